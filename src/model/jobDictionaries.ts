import { webOrigin } from '@/config/settings'
import fullTimeIcon from '@/assets/jobTypes/fullTime.svg'
import partTimeIcon from '@/assets/jobTypes/partTime.svg'
import hourlyIcon from '@/assets/jobTypes/hourly.svg'
import type { CodeTable } from './codeTable'

/** A job kind of the employer's side, keyed by `job_category_id`. */
export interface JobKind {
  id: string
  title: string
}

/** A job kind of the seeker's side, with the picture the home list shows beside it. */
export interface SeekerJobKind extends JobKind {
  icon: string
}

/** The seeker's job kinds, in the order the home list offers them. */
export const jobTypeList: readonly Readonly<SeekerJobKind>[] = Object.freeze([
  Object.freeze({ id: '1', title: '找全职', icon: fullTimeIcon }),
  Object.freeze({ id: '2', title: '找兼职', icon: partTimeIcon }),
  Object.freeze({ id: '3', title: '找小时工', icon: hourlyIcon }),
])

/** The employer's job kinds; the job forms hold this list as their `jobTypeList`. */
export const recruitJobTypeList: readonly Readonly<JobKind>[] = Object.freeze([
  Object.freeze({ id: '1', title: '招全职' }),
  Object.freeze({ id: '2', title: '招兼职' }),
  Object.freeze({ id: '3', title: '招小时工' }),
])

/** A mainland ID-card number: 15 digits, 18 digits, or 17 digits and a final "X"/"x". */
export const idPattern = /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/

/** A mainland mobile number: "1" and ten more digits. */
export const phoneReg = /^1\d{10}$/

/** The platform's web origin; collection-sheet links are built on it. */
export const base_url_path: string = webOrigin()

/** The welcome page's address; referral links and posters are built on it. */
export const base_url = `${base_url_path}/#/welcome`

/** Fee units of agency and cooperation fees, by `fee_unit`. */
export const feeUnitObj: CodeTable = Object.freeze({ 0: '元 / 时', 1: '元 / 月', 2: '元 / 人', 3: '元 / 天' })

/** Recruiting state of an employer's job. */
export const recruitStatusObj: CodeTable = Object.freeze({ 0: '默认', 1: '在招', 2: '停招' })

/** The record lists that have a search or query page. */
export type RecordListKey =
  | 'hasWorkedList'
  | 'collectionHistory'
  | 'browsingHistory'
  | 'lendMoney'
  | 'wageSettlement'
  | 'hasSignUpList'
  | 'recommendPersons'
  | 'myAttention'
  | 'ratingList'
  | 'recruitStaff'
  | 'upstreamDownstreamManagement'

/** Titles of the record search pages, by list key. */
export const recordTypeObj_search: Readonly<Record<RecordListKey, string>> = Object.freeze({
  hasWorkedList: '已工作',
  collectionHistory: '收藏记录',
  browsingHistory: '浏览记录',
  lendMoney: '申请借支',
  wageSettlement: '发薪',
  hasSignUpList: '已报名',
  recommendPersons: '我的下家',
  myAttention: '我的关注',
  ratingList: '评分、评价',
  recruitStaff: '招聘信息、报名人姓名',
  upstreamDownstreamManagement: '公司名',
})

/** Titles of the record query pages, by list key; the two employer lists have no query page. */
export const recordTypeObj_query: Readonly<
  Record<Exclude<RecordListKey, 'recruitStaff' | 'upstreamDownstreamManagement'>, string>
> = Object.freeze({
  hasWorkedList: '已工作',
  collectionHistory: '收藏记录',
  browsingHistory: '浏览记录',
  lendMoney: '申请借支',
  wageSettlement: '发薪',
  hasSignUpList: '已报名',
  recommendPersons: '我的下家',
  myAttention: '关注',
  ratingList: '评分、评价',
})

/** The fields of a job record that the sample jobs fill in, spelt and typed as the server sends them. */
export interface SampleJobRecord {
  rowid: number
  id: string
  ids: number
  enterprise_name: string
  recruiting_position: string
  min_comprehensive_salary: number
  max_comprehensive_salary: number
  payway_id: string
  job_category_id: string
  create_time: string
  status: number
  work_address_fulle_address: string
  generation_instructions: string
  generation_of_commission: string
  fee_unit: number
  isLendMoney: number
  work_start_time: string
  work_end_time: string
  apply_time: string
  first_value_input?: string
}

