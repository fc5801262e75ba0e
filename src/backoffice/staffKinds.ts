import type { FilterMenuOption } from '@/components/search/searchBarRules'

/** The staff list's kinds, as `advaceInfoType` names them: "1" advances, "2" sign-ups, "3" salaries, "5" work. */
export type StaffKind = '1' | '2' | '3' | '5'
export const ADVANCE_KIND: StaffKind = '1'
export const SIGN_UP_KIND: StaffKind = '2'
export const SALARY_KIND: StaffKind = '3'
export const WORK_KIND: StaffKind = '5'

/** One entry of a kind's action menu; the id is what the handlers (and the roll-call screen) go by. */
export interface StaffMenuEntry {
  id: number
  title: string
}

/** What one kind of the staff list shows and where its back arrow leads. */
export interface StaffKindLayout {
  title: string
  backPath: string
  filters: readonly FilterMenuOption[]
  /** Filter titles that differ from the option's own text. */
  filterNames: Readonly<Record<string, string>>
  menu: readonly StaffMenuEntry[]
}

const options = (pairs: readonly (readonly [string, string])[]): FilterMenuOption[] =>
  pairs.map(([text, value]) => ({ text, value }))

const entries = (titles: readonly string[]): StaffMenuEntry[] => titles.map((title, at) => ({ id: at + 3, title }))

// The advance and salary lists narrow their people the same way after their own choices.
const BY_WORK_STATE = [
  ['男', 'man'],
  ['女', 'woman'],
  ['自离', 'leave'],
  ['辞职', 'resign'],
  ['在职', 'on_job'],
] as const

const KINDS: Readonly<Record<StaffKind, StaffKindLayout>> = {
  '2': {
    title: '报名信息员工管理',
    backPath: '/myCompany/recruitmentManagement',
    filters: options([
      ['全部（不限）', 'all'],
      ['男', 'Male'],
      ['女', 'Female'],
      ['报名未读', 'Unread'],
      ['报名已读', 'Read'],
      ['报到未点名', 'baodaoUnCallRoll'],
      ['报到已点名', 'baodaoCallRoll'],
      ['接送已点名', 'jesongCallRoll'],
      ['接送未点名', 'jesongUnCallRoll'],
      ['到用企未点名', 'daoqiUnCallRoll'],
      ['到用企已点名', 'daoqiCallRoll'],
      ['分宿舍未点名', 'dormitory_noCall'],
      ['分宿舍已点名', 'dormitory_call'],
      ['培训未点名', 'train_noCall'],
      ['培训已点名', 'train_call'],
      ['合同协议未签', 'agreement_noSign'],
      ['合同协议已签', 'agreement_sign'],
    ]),
    filterNames: { all: '全部' },
    menu: entries([
      '报名已读',
      '报名未读',
      '招聘统计',
      '报到点名',
      '接送点名',
      '到用企点名',
      '分宿舍点名',
      '培训点名',
      '合同协议',
    ]),
  },
  '5': {
    title: '工作信息员工管理',
    backPath: '/myCompany/workInfo',
    filters: options([
      ['全部（不限）', 'all'],
      ['男', 'man'],
      ['女', 'woman'],
      ['未入职', 'job_pending'],
      ['在职', 'employerEnterprise_noCall'],
      ['自离', 'pickUp_noCall'],
      ['辞职', 'pickUp_call'],
      ['辞职申请中', 'pickUp_calling'],
      ['辞职已批准', 'pickUp_call_may'],
      ['辞职不批准', 'pickUp_call_no'],
    ]),
    filterNames: {},
    menu: entries(['在职', '辞职', '自离', '辞职批准', '辞职不批准']),
  },
  '1': {
    title: '借支信息员工管理',
    backPath: '/myCompany/advaceInfo',
    filters: options([
      ['全部（不限）', 'all'],
      ['申请中', 'in_application'],
      ['借支', 'lend'],
      ['不借支', 'dont_lend'],
      ...BY_WORK_STATE,
    ]),
    filterNames: {},
    menu: entries(['借支', '不借支']),
  },
  '3': {
    title: '工资信息员工管理',
    backPath: '/myCompany/salary',
    filters: options([
      ['全部（不限）', 'all'],
      ['工资待付', 'salary_to_pay'],
      ['代招费待付', 'fee_to_pay'],
      ...BY_WORK_STATE,
    ]),
    filterNames: {},
    menu: entries(['支付工资', '支付代招费']),
  },
}

/** The filter value every visit starts with. */
export const ALL_STAFF = 'all'

/** The kind a route value names; a value that names none reads as the sign-up kind, the list most cards open. */
export function staffKindOf(value: unknown): StaffKind {
  return typeof value === 'string' && Object.hasOwn(KINDS, value) ? (value as StaffKind) : SIGN_UP_KIND
}

/** What a kind shows. */
export function staffKindLayout(kind: StaffKind): StaffKindLayout {
  return KINDS[kind]
}

/** The work state each entry of the work menu sets. */
export const WORK_STATES: Readonly<Record<number, string>> = {
  3: 'OnJob',
  4: 'Resign',
  5: 'Leave',
  6: 'Approval',
  7: 'NonApproval',
}

/** The sign-up menu's roll-call entries (5 "招聘统计" to 11 "合同协议") are told to the roll-call screen as `type`, from 0. */
export const FIRST_ROLL_CALL_ENTRY = 5
