import type { TagType } from 'vant'
import { appConfig } from '@/app/settings'
import { isCertified } from '@/model/records/certification'
import type { UserRecord } from '@/model/records/user'
import type { JobListItem, SwitchState } from '@/model/records/job'
import { lookup, lookupText, type Code } from '@/model/codeTable'
import { payMoneyModeObj } from '@/model/payModeDefaults'
import { feeUnitObj, recruitStatusObj } from '@/model/jobDictionaries'
import { formatJobStatus } from '@/model/formatFilters'
import {
  resignStatusColor,
  workQuitStatusObj,
  workStatusDesc,
  workStatusDescColor,
  type QuitStatus,
  type WorkStatus,
} from '@/model/commonHelpers'

/** The lists that place a job card, each telling the card which rows and labels it shows. */
export const jobListKinds = [
  'home',
  'only_home',
  'browsingHistory',
  'collectionHistory',
  'hasSignUpList',
  'recruitmentManagement',
  'upstreamDownstreamManagement',
  'hasWorkedList',
  'lendMoney',
  'wageSettlement',
  'companyHome',
  'myCompany_myPublish',
  'invitationsIssued',
] as const

/** A list kind, the `keyWord` of a job card. */
export type JobListKind = (typeof jobListKinds)[number]

/** True for a text that names a list kind (a route or a query hands kinds over as texts). */
export function isJobListKind(value: unknown): value is JobListKind {
  return typeof value === 'string' && (jobListKinds as readonly string[]).includes(value)
}

/** A flag or code handed in by a list or a route: a number, its text, a boolean, or nothing. */
export type Flag = Code | boolean | null | undefined

type Filled = string | number

/** True for a value the server counts as given: anything but absent, null and the empty text. */
export function isFilled(value: unknown): value is Filled {
  return value !== undefined && value !== null && value !== ''
}

function shown(value: unknown): string {
  return isFilled(value) ? String(value) : ''
}

/** True when a code handed in as number or text is the number `wanted` (an empty text is no number). */
export function isCode(value: Flag, wanted: number): boolean {
  if (value === '' || value === null || value === undefined || typeof value === 'boolean') return false
  return Number(value) === wanted
}

/**
 * The pay-mode text of a job: each part of the mode's name ("底薪 + 提成" has two) followed by its amount,
 * as far as the amounts go; "" when the mode has no name.
 */
export function payModeText(
  job: Pick<JobListItem, 'payway_id' | 'first_value_input' | 'second_value_input' | 'third_value_input'>,
): string {
  const name = lookup(payMoneyModeObj, job.payway_id ?? null)
  if (!name) return ''
  const parts = name.split('+').map((part) => part.trim())
  const part = (index: number) => parts[index] ?? ''
  const first = `${part(0)}${shown(job.first_value_input)}`
  if (!isFilled(job.second_value_input)) return first
  const second = `${first} + ${part(1)}${job.second_value_input}`
  if (!isFilled(job.third_value_input)) return second
  return `${second} + ${part(2)}${job.third_value_input}`
}

/** True for the platform's customer-service account, which signs in with the service number. */
export function isCustomerServiceAccount(
  user: Pick<UserRecord, 'mobile'>,
  serviceNumber: string = appConfig.service_number,
): boolean {
  return isFilled(user.mobile) && serviceNumber !== '' && String(user.mobile) === serviceNumber
}

/** Whether a seeker card shows the agency fee: to the customer-service account, or when the detail came from an employer card. */
export function canSeeAgencyFee(user: Pick<UserRecord, 'mobile'>, comType?: Flag, serviceNumber?: string): boolean {
  return isCustomerServiceAccount(user, serviceNumber) || isCode(comType, 1)
}

/** "代招费：" with the fee and the name of its unit. */
export function agencyFeeText(job: Pick<JobListItem, 'generation_of_commission' | 'fee_unit'>): string {
  return `代招费：${shown(job.generation_of_commission)}${lookupText(feeUnitObj, job.fee_unit)}`
}

/** "综合薪资：" with the salary range. */
export function salaryText(job: Pick<JobListItem, 'min_comprehensive_salary' | 'max_comprehensive_salary'>): string {
  return `综合薪资：${shown(job.min_comprehensive_salary)} - ${shown(job.max_comprehensive_salary)}`
}

