/** A job posting as the platform server stores and lists it; amounts are plain yuan, codes as the server types them. */
export interface StandinJob {
  id: string
  ids: number
  enterprise_name: string
  company_id: string
  creator_user_id: string
  recruiting_position: string
  job_category_id: '1' | '2' | '3'
  min_comprehensive_salary: number
  max_comprehensive_salary: number
  payway_id: string
  first_value_input: string
  second_value_input: string
  third_value_input: string
  generation_of_commission: string
  fee_unit: number
  fulle_address: string
  zq_address: string
  interview_address_fulle_address: string
  work_address_fulle_address: string
  create_time: string
  switch_state: -1 | 0 | 1
  /** The audit state: 0 awaiting, 1 approved, 2 refused with `rebutmsg` (a test may set both). */
  status: 0 | 1 | 2
  rebutmsg?: string
  job_notes: string
  forward_state: number
  forward_remark: string
  sign_state: number
  sign_remark: string
  applystatus: string
  pay_money_detail_date: string
  payday: string
  /** The upstream job a forwarded posting was republished from; empty for an original posting. */
  forward_job_id: string
  /** The job text (HTML), the contact person and the phone a seeker calls. */
  job_content: string
  contact: string
  phone: string
}

/** A posting's job text, as employers write it: who hires, where, the requirements and the benefits. */
export function jobContent(position: string, company: string, place: string): string {
  return (
    `<p><strong>${company}</strong>招聘${position}，工作地点在${place}。</p>` +
    '<p>岗位要求：18-45周岁，身体健康，吃苦耐劳，服从安排；无需经验，岗前免费培训。</p>' +
    '<p>薪资待遇：按时足额发放工资，表现优秀者可转正、晋升班组长。</p>' +
    '<ul><li>入职即缴纳社保</li><li>提供免费工作餐</li><li>宿舍有空调、热水器、WiFi</li></ul>'
  )
}

/** The demo employer's ids (the account `DEMO_PHONE` of ./users.ts and its company). */
export const DEMO_EMPLOYER_ID = '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f'
export const DEMO_COMPANY_ID = 'b7e4a1c2-3d5f-4e6a-8b9c-1d2e3f4a5b6c'
const DEMO_COMPANY = '深圳市启程人力资源有限公司'

/** Ids of the seeded jobs, for tests that pick one out. */
export const JOB_IDS = {
  ownFullTime: 'a1f3c9e2-0b4d-4e7a-9c61-5d2e8f7b1a01',
  ownPartTime: 'a1f3c9e2-0b4d-4e7a-9c61-5d2e8f7b1a02',
  ownHourly: 'a1f3c9e2-0b4d-4e7a-9c61-5d2e8f7b1a03',
  forwarded: 'a1f3c9e2-0b4d-4e7a-9c61-5d2e8f7b1a04',
  neverApplied: 'c7d2e6b1-3a8f-4c5d-b9e0-7f1a2b3c4d01',
  waiting: 'c7d2e6b1-3a8f-4c5d-b9e0-7f1a2b3c4d02',
  granted: 'c7d2e6b1-3a8f-4c5d-b9e0-7f1a2b3c4d03',
  refused: 'c7d2e6b1-3a8f-4c5d-b9e0-7f1a2b3c4d04',
  flagged: 'c7d2e6b1-3a8f-4c5d-b9e0-7f1a2b3c4d05',
} as const

const upstream = {
  fuhua: {
    contact: '孙海燕',
    phone: '13510826634',
    name: '深圳富华电子科技有限公司',
    company: 'e1a2b3c4-0001-4d5e-8f90-a1b2c3d4e5f6',
    user: 'f1a2b3c4-0001-4d5e-8f90-a1b2c3d4e5f6',
  },
  xinda: {
    contact: '郑国华',
    phone: '13682297415',
    name: '深圳市鑫达物流有限公司',
    company: 'e1a2b3c4-0002-4d5e-8f90-a1b2c3d4e5f6',
    user: 'f1a2b3c4-0002-4d5e-8f90-a1b2c3d4e5f6',
  },
  huaqiang: {
    contact: '吴立平',
    phone: '13902561187',
    name: '深圳市华强精密制造有限公司',
    company: 'e1a2b3c4-0003-4d5e-8f90-a1b2c3d4e5f6',
    user: 'f1a2b3c4-0003-4d5e-8f90-a1b2c3d4e5f6',
  },
  haian: {
    contact: '梁晓琳',
    phone: '13760893342',
    name: '深圳市海岸餐饮管理有限公司',
    company: 'e1a2b3c4-0004-4d5e-8f90-a1b2c3d4e5f6',
    user: 'f1a2b3c4-0004-4d5e-8f90-a1b2c3d4e5f6',
  },
  hengtong: {
    contact: '彭志远',
    phone: '13652270418',
    name: '深圳市恒通包装材料有限公司',
    company: 'e1a2b3c4-0005-4d5e-8f90-a1b2c3d4e5f6',
    user: 'f1a2b3c4-0005-4d5e-8f90-a1b2c3d4e5f6',
  },
}

