import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { passwordProof } from '../../standin/operations/session.ts'
import { barTitle, kitDialog, toast } from '../support/screen.ts'
import { DEMO_USER_ID, setWalletBalance, signIn, walletBalance } from '../support/session.ts'
import { heldBack } from '../support/requests.ts'
import { field, labelled, openFromMine, wechatOption } from './payoutPage.ts'
import { ATTEMPT_LIMIT, countAttempt } from '../../standin/data/attempts.ts'
import { DEMO_PAY_PASSWORD } from '../../standin/seed/partners.ts'

const CASH = '/api/stock/cash'
const submitButton = (page: Page) => page.getByRole('button', { name: '确定提现' })

async function withdraw(page: Page, amount: string, typed = '246810'): Promise<void> {
  await field(page, 'money').fill(amount)
  await field(page, 'payPwd').fill(typed)
  await submitButton(page).click()
}

/**
 * These profile values travel under other names: `cashwechat` is sent as both `account` and
 * `cashid`, and `cashwechatmobilephone` as `cashmobilephone`.
 */
const WECHAT_PAYEE = { cashtype: 'wechat', cashwechat: 'wx_zjg', cashwechatmobilephone: '13800000001' }

test.describe('a withdrawal whose outcome is not plain', () => {
  test('a lost reply says to check the records; the next tap asks first, with the balance read since', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin, { hideDownloadBar: true, profile: WECHAT_PAYEE, storeUser: true })
    // The balance is held in thousandths, like the amounts sent: 31286550 is the ¥31286.55 that
    // the question below has to quote.
    setWalletBalance(standin, 31286550)
    api.script('POST', CASH, 'abort', { times: 1 })
    await openFromMine(page, '/withdraw', '确定提现')
    await withdraw(page, '3', DEMO_PAY_PASSWORD)
    await api.waitFor('POST', CASH)
    const lost = kitDialog(page)
    await expect(lost).toContainText('网络异常，请在记录中确认是否成功')
    await lost.getByRole('button', { name: '确认' }).click()
    await expect(lost).toBeHidden()

    // The same filled form: the tap asks before anything is sent, and cancelling sends nothing.
    await submitButton(page).click()
    const asked = kitDialog(page)
    await expect(asked).toContainText(
      '上一笔提交的结果未知，请先在记录中确认是否成功（当前余额 ¥31286.55）。确定再次提交吗？',
    )
    await asked.getByRole('button', { name: '取消' }).click()
    // The one POST counted is the lost one; neither the tap nor the cancelled question added
    // another.
    expect(api.requests('POST', CASH)).toHaveLength(1)

    // Asked no more once answered: the confirmed tap sends, and the withdrawal goes through.
    await submitButton(page).click()
    await kitDialog(page).getByRole('button', { name: '确认' }).click()
    await api.waitFor('POST', CASH)
    await expect(toast(page)).toHaveText('提交成功!')
    // 3 yuan is 3000 thousandths, which leaves 31283550. Had the aborted attempt been booked too,
    // the balance would be down by 6000.
    expect(walletBalance(standin)).toBe(31286550 - 3000)
  })

  test('a refusal is no lost reply: it shows the server text and the next tap sends at once', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin, { hideDownloadBar: true, profile: WECHAT_PAYEE, storeUser: true })
    await openFromMine(page, '/withdraw', '确定提现')
    await withdraw(page, '3', 'wrong1')
    await expect(toast(page)).toHaveText('支付密码错误')
    await withdraw(page, '3', DEMO_PAY_PASSWORD)
    // Two POSTs with no dialog answered in between: a refusal is a known outcome, so the form must
    // not ask as it does after a lost reply.
    expect(api.requests('POST', CASH)).toHaveLength(2)
    await expect(toast(page)).toHaveText('提交成功!')
    await expect(kitDialog(page)).toBeHidden()
  })

  test('after five wrong pay passwords even the right one is refused for a while, and nothing is taken', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin, { hideDownloadBar: true, profile: WECHAT_PAYEE, storeUser: true })
    for (let n = 0; n < ATTEMPT_LIMIT; n += 1) countAttempt(standin.state, 'payPassword', DEMO_USER_ID, false)
    const before = walletBalance(standin)
    await openFromMine(page, '/withdraw', '确定提现')
    await withdraw(page, '3', DEMO_PAY_PASSWORD)
    await api.waitFor('POST', CASH)
    await expect(toast(page)).toHaveText('支付密码错误次数过多，请15分钟后再试')
    expect(walletBalance(standin)).toBe(before)
  })

  test('a person without a pay password is asked to set one, and nothing is sent', async ({ page, api, standin }) => {
    // The WeChat payee is supplied so that no missing payout setting can stop the form before the
    // question about the pay password.
    await signIn(page, standin, { userId: 10001, hideDownloadBar: true, profile: WECHAT_PAYEE, storeUser: true })
    await openFromMine(page, '/withdraw', '确定提现')
    await withdraw(page, '3', DEMO_PAY_PASSWORD)
    const asked = kitDialog(page)
    await expect(asked).toContainText('您还没有设置支付密码，请先设置支付密码')
    await asked.getByRole('button', { name: '去设置' }).click()
    await expect(page).toHaveURL(/#\/payPwd$/)
    await expect(barTitle(page)).toHaveText('设置支付密码')
    expect(api.requests('POST', CASH)).toHaveLength(0)
  })
})

