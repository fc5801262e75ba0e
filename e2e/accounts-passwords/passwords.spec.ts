import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { passwordProof } from '../../standin/operations/session.ts'
import { DEMO_SMS_CODE } from '../../standin/data/sms.ts'
import { DEMO_PASSWORD, DEMO_PHONE } from '../../standin/seed/users.ts'
import { clipboardText, storedKeys } from '../support/device.ts'
import { accountOf, signIn } from '../support/session.ts'
import { backArrow, barTitle, kitDialog, toast } from '../support/screen.ts'

/**
 * Takes the text after the equals sign from the .env file: the `m` flag lets `^` and `$` match at
 * line ends. A file without that line gives an empty text, while a missing file throws as the
 * module loads.
 */
const SERVICE_NUMBER =
  /^VITE_SERVICE_NUMBER=(.*)$/m.exec(readFileSync(join(import.meta.dirname, '../../.env'), 'utf8'))?.[1] ?? ''
const CHEN = 10001
const CHEN_PHONE = '13826541234'

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true })
const sendButton = (page: Page) => page.getByRole('button', { name: '发送验证码' })

test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

test.describe('password recovery', () => {
  test('checks the lengths and the repetition, then resets with the proof and opens the login', async ({
    page,
    api,
    standin,
  }) => {
    await page.goto('/#/findPwd')
    await expect(barTitle(page)).toHaveText('找回密码')
    // The first ten digits are not yet a full number, so no code can be asked for.
    await field(page, '手机号').fill(DEMO_PHONE.slice(0, 10))
    await expect(sendButton(page)).toBeDisabled()
    await field(page, '手机号').fill(DEMO_PHONE)
    await sendButton(page).click()
    expect((await api.waitFor('POST', '/api/tool/sendcode')).form).toEqual({ phone: DEMO_PHONE, type: '2' })
    await expect(page.getByRole('button', { name: '60 s' })).toBeDisabled()
    await field(page, '验证码').fill(DEMO_SMS_CODE)

    const submit = page.getByRole('button', { name: '提交' })
    // The values just outside the range 6 to 20: 5 and 21 characters. Both fields hold the same
    // text, so the length is the one thing wrong, and two messages appear, one per field.
    for (const tooShortOrLong of ['12345', 'a'.repeat(21)]) {
      await field(page, '密码').fill(tooShortOrLong)
      await field(page, '确认密码').fill(tooShortOrLong)
      await submit.click()
      await expect(page.getByText('密码只能输入6-20位')).toHaveCount(2)
    }
    // At 20 characters both entries pass the length check, which leaves the difference between
    // them as the reason for the refusal.
    await field(page, '密码').fill('a'.repeat(20))
    await field(page, '确认密码').fill('b'.repeat(20))
    await submit.click()
    await expect(toast(page)).toHaveText('输入有异常, 请检查输入内容')
    expect(api.requests('POST', '/api/user/resetpsd')).toHaveLength(0)

    await field(page, '确认密码').fill('a'.repeat(20))
    await page.getByRole('button', { name: '提交' }).click()
    const sent = await api.waitFor('POST', '/api/user/resetpsd')
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // Comparing entries rather than the object also fixes the order of the fields. The password
    // travels as its proof, not as typed.
    expect(Object.entries(sent.form ?? {})).toEqual([
      ['account', DEMO_PHONE],
      ['code', DEMO_SMS_CODE],
      ['password', passwordProof('a'.repeat(20))],
    ])
    await expect(toast(page)).toHaveText('密码重置成功，请重新登录')
    await expect(page).toHaveURL(/#\/login$/)
    expect(accountOf(standin).passwordProof).toBe(passwordProof('a'.repeat(20)))
  })

  test('a refused code keeps the screen with what was typed', async ({ page, api }) => {
    await page.goto('/#/findPwd')
    await field(page, '手机号').fill(DEMO_PHONE)
    await field(page, '验证码').fill('000000')
    // Six characters, the shortest length accepted, so the request does reach the server and the
    // refusal is the server's.
    await field(page, '密码').fill('abcdef')
    await field(page, '确认密码').fill('abcdef')
    await page.getByRole('button', { name: '提交' }).click()
    await api.waitFor('POST', '/api/user/resetpsd')
    await expect(toast(page)).toHaveText('验证码错误或已失效')
    await expect(page).toHaveURL(/#\/findPwd$/)
    await expect(field(page, '密码')).toHaveValue('abcdef')
  })

  test("copies the service's WeChat number and leads back to the login", async ({ page }) => {
    await page.goto('/#/findPwd')
    await expect(page.getByText(`请您添加客服的微信号：${SERVICE_NUMBER}，拨打客服的微信电话`)).toBeVisible()
    await page.getByRole('button', { name: '复制客服微信号' }).click()
    await expect(toast(page)).toHaveText('复制成功')
    expect(await clipboardText(page)).toBe(SERVICE_NUMBER)
    await backArrow(page).click()
    await expect(page).toHaveURL(/#\/login$/)
  })
})

test.describe('password change', () => {
  test('sends both proofs, then logs out: the credential is gone and guarded screens ask for a login', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin, { storeUser: true, firstLoadOnly: true })
    await page.goto('/#/changePwd')
    await expect(barTitle(page)).toHaveText('修改密码')
    await expect(field(page, '手机号')).toHaveValue('')
    await field(page, '手机号').fill(DEMO_PHONE)
    await field(page, '当前密码').fill(DEMO_PASSWORD)
    // Two new passwords that differ: the refusal must come from the form, with no request made.
    await field(page, '新密码').fill('new-pass-1')
    await field(page, '确认新密码').fill('new-pass-2')
    await page.getByRole('button', { name: '提交修改' }).click()
    await expect(toast(page)).toHaveText('新密码前后不一致')
    expect(api.requests('POST', '/api/user/updatepsd')).toHaveLength(0)

    await field(page, '确认新密码').fill('new-pass-1')
    await page.getByRole('button', { name: '提交修改' }).click()
    const sent = await api.waitFor('POST', '/api/user/updatepsd')
    expect(Object.entries(sent.form ?? {})).toEqual([
      ['account', DEMO_PHONE],
      ['password', passwordProof(DEMO_PASSWORD)],
      ['new_password', passwordProof('new-pass-1')],
    ])
    await expect(page).toHaveURL(/#\/login$/)
    // The login screen is awaited before the storage is read once, by which time the credential
    // must be gone.
    expect(await storedKeys(page)).not.toContain('allCertificate')
    await page.goBack()
    // The guard is tried on a screen that needs a login; it must ask for one instead of showing
    // the profile.
    await page.goto('/#/profile')
    await expect(kitDialog(page)).toContainText('此功能需要注册登入才能使用，为您跳转到注册登入页面。')
  })

  test('a wrong current password keeps the session and the typed values', async ({ page, api, standin }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/changePwd')
    await field(page, '手机号').fill(DEMO_PHONE)
    await field(page, '当前密码').fill('not-it')
    await field(page, '新密码').fill('new-pass-1')
    await field(page, '确认新密码').fill('new-pass-1')
    await page.getByRole('button', { name: '提交修改' }).click()
    await api.waitFor('POST', '/api/user/updatepsd')
    await expect(toast(page)).toHaveText('当前密码错误')
    await expect(page).toHaveURL(/#\/changePwd$/)
    // A refused change must not log out: the credential stays, and the back arrow can still reach
    // the profile.
    expect(await storedKeys(page)).toContain('allCertificate')
    await backArrow(page).click()
    await expect(page).toHaveURL(/#\/profile$/)
  })
})

test.describe('pay password', () => {
  test('words itself by the record: a set pay password is changed', async ({ page, standin }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/payPwd')
    await expect(barTitle(page)).toHaveText('修改支付密码')
    await expect(page.getByRole('button', { name: '确定修改' })).toHaveClass(/van-button--danger/)
    await backArrow(page).click()
    await expect(page).toHaveURL(/#\/profile$/)
  })

  test('sets one: four code digits, six from the number keyboard, the exact body with the proof', async ({
    page,
    api,
    standin,
  }) => {
    // This account has no pay password yet, which is why title and button speak of setting one, in
    // contrast to the demo account above.
    await signIn(page, standin, { userId: CHEN, storeUser: true })
    await page.goto('/#/payPwd')
    await expect(barTitle(page)).toHaveText('设置支付密码')
    await expect(page.getByRole('button', { name: '提交' })).toHaveClass(/van-button--primary/)
    await expect(field(page, '手机号')).toHaveValue(CHEN_PHONE)
    await sendButton(page).click()
    expect((await api.waitFor('POST', '/api/tool/sendcode')).form).toEqual({ phone: CHEN_PHONE, type: '2' })
    await field(page, '验证码').fill(DEMO_SMS_CODE)
    // The field keeps four characters, and the shortened code is what the request below carries.
    await expect(field(page, '验证码')).toHaveValue(DEMO_SMS_CODE.slice(0, 4))

    await page.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请填写密码')).toBeVisible()
    await field(page, '支付密码').focus()
    const keyboard = page.locator('.van-number-keyboard')
    await expect(keyboard).toBeVisible()
    // Seven keys are tapped and six digits stay: the 7 is dropped, giving 123456. One delete
    // leaves 12345, the value whose proof is sent.
    for (const digit of ['1', '2', '3', '4', '5', '6', '7'])
      await keyboard.locator('.van-key', { hasText: new RegExp(`^${digit}$`) }).tap()
    await expect(field(page, '支付密码')).toHaveValue('123456')
    await keyboard.locator('.van-key--delete').tap()
    await expect(field(page, '支付密码')).toHaveValue('12345')
    // A tap outside the keyboard puts it away before the form is submitted.
    await page.locator('.van-nav-bar').tap()
    await expect(keyboard).toBeHidden()

    await page.getByRole('button', { name: '提交' }).click()
    const sent = await api.waitFor('POST', '/api/user/resetpaypsd')
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(Object.entries(sent.form ?? {})).toEqual([
      ['account', CHEN_PHONE],
      ['code', DEMO_SMS_CODE.slice(0, 4)],
      ['password', passwordProof('12345')],
    ])
    expect(sent.body).not.toContain('12345&')
    await expect(page).toHaveURL(/#\/profile$/)
    await expect(page.getByText('修改支付密码', { exact: true })).toBeVisible()
    expect(accountOf(standin, CHEN).profile.issetpaypwd).toBe(true)
  })

  test('a record without a number says the login expired and sends no code', async ({ page, standin }) => {
    await signIn(page, standin, { userId: CHEN, storeUser: { account: '' } })
    await page.goto('/#/payPwd')
    await expect(toast(page)).toHaveText('登录信息已过期，请重新登录')
    // There is no number a code could go to, so the button stays disabled.
    await expect(sendButton(page)).toBeDisabled()
  })
})
