/*
 * Tests the general record page with scripted replies, so that each request's query and each row's
 * formatting can be checked exactly. The account reply supplies the capital and the shares of the
 * first menu; the choices in the two menus then decide which record list is requested. Some
 * categories need a share and send its id, while cash-outs and top-ups hide the share menu and
 * send paging fields only. Tests wait for the account request before choosing, then compare the
 * next request and the rows shown.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { barTitle, kitDialog } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { pagerPages, recordPage } from './shareRecordsPage.ts'

const ACCOUNT = '/api/stock/get0'
const menus = (page: Page) => page.locator('.van-dropdown-menu__item')
const notice = (page: Page) => page.locator('.van-notify')
/**
 * Categories render in different tables, so one locator covers the three row shapes. Rows of the
 * sell-order table count only if they carry a data-testid.
 */
const records = (page: Page) =>
  page.locator('.share-record-table__entry, .sell-order-table__row[data-testid], tbody tr')

/**
 * The capital is given in thousandths of a yuan: 1234560 is shown as 1234.56. The ids S1 and S2
 * are what later queries must carry.
 */
function accountReply(caip: unknown) {
  return {
    envelope: {
      code: 200,
      msg: '',
      data: {
        info: { caip },
        stocklist: [
          { id: 'S1', name: '集团发展股' },
          { id: 'S2', name: '人才基金股' },
        ],
      },
    },
  }
}

/**
 * Finds the menu by the title it shows now, so after a choice the caller must pass the chosen text
 * instead of the placeholder.
 */
async function choose(page: Page, menu: string, text: string) {
  await page.locator('.van-dropdown-menu__item', { hasText: menu }).click()
  await page.getByRole('menuitem').filter({ hasText: text }).click()
}

test.beforeEach(async ({ page, standin, api }) => {
  await signIn(page, standin)
  api.script('GET', ACCOUNT, accountReply(1234560))
})

test('opening shows the capital and both menus and loads no records until a category is chosen', async ({
  page,
  api,
}) => {
  await page.goto('/#/groupStock/generalRecord')
  expect((await api.waitFor('GET', ACCOUNT)).rawQuery).toBe('')
  await expect(barTitle(page)).toHaveText('总记录')
  await expect(page.locator('.general-record__head')).toHaveText(/总资本\s*￥1234\.56元/)
  await expect(menus(page)).toHaveText(['请选择股份名', '请选择分类'])
  await expect(page.locator('.van-divider')).toHaveText('请选择股份名、分类查看')
  // This reads the requests made so far without retrying, so it comes after the page has settled
  // on its hint.
  expect(
    api.requests().filter((request) => request.path.startsWith('/api/stock/') && request.path !== ACCOUNT),
  ).toEqual([])
})

test('a capital of 0 reads "暂无"; the back arrow opens the group-share home', async ({ page, api }) => {
  // Replaces the default account reply set before each test, and must do so before the page asks
  // for it.
  api.script('GET', ACCOUNT, accountReply(0))
  // Visiting another page first shows that the back arrow leads to a fixed address and does not
  // just step back in history.
  await page.goto('/#/mine')
  await expect(page.locator('.mine-header__line').first()).toBeVisible()
  await page.evaluate(() => (window.location.hash = '#/groupStock/generalRecord'))
  await expect(page.locator('.general-record__capital')).toHaveText('暂无')
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/groupStock$/)
})

test('a share chosen before any category says "请选择分类 !" and loads nothing', async ({ page, api }) => {
  await page.goto('/#/groupStock/generalRecord')
  await api.waitFor('GET', ACCOUNT)
  await choose(page, '请选择股份名', '人才基金股')
  await expect(notice(page)).toHaveText('请选择分类 !')
  await expect(menus(page).first()).toHaveText('人才基金股')
  await expect(page.locator('.van-divider')).toHaveText('暂无记录')
  expect(api.requests('GET', '/api/stock/bonusrecord')).toEqual([])
})

test('"提现记录" hides the share menu and loads cash-outs without a share; "分红记录" then asks for a share', async ({
  page,
  api,
}) => {
  // With total 0 and count 7 the pager still shows one page, as 7 records fit in a page of 20. The
  // money is in thousandths too, but shown with two decimals: 50000 reads 50.00.
  api.script(
    'GET',
    '/api/stock/cashrecord',
    recordPage([{ id: 1, createdate: '2026-12-02 08:00:00', acctype: 1, money: 50000, ispay: 0 }], {
      total: 0,
      count: 7,
    }),
  )
  await page.goto('/#/groupStock/generalRecord')
  await api.waitFor('GET', ACCOUNT)
  await choose(page, '请选择分类', '提现记录')
  const sent = await api.waitFor('GET', '/api/stock/cashrecord')
  expect(sent.rawQuery).toBe('pageIndex=1&pageSize=20')
  await expect(menus(page)).toHaveText(['提现记录'])
  await expect(page.locator('tbody tr')).toHaveText([/2026-12-02 08:00:00\s*微信\s*−\s50\.00\s*提现中/])
  await expect(pagerPages(page)).toHaveText(['1'])

  await choose(page, '提现记录', '分红记录')
  await expect(notice(page)).toHaveText('请选择股份名称 !')
  await expect(menus(page)).toHaveText(['请选择股份名', '分红记录'])
  // Without a share the category must only prompt, not send a request lacking an id.
  expect(api.requests('GET', '/api/stock/bonusrecord')).toEqual([])
})

