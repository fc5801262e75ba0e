import * as v from 'valibot'
import type { QuitStatus, WorkStatus } from '../commonHelpers'
import { coded, id, listOf, numberAsText, numberOrText, numeric, record, row, text, textOrEmpty } from './fields'
import { loadableJob, type LoadableJob } from './loadableJob'
import type { Coded, FeeUnit, JobCategoryId } from './jobCodes'

/** Recruiting state: -1 follows the upstream job, 0 recruiting, 1 stopped. */
export type SwitchState = -1 | 0 | 1
export const SWITCH_DEFAULT: SwitchState = -1
export const SWITCH_RECRUITING: SwitchState = 0
export const SWITCH_STOPPED: SwitchState = 1

/** Audit of a publication: 0 pending, 1 approved, 2 rejected. */
export type JobAuditStatus = 0 | 1 | 2
export const AUDIT_PENDING: JobAuditStatus = 0
export const AUDIT_APPROVED: JobAuditStatus = 1
export const AUDIT_REJECTED: JobAuditStatus = 2

/** The publisher's account flag (`forward_state`, `sign_state`): 1 flagged, 0 in order. */
export type AccountFlag = 0 | 1
export const ACCOUNT_FLAGGED: AccountFlag = 1

/**
 * A job posting as the server lists and returns it. Amounts are plain yuan. The server adds many more fields
 * (coordinates, contact, media, the form's own spellings); those pass through untouched.
 */
export interface JobRecord {
  /** The job id, a text. */
  id: string
  ids?: number | string
  enterprise_name?: string
  recruiting_position?: string
  job_category_id?: JobCategoryId
  /** The salary range's ends, as the server wrote the numbers; a word where a number belongs reads as absent. */
  min_comprehensive_salary?: string
  max_comprehensive_salary?: string
  /** Pay-mode id, a key of `payMoneyModeObj`. */
  payway_id?: string | number
  /** The amounts of the pay mode's first, second and third part. */
  first_value_input?: string | number
  second_value_input?: string | number
  third_value_input?: string | number
  /** The agency fee per `fee_unit`, yuan. */
  generation_of_commission?: string | number
  fee_unit?: Coded<FeeUnit>
  /** The company address; `zq_address` stands in when it is empty. */
  fulle_address?: string
  zq_address?: string
  interview_address_fulle_address?: string
  work_address_fulle_address?: string
  /** Publish time, shown as sent. */
  create_time?: string
  switch_state?: Coded<SwitchState>
  status?: Coded<JobAuditStatus>
  /** The publishing user's id (a GUID). */
  creator_user_id?: string
  company_id?: string
  /** The publisher's notes, shown to the publisher alone. */
  job_notes?: string
  /** 1 when the publisher's account is flagged; forwarding is blocked then. */
  forward_state?: Coded<AccountFlag>
  forward_remark?: string
  /** The publisher's account flag for sign-ups, with its remark. */
  sign_state?: Coded<AccountFlag>
  sign_remark?: string
  /** Replaces the forward button's caption when it is not empty. */
  applystatus?: string
  pay_money_detail_date?: string
  /** Pay-cycle ids joined by ",". */
  payday?: string
  [field: string]: unknown
}

/** The fields the favourites, browsing and sign-up histories add to a job. */
export interface SeekerListFields {
  /** Collection time (favourites) or sign-up time, as sent. */
  apptime?: string
  browtime?: string
  signuptime?: string
  /** When the job was opened from this device, kept in the local browsing history. */
  recordTime?: string
}

/** The counts the employer's job lists add to a job. */
export interface OwnerListFields {
  not_readed_applies_count?: number
  unread_count?: number
  readed_applies_count?: number
  onjob_count?: number
  resign_count?: number
  leave_count?: number
  approval_count?: number
  non_approval_count?: number
  applying_count?: number
  pending_count?: number
  in_application_count?: number
  lend_count?: number
  dont_lend_count?: number
  /** Downstream companies of a received-application view. */
  apply?: number | string
  /** Downstream companies of a fee-paid view. */
  audit_forward_count?: number | string
  /** Resignations, on the recruitment search. */
  resign_num?: number | string
}

/** The fields the worker's lists (sign-ups, worked jobs, advances, wages) add to a job. */
export interface WorkerListFields {
  signuptime?: string
  apptime?: string
  work_start_time?: string
  work_end_time?: string
  resign_application_status?: QuitStatus | ''
  job_status?: WorkStatus | ''
  /** 1 when the worker has applied for an advance on this job. */
  isLendMoney?: Coded<0 | 1>
  /** Yuan that may be advanced per week. */
  can_lend_money_per_week?: number | string
  salaryuptime?: string
  salarymoney?: number | string
  salaryInfoId?: string | number
  /** The worked-jobs list spells the start and end of work this way. */
  startdate?: string
  overdate?: string
  /** The wage-settlement list spells the work and pay fields this way. */
  start_work_time?: string
  end_work_time?: string
  salarytime?: string
  salaryinfoid?: string | number
}

/** A job as a list hands it to a job card: the record with whatever that list adds. */
export type JobListItem = JobRecord & SeekerListFields & OwnerListFields & WorkerListFields

