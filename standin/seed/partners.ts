import { JOB_IDS, type StandinJob } from './jobs.ts'

/** A partner company as the partner lists draw it (the card fields of a company account). */
export interface PartnerCompany {
  /** The company account's user id. */
  user_id: string
  id: string
  name: string
  nick_name: string
  ids: string
  account: string
  line_phone: string
  fulle_address: string
  avatar: string
}

/** One downstream company's application to forward one of the demo company's jobs. */
export interface ReceivedApplication {
  /** The application's key, which the decision and the fee panel send back. */
  apply_user_id: string
  job_id: string
  applicant: string
  create_time: string
  audit: 0 | 1 | 2
  auditdate: string
}

/** A staff member of a forwarded job with the cooperation fee (plain yuan) due and last paid. */
export interface FeeStaff {
  job_user_id: string
  real_name: string
  gender: boolean
  mobile: string
  card_id: string
  avatar: string
  downstream_cooperation_fee: number
  cooperation_fee_unit: 0 | 1 | 2 | 3
  work_duration: string
  /** Null while no duration is submitted. */
  cooperation_money: number | null
  cooperation_pay_time: string
  latest_work_duration: string
  latest_cooperation_money: number
  /** Why the server refuses to pay this one; empty when it pays. */
  refusal: string
}

/** One cooperation-fee payment for a staff member. */
export interface FeePayment {
  cooperation_pay_time: string
  downstream_cooperation_fee: number
  cooperation_fee_unit: number
  work_duration: string
  cooperation_money: number
}

/** Keys of the seeded applications and sign-ups, for tests that pick one out. */
export const PARTNER_IDS = {
  zhongcheng: 'FA-2001',
  youpin: 'FA-2002',
  dexin: 'FA-2003',
  dexinPartTime: 'FA-2004',
  /** The demo company's own application for the upstream job it forwarded. */
  demoGranted: `FA-${JOB_IDS.granted}`,
  copyZhongcheng: 'd4c3b2a1-0001-4e5f-8a9b-0c1d2e3f4a01',
  copyYoupin: 'd4c3b2a1-0002-4e5f-8a9b-0c1d2e3f4a02',
  wangLei: 'JU-3001',
  liNa: 'JU-3002',
  zhangWei: 'JU-3003',
  liuYang: 'JU-3004',
  zhaoMin: 'JU-3101',
  sunQiang: 'JU-3201',
  heJing: 'JU-3202',
} as const

function company(n: number, name: string, nick: string, address: string): PartnerCompany {
  return {
    user_id: `f2b3c4d5-000${n}-4e6f-8a9b-c0d1e2f3a4b5`,
    id: `e2b3c4d5-000${n}-4e6f-8a9b-c0d1e2f3a4b5`,
    name,
    nick_name: nick,
    ids: `1003${n}0`,
    account: `1352766${String(n).padStart(4, '0')}`,
    line_phone: `0755-2866${String(n).padStart(4, '0')}`,
    fulle_address: address,
    avatar: '',
  }
}

/** The downstream companies that applied for the demo company's jobs. */
export function seedPartnerCompanies(): PartnerCompany[] {
  return [
    company(1, '深圳市众诚人力资源有限公司', '众诚人力', '广东省深圳市宝安区西乡街道宝源路1065号'),
    company(2, '东莞市优聘劳务派遣有限公司', '优聘劳务', '广东省东莞市长安镇长青南路303号'),
    company(3, '惠州市德信人才服务有限公司', '德信人才', '广东省惠州市惠城区江北文昌一路9号'),
  ]
}

/** Three applications for the full-time job (two granted, one waiting) and one for the part-time job. */
export function seedReceivedApplications(companies: PartnerCompany[]): ReceivedApplication[] {
  const [zhongcheng, youpin, dexin] = companies.map((entry) => entry.user_id)
  return [
    {
      apply_user_id: PARTNER_IDS.zhongcheng,
      job_id: JOB_IDS.ownFullTime,
      applicant: zhongcheng ?? '',
      create_time: '2026-11-03 09:12:40',
      audit: 1,
      auditdate: '2026-11-03 15:30:02',
    },
    {
      apply_user_id: PARTNER_IDS.youpin,
      job_id: JOB_IDS.ownFullTime,
      applicant: youpin ?? '',
      create_time: '2026-11-08 10:45:18',
      audit: 1,
      auditdate: '2026-11-09 08:20:11',
    },
    {
      apply_user_id: PARTNER_IDS.dexin,
      job_id: JOB_IDS.ownFullTime,
      applicant: dexin ?? '',
      create_time: '2026-12-20 14:05:33',
      audit: 0,
      auditdate: '',
    },
    {
      apply_user_id: PARTNER_IDS.dexinPartTime,
      job_id: JOB_IDS.ownPartTime,
      applicant: dexin ?? '',
      create_time: '2026-12-21 11:26:09',
      audit: 2,
      auditdate: '2026-12-22 09:00:45',
    },
  ]
}

/** A forwarded copy of a job: the job as the downstream company republished it, and whose application it rests on. */
export interface ForwardedCopy {
  apply_user_id: string
  job: StandinJob
}

