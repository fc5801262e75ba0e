/*
 * Drives the sell-order screen of one share in a browser and checks what it shows against what it
 * requests. Each test starts signed in with a share item on the device, scripts the replies it
 * cares about, then usually enters with an opening price placed in the history entry. The order
 * list and the share counts come from two separate requests, so the tests wait for each by its
 * path. A reply has to be scripted before the navigation or click that leads to its request.
 */
import type { Page } from '@playwright/test'
import { expect, test, type Api } from '../fixtures.ts'
import { seedStorage } from '../support/device.ts'
import { handedOver, kitDialog, landedAt, recordToasts, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { openWithHandover, pagerPages, recordPage, seedShare } from './shareRecordsPage.ts'

const LISTED = '/api/stock/mysell'
const HOLDING = '/api/stock/mystock'
const orderRows = (page: Page) => page.getByTestId('sell-order-row')
/**
 * The title picks the cell by partial text, but only the value half is returned, so a test can
 * compare the whole value, as in "3股", without the title in the way.
 */
const cell = (page: Page, title: string) => page.locator('.van-cell', { hasText: title }).locator('.van-cell__value')

/**
 * `sell` feeds "已挂牌股份数量" and `depo` feeds "剩余股份数量": holdingReply(3, 20) reads as 3股 and 20股 on the
 * screen.
 */
function holdingReply(sell: unknown, depo: unknown) {
  return { envelope: { code: 200, msg: '', data: { sell, depo } } }
}

async function chooseState(page: Page, text: string) {
  // The index is zero-based, so this opens the second dropdown of the bar, which holds the order
  // states.
  await page.locator('.van-dropdown-menu__item').nth(1).click()
  await page.getByRole('menuitem').filter({ hasText: text }).click()
}

/**
 * Enters with the price as hand-over value and returns the list request, so a caller can inspect
 * the query and knows the screen has begun loading. Replies for the opening must be scripted
 * before this call. `price` is `unknown` so that a test can pass an unusable value such as 0.
 */
async function openFromMarket(page: Page, api: Api, price: unknown = 1000) {
  await openWithHandover(page, '/groupStock/sellRecords', 'sellRecords', { price })
  return api.waitFor('POST', LISTED)
}

// Both steps come before any navigation, because the session and the share item must be on the
// device when the app first starts.
test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin)
  await seedShare(page)
})

test('reached with the opening price, it lists the listed orders and the counts, with the proceeds in whole thousandths', async ({
  page,
  api,
}) => {
  api.script('POST', LISTED, recordPage([{ id: 'o1', createdate: '2026-12-20 09:30:00', price: 1500, amount: 3 }]))
  api.script('POST', HOLDING, holdingReply(3, 20))
  const listed = await openFromMarket(page, api)
  // The parameters of this POST travel in the query string and the body stays empty. Comparing the
  // raw query also pins the order of the parameters.
  expect(listed.rawQuery).toBe('id=S1&pageIndex=1&pageSize=20')
  expect(listed.body).toBe('')
  const holding = await api.waitFor('POST', HOLDING)
  expect(holding.rawQuery).toBe('id=S1')
  expect(holding.body).toBe('')

  await expect(page.locator('.van-nav-bar__title')).toHaveText('卖出记录')
  await expect(page.locator('.van-notice-bar')).toContainText('撤单后，股份就会自动回到我的股份中，望周知！')
  await expect(cell(page, '已挂牌股份数量')).toHaveText('3股')
  await expect(cell(page, '剩余股份数量')).toHaveText('20股')
  await expect(page.locator('.sell-order-table__head')).toHaveText(
    /时间\s*每股股价\(￥\)\s*卖出数量\s*可卖出到账\s*操作/,
  )
  // Amounts are held in thousandths: a price of 1500 reads 1.500, and the proceeds are 1500 × 3 =
  // 4500, shown as 4.500.
  await expect(orderRows(page)).toHaveText([/2026-12-20 09:30:00\s*1\.500\s*3\s*4\.500\s*撤单/])
  // The handed-over price is kept on the device together with the share's id. The fallback tests
  // at the end depend on this pair.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('needPrice') ?? 'null'))).toEqual({
    stockid: 'S1',
    price: 1000,
  })
})

