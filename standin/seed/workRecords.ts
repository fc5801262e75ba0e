import { JOB_IDS } from './jobs.ts'
import { DEMO_WORKER } from './staff.ts'

/** The demo worker 陈晓峰's user id (the account 13826541234). */
export const DEMO_WORKER_ID = '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97'

/** One of a worker's sign-ups and what became of it; times as the server writes them. */
export interface WorkHistoryEntry {
  user_id: string
  job_id: string
  /** The worker's staff number on the job. */
  jobuserid: string
  signuptime: string
  /** Start and end of work; empty while not started or not ended. */
  startdate: string
  overdate: string
  job_status: '' | 'OnJob' | 'Resign' | 'Leave'
  resign_application_status: '' | 'Approval' | 'NonApproval' | 'Applying'
  /** The weekly advance limit in yuan of a job that lends; absent on a job without advances. */
  can_lend_money_per_week?: number
  /** 1 when the worker asked for an advance on the job before the advance bills the stand-in keeps. */
  isLendMoney?: 0 | 1
}

/** A salary slip paid: when, to whom, and its items in yuan, the net pay "实发工资" last. */
export interface PaidSlip {
  id: string
  job_id: string
  jobuserid: string
  paidTime: string
  items: { categoryname: string; money: string }[]
}

/** An agency fee paid for a worker. */
export interface PaidFee {
  id: string
  job_id: string
  jobuserid: string
  paidTime: string
  generation_Of_Commission: string
  /** The unit code: "0" hour, "1" month, "2" person, "3" day. */
  fee_Unit: string
  quantity: number
  totalCost: number
}

/** A resignation application: 0 asked, 1 approved, 2 refused, 3 expired. */
export interface StandinResignation {
  id: string
  user_id: string
  job_id: string
  user_name: string
  work_number: string
  status: 0 | 1 | 2 | 3
  department: string
  resign_reason: string
  resign_time: string
  create_time: string
}

/** Everything the worker's records show, for the worker and for the employers of the jobs. */
export interface WorkRecords {
  history: WorkHistoryEntry[]
  slips: PaidSlip[]
  fees: PaidFee[]
  resignations: StandinResignation[]
  nextId: number
}

const entry = (fields: Partial<WorkHistoryEntry> & Pick<WorkHistoryEntry, 'job_id' | 'jobuserid' | 'signuptime'>) => ({
  user_id: DEMO_WORKER_ID,
  startdate: '',
  overdate: '',
  job_status: '' as const,
  resign_application_status: '' as const,
  ...fields,
})

const slip = (id: string, job_id: string, jobuserid: string, paidTime: string, parts: [string, number][]): PaidSlip => {
  const net = parts.reduce((sum, [, money]) => sum + money, 0)
  return {
    id,
    job_id,
    jobuserid,
    paidTime,
    items: [
      ...parts.map(([categoryname, money]) => ({ categoryname, money: String(money) })),
      { categoryname: '实发工资', money: String(net) },
    ],
  }
}

const resignation = (fields: Omit<StandinResignation, 'department'> & { department?: string }): StandinResignation => ({
  department: '生产部',
  ...fields,
})

/**
 * 陈晓峰 signed up for seven jobs over half a year: he works at the electronics plant (paid three months) and at
 * 普工 of the demo company (resignation asked), left the warehouse after two paid months, left the quality job
 * on his own, and three sign-ups led to no work. The demo company's staff on 普工 have paid slips, agency fees
 * and resignations of their own, which the employer reaches from the staff list.
 */
