import { emptySearchParams, type SearchParams } from '@/components/lists/jobSearchQuery'
import { lookupText } from '@/model/codeTable'
import { recruitStatusObj } from '@/model/jobDictionaries'
import type { RecruitStateText } from '@/components/jobCard/recruitSheet'

/** The company home's job query: the home list's without its place and order, and only the jobs in state 1. */
export type CompanyJobQuery = Pick<SearchParams, (typeof COMPANY_QUERY_KEYS)[number]> & { status: string }

// The place and order keys are left out, not sent empty: the company's own jobs are listed wherever they are.
const COMPANY_QUERY_KEYS = [
  'keyword',
  'jobcategory',
  'minSalary',
  'maxSalary',
  'adrtype',
  'classproperties',
  'jobattributes',
  'benefits',
  'paymode',
  'payday',
  'payMoneyDetailDate',
  'createTime',
  'pageIndex',
  'pageSize',
] as const

/** The query of a fresh company home: nothing chosen, page 1. */
export function emptyCompanyJobQuery(): CompanyJobQuery {
  const home = emptySearchParams()
  const picked = Object.fromEntries(COMPANY_QUERY_KEYS.map((key) => [key, home[key]]))
  return { ...(picked as Pick<SearchParams, (typeof COMPANY_QUERY_KEYS)[number]>), status: '1' }
}

/** The alert after a recruiting state was set. */
export function switchedMessage(state: RecruitStateText): string {
  return `操作成功。已设置为：【${lookupText(recruitStatusObj, Number(state) + 1)}】！！！`
}

/** The toast of a menu entry that has nothing to show yet. */
export function nothingReceivedMessage(title: string): string {
  return `暂时没有收到${title}哦~`
}

/** True when a finished drag on the last picture went left, more sideways than up or down. */
export function isDragPastLast(index: number, count: number, deltaX: number, deltaY: number): boolean {
  return index === count - 1 && deltaX < 0 && Math.abs(deltaX) > Math.abs(deltaY)
}
