import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { DEMO_SMS_CODE } from '../../standin/data/sms.ts'
import { accountOf, signIn } from '../support/session.ts'
import { backArrow, barTitle, kitDialog, toast } from '../support/screen.ts'

const CHEN = 10001
const CHEN_PHONE = '13826541234'
const SEND_CODE = '/api/tool/sendcode'

/**
 * Takes the page or a part of it, because the settings screen offers this button inside a dialog
 * and the form screen directly.
 */
const sendButton = (within: Page | ReturnType<Page['locator']>) => within.getByRole('button', { name: '发送验证码' })
const byPlaceholder = (page: Page, text: string) => page.getByPlaceholder(text, { exact: true })

test('sets a privacy password, then views it after an SMS check, markup shown as typed', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin, { userId: CHEN, storeUser: true })
  await page.goto('/#/privacySetting')
  await expect(barTitle(page)).toHaveText('隐私设置')
  await expect(page.getByText('立即设置隐私密码')).toBeVisible()
  await expect(page.getByText('隐私密码与您的认证信息相关联')).toBeVisible()
  await expect(page.getByRole('button', { name: '查看' })).toHaveCount(0)
  await page.getByRole('button', { name: '立即设置' }).click()

  await expect(barTitle(page)).toHaveText('设置隐私密码')
  await expect(page.getByLabel('手机号', { exact: true })).toHaveValue(CHEN_PHONE)
  await sendButton(page).click()
  // The type tells the server what the code is for: 4 when setting the password, 5 further down
  // when viewing it.
  expect((await api.waitFor('POST', SEND_CODE)).form).toEqual({ phone: CHEN_PHONE, type: '4' })
  await expect(page.getByRole('button', { name: '60 s' })).toBeDisabled()

  // Holds characters with a meaning in HTML and in a form body. The ampersand would split the
  // field if it were not encoded, and the tags would vanish from the dialog if the text were drawn
  // as markup.
  const secret = '<b>a&"1</b>'
  await page.getByLabel('验证码', { exact: true }).fill(DEMO_SMS_CODE)
  await byPlaceholder(page, '请输入新的隐私密码').fill(secret)
  // One extra character makes the repetition differ, so the form must refuse it without a request.
  await byPlaceholder(page, '请再次输入隐私密码').fill(`${secret}x`)
  await page.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('两次输入的隐私密码不一致!')
  expect(api.requests('POST', '/api/user/updatePrivacypwd')).toHaveLength(0)

  await byPlaceholder(page, '请再次输入隐私密码').fill(secret)
  await page.getByRole('button', { name: '提交' }).click()
  const set = await api.waitFor('POST', '/api/user/updatePrivacypwd')
  expect(set.headers['content-type']).toContain('application/x-www-form-urlencoded')
  expect(Object.entries(set.form ?? {})).toEqual([
    ['account', CHEN_PHONE],
    ['code', DEMO_SMS_CODE],
    ['newprivacypwd', secret],
  ])
  // The success toast gives way at once to the loading toast of the settings screen opened next.
  await expect(page).toHaveURL(/#\/privacySetting$/)
  expect(accountOf(standin, CHEN).privacyPwd).toBe(secret)
  await expect(page.getByText('您已设置隐私密码')).toBeVisible()

  await page.getByRole('button', { name: '查看' }).click()
  const dialog = kitDialog(page)
  await expect(dialog).toContainText('验证码校验')
  // Confirming without a code must keep the dialog open with a message and send nothing.
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(dialog.getByText('请填写验证码')).toBeVisible()
  expect(api.requests('GET', '/api/user/viewprivacypwd')).toHaveLength(0)

  await sendButton(dialog).click()
  expect((await api.waitFor('POST', SEND_CODE)).form).toEqual({ phone: CHEN_PHONE, type: '5' })
  await dialog.getByLabel('验证码', { exact: true }).fill(DEMO_SMS_CODE)
  await dialog.getByRole('button', { name: '确认' }).click()
  expect((await api.waitFor('GET', '/api/user/viewprivacypwd')).query).toEqual({ code: DEMO_SMS_CODE })
  // Picks the result by its text, as the code dialog may still be on screen while it closes.
  const alert = kitDialog(page).filter({ hasText: '您的隐私密码为：' })
  await expect(alert.locator('.van-dialog__message')).toHaveText(secret)
  // A `b` element here would mean the password had been parsed as HTML.
  await expect(alert.locator('b')).toHaveCount(0)
  await alert.getByRole('button', { name: '确认' }).click()
  await expect(kitDialog(page)).toHaveCount(0)
})

