import { text } from '../args.ts'
import type { StandinAccount, StandinState } from '../state.ts'
import type { FeeStaff, ForwardedCopy } from '../seed/partners.ts'
import { productInMilli } from '../money.ts'
import { findJob, notYours } from './jobs.ts'
import { staffEditsOf } from './staff.ts'

// The duration itself is written by the staff lists' one workload operation (operations/staffEdits.ts); a new
// one is folded in here, making the fee due the duration times the fee per unit, rounded to the fen.
function foldDuration(state: StandinState, jobId: string, entry: FeeStaff): FeeStaff {
  const edits = staffEditsOf(state, jobId, entry.job_user_id)
  const typed = edits.work_duration
  if (typed === undefined || typed === '') return entry
  entry.work_duration = typed
  const due = productInMilli(typed, entry.downstream_cooperation_fee)
  entry.cooperation_money = due === null ? null : due / 1000
  delete edits.work_duration
  return entry
}

/** The staff of a forwarded copy with their cooperation fees due. */
export function feeStaffOf(state: StandinState, copyId: string): FeeStaff[] {
  return (state.partners.staff.get(copyId) ?? []).map((entry) => foldDuration(state, copyId, entry))
}

/** A staff member of a forwarded copy by sign-up. */
export function findFeeStaff(state: StandinState, copyId: string, jobUserId: string): FeeStaff | undefined {
  return feeStaffOf(state, copyId).find((entry) => entry.job_user_id === jobUserId)
}

/** The forwarded copy of that id, or undefined. */
export function findCopy(state: StandinState, copyJobId: unknown): ForwardedCopy | undefined {
  const wanted = text(copyJobId)
  return state.partners.copies.find((candidate) => candidate.job.id === wanted)
}

/** A forwarded copy the account pays the cooperation fee of: the copy of one of their own jobs; any other is refused. */
export function payerCopy(state: StandinState, account: StandinAccount, copyJobId: unknown): ForwardedCopy {
  const copy = findCopy(state, copyJobId)
  const original = copy && findJob(state, copy.job.forward_job_id)
  if (!copy || original?.creator_user_id !== account.profile.id) throw notYours('该招聘信息')
  return copy
}

/** A forwarded copy whose fees the account pays or receives: the upstream publisher, or the copy's own company. */
export function partyCopy(state: StandinState, account: StandinAccount, copyJobId: unknown): ForwardedCopy {
  const copy = findCopy(state, copyJobId)
  const { profile } = account
  if (copy && (copy.job.creator_user_id === profile.id || copy.job.company_id === profile.company_id)) return copy
  return payerCopy(state, account, copyJobId)
}
