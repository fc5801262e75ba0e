import { isRecord, text } from '../args.ts'
import { agencyFeePayment, pay, salaryPayment } from '../ledger.ts'
import { productInMilli, yuanToMilli } from '../money.ts'
import { fail, ok, post, type Operation, type OperationContext } from '../registry.ts'
import type { StandinState } from '../state.ts'
import type { PaidSlip } from '../seed/workRecords.ts'
import { serverTime } from '../serverTime.ts'
import { findJob, isOwnJob } from '../data/jobs.ts'
import { staffEditsOf, staffMember, workloadOf } from '../data/staff.ts'
import { accountParty, platformParty, recruiterParty, staffParty } from '../data/wallets.ts'
import { requirePayPassword } from './payPassword.ts'
import { signedInAccount } from './session.ts'

/** A slip awaiting pay: the salary entry's own, or one the staff list was seeded with; how to mark it paid. */
interface SlipToPay {
  jobId: string
  jobUserId: string
  /** Net pay in yuan as the slip holds it. */
  net: unknown
  items: PaidSlip['items']
  markPaid: () => void
}

function slipToPay(state: StandinState, id: string): SlipToPay | null {
  const { slips } = state.salary
  const entered = slips.find((slip) => String(slip.id) === id)
  if (entered) {
    return {
      jobId: entered.job_id,
      jobUserId: entered.jobuserid,
      net: entered.items.find((item) => item.categoryname === '实发工资')?.money,
      items: entered.items.map(({ categoryname, money }) => ({ categoryname, money })),
      // A paid slip is checked: it leaves the slips the salary entry and the staff list still show.
      markPaid: () => slips.splice(slips.indexOf(entered), 1),
    }
  }
  const person = state.staff.find((candidate) => candidate.salaryinfoid === id)
  if (!person) return null
  return {
    jobId: person.job_id,
    jobUserId: person.jobuserid,
    net: person.salarymoney,
    items: [{ categoryname: '实发工资', money: String(person.salarymoney) }],
    markPaid: () => Object.assign(person, { salaryinfoid: '', salarymoney: '', categoryname: '', salaryuptime: '' }),
  }
}

// Each slip is paid from the employer's wallet into the worker's and joins the worker's paid slips, which the
// worker's wage lists and the employer's salary records show.
function paySalaries(ctx: OperationContext) {
  const account = signedInAccount(ctx)
  requirePayPassword(ctx.state, account, ctx.params.paypassword)
  const ids = text(ctx.params.SalaryList)
    .split(',')
    .filter((id) => id !== '')
  if (ids.length === 0) return fail(-1, '请选择需要支付的工资条')
  return ok(
    ids.map((id) => {
      const slip = slipToPay(ctx.state, id)
      if (!slip) return { data: '未找到该工资条或已支付' }
      const job = findJob(ctx.state, slip.jobId)
      if (!isOwnJob(account, job)) return { data: '无权限支付该工资条' }
      const person = staffMember(ctx.state, slip.jobId, slip.jobUserId)
      const net = yuanToMilli(slip.net)
      if (!person) return { data: '未找到该员工' }
      if (net === null || net === 0) return { data: '工资条的实发工资为空' }
      const paidTime = serverTime()
      const payment = salaryPayment(
        accountParty(account),
        staffParty(ctx.state, person),
        job.recruiting_position,
        net,
        paidTime,
      )
      if (!pay(ctx.state, payment)) return { data: '余额不足' }
      slip.markPaid()
      ctx.state.workRecords.slips.unshift({
        id,
        job_id: slip.jobId,
        jobuserid: slip.jobUserId,
        paidTime,
        items: slip.items,
      })
      return { data: '支付成功' }
    }),
  )
}

// The fee goes to the channel that recruited the worker, less the platform's service fee.
function payFees(ctx: OperationContext) {
  const account = signedInAccount(ctx)
  requirePayPassword(ctx.state, account, ctx.params.paypassword)
  const items = ctx.params.JobUserIdList
  if (!Array.isArray(items) || items.length === 0) return fail(-1, '请选择需要支付的代招费记录')
  const { state } = ctx
  return ok(
    items.map((item) => {
      const jobId = isRecord(item) ? text(item.jobId) : ''
      const jobUserId = isRecord(item) ? text(item.jobUserId) : ''
      const job = findJob(state, jobId)
      if (!isOwnJob(account, job)) return '无权限支付该代招费'
      const person = staffMember(state, jobId, jobUserId)
      if (!person) return '未找到该员工'
      const quantity = workloadOf(state, person)
      const fee = productInMilli(quantity, job.generation_of_commission)
      if (fee === null || fee === 0) return `${person.real_name}尚未录入工作量`
      const paidTime = serverTime()
      const payment = agencyFeePayment(
        accountParty(account),
        recruiterParty(state, person),
        platformParty(state),
        job.recruiting_position,
        person.real_name,
        fee,
        paidTime,
      )
      if (!pay(state, payment)) return '余额不足'
      // The workload is settled with the fee: the next fee waits for a new workload.
      person.quantity = 0
      delete staffEditsOf(state, jobId, jobUserId).quantity
      person.feepaidtime = paidTime
      state.workRecords.fees.unshift({
        id: `fee-${jobUserId}-${state.workRecords.nextId++}`,
        job_id: jobId,
        jobuserid: jobUserId,
        paidTime,
        generation_Of_Commission: job.generation_of_commission,
        fee_Unit: String(job.fee_unit),
        quantity,
        totalCost: fee / 1000,
      })
      return `${person.real_name}的代招费支付成功！`
    }),
  )
}

/** The employer's payments of salary slips and agency fees from the wallet. */
export const payments: Operation[] = [
  post('/api/salary/SalaryEnter', paySalaries),
  post('/api/salary/PayForGenerationHiringFee', payFees),
]
