import {
  fixedDecimal,
  milliToYuan,
  multiplyDecimal,
  shiftDecimal,
  wholeDecimal,
  yuanToMilli,
  type Milli,
} from '@/model/money'

/** The sell price as typed: digits, then a point with at most three digits after it. */
export const SELL_PRICE_PATTERN = /^[0-9]+(\.[0-9]{0,3})?$/

/** The sell price rule's message, also for a price of 0, which no sale can have. */
export const SELL_PRICE_MESSAGE = '只能输入3位小数的正数'

/** A typed sell price in whole thousandths of a yuan when it follows the rule and is above 0; else null. */
export function sellPriceMilli(typed: string): Milli | null {
  if (!SELL_PRICE_PATTERN.test(typed)) return null
  const milli = yuanToMilli(typed)
  return milli !== null && milli > 0 ? milli : null
}

const WHOLE_COUNT = /^\d+$/
// Any unsigned figure: a price the sell rule refuses (four decimals, a leading point) still has a total, and
// only the price field says what is wrong with it.
const UNSIGNED_FIGURE = /^(\d+\.?\d*|\.\d+)$/

/**
 * The total of a typed count and a price per share in yuan (typed, or written from thousandths), exact
 * and in yuan with 3 decimals; empty while either is missing or is no plain figure.
 */
export function tradeTotal(count: string, priceYuan: string): string {
  const price = UNSIGNED_FIGURE.test(priceYuan) ? wholeDecimal(priceYuan) : null
  if (!WHOLE_COUNT.test(count) || !price) return ''
  return fixedDecimal(multiplyDecimal({ units: BigInt(count), scale: 0 }, price), 3)
}

/** Buying or selling, as the count messages name it. */
export type TradeSide = '买入' | '卖出'

/** Why a typed count cannot be sent (more than `max`, or not above 0); null when it can. */
export function countRefusal(side: TradeSide, count: string, max: number | undefined): string | null {
  const typed = Number(count)
  if (typed > Number(max)) return `输入的${side}数量不合法， 最大值为${max ?? ''}`
  if (!(typed > 0)) return `输入的${side}数量值不合法， 必须大于0`
  return null
}

/** Whether a price lies within 10 % of the opening price, bounds included; without an opening price any does. */
export function isWithinBand(price: Milli, opening: Milli): boolean {
  return opening === 0 || (10 * price >= 9 * opening && 10 * price <= 11 * opening)
}

// `tenths` tenths of the opening price, in yuan with 3 decimals (0.9 × 1234 thousandths reads 1.111).
function bandEdge(opening: Milli, tenths: bigint): string {
  const price = wholeDecimal(opening)
  return price ? fixedDecimal(shiftDecimal(multiplyDecimal(price, { units: tenths, scale: 1 }), 3), 3) : ''
}

/** The message of the alert that refuses a price outside the band. */
export function bandAlert(opening: Milli, typed: string): string {
  return (
    `当日开盘价为: ￥${milliToYuan(opening, 3)}。涨跌不超过10%, 输入的卖出价格应在￥${bandEdge(opening, 9n)}` +
    `—￥${bandEdge(opening, 11n)}之间。此时输入的价格为￥${typed}。请修改！`
  )
}
