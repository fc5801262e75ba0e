import { type Flag, filledText, isCode, isFilled } from '@/model/codeTable'
import type { JobListItem } from '@/model/records/job'

// The decoder reads a count that is no number (a word where a number belongs) as absent: nobody.
const count = (value: number | undefined): string => String(value ?? 0)

// The server counts unread sign-ups under either name; the first one stands only when it counts someone.
function unreadCount(job: JobListItem): string {
  const first = count(job.not_readed_applies_count)
  return Number(first) !== 0 ? first : count(job.unread_count)
}

function readCount(job: JobListItem): string {
  return count(job.readed_applies_count)
}

/** The seeker card's sign-up count: unread while no read filter is set, else read. */
export function seekerSignUpText(job: JobListItem, titleName?: string, searchNameType?: Flag): string {
  const unreadWanted = !isFilled(searchNameType) || isCode(searchNameType, 0)
  const count = unreadWanted ? filledText(job.not_readed_applies_count) : filledText(job.readed_applies_count)
  return `${titleName || '报名未读'}： ${count}`
}

/** The employer lists' flags that choose the sign-up row's columns. */
export interface RecruitRowFlags {
  titleName?: string
  searchNameType?: Flag
  workInfoType?: Flag
  workInfoText?: string
  /** The kind of the staff-list screen that places the card. */
  advaceInfotype?: Flag
  /** The kind the employer list hands on to the staff list. */
  advaceInfoType?: Flag
}

/** The read column, or null where the list shows work states, advances or salaries instead. */
export function recruitReadColumn(job: JobListItem, flags: RecruitRowFlags): string | null {
  if (flags.workInfoType) return null
  if ([5, 1, 3].some((kind) => isCode(flags.advaceInfotype, kind))) return null
  if (isCode(flags.advaceInfoType, 1) || isCode(flags.advaceInfoType, 3)) return null
  const filter = flags.searchNameType === undefined || flags.searchNameType === null ? '' : String(flags.searchNameType)
  const counts: Record<string, string> = {
    '-1': `未读：${unreadCount(job)}，已读：${readCount(job)}`,
    '0': String(unreadCount(job)),
    '1': String(readCount(job)),
  }
  return `${flags.titleName || '报名未读'}： ${counts[filter] ?? ''}`
}

/** A worker's state on a job as the work-information list names it. */
export type WorkInfoState = 'OnJob' | 'Resign' | 'Leave' | 'Approval' | 'NonApproval' | 'Applying' | 'Pending'

/** The labels of the work-information states. */
export const workInfoTextObj: Readonly<Record<WorkInfoState, string>> = Object.freeze({
  OnJob: '在职',
  Resign: '已离职',
  Leave: '自离',
  Approval: '辞职批准',
  NonApproval: '辞职不批准',
  Applying: '辞职申请中',
  Pending: '未入职',
})

const WORK_INFO_COUNTS: Readonly<Record<WorkInfoState, keyof JobListItem>> = {
  OnJob: 'onjob_count',
  Resign: 'resign_count',
  Leave: 'leave_count',
  Approval: 'approval_count',
  NonApproval: 'non_approval_count',
  Applying: 'applying_count',
  Pending: 'pending_count',
}

function isWorkInfoState(value: unknown): value is WorkInfoState {
  return typeof value === 'string' && Object.hasOwn(workInfoTextObj, value)
}

/** The work-state column: the state's label and its count, "暂无" for none. */
export function workStateColumn(job: JobListItem, workInfoText?: string): string {
  if (!isWorkInfoState(workInfoText)) return '： 暂无'
  const count = job[WORK_INFO_COUNTS[workInfoText]]
  const hasCount = isFilled(count) && Number(count) !== 0
  return `${workInfoTextObj[workInfoText]}： ${hasCount ? String(count) : '暂无'}`
}

const ADVANCE_COUNTS: Readonly<Record<string, keyof JobListItem>> = {
  in_application: 'in_application_count',
  lend: 'lend_count',
  dont_lend: 'dont_lend_count',
}

/** The advance column: the count of the advance filter, 0 for any other filter. */
export function advanceCountColumn(job: JobListItem, titleName?: string, searchNameType?: Flag): string {
  const field =
    typeof searchNameType === 'string' && Object.hasOwn(ADVANCE_COUNTS, searchNameType)
      ? ADVANCE_COUNTS[searchNameType]
      : undefined
  const count = field ? job[field] : undefined
  return `${titleName || '借支人数'}： ${isFilled(count) ? String(count) : '0'}`
}
