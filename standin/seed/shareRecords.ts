import { yuanToMilli } from '../money.ts'
import {
  SHARE_ONE_ID,
  SHARE_TWO_ID,
  type ShareBook,
  type StandinDividend,
  type StandinSellOrder,
  type StandinTrade,
} from './shares.ts'

// The records of the group-share area that the share book does not keep: what the group distributed to and
// deducted from a holder, the cash-outs and top-ups of the share capital, and the trades and revoked orders of
// the months before the book's own (so each record list of the demo account runs to more than one page).
// Prices and sums of trades, cash-outs and top-ups are thousandths of a yuan; distribution prices are yuan.

/** Shares the group handed to a holder, at a price per share in yuan. */
export interface StandinDistribution {
  id: string
  stockid: string
  user_id: number
  /** "yyyy-MM-dd HH:mm:ss". */
  accept_time: string
  /** Yuan per share, as the group priced it. */
  price: number
  accept_amount: number
}

/** Shares the group took back from a holder, with the reason. */
export interface StandinDeduction {
  id: string
  stockid: string
  user_id: number
  deduct_time: string
  deduct_number: number
  deduct_remark: string
}

/** A cash-out of the share capital. */
export interface StandinCashOut {
  id: string
  user_id: number
  createdate: string
  /** The payout way, as `cashToWay` numbers it: 0 bank card, 1 WeChat, 3 Alipay. */
  acctype: number
  money: number
  /** 0 while it is being paid out, 1 once paid. */
  ispay: number
}

/** A top-up of the share capital. */
export interface StandinTopUp {
  id: string
  user_id: number
  create_time: string
  /** The payment way, numbered as `acctype`. */
  type: number
  caip: number
  /** 0 when it went through, 1 when it failed. */
  status: number
}

/** The group-share records beside the share book. */
export interface ShareRecords {
  /** Newest first, as every list below. */
  distributions: StandinDistribution[]
  deductions: StandinDeduction[]
  cashOuts: StandinCashOut[]
  topUps: StandinTopUp[]
  /** Trades older than the share book's. */
  pastTrades: StandinTrade[]
  /** Orders revoked before the share book's. */
  pastRevoked: StandinSellOrder[]
  /** Dividends of the year before the share book's. */
  pastDividends: StandinDividend[]
}

const ZHOU = 10000
const CHEN = 10001
/** Market traders of the share book, known by name only. */
const TRADERS = [20001, 20002, 20003, 20004, 20005, 20006]

const DAY = 24 * 3600 * 1000
const START = Date.UTC(2026, 6, 31, 9, 0, 0)

// A moment `days` before the end of July 2026 (the share book's records begin in August), at a time of day of its own.
function before(days: number, minutes = 0): string {
  const at = new Date(START - days * DAY + minutes * 60_000).toISOString()
  return `${at.slice(0, 10)} ${at.slice(11, 19)}`
}

const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T

const DISTRIBUTION_PRICES = [1.5, 1.38, 1.42, 1.45, 1.5, 1.52]
const DEDUCTION_REASONS = [
  '推广用户注销，扣回对应奖励股份',
  '重复领取扫码股份，系统扣回',
  '违规转让股份，按规则扣除',
  '推广数据核查不通过',
]
const CASH_WAYS = [1, 3, 0]

function distributions(user_id: number, stockid: string, count: number, offset: number): StandinDistribution[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `dist-${user_id}-${offset + i + 1}`,
    stockid,
    user_id,
    accept_time: before(i * 9 - 145 + offset, i * 37),
    price: pick(DISTRIBUTION_PRICES, i),
    accept_amount: 20 + ((i * 17) % 90),
  }))
}

function deductions(user_id: number, stockid: string, count: number): StandinDeduction[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `dedu-${user_id}-${stockid.slice(-2)}-${i + 1}`,
    stockid,
    user_id,
    deduct_time: before(i * 8 - 140, i * 23),
    deduct_number: 1 + ((i * 7) % 12),
    deduct_remark: pick(DEDUCTION_REASONS, i),
  }))
}

function cashOuts(user_id: number, count: number): StandinCashOut[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `cash-${user_id}-${i + 1}`,
    user_id,
    createdate: before(i * 12 - 145, i * 41),
    acctype: pick(CASH_WAYS, i),
    money: 50000 + ((i * 48250) % 950000),
    // The newest two are still being paid out.
    ispay: i < 2 ? 0 : 1,
  }))
}

function topUps(user_id: number, count: number): StandinTopUp[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `host-${user_id}-${i + 1}`,
    user_id,
    create_time: before(i * 13 - 140, i * 29),
    type: pick(CASH_WAYS, i + 1),
    caip: 1000000 + ((i * 250000) % 4000000),
    status: i % 7 === 3 ? 1 : 0,
  }))
}