test('a share then a category loads that category for the share; top-ups read by their status', async ({
  page,
  api,
}) => {
  api.script(
    'GET',
    '/api/stock/bonusrecord',
    recordPage([{ id: 'a1', bonus_time: '2026-11-30', pjfh: 0.05, canbonusing: 200, bonus_amount: 10 }]),
  )
  // The two statuses differ only in type: the number 0 reads as a success, the string '0' as a
  // failure. Keep the quotes, or the second row loses its point.
  api.script(
    'GET',
    '/api/stock/hostrecord',
    recordPage([
      { id: 'e1', create_time: '2026-12-01', type: 3, caip: 100000, status: 0 },
      { id: 'e2', create_time: '2026-12-02', type: 0, caip: 2500, status: '0' },
    ]),
  )
  await page.goto('/#/groupStock/generalRecord')
  await api.waitFor('GET', ACCOUNT)
  await choose(page, '请选择股份名', '集团发展股')
  await choose(page, '请选择分类', '分红记录')
  expect((await api.waitFor('GET', '/api/stock/bonusrecord')).rawQuery).toBe('id=S1&pageIndex=1&pageSize=20')
  await expect(records(page)).toHaveText([/2026-11-30\s*0\.05\s*200\s*10/])

  await choose(page, '分红记录', '充值记录')
  // Top-ups belong to no share, so the id sent with the dividends is gone from this query.
  expect((await api.waitFor('GET', '/api/stock/hostrecord')).rawQuery).toBe('pageIndex=1&pageSize=20')
  await expect(records(page)).toHaveText([
    /2026-12-01\s*支付宝\s*100\.000\s*充值成功/,
    /2026-12-02\s*银行卡\s*2\.500\s*充值失败/,
  ])
  await expect(menus(page)).toHaveText(['充值记录'])

  await choose(page, '充值记录', '买入记录')
  // The share chosen before still counts, and titles its menu again.
  expect((await api.waitFor('GET', '/api/stock/buyrecord')).rawQuery).toBe('id=S1&pageIndex=1&pageSize=20')
  await expect(menus(page)).toHaveText(['集团发展股', '买入记录'])
})

test('a listed order is revoked from its row, and page 1 of the listed orders loads again', async ({ page, api }) => {
  // A total of 45 at 20 a page gives three pages, so there is a page 2 to leave. The row's sum is
  // 1500 × 3 = 4500, shown as 4.500.
  api.script(
    'POST',
    '/api/stock/mysell',
    recordPage([{ id: 'o9', createdate: '2026-12-20', price: 1500, amount: 3 }], { total: 45 }),
  )
  api.script('POST', '/api/stock/revokesell', { envelope: { code: 200, msg: '', data: '撤单成功' } })
  await page.goto('/#/groupStock/generalRecord')
  await api.waitFor('GET', ACCOUNT)
  await choose(page, '请选择股份名', '人才基金股')
  await choose(page, '请选择分类', '挂单（正在卖出）')
  expect((await api.waitFor('POST', '/api/stock/mysell')).rawQuery).toBe('id=S2&pageIndex=1&pageSize=20')
  await expect(records(page)).toHaveText([/2026-12-20\s*1\.500\s*3\s*4\.500\s*撤单/])
  await pagerPages(page).filter({ hasText: '2' }).click()
  expect((await api.waitFor('POST', '/api/stock/mysell')).query).toMatchObject({ pageIndex: '2' })

  await page.getByRole('button', { name: '撤单' }).click()
  await expect(kitDialog(page)).toContainText('股份撤单')
  await kitDialog(page).getByRole('button', { name: '确认' }).click()
  expect((await api.waitFor('POST', '/api/stock/revokesell')).rawQuery).toBe('id=o9')
  // Each wait takes the next request not yet taken, so this is the reload after the revoke, not
  // the earlier page 1.
  expect((await api.waitFor('POST', '/api/stock/mysell')).query).toMatchObject({ id: 'S2', pageIndex: '1' })
  await expect(page.locator('.van-pagination__item--active')).toHaveText('1')
})
