import { DEMO_COMPANY_ID } from './jobs.ts'
import { picture } from './enterprises.ts'

/** A notice or task of a company, as the notice list delivers it: type 0 a notice, 1 a task. */
export interface StandinNotice {
  id: string
  intro: string
  /** Picture addresses joined with ","; null without pictures. */
  imgurl: string | null
  type: 0 | 1
  company_id: string
  addusername: string
  createdate: string
}

/** The demo company's notices and tasks, newest first. */
export function seedNotices(): StandinNotice[] {
  const notice = (fields: Omit<StandinNotice, 'company_id' | 'addusername'>): StandinNotice => ({
    company_id: DEMO_COMPANY_ID,
    addusername: '周建国',
    ...fields,
  })
  return [
    notice({
      id: 'n-304',
      intro: '本周六上午9点在龙华民治招聘大厅举办现场招聘会，普工、质检、仓管岗位现场面试，当天可入职。',
      imgurl: `${picture('qicheng-office')},${picture('qicheng-training')}`,
      type: 1,
      createdate: '2024-06-12 09:30:00',
    }),
    notice({
      id: 'n-303',
      intro: '请各驻厂专员本月25日前提交在职员工考勤表，逾期将影响工资发放。',
      imgurl: null,
      type: 1,
      createdate: '2024-06-03 14:10:00',
    }),
    notice({
      id: 'n-302',
      intro: '五月工资将于6月12日发放，请留意到账短信。',
      imgurl: picture('qicheng-office'),
      type: 0,
      createdate: '2024-05-30 17:20:00',
    }),
    notice({
      id: 'n-301',
      intro: '春节放假安排：1月28日至2月4日放假，2月5日正常上班。',
      imgurl: null,
      type: 0,
      createdate: '2024-01-15 10:00:00',
    }),
  ]
}
