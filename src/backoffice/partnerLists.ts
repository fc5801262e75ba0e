import type { JobListKind } from '@/components/jobCard/listKinds'
import type { FilterMenuOption } from '@/components/search/searchBarRules'

/** The four partner lists: 0 applications received, 1 applications sent, 2 cooperation fees received, 3 fees paid. */
export type PartnerListType = 0 | 1 | 2 | 3

/** How one partner list differs from the others. */
export interface PartnerListVariant {
  title: string
  /** `getTransmit` lists the own jobs others applied for; `getApplication` the jobs applied for elsewhere. */
  operation: 'getTransmit' | 'getApplication'
  /** The fee lists add `type` "CooperationFee" to the same query. */
  feeTab: boolean
  placeholder: string
  cardKeyWord: Extract<JobListKind, 'upstreamDownstreamManagement' | 'invitationsIssued'>
  hasFilter: boolean
  canRefresh: boolean
  hasMenu: boolean
  /** The fee lists show nothing at all when empty. */
  showsEmpty: boolean
}

const RECEIVED_PLACEHOLDER = '请输入企业名、职位名、下游企业名搜索'
const SENT_PLACEHOLDER = '请输入企业名、报名人姓名、职位名搜索'

/** The variants by list type. */
export const partnerListVariants: Readonly<Record<PartnerListType, PartnerListVariant>> = {
  0: {
    title: '收到的申请',
    operation: 'getTransmit',
    feeTab: false,
    placeholder: RECEIVED_PLACEHOLDER,
    cardKeyWord: 'upstreamDownstreamManagement',
    hasFilter: true,
    canRefresh: true,
    hasMenu: true,
    showsEmpty: true,
  },
  1: {
    title: '发出的申请',
    operation: 'getApplication',
    feeTab: false,
    placeholder: SENT_PLACEHOLDER,
    cardKeyWord: 'invitationsIssued',
    hasFilter: true,
    canRefresh: false,
    hasMenu: true,
    showsEmpty: true,
  },
  2: {
    title: '收到的合作费',
    operation: 'getApplication',
    feeTab: true,
    placeholder: SENT_PLACEHOLDER,
    cardKeyWord: 'invitationsIssued',
    hasFilter: false,
    canRefresh: false,
    hasMenu: true,
    showsEmpty: false,
  },
  3: {
    title: '支付的合作费',
    operation: 'getTransmit',
    feeTab: true,
    placeholder: SENT_PLACEHOLDER,
    cardKeyWord: 'upstreamDownstreamManagement',
    hasFilter: false,
    canRefresh: false,
    hasMenu: false,
    showsEmpty: false,
  },
}

/** The query of a partner list as the screen keeps it. */
export type PartnerListQuery = {
  keyword: string
  pageIndex: number
  pageSize: number
  audit: number
}

/** A first visit: page 1 of 10, every state, no keyword. */
export function firstPartnerQuery(): PartnerListQuery {
  return { keyword: '', pageIndex: 1, pageSize: 10, audit: -1 }
}

/** What the list sends: the query as kept (the keyword as typed), and the fee lists' tab mark. */
export function partnerListParams(
  query: PartnerListQuery,
  variant: PartnerListVariant,
): PartnerListQuery & { type?: 'CooperationFee' } {
  return variant.feeTab ? { ...query, type: 'CooperationFee' } : { ...query }
}

/** The application states the filter offers, values as text. */
export const auditFilterOptions: readonly FilterMenuOption[] = [
  { text: '全部', value: '-1' },
  { text: '未授权', value: '0' },
  { text: '已授权', value: '1' },
  { text: '不授权', value: '2' },
]

/** One entry of the partner menu. */
export interface PartnerMenuEntry {
  text: string
  icon: string
  path: string
}

/** The partner menu, in its order. */
export const partnerMenu: readonly PartnerMenuEntry[] = [
  { text: '收到的申请', icon: 'records-o', path: '/myCompany/upstreamDownstreamManagement' },
  { text: '发出的申请', icon: 'send-gift-o', path: '/myCompany/invitationsIssued' },
  { text: '收到的合作费', icon: 'balance-o', path: '/myCompany/getApplyCost' },
  { text: '支付的合作费', icon: 'paid', path: '/myCompany/sendApplyCost' },
]
