import { filledText, isCode, isFilled } from '@/model/codeTable'
import { isCertified } from '@/model/records/certification'
import { ACCOUNT_FLAGGED, type JobListItem } from '@/model/records/job'
import { FULL_TIME, HOURLY, type JobCategoryId, PART_TIME } from '@/model/records/jobCodes'
import type { UserRecord } from '@/model/records/user'

/** True when the signed-in user published the job. */
export function isOwnJob(job: Pick<JobListItem, 'creator_user_id'>, user: Pick<UserRecord, 'id'>): boolean {
  return isFilled(user.id) && job.creator_user_id === user.id
}

/** Why the user may not forward at all (no credential, or personal or company certification not complete); null when they may. */
export function forwardRefusal(
  loggedIn: boolean,
  user: Pick<UserRecord, 'certification_state' | 'company_certification_state'>,
): string | null {
  if (loggedIn && isCertified(user.certification_state) && isCertified(user.company_certification_state)) return null
  return '您不能转发，请退出登录重试。'
}

/** True when the publisher's account is flagged, which blocks forwarding. */
export function isPublisherFlagged(job: Pick<JobListItem, 'forward_state'>): boolean {
  return isCode(job.forward_state, ACCOUNT_FLAGGED)
}

/** The forward button's caption. */
export function forwardCaption(job: Pick<JobListItem, 'applystatus'>): string {
  return filledText(job.applystatus) || '转发'
}

/** The entries of the share sheet, whose position gives the kind the job is republished as. */
export const shareAuthActions: readonly { name: string }[] = Object.freeze([
  { name: '全职' },
  { name: '兼职' },
  { name: '小时工' },
])

const SHARE_CATEGORIES: readonly JobCategoryId[] = [FULL_TIME, PART_TIME, HOURLY]

/** The `jobObj` query that opens the job form in forwarding mode for the share sheet's entry at `index`. */
export function shareJobObj(index: number, job: Pick<JobListItem, 'id'>): string {
  const category = SHARE_CATEGORIES[index]
  if (!category) throw new RangeError(`no job kind at ${index}`)
  return JSON.stringify({ job_category_id: category, job_id: job.id, keyword: 'canShare' })
}
