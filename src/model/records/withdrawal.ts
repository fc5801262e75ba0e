import type { Milli } from '../money'

/** One withdrawal request as the cash-out record lists deliver it. */
export interface WithdrawalRecord {
  id: string | number
  /** When it was requested, shown as sent. */
  createdate?: string
  /** The payout way, -1 to 3, as a number or its text (see `cashToWay`). */
  acctype?: number | string
  money?: Milli | string
  /** The number 0 while it is being paid out; any other value once paid. */
  ispay?: number | string
  [field: string]: unknown
}
