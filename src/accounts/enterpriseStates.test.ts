/*
 * Table-driven checks of the lookups that turn an audit or certification state into a style or a
 * wording. States appear as numbers and as their texts, because both must select the same entry,
 * and the rows without a table entry fix each lookup's fallback.
 */
import { describe, expect, it } from 'vitest'
import {
  auditNoticeColour,
  auditTagType,
  companyStateText,
  firstPicture,
  hasNoCompanyCertification,
  personalStateNotice,
} from './enterpriseStates'

describe('the audit state styles', () => {
  it.each([
    [0, 'primary', '#1989FA'],
    ['1', 'warning', '#FF976A'],
    [2, 'success', '#07C160'],
    ['3', 'danger', '#EE0A24'],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
    [7, undefined, undefined],
  ])('state %j: tag %s, notice %s', (state, tag, colour) => {
    expect(auditTagType(state)).toBe(tag)
    expect(auditNoticeColour(state)).toBe(colour)
  })
})

describe('the enterprise certification notices', () => {
  it.each([
    [0, '企业认证前， 必须先进行个人认证。您还没有个人认证， 点我去认证！'],
    [1, '个人认证审核通过后，才能企业认证。点我去查看审核结果！'],
    ['2', '个人认证已审核通过，请企业认证吧！'],
    [3, '个人认证失败，点我去修改'],
    [9, '个人认证异常，请联系管理员！！！'],
    [undefined, '个人认证异常，请联系管理员！！！'],
  ])('personal state %j: %s', (certification_state, notice) => {
    expect(personalStateNotice({ certification_state })).toBe(notice)
  })

  // State 2 shows which source wins: the message says 已认证, yet the table's 审核成功 is expected. Only
  // state 3 takes the server's message, since that carries the reason for the refusal.
  it.each([
    [1, '审核中', '审核中'],
    [2, '已认证', '审核成功'],
    [3, '审核未通过：营业执照照片不清晰', '审核未通过：营业执照照片不清晰'],
  ])('company state %j reads %s', (company_certification_state, msg, text) => {
    expect(companyStateText({ company_certification_state, company_certification_state_msg: msg })).toBe(text)
  })

  // Number('') is 0 in JavaScript, so a plain conversion would turn an empty state into "no
  // certification".
  it('counts only a present state 0 as no company certification', () => {
    expect(hasNoCompanyCertification({ company_certification_state: 0 })).toBe(true)
    expect(hasNoCompanyCertification({ company_certification_state: '0' })).toBe(true)
    expect(hasNoCompanyCertification({})).toBe(false)
    expect(hasNoCompanyCertification({ company_certification_state: '' })).toBe(false)
  })
})

// '|/a.png|/b.png' splits into '', '/a.png' and '/b.png', so taking index 0 would return the empty
// segment.
it('firstPicture skips empty segments', () => {
  expect(firstPicture('|/a.png|/b.png')).toBe('/a.png')
  expect(firstPicture('')).toBe('')
  expect(firstPicture(undefined)).toBe('')
})
