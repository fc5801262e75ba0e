import type { LocationQuery } from 'vue-router'
import type { SheetPageQuery } from '@/net/catalogue/myCompany'
import { SHEET_PAGE_SIZE } from './composables/useSheetRecords'

/** The job and staff number a payment-record list was opened with; a key the address leaves out stays out. */
export interface SheetOwner {
  jobid?: string
  jobuserid?: string
}

/** Reads the list's `jobid` and `jobuserid` from its address. */
export function sheetOwnerOf(query: LocationQuery): SheetOwner {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined)
  return { jobid: text(query.jobid), jobuserid: text(query.jobuserid) }
}

/** The body of one page: the worker's own list (opened from a slip) names no staff number. */
export function sheetPageQuery(owner: SheetOwner, pageIndex: number): SheetPageQuery {
  return { PageSize: SHEET_PAGE_SIZE, PageIndex: pageIndex, JobId: owner.jobid, JobUserId: owner.jobuserid }
}
