import type { PageRows } from '@/components/lists/usePagedList'
import { fixedDecimal, milliTimes, milliToYuan, wholeDecimal, type Milli } from '@/model/money'
import { textOf } from '@/model/codeTable'
import type { ShareTradeRecord } from '@/model/records/shareRecords'
import type { ItemsTotal } from '@/net/catalogue/shapes'

/** Rows and total of a share record page: the total is `total`, else `count` (when `total` is absent or 0), else 0. */
export function recordRows<T>(page: ItemsTotal<T>): PageRows<T> {
  return { rows: page.items, total: page.total || page.count || 0 }
}

/** A price or sum in thousandths of a yuan, as yuan with three decimals; '' when the record has none. */
export function milliCell(value: Milli | undefined): string {
  return milliToYuan(value, 3)
}

/** What a sell order brings in: price times count, multiplied in whole thousandths (3 × 1500 gives "4.500"). */
export function proceedsCell(order: Pick<ShareTradeRecord, 'price' | 'amount'>): string {
  if (order.price === undefined || order.amount === undefined) return ''
  return milliToYuan(milliTimes(order.amount, order.price), 3)
}

/** A count of shares with "股", or "暂无" when there are none. */
export function sharesCell(count: number | undefined): string {
  return count !== undefined && count !== 0 ? `${count}股` : '暂无'
}

/** A value shown as the server sent it. */
export const asSent = (value: unknown): string => textOf(value)

/** The states of one's sell orders, in the order the menu offers them. */
export type SellState = 'unSell' | 'cancelled' | 'completeDeal'

export const sellStates: readonly { text: string; value: SellState }[] = [
  { text: '挂单（正在卖出）', value: 'unSell' },
  { text: '已撤单', value: 'cancelled' },
  { text: '已成交', value: 'completeDeal' },
]

/** The title of a sell-order table's last column: it explains the row for cancelled orders, else it acts on it. */
export function lastColumnTitle(state: SellState): '说明' | '操作' {
  return state === 'cancelled' ? '说明' : '操作'
}

/** The text of a sell order's last column; null where the row carries the "撤单" button. */
export function sellStateNote(state: SellState): string | null {
  if (state === 'cancelled') return '已撤单'
  return state === 'completeDeal' ? '交易完成' : null
}

/** An accumulated dividend in yuan, written with three decimals; null when the text is no plain number. */
export function dividendText(stored: string): string | null {
  const yuan = wholeDecimal(stored)
  return yuan ? fixedDecimal(yuan, 3) : null
}
