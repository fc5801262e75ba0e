import type * as v from 'valibot'
import { id, numberOrText, row, text } from './fields'
import type { PromotedUser } from './promotedUser'

/**
 * A promoted user of the downline lists (first level, second level, and a downline's settlements with
 * `by_time`); rows without an id are left out, the other fields are read leniently and shown as sent.
 */
export const promotedUser: v.GenericSchema<unknown, PromotedUser & { id: string }> = row({
  id,
  avatar: text,
  nick_name: text,
  ids: text,
  mobile: text,
  job_status: text,
  work_status: text,
  jobtime: text,
  job_category_id: numberOrText,
  platform_cost: numberOrText,
  generation_of_commission: text,
  dzftotalmny: numberOrText,
  accounting_cost: numberOrText,
  sourcename: text,
  sourcetype: text,
  company_id: text,
  arrivemny: numberOrText,
  totalmny: numberOrText,
  registertime: text,
  by_time: text,
  personcount: numberOrText,
  companycount: numberOrText,
  jobcount: numberOrText,
})
