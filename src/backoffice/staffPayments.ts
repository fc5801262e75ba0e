import { textOf } from '@/model/codeTable'
import { formatFeeUnit, formatMoney } from '@/model/formatFilters'
import {
  fixedDecimal,
  multiplyDecimal,
  roundDecimal,
  shortestDecimal,
  sumDecimals,
  wholeDecimal,
  type Decimal,
} from '@/model/money'
import type { StaffRow } from '@/model/records/staff'

/** The four bottom popups of the staff list. */
export type StaffPopupKind = 'lend' | 'reject' | 'salary' | 'fee'

/** One person in a popup. */
export interface PopupEntry {
  /** `user_id` in the advance popups, `jobuserid` in the salary and fee popups. */
  key: string
  row: StaffRow
  /** The lines beside the picture. */
  lines: string[]
  /** The amount this entry adds when ticked; null when it adds nothing and is never handed over. */
  amount: Decimal | null
  /** Whether its tick box may be used by hand. */
  tickable: boolean
}

function positive(value: unknown): Decimal | null {
  const amount = wholeDecimal(textOf(value))
  return amount && amount.units > 0n ? amount : null
}

/** The agency fee of a salary row's saved workload, rounded to two decimals; null without a workload. */
export function savedFee(row: StaffRow): Decimal | null {
  if (row.quantityHasSetted !== 1) return null
  const quantity = wholeDecimal(textOf(row.quantity))
  const fee = wholeDecimal(textOf(row.generation_of_commission))
  return quantity && fee ? roundDecimal(multiplyDecimal(quantity, fee), 2) : null
}

function advanceEntry(row: StaffRow): PopupEntry {
  const amount = positive(row.bill_money)
  return {
    key: textOf(row.user_id),
    row,
    lines: [`Quenzo昵称：${textOf(row.nick_name)}`, `借支金额：${textOf(row.bill_money) || '0'}`],
    amount,
    tickable: amount !== null,
  }
}

function salaryEntry(row: StaffRow): PopupEntry {
  const amount = positive(row.salarymoney)
  return {
    key: textOf(row.jobuserid),
    row,
    lines: [`Quenzo昵称：${textOf(row.nick_name)}`, `支付金额：${textOf(row.salarymoney) || '0'}`],
    amount,
    tickable: amount !== null,
  }
}

function feeEntry(row: StaffRow): PopupEntry {
  const fee = savedFee(row)
  const unit = formatFeeUnit(row.fee_unit)
  return {
    key: textOf(row.jobuserid),
    row,
    lines: [
      `Quenzo昵称：${textOf(row.nick_name)}`,
      `类型：${formatMoney(textOf(row.generation_of_commission)) || '0.00'}元/${unit}`,
      `工作时长：${textOf(row.quantity) || '0'}${unit}`,
      `代招费：${fee ? fixedDecimal(fee, 2) : '0'}元`,
    ],
    amount: fee && fee.units > 0n ? fee : null,
    tickable: row.quantityHasSetted === 1,
  }
}

/**
 * A popup's entries: the advance popups list the rows ticked in the list (by `user_id`), the salary and fee
 * popups the rows of the list whose `jobuserid` is ticked; both in list order.
 */
export function popupEntries(
  kind: StaffPopupKind,
  rows: readonly StaffRow[],
  tickedKeys: readonly string[],
): PopupEntry[] {
  const ticked = new Set(tickedKeys)
  const byKey = kind === 'lend' || kind === 'reject' ? 'user_id' : 'jobuserid'
  const build = kind === 'salary' ? salaryEntry : kind === 'fee' ? feeEntry : advanceEntry
  return rows.filter((row) => ticked.has(textOf(row[byKey]))).map(build)
}

/** The ticks a popup opens with: every entry that adds an amount, in the order the list ticked them. */
export function openingTicks(entries: readonly PopupEntry[], listOrder: readonly string[]): string[] {
  const adding = new Set(entries.filter((entry) => entry.amount !== null).map((entry) => entry.key))
  return listOrder.filter((key, at) => adding.has(key) && listOrder.indexOf(key) === at)
}

/** The ticked entries that add an amount, in tick order: what a payment hands over. */
export function payableEntries(entries: readonly PopupEntry[], ticks: readonly string[]): PopupEntry[] {
  return ticks.flatMap((key) => entries.filter((entry) => entry.key === key && entry.amount !== null))
}

/** The total of the ticked entries, summed exactly. */
export function popupTotal(entries: readonly PopupEntry[], ticks: readonly string[]): Decimal {
  return sumDecimals(payableEntries(entries, ticks).flatMap((entry) => (entry.amount ? [entry.amount] : [])))
}

/** A total as shown and handed over: its shortest form ("300", "6.66"). */
export function totalText(total: Decimal): string {
  return shortestDecimal(total)
}

/** Whether a total is nothing to pay. */
export function isZero(total: Decimal): boolean {
  return total.units === 0n
}

/** The query of the advance pay screen; both lists come from the same entries, so they pair by position. */
export function lendMoneyHandOff(entries: readonly PopupEntry[], ticks: readonly string[], fallbackJobId: string) {
  const paid = payableEntries(entries, ticks)
  return {
    money: totalText(popupTotal(entries, ticks)),
    jobId: firstJobId(entries, ticks, fallbackJobId),
    billIds: paid.map((entry) => textOf(entry.row.bill_id)).join(','),
    jobUserIds: paid.map((entry) => entry.key).join(','),
  }
}

/** The query of the salary pay screen. */
export function salaryHandOff(entries: readonly PopupEntry[], ticks: readonly string[]) {
  return {
    money: totalText(popupTotal(entries, ticks)),
    salaryinfoidList: payableEntries(entries, ticks)
      .map((entry) => textOf(entry.row.salaryinfoid))
      .join(','),
  }
}

/** The query of the agency-fee pay screen. */
export function feeHandOff(entries: readonly PopupEntry[], ticks: readonly string[], jobId: string) {
  return {
    money: totalText(popupTotal(entries, ticks)),
    jobId,
    jobUserIdList: payableEntries(entries, ticks)
      .map((entry) => entry.key)
      .join(','),
  }
}

/** The refusal of the ticked advances: their user ids, or null when none of them asks for an amount. */
export function rejectionOf(entries: readonly PopupEntry[], ticks: readonly string[], fallbackJobId: string) {
  const refused = payableEntries(entries, ticks)
  if (refused.length === 0) return null
  return {
    jobUserIdList: refused.map((entry) => entry.key).join(','),
    jobId: firstJobId(entries, ticks, fallbackJobId),
  }
}

// The advance rows carry their job; the list's own job stands in for a row that lacks it.
function firstJobId(entries: readonly PopupEntry[], ticks: readonly string[], fallback: string): string {
  const first = entries.find((entry) => entry.key === ticks[0])
  return textOf(first?.row.job_id) || fallback
}