/** The company address of a job: `fulle_address`, else `zq_address`. */
export function companyAddress(job: Pick<JobListItem, 'fulle_address' | 'zq_address'>): string {
  return shown(job.fulle_address) || shown(job.zq_address)
}

/** The time column of a card: its text, and whether it keeps its place unseen. */
export interface TimeColumn {
  text: string
  hidden: boolean
}

const PUBLISH_TIME_KINDS: readonly string[] = [
  'home',
  'only_home',
  'recruitmentManagement',
  'upstreamDownstreamManagement',
]

/** The seeker card's time column for a list kind; a favourites list opened from the personal centre shows the collection time. */
export function seekerTimeColumn(keyWord: string | undefined, job: JobListItem, collectionId?: Flag): TimeColumn {
  if (isCode(collectionId, 1)) return { text: `收藏时间: ${shown(job.apptime)}`, hidden: false }
  const kind = keyWord ?? ''
  if (PUBLISH_TIME_KINDS.includes(kind)) {
    return { text: `发布时间： ${shown(job.create_time)}`, hidden: kind === 'home' || kind === 'only_home' }
  }
  if (kind === 'browsingHistory') return { text: `浏览时间： ${shown(job.browtime)}`, hidden: false }
  return { text: `报名时间： ${shown(job.signuptime) || shown(job.apptime)}`, hidden: false }
}

/** The fixed time column of the worker's cards (advances, worked jobs, wages). */
export function signUpTimeColumn(job: Pick<JobListItem, 'signuptime'>): TimeColumn {
  return { text: `报名时间： ${shown(job.signuptime) || '暂无'}`, hidden: false }
}

/** The employer card's time column: the publish time, always seen. */
export function publishTimeColumn(job: Pick<JobListItem, 'create_time'>): TimeColumn {
  return { text: `发布时间： ${shown(job.create_time)}`, hidden: false }
}

/** A badge of the time row: its text and its colour. */
export interface Badge {
  text: string
  color: string
}

const SWITCH_BADGES: Readonly<Record<SwitchState, Badge>> = {
  [-1]: { text: '默认', color: '#969799' },
  0: { text: '在招', color: '#07c160' },
  1: { text: '停招', color: '#ee0a24' },
}

/** A recruiting state read alike from -1 and "-1"; null for anything else. */
export function switchStateOf(value: unknown): SwitchState | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null
  const state = Number(value)
  return state === -1 || state === 0 || state === 1 ? state : null
}

/** The recruiting badge: "默认", "在招" or "停招"; any other state shows as recruiting. */
export function recruitingBadge(switchState: unknown): Badge {
  return SWITCH_BADGES[switchStateOf(switchState) ?? 0]
}

const PENDING_COLOR = '#1989fa'
const AUDIT_COLORS: Readonly<Record<number, string>> = { 0: PENDING_COLOR, 1: '#07c160', 2: '#ee0a24' }

/** The audit badge of a publication, read as `formatJobStatus` reads it (numbers only, so a text shows as pending). */
export function auditBadge(status: unknown): Badge {
  const color = typeof status === 'number' ? AUDIT_COLORS[status] : undefined
  return { text: formatJobStatus(status), color: color ?? PENDING_COLOR }
}

/** True when the signed-in user published the job. */
export function isOwnJob(job: Pick<JobListItem, 'creator_user_id'>, user: Pick<UserRecord, 'id'>): boolean {
  return isFilled(user.id) && job.creator_user_id === user.id
}

/** The notes row for the job's own publisher; "" for anyone else or without notes. */
export function notesText(
  job: Pick<JobListItem, 'creator_user_id' | 'job_notes'>,
  user: Pick<UserRecord, 'id'>,
): string {
  return isOwnJob(job, user) && isFilled(job.job_notes) ? `招聘信息备注：${job.job_notes}` : ''
}

/** Why the user may not forward at all (no credential, or personal or company certification not complete); null when they may. */
export function forwardRefusal(
  loggedIn: boolean,
  user: Pick<UserRecord, 'certification_state' | 'company_certification_state'>,
): string | null {
  if (loggedIn && isCertified(user.certification_state) && isCertified(user.company_certification_state)) return null
  return '您不能转发，请退出登录重试。'
}

