import { computed } from 'vue'
import { showToast } from 'vant'
import { payModeOf } from '../jobChoices'
import type { JobFormValues } from '../jobRecord'
import { SMART_SALARY_PAY_MODES, smartSalaryRange, type JobSmartFill } from '../smartFill'

/** The three amount inputs, in the order a pay mode shows them. */
export const AMOUNT_FIELDS = ['first_value_input', 'second_value_input', 'third_value_input'] as const

/** A form's smart fill: the choice fields it sets from a job text, the pay mode always among them. */
export type FormSmartFill = (text: string) => Partial<JobSmartFill> & Pick<JobSmartFill, 'pay_money_mode'>

/**
 * A job form's pay mode with its amounts, and the two fills that set them: the form's smart fill from the job
 * text and "智能计算" of the salary range. The amounts are emptied whenever the pay mode changes, except by loading.
 */
export function usePayModeAmounts(values: JobFormValues, smartFill: FormSmartFill) {
  const amountUnits = computed(() => payModeOf(values.pay_money_mode)?.units ?? [])
  const isSmartSalaryShown = computed(() => SMART_SALARY_PAY_MODES.includes(values.pay_money_mode))

  function emptyAmounts(): void {
    for (const field of AMOUNT_FIELDS) values[field] = ''
  }

  // The user's own choice only: a pay mode set by loading keeps the amounts loaded with it.
  function choosePayMode(mode: string): void {
    if (mode !== values.pay_money_mode) emptyAmounts()
    values.pay_money_mode = mode
  }

  function fill_salary_handle(): void {
    const range = smartSalaryRange(values.first_value_input)
    values.min_comprehensive_salary = range.min
    values.max_comprehensive_salary = range.max
  }

  // Every choice field it sets is set anew; the amounts go only when the pay mode changes.
  function autofill_handle(html: string): void {
    const filled = smartFill(html)
    if (filled.pay_money_mode !== values.pay_money_mode) emptyAmounts()
    Object.assign(values, filled)
    showToast('已完成智能填写!')
  }

  return { amountUnits, isSmartSalaryShown, choosePayMode, fill_salary_handle, autofill_handle }
}
