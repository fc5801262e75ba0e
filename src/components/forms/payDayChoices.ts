/** The pay-cycle ids that ask for an exact pay date: weekly, monthly and yearly. */
export type DatedPaydayId = '1' | '2' | '3'

/** How the pay-date field of one pay cycle is drawn. */
export interface PayDayField {
  name: 'weekly' | 'monthly' | 'yearly'
  label: string
  placeholder: string
}

const FIELDS: Record<DatedPaydayId, PayDayField> = {
  '1': { name: 'weekly', label: '按周结算', placeholder: '点击选择周几发工资(必填)' },
  '2': { name: 'monthly', label: '按月结算', placeholder: '点击选择每月几号发工资(必填)' },
  '3': { name: 'yearly', label: '按年结算', placeholder: '点击选择几月几号发工资(必填)' },
}

/** The rule message of an empty pay date. */
export const NO_PAYDAY_MESSAGE = '未选择发薪日'

/** The last day the yearly calendar offers. */
export const YEARLY_LAST_DAY = new Date(2050, 0, 1)

export const WEEKLY_PAYDAYS = ['每周一', '每周二', '每周三', '每周四', '每周五', '每周六', '每周日']

export const MONTHLY_PAYDAYS = Array.from({ length: 31 }, (_, index) => `每月${index + 1}号`)

/**
 * The field of a pay-cycle id, or null when the cycle has no exact date. The id is compared as the
 * text the pay-cycle dictionary holds: a number, even 2, is no pay-cycle id of it.
 */
export function payDayField(paydayId: unknown): PayDayField | null {
  return paydayId === '1' || paydayId === '2' || paydayId === '3' ? FIELDS[paydayId] : null
}

/** The yearly pay date of a chosen calendar day; its year is not part of it. */
export function yearlyPayDay(day: Date): string {
  return `每年${day.getMonth() + 1}月${day.getDate()}日`
}