/** True when the publisher's account is flagged, which blocks forwarding. */
export function isPublisherFlagged(job: Pick<JobListItem, 'forward_state'>): boolean {
  return isCode(job.forward_state, 1)
}

/** The forward button's caption. */
export function forwardCaption(job: Pick<JobListItem, 'applystatus'>): string {
  return shown(job.applystatus) || '转发'
}

/** The entries of the share sheet, whose position gives the kind the job is republished as. */
export const shareAuthActions: readonly { name: string }[] = Object.freeze([
  { name: '全职' },
  { name: '兼职' },
  { name: '小时工' },
])

/** The `jobObj` query that opens the job form in forwarding mode for the share sheet's entry at `index`. */
export function shareJobObj(index: number, job: Pick<JobListItem, 'id'>): string {
  return JSON.stringify({ job_category_id: String(index + 1), job_id: job.id, keyword: 'canShare' })
}

/** The `jobObj` query that opens the user's own publication with its audit state. */
export function auditJobObj(job: Pick<JobListItem, 'id' | 'job_category_id'>): string {
  return JSON.stringify({ job_category_id: job.job_category_id, job_id: job.id, keyword: 'auditState' })
}

/** The job detail's query from a card; employer cards add `com_type` 1 so the detail shows the agency fee. */
export function jobDetailQuery(
  job: Pick<JobListItem, 'id' | 'sign_state' | 'sign_remark'>,
  fromEmployer = false,
): Record<string, string> {
  const query: Record<string, string> = {
    id: job.id,
    sign_state: shown(job.sign_state),
    sign_remark: shown(job.sign_remark),
  }
  if (fromEmployer) query.com_type = '1'
  return query
}

/** How a card asks for the staff list: the kind flags its list gave it. */
export interface StaffListFlags {
  advaceInfoType?: Flag
  typeenrool?: Flag
  salary?: Flag
  searchVal?: string
}

/** The staff-list kind: "5" work information, "2" sign-ups, "3" salaries, else "1" advances. */
export function staffListKind(flags: StaffListFlags): '1' | '2' | '3' | '5' {
  if (isCode(flags.advaceInfoType, 5)) return '5'
  if (flags.typeenrool) return '2'
  if (flags.salary) return '3'
  return '1'
}

/**
 * The staff list's query: the job, the kind and the whole record; the sign-up kind also hands on the
 * search text. Null on the staff list itself, where a card offers no way back into it.
 */
export function staffListQuery(
  job: JobListItem,
  flags: StaffListFlags & { routeName?: string },
): Record<string, string> | null {
  if (flags.routeName === 'recruitStaffList') return null
  const kind = staffListKind(flags)
  const query: Record<string, string> = { jobInfoId: job.id, advaceInfoType: kind, data: JSON.stringify(job) }
  if (kind === '2') query.searchVal = flags.searchVal ?? ''
  return query
}

/** What a partner row shows and does. */
export interface PartnerRow {
  /** The count column ("下游公司个数：3"), or null when the row has none. */
  count: string | null
  caption: string
  /** `getStaff` goes to the list; `open` opens the partner screen; `none` ignores the tap. */
  action: 'getStaff' | 'open' | 'none'
}

/** The partner-view flags a list gives its cards. */
export interface PartnerFlags {
  type?: Flag
  needStaff?: Flag
  transmitStr?: string
  title?: string
  routeName?: string
}

function isDownstreamView(type: Flag): boolean {
  return isCode(type, 0) || isCode(type, 3)
}

/** The seeker card's partner row. */
export function seekerPartnerRow(job: JobListItem, flags: PartnerFlags): PartnerRow {
  const transmit = flags.transmitStr ?? ''
  const label = isDownstreamView(flags.type) ? '下游公司个数：' : ''
  const count = `${label}${shown(job.apply)}`
  if (flags.needStaff) return { count, caption: `${transmit}查看员工`, action: 'getStaff' }
  return {
    count,
    caption: `${transmit}${isDownstreamView(flags.type) ? '查看下游公司' : '查看上游公司'}`,
    action: 'open',
  }
}

