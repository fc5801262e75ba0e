import { expect, test, type Api } from '../fixtures.ts'
import type { Page } from '@playwright/test'
import { JOB_IDS } from '../../standin/seed/jobs.ts'
import { PARTNER_IDS } from '../../standin/seed/partners.ts'
import { passwordProof } from '../../standin/operations/session.ts'
import { barTitle, kitDialog, recordToasts, toast } from '../support/screen.ts'
import { signIn, walletBalance } from '../support/session.ts'
import { OWN_JOB, moreIcon, partnerScreenAddress } from './partnersPage.ts'

const APPLY_LIST = '/api/jobs/forward/have/applylist'
const FORWARDED = '/api/jobs/cooperation/paydetail'
const STAFF = '/api/jobs/cooperation/paydetail/stafflist'
const WORKLOAD = '/api/jobs/cooperation/setWorkload'
const FINANCE = '/api/user/finance'
const PAY = '/api/jobs/cooperation/pay'

/**
 * Wraps data in a successful envelope. Scripts that need a failure, or a particular `msg`, spell
 * the envelope out instead.
 */
const reply = (data: unknown) => ({ envelope: { code: 200, msg: '', data } })

/**
 * `money` is given independently of the fee and the duration: rows of 12.5 and 30 both keep fee
 * 2.5 and duration '1'. The totals the tests expect therefore come from `cooperation_money`, not
 * from a multiplication. Passing '' for both money and duration gives the row whose working time
 * is still to be entered.
 */
const staffRow = (key: string, name: string, money: number | string, duration = '1') => ({
  job_user_id: key,
  real_name: name,
  mobile: '13500000000',
  downstream_cooperation_fee: 2.5,
  cooperation_fee_unit: 0,
  work_duration: duration,
  cooperation_money: money,
})

/** A fees-paid screen whose one partner forwarded job J2 with these staff. */
function scriptPartner(api: Api, staff: unknown[]): void {
  // One partner, one job and an arbitrary staff list leave a single button to press at each step
  // of `openStaff`. The ids return in later assertions: J2 is the job id expected in the workload
  // and payment requests.
  api.script('GET', APPLY_LIST, reply({ applylist: [{ apply_user_id: 'P1', id: 'C1', name: '众诚人力', audit: 1 }] }))
  api.script('GET', FORWARDED, reply({ jobinfo: [{ id: 'J2', recruiting_position: '普工' }] }))
  api.script('GET', STAFF, reply({ stafflist: staff }))
}

/**
 * Goes down through the two nested views and returns once the staff heading shows, so callers can
 * act on the rows straight away.
 */
async function openStaff(page: Page): Promise<void> {
  await page.goto(partnerScreenAddress(OWN_JOB, 3, '支付的合作费', '转发前的招聘信息'))
  await page.getByRole('button', { name: '点击查看下游公司已转发的招聘信息' }).click()
  await page.getByRole('button', { name: '转发后的招聘信息，查看员工' }).click()
  await expect(page.getByText('该招聘信息下全部员工的信息')).toBeVisible()
}

/**
 * Expects the staff view to be open with its action menu closed. It ends at the menu entry, so
 * what follows, a notice or the total with its pay button, is left to the caller to check.
 */
async function selectAllAndPay(page: Page): Promise<void> {
  await page.getByRole('button', { name: '全选' }).click()
  await moreIcon(page).click()
  await page.getByRole('button', { name: '支付合作费' }).click()
}

/**
 * Scopes lookups to the payment form, because the staff view behind it has a "提交" button of its
 * own for working time.
 */
const payForm = (page: Page) => page.locator('.fee-pay-form')

/**
 * Leaves the result open: the same click may lead to a payment, a refusal or a wait for the
 * balance.
 */
async function submitPassword(page: Page, password = '123456'): Promise<void> {
  await payForm(page).getByPlaceholder('请输入支付密码').fill(password)
  await payForm(page).getByRole('button', { name: '提交' }).click()
}

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin)
})

