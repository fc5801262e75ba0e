/*
 * Lets a worker apply for an advance on wages at a job, lists such applications, and lets the
 * employer pay them from wallet to wallet. A bill starts in state 0 and moves to 1 once its
 * payment has gone through; a worker can have one open bill per job. The bills live in
 * `ctx.state.advances`, and a matching staff record carries a copy of the bill's id, amount and
 * state, so both have to change together. The employer's operations check that the job is the
 * account's own before they read or pay another person's bills.
 */
import { isRecord, page, text } from '../args.ts'
import { fail, ok, post, type Operation, type OperationContext } from '../registry.ts'
import type { StandinAdvanceBill } from '../seed/advances.ts'
import { serverTime } from '../serverTime.ts'
import { findJob, isOwnJob } from '../data/jobs.ts'
import { workEntryOf } from '../data/workHistory.ts'
import { accountParty, personParty } from '../data/wallets.ts'
import { advancePayment, pay } from '../ledger.ts'
import { requirePayPassword } from './payPassword.ts'
import { signedInAccount } from './session.ts'

/**
 * Checks the shape only: 15 digits, or 17 digits followed by a digit or X. A birth date or check
 * digit inside the number is not verified.
 */
const ID_CARD = /^(\d{15}|\d{17}[\dXx])$/

// The bill list answers the fields as the app reads them; the worker's user id stays the stand-in's own.
function listedBill({
  billid,
  billstate,
  money,
  sector,
  name,
  jobid,
  identityid,
  tel,
  createtime,
  checktime,
}: StandinAdvanceBill) {
  // `job_id` and `user_id` are left out. `jobid` stays, because it is the staff number the worker
  // typed and not the id of the job.
  return { billid, billstate, money, sector, name, jobid, identityid, tel, createtime, checktime }
}

/**
 * Nothing is written until every check has passed, so a refused application uses up no bill number
 * and leaves the staff record alone.
 */
function apply(ctx: OperationContext) {
  const { profile } = signedInAccount(ctx)
  const { Money, JobId, Name, TEL, IdentityID, Sector, PositionId } = ctx.params
  const fields = [Money, JobId, Name, TEL, IdentityID, Sector, PositionId].map(text)
  if (fields.some((field) => field.trim() === '')) return fail(-1, '请填写完整的借支申请')
  // The pattern stops "12.5" and "-3"; "000" passes it and is caught by the comparison with zero.
  if (!/^\d+$/.test(text(Money)) || Number(Money) <= 0) return fail(-1, '借支金额须为正整数')
  if (!ID_CARD.test(text(IdentityID))) return fail(-1, '身份证号码格式不正确')
  const jobId = text(PositionId)
  const entry = workEntryOf(ctx.state, profile.id, jobId)
  if (!entry || entry.startdate === '' || entry.overdate !== '') return fail(-1, '您不在该职位在职，无法借支')
  // A job with staff lists is one of the stand-in's employers: the applicant must be on the job there.
  const staff = ctx.state.staff.filter((person) => person.job_id === jobId)
  const person = staff.find((candidate) => candidate.user_id === profile.id)
  // With an empty staff list this check is skipped and the work entry above decides alone.
  if (staff.length > 0 && (!person || person.startdate === '' || person.overdate !== ''))
    return fail(-1, '您不是该职位的在职员工，无法借支')
  const book = ctx.state.advances
  // Only a bill still in state 0 blocks a new one; paid, refused or expired bills do not.
  if (book.bills.some((bill) => bill.job_id === jobId && bill.user_id === profile.id && bill.billstate === 0))
    return fail(-1, '您还有一笔借支申请待处理，请等企业处理后再申请')
  const money = Number(Money)
  const limit = entry.can_lend_money_per_week ?? 0
  // A limit of 0 or none means no limit. With a limit of 500, 500 passes and 501 is turned away,
  // through a successful answer whose `result` is 0, so callers must read `result` as well.
  if (limit > 0 && money > limit) return ok({ result: 0 }, `超出每周可借支金额${limit}元`)
  const bill: StandinAdvanceBill = {
    billid: `bill-n${String(book.nextId++).padStart(3, '0')}`,
    job_id: jobId,
    user_id: profile.id,
    billstate: 0,
    money,
    sector: text(Sector),
    name: text(Name),
    jobid: text(JobId),
    identityid: text(IdentityID),
    tel: text(TEL),
    createtime: serverTime(),
    checktime: '',
  }
  book.bills.push(bill)
  if (person) Object.assign(person, { bill_id: bill.billid, bill_money: money, bill_state: 0 })
  return ok({ result: 1 }, '申请成功')
}

