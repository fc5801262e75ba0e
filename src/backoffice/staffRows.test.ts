/*
 * Pins how a saved workload turns into two-decimal text and how a salary row takes its quantity,
 * edit field and fee flag from that one text.
 */
import { describe, expect, it } from 'vitest'
import { savedWorkload, withWorkload } from './staffRows'

describe('salary rows', () => {
  it.each([
    [3, '3.00'],
    ['2.5', '2.50'],
    [0, ''],
    ['0.00', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['三', ''],
  ])('shows the saved workload %j as %j', (quantity, shown) => {
    expect(savedWorkload(quantity)).toBe(shown)
  })

  it('starts the edit field from the saved workload and marks whether a fee may be paid', () => {
    expect(withWorkload({ jobuserid: 'JU1', quantity: '3' })).toMatchObject({
      quantity: '3.00',
      quantityInput: '3.00',
      quantityHasSetted: 1,
    })
    expect(withWorkload({ jobuserid: 'JU2', quantity: '0' })).toMatchObject({ quantityInput: '', quantityHasSetted: 0 })
    // The second argument stands in for the row's missing quantity, so 4 becomes 4.00 and the flag
    // 1.
    expect(withWorkload({ jobuserid: 'JU2' }, 4)).toMatchObject({ quantity: '4.00', quantityHasSetted: 1 })
  })
})