test('a refused viewing code keeps the dialog open; cancelling empties the code', async ({ page, api, standin }) => {
  await signIn(page, standin, { storeUser: true })
  await page.goto('/#/privacySetting')
  await page.getByRole('button', { name: '查看' }).click()
  const dialog = kitDialog(page)
  await dialog.getByLabel('验证码', { exact: true }).fill('000000')
  await dialog.getByRole('button', { name: '确认' }).click()
  await api.waitFor('GET', '/api/user/viewprivacypwd')
  await expect(toast(page)).toHaveText('验证码错误或已失效')
  await expect(dialog).toContainText('验证码校验')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(kitDialog(page)).toHaveCount(0)
  await page.getByRole('button', { name: '查看' }).click()
  // The refused code was typed into the same field, so an empty value here comes from the cancel.
  await expect(kitDialog(page).getByLabel('验证码', { exact: true })).toHaveValue('')
})

test('"修改" opens the reset form with its own title and button, and its back arrow returns', async ({
  page,
  standin,
}) => {
  await signIn(page, standin, { storeUser: true })
  await page.goto('/#/privacySetting')
  await page.getByRole('button', { name: '修改' }).click()
  await expect(barTitle(page)).toHaveText('重置隐私密码')
  await expect(page.getByRole('button', { name: '确定修改' })).toBeVisible()
  await backArrow(page).click()
  await expect(page).toHaveURL(/#\/privacySetting$/)

  // A reload loses the hand-over: the screen is the plain setting one, leading back to the settings.
  await page.goto('/#/privacyPwd')
  await expect(barTitle(page)).toHaveText('设置隐私密码')
  await expect(page.getByRole('button', { name: '提交' })).toBeVisible()
  await backArrow(page).click()
  await expect(page).toHaveURL(/#\/privacySetting$/)
})

test('the phone switch follows the record, sends each change, and goes back when the change fails', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin, { storeUser: true })
  accountOf(standin).profile.mobilepublic = false
  await page.goto('/#/privacySetting')
  const allowed = page.getByRole('switch', { name: '允许他人查看我的手机号' })
  await expect(allowed).toHaveAttribute('aria-checked', 'false')

  await allowed.click()
  expect((await api.waitFor('GET', '/api/user/setmobilepub')).query).toEqual({ val: 'true' })
  await expect(toast(page)).toHaveText('设置成功!')
  await expect(allowed).toHaveAttribute('aria-checked', 'true')
  expect(accountOf(standin).profile.mobilepublic).toBe(true)

  api.script('GET', '/api/user/setmobilepub', { envelope: { code: 500, data: null, msg: '设置失败，请稍后再试' } })
  await allowed.click()
  await api.waitFor('GET', '/api/user/setmobilepub')
  await expect(toast(page)).toHaveText('设置失败，请稍后再试')
  // The tap asked for off; after the refusal the switch must be on again, as it was.
  await expect(allowed).toHaveAttribute('aria-checked', 'true')
})

test('an unanswered existence check leaves the set form; a record without a number says the login expired', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin, { userId: CHEN, storeUser: { account: '' } })
  // Installed before the app loads, so the loading toast's timers can be moved by hand at the end.
  await page.clock.install()
  // The check fails only once the message shows: the end of a request leaves a message shown meanwhile.
  const expired = expect(toast(page)).toHaveText('登录信息已过期，请重新登录')
  api.script('POST', '/api/user/hasprivacypwd', 'abort', { holdUntil: expired })
  // Entered once the app has started, as from the profile, so the screen's requests leave as it opens.
  await page.goto('/#/__dev')
  await page.waitForLoadState('networkidle')
  // Listened for before the screen opens, so the failure cannot slip by unnoticed.
  const failed = page.waitForEvent('requestfailed', (request) => request.url().includes('/api/user/hasprivacypwd'))
  // Changing the hash moves within the running app, with no page load in between.
  await page.evaluate(() => (location.hash = '#/privacySetting'))
  await expired
  await failed
  // Past the loading toast's looks whether a message has had its time: the message is still the one shown.
  await page.clock.runFor(400)
  await expect(toast(page)).toHaveText('登录信息已过期，请重新登录')
  // With no answer the screen keeps the form for a password already set.
  await expect(page.getByText('您已设置隐私密码')).toBeVisible()
  await page.getByRole('button', { name: '查看' }).click()
  await expect(sendButton(kitDialog(page))).toBeDisabled()
})