/** Who answers for the demo company's own postings: the demo employer himself. */
const DEMO_CONTACT = { contact: '周建国', phone: '13800138000' }

/** What every seeded job names itself; the rest starts from `blank`. */
type JobBasics = Pick<
  StandinJob,
  | 'id'
  | 'enterprise_name'
  | 'company_id'
  | 'creator_user_id'
  | 'recruiting_position'
  | 'job_category_id'
  | 'payway_id'
  | 'create_time'
>

const blank: Omit<StandinJob, keyof JobBasics | 'ids' | 'job_content' | 'contact' | 'phone'> = {
  min_comprehensive_salary: 4000,
  max_comprehensive_salary: 6000,
  first_value_input: '',
  second_value_input: '',
  third_value_input: '',
  generation_of_commission: '',
  fee_unit: 1,
  fulle_address: '',
  zq_address: '',
  interview_address_fulle_address: '',
  work_address_fulle_address: '',
  switch_state: 0,
  status: 1,
  rebutmsg: '',
  job_notes: '',
  forward_state: 0,
  forward_remark: '',
  sign_state: 0,
  sign_remark: '',
  applystatus: '',
  pay_money_detail_date: '',
  payday: '2',
  forward_job_id: '',
}

// Every posting carries what a real one has: its text, who to call and where the recruiting company sits.
function job(fields: JobBasics & Partial<StandinJob>, ids: number): StandinJob {
  const filled = { ...blank, ...fields }
  const upstreamContact = Object.values(upstream).find((company) => company.company === filled.company_id)
  const place = filled.work_address_fulle_address || filled.fulle_address
  return {
    ...(upstreamContact ? { contact: upstreamContact.contact, phone: upstreamContact.phone } : DEMO_CONTACT),
    job_content: jobContent(filled.recruiting_position, filled.enterprise_name, place),
    ...filled,
    zq_address: filled.zq_address || filled.fulle_address || place,
    ids,
  }
}

