import { page, text } from '../args.ts'
import { get, ok, type Operation, type OperationContext } from '../registry.ts'
import type { KeptJob } from '../seed/keptLists.ts'
import { serverTime } from '../serverTime.ts'
import { findJob } from '../data/jobs.ts'
import { signedInAccount } from './session.ts'

/** The keyword is found in any of the texts; a month "yyyy-MM" must begin the time. */
function matches(params: Record<string, unknown>, monthKey: string, time: string, texts: string[]): boolean {
  const keyword = text(params.keyword).trim()
  const month = text(params[monthKey]).trim()
  if (keyword && !texts.some((candidate) => candidate.includes(keyword))) return false
  return !month || time.startsWith(month)
}

function jobRows(ctx: OperationContext, entries: KeptJob[], timeKey: 'apptime' | 'browtime') {
  return entries.flatMap((entry) => {
    const job = findJob(ctx.state, entry.jobId)
    if (!job || !matches(ctx.params, timeKey, entry.time, [job.recruiting_position, job.enterprise_name])) return []
    return [{ ...job, [timeKey]: entry.time }]
  })
}

/** The favourites, browsing history and follows of the signed-in person, a page at a time with keyword or month. */
export const keptLists: Operation[] = [
  get('/api/jobs/job/getcollect', (ctx) => {
    const account = signedInAccount(ctx)
    const collected = ctx.state.collects.get(account.user_id) ?? new Set<string>()
    const timed = ctx.state.collectTimes.get(account.user_id) ?? []
    // The job list's own record decides what is collected; the times only say when.
    const entries = [...collected].map(
      (jobId) => timed.find((entry) => entry.jobId === jobId) ?? { jobId, time: serverTime() },
    )
    entries.sort((a, b) => b.time.localeCompare(a.time))
    return ok(page(jobRows(ctx, entries, 'apptime'), ctx.params))
  }),

  // Open to guests: without a credential there is nobody whose history to show.
  get('/api/jobs/brower/lists', (ctx) => {
    const entries = ctx.user ? (ctx.state.views.get(ctx.user.user_id) ?? []) : []
    return ok(page(jobRows(ctx, entries, 'browtime'), ctx.params))
  }),

  // The cards of the companies followed now: a follow turned over on the company page shows here too.
  get('/api/company/getfollow', (ctx) => {
    const account = signedInAccount(ctx)
    const followed = ctx.state.follows.get(account.user_id) ?? new Set<string>()
    const follows = ctx.state.followCards.get(account.user_id) ?? []
    const rows = follows.filter(
      (company) =>
        followed.has(company.id) &&
        matches(ctx.params, 'folltime', company.folltime, [company.name, company.nick_name]),
    )
    return ok(page(rows, ctx.params))
  }),
]
