// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { JOB_IDS } from '../seed/jobs.ts'
import { DEMO_PAY_PASSWORD } from '../seed/partners.ts'
import { DEMO_WORKER } from '../seed/staff.ts'
import { passwordProof } from './session.ts'

/**
 * The tests below spend the same seeded records more than once (bill-f04 is paid in two of them),
 * so they hold only while each test starts from a freshly seeded state.
 */
const { standin, call, balance: balanceOf } = useTestStandin()
const EMPLOYER = 10000
const WORKER = 10001
/**
 * Calls standin() at the moment of use, so the token lands in the state of the running test and
 * not in one read while the module loads.
 */
const token = (userId = EMPLOYER) => issueToken(standin().state, userId)
const balance = () => balanceOf(EMPLOYER)
/**
 * The same value expectedProof works out for an account whose issetpaypwd is true and which has
 * stored no proof of its own; requirePayPassword compares the two as plain strings.
 */
const paypassword = passwordProof(DEMO_PAY_PASSWORD)
const FULL = JOB_IDS.ownFullTime

/**
 * Reads the advances as the employer's screen gets them, so a test sees the effect of a payment or
 * application through a second request instead of looking into the state.
 */
async function advanceRows(): Promise<Record<string, unknown>[]> {
  const reply = await call('GET', `/api/advance/getAdvancePositionBill?JobId=${FULL}&searchType=&keyword=`, {
    token: token(),
  })
  return (reply.body.data as { applylist: Record<string, unknown>[] }).applylist
}

/**
 * A complete form that the server accepts as it stands. Overrides are spread last and win, so a
 * test changes one field and can put a refusal down to it. JobId and PositionId are separate
 * things: PositionId names the job, while JobId comes back unchanged in the pending application.
 */
const application = (fields: Record<string, string> = {}) => ({
  Money: '300',
  JobId: 'QZ-1011',
  Name: '陈晓峰',
  TEL: '13826541234',
  IdentityID: '44030519910615241X',
  Sector: '装配车间',
  PositionId: FULL,
  ...fields,
})

