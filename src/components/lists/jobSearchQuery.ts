import type { FilterBarValue } from '@/components/lists/filterBarValue'
import type { FilterParams, SingleChoice } from '@/components/lists/filterPopupSelection'

/** The seeker's job-list query, sent whole as the query fields of `getJobPage`; a null field is left out. */
export interface SearchParams {
  [field: string]: unknown
  keyword: string
  lng: string | number | null
  lat: string | number | null
  cityId: string
  streetId: string
  jobcategory: string
  order: string
  /** Yuan; '' once the filter bar has reported no range, null (not sent) before it reported at all. */
  minSalary: number | '' | null
  /** Yuan, 0 for no upper bound; as `minSalary` otherwise. */
  maxSalary: number | '' | null
  adrtype: string
  classproperties: SingleChoice
  jobattributes: SingleChoice
  benefits: string
  paymode: SingleChoice
  payday: SingleChoice
  payMoneyDetailDate: string
  createTime: string
  pageIndex: number
  pageSize: number
}

/** The home list's page size; the pager and the stand-in count with it. */
export const HOME_PAGE_SIZE = 10

/** The query of a fresh home screen: nothing chosen, page 1. */
export function emptySearchParams(): SearchParams {
  return {
    keyword: '',
    lng: null,
    lat: null,
    cityId: '',
    streetId: '',
    jobcategory: '',
    order: '',
    minSalary: null,
    maxSalary: null,
    adrtype: '',
    classproperties: '',
    jobattributes: '',
    benefits: '',
    paymode: '',
    payday: '',
    payMoneyDetailDate: '',
    createTime: '',
    pageIndex: 1,
    pageSize: HOME_PAGE_SIZE,
  }
}

/** The keys the filter popup writes; the company home's query has them too. */
export type PopupFilterKeys = Pick<
  SearchParams,
  'classproperties' | 'jobattributes' | 'benefits' | 'paymode' | 'payday' | 'payMoneyDetailDate' | 'createTime'
> & { pageIndex: number }

/** The filter bar's report merged into the query (it carries page 1). */
export function withFilterBar<P extends object>(params: P, bar: FilterBarValue): P & FilterBarValue {
  return { ...params, ...bar }
}

/** The filter popup's choices written into the query's seven keys, back at page 1. */
export function withFilterPopup<P extends PopupFilterKeys>(params: P, popup: FilterParams): P {
  return {
    ...params,
    classproperties: popup.select_class_id,
    jobattributes: popup.select_position_attribute_id,
    benefits: popup.select_welfare_list.join(','),
    paymode: popup.select_payWay_id,
    payday: popup.select_payMoneyDay_id,
    payMoneyDetailDate: popup.select_payMoneyDay_detail,
    createTime: popup.select_publish_date,
    pageIndex: 1,
  }
}
