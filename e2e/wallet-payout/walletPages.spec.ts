/*
 * Checks the capital transfer, the top-up page, the withdrawal records, the bank-card form and the
 * earnings page, each as a signed-in person. The transfer is judged by what reaches the cash
 * endpoint and by the message that follows. The records and the card form must work without
 * calling a server, so their tests count requests as well as reading the screen. Scripted replies
 * and clipboard stubs are put in place before the page or tap that needs them.
 */
import { expect, test } from '../fixtures.ts'
import { passwordProof } from '../../standin/operations/session.ts'
import { recordClipboard, refuseClipboard } from '../support/device.ts'
import { barTitle, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { heldBack } from '../support/requests.ts'
import { field, openFromMine } from './payoutPage.ts'
import { startupAsked } from '../support/startup.ts'

const CASH = '/api/stock/cash'
// The stand-in build's customer-service number (.env.standin).
const SERVICE_MOBILE = '13800138000'

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { hideDownloadBar: true })
})

test.describe('the capital wallet', () => {
  test('0.5 is sent as 500 thousandths with the proof alone; the reply is toasted and the screen goes back', async ({
    page,
    api,
  }) => {
    api.script('POST', CASH, { envelope: { code: 200, msg: '', data: '转入成功' } })
    // Opened by way of /mine, because the last check expects going back to land there; a direct
    // address would leave no such page behind the form.
    await openFromMine(page, '/zzbPacket', '提交')
    await expect(barTitle(page)).toHaveText('总资本')
    await expect(page.locator('.van-field--required')).toHaveCount(0)
    await field(page, '转入钱包').fill('0.5')
    await field(page, '支付密码').fill('246810')
    await page.getByRole('button', { name: '提交' }).click()
    const sent = await api.waitFor('POST', CASH)
    // 0.5 × 1000 gives '500'. `toEqual` refuses additional keys, so a payee field slipping into
    // the transfer would fail here, and the password may appear only as its proof.
    expect(sent.form).toEqual({ money: '500', paypassword: passwordProof('246810') })
    await expect(toast(page)).toHaveText('转入成功')
    await expect(page).toHaveURL(/#\/mine$/)
  })

  test('"abc" and empty fields are refused under the fields and nothing is sent', async ({ page, api }) => {
    await page.goto('/#/zzbPacket')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请输入转入金额')).toBeVisible()
    await expect(page.getByText('请填写支付密码')).toBeVisible()
    // With the password now filled, the amount alone is left to stop the form.
    await field(page, '转入钱包').fill('abc')
    await field(page, '支付密码').fill('246810')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('只能输入2位小数的正数')).toBeVisible()
    expect(api.requests('POST', CASH)).toHaveLength(0)
  })

  test('a second tap or Enter while the transfer runs sends nothing more', async ({ page, api }) => {
    const held = heldBack()
    // The reply waits for `held.release()`, which keeps the transfer running while the extra tap
    // and Enter are tried.
    api.script('POST', CASH, { envelope: { code: -1, msg: '支付密码错误', data: null } }, { holdUntil: held.until })
    await page.goto('/#/zzbPacket')
    await field(page, '转入钱包').fill('0.5')
    await field(page, '支付密码').fill('246810')
    await page.getByRole('button', { name: '提交' }).click()
    await api.waitFor('POST', CASH)
    await expect(page.locator('.zzb-packet__submit button')).toBeDisabled()
    // `force` skips Playwright's wait for an enabled button. A plain click would wait on the
    // disabled one until it timed out, and the second tap would never be tried.
    await page.locator('.zzb-packet__submit button').click({ force: true })
    await field(page, '支付密码').press('Enter')
    // What the taps sent left before the first reply, which arrives only now.
    held.release()
    await expect(toast(page)).toHaveText('支付密码错误')
    expect(api.requests('POST', CASH)).toHaveLength(1)
  })
})

test.describe('the top-up page', () => {
  test('names the service number, dials it through a tel: link and copies it', async ({ page }) => {
    const copied = await recordClipboard(page)
    await page.goto('/#/rechange')
    await expect(barTitle(page)).toHaveText('充值')
    await expect(
      page.getByText(`资本充值请联系集团股份负责人，联系电话：${SERVICE_MOBILE}。微信、支付宝同号。`),
    ).toBeVisible()
    await expect(page.getByRole('link', { name: '拨打电话' })).toHaveAttribute('href', `tel:${SERVICE_MOBILE}`)
    await page.getByRole('button', { name: '复制手机号' }).click()
    await expect(toast(page)).toHaveText('复制成功, 将联系方式粘贴到手机电话即可联系，或粘贴添加微信。')
    // The one-entry list also shows that a single tap writes to the clipboard once.
    expect(await copied()).toEqual([SERVICE_MOBILE])
  })

  test('a refused copy says to call instead', async ({ page }) => {
    await refuseClipboard(page)
    await page.goto('/#/rechange')
    await page.getByRole('button', { name: '复制手机号' }).click()
    await expect(toast(page)).toHaveText('复制可能出错了，请拨打电话吧！')
  })
})

test('the withdrawal records show the two sample rows for any account', async ({ page, api }) => {
  await page.goto('/#/withdrawalRecords/any')
  await expect(barTitle(page)).toHaveText('提现记录')
  const rows = page.locator('.com-withdrawal-records tbody tr')
  await expect(rows).toHaveCount(2)
  // The array demands exactly these four cells in this order. The amount begins with the true
  // minus sign U+2212, so a typed hyphen would not match.
  await expect(rows.first().locator('td')).toHaveText(['2020-10-09 16:51:42', '银行卡', '\u2212\u00a0441.00', '已提现'])
  await expect(rows.nth(1)).toContainText('666.00')
  await expect(page.getByText('代招费到账')).toHaveCount(0)
  // The rows appear without any request whose path contains stock or cash. Requests to other
  // paths, such as those made at startup, are allowed and therefore filtered out.
  expect(api.requests().filter((request) => /stock|cash/i.test(request.path))).toHaveLength(0)
})

test('the bank-card form keeps and sends nothing; the earnings page is one line', async ({ page, api }) => {
  await page.goto('/#/addCard')
  await expect(barTitle(page)).toHaveText('添加银行卡')
  await startupAsked(api)
  // Counted only after the startup requests are in. One arriving later would raise the total and
  // fail the comparison below, though the form itself had sent nothing.
  const sentBefore = api.requests().length
  for (const [label, typed] of [
    ['请输入持卡人姓名', '周建国'],
    ['请输入持卡人卡号', '6222020200112233'],
    ['请输入所属银行', '工商银行'],
    ['请输入银行预留手机号', '13800138000'],
  ])
    await page.getByPlaceholder(label).fill(typed)
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page).toHaveURL(/#\/addCard$/)
  expect(api.requests()).toHaveLength(sentBefore)
  // All of localStorage is searched as one string, so the card number would be found under
  // whichever key it was stored.
  expect(
    await page.evaluate(() => JSON.stringify(localStorage)).then((stored) => stored.includes('6222020200112233')),
  ).toBe(false)

  await page.goto('/#/myEarnings')
  await expect(page.getByText('我的收益， 后续需要讨论，页面已经转移到集团基金页')).toBeVisible()
  await expect(page.locator('.van-nav-bar')).toHaveCount(0)
})