/** The employer card's partner row: a count only on the downstream views, the caption's comma, and no tap on the partner screen itself. */
export function recruitPartnerRow(job: JobListItem, flags: PartnerFlags): PartnerRow {
  const transmit = flags.transmitStr ?? ''
  let count: string | null = null
  if (isCode(flags.type, 0)) count = `下游公司数：${shown(job.apply)}`
  else if (isCode(flags.type, 3)) count = `下游公司数：${shown(job.audit_forward_count)}`
  if (flags.needStaff) return { count, caption: `${transmit}，查看员工`, action: 'getStaff' }
  if (flags.routeName === 'upAndDownstreamCompany') return { count, caption: transmit, action: 'none' }
  return {
    count,
    caption: `${transmit} ${isDownstreamView(flags.type) ? '，查看下游公司' : '，查看上游公司'}`,
    action: 'open',
  }
}

/** The partner screen's query: the view, its title, the job as JSON text and the caption. */
export function partnerQuery(job: JobListItem | undefined, flags: PartnerFlags): Record<string, string> {
  return {
    type: shown(flags.type),
    title: flags.title ?? '',
    jobItem: job ? JSON.stringify(job) : '{}',
    transmitStr: flags.transmitStr ?? '',
  }
}

function unreadCount(job: JobListItem): Filled {
  return job.not_readed_applies_count ?? job.unread_count ?? 0
}

function readCount(job: JobListItem): Filled {
  return job.readed_applies_count ?? 0
}

/** The seeker card's sign-up count: unread while no read filter is set, else read. */
export function seekerSignUpText(job: JobListItem, titleName?: string, searchNameType?: Flag): string {
  const unreadWanted = !isFilled(searchNameType) || isCode(searchNameType, 0)
  const count = unreadWanted ? shown(job.not_readed_applies_count) : shown(job.readed_applies_count)
  return `${titleName || '报名未读'}： ${count}`
}

/** The employer lists' flags that choose the sign-up row's columns. */
export interface RecruitRowFlags {
  titleName?: string
  searchNameType?: Flag
  workInfoType?: Flag
  workInfoText?: string
  /** The kind of the staff-list screen that places the card. */
  advaceInfotype?: Flag
  /** The kind the employer list hands on to the staff list. */
  advaceInfoType?: Flag
}

/** The read column, or null where the list shows work states, advances or salaries instead. */
export function recruitReadColumn(job: JobListItem, flags: RecruitRowFlags): string | null {
  if (flags.workInfoType) return null
  if ([5, 1, 3].some((kind) => isCode(flags.advaceInfotype, kind))) return null
  if (isCode(flags.advaceInfoType, 1) || isCode(flags.advaceInfoType, 3)) return null
  const filter = flags.searchNameType === undefined || flags.searchNameType === null ? '' : String(flags.searchNameType)
  const counts: Record<string, string> = {
    '-1': `未读：${unreadCount(job)}，已读：${readCount(job)}`,
    '0': String(unreadCount(job)),
    '1': String(readCount(job)),
  }
  return `${flags.titleName || '报名未读'}： ${counts[filter] ?? ''}`
}

/** A worker's state on a job as the work-information list names it. */
export type WorkInfoState = 'OnJob' | 'Resign' | 'Leave' | 'Approval' | 'NonApproval' | 'Applying' | 'Pending'

/** The labels of the work-information states. */
export const workInfoTextObj: Readonly<Record<WorkInfoState, string>> = Object.freeze({
  OnJob: '在职',
  Resign: '已离职',
  Leave: '自离',
  Approval: '辞职批准',
  NonApproval: '辞职不批准',
  Applying: '辞职申请中',
  Pending: '未入职',
})

const WORK_INFO_COUNTS: Readonly<Record<WorkInfoState, keyof JobListItem>> = {
  OnJob: 'onjob_count',
  Resign: 'resign_count',
  Leave: 'leave_count',
  Approval: 'approval_count',
  NonApproval: 'non_approval_count',
  Applying: 'applying_count',
  Pending: 'pending_count',
}

function isWorkInfoState(value: unknown): value is WorkInfoState {
  return typeof value === 'string' && Object.hasOwn(workInfoTextObj, value)
}

