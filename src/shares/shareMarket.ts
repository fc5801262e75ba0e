import { appConfig } from '@/config/settings'
import { compareDecimals, fixedDecimal, milliToYuan, wholeDecimal, type Milli } from '@/model/money'
import type { HoldCounts, SellOrder, StockHolding } from '@/model/records/shareMarket'

/** The market's figures are asked for again this often while the screen is open. */
export const MARKET_REFRESH_MS = 60_000

/** How many chart points the market asks for. */
export const CHART_POINTS = 1000

/** Sell orders a page of the market list holds. */
export const ORDERS_PAGE_SIZE = 20

/** The market's tab titles, by index. */
export const MARKET_TABS = ['我的股份', '股份申请审核记录', '股份记录'] as const

/** The index of the record tab, which needs a holding. */
export const RECORD_TAB = 2

/** One row of the review menu: the audit type the review list asks for, and its title. */
export interface ReviewMenuRow {
  id: string
  title: string
}

/** The review menu of the market's second tab, in order; the review list queries by `id`. */
export const REVIEW_MENU: readonly ReviewMenuRow[] = [
  { id: '0', title: '我的申请记录' },
  { id: '1', title: '待我审核的申请' },
  { id: '2', title: '我已审核的申请' },
  { id: '3', title: '待集团（后台）审核的申请' },
  { id: '4', title: '集团（后台）已审核的申请' },
]

/** The tab a visit starts on: the stored index, else the first. */
export function storedTabIndex(stored: string | null): number {
  const index = Number(stored)
  return Number.isInteger(index) && index >= 0 && index < MARKET_TABS.length ? index : 0
}

/** Whether an amount (a number, or plain decimal text) is above 0; a missing one is not. */
export function isAboveZero(value: number | string | undefined): boolean {
  const read = value === undefined ? null : wholeDecimal(value)
  return read !== null && compareDecimals(read, { units: 0n, scale: 0 }) > 0
}

/** The holding cell's label: the listed, held and total counts, or the invitation to apply. */
export function holdingLabel(holding: StockHolding, counts: HoldCounts): string {
  if (!isAboveZero(holding.amount)) return '尚未持股, 请先申请'
  const listed = counts.sell ?? 0
  const held = counts.depo ?? 0
  return `挂单${listed}股，当前持有${held}股，共计${listed + held}股`
}

/** The proceeds cell's value: the proceeds in yuan with 3 decimals, or "暂无卖出". */
export function dealText(deal: Milli | undefined): string {
  return deal === undefined || deal === 0 ? '暂无卖出' : `￥${milliToYuan(deal, 3)}`
}

/** The dividend cell's value: the dividends (yuan) with 3 decimals, or "暂无分红". */
export function dividendText(fenhong: number | undefined): string {
  const yuan = fenhong === undefined || fenhong === 0 ? null : wholeDecimal(fenhong)
  return yuan ? `￥${fixedDecimal(yuan, 3)}` : '暂无分红'
}

/** A sell order as the market lists it: "100股/￥1.234". */
export function orderLine(order: SellOrder): string {
  return `${order.amount}股/￥${milliToYuan(order.price, 3)}`
}

/** Whether a user id is the platform's system account (never when either is empty). */
export function isSystemAccount(userId: string | undefined): boolean {
  return userId !== undefined && userId !== '' && userId === appConfig.SYSTEM_ACCOUNT
}

/** The holding the sell form works on: the holding record with the day's opening price copied in. */
export function withOpeningPrice(holding: StockHolding, ysdayprice: Milli | undefined): StockHolding {
  return { ...holding, ysdayprice }
}
