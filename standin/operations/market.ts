/*
 * Lets a signed-in account sign up for a job and add a job to its favourites or take it out again.
 * Both handlers settle the account first, then the job, and change the shared state only after the
 * last refusal. Sign-ups are recorded under the profile id, favourites under `user_id`, so the two
 * ids must not be swapped.
 */
import { text } from '../args.ts'
import { fail, ok, post, type Operation } from '../registry.ts'
import { findJob } from '../data/jobs.ts'
import { noteCollected } from '../data/kept.ts'
import { signUp, signUpState, workEntryOf } from '../data/workHistory.ts'
import { signedInAccount } from './session.ts'

/** The seeker's sign-up and favourites. */
export const market: Operation[] = [
  // One sign-up per job while it lasts: a person signed up or at work there is refused; one who left may come back.
  post('/api/jobs/apply', (ctx) => {
    const account = signedInAccount(ctx)
    const job = findJob(ctx.state, ctx.params.job_id)
    if (!job) return fail(-1, '职位不存在或已下架')
    if (account.profile.certification_state !== 2) return fail(-1, '请先完成个人认证')
    const signedUp = signUpState(workEntryOf(ctx.state, account.profile.id, job.id))
    if (signedUp === 1) return fail(-1, '您已报名过该职位')
    if (signedUp === 2) return fail(-1, '您正在该职位工作，不能再次报名')
    if ((job as { handle_state?: number }).handle_state === 1) return fail(-1, '该职位已被限制报名')
    signUp(ctx.state, account.profile.id, job.id)
    return ok(null, '报名成功')
  }),

  post('/api/jobs/job/collect', (ctx) => {
    const account = signedInAccount(ctx)
    const jobId = text(ctx.params.job_id)
    if (!findJob(ctx.state, jobId)) return fail(-1, '职位不存在或已下架')
    const own = ctx.state.collects.get(account.user_id) ?? new Set<string>()
    ctx.state.collects.set(account.user_id, own)
    // `delete` is true only when the id was there, so it tests and removes in one step. The first
    // request collects the job, the next one takes it back without a new note.
    if (own.delete(jobId)) return ok(null, '取消收藏')
    own.add(jobId)
    noteCollected(ctx.state, account.user_id, jobId)
    return ok(null, '收藏成功')
  }),
]