test('"撤单" asks first; confirmed, it revokes that order, shows the answer and loads the page and counts again', async ({
  page,
  api,
}) => {
  // Toasts are collected from here on, so the revoke's answer can still be found after another
  // toast has taken its place.
  const toasts = await recordToasts(page)
  // Limited to one use, like the counts below: the opening load takes these replies, and the
  // reload after the revoke must get the ones scripted later.
  api.script('POST', LISTED, recordPage([{ id: 'o-17', createdate: '2026-12-20', price: 1500, amount: 3 }]), {
    times: 1,
  })
  api.script('POST', HOLDING, holdingReply(3, 20), { times: 1 })
  api.script('POST', '/api/stock/revokesell', { envelope: { code: 200, msg: '', data: '撤单成功' } })
  await openFromMarket(page, api)
  await api.waitFor('POST', HOLDING)

  await orderRows(page).getByRole('button', { name: '撤单' }).click()
  await expect(kitDialog(page)).toContainText('股份撤单')
  await expect(kitDialog(page)).toContainText('你确定撤单吗？撤单后，股份会撤回到我的股份中！')
  // Cancelling comes first to show that the button alone sends nothing; only the confirmed dialog
  // may lead to a revoke request.
  await kitDialog(page).getByRole('button', { name: '取消' }).click()
  await expect(kitDialog(page)).toBeHidden()
  expect(api.requests('POST', '/api/stock/revokesell')).toEqual([])

  // The new replies must be in place before the confirmation, since the reload follows the
  // revoke's answer without further input.
  api.script('POST', LISTED, recordPage([]))
  api.script('POST', HOLDING, holdingReply(0, 23))
  await orderRows(page).getByRole('button', { name: '撤单' }).click()
  await kitDialog(page).getByRole('button', { name: '确认' }).click()
  const revoked = await api.waitFor('POST', '/api/stock/revokesell')
  expect(revoked.rawQuery).toBe('id=o-17')
  expect(revoked.body).toBe('')
  // The reload's loading toast follows at once.
  await expect.poll(toasts).toContain('撤单成功')
  expect((await api.waitFor('POST', LISTED)).rawQuery).toBe('id=S1&pageIndex=1&pageSize=20')
  await api.waitFor('POST', HOLDING)
  // A count of zero is worded "暂无" instead of "0股". The three revoked shares return to the held
  // ones, 20 + 3 = 23.
  await expect(cell(page, '已挂牌股份数量')).toHaveText('暂无')
  await expect(cell(page, '剩余股份数量')).toHaveText('23股')
  await expect(orderRows(page)).toHaveCount(0)
  // The header stays over the empty list.
  await expect(page.locator('.sell-order-table__head')).toBeVisible()
  await expect(page.locator('.van-divider')).toHaveText('暂无记录')
})

