import { textOf } from '@/model/codeTable'
import type { RegionAddress } from '@/model/records/region'
import { emptyJobFormValues, emptyRegionAddress, type JobFormUploads, type JobFormValues } from './jobRecord'

/** A record the form loads: a server job, a collection sheet or a draft, with either side's field names. */
export type LoadableJob = Readonly<Record<string, unknown>>

/** What loading a record gives the form. */
export interface LoadedJob {
  values: JobFormValues
  uploads: JobFormUploads
  interviewRegions: RegionAddress
  workRegions: RegionAddress
}

function first(record: LoadableJob, ...names: string[]): unknown {
  const name = names.find((candidate) => record[candidate] !== undefined && record[candidate] !== null)
  return name === undefined ? undefined : record[name]
}

const fieldText = (record: LoadableJob, ...names: string[]): string => textOf(first(record, ...names))

// Joined lists are read at "|" and at ",": older records joined their note lists with ",".
function splitList(value: unknown, separators: RegExp): string[] {
  return textOf(value)
    .split(separators)
    .filter((entry) => entry !== '')
}

function listOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(textOf).filter((entry) => entry !== '')
  return splitList(value, /,/)
}

// The yes/no choices carry the numbers 0 and 1; anything else ticks nothing.
function yesNoTicks(value: unknown): number[] {
  return splitList(value, /,/)
    .map((entry) => Number(entry.trim()))
    .filter((entry) => entry === 0 || entry === 1)
}

const ADDRESS_FIELDS: readonly [keyof RegionAddress, string][] = [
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

function nestedAddress(value: unknown): LoadableJob {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as LoadableJob) : {}
}

/** One address from the server's flat fields (`interview_address_city_id` …), else from the nested record. */
export function loadedAddress(record: LoadableJob, prefix: 'interview_address' | 'work_address'): RegionAddress {
  const nested = nestedAddress(record[prefix])
  const address = emptyRegionAddress()
  for (const [field, flat] of ADDRESS_FIELDS) {
    address[field] = fieldText(record, `${prefix}_${flat}`) || textOf(nested[field])
  }
  return address
}

/** The form's values, uploads and addresses from a loaded record; the job category is never loaded. */
export function loadJobRecord(record: LoadableJob): LoadedJob {
  const values = emptyJobFormValues()
  const interviewRegions = loadedAddress(record, 'interview_address')
  const workRegions = loadedAddress(record, 'work_address')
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
  for (const field of texts) values[field] = fieldText(record, field)
  values.fee_unit = fieldText(record, 'fee_unit') || values.fee_unit
  values.cooperation_fee_unit = fieldText(record, 'cooperation_fee_unit') || values.cooperation_fee_unit
  values.pay_money_mode = fieldText(record, 'pay_way_id', 'payway_id')
  values.position_id = splitList(record.position_id, /,/)
  values.class_attribute_id = splitList(record.class_attribute_id, /,/)
  values.payday_id = splitList(record.payday, /,/)
  values.other_benefits = splitList(record.other_benefits, /,/)
  // A collection sheet keeps the phone and clothing answers under its own names.
  values.Iswithphone = yesNoTicks(first(record, 'Iswithphone', 'IsWithphone', 'IsWithPhone'))
  values.Iswearcleanclothes = yesNoTicks(first(record, 'Iswearcleanclothes', 'IsWearCleanClothes'))
  values.vision = yesNoTicks(record.vision)
  values.educations = listOf(record.educations)
  values.certificate_types = listOf(first(record, 'certificate_types', 'certificate_type'))
  values.addressValue = interviewRegions.FulleAddress
  values.addressJobValue = workRegions.FulleAddress
  const photo = listOf(record.photo)
  return {
    values,
    uploads: {
      photos: photo.length > 0 ? photo : listOf(record.photos),
      videos: splitList(record.videos, /[|,]/),
      notesPhotos: splitList(record.notes_photos, /[|,]/),
      notesVideos: splitList(record.notes_videos, /[|,]/),
    },
    interviewRegions,
    workRegions,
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

/** The quick-fill fields a source gives; `onlyFilled` keeps just its non-empty values, so nothing is blanked. */
export function quickFillValues(
  source: LoadableJob,
  onlyFilled: boolean,
): Partial<Pick<JobFormValues, QuickFillField>> {
  const picked: Partial<Pick<JobFormValues, QuickFillField>> = {}
  for (const field of QUICK_FILL_FIELDS) {
    const value = textOf(source[field])
    if (!onlyFilled || value !== '') picked[field] = value
  }
  return picked
}

/** The quick-fill fields of the loaded record ("使用源数据"): its texts, and its two full addresses as the box texts. */
export function sourceQuickFill(record: LoadableJob): Pick<JobFormValues, QuickFillField> {
  const { values } = loadJobRecord(record)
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
