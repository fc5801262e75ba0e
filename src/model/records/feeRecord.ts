import * as v from 'valibot'
import { decoderOf, listOf, numberOrText, row, text } from './fields'

/** One cooperation-fee payment as the records list delivers it. */
export interface FeeRecord {
  cooperation_pay_time?: string
  downstream_cooperation_fee?: number | string
  cooperation_fee_unit?: number | string
  work_duration?: number | string
  cooperation_money?: number | string
  [field: string]: unknown
}

/** A row of the fee records list. */
export const feeRecord: v.GenericSchema<unknown, FeeRecord> = row({
  cooperation_pay_time: text,
  downstream_cooperation_fee: numberOrText,
  cooperation_fee_unit: numberOrText,
  work_duration: numberOrText,
  cooperation_money: numberOrText,
})

/** One staff member's line of a cooperation-fee payment reply: paid, or the reason it was not. */
export interface FeePayEntry {
  /** Only the boolean true is a payment; "true" or 1 is not one. */
  result: boolean
  /** The server's reason for a line not paid; "" when it sent none as text. */
  data: string
}

const feePayEntry: v.GenericSchema<unknown, FeePayEntry> = v.object({
  result: v.pipe(
    v.unknown(),
    v.transform((value): boolean => value === true),
  ),
  data: v.fallback(v.string(), ''),
})

/** The cooperation-fee payment reply: its lines, a line that is no record left out, no list read as none. */
export const feePayReply: (data: unknown) => FeePayEntry[] = decoderOf(listOf(feePayEntry))
