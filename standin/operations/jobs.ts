import { fail, get, ok, post, type Operation, type OperationContext } from '../registry.ts'
import type { StandinState } from '../state.ts'
import {
  DEMO_EMPLOYER_ID,
  seedForwardAudits,
  seedJobs,
  seedOwnerCounts,
  seedWorkerEntries,
  type OwnerCounts,
  type StandinJob,
  type WorkerEntry,
} from '../seed/jobs.ts'
import { seedMarketJobs } from '../seed/marketJobs.ts'
import { matchesSearch } from './jobSearch.ts'
import { signedInAccount } from './user.ts'
import { publishedJob, publishRefusal } from './publishedJob.ts'
import { noteViewed } from './keptLists.ts'
import { staffCounts } from './staff.ts'
import { hasAskedForAdvance } from './advanceBills.ts'
import { requireStoredPictures } from './pictureAddresses.ts'

type AuditState = -1 | 0 | 1 | 2

/** A seeker's sign-up state of a job: 1 signed up, 2 working, 3 left. */
export type ApplyState = 1 | 2 | 3

interface JobsState {
  jobs: StandinJob[]
  /** Sign-ups and favourites of the seeker's side, by stand-in user id. */
  applies: Map<number, Map<string, ApplyState>>
  collects: Map<number, Set<string>>
  /** Forward-audit states by applicant user id, then by job id; a missing entry means never applied. */
  audits: Map<string, Map<string, AuditState>>
  counts: Map<string, OwnerCounts>
  workerEntries: WorkerEntry[]
}

// Kept beside the shared state rather than in it: `reset()` builds a new state object, so a fresh
// seed follows it here without the shared state knowing about jobs.
const jobsByState = new WeakMap<StandinState, JobsState>()

/** How many generated postings the seeker's market holds beyond the employers' own; the benchmark asks for more. */
export function marketJobCount(): number {
  const wanted = Number(process.env.STANDIN_MARKET_JOBS)
  return Number.isInteger(wanted) && wanted >= 0 ? wanted : 60
}

/** The demo seeker 陈晓峰 (10001) has signed up for, works at and left a job each, and collected one; 周建国 collected three. */
function seedSeekerState(market: StandinJob[]) {
  const id = (n: number) => market[n]?.id ?? ''
  return {
    applies: new Map([
      [
        10001,
        new Map<string, ApplyState>([
          [id(2), 1],
          [id(3), 2],
          [id(4), 3],
        ]),
      ],
    ]),
    collects: new Map([
      [10000, new Set([id(6), id(1), id(9)])],
      [10001, new Set([id(0)])],
    ]),
  }
}

