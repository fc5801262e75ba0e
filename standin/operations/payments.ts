import { isRecord, text } from '../args.ts'
import { fail, ok, post, type Operation, type OperationContext } from '../registry.ts'
import type { StandinState } from '../state.ts'
import { serverTime } from '../serverTime.ts'
import { findJob, isOwnJob } from '../data/jobs.ts'
import { staffEditsOf } from '../data/staff.ts'
import { debitWallet } from '../data/wallets.ts'
import { requirePayPassword } from './payPassword.ts'
import { signedInAccount } from './session.ts'

const toMilli = (yuan: number): number => Math.round(yuan * 1000)

/** A slip awaiting pay: the salary entry's own, or one the staff list was seeded with; how to mark it paid. */
interface SlipToPay {
  jobId: string
  net: number
  markPaid: () => void
}

function slipToPay(state: StandinState, id: string): SlipToPay | null {
  const { slips } = state.salary
  const entered = slips.find((slip) => String(slip.id) === id)
  if (entered) {
    const net = Number(entered.items.find((item) => item.categoryname === '实发工资')?.money)
    return {
      jobId: entered.job_id,
      net: Number.isFinite(net) ? net : 0,
      // A paid slip is checked: it leaves the slips the salary entry and the staff list still show.
      markPaid: () => slips.splice(slips.indexOf(entered), 1),
    }
  }
  const person = state.staff.find((candidate) => candidate.salaryinfoid === id)
  if (!person) return null
  return {
    jobId: person.job_id,
    net: Number(person.salarymoney) || 0,
    markPaid: () => Object.assign(person, { salaryinfoid: '', salarymoney: '', categoryname: '', salaryuptime: '' }),
  }
}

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
      if (!isOwnJob(account, findJob(ctx.state, slip.jobId))) return { data: '无权限支付该工资条' }
      if (!(slip.net > 0)) return { data: '工资条的实发工资为空' }
      if (!debitWallet(account, toMilli(slip.net))) return { data: '余额不足' }
      slip.markPaid()
      return { data: '支付成功' }
    }),
  )
}

function payFees(ctx: OperationContext) {
  const account = signedInAccount(ctx)
  requirePayPassword(ctx.state, account, ctx.params.paypassword)
  const items = ctx.params.JobUserIdList
  if (!Array.isArray(items) || items.length === 0) return fail(-1, '请选择需要支付的代招费记录')
  return ok(
    items.map((item) => {
      const jobId = isRecord(item) ? text(item.jobId) : ''
      const jobUserId = isRecord(item) ? text(item.jobUserId) : ''
      const job = findJob(ctx.state, jobId)
      if (!isOwnJob(account, job)) return '无权限支付该代招费'
      const person = ctx.state.staff.find((p) => p.job_id === jobId && p.jobuserid === jobUserId)
      if (!person) return '未找到该员工'
      const edits = staffEditsOf(ctx.state, jobId, jobUserId)
      const quantity = edits.quantity === undefined ? person.quantity : Number(edits.quantity)
      const fee = Math.round(quantity * Number(job.generation_of_commission) * 100) / 100
      if (!(fee > 0)) return `${person.real_name}尚未录入工作量`
      if (!debitWallet(account, toMilli(fee))) return '余额不足'
      // The workload is settled with the fee: the next fee waits for a new workload.
      person.quantity = 0
      delete edits.quantity
      person.feepaidtime = serverTime()
      return `${person.real_name}的代招费支付成功！`
    }),
  )
}

/** The employer's payments of salary slips and agency fees from the wallet. */
export const payments: Operation[] = [
  post('/api/salary/SalaryEnter', paySalaries),
  post('/api/salary/PayForGenerationHiringFee', payFees),
]
