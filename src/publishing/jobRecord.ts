import { emptyRegionAddress } from '@/model/records/region'
import type { RegionAddress } from '@/model/records/region'
import type { UserRecord } from '@/model/records/user'
import { amountCount } from './jobChoices'

/** What the job form is used for; it picks the extra id the record carries and the buttons shown. */
export type JobFormKeyword = 'publishJob' | 'canShare' | 'auditState' | 'jobSheet'

/** The form's field values, keyed by field name; a choice field holds its ticks in the order ticked. */
export interface JobFormValues {
  enterprise_name: string
  recruiting_position: string
  position_id: string[]
  class_attribute_id: string[]
  Iswithphone: number[]
  Iswearcleanclothes: number[]
  vision: number[]
  job_content: string
  pay_money_mode: string
  first_value_input: string
  second_value_input: string
  third_value_input: string
  min_comprehensive_salary: string
  max_comprehensive_salary: string
  lend_money_amount: string
  payday_id: string[]
  pay_money_detail_date: string
  other_benefits: string[]
  educations: string[]
  working_lifes_id: string
  certificate_types: string[]
  contact: string
  phone: string
  addressValue: string
  addressJobValue: string
  generation_of_commission: string
  fee_unit: string
  generation_instructions: string
  downstream_cooperation_fee: string
  cooperation_fee_unit: string
  downstream_cooperation_fee_desc: string
  job_notes: string
}

/** The uploaded addresses, position by position with the tiles: a failed upload holds an empty entry. */
export interface JobFormUploads {
  photos: string[]
  videos: string[]
  notesPhotos: string[]
  notesVideos: string[]
}

/** What besides the field values goes into the record. */
export interface JobRecordContext {
  keyword: JobFormKeyword
  jobTypeId: string
  parentOrSelfJobId: string
  uploads: JobFormUploads
  interviewRegions: RegionAddress
  workRegions: RegionAddress
}

/** The fields the job record and the collection sheet send alike, form-encoded with nested records and lists in bracket form. */
export interface CommonSubmitFields {
  job_category_id: string
  enterprise_name: string
  recruiting_position: string
  job_content: string
  photo: string[]
  pay_way_id: string
  first_value_input?: string
  second_value_input: string
  third_value_input: string
  min_comprehensive_salary: string
  max_comprehensive_salary: string
  lend_money_amount: string
  payday: string
  pay_money_detail_date: string
  vision: string
  educations: string[]
  working_lifes_id: string
  certificate_types: string[]
  other_benefits: string
  contact: string
  phone: string
  interview_address: RegionAddress
  work_address: RegionAddress
  generation_of_commission: string
  fee_unit: string
  generation_instructions: string
  downstream_cooperation_fee: string
  cooperation_fee_unit: string
  downstream_cooperation_fee_desc: string
  job_notes: string
  notes_photos: string
  notes_videos: string
}

/** The job as the form sends it. */
export interface JobSubmitRecord extends CommonSubmitFields {
  parent_job_id?: string
  job_id?: string
  isGatherTable?: string
  position_id: string
  class_attribute_id: string
  videos: string
  Iswithphone: string
  Iswearcleanclothes: string
}

/** A new form's values: nothing ticked, both fee units on the first unit. */
export function emptyJobFormValues(): JobFormValues {
  return {
    enterprise_name: '',
    recruiting_position: '',
    position_id: [],
    class_attribute_id: [],
    Iswithphone: [],
    Iswearcleanclothes: [],
    vision: [],
    job_content: '',
    pay_money_mode: '',
    first_value_input: '',
    second_value_input: '',
    third_value_input: '',
    min_comprehensive_salary: '',
    max_comprehensive_salary: '',
    lend_money_amount: '',
    payday_id: [],
    pay_money_detail_date: '',
    other_benefits: [],
    educations: [],
    working_lifes_id: '',
    certificate_types: [],
    contact: '',
    phone: '',
    addressValue: '',
    addressJobValue: '',
    generation_of_commission: '',
    fee_unit: '0',
    generation_instructions: '',
    downstream_cooperation_fee: '',
    cooperation_fee_unit: '0',
    downstream_cooperation_fee_desc: '',
    job_notes: '',
  }
}

export { emptyRegionAddress }

/** The entries of a list that are not empty (a failed upload leaves an empty one). */
export const filledEntries = (list: readonly string[]): string[] => list.filter((entry) => entry !== '')

/** Uploaded addresses as one text: photos go as a list, videos and both note lists joined with "|", which every reader splits at. */
export const joinAddresses = (list: readonly string[]): string => filledEntries(list).join('|')

