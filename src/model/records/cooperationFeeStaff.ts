import type * as v from 'valibot'
import { flag, id, numberOrText, row, text } from './fields'

/** A staff member of a forwarded job with the cooperation fee due; amounts in plain yuan. */
export interface CooperationFeeStaffRow {
  job_user_id: string
  avatar?: string
  real_name?: string
  /** true or 1 is male. */
  gender?: boolean | number | string
  mobile?: string
  card_id?: string
  downstream_cooperation_fee?: number | string
  /** 0 hour, 1 month, 2 person, 3 day. */
  cooperation_fee_unit?: number | string
  /** Not yet paid; the to-pay view writes the entry into it as typed. */
  work_duration?: number | string
  cooperation_money?: number | string
  cooperation_pay_time?: string
  latest_work_duration?: number | string
  latest_cooperation_money?: number | string
  [field: string]: unknown
}

/**
 * A row of the cooperation-fee staff list. The staff number is strict: a row without one can be neither
 * chosen nor paid for, so it is left out of the list.
 */
export const cooperationFeeStaffRow: v.GenericSchema<unknown, CooperationFeeStaffRow> = row({
  job_user_id: id,
  avatar: text,
  real_name: text,
  gender: flag,
  mobile: text,
  card_id: text,
  downstream_cooperation_fee: numberOrText,
  cooperation_fee_unit: numberOrText,
  work_duration: numberOrText,
  cooperation_money: numberOrText,
  cooperation_pay_time: text,
  latest_work_duration: numberOrText,
  latest_cooperation_money: numberOrText,
})
