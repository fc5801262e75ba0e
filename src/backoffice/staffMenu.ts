import type { Router } from 'vue-router'

/** One entry of the staff-area menu: its id, caption and icon. */
export interface StaffMenuEntry {
  id: number
  text: string
  icon: string
}

/** The staff-area menu of the job lists by state, in this order. */
export const staffMenu: readonly StaffMenuEntry[] = [
  { id: 1, text: '报名信息', icon: 'records-o' },
  { id: 2, text: '工作信息', icon: 'bag-o' },
  { id: 3, text: '借支信息', icon: 'balance-o' },
  { id: 4, text: '工资信息', icon: 'gold-coin-o' },
]

/** The staff blacklist's own fifth entry, after the four of `staffMenu`. */
export const BLACKLIST_MENU_ENTRY: StaffMenuEntry = { id: 5, text: '招聘员工黑名单', icon: 'user-o' }

const STAFF_MENU_ROUTES: Readonly<Record<number, string>> = {
  1: '/myCompany/recruitmentManagement',
  2: '/myCompany/workInfo',
  3: '/myCompany/advaceInfo',
  4: '/myCompany/salary',
  5: '/myCompany/blackList',
}

/** The route of a menu entry's id, compared as a number; null for any other id. */
export function staffMenuRoute(id: number | string): string | null {
  return STAFF_MENU_ROUTES[Number(id)] ?? null
}

/** Opens the screen of a menu entry; any other id does nothing. */
export function staffMenuRouter(router: Router, id: number | string): void {
  const route = staffMenuRoute(id)
  if (route) void router.push(route)
}