test.describe('work durations', () => {
  // Runs after the file-level sign-in hook, since Playwright runs outer `beforeEach` hooks first.
  // The single row has no duration and no money, so there is exactly one entry box to fill.
  test.beforeEach(async ({ page, api }) => {
    scriptPartner(api, [staffRow('JU1', '王磊', '', '')])
    await openStaff(page)
  })

  // Two rules with separate messages. "1.255" fails the format rule with three decimals, and so do
  // a negative number and an empty box. "0.00" has a valid format, so it reaches the second rule,
  // which demands more than zero.
  for (const [typed, message] of [
    ['1.255', '最多只能输入带有2位小数的正数'],
    ['-1', '最多只能输入带有2位小数的正数'],
    ['', '最多只能输入带有2位小数的正数'],
    ['0', '输入的数必须大于0'],
    ['0.00', '输入的数必须大于0'],
  ]) {
    test(`"${typed}" is refused with "${message}" and nothing is sent`, async ({ page, api }) => {
      await page.getByPlaceholder('请先输入').fill(typed)
      // `exact` matters because Playwright matches role names by substring unless told otherwise.
      await page.getByRole('button', { name: '提交', exact: true }).click()
      await expect(toast(page)).toHaveText(message)
      // Checked after the message has appeared, when the click has already been handled; an
      // earlier count could be zero merely because nothing had happened yet.
      expect(api.requests('POST', WORKLOAD)).toHaveLength(0)
    })
  }

  test('"2" is sent as typed, said, and the staff asked for again', async ({ page, api }) => {
    const shownToasts = await recordToasts(page)
    await page.reload()
    await openStaff(page)
    // Counted after the second opening, so the reads made by both openings are in the baseline and
    // the expected +1 belongs to the submit.
    const staffAsked = api.requests('GET', STAFF).length
    api.script('POST', WORKLOAD, { envelope: { code: 200, msg: '操作成功', data: null } })
    await page.getByPlaceholder('请先输入').fill('2')
    await page.getByRole('button', { name: '提交', exact: true }).click()
    const sent = await api.waitFor('POST', WORKLOAD)
    // The duration travels as the string '2', not as a number.
    expect(sent.json).toEqual({ JobId: 'J2', JobUserId: 'JU1', workDuration: '2' })
    // Searches the recorded toasts rather than the visible one, so a message that has already
    // disappeared or been replaced still counts.
    await expect.poll(shownToasts).toContain('工作时长，已提交成功！')
    expect(api.requests('GET', STAFF).length).toBe(staffAsked + 1)
  })
})

// Guards against work left over from an earlier visit: if the first opening's submit handling were
// still active during the second, one click would send two requests.
test('after the screen was opened twice from the list one "提交" sends one request', async ({ page, api }) => {
  scriptPartner(api, [staffRow('JU1', '王磊', '', '')])
  await page.goto('/#/myCompany/sendApplyCost')
  for (let visit = 0; visit < 2; visit += 1) {
    await page.getByRole('button', { name: '转发前的招聘信息 ，查看下游公司' }).click()
    await page.getByRole('button', { name: '点击查看下游公司已转发的招聘信息' }).click()
    await page.getByRole('button', { name: '转发后的招聘信息，查看员工' }).click()
    await expect(page.getByText('该招聘信息下全部员工的信息')).toBeVisible()
    // Goes back after the first round but not the second, which leaves the staff view open for the
    // submit. This one click must lead from the staff view to the list, because the next round
    // starts with the list's button.
    if (visit === 0) await page.locator('.van-nav-bar__left').click()
  }
  await page.getByPlaceholder('请先输入').fill('3')
  await page.getByRole('button', { name: '提交', exact: true }).click()
  await api.waitFor('POST', WORKLOAD)
  await expect(page.getByText('该招聘信息下全部员工的信息')).toBeVisible()
  expect(api.requests('POST', WORKLOAD)).toHaveLength(1)
})

