import { get, ok, type Operation } from '../registry.ts'
import { jobsOf } from './jobs.ts'
import { staffCounts } from './staff.ts'
import { signedInAccount } from './user.ts'

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

function positive(value: unknown, fallback: number): number {
  const number = Number(text(value))
  return Number.isInteger(number) && number > 0 ? number : fallback
}

/** The employer's own publications by audit state ("-1" all), searched by company name. */
export const ownJobs: Operation[] = [
  get('/api/jobs/lists/owner', (ctx) => {
    const { profile } = signedInAccount(ctx)
    const status = text(ctx.params.status)
    const keyword = text(ctx.params.keyword).trim()
    const { jobs, counts } = jobsOf(ctx.state)
    const own = jobs.filter(
      (job) =>
        job.creator_user_id === profile.id &&
        (status === '' || status === '-1' || String(job.status) === status) &&
        (!keyword || job.enterprise_name.includes(keyword)),
    )
    const size = positive(ctx.params.pageSize, 10)
    const index = positive(ctx.params.pageIndex, 1)
    // The sign-up list by state reads its counts from the same rows; a job with staff counts them as its staff list shows them.
    const rows = own
      .slice((index - 1) * size, index * size)
      .map((job) => ({ ...job, ...counts.get(job.id), ...staffCounts(ctx.state, job.id) }))
    return ok({ items: rows, count: own.length })
  }),
]
