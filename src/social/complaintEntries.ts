import type { LocationQuery, LocationQueryRaw } from 'vue-router'
import { textOf } from '@/model/codeTable'
import type { ComplaintEntry, ComplaintListQuery } from '@/model/records/complaint'

/** One page of filings is all a list shows. */
export const COMPLAINT_PAGE_SIZE = 100

/** The list operation of each opener: the user's own filings or the company's, reports or suggestions. */
export type ComplaintListOperation =
  | { namespace: 'user'; name: 'getMySuggest' | 'getMyReport' }
  | { namespace: 'job'; name: 'getSuggestList' }
  | { namespace: 'company'; name: 'getReportList' }

/** Chooses the list by the opener (`from`) and by whether the title speaks of "投诉建议" anywhere. */
export function complaintListOperation(from: string, title: string): ComplaintListOperation {
  const isSuggestion = title.includes('投诉建议')
  if (from === 'user') return { namespace: 'user', name: isSuggestion ? 'getMySuggest' : 'getMyReport' }
  return isSuggestion ? { namespace: 'job', name: 'getSuggestList' } : { namespace: 'company', name: 'getReportList' }
}

/** The list's one query: page 1 of 100, with the opener's `user_id` only when it gave one. */
export function complaintListQuery(query: LocationQuery): ComplaintListQuery {
  const userId = textOf(query.user_id)
  const params: ComplaintListQuery = { pageindex: 1, pagesize: COMPLAINT_PAGE_SIZE }
  if (userId !== '') params.user_id = userId
  return params
}

const REASONS = [
  { field: 'rebut_msg', label: '驳回理由：', result: '驳回' },
  { field: 'warningmsg', label: '警告理由：', result: '警告' },
  { field: 'limit_remark', label: '限制理由：', result: '' },
] as const

function firstReason(entry: ComplaintEntry) {
  return REASONS.find(({ field }) => (entry[field] ?? '') !== '')
}

/** The first reason set on a filing, with its label; null for a filing not handled yet. */
export function complaintReason(entry: ComplaintEntry): { label: string; text: string } | null {
  const reason = firstReason(entry)
  return reason ? { label: reason.label, text: entry[reason.field] ?? '' } : null
}

/** The result of a handled filing: a rejection, a warning, or the restriction's own text ("限制" without one). */
export function complaintResult(entry: ComplaintEntry): string | null {
  const reason = firstReason(entry)
  if (!reason) return null
  return reason.result || (entry.jieguo ?? '').trim() || '限制'
}

/** A value as the list shows it: "--" for an empty one. */
export function orDashes(value: string | undefined): string {
  return value === undefined || value === '' ? '--' : value
}

/** Where a tap on a filing leads: its job's detail, the list's own query keys winning; null without a job. */
export function filingJobQuery(entry: ComplaintEntry, listQuery: LocationQuery): LocationQueryRaw | null {
  if (!entry.job_id) return null
  return { id: entry.job_id, com_type: 1, ...listQuery }
}
