import { describe, expect, it } from 'vitest'
import {
  fixedDecimal,
  formatMilliYuan,
  leadingDecimal,
  milliToYuan,
  roundDecimal,
  shortestDecimal,
  sumDecimals,
  wholeDecimal,
} from './money'

function fixed(value: number | string, decimals: number): string | null {
  const decimal = leadingDecimal(value)
  return decimal && fixedDecimal(decimal, decimals)
}

describe('exact decimals', () => {
  it.each([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [1.004, '1.00'],
    [-1.005, '-1.01'],
    [-0.001, '0.00'],
    [0.1 + 0.2, '0.30'],
    [1e21, '1000000000000000000000.00'],
    [1e-7, '0.00'],
    ['99.995', '100.00'],
    ['.5', '0.50'],
    ['7.', '7.00'],
  ])('rounds %j to two decimals as %j, halves away from zero', (value, text) => {
    expect(fixed(value, 2)).toBe(text)
  })

  it.each(['', '-', '.', 'e5', '元12', Number.NaN, Number.POSITIVE_INFINITY])(
    'finds no number at the start of %j',
    (value) => {
      expect(leadingDecimal(value)).toBeNull()
    },
  )

  it.each([
    [' 12 ', true],
    ['12元', false],
    ['1.2.3', false],
    ['-3', true],
  ])('reads %j as a whole number: %j', (text, whole) => {
    expect(wholeDecimal(text) !== null).toBe(whole)
  })

  it.each([
    ['1.500', '1.5'],
    ['12.000', '12'],
    ['0.0050', '0.005'],
    ['-2.10', '-2.1'],
  ])('writes %j in its shortest form %j', (text, shortest) => {
    const decimal = wholeDecimal(text)
    expect(decimal && shortestDecimal(decimal)).toBe(shortest)
  })

  it('rounds to a decimal that adds on from the rounded value', () => {
    const third = wholeDecimal('3.333')
    const rounded = third && roundDecimal(third, 2)
    expect(rounded && shortestDecimal(sumDecimals([rounded, rounded]))).toBe('6.66')
  })
})

describe('amounts in thousandths of a yuan', () => {
  it.each([
    [123456, '123.46'],
    ['123456', '123.46'],
    [1005, '1.01'],
    [5, '0.01'],
    [4, '0.00'],
    [-1500, '-1.50'],
    [1000, '1.00'],
  ])('formatMilliYuan(%j) is %j', (amount, text) => {
    expect(formatMilliYuan(amount)).toBe(text)
  })

  it.each([[0], ['0'], [null], [undefined], [''], ['abc'], ['12元']])('formatMilliYuan(%j) shows 暂无', (amount) => {
    expect(formatMilliYuan(amount)).toBe('暂无')
  })

  it.each([
    [1500, undefined, '1.5'],
    [12340, undefined, '12.34'],
    [5, undefined, '0.005'],
    [0, undefined, '0'],
    [1234, 3, '1.234'],
    [4500, 3, '4.500'],
    [123456, 2, '123.46'],
    [0, 2, '0.00'],
  ])('milliToYuan(%j, %j) is %j', (amount, decimals, text) => {
    expect(milliToYuan(amount, decimals)).toBe(text)
  })

  it.each([[null], [undefined], [''], ['abc']])('milliToYuan(%j) is empty', (amount) => {
    expect(milliToYuan(amount, 2)).toBe('')
  })
})

describe('sumDecimals', () => {
  it.each([
    [['12.5', '30'], '42.5'],
    [['0.1', '0.2'], '0.3'],
    [['1.005', '2.995', '-1'], '3'],
    [[], '0'],
  ])('adds %j exactly to %s', (values, total) => {
    const decimals = values.map((value) => wholeDecimal(value) ?? { units: 0n, scale: 0 })
    expect(shortestDecimal(sumDecimals(decimals))).toBe(total)
  })
})
