/** The demo sign-in 周建国, whose referral links brought in the first-level downlines below. */
export const DEMO_REFERRER_ID = '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f'

/** The demo worker 陈晓峰 is one of 周建国's downlines and has promoted users of his own. */
export const DEMO_DOWNLINE_ID = '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97'

/** One settlement of a downline's work: its fees in yuan as the server writes them, and when it was settled. */
export interface SeedSettlement {
  by_time: string
  jobtime: string
  job_category_id: '1' | '2' | '3'
  job_status: 'OnJob' | 'Resign' | 'Leave'
  work_status: string
  platform_cost: string
  generation_of_commission: string
  dzftotalmny: string
  accounting_cost: string
}

/** A user brought to the platform by `upId`'s referral link or poster. */
export interface SeedDownline {
  id: string
  /** The user whose link brought this one. */
  upId: string
  avatar: string
  nick_name: string
  ids: string
  mobile: string
  /** The referrer's follow-up note; the list searches it with the phone number and the nickname. */
  remark: string
  registertime: string
  /** Empty for a personal user. */
  company_id: string
  sourcename: string
  sourcetype: 'L' | 'V' | 'H'
  /** Company commissions in yuan, for company users. */
  arrivemny: string
  totalmny: string
  /** Jobs the user's company has published. */
  jobcount: number
  /** Newest first. */
  settlements: SeedSettlement[]
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周', '徐', '孙', '马', '朱', '胡', '郭']
const GIVEN = ['伟', '芳', '娜', '敏', '静', '丽', '强', '磊', '军', '洋', '勇', '艳', '杰', '娟', '涛', '明']
const CHANNELS = ['龙华人才市场', '微信朋友圈', '工厂门口地推', '']
const SOURCES = ['L', 'V', 'H'] as const
const JOB_STATES = ['OnJob', 'Resign', 'Leave'] as const
const WORK_STATES: Record<(typeof JOB_STATES)[number], string> = { OnJob: '在职', Resign: '离职', Leave: '离职' }

const hex = (n: number, width: number) => n.toString(16).padStart(width, '0')
const guid = (kind: number, n: number) => `d0${hex(kind, 6)}-0000-4000-8000-${hex(n, 12)}`
const two = (n: number) => String(n).padStart(2, '0')

/** Settlements month by month back from June 2024, some months with two. */
function settlementsOf(n: number, count: number): SeedSettlement[] {
  return Array.from({ length: count }, (_, k) => {
    const month = 6 - Math.floor(k / 2)
    const day = k % 2 === 0 ? 25 : 10
    const state = JOB_STATES[(n + k) % 3] ?? 'OnJob'
    const fee = 40 + ((n * 7 + k * 3) % 9) * 5
    return {
      by_time: `2024-${two(month)}-${two(day)} 18:00:00`,
      jobtime: `${160 + ((n + k) % 5) * 8}小时`,
      job_category_id: String(((n + k) % 3) + 1) as '1' | '2' | '3',
      job_status: state,
      work_status: WORK_STATES[state],
      // The platform keeps a tenth of the agency fee; the referrer is paid the rest.
      platform_cost: (fee / 10).toFixed(2),
      generation_of_commission: ['按小时', '按月', '按人'][k % 3] ?? '按人',
      dzftotalmny: fee.toFixed(2),
      accounting_cost: (fee - fee / 10).toFixed(2),
    }
  })
}

function downline(kind: number, n: number, upId: string, options: { company: boolean; settled: number }): SeedDownline {
  const name = `${SURNAMES[n % SURNAMES.length] ?? '王'}${GIVEN[(n * 5 + kind) % GIVEN.length] ?? '伟'}`
  return {
    id: guid(kind, n),
    upId,
    avatar: '',
    nick_name: options.company ? `${name}（${name.slice(0, 1)}氏劳务）` : name,
    ids: String(200000 + kind * 1000 + n),
    mobile: `13${5 + (n % 4)}${String(20240000 + kind * 100 + n * 37).padStart(8, '0')}`,
    remark: n % 4 === 0 ? '重点跟进' : n % 4 === 1 ? '已入职' : '',
    registertime: `2024-${two(1 + (n % 6))}-${two(3 + (n % 25))} 09:${two((n * 7) % 60)}:00`,
    company_id: options.company ? guid(kind + 100, n) : '',
    sourcename: CHANNELS[n % CHANNELS.length] ?? '',
    sourcetype: SOURCES[n % SOURCES.length] ?? 'L',
    arrivemny: options.company ? (120 + n * 15).toFixed(2) : '',
    totalmny: options.company ? (300 + n * 20).toFixed(2) : '',
    jobcount: options.company ? 2 + (n % 5) : 0,
    settlements: settlementsOf(n, options.settled),
  }
}

/**
 * 周建国's 26 first-level downlines (two pages of 20), every fourth one a company user, and a second level
 * under some of them: 陈晓峰 brought 12 users (two pages of 10), the first company user 3.
 */
export function seedDownlines(): SeedDownline[] {
  const firstLevel = Array.from({ length: 25 }, (_, n) =>
    downline(1, n + 1, DEMO_REFERRER_ID, { company: n % 4 === 1, settled: n === 0 ? 14 : n % 3 === 0 ? 3 : 0 }),
  )
  const chen: SeedDownline = {
    ...downline(1, 0, DEMO_REFERRER_ID, { company: false, settled: 5 }),
    id: DEMO_DOWNLINE_ID,
    nick_name: '陈晓峰',
    ids: '100123',
    mobile: '13826541234',
    remark: '老员工推荐',
    sourcename: '微信朋友圈',
    sourcetype: 'V',
  }
  const chensOwn = Array.from({ length: 12 }, (_, n) =>
    downline(2, n + 1, DEMO_DOWNLINE_ID, { company: n % 3 === 2, settled: 0 }),
  )
  const companyUser = firstLevel[1]
  const companysOwn = companyUser
    ? Array.from({ length: 3 }, (_, n) => downline(3, n + 1, companyUser.id, { company: n === 0, settled: 0 }))
    : []
  return [chen, ...firstLevel, ...chensOwn, ...companysOwn]
}
