import { get, ok, type Operation, type OperationContext } from '../registry.ts'
import type { StandinState } from '../state.ts'
import { seedCollectTimes, seedFollows, seedViews, type FollowedCompany, type KeptJob } from '../seed/keptLists.ts'
import { jobsOf } from './jobs.ts'
import { signedInAccount } from './user.ts'
import { serverTime } from './serverTime.ts'

interface KeptState {
  collectTimes: Map<number, KeptJob[]>
  views: Map<number, KeptJob[]>
  follows: Map<number, FollowedCompany[]>
}

// Beside the shared state, as the job lists keep theirs: a reset builds a new state and a fresh seed follows it.
const keptByState = new WeakMap<StandinState, KeptState>()

/** The favourites' times, the viewed jobs and the followed companies of a stand-in state, seeded on first use. */
export function keptOf(state: StandinState): KeptState {
  let kept = keptByState.get(state)
  if (!kept) {
    kept = { collectTimes: seedCollectTimes(), views: seedViews(), follows: seedFollows() }
    keptByState.set(state, kept)
  }
  return kept
}

/** Moves a job to the top of a person's list with the time of now. */
function noteJob(lists: Map<number, KeptJob[]>, userId: number, jobId: string): void {
  const rest = (lists.get(userId) ?? []).filter((entry) => entry.jobId !== jobId)
  lists.set(userId, [{ jobId, time: serverTime() }, ...rest])
}

/** A company's card as the follow list draws it, followed now: a certified company's record, else what its jobs say. */
function followedCard(state: StandinState, companyId: string): FollowedCompany {
  const enterprise = state.enterprises.find((candidate) => candidate.id === companyId)
  const owner = state.accounts.find((account) => account.user_id === enterprise?.owner)
  const job = jobsOf(state).jobs.find((candidate) => candidate.company_id === companyId)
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
  const lists = keptOf(state).follows
  const rest = (lists.get(userId) ?? []).filter((company) => company.id !== companyId)
  lists.set(userId, isFollowed ? [followedCard(state, companyId), ...rest] : rest)
}

/** Records that a person viewed a job, as the job detail does for a signed-in viewer. */
export function noteViewed(state: StandinState, userId: number, jobId: string): void {
  noteJob(keptOf(state).views, userId, jobId)
}

/** Records when a person collected a job (the collect itself lives with the job lists). */
export function noteCollected(state: StandinState, userId: number, jobId: string): void {
  noteJob(keptOf(state).collectTimes, userId, jobId)
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

function positive(value: unknown, fallback: number): number {
  const number = Number(text(value))
  return Number.isInteger(number) && number > 0 ? number : fallback
}

function page<T>(rows: T[], params: Record<string, unknown>) {
  const size = positive(params.pageSize, 10)
  const index = positive(params.pageIndex, 1)
  return ok({ items: rows.slice((index - 1) * size, index * size), count: rows.length })
}

/** The keyword is found in any of the texts; a month "yyyy-MM" must begin the time. */
function matches(params: Record<string, unknown>, monthKey: string, time: string, texts: string[]): boolean {
  const keyword = text(params.keyword).trim()
  const month = text(params[monthKey]).trim()
  if (keyword && !texts.some((candidate) => candidate.includes(keyword))) return false
  return !month || time.startsWith(month)
}

function jobRows(ctx: OperationContext, entries: KeptJob[], timeKey: 'apptime' | 'browtime') {
  const { jobs } = jobsOf(ctx.state)
  return entries.flatMap((entry) => {
    const job = jobs.find((candidate) => candidate.id === entry.jobId)
    if (!job || !matches(ctx.params, timeKey, entry.time, [job.recruiting_position, job.enterprise_name])) return []
    return [{ ...job, [timeKey]: entry.time }]
  })
}

/** The favourites, browsing history and follows of the signed-in person, a page at a time with keyword or month. */
export const keptLists: Operation[] = [
  get('/api/jobs/job/getcollect', (ctx) => {
    const account = signedInAccount(ctx)
    const collected = jobsOf(ctx.state).collects.get(account.user_id) ?? new Set<string>()
    const timed = keptOf(ctx.state).collectTimes.get(account.user_id) ?? []
    // The job list's own record decides what is collected; the times only say when.
    const entries = [...collected].map(
      (jobId) => timed.find((entry) => entry.jobId === jobId) ?? { jobId, time: serverTime() },
    )
    entries.sort((a, b) => b.time.localeCompare(a.time))
    return page(jobRows(ctx, entries, 'apptime'), ctx.params)
  }),

  // Open to guests: without a credential there is nobody whose history to show.
  get('/api/jobs/brower/lists', (ctx) => {
    const entries = ctx.user ? (keptOf(ctx.state).views.get(ctx.user.user_id) ?? []) : []
    return page(jobRows(ctx, entries, 'browtime'), ctx.params)
  }),

  // The cards of the companies followed now: a follow turned over on the company page shows here too.
  get('/api/company/getfollow', (ctx) => {
    const account = signedInAccount(ctx)
    const followed = ctx.state.follows.get(account.user_id) ?? new Set<string>()
    const follows = keptOf(ctx.state).follows.get(account.user_id) ?? []
    const rows = follows.filter(
      (company) =>
        followed.has(company.id) &&
        matches(ctx.params, 'folltime', company.folltime, [company.name, company.nick_name]),
    )
    return page(rows, ctx.params)
  }),
]
