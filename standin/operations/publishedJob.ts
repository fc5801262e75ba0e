import { isRecord, text } from '../args.ts'
import { randomUUID } from 'node:crypto'
import type { StandinJob } from '../seed/jobs.ts'
import type { UserProfile } from '../seed/users.ts'
import { serverTime } from '../serverTime.ts'

function record(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {}
}

export function list(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(text).filter((entry) => entry !== '')
  // qs reads a one-entry list sent as `photo[0]=` as a record keyed "0".
  return Object.values(record(value))
    .map(text)
    .filter((entry) => entry !== '')
}

const ADDRESS_FIELDS: readonly [string, string][] = [
  ['provinceid', 'province_id'],
  ['provincename', 'province_name'],
  ['cityid', 'city_id'],
  ['cityname', 'city_name'],
  ['areaid', 'area_id'],
  ['areaname', 'area_name'],
  ['streetid', 'street_id'],
  ['streetname', 'street_name'],
  ['address', 'address'],
  ['FulleAddress', 'fulle_address'],
  ['long', 'lng'],
  ['lat', 'lat'],
]

/** The server returns each sent address as flat fields under its own prefix. */
export function flatAddress(prefix: string, sent: unknown): Record<string, string> {
  const address = record(sent)
  return Object.fromEntries(ADDRESS_FIELDS.map(([field, flat]) => [`${prefix}_${flat}`, text(address[field])]))
}

function amount(value: unknown): number {
  const number = Number(text(value))
  return Number.isFinite(number) ? number : 0
}

const CATEGORIES = new Set(['1', '2', '3'])

/** The refusal of a publish the server would not take, or null. */
export function publishRefusal(params: Record<string, unknown>, profile: UserProfile): string | null {
  if (profile.certification_state !== 2 || profile.company_certification_state !== 2)
    return '请先完成个人认证和企业认证'
  if (!CATEGORIES.has(text(params.job_category_id))) return '职位类型不正确'
  if (!text(params.enterprise_name).trim()) return '企业名称未填写'
  if (!text(params.recruiting_position).trim()) return '招聘职位未填写'
  if (text(params.pay_way_id) === '') return '未选择算薪方式'
  return null
}

/**
 * A job as the server stores a publish: the sent fields under the names it reads back (`payway_id`,
 * `photos`, `certificate_type`, the flat address fields). The stand-in approves at once, so the job shows
 * in the home list and the employer's lists straight away.
 */
export function publishedJob(
  params: Record<string, unknown>,
  profile: UserProfile,
  ids: number,
  now: Date,
): StandinJob & Record<string, unknown> {
  const interview = flatAddress('interview_address', params.interview_address)
  const work = flatAddress('work_address', params.work_address)
  const texts = Object.fromEntries(
    Object.entries(params).filter(([, value]) => typeof value === 'string' || typeof value === 'number'),
  )
  return {
    ...texts,
    ...interview,
    ...work,
    id: randomUUID(),
    ids,
    enterprise_name: text(params.enterprise_name),
    company_id: profile.company_id,
    creator_user_id: profile.id,
    recruiting_position: text(params.recruiting_position),
    job_category_id: text(params.job_category_id) as StandinJob['job_category_id'],
    min_comprehensive_salary: amount(params.min_comprehensive_salary),
    max_comprehensive_salary: amount(params.max_comprehensive_salary),
    payway_id: text(params.pay_way_id),
    first_value_input: text(params.first_value_input),
    second_value_input: text(params.second_value_input),
    third_value_input: text(params.third_value_input),
    generation_of_commission: text(params.generation_of_commission),
    fee_unit: amount(params.fee_unit),
    photos: list(params.photo),
    educations: list(params.educations),
    certificate_type: list(params.certificate_types),
    fulle_address: interview.interview_address_fulle_address ?? '',
    zq_address: work.work_address_fulle_address ?? '',
    interview_address_fulle_address: interview.interview_address_fulle_address ?? '',
    work_address_fulle_address: work.work_address_fulle_address ?? '',
    create_time: serverTime(now),
    // A fresh publish recruits ("在招") until the employer stops it.
    switch_state: 0,
    status: 1,
    rebutmsg: '',
    job_notes: text(params.job_notes),
    forward_state: 0,
    forward_remark: '',
    sign_state: 0,
    sign_remark: '',
    applystatus: '',
    pay_money_detail_date: text(params.pay_money_detail_date),
    payday: text(params.payday),
    forward_job_id: text(params.parent_job_id),
    job_content: text(params.job_content),
    contact: text(params.contact),
    phone: text(params.phone),
  }
}