test.describe('paying cooperation fees', () => {
  test('nothing selected says so; a row without a fee due stops with the notice', async ({ page, api }) => {
    // JU2 has a fee of 0. Selecting everyone therefore mixes a payable row with one that is not,
    // and the single bad row must stop the whole payment before the total appears.
    scriptPartner(api, [staffRow('JU1', '王磊', 30), staffRow('JU2', '张伟', 0)])
    await openStaff(page)
    await moreIcon(page).click()
    await page.getByRole('button', { name: '支付合作费' }).click()
    await expect(toast(page)).toHaveText('请至少选择一项')
    await selectAllAndPay(page)
    const notice = kitDialog(page)
    await expect(notice).toContainText('温馨提示')
    await expect(notice).toContainText('有一部分员工的【工作时长】没有提交')
    await expect(page.getByText('合计：')).toBeHidden()
  })

  // The balance is counted in thousandths of the unit fees are shown in, so 42.5 needs 42.5 × 1000
  // = 42500. The pair sits on the boundary: an exactly equal balance pays, and one less is
  // refused.
  for (const [caip, covered] of [
    [42500, true],
    [42499, false],
  ] as const) {
    test(`a total of 42.5 against a balance of ${caip} ${covered ? 'is paid' : 'stops before sending'}`, async ({
      page,
      api,
    }) => {
      scriptPartner(api, [staffRow('JU1', '李娜', 12.5), staffRow('JU2', '王磊', 30)])
      api.script('GET', FINANCE, reply({ fina: { caip } }))
      // One result per selected person, in the order of the request. It is scripted for the
      // refused case too, where the zero-request check shows it goes unused.
      api.script('POST', PAY, reply([{ result: true }, { result: true }]))
      await openStaff(page)
      await selectAllAndPay(page)
      await expect(page.getByText('合计：42.50元')).toBeVisible()
      await page.getByRole('button', { name: '去支付' }).click()
      // Makes sure the balance was requested by opening the form, before the password is
      // submitted.
      await api.waitFor('GET', FINANCE)
      await submitPassword(page)
      if (covered) {
        const sent = await api.waitFor('POST', PAY)
        // The whole body is compared, so the typed password must be replaced by its proof, and no
        // total may be sent along.
        expect(sent.json).toEqual({
          jobUserIdList: [
            { jobUserId: 'JU1', jobId: 'J2' },
            { jobUserId: 'JU2', jobId: 'J2' },
          ],
          payPassword: passwordProof('123456'),
        })
      } else {
        await expect(toast(page)).toHaveText('您当前余额不足，请先充值！')
        await expect(payForm(page)).toBeVisible()
        expect(api.requests('POST', PAY)).toHaveLength(0)
      }
      // Holds for both outcomes: a refused payment also empties the password field, so the user
      // has to type it again.
      await expect(payForm(page).getByPlaceholder('请输入支付密码')).toHaveValue('')
    })
  }

  test('a failed balance read stops the payment; the next "提交" reads the balance again', async ({ page, api }) => {
    scriptPartner(api, [staffRow('JU1', '李娜', 12.5)])
    api.script('GET', FINANCE, { envelope: { code: 500, msg: '余额查询失败', data: null } }, { times: 2 })
    await openStaff(page)
    await selectAllAndPay(page)
    await page.getByRole('button', { name: '去支付' }).click()
    await expect(toast(page)).toHaveText('余额查询失败')
    await submitPassword(page)
    await api.waitFor('GET', FINANCE)
    await api.waitFor('GET', FINANCE)
    await expect(toast(page)).toHaveText('余额查询失败')
    expect(api.requests('POST', PAY)).toHaveLength(0)
    await submitPassword(page)
    await api.waitFor('GET', FINANCE)
    await api.waitFor('POST', PAY)
  })

  test('"提交" waits for a balance still on its way', async ({ page, api }) => {
    scriptPartner(api, [staffRow('JU1', '李娜', 12.5)])
    // 'hang' leaves the read unanswered, so the balance is neither known nor failed when the
    // password is submitted.
    api.script('GET', FINANCE, 'hang', { times: 1 })
    await openStaff(page)
    await selectAllAndPay(page)
    await page.getByRole('button', { name: '去支付' }).click()
    await api.waitFor('GET', FINANCE)
    await submitPassword(page)
    await expect(payForm(page)).toBeVisible()
    expect(api.requests('POST', PAY)).toHaveLength(0)
  })

  test('one lock from the tap to the payment, however slow the balance read: a later "提交" sends nothing', async ({
    page,
    api,
  }) => {
    // Puts the page's timers under the test's control, so waiting periods can be passed with
    // `runFor` instead of real waiting.
    await page.clock.install()
    scriptPartner(api, [staffRow('JU1', '李娜', 12.5)])
    api.script('GET', FINANCE, reply({ fina: { caip: 100000 } }))
    api.script('POST', PAY, reply([{ result: true }]))
    let releaseBalance = () => {}
    // A promise executor runs synchronously, so `releaseBalance` is the real resolver as soon as
    // this line is done; the empty function above merely satisfies the type until then.
    const balanceHeld = new Promise<void>((resolve) => (releaseBalance = resolve))
    // Holds the balance request in the browser's routing layer. `route.fallback()` then passes it
    // to the handlers registered earlier, so it still receives the scripted 100000.
    await page.route('**/api/user/finance*', async (route) => {
      await balanceHeld
      await route.fallback()
    })
    const shownToasts = await recordToasts(page)
    await openStaff(page)
    await selectAllAndPay(page)
    await page.getByRole('button', { name: '去支付' }).click()
    await submitPassword(page)
    // The loading toast shows that the first submit has been taken up and is waiting for the
    // balance. Without this check the second submit might arrive before any lock exists.
    await expect(page.locator('.van-toast--loading:visible').last()).toBeVisible()
    // Past the two seconds a plain submit lock would hold.
    await page.clock.runFor(2300)
    // Repeats the submit while the first is still pending. The password is filled in again so that
    // an empty field cannot be what stops it.
    await payForm(page).getByPlaceholder('请输入支付密码').fill('123456')
    await payForm(page).getByPlaceholder('请输入支付密码').press('Enter')
    releaseBalance()
    await api.waitFor('POST', PAY)
    await expect.poll(shownToasts).toContain('支付成功')
    // Runs whatever the page has scheduled for the next 600 ms, so a late second send would show
    // up in the counts below.
    await page.clock.runFor(600)
    await api.waitFor('GET', STAFF)
    expect(api.requests('POST', PAY)).toHaveLength(1)
    // A single read serves both the tap on "去支付" and the submit that was waiting for it.
    expect(api.requests('GET', FINANCE)).toHaveLength(1)
  })

  test('nothing paid shows the last reason and keeps the form open, the typed password neither kept nor logged', async ({
    page,
    api,
  }) => {
    const logged: string[] = []
    // Attached before the screen is opened, so console output from the whole payment is collected.
    page.on('console', (message) => logged.push(message.text()))
    scriptPartner(api, [staffRow('JU1', '李娜', 12.5), staffRow('JU2', '王磊', 30)])
    api.script(
      'POST',
      PAY,
      reply([
        { result: false, data: '余额不足' },
        { result: false, data: '下游公司账户异常' },
      ]),
    )
    await openStaff(page)
    await selectAllAndPay(page)
    await page.getByRole('button', { name: '去支付' }).click()
    // A distinctive password, so that finding it in storage or in the log could not be a
    // coincidence.
    await submitPassword(page, 'pw-7730')
    await expect(toast(page)).toHaveText('支付失败,下游公司账户异常')
    await expect(payForm(page)).toBeVisible()
    await expect(payForm(page).getByPlaceholder('请输入支付密码')).toHaveValue('')
    // Spreading the two storages copies their entries into plain objects, which lets one text
    // search cover every stored key and value.
    const stored = await page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }]))
    expect(stored).not.toContain('pw-7730')
    expect(logged.join('\n')).not.toContain('pw-7730')
  })

  test('all paid on the stand-in: "支付成功", the form closes, the staff reload with the selection cleared', async ({
    page,
    api,
    standin,
  }) => {
    const before = walletBalance(standin)
    const shownToasts = await recordToasts(page)
    await page.goto(partnerScreenAddress(OWN_JOB, 3, '支付的合作费', '转发前的招聘信息'))
    await page.getByRole('button', { name: '点击查看下游公司已转发的招聘信息' }).first().click()
    await page.getByRole('button', { name: '转发后的招聘信息，查看员工' }).click()
    const card = (name: string) => page.getByTestId('checkbox-card').filter({ hasText: `姓名：${name}` })
    // The cards are clicked in this order, and the request is expected to list the two people in
    // the same order.
    await card('王磊').getByText('身份证号').click()
    await card('李娜').getByText('身份证号').click()
    await moreIcon(page).click()
    await page.getByRole('button', { name: '支付合作费' }).click()
    await page.getByRole('button', { name: '去支付' }).click()
    await submitPassword(page)
    await expect.poll(shownToasts).toContain('支付成功')
    await expect(payForm(page)).toBeHidden()
    const staffAfter = api.requests('GET', STAFF).length
    await api.waitFor('GET', STAFF)
    expect(staffAfter).toBeGreaterThanOrEqual(1)
    await expect(card('李娜')).toContainText('(待支付)合作费：暂无')
    await expect(page.getByRole('button', { name: '全选' })).toBeVisible()
    // The two fees add up to 42.5, which is 42500 in the wallet's unit.
    expect(walletBalance(standin)).toBe(before - 42500)
    // `toMatchObject` ignores the password proof but still compares the list's length and order.
    expect((await api.waitFor('POST', PAY)).json).toMatchObject({
      jobUserIdList: [
        { jobUserId: PARTNER_IDS.wangLei, jobId: PARTNER_IDS.copyZhongcheng },
        { jobUserId: PARTNER_IDS.liNa, jobId: PARTNER_IDS.copyZhongcheng },
      ],
    })
  })

  test('some paid: the alert, then the staff reload', async ({ page, api }) => {
    scriptPartner(api, [staffRow('JU1', '李娜', 12.5), staffRow('JU2', '刘洋', 20)])
    // One success and one failure is the mixed case. It opens a dialog that must be confirmed,
    // where a complete failure shows a toast and keeps the form open.
    api.script('POST', PAY, reply([{ result: true }, { result: false, data: '该员工已离职' }]))
    await openStaff(page)
    await selectAllAndPay(page)
    await page.getByRole('button', { name: '去支付' }).click()
    await submitPassword(page)
    const alert = kitDialog(page).filter({ hasText: '部分合作费支付失败！' })
    await expect(alert).toBeVisible()
    await expect(alert).toContainText('部分合作费支付失败，请重新勾选需要支付的合作费!')
    // Counted while the dialog is still open, so the one extra read has to follow the
    // confirmation.
    const asked = api.requests('GET', STAFF).length
    await alert.getByRole('button', { name: '确认' }).click()
    await api.waitFor('GET', STAFF)
    await expect.poll(() => api.requests('GET', STAFF).length).toBe(asked + 1)
    await expect(payForm(page)).toBeHidden()
  })
})

