import type { FieldRule } from 'vant'
import { jobFieldRules, required } from './jobFieldRules'
import { isAmountRequired } from './sheetRecord'

/** Which form draws the job fields: the employer's job form, or the collection sheet a partner fills in. */
export type JobFormVariant = 'job' | 'sheet'

type RuledField =
  | 'enterprise_name'
  | 'recruiting_position'
  | 'pay_money_mode'
  | 'contact'
  | 'phone'
  | 'generation_of_commission'
  | 'generation_instructions'
  | 'downstream_cooperation_fee'
  | 'downstream_cooperation_fee_desc'
  | 'job_notes'

/** The rules of the fields both forms draw, by form: the sheet asks only for its contact and phone, and keeps the text limits. */
export const formRules: Record<JobFormVariant, Record<RuledField, FieldRule[]>> = {
  job: {
    enterprise_name: jobFieldRules.enterprise_name,
    recruiting_position: jobFieldRules.recruiting_position,
    pay_money_mode: jobFieldRules.pay_money_mode,
    contact: [],
    phone: [],
    generation_of_commission: jobFieldRules.generation_of_commission,
    generation_instructions: jobFieldRules.generation_instructions,
    downstream_cooperation_fee: jobFieldRules.downstream_cooperation_fee,
    downstream_cooperation_fee_desc: jobFieldRules.downstream_cooperation_fee_desc,
    job_notes: jobFieldRules.job_notes,
  },
  sheet: {
    enterprise_name: [],
    recruiting_position: [],
    pay_money_mode: [],
    contact: [required('请填写联系人')],
    phone: [required('请填写手机号')],
    generation_of_commission: [],
    generation_instructions: jobFieldRules.generation_instructions,
    downstream_cooperation_fee: [],
    downstream_cooperation_fee_desc: jobFieldRules.downstream_cooperation_fee_desc,
    job_notes: jobFieldRules.job_notes,
  },
}

/** The rules of one amount input: the job form requires every amount it shows, the sheet only the one amount of a single-amount mode. */
export function amountRules(variant: JobFormVariant, payMode: string, index: number): FieldRule[] {
  const isRequired = variant === 'job' || (index === 0 && isAmountRequired(payMode))
  return isRequired ? jobFieldRules.amount : []
}
