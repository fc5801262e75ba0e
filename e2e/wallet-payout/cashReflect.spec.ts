/*
 * Checks the cash-out form under /cash/reflect, where the last part of the path decides whether a
 * withdrawal may go out and the query can set title, amount and button text. With "groupStock" the
 * form posts to CASH, form-encoded and with the amount in thousandths of a yuan. With
 * `from=upAndDownstreamCompany` the same form pays a cooperation fee instead: it posts the
 * parameters from the address to COOPERATION as JSON. Refusals are proved by counting the requests
 * to these paths, and both roads are locked while a request runs.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { passwordProof } from '../../standin/operations/session.ts'
import { barTitle, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { heldBack, sentSoFar } from '../support/requests.ts'
import { field, openFromMine } from './payoutPage.ts'

const CASH = '/api/stock/cash'
const COOPERATION = '/api/jobs/cooperation/add'
const REFUSED = '提现参数有误，请退出登录重试！'

/**
 * `amount` null leaves the money field alone, for forms where it is read-only or has to stay
 * empty.
 */
async function fillAll(page: Page, amount: string | null = '20'): Promise<void> {
  // The form is drawn before the account fields are counted: whether they are there depends on the address.
  await expect(field(page, 'payPwd')).toBeVisible()
  if (amount !== null) await field(page, 'money').fill(amount)
  // count() answers at once without waiting. A count of 0, as with "obtainPay", skips both account
  // and payee.
  if (await field(page, 'account').count()) {
    await field(page, 'account').fill('6222020200112233')
    await field(page, 'name').fill('周建国')
  }
  await field(page, 'payPwd').fill('246810')
}

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { hideDownloadBar: true })
})

