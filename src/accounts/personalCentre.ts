import { milliToYuan } from '@/model/money'
import type { UserRecord } from '@/model/records/user'

/** What stands in the header for an empty nickname or account number. */
export const BRAND_PLACEHOLDER = 'Quenzo'

/**
 * The balance shown after "¥ ": the wallet's thousandths of a yuan as yuan, in the shortest form
 * (12345 gives "12.345"); a fraction of a thousandth is no money and goes; "0" for a missing or non-numeric amount.
 */
export function balanceText(caip: unknown): string {
  if (typeof caip !== 'number' && typeof caip !== 'string') return '0'
  return milliToYuan(caip) || '0'
}

/** The three header lines of a signed-in user, or null when the record is a guest's (no `id`). */
export function headerLines(record: UserRecord): string[] | null {
  if (!record.id) return null
  return [
    `昵称: ${record.nick_name || BRAND_PLACEHOLDER}`,
    `账号: ${record.ids || BRAND_PLACEHOLDER}`,
    `手机: ${record.mobile ?? ''}`,
  ]
}