test('fees received: no check boxes, no entry box, no action menu; the records button opens the received records', async ({
  page,
  api,
}) => {
  // Type 2 opens the received side of the same screen that the payment tests open with type 3.
  await page.goto(
    partnerScreenAddress({ id: JOB_IDS.granted, recruiting_position: '质检员' }, 2, '收到的合作费', '转发前的招聘信息'),
  )
  await expect(barTitle(page)).toHaveText('收到的合作费')
  await expect(moreIcon(page)).toHaveCount(0)
  await page.getByRole('button', { name: '点击查看已转发上游公司的招聘信息' }).click()
  await page.getByRole('button', { name: '转发后的招聘信息，查看员工' }).click()
  await expect(page.getByText('姓名：孙强')).toBeVisible()
  // The absence checks follow the visible staff name, so they look at a rendered row and not at a
  // list still loading.
  await expect(page.locator('.van-checkbox')).toHaveCount(0)
  await expect(page.getByPlaceholder('请先输入')).toHaveCount(0)
  await page.getByRole('button', { name: '收到记录' }).first().click()
  await expect(barTitle(page)).toHaveText('合作费收到记录')
  const sent = await api.waitFor('GET', '/api/jobs/cooperation/paylist')
  // The records are asked for under the forwarded job's id, not the id of the granted job the
  // screen was opened with.
  expect(sent.query).toEqual({
    PageSize: '10',
    PageIndex: '1',
    JobId: JOB_IDS.forwarded,
    JobUserId: PARTNER_IDS.sunQiang,
  })
})
