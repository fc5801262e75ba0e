import type { FieldRule } from 'vant'
import type { RegionAddress } from '@/model/records/region'
import { amountCount } from './jobChoices'
import { jobFieldRules } from './jobFieldRules'
import type { JobFormUploads, JobFormValues } from './jobRecord'

/** The sheet form's values: the job form's, with the job category chosen on the form itself. */
export interface SheetFormValues extends JobFormValues {
  job_category_id: string
}

/** What besides the field values goes into a sheet. */
export interface SheetRecordContext {
  uploads: JobFormUploads
  interviewRegions: RegionAddress
  workRegions: RegionAddress
}

/**
 * A collection sheet as the form sends it, form-encoded like the job record. It differs from the job
 * record in its lists (attributes and videos go as lists), its two yes/no keys and its note separator.
 */
export interface SheetSubmitRecord {
  job_category_id: string
  enterprise_name: string
  recruiting_position: string
  position_id: string[]
  class_attribute_id: string[]
  job_content: string
  photo: string[]
  videos: string[]
  pay_way_id: string
  first_value_input?: string
  second_value_input: string
  third_value_input: string
  min_comprehensive_salary: string
  max_comprehensive_salary: string
  lend_money_amount: string
  payday: string
  pay_money_detail_date: string
  IsWithPhone: string
  IsWearCleanClothes: string
  other_benefits: string
  vision: string
  educations: string[]
  working_lifes_id: string
  certificate_types: string[]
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

const filled = (list: readonly string[]): string[] => list.filter((entry) => entry !== '')

/** The sheet the form sends, keys in the order the server documents them; a failed upload leaves no entry. */
export function sheetRecordOf(values: SheetFormValues, context: SheetRecordContext): SheetSubmitRecord {
  const { uploads } = context
  return {
    job_category_id: values.job_category_id,
    enterprise_name: values.enterprise_name,
    recruiting_position: values.recruiting_position,
    position_id: [...values.position_id],
    class_attribute_id: [...values.class_attribute_id],
    job_content: values.job_content,
    photo: filled(uploads.photos),
    videos: filled(uploads.videos),
    pay_way_id: values.pay_money_mode,
    ...(amountCount(values.pay_money_mode) > 0 ? { first_value_input: values.first_value_input } : {}),
    second_value_input: values.second_value_input,
    third_value_input: values.third_value_input,
    min_comprehensive_salary: values.min_comprehensive_salary,
    max_comprehensive_salary: values.max_comprehensive_salary,
    lend_money_amount: values.lend_money_amount,
    payday: values.payday_id.join(','),
    pay_money_detail_date: values.pay_money_detail_date,
    IsWithPhone: values.Iswithphone.join(','),
    IsWearCleanClothes: values.Iswearcleanclothes.join(','),
    other_benefits: values.other_benefits.join(','),
    vision: values.vision.join(','),
    educations: filled(values.educations),
    working_lifes_id: values.working_lifes_id,
    certificate_types: filled(values.certificate_types),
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
    notes_photos: filled(uploads.notesPhotos).join(','),
    notes_videos: filled(uploads.notesVideos).join(','),
  }
}

const required = (message: string): FieldRule => ({ required: true, message })

/** The sheet form's rules: only the contact, the phone and a single amount are required; the texts keep their limits. */
export const sheetFieldRules = {
  contact: [required('请填写联系人')],
  phone: [required('请填写手机号')],
  amount: [required('未填写')],
  generation_instructions: jobFieldRules.generation_instructions,
  downstream_cooperation_fee_desc: jobFieldRules.downstream_cooperation_fee_desc,
  job_notes: jobFieldRules.job_notes,
} satisfies Record<string, FieldRule[]>

/** Whether the first amount is required: only for the pay modes that show one amount. */
export function isAmountRequired(payMode: string): boolean {
  return amountCount(payMode) === 1
}

/** How the sheet link was opened. */
export interface SheetLink {
  /** The inviting employer, sent as `partner_id`; empty for a link without `ids`. */
  partnerId: string
  /** The sheet key and row id of a correction link; both empty for a new sheet. */
  sheetKey: string
  rowId: string
  actionType: 'addInfo' | 'updateInfo'
}

const queryText = (value: unknown): string => (typeof value === 'string' ? value : '')

/** Reads the link: a correction needs `ids`, `jobId` and `sId` together; anything less opens a new sheet. */
export function sheetLinkOf(query: Readonly<Record<string, unknown>>): SheetLink {
  const partnerId = queryText(query.ids)
  const sheetKey = queryText(query.jobId)
  const rowId = queryText(query.sId)
  if (partnerId !== '' && sheetKey !== '' && rowId !== '')
    return { partnerId, sheetKey, rowId, actionType: 'updateInfo' }
  return { partnerId, sheetKey: '', rowId: '', actionType: 'addInfo' }
}
