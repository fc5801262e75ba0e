import type * as v from 'valibot'
import { numberOrText, row, text } from './fields'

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
