import type { JobListItem } from '@/model/records/job'

/** A job as a list hands it to a card: the id "j1" and the fields a test names. */
export function listedJob(fields: Partial<JobListItem> = {}): JobListItem {
  return { id: 'j1', ...fields }
}
