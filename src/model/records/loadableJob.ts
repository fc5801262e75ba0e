import * as v from 'valibot'
import { coded, numberAsText, numberOrText, record, text, textList, textOrEmpty } from './fields'
import type { Coded, FeeUnit, JobCategoryId } from './jobCodes'
import { emptyRegionAddress, type RegionAddress } from './region'

/**
 * A job as the job forms load it: a server job, a collection sheet or a saved draft. Each spells some
 * fields its own way (the server `payway_id` and flat `interview_address_city_id` fields, a sheet
 * `IsWithPhone`, the form `pay_way_id` and nested addresses); this record has one name for each.
 */
export interface LoadableJob {
  job_category_id?: JobCategoryId
  enterprise_name?: string
  recruiting_position?: string
  job_content?: string
  lend_money_amount?: string
  pay_money_detail_date?: string
  contact?: string
  phone?: string
  generation_instructions?: string
  downstream_cooperation_fee?: string
  downstream_cooperation_fee_desc?: string
  job_notes?: string
  working_lifes_id?: string
  cooperation_fee_unit?: string
  first_value_input?: number | string
  second_value_input?: number | string
  third_value_input?: number | string
  generation_of_commission?: number | string
  min_comprehensive_salary?: string
  max_comprehensive_salary?: string
  fee_unit?: Coded<FeeUnit>
  /** The pay mode's id: the form's `pay_way_id`, else the server's `payway_id`. */
  pay_way_id?: number | string
  /** The ticked ids of these four, joined by ",". */
  position_id?: string
  class_attribute_id?: string
  payday?: string
  other_benefits?: string
  /** The yes/no answers (0 no, 1 yes) joined by ","; a collection sheet spells the first two its own way. */
  Iswithphone?: string
  Iswearcleanclothes?: string
  vision?: string
  educations: string[]
  /** The form's `certificate_types`, else the server's `certificate_type`. */
  certificate_types: string[]
  /** The pictures: the form's `photo`, else the server's `photos`. */
  photo: string[]
  /** Addresses joined by "|"; older records joined them by ",". */
  videos?: string
  notes_photos?: string
  notes_videos?: string
  /** Each address from the server's flat fields where they are filled, else from the nested record. */
  interview_address: RegionAddress
  work_address: RegionAddress
}

// The fields every kind of record spells alike.
const alike = v.object({
  job_category_id: coded(['1', '2', '3']),
  enterprise_name: text,
  recruiting_position: text,
  job_content: text,
  lend_money_amount: text,
  pay_money_detail_date: text,
  contact: text,
  phone: text,
  generation_instructions: text,
  downstream_cooperation_fee: text,
  downstream_cooperation_fee_desc: text,
  job_notes: text,
  working_lifes_id: text,
  cooperation_fee_unit: text,
  first_value_input: numberOrText,
  second_value_input: numberOrText,
  third_value_input: numberOrText,
  generation_of_commission: numberOrText,
  min_comprehensive_salary: numberAsText,
  max_comprehensive_salary: numberAsText,
  fee_unit: coded([0, 1, 2, 3, '0', '1', '2', '3']),
  position_id: text,
  class_attribute_id: text,
  payday: text,
  other_benefits: text,
  vision: text,
  educations: textList,
  videos: text,
  notes_photos: text,
  notes_videos: text,
})

/** The value of the first of these names the record fills (null counts as not filled). */
function firstFilled(raw: Readonly<Record<string, unknown>>, ...names: string[]): unknown {
  return names.map((name) => raw[name]).find((value) => value !== undefined && value !== null)
}

// The form's name of each address field, with the server's flat name after the prefix.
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

// A nested address that is no record reads as an empty one.
const nestedRecord = record({})

function addressOf(
  raw: Readonly<Record<string, unknown>>,
  prefix: 'interview_address' | 'work_address',
): RegionAddress {
  const nested = v.parse(nestedRecord, raw[prefix])
  const address = emptyRegionAddress()
  for (const [field, flat] of ADDRESS_FIELDS) {
    address[field] = v.parse(textOrEmpty, raw[`${prefix}_${flat}`]) || v.parse(textOrEmpty, nested[field])
  }
  return address
}

function loadableOf(raw: Readonly<Record<string, unknown>>): LoadableJob {
  const photo = v.parse(textList, raw.photo)
  return {
    ...v.parse(alike, raw),
    pay_way_id: v.parse(numberOrText, firstFilled(raw, 'pay_way_id', 'payway_id')),
    Iswithphone: v.parse(text, firstFilled(raw, 'Iswithphone', 'IsWithphone', 'IsWithPhone')),
    Iswearcleanclothes: v.parse(text, firstFilled(raw, 'Iswearcleanclothes', 'IsWearCleanClothes')),
    certificate_types: v.parse(textList, firstFilled(raw, 'certificate_types', 'certificate_type')),
    photo: photo.length > 0 ? photo : v.parse(textList, raw.photos),
    interview_address: addressOf(raw, 'interview_address'),
    work_address: addressOf(raw, 'work_address'),
  }
}

/**
 * A record the job forms load, whichever kind: every field read leniently (a number as its text, a field
 * of the wrong type as absent), and null or no record at all as the empty job.
 */
export const loadableJob: v.GenericSchema<unknown, LoadableJob> = v.pipe(
  record({}),
  v.transform((raw): LoadableJob => loadableOf(raw)),
)
