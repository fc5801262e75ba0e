/*
 * Covers the screens where granted shares are listed and claimed: the waiting list, the scan
 * claims by type, and the shares already received. Each test scripts the list replies, opens an
 * address and compares the requests with it. `api.waitFor` is used in sequence, each call giving
 * the next request of that path, while `api.requests` still counts the ones already waited for. A
 * claim is therefore followed as a chain: list, question, claim post, message, then the list again
 * from page 1.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { barTitle, kitDialog, landedAt, toast } from '../support/screen.ts'
import { accountOf, signIn } from '../support/session.ts'

const WAITING = '/api/stock/list/getInvitatioStocks'
const TAKE = '/api/stock/takeInvitatioStock'
const RECEIVE_LIST = '/api/stock/GetReceiveStockList'
const SCAN_LIST = '/api/stock/GetScanningCodeStockList'
const RECEIVE_TAKE = '/api/stock/TaskReceiveStock'
const SCAN_TAKE = '/api/stock/TaskScanningStock'
const COLLECTED = '/api/stock/GetCollectStockList'
const COUNTS = '/api/stock/getInvitatioStockNum'
const reply = (data: unknown) => ({ envelope: { code: 200, msg: '', data } })

/**
 * Builds one row with its identity fields empty, so the cards show their fallbacks unless a test
 * fills them. `more` is spread last and overrides the defaults. The space in `apply_userid` shows
 * whether the id survives being put in an address.
 */
const grant = (rowid: string, more: Record<string, unknown> = {}) => ({
  rowid,
  nick_name: `用户${rowid}`,
  ids: '',
  user_account: '',
  mobile: '',
  take_stock: 3,
  applyid: `A${rowid}`,
  apply_userid: `U ${rowid}`,
  ...more,
})

const cards = (page: Page) => page.locator('.user-info')
const claimAll = (page: Page) => page.getByRole('button', { name: '全部领取' })
const searchIcon = (page: Page) => page.getByRole('button', { name: '搜索', exact: true })

let ownId = ''
test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
  ownId = accountOf(standin).profile.id
})

