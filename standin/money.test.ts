// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { productInMilli, yuanToMilli } from './money.ts'

describe('yuanToMilli', () => {
  // Each row is value, allowed places, result. '1.234' fails on its third place, 1e21 because it
  // prints as "1e+21", and '.' because it has no digit on either side.
  it.each([
    ['18.75', 2, 18750],
    [18.75, 2, 18750],
    [0.005, 3, 5],
    ['5.', 3, 5000],
    [' 300 ', 3, 300000],
    [6230.5, 3, 6230500],
    // 1.005 × 1000 is 1004.9999999999999 in binary fractions.
    [1.005, 3, 1005],
    ['1.234', 2, null],
    ['-1', 3, null],
    ['1e3', 3, null],
    [1e21, 3, null],
    [Number.NaN, 3, null],
    ['', 3, null],
    ['.', 3, null],
    [{ money: 1 }, 3, null],
  ])('reads %j with at most %i places as %j', (value, decimals, milli) => {
    expect(yuanToMilli(value, decimals)).toBe(milli)
  })
})

describe('productInMilli', () => {
  // 3 × 1.111 is 3333 at three places; adding half the divisor, (3333 + 5) / 10 truncates to 333
  // fen, so 3330.
  it.each([
    [3, 1.111, 3330],
    ['2.00', '800', 1_600_000],
    [12, 2.5, 30000],
    [0.1, 3, 300],
    // Rounded once, half up, to the fen: Math.round(1.005 * 100) / 100 gives 1.
    [1.005, 1, 1010],
    [1, 0.005, 10],
    ['abc', 800, null],
  ])('%j × %j yuan is %j thousandths', (quantity, perUnit, milli) => {
    expect(productInMilli(quantity, perUnit)).toBe(milli)
  })
})
