import { DEMO_COMPANY_ID, JOB_IDS } from './jobs.ts'

/** A salary-slip template of one company: its items in order, the net pay "实发工资" last. */
export interface StandinSalaryTemplate {
  /** The template's id (`categoryid`). */
  categoryid: number
  /** The id of its entry in the company's list (`category.id`). */
  entryId: number
  company_id: string
  categoryname: string
  items: string[]
}

/** One item of a salary slip, the amount in yuan as the employer typed it. */
export interface StandinSlipItem {
  categoryname: string
  money: string
}

/** A staff member's salary slip that the employer has not checked (paid) yet. */
export interface StandinSalarySlip {
  id: number
  categoryid: number
  job_id: string
  jobuserid: string
  items: StandinSlipItem[]
}

/** The salary-slip templates, the defaults chosen for jobs and staff, and the open slips. */
export interface SalaryBook {
  templates: StandinSalaryTemplate[]
  /** "<job id>" → the template chosen for the job's staff ("设为招聘信息模板"). */
  jobTemplates: Map<string, number>
  /** "<job id>/<jobuserid>" → the staff member's own template ("设为默认模板"). */
  staffTemplates: Map<string, number>
  slips: StandinSalarySlip[]
  /** The next id handed out to a template, an entry or a slip. */
  nextId: number
}

/** Staff numbers of the demo salary entries: 王小明 has an open slip on the full-time job, 李娜 none yet. */
export const SALARY_STAFF = { withSlip: 'JU-20250301-01', withoutSlip: 'JU-20250301-02' } as const

/** The demo company's two templates, the full-time job's choice and one open slip. */
export function seedSalaryBook(): SalaryBook {
  return {
    templates: [
      {
        categoryid: 301,
        entryId: 1,
        company_id: DEMO_COMPANY_ID,
        categoryname: '普工工资条',
        items: ['底薪', '加班费', '餐补', '实发工资'],
      },
      {
        categoryid: 302,
        entryId: 2,
        company_id: DEMO_COMPANY_ID,
        categoryname: '小时工工资条',
        items: ['工时工资', '全勤奖', '实发工资'],
      },
    ],
    jobTemplates: new Map([[JOB_IDS.ownFullTime, 301]]),
    staffTemplates: new Map(),
    slips: [
      {
        id: 901,
        categoryid: 301,
        job_id: JOB_IDS.ownFullTime,
        jobuserid: SALARY_STAFF.withSlip,
        items: [
          { categoryname: '底薪', money: '4200' },
          { categoryname: '加班费', money: '860.5' },
          { categoryname: '餐补', money: '300' },
          { categoryname: '实发工资', money: '5360.5' },
        ],
      },
    ],
    nextId: 1000,
  }
}
