/*
 * Checks date patterns and phone masking; dates are built and read in local time, so the expected
 * texts do not shift with the machine's time zone.
 */
import { describe, expect, it } from 'vitest'
import { hidePhone, needDateFormat } from './displayFilters'

describe('needDateFormat', () => {
  // Months count from 0, so 2 is March; the single-digit parts show the zero padding.
  const moment = new Date(2021, 2, 7, 9, 5, 3)

  it.each([
    [undefined, '2021-03-07 09:05:03'],
    ['yyyy-MM-dd', '2021-03-07'],
    ['yyyy年MM月dd日 HH:mm', '2021年03月07日 09:05'],
    ['MM/dd', '03/07'],
  ])('writes the pattern %j as %j', (pattern, text) => {
    expect(needDateFormat(moment, pattern)).toBe(text)
  })

  it('reads the server text and a bare date in local time', () => {
    expect(needDateFormat('2021-03-07 09:05:03')).toBe('2021-03-07 09:05:03')
    // The hour reveals the zone: read as midnight UTC, a bare date would show 08 at UTC+8.
    expect(needDateFormat('2021-03-07', 'yyyy-MM-dd HH')).toBe('2021-03-07 00')
  })

  it('gives the empty text for an invalid date', () => {
    expect(needDateFormat('soon')).toBe('')
  })
})

describe('hidePhone', () => {
  // Masking starts at seven characters, so the six of "123456" come back unchanged.
  it.each([
    ['13800001234', '138****1234'],
    [13800001234, '138****1234'],
    ['123456', '123456'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('masks %j as %j', (mobile, text) => {
    expect(hidePhone(mobile)).toBe(text)
  })
})
