import * as v from 'valibot'
import type { Milli } from '../money'
import type { WithdrawalRecord } from './withdrawal'
import { amount, idAsSent, numberOrText, numeric, row, text } from './fields'

// The record lists of one share: prices and sums of buys, sales and sell orders travel in thousandths of a
// yuan; distribution prices and dividends in yuan, shown exactly as the server writes them.

/** A buy, a completed sale or a sell order (listed or cancelled) of one share. */
export interface ShareTradeRecord {
  id: string | number
  createdate?: string
  /** Per share. */
  price?: Milli
  /** Shares bought, sold or offered. */
  amount?: number
  /** The sum paid, or the proceeds credited; sell orders carry none. */
  money?: Milli
  [field: string]: unknown
}

/** Shares the group distributed to the user. */
export interface DistributionRecord {
  id: string | number
  accept_time?: string
  /** Yuan per share, as sent. */
  price?: number | string
  accept_amount?: number | string
  [field: string]: unknown
}

/** Shares the group deducted, with the reason. */
export interface DeductionRecord {
  id: string | number
  deduct_time?: string
  deduct_number?: number | string
  deduct_remark?: string
  [field: string]: unknown
}

/** One dividend paid; all values in yuan or shares, as sent. */
export interface DividendRecord {
  id: string | number
  bonus_time?: string
  pjfh?: number | string
  canbonusing?: number | string
  bonus_amount?: number | string
  [field: string]: unknown
}

/** One top-up of the share capital. */
export interface TopUpRecord {
  id: string | number
  create_time?: string
  /** The payout way, as `cashToWay` numbers it. */
  type?: number | string
  caip?: Milli
  /** The number 0 for a top-up that went through. */
  status?: number | string
  [field: string]: unknown
}

export const shareTradeRecord: v.GenericSchema<unknown, ShareTradeRecord> = row({
  id: idAsSent,
  createdate: text,
  price: amount,
  amount: numeric,
  money: amount,
})

export const distributionRecord: v.GenericSchema<unknown, DistributionRecord> = row({
  id: idAsSent,
  accept_time: text,
  price: numberOrText,
  accept_amount: numberOrText,
})

export const deductionRecord: v.GenericSchema<unknown, DeductionRecord> = row({
  id: idAsSent,
  deduct_time: text,
  deduct_number: numberOrText,
  deduct_remark: text,
})

export const dividendRecord: v.GenericSchema<unknown, DividendRecord> = row({
  id: idAsSent,
  bonus_time: text,
  pjfh: numberOrText,
  canbonusing: numberOrText,
  bonus_amount: numberOrText,
})

export const withdrawalRecord: v.GenericSchema<unknown, WithdrawalRecord> = row({
  id: idAsSent,
  createdate: text,
  acctype: numberOrText,
  money: amount,
  // Kept as sent: only the number 0 means "still being paid out".
  ispay: numberOrText,
})

export const topUpRecord: v.GenericSchema<unknown, TopUpRecord> = row({
  id: idAsSent,
  create_time: text,
  type: numberOrText,
  caip: amount,
  status: numberOrText,
})
