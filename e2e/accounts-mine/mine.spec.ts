/*
 * Covers the personal centre for guests, for signed-in users and for users whose certifications
 * are incomplete. Most tests sign in, script the user or wallet answer if they need a special one,
 * open `#/mine`, tap an entry and check the address or dialog that follows. Two tables drive the
 * bulk of it: one maps entries to their destinations, the other maps certification states to the
 * dialog a tap brings up. Scripted answers have to be registered before the page opens, because it
 * asks for them on loading.
 */
import type { Page } from '@playwright/test'
import { expect, test, type Api } from '../fixtures.ts'
import { seedStorage, storedKeys } from '../support/device.ts'
import { barTitle, handedOver, kitDialog, landedAt, toast } from '../support/screen.ts'
import { signIn, walletBalance } from '../support/session.ts'
import { entry, holdClock } from './minePage.ts'

const USER = '/api/user/get'
const FINANCE = '/api/user/finance'
const LOGIN_PROMPT = '此功能需要注册登入才能使用，为您跳转到注册登入页面。'

/**
 * Waits for the request and then for the nickname line. The gates depend on the loaded record, so
 * a tap made earlier could be judged without it.
 */
async function openSignedIn(page: Page, api: Api) {
  await page.goto('/#/mine')
  await api.waitFor('GET', USER)
  await expect(page.getByText('昵称: ')).toBeVisible()
}

