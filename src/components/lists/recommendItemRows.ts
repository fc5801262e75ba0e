import type { TagType } from 'vant'
import type { LocationQueryRaw } from 'vue-router'
import { sourceTypeName } from '@/model/referralLink'
import { lookupText } from '@/model/codeTable'
import { workStatusDesc } from '@/model/commonHelpers'
import { jobCategoryObj } from '@/model/jobCategoryObj'
import type { PromotedUser } from '@/model/records/promotedUser'

/** The hosts of the referred-user card, by their route names; the record search passes none. */
export type RecommendHost = 'recommendPersons' | 'recommend_personDetail' | undefined

/** Which list under a promoted user `downstreamUsers` shows. */
export type DownstreamKeyword = 'RP' | 'L2Job' | 'L2'

/** The word a missing value shows in most rows. */
export const NO_VALUE = '暂无'
/** The word a missing value shows in the work-state, source and registration rows. */
export const UNKNOWN = '未知'

/** Empty, absent and zero values count as missing; "0.00" is zero too. */
export function isMissing(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true
  if (typeof value === 'number' || typeof value === 'string') return Number(value) === 0
  return false
}

/** The value as it was sent, or the given word when it is missing. */
export function shownOr(value: unknown, word: string = NO_VALUE): string {
  return isMissing(value) ? word : String(value)
}

/** The value as it was sent, a zero included, or "暂无" when it is empty or absent. */
export function shownUnlessEmpty(value: unknown): string {
  return value === null || value === undefined || value === '' ? NO_VALUE : String(value)
}

/** An amount in yuan after "￥", or "暂无". */
export function shownYuan(value: unknown): string {
  return isMissing(value) ? NO_VALUE : `￥${String(value)}`
}

/** A count of promoted users: "0" when missing. */
export function shownCount(value: unknown): string {
  return shownOr(value, '0')
}

/** The work-state name of `job_status`: "未知" when missing or outside the table. */
export function workStateName(jobStatus: string | undefined): string {
  return (jobStatus && lookupText(workStatusDesc, jobStatus)) || UNKNOWN
}

/** The tag style of `work_status`. */
export function workStateTagType(workStatus: string | undefined): TagType {
  if (workStatus === '在职') return 'success'
  if (workStatus === '离职') return 'danger'
  return 'warning'
}

/** The job category of the promoted user's work; the category id is text, so a number names nothing. */
export function workCategoryName(categoryId: unknown): string {
  if (isMissing(categoryId)) return NO_VALUE
  return typeof categoryId === 'string' ? lookupText(jobCategoryObj, categoryId) : ''
}

/** Where the referral came from: "未知" when missing, empty for another letter. */
export function referralSourceName(sourceType: unknown): string {
  if (isMissing(sourceType)) return UNKNOWN
  return typeof sourceType === 'string' ? sourceTypeName(sourceType) : ''
}

/** True for a promoted user that has a company. */
export function hasCompany(user: PromotedUser): boolean {
  return !isMissing(user.company_id)
}

/** The query of `downstreamUsers` for one promoted user: the card's fields as they are, and the list wanted. */
export function downstreamQuery(user: PromotedUser, keywordId: DownstreamKeyword): LocationQueryRaw {
  const fields = ['id', 'avatar', 'nick_name', 'mobile', 'ids', 'registertime', 'company_id'] as const
  const counts = ['personcount', 'companycount', 'jobcount'] as const
  const query: LocationQueryRaw = { keywordId }
  for (const field of [...fields, ...counts]) {
    const value = user[field]
    if (value !== undefined && value !== null) query[field] = String(value)
  }
  return query
}