test('a refused revoke leaves the order listed', async ({ page, api }) => {
  api.script('POST', LISTED, recordPage([{ id: 'o1', price: 1500, amount: 3 }]))
  // The refusal arrives in the envelope's own `code`, and its `msg` is the text the toast has to
  // show.
  api.script('POST', '/api/stock/revokesell', { envelope: { code: -1, msg: '该挂单已成交，无法撤单', data: null } })
  await openFromMarket(page, api)
  await orderRows(page).getByRole('button', { name: '撤单' }).click()
  await kitDialog(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('该挂单已成交，无法撤单')
  await expect(orderRows(page)).toHaveCount(1)
  // The scripted list would look the same after a reload, so the row alone proves little. The
  // single request is the opening one and shows that a refusal does not load again.
  expect(api.requests('POST', LISTED)).toHaveLength(1)
})

test('each state loads its own list from page 1, and the counts after it', async ({ page, api }) => {
  // A total of 60 at 20 per page makes three pages, which gives the pager its button "3". Starting
  // from page 3 makes the return to page 1 in the next state visible.
  api.script('POST', LISTED, recordPage([{ id: 'o1', price: 1000, amount: 1 }], { total: 60 }))
  await openFromMarket(page, api)
  await pagerPages(page).filter({ hasText: '3' }).click()
  expect((await api.waitFor('POST', LISTED)).query).toMatchObject({ pageIndex: '3' })

  // Completed sales are read with GET, while the listed and revoked orders use POST. The `money`
  // of 6000 equals 1200 × 5 and appears as 6.000.
  api.script('GET', '/api/stock/sellrecord', recordPage([{ id: 't1', price: 1200, amount: 5, money: 6000 }]))
  await chooseState(page, '已成交')
  const done = await api.waitFor('GET', '/api/stock/sellrecord')
  expect(done.rawQuery).toBe('id=S1&pageIndex=1&pageSize=20')
  await expect(orderRows(page)).toHaveText([/1\.200\s*5\s*6\.000\s*交易完成/])
  await expect(page.locator('.sell-order-table__head')).toContainText('操作')
  // The counts are asked again once the completed sales have answered.
  const paths = () => api.requests().map((request) => request.path)
  // Cutting the list at the last completed-sales request keeps a count request from the opening
  // from satisfying this check.
  await expect.poll(() => paths().slice(paths().lastIndexOf('/api/stock/sellrecord'))).toContain(HOLDING)

  // This reply gives its size as `count` instead of `total`. The row works out to 900 × 2 = 1800,
  // shown as 1.800.
  api.script('POST', '/api/stock/myrevoke', recordPage([{ id: 'r1', price: 900, amount: 2 }], { count: 1 }))
  await chooseState(page, '已撤单')
  expect((await api.waitFor('POST', '/api/stock/myrevoke')).rawQuery).toBe('id=S1&pageIndex=1&pageSize=20')
  await expect(orderRows(page)).toHaveText([/0\.900\s*2\s*1\.800\s*已撤单/])
  await expect(page.locator('.sell-order-table__head')).toContainText('说明')
  await expect(orderRows(page).getByRole('button')).toHaveCount(0)
})

test('"继续卖出" opens the sell form with the held shares and the opening price', async ({ page, api }) => {
  api.script('POST', HOLDING, holdingReply(3, 20))
  await openFromMarket(page, api)
  // The held count must be on screen before the click, because that number is handed to the sell
  // form as `amount`.
  await expect(cell(page, '剩余股份数量')).toHaveText('20股')
  await page.getByRole('button', { name: '继续卖出' }).click()
  await landedAt(page, '/groupStock/sellStock')
  expect(await handedOver(page)).toEqual({ stockid: 'S1', amount: 20, ysdayprice: 1000 })
})

test('with no held shares "剩余股份数量" reads "暂无" and "继续卖出" only says so', async ({ page, api }) => {
  api.script('POST', HOLDING, holdingReply(0, 0))
  await openFromMarket(page, api)
  await expect(cell(page, '剩余股份数量')).toHaveText('暂无')
  await page.getByRole('button', { name: '继续卖出' }).click()
  await expect(toast(page)).toHaveText('尚未持股，无法卖出。请先买入股份！')
  await expect(page).toHaveURL(/#\/groupStock\/sellRecords$/)
})

test.describe('the opening price', () => {
  test('a price of 0 from the market falls back on the one kept for the same share', async ({ page, api }) => {
    // The kept id S1 matches the seeded share, so its price of 1300 may stand in when the market
    // hands over 0.
    await seedStorage(page, { needPrice: JSON.stringify({ stockid: 'S1', price: 1300 }) })
    api.script('POST', HOLDING, holdingReply(0, 8))
    await openFromMarket(page, api, 0)
    await page.getByRole('button', { name: '继续卖出' }).click()
    await landedAt(page, '/groupStock/sellStock')
    expect(await handedOver(page)).toMatchObject({ stockid: 'S1', ysdayprice: 1300 })
  })

  test('a price kept for another share is no price: the screen gives way to the market and forgets it', async ({
    page,
    api,
  }) => {
    await seedStorage(page, { needPrice: JSON.stringify({ stockid: 'S2', price: 1300 }) })
    // Opened directly, without a hand-over, so the kept entry is the only possible source of a
    // price. It belongs to S2 while the device holds S1, and is therefore dropped.
    await page.goto('/#/groupStock/sellRecords')
    await expect(page).toHaveURL(/#\/groupStock\/stockMarket$/)
    expect(await page.evaluate(() => localStorage.getItem('needPrice'))).toBeNull()
    // Checked after the redirect: the screen must leave before it asks for any orders.
    expect(api.requests('POST', LISTED)).toEqual([])
  })
})