/** The work-state column: the state's label and its count, "暂无" for none. */
export function workStateColumn(job: JobListItem, workInfoText?: string): string {
  if (!isWorkInfoState(workInfoText)) return '： 暂无'
  const count = job[WORK_INFO_COUNTS[workInfoText]]
  const hasCount = isFilled(count) && Number(count) !== 0
  return `${workInfoTextObj[workInfoText]}： ${hasCount ? String(count) : '暂无'}`
}

const ADVANCE_COUNTS: Readonly<Record<string, keyof JobListItem>> = {
  in_application: 'in_application_count',
  lend: 'lend_count',
  dont_lend: 'dont_lend_count',
}

/** The advance column: the count of the advance filter, 0 for any other filter. */
export function advanceCountColumn(job: JobListItem, titleName?: string, searchNameType?: Flag): string {
  const field =
    typeof searchNameType === 'string' && Object.hasOwn(ADVANCE_COUNTS, searchNameType)
      ? ADVANCE_COUNTS[searchNameType]
      : undefined
  const count = field ? job[field] : undefined
  return `${titleName || '借支人数'}： ${isFilled(count) ? String(count) : '0'}`
}

/** The record screens whose advance button only shows the bills. */
export const ADVANCE_RECORD_PATHS: readonly string[] = [
  '/lendMoneyRecords',
  '/searchRecords/lendMoney',
  '/queryRecords/lendMoney',
]

/** What a tap on the advance button does. */
export type AdvanceAction =
  | { kind: 'detail' }
  | { kind: 'apply' }
  | { kind: 'alert'; message: string; messageAlign: 'left' | 'center' }
  | { kind: 'none' }

/** The advance button: its text, its style and what a tap does. */
export interface AdvanceButton {
  text: string
  type: Extract<TagType, 'warning' | 'danger'>
  action: AdvanceAction
}

/** The card the advance button sits on: the seeker card's advance row, or the advance list's own card. */
export type AdvanceCard = 'card' | 'lend'

/** True when a weekly advance amount is given and not 0. */
export function hasWeeklyAdvance(job: Pick<JobListItem, 'can_lend_money_per_week'>): boolean {
  return isFilled(job.can_lend_money_per_week) && Number(job.can_lend_money_per_week) !== 0
}

/** The weekly amount shown: the seeker card shows 0 when it is absent, the advance card for any empty value. */
export function weeklyAdvanceAmount(job: Pick<JobListItem, 'can_lend_money_per_week'>, card: AdvanceCard): string {
  const amount = job.can_lend_money_per_week
  if (card === 'lend') return hasWeeklyAdvance(job) ? String(amount) : '0'
  return amount === undefined || amount === null ? '0' : String(amount)
}

/** The advance button by the worker's application, the placing screen and the end of work. */
export function advanceButton(job: JobListItem, path: string | undefined, card: AdvanceCard): AdvanceButton {
  const applied = isCode(job.isLendMoney, 1)
  if (applied && ADVANCE_RECORD_PATHS.includes(path ?? ''))
    return { text: '查看详情', type: 'warning', action: { kind: 'detail' } }
  const text = applied ? '继续申请' : '点我申请'
  if (isFilled(job.work_end_time)) {
    const message = applied ? '您已离职，无法借支。如有疑问，请联系客服。' : '您已离职，无法借支，如有疑问请联系客服。'
    return { text, type: 'danger', action: { kind: 'alert', message, messageAlign: applied ? 'center' : 'left' } }
  }
  if (card === 'lend' && !hasWeeklyAdvance(job)) return { text, type: 'danger', action: { kind: 'none' } }
  return { text, type: 'danger', action: { kind: 'apply' } }
}

/** The start and end of work as a card shows them. */
export interface WorkPeriod {
  start: string
  end: string
  showEnd: boolean
  /** "辞职申请" refuses when no start of work is recorded. */
  resignNeedsStart: boolean
}

/** Which card draws the work rows: the seeker card, or the advance, worked-jobs and wage cards with their own fields. */
export type WorkRowsCard = 'card' | 'lend' | 'work' | 'wage'

