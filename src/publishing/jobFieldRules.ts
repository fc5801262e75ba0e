import type { FieldRule } from 'vant'

/** The fee pattern: digits with an optional point and up to two decimals ("12." passes). */
export const FEE_PATTERN = /^[0-9]+(\.[0-9]{0,2})?$/
export const FEE_PATTERN_MESSAGE = '最多只能输入带有2位小数的正数'

// An empty value passes a length rule; the limit counts 16-bit text units, as `length` does.
const atMost = (limit: number, message: string): FieldRule => ({
  validator: (value: unknown) => String(value ?? '').length <= limit,
  message,
})

/** A rule that the field is filled, with its message. */
export const required = (message: string): FieldRule => ({ required: true, message })

const fee = (emptyMessage: string): FieldRule[] => [
  required(emptyMessage),
  { validator: (value: unknown) => FEE_PATTERN.test(String(value ?? '')), message: FEE_PATTERN_MESSAGE },
]

/** The rules of the job form's fields, by field name, in the order they run. */
export const jobFieldRules = {
  enterprise_name: [required('企业名称未填写'), atMost(500, '企业名称长度不能超过500位')],
  recruiting_position: [required('招聘职位未填写'), atMost(500, '招聘职位长度不能超过500位')],
  pay_money_mode: [required('未选择算薪方式')],
  amount: [required('未填写')],
  generation_of_commission: fee('请填写代招费'),
  generation_instructions: [atMost(500, '代招说明长度不能超过500位')],
  downstream_cooperation_fee: fee('请填写下游合作费'),
  downstream_cooperation_fee_desc: [atMost(500, '下游合作费说明长度不能超过500位')],
  job_notes: [atMost(500, '文字备注不能超过500位')],
} satisfies Record<string, FieldRule[]>

/** The message of the first failing rule for a value, or null when all pass (the kit's order and reading of `required`). */
export function firstFailure(rules: readonly FieldRule[], value: string): string | null {
  for (const rule of rules) {
    const passes = rule.required ? value !== '' : rule.validator ? rule.validator(value, rule) === true : true
    if (!passes) return typeof rule.message === 'string' ? rule.message : ''
  }
  return null
}
