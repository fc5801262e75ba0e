import { appConfig } from '@/config/settings'
import { type Flag, filledText, isCode, isFilled, lookup, lookupText } from '@/model/codeTable'
import { feeUnitObj } from '@/model/jobDictionaries'
import { payMoneyModeObj } from '@/model/payModeDefaults'
import type { JobListItem } from '@/model/records/job'
import type { UserRecord } from '@/model/records/user'

/**
 * The pay-mode text of a job: each part of the mode's name ("底薪 + 提成" has two) followed by its amount,
 * as far as the amounts go; "" when the mode has no name.
 */
export function payModeText(
  job: Pick<JobListItem, 'payway_id' | 'first_value_input' | 'second_value_input' | 'third_value_input'>,
): string {
  const name = lookup(payMoneyModeObj, job.payway_id ?? null)
  if (!name) return ''
  const parts = name.split('+').map((part) => part.trim())
  const part = (index: number) => parts[index] ?? ''
  const first = `${part(0)}${filledText(job.first_value_input)}`
  if (!isFilled(job.second_value_input)) return first
  const second = `${first} + ${part(1)}${job.second_value_input}`
  if (!isFilled(job.third_value_input)) return second
  return `${second} + ${part(2)}${job.third_value_input}`
}

/** True for the platform's customer-service account: its `mobile` is the customer-service mobile of the build. */
export function isCustomerServiceAccount(
  user: Pick<UserRecord, 'mobile'>,
  serviceNumber: string = appConfig.serviceAccountMobile,
): boolean {
  return isFilled(user.mobile) && serviceNumber !== '' && String(user.mobile) === serviceNumber
}

/** Whether a seeker card shows the agency fee: to the customer-service account, or when the detail came from an employer card. */
export function canSeeAgencyFee(user: Pick<UserRecord, 'mobile'>, comType?: Flag, serviceNumber?: string): boolean {
  return isCustomerServiceAccount(user, serviceNumber) || isCode(comType, 1)
}

/** "代招费：" with the fee and the name of its unit. */
export function agencyFeeText(job: Pick<JobListItem, 'generation_of_commission' | 'fee_unit'>): string {
  return `代招费：${filledText(job.generation_of_commission)}${lookupText(feeUnitObj, job.fee_unit)}`
}

/** "综合薪资：" with the salary range; "面议" when the server sends no number for either end. */
export function salaryText(job: Pick<JobListItem, 'min_comprehensive_salary' | 'max_comprehensive_salary'>): string {
  const min = job.min_comprehensive_salary
  const max = job.max_comprehensive_salary
  return `综合薪资：${min !== undefined && max !== undefined ? `${min} - ${max}` : '面议'}`
}

/** The company address of a job: `fulle_address`, else `zq_address`. */
export function companyAddress(job: Pick<JobListItem, 'fulle_address' | 'zq_address'>): string {
  return filledText(job.fulle_address) || filledText(job.zq_address)
}

/** The card's address buttons, in their order: the label and where the button finds its address. */
export const ADDRESS_BUTTONS: readonly { label: string; address: (job: JobListItem) => string }[] = [
  { label: '招企', address: companyAddress },
  { label: '面试', address: (job) => job.interview_address_fulle_address ?? '' },
  { label: '上班', address: (job) => job.work_address_fulle_address ?? '' },
]