test.describe('a guest', () => {
  test('sees the login line, a zero balance and the tab bar, and nothing is asked of the server', async ({
    page,
    api,
  }) => {
    // The clock has to be taken over before the page loads, so that timers the page starts are
    // already under the test's control.
    await holdClock(page)
    await page.goto('/#/mine')
    await expect(page.getByText('未登录, 去登录')).toBeVisible()
    await expect(page.locator('.van-tabbar-item--active')).toHaveText('我的')
    await expect(page.getByText('昵称: ')).toHaveCount(0)
    await expect(entry(page, '¥ 0')).toBeVisible()
    // Three minutes pass at once, enough for anything repeated every minute to fire. The two zero
    // counts therefore cover later refreshes as well as the first load.
    await page.clock.runFor(3 * 60000)
    expect(api.requests('GET', USER)).toHaveLength(0)
    expect(api.requests('GET', FINANCE)).toHaveLength(0)
  })

  test('opens the login screen without a query from the login line', async ({ page }) => {
    await page.goto('/#/mine')
    await page.getByText('未登录, 去登录').click()
    await expect(page).toHaveURL(/#\/login$/)
  })

  test('tapping a gated entry is logged out first, then asked; "确认" opens the login screen without redirect', async ({
    page,
  }) => {
    // Two keys with opposite fates: logging out must clear the search history and leave the
    // benefits in place.
    await seedStorage(page, { historyList: '["保安"]', STORAGE_BENEFITS: '[]' })
    await page.goto('/#/mine')
    await entry(page, '提现').click()
    await expect(kitDialog(page)).toContainText(LOGIN_PROMPT)
    await expect(kitDialog(page).locator('.van-dialog__header')).toHaveCount(0)
    // Read while the question is still unanswered, which shows that the clearing happens before
    // the user chooses "确认" or "取消".
    const kept = await storedKeys(page)
    expect(kept).toContain('STORAGE_BENEFITS')
    expect(kept).not.toContain('historyList')

    await kitDialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/#\/login$/)
  })

  test('"取消" on the login question leaves the guest where they were', async ({ page }) => {
    await page.goto('/#/mine')
    await entry(page, '我的公司').click()
    await kitDialog(page).getByRole('button', { name: '取消' }).click()
    await expect(kitDialog(page)).toBeHidden()
    await expect(page).toHaveURL(/#\/mine$/)
  })
})

test.describe('a signed-in user', () => {
  test('sees the record and the balance in yuan, asked for with the credential', async ({ page, api, standin }) => {
    const token = await signIn(page, standin)
    await page.goto('/#/mine')
    // Waiting for both together leaves their order open; the page may ask for the user and the
    // wallet in either sequence.
    const [record, finance] = await Promise.all([api.waitFor('GET', USER), api.waitFor('GET', FINANCE)])
    expect(record.headers.authorization).toBe(token)
    expect(finance.headers.authorization).toBe(token)
    await expect(page.locator('.mine-header__line')).toHaveText(['昵称: 周建国', '账号: 100088', '手机: 13800138000'])
    // The demo wallet as the stand-in keeps it, in yuan.
    await expect(entry(page, `¥ ${walletBalance(standin) / 1000}`)).toBeVisible()
  })

  for (const [caip, shown] of [
    [1500, '¥ 1.5'],
    [12345, '¥ 12.345'],
    [-1286550.005, '¥ -1286.55'],
    ['1e3', '¥ 0'],
    [undefined, '¥ 0'],
  ] as const) {
    // The wallet counts in thousandths: 12345 / 1000 shows as 12.345 with its three decimals, and
    // -1286550.005 / 1000 = -1286.550005 is cut to -1286.55. The text '1e3' would convert to 1000,
    // yet it must show as 0, as a missing amount does.
    test(`shows a balance of ${caip} thousandths as "${shown}"`, async ({ page, api, standin }) => {
      api.script('GET', FINANCE, {
        envelope: { code: 200, data: { fina: caip === undefined ? {} : { caip } }, msg: '' },
      })
      await signIn(page, standin)
      await page.goto('/#/mine')
      await expect(entry(page, shown)).toBeVisible()
    })
  }

  test('a failed balance keeps "¥ 0" and shows the server\'s message', async ({ page, api, standin }) => {
    // The failure sits in the envelope's `code`. The balance has to fall back to zero, not to a
    // blank or NaN.
    api.script('GET', FINANCE, { envelope: { code: 500, data: null, msg: '钱包维护中' } })
    await signIn(page, standin)
    await page.goto('/#/mine')
    await expect(toast(page)).toHaveText('钱包维护中')
    await expect(entry(page, '¥ 0')).toBeVisible()
  })

  test('with an empty nickname and account number sees the brand in their place', async ({ page, api, standin }) => {
    await signIn(page, standin, { profile: { ids: '' } })
    api.script('GET', USER, {
      envelope: { code: 200, data: { id: 'u-1', nick_name: '', ids: '', mobile: '13800138000' }, msg: '' },
    })
    await page.goto('/#/mine')
    // The brand name replaces each empty field separately, while the mobile number is shown as the
    // server sent it.
    await expect(page.locator('.mine-header__line')).toHaveText(['昵称: Quenzo', '账号: Quenzo', '手机: 13800138000'])
  })

  test('taps the balance and stays, with no dialog', async ({ page, api, standin }) => {
    await signIn(page, standin)
    await openSignedIn(page, api)
    // The balance has the role of a button like the other entries, which is how `entry` finds it,
    // but tapping it must do nothing.
    await entry(page, `¥ ${walletBalance(standin) / 1000}`).click()
    await expect(kitDialog(page)).toHaveCount(0)
    await expect(page).toHaveURL(/#\/mine$/)
  })

  // What an entry hands over to its screen beside the address; the others hand over nothing.
  const handovers: Record<string, unknown> = { 收藏记录: { id: 1 } }

  // The demo account is certified both ways, so every gate lets it through.
  for (const [label, path, query] of [
    ['钱包记录', '/wallet', { type: '0' }],
    ['充值', '/rechange', {}],
    ['提现', '/withdraw', {}],
    ['已报名', '/hasSignUpList', {}],
    ['已工作', '/hasWorkedList', {}],
    ['申请借支', '/lendMoney', {}],
    ['工资结算', '/wageSettlement', {}],
    ['集团股份', '/groupStock', {}],
    ['我的链接', '/guide', { source_type: 'L' }],
    ['竖版海报', '/guide', { source_type: 'V' }],
    ['横版海报', '/guide', { source_type: 'H' }],
    ['推广用户', '/recommend_persons', {}],
    ['Quenzo客服', '/customer_service', {}],
    ['我的关注', '/myAttention', {}],
    ['收藏记录', '/collectionHistory', {}],
    ['浏览记录', '/browsingHistory', {}],
    ['个人认证', '/personalAuth', {}],
    ['企业认证', '/enterpriseAuth', {}],
    ['我的公司', '/myCompany/companyHome', {}],
    ['个人资料 >', '/profile', {}],
    ['使用助手 >', '/tarvelHelper', {}],
  ] as const) {
    test(`"${label}" opens ${path}`, async ({ page, api, standin }) => {
      await signIn(page, standin)
      await openSignedIn(page, api)
      // The captions ending in ">" are links, the rest are buttons, so each kind needs its own
      // lookup by role.
      const target = label.endsWith('>') ? page.getByRole('link', { name: label }) : entry(page, label)
      await target.click()
      // The query is compared whole: `{}` means that the address must carry none, so a stray
      // parameter fails the test.
      expect(await landedAt(page, path)).toEqual(query)
      // Entries not listed in `handovers` must leave null, so an unexpected handover is caught
      // too.
      expect(await handedOver(page)).toEqual(handovers[label] ?? null)
      if (path === '/customer_service') await expect(barTitle(page)).toHaveText('Quenzo客服')
    })
  }
})

/**
 * Title and message in one tuple, spread into the rows below. `as const` keeps its length fixed at
 * two, so the columns after it stay in position when the row is taken apart.
 */
const PERSONAL_PENDING = ['个人认证未完成', '你的个人认证正在审核中，或者还没有通过。请点击去个人认证去查看。'] as const

// In these rows 0 means not yet certified, 1 and 3 mean submitted without approval, and 2 means
// approved. State 0 and states 1 and 3 get different titles, and some entries word the message
// differently for the same state.
test.describe('the certification gates', () => {
  for (const [personal, company, label, title, message, confirmText, target] of [
    [
      0,
      2,
      '提现',
      '尚未个人认证！',
      '工作报名需要个人认证！你当前还没有进行个人认证，无法报名。请点击去个人认证。',
      '去个人认证',
      '/personalAuth',
    ],
    [1, 2, '钱包记录', ...PERSONAL_PENDING, '去个人认证', '/personalAuth'],
    [3, 2, '已报名', ...PERSONAL_PENDING, '去个人认证', '/personalAuth'],
    [
      0,
      2,
      '企业认证',
      '尚未个人认证！',
      '工作报名需要个人认证！你当前还没有进行个人认证，无法报名。请点击去个人认证。',
      '去个人认证',
      '/personalAuth',
    ],
    [
      2,
      0,
      '我的公司',
      '尚未公司认证！',
      '需要公司认证！你当前还没有进行公司认证，请点击去公司认证。',
      '去公司认证',
      '/enterpriseAuth',
    ],
    [
      2,
      1,
      '我的公司',
      '公司认证未完成',
      '你的公司认证正在审核中，或者还没有通过。请点击去公司认证去查看！',
      '去公司认证',
      '/enterpriseAuth',
    ],
    [
      2,
      3,
      '我的公司',
      '公司认证未完成',
      '你的公司认证正在审核中，或者还没有通过。请点击去公司认证去查看！',
      '去公司认证',
      '/enterpriseAuth',
    ],
    [
      0,
      2,
      '我的公司',
      '尚未个人认证！',
      '需要个人认证！你当前还没有进行个人认证，请点击去个人认证。',
      '去个人认证',
      '/personalAuth',
    ],
    [
      1,
      2,
      '我的公司',
      '个人认证未完成',
      '你的个人认证正在审核中，或者还没有通过。请点击去个人认证去查看！',
      '去个人认证',
      '/personalAuth',
    ],
  ] as const) {
    test(`personal ${personal}, company ${company}: "${label}" asks "${title}" and leads to ${target}`, async ({
      page,
      api,
      standin,
    }) => {
      // Overrides both states of the signed-in account, so each row decides alone which gate stops
      // the tap.
      await signIn(page, standin, { profile: { certification_state: personal, company_certification_state: company } })
      await openSignedIn(page, api)
      await entry(page, label).click()
      const asked = kitDialog(page)
      // `asked` is a locator and looks the dialog up anew on each use, so it also serves for the
      // second dialog opened after "取消".
      await expect(asked.locator('.van-dialog__header')).toHaveText(title)
      await expect(asked.locator('.van-dialog__message')).toHaveText(message)
      await expect(asked.locator('.van-dialog__message')).toHaveClass(/van-dialog__message--left/)
      await asked.getByRole('button', { name: '取消' }).click()
      await expect(asked).toBeHidden()
      await expect(page).toHaveURL(/#\/mine$/)

      // The entry is tapped again because cancelling closed the dialog; the question must come
      // back each time, and this round takes the way to the certification.
      await entry(page, label).click()
      await asked.getByRole('button', { name: confirmText }).click()
      await expect(page).toHaveURL(new RegExp(`#${target}$`))
    })
  }

  test('"个人认证" is never gated', async ({ page, api, standin }) => {
    // Gating this entry would lock out the very users who still have to certify.
    await signIn(page, standin, { profile: { certification_state: 0 } })
    await openSignedIn(page, api)
    await entry(page, '个人认证').click()
    await expect(page).toHaveURL(/#\/personalAuth$/)
  })

  test('"企业认证" needs only the personal certification', async ({ page, api, standin }) => {
    // The company state is 0 on purpose: the screen for obtaining that certification cannot
    // require it.
    await signIn(page, standin, { profile: { certification_state: 2, company_certification_state: 0 } })
    await openSignedIn(page, api)
    await entry(page, '企业认证').click()
    await expect(page).toHaveURL(/#\/enterpriseAuth$/)
  })

  test('a record whose states arrive as the texts "2" opens "我的公司" as the numbers do', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin)
    // The states are texts here, so a strict comparison with the number 2 would stop an approved
    // user. The gate has to treat '2' and 2 alike.
    api.script('GET', USER, {
      envelope: {
        code: 200,
        data: { id: 'u-1', nick_name: '周建国', certification_state: '2', company_certification_state: '2' },
        msg: '',
      },
    })
    await openSignedIn(page, api)
    await entry(page, '我的公司').click()
    await expect(page).toHaveURL(/#\/myCompany/)
    await expect(kitDialog(page)).toBeHidden()
  })

  test('a record without a personal state gets the pending dialog', async ({ page, api, standin }) => {
    await signIn(page, standin)
    // Neither state is in the answer. A missing value is not read as 0, so the title is the one
    // for an unfinished certification and not "尚未个人认证！".
    api.script('GET', USER, { envelope: { code: 200, data: { id: 'u-1', nick_name: '周建国' }, msg: '' } })
    await openSignedIn(page, api)
    await entry(page, '充值').click()
    await expect(kitDialog(page).locator('.van-dialog__header')).toHaveText('个人认证未完成')
  })
})
