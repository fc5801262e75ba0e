/*
 * Tests the market screen of one share: where it gets the share from, its four requests and their
 * refresh every minute, what the figures say, and where its entries lead. Most tests sign in as an
 * ordinary user, script the replies with `scriptMarket`, and reach the market either through the
 * group-share home or directly with a share already stored on the device. Tests about the refresh
 * replace the page's clock before loading it, so that minutes pass at once.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { seedStorage } from '../support/device.ts'
import { backArrow, barTitle, kitDialog, handedOver, landedAt, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { CHART, DETAIL, EXAMPLE, HOLD, ORDERS, SHARE, STOCK_LIST, STORED_SHARE, scriptMarket } from './marketScripts.ts'

// 陈晓峰: an ordinary certified user, who applies for shares instead of buying them.
const WORKER = 10001

// The four requests of one load of the market.
const MARKET_REQUESTS = [
  ['GET', DETAIL],
  ['GET', ORDERS],
  ['POST', HOLD],
  ['GET', CHART],
] as const

/**
 * Only visible toasts count, since a toast that has closed may still be in the document.
 */
const loadingToast = (page: Page) => page.locator('.van-toast--loading:visible')
const marketCell = (page: Page, title: string) => page.locator('.van-cell', { hasText: title })

/**
 * Goes through the home page, so the tapped share is handed over the way a user would do it.
 * Sign-in and scripted replies have to come first, because the share name is looked for in the
 * scripted list.
 */
async function openMarket(page: Page) {
  await page.goto('/#/groupStock')
  await page.getByText(SHARE.name).click()
  await expect(barTitle(page)).toHaveText(SHARE.name)
}

test('the group-share home lists the shares and hands the tapped one to its market', async ({ page, api, standin }) => {
  await signIn(page, standin, { userId: WORKER, storeUser: true })
  scriptMarket(api)
  await page.goto('/#/groupStock')
  const sent = await api.waitFor('GET', STOCK_LIST)
  expect(sent.rawQuery).toBe('')
  await expect(barTitle(page)).toHaveText('集团股份')
  await page.getByText(SHARE.name).click()

  expect((await api.waitFor('GET', DETAIL)).rawQuery).toBe('id=S1')
  await expect(barTitle(page)).toHaveText(SHARE.name)
  // The tapped share is kept twice: in local storage, from where a later load can read it, and in
  // the address as `item`. The fallback 'null' parses to null, so a missing value fails the
  // comparison instead of breaking the parser.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('stockItem') ?? 'null'))).toEqual(SHARE)
  expect(JSON.parse((await landedAt(page, '/groupStock/stockMarket')).item ?? 'null')).toEqual(SHARE)

  // Two back steps are checked because the first must return to the home page and the second must
  // leave it for "/mine" without falling back into the market.
  await backArrow(page).click()
  await expect(barTitle(page)).toHaveText('集团股份')
  await backArrow(page).click()
  await landedAt(page, '/mine')
})

test('the market asks for its four figures without the loading toast, every minute until it is left', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin, { userId: WORKER, storeUser: true })
  await seedStorage(page, STORED_SHARE)
  for (const [method, path] of MARKET_REQUESTS) {
    // The first four requests are left unanswered, so a loading toast tied to them would still be
    // on the screen when it is looked for. An immediate reply could hide it before the check.
    api.script(method, path, 'hang', { times: 1 })
  }
  // Installed before the page loads, so that the refresh timer is created on the controlled clock.
  await page.clock.install()
  await page.goto('/#/groupStock/stockMarket')

  const detail = await api.waitFor('GET', DETAIL)
  const orders = await api.waitFor('GET', ORDERS)
  const hold = await api.waitFor('POST', HOLD)
  const chart = await api.waitFor('GET', CHART)
  expect(detail.rawQuery).toBe('id=S1')
  expect(orders.rawQuery).toBe('id=S1&pageIndex=1&pageSize=20')
  // The hold request is a POST, but its id travels in the query and the body stays empty.
  expect([hold.rawQuery, hold.body]).toEqual(['id=S1', ''])
  expect(chart.rawQuery).toBe('id=S1&top=1000')
  await expect(page.getByTestId('stock-market-chart')).toBeVisible()
  await expect(loadingToast(page)).toHaveCount(0)

  // The hanging replies were good for one use each; the refresh a minute later gets real answers.
  scriptMarket(api)
  // One minute is exactly one refresh, so each of the four requests has to come once more.
  await page.clock.runFor(60_000)
  for (const [method, path] of MARKET_REQUESTS) {
    expect((await api.waitFor(method, path)).rawQuery).toContain('id=S1')
  }
  await expect(loadingToast(page)).toHaveCount(0)

  await page.evaluate(() => {
    window.location.hash = '#/groupStock/question'
  })
  await expect(barTitle(page)).toHaveText('常见问题')
  // The requests so far are counted, and later only those after that point are looked at. Three
  // minutes would bring three more rounds of four if the timer outlived the screen.
  const before = api.requests().length
  await page.clock.runFor(180_000)
  expect(
    api
      .requests()
      .slice(before)
      .map((r) => r.path),
  ).toEqual([])
})

