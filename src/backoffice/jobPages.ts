import type { PageRows } from '@/components/lists/usePagedList'
import { isJobListItem, type JobListItem } from '@/model/records/job'
import type { ReplyEnvelope } from '@/net/envelope'
import type { ItemsPage } from '@/net/catalogue/shapes'

/** A page of the company's job lists as the list reads it: the rows that are jobs, and the total (0 when absent). */
export function jobRows(envelope: ReplyEnvelope<ItemsPage>): PageRows<JobListItem> {
  // The server leaves `data` out, or sends it without rows, when a list is empty.
  const data: Partial<Record<keyof ItemsPage, unknown>> | null = envelope.data
  const items = data?.items
  return { rows: Array.isArray(items) ? items.filter(isJobListItem) : [], total: Number(data?.count) || 0 }
}