// Every field the job types name, read leniently; the id is strict, so a row without one is no job.
const jobFields = {
  id,
  ids: numberOrText,
  enterprise_name: text,
  recruiting_position: text,
  job_category_id: coded(['1', '2', '3']),
  min_comprehensive_salary: numberAsText,
  max_comprehensive_salary: numberAsText,
  payway_id: numberOrText,
  first_value_input: numberOrText,
  second_value_input: numberOrText,
  third_value_input: numberOrText,
  generation_of_commission: numberOrText,
  fee_unit: coded([0, 1, 2, 3, '0', '1', '2', '3']),
  fulle_address: text,
  zq_address: text,
  interview_address_fulle_address: text,
  work_address_fulle_address: text,
  create_time: text,
  switch_state: coded([-1, 0, 1, '-1', '0', '1']),
  status: coded([0, 1, 2, '0', '1', '2']),
  creator_user_id: text,
  company_id: text,
  job_notes: text,
  forward_state: coded([0, 1, '0', '1']),
  forward_remark: text,
  sign_state: coded([0, 1, '0', '1']),
  sign_remark: text,
  applystatus: text,
  pay_money_detail_date: text,
  payday: text,
  apptime: text,
  browtime: text,
  signuptime: text,
  recordTime: text,
  not_readed_applies_count: numeric,
  unread_count: numeric,
  readed_applies_count: numeric,
  onjob_count: numeric,
  resign_count: numeric,
  leave_count: numeric,
  approval_count: numeric,
  non_approval_count: numeric,
  applying_count: numeric,
  pending_count: numeric,
  in_application_count: numeric,
  lend_count: numeric,
  dont_lend_count: numeric,
  apply: numberOrText,
  audit_forward_count: numberOrText,
  resign_num: numberOrText,
  work_start_time: text,
  work_end_time: text,
  resign_application_status: coded(['Approval', 'NonApproval', 'Applying', '']),
  job_status: coded(['Leave', 'Resign', 'OnJob', '']),
  isLendMoney: coded([0, 1, '0', '1']),
  can_lend_money_per_week: numberOrText,
  salaryuptime: text,
  salarymoney: numberOrText,
  salaryInfoId: numberOrText,
  startdate: text,
  overdate: text,
  start_work_time: text,
  end_work_time: text,
  salarytime: text,
  salaryinfoid: numberOrText,
}

/** A job of a list reply or the job detail: decoded field by field, the fields not named passing as sent. */
export const jobListItem: v.GenericSchema<unknown, JobListItem> = row(jobFields)

/** The job detail: a job, or a collection sheet, with the lists the detail's sections read and what the job forms load. */
export type JobDetailRecord = JobListItem &
  LoadableJob & {
    apply?: unknown
    collect?: unknown
    handle_state?: unknown
    rebutmsg?: string
    /** The pictures' addresses; an entry that is no text is left out. */
    photos: string[]
    /** The videos' addresses, joined by "|". */
    videos?: string
    certificate_type: unknown[]
  }

const jobDetailFields = record({
  ...jobFields,
  id: textOrEmpty,
  rebutmsg: text,
  photos: listOf(v.string()),
  videos: text,
  certificate_type: listOf(v.unknown()),
})

/**
 * The reply of a job or sheet by id, with the fields the job forms load read as `loadableJob` reads
 * them. `data` null or a record without an id reads as the empty job (`id` ""), so a screen tells
 * "no job" by the empty id instead of failing on a field.
 */
export const jobDetail: v.GenericSchema<unknown, JobDetailRecord> = v.pipe(
  v.unknown(),
  v.transform((data): JobDetailRecord => ({ ...v.parse(jobDetailFields, data), ...v.parse(loadableJob, data) })),
)

/** The job detail before any reply: the empty job. */
export const emptyJobDetail = (): JobDetailRecord => v.parse(jobDetail, null)

/** A job as a screen keeps it or hands it on: a job of a list, its `id` a text. */
export const keptJobListItem: v.GenericSchema<unknown, JobListItem> = v.pipe(
  v.unknown(),
  v.check((value) => typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string'),
  jobListItem,
)

/** A parsed value decoded as a job handed over or kept, or null when it is none. */
export function readJobListItem(value: unknown): JobListItem | null {
  const read = v.safeParse(keptJobListItem, value)
  return read.success ? read.output : null
}

/** A collection sheet: a job record filled in by a partner through a link, keyed by `ids`. */
export interface JobSheetRecord extends Omit<JobRecord, 'id'> {
  ids: string
  id?: string
  partner_id?: string
}

/** A collection sheet as its list gives it: the job fields with the row id `id`, the key `ids` and the notes. */
export type ListedSheet = JobRecord & { ids: string; job_notes?: string }

/** A collection sheet of the sheet list: strict on its key `ids`. */
export const listedSheet: v.GenericSchema<unknown, ListedSheet> = row({ ...jobFields, ids: id })

/** The seeker's job-list query; sent as query fields by `getJobPage`. Pages count from 1. */
export interface JobSearchParams {
  keyword: string
  lng: string | number
  lat: string | number
  cityId: string
  streetId: string
  /** Empty for every kind, else a `JobCategoryId`. */
  jobcategory: JobCategoryId | ''
  order: string
  minSalary: string | number
  /** 0 means no upper bound. */
  maxSalary: string | number
  /** "" any, "1" work address, "2" interview address, "3" company address. */
  adrtype: '' | '1' | '2' | '3'
  classproperties: string
  jobattributes: string
  /** Benefit keys joined by ",". */
  benefits: string
  paymode: string
  payday: string
  payMoneyDetailDate: string
  /** "yyyy-MM-dd". */
  createTime: string
  company_id?: string
  pageIndex: number
  pageSize: number
}
