import { page, text } from '../args.ts'
import { get, ok, type Operation } from '../registry.ts'
import { withOwnerCounts } from '../data/jobs.ts'
import { signedInAccount } from './session.ts'

/** The employer's own publications by audit state ("-1" all), searched by company name. */
export const ownJobs: Operation[] = [
  get('/api/jobs/lists/owner', (ctx) => {
    const { profile } = signedInAccount(ctx)
    const status = text(ctx.params.status)
    const keyword = text(ctx.params.keyword).trim()
    const own = ctx.state.jobs.filter(
      (job) =>
        job.creator_user_id === profile.id &&
        (status === '' || status === '-1' || String(job.status) === status) &&
        (!keyword || job.enterprise_name.includes(keyword)),
    )
    // The sign-up list by state reads its counts from the same rows; a job with staff counts them as its staff list shows them.
    const { items, count } = page(own, ctx.params)
    return ok({ items: items.map((job) => withOwnerCounts(ctx.state, job)), count })
  }),
]
