/*
 * Checks which pay cycle ids draw a field and how yearly and monthly pay dates read.
 */
import { describe, expect, it } from 'vitest'
import { MONTHLY_PAYDAYS, payDayField, yearlyPayDay } from './payDayChoices'

describe('payDayField', () => {
  it.each([
    ['1', 'weekly', '按周结算'],
    ['2', 'monthly', '按月结算'],
    ['3', 'yearly', '按年结算'],
  ])('draws pay cycle %s as the %s field', (id, name, label) => {
    expect(payDayField(id)).toMatchObject({ name, label })
  })

  // Ids match as exact strings, so the numbers 2 and 3 and the padded ' 2' draw nothing.
  it.each([['0'], ['4'], [2], [3], [''], [null], [undefined], [' 2']])('draws nothing for %j', (id) => {
    expect(payDayField(id)).toBeNull()
  })
})

describe('pay dates', () => {
  // Date counts months from 0, so month 2 must read as 3月.
  it.each([
    [new Date(2027, 2, 8), '每年3月8日'],
    [new Date(2031, 11, 31), '每年12月31日'],
    [new Date(2049, 0, 1), '每年1月1日'],
  ])('a chosen day %s reads %s', (day, text) => {
    expect(yearlyPayDay(day)).toBe(text)
  })

  it('offers every day of the month without a leading zero', () => {
    expect(MONTHLY_PAYDAYS).toHaveLength(31)
    expect([MONTHLY_PAYDAYS[0], MONTHLY_PAYDAYS[8], MONTHLY_PAYDAYS[30]]).toEqual(['每月1号', '每月9号', '每月31号'])
  })
})
