/*
 * Follows enterprise certification data through its pure rules: a company record fills the form
 * state, and the form state is turned into the certification that is submitted. The cases fix the
 * renaming of fields on both legs, the picture lists joined by "|", and the two ways an identity
 * card's end is expressed, as a day or as long-term. The rules for revising, for the validity
 * period and for the submit button are checked on their own with small inputs. The full company
 * record is shared, so cases that need a variation build a new object or alter only the form state
 * made from it.
 */
import { describe, expect, it } from 'vitest'
import type { PictureItem } from '@/components/media/pictureUploads'
import type { CompanyRecord } from '@/model/records/company'
import {
  emptyEnterpriseAuth,
  enterpriseAuthFromRecord,
  enterpriseCertification,
  isRevisable,
  submitButton,
  validityRefusal,
  type EnterpriseAuthFields,
} from './enterpriseAuthForm'

/**
 * Kept apart from the company so that it can be nested under regions or spread at the top level,
 * the two places the form reads an address from. The longitude is a text and the latitude a
 * number, so both kinds of input occur.
 */
const region = {
  province_id: '44',
  province_name: '广东省',
  city_id: '4403',
  city_name: '深圳市',
  area_id: '440309',
  area_name: '龙华区',
  street_id: '440309002',
  street_name: '民治街道',
  village_id: '',
  village_name: '',
  address: '民治大道1079号',
  full_address: '广东省深圳市龙华区民治街道民治大道1079号',
  lng: '114.045291',
  lat: 22.625488,
}

const company: CompanyRecord = {
  id: 'b7e4',
  name: '深圳市启程人力资源有限公司',
  audit_state: 2,
  logo: '/logo.png|/front.png',
  line_phone: '075586001234',
  legal_name: '周建国',
  legal_cardno: '440305198203154518',
  legal_name_phone: '13800138000',
  legal_positive_path: '/id-front.png',
  legal_negative_path: '/id-back.png',
  legal_validity_start_time: '2016-05-12 00:00:00',
  legal_validity_end_time: '2036-05-12 00:00:00',
  line_user_name: '刘婷',
  line_user_mobile: '13640021188',
  authorization: '',
  business_license_number: '91440300MA5F8K2X3R',
  business_license: '/licence.png',
  enterprise_qualification: '',
  regions: region,
}

describe('filling the form from a company record', () => {
  it('takes the nested address, the pictures and the days', () => {
    // The false selects the nested address; the detail mode, true, reads it from the top level.
    const state = enterpriseAuthFromRecord(company, false)
    expect(state.fields).toMatchObject({
      company_name: '深圳市启程人力资源有限公司',
      company_phone: '075586001234',
      legal_id_card: '440305198203154518',
      legal_idCard_start_time: '2016-05-12',
      isLongTime: '0',
      legal_idCard_end_time: '2036-05-12',
    })
    expect(state.regions).toMatchObject({ provinceid: '44', streetname: '民治街道', FulleAddress: region.full_address })
    // The record holds the number 22.625488, and the form must carry it as text.
    expect(state.regions.lat).toBe('22.625488')
    // The shown region is the full address without its detail part, so the street number appears
    // in one of the two inputs only.
    expect(state.shown).toEqual({ region_four_name: '广东省深圳市龙华区民治街道', detail_address: '民治大道1079号' })
    expect(state.pictures.company_logo.map((picture) => picture.url)).toEqual(['/logo.png', '/front.png'])
    // An empty path must give no picture at all; splitting '' on "|" alone would yield one entry
    // with an empty url.
    expect(state.pictures.authorization).toEqual([])
    expect(state.pictures.business_license.map((picture) => picture.url)).toEqual(['/licence.png'])
  })

  it('reads the address from the top level in the detail mode, and an empty end as long-term', () => {
    // The nested address is taken out, so the city can only come from the fields spread at the top
    // level.
    const { regions: _nested, ...rest } = company
    const state = enterpriseAuthFromRecord({ ...rest, ...region, legal_validity_end_time: '' }, true)
    expect(state.regions.cityname).toBe('深圳市')
    expect(state.fields.isLongTime).toBe('1')
    expect(state.fields.legal_idCard_end_time).toBe('')
  })

  it.each([
    [3, true],
    ['3', true],
    [2, false],
    [1, false],
    ['', false],
    [undefined, false],
  ])('audit state %j may be revised: %s', (audit_state, revisable) => {
    expect(isRevisable({ audit_state })).toBe(revisable)
  })
})

