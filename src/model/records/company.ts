import * as v from 'valibot'
import type { Code } from '../codeTable'
import { numberOrText, record, row, text } from './fields'
import { regionAddressFields, type RegionAddress, type RegionAddressRecord } from './region'

/**
 * A company as the server returns it. The certification read-back and the list of submitted companies
 * hold the address nested under `regions`; the record by id holds the same fields at the top level.
 */
export interface CompanyRecord extends RegionAddressRecord {
  id?: string
  name?: string
  /** 0 not certified, 1 under review, 2 certified, 3 refused; a number or its text. */
  audit_state?: Code
  audit_state_desc?: string
  /** Logo or shop-front photo addresses joined by "|". */
  logo?: string
  line_phone?: string
  legal_name?: string
  legal_name_phone?: string
  legal_cardno?: string
  legal_positive_path?: string
  legal_negative_path?: string
  legal_validity_start_time?: string
  /** Empty for an ID card without end. */
  legal_validity_end_time?: string
  line_user_name?: string
  line_user_mobile?: string
  authorization?: string
  qq_num?: string
  wx_num?: string
  email?: string
  business_license_number?: string
  business_license?: string
  /** Qualification photo addresses joined by "|". */
  enterprise_qualification?: string
  regions?: RegionAddressRecord
  intro?: string
  /** Company photo addresses joined by ",". */
  imgurl?: string
  isfoll?: unknown
  apply_userid?: string
  follow?: number | string
  [field: string]: unknown
}

/** The fields of a company record, read leniently: the certification read-back, the record by id, the submitted list. */
const companyFields = {
  ...regionAddressFields,
  id: text,
  name: text,
  audit_state: numberOrText,
  audit_state_desc: text,
  logo: text,
  line_phone: text,
  legal_name: text,
  legal_name_phone: text,
  legal_cardno: text,
  legal_positive_path: text,
  legal_negative_path: text,
  legal_validity_start_time: text,
  legal_validity_end_time: text,
  line_user_name: text,
  line_user_mobile: text,
  authorization: text,
  qq_num: text,
  wx_num: text,
  email: text,
  business_license_number: text,
  business_license: text,
  enterprise_qualification: text,
  regions: v.fallback(v.optional(row(regionAddressFields)), undefined),
  intro: text,
  imgurl: text,
  isfoll: v.optional(v.unknown()),
  apply_userid: text,
  follow: numberOrText,
}

/** A company record of a reply; `data` null reads as the empty record. */
export const companyRecord: v.GenericSchema<unknown, CompanyRecord> = record(companyFields)

/** A company of a list: an object, its fields read leniently. */
export const companyRow: v.GenericSchema<unknown, CompanyRecord> = row(companyFields)

/** True for a parsed value that can stand as a company record. */
export function isCompanyRecord(value: unknown): value is CompanyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The enterprise certification as the form builds it and `reqEnterpriseAuth` sends it (form-encoded, `regions[...]` nested). */
export type EnterpriseCertification = {
  company_name: string
  /** Logo or shop-front photo addresses joined by "|"; empty when none. */
  company_logo: string
  regions: RegionAddress
  linePhone: string
  legal_name: string
  id_card: string
  legal_name_phone: string
  legal_positive_path: string
  legal_negative_path: string
  /** "yyyy-MM-dd". */
  legal_validity_start_time: string
  /** "yyyy-MM-dd", or "长期有效" for a card without end. */
  legal_validity_end_time: string
  line_user_name: string
  line_user_mobile: string
  authorization: string
  qq_num: string
  wx_num: string
  email: string
  business_license_number: string
  business_license: string
  /** Qualification photo addresses joined by "|"; empty when none. */
  enterprise_qualification: string
}
