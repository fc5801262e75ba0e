import { JOB_IDS } from './jobs.ts'
import { SALARY_STAFF } from './salary.ts'

/** A staff member's work state as the staff lists name it; empty while the person has not started. */
export type StandinWorkState = '' | 'OnJob' | 'Resign' | 'Leave' | 'Approval' | 'NonApproval'

/** One person signed up for one of the demo company's jobs, with everything the four staff lists show. */
export interface StandinStaff {
  /** The sign-up id. */
  id: string
  user_id: string
  /** The employment id on the job: the key of workloads, salary slips and fees. */
  jobuserid: string
  job_id: string
  avatar: string
  nick_name: string
  ids: string
  mobile: string
  line_mobile: string
  account: string
  real_name: string
  name: string
  /** 1 male, 2 female. */
  gender: 1 | 2
  card_id: string
  create_time: string
  /** 1 read, 0 unread. */
  appstate: 0 | 1
  qudao: string
  qudao_emp_name: string
  baodaodate: string
  jiesongdate: string
  daoqidate: string
  fxsdate: string
  peixundate: string
  hetongdate: string
  imgurl: string
  apply_remark: string
  job_status: StandinWorkState
  startdate: string
  overdate: string
  resign_application_status: '' | 'Applying' | 'Approval' | 'NonApproval'
  resign_application_time: string
  resign_approval_time: string
  /** The advance bill; empty when the person never asked for one. */
  bill_id: string
  /** Yuan asked for. */
  bill_money: number | ''
  /** 0 asked, 1 advanced, 2 refused, 3 expired; empty without a bill. */
  bill_state: 0 | 1 | 2 | 3 | ''
  /** The salary slip awaiting payment; empty when none is entered. */
  salaryinfoid: string
  salarymoney: number | ''
  categoryname: string
  salaryuptime: string
  /** The work amount entered for the agency fee, as the server keeps it (a number, 0 for none). */
  quantity: number
  feepaidtime: string
}

/** What the back office has written about one staff member of one job. */
export interface StaffEdits {
  apply_remark?: string
  channel_remark?: string
  job_status_remark?: string
  /** The salary list's work amount, two decimals. */
  quantity?: string
  /** The cooperation-fee list's work duration not yet paid, as typed. */
  work_duration?: string
}

interface Person {
  name: string
  nick: string
  gender: 1 | 2
  card: string
  mobile: string
}

const PEOPLE: readonly Person[] = [
  { name: '李春梅', nick: '春梅', gender: 2, card: '440304199203151226', mobile: '13922815501' },
  { name: '王志强', nick: '阿强', gender: 1, card: '430521198811020317', mobile: '13826547712' },
  { name: '张丽华', nick: '丽华', gender: 2, card: '', mobile: '15012893364' },
  { name: '陈建华', nick: '建华哥', gender: 1, card: '360722199507238815', mobile: '18676025548' },
  { name: '刘晓燕', nick: '燕子', gender: 2, card: '452122199910094420', mobile: '13711426690' },
  { name: '黄伟东', nick: '东哥', gender: 1, card: '441581199601128832', mobile: '13534127789' },
  { name: '赵敏', nick: '小敏', gender: 2, card: '420983200001053326', mobile: '18923416675' },
  { name: '周立新', nick: '立新', gender: 1, card: '362426199312216610', mobile: '13631588204' },
]

/** The demo worker 陈晓峰 (the stand-in account 10001) as the staff of 普工 knows him. */
export const DEMO_WORKER = { user_id: '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97', jobuserid: 'ju-f11' } as const

const CHANNEL = { qudao: '深圳众鑫人力资源有限公司', qudao_emp_name: '黄经理' }
const NO_CHANNEL = { qudao: '', qudao_emp_name: '' }
const NOT_CALLED = { baodaodate: '', jiesongdate: '', daoqidate: '', fxsdate: '', peixundate: '', hetongdate: '' }
const NOT_WORKING = {
  job_status: '' as const,
  startdate: '',
  overdate: '',
  resign_application_status: '' as const,
  resign_application_time: '',
  resign_approval_time: '',
}
const NO_MONEY = {
  bill_id: '',
  bill_money: '' as const,
  bill_state: '' as const,
  salaryinfoid: '',
  salarymoney: '' as const,
  categoryname: '',
  salaryuptime: '',
  quantity: 0,
  feepaidtime: '',
}

// Past the people above, a row names its own person, with a phone of their own.
const ownPhone = (mobile: string) => ({ mobile, line_mobile: mobile, account: mobile })

