/*
 * Pins the texts and the start tab the market screen derives from its records, by calling the
 * helpers of shareMarket with literal input.
 */
import { describe, expect, it } from 'vitest'
import { dealText, dividendText, holdingLabel, orderLine, storedTabIndex } from './shareMarket'

describe('the holding figures', () => {
  // In the third row the amount is 0, so the label ignores the counts. A missing sell count reads
  // as 0.
  it.each([
    [{ amount: 20 }, { sell: 5, depo: 20 }, '挂单5股，当前持有20股，共计25股'],
    [{ amount: 20 }, { depo: 20 }, '挂单0股，当前持有20股，共计20股'],
    [{ amount: 0 }, { sell: 5, depo: 20 }, '尚未持股, 请先申请'],
    [{}, {}, '尚未持股, 请先申请'],
  ])('%j with %j reads %s', (holding, counts, label) => {
    expect(holdingLabel(holding, counts)).toBe(label)
  })

  it.each([
    [1500, '￥1.500'],
    [0, '暂无卖出'],
    [undefined, '暂无卖出'],
  ])('proceeds of %s read %s', (deal, text) => {
    expect(dealText(deal)).toBe(text)
  })

  it.each([
    [2.5, '￥2.500'],
    [0.1234, '￥0.123'],
    [0, '暂无分红'],
    [undefined, '暂无分红'],
  ])('dividends of %s read %s', (fenhong, text) => {
    expect(dividendText(fenhong)).toBe(text)
  })

  it('lists an order as shares and price per share', () => {
    expect(orderLine({ id: 'o1', amount: 100, price: 1234 })).toBe('100股/￥1.234')
  })

  // Three tabs exist, so '3' is one past the last index; 'x' becomes NaN, which is no integer.
  it.each([
    [null, 0],
    ['2', 2],
    ['3', 0],
    ['x', 0],
  ])('a stored tab %s selects tab %i', (stored, index) => {
    expect(storedTabIndex(stored)).toBe(index)
  })
})
