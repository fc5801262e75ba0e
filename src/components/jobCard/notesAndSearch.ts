import { type Flag, filledText, isCode, isFilled } from '@/model/codeTable'
import type { JobListItem } from '@/model/records/job'
import type { UserRecord } from '@/model/records/user'
import { isOwnJob } from './forward'

/** The notes row for the job's own publisher; "" for anyone else or without notes. */
export function notesText(
  job: Pick<JobListItem, 'creator_user_id' | 'job_notes'>,
  user: Pick<UserRecord, 'id'>,
): string {
  return isOwnJob(job, user) && isFilled(job.job_notes) ? `招聘信息备注：${job.job_notes}` : ''
}

/** The seeker card's search row: the search text and the resignations. */
export function seekerSearchLines(job: JobListItem, searchVal?: string): string[] {
  return [`搜索显示: ${searchVal ?? ''}`, `辞职人数： ${filledText(job.resign_num) || '0'}`]
}

/** The employer card's search row: the search text when there is one, the resignations on a staff list of other kinds. */
export function recruitSearchLines(
  job: JobListItem,
  searchVal: string | undefined,
  onStaffList: boolean,
  advaceInfotype?: Flag,
): string[] {
  const lines: string[] = []
  if (isFilled(searchVal)) lines.push(`搜索显示: ${searchVal}`)
  if (onStaffList && !isCode(advaceInfotype, 1) && !isCode(advaceInfotype, 2))
    lines.push(`辞职人数： ${filledText(job.resign_count) || '0'}`)
  return lines
}