export function seedWorkRecords(): WorkRecords {
  return {
    history: [
      entry({
        job_id: JOB_IDS.neverApplied,
        jobuserid: 'ju-cxf-01',
        signuptime: '2024-03-29 10:12:00',
        startdate: '2024-04-01 08:00:00',
        job_status: 'OnJob',
        can_lend_money_per_week: 300,
        isLendMoney: 0,
      }),
      entry({
        job_id: JOB_IDS.granted,
        jobuserid: 'ju-cxf-02',
        signuptime: '',
        can_lend_money_per_week: 0,
        isLendMoney: 1,
      }),
      entry({
        job_id: JOB_IDS.waiting,
        jobuserid: 'ju-cxf-03',
        signuptime: '2024-04-03 09:40:00',
        startdate: '2024-04-06 08:30:00',
        overdate: '2024-05-31 18:00:00',
        job_status: 'Resign',
        resign_application_status: 'Approval',
        can_lend_money_per_week: 500,
        isLendMoney: 1,
      }),
      entry({
        job_id: JOB_IDS.ownFullTime,
        jobuserid: DEMO_WORKER.jobuserid,
        signuptime: '2024-04-09 19:05:00',
        startdate: '2024-04-12 08:00:00',
        job_status: 'OnJob',
        resign_application_status: 'Applying',
        can_lend_money_per_week: 400,
        isLendMoney: 1,
      }),
      entry({
        job_id: JOB_IDS.forwarded,
        jobuserid: 'ju-cxf-05',
        signuptime: '2024-01-08 14:20:00',
        startdate: '2024-01-10 08:00:00',
        overdate: '2024-03-02 18:00:00',
        job_status: 'Leave',
      }),
      entry({ job_id: JOB_IDS.ownPartTime, jobuserid: 'ju-cxf-06', signuptime: '2024-06-02 20:31:00' }),
      entry({ job_id: JOB_IDS.flagged, jobuserid: 'ju-cxf-07', signuptime: '2024-01-03 11:45:00' }),
    ],
    slips: [
      slip('sal-2024-04-2001', JOB_IDS.neverApplied, 'ju-cxf-01', '2024-05-10 12:00:00', [
        ['底薪', 4800],
        ['加班费', 1620],
        ['全勤奖', 200],
        ['餐补', 200],
      ]),
      slip('sal-2024-05-2001', JOB_IDS.neverApplied, 'ju-cxf-01', '2024-06-10 12:00:00', [
        ['底薪', 4800],
        ['加班费', 1815.5],
        ['全勤奖', 200],
        ['餐补', 200],
      ]),
      slip('sal-2024-06-2001', JOB_IDS.neverApplied, 'ju-cxf-01', '2024-07-10 12:00:00', [
        ['底薪', 4800],
        ['加班费', 1390],
        ['餐补', 200],
      ]),
      slip('sal-2024-04-2002', JOB_IDS.waiting, 'ju-cxf-03', '2024-05-10 12:30:00', [
        ['基本工资', 4500],
        ['绩效', 780],
        ['餐补', 200],
      ]),
      slip('sal-2024-05-2002', JOB_IDS.waiting, 'ju-cxf-03', '2024-06-10 12:00:00', [
        ['基本工资', 4500],
        ['绩效', 1230],
        ['餐补', 200],
      ]),
      slip('sal-2024-05-2004', JOB_IDS.ownFullTime, DEMO_WORKER.jobuserid, '2024-06-15 12:00:00', [
        ['底薪', 4200],
        ['加班费', 960],
        ['餐补', 300],
      ]),
      slip('sal-2024-01-2005', JOB_IDS.forwarded, 'ju-cxf-05', '2024-02-10 12:00:00', [
        ['计件工资', 3960],
        ['餐补', 150],
      ]),
      slip('sal-2024-04-f04', JOB_IDS.ownFullTime, 'ju-f04', '2024-05-15 12:00:00', [
        ['底薪', 1260],
        ['加班费', 220],
      ]),
      slip('sal-2024-05-f04', JOB_IDS.ownFullTime, 'ju-f04', '2024-06-15 12:00:00', [
        ['底薪', 4200],
        ['加班费', 1490],
        ['餐补', 300],
      ]),
      slip('sal-2024-05-f05', JOB_IDS.ownFullTime, 'ju-f05', '2024-06-15 12:00:00', [
        ['底薪', 4200],
        ['加班费', 1210],
        ['餐补', 300],
      ]),
    ],
    fees: [
      {
        id: 'fee-f04-05',
        job_id: JOB_IDS.ownFullTime,
        jobuserid: 'ju-f04',
        paidTime: '2024-05-31 10:00:00',
        generation_Of_Commission: '3.5',
        fee_Unit: '0',
        quantity: 176,
        totalCost: 616,
      },
      {
        id: 'fee-f06-05',
        job_id: JOB_IDS.ownFullTime,
        jobuserid: 'ju-f06',
        paidTime: '2024-06-01 10:30:00',
        generation_Of_Commission: '3.5',
        fee_Unit: '0',
        quantity: 208,
        totalCost: 728,
      },
    ],
    resignations: [
      resignation({
        id: 'rs-cxf-02',
        user_id: DEMO_WORKER_ID,
        job_id: JOB_IDS.ownFullTime,
        user_name: '陈晓峰',
        work_number: 'PG-0412',
        status: 0,
        resign_reason: '家里有事，需要回老家一段时间',
        resign_time: '2024-07-01',
        create_time: '2024-06-20 09:15:00',
      }),
      resignation({
        id: 'rs-cxf-01',
        user_id: DEMO_WORKER_ID,
        job_id: JOB_IDS.waiting,
        user_name: '陈晓峰',
        work_number: 'CK-0406',
        status: 1,
        department: '仓储部',
        resign_reason: '找到离家更近的工作',
        resign_time: '2024-05-31',
        create_time: '2024-05-20 18:02:00',
      }),
      resignation({
        id: 'rs-cxf-00',
        user_id: DEMO_WORKER_ID,
        job_id: JOB_IDS.waiting,
        user_name: '陈晓峰',
        work_number: 'CK-0406',
        status: 2,
        department: '仓储部',
        resign_reason: '想换个岗位',
        resign_time: '2024-05-10',
        create_time: '2024-05-06 12:40:00',
      }),
      resignation({
        id: 'rs-f05',
        user_id: 'u-f05',
        job_id: JOB_IDS.ownFullTime,
        user_name: '刘晓燕',
        work_number: 'PG-0422',
        status: 0,
        resign_reason: '身体原因，不能再上夜班',
        resign_time: '2024-06-05',
        create_time: '2024-05-20 14:00:00',
      }),
      resignation({
        id: 'rs-f06',
        user_id: 'u-f06',
        job_id: JOB_IDS.ownFullTime,
        user_name: '黄伟东',
        work_number: 'PG-0423',
        status: 1,
        resign_reason: '合同到期',
        resign_time: '2024-05-31',
        create_time: '2024-05-18 09:20:00',
      }),
      resignation({
        id: 'rs-f07',
        user_id: 'u-f07',
        job_id: JOB_IDS.ownFullTime,
        user_name: '赵敏',
        work_number: 'PG-0424',
        status: 2,
        resign_reason: '想回老家发展',
        resign_time: '2024-06-10',
        create_time: '2024-05-25 16:45:00',
      }),
    ],
    nextId: 1,
  }
}