const done = (url: string): PictureItem => ({ url, status: 'done' })
/**
 * An upload that failed keeps its place in the list but has no url, which is what the joining has
 * to leave out.
 */
const failed: PictureItem = { url: undefined, status: 'failed', message: '上传失败' }

describe('building the certification', () => {
  it('joins the picture lists without empty segments and maps the field names', () => {
    const state = enterpriseAuthFromRecord(company, false)
    // A failed item between two finished ones shows that the gap closes: '/a.png|/c.png', not
    // '/a.png||/c.png'. The two lists holding just a failed item must become an empty text.
    state.pictures.company_logo = [done('/a.png'), failed, done('/c.png')]
    state.pictures.enterprise_qualification = [failed]
    state.pictures.authorization = [failed]
    const certification = enterpriseCertification(state)
    expect(certification).toMatchObject({
      company_name: '深圳市启程人力资源有限公司',
      company_logo: '/a.png|/c.png',
      enterprise_qualification: '',
      authorization: '',
      linePhone: '075586001234',
      id_card: '440305198203154518',
      legal_validity_start_time: '2016-05-12',
      legal_validity_end_time: '2036-05-12',
      business_license: '/licence.png',
    })
    expect(certification.regions.areaid).toBe('440309')
  })

  it('sends "长期有效" for a card without end', () => {
    const state = emptyEnterpriseAuth()
    state.fields.isLongTime = '1'
    // A day left over from before the switch to long-term must not be sent; the flag wins over the
    // date.
    state.fields.legal_idCard_end_time = '2030-01-01'
    expect(enterpriseCertification(state).legal_validity_end_time).toBe('长期有效')
  })
})

describe('validityRefusal', () => {
  // Starts from the empty form, so the two days and the flag are the only values that can cause a
  // refusal.
  const fields = (start: string, end: string, isLongTime: '0' | '1' = '0'): EnterpriseAuthFields => ({
    ...emptyEnterpriseAuth().fields,
    legal_idCard_start_time: start,
    legal_idCard_end_time: end,
    isLongTime,
  })

  // Equal days are refused like reversed ones, so the end must lie after the start. The last row
  // has a late start and no end, and passes because long-term skips the comparison.
  it.each([
    ['2016-05-12', '2036-05-12', '0', null],
    ['2036-05-12', '2016-05-12', '0', '法人身份证起止日期不合法，请修改'],
    ['2016-05-12', '2016-05-12', '0', '法人身份证起止日期不合法，请修改'],
    ['2036-05-12', '', '1', null],
  ] as const)('%s to %s (long-term %s)', (start, end, longTerm, refusal) => {
    expect(validityRefusal(fields(start, end, longTerm))).toBe(refusal)
  })
})

describe('submitButton', () => {
  // Submitting needs personal state 2 and company state 0, as number or text. An absent company
  // state does not count as 0 and gives no button, and a revision changes the label to "修改".
  it.each([
    [{ certification_state: 2, company_certification_state: 0 }, false, '提交'],
    [{ certification_state: '2', company_certification_state: '0' }, false, '提交'],
    [{ certification_state: 1, company_certification_state: 0 }, false, null],
    [{ certification_state: 2, company_certification_state: 1 }, false, null],
    [{ certification_state: 2 }, false, null],
    [{ certification_state: 2, company_certification_state: 3 }, true, '修改'],
  ])('%j, revision %s: %s', (user, isRevision, text) => {
    // The fallback to null lets an outcome without a button be compared in the same table as the
    // labels.
    expect(submitButton(user, isRevision)?.text ?? null).toBe(text)
  })
})