test.describe('the withdrawal screen', () => {
  test('12.5 sends 12500 thousandths, the proof and the WeChat payee shown; then "提交成功!" and back after 1000 ms', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin, { hideDownloadBar: true, profile: WECHAT_PAYEE, storeUser: true })
    api.script('POST', CASH, { envelope: { code: 200, msg: '', data: '提现申请已提交' } })
    await openFromMine(page, '/withdraw', '确定提现')
    await expect(barTitle(page)).toHaveText('提现')
    await expect(wechatOption(page)).toHaveAttribute('aria-checked', 'true')
    await expect(labelled(page, '提现到微信号').locator('input')).toHaveValue('wx_zjg')
    await expect(labelled(page, '提现到绑定微信的手机号').locator('input')).toHaveValue('13800000001')
    await withdraw(page, '12.5')
    const sent = await api.waitFor('POST', CASH)
    expect(sent.path).toBe('/api/stock/cash')
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // The whole form is compared, so a missing or additional key fails. 12.5 × 1000 gives '12500',
    // and of the avatar only the start of its path is fixed.
    expect(sent.form).toEqual({
      money: '12500',
      paypassword: passwordProof('246810'),
      cashtype: 'wechat',
      avatar: expect.stringMatching(/^\/cos\/image\/job_environment\//),
      account: 'wx_zjg',
      cashid: 'wx_zjg',
      cashmobilephone: '13800000001',
    })
    // The check above sees parsed fields; this one searches the raw body, so the typed password
    // may not appear anywhere in it.
    expect(sent.body).not.toContain('246810')
    await expect(toast(page)).toHaveText('提交成功!')
    // The clock starts only once the toast has been noticed, so the measured time falls somewhat
    // short of the real 1000 ms. The bound of 700 leaves 300 ms for that.
    const shownAt = Date.now()
    // Success empties the password before the screen goes back, whereas a refusal leaves it in
    // place.
    await expect(field(page, 'payPwd')).toHaveValue('')
    await expect(page).toHaveURL(/#\/mine$/)
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(700)
  })

  test('"1.234" is refused under the field and sends nothing; "5." sends 5000', async ({ page, api, standin }) => {
    await signIn(page, standin, { hideDownloadBar: true, storeUser: true })
    api.script('POST', CASH, { envelope: { code: 200, msg: '', data: '' } })
    await page.goto('/#/withdraw')
    await withdraw(page, '1.234')
    await expect(page.getByText('只能输入2位小数的正数')).toBeVisible()
    expect(api.requests('POST', CASH)).toHaveLength(0)
    // A trailing point is accepted: "5." counts as 5 and goes out as 5 × 1000. Three decimals, as
    // in "1.234", are not.
    await withdraw(page, '5.')
    expect((await api.waitFor('POST', CASH)).form).toMatchObject({ money: '5000' })
  })

  test('Alipay stored first: the Alipay payee is shown and sent with "alipay"', async ({ page, api, standin }) => {
    // User 10001 is asked to set a pay password when this flag is missing, as an earlier test
    // expects; with it the form gets as far as sending.
    const PAY_PASSWORD_SET = { issetpaypwd: true }
    await signIn(page, standin, { hideDownloadBar: true, userId: 10001, profile: PAY_PASSWORD_SET, storeUser: true })
    api.script('POST', CASH, { envelope: { code: 200, msg: '', data: '' } })
    await page.goto('/#/withdraw')
    await expect(wechatOption(page)).toHaveAttribute('aria-checked', 'false')
    await expect(labelled(page, '提现到支付宝').locator('input')).toHaveValue('chenxf@quenzo.example')
    await expect(labelled(page, '提现到支付宝收款二维码')).toBeVisible()
    await withdraw(page, '8')
    // The Alipay account fills both `account` and `cashid`, just as the WeChat id does. The avatar
    // is sent as an empty string, not left out.
    expect((await api.waitFor('POST', CASH)).form).toMatchObject({
      money: '8000',
      cashtype: 'alipay',
      account: 'chenxf@quenzo.example',
      cashid: 'chenxf@quenzo.example',
      cashmobilephone: '13826541234',
      avatar: '',
    })
  })

  test('no payout settings: the way is asked for, then the missing WeChat phone, and nothing is sent', async ({
    page,
    api,
    standin,
  }) => {
    // User 10002 meets two checks in turn. The first tap stops at the unchosen way, with a message
    // on the page; once WeChat is chosen, the next tap stops at the missing phone, with a toast.
    await signIn(page, standin, { hideDownloadBar: true, userId: 10002, storeUser: true })
    await page.goto('/#/withdraw')
    await expect(labelled(page, '提现到绑定支付宝的手机号')).toBeVisible()
    await withdraw(page, '10')
    await expect(page.getByText('未选择提现方式')).toBeVisible()
    await wechatOption(page).click()
    await expect(labelled(page, '提现到绑定微信的手机号')).toBeVisible()
    // Only the button is tapped again: amount and password are still filled from the first try.
    await submitButton(page).click()
    await expect(toast(page)).toHaveText('暂未设置绑定微信的手机号，请前往提现设置')
    expect(api.requests('POST', CASH)).toHaveLength(0)
    await page.getByRole('link', { name: '前往提现设置>>' }).click()
    await expect(barTitle(page)).toHaveText('提现设置')
  })

  test('a phone without an account asks for the WeChat id', async ({ page, api, standin }) => {
    // Blanking the id alone keeps the phone, so the phone check passes and the message must be the
    // one about the id.
    await signIn(page, standin, {
      hideDownloadBar: true,
      profile: { ...WECHAT_PAYEE, cashwechat: '' },
      storeUser: true,
    })
    await page.goto('/#/withdraw')
    await withdraw(page, '10')
    await expect(toast(page)).toHaveText('暂未设置微信号，请前往提现设置')
    expect(api.requests('POST', CASH)).toHaveLength(0)
  })

  test("a refused withdrawal shows the server's message and keeps the values", async ({ page, api, standin }) => {
    await signIn(page, standin, { hideDownloadBar: true, storeUser: true })
    api.script('POST', CASH, { envelope: { code: -1, msg: '支付密码错误', data: null } })
    await page.goto('/#/withdraw')
    await withdraw(page, '10')
    await expect(toast(page)).toHaveText('支付密码错误')
    // The password stays after a refusal and the screen does not go back, so the person can
    // correct it and tap again.
    await expect(field(page, 'payPwd')).toHaveValue('246810')
    await expect(page).toHaveURL(/#\/withdraw$/)
  })

  test('a second tap or Enter while the withdrawal runs sends nothing more', async ({ page, api, standin }) => {
    await signIn(page, standin, { hideDownloadBar: true, storeUser: true })
    const held = heldBack()
    // The held reply keeps the withdrawal running during the extra tap and Enter. Being a refusal,
    // it also leaves the screen open for the toast check.
    api.script('POST', CASH, { envelope: { code: -1, msg: '支付密码错误', data: null } }, { holdUntil: held.until })
    await page.goto('/#/withdraw')
    await withdraw(page, '10')
    await api.waitFor('POST', CASH)
    // Forced, because Playwright would otherwise hold the click back for as long as the button is
    // not ready to take it.
    await page.locator('.withdraw__submit button').click({ force: true })
    await field(page, 'payPwd').press('Enter')
    // What the taps sent left before the first reply, which arrives only now.
    held.release()
    await expect(toast(page)).toHaveText('支付密码错误')
    expect(api.requests('POST', CASH)).toHaveLength(1)
  })
})
