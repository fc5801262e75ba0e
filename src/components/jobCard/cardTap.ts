import { filledText } from '@/model/codeTable'
import type { JobListItem } from '@/model/records/job'

/** The `jobObj` query that opens the user's own publication with its audit state. */
export function auditJobObj(job: Pick<JobListItem, 'id' | 'job_category_id'>): string {
  return JSON.stringify({ job_category_id: job.job_category_id, job_id: job.id, keyword: 'auditState' })
}

/** The job detail's query from a card; employer cards add `com_type` 1 so the detail shows the agency fee. */
export function jobDetailQuery(
  job: Pick<JobListItem, 'id' | 'sign_state' | 'sign_remark'>,
  fromEmployer = false,
): Record<string, string> {
  const query: Record<string, string> = {
    id: job.id,
    sign_state: filledText(job.sign_state),
    sign_remark: filledText(job.sign_remark),
  }
  if (fromEmployer) query.com_type = '1'
  return query
}
