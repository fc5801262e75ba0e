/*
 * Checks what the share market screen shows while its replies are on the way, and what remains
 * when the first ones fail. Both tests script every market request through scriptMarket and then
 * lay one-time replies for the detail and the orders over it. In the first test a single promise
 * holds both of those replies, so the loading state lasts until the test lets go of it.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { seedStorage } from '../support/device.ts'
import { signIn } from '../support/session.ts'
import { DETAIL, EXAMPLE, HOLD, ORDERS, STORED_SHARE, scriptMarket } from './marketScripts.ts'

// 陈晓峰: an ordinary certified user.
const WORKER = 10001

const marketCell = (page: Page, title: string) => page.locator('.van-cell', { hasText: title })
const chartCanvas = (page: Page) => page.getByTestId('stock-market-chart').locator('canvas')

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { userId: WORKER, storeUser: true })
  // The tests open the market by its address and not by a tap in the share list, so the share has
  // to be in storage beforehand.
  await seedStorage(page, STORED_SHARE)
})

test('the figures say they are loading until their replies are in, and the chart is set up after them', async ({
  page,
  api,
}) => {
  scriptMarket(api)
  let release: () => void = () => undefined
  // A promise runs its executor at once, so release is already the real resolver before any
  // request is made.
  const held = new Promise<void>((done) => (release = done))
  const ok = (data: unknown) => ({ envelope: { code: 200, msg: '', data } })
  api.script('GET', DETAIL, ok({ myinfo: EXAMPLE.myinfo, quota: { ysdayprice: 1000 } }), { times: 1, holdUntil: held })
  api.script('GET', ORDERS, ok({ items: EXAMPLE.orders, total: 1 }), { times: 1, holdUntil: held })
  await page.goto('/#/groupStock/stockMarket')
  await api.waitFor('GET', DETAIL)
  await api.waitFor('POST', HOLD)

  // No "no holding", "no sales", "no dividends" or "no trades" before anything is known, and no chart yet.
  await expect(marketCell(page, '我的股份')).toContainText('加载中...')
  await expect(marketCell(page, '累计卖出到账')).toContainText('加载中...')
  await expect(marketCell(page, '累计分红')).toContainText('加载中...')
  // Three of the four are the cells above; the fourth stands elsewhere on the screen.
  await expect(page.getByText('加载中...', { exact: true })).toHaveCount(4)
  for (const text of ['尚未持股, 请先申请', '暂无卖出', '暂无分红', '暂无交易']) {
    await expect(page.getByText(text)).toHaveCount(0)
  }
  // The height is the same before and after the canvas exists, so the chart's arrival does not
  // move the layout.
  await expect(page.getByTestId('stock-market-chart')).toHaveCSS('height', '300px')
  await expect(chartCanvas(page)).toHaveCount(0)
  // A tap while loading says nothing untrue ("尚未持股，无法卖出。…") and opens nothing.
  await page.evaluate(() => {
    // A toast can be gone before an assertion looks, so the observer keeps every text it meets. It
    // must be in place before the taps.
    const seen: string[] = []
    Object.assign(window, { toastsSeen: seen })
    new MutationObserver(() => {
      for (const text of document.querySelectorAll('.van-toast__text')) seen.push(text.textContent ?? '')
    }).observe(document.body, { childList: true, subtree: true, characterData: true })
  })
  await page.getByRole('button', { name: '卖出股份' }).click()
  await marketCell(page, '累计分红').click()

  release()
  // The scripted sell of 5 and the 20 held make 25. Waiting for this text also means the reply is
  // drawn before the toasts are read.
  await expect(marketCell(page, '我的股份')).toContainText('挂单5股，当前持有20股，共计25股')
  expect(await page.evaluate(() => (window as Window & { toastsSeen?: string[] }).toastsSeen)).toEqual([])
  await expect(page).toHaveURL(/#\/groupStock\/stockMarket$/)
  await expect(marketCell(page, '累计分红')).toContainText('￥2.500')
  // Prices arrive in thousandths: 1234 is shown as 1.234.
  await expect(page.locator('.stock-market-order')).toHaveText(['100股/￥1.234申请'])
  await expect(chartCanvas(page).first()).toBeVisible()
  await expect(page.getByTestId('stock-market-chart')).toHaveCSS('height', '300px')
})

test('a failed first reply leaves the figures as the empty ones, and the chart still comes', async ({ page, api }) => {
  scriptMarket(api)
  // The failure is a code inside the envelope. The chart request keeps its good reply, which is
  // why the canvas still appears.
  api.script('GET', DETAIL, { envelope: { code: 500, msg: '行情获取失败' } }, { times: 1 })
  api.script('GET', ORDERS, { envelope: { code: 500, msg: '行情获取失败' } }, { times: 1 })
  await page.goto('/#/groupStock/stockMarket')
  await expect(marketCell(page, '我的股份')).toContainText('尚未持股, 请先申请')
  await expect(marketCell(page, '累计分红')).toContainText('暂无分红')
  await expect(page.getByText('暂无交易')).toBeVisible()
  await expect(chartCanvas(page).first()).toBeVisible()
})
