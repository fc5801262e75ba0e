/*
 * Checks the arithmetic and the refusals behind the buy and sell forms: totals, typed prices,
 * count limits and the 10 % band around the opening price.
 */
import { describe, expect, it } from 'vitest'
import { bandAlert, countRefusal, isWithinBand, sellPriceMilli, tradeTotal } from './shareTrade'

describe('the trade totals', () => {
  // A price the sell rule refuses still gets a total: 3 × 1.2345 is 3.7035, rounded to 3.704.
  it.each([
    ['3', '1.234', '3.702'],
    ['3', '1.5', '4.500'],
    ['10', '1.1', '11.000'],
    ['10', '0', '0.000'],
    ['10', '5.', '50.000'],
    ['', '1.234', ''],
    ['3', '', ''],
    ['3', '1.2345', '3.704'],
    ['3', '.5', '1.500'],
    ['3', '-1', ''],
    ['3', '1.2.3', ''],
  ])('%s shares at ￥%s make %s', (count, price, total) => {
    expect(tradeTotal(count, price)).toBe(total)
  })
})

describe('the typed sell price', () => {
  // 1.005 guards against floating point, where 1.005 * 1000 falls just below 1005.
  it.each([
    ['0.666', 666],
    ['1.005', 1005],
    ['5.', 5000],
    ['12', 12000],
    ['1.1', 1100],
  ])('%s is %i thousandths', (typed, milli) => {
    expect(sellPriceMilli(typed)).toBe(milli)
  })

  // '0' and '0.000' match the pattern and fail only the above-0 check; the others fail the
  // pattern.
  it.each(['0', '0.000', '1.2345', '.5', '-1', '1e3', ''])('%s is refused', (typed) => {
    expect(sellPriceMilli(typed)).toBeNull()
  })
})

describe('the count checks', () => {
  // Without a maximum the limit is NaN, which no count exceeds, so only the above-0 check remains.
  it.each([
    ['买入', '101', 100, '输入的买入数量不合法， 最大值为100'],
    ['买入', '0', 100, '输入的买入数量值不合法， 必须大于0'],
    ['卖出', '21', 20, '输入的卖出数量不合法， 最大值为20'],
    ['卖出', '0', 20, '输入的卖出数量值不合法， 必须大于0'],
    ['买入', '100', 100, null],
    ['卖出', '1', undefined, null],
  ] as const)('%s %s of %s: %s', (side, count, max, refusal) => {
    expect(countRefusal(side, count, max)).toBe(refusal)
  })
})

describe('the price band', () => {
  // For 1234 the lower test is 10 × price >= 11106: 1111 gives 11110 and passes, 1110 gives 11100
  // and fails.
  it.each([
    [900, 1000, true],
    [1100, 1000, true],
    [899, 1000, false],
    [1101, 1000, false],
    [1017, 1130, true],
    [1243, 1130, true],
    [1111, 1234, true],
    [1357, 1234, true],
    [1110, 1234, false],
    [1358, 1234, false],
    [5000, 0, true],
  ])('%i against the opening price %i: %s', (price, opening, accepted) => {
    expect(isWithinBand(price, opening)).toBe(accepted)
  })

  it('names the opening price, both edges and the typed price', () => {
    expect(bandAlert(1000, '1.101')).toBe(
      '当日开盘价为: ￥1.000。涨跌不超过10%, 输入的卖出价格应在￥0.900—￥1.100之间。此时输入的价格为￥1.101。请修改！',
    )
    // The exact edges are 1110.6 and 1357.4 thousandths, shown rounded.
    expect(bandAlert(1234, '2')).toContain('￥1.111—￥1.357')
  })
})