/** The copies: two downstream companies forwarded the full-time job; the demo company forwarded the granted job. */
export function seedForwardedCopies(jobs: StandinJob[], companies: PartnerCompany[]): ForwardedCopy[] {
  const original = jobs.find((job) => job.id === JOB_IDS.ownFullTime)
  const demoCopy = jobs.find((job) => job.id === JOB_IDS.forwarded)
  const copies: ForwardedCopy[] = []
  const copyOf = (key: string, id: string, by: PartnerCompany | undefined, ids: number) => {
    if (original && by)
      copies.push({
        apply_user_id: key,
        job: {
          ...original,
          id,
          ids,
          enterprise_name: by.name,
          creator_user_id: by.user_id,
          company_id: by.id,
          forward_job_id: original.id,
        },
      })
  }
  copyOf(PARTNER_IDS.zhongcheng, PARTNER_IDS.copyZhongcheng, companies[0], 3001)
  copyOf(PARTNER_IDS.youpin, PARTNER_IDS.copyYoupin, companies[1], 3002)
  if (demoCopy) copies.push({ apply_user_id: PARTNER_IDS.demoGranted, job: demoCopy })
  return copies
}

function staff(
  fields: Partial<FeeStaff> & Pick<FeeStaff, 'job_user_id' | 'real_name' | 'mobile' | 'card_id'>,
): FeeStaff {
  return {
    gender: true,
    avatar: '',
    downstream_cooperation_fee: 2.5,
    cooperation_fee_unit: 0,
    work_duration: '',
    cooperation_money: null,
    cooperation_pay_time: '',
    latest_work_duration: '',
    latest_cooperation_money: 0,
    refusal: '',
    ...fields,
  }
}

/** The staff of the forwarded copies, by copy id: durations submitted for some, none for others. */
export function seedFeeStaff(): Map<string, FeeStaff[]> {
  return new Map([
    [
      PARTNER_IDS.copyZhongcheng,
      [
        staff({
          job_user_id: PARTNER_IDS.wangLei,
          real_name: '王磊',
          mobile: '13510267788',
          card_id: '440306199203154512',
          work_duration: '12',
          cooperation_money: 30,
          cooperation_pay_time: '2026-12-01 10:00:00',
          latest_work_duration: '160',
          latest_cooperation_money: 400,
        }),
        staff({
          job_user_id: PARTNER_IDS.liNa,
          real_name: '李娜',
          gender: false,
          mobile: '13640158899',
          card_id: '440304199508212346',
          work_duration: '5',
          cooperation_money: 12.5,
        }),
        staff({
          job_user_id: PARTNER_IDS.zhangWei,
          real_name: '张伟',
          mobile: '13798562233',
          card_id: '44030619900101201X',
        }),
        staff({
          job_user_id: PARTNER_IDS.liuYang,
          real_name: '刘洋',
          mobile: '13902874411',
          card_id: '440307199811305619',
          work_duration: '8',
          cooperation_money: 20,
          refusal: '该员工已离职，下游公司暂不能收取合作费',
        }),
      ],
    ],
    [
      PARTNER_IDS.copyYoupin,
      [
        staff({
          job_user_id: PARTNER_IDS.zhaoMin,
          real_name: '赵敏',
          gender: false,
          mobile: '13416627788',
          card_id: '441900199707083328',
          downstream_cooperation_fee: 300,
          cooperation_fee_unit: 2,
        }),
      ],
    ],
    [
      JOB_IDS.forwarded,
      [
        staff({
          job_user_id: PARTNER_IDS.sunQiang,
          real_name: '孙强',
          mobile: '13725563344',
          card_id: '440306199406072215',
          downstream_cooperation_fee: 150,
          cooperation_fee_unit: 3,
          work_duration: '3',
          cooperation_money: 450,
          cooperation_pay_time: '2026-12-15 16:20:00',
          latest_work_duration: '5',
          latest_cooperation_money: 750,
        }),
        staff({
          job_user_id: PARTNER_IDS.heJing,
          real_name: '何静',
          gender: false,
          mobile: '13823341166',
          card_id: '440303199912113027',
          downstream_cooperation_fee: 150,
          cooperation_fee_unit: 3,
        }),
      ],
    ],
  ])
}

/** Past payments by sign-up: 王磊 has 25 monthly ones, 孙强 one. */
export function seedFeePayments(): Map<string, FeePayment[]> {
  const wangLei = Array.from({ length: 25 }, (_, n) => {
    const month = new Date(Date.UTC(2024, 11 + n, 1))
    return {
      cooperation_pay_time: `${month.getUTCFullYear()}-${String(month.getUTCMonth() + 1).padStart(2, '0')}-01 10:00:00`,
      downstream_cooperation_fee: 2.5,
      cooperation_fee_unit: 0,
      work_duration: String(150 + (n % 3) * 5),
      cooperation_money: (150 + (n % 3) * 5) * 2.5,
    }
  }).reverse()
  return new Map([
    [PARTNER_IDS.wangLei, wangLei],
    [
      PARTNER_IDS.sunQiang,
      [
        {
          cooperation_pay_time: '2026-12-15 16:20:00',
          downstream_cooperation_fee: 150,
          cooperation_fee_unit: 3,
          work_duration: '5',
          cooperation_money: 750,
        },
      ],
    ],
  ])
}

/** The partner companies, their applications, the forwarded copies with their staff and the fees paid. */
export interface PartnerBook {
  companies: PartnerCompany[]
  received: ReceivedApplication[]
  copies: ForwardedCopy[]
  /** The staff of each forwarded copy, by copy id. */
  staff: Map<string, FeeStaff[]>
  /** Past payments by sign-up (`job_user_id`), newest first. */
  payments: Map<string, FeePayment[]>
}

/** A fresh partner book over the seeded jobs. */
export function seedPartnerBook(jobs: StandinJob[]): PartnerBook {
  const companies = seedPartnerCompanies()
  return {
    companies,
    received: seedReceivedApplications(companies),
    copies: seedForwardedCopies(jobs, companies),
    staff: seedFeeStaff(),
    payments: seedFeePayments(),
  }
}

/** The demo account's pay password while none was set through the app. */
export const DEMO_PAY_PASSWORD = '123456'
