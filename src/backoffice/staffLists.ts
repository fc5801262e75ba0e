import type { FilterMenuOption } from '@/components/search/searchBarRules'
import type { RecruitCardProps } from '@/components/jobCard/cardProps'

/** One entry of the back office's icon menus. */
export interface OfficeMenuEntry {
  id: number
  text: string
  icon: string
}

/** The staff area's menu: the four job lists by state. */
export const staffMenu: readonly OfficeMenuEntry[] = Object.freeze([
  { id: 1, text: '报名信息', icon: 'records-o' },
  { id: 2, text: '工作信息', icon: 'manager-o' },
  { id: 3, text: '借支信息', icon: 'balance-o' },
  { id: 4, text: '工资信息', icon: 'gold-coin-o' },
])

/** The staff blacklist's own fifth entry, after the four of `staffMenu`. */
export const BLACKLIST_MENU_ENTRY: OfficeMenuEntry = Object.freeze({ id: 5, text: '招聘员工黑名单', icon: 'user-o' })

const STAFF_MENU_PATHS: Readonly<Record<number, string>> = {
  1: '/myCompany/recruitmentManagement',
  2: '/myCompany/workInfo',
  3: '/myCompany/advaceInfo',
  4: '/myCompany/salary',
  5: '/myCompany/blackList',
}

/** Where a staff-menu entry leads; the id may come as text. Null for an id the menu does not know. */
export function staffMenuRouter(id: number | string): string | null {
  return STAFF_MENU_PATHS[Number(id)] ?? null
}

/** The four job lists by state, by route name. */
export type StaffListName = 'recruitmentManagement' | 'workInfo' | 'advaceInfo' | 'salary'

/** The query key each list filters by. */
export type StaffFilterKey = 'readStatus' | 'job_status' | 'searchType' | 'filterType'

/** What tells the four lists apart. */
export interface StaffListVariant {
  title: string
  filterKey: StaffFilterKey
  options: FilterMenuOption[]
  /** The back arrow drops the company area's tab key before it opens the personal centre. */
  dropsTabKey: boolean
  /** Pull to refresh, with "刷新成功" after it. */
  refreshes: boolean
  /** The list is no child of the company frame and draws the company tab bar itself. */
  ownTabBar: boolean
}

const option = (text: string, value: string): FilterMenuOption => ({ text, value })

/** The four lists, each with its filter and its first value (the first option). */
export const staffListVariants: Readonly<Record<StaffListName, StaffListVariant>> = {
  recruitmentManagement: {
    title: '报名信息',
    filterKey: 'readStatus',
    options: [option('全部', '-1'), option('报名未读', '0'), option('报名已读', '1')],
    dropsTabKey: true,
    refreshes: true,
    ownTabBar: false,
  },
  workInfo: {
    title: '工作信息',
    filterKey: 'job_status',
    options: [
      option('未入职', 'Pending'),
      option('在职', 'OnJob'),
      option('已离职', 'Resign'),
      option('自离', 'Leave'),
      option('辞职批准', 'Approval'),
      option('辞职不批准', 'NonApproval'),
      option('辞职申请中', 'Applying'),
    ],
    dropsTabKey: true,
    refreshes: true,
    ownTabBar: true,
  },
  advaceInfo: {
    title: '借支信息',
    filterKey: 'searchType',
    options: [option('申请中', 'in_application'), option('借支', 'lend'), option('不借支', 'dont_lend')],
    dropsTabKey: false,
    refreshes: false,
    ownTabBar: true,
  },
  salary: {
    title: '工资信息',
    filterKey: 'filterType',
    options: [option('全部', 'all'), option('工资待付', 'salaryFeePay'), option('代招费待付', 'dzFeePay')],
    dropsTabKey: true,
    refreshes: true,
    ownTabBar: true,
  },
}

/** The label of a filter value, for the card's count row. */
export function filterLabel(name: StaffListName, value: string): string {
  return staffListVariants[name].options.find((entry) => String(entry.value) === value)?.text ?? ''
}

/** The card's props on a list with this filter value; they pick its count row and the staff-list kind it opens. */
export function staffCardProps(name: StaffListName, filter: string): RecruitCardProps {
  const titleName = filterLabel(name, filter)
  switch (name) {
    case 'recruitmentManagement':
      return { typeenrool: 1, searchNameType: filter, titleName }
    case 'workInfo':
      return { advaceInfoType: 5, workInfoType: 1, searchType: 1, workInfoText: filter }
    case 'advaceInfo':
      return { advaceInfoType: 1, searchType: 1, searchNameType: filter, titleName }
    case 'salary':
      return { salary: 1, advaceInfoType: 3, searchType: 1 }
  }
}