/** The jobs part of a stand-in state, seeded on first use. */
export function jobsOf(state: StandinState): JobsState {
  let jobs = jobsByState.get(state)
  if (!jobs) {
    const market = seedMarketJobs(marketJobCount())
    jobs = {
      jobs: [...seedJobs(), ...market],
      ...seedSeekerState(market),
      audits: new Map([[DEMO_EMPLOYER_ID, seedForwardAudits()]]),
      counts: seedOwnerCounts(),
      workerEntries: seedWorkerEntries(),
    }
    jobsByState.set(state, jobs)
  }
  return jobs
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

function positive(value: unknown, fallback: number): number {
  const number = Number(text(value))
  return Number.isInteger(number) && number > 0 ? number : fallback
}

/** One page of rows, pages counting from 1 as the app sends them. */
export function page<T>(rows: T[], params: Record<string, unknown>): { items: T[]; count: number } {
  const size = positive(params.pageSize, 10)
  const index = positive(params.pageIndex, 1)
  return { items: rows.slice((index - 1) * size, index * size), count: rows.length }
}

export function matchesFilters(job: StandinJob, params: Record<string, unknown>): boolean {
  const keyword = text(params.keyword).trim()
  const category = text(params.jobcategory)
  const company = text(params.company_id)
  if (keyword && !job.recruiting_position.includes(keyword) && !job.enterprise_name.includes(keyword)) return false
  if (category && job.job_category_id !== category) return false
  return !company || job.company_id === company
}

export function findJob(state: StandinState, id: unknown): StandinJob | undefined {
  return jobsOf(state).jobs.find((job) => job.id === text(id))
}

function auditOf(jobs: JobsState, userId: string, job: StandinJob): AuditState {
  if (job.creator_user_id === userId) return 1
  return jobs.audits.get(userId)?.get(job.id) ?? -1
}

/** The worker's sign-ups joined with their jobs, in the order the worker signed up. */
function workerRows(ctx: OperationContext, shape: (job: StandinJob, entry: WorkerEntry) => Record<string, unknown>) {
  signedInAccount(ctx)
  const { jobs, workerEntries } = jobsOf(ctx.state)
  const keyword = text(ctx.params.keyword).trim()
  return workerEntries.flatMap((entry) => {
    const job = jobs.find((candidate) => candidate.id === entry.job_id)
    if (!job || (keyword && !job.recruiting_position.includes(keyword) && !job.enterprise_name.includes(keyword)))
      return []
    return [shape(job, entry)]
  })
}

/** Job lists, the job record, the employer's own list, forwarding and its audit, recruiting state, the worker's lists. */
export const jobs: Operation[] = [
  // The seeker's list shows approved postings to everyone, guests included.
  get('/api/jobs/lists', ({ params, state }) =>
    ok(
      page(
        jobsOf(state).jobs.filter((job) => job.status === 1 && matchesSearch(job, params)),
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
    const state = jobsOf(ctx.state)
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
    const { applies, collects } = jobsOf(state)
    return ok({
      ...job,
      ...staffCounts(state, job.id),
      collect: collects.get(user.user_id)?.has(job.id) ? 1 : 0,
      apply: applies.get(user.user_id)?.get(job.id) ?? 0,
    })
  }),

  // `getMyCompanyJobPage` and `getOwnerJobsByStatus`: the same path but for its letter case, which the server ignores.
  get('/api/jobs/lists/ownerlist', (ctx) => {
    const { profile } = signedInAccount(ctx)
    const { jobs, counts } = jobsOf(ctx.state)
    const status = text(ctx.params.status)
    const own = jobs
      .filter((job) => job.creator_user_id === profile.id && matchesFilters(job, ctx.params))
      .filter((job) => status === '' || String(job.status) === status)
      .map((job) => ({ ...job, ...counts.get(job.id), ...staffCounts(ctx.state, job.id) }))
    return ok(page(own, ctx.params))
  }),

  get('/api/jobs/getForwardAudit', (ctx) => {
    const { profile } = signedInAccount(ctx)
    const job = findJob(ctx.state, ctx.params.jobId)
    if (!job) return fail(-1, '职位不存在或已下架')
    return ok({ audit: auditOf(jobsOf(ctx.state), profile.id, job), job_id: job.id })
  }),

  post('/api/jobs/forward', (ctx) => {
    const { profile } = signedInAccount(ctx)
    const job = findJob(ctx.state, ctx.params.job_id)
    if (!job) return fail(-1, '职位不存在或已下架')
    if (job.creator_user_id === profile.id) return fail(-1, '本公司发布的职位无需申请授权')
    const state = jobsOf(ctx.state)
    const audit = auditOf(state, profile.id, job)
    if (audit === 0) return fail(-1, '您已申请过授权，请耐心等待上游公司的审核')
    if (audit === 1) return fail(-1, '您已获得授权，无需再次申请')
    const applied = state.audits.get(profile.id) ?? new Map<string, AuditState>()
    applied.set(job.id, 0)
    state.audits.set(profile.id, applied)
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
    const { profile } = signedInAccount(ctx)
    const rows = workerRows(ctx, (job, entry) => ({
      ...job,
      signuptime: entry.signuptime,
      work_start_time: entry.work_start_time,
      work_end_time: entry.work_end_time,
      // The card shows the end of work under this name; the apply button tests the one above.
      overdate: entry.work_end_time,
      job_status: entry.job_status,
      resign_application_status: entry.resign_application_status,
      isLendMoney: hasAskedForAdvance(ctx.state, profile.id, job.id) ? 1 : entry.isLendMoney,
      can_lend_money_per_week: entry.can_lend_money_per_week,
    }))
    const { items, count } = page(rows, ctx.params)
    return ok({ jobs: items, count })
  }),
]