test('the holding, proceeds, dividends and orders read as the replies give them', async ({ page, api, standin }) => {
  await signIn(page, standin, { userId: WORKER, storeUser: true })
  scriptMarket(api)
  await openMarket(page)
  // The total is the sum of the listed and the held shares: 5 + 20 = 25.
  await expect(marketCell(page, '我的股份')).toContainText('挂单5股，当前持有20股，共计25股')
  await expect(marketCell(page, '累计卖出到账')).toContainText('￥1.500')
  await expect(marketCell(page, '累计分红')).toContainText('￥2.500')
  // Given as a list, the expectation also demands exactly one order. The text ends in "申请" because
  // the button's label is part of the row, and an ordinary user applies instead of buying.
  await expect(page.locator('.stock-market-order')).toHaveText(['100股/￥1.234申请'])
  await expect(page.getByText('暂无交易')).toHaveCount(0)
  await expect(page.locator('.van-pagination')).toBeVisible()
})

test.describe('without a holding', () => {
  test.beforeEach(async ({ page, api, standin }) => {
    await signIn(page, standin, { userId: WORKER, storeUser: true })
    await seedStorage(page, STORED_SHARE)
    // The reply for a user without shares: `myStockNum` is -1 and the sums are 0. The order list
    // is empty too, which brings up "暂无交易" and removes the page numbers.
    scriptMarket(api, { myinfo: { amount: 0, deal: 0, fenhong: 0, myStockNum: -1 }, orders: [], total: 0 })
    await page.goto('/#/groupStock/stockMarket')
    await api.waitFor('GET', DETAIL)
  })

  test('shows the invitation and "暂无交易", and every entry says why it stays', async ({ page }) => {
    await expect(marketCell(page, '我的股份')).toContainText('尚未持股, 请先申请')
    await expect(marketCell(page, '累计卖出到账')).toContainText('暂无卖出')
    await expect(marketCell(page, '累计分红')).toContainText('暂无分红')
    await expect(page.getByText('暂无交易')).toBeVisible()
    await expect(page.locator('.van-pagination')).toHaveCount(0)
    // Each row pairs a control with the message it has to give. None of them may open its screen,
    // which the address check after the loop confirms.
    for (const [control, message] of [
      [page.getByRole('button', { name: '卖出股份' }), '尚未持股，无法卖出。请先申请股份！'],
      [marketCell(page, '累计卖出到账'), '尚未卖出到账！'],
      [marketCell(page, '累计分红'), '暂无分红，请先申请股份！或着您持股不超过24小时。请在分红后查看。'],
      [page.getByRole('tab', { name: '股份记录' }), '尚未持股，没有买卖记录'],
    ] as const) {
      // The record tab is disabled: a tap on it still reaches the screen, which says why.
      await control.click({ force: true })
      await expect(toast(page)).toHaveText(message)
      // The toast has to disappear before the next tap, so that the next message is not compared
      // with the one still showing.
      await expect(toast(page)).toBeHidden()
    }
    await landedAt(page, '/groupStock/stockMarket')
  })
})

