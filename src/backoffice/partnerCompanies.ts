import type { LocationQuery } from 'vue-router'
import { parseJson } from '@/model/parseJson'
import { firstQueryText } from '@/model/routeQuery'
import { readJobListItem, type JobListItem } from '@/model/records/job'
import type { PartnerListType } from './partnerLists'

/** What the partner-company screen is opened with. */
export interface PartnerScreen {
  /** The job whose partners are shown; a row that failed to parse stands as a job without id. */
  job: JobListItem
  type: PartnerListType
  title: string
  transmitStr: string
}

function partnerType(text: string): PartnerListType | null {
  return text === '0' || text === '1' || text === '2' || text === '3' ? (Number(text) as PartnerListType) : null
}

// A row without an id is still drawn, but loads no partners; ids sent as numbers are compared as text.
function routeJob(parsed: unknown): JobListItem {
  const job = readJobListItem(parsed)
  if (job) return job
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { id: '' }
  const { id } = parsed as { id?: unknown }
  return { ...parsed, id: typeof id === 'number' ? String(id) : '' }
}

/** The screen's inputs from its route query, or null when the job, the type or the title is missing. */
export function partnerScreen(query: LocationQuery): PartnerScreen | null {
  const jobItem = firstQueryText(query.jobItem)
  const type = partnerType(firstQueryText(query.type) ?? '')
  const title = firstQueryText(query.title)
  if (jobItem === undefined || type === null || title === undefined) return null
  return {
    job: routeJob(parseJson(jobItem)),
    type,
    title,
    transmitStr: firstQueryText(query.transmitStr) ?? '',
  }
}

/** Types 0 and 3 list applications on the own job; 1 and 2 the company the job was applied for at. */
export function listsApplications(type: PartnerListType): boolean {
  return type === 0 || type === 3
}

/** The partner-company query the screen keeps; `pageIndex` joins it once a search or clear has run. */
export type PartnerCompanyQuery = {
  keyword: string
  jobId: string
  audit: string
  pageIndex?: number
}

type FeeMark = { type?: 'CooperationFee' }

function feeMark(type: PartnerListType): FeeMark {
  return type === 2 || type === 3 ? { type: 'CooperationFee' } : {}
}

/** The applications request (types 0 and 3): the query as kept, with the fee mark for type 3. */
export function applicationListParams(
  type: PartnerListType,
  query: PartnerCompanyQuery,
): PartnerCompanyQuery & FeeMark {
  return { ...query, ...feeMark(type) }
}

/** The partner-company request (types 1 and 2): the job alone, with the fee mark for type 2. */
export function partnerCompanyParams(type: PartnerListType, jobId: string): { jobId: string } & FeeMark {
  return { jobId, ...feeMark(type) }
}

/** The decision on received applications: the keys joined by ",", 1 "授权" or 2 "不授权", and the moment as its stamp. */
export function decisionParams(
  selected: readonly (string | number)[],
  audit: 1 | 2,
  now: number,
): { forwardid: string; audit: 1 | 2; auditmsg: string } {
  return { forwardid: selected.map(String).join(','), audit, auditmsg: String(now) }
}
