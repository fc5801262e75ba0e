import type { StoredObject } from './objects.ts'
import { jobContent, type StandinJob } from './jobs.ts'

/** What a posting on the seeker's list adds to the employer's fields: places, filters, media and contact. */
export interface MarketFields {
  /** Town (street) ids of the work, interview and company address; a city is the first four digits. */
  work_town_id: string
  interview_town_id: string
  company_town_id: string
  /** Posture key (坐班 / 站班) and shift key (两班倒 …) of the dictionaries. */
  classproperties: string
  jobattributes: string
  /** Benefit keys joined by ",". */
  benefits: string
  job_content: string
  contact: string
  phone: string
  photos: string[]
  /** Addresses joined by "|". */
  videos: string
  generation_instructions: string
  downstream_cooperation_fee: string
  cooperation_fee_unit: number
  downstream_cooperation_fee_desc: string
  notes_photos: string
  notes_videos: string
  /** 1 when the platform restricted sign-ups for the job. */
  handle_state: number
  educations: number[]
  certificate_type: number[]
}

/** A job of the seeker's list. */
export type MarketJob = StandinJob & MarketFields

interface Town {
  id: string
  name: string
  city: string
}

// Towns of the stand-in's region tree (standin/seed/regions.ts): ids are the district id and the town's place in it.
const towns: Town[] = [
  { id: '440309002', name: '民治街道', city: '广东省深圳市龙华区' },
  { id: '440309006', name: '观澜街道', city: '广东省深圳市龙华区' },
  { id: '440306004', name: '福永街道', city: '广东省深圳市宝安区' },
  { id: '440306006', name: '沙井街道', city: '广东省深圳市宝安区' },
  { id: '440307001', name: '平湖街道', city: '广东省深圳市龙岗区' },
  { id: '440307004', name: '坂田街道', city: '广东省深圳市龙岗区' },
  { id: '440305006', name: '粤海街道', city: '广东省深圳市南山区' },
  { id: '440304010', name: '华强北街道', city: '广东省深圳市福田区' },
  { id: '441900007', name: '虎门镇', city: '广东省东莞市' },
  { id: '441900008', name: '长安镇', city: '广东省东莞市' },
  { id: '441900010', name: '塘厦镇', city: '广东省东莞市' },
  { id: '441900011', name: '松山湖街道', city: '广东省东莞市' },
  { id: '440106002', name: '员村街道', city: '广东省广州市天河区' },
  { id: '440113001', name: '市桥街道', city: '广东省广州市番禺区' },
  { id: '310115005', name: '花木街道', city: '上海市浦东新区' },
  { id: '310104005', name: '漕河泾街道', city: '上海市徐汇区' },
]

const companies = [
  '深圳富华电子科技有限公司',
  '东莞市立讯精密工业有限公司',
  '深圳市顺达物流有限公司',
  '广州市味佳餐饮管理有限公司',
  '东莞市长盈五金制品有限公司',
  '深圳市海川保安服务有限公司',
  '上海嘉禾商贸有限公司',
  '深圳市美途酒店管理有限公司',
]

const positions: { name: string; category: '1' | '2' | '3'; payway: string; amounts: [string, string, string] }[] = [
  { name: '电子厂普工', category: '1', payway: '5', amounts: ['21', '3', '1500'] },
  { name: 'SMT操作员', category: '1', payway: '13', amounts: ['23', '', ''] },
  { name: '仓库分拣员', category: '3', payway: '8', amounts: ['20', '', ''] },
  { name: '外卖配送员', category: '2', payway: '9', amounts: ['6', '', ''] },
  { name: '餐厅服务员', category: '2', payway: '0', amounts: ['3800', '', ''] },
  { name: '五金冲压工', category: '1', payway: '2', amounts: ['2600', '0.8', ''] },
  { name: '小区保安', category: '1', payway: '11', amounts: ['4800', '', ''] },
  { name: '超市理货员', category: '3', payway: '8', amounts: ['19', '', ''] },
  { name: '酒店客房服务员', category: '1', payway: '1', amounts: ['3500', '3', ''] },
  { name: '周末促销员', category: '2', payway: '3', amounts: ['150', '', ''] },
  { name: '质检员', category: '1', payway: '4', amounts: ['22', '2', ''] },
  { name: '快递装卸工', category: '3', payway: '8', amounts: ['25', '', ''] },
]

const contacts = ['王主管', '李经理', '张小姐', '刘先生', '陈主管', '黄小姐']
const payDayTexts = ['每月10日发上月工资', '每月15日发上月工资', '每周五发上周工资', '当天下班结算']
const salaryRanges: [number, number][] = [
  [1800, 2600],
  [3000, 4500],
  [4500, 6000],
  [5500, 7500],
  [6500, 8500],
  [8000, 11000],
  [10000, 13000],
]
const benefitSets = ['2,5,8', '1,3,6', '4,7,11,12', '2,5', '8,9,10', '1,2,5,8,9', '13', '3,14', '']

const COLOURS = ['#1989fa', '#07c160', '#ff976a', '#7232dd']

const PHOTO_LABELS = ['车间环境', '员工宿舍', '食堂', '上游备注'] as const
type PhotoLabel = (typeof PHOTO_LABELS)[number]
const NOTE_COLOUR = '#323233'

const photoKey = (label: PhotoLabel, colour: string) =>
  `/image/job_photos/2025/3/8/${PHOTO_LABELS.indexOf(label) + 1}-${colour.slice(1)}.svg`

