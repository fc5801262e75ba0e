import type { StandinState } from '../state.ts'
import type { FollowedCompany, KeptJob } from '../seed/keptLists.ts'
import { serverTime } from '../serverTime.ts'

/** Moves a job to the top of a person's list with the time of now. */
function noteJob(lists: Map<number, KeptJob[]>, userId: number, jobId: string): void {
  const rest = (lists.get(userId) ?? []).filter((entry) => entry.jobId !== jobId)
  lists.set(userId, [{ jobId, time: serverTime() }, ...rest])
}

/** Records that a person viewed a job, as the job detail does for a signed-in viewer. */
export function noteViewed(state: StandinState, userId: number, jobId: string): void {
  noteJob(state.views, userId, jobId)
}

/** Records when a person collected a job (what is collected is `state.collects`). */
export function noteCollected(state: StandinState, userId: number, jobId: string): void {
  noteJob(state.collectTimes, userId, jobId)
}

/** A company's card as the follow list draws it, followed now: a certified company's record, else what its jobs say. */
function followedCard(state: StandinState, companyId: string): FollowedCompany {
  const enterprise = state.enterprises.find((candidate) => candidate.id === companyId)
  const owner = state.accounts.find((account) => account.user_id === enterprise?.owner)
  const job = state.jobs.find((candidate) => candidate.company_id === companyId)
  const phone = owner ? (owner.mobile ?? owner.phone) : ''
  return {
    id: companyId,
    avatar: '',
    nick_name: owner?.nick_name ?? '',
    ids: owner?.profile.ids ?? '',
    account: phone,
    mobile: phone,
    name: enterprise?.name ?? job?.enterprise_name ?? '',
    line_phone: enterprise?.line_phone ?? '',
    fulle_address: enterprise?.region.full_address ?? '',
    folltime: serverTime(),
  }
}

/** Puts a company followed now at the top of the person's follow list, or takes an unfollowed one off it. */
export function noteFollow(state: StandinState, userId: number, companyId: string, isFollowed: boolean): void {
  const rest = (state.followCards.get(userId) ?? []).filter((company) => company.id !== companyId)
  state.followCards.set(userId, isFollowed ? [followedCard(state, companyId), ...rest] : rest)
}

/** Whether the account follows the company; a guest follows none. */
export function isFollowing(state: StandinState, userId: number | undefined, companyId: string): boolean {
  return userId !== undefined && (state.follows.get(userId)?.has(companyId) ?? false)
}

/** How many accounts follow the company. */
export function followerCount(state: StandinState, companyId: string): number {
  return [...state.follows.values()].filter((followed) => followed.has(companyId)).length
}
