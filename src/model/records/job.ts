import type { QuitStatus, WorkStatus } from '../commonHelpers'

/** A code of a closed set, as the server sends it: now the number, now its text. */
type Coded<T extends number> = T | `${T}`

/** A job's kind: "1" full-time, "2" part-time, "3" hourly. */
export type JobCategoryId = '1' | '2' | '3'
export const FULL_TIME: JobCategoryId = '1'
export const PART_TIME: JobCategoryId = '2'
export const HOURLY: JobCategoryId = '3'

/** Recruiting state: -1 follows the upstream job, 0 recruiting, 1 stopped. */
export type SwitchState = -1 | 0 | 1
export const SWITCH_DEFAULT: SwitchState = -1
export const SWITCH_RECRUITING: SwitchState = 0
export const SWITCH_STOPPED: SwitchState = 1

/** Unit of an agency or cooperation fee: 0 per hour, 1 per month, 2 per person, 3 per day. */
export type FeeUnit = 0 | 1 | 2 | 3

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
  min_comprehensive_salary?: number | string
  max_comprehensive_salary?: number | string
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
  not_readed_applies_count?: number | string
  unread_count?: number | string
  readed_applies_count?: number | string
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

/** True for a parsed value that can stand as a job, as a list hands it over: an object with a text `id`. */
export function isJobListItem(value: unknown): value is JobListItem {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const id = (value as { id?: unknown }).id
  return typeof id === 'string'
}

/** The jobs of a list reply's rows; anything that cannot stand as a job is left out. */
export function jobListRows(items: unknown): JobListItem[] {
  return Array.isArray(items) ? items.filter(isJobListItem) : []
}

/** A collection sheet: a job record filled in by a partner through a link, keyed by `ids`. */
export interface JobSheetRecord extends Omit<JobRecord, 'id'> {
  ids: string
  id?: string
  partner_id?: string
}

/** A collection sheet as its list gives it: the job fields with the row id `id`, the key `ids` and the notes. */
export type ListedSheet = JobRecord & { ids: string; job_notes?: string }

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
