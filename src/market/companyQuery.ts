import { splitAddresses } from '@/components/pictureUploads'
import type { ListQuery } from '@/net/catalogue/shapes'
import { HOME_PAGE_SIZE, type SearchParams } from './homeQuery'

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
  return {
    company_id: companyId,
    keyword: '',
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

/**
 * The company search's job query: one company and the search text as typed, nothing else set. Its
 * spelling differs from the home query (`orderItem`, `nearby`, `selectId`); the keys in the order sent.
 */
export function companySearchQuery(companyId: string, keyword: string): ListQuery {
  return {
    company_id: companyId,
    keyword,
    lng: null,
    lat: null,
    cityId: '',
    streetId: '',
    jobcategory: '',
    orderItem: '',
    minSalary: null,
    maxSalary: null,
    nearby: '',
    classproperties: '',
    jobattributes: '',
    benefits: '',
    paymode: '',
    payday: '',
    payMoneyDetailDate: '',
    createTime: '',
    pageIndex: 1,
    pageSize: HOME_PAGE_SIZE,
    selectId: '',
  }
}

/** The company banner's pictures: the company's own (`imgurl`, joined with ","), else the built-in ones. */
export function bannerPictures(imgurl: string | undefined, builtIn: readonly string[]): string[] {
  const own = splitAddresses(imgurl, ',')
  return own.length > 0 ? own : [...builtIn]
}
