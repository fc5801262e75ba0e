/*
 * Runs each display formatter on tables of raw values and compares the text it returns. The cases
 * show two ways of reading codes: a job status counts only as a number, while fee units and bill
 * states also count as digit text. They also fix the fallbacks: a default status text, the
 * unchanged input for money with no leading number, and the empty text for a missing city, date,
 * amount or code.
 */
import { describe, expect, it } from 'vitest'
import {
  formatBillState,
  formatCityName,
  formatDate,
  formatFeeUnit,
  formatJobStatus,
  formatMoney,
} from './formatFilters'

describe('formatJobStatus', () => {
  it.each([
    [0, '审核中'],
    [1, '已审核'],
    [2, '已驳回'],
    ['1', '审核中'],
    ['2', '审核中'],
    [3, '审核中'],
    [null, '审核中'],
    [undefined, '审核中'],
  ])('shows %j as %j', (status, text) => {
    expect(formatJobStatus(status)).toBe(text)
  })
})

describe('formatCityName', () => {
  // One final "市" at most is cut: "某市市" keeps its first, and "市中区" stays whole because its "市"
  // stands in front.
  it.each([
    ['深圳市', '深圳'],
    ['市', ''],
    ['市中区', '市中区'],
    ['阿坝藏族羌族自治州', '阿坝藏族羌族自治州'],
    ['某市市', '某市'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows %j as %j', (name, text) => {
    expect(formatCityName(name)).toBe(text)
  })
})

describe('formatDate', () => {
  const morning = new Date(2021, 2, 7, 9, 5, 3)

  it.each([
    ['a date', morning],
    ['a time in milliseconds', morning.getTime()],
    ['the server text', '2021-03-07 09:05:03'],
    ['a slashed text', '2021/03/07 09:05:03'],
  ])('writes %s as local "yyyy-MM-dd HH:mm:ss"', (_, value) => {
    expect(formatDate(value, '-', ':')).toBe('2021-03-07 09:05:03')
  })

  // JavaScript's own Date parsing takes a bare ISO date as UTC midnight, which would show another
  // hour, or even another day, away from UTC.
  it('reads a bare date as local midnight', () => {
    expect(formatDate('2021-03-07', '-', ':')).toBe('2021-03-07 00:00:00')
  })

  it('writes the hour from 0 to 23 with the given separators', () => {
    expect(formatDate(new Date(2021, 11, 31, 23, 59, 0), '/', '.')).toBe('2021/12/31 23.59.00')
    expect(formatDate(new Date(2021, 0, 1, 0, 0, 0), '/', '.')).toBe('2021/01/01 00.00.00')
  })

  it.each([[''], [null], [undefined], ['not a date'], [Number.NaN]])('gives the empty text for %j', (value) => {
    expect(formatDate(value, '-', ':')).toBe('')
  })
})

describe('formatMoney', () => {
  // 1.005 is rounded from its decimal text: 1005 thousandths leave a rest of 5 out of 10, a half
  // that goes up to 1.01, where toFixed(2) gives "1.00".
  it.each([
    [0, '0.00'],
    ['0', '0.00'],
    ['12.5', '12.50'],
    ['12.5元', '12.50'],
    [12.5, '12.50'],
    [1.005, '1.01'],
    ['1.005', '1.01'],
    [-3.456, '-3.46'],
    ['-3', '-3.00'],
    ['3000', '3000.00'],
  ])('writes %j as %j', (value, text) => {
    expect(formatMoney(value)).toBe(text)
  })

  it.each([['面议'], ['元12'], ['-'], ['.']])('returns %j unchanged, as it begins with no number', (value) => {
    expect(formatMoney(value)).toBe(value)
  })

  it.each([[''], [null], [undefined]])('gives the empty text for %j', (value) => {
    expect(formatMoney(value)).toBe('')
  })
})

describe('fee units and advance-bill states', () => {
  it.each([
    [0, '时'],
    ['0', '时'],
    [1, '月'],
    ['2', '人'],
    [3, '天'],
    [4, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('formatFeeUnit(%j) is %j', (unit, text) => {
    expect(formatFeeUnit(unit)).toBe(text)
  })

  it.each([
    [0, '申请中'],
    ['0', '申请中'],
    [1, '已借支'],
    ['2', '不借支'],
    [3, '已失效'],
    [4, ''],
    [-1, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('formatBillState(%j) is %j', (state, text) => {
    expect(formatBillState(state)).toBe(text)
  })
})
