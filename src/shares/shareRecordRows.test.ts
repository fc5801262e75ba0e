/*
 * Fixes the fallbacks and the rounding of the record cells with literal input: which total a page
 * gets, and when a cell reads as empty, "暂无" or null.
 */
import { describe, expect, it } from 'vitest'
import { dividendText, proceedsCell, recordRows, sharesCell } from './shareRecordRows'

describe('recordRows', () => {
  it.each([
    ['total', { total: 31, count: 5 }, 31],
    ['count when total is 0', { total: 0, count: 7 }, 7],
    ['0 without either', { total: 0 }, 0],
  ])('takes %s', (_case, totals, expected) => {
    expect(recordRows({ items: [{ id: 1 }], ...totals })).toEqual({ rows: [{ id: 1 }], total: expected })
  })
})

describe('proceedsCell', () => {
  // For example, 3 × 1234 is 3702 thousandths, written 3.702. The last row shows that a large sum
  // gets no grouping separators.
  it.each([
    [3, 1500, '4.500'],
    [3, 1234, '3.702'],
    [7, 333, '2.331'],
    [100000, 1001, '100100.000'],
  ])('%i shares at %i thousandths bring %s, multiplied in whole thousandths', (amount, price, expected) => {
    expect(proceedsCell({ amount, price })).toBe(expected)
  })

  it('is empty for an order without its price or count', () => {
    expect(proceedsCell({ amount: 3 })).toBe('')
    expect(proceedsCell({ price: 1500 })).toBe('')
  })
})

describe('sharesCell', () => {
  it.each([
    [5, '5股'],
    [0, '暂无'],
    [undefined, '暂无'],
  ])('%s reads %s', (count, expected) => {
    expect(sharesCell(count)).toBe(expected)
  })
})

describe('dividendText', () => {
  // A fourth decimal is rounded, so 0.0005 becomes 0.001. '1e3' is a number to JavaScript but not
  // plain decimal text, hence null.
  it.each([
    ['12.5', '12.500'],
    ['0.0005', '0.001'],
    ['3', '3.000'],
    ['1e3', null],
    ['abc', null],
    ['', null],
  ])('%j reads %j', (stored, expected) => {
    expect(dividendText(stored)).toBe(expected)
  })
})
