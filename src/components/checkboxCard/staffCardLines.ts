import type { RouteLocationRaw } from 'vue-router'
import { lookupText } from '@/model/codeTable'
import { formatDate, formatFeeUnit, formatMoney } from '@/model/formatFilters'
import { fixedDecimal, multiplyDecimal, wholeDecimal } from '@/model/money'
import type { StaffRow } from '@/model/records/staff'
import type { StaffColumn } from './checkboxCardLayouts'

/** What the links of a staff card pass on besides the row. */
export interface StaffCardContext {
  companyID?: string
  jobID?: string
}

/** A tag beside a line that opens another screen. */
export interface StaffLinkTag {
  text: string
  to: (row: StaffRow, context: StaffCardContext) => RouteLocationRaw
}

/** The remark fields a staff card saves at once, each with the operation that stores it. */
export type StaffRemarkField = 'apply_remark' | 'channel_remark' | 'job_status_remark'

/** One line of a staff card, by kind; the card draws them in this order, each only in its columns. */
export type StaffLine = { columns: readonly StaffColumn[] } & (
  | { kind: 'text'; label: (row: StaffRow) => string; value: (row: StaffRow, column: StaffColumn) => string }
  | { kind: 'tagged'; label: string; value: (row: StaffRow) => string; tags: readonly StaffLinkTag[] }
  | { kind: 'phone' }
  | { kind: 'pictures' }
  | { kind: 'remark'; label: string; field: StaffRemarkField; warns: boolean }
  | { kind: 'workload' }
)

const workStateText = {
  OnJob: '在职',
  Resign: '辞职',
  Leave: '自离',
  Approval: '辞职已批准',
  NonApproval: '辞职不批准',
}
const billStateText = { 0: '申请中', 1: '已借支', 2: '不借支', 3: '已失效' }
const resignStateText = { Approval: '辞职批准', NonApproval: '辞职不批准', Applying: '辞职申请中' }

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const orZero = (value: unknown): string => text(value) || '0'
const isMale = (gender: unknown): boolean => gender === true || String(gender) === '1'

/** The work state's text; nothing for another value. */
export function workStateOf(row: StaffRow): string {
  return lookupText(workStateText, row.job_status)
}

/** The advance state's text; "未借支" for another or no value. */
export function billStateOf(row: StaffRow): string {
  return lookupText(billStateText, row.bill_state) || '未借支'
}

/** The resignation state's text; "未提交" for another or no value. */
export function resignStateOf(row: StaffRow): string {
  return lookupText(resignStateText, row.resign_application_status) || '未提交'
}

/** The number a staff card shows, and the one it dials: the lists keep them in different fields. */
export function staffPhone(row: StaffRow, column: StaffColumn): { shown: string; dialled: string } {
  if (column === '3' || column === '5') return { shown: text(row.mobile), dialled: text(row.mobile) }
  if (column === '1') return { shown: text(row.mobile), dialled: text(row.account) }
  return { shown: text(row.line_mobile), dialled: text(row.line_mobile) }
}

/** The identity-card picture addresses of a sign-up, joined by "|" on the server. */
export function cardPictures(row: StaffRow): string[] {
  return text(row.imgurl)
    .split('|')
    .filter((address) => address !== '')
}

/**
 * A work amount as entered: a positive finite decimal, or null. An empty, zero, negative or unreadable entry
 * is no amount, so the card neither shows a fee for it nor sends it.
 */
export function enteredAmount(entry: unknown): string | null {
  const typed = text(entry).trim()
  const amount = wholeDecimal(typed)
  if (!amount || amount.units <= 0n) return null
  return typed
}

/** The live agency fee of an entry (amount × fee, two decimals), or null when the entry is no amount. */
export function liveFee(entry: unknown, commission: unknown): string | null {
  const amount = wholeDecimal(enteredAmount(entry) ?? '')
  const fee = wholeDecimal(text(commission))
  if (!amount || !fee) return null
  return fixedDecimal(multiplyDecimal(amount, fee), 2)
}

/** The "代招费：" amount: the live fee of the entry when not 0, else the saved quantity × fee, else 0. */
export function agencyFee(row: StaffRow): string {
  const live = liveFee(row.quantityInput, row.generation_of_commission)
  if (live !== null && Number(live) !== 0) return live
  const quantity = wholeDecimal(text(row.quantity))
  const fee = wholeDecimal(text(row.generation_of_commission))
  if (quantity && fee) return fixedDecimal(multiplyDecimal(quantity, fee), 2)
  return '0'
}

const ALL: readonly StaffColumn[] = ['1', '2', '3', '5', 'K']
const WORKING: readonly StaffColumn[] = ['1', '2', '3', '5']
const REMARKED: readonly StaffColumn[] = ['1', '3', '5']

const plain = (label: string, value: (row: StaffRow) => string, columns: readonly StaffColumn[]): StaffLine => ({
  kind: 'text',
  label: () => label,
  value,
  columns,
})

const salaryQuery = (row: StaffRow, { jobID }: StaffCardContext) => ({ jobuserid: text(row.jobuserid), jobid: jobID })

