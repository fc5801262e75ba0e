import { lookupText } from '@/model/codeTable'
import { milliToYuan } from '@/model/money'
import { cashToWay } from '@/model/payoutWays'
import type { WithdrawalRecord } from '@/model/records/withdrawal'

/** One table row of a withdrawal record, as drawn. */
export interface WithdrawalRow {
  key: string
  time: string
  way: string
  amount: string
  state: '提现中' | '已提现'
}

/** A withdrawal record as its table row: the payout way by name, the amount as a minus sign, a no-break space and yuan. */
export function withdrawalRow(record: WithdrawalRecord): WithdrawalRow {
  const yuan = milliToYuan(record.money, 2)
  return {
    key: String(record.id),
    time: record.createdate ?? '',
    way: lookupText(cashToWay, record.acctype),
    amount: `\u2212\u00a0${yuan === '' ? '0.00' : yuan}`,
    // Only the number 0 is still being paid out; the text "0" is how some lists mark a finished one.
    state: record.ispay === 0 ? '提现中' : '已提现',
  }
}