// Each advance is paid from the employer's wallet into the worker's.
function payAdvances(ctx: OperationContext) {
  const account = signedInAccount(ctx)
  // The returned value is not used, so a refusal has to leave by an exception, before any bill is
  // touched.
  requirePayPassword(ctx.state, account, ctx.params.paypassword)
  const jobId = text(ctx.params.jobId)
  const job = findJob(ctx.state, jobId)
  if (!isOwnJob(account, job)) return fail(-1, '无权限支付该职位的借支')
  const items = ctx.params.jobUserIdList
  if (!Array.isArray(items) || items.length === 0) return fail(-1, '请选择需要支付的借支')
  const { bills } = ctx.state.advances
  // Items are settled in order and each gets its own result; payments already made stand when a
  // later one fails. A bill listed twice is paid once, as the second pass finds it in state 1.
  const results = items.map((item) => {
    const billId = isRecord(item) ? text(item.billId) : ''
    const userId = isRecord(item) ? text(item.jobUserId) : ''
    // Ownership was checked for this job alone, so matching the job here keeps bills of other jobs
    // from being paid through it.
    const bill = bills.find((candidate) => candidate.billid === billId && candidate.job_id === jobId)
    if (!bill || bill.user_id !== userId) return { data: '未找到该借支申请' }
    if (bill.billstate !== 0) return { data: `${bill.name}的借支申请已处理` }
    const paidTime = serverTime()
    const worker = personParty(ctx.state, bill.user_id, bill.name)
    const payment = advancePayment(accountParty(account), worker, job.recruiting_position, bill.money * 1000, paidTime)
    // The bill is marked only after the payment succeeds; with too little balance it stays in
    // state 0 and can be paid later.
    if (!pay(ctx.state, payment)) return { data: '余额不足' }
    bill.billstate = 1
    bill.checktime = paidTime
    const person = ctx.state.staff.find((candidate) => candidate.job_id === jobId && candidate.bill_id === billId)
    if (person) person.bill_state = 1
    return { data: '支付成功' }
  })
  return ok(results)
}

/** The worker's advance applications, their bills, and the employer's payment of them. */
export const advances: Operation[] = [
  post('/api/advance/createAdvanceBill', apply),

  post('/api/advance/getUserApplyAdvance', (ctx) => {
    const account = signedInAccount(ctx)
    const jobId = text(ctx.params.PositionId)
    if (!isOwnJob(account, findJob(ctx.state, jobId))) return fail(-1, '无权限查看该职位的借支申请')
    const userId = text(ctx.params.UserId)
    const pending = ctx.state.advances.bills.filter(
      (bill) => bill.job_id === jobId && bill.user_id === userId && bill.billstate === 0,
    )
    return ok(
      pending.map((bill) => ({
        money: bill.money,
        createTime: bill.createtime,
        sector: bill.sector,
        name: bill.name,
        jobId: bill.jobid,
        tel: bill.tel,
        identityID: bill.identityid,
      })),
    )
  }),

  // A worker named by `UserId` is the employer's question; without one the signed-in worker asks for his own.
  post('/api/advance/getAdvanceBillAll', (ctx) => {
    const account = signedInAccount(ctx)
    const jobId = text(ctx.params.PositionId)
    if (jobId === '') return fail(-1, '缺少职位')
    const named = text(ctx.params.UserId)
    // Naming oneself counts as asking for one's own bills, so ownership of the job matters only
    // for another person's id.
    if (named !== '' && named !== account.profile.id && !isOwnJob(account, findJob(ctx.state, jobId)))
      return fail(-1, '无权限查看该员工的借支记录')
    const userId = named === '' ? account.profile.id : named
    // `filter` returns a new array, so reversing it puts the newest bill first without reordering
    // the shared book.
    const rows = ctx.state.advances.bills
      .filter((bill) => bill.job_id === jobId && bill.user_id === userId)
      .reverse()
      .map(listedBill)
    const { items, count } = page(rows, ctx.params)
    return ok({ aplist: items, count })
  }),

  post('/api/advance/agreeUserApplyAdvance', payAdvances),
]
