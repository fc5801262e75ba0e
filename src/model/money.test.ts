/*
 * Checks the money arithmetic, which reads numbers and text into a bigint with a decimal scale,
 * calculates on that, and rounds only when a result is written or a rounding is asked for. Three
 * readers differ in strictness: leadingDecimal takes a number at the start of a text, wholeDecimal
 * needs the entire text to be one, and yuanToMilli also refuses signs and blanks. The later groups
 * use these readers to convert between yuan and thousandths, add, multiply and compare.
 */
import { describe, expect, it } from 'vitest'
import {
  compareDecimals,
  fixedDecimal,
  formatMilliYuan,
  leadingDecimal,
  milliTimes,
  milliToYuan,
  roundDecimal,
  shortestDecimal,
  sumDecimals,
  wholeDecimal,
  yuanToMilli,
} from './money'

function fixed(value: number | string, decimals: number): string | null {
  const decimal = leadingDecimal(value)
  return decimal && fixedDecimal(decimal, decimals)
}

describe('exact decimals', () => {
  // The row 1e21 covers numbers that JavaScript writes with an exponent ("1e+21"), which are
  // expanded to full digits. -0.001 rounds to zero units, and zero carries no sign. 99.995 shows
  // the carry: 9999 hundredths and a rest of 5 become 10000.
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

  // "Whole" means that nothing but the number is in the text, not that it is an integer: "1.500"
  // is read below.
  it.each([
    [' 12 ', true],
    ['12元', false],
    ['1.2.3', false],
    ['-3', true],
    ['+3', false],
    ['1e3', false],
    ['1e-9999999', false],
    ['1e999999999', false],
    ['0x10', false],
    ['Infinity', false],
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

  // 3.333 becomes 3.33 before the addition, giving 6.66; adding first would give 6.666.
  it('rounds to a decimal that adds on from the rounded value', () => {
    const third = wholeDecimal('3.333')
    const rounded = third && roundDecimal(third, 2)
    expect(rounded && shortestDecimal(sumDecimals([rounded, rounded]))).toBe('6.66')
  })
})

describe('amounts in thousandths of a yuan', () => {
  // Zero is tested before rounding, so 4 thousandths show "0.00" and not the text for a missing
  // amount.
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

  // Without a number of places the amount is first rounded to whole thousandths: -1286550.005 is
  // -1286.550005 yuan, becomes -1286.550 and is written "-1286.55". Unlike in formatMilliYuan,
  // zero stays a figure here.
  it.each([
    [1500, undefined, '1.5'],
    [12340, undefined, '12.34'],
    [5, undefined, '0.005'],
    [0, undefined, '0'],
    [441000, undefined, '441'],
    [-1286550.005, undefined, '-1286.55'],
    [-1286550.005, 2, '-1286.55'],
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

describe('yuan typed by a user', () => {
  it.each([
    ['0.05', 50],
    ['0.5', 500],
    ['1.005', 1005],
    ['5.', 5000],
    ['12.', 12000],
    ['.5', 500],
    ['0', 0],
    ['300', 300000],
  ])('yuanToMilli(%j) is %j thousandths', (text, milli) => {
    expect(yuanToMilli(text)).toBe(milli)
  })

  // The last row is just past the limit: times 1000 it is 9007199254741000, while the largest safe
  // integer is 9007199254740991.
  it.each([
    '',
    '.',
    'abc',
    '-1',
    '+1',
    '1e3',
    '1e-9999999',
    '1e999999999',
    ' 1',
    '1 ',
    '1.2345',
    '1,5',
    '9007199254741',
  ])('yuanToMilli(%j) is no amount', (text) => {
    expect(yuanToMilli(text)).toBeNull()
  })

  // The argument can lower the limit of places but not lift it above 3; a fourth place would make
  // the power of ten negative, which bigint refuses with a RangeError.
  it('takes no more places than it is given', () => {
    expect(yuanToMilli('1.23', 2)).toBe(1230)
    expect(yuanToMilli('1.234', 2)).toBeNull()
    expect(yuanToMilli('1.234', 5)).toBe(1234)
  })

  it('answers an exponent at once instead of expanding it', () => {
    const started = performance.now()
    for (const text of ['1e-9999999', '1e999999999']) {
      expect(wholeDecimal(text)).toBeNull()
      expect(formatMilliYuan(text)).toBe('暂无')
    }
    expect(performance.now() - started).toBeLessThan(50)
  })
})

describe('counts times prices', () => {
  // A count of 1.5 rounds to 2, which differs from 1.5, so the product is 0 and not a charge for
  // two items.
  it.each([
    [3, 1234, '3.702'],
    ['3', 1500, '4.500'],
    [0, 1500, '0.000'],
    ['1.5', 1500, '0.000'],
    ['abc', 1500, '0.000'],
  ])('%j × %j thousandths is %s yuan', (count, price, yuan) => {
    expect(milliToYuan(milliTimes(count, price), 3)).toBe(yuan)
  })

  it('stays exact past the range of binary fractions', () => {
    expect(milliTimes(1000003, 100000001)).toBe(100000301000003)
  })
})

describe('compareDecimals', () => {
  it.each([
    ['0.3', '0.30', 0],
    ['0.29', '0.3', -1],
    ['-1', '-2', 1],
  ])('%s against %s is %j', (left, right, order) => {
    const a = wholeDecimal(left)
    const b = wholeDecimal(right)
    // A null operand would end the chain as null and fail the check; an order of 0 still comes
    // through, being the last operand.
    expect(a && b && compareDecimals(a, b)).toBe(order)
  })
})
