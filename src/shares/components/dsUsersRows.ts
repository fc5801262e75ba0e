import { isFilled } from '@/model/codeTable'
import { hidePhone } from '@/model/displayFilters'
import type { DownlineRecord } from '@/model/records/downlineCard'

/** The key words of the downline card: which of its share and follow-up rows it draws. */
export type DSUsersKeyWord = 'showDSUsers' | 'RP' | 'L2' | 'L2Job' | '' | undefined

/** The rows the downline card draws besides the identity rows, which it always draws. */
export interface DSUsersRows {
  registration: boolean
  promotedUsers: boolean
  followUpNote: boolean
  firstLevelShares: boolean
  secondLevelShares: boolean
  /** The "查看详情" tag of the second-level shares, opening the host's action sheet. */
  secondLevelDetail: boolean
  jobsPublished: boolean
  secondLevelJobs: boolean
  company: boolean
}

/** The host whose card shows the registration time and the follow-up note. */
const DOWNSTREAM_ROUTE = 'downstreamUsers'

/** True for a downline with a company: its company id is given. */
export function hasCompany(user: DownlineRecord): boolean {
  return isFilled(user.company_id)
}

/** Which rows the card draws for a user, under the host's route name and the key word. */
export function dsUsersRows(user: DownlineRecord, routeName: unknown, keyWord: DSUsersKeyWord): DSUsersRows {
  const onDownstream = routeName === DOWNSTREAM_ROUTE
  const showAll = keyWord === 'showDSUsers'
  const withCompany = hasCompany(user)
  return {
    registration: onDownstream,
    promotedUsers: onDownstream && showAll,
    followUpNote: onDownstream && !showAll,
    firstLevelShares: showAll,
    secondLevelShares: showAll || keyWord === 'L2',
    secondLevelDetail: keyWord === 'L2',
    jobsPublished: withCompany,
    secondLevelJobs: withCompany && showAll,
    company: withCompany,
  }
}

/** A count as sent, or "0" when the server left it out. */
export function shownCount(value: unknown): string {
  return isFilled(value) ? String(value) : '0'
}

/** The phone row's number: masked, or "暂无" without one. */
export function shownPhone(mobile: unknown): string {
  return isFilled(mobile) ? hidePhone(mobile) : '暂无'
}

/** The level of the promoted users whose jobs the jobs row counts: "一" with "showDSUsers", else "二". */
export function jobsLevel(keyWord: DSUsersKeyWord): string {
  return keyWord === 'showDSUsers' ? '一' : '二'
}