function pastTrades(): StandinTrade[] {
  const trades: StandinTrade[] = []
  // The system account bought from the market before August…
  for (let i = 0; i < 24; i++) {
    const amount = 50 + ((i * 29) % 150)
    const price = 1300 + ((i * 11) % 140)
    trades.push({
      id: `tr-past-b${i + 1}`,
      stockid: SHARE_ONE_ID,
      order_id: `so-past-b${i + 1}`,
      seller_id: pick(TRADERS, i),
      buyer_id: ZHOU,
      amount,
      price,
      money: price * amount,
      createdate: before(i * 7 + 2, i * 13),
    })
  }
  // …and sold on it, as 陈晓峰 did once.
  for (let i = 0; i < 21; i++) {
    const amount = 20 + ((i * 13) % 80)
    const price = 1350 + ((i * 7) % 120)
    trades.push({
      id: `tr-past-s${i + 1}`,
      stockid: SHARE_ONE_ID,
      order_id: `so-past-s${i + 1}`,
      seller_id: ZHOU,
      buyer_id: pick(TRADERS, i + 2),
      amount,
      price,
      money: price * amount,
      createdate: before(i * 7 + 4, i * 17),
    })
  }
  trades.push({
    id: 'tr-past-c1',
    stockid: SHARE_ONE_ID,
    order_id: 'so-past-c1',
    seller_id: CHEN,
    buyer_id: pick(TRADERS, 0),
    amount: 30,
    price: 1402,
    money: 1402 * 30,
    createdate: before(20, 5),
  })
  return trades.sort((a, b) => b.createdate.localeCompare(a.createdate))
}

function pastRevoked(): StandinSellOrder[] {
  const orders: StandinSellOrder[] = Array.from({ length: 21 }, (_, i) => ({
    id: `so-past-r${i + 1}`,
    stockid: SHARE_ONE_ID,
    seller_id: ZHOU,
    amount: 10 + ((i * 19) % 90),
    price: 1380 + ((i * 9) % 100),
    createdate: before(i * 8 + 3, i * 11),
    state: 'revoked',
    closedate: before(i * 8 + 2, i * 11),
  }))
  return orders.sort((a, b) => b.createdate.localeCompare(a.createdate))
}

// The demo account held 1380 shares of the first share through 2025 as well: a dividend on the first of each month.
function pastDividends(): StandinDividend[] {
  return Array.from({ length: 12 }, (_, i) => {
    const pjfh = (11 + ((i * 3) % 5)) / 1000
    return {
      id: `dv-2025-${i + 1}`,
      stockid: SHARE_ONE_ID,
      user_id: ZHOU,
      bonus_time: `2025-${String(12 - i).padStart(2, '0')}-01 00:10:00`,
      pjfh,
      canbonusing: 1380,
      bonus_amount: Math.round(pjfh * 1380 * 1000) / 1000,
    }
  })
}

const newestFirst = <T>(rows: T[], time: (row: T) => string): T[] => rows.sort((a, b) => time(b).localeCompare(time(a)))

/** A fresh set of records: the demo account's lists run to two pages, 陈晓峰's hold a few rows. */
export function seedShareRecords(): ShareRecords {
  return {
    distributions: newestFirst(
      [
        ...distributions(ZHOU, SHARE_ONE_ID, 35, 0),
        ...distributions(ZHOU, SHARE_TWO_ID, 3, 100),
        ...distributions(CHEN, SHARE_ONE_ID, 4, 200),
      ],
      (row) => row.accept_time,
    ),
    deductions: newestFirst(
      [
        ...deductions(ZHOU, SHARE_ONE_ID, 31),
        ...deductions(ZHOU, SHARE_TWO_ID, 2),
        ...deductions(CHEN, SHARE_ONE_ID, 2),
      ],
      (row) => row.deduct_time,
    ),
    cashOuts: newestFirst([...cashOuts(ZHOU, 25), ...cashOuts(CHEN, 3)], (row) => row.createdate),
    topUps: newestFirst([...topUps(ZHOU, 22), ...topUps(CHEN, 2)], (row) => row.create_time),
    pastTrades: pastTrades(),
    pastRevoked: pastRevoked(),
    pastDividends: pastDividends(),
  }
}

/**
 * The share book with each holding's proceeds and dividends summed from the trades and dividends the record
 * lists show, those of the months before the book's included, so the market's "累计卖出到账" and "累计分红"
 * are what the sales and dividend lists add up to.
 */
export function withSettledHoldings(book: ShareBook, records: ShareRecords): ShareBook {
  const trades = [...book.trades, ...records.pastTrades]
  const dividends = [...book.dividends, ...records.pastDividends]
  for (const holding of book.holdings) {
    const own = <T extends { stockid: string }>(rows: T[], whose: (row: T) => number) =>
      rows.filter((row) => row.stockid === holding.stockid && whose(row) === holding.user_id)
    holding.deal = own(trades, (trade) => trade.seller_id).reduce((sum, trade) => sum + trade.money, 0)
    const dividendMilli = own(dividends, (dividend) => dividend.user_id).reduce(
      (sum, dividend) => sum + (yuanToMilli(dividend.bonus_amount) ?? 0),
      0,
    )
    holding.fenhong = dividendMilli / 1000
  }
  return book
}
