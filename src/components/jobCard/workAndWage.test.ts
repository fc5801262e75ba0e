/*
 * Checks which record fields each worker card reads for its work period and wage rows, and what it
 * shows when they are empty. Whole results are compared, so a changed label or flag also fails.
 */
import { describe, expect, it } from 'vitest'
import { listedJob as job } from '@/testing/listedJob'
import { wageRows, workPeriod } from './workAndWage'

describe('work and wage rows', () => {
  it('fills the advance card\'s empty start and end with "无", and asks for a start before a resignation', () => {
    expect(workPeriod(job(), 'lend')).toEqual({ start: '无', end: '无', showEnd: true, resignNeedsStart: true })
  })

  it('lets the seeker card resign without a start and shows the end only when there is one', () => {
    expect(workPeriod(job(), 'card')).toEqual({ start: '', end: '', showEnd: false, resignNeedsStart: false })
    expect(workPeriod(job({ work_end_time: '2024-06-30' }), 'card').showEnd).toBe(true)
  })

  // The 'lend' row fills both `work_end_time` and `overdate` with different dates; expecting
  // 2024-05-31 proves the card takes `overdate`. An empty end stays empty on the 'work' card but
  // becomes "无" on the others.
  it.each([
    [
      'work',
      job({ startdate: '2024-03-01', overdate: '' }),
      { start: '2024-03-01', end: '', showEnd: true, resignNeedsStart: false },
    ],
    [
      'wage',
      job({ start_work_time: '', end_work_time: '2024-04-01' }),
      { start: '无', end: '2024-04-01', showEnd: true, resignNeedsStart: true },
    ],
    [
      'lend',
      job({ work_start_time: '2024-03-01', work_end_time: '2024-05-01', overdate: '2024-05-31' }),
      { start: '2024-03-01', end: '2024-05-31', showEnd: true, resignNeedsStart: false },
    ],
  ] as const)('the %s card reads its own fields', (card, record, period) => {
    expect(workPeriod(record, card)).toEqual(period)
  })

  // The two cards read differently spelled slip fields, `salaryInfoId` and `salaryinfoid`. Empty
  // money shows as 0, and the numeric slip 88 comes back as text.
  it.each([
    [
      'card',
      job({ salaryuptime: '2024-05-10', salarymoney: '', salaryInfoId: 'S1' }),
      { payTime: '发薪时间： 2024-05-10', netPay: '实发金额： 0元', salaryInfoId: 'S1' },
    ],
    [
      'wage',
      job({ salarytime: '2024-05-11', salarymoney: 4200, salaryinfoid: 88 }),
      { payTime: '发薪时间： 2024-05-11', netPay: '实发金额： 4200元', salaryInfoId: '88' },
    ],
  ] as const)('wage rows of the %s card', (card, record, rows) => {
    expect(wageRows(record, card)).toEqual(rows)
  })
})