test('the entries hand on the opening price, the dividends and the review row', async ({ page, api, standin }) => {
  await signIn(page, standin, { userId: WORKER, storeUser: true })
  scriptMarket(api)
  await openMarket(page)

  await marketCell(page, '累计分红').click()
  await landedAt(page, '/groupStock/bonusRecords')
  // The dividend sum goes along in the history state as the plain number 2.5, while the market
  // shows the same sum as "￥2.500".
  expect(await handedOver(page)).toEqual({ needBonusData: 2.5 })
  await page.goBack()

  await page.getByRole('tab', { name: '股份申请审核记录' }).click()
  await marketCell(page, '待我审核的申请').click()
  // This entry hands its data on in the address instead, as JSON in `dataObj`: the tapped row
  // together with the share. An absent value becomes an empty string, which makes the parse below
  // fail.
  const { dataObj = '' } = await landedAt(page, '/groupStock/reviewStockRecord')
  expect(JSON.parse(dataObj)).toEqual({ eachItem: { id: '1', title: '待我审核的申请' }, stockItem: SHARE })
  await page.goBack()

  await page.getByRole('tab', { name: '股份记录' }).click()
  // An ordinary user has no purchase records, so within the record tab only "卖出记录" may be offered.
  await expect(marketCell(page, '买入记录')).toHaveCount(0)
  await marketCell(page, '卖出记录').click()
  await landedAt(page, '/groupStock/sellRecords')
  expect(await handedOver(page)).toEqual({ price: 1000 })

  // The chosen tab stays chosen for the rest of the visit.
  await page.goBack()
  await expect(page.getByRole('tab', { name: '股份记录' })).toHaveAttribute('aria-selected', 'true')
  // The choice is kept in session storage as text, which is how the market finds it again after
  // each way back.
  expect(await page.evaluate(() => sessionStorage.getItem('group_activatedTabs'))).toBe('2')
})

