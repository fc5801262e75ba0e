import type * as v from 'valibot'
import { listOf, record, row, text } from './fields'

/** A report, complaint or suggestion as the form files it (form-encoded); `image` joins photo addresses by "|". */
export type ComplaintSubmission = {
  text: string
  image: string
  phone: string
  /** Left out when the form was opened without one. */
  company_id?: string
  job_id?: string
}

/** The one page of filings a list reads; `user_id` is left out when the opener gave none. */
export type ComplaintListQuery = {
  pageindex: number
  pagesize: number
  user_id?: string
}

/** One filing of the complaint lists; it counts as handled once one of the three reasons is set. */
export interface ComplaintEntry {
  text?: string
  image?: string
  enterprise_name?: string
  rebut_msg?: string
  warningmsg?: string
  limit_remark?: string
  jieguo?: string
  createdate?: string
  audit_time?: string
  job_id?: string
}

const complaintEntry: v.GenericSchema<unknown, ComplaintEntry> = row({
  text,
  image: text,
  enterprise_name: text,
  rebut_msg: text,
  warningmsg: text,
  limit_remark: text,
  jieguo: text,
  createdate: text,
  audit_time: text,
  job_id: text,
})

/** The filings of a list reply, `items` of `data`; `data` null or without a list reads as no filings. */
export const complaintPage: v.GenericSchema<unknown, { items: ComplaintEntry[] }> = record({
  items: listOf(complaintEntry),
})
