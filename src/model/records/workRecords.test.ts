/*
 * Exercises the readers that bring differently shaped replies to one `{ rows, total }` page, and
 * the two readers of a salary slip. Rows are decoded one by one, so a bad row drops out alone, and
 * the total is read separately from the server's own count.
 */
import { describe, expect, it } from 'vitest'
import { feePaymentPage, jobRowsPage, resignationPage, salarySheetPage, slipItems, slipJob } from './workRecords'

describe('the pages of the worker records', () => {
  it.each([
    ['data null', null, { rows: [], total: 0 }],
    ['no rows', { count: 3 }, { rows: [], total: 3 }],
    ['the total as text', { jobs: [{ id: 'J1' }], count: '12' }, { rows: [{ id: 'J1' }], total: 12 }],
    ['no total', { jobs: [{ id: 'J1' }] }, { rows: [{ id: 'J1' }], total: 0 }],
    ['a total that is no count', { jobs: [], count: 'many' }, { rows: [], total: 0 }],
  ])('reads job rows with %s', (_case, data, page) => {
    // `jobRowsPage` is called twice: the first call fixes the field holding the rows, the second
    // reads the data. An unreadable total such as 'many' falls back to 0 without touching the
    // rows.
    expect(jobRowsPage('jobs')(data)).toEqual(page)
  })

  it('leaves out a job row without a text id, and reads the rows under the field the list names', () => {
    const data = { items: [{ id: 'J1' }, { id: 7 }, null, 'J3'], jobs: [{ id: 'J9' }], count: 4 }
    // Of four entries just J1 is left: the number 7, null and the bare text 'J3' give no job item,
    // and J9 sits under the field not asked for.
    expect(jobRowsPage('items')(data).rows).toEqual([{ id: 'J1' }])
  })

  it('reads a resignation with absent texts as empty and keeps its state as sent', () => {
    const page = resignationPage({ items: [{ id: 5, status: '1', user_name: null }, { status: 0 }], count: 2 })
    // Still 2 although one row is dropped for its missing id, as the total comes from `count` and
    // not from the rows kept.
    expect(page.total).toBe(2)
    expect(page.rows).toEqual([
      expect.objectContaining({ id: 5, status: '1', user_name: '', work_number: '', resign_time: '' }),
    ])
  })

  it('reads the salary-sheet lists under items.ds with totalcount, and drops a row whose amount is of no kind', () => {
    const data = {
      items: {
        ds: [
          { id: 'S1', fsalaryTime: '2024-05-10', fsalary: 5000 },
          { id: 'S2', fsalary: { yuan: 1 } },
        ],
      },
      totalcount: '2',
    }
    // The object in S2 fails the amount check and takes its row with it, since a wrong sum must
    // not be shown; `totalcount` '2' still reads as 2.
    expect(salarySheetPage(data)).toEqual({
      rows: [{ id: 'S1', fsalaryTime: '2024-05-10', fsalary: 5000 }],
      total: 2,
    })
    // `items` null is treated as an empty record, so looking up `ds` on it finds no list instead
    // of throwing.
    expect(feePaymentPage({ items: null, totalcount: 0 })).toEqual({ rows: [], total: 0 })
  })

  it('reads the slip items in reply order, and anything but a list as none', () => {
    expect(
      slipItems([
        { categoryname: '底薪', money: '4200' },
        { categoryname: '实发工资', money: 4200 },
      ]),
    ).toEqual([
      { categoryname: '底薪', money: '4200' },
      { categoryname: '实发工资', money: 4200 },
    ])
    expect(slipItems({ categoryname: '底薪' })).toEqual([])
  })

  it.each([
    [{ jobs: { id: 'J3', report_time: '2024-01-01' } }, { id: 'J3', report_time: '2024-01-01' }],
    [{ jobs: { report_time: '2024-01-01' } }, null],
    [{ jobs: { id: '' } }, null],
    [null, null],
  ])("reads the slip's job from %j", (data, job) => {
    // An empty id counts as no id, so the result is null just as for a reply without data.
    expect(slipJob(data)).toEqual(job)
  })
})
