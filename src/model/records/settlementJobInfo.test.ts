/*
 * Feeds hand-made server replies to `settlementJobRows` and `wageSettlementPage` and compares the
 * job-card rows that come out. The field tests go through two small helpers that build one valid
 * entry and read back its row, so each case names just the fields it is about. The last block
 * checks that the two reply forms are read independently of each other.
 */
import { describe, expect, it } from 'vitest'
import { settlementJobRows, wageSettlementPage } from './settlementJobInfo'

/**
 * `fields` is spread last, so a case can replace even the defaults, as `info({ id: 'w2' })` does.
 */
const info = (fields: Record<string, unknown>) => ({ id: 'w1', ids: 7, jobName: '启程人力', ...fields })
/**
 * The result is undefined when the entry was dropped, hence the `?.` in some cases below.
 */
const rowOf = (fields: Record<string, unknown>) => settlementJobRows([info(fields)])[0]

describe('a wage row of the record search', () => {
  it('takes the job-card names, fills the advance flag and writes the times in local time', () => {
    // JavaScript takes a date-time without an offset as local time, so the expected texts show the
    // same clock time in whatever zone the tests run.
    const row = rowOf({
      recruitingPosition: '普工',
      payWayId: '8',
      jobCategoryId: '3',
      feeUnit: 2,
      signUpTime: '2024-03-01T08:05:09',
      startDate: '2024-03-02T09:00:00',
      overDate: '',
      salaryTime: '2024-03-25T18:00:00',
      salaryMoney: '5230.50',
      salaryInfoId: 's9',
      jobStatus: 'OnJob',
    })
    expect(row).toMatchObject({
      id: 'w1',
      rowid: 7,
      ids: 7,
      enterprise_name: '启程人力',
      recruiting_position: '普工',
      payway_id: '8',
      job_category_id: '3',
      fee_unit: 2,
      create_time: '2024-03-01 08:05:09',
      apply_time: '2024-03-01 08:05:09',
      work_start_time: '2024-03-02 09:00:00',
      work_end_time: '',
      salaryuptime: '2024-03-25 18:00:00',
      salarymoney: '5230.50',
      salaryInfoId: 's9',
      isLendMoney: 1,
      job_status: 'OnJob',
    })
  })

  it.each<[string, unknown, number]>([
    ['a decimal', 12.5, 12],
    ['the text of a whole number', '12', 12],
    ['a text with its unit', '4500元', 4500],
    ['no value', undefined, 0],
    ['an empty text', '', 0],
    ['a text that is no number', '面议', 0],
  ])('reads a salary given as %s as its leading whole number', (_case, value, read) => {
    // The job row keeps salary ends as the text of the number, as the job list's decoder does.
    expect(rowOf({ minComprehensiveSalary: value, maxComprehensiveSalary: value })).toMatchObject({
      min_comprehensive_salary: String(read),
      max_comprehensive_salary: String(read),
    })
  })

  it.each<[string, unknown, unknown]>([
    ['the text 2', '2', 2],
    ['the number 1', 1, 1],
    ['the number 0', 0, 0],
    ['the text 0', '0', '0'],
  ])('reads an audit state given as %s', (_case, value, read) => {
    // `toBe` tells the text '0' from the number 0: both pass through unconverted, while '2' is
    // parsed to the number 2.
    expect(rowOf({ status: value })?.status).toBe(read)
  })

  it('leaves out entries without an id and reads anything but a list as no rows', () => {
    // Of the four entries, the second lacks an id and the last two are no records, so one row
    // remains.
    expect(settlementJobRows([info({}), { jobName: '无编号' }, 'row', null])).toHaveLength(1)
    expect(settlementJobRows(undefined)).toEqual([])
    expect(settlementJobRows({ id: 'w1' })).toEqual([])
    expect(rowOf({ salaryTime: undefined })?.salaryuptime).toBe('')
  })
})

describe('a wage reply', () => {
  it.each<[string, unknown, number, number]>([
    ['both forms', { jobs: [{ id: 'J1' }], count: '1', settlementJobInfoList: [info({})] }, 1, 1],
    ['the wage list form alone', { jobs: [{ id: 'J1' }, { id: 'J2' }], count: 2 }, 2, 0],
    ['the search form alone', { settlementJobInfoList: [info({}), info({ id: 'w2' })] }, 0, 2],
    ['no data', null, 0, 0],
  ])('with %s reads each form it holds', (_case, data, rows, settled) => {
    const page = wageSettlementPage(data)
    expect(page.rows).toHaveLength(rows)
    expect(page.settlementJobInfoList).toHaveLength(settled)
  })
})
