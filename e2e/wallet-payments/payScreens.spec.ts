/*
 * Checks the payment screens for salaries, advances and agency fees against scripted replies. A
 * test scripts the reply first, opens the screen by an address that carries the amount and the
 * ids, pays, and then compares the request sent and the screen's reaction. The entries in the
 * reply decide the outcome: all paid gives a toast and a step back, some paid gives a dialog, none
 * paid gives a toast and leaves the input as it was. The remaining tests cover bad addresses, an
 * empty password and a second tap during a running payment.
 */
import type { Page } from '@playwright/test'
import { expect, test, type Api } from '../fixtures.ts'
import { passwordProof } from '../../standin/operations/session.ts'
import { barTitle, kitDialog, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { heldBack } from '../support/requests.ts'

const SALARY = '/api/salary/SalaryEnter'
const LEND = '/api/advance/agreeUserApplyAdvance'
const FEE = '/api/salary/PayForGenerationHiringFee'
/**
 * Code 200 says only that the request was accepted. Whether the items were paid stands in the
 * entries of `data`, so even a failed payment can come in this envelope.
 */
const reply = (data: unknown) => ({ envelope: { code: 200, msg: '', data } })

// Opened from a page before it, so that the screen's step back has somewhere to go.
async function openPayScreen(page: Page, address: string): Promise<void> {
  await page.goto('/#/mine')
  await expect(page.locator('.mine')).toBeVisible()
  // Setting the hash keeps the running app and adds a history entry after the personal centre,
  // which is where the step back then lands.
  await page.evaluate((hash) => (location.hash = hash), `#${address}`)
  await expect(page.getByRole('button', { name: '确定支付' })).toBeVisible()
}

const amount = (page: Page) => page.locator('input[name="money"]')
const password = (page: Page) => page.getByPlaceholder('请输入支付密码')

/**
 * Clicks once and doesn't wait for the reply, so a test can act while the payment still runs.
 */
async function pay(page: Page, typed = '246810'): Promise<void> {
  await password(page).fill(typed)
  await page.getByRole('button', { name: '确定支付' }).click()
}

const SALARY_ADDRESS = '/myCompany/salaryPay?money=300.5&salaryinfoidList=s1,s2,s3'

test.beforeEach(async ({ page, standin }) => {
  // Has to run before the first page load, which openPayScreen makes.
  await signIn(page, standin, { hideDownloadBar: true })
})

test.describe('paying salaries', () => {
  test('shows the amount as handed over and sends the slips with the proof of the pay password', async ({
    page,
    api,
  }) => {
    // Two of the three entries read "支付成功" and one doesn't, which makes this a partial payment.
    api.script('POST', SALARY, reply([{ data: '支付成功' }, { data: '余额不足' }, { data: '支付成功' }]))
    await openPayScreen(page, SALARY_ADDRESS)
    await expect(barTitle(page)).toHaveText('支付工资')
    await expect(amount(page)).toHaveValue('300.5')
    // A boolean attribute has the empty string as its value, so '' means that `readonly` is
    // present and the total cannot be typed over.
    await expect(amount(page)).toHaveAttribute('readonly', '')
    await pay(page)
    const sent = await api.waitFor('POST', SALARY)
    expect(sent.headers['content-type']).toContain('application/json')
    expect(sent.json).toEqual({ SalaryList: 's1,s2,s3', paypassword: passwordProof('246810') })
    // The password travels only as its proof, and never in the address.
    expect(sent.body).not.toContain('246810')
    expect(page.url()).not.toContain('246810')
    const dialog = kitDialog(page)
    await expect(dialog.locator('.van-dialog__header')).toHaveText('部分工资条支付失败！')
    await expect(dialog).toContainText('部分工资条支付失败，请返回上一页重新勾选需要支付的工资信息!')
    await expect(dialog.locator('.van-dialog__message')).toHaveClass(/van-dialog__message--left/)
    // Closing the dialog is what leads back here, unlike the full success, which goes back by
    // itself.
    await dialog.getByRole('button').click()
    await expect(page).toHaveURL(/#\/mine$/)
  })

  test('all paid: "支付成功", the password emptied, and back about 500 ms later', async ({ page, api }) => {
    // The entries come as an object instead of an array, and there are two for three slips. The
    // screen must go by the values it finds, not by the container or by a count of the ids.
    api.script('POST', SALARY, reply({ a: { data: '支付成功' }, b: { data: '支付成功' } }))
    await openPayScreen(page, SALARY_ADDRESS)
    await pay(page)
    await expect(toast(page)).toHaveText('支付成功')
    // The clock starts when the test notices the toast, which can be a little after it appeared.
    // The lower bound is therefore 300 ms, not the full 500.
    const shownAt = Date.now()
    await expect(password(page)).toHaveValue('')
    await expect(page).toHaveURL(/#\/mine$/)
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(300)
  })

  // Each row holds the reply's entries and the message expected. Without entries only the prefix
  // with its comma is left. In the second row the empty text is passed over, "<b>余额不足</b>" is
  // appended, and the text after it is left out.
  for (const [entries, message] of [
    [[], '支付失败,'],
    [[{ data: '' }, { data: '<b>余额不足</b>' }, { data: '已支付' }], '支付失败,<b>余额不足</b>'],
  ] as const) {
    test(`nothing paid (${JSON.stringify(entries)}) says "${message}" as text and stays`, async ({ page, api }) => {
      api.script('POST', SALARY, reply(entries))
      await openPayScreen(page, SALARY_ADDRESS)
      await pay(page)
      await expect(toast(page)).toHaveText(message)
      // The server's words have to appear as plain text: if the toast took them as markup, a `b`
      // element would exist here.
      await expect(page.locator('.van-toast b')).toHaveCount(0)
      await expect(password(page)).toHaveValue('246810')
      await expect(page).toHaveURL(/salaryPay/)
    })
  }

  test("a refused request shows the server's message and stays with the input", async ({ page, api }) => {
    // A refusal carries null instead of entries, so the screen has to look at the code before it
    // reads `data`.
    api.script('POST', SALARY, { envelope: { code: -1, msg: '支付密码错误', data: null } })
    await openPayScreen(page, SALARY_ADDRESS)
    await pay(page)
    await expect(toast(page)).toHaveText('支付密码错误')
    await expect(password(page)).toHaveValue('246810')
    await expect(page).toHaveURL(/salaryPay/)
  })

  test('"," selects nothing: the toast and no request; an empty password is asked for', async ({ page, api }) => {
    await openPayScreen(page, '/myCompany/salaryPay?money=0&salaryinfoidList=,')
    // "," is not empty but splits into two empty ids, so a check for an empty string alone would
    // miss it. The first click, without a password, is stopped by the field's own rule; only the
    // second, with one, gets as far as the check of the selection.
    await page.getByRole('button', { name: '确定支付' }).click()
    await expect(page.getByText('支付密码必须输入！')).toBeVisible()
    await pay(page)
    await expect(toast(page)).toHaveText('请返回上一页勾选需要支付的工资信息!')
    expect(api.requests('POST', SALARY)).toHaveLength(0)
  })

  test('a second tap or Enter while the payment runs sends nothing more, and it is not sent again', async ({
    page,
    api,
  }) => {
    const held = heldBack()
    api.script('POST', SALARY, { envelope: { code: -1, msg: '支付密码错误', data: null } }, { holdUntil: held.until })
    await openPayScreen(page, SALARY_ADDRESS)
    await pay(page)
    // The first request must be on its way before the next taps, or they would not meet a running
    // payment.
    await api.waitFor('POST', SALARY)
    // `force` skips Playwright's wait for an enabled button, so the tap is made even while the
    // button is locked. Enter then tries the form's own submit, which doesn't need a tap on the
    // button.
    await page.locator('.batch-payment__submit button').click({ force: true })
    await password(page).press('Enter')
    // What the taps sent left before the first reply, which arrives only now.
    held.release()
    await expect(toast(page)).toHaveText('支付密码错误')
    expect(api.requests('POST', SALARY)).toHaveLength(1)
  })
})

test.describe('paying advances', () => {
  test('pairs each bill with its worker by position', async ({ page, api }) => {
    api.script('POST', LEND, reply([{ data: '支付成功' }, { data: '支付成功' }]))
    await openPayScreen(page, '/myCompany/lendMoneyPay?money=200&jobId=J1&billIds=b1,b2&jobUserIds=u1,u2')
    await expect(barTitle(page)).toHaveText('支付借支金额')
    await expect(amount(page)).toHaveValue('200')
    await pay(page, '135790')
    const sent = await api.waitFor('POST', LEND)
    // b1 goes with u1 and b2 with u2, by their places in the two lists. The amount from the
    // address is not part of the body.
    expect(sent.json).toEqual({
      jobId: 'J1',
      jobUserIdList: [
        { billId: 'b1', jobUserId: 'u1' },
        { billId: 'b2', jobUserId: 'u2' },
      ],
      paypassword: passwordProof('135790'),
    })
    await expect(toast(page)).toHaveText('支付成功')
    await expect(page).toHaveURL(/#\/mine$/)
  })

  test('three bills for two workers: the data-error toast on opening and on submit, and nothing sent', async ({
    page,
    api,
  }) => {
    // b3 has no worker at its place, so the lists cannot be paired, and the screen says so before
    // anything is typed.
    await page.goto('/#/myCompany/lendMoneyPay?money=200&jobId=J1&billIds=b1,b2,b3&jobUserIds=u1,u2')
    await expect(toast(page)).toHaveText('数据错误，请返回上一页勾选需要支付的借支信息!')
    // The first toast must be gone, or the check after the submit could be met by the one still on
    // screen.
    await expect(toast(page)).toBeHidden()
    await pay(page)
    await expect(toast(page)).toHaveText('数据错误，请返回上一页勾选需要支付的借支信息!')
    expect(api.requests('POST', LEND)).toHaveLength(0)
  })
})

test.describe('paying agency fees', () => {
  // The entries of this reply are plain strings, not objects with a `data` field as for salaries
  // and advances.
  async function payFees(page: Page, api: Api, entries: unknown): Promise<void> {
    api.script('POST', FEE, reply(entries))
    await openPayScreen(page, '/myCompany/feePay?money=88&jobId=J2&jobUserIdList=ju1,ju2')
    await expect(barTitle(page)).toHaveText('支付代招费')
    await expect(amount(page)).toHaveValue('88')
    await pay(page)
  }

  test('sends every worker with the job, and one unpaid fee is a partial payment', async ({ page, api }) => {
    // The first text contains "支付成功" and the second doesn't: one of two paid is a partial payment.
    await payFees(page, api, ['代招费支付成功！', '余额不足'])
    const sent = await api.waitFor('POST', FEE)
    expect(sent.json).toEqual({
      JobUserIdList: [
        { jobId: 'J2', jobUserId: 'ju1' },
        { jobId: 'J2', jobUserId: 'ju2' },
      ],
      paypassword: passwordProof('246810'),
    })
    await expect(kitDialog(page).locator('.van-dialog__header')).toHaveText('部分代招费记录支付失败！')
  })

  test('a fee text with words around "支付成功" counts as paid', async ({ page, api }) => {
    // Neither text equals "支付成功", so a comparison of whole strings would count both as unpaid.
    await payFees(page, api, ['王磊的代招费支付成功！', '李娜代招费支付成功'])
    await expect(toast(page)).toHaveText('支付成功')
  })
})
