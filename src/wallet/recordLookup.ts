import type { JobCardProps } from '@/components/jobCard/cardProps'
import type { CompanyCard } from '@/model/records/companyCard'
import type { JobListItem } from '@/model/records/job'
import type { PromotedUser } from '@/model/records/promotedUser'
import { recordTypeObj_query, recordTypeObj_search } from '@/model/jobDictionaries'

/** What one search or month query found, drawn by the list id's card. */
export type LookupOutcome =
  | { kind: 'jobs'; rows: JobListItem[] }
  | { kind: 'attention'; rows: CompanyCard[] }
  | { kind: 'promoted'; rows: PromotedUser[]; total: number }
  /** The list id has no list of its own (its request, if any, is sent and its rows are not drawn). */
  | { kind: 'nothing' }

/** Nothing found yet, or a list id that lists nothing. */
export const NOTHING: LookupOutcome = { kind: 'nothing' }

/**
 * The job lists' search record, in the order it travels: fields without a value are left out of the
 * query, empty texts are sent empty. The screens change only `keyword`, `pageIndex` and the month.
 */
export function searchParamsRecord(keyword: string, pageIndex = 1) {
  return {
    keyword,
    lng: undefined,
    lat: undefined,
    cityId: '',
    streetId: '',
    jobcategory: '',
    orderItem: '',
    minSalary: undefined,
    maxSalary: undefined,
    nearby: '',
    classproperties: '',
    jobattributes: '',
    benefits: '',
    paymode: '',
    payday: '',
    payMoneyDetailDate: '',
    createTime: '',
    pageIndex,
    pageSize: 10,
    selectId: '',
  }
}

const wordOf = (table: Readonly<Record<string, string>>, listId: string): string =>
  Object.hasOwn(table, listId) ? (table[listId] ?? '') : ''

// The lists whose box reads a text of its own; the others read "请输入" with the list's word and "搜索".
const OWN_PLACEHOLDERS: Readonly<Record<string, string>> = {
  wageSettlement: '请输入工资结算的关键词',
  upstreamDownstreamManagement: '请输入招聘信息、公司名称搜索',
  myAttention: '请输入我关注的搜索',
  recommendPersons: '搜索手机号，用户昵称',
  workInfo: '请输入招聘信息、姓名搜索',
  username: '请输入姓名搜索',
  xycompany: '请输入公司搜索',
  getApplyCost: '请输入招聘信息、公司名称、姓名搜索',
  companyAndName: '请输入公司名称、姓名搜索',
}

/** The search box's hint for a list id. */
export function searchPlaceholder(listId: string): string {
  return OWN_PLACEHOLDERS[listId] ?? `请输入${wordOf(recordTypeObj_search, listId)}搜索`
}

/** The month query's title for a list id. */
export function queryTitle(listId: string): string {
  return listId === 'wageSettlement' ? '查询（工资结算）' : `查询（${wordOf(recordTypeObj_search, listId)}）`
}

/** The label of the month query's field ("发薪" reads "发薪时间"). */
export function queryLabel(listId: string): string {
  return wordOf(recordTypeObj_query, listId)
}

/** What the search page hands each of its cards besides the row. */
export interface SearchCardContext {
  /** The box's text. */
  searchVal: string
  /** `recruitStaff` only: the opener's read filter and column title, empty without a query. */
  searchNameType: string
  titleName: string
}

/** The job card's props of a list id on the search page; null where the list draws no job cards. */
export function searchJobCard(listId: string, context: SearchCardContext): JobCardProps | null {
  const { searchVal, searchNameType, titleName } = context
  switch (listId) {
    case 'recruitStaff':
      return { keyWord: 'recruitmentManagement', typeenrool: 1, searchNameType, titleName, searchVal, searchType: 1 }
    case 'wageSettlement':
      return { keyWord: 'wageSettlement', typeenrool: 1, searchNameType, titleName, searchVal }
    case 'hasWorkedList':
    case 'lendMoney':
      return { keyWord: listId, path: `/searchRecords/${listId}` }
    case 'hasSignUpList':
    case 'upstreamDownstreamManagement':
    case 'collectionHistory':
    case 'browsingHistory':
      return { keyWord: listId, typeenrool: 1 }
    default:
      return null
  }
}

/** The job card's props of a list id on the month query page; null where the list draws no job cards. */
export function queryJobCard(listId: string): JobCardProps | null {
  switch (listId) {
    case 'hasWorkedList':
    case 'lendMoney':
      return { keyWord: listId, path: `/queryRecords/${listId}` }
    case 'wageSettlement':
      return { keyWord: 'wageSettlement' }
    case 'hasSignUpList':
    case 'browsingHistory':
    case 'collectionHistory':
      return { keyWord: listId, typeenrool: 1 }
    default:
      return null
  }
}
