/*
 * Feeds single values to the job form's rule lists through firstFailure and compares the message,
 * where null means that every rule passed.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure, jobFieldRules, FEE_PATTERN_MESSAGE } from './jobFieldRules'

describe('jobFieldRules', () => {
  // An empty fee breaks both the required rule and the pattern, so its message also shows that
  // required runs first. "12." passes because the pattern allows zero decimals after the point.
  it.each([
    ['', '请填写代招费'],
    ['1.234', FEE_PATTERN_MESSAGE],
    ['-1', FEE_PATTERN_MESSAGE],
    ['1,5', FEE_PATTERN_MESSAGE],
    ['12', null],
    ['12.5', null],
    ['12.50', null],
    ['12.', null],
  ])('an agency fee of "%s" fails with %s', (fee, message) => {
    expect(firstFailure(jobFieldRules.generation_of_commission, fee)).toBe(message)
  })

  it('asks for the downstream fee like the agency fee', () => {
    expect(firstFailure(jobFieldRules.downstream_cooperation_fee, '')).toBe('请填写下游合作费')
  })

  // The limit is inclusive: 500 characters pass and 501 fail.
  it.each([
    ['enterprise_name', '', '企业名称未填写'],
    ['enterprise_name', 'x'.repeat(501), '企业名称长度不能超过500位'],
    ['enterprise_name', 'x'.repeat(500), null],
    ['recruiting_position', '', '招聘职位未填写'],
    ['job_notes', '', null],
    ['job_notes', '注'.repeat(501), '文字备注不能超过500位'],
    ['generation_instructions', 'x'.repeat(501), '代招说明长度不能超过500位'],
    ['downstream_cooperation_fee_desc', 'x'.repeat(501), '下游合作费说明长度不能超过500位'],
    ['pay_money_mode', '', '未选择算薪方式'],
  ] as const)('%s of "%s" fails with %s (the first failing rule)', (field, value, message) => {
    expect(firstFailure(jobFieldRules[field], value)).toBe(message)
  })
})