test.describe('an order of an ordinary user', () => {
  test('opens the application with the order and the share name once certified', async ({ page, api, standin }) => {
    await signIn(page, standin, { userId: WORKER, storeUser: true })
    scriptMarket(api)
    await openMarket(page)
    await page.getByRole('button', { name: '申请', exact: true }).click()
    const { eachStockObj = '' } = await landedAt(page, '/applyStock')
    // The application screen gets the whole order plus the share's name, which the order itself
    // does not contain.
    expect(JSON.parse(eachStockObj)).toEqual({ ...EXAMPLE.orders?.[0], stockName: SHARE.name })
  })

  test('asks for the personal certification first', async ({ page, api, standin }) => {
    // The profile is changed for this sign-in only: with `certification_state` 1 the same tap must
    // lead to the dialog and not to the application.
    await signIn(page, standin, { userId: WORKER, profile: { certification_state: 1 }, storeUser: true })
    scriptMarket(api)
    await openMarket(page)
    await page.getByRole('button', { name: '申请', exact: true }).click()
    await expect(kitDialog(page)).toContainText('个人认证还没完成！！')
    await expect(kitDialog(page)).toContainText('当前操作需完成个人认证！你当前还没有完成个人认证，请点击去个人认证。')
    // The certification screen may move on at once (to set a privacy password first): its arrival is what counts.
    const reached = page.waitForURL(/#\/personalAuth$/)
    await kitDialog(page).getByRole('button', { name: '前往个人认证' }).click()
    await reached
  })
})

test('a page of orders is asked for and kept by the refresh', async ({ page, api, standin }) => {
  await signIn(page, standin, { userId: WORKER, storeUser: true })
  await seedStorage(page, STORED_SHARE)
  // With 45 orders and 20 to a page there are three pages, so a page 2 exists to be chosen.
  scriptMarket(api, { ...EXAMPLE, total: 45 })
  await page.clock.install()
  await page.goto('/#/groupStock/stockMarket')
  await api.waitFor('GET', ORDERS)
  await page.locator('.van-pagination__item--page', { hasText: '2' }).click()
  // The first ORDERS request, for page 1, was already taken above; this one is caused by the tap
  // on "2".
  expect((await api.waitFor('GET', ORDERS)).rawQuery).toBe('id=S1&pageIndex=2&pageSize=20')
  await page.clock.runFor(60_000)
  // The refresh must repeat the chosen page. Going back to page 1 would change the list under the
  // reader's eyes every minute.
  expect((await api.waitFor('GET', ORDERS)).rawQuery).toBe('id=S1&pageIndex=2&pageSize=20')
})

test.describe('the share item', () => {
  // Storage holds S1 and the address names S2. Both the request and the title must follow S1, so
  // one share is not shown under the other's name.
  test('after a reload the kept share wins over another one in the address', async ({ page, api, standin }) => {
    await signIn(page, standin, { userId: WORKER, storeUser: true })
    scriptMarket(api)
    await seedStorage(page, STORED_SHARE)
    const other = encodeURIComponent(JSON.stringify({ id: 'S2', name: '集团B股' }))
    await page.goto(`/#/groupStock/stockMarket?item=${other}`)
    expect((await api.waitFor('GET', DETAIL)).rawQuery).toBe('id=S1')
    await expect(barTitle(page)).toHaveText(SHARE.name)
  })

  // The same address without a stored share: now `item` decides, and S2 is asked for.
  test('comes from the address when nothing is kept', async ({ page, api, standin }) => {
    await signIn(page, standin, { userId: WORKER, storeUser: true })
    scriptMarket(api)
    const other = encodeURIComponent(JSON.stringify({ id: 'S2', name: '集团B股' }))
    await page.goto(`/#/groupStock/stockMarket?item=${other}`)
    expect((await api.waitFor('GET', DETAIL)).rawQuery).toBe('id=S2')
    await expect(barTitle(page)).toHaveText('集团B股')
  })

  // "%7Bbroken" decodes to "{broken", which cannot be parsed, so it has to count the same as
  // having no share at all.
  for (const [what, address] of [
    ['nothing at all', '/#/groupStock/stockMarket'],
    ['an address item that is no JSON', '/#/groupStock/stockMarket?item=%7Bbroken'],
  ] as const) {
    test(`gives way to the group-share home with ${what}`, async ({ page, api, standin }) => {
      await signIn(page, standin, { userId: WORKER, storeUser: true })
      scriptMarket(api)
      await page.goto(address)
      await expect(barTitle(page)).toHaveText('集团股份')
      // The market must give way before it asks for anything, as it has no id to ask with.
      expect(api.requests('GET', DETAIL)).toEqual([])
    })
  }
})

test('the chart legend stands above the plot, clear of the dates and the zoom slider', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin, { userId: WORKER, storeUser: true })
  scriptMarket(api)
  await openMarket(page)
  await api.waitFor('GET', CHART)
  // The legend's "分红" swatch is the only plain #EE0A24 drawn outside the plot; the plot lies between
  // 64 px from the top and 36 px from the bottom of the 300 px box.
  const swatchPixels = (fromY: number, toY: number) =>
    page.getByTestId('stock-market-chart').evaluate(
      (box, band) => {
        const canvas = box.querySelector('canvas')
        const context = canvas?.getContext('2d')
        // Without a canvas the result is -1, which meets neither expectation below; a 0 would let
        // the second one pass with no chart drawn.
        if (!canvas || !context) return -1
        // The canvas may have more pixels than the box has CSS pixels. With a ratio of 2, the band
        // from 0 to 32 becomes the rows 0 to 64 of the canvas.
        const ratio = canvas.width / box.clientWidth
        const top = Math.round(band.fromY * ratio)
        const { data } = context.getImageData(0, top, canvas.width, Math.round(band.toY * ratio) - top)
        let count = 0
        // The data holds four bytes per pixel (red, green, blue, alpha), hence the step of 4.
        for (let index = 0; index < data.length; index += 4) {
          // Each channel may be off by 12, so a red of 0xee (238) is accepted from 226 to 250 and
          // slightly blended pixels still count.
          const near = (value: number | undefined, wanted: number) => Math.abs((value ?? 0) - wanted) <= 12
          if (near(data[index], 0xee) && near(data[index + 1], 0x0a) && near(data[index + 2], 0x24)) count += 1
        }
        return count
      },
      { fromY, toY },
    )
  // Polled, since the chart is drawn some time after its request. More than 50 pixels means a real
  // swatch and not a few stray ones.
  await expect.poll(() => swatchPixels(0, 32)).toBeGreaterThan(50)
  // Read once, after the legend was found at the top, so the zero cannot come from a chart that is
  // still empty. The band lies within the 36 px below the plot, where the dates and the slider
  // are.
  expect(await swatchPixels(266, 300)).toBe(0)
})
