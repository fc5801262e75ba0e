import type * as v from 'valibot'
import type { QuitStatus } from '../commonHelpers'
import { coded, flag, numberOrText, numeric, row, text } from './fields'

/** A staff member's state on a job as the staff lists name it. */
export type StaffJobStatus = 'OnJob' | 'Resign' | 'Leave' | 'Approval' | 'NonApproval'

/** An advance bill's state: 0 applied, 1 advanced, 2 refused, 3 expired. */
export type BillState = 0 | 1 | 2 | 3
export const BILL_APPLYING: BillState = 0
export const BILL_LENT: BillState = 1
export const BILL_REFUSED: BillState = 2
export const BILL_EXPIRED: BillState = 3

/** One user signed up for one job: the row of every staff list. Amounts are plain yuan. */
export interface StaffRow {
  /** The sign-up id; only the sign-up list sends it. */
  id?: string
  user_id?: string
  /** The staff number of the user on the job. */
  jobuserid?: string
  job_id?: string
  avatar?: string
  nick_name?: string
  ids?: string | number
  mobile?: string
  line_mobile?: string
  /** The login phone number; the advance list dials it. */
  account?: string
  real_name?: string
  name?: string
  /** 1 or true is male. */
  gender?: number | string | boolean
  card_id?: string
  create_time?: string
  /** 1 read, anything else unread. */
  appstate?: number | string
  qudao?: string
  qudao_emp_name?: string
  baodaodate?: string
  jiesongdate?: string
  daoqidate?: string
  fxsdate?: string
  peixundate?: string
  hetongdate?: string
  /** Identity-card picture addresses joined by "|". */
  imgurl?: string
  apply_remark?: string
  channel_remark?: string
  job_status_remark?: string
  job_status?: StaffJobStatus
  bill_money?: number | string
  bill_state?: BillState | `${BillState}`
  startdate?: string
  overdate?: string
  salaryuptime?: string
  /** The salary slip awaiting payment; the salary list sends it. */
  salaryinfoid?: string | number
  /** The advance bill; the advance list sends it. */
  bill_id?: string | number
  categoryname?: string
  salarymoney?: number | string
  generation_of_commission?: number | string
  /** "0" hour, "1" month, "2" person, "3" day. */
  fee_unit?: '0' | '1' | '2' | '3'
  /** The saved work amount: text with two decimals, or empty. */
  quantity?: string
  feepaidtime?: string
  resign_application_status?: QuitStatus
  resign_application_time?: string
  resign_approval_time?: string
  /** Client side: the work amount being entered on the salary list. */
  quantityInput?: string
  /** Client side: 1 when the salary row has a saved work amount, so its agency fee may be paid. */
  quantityHasSetted?: 0 | 1
  /** Client side: the live agency fee of the card list. */
  totalFee?: number
  [field: string]: unknown
}

/** A remark of a staff row is at most this long. */
export const STAFF_REMARK_MAX_LENGTH = 500

/** A staff row as the staff lists send it: every field optional and read leniently. */
export const staffRow: v.GenericSchema<unknown, StaffRow> = row({
  id: text,
  user_id: text,
  jobuserid: text,
  job_id: text,
  avatar: text,
  nick_name: text,
  ids: numberOrText,
  mobile: text,
  line_mobile: text,
  account: text,
  real_name: text,
  name: text,
  gender: flag,
  card_id: text,
  create_time: text,
  appstate: numberOrText,
  qudao: text,
  qudao_emp_name: text,
  baodaodate: text,
  jiesongdate: text,
  daoqidate: text,
  fxsdate: text,
  peixundate: text,
  hetongdate: text,
  imgurl: text,
  apply_remark: text,
  channel_remark: text,
  job_status_remark: text,
  job_status: coded(['OnJob', 'Resign', 'Leave', 'Approval', 'NonApproval']),
  bill_money: numberOrText,
  bill_state: coded([0, 1, 2, 3, '0', '1', '2', '3']),
  startdate: text,
  overdate: text,
  salaryuptime: text,
  salaryinfoid: numberOrText,
  bill_id: numberOrText,
  categoryname: text,
  salarymoney: numberOrText,
  generation_of_commission: numberOrText,
  fee_unit: coded(['0', '1', '2', '3']),
  quantity: text,
  feepaidtime: text,
  resign_application_status: coded(['Approval', 'NonApproval', 'Applying']),
  resign_application_time: text,
  resign_approval_time: text,
  quantityInput: text,
  quantityHasSetted: coded([0, 1]),
  totalFee: numeric,
})
