/*
 * Takes a withdrawal through the whole app: the payout account is saved in the settings, the
 * withdrawal form shows it, and the balance falls both in the state and on the personal centre. A
 * second test shows that two refused withdrawals leave the balance as it was. Balances are held in
 * thousandths of a yuan, so 12.5 typed into the form counts as 12_500.
 */
import { expect, test } from '../fixtures.ts'
import { DEMO_PAY_PASSWORD } from '../../standin/seed/partners.ts'
import { entry } from '../accounts-mine/minePage.ts'
import { barTitle, toast } from '../support/screen.ts'
import { signIn, walletBalance } from '../support/session.ts'
import { field } from './payoutPage.ts'

// The personal centre writes the balance in yuan at its shortest.
const yuan = (milli: number) => String(milli / 1000)

test('on the demo data: set the payout settings, withdraw 12.5, and the balance is 12.50 lower', async ({
  page,
  api,
  standin,
}) => {
  const before = walletBalance(standin)
  await signIn(page, standin, { hideDownloadBar: true })
  await page.goto('/#/profile')
  await page.getByText('提现设置', { exact: true }).click()
  await expect(barTitle(page)).toHaveText('提现设置')
  await field(page, 'wxCode').fill('zjg_payout')
  await page.getByRole('button', { name: '确定设置' }).click()
  await expect(toast(page)).toHaveText('设置成功!')
  // Waits for the step back after the save; otherwise it could come after the next goto and undo
  // it.
  await expect(page).toHaveURL(/#\/profile$/)

  await page.goto('/#/mine')
  await expect(entry(page, `¥ ${yuan(before)}`)).toBeVisible()
  await entry(page, '提现').click()
  await expect(barTitle(page)).toHaveText('提现')
  // The value saved in the settings has to turn up here, and again as `cashid` in the request
  // below.
  await expect(page.locator('.van-field').filter({ hasText: '提现到微信号' }).locator('input')).toHaveValue(
    'zjg_payout',
  )
  await field(page, 'money').fill('12.5')
  await field(page, 'payPwd').fill(DEMO_PAY_PASSWORD)
  await page.getByRole('button', { name: '确定提现' }).click()
  await expect(toast(page)).toHaveText('提交成功!')
  expect((await api.waitFor('POST', '/api/stock/cash')).form).toMatchObject({ money: '12500', cashid: 'zjg_payout' })
  await expect(page).toHaveURL(/#\/mine$/)
  await expect(entry(page, `¥ ${yuan(before - 12_500)}`)).toBeVisible()
})

test('on the demo data: a wrong pay password and a too-large amount are refused, and nothing is taken', async ({
  page,
  standin,
}) => {
  const before = walletBalance(standin)
  await signIn(page, standin, { hideDownloadBar: true, storeUser: true })
  await page.goto('/#/withdraw')
  await field(page, 'money').fill('10')
  await field(page, 'payPwd').fill('000000')
  await page.getByRole('button', { name: '确定提现' }).click()
  await expect(toast(page)).toHaveText('支付密码错误')
  // Rounding up and adding one yuan is above the balance whatever it is: 1_234_500 gives 1235 + 1
  // = 1236. A whole number also keeps clear of the rule on decimal places.
  await field(page, 'money').fill(String(Math.ceil(before / 1000) + 1))
  // The right password this time, so that only the amount is left to be refused.
  await field(page, 'payPwd').fill(DEMO_PAY_PASSWORD)
  await page.getByRole('button', { name: '确定提现' }).click()
  await expect(toast(page)).toHaveText('余额不足')
  expect(walletBalance(standin)).toBe(before)
})