/** The seeded jobs: the demo company's own and forwarded postings, and five upstream companies' around Shenzhen. */
export function seedJobs(): StandinJob[] {
  return [
    job(
      {
        id: JOB_IDS.ownFullTime,
        enterprise_name: DEMO_COMPANY,
        company_id: DEMO_COMPANY_ID,
        creator_user_id: DEMO_EMPLOYER_ID,
        recruiting_position: '普工',
        job_category_id: '1',
        payway_id: '1',
        first_value_input: '2800',
        second_value_input: '5',
        min_comprehensive_salary: 5500,
        max_comprehensive_salary: 7500,
        generation_of_commission: '800',
        fee_unit: 2,
        fulle_address: '广东省深圳市龙华区民治街道梅龙路128号',
        interview_address_fulle_address: '广东省深圳市龙华区民治街道梅龙路128号2楼',
        work_address_fulle_address: '广东省深圳市龙华区观澜街道桂月路33号',
        create_time: '2024-04-08 09:30:00',
        job_notes: '夜班补贴每晚30元，月底统一发放',
        pay_money_detail_date: '每月15日发上月工资',
      },
      1001,
    ),
    job(
      {
        id: JOB_IDS.ownPartTime,
        enterprise_name: DEMO_COMPANY,
        company_id: DEMO_COMPANY_ID,
        creator_user_id: DEMO_EMPLOYER_ID,
        recruiting_position: '周末促销员',
        job_category_id: '2',
        payway_id: '13',
        first_value_input: '23',
        min_comprehensive_salary: 1500,
        max_comprehensive_salary: 2500,
        generation_of_commission: '15',
        fee_unit: 3,
        zq_address: '广东省深圳市福田区华强北路1019号',
        interview_address_fulle_address: '广东省深圳市福田区华强北路1019号',
        work_address_fulle_address: '广东省深圳市福田区福华三路268号',
        create_time: '2024-04-12 14:05:00',
        switch_state: -1,
        status: 0,
      },
      1002,
    ),
    job(
      {
        id: JOB_IDS.ownHourly,
        enterprise_name: DEMO_COMPANY,
        company_id: DEMO_COMPANY_ID,
        creator_user_id: DEMO_EMPLOYER_ID,
        recruiting_position: '快递分拣员',
        job_category_id: '3',
        payway_id: '8',
        first_value_input: '22',
        min_comprehensive_salary: 3500,
        max_comprehensive_salary: 5000,
        generation_of_commission: '2',
        fee_unit: 0,
        fulle_address: '广东省深圳市龙华区民治街道梅龙路128号',
        work_address_fulle_address: '广东省深圳市宝安区福永街道凤凰路66号',
        create_time: '2024-04-15 08:00:00',
        switch_state: 1,
        status: 2,
        rebutmsg: '时薪与综合工资范围不符，请核实后重新提交',
      },
      1003,
    ),
    job(
      {
        id: JOB_IDS.forwarded,
        enterprise_name: DEMO_COMPANY,
        company_id: DEMO_COMPANY_ID,
        creator_user_id: DEMO_EMPLOYER_ID,
        recruiting_position: '质检员',
        job_category_id: '1',
        payway_id: '7',
        first_value_input: '25',
        second_value_input: '2',
        min_comprehensive_salary: 6000,
        max_comprehensive_salary: 8000,
        generation_of_commission: '1000',
        fee_unit: 2,
        fulle_address: '广东省深圳市龙华区民治街道梅龙路128号',
        interview_address_fulle_address: '广东省深圳市龙华区大浪街道华荣路9号',
        work_address_fulle_address: '广东省深圳市龙华区大浪街道华荣路9号',
        create_time: '2024-04-20 10:20:00',
        switch_state: -1,
        forward_job_id: JOB_IDS.granted,
      },
      1004,
    ),
    job(
      {
        id: JOB_IDS.neverApplied,
        enterprise_name: upstream.fuhua.name,
        company_id: upstream.fuhua.company,
        creator_user_id: upstream.fuhua.user,
        recruiting_position: '电子厂操作工',
        job_category_id: '1',
        payway_id: '5',
        first_value_input: '22',
        second_value_input: '3',
        third_value_input: '1500',
        min_comprehensive_salary: 6500,
        max_comprehensive_salary: 8500,
        generation_of_commission: '1200',
        fee_unit: 2,
        fulle_address: '广东省深圳市宝安区沙井街道新沙路501号',
        interview_address_fulle_address: '广东省深圳市宝安区沙井街道新沙路501号招聘中心',
        work_address_fulle_address: '广东省深圳市宝安区沙井街道新沙路501号',
        create_time: '2024-03-28 16:45:00',
        pay_money_detail_date: '每月10日',
      },
      2001,
    ),
    job(
      {
        id: JOB_IDS.waiting,
        enterprise_name: upstream.xinda.name,
        company_id: upstream.xinda.company,
        creator_user_id: upstream.xinda.user,
        recruiting_position: '仓库管理员',
        job_category_id: '1',
        payway_id: '4',
        first_value_input: '20',
        second_value_input: '3',
        min_comprehensive_salary: 5000,
        max_comprehensive_salary: 6500,
        generation_of_commission: '600',
        fee_unit: 2,
        fulle_address: '广东省深圳市宝安区西乡街道航城大道175号',
        interview_address_fulle_address: '',
        work_address_fulle_address: '广东省深圳市宝安区西乡街道固戍二路11号',
        create_time: '2024-04-02 11:10:00',
      },
      2002,
    ),
    job(
      {
        id: JOB_IDS.granted,
        enterprise_name: upstream.huaqiang.name,
        company_id: upstream.huaqiang.company,
        creator_user_id: upstream.huaqiang.user,
        recruiting_position: '质检员',
        job_category_id: '3',
        payway_id: '13',
        first_value_input: '25',
        min_comprehensive_salary: 6000,
        max_comprehensive_salary: 8000,
        generation_of_commission: '3',
        fee_unit: 0,
        fulle_address: '广东省深圳市龙华区大浪街道华荣路9号',
        interview_address_fulle_address: '广东省深圳市龙华区大浪街道华荣路9号',
        work_address_fulle_address: '广东省深圳市龙华区大浪街道华荣路9号',
        create_time: '2024-03-30 09:00:00',
      },
      2003,
    ),
    job(
      {
        id: JOB_IDS.refused,
        enterprise_name: upstream.haian.name,
        company_id: upstream.haian.company,
        creator_user_id: upstream.haian.user,
        recruiting_position: '传菜员',
        job_category_id: '2',
        payway_id: '6',
        first_value_input: '20',
        second_value_input: '300',
        min_comprehensive_salary: 2000,
        max_comprehensive_salary: 3500,
        generation_of_commission: '100',
        fee_unit: 2,
        fulle_address: '广东省深圳市南山区蛇口望海路1177号',
        interview_address_fulle_address: '广东省深圳市南山区蛇口望海路1177号',
        work_address_fulle_address: '广东省深圳市南山区海上世界广场B座',
        create_time: '2024-04-05 13:30:00',
        switch_state: 1,
        applystatus: '已拒绝',
      },
      2004,
    ),
    job(
      {
        id: JOB_IDS.flagged,
        enterprise_name: upstream.hengtong.name,
        company_id: upstream.hengtong.company,
        creator_user_id: upstream.hengtong.user,
        recruiting_position: '包装工',
        job_category_id: '1',
        payway_id: '9',
        first_value_input: '0.35',
        min_comprehensive_salary: 4500,
        max_comprehensive_salary: 7000,
        generation_of_commission: '500',
        fee_unit: 2,
        fulle_address: '广东省深圳市坪山区坑梓街道荣田路20号',
        interview_address_fulle_address: '广东省深圳市坪山区坑梓街道荣田路20号',
        work_address_fulle_address: '广东省深圳市坪山区坑梓街道荣田路20号',
        create_time: '2024-04-10 15:00:00',
        forward_state: 1,
        forward_remark: '',
        sign_state: 1,
        sign_remark: '该企业被多名求职者举报，暂停报名',
      },
      2005,
    ),
  ]
}

