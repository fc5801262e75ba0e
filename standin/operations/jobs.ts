import { page, text } from '../args.ts'
import { fail, get, ok, post, type Operation, type OperationContext } from '../registry.ts'
import type { AuditState, StandinJob } from '../seed/jobs.ts'
import type { WorkHistoryEntry } from '../seed/workRecords.ts'
import { hasAskedForAdvance } from '../data/advances.ts'
import { auditOf, findJob, matchesFilters, withOwnerCounts } from '../data/jobs.ts'
import { matchesSearch } from '../data/jobSearch.ts'
import { noteViewed } from '../data/kept.ts'
import { staffCounts } from '../data/staff.ts'
import { historyOf, signUpState, workEntryOf } from '../data/workHistory.ts'
import { signedInAccount } from './session.ts'
import { publishedJob, publishRefusal } from './publishedJob.ts'
import { requireStoredPictures } from './pictureAddresses.ts'

/** The signed-in worker's jobs with advances joined with their jobs, in the order the worker signed up. */
function advanceRows(
  ctx: OperationContext,
  shape: (job: StandinJob, entry: WorkHistoryEntry) => Record<string, unknown>,
) {
  const { profile } = signedInAccount(ctx)
  const keyword = text(ctx.params.keyword).trim()
  return historyOf(ctx.state, profile.id).flatMap((entry) => {
    const job = findJob(ctx.state, entry.job_id)
    if (!job || entry.can_lend_money_per_week === undefined) return []
    if (keyword && !job.recruiting_position.includes(keyword) && !job.enterprise_name.includes(keyword)) return []
    return [shape(job, entry)]
  })
}

/** Job lists, the job record, the employer's own list, forwarding and its audit, recruiting state, the worker's lists. */
export const jobs: Operation[] = [
  // The seeker's list shows approved postings to everyone, guests included.
  get('/api/jobs/lists', ({ params, state }) =>
    ok(
      page(
        state.jobs.filter((job) => job.status === 1 && matchesSearch(job, params)),
        params,
      ),
    ),
  ),

  // A new job goes first, so the home list and the employer's list show it at the top. A resubmission
  // (`job_id`) replaces the employer's own job in place, keeping its ids and its place in the lists.
  post('/api/jobs/jobs/add', (ctx) => {
    const { profile } = signedInAccount(ctx)
    const refusal = publishRefusal(ctx.params, profile)
    if (refusal) return fail(-1, refusal)
    requireStoredPictures(ctx, ctx.params.photo, ctx.params.notes_photos)
    const { state } = ctx
    const resubmitted = text(ctx.params.job_id)
    if (resubmitted !== '') {
      const at = state.jobs.findIndex((job) => job.id === resubmitted && job.creator_user_id === profile.id)
      const old = state.jobs[at]
      if (!old) return fail(-1, '职位不存在或已下架')
      const job = publishedJob(ctx.params, profile, old.ids, new Date())
      state.jobs[at] = { ...job, id: old.id, create_time: old.create_time, switch_state: old.switch_state }
      return ok(null, '提交成功')
    }
    const ids = Math.max(0, ...state.jobs.map((job) => job.ids)) + 1
    state.jobs.unshift(publishedJob(ctx.params, profile, ids, new Date()))
    return ok(null, '发布成功')
  }),

  // A signed-in viewer also learns whether the job is collected and where the sign-up stands.
  get('/api/jobs/get', ({ params, state, user }) => {
    const job = findJob(state, params.id)
    if (!job) return fail(-1, '职位不存在或已下架')
    if (!user) return ok(job)
    noteViewed(state, user.user_id, job.id)
    return ok({
      ...job,
      ...staffCounts(state, job.id),
      collect: state.collects.get(user.user_id)?.has(job.id) ? 1 : 0,
      apply: signUpState(workEntryOf(state, user.profile.id, job.id)),
    })
  }),

  // `getMyCompanyJobPage` and `getOwnerJobsByStatus`: the same path but for its letter case, which the server ignores.
  get('/api/jobs/lists/ownerlist', (ctx) => {
    const { profile } = signedInAccount(ctx)
    const status = text(ctx.params.status)
    const own = ctx.state.jobs
      .filter((job) => job.creator_user_id === profile.id && matchesFilters(job, ctx.params))
      .filter((job) => status === '' || String(job.status) === status)
      .map((job) => withOwnerCounts(ctx.state, job))
    return ok(page(own, ctx.params))
  }),

  get('/api/jobs/getForwardAudit', (ctx) => {
    const { profile } = signedInAccount(ctx)
    const job = findJob(ctx.state, ctx.params.jobId)
    if (!job) return fail(-1, '职位不存在或已下架')
    return ok({ audit: auditOf(ctx.state, profile.id, job), job_id: job.id })
  }),

  post('/api/jobs/forward', (ctx) => {
    const { profile } = signedInAccount(ctx)
    const job = findJob(ctx.state, ctx.params.job_id)
    if (!job) return fail(-1, '职位不存在或已下架')
    if (job.creator_user_id === profile.id) return fail(-1, '本公司发布的职位无需申请授权')
    const audit = auditOf(ctx.state, profile.id, job)
    if (audit === 0) return fail(-1, '您已申请过授权，请耐心等待上游公司的审核')
    if (audit === 1) return fail(-1, '您已获得授权，无需再次申请')
    const applied = ctx.state.forwardAudits.get(profile.id) ?? new Map<string, AuditState>()
    applied.set(job.id, 0)
    ctx.state.forwardAudits.set(profile.id, applied)
    return ok(null, '申请成功')
  }),

  post('/api/jobs/switch', (ctx) => {
    const { profile } = signedInAccount(ctx)
    const job = findJob(ctx.state, ctx.params.job_id)
    if (!job) return fail(-1, '职位不存在或已下架')
    if (job.creator_user_id !== profile.id) return fail(-1, '只能设置本公司发布的职位')
    const wanted = text(ctx.params.state)
    if (wanted !== '-1' && wanted !== '0' && wanted !== '1') return fail(-1, '招聘状态不正确')
    job.switch_state = Number(wanted) as StandinJob['switch_state']
    return ok(null, '操作成功')
  }),

  get('/api/jobs/lists/getLendMoneyJobs', (ctx) => {
    const rows = advanceRows(ctx, (job, entry) => ({
      ...job,
      signuptime: entry.signuptime,
      work_start_time: entry.startdate,
      work_end_time: entry.overdate,
      // The card shows the end of work under this name; the apply button tests the one above.
      overdate: entry.overdate,
      job_status: entry.job_status,
      resign_application_status: entry.resign_application_status,
      isLendMoney: hasAskedForAdvance(ctx.state, entry.user_id, job.id) ? 1 : (entry.isLendMoney ?? 0),
      can_lend_money_per_week: entry.can_lend_money_per_week,
    }))
    const { items, count } = page(rows, ctx.params)
    return ok({ jobs: items, count })
  }),
]