function keywordFields(
  keyword: JobFormKeyword,
  id: string,
): Pick<JobSubmitRecord, 'parent_job_id' | 'job_id' | 'isGatherTable'> {
  if (keyword === 'canShare') return { parent_job_id: id }
  if (keyword === 'auditState') return { job_id: id }
  if (keyword === 'jobSheet') return { isGatherTable: '1' }
  return {}
}

/**
 * The three runs of fields both records send alike, each in the server's order: the pay from the pay mode to
 * the pay-date detail, the hiring conditions, and the contact, addresses, fees and text notes.
 */
export function commonRecordRuns(
  values: JobFormValues,
  context: Pick<JobRecordContext, 'interviewRegions' | 'workRegions'>,
) {
  return {
    pay: {
      pay_way_id: values.pay_money_mode,
      ...(amountCount(values.pay_money_mode) > 0 ? { first_value_input: values.first_value_input } : {}),
      second_value_input: values.second_value_input,
      third_value_input: values.third_value_input,
      min_comprehensive_salary: values.min_comprehensive_salary,
      max_comprehensive_salary: values.max_comprehensive_salary,
      lend_money_amount: values.lend_money_amount,
      payday: values.payday_id.join(','),
      pay_money_detail_date: values.pay_money_detail_date,
    },
    conditions: {
      educations: filledEntries(values.educations),
      working_lifes_id: values.working_lifes_id,
      certificate_types: filledEntries(values.certificate_types),
    },
    contactAndFees: {
      contact: values.contact,
      phone: values.phone,
      interview_address: context.interviewRegions,
      work_address: context.workRegions,
      generation_of_commission: values.generation_of_commission,
      fee_unit: values.fee_unit,
      generation_instructions: values.generation_instructions,
      downstream_cooperation_fee: values.downstream_cooperation_fee,
      cooperation_fee_unit: values.cooperation_fee_unit,
      downstream_cooperation_fee_desc: values.downstream_cooperation_fee_desc,
      job_notes: values.job_notes,
    },
  } satisfies Record<string, Partial<CommonSubmitFields>>
}

/** The record the form sends (and keeps as its draft) from its values and state; fields in the server's order. */
export function _getNeedFieldVal(values: JobFormValues, context: JobRecordContext): JobSubmitRecord {
  const { uploads } = context
  const runs = commonRecordRuns(values, context)
  return {
    job_category_id: context.jobTypeId,
    ...keywordFields(context.keyword, context.parentOrSelfJobId),
    enterprise_name: values.enterprise_name,
    recruiting_position: values.recruiting_position,
    position_id: values.position_id.join(','),
    class_attribute_id: values.class_attribute_id.join(','),
    job_content: values.job_content,
    photo: filledEntries(uploads.photos),
    videos: joinAddresses(uploads.videos),
    ...runs.pay,
    Iswithphone: values.Iswithphone.join(','),
    Iswearcleanclothes: values.Iswearcleanclothes.join(','),
    vision: values.vision.join(','),
    ...runs.conditions,
    other_benefits: values.other_benefits.join(','),
    ...runs.contactAndFees,
    notes_photos: joinAddresses(uploads.notesPhotos),
    notes_videos: joinAddresses(uploads.notesVideos),
  }
}

export const SALARY_RANGE_TOAST = '最小、最大综合工资填写不正确。或者最小综合工资不能大于最大综合工资！请修改'

/** The salary-range refusal, or null: only two non-zero ends are compared, and equal ends are refused. */
export function salaryRangeRefusal(min: string, max: string): string | null {
  const low = Number(min)
  const high = Number(max)
  if (!low || !high) return null
  return low >= high ? SALARY_RANGE_TOAST : null
}

/** The dialog of an account whose state forbids publishing. */
export interface AccountStateDialog {
  title: string
  message: string
  confirmButtonText: string
}

/** The account-state dialog, or null for the state 0; a missing state is refused too. */
export function accountStateDialog(user: UserRecord): AccountStateDialog | null {
  if (user.user_status !== undefined && String(user.user_status) === '0') return null
  return { title: '账户异常', message: user.user_status_desc || '当前账户异常', confirmButtonText: '请联系客服' }
}

/**
 * The address sent for one address block. Its full text is always what the block shows (the employer may
 * edit it after a pick); the region and the coordinates come from this block's own geocoded record of this
 * visit when it has one, and otherwise stay as loaded.
 */
export function finishedAddress(
  loaded: RegionAddress,
  located: RegionAddress | null,
  shownText: string,
): RegionAddress {
  const base = located ? { ...located, villageid: '', villagename: '' } : loaded
  return { ...base, FulleAddress: shownText }
}