test.describe('the shares waiting to be claimed', () => {
  test('asks for page 1 of 20, titles the count, and claims all after the question', async ({ page, api }) => {
    api.script('GET', WAITING, reply({ stocks: [grant('1', { ids: '', user_account: '13800001111' })], count: 3 }))
    api.script('POST', TAKE, reply(''))
    await page.goto('/#/unReceivedStock?num=3&active=0')
    // The whole query is compared, so an extra or missing key fails too. The numbers are strings
    // because they are read back from the address.
    expect((await api.waitFor('GET', WAITING)).query).toEqual({
      keyword: '',
      pageIndex: '1',
      pageSize: '20',
      takeStatus: '0',
    })
    await expect(barTitle(page)).toHaveText('待我领取的股份:3')
    await expect(cards(page)).toContainText('Quenzo账号：13800001111')
    await expect(cards(page)).toContainText('手机号：暂无')
    await expect(cards(page)).toContainText('未领取3股')
    await claimAll(page).click()
    await expect(kitDialog(page)).toContainText('你确定全部领取吗？')
    await kitDialog(page).getByRole('button', { name: '确认' }).click()
    const sent = await api.waitFor('POST', TAKE)
    // The claim takes no arguments: the server has to know whose shares to claim without a body.
    expect(sent.body).toBe('')
    await expect(toast(page)).toHaveText('领取成功！')
    // The first list request was already taken above, so this one is the reload after the claim.
    expect((await api.waitFor('GET', WAITING)).query.pageIndex).toBe('1')
    await expect(page.locator('.van-tabbar-item--active')).toHaveText('申请领取')
  })

  test('the claim message shows before the reload, and the title then counts what is left to claim', async ({
    page,
    api,
  }) => {
    // The two rows hold 45 and the default 3 shares, which makes the 48 in the address. After
    // claiming 45, the 3 of `unTakeNum` are left.
    api.script('GET', WAITING, reply({ stocks: [grant('1', { take_stock: 45 }), grant('2')], count: 2 }))
    api.script('POST', TAKE, reply('成功领取45股'))
    api.script('GET', COUNTS, reply({ takeNum: 72, unTakeNum: 3 }))
    await page.goto('/#/unReceivedStock?num=48&active=0')
    await api.waitFor('GET', WAITING)
    await expect(barTitle(page)).toHaveText('待我领取的股份:48')
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    // Scripted after the first load, so it answers the reload. Its reply stays back until
    // `release` is called, which keeps the list loading while the message is checked.
    api.script('GET', WAITING, reply({ stocks: [grant('2')], count: 1 }), { times: 1, holdUntil: held })
    await claimAll(page).click()
    await kitDialog(page).getByRole('button', { name: '确认' }).click()
    await api.waitFor('POST', TAKE)
    // The request is seen as soon as it is sent, although its reply is still held.
    expect((await api.waitFor('GET', WAITING)).query.pageIndex).toBe('1')
    await expect(toast(page)).toHaveText('成功领取45股')
    release()
    await expect(cards(page)).toHaveCount(1)
    await api.waitFor('GET', COUNTS)
    // The three candidates differ so that the source is clear: 48 was the old address, 1 is the
    // row count of the reload, and 3 is the number of unclaimed shares.
    await expect(barTitle(page)).toHaveText('待我领取的股份:3')
    // The address has to be rewritten as well, or a reload of the page would bring back the old
    // 48.
    expect(await landedAt(page, '/unReceivedStock')).toEqual({ num: '3', active: '0' })
    await expect(page.locator('.van-tabbar-item--active')).toHaveText('申请领取')
  })

  test('a user under review gets the "注意" dialog and nothing is claimed', async ({ page, api, standin }) => {
    // Signs in again over the account from `beforeEach`, this time with the certification state
    // changed; it must happen before the page opens.
    await signIn(page, standin, { storeUser: { certification_state: 1 } })
    await page.goto('/#/unReceivedStock?num=3&active=0')
    await api.waitFor('GET', WAITING)
    await claimAll(page).click()
    await expect(kitDialog(page)).toContainText('注意')
    await expect(kitDialog(page)).toContainText('您尚未个人认证，请先完成个人认证!')
    await kitDialog(page).getByRole('button', { name: '去认证' }).click()
    await landedAt(page, '/personalAuth')
    expect(api.requests('POST', TAKE)).toHaveLength(0)
  })

  test('searches from page 1, refuses a blank keyword, and a closed box drops the keyword', async ({ page, api }) => {
    // A count of 45 at 20 per page gives three pages, so the pager has a page 2 to press.
    api.script('GET', WAITING, reply({ stocks: [grant('1')], count: 45 }))
    await page.goto('/#/unReceivedStock?num=666')
    await api.waitFor('GET', WAITING)
    // Without `active` in the address there is no tab bar; the earlier tests pass it and do get
    // one.
    await expect(page.locator('.van-tabbar')).toHaveCount(0)
    await page.locator('.van-pagination').getByText('2', { exact: true }).click()
    expect((await api.waitFor('GET', WAITING)).query.pageIndex).toBe('2')
    await searchIcon(page).click()
    const box = page.getByPlaceholder('搜索手机号，用户昵称')
    await box.fill('   ')
    await page.getByText('搜索', { exact: true }).click()
    await expect(toast(page)).toHaveText('请先输入！')
    await box.fill('陈 晓')
    await box.press('Enter')
    // The search starts from page 2, so `pageIndex` 1 proves that a new keyword resets the paging.
    // The space inside the keyword must be kept.
    expect((await api.waitFor('GET', WAITING)).query).toMatchObject({ keyword: '陈 晓', pageIndex: '1' })
    await page.getByRole('button', { name: '关闭搜索' }).click()
    expect((await api.waitFor('GET', WAITING)).query).toMatchObject({ keyword: '', pageIndex: '1' })
    await expect(box).toBeHidden()
    // The four are the opening, page 2, the keyword and the closed box. The blank keyword must not
    // have added a fifth.
    expect(api.requests('GET', WAITING)).toHaveLength(4)
  })

  test('"详情" opens the application behind the grant', async ({ page, api }) => {
    api.script('GET', WAITING, reply({ stocks: [grant('7')], count: 1 }))
    await page.goto('/#/unReceivedStock?num=1')
    await cards(page).getByRole('button', { name: '详情' }).click()
    // `U 7` comes back with its space, so the id was encoded on the way into the address and
    // decoded once on the way out.
    expect(await landedAt(page, '/applyDetail')).toEqual({ applyId: 'A7', applyUserId: 'U 7' })
  })

  test('the first bar leads to the kinds and the second bar follows the address', async ({ page, api }) => {
    api.script('GET', WAITING, reply({ stocks: [], count: 0 }))
    await page.goto('/#/unReceivedStock?num=5&active=0')
    await expect(page.getByText('无记录')).toBeVisible()
    await page.locator('.van-tabbar-item', { hasText: '注册领取' }).click()
    expect(await landedAt(page, '/unReceivedStock')).toEqual({ num: '5', active: '1' })
    await expect(page.locator('.van-tabbar-item', { hasText: '推广用户注册领取' })).toBeVisible()
    await expect(page.locator('.van-tabbar-item', { hasText: '找工作' })).toHaveCount(0)
    // Changing to the second bar keeps `num` and rewrites `active`, but must not load the list
    // again.
    expect(api.requests('GET', WAITING)).toHaveLength(1)
  })
})

