/*
 * Runs the rule lists of both form variants through firstFailure, which gives the first failing
 * message or null when the value passes. The fixed fields come from formRules, the amount inputs
 * from amountRules.
 */
import { describe, expect, it } from 'vitest'
import { amountRules, formRules, type JobFormVariant } from './formRules'
import { firstFailure } from './jobFieldRules'

describe('the rules of the two job forms', () => {
  // Null beside an empty or malformed value means that form has no rule against it: the sheet
  // accepts the fee "1.234" since its list is empty.
  it.each([
    ['job', 'enterprise_name', '', '企业名称未填写'],
    ['sheet', 'enterprise_name', '', null],
    ['job', 'pay_money_mode', '', '未选择算薪方式'],
    ['sheet', 'pay_money_mode', '', null],
    ['job', 'generation_of_commission', '1.234', '最多只能输入带有2位小数的正数'],
    ['sheet', 'generation_of_commission', '1.234', null],
    ['job', 'contact', '', null],
    ['sheet', 'contact', '', '请填写联系人'],
    ['sheet', 'phone', '', '请填写手机号'],
    ['sheet', 'job_notes', '注'.repeat(501), '文字备注不能超过500位'],
  ] as const)('the %s form checks %s of "%s" with %s', (variant, field, value, message) => {
    expect(firstFailure(formRules[variant][field], value)).toBe(message)
  })

  // Pay modes: "3" (纯工价) shows one amount, "1" (底薪 + 提成) two.
  it.each([
    ['job', '3', 0, '未填写'],
    ['job', '1', 1, '未填写'],
    ['sheet', '3', 0, '未填写'],
    ['sheet', '1', 0, null],
    ['sheet', '1', 1, null],
  ] as [JobFormVariant, string, number, string | null][])(
    'the %s form with pay mode %s checks an empty amount %i with %s',
    (variant, payMode, index, message) => {
      // Index counts from 0, so 1 is the second amount.
      expect(firstFailure(amountRules(variant, payMode, index), '')).toBe(message)
    },
  )
})