function staff(at: number, jobId: string, fields: Partial<StandinStaff>): StandinStaff {
  const person = PEOPLE[at % PEOPLE.length]
  const number = String(at + 1).padStart(2, '0')
  const tag = jobId === JOB_IDS.ownFullTime ? 'f' : 'p'
  return {
    id: `ap-${tag}${number}`,
    user_id: `u-${tag}${number}`,
    jobuserid: `ju-${tag}${number}`,
    job_id: jobId,
    avatar: '',
    nick_name: person?.nick ?? '',
    ids: String(200400 + at),
    mobile: person?.mobile ?? '',
    line_mobile: person?.mobile ?? '',
    account: person?.mobile ?? '',
    real_name: person?.name ?? '',
    name: person?.name ?? '',
    gender: person?.gender ?? 1,
    card_id: person?.card ?? '',
    create_time: `2024-04-${String(9 + at).padStart(2, '0')} 10:${number}:00`,
    appstate: 0,
    ...CHANNEL,
    ...NOT_CALLED,
    imgurl: '',
    apply_remark: '',
    ...NOT_WORKING,
    ...NO_MONEY,
    ...fields,
  }
}

const CALLED = {
  baodaodate: '2024-04-20 08:30:00',
  jiesongdate: '2024-04-20 07:40:00',
  daoqidate: '2024-04-20 09:10:00',
  fxsdate: '2024-04-20 18:00:00',
  peixundate: '2024-04-21 09:00:00',
  hetongdate: '2024-04-21 15:30:00',
}
const WORKING = { ...CALLED, appstate: 1 as const, job_status: 'OnJob' as const, startdate: '2024-04-22 08:00:00' }
const SLIP = { categoryname: '普工计件工资条', salaryuptime: '2024-05-15T12:00:00' }

/**
 * The staff of the demo company's jobs. 普工 (the full-time job) has people in every state: two unread and one
 * read sign-up not yet called, workers on the job with advances asked, advanced, refused and expired, salary
 * slips and agency fees awaiting payment, a resignation being asked, one approved, one refused, and one who
 * left, 王小明 and 李娜, whose salary slips the salary entry keeps (王小明's is open), and the demo worker 陈晓峰,
 * who asks for his advances from his own sign-in; 周末促销员 has two
 * fresh sign-ups.
 */
export function seedStaff(): StandinStaff[] {
  const full = JOB_IDS.ownFullTime
  return [
    staff(0, full, { ...NO_CHANNEL }),
    staff(1, full, {}),
    staff(2, full, { appstate: 1, baodaodate: '2024-04-20 08:30:00' }),
    staff(3, full, {
      ...WORKING,
      bill_id: 'bill-f04',
      bill_money: 500,
      bill_state: 0,
      salaryinfoid: 'sal-f04',
      salarymoney: 6230.5,
      ...SLIP,
      quantity: 1,
    }),
    staff(4, full, {
      ...WORKING,
      bill_id: 'bill-f05',
      bill_money: 300,
      bill_state: 0,
      resign_application_status: 'Applying',
      resign_application_time: '2024-05-20 14:00:00',
      salaryinfoid: 'sal-f05',
      salarymoney: 5890,
      ...SLIP,
    }),
    staff(5, full, {
      ...WORKING,
      bill_id: 'bill-f06',
      bill_money: 800,
      bill_state: 1,
      job_status: 'Approval',
      overdate: '2024-05-31 18:00:00',
      resign_application_status: 'Approval',
      resign_application_time: '2024-05-18 09:20:00',
      resign_approval_time: '2024-05-19 10:00:00',
      feepaidtime: '2024-06-01T10:30:00',
    }),
    staff(6, full, {
      ...WORKING,
      bill_id: 'bill-f07',
      bill_money: 200,
      bill_state: 2,
      resign_application_status: 'NonApproval',
      resign_application_time: '2024-05-25 16:45:00',
      resign_approval_time: '2024-05-26 09:00:00',
      salaryinfoid: 'sal-f07',
      salarymoney: 4710,
      ...SLIP,
    }),
    staff(7, full, {
      ...WORKING,
      job_status: 'Leave',
      overdate: '2024-05-08 12:00:00',
      bill_id: 'bill-f08',
      bill_money: 0,
      bill_state: 3,
    }),
    staff(8, full, {
      ...WORKING,
      jobuserid: SALARY_STAFF.withSlip,
      nick_name: '小明',
      ...ownPhone('13590412276'),
      name: '王小明',
      real_name: '王小明',
      gender: 1,
      card_id: '440306199404182213',
    }),
    staff(9, full, {
      ...WORKING,
      jobuserid: SALARY_STAFF.withoutSlip,
      nick_name: '娜娜',
      ...ownPhone('13728450193'),
      name: '李娜',
      real_name: '李娜',
      gender: 2,
      card_id: '440307199802265528',
    }),
    // The demo worker 陈晓峰 signs in himself: his advance applications on 普工 come to this list.
    staff(10, full, {
      ...WORKING,
      user_id: DEMO_WORKER.user_id,
      jobuserid: DEMO_WORKER.jobuserid,
      nick_name: '晓峰',
      name: '陈晓峰',
      real_name: '陈晓峰',
      gender: 1,
      card_id: '440305199106152417',
      mobile: '13826541234',
      line_mobile: '13826541234',
      account: '13826541234',
      create_time: '2024-04-09 19:05:00',
      startdate: '2024-04-12 08:00:00',
    }),
    staff(0, JOB_IDS.ownPartTime, {}),
    staff(1, JOB_IDS.ownPartTime, { appstate: 1 }),
  ]
}