test.describe('the scan claims', () => {
  test('type 2 sends the paging and user in the address and the whole query as the form', async ({ page, api }) => {
    api.script('POST', RECEIVE_LIST, reply({ stocks: [grant('1', { receive_status: -1 })], count: 1 }))
    api.script('POST', RECEIVE_TAKE, reply(null))
    await page.goto('/#/unReceivedStockbdyh?type=2')
    const sent = await api.waitFor('POST', RECEIVE_LIST)
    // Only the paging and the user go in the address, while the form repeats them and adds the
    // keyword and the claim status. Both are compared whole because they differ on purpose.
    expect(sent.query).toEqual({ pageIndex: '1', pageSize: '20', userId: ownId })
    expect(sent.form).toEqual({ keyword: '', pageIndex: '1', pageSize: '20', userId: ownId, takeStatus: '0' })
    await expect(barTitle(page)).toHaveText('待我领取的股份:1')
    // A `receive_status` of -1 makes the card say it cannot be claimed. The type 1 test uses the
    // string '0' for the claimable case.
    await expect(cards(page)).toContainText('不可领取')
    await expect(cards(page)).toContainText('领取类型：未知')
    await expect(cards(page)).toContainText('时间：')
    await expect(page.locator('.van-tabbar-item--active')).toHaveText('被动扫码领取')
    await claimAll(page).click()
    await kitDialog(page).getByRole('button', { name: '确认' }).click()
    const claimed = await api.waitFor('POST', RECEIVE_TAKE)
    expect(claimed.query).toEqual({ userId: ownId, collectType: 'scann' })
    expect(claimed.form).toEqual({ userId: ownId, collectType: 'scann' })
    await expect(toast(page)).toHaveText('领取成功！')
  })

  test('after a claim the message shows first, then the list comes again from page 1 under it', async ({
    page,
    api,
  }) => {
    api.script('POST', RECEIVE_LIST, reply({ stocks: [grant('1', { receive_status: 0 })], count: 1 }))
    api.script('POST', RECEIVE_TAKE, reply(null))
    await page.goto('/#/unReceivedStockbdyh?type=2')
    await api.waitFor('POST', RECEIVE_LIST)
    await claimAll(page).click()
    await kitDialog(page).getByRole('button', { name: '确认' }).click()
    await api.waitFor('POST', RECEIVE_TAKE)
    await expect(toast(page)).toHaveText('领取成功！')
    // This second list request must come after the message was seen, and with the search empty and
    // the paging at its start.
    expect((await api.waitFor('POST', RECEIVE_LIST)).form).toMatchObject({ keyword: '', pageIndex: '1' })
    // The list's loading toast waits until the message has had its time instead of taking its place.
    await expect(page.locator('.van-toast--success')).toBeVisible()
    await expect(page.locator('.van-toast--loading')).toBeHidden()
  })

  test("the welcome page's type 1 ignores the link keys; a tab loads its kind; back leaves the screen", async ({
    page,
    api,
  }) => {
    api.script('POST', SCAN_LIST, reply({ stocks: [grant('1', { receive_status: '0' })], count: 1 }))
    api.script('POST', SCAN_TAKE, reply(null))
    // Gives the history a screen to return to, which the last step of this test relies on.
    await page.goto('/#/mine')
    await expect(page.locator('.mine')).toBeVisible()
    await page.evaluate(() => (location.hash = '#/unReceivedStockbdyh?type=1&ids=9&channel=2'))
    await api.waitFor('POST', SCAN_LIST)
    await expect(cards(page)).toContainText('可领取')
    await claimAll(page).click()
    await kitDialog(page).getByRole('button', { name: '确认' }).click()
    const claimed = await api.waitFor('POST', SCAN_TAKE)
    // `ids` and `channel` from the link must not appear. Unlike type 2, the collect type travels
    // in the form alone here.
    expect(claimed.query).toEqual({ userId: ownId })
    expect(claimed.form).toEqual({ userId: ownId, collectType: 'receive' })
    await page.locator('.van-tabbar-item', { hasText: '被动扫码领取' }).click()
    await api.waitFor('POST', RECEIVE_LIST)
    await page.locator('.van-tabbar-item', { hasText: '推广用户领取' }).click()
    await api.waitFor('POST', '/api/stock/GetPromotionStockList')
    await page.locator('.van-nav-bar__left').click()
    // Two tabs were opened in between, yet one press of back leaves the screen, so switching tabs
    // must not add history entries.
    await expect(page).toHaveURL(/#\/mine$/)
  })

  test('an unknown type sends nothing and says "无记录"', async ({ page, api }) => {
    await page.goto('/#/unReceivedStockbdyh?type=7')
    await expect(page.getByText('无记录')).toBeVisible()
    await expect(barTitle(page)).toHaveText('待我领取的股份:0')
    // Matches paths that end in `Stock` or `StockList` in any case, which covers both the list and
    // the claim addresses, for example `GetReceiveStockList` and `TaskReceiveStock`.
    expect(api.requests().filter((request) => /Stock(List)?$/i.test(request.path.split('?')[0]))).toEqual([])
  })
})

test.describe('the received shares', () => {
  test('ask for "receive" first; another collect type on page 2 asks for its page 2', async ({ page, api }) => {
    // A count of 60 at 20 per page gives exactly three pages, enough for the jump to page 3 at the
    // end.
    api.script('POST', COLLECTED, reply({ stocks: [grant('1', { receive_time: '2026-12-01 09:00:00' })], count: 60 }))
    await page.goto('/#/receivedStock?num=9&active=1')
    const first = await api.waitFor('POST', COLLECTED)
    expect(first.query).toEqual({ pageIndex: '1', pageSize: '20', collectType: 'receive', userId: ownId })
    expect(first.form).toEqual({
      keyword: '',
      pageIndex: '1',
      pageSize: '20',
      takeStatus: '1',
      collectType: 'receive',
      userId: ownId,
    })
    await expect(barTitle(page)).toHaveText('我已领取的股份：60')
    await expect(cards(page)).toContainText('已领取3股')
    await expect(cards(page)).toContainText('来源类型：未知')
    await expect(cards(page)).toContainText('领取时间：2026-12-01 09:00:00')
    await page.locator('.van-pagination').getByText('2', { exact: true }).click()
    expect((await api.waitFor('POST', COLLECTED)).query.pageIndex).toBe('2')
    await page.locator('.van-dropdown-menu__title').click()
    await page.getByRole('menuitem', { name: '发布已领取', exact: true }).click()
    const chosen = await api.waitFor('POST', COLLECTED)
    // Choosing another collect type keeps the page number instead of going back to 1, unlike a new
    // search in the waiting list.
    expect(chosen.query).toMatchObject({ collectType: 'announce', pageIndex: '2' })
    await page.locator('.van-pagination').getByText('3', { exact: true }).click()
    expect((await api.waitFor('POST', COLLECTED)).query).toMatchObject({ collectType: 'announce', pageIndex: '3' })
  })
})

test('the received-shares bar shows its whole title and the chosen collect type at 375 px', async ({ page, api }) => {
  api.script('POST', COLLECTED, reply({ stocks: [grant('1')], count: 1234 }))
  await page.goto('/#/receivedStock')
  await expect(barTitle(page)).toHaveText('我已领取的股份：1234')
  await page.locator('.van-dropdown-menu__title').click()
  await page.getByRole('menuitem', { name: '推广用户主动被动扫码领取', exact: true }).click()
  const menuTitle = page.locator('.van-dropdown-menu__title .van-ellipsis')
  await expect(menuTitle).toHaveText('推广用户主动被动扫码领取')
  for (const shown of [barTitle(page), menuTitle]) {
    // Text cut by an ellipsis keeps its full `scrollWidth` while `clientWidth` is the visible
    // part, so a wider scroll width means the title is shortened.
    expect(await shown.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true)
  }
  const [title, menu] = await Promise.all([barTitle(page).boundingBox(), menuTitle.boundingBox()])
  if (!title || !menu) throw new Error('the bar is not drawn')
  // Two boxes are apart if one ends before the other begins, either sideways or vertically. `<=`
  // lets them touch. This also accepts a layout that puts the menu on a second row.
  const apart =
    title.x + title.width <= menu.x ||
    menu.x + menu.width <= title.x ||
    title.y + title.height <= menu.y ||
    menu.y + menu.height <= title.y
  expect(apart).toBe(true)
})

test("the lines a claim page adds to a card are spaced as the card's own", async ({ page, api }) => {
  api.script(
    'POST',
    RECEIVE_LIST,
    reply({ stocks: [grant('1', { receive_type: '被动扫码', sourcetype: '横版海报' })], count: 1 }),
  )
  await page.goto('/#/unReceivedStockbdyh?type=2')
  const lines = cards(page).locator('.user-info__lines > p')
  await expect(lines).toHaveCount(6)
  const tops = await lines.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().top))
  // Six tops give five gaps. `slice(1)` shifts the list by one, so `tops[index]` is the line
  // above: tops of 100, 120 and 140 give 20 and 20. Rounding removes fractions of a pixel that
  // would make equal steps look different.
  const gaps = tops.slice(1).map((top, index) => Math.round(top - (tops[index] ?? 0)))
  // The phone row holds the call button and stands a little taller; every other step is one line.
  expect(new Set([gaps[0], gaps[1], ...gaps.slice(3)])).toEqual(new Set([gaps[0]]))
})
