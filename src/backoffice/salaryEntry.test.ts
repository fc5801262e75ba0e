/*
 * Pins the rules of the salary entry: which template supplies the fields, how amounts are written
 * into the slip, and when an amount or the net pay counts as missing.
 */
import { describe, expect, it } from 'vitest'
import type { SalaryTemplate } from '@/model/records/salary'
import { isLastMissing, isMissingAmount, isNetPayMissing, salaryListOf, slipFields, templateInUse } from './salaryEntry'

/**
 * The entry id ("eA") differs from the category id ("A"), so a lookup by the wrong one finds
 * nothing.
 */
const template = (categoryid: string): SalaryTemplate => ({
  category: { id: `e${categoryid}`, categoryid, categoryname: categoryid },
  data: [],
})

describe('salary entry', () => {
  const templates = [template('A'), template('B'), template('C')]

  it.each([
    ['C', 'B', 'C'],
    ['', 'B', 'B'],
    ['X', 'B', 'B'],
    ['X', null, 'A'],
    ['', undefined, 'A'],
  ])('uses the template chosen %j with the default %j: %j', (chosen, byDefault, used) => {
    // The optional chaining would turn a null result into undefined, which fails the comparison.
    expect(templateInUse(templates, chosen, byDefault)?.category.categoryid).toBe(used)
  })

  it('has no template in use without templates', () => {
    expect(templateInUse([], 'A', 'A')).toBeNull()
  })

  it('writes each amount as typed, a blank one as 0', () => {
    const fields = [
      { name: '加班费', amount: '' },
      { name: '餐补', amount: ' 0.10 ' },
      { name: '实发工资', amount: '3000.05' },
    ]
    // Amounts are trimmed but not reformatted: " 0.10 " stays "0.10", not "0.1".
    expect(salaryListOf(fields)).toBe('加班费:0,餐补:0.10,实发工资:3000.05')
  })

  it.each([
    ['', true],
    ['  ', true],
    ['0', true],
    ['0.00', true],
    ['0.01', false],
    ['3000', false],
    ['1e3', true],
  ])('counts the amount %j as missing: %s', (amount, missing) => {
    expect(isMissingAmount(amount)).toBe(missing)
  })

  it("finds a new slip's net pay last and an open slip's by its name", () => {
    const fields = [
      { name: '实发工资', amount: '3000' },
      { name: '加班费', amount: '' },
    ]
    // The net pay stands first here, so the check by position reads the blank overtime field while
    // the check by name finds 3000.
    expect(isLastMissing(fields)).toBe(true)
    expect(isNetPayMissing(fields)).toBe(false)
    // A filled amount of another item does not stand in for an absent net-pay item.
    expect(isNetPayMissing([{ name: '加班费', amount: '200' }])).toBe(true)
    expect(isLastMissing([])).toBe(true)
  })

  it("shows an open slip's amounts as the server holds them", () => {
    const rows = [
      { id: 9, categoryid: 7, categoryname: '加班费', money: null },
      { id: 9, categoryid: 7, categoryname: '实发工资', money: 3000.5 },
    ]
    expect(slipFields(rows)).toEqual([
      { name: '加班费', amount: '' },
      { name: '实发工资', amount: '3000.5' },
    ])
  })
})