describe('paying from the wallet', () => {
  it('pays the asked advances, takes them from the balance and refuses one already settled', async () => {
    const before = balance() ?? 0
    // One open advance and one already settled in the same request, to show that the settled one
    // doesn't stop the other.
    const jobUserIdList = [
      { billId: 'bill-f04', jobUserId: 'u-f04' },
      { billId: 'bill-f06', jobUserId: 'u-f06' },
    ]
    const reply = await call('POST', '/api/advance/agreeUserApplyAdvance', {
      token: token(),
      json: { jobId: FULL, jobUserIdList, paypassword },
    })
    // Results come back one per bill in the order asked, so the caller matches them by position.
    expect(reply.body.data).toEqual([{ data: '支付成功' }, { data: '黄伟东的借支申请已处理' }])
    // Balances are counted in thousandths of a yuan: the advance of 500 yuan on bill-f04 takes 500
    // × 1000 = 500,000, and bill-f06 takes nothing.
    expect(balance()).toBe(before - 500_000)
    expect((await advanceRows()).find((row) => row.bill_id === 'bill-f04')?.bill_state).toBe(1)
  })

  // The ids in these rows can all be paid, as the next test shows with the right password, so the
  // password is the only ground for refusal here.
  it.each([
    [
      '/api/advance/agreeUserApplyAdvance',
      { jobId: FULL, jobUserIdList: [{ billId: 'bill-f05', jobUserId: 'u-f05' }] },
    ],
    ['/api/salary/SalaryEnter', { SalaryList: 'sal-f05' }],
    ['/api/salary/PayForGenerationHiringFee', { JobUserIdList: [{ jobId: FULL, jobUserId: 'ju-f04' }] }],
  ])('%s refuses a wrong pay password and takes nothing', async (path, body) => {
    const before = balance()
    // The wrong password is sent in its proof form, so it fails on the comparison and not for
    // being malformed.
    const reply = await call('POST', path, { token: token(), json: { ...body, paypassword: passwordProof('000000') } })
    expect(reply.body).toMatchObject({ code: -1, msg: '支付密码错误' })
    expect(balance()).toBe(before)
  })

  it('covers every seeded salary slip, advance and agency fee, and each is paid once', async () => {
    // SalaryEnter splits this text at the commas and looks up each id first among the entered
    // slips, then among the staff rows, so one request may mix both kinds.
    const slips = { SalaryList: 'sal-f04,sal-f05,sal-f07,901', paypassword }
    const salaries = await call('POST', '/api/salary/SalaryEnter', { token: token(), json: slips })
    expect(salaries.body.data).toEqual(Array(4).fill({ data: '支付成功' }))
    // The fee is the worker's recorded quantity times the job's commission, and paying it sets
    // that quantity to 0. The repeat at the end of this test depends on that.
    const fee = { JobUserIdList: [{ jobId: FULL, jobUserId: 'ju-f04' }], paypassword }
    expect(
      (await call('POST', '/api/salary/PayForGenerationHiringFee', { token: token(), json: fee })).body.data,
    ).toEqual(['陈建华的代招费支付成功！'])
    const advances = [
      { billId: 'bill-f04', jobUserId: 'u-f04' },
      { billId: 'bill-f05', jobUserId: 'u-f05' },
    ]
    const lend = { jobId: FULL, jobUserIdList: advances, paypassword }
    expect(
      (await call('POST', '/api/advance/agreeUserApplyAdvance', { token: token(), json: lend })).body.data,
    ).toEqual([{ data: '支付成功' }, { data: '支付成功' }])
    // The seeded wallet has to cover all of these payments together; a shortfall in the salaries
    // or the fee would already have shown above as 余额不足 in place of a success text.
    expect(balance()).toBeGreaterThanOrEqual(0)
    // Paying a slip removes it from the entered slips or blanks its id on the staff row, so the
    // second lookup finds nothing and no money moves.
    const again = await call('POST', '/api/salary/SalaryEnter', {
      token: token(),
      json: { ...slips, SalaryList: '901' },
    })
    expect(again.body.data).toEqual([{ data: '未找到该工资条或已支付' }])
    // With the quantity back at 0 the fee works out to nothing, so the repeat is answered as a
    // missing workload and not as a second payment.
    expect(
      (await call('POST', '/api/salary/PayForGenerationHiringFee', { token: token(), json: fee })).body.data,
    ).toEqual(['陈建华尚未录入工作量'])
  })

  it('refuses another company’s payments and a malformed body without crashing', async () => {
    // The bill and the worker are the ones paid in the tests above; only the job differs.
    const other = {
      jobId: JOB_IDS.neverApplied,
      jobUserIdList: [{ billId: 'bill-f04', jobUserId: 'u-f04' }],
      paypassword,
    }
    expect((await call('POST', '/api/advance/agreeUserApplyAdvance', { token: token(), json: other })).body.code).toBe(
      -1,
    )
    const fee = { JobUserIdList: [{ jobId: FULL, jobUserId: 'ju-f04' }], paypassword }
    // The worker pays with the demo pay password, as if he had set it.
    const worker = standin().state.accounts.find((account) => account.user_id === WORKER)
    // Without this flag expectedProof returns null and the request ends with code -1 for a missing
    // pay password, before the ownership check under test is reached.
    if (worker) worker.profile.issetpaypwd = true
    // payFees checks ownership item by item, so the request as a whole succeeds with code 200 and
    // the refusal stands in data. A caller that looks at the code alone would miss it.
    expect(
      (await call('POST', '/api/salary/PayForGenerationHiringFee', { token: token(WORKER), json: fee })).body,
    ).toMatchObject({ code: 200, data: ['无权限支付该代招费'] })
    // A list sent as plain text, a body that is an array and a body that is null: each must get an
    // ordinary reply with code -1. Only the first carries a pay password.
    for (const json of [{ jobId: FULL, jobUserIdList: 'bill-f04', paypassword }, [1, 2], null]) {
      const reply = await call('POST', '/api/advance/agreeUserApplyAdvance', { token: token(), json })
      expect(reply.body.code).toBe(-1)
    }
  })
})

