/*
 * Drives the registration screen from a referral link to the login screen: filling the account,
 * asking for an SMS code, ticking the agreement and submitting. The locators at the top are shared
 * by the tests, and requests are read through the `api` fixture, which can also script a refusal
 * or leave a request hanging. A code is asked for once the two passwords agree, and a submission
 * goes out once the box is ticked and the code is filled in. The later tests cover how a kept
 * screen takes over a new referrer and how it stops sideways drags while shown.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { passwordProof } from '../../standin/operations/session.ts'
import { DEMO_SMS_CODE } from '../../standin/data/sms.ts'
import { barTitle, toast } from '../support/screen.ts'

const SEND_CODE = '/api/tool/sendcode'
const REGISTER = '/api/user/register'

/**
 * The exact match matters: "密码" is also part of "确认密码", and a locator that finds two fields makes
 * `fill` fail.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true })
/**
 * Found by its caption, so this locator matches nothing while the countdown is shown; the
 * countdown needs a locator of its own.
 */
const sendButton = (page: Page) => page.getByRole('button', { name: '发送验证码' })
const submitButton = (page: Page) => page.getByRole('button', { name: '提交' })
const agreementBox = (page: Page) => page.getByRole('checkbox')
// The box's label holds the two agreement links, so a tap in its middle would open one of them.
const tickAgreement = (page: Page) => agreementBox(page).locator('.van-checkbox__icon').click()

/**
 * Leave out `repeated` for a matching pair; pass another value to bring up the mismatch message.
 */
async function fillAccount(page: Page, phone: string, password: string, repeated = password) {
  await field(page, '手机号').fill(phone)
  await field(page, '密码').fill(password)
  await field(page, '确认密码').fill(repeated)
}

