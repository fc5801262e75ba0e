import { emptyRegionAddress } from '@/model/records/region'
import type { PictureItem } from '@/components/media/pictureUploads'
import { joinPictureAddresses, pictureAddress, picturesFromAddresses } from '@/components/media/pictureUploads'
import type { ShownAddress } from '@/components/forms/comFullAddress.vue'
import { needDateFormat } from '@/model/displayFilters'
import { isCertified, readCertificationState } from '@/model/records/certification'
import type { CompanyRecord, EnterpriseCertification } from '@/model/records/company'
import type { RegionAddress, RegionAddressRecord } from '@/model/records/region'
import type { UserRecord } from '@/model/records/user'

/** The typed values of the enterprise certification form, by their form names. */
export interface EnterpriseAuthFields {
  company_name: string
  company_phone: string
  legal_name: string
  legal_name_phone: string
  legal_id_card: string
  /** "yyyy-MM-dd". */
  legal_idCard_start_time: string
  /** "0" 否, "1" 是: whether the ID card holds without end. */
  isLongTime: '0' | '1'
  legal_idCard_end_time: string
  line_user_name: string
  line_user_mobile: string
  qq_num: string
  wx_num: string
  email: string
  business_license_number: string
}

/** The pictures of the form, one uploader list each. */
export interface EnterpriseAuthPictures {
  company_logo: PictureItem[]
  legal_positive_path: PictureItem[]
  legal_negative_path: PictureItem[]
  authorization: PictureItem[]
  business_license: PictureItem[]
  enterprise_qualification: PictureItem[]
}

/** Everything the form shows and sends. */
export interface EnterpriseAuthState {
  fields: EnterpriseAuthFields
  pictures: EnterpriseAuthPictures
  /** The address with the form's field names. */
  regions: RegionAddress
  /** The texts the address part shows. */
  shown: ShownAddress
}

export { emptyRegionAddress }

