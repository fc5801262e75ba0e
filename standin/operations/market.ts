import { fail, ok, post, type Operation } from '../registry.ts'
import { jobsOf } from './jobs.ts'
import { signedInAccount } from './user.ts'
import { noteCollected } from './keptLists.ts'

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** The seeker's sign-up and favourites. */
export const market: Operation[] = [
  post('/api/jobs/apply', (ctx) => {
    const account = signedInAccount(ctx)
    const { jobs, applies } = jobsOf(ctx.state)
    const job = jobs.find((candidate) => candidate.id === text(ctx.params.job_id))
    if (!job) return fail(-1, '职位不存在或已下架')
    if (account.profile.certification_state !== 2) return fail(-1, '请先完成个人认证')
    const own = applies.get(account.user_id) ?? new Map()
    if (own.has(job.id)) return fail(-1, '您已报名过该职位')
    if ((job as { handle_state?: number }).handle_state === 1) return fail(-1, '该职位已被限制报名')
    own.set(job.id, 1)
    applies.set(account.user_id, own)
    return ok(null, '报名成功')
  }),

  post('/api/jobs/job/collect', (ctx) => {
    const account = signedInAccount(ctx)
    const { jobs, collects } = jobsOf(ctx.state)
    const jobId = text(ctx.params.job_id)
    if (!jobs.some((candidate) => candidate.id === jobId)) return fail(-1, '职位不存在或已下架')
    const own = collects.get(account.user_id) ?? new Set<string>()
    collects.set(account.user_id, own)
    if (own.delete(jobId)) return ok(null, '取消收藏')
    own.add(jobId)
    noteCollected(ctx.state, account.user_id, jobId)
    return ok(null, '收藏成功')
  }),
]