test("registers from a referral link: the link's values read-only, the countdown, the exact request, then the login screen", async ({
  page,
  api,
}) => {
  // Installed before the page loads, so the countdown's timers belong to the controlled clock and
  // a minute passes without waiting for it.
  await page.clock.install()
  await page.goto('/#/register?recommendID=100088&source_channel_id=31&source_channel_name=地推一组&source_type=V')
  await expect(barTitle(page)).toHaveText('注册')
  await expect(field(page, '推荐人的ID')).toHaveValue('100088')
  await expect(field(page, '渠道名称')).toHaveValue('地推一组')
  await expect(field(page, '来源类型')).toHaveValue('竖版海报')
  for (const label of ['推荐人的ID', '渠道名称', '来源类型'])
    await expect(field(page, label)).toHaveAttribute('readonly', '')
  await expect(sendButton(page)).toBeDisabled()

  // The passwords differ in their last digit, which is enough to keep the code button disabled
  // although the phone number is filled in.
  await fillAccount(page, '13912345678', 'abc12345', 'abc12346')
  await expect(page.getByText('前后密码不一致')).toBeVisible()
  await expect(sendButton(page)).toBeDisabled()
  await field(page, '确认密码').fill('abc12345')
  await expect(page.getByText('前后密码不一致')).toHaveCount(0)

  await sendButton(page).click()
  const sent = await api.waitFor('POST', SEND_CODE)
  expect(sent.form).toEqual({ phone: '13912345678', type: '1' })
  await expect(toast(page)).toHaveText('验证码已发送，请注意查收')
  const countdown = page.getByRole('button', { name: /^\d+ s$/ })
  await expect(countdown).toHaveText('60 s')
  await expect(countdown).toBeDisabled()
  await page.clock.runFor(1000)
  await expect(countdown).toHaveText('59 s')
  // The countdown shows 60 at once, 59 after 1 s and 0 after 59 s more. Zero is still shown for a
  // second, so the button returns 61 s after the countdown began.
  await page.clock.runFor(59_000)
  await expect(countdown).toHaveText('0 s')
  await page.clock.runFor(1000)
  await expect(sendButton(page)).toBeEnabled()

  await field(page, '短信验证码').fill(DEMO_SMS_CODE)
  await tickAgreement(page)
  await submitButton(page).click()
  const registered = await api.waitFor('POST', REGISTER)
  expect(registered.headers['content-type']).toContain('application/x-www-form-urlencoded')
  // Comparing entries instead of the object also fixes the order of the fields and rules out extra
  // ones. The channel's name is shown on the screen but not sent, and the source travels as its
  // letter V, not as the label shown for it.
  expect(Object.entries(registered.form ?? {})).toEqual([
    ['account', '13912345678'],
    ['password', passwordProof('abc12345')],
    ['code', DEMO_SMS_CODE],
    ['parentid', '100088'],
    ['source_channel_id', '31'],
    ['source_type', 'V'],
  ])
  // The password travels as its proof, so the typed text must not appear anywhere in the body.
  expect(registered.body).not.toContain('abc12345')
  await expect(toast(page)).toHaveText('注册成功')
  await expect(page).toHaveURL(/#\/login$/)
})

test('without a referrer the referral fields stay empty and travel empty', async ({ page, api }) => {
  await page.goto('/#/register')
  for (const label of ['推荐人的ID', '渠道名称', '来源类型']) {
    await expect(field(page, label)).toHaveValue('')
    await expect(field(page, label)).toHaveAttribute('placeholder', '不需要填写')
  }
  await fillAccount(page, '13912345678', 'abc12345')
  await sendButton(page).click()
  await api.waitFor('POST', SEND_CODE)
  await field(page, '短信验证码').fill(DEMO_SMS_CODE)
  await tickAgreement(page)
  await submitButton(page).click()
  const registered = await api.waitFor('POST', REGISTER)
  // The three keys must be present with empty values; a missing key would fail this match.
  expect(registered.form).toMatchObject({ parentid: '', source_channel_id: '', source_type: '' })
  await expect(page).toHaveURL(/#\/login$/)
})

// The first number has eleven digits but starts with 129; the second starts with an accepted 139
// but is one digit short.
for (const phone of ['12912345678', '1391234567']) {
  test(`"${phone}" is refused with "号码格式错误" before any code is asked for`, async ({ page, api }) => {
    await page.goto('/#/register')
    await fillAccount(page, phone, 'abc12345')
    await sendButton(page).click()
    await expect(toast(page)).toHaveText('号码格式错误')
    // An enabled button under its usual caption shows that the refusal started no countdown.
    await expect(sendButton(page)).toBeEnabled()
    expect(api.requests('POST', SEND_CODE)).toEqual([])
  })
}

test('a quick second tap on "发送验证码" sends one request', async ({ page, api }) => {
  // The unanswered request keeps the first sending under way, so the second tap falls in the
  // middle of it.
  api.script('POST', SEND_CODE, 'hang', { times: 1 })
  await page.goto('/#/register')
  await fillAccount(page, '13912345678', 'abc12345')
  await sendButton(page).click()
  // A plain `click` would wait for a disabled button to become enabled; a dispatched event reaches
  // the element at once.
  await sendButton(page).dispatchEvent('click')
  await api.waitFor('POST', SEND_CODE)
  await expect.poll(() => api.requests('POST', SEND_CODE).length).toBe(1)
})

test('a refused code starts no countdown', async ({ page, api }) => {
  api.script('POST', SEND_CODE, { envelope: { code: -1, data: null, msg: '发送过于频繁，请稍后再试' } })
  await page.goto('/#/register')
  await fillAccount(page, '13912345678', 'abc12345')
  await sendButton(page).click()
  await expect(toast(page)).toHaveText('发送过于频繁，请稍后再试')
  // Checked after the toast, because before the answer arrives there would be no countdown either.
  await expect(page.getByRole('button', { name: /^\d+ s$/ })).toHaveCount(0)
})

test('the greyed "提交" still answers while the box is unticked, and sends nothing', async ({ page, api }) => {
  await page.goto('/#/register')
  await expect(page.locator('.register__submit--unagreed')).toHaveCount(1)
  // Playwright's `click` waits for an enabled button, so this tap works only because the grey look
  // is a class and not the disabled state.
  await submitButton(page).click()
  // The form's own messages show under the empty fields as well.
  await expect(page.getByText('请填写手机号')).toBeVisible()
  await expect(toast(page)).toHaveText('请阅读并勾选用户协议！')
  expect(api.requests('POST', REGISTER)).toEqual([])
})

test('a missing code is named before anything is sent; a refused registration keeps what was typed', async ({
  page,
  api,
}) => {
  await page.goto('/#/register?recommendID=100088&source_type=L')
  await fillAccount(page, '13912345678', 'abc12345')
  await tickAgreement(page)
  await submitButton(page).click()
  await expect(toast(page)).toHaveText('必填内容没有输入, 请检查输入框内容')
  expect(api.requests('POST', REGISTER)).toEqual([])

  // A filled-in code passes the form's own check, so this time the request goes out and the
  // refusal comes from the server.
  await field(page, '短信验证码').fill('000000')
  await submitButton(page).click()
  await expect(toast(page)).toHaveText('验证码错误或已失效')
  await expect(page).toHaveURL(/#\/register\?/)
  await expect(field(page, '手机号')).toHaveValue('13912345678')
  await expect(field(page, '短信验证码')).toHaveValue('000000')
  // Two submissions but one request: the first, without a code, stopped in the form.
  expect(api.requests('POST', REGISTER)).toHaveLength(1)
})

test('a kept registration opened again from another referrer shows the new referrer and keeps what was typed', async ({
  page,
}) => {
  await page.goto('/#/register?recommendID=100088&source_channel_id=31&source_channel_name=地推一组&source_type=L')
  await field(page, '手机号').fill('13912345678')
  await tickAgreement(page)
  await page.getByText('已注册过，去登录').click()
  await expect(page).toHaveURL(/#\/login$/)

  // Changing the hash keeps the document loaded, so this meets the kept screen and not a fresh
  // start of the app.
  await page.evaluate(() => (window.location.hash = '#/register?recommendID=100123&source_type=H'))
  await expect(field(page, '推荐人的ID')).toHaveValue('100123')
  // The new link names no channel. The old one has to be cleared, or the channel of referrer
  // 100088 would be credited under 100123.
  await expect(field(page, '渠道名称')).toHaveValue('')
  await expect(field(page, '来源类型')).toHaveValue('横版海报')
  await expect(field(page, '手机号')).toHaveValue('13912345678')
  await expect(agreementBox(page)).toHaveAttribute('aria-checked', 'true')

  // A link opened while the screen is shown counts the same; one without a referrer changes nothing.
  await page.evaluate(() => (window.location.hash = '#/register?recommendID=100301&source_type=L'))
  await expect(field(page, '推荐人的ID')).toHaveValue('100301')
  await expect(field(page, '来源类型')).toHaveValue('网址链接')
  await page.evaluate(() => (window.location.hash = '#/register'))
  // The values expected below are the same as before this change, so the address is checked first
  // to make sure the change took place.
  await expect(page).toHaveURL(/#\/register$/)
  await expect(field(page, '推荐人的ID')).toHaveValue('100301')
  await expect(field(page, '手机号')).toHaveValue('13912345678')
})

/** Whether a sideways drag on the document is stopped, as the registration screen does while shown. */
function sidewaysDragIsStopped(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    // The touch moves from (100, 100) to (160, 110): 60 px across against 10 px down, which makes
    // the drag clearly sideways. The start has to be sent first, since the direction is measured
    // from it.
    const at = (x: number, y: number) => [new Touch({ identifier: 1, target: document.body, clientX: x, clientY: y })]
    document.dispatchEvent(new TouchEvent('touchstart', { touches: at(100, 100), cancelable: true, bubbles: true }))
    // Must be cancelable, or `preventDefault` would have no effect and the result would be false
    // whatever the screen does. A passive listener's `preventDefault` does not count either.
    const move = new TouchEvent('touchmove', { touches: at(160, 110), cancelable: true, bubbles: true })
    document.dispatchEvent(move)
    // Listeners run during `dispatchEvent`, so the outcome can be read straight away.
    return move.defaultPrevented
  })
}

test('sideways drags are stopped only while the registration is shown', async ({ page }) => {
  await page.goto('/#/register')
  // Waits for the screen to be shown before the drag; the probe itself does not wait or retry.
  await expect(field(page, '手机号')).toBeVisible()
  expect(await sidewaysDragIsStopped(page)).toBe(true)
  await page.getByText('已注册过，去登录').click()
  await expect(page).toHaveURL(/#\/login$/)
  expect(await sidewaysDragIsStopped(page)).toBe(false)
  await page.goBack()
  await expect(field(page, '手机号')).toBeVisible()
  // Coming back has to stop drags again, so stopping them only on the first opening would fail
  // here.
  expect(await sidewaysDragIsStopped(page)).toBe(true)
})
