/*
 * Checks the exact comparison of a balance in thousandths with a total in yuan, with pairs of
 * cases on the boundary and one thousandth below it.
 */
import { describe, expect, it } from 'vitest'
import { wholeDecimal, type Decimal } from '@/model/money'
import { balanceCovers } from './walletBalance'

function yuan(text: string): Decimal {
  const value = wholeDecimal(text)
  if (!value) throw new Error(text)
  return value
}

describe('balanceCovers', () => {
  // 42499 thousandths shift to 42.499 and miss 42.5 by the last digit; an absent balance counts as
  // 0, which still covers a total of 0.
  it.each([
    [42500, '42.5', true],
    [42499, '42.5', false],
    [300000, '300', true],
    [299999, '300', false],
    [6660, '6.66', true],
    [6659, '6.66', false],
    // 0.1 + 0.2 in floating yuan would be 0.30000000000000004 and refuse a balance of exactly 300 thousandths
    [300, '0.3', true],
    ['1000', '1', true],
    [null, '0.01', false],
    [undefined, '0', true],
    ['not a number', '0.01', false],
  ])('balance %j thousandths against %s yuan: %s', (caip, total, covers) => {
    expect(balanceCovers(caip, yuan(total))).toBe(covers)
  })
})
