import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { expect, test, type Api } from '../fixtures.ts'
import { clipboardText, seedStorage, storedKeys } from '../support/device.ts'
import { backArrow, barTitle, kitDialog, landedAt, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { holdClock } from './minePage.ts'

const USER = '/api/user/get'
const NOTICE = '/api/user/mynotice'
const LOGOUT = '/api/user/logout'
const VERSION = '/api/config/Version'
const ANDROID =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36'
// The stand-in build takes the customer-service number from the placeholders in .env.
const SERVICE_NUMBER =
  /^VITE_SERVICE_NUMBER=(.*)$/m.exec(readFileSync(join(import.meta.dirname, '../../.env'), 'utf8'))?.[1] ?? ''

/**
 * Matches the title exactly inside the title element, because other texts of a cell repeat it:
 * "支付密码" also occurs in the value "修改支付密码" and the label "点击修改支付密码".
 */
const cell = (page: Page, title: string) =>
  page.locator('.van-cell').filter({ has: page.locator('.van-cell__title').getByText(title, { exact: true }) })
const reports = (page: Page) => page.locator('.van-cell', { hasText: '举报通知' })

/**
 * Waits for the request and then for the nickname, since a recorded request does not mean the
 * reply is drawn. The expected name ties it to the demo record: a test that scripts another
 * nickname has to open the screen itself.
 */
async function openProfile(page: Page, api: Api) {
  await page.goto('/#/profile')
  await api.waitFor('GET', USER)
  await expect(cell(page, '昵称')).toContainText('周建国')
}

// The report notices are asked for a second after opening, under the client's loading toast, which takes the
// place of any toast showing then; a test that reads a toast lets them arrive first.
async function openProfileSettled(page: Page, api: Api) {
  await openProfile(page, api)
  await api.waitFor('GET', NOTICE)
  await expect(reports(page).locator('.van-badge')).toHaveText('2')
}

test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

test.describe('the profile cells', () => {
  test('show the record fetched on opening', async ({ page, api, standin }) => {
    await signIn(page, standin)
    await openProfile(page, api)
    await expect(cell(page, '账号')).toContainText('100088')
    await expect(cell(page, '手机号')).toContainText('13800138000')
    await expect(cell(page, '支付密码').locator('.van-cell__value')).toHaveText('修改支付密码')
    await expect(cell(page, '支付密码').locator('.van-cell__label')).toHaveText('点击修改支付密码')
    await expect(cell(page, '我要做代招')).toContainText('申请查看代招费')
    await expect(cell(page, '头像').getByRole('img', { name: '头像' })).toBeVisible()
  })

  test('a record without a pay password, a phone or a nickname says so', async ({ page, api, standin }) => {
    await signIn(page, standin)
    // Scripted before the page opens so that the first record already has the gaps: an empty
    // nickname, no pay password and no phone key. `openProfile` cannot be used here, as it waits
    // for a nickname this record lacks.
    api.script('GET', USER, {
      envelope: { code: 200, data: { id: 'u-1', ids: '100123', nick_name: '', issetpaypwd: false }, msg: '' },
    })
    await page.goto('/#/profile')
    await expect(cell(page, '昵称')).toContainText('Quenzo')
    await expect(cell(page, '支付密码').locator('.van-cell__value')).toHaveText('未设置支付密码')
    await expect(cell(page, '支付密码').locator('.van-cell__label')).toHaveText('点击设置支付密码')
    await expect(cell(page, '手机号')).toContainText('请绑定手机号')
    await cell(page, '手机号').click()
    await expect(kitDialog(page)).toHaveCount(0)
    await expect(page).toHaveURL(/#\/profile$/)
  })

  test('"账号" cannot be changed', async ({ page, api, standin }) => {
    await signIn(page, standin)
    await openProfileSettled(page, api)
    await cell(page, '账号').click()
    await expect(toast(page)).toHaveText('不允许修改')
    await expect(page).toHaveURL(/#\/profile$/)
  })

  // The second entry is the key left in localStorage under `profileType`, which names the field to
  // edit; the third is the title the editor must then show.
  for (const [title, key, heading] of [
    ['头像', 'avatar', '修改头像'],
    ['昵称', 'nick_name', '修改昵称'],
  ] as const) {
    test(`"${title}" opens the field editor on ${key}`, async ({ page, api, standin }) => {
      await signIn(page, standin)
      await openProfile(page, api)
      await cell(page, title).click()
      await expect(barTitle(page)).toHaveText(heading)
      await expect(page).toHaveURL(/#\/updateProfile$/)
      expect(await page.evaluate(() => localStorage.getItem('profileType'))).toBe(key)
    })
  }

  // The path ignores case, so the route matches however its letters are written, `setcaShinfo`
  // included; the name itself goes into the test title alone.
  for (const [title, name, path] of [['提现设置', 'setcaShinfo', /#\/setcashinfo$/i]] as const) {
    test(`"${title}" opens ${name}`, async ({ page, api, standin }) => {
      await signIn(page, standin)
      await openProfile(page, api)
      await cell(page, title).click()
      await expect(barTitle(page)).toHaveText(title)
      await expect(page).toHaveURL(path)
    })
  }

  for (const [title, path, heading] of [
    ['支付密码', '/payPwd', '修改支付密码'],
    ['隐私设置', '/privacySetting', '隐私设置'],
  ] as const) {
    test(`"${title}" opens ${path}`, async ({ page, api, standin }) => {
      await signIn(page, standin)
      await openProfile(page, api)
      await cell(page, title).click()
      await expect(page).toHaveURL(new RegExp(`#${path}$`))
      await expect(barTitle(page)).toHaveText(heading)
    })
  }

  test('the field editor keeps the field it was opened for through a reload and a later visit, until its back arrow', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin)
    await openProfile(page, api)
    await cell(page, '昵称').click()
    await expect(barTitle(page)).toHaveText('修改昵称')
    await page.reload()
    await expect(barTitle(page)).toHaveText('修改昵称')
    // The browser's own back leaves the field in place, which is why a direct visit afterwards
    // still edits the nickname. The editor's back arrow is the step that ends the hand-over: after
    // it, the same address lands on the profile.
    await page.goBack()
    await expect(cell(page, '昵称')).toContainText('周建国')
    await page.goto('/#/updateProfile')
    await expect(barTitle(page)).toHaveText('修改昵称')
    await backArrow(page).click()
    await expect(cell(page, '昵称')).toContainText('周建国')
    await page.goto('/#/updateProfile')
    await expect(page).toHaveURL(/#\/profile$/)
  })

  test('the reloaded field editor reads the hand-over of its history entry before the stored field key', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin)
    await openProfile(page, api)
    await cell(page, '昵称').click()
    await expect(barTitle(page)).toHaveText('修改昵称')
    // Makes the two sources disagree: the history entry says `nick_name`, the storage `avatar`.
    // The heading shows which one won, and the stored key is expected to be put back to match it.
    await page.evaluate(() => localStorage.setItem('profileType', 'avatar'))
    await page.reload()
    await expect(barTitle(page)).toHaveText('修改昵称')
    expect(await page.evaluate(() => localStorage.getItem('profileType'))).toBe('nick_name')
  })

  test('"修改密码" opens the password change and the back arrow the personal centre', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin)
    await openProfile(page, api)
    await page.getByRole('button', { name: '修改密码' }).click()
    await expect(page).toHaveURL(/#\/changePwd$/)
    await expect(barTitle(page)).toHaveText('修改密码')
    await page.goBack()
    await backArrow(page).click()
    await expect(page).toHaveURL(/#\/mine$/)
  })

  test("the phone cell refuses a change and copies the service's WeChat account", async ({ page, api, standin }) => {
    await signIn(page, standin)
    await openProfileSettled(page, api)
    await cell(page, '手机号').click()
    await expect(kitDialog(page).locator('.van-dialog__header')).toHaveText('温馨提醒')
    const message = kitDialog(page).locator('.van-dialog__message')
    await expect(message).toHaveText(
      `为了您的账号安全，不允许私自修改手机号！若您需要修改，请添加客服的微信号：${SERVICE_NUMBER}，拨打客服的微信电话，让客服协助您修改。`,
    )
    await expect(message).toHaveClass(/van-dialog__message--left/)
    await kitDialog(page).getByRole('button', { name: '取消' }).click()
    await expect(kitDialog(page)).toBeHidden()

    // A second opening, as the cancel closed the first. The toast is awaited before the clipboard
    // is read, because the read happens once and could otherwise precede the write.
    await cell(page, '手机号').click()
    await kitDialog(page).getByRole('button', { name: '复制客服微信号' }).click()
    await expect(toast(page)).toHaveText('复制成功')
    expect(await clipboardText(page)).toBe(SERVICE_NUMBER)
    await expect(page).toHaveURL(/#\/profile$/)
  })

  test('the agency popup closes on "取消" and copies the service number, then closes', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin)
    await openProfileSettled(page, api)
    const popup = page.locator('.profile-agency')
    await cell(page, '我要做代招').click()
    await expect(popup.getByRole('heading')).toHaveText('温馨提醒')
    await expect(popup).toContainText(`做Quenzo代招人，赚代招费请联系平台客服${SERVICE_NUMBER}`)
    await popup.getByRole('button', { name: '取消' }).click()
    await expect(popup).toBeHidden()

    await cell(page, '我要做代招').click()
    await popup.getByRole('button', { name: '复制客服微信号' }).click()
    await expect(toast(page)).toHaveText('复制成功!')
    await expect(popup).toBeHidden()
    expect(await clipboardText(page)).toBe(SERVICE_NUMBER)
  })
})

test.describe('the report notices', () => {
  test('are asked for a second after opening, and a count above 0 opens the report list', async ({
    page,
    api,
    standin,
  }) => {
    await holdClock(page)
    await signIn(page, standin)
    await page.goto('/#/profile')
    await api.waitFor('GET', USER)
    // Stops short of the second and then completes it: 900 ms must bring no request, and 900 + 100
    // = 1000 ms must bring one.
    await page.clock.runFor(900)
    expect(api.requests('GET', NOTICE)).toHaveLength(0)
    await page.clock.runFor(100)
    const sent = await api.waitFor('GET', NOTICE)
    expect(sent.query).toEqual({ pagesize: '20', pageindex: '1' })
    await expect(reports(page).locator('.van-badge')).toHaveText('2')

    await reports(page).click()
    expect(await landedAt(page, '/complaintList')).toEqual({ title: '举报通知', from: 'user' })
    await expect(page.locator('.complaint-filing')).toHaveCount(2)
  })

  test('show the over-maximum form above 99', async ({ page, api, standin }) => {
    api.script('GET', NOTICE, { envelope: { code: 200, data: { reportCount: 120, suggestCount: 0 }, msg: '' } })
    await signIn(page, standin)
    await page.goto('/#/profile')
    await expect(reports(page).locator('.van-badge')).toHaveText('99+')
  })

  test('show the whole count inside the cell, where nothing clips it', async ({ page, api, standin }) => {
    api.script('GET', NOTICE, { envelope: { code: 200, data: { reportCount: 120, suggestCount: 0 }, msg: '' } })
    await signIn(page, standin)
    await page.goto('/#/profile')
    const badge = reports(page).locator('.van-badge')
    await expect(badge).toHaveText('99+')
    // The cell and its value box both hide what overflows them; the badge must lie inside the two.
    const boxes = await Promise.all(
      [badge, reports(page), reports(page).locator('.van-cell__value')].map((box) => box.boundingBox()),
    )
    // `boundingBox` gives null for an element that is not visible. The zero box put in its place
    // makes the width check below fail for the badge, instead of an exception here.
    const [shown, ...clips] = boxes.map((box) => box ?? { x: 0, y: 0, width: 0, height: 0 })
    expect(shown?.width).toBeGreaterThan(10)
    for (const clip of clips) {
      expect(shown?.x).toBeGreaterThanOrEqual(clip.x)
      expect(shown?.y).toBeGreaterThanOrEqual(clip.y)
      // Right and bottom edges are start plus size: a badge at x 300 with width 30 ends at 330,
      // which fits a cell reaching from 16 to 16 + 343 = 359.
      expect((shown?.x ?? 0) + (shown?.width ?? 0)).toBeLessThanOrEqual(clip.x + clip.width)
      expect((shown?.y ?? 0) + (shown?.height ?? 0)).toBeLessThanOrEqual(clip.y + clip.height)
    }
  })

  // The badge counts reports alone: 3 suggestions with 0 reports still show none. A missing
  // `reportCount` is treated like 0.
  for (const [name, data] of [
    ['a count of 0', { reportCount: 0, suggestCount: 3 }],
    ['a reply without a count', {}],
  ] as const) {
    test(`with ${name} show no badge, and a tap only says so`, async ({ page, api, standin }) => {
      api.script('GET', NOTICE, { envelope: { code: 200, data, msg: '' } })
      await signIn(page, standin)
      await page.goto('/#/profile')
      // Without this wait the absence of the badge would hold trivially, since the notices are not
      // asked for until a second after opening.
      await api.waitFor('GET', NOTICE)
      await expect(reports(page).locator('.van-badge')).toHaveCount(0)
      await reports(page).click()
      await expect(toast(page)).toHaveText('暂时没有收到举报通知哦~')
      await expect(page).toHaveURL(/#\/profile$/)
    })
  }
})

test.describe('the logout', () => {
  // Runs the logout from the open profile to the login screen and checks the order of its effects:
  // the request leaves with the token, the storage is emptied at once, and the login screen opens
  // 1000 ms later. The caller has to sign in, and script a failing logout reply, beforehand. None
  // of the checks looks at the reply, so the same path covers success and failure.
  async function openAndLogOut(page: Page, api: Api, token: string) {
    // Puts further entries into both storages, so that the empty storages at the end show a full
    // wipe and not just the removal of the credential.
    await seedStorage(
      page,
      {
        STORAGE_BENEFITS: '[]',
        STORAGE_CURRENT_ADDRESS: '{"name":"龙华区"}',
        STORAGE_HISTORY_LOCATION: '[]',
        chatUserList: '[]',
      },
      { session: { group_activatedTabs: '1' } },
    )
    await holdClock(page)
    await openProfile(page, api)
    // Past the report notices, whose request would otherwise write a new install id.
    await page.clock.runFor(1000)
    await api.waitFor('GET', NOTICE)

    await page.getByRole('button', { name: '退出登录' }).click()
    const sent = await api.waitFor('POST', LOGOUT)
    // The credential must still be on the request although the device is emptied right after: a
    // wipe that ran before the headers were built would lose it.
    expect(sent.headers.authorization).toBe(token)
    expect(sent.headers.usertempid).toBe('6b1f0c52-4a3e-4d8f-9b27-1c5e8a9d0f34')
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(sent.body).toBe('')
    // Read while the clock stands still, so the wipe is shown to come before the one-second wait
    // rather than with the move to the login.
    expect(await storedKeys(page)).toEqual([])

    await page.clock.runFor(999)
    expect(page.url()).toMatch(/#\/profile$/)
    await page.clock.runFor(1)
    await expect(page).toHaveURL(/#\/login$/)
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0)
  }

  test('closes the login on the server, empties the device, and opens the login screen a second later', async ({
    page,
    api,
    standin,
  }) => {
    const token = await signIn(page, standin)
    await openAndLogOut(page, api, token)
    expect(standin.state.tokens.has(token)).toBe(false)
  })

  // Three ways to fail: the connection breaks, the HTTP status is an error, or the envelope
  // carries a code other than 200. The device must be emptied in each, so an unreachable server
  // cannot keep a user logged in.
  for (const [name, reply] of [
    ['no reply at all', 'abort'],
    ['HTTP 500', { status: 500, body: { code: 500, msg: 'boom' } }],
    ['a refusal code', { envelope: { code: 201, data: null, msg: '退出失败' } }],
  ] as const) {
    test(`ends on the login screen with nothing stored after ${name}`, async ({ page, api, standin }) => {
      api.script('POST', LOGOUT, reply)
      const token = await signIn(page, standin)
      await openAndLogOut(page, api, token)
    })
  }
})

test.describe('the update check', () => {
  test('is not offered outside Android', async ({ page, api, standin }) => {
    await signIn(page, standin)
    await openProfile(page, api)
    await expect(cell(page, '隐私设置')).toBeVisible()
    await expect(cell(page, '版本更新')).toHaveCount(0)
  })

  test.describe('on Android', () => {
    test.use({ userAgent: ANDROID })

    test('says the app is up to date when the server names 2.0.3', async ({ page, api, standin }) => {
      await signIn(page, standin)
      await openProfileSettled(page, api)
      await expect(cell(page, '版本更新')).toContainText('2.0.3')
      await cell(page, '版本更新').click()
      await api.waitFor('GET', VERSION)
      await expect(toast(page)).toHaveText('已是最新版本')
      await expect(page.locator('.profile-update')).toBeHidden()
    })

    // The version is compared as it stands: the number 203 has the digits of "2.0.3" but is not
    // that text, so the download is offered just as for "2.1.0".
    for (const [name, android_version] of [
      ['another version text', '2.1.0'],
      ['the same digits as a number', 203],
    ] as const) {
      test(`offers the download for ${name}`, async ({ page, api, standin }) => {
        const url = 'https://download.quenzo.example/android/quenzo-2.1.0.apk'
        api.script('GET', VERSION, {
          envelope: {
            code: 200,
            data: { android_version, android_download_url: url, android_remark: '新增借支提醒' },
            msg: '',
          },
        })
        await signIn(page, standin)
        await openProfile(page, api)
        await cell(page, '版本更新').click()
        const popup = page.locator('.profile-update')
        await expect(popup.getByRole('heading')).toHaveText('版本更新')
        await expect(popup).toContainText('当前软件有新版本，新增借支提醒,请确认更新')
        const confirm = popup.getByRole('link', { name: '确认' })
        await expect(confirm).toHaveAttribute('href', url)

        // The listener is set up before the click, since a popup event fired earlier than the wait
        // would be missed.
        const opened = page.waitForEvent('popup')
        await confirm.click()
        await opened
        await expect.poll(() => api.blocked()).toContain(url)

        await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
        await expect(popup).toBeHidden()
      })
    }

    test('never links to a download address that is not a web address', async ({ page, api, standin }) => {
      standin.state.release.android_version = '2.1.0'
      standin.state.release.android_download_url = 'javascript:alert(document.cookie)'
      await signIn(page, standin)
      await openProfile(page, api)
      await cell(page, '版本更新').click()
      const popup = page.locator('.profile-update')
      await expect(popup).toContainText('当前软件有新版本，')
      // An address of another scheme gives no link at all: "确认" stays as plain text, and tapping
      // it neither closes the popup nor opens a tab.
      await expect(popup.getByRole('link')).toHaveCount(0)
      let opened = false
      page.on('popup', () => {
        opened = true
      })
      await popup.getByText('确认', { exact: true }).click()
      await expect(popup).toBeVisible()
      expect(opened).toBe(false)
    })
  })
})

test('an avatar of another host is drawn as the app logo on the personal centre and the profile, never fetched', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin, { profile: { avatar: 'https://evil.example/avatar.png' }, storeUser: true })
  await page.goto('/#/mine')
  await api.waitFor('GET', USER)
  const header = page.locator('.mine-header__avatar img')
  await expect(header).toHaveAttribute('src', /logo.*\.svg$/)
  await openProfile(page, api)
  await expect(cell(page, '头像').locator('img')).toHaveAttribute('src', /logo.*\.svg$/)
  // Comes last so that it covers both screens: an attempt to fetch the avatar would have put its
  // address in the list.
  expect(api.blocked()).toEqual([])
})