/** A small workshop picture, served by the stand-in's object store: a plain address, as the server's are. */
function photo(label: PhotoLabel, colour: string): string {
  return `/cos${photoKey(label, colour)}`
}

/** The drawn pictures of the seeded postings, by object key, so that they show offline. */
export function seedMarketJobObjects(): [string, StoredObject][] {
  return [...COLOURS, NOTE_COLOUR].flatMap((colour) =>
    PHOTO_LABELS.map((label): [string, StoredObject] => {
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160"><rect width="320" height="160" fill="${colour}"/>` +
        `<text x="160" y="92" font-size="28" fill="#fff" text-anchor="middle" font-family="sans-serif">${label}</text></svg>`
      return [photoKey(label, colour), { contentType: 'image/svg+xml', body: Buffer.from(svg, 'utf8') }]
    }),
  )
}

const pick = <T>(list: readonly T[], n: number): T => list[n % list.length] as T
const pad = (n: number, width: number) => String(n).padStart(width, '0')

/** One generated posting, the n-th of the demo market (n from 0); every filter of the seeker's list finds some. */
export function marketJob(n: number): MarketJob {
  const position = pick(positions, n)
  const company = pick(companies, n * 7 + 3)
  const work = pick(towns, n)
  const interview = n % 3 === 0 ? pick(towns, n + 1) : work
  const office = pick(towns, n + 2)
  const [min, max] = pick(salaryRanges, n * 5 + 1)
  // Seven hours apart, the newest on the morning of 2026-12-26 (China time, kept as the server writes it).
  const created = new Date(Date.UTC(2026, 11, 26, 9, 30) - n * 7 * 3600 * 1000).toISOString()
  const colour = pick(COLOURS, n)
  return {
    id: `d3${pad(n, 6)}-5e1a-4c7b-9d2f-${pad(n, 12)}`,
    ids: 20001 + n,
    enterprise_name: company,
    company_id: `e9${pad(n % companies.length, 6)}-7a3b-4c2d-8e1f-0a1b2c3d4e5f`,
    creator_user_id: `f9${pad(n % companies.length, 6)}-7a3b-4c2d-8e1f-0a1b2c3d4e5f`,
    recruiting_position: position.name,
    job_category_id: position.category,
    min_comprehensive_salary: min,
    max_comprehensive_salary: max,
    payway_id: position.payway,
    first_value_input: position.amounts[0],
    second_value_input: position.amounts[1],
    third_value_input: position.amounts[2],
    generation_of_commission: String(300 + (n % 6) * 100),
    fee_unit: 2,
    fulle_address: `${office.city}${office.name}工业大道${10 + (n % 90)}号`,
    zq_address: `${office.city}${office.name}工业大道${10 + (n % 90)}号`,
    interview_address_fulle_address: `${interview.city}${interview.name}人才市场${1 + (n % 9)}楼`,
    work_address_fulle_address: `${work.city}${work.name}科技园${1 + (n % 12)}栋`,
    create_time: `${created.slice(0, 10)} ${created.slice(11, 19)}`,
    switch_state: 0,
    status: 1,
    job_notes: n % 4 === 0 ? '上游要求：本月底前到岗，男女不限' : '',
    forward_state: 0,
    forward_remark: '',
    sign_state: n % 17 === 5 ? 1 : 0,
    sign_remark: n % 17 === 5 ? '该企业账号因多次被举报暂停招聘，请联系客服核实' : '',
    applystatus: '',
    pay_money_detail_date: pick(payDayTexts, n),
    payday: n % 4 === 3 ? '0' : '2',
    forward_job_id: '',
    work_town_id: work.id,
    interview_town_id: interview.id,
    company_town_id: office.id,
    classproperties: String(1 + (n % 2)),
    jobattributes: String(1 + (n % 4)),
    benefits: pick(benefitSets, n),
    job_content: jobContent(position.name, company, `${work.city}${work.name}`),
    contact: pick(contacts, n),
    phone: `139${pad(20000000 + n * 7919, 8).slice(-8)}`,
    photos: n % 5 === 4 ? [] : [photo('车间环境', colour), photo('员工宿舍', colour), photo('食堂', colour)],
    videos: n % 6 === 0 ? 'https://media.quenzo.example/demo/workshop.mp4' : '',
    generation_instructions: '员工入职满7天后结算代招费',
    downstream_cooperation_fee: String(150 + (n % 4) * 50),
    cooperation_fee_unit: 2,
    downstream_cooperation_fee_desc: '下游公司送人入职满15天结算',
    notes_photos: n % 4 === 0 ? photo('上游备注', NOTE_COLOUR) : '',
    notes_videos: '',
    handle_state: n % 23 === 11 ? 1 : 0,
    educations: [],
    certificate_type: [1],
  }
}

/** How many generated postings the seeker's market holds beyond the employers' own; the benchmark asks for more. */
export function marketJobCount(): number {
  const wanted = Number(process.env.STANDIN_MARKET_JOBS)
  return Number.isInteger(wanted) && wanted >= 0 ? wanted : 60
}

/** The demo market: `count` postings around Shenzhen, Dongguan, Guangzhou and Shanghai, newest first. */
export function seedMarketJobs(count = marketJobCount()): MarketJob[] {
  return Array.from({ length: count }, (_, n) => marketJob(n))
}
