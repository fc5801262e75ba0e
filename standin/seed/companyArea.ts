import { DEMO_COMPANY_ID, JOB_IDS } from './jobs.ts'

/** An offline sign-up channel of a company: a channel company and the person there who brings people in. */
export interface StandinChannel {
  id: string
  company_id: string
  channel_name: string
  channel_emp_name: string
  /** The code a worker types at check-in; the server hands it out. */
  work_num: string
  is_enable: boolean
  /** Staff brought in through the channel, by job id. */
  counts: Record<string, number>
}

/** A check-in recorded on the public check-in page. */
export interface StandinCheckIn {
  job_id: string
  type: string
  code: string
  qdvalue: string
  qudao_emp_name: string
  user_id: number | null
}

/** The demo company's channels: two in use, one laid off. */
export function seedChannels(): StandinChannel[] {
  return [
    {
      id: 'ch-1001',
      company_id: DEMO_COMPANY_ID,
      channel_name: '龙华区民治劳务服务站',
      channel_emp_name: '李红梅',
      work_num: '580231',
      is_enable: true,
      counts: { [JOB_IDS.ownFullTime]: 7 },
    },
    {
      id: 'ch-1002',
      company_id: DEMO_COMPANY_ID,
      channel_name: '深圳北站人力驿站',
      channel_emp_name: '王志强',
      work_num: '580232',
      is_enable: true,
      counts: { [JOB_IDS.ownFullTime]: 3 },
    },
    {
      id: 'ch-1003',
      company_id: DEMO_COMPANY_ID,
      channel_name: '观澜职业介绍所',
      channel_emp_name: '赵丽',
      work_num: '580230',
      is_enable: false,
      counts: {},
    },
  ]
}
