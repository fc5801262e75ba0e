/*
 * Follows the payment popups from ticked staff rows to the values handed on. Rows become entries,
 * the opening ticks keep those that can be paid, and the total and hand-off are worked out from
 * entries and ticks together. The cases guard exact decimal sums and id lists that stay in step
 * with each other.
 */
import { describe, expect, it } from 'vitest'
import type { StaffRow } from '@/model/records/staff'
import {
  feeHandOff,
  lendMoneyHandOff,
  openingTicks,
  popupEntries,
  popupTotal,
  rejectionOf,
  salaryHandOff,
  totalText,
} from './staffPayments'

/**
 * U6 asks for zero and U9 for a blank amount, the two ways of having nothing to pay; U7 and U8 mix
 * number and text.
 */
const advances: StaffRow[] = [
  { user_id: 'U6', job_id: 'J1', bill_id: 'B6', bill_money: 0 },
  { user_id: 'U7', job_id: 'J1', bill_id: 'B7', bill_money: 100.1 },
  { user_id: 'U8', job_id: 'J1', bill_id: 'B8', bill_money: '199.9' },
  { user_id: 'U9', job_id: 'J1', bill_id: 'B9', bill_money: '' },
]

const salaries: StaffRow[] = [
  {
    jobuserid: 'JU1',
    salaryinfoid: 'SI1',
    salarymoney: 0.1,
    quantity: '3.00',
    quantityHasSetted: 1,
    generation_of_commission: 1.111,
  },
  {
    jobuserid: 'JU2',
    salaryinfoid: 'SI2',
    salarymoney: 0.2,
    quantity: '3.00',
    quantityHasSetted: 1,
    generation_of_commission: '1.111',
  },
  {
    jobuserid: 'JU3',
    salaryinfoid: 'SI3',
    salarymoney: '',
    quantity: '',
    quantityHasSetted: 0,
    generation_of_commission: 5,
  },
]

describe('the advance popups', () => {
  it('list the ticked rows, tick those that ask for an amount, and hand over bills and users pairwise', () => {
    const entries = popupEntries('lend', advances, ['U8', 'U6', 'U7', 'U9'])
    // Entries follow the order of the rows, not the order of ticking.
    expect(entries.map((entry) => entry.key)).toEqual(['U6', 'U7', 'U8', 'U9'])
    expect(entries.map((entry) => entry.tickable)).toEqual([false, true, true, false])
    const ticks = openingTicks(entries, ['U8', 'U6', 'U7', 'U9'])
    // Ticks keep the order they were given in, minus U6 and U9. The hand-off follows them, so B8
    // stays paired with U8 and B7 with U7.
    expect(ticks).toEqual(['U8', 'U7'])
    expect(totalText(popupTotal(entries, ticks))).toBe('300')
    expect(lendMoneyHandOff(entries, ticks, 'J0')).toEqual({
      money: '300',
      jobId: 'J1',
      billIds: 'B8,B7',
      jobUserIds: 'U8,U7',
    })
  })

  it('after select-all count nothing for an entry without an amount, and hand it over to no one', () => {
    const entries = popupEntries('reject', advances, ['U6', 'U7', 'U8', 'U9'])
    const all = entries.map((entry) => entry.key)
    expect(totalText(popupTotal(entries, all))).toBe('300')
    // The job comes from the rows: the result holds "J1" although "J0" is passed in.
    expect(lendMoneyHandOff(entries, all, 'J0')).toMatchObject({ billIds: 'B7,B8', jobUserIds: 'U7,U8' })
    expect(rejectionOf(entries, all, 'J0')).toEqual({ jobUserIdList: 'U7,U8', jobId: 'J1' })
    // With no amount among the ticked entries there is nobody to reject, so the result is null
    // rather than an empty list.
    expect(rejectionOf(entries, ['U6', 'U9'], 'J0')).toBeNull()
  })

  it('are empty with a zero total when nothing is ticked in the list', () => {
    const entries = popupEntries('lend', advances, [])
    expect(entries).toEqual([])
    expect(totalText(popupTotal(entries, openingTicks(entries, [])))).toBe('0')
  })
})

describe('the salary and fee popups', () => {
  it('sum net pay exactly and hand over the slips with pay', () => {
    const entries = popupEntries('salary', salaries, ['JU1', 'JU2', 'JU3'])
    const ticks = openingTicks(entries, ['JU1', 'JU2', 'JU3'])
    expect(ticks).toEqual(['JU1', 'JU2'])
    // In floating point 0.1 + 0.2 gives 0.30000000000000004, so "0.3" needs decimal arithmetic.
    // JU3 is added by hand and still drops out, having no pay.
    expect(salaryHandOff(entries, [...ticks, 'JU3'])).toEqual({ money: '0.3', salaryinfoidList: 'SI1,SI2' })
  })

  it('round each fee to two decimals before adding, and leave rows without a workload untickable', () => {
    const entries = popupEntries('fee', salaries, ['JU2', 'JU1', 'JU3'])
    expect(entries.map((entry) => entry.lines.at(-1))).toEqual(['代招费：3.33元', '代招费：3.33元', '代招费：0元'])
    expect(entries.map((entry) => entry.tickable)).toEqual([true, true, false])
    const ticks = openingTicks(entries, ['JU2', 'JU1', 'JU3'])
    // 1.111 × 3 is 3.333, rounded to 3.33 per person, which makes 6.66. Rounding after the sum
    // would give 6.67 and disagree with the lines shown.
    expect(feeHandOff(entries, ticks, 'J1')).toEqual({ money: '6.66', jobId: 'J1', jobUserIdList: 'JU2,JU1' })
  })

  it('shows the fee per unit, the workload and its unit on a fee line', () => {
    const [entry] = popupEntries('fee', [{ ...salaries[0], nick_name: '春梅', fee_unit: '3' }], ['JU1'])
    expect(entry?.lines).toEqual(['Quenzo昵称：春梅', '类型：1.11元/天', '工作时长：3.00天', '代招费：3.33元'])
  })
})