/** A forward application's audit: -1 never applied, 0 waiting, 1 granted, 2 refused. */
export type AuditState = -1 | 0 | 1 | 2

/** The forward-audit states of the demo employer on the upstream jobs; a job without an entry was never applied for. */
export function seedForwardAudits(): Map<string, AuditState> {
  return new Map([
    [JOB_IDS.waiting, 0],
    [JOB_IDS.granted, 1],
    [JOB_IDS.refused, 2],
  ])
}

/** The counts the employer's lists show beside each of the demo company's jobs. */
export interface OwnerCounts {
  not_readed_applies_count: number
  readed_applies_count: number
  onjob_count: number
  resign_count: number
  leave_count: number
  approval_count: number
  non_approval_count: number
  applying_count: number
  pending_count: number
  in_application_count: number
  lend_count: number
  dont_lend_count: number
  apply: number
  audit_forward_count: number
}

/** Counts by job id. */
export function seedOwnerCounts(): Map<string, OwnerCounts> {
  const counts = (fields: Partial<OwnerCounts>): OwnerCounts => ({
    not_readed_applies_count: 0,
    readed_applies_count: 0,
    onjob_count: 0,
    resign_count: 0,
    leave_count: 0,
    approval_count: 0,
    non_approval_count: 0,
    applying_count: 0,
    pending_count: 0,
    in_application_count: 0,
    lend_count: 0,
    dont_lend_count: 0,
    apply: 0,
    audit_forward_count: 0,
    ...fields,
  })
  return new Map([
    [
      JOB_IDS.ownFullTime,
      counts({
        not_readed_applies_count: 6,
        readed_applies_count: 14,
        onjob_count: 9,
        resign_count: 2,
        pending_count: 3,
        apply: 3,
        audit_forward_count: 2,
      }),
    ],
    [JOB_IDS.ownPartTime, counts({ not_readed_applies_count: 1, readed_applies_count: 2 })],
    [JOB_IDS.ownHourly, counts({})],
    [
      JOB_IDS.forwarded,
      counts({ not_readed_applies_count: 2, readed_applies_count: 5, onjob_count: 4, leave_count: 1, lend_count: 1 }),
    ],
  ])
}
