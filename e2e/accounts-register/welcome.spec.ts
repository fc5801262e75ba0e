/*
 * Follows a shared link through the welcome page: what it shows of the sharer's company, where its
 * cells lead, and how a signed-in user claims a share. The link's own values fill the page until
 * the sharer's record arrives from the server and takes their place. A claim runs in a fixed
 * order: login, the link's values, the device's position, the server's position check, then the
 * claim itself; a stop at one step must leave the later requests unsent. The tests differ mainly
 * in who is signed in and where the device is, and logins are put in place before the page is
 * opened.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { seedStorage } from '../support/device.ts'
import { barTitle, landedAt, toast } from '../support/screen.ts'
import { signIn, type SignInOptions } from '../support/session.ts'

const SHARER = '/api/user/getRp'
const POSITION_CHECK = '/api/user/checklonandlat'
const CLAIM = '/api/stock/ScanningCodeStock'

const DEMO_COMPANY = 'b7e4a1c2-3d5f-4e6a-8b9c-1d2e3f4a5b6c'
/**
 * Travels in the guide link as `company_id`, although the claim sends it on as the sharer's
 * `userId`.
 */
const DEMO_USER = '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f'
const SCANNER = '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97'

// 陈晓峰 (the user behind `SCANNER`), a certified person who is not the demo sharer, so his claims of the
// demo's links are accepted. His record is stored as a login leaves it, so the header shows from the first screen on.
const SCANNER_LOGIN: SignInOptions = { userId: 10001, storeUser: true, firstLoadOnly: true }

/** A link made on the guide screen: every key, the sharer's user id and the channel included. */
const guideLink = {
  rpId: '100088',
  gId: DEMO_COMPANY,
  p: '2',
  g: '2',
  st: 'L',
  account: 'MTM4MDAxMzgwMDA=',
  company_id: DEMO_USER,
  cId: '31',
  cn: '地推一组',
}
/** A link made on a poster screen: no sharer user id, no channel. */
const posterLink = { rpId: '100088', gId: DEMO_COMPANY, p: '2', g: '2', st: 'V', account: 'MTM4MDAxMzgwMDA=' }

/**
 * The query stands behind the `#`, so it belongs to the app's router and is not part of the page
 * request. `URLSearchParams` keeps the order of the keys and percent-encodes the values, and the
 * redirect test below relies on the same string.
 */
const welcomeAddress = (link: Record<string, string>) => `/#/welcome?${new URLSearchParams(link).toString()}`
/**
 * The title has to match in full: the login cell's hint also contains "登录", and a loose match
 * would pick cells by their descriptions.
 */
const cell = (page: Page, title: string) =>
  page.locator('.van-cell').filter({ has: page.getByText(title, { exact: true }) })
const companyCell = (page: Page) => cell(page, '查看您扫码的公司招聘信息或者关注该公司')
const claimCell = (page: Page) => cell(page, '领取股份')

