import { filledText } from '@/model/codeTable'
import { formatFeeUnit, formatMoney } from '@/model/formatFilters'
import type { FeeRecord } from '@/model/records/feeRecord'

export type { FeeRecord }

/** The texts of the fee records screen: paid for `type` 3, received for anything else. */
export function feeRecordTexts(type: unknown): { title: string; empty: string } {
  return type === '3'
    ? { title: '合作费支付记录', empty: '暂无合作费支付记录' }
    : { title: '合作费收到记录', empty: '暂无合作费收到记录' }
}

/** The lines of a record: time, fee with its unit, duration with its unit, amount. */
export function feeRecordLines(record: FeeRecord): { time: string; fee: string; duration: string; amount: string } {
  const unit = formatFeeUnit(filledText(record.cooperation_fee_unit))
  return {
    time: filledText(record.cooperation_pay_time),
    fee: `${formatMoney(record.downstream_cooperation_fee)} 元/${unit}`,
    duration: `${filledText(record.work_duration)} ${unit}`,
    amount: filledText(record.cooperation_money),
  }
}

/** How long each load of the records waits before it asks. */
export const FEE_RECORD_DELAY_MS = 2000
