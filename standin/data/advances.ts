import type { StandinState } from '../state.ts'

/** Whether a worker has ever asked for an advance on a job. */
export function hasAskedForAdvance(state: StandinState, userId: string, jobId: string): boolean {
  return state.advances.bills.some((bill) => bill.user_id === userId && bill.job_id === jobId)
}

/** Settles the bills still asked of these workers on a job (a refusal), as the staff list's "不借支" does. */
export function refuseAskedBills(state: StandinState, jobId: string, userIds: readonly string[]): void {
  for (const bill of state.advances.bills)
    if (bill.job_id === jobId && userIds.includes(bill.user_id) && bill.billstate === 0) bill.billstate = 2
}
