import type { CooperationFeeStaffRow } from '@/model/records/cooperationFeeStaff'
import { isFilled } from '@/model/codeTable'
import { sumDecimals, wholeDecimal, type Decimal } from '@/model/money'
import type { FeePayEntry } from '@/model/records/feeRecord'
import { batchPayOutcome, type BatchPayOutcome } from '@/model/batchPayOutcome'

/** Why a payment cannot start while some chosen staff member has no submitted duration. */
export const UNSUBMITTED_DURATION =
  '有一部分员工的【工作时长】没有提交，请提交后再支付。若是下游合作费是按人收费的，请在输入框内输入1即可。'

/** The staff rows of the selected keys, in the order of the selection. */
export function rowsToPay(
  rows: readonly CooperationFeeStaffRow[],
  selected: readonly (string | number)[],
): CooperationFeeStaffRow[] {
  return selected.flatMap((key) => rows.find((row) => String(row.job_user_id) === String(key)) ?? [])
}

/** The fee due of a row as an exact decimal; null while none is due (empty, zero or not a number). */
export function feeDue(row: CooperationFeeStaffRow): Decimal | null {
  const money = row.cooperation_money
  if (!isFilled(money)) return null
  const amount = wholeDecimal(money)
  return amount && amount.units > 0n ? amount : null
}

/** True when every row has a submitted duration and a fee due, so the payment may be offered. */
export function allDurationsSubmitted(rows: readonly CooperationFeeStaffRow[]): boolean {
  return rows.every((row) => isFilled(row.work_duration) && feeDue(row) !== null)
}

/** The exact sum of the rows' fees, in yuan. */
export function feeTotal(rows: readonly CooperationFeeStaffRow[]): Decimal {
  return sumDecimals(rows.flatMap((row) => feeDue(row) ?? []))
}

/** One staff member in the pay request. */
export interface PayListEntry {
  jobUserId: string
  jobId: string
}

/** The pay request's list: each selected staff member with the forwarded job they work in. */
export function payList(rows: readonly CooperationFeeStaffRow[], jobId: string): PayListEntry[] {
  return rows.map((row) => ({ jobUserId: row.job_user_id, jobId }))
}

/** Reads the batch reply of the cooperation fees: nothing paid carries the last entry's reason. */
export function payOutcome(all: readonly FeePayEntry[]): BatchPayOutcome {
  return batchPayOutcome(
    all.map((entry) => entry.result),
    all.at(-1)?.data ?? '',
  )
}