/** The empty form of a first submission. */
export function emptyEnterpriseAuth(): EnterpriseAuthState {
  return {
    fields: {
      company_name: '',
      company_phone: '',
      legal_name: '',
      legal_name_phone: '',
      legal_id_card: '',
      legal_idCard_start_time: '',
      isLongTime: '0',
      legal_idCard_end_time: '',
      line_user_name: '',
      line_user_mobile: '',
      qq_num: '',
      wx_num: '',
      email: '',
      business_license_number: '',
    },
    pictures: {
      company_logo: [],
      legal_positive_path: [],
      legal_negative_path: [],
      authorization: [],
      business_license: [],
      enterprise_qualification: [],
    },
    regions: emptyRegionAddress(),
    shown: { region_four_name: '', detail_address: '' },
  }
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

// States are compared as numbers; an absent or empty state is none at all, not 0.
const stateNumber = (state: unknown): number | null =>
  typeof state === 'number' || typeof state === 'string' ? readCertificationState(state) : null

/** True for a record with at least one field: an empty one leaves the form empty and editable. */
export function isFilledRecord(record: CompanyRecord | null | undefined): record is CompanyRecord {
  return !!record && Object.keys(record).length > 0
}

/** Only a refused submission (state 3, as a number or its text) may be revised. */
export function isRevisable(record: CompanyRecord): boolean {
  return stateNumber(record.audit_state) === 3
}

/** The address of a company record with the form's field names, from `regions` or, in the detail mode, the top level. */
export function formRegionAddress(source: RegionAddressRecord): RegionAddress {
  return {
    provinceid: text(source.province_id),
    provincename: text(source.province_name),
    cityid: text(source.city_id),
    cityname: text(source.city_name),
    areaid: text(source.area_id),
    areaname: text(source.area_name),
    streetid: text(source.street_id),
    streetname: text(source.street_name),
    villageid: text(source.village_id),
    villagename: text(source.village_name),
    address: text(source.address),
    FulleAddress: text(source.full_address),
    long: text(source.lng),
    lat: text(source.lat),
  }
}

const dayOf = (value: unknown): string => {
  const day = text(value)
  return day === '' ? '' : needDateFormat(day, 'yyyy-MM-dd')
}

/** The form filled from a company record; `isOut` reads the address from the record's top level. */
export function enterpriseAuthFromRecord(record: CompanyRecord, isOut: boolean): EnterpriseAuthState {
  const source = isOut ? record : (record.regions ?? {})
  const regions = formRegionAddress(source)
  const endDay = dayOf(record.legal_validity_end_time)
  return {
    fields: {
      company_name: text(record.name),
      company_phone: text(record.line_phone),
      legal_name: text(record.legal_name),
      legal_name_phone: text(record.legal_name_phone),
      legal_id_card: text(record.legal_cardno),
      legal_idCard_start_time: dayOf(record.legal_validity_start_time),
      isLongTime: text(record.legal_validity_end_time) === '' ? '1' : '0',
      legal_idCard_end_time: endDay,
      line_user_name: text(record.line_user_name),
      line_user_mobile: text(record.line_user_mobile),
      qq_num: text(record.qq_num),
      wx_num: text(record.wx_num),
      email: text(record.email),
      business_license_number: text(record.business_license_number),
    },
    pictures: {
      company_logo: picturesFromAddresses(text(record.logo)),
      legal_positive_path: picturesFromAddresses(text(record.legal_positive_path)),
      legal_negative_path: picturesFromAddresses(text(record.legal_negative_path)),
      authorization: picturesFromAddresses(text(record.authorization)),
      business_license: picturesFromAddresses(text(record.business_license)),
      enterprise_qualification: picturesFromAddresses(text(record.enterprise_qualification)),
    },
    regions,
    shown: {
      region_four_name: `${regions.provincename}${regions.cityname}${regions.areaname}${regions.streetname}`,
      detail_address: regions.address,
    },
  }
}

/** The address of a single picture uploader: the first picture's, once it has been stored. */
export function singlePictureAddress(pictures: readonly PictureItem[]): string {
  const [first] = pictures
  return first ? pictureAddress(first) : ''
}

/** A day as the eight-digit number yyyyMMdd. */
const dayNumber = (day: string): number => Number(day.replace(/-/g, ''))

/** The refusal of an ID card whose validity does not end after it starts; null when the dates are in order or the card holds without end. */
export function validityRefusal(fields: EnterpriseAuthFields): string | null {
  if (fields.isLongTime === '1') return null
  return dayNumber(fields.legal_idCard_start_time) < dayNumber(fields.legal_idCard_end_time)
    ? null
    : '法人身份证起止日期不合法，请修改'
}

/** The record the form hands its parent. */
export function enterpriseCertification({ fields, pictures, regions }: EnterpriseAuthState): EnterpriseCertification {
  return {
    company_name: fields.company_name,
    company_logo: joinPictureAddresses(pictures.company_logo),
    regions: { ...regions },
    linePhone: fields.company_phone,
    legal_name: fields.legal_name,
    id_card: fields.legal_id_card,
    legal_name_phone: fields.legal_name_phone,
    legal_positive_path: singlePictureAddress(pictures.legal_positive_path),
    legal_negative_path: singlePictureAddress(pictures.legal_negative_path),
    legal_validity_start_time: fields.legal_idCard_start_time,
    legal_validity_end_time: fields.isLongTime === '1' ? '长期有效' : fields.legal_idCard_end_time,
    line_user_name: fields.line_user_name,
    line_user_mobile: fields.line_user_mobile,
    authorization: singlePictureAddress(pictures.authorization),
    qq_num: fields.qq_num,
    wx_num: fields.wx_num,
    email: fields.email,
    business_license_number: fields.business_license_number,
    business_license: singlePictureAddress(pictures.business_license),
    enterprise_qualification: joinPictureAddresses(pictures.enterprise_qualification),
  }
}

/** The form's submit button: "提交" for a first submission by a certified person, "修改" for a revision, else none. */
export function submitButton(
  user: UserRecord,
  isRevision: boolean,
): { text: string; type: 'primary' | 'danger' } | null {
  if (isRevision) return { text: '修改', type: 'danger' }
  if (stateNumber(user.company_certification_state) === 0 && isCertified(user.certification_state)) {
    return { text: '提交', type: 'primary' }
  }
  return null
}
