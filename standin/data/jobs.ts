import { text } from '../args.ts'
import { fail } from '../registry.ts'
import type { StandinAccount, StandinState } from '../state.ts'
import type { AuditState, StandinJob } from '../seed/jobs.ts'
import { staffCounts } from './staff.ts'

/** The job of that id, or undefined for an unknown or malformed one. */
export function findJob(state: StandinState, id: unknown): StandinJob | undefined {
  const wanted = text(id)
  return state.jobs.find((job) => job.id === wanted)
}

/** The employer lists' keyword (position or company), job category and company. */
export function matchesFilters(job: StandinJob, params: Record<string, unknown>): boolean {
  const keyword = text(params.keyword).trim()
  const category = text(params.jobcategory)
  const company = text(params.company_id)
  if (keyword && !job.recruiting_position.includes(keyword) && !job.enterprise_name.includes(keyword)) return false
  if (category && job.job_category_id !== category) return false
  return !company || job.company_id === company
}

/** The refusal of something that is not the acting person's (HTTP 200, code -1). */
export function notYours(what: string) {
  return fail(-1, `无权限：${what}不属于您的企业`)
}

/** Whether a job belongs to the account's company (or the account published it): only then are its staff theirs. */
export function isOwnJob(account: StandinAccount, job: StandinJob | undefined): job is StandinJob {
  if (!job) return false
  const companyId = account.profile.company_id
  return (companyId !== '' && job.company_id === companyId) || job.creator_user_id === account.profile.id
}

/** Where a person's forward application for a job stands; one's own jobs need none. */
export function auditOf(state: StandinState, userId: string, job: StandinJob): AuditState {
  if (job.creator_user_id === userId) return 1
  return state.forwardAudits.get(userId)?.get(job.id) ?? -1
}

/** A job as the employer's lists show it: with its seeded counts and the counts of its staff now. */
export function withOwnerCounts(state: StandinState, job: StandinJob): Record<string, unknown> {
  return { ...job, ...state.ownerCounts.get(job.id), ...staffCounts(state, job.id) }
}