test('a link without a sharer says "参数有误。" and opens the personal centre', async ({ page }) => {
  // The company and source are given but `rpId` is not, and the sharer's id alone decides whether
  // the page can be used.
  await page.goto('/#/welcome?gId=x&g=2&st=L')
  await expect(toast(page)).toHaveText('参数有误。')
  await expect(page).toHaveURL(/#\/mine$/)
})

test('a link whose account does not decode is read as one without it: the page shows and registers', async ({
  page,
  api,
}) => {
  await page.goto('/#/welcome?rpId=100088&account=x')
  expect((await api.waitFor('GET', SHARER)).rawQuery).toBe('ids=100088')
  await expect(barTitle(page)).toHaveText('欢迎使用Quenzo')
  await cell(page, '注册').click()
  await expect(page).toHaveURL(/#\/register\?.*recommendID=100088/)
})

test.describe('a guest', () => {
  test("sees the link's company state until the sharer's arrives; an uncertified company only explains", async ({
    page,
    api,
  }) => {
    // With the sharer's record held back, the state on the page can come only from the link, where
    // `g` 1 reads as "审核中".
    api.script('GET', SHARER, 'hang')
    await page.goto(welcomeAddress({ ...guideLink, g: '1' }))
    await expect(barTitle(page)).toHaveText('欢迎使用Quenzo')
    const sent = await api.waitFor('GET', SHARER)
    expect(sent.rawQuery).toBe('ids=100088')
    await expect(companyCell(page)).toContainText('该公司的信息：审核中')
    await expect(page.locator('.welcome-header')).toHaveCount(0)
    await expect(cell(page, '登录')).toContainText('已有账号？请直接登录')
  })

  test("reads the sharer's certified company from the server and opens its page", async ({ page }) => {
    // The link says "审核中" and names no company, so both the certified state and the company opened
    // below must come from the server.
    await page.goto(welcomeAddress({ ...guideLink, g: '1', gId: '' }))
    await expect(companyCell(page)).toContainText('该公司的信息：已成功认证')
    await companyCell(page).click()
    await expect(page).toHaveURL(new RegExp(`#/company/${DEMO_COMPANY}$`))
    await expect(page.locator('.company-demand')).toBeVisible()
  })

  test('a link without the company state reads "未知"; a company not certified cannot be opened', async ({
    page,
    api,
  }) => {
    // Just the first request hangs. The second sharer's request is answered, so its result can be
    // told apart from the link's missing state.
    api.script('GET', SHARER, 'hang', { times: 1 })
    await page.goto(welcomeAddress({ rpId: '100301', st: 'H' }))
    await expect(companyCell(page)).toContainText('该公司的信息：未知')

    // Another link opened while the page is shown: the new sharer is asked for.
    await page.evaluate(() => (window.location.hash = '#/welcome?rpId=100302&st=H'))
    // Requests are handed out in the order they were sent: the hanging one for 100301 first, then
    // the one caused by the new hash.
    expect((await api.waitFor('GET', SHARER)).rawQuery).toBe('ids=100301')
    expect((await api.waitFor('GET', SHARER)).rawQuery).toBe('ids=100302')
    await expect(companyCell(page)).toContainText('该公司的信息：认证失败')
    await companyCell(page).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog.locator('.van-dialog__header')).toHaveText('温馨提示')
    await expect(dialog.locator('.van-dialog__message')).toHaveText(
      '由于该公司还没有成功完成企业认证，暂时无法关注该公司！！',
    )
    await expect(dialog.locator('.van-dialog__message')).toHaveClass(/van-dialog__message--left/)
    await expect(page).toHaveURL(/#\/welcome\?rpId=100302/)
  })

  test('"注册" from a poster\'s link opens registration with the referrer, no channel and the poster\'s source', async ({
    page,
  }) => {
    await page.goto(welcomeAddress(posterLink))
    await cell(page, '注册').click()
    // The link's `st` arrives as `source_type`. The channel keys are still there but empty, and
    // the closing `$` rules out anything after them.
    await expect(page).toHaveURL(
      /#\/register\?recommendID=100088&source_channel_id=&source_channel_name=&source_type=V$/,
    )
    await expect(page.getByLabel('推荐人的ID', { exact: true })).toHaveValue('100088')
    await expect(page.getByLabel('渠道名称', { exact: true })).toHaveValue('')
    await expect(page.getByLabel('来源类型', { exact: true })).toHaveValue('竖版海报')
  })

  test('"使用助手" opens the usage assistant on its second topic', async ({ page }) => {
    await page.goto(welcomeAddress(guideLink))
    await cell(page, '使用助手').click()
    await expect(page).toHaveURL(/#\/tarvelHelper\?helpIcon=2$/)
    await expect(barTitle(page)).toHaveText('Quenzo使用助手')
    // The assistant hides its back arrow for this topic: the query value arrived.
    await expect(page.locator('.van-nav-bar__arrow')).toHaveCount(0)
  })

  test('"登录" comes back here signed in: the header shows and the login cell goes', async ({ page }) => {
    await page.goto(welcomeAddress(guideLink))
    await cell(page, '登录').click()
    // Here `redirect` is the bare flag 1, and the login finds its way back to the full link. The
    // claim below passes the whole address instead.
    await expect(page).toHaveURL(/#\/login\?redirect=1$/)
    await page.getByLabel('手机号', { exact: true }).fill('13826541234')
    await page.getByLabel('密码', { exact: true }).fill('chenxf2024')
    await page.getByRole('checkbox').locator('.van-checkbox__icon').click()
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page).toHaveURL(/#\/welcome\?rpId=100088&/)
    const header = page.locator('.welcome-header')
    await expect(header).toContainText('昵称: 陈晓峰')
    await expect(header).toContainText('账号: 100123')
    await expect(header).toContainText('手机: 13826541234')
    await expect(cell(page, '登录')).toHaveCount(0)
  })

  test('"领取股份" logs the leftovers out and asks to log in; confirming opens the login screen with this address', async ({
    page,
    api,
  }) => {
    // A user record without a credential: the device looks used, but nobody is signed in.
    await seedStorage(page, { userInfo: JSON.stringify({ id: 'left-behind' }) })
    await page.goto(welcomeAddress(guideLink))
    await claimCell(page).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('此功能需要注册登入才能使用，为您跳转到注册登入页面。')
    // Read while the dialog is still open, so the record is removed before the user confirms, not
    // as a result of it.
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull()
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/#\/login\?redirect=/)
    // `searchParams` does not look behind a `#`. Without it, `/#/login?redirect=…` becomes
    // `//login?redirect=…`, whose query can be read. This decodes the value once, which leaves the
    // link's own encoding in place for the comparison below.
    const redirect = new URL(page.url().replace('#', '')).searchParams.get('redirect')
    expect(redirect).toBe(`/welcome?${new URLSearchParams(guideLink).toString()}`)
    expect(api.requests('POST', POSITION_CHECK)).toEqual([])
  })
})

test.describe('a signed-in user in Shenzhen', () => {
  test.use({ geolocation: { longitude: 114.05, latitude: 22.65 }, permissions: ['geolocation'] })

  test("claims the share: position check, the claim answered with 201, and 1.5 s later the claim list with the link's keys", async ({
    page,
    api,
    standin,
  }) => {
    // The login and the clock both have to be in place before `goto`: the app reads the stored
    // user as it starts, and its timers must come from the controlled clock.
    await signIn(page, standin, SCANNER_LOGIN)
    await page.clock.install()
    await page.goto(welcomeAddress(guideLink))
    await expect(page.locator('.welcome-header')).toContainText('昵称: 陈晓峰')
    await expect(page.locator('.welcome-header')).toContainText('切换账号登入 >')
    await expect(cell(page, '登录')).toHaveCount(0)

    await claimCell(page).click()
    const check = await api.waitFor('POST', POSITION_CHECK)
    // The coordinates travel in the address as longitude, then latitude, and the POST body stays
    // empty; comparing both at once shows where the values went.
    expect([check.rawQuery, check.body]).toEqual(['lon=114.05&lat=22.65', ''])
    const claim = await api.waitFor('POST', CLAIM)
    // `userId` is the sharer and `scanningUserId` the person claiming; swapping them would credit
    // the wrong side. The source goes out as its encoded label, not as the link's letter L.
    expect(claim.rawQuery).toBe(
      `userId=${DEMO_USER}&scanningUserId=${SCANNER}&sourcetype=%E7%BD%91%E5%9D%80%E9%93%BE%E6%8E%A5`,
    )
    expect(claim.body).toBe('')
    await expect(toast(page)).toHaveText('扫码成功，股份已放入待领取列表')

    // Brackets the delay: at 1499 ms the welcome page is still open, and one more millisecond
    // makes the 1500 at which the list opens.
    await page.clock.runFor(1499)
    await expect(page).toHaveURL(/#\/welcome\?/)
    await page.clock.runFor(1)
    // The list receives the whole link, its empty or unused keys included, plus a `type` of 1 that
    // selects the tab checked next.
    expect(await landedAt(page, '/unReceivedStockbdyh')).toEqual({ type: '1', ...guideLink })
    await expect(page.locator('.van-tabbar-item--active')).toHaveText('主动扫码领取')
  })

  test("any other answer to the claim ends with the server's message", async ({ page, api, standin }) => {
    api.script('POST', CLAIM, { envelope: { code: -1, data: null, msg: '今天已领取过该分享的股份，明天再来吧' } })
    await signIn(page, standin, SCANNER_LOGIN)
    await page.clock.install()
    await page.goto(welcomeAddress(guideLink))
    await claimCell(page).click()
    await expect(toast(page)).toHaveText('今天已领取过该分享的股份，明天再来吧')
    // Twice the 1.5 s after which a successful claim moves on, so a wrongly planned change of page
    // would have happened by now.
    await page.clock.runFor(3000)
    await expect(page).toHaveURL(/#\/welcome\?/)
  })

  // The shared fixture fails a test whose page prints an error: a refusal the client has shown ends quietly.
  test("the server's own refusals: the sharer's own link, then a second claim on one day", async ({
    page,
    standin,
  }) => {
    // Without a `userId` the helper signs in its default account, which the refusal below shows to
    // be the sharer of this link.
    await signIn(page, standin, { storeUser: true })
    await page.goto(welcomeAddress(guideLink))
    await claimCell(page).click()
    await expect(toast(page)).toHaveText('不能领取自己分享的股份')

    await signIn(page, standin, SCANNER_LOGIN)
    // The second login counts from this load on, when the app starts again and reads the stored
    // user.
    await page.reload()
    await claimCell(page).click()
    // Landing on the list proves that the first claim was accepted. Going back earlier could
    // cancel the pending change of page and make the second refusal meaningless.
    await landedAt(page, '/unReceivedStockbdyh')
    await page.goBack()
    await claimCell(page).click()
    await expect(toast(page)).toHaveText('今天已领取过该分享的股份，明天再来吧')
    await expect(page).toHaveURL(/#\/welcome\?/)
  })

  test('the cell is locked while the position is checked: a second tap sends nothing more', async ({
    page,
    api,
    standin,
  }) => {
    // The check stays unanswered, so the cell remains locked for the rest of the test.
    api.script('POST', POSITION_CHECK, 'hang')
    await signIn(page, standin, SCANNER_LOGIN)
    await page.goto(welcomeAddress(guideLink))
    await claimCell(page).click()
    await api.waitFor('POST', POSITION_CHECK)
    await expect(claimCell(page)).toHaveAttribute('aria-busy', 'true')
    // Dispatched events skip the checks a `click` makes first, so both taps reach the cell's
    // handler and the lock itself has to stop them.
    await claimCell(page).dispatchEvent('click')
    await claimCell(page).dispatchEvent('click')
    expect(api.requests('POST', POSITION_CHECK)).toHaveLength(1)
  })

  test("a poster's link, which does not name the sharer's user id, is refused before the position is asked", async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin, SCANNER_LOGIN)
    await page.goto(welcomeAddress(posterLink))
    await claimCell(page).click()
    await expect(toast(page)).toHaveText('参数有误。')
    // The poster link has no `company_id`, so a claim would lack its `userId`. The refusal comes
    // before either request, and the toast above shows that the tap has been handled by the time
    // these lists are read.
    expect(api.requests('POST', POSITION_CHECK)).toEqual([])
    expect(api.requests('POST', CLAIM)).toEqual([])
  })
})

test.describe('a signed-in user outside the served cities', () => {
  test.use({ geolocation: { longitude: 116.4, latitude: 39.9 }, permissions: ['geolocation'] })

  test('is told where the share can be claimed, and no claim is sent', async ({ page, api, standin }) => {
    await signIn(page, standin, SCANNER_LOGIN)
    await page.goto(welcomeAddress(guideLink))
    await claimCell(page).click()
    expect((await api.waitFor('POST', POSITION_CHECK)).rawQuery).toBe('lon=116.4&lat=39.9')
    await expect(toast(page)).toHaveText(
      '当前城市暂无合伙人经营此项目，您可以联系客服合伙经营当前城市，或者去已经营的城市:上海、领取股份。',
    )
    // The position check was sent and answered, so this shows that its refusal ends the claim.
    expect(api.requests('POST', CLAIM)).toEqual([])
  })
})

test('a signed-in user who denies the position is asked to switch it on', async ({ page, api, standin }) => {
  // This test stands outside the two groups that grant geolocation, so the browser refuses the
  // position and no check can be sent.
  await signIn(page, standin, SCANNER_LOGIN)
  await page.goto(welcomeAddress(guideLink))
  await claimCell(page).click()
  await expect(toast(page)).toHaveText('请开启您手机定位')
  expect(api.requests('POST', POSITION_CHECK)).toEqual([])
})

test("a kept welcome page opened from another sharer's link asks for that sharer", async ({ page, api }) => {
  await page.goto(welcomeAddress(guideLink))
  await expect(companyCell(page)).toContainText('已成功认证')
  await cell(page, '注册').click()
  await expect(page).toHaveURL(/#\/register\?/)

  await page.evaluate(() => (window.location.hash = '#/welcome?rpId=100301&st=H'))
  // The first wait takes the request from the original link; the second is met only if the kept
  // page asks again for the new sharer.
  expect((await api.waitFor('GET', SHARER)).rawQuery).toBe('ids=100088')
  expect((await api.waitFor('GET', SHARER)).rawQuery).toBe('ids=100301')
  await expect(companyCell(page)).toContainText('该公司的信息：审核中')
  // The same cell now has to pass on the new link's values: referrer 100301 and source H, shown as
  // "横版海报". Values left from the first link would show up here as 100088.
  await cell(page, '注册').click()
  await expect(page.getByLabel('推荐人的ID', { exact: true })).toHaveValue('100301')
  await expect(page.getByLabel('来源类型', { exact: true })).toHaveValue('横版海报')
})
