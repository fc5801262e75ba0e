import { fail, type OperationContext } from '../registry.ts'
import type { StandinAccount } from '../state.ts'
import type { StandinJob } from '../seed/jobs.ts'
import { findJob, isOwnJob, notYours } from '../data/jobs.ts'
import { signedInAccount } from './session.ts'

// The acting person is always the one behind the request's `Authorization`, never an id the request names:
// a job, a staff record or a company of someone else's is refused, as the platform server must refuse it.

/** The acting person and their company; a person without a company is refused. */
export function actingCompany(ctx: OperationContext): { account: StandinAccount; companyId: string } {
  const account = signedInAccount(ctx)
  const companyId = account.profile.company_id
  if (companyId === '') throw fail(-1, '无权限：您还没有企业')
  return { account, companyId }
}

/** The job of that id when it is the acting person's company's; any other id is refused. */
export function ownJob(ctx: OperationContext, jobId: unknown): StandinJob {
  const { account } = actingCompany(ctx)
  const job = findJob(ctx.state, jobId)
  if (!isOwnJob(account, job)) throw notYours('该招聘信息')
  return job
}
