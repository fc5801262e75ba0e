import type { ListQuery } from '@/net/catalogue/shapes'
import { emptySearchParams, type SearchParams } from '@/components/lists/jobSearchQuery'

/**
 * The company page's job query: the home query without a place, narrowed to one company. `keyword` and
 * `order` stay empty here (searching inside a company has its own screen) and the bar has no address menu.
 */
export type CompanyJobQuery = { company_id: string } & Pick<
  SearchParams,
  | 'keyword'
  | 'jobcategory'
  | 'order'
  | 'minSalary'
  | 'maxSalary'
  | 'adrtype'
  | 'classproperties'
  | 'jobattributes'
  | 'benefits'
  | 'paymode'
  | 'payday'
  | 'payMoneyDetailDate'
  | 'createTime'
  | 'pageIndex'
  | 'pageSize'
>

/** A company page's first query: that company's jobs, nothing chosen, page 1; the keys in the order sent. */
export function companyJobQuery(companyId: string): CompanyJobQuery {
  const { lng: _lng, lat: _lat, cityId: _cityId, streetId: _streetId, ...withoutPlace } = emptySearchParams()
  return { company_id: companyId, ...withoutPlace }
}

/** The home query's keys that the company search spells its own way. */
const SEARCH_SPELLING: Readonly<Record<string, string>> = { order: 'orderItem', adrtype: 'nearby' }

/**
 * The company search's job query: one company and the search text as typed, nothing else set. It is the
 * home query in the home query's order, with `orderItem` and `nearby` for `order` and `adrtype` and a
 * trailing `selectId`.
 */
export function companySearchQuery(companyId: string, keyword: string): ListQuery {
  const respelt = Object.entries(emptySearchParams()).map(([key, value]) => [SEARCH_SPELLING[key] ?? key, value])
  return { company_id: companyId, ...Object.fromEntries(respelt), keyword, selectId: '' }
}
