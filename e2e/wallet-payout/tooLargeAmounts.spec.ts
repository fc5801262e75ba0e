/*
 * Takes three payout forms through one scenario: an amount too big to be sent exactly is refused
 * under its field, and the largest one that fits is then posted. All three forms post to the same
 * cash endpoint, so one test body serves them and the table supplies what differs: address, field
 * names, other inputs and button text.
 */
import { expect, test } from '../fixtures.ts'
import { toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { field } from './payoutPage.ts'

const CASH = '/api/stock/cash'
// Fourteen nines pass the two-decimal rule, but as thousandths of a yuan they lie past what a request carries exactly.
const TOO_LARGE = '99999999999999'

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { hideDownloadBar: true, storeUser: true })
})

for (const { address, amount, others, button } of [
  { address: '/withdraw', amount: 'money', others: { payPwd: '246810' }, button: '确定提现' },
  { address: '/zzbPacket', amount: '转入钱包', others: { 支付密码: '246810' }, button: '提交' },
  {
    address: '/cash/reflect/groupStock',
    amount: 'money',
    others: { account: '6222020200112233', name: '周建国', payPwd: '246810' },
    button: '确定提现',
  },
]) {
  test(`${address}: an amount too large to send is refused under the field and nothing is sent`, async ({
    page,
    api,
  }) => {
    // Scripted ahead of both taps, though only the second amount may use it; the refused one must
    // stop in the form.
    api.script('POST', CASH, { envelope: { code: 200, msg: '', data: '提现申请已提交' } })
    await page.goto(`/#${address}`)
    for (const [name, value] of Object.entries(others)) await field(page, name).fill(value)
    await field(page, amount).fill(TOO_LARGE)
    await page.getByRole('button', { name: button }).click()
    await expect(page.locator('.van-field__error-message')).toHaveText('输入的金额过大')
    await expect(toast(page)).toHaveCount(0)
    expect(api.requests('POST', CASH)).toHaveLength(0)

    // The largest amount it can carry exactly goes through.
    await field(page, amount).fill('9007199254740.99')
    await page.getByRole('button', { name: button }).click()
    expect((await api.waitFor('POST', CASH)).form).toMatchObject({ money: '9007199254740990' })
  })
}
