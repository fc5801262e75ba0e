import { milliToYuan } from '@/model/money'
import type { WithdrawalRecord } from '@/model/records/withdrawal'

/** The agency-fee record categories, by their menu value. */
export const allTypeObj: Readonly<Record<string, string>> = Object.freeze({
  a: '代招费到账',
  b: '服务费到账',
  c: '上家服务费',
  d: '平台服务费',
  e: '提现到账',
  f: '企业用户提成到账',
})

/** The menu's options, in order. */
export const feeCategoryOptions = Object.entries(allTypeObj).map(([value, text]) => ({ value, text }))

/** The withdrawals' category, drawn by the withdrawal table. */
export const WITHDRAWAL_CATEGORY = 'e'

// Money reaching the promoter; every other category, and none chosen, is money going out.
const INCOMING = new Set(['a', 'b'])

/** The page's one demonstration record; no server list stands behind the page yet. */
export const demoFeeRecords: WithdrawalRecord[] = [
  { id: 1, createdate: '2020-10-09 16:51:42', money: 441000, name: '代招费到账', acctype: 0 },
]

/** True when the category's amounts are money received, drawn "+" in red. */
export function isIncoming(category: string): boolean {
  return INCOMING.has(category)
}

/** An amount of thousandths as drawn for a category: "+" or "−" (U+2212), a no-break space, yuan with two decimals. */
export function feeAmountText(category: string, money: WithdrawalRecord['money']): string {
  const yuan = milliToYuan(money, 2)
  return `${isIncoming(category) ? '+' : '\u2212'}\u00a0${yuan === '' ? '0.00' : yuan}`
}
