import * as v from 'valibot'
import type { Milli } from '../money'
import {
  amount,
  decoderOf,
  finiteNumber,
  idAsSent,
  listOf,
  numberOrText,
  numeric,
  record,
  row,
  text,
  textOrEmpty,
} from './fields'

/**
 * A group share as the share list gives it (`stockItem`): `id` and `name` read, every other field
 * passed on unchanged to the screens it is handed to.
 */
export interface ShareItem {
  id?: string
  name?: string
  [field: string]: unknown
}

/** A share entry of the list; an entry without an id cannot open its market and is left out. */
export const shareItem = row({ id: v.pipe(idAsSent, v.transform(String)), name: textOrEmpty })

/** A share item read from a hand-over or from storage: any object, its `id` and `name` read leniently. */
export const handedShareItem = row({ id: text, name: text })

/** The user's share account and the list of shares. */
export interface StockAccount {
  /** `caip`: the share capital in thousandths of a yuan. */
  info: { caip?: Milli; [field: string]: unknown }
  stocklist: ShareItem[]
}

export const stockAccount = decoderOf(record({ info: record({ caip: amount }), stocklist: listOf(shareItem) }))

/** The user's holding of one share (`myinfo`, and `myStockInfo` with the opening price copied in). */
export interface StockHolding {
  /** Shares held that can be listed for sale. */
  amount?: number
  /** Proceeds of the completed sales, thousandths of a yuan. */
  deal?: Milli
  /** Dividends, yuan. */
  fenhong?: number
  /** Below 0 for someone without any record of the share. */
  myStockNum?: number
  stockid?: number | string
  /** The day's opening price, thousandths of a yuan. */
  ysdayprice?: Milli
  [field: string]: unknown
}

export const stockHolding = row({
  amount: numeric,
  deal: amount,
  fenhong: amount,
  myStockNum: numeric,
  stockid: numberOrText,
  ysdayprice: amount,
})

/** One share with the user's holding and the day's figures. */
export interface StockDetail {
  myinfo: StockHolding
  quota: { ysdayprice?: Milli; [field: string]: unknown }
}

export const stockDetail = decoderOf(
  record({ myinfo: record(stockHolding.entries), quota: record({ ysdayprice: amount }) }),
)

/** How many shares the user has listed and not sold yet (`sell`), and holds unlisted (`depo`). */
export interface HoldCounts {
  sell?: number
  depo?: number
}

export const holdCounts = decoderOf(record({ sell: numeric, depo: numeric }))

// A sell order is bought and applied for at its price: without a whole number of shares and a price it is no order.
const wholeNumber = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.trim(), v.regex(/^\d+$/))]),
  v.transform(Number),
  v.check((value: number) => Number.isSafeInteger(value) && value >= 0),
)

/** One listed sale of the market. */
export interface SellOrder {
  id: number | string
  /** Shares offered. */
  amount: number
  /** Per share, thousandths of a yuan. */
  price: Milli
  stockid?: number | string
  [field: string]: unknown
}

export const sellOrder = row({ id: idAsSent, amount: wholeNumber, price: wholeNumber, stockid: numberOrText })

/** A page of the market's sell orders. */
export interface SellOrderPage {
  items: SellOrder[]
  total: number
}

/** The chart's series: one category label, one price and one dividend per point; a value that is no number is a gap. */
export interface ChartSeries {
  dates: string[]
  prices: (number | null)[]
  bonus: (number | null)[]
}

const pointValue = v.fallback(v.nullable(finiteNumber), null)

export const chartSeries = decoderOf(
  record({ dates: listOf(textOrEmpty), prices: listOf(pointValue), bonus: listOf(pointValue) }),
)
