import { DEMO_COMPANY_ID, JOB_IDS } from './jobs.ts'
import { marketJob } from './marketJobs.ts'

export type FilingKind = 'report' | 'suggestion'

/** A report (the job detail's "举报") or a complaint or suggestion, with the platform's handling once it is done. */
export interface StoredFiling {
  id: string
  kind: FilingKind
  /** Who filed it (user id). */
  user_id: string
  text: string
  /** Photo addresses joined by "|". */
  image: string
  phone: string
  company_id: string
  job_id: string
  enterprise_name: string
  /** Set by the platform: one reason per way of handling, the restriction's result text, and when. */
  rebut_msg: string
  warningmsg: string
  limit_remark: string
  jieguo: string
  audit_time: string
  createdate: string
}

const ZHOU = '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f'
const CHEN = '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97'
const LIN = '8c3f5e72-1d4a-4b69-9f0e-2b7a6c5d4e31'
const DEMO_COMPANY = '深圳市启程人力资源有限公司'

const unhandled = { rebut_msg: '', warningmsg: '', limit_remark: '', jieguo: '', audit_time: '' }

/**
 * 周建国 has filed two reports against other companies' jobs (one rejected, one waiting), and his company
 * has received two (one warned, one restricted): as many as his profile and company home count.
 */
export function seedFilings(): StoredFiling[] {
  const [first, second] = [marketJob(1), marketJob(2)]
  return [
    {
      id: 'r0000001',
      kind: 'report',
      user_id: ZHOU,
      text: '招聘信息写日结，面试时却说要押一个月工资。',
      image: '',
      phone: '13800138000',
      company_id: first.company_id,
      job_id: first.id,
      enterprise_name: first.enterprise_name,
      ...unhandled,
      rebut_msg: '经核实，该岗位押金说明已在招聘信息中写明。',
      audit_time: '2024-03-12 16:20:05',
      createdate: '2024-03-11 09:41:30',
    },
    {
      id: 'r0000002',
      kind: 'report',
      user_id: ZHOU,
      text: '电话一直打不通，岗位疑似已招满未下架。',
      image: '',
      phone: '13800138000',
      company_id: second.company_id,
      job_id: second.id,
      enterprise_name: second.enterprise_name,
      ...unhandled,
      createdate: '2024-03-15 14:02:11',
    },
    {
      id: 'r0000003',
      kind: 'report',
      user_id: CHEN,
      text: '面试地址与招聘信息上的地址不一致。',
      image: '',
      phone: '13826541234',
      company_id: DEMO_COMPANY_ID,
      job_id: JOB_IDS.ownFullTime,
      enterprise_name: DEMO_COMPANY,
      ...unhandled,
      warningmsg: '请及时更新面试地址，保持与实际一致。',
      audit_time: '2024-03-20 10:05:00',
      createdate: '2024-03-19 18:30:45',
    },
    {
      id: 'r0000004',
      kind: 'report',
      user_id: LIN,
      text: '工资比招聘信息上写的少了两百元。',
      image: '',
      phone: '13728763456',
      company_id: DEMO_COMPANY_ID,
      job_id: JOB_IDS.ownPartTime,
      enterprise_name: DEMO_COMPANY,
      ...unhandled,
      limit_remark: '薪资与招聘信息不符，经核实属实。',
      jieguo: ' 限制发布7天 ',
      audit_time: '2024-03-22 11:12:40',
      createdate: '2024-03-21 08:15:09',
    },
  ]
}
