import * as v from 'valibot'
import { formatDate } from '../formatFilters'
import { jobListItem, type JobListItem } from './job'
import { jobRowsPage, type RowsPage } from './workRecords'

type Sent = unknown

const isAbsent = (value: Sent): boolean => value === undefined || value === null || value === ''

/** The whole number a value begins with ("12.5" and "12元" give 12); 0 for a missing, empty or unreadable value. */
export function leadingWholeNumber(value: Sent): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0
  const read = Number.parseInt(String(value), 10)
  return Number.isFinite(read) ? read : 0
}

// An audit state the server left empty or 0 stays as it came; any other is read as its leading number.
function auditState(value: Sent): Sent {
  return isAbsent(value) || value === 0 || value === '0' ? value : leadingWholeNumber(value)
}

const dateText = (value: Sent): string =>
  typeof value === 'string' || typeof value === 'number' ? formatDate(value, '-', ':') : ''

/**
 * A wage row in the record search's spelling (`settlementJobInfoList`) as the job card's row: the fields
 * renamed, the salaries cut to whole yuan, the times written "yyyy-MM-dd HH:mm:ss" in local time.
 */
export function settlementJobRow(info: Record<string, Sent>): Record<string, Sent> {
  return {
    rowid: info.ids,
    ids: info.ids,
    id: info.id,
    enterprise_name: info.jobName,
    recruiting_position: info.recruitingPosition,
    min_comprehensive_salary: leadingWholeNumber(info.minComprehensiveSalary),
    max_comprehensive_salary: leadingWholeNumber(info.maxComprehensiveSalary),
    payway_id: info.payWayId,
    job_category_id: info.jobCategoryId,
    create_time: dateText(info.signUpTime),
    apply_time: dateText(info.signUpTime),
    status: auditState(info.status),
    work_address_fulle_address: info.workAddressFulleAddress,
    fulle_address: info.fulleAddress,
    interview_address_fulle_address: info.interviewAddressFulleAddress,
    generation_instructions: info.generationInstructions,
    generation_of_commission: info.generationOfCommission,
    fee_unit: info.feeUnit,
    isLendMoney: 1,
    work_start_time: dateText(info.startDate),
    work_end_time: dateText(info.overDate),
    first_value_input: info.firstValueInput,
    salaryuptime: dateText(info.salaryTime),
    salarymoney: info.salaryMoney,
    salaryInfoId: info.salaryInfoId,
    switch_state: info.switchState,
    job_status: info.jobStatus,
  }
}

const isRecord = (value: unknown): value is Record<string, Sent> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The rows of `settlementJobInfoList`, each a job-card row; anything but a list reads as none, entries without an id are left out. */
export function settlementJobRows(list: unknown): JobListItem[] {
  if (!Array.isArray(list)) return []
  return list.flatMap((info: unknown) => {
    if (!isRecord(info)) return []
    const read = v.safeParse(jobListItem, settlementJobRow(info))
    return read.success ? [read.output] : []
  })
}

/**
 * A page of wage rows in both of the server's forms: `jobs` with `count` for the wage-settlement list, and
 * `settlementJobInfoList` in its other spelling, read into job-card rows, for the record search and month query.
 */
export type WageSettlementPage = RowsPage<JobListItem> & { settlementJobInfoList: JobListItem[] }

const wageRows = jobRowsPage('jobs')

/** The wage replies: either form may be missing, and `data` null reads as no rows of either. */
export function wageSettlementPage(data: unknown): WageSettlementPage {
  return {
    ...wageRows(data),
    settlementJobInfoList: settlementJobRows(isRecord(data) ? data.settlementJobInfoList : null),
  }
}