describe('advance applications', () => {
  it('the worker applies, the employer sees the pending application and the worker his bill', async () => {
    const applied = await call('POST', '/api/advance/createAdvanceBill', { token: token(WORKER), form: application() })
    // A result of 1 means the application was taken; the same reply with 0 refuses the amount, as
    // the table further down shows.
    expect(applied.body.data).toEqual({ result: 1 })
    const row = (await advanceRows()).find((candidate) => candidate.user_id === DEMO_WORKER.user_id)
    // Money goes in as the text '300' and comes back as a number; state 0 is pending, and a paid
    // advance shows 1.
    expect(row).toMatchObject({ bill_money: 300, bill_state: 0 })
    const pending = await call('POST', '/api/advance/getUserApplyAdvance', {
      token: token(),
      json: { UserId: DEMO_WORKER.user_id, PositionId: FULL },
    })
    expect(pending.body.data).toEqual([expect.objectContaining({ money: 300, jobId: 'QZ-1011', name: '陈晓峰' })])
    // No UserId is sent, so the worker gets his own bills. The check time stays empty while the
    // bill is undecided.
    const bills = await call('POST', '/api/advance/getAdvanceBillAll', {
      token: token(WORKER),
      json: { PositionId: FULL, pageIndex: 1, pageSize: 10 },
    })
    expect(bills.body.data).toMatchObject({ count: 1, aplist: [{ billstate: 0, money: 300, checktime: '' }] })
    // The same form again, while the first application is still pending, is refused outright.
    const second = await call('POST', '/api/advance/createAdvanceBill', { token: token(WORKER), form: application() })
    expect(second.body.code).toBe(-1)
  })

  it("counts the job's advances on the advance overview as its staff list filters them, a new one included", async () => {
    const overview = async () => {
      const reply = await call('GET', '/api/advance/getMyCompanyAdvanceInfo?pageIndex=1&pageSize=10', {
        token: token(),
      })
      const { items } = reply.body.data as { items: Record<string, unknown>[] }
      return items.find((job) => job.id === FULL)
    }
    // One new application moves only the first count, from 2 to 3; the two decided counts must
    // stay as they were.
    expect(await overview()).toMatchObject({ in_application_count: 2, lend_count: 1, dont_lend_count: 1 })
    await call('POST', '/api/advance/createAdvanceBill', { token: token(WORKER), form: application() })
    expect(await overview()).toMatchObject({ in_application_count: 3, lend_count: 1, dont_lend_count: 1 })
  })

  // The refusals differ in shape: too high an amount answers code 200 with result 0, the others
  // code -1. The second row sends an unchanged form, so only the signed-in person makes it fail.
  it.each([
    ['an amount over the weekly limit', WORKER, { Money: '401' }, { code: 200, data: { result: 0 } }],
    ['a person not on the job', EMPLOYER, {}, { code: -1 }],
    ['a wrong identity card', WORKER, { IdentityID: '1101051949123100' }, { code: -1 }],
    ['a missing field', WORKER, { Sector: '' }, { code: -1 }],
  ])('refuses %s', async (_case, userId, fields, expected) => {
    const reply = await call('POST', '/api/advance/createAdvanceBill', {
      token: token(userId),
      form: application(fields),
    })
    expect(reply.body).toMatchObject(expected)
  })

  // UserId names somebody else here. The same two requests are refused for a fellow worker, and
  // the bills are shown to the employer of the job.
  it('names a worker’s bills and pending applications to his employer only', async () => {
    const named = { UserId: 'u-f04', PositionId: FULL, pageIndex: 1, pageSize: 10 }
    expect(
      (await call('POST', '/api/advance/getAdvanceBillAll', { token: token(WORKER), json: named })).body.code,
    ).toBe(-1)
    const own = await call('POST', '/api/advance/getAdvanceBillAll', { token: token(), json: named })
    expect(own.body.data).toMatchObject({ count: 1, aplist: [{ billstate: 0, money: 500 }] })
    const pending = { UserId: 'u-f04', PositionId: FULL }
    expect(
      (await call('POST', '/api/advance/getUserApplyAdvance', { token: token(WORKER), json: pending })).body.code,
    ).toBe(-1)
  })
})
