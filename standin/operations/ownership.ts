import { fail, type OperationContext } from '../registry.ts'
import type { StandinAccount } from '../state.ts'
import type { StandinJob } from '../seed/jobs.ts'
import { findJob } from './jobs.ts'
import { signedInAccount } from './user.ts'

// The acting person is always the one behind the request's `Authorization`, never an id the request names:
// a job, a staff record or a company of someone else's is refused, as the platform server must refuse it.

/** The refusal of something that is not the acting person's (HTTP 200, code -1). */
export function notYours(what: string) {
  return fail(-1, `无权限：${what}不属于您的企业`)
}

/** The acting person and their company; a person without a company is refused. */
export function actingCompany(ctx: OperationContext): { account: StandinAccount; companyId: string } {
  const account = signedInAccount(ctx)
  const companyId = account.profile.company_id
  if (companyId === '') throw fail(-1, '无权限：您还没有企业')
  return { account, companyId }
}

/** Whether a job belongs to the acting person's company (or was published by the person). */
export function isOwnJob(account: StandinAccount, job: StandinJob): boolean {
  const companyId = account.profile.company_id
  return (companyId !== '' && job.company_id === companyId) || job.creator_user_id === account.profile.id
}

/** The job of that id when it is the acting person's company's; any other id is refused. */
export function ownJob(ctx: OperationContext, jobId: unknown): StandinJob {
  const { account } = actingCompany(ctx)
  const job = findJob(ctx.state, jobId)
  if (!job || !isOwnJob(account, job)) throw notYours('该招聘信息')
  return job
}
