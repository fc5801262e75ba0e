/*
 * Pins the sign, spacing and rounding of agency-fee amounts by category.
 */
import { describe, expect, it } from 'vitest'
import { demoFeeRecords, feeAmountText, isIncoming } from './feeRecordRows'

describe('the agency-fee amounts', () => {
  it.each([
    ['', '\u2212\u00a0441.00', false],
    ['a', '+\u00a0441.00', true],
    ['b', '+\u00a0441.00', true],
    ['c', '\u2212\u00a0441.00', false],
    ['d', '\u2212\u00a0441.00', false],
    ['f', '\u2212\u00a0441.00', false],
  ])('category "%s" draws the demonstration record as %s', (category, text, incoming) => {
    // The record's 441000 thousandths are 441.00 yuan; the category alone sets the sign.
    expect(feeAmountText(category, demoFeeRecords[0]?.money)).toBe(text)
    expect(isIncoming(category)).toBe(incoming)
  })

  it('draws thousandths exactly, and a missing amount as 0.00', () => {
    // 1005 thousandths are 1.005 yuan, which plain floating-point toFixed(2) would cut to 1.00.
    expect(feeAmountText('a', 1005)).toBe('+\u00a01.01')
    expect(feeAmountText('c', undefined)).toBe('\u2212\u00a00.00')
  })
})