/** Every line of the staff cards, in drawing order, each with the columns that show it. */
export const STAFF_LINES: readonly StaffLine[] = [
  plain('Quenzo昵称：', (row) => text(row.nick_name), ALL),
  plain('Quenzo账号：', (row) => text(row.ids), ALL),
  { kind: 'phone', columns: ALL },
  {
    kind: 'text',
    label: () => '姓名：',
    value: (row, column) => text(column === '2' || column === 'K' ? row.name : row.real_name),
    columns: ALL,
  },
  plain('性别：', (row) => (isMale(row.gender) ? '男' : '女'), ALL),
  plain('身份证号：', (row) => text(row.card_id) || '暂无', ALL),
  plain('黑名单状态：', () => '白名单', ['K']),
  plain('报名时间：', (row) => text(row.create_time), WORKING),
  plain('报名状态：', (row) => (String(row.appstate) === '1' ? '已读' : '未读'), ['2']),
  plain('渠道公司：', (row) => text(row.qudao), WORKING),
  plain('渠道人：', (row) => text(row.qudao_emp_name), WORKING),
  plain('报到时间：', (row) => text(row.baodaodate), ['2']),
  plain('工作状态：', workStateOf, ['1', '3']),
  {
    kind: 'tagged',
    label: '申请借支金额：',
    value: (row) => orZero(row.bill_money),
    tags: [
      {
        text: '查看',
        to: (row) => ({
          path: '/applyLendMoney',
          query: { search_type: 1, id: text(row.job_id), job_user_id: text(row.user_id) },
        }),
      },
      {
        text: '记录',
        to: (row) => ({ path: `/lendMoneyDetail/${text(row.job_id)}`, query: { user_id: text(row.user_id) } }),
      },
    ],
    columns: ['1'],
  },
  plain('接送时间：', (row) => text(row.jiesongdate), ['2']),
  plain('到用企时间：', (row) => text(row.daoqidate), ['2']),
  plain('分宿舍时间：', (row) => text(row.fxsdate), ['2']),
  plain('培训时间：', (row) => text(row.peixundate), ['2']),
  plain('签合同时间：', (row) => text(row.hetongdate), ['2']),
  { kind: 'pictures', columns: ['2'] },
  { kind: 'remark', label: '报名信息备注：', field: 'apply_remark', warns: false, columns: ['2'] },
  plain('开始工作时间：', (row) => text(row.startdate), REMARKED),
  plain('结束工作时间：', (row) => text(row.overdate), REMARKED),
  plain('发薪时间：', (row) => formatDate(text(row.salaryuptime), '-', ':'), ['3']),
  {
    kind: 'tagged',
    label: '',
    value: () => '',
    tags: [
      {
        text: '输入工资',
        to: (row, { companyID, jobID }) => ({
          path: '/myCompany/insertSalary',
          query: { jobuserid: text(row.jobuserid), companyid: companyID, jobid: jobID },
        }),
      },
    ],
    columns: ['3'],
  },
  plain('', (row) => text(row.categoryname), ['3']),
  {
    kind: 'tagged',
    label: '实发金额：',
    value: (row) => orZero(row.salarymoney),
    tags: [{ text: '工资记录', to: (row, context) => ({ path: '/salaryList', query: salaryQuery(row, context) }) }],
    columns: ['3'],
  },
  plain('代招类型:', (row) => `${formatMoney(text(row.generation_of_commission))} 元/${formatFeeUnit(row.fee_unit)}`, [
    '3',
  ]),
  { kind: 'workload', columns: ['3'] },
  {
    kind: 'tagged',
    label: '代招费：',
    value: (row) => `${agencyFee(row)}元`,
    tags: [{ text: '代招费记录', to: (row, context) => ({ path: '/feePayList', query: salaryQuery(row, context) }) }],
    columns: ['3'],
  },
  { kind: 'remark', label: '渠道备注：', field: 'channel_remark', warns: true, columns: REMARKED },
  plain('支付代招费时间：', (row) => formatDate(text(row.feepaidtime), '-', ':'), ['3']),
  plain('借支状态：', billStateOf, ['1']),
  plain('工作状态：', workStateOf, ['5']),
  { kind: 'remark', label: '工作状态备注：', field: 'job_status_remark', warns: true, columns: REMARKED },
  {
    kind: 'tagged',
    label: '辞职申请状态：',
    value: resignStateOf,
    tags: [
      {
        text: '辞职申请表',
        to: (row) => ({
          path: '/myCompany/resignLog',
          query: { cz_type: 1, jobId: text(row.job_id), userId: text(row.user_id) },
        }),
      },
    ],
    columns: ['5'],
  },
  plain('辞职申请时间：', (row) => text(row.resign_application_time), ['5']),
  {
    kind: 'text',
    label: (row) => `${row.resign_application_status === 'NonApproval' ? '辞职不批准时间' : '辞职批准时间'}：`,
    value: (row) => text(row.resign_approval_time),
    columns: ['5'],
  },
]

/** The lines of one column, in drawing order. */
export function staffLinesOf(column: StaffColumn): StaffLine[] {
  return STAFF_LINES.filter((line) => line.columns.includes(column))
}
