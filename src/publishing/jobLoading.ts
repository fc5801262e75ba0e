import { textOf } from '@/model/codeTable'
import type { ContactInfo } from '@/model/contactInfo'
import type { LoadableJob } from '@/model/records/loadableJob'
import type { RegionAddress } from '@/model/records/region'
import { emptyJobFormValues, type JobFormUploads, type JobFormValues } from './jobRecord'

/** What loading a record gives the form. */
export interface LoadedJob {
  values: JobFormValues
  uploads: JobFormUploads
  interviewRegions: RegionAddress
  workRegions: RegionAddress
}

// Joined lists are read at "|" and at ",": older records joined their note lists with ",".
const splitList = (joined: string | undefined, separators: RegExp): string[] =>
  (joined ?? '').split(separators).filter((entry) => entry !== '')

// The yes/no choices carry the numbers 0 and 1; anything else ticks nothing.
const yesNoTicks = (joined: string | undefined): number[] =>
  splitList(joined, /,/)
    .map((entry) => Number(entry.trim()))
    .filter((entry) => entry === 0 || entry === 1)

/** The form's values, uploads and addresses from a loaded record; the job category is never loaded. */
export function loadJobRecord(record: LoadableJob): LoadedJob {
  const values = emptyJobFormValues()
  const texts = [
    'enterprise_name',
    'recruiting_position',
    'job_content',
    'lend_money_amount',
    'pay_money_detail_date',
    'contact',
    'phone',
    'generation_of_commission',
    'generation_instructions',
    'downstream_cooperation_fee',
    'downstream_cooperation_fee_desc',
    'job_notes',
    'working_lifes_id',
    'first_value_input',
    'second_value_input',
    'third_value_input',
    'min_comprehensive_salary',
    'max_comprehensive_salary',
  ] as const
  for (const field of texts) values[field] = textOf(record[field])
  values.fee_unit = textOf(record.fee_unit) || values.fee_unit
  values.cooperation_fee_unit = record.cooperation_fee_unit || values.cooperation_fee_unit
  values.pay_money_mode = textOf(record.pay_way_id)
  values.position_id = splitList(record.position_id, /,/)
  values.class_attribute_id = splitList(record.class_attribute_id, /,/)
  values.payday_id = splitList(record.payday, /,/)
  values.other_benefits = splitList(record.other_benefits, /,/)
  values.Iswithphone = yesNoTicks(record.Iswithphone)
  values.Iswearcleanclothes = yesNoTicks(record.Iswearcleanclothes)
  values.vision = yesNoTicks(record.vision)
  // Copies: the form ticks into its own lists, never into the loaded record's.
  values.educations = [...record.educations]
  values.certificate_types = [...record.certificate_types]
  values.addressValue = record.interview_address.FulleAddress
  values.addressJobValue = record.work_address.FulleAddress
  return {
    values,
    uploads: {
      photos: [...record.photo],
      videos: splitList(record.videos, /[|,]/),
      notesPhotos: splitList(record.notes_photos, /[|,]/),
      notesVideos: splitList(record.notes_videos, /[|,]/),
    },
    interviewRegions: { ...record.interview_address },
    workRegions: { ...record.work_address },
  }
}

/** The seven fields the quick fill writes. */
export const QUICK_FILL_FIELDS = [
  'recruiting_position',
  'lend_money_amount',
  'addressValue',
  'addressJobValue',
  'contact',
  'phone',
  'job_notes',
] as const

export type QuickFillField = (typeof QUICK_FILL_FIELDS)[number]

/** The quick-fill fields a remembered record gives; `onlyFilled` keeps just its non-empty values, so nothing is blanked. */
export function quickFillValues(
  source: ContactInfo,
  onlyFilled: boolean,
): Partial<Pick<JobFormValues, QuickFillField>> {
  const picked: Partial<Pick<JobFormValues, QuickFillField>> = {}
  for (const field of QUICK_FILL_FIELDS) {
    const value = source[field]
    if (!onlyFilled || value !== '') picked[field] = value
  }
  return picked
}

/** The quick-fill fields of the loaded record ("使用源数据"): its texts, and its two full addresses as the box texts; none before a record loads. */
export function sourceQuickFill(record: LoadableJob | null): Pick<JobFormValues, QuickFillField> {
  const values = record ? loadJobRecord(record).values : emptyJobFormValues()
  return {
    recruiting_position: values.recruiting_position,
    lend_money_amount: values.lend_money_amount,
    addressValue: values.addressValue,
    addressJobValue: values.addressJobValue,
    contact: values.contact,
    phone: values.phone,
    job_notes: values.job_notes,
  }
}