/** The work rows' texts for a card. */
export function workPeriod(job: JobListItem, card: WorkRowsCard): WorkPeriod {
  if (card === 'card') {
    return {
      start: shown(job.work_start_time),
      end: shown(job.work_end_time),
      showEnd: isFilled(job.work_end_time),
      resignNeedsStart: false,
    }
  }
  const [start, end] =
    card === 'work'
      ? [job.startdate, job.overdate]
      : card === 'wage'
        ? [job.start_work_time, job.end_work_time]
        : [job.work_start_time, job.work_end_time]
  return {
    start: shown(start) || '无',
    end: card === 'work' ? shown(end) : shown(end) || '无',
    showEnd: true,
    resignNeedsStart: !isFilled(start),
  }
}

/** A tag of the work rows. */
export interface StateTag {
  text: string
  color?: string
  type?: TagType
}

/** The resignation-state tag, or null without a known state. */
export function resignStateTag(status: unknown): StateTag | null {
  if (typeof status !== 'string' || !Object.hasOwn(workQuitStatusObj, status)) return null
  return { text: workQuitStatusObj[status as QuitStatus], color: resignStatusColor(status) }
}

/** The work-state tag, or null without a known state. */
export function workStateTag(status: unknown): StateTag | null {
  if (typeof status !== 'string' || !Object.hasOwn(workStatusDesc, status)) return null
  const state = status as WorkStatus
  return { text: workStatusDesc[state], type: workStatusDescColor[state] }
}

/** The wage rows' texts and the slip they lead to. */
export interface WageRows {
  payTime: string
  netPay: string
  salaryInfoId: string
}

/** The wage rows: the seeker card reads the wage search's fields, the wage card the settlement list's. */
export function wageRows(job: JobListItem, card: 'card' | 'wage'): WageRows {
  const [time, slip] = card === 'wage' ? [job.salarytime, job.salaryinfoid] : [job.salaryuptime, job.salaryInfoId]
  return {
    payTime: `发薪时间： ${shown(time)}`,
    netPay: `实发金额： ${shown(job.salarymoney) || '0'}元`,
    salaryInfoId: shown(slip),
  }
}

/** The recruiting-state sheet's entries; the position of an entry, less one, is the state it sets. */
export const recruitActions: readonly { name: string; subname: string }[] = Object.freeze([
  { name: '默认', subname: '选择默认，在招与停招跟随上游变动' },
  { name: '在招', subname: '选择在招，用户就可以报名找工作' },
  { name: '停招', subname: '选择停招，用户就无法报名找工作' },
])

/** The recruiting state sent for the sheet's entry at a position. */
export type RecruitStateText = '-1' | '0' | '1'

/** The answer to a choice in the recruiting-state sheet: a refusal of the state the job has, or a question before the change. */
export type RecruitChoice =
  { kind: 'repeat'; message: string } | { kind: 'confirm'; message: string; state: RecruitStateText }

const RECRUIT_STATES: readonly RecruitStateText[] = ['-1', '0', '1']

/** Weighs the sheet's entry at `index` against the job's state. */
export function recruitChoice(job: Pick<JobListItem, 'switch_state'>, index: number): RecruitChoice {
  const entry = recruitActions[index]
  const state = RECRUIT_STATES[index]
  if (!entry || !state) throw new RangeError(`no recruiting state at ${index}`)
  if (switchStateOf(job.switch_state) === index - 1)
    return { kind: 'repeat', message: `当前是：【${entry.name}】状态，不能重复操作！` }
  return { kind: 'confirm', message: `你确定设置为：【${lookupText(recruitStatusObj, index)}】吗？`, state }
}

/** The seeker card's search row: the search text and the resignations. */
export function seekerSearchLines(job: JobListItem, searchVal?: string): string[] {
  return [`搜索显示: ${searchVal ?? ''}`, `辞职人数： ${shown(job.resign_num) || '0'}`]
}

/** The employer card's search row: the search text when there is one, the resignations on a staff list of other kinds. */
export function recruitSearchLines(
  job: JobListItem,
  searchVal: string | undefined,
  onStaffList: boolean,
  advaceInfotype?: Flag,
): string[] {
  const lines: string[] = []
  if (isFilled(searchVal)) lines.push(`搜索显示: ${searchVal}`)
  if (onStaffList && !isCode(advaceInfotype, 1) && !isCode(advaceInfotype, 2))
    lines.push(`辞职人数： ${shown(job.resign_count) || '0'}`)
  return lines
}