test.describe('cash-out by header sign', () => {
  test('"groupStock" sends only the account, payee, amount and proof, toasts the reply and goes back', async ({
    page,
    api,
  }) => {
    api.script('POST', CASH, { envelope: { code: 200, msg: '', data: '提现申请已提交' } })
    await openFromMine(page, '/cash/reflect/groupStock', '确定提现')
    await expect(barTitle(page)).toHaveText('提现')
    await expect(field(page, 'money')).toHaveValue('')
    await expect(page.getByText('提现账号', { exact: true })).toBeVisible()
    await fillAll(page)
    await page.getByRole('button', { name: '确定提现' }).click()
    const sent = await api.waitFor('POST', CASH)
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // The default 20 yuan travel as '20000'. toEqual also shows that nothing beyond these four
    // fields is sent.
    expect(sent.form).toEqual({
      account: '6222020200112233',
      cashname: '周建国',
      money: '20000',
      paypassword: passwordProof('246810'),
    })
    await expect(toast(page)).toHaveText('提现申请已提交')
    await expect(page).toHaveURL(/#\/mine$/)
  })

  test('the address gives the title, the amount and the button text', async ({ page }) => {
    // A plain cash-out takes its amount from `total`; the cooperation fee further down must not.
    await page.goto('/#/cash/reflect/groupStock?title=资本提现&total=66.5&text=马上提现')
    await expect(barTitle(page)).toHaveText('资本提现')
    await expect(field(page, 'money')).toHaveValue('66.5')
    await expect(page.getByRole('button', { name: '马上提现' })).toBeVisible()
  })

  for (const sign of ['wage', 'obtainPay', 'lendMoney', 'recommendPersons']) {
    test(`"${sign}" is refused with its toast and nothing is sent`, async ({ page, api }) => {
      await page.goto(`/#/cash/reflect/${sign}`)
      await fillAll(page)
      await page.getByRole('button', { name: '确定提现' }).click()
      await expect(toast(page)).toHaveText(REFUSED)
      // A count of 0 right after the click could simply be too early, so the requests made up to
      // here are awaited first.
      await sentSoFar(page, api)
      expect(api.requests('POST', CASH)).toHaveLength(0)
      // The pattern ends with the sign, so the test fails if the refusal leads away from the form.
      await expect(page).toHaveURL(new RegExp(`/cash/reflect/${sign}$`))
    })
  }

  test('"obtainPay" is titled "借支支付" and asks for the amount and pay password only', async ({ page }) => {
    await page.goto('/#/cash/reflect/obtainPay')
    await expect(barTitle(page)).toHaveText('借支支付')
    await expect(page.getByPlaceholder('请输入借支总金额')).toBeVisible()
    // A count of 0 would also hold on a page not yet drawn, so the title and the amount field are
    // awaited before it.
    await expect(field(page, 'account')).toHaveCount(0)
    await expect(field(page, 'name')).toHaveCount(0)
    await page.getByRole('button', { name: '确定提现' }).click()
    await expect(page.getByText('请输入提现金额')).toBeVisible()
  })

  test('the amount rule holds before anything is sent', async ({ page, api }) => {
    await page.goto('/#/cash/reflect/groupStock')
    await fillAll(page)
    // Replaces the 20 that fillAll typed. The other fields stay filled, so it is the third decimal
    // place that stops the submit.
    await field(page, 'money').fill('3.141')
    await page.getByRole('button', { name: '确定提现' }).click()
    await expect(page.getByText('只能输入2位小数的正数')).toBeVisible()
    expect(api.requests('POST', CASH)).toHaveLength(0)
  })
})

test.describe('the cooperation-fee payment', () => {
  const payParams = JSON.stringify({ money: 18.75, jobId: 'J9', jobUserIdList: ['u1'] })

  test('posts every field of its parameters with the proof as JSON, showing their amount, not the total', async ({
    page,
    api,
  }) => {
    api.script('POST', COOPERATION, { envelope: { code: 200, msg: '', data: '合作费支付成功' } })
    // `total` and the amount in `payParams` differ on purpose of the check: 999 in the field would
    // show that the wrong one was used. URLSearchParams encodes the JSON, so its quotes and braces
    // survive in the address.
    const query = new URLSearchParams({ from: 'upAndDownstreamCompany', total: '999', payParams, text: '确定支付' })
    await openFromMine(page, `/cash/reflect/groupStock?${query}`, '确定支付')
    await expect(field(page, 'money')).toHaveValue('18.75')
    await expect(field(page, 'money')).toHaveAttribute('readonly', '')
    // The amount is read-only here, and fill() waits for an editable field, so typing into it
    // would run into the timeout.
    await fillAll(page, null)
    await page.getByRole('button', { name: '确定支付' }).click()
    const sent = await api.waitFor('POST', COOPERATION)
    expect(sent.headers['content-type']).toContain('application/json')
    // The parameters go out as they came, with the proof added. 18.75 stays a number in yuan and
    // is not turned into thousandths as in a plain cash-out.
    expect(sent.json).toEqual({
      money: 18.75,
      jobId: 'J9',
      jobUserIdList: ['u1'],
      paypassword: passwordProof('246810'),
    })
    await expect(toast(page)).toHaveText('合作费支付成功')
    await expect(page).toHaveURL(/#\/mine$/)
    expect(api.requests('POST', CASH)).toHaveLength(0)
  })

  // Three ways to have no usable parameters: the key is absent, the text cannot be parsed, or it
  // parses to an object without an amount.
  for (const [kind, params] of [
    ['missing', null],
    ['not JSON', '{money:1'],
    ['empty', '{}'],
  ] as const) {
    test(`${kind} parameters are refused with a toast and nothing is sent`, async ({ page, api }) => {
      const query = new URLSearchParams({ from: 'upAndDownstreamCompany', total: '50' })
      if (params !== null) query.set('payParams', params)
      await page.goto(`/#/cash/reflect/groupStock?${query}`)
      // This toast comes on opening, before anything is submitted.
      await expect(toast(page)).toHaveText(REFUSED)
      // The separate total is no amount to pay: the field stays empty and the form cannot be sent.
      await expect(field(page, 'money')).toHaveValue('')
      await fillAll(page, null)
      // Password and account are filled by now, so the empty amount is what holds the form back.
      await page.getByRole('button', { name: '确定提现' }).click()
      await expect(page.getByText('请输入提现金额')).toBeVisible()
      expect(api.requests('POST', COOPERATION)).toHaveLength(0)
      expect(api.requests('POST', CASH)).toHaveLength(0)
    })
  }
})

test.describe('the cash-out lock', () => {
  // Both roads go through the same checks. The fee's row has null as its amount, because its 18.75
  // comes from these parameters and cannot be typed.
  const payParams = JSON.stringify({ money: 18.75, jobId: 'J9', jobUserIdList: ['u1'] })
  for (const [road, path, address, amount] of [
    ['cash-out', CASH, '/#/cash/reflect/groupStock', '20'],
    [
      'cooperation fee',
      COOPERATION,
      `/#/cash/reflect/groupStock?${new URLSearchParams({ from: 'upAndDownstreamCompany', payParams })}`,
      null,
    ],
  ] as const) {
    test(`a second tap or Enter while the ${road} runs sends nothing more`, async ({ page, api }) => {
      const held = heldBack()
      // The reply is held until the later taps are done, so they fall into the time when the lock
      // must work.
      api.script('POST', path, { envelope: { code: -1, msg: '支付密码错误', data: null } }, { holdUntil: held.until })
      await page.goto(address)
      await fillAll(page, amount)
      await page.locator('.cash-reflect__submit button').click()
      await api.waitFor('POST', path)
      await expect(page.locator('.cash-reflect__submit button')).toBeDisabled()
      // An ordinary click would wait for the disabled button to become enabled; `force` makes the
      // tap at once. Enter in the password field then tries to submit without the button.
      await page.locator('.cash-reflect__submit button').click({ force: true })
      await field(page, 'payPwd').press('Enter')
      // What the taps sent left before the first reply, which arrives only now.
      held.release()
      await expect(toast(page)).toHaveText('支付密码错误')
      expect(api.requests('POST', path)).toHaveLength(1)
    })
  }
})
