/*
 * Checks the path from chosen staff rows to a cooperation-fee payment and back from its reply.
 * Rows are picked by key, gated on duration and fee, summed exactly and turned into the request
 * list. The batch reply goes through `feePayReply` before `payOutcome` sums it up.
 */
import { describe, expect, it } from 'vitest'
import { shortestDecimal } from '@/model/money'
import type { CooperationFeeStaffRow } from '@/model/records/cooperationFeeStaff'
import { feePayReply } from '@/model/records/feeRecord'
import { allDurationsSubmitted, feeTotal, payList, payOutcome, rowsToPay } from './cooperationFeePay'

/**
 * The cast lets a case pass unfit values such as null or 'abc'. Duration defaults to '1', so a
 * case that omits it turns on the fee alone.
 */
const row = (job_user_id: string, cooperation_money: unknown, work_duration: unknown = '1'): CooperationFeeStaffRow =>
  ({ job_user_id, cooperation_money, work_duration }) as CooperationFeeStaffRow

describe('choosing what to pay', () => {
  const rows = [row('A', 12.5), row('B', '30'), row('C', 0.1), row('D', 0.2)]

  // 'gone' matches no row and drops out without an error.
  it('takes the rows in the order of the selection, keys alike as number or text', () => {
    expect(rowsToPay([...rows, row('7', 1)], ['B', 'A', 7, 'gone']).map((entry) => entry.job_user_id)).toEqual([
      'B',
      'A',
      '7',
    ])
  })

  // One row without a fee due or a duration blocks the whole choice, even beside a payable row.
  it.each([
    [[row('A', 12.5)], true],
    [[row('A', 12.5), row('B', 0)], false],
    [[row('A', '0.00')], false],
    [[row('A', '')], false],
    [[row('A', null)], false],
    [[row('A', 'abc')], false],
    [[row('A', 5, '')], false],
    [[row('A', 5, null)], false],
  ])('%j may be paid: %s', (chosen, payable) => {
    expect(allDurationsSubmitted(chosen)).toBe(payable)
  })

  // Binary floats would give 0.30000000000000004 for 0.1 + 0.2, hence the decimal sum.
  it('adds the fees exactly', () => {
    expect(shortestDecimal(feeTotal(rows))).toBe('42.8')
    expect(shortestDecimal(feeTotal([row('C', 0.1), row('D', 0.2)]))).toBe('0.3')
  })

  it('lists each chosen staff member with the forwarded job', () => {
    expect(payList([row('A', 1), row('B', 2)], 'J2')).toEqual([
      { jobUserId: 'A', jobId: 'J2' },
      { jobUserId: 'B', jobId: 'J2' },
    ])
  })
})

describe('payOutcome', () => {
  // Only the boolean true counts as paid, so the text 'true' yields 'none'. With two refusals the
  // last reason is shown, and an empty or null reply leaves the reason blank.
  it.each([
    [[{ result: true }, { result: true }], { kind: 'all' }],
    [[{ result: true }, { result: false, data: '该员工已离职' }], { kind: 'some' }],
    [
      [
        { result: false, data: '余额不足' },
        { result: false, data: '下游公司账户异常' },
      ],
      { kind: 'none', message: '支付失败,下游公司账户异常' },
    ],
    [[{ result: 'true' }], { kind: 'none', message: '支付失败,' }],
    [[], { kind: 'none', message: '支付失败,' }],
    [null, { kind: 'none', message: '支付失败,' }],
  ])('reads %j as %j', (data, outcome) => {
    expect(payOutcome(feePayReply(data))).toEqual(outcome)
  })
})