const sampleJob: Omit<SampleJobRecord, 'id' | 'isLendMoney'> = {
  rowid: 5,
  ids: 38,
  enterprise_name: '示例人力资源有限公司',
  recruiting_position: '服务员',
  min_comprehensive_salary: 2582,
  max_comprehensive_salary: 5000,
  payway_id: '11',
  job_category_id: '1',
  create_time: '2020-12-07 11:06:22',
  status: 1,
  work_address_fulle_address: '广东省深圳市南山区科技园示例路1号',
  generation_instructions: '入职满七天后发放',
  generation_of_commission: '12',
  fee_unit: 0,
  work_start_time: '2020-12-07 11:06:22',
  work_end_time: '2020-12-25 11:06:22',
  apply_time: '2021-03-18 16:06:26',
}

/** The job several back-office screens show until the server's answer replaces it. */
export const mockJobRecord: Readonly<SampleJobRecord> = Object.freeze({
  ...sampleJob,
  id: '6f1c2a9e4b7d4e0f9a3c5b8d2e1f7a60',
  isLendMoney: 1,
  first_value_input: '6',
})

const sampleListEnds = ['', '2020-12-25 11:06:22', '2020-12-25 11:06:22', '', '']

/** The jobs two wallet screens list until the server's answer replaces them. */
export const mockJobList: readonly Readonly<SampleJobRecord>[] = Object.freeze(
  sampleListEnds.map((work_end_time, index) =>
    Object.freeze({
      ...sampleJob,
      id: `6f1c2a9e4b7d4e0f9a3c5b8d2e1f7a7${index}`,
      isLendMoney: 0,
      min_comprehensive_salary: 258258,
      max_comprehensive_salary: 23145,
      work_end_time,
    }),
  ),
)

/** Shift and meal codes of a job; 6 to 9 and 10 to 13 both name one to four meals and are both in use. */
export const positionIdObj: CodeTable = Object.freeze({
  1: '两班倒',
  2: '三班倒',
  3: '长白班',
  4: '长夜班',
  5: '夜班',
  6: '管一餐',
  7: '管二餐',
  8: '管三餐',
  9: '管四餐',
  10: '管1餐',
  11: '管2餐',
  12: '管3餐',
  13: '管4餐',
})

/** Working posture of a job. */
export const classAttributeIdObj: CodeTable = Object.freeze({
  1: '坐班',
  2: '站班',
  3: '坐班 + 站班',
  4: '站立式',
  5: '走动式',
  6: '有坐有站',
  7: '站岗',
})

/** Pay cycle of a job. */
export const paydayIdObj: CodeTable = Object.freeze({ 0: '日结', 1: '周结', 2: '月结', 3: '年结', 4: '工资月' })

/** Experience a job asks for. */
export const workingLifeIdObj: CodeTable = Object.freeze({
  1: '1年以下',
  2: '1-2年',
  3: '3-5年',
  4: '6-7年',
  5: '8-10年',
  6: '10年以上',
  7: '不限',
})

/** Education a job asks for; 0 means none was given and shows nothing. */
export const educationsObj: CodeTable = Object.freeze({
  0: '',
  1: '初中',
  2: '高中/中专',
  3: '大专',
  4: '本科',
  5: '硕士',
  6: '博士',
  7: '不限',
})

/** Certificates a job asks for; 0 means none was given and shows nothing. */
export const certificateTypesObj: CodeTable = Object.freeze({
  0: '',
  1: '身份证',
  2: '银行卡',
  3: '个人照片',
  4: '护照',
  5: '其他有效证件',
  6: '照片*',
  7: '相片*',
})

/** The user's sign-up state on a job. */
export const applyStateObj: CodeTable = Object.freeze({ 0: '未报名', 1: '已报名', 2: '已工作', 3: '已离职' })

/**
 * The job vocabulary shared by the seeker and employer screens, as one read-only group. Every table is frozen:
 * a screen that wants to change one keeps its own copy, so no screen edits another's constants.
 */
export const jobDictionaries = Object.freeze({
  jobTypeList,
  recruitJobTypeList,
  idPattern,
  phoneReg,
  base_url,
  base_url_path,
  feeUnitObj,
  recruitStatusObj,
  recordTypeObj_search,
  recordTypeObj_query,
  mockJobRecord,
  mockJobList,
  positionIdObj,
  classAttributeIdObj,
  paydayIdObj,
  workingLifeIdObj,
  educationsObj,
  certificateTypesObj,
  applyStateObj,
})
