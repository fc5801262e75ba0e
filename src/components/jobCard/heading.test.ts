/*
 * Checks the texts at the head of a job card and the rule for showing the agency fee. The
 * functions are pure and mostly get a record built by listedJob; the salary line gets one that has
 * been through the valibot decoder, because its result depends on what the decoder makes of bad
 * input.
 */
import { describe, expect, it } from 'vitest'
import * as v from 'valibot'
import { jobListItem } from '@/model/records/job'
import { listedJob as job } from '@/testing/listedJob'
import { canSeeAgencyFee, companyAddress, payModeText, salaryText } from './heading'

describe('payModeText', () => {
  // Amounts are added in order and stop at the first one missing, so 22 and 1500 without a second
  // amount give just 纯工价22. An amount of 0 counts as given. Mode 13 has a single name part, so its
  // second amount follows the plus sign without a label.
  it.each([
    [
      'three parts with three amounts',
      { payway_id: '5', first_value_input: '22', second_value_input: '3', third_value_input: '1500' },
      '纯工价22 + 差价3 + 返费1500',
    ],
    ['two parts with two amounts', { payway_id: '1', first_value_input: 20, second_value_input: 5 }, '底薪20 + 提成5'],
    ['two parts, first amount only', { payway_id: '1', first_value_input: '20' }, '底薪20'],
    [
      'a third amount without a second counts for nothing',
      { payway_id: '5', first_value_input: '22', third_value_input: '1500' },
      '纯工价22',
    ],
    [
      'one part with a second amount leaves the second part empty',
      { payway_id: '13', first_value_input: '25', second_value_input: '2' },
      '同工同酬25 + 2',
    ],
    ['同工同酬 alone', { payway_id: '13', first_value_input: '25' }, '同工同酬25'],
    ['a numeric id and an amount of 0', { payway_id: 1, first_value_input: 0, second_value_input: 0 }, '底薪0 + 提成0'],
    ['no amounts at all', { payway_id: '11' }, '包月'],
    ['an unknown mode', { payway_id: '99', first_value_input: '5' }, ''],
    ['no mode', { first_value_input: '5' }, ''],
  ])('%s', (_case, fields, text) => {
    expect(payModeText(job(fields))).toBe(text)
  })
})

describe('who sees the agency fee on a seeker card', () => {
  it.each([
    [{ mobile: '13800000000' }, undefined, true],
    [{ mobile: '13900000000' }, undefined, false],
    [{ mobile: '13900000000' }, 1, true],
    [{ mobile: '13900000000' }, '1', true],
    [{ mobile: '13900000000' }, 0, false],
    [{ mobile: '13900000000' }, '', false],
    [{}, undefined, false],
  ])('user %j with com_type %j: %s', (user, comType, seen) => {
    // The service number is passed in, so the outcome does not hang on the build's setting. Either
    // a matching phone or a `com_type` of 1 is enough.
    expect(canSeeAgencyFee(user, comType, '13800000000')).toBe(seen)
  })

  // Two empty texts are equal, so a bare comparison would let this user through; both sides must
  // be filled.
  it('does not take a user without a phone for the service account when no service number is set', () => {
    expect(canSeeAgencyFee({ mobile: '' }, undefined, '')).toBe(false)
  })
})

describe('the company address', () => {
  it.each([
    [{ fulle_address: '南山区科技园', zq_address: '宝安区' }, '南山区科技园'],
    [{ fulle_address: '', zq_address: '宝安区' }, '宝安区'],
    [{}, ''],
  ])('company address of %j', (fields, address) => {
    expect(companyAddress(job(fields))).toBe(address)
  })
})

describe('the salary line', () => {
  // The ends as the server sends them, through the list's decoder.
  it.each([
    [3000, '4500', '综合薪资：3000 - 4500'],
    ['abc', 'abc', '综合薪资：面议'],
    [undefined, 4500, '综合薪资：面议'],
    [' 3000 ', '', '综合薪资：面议'],
    [Number.NaN, 4500, '综合薪资：面议'],
  ])('reads %j to %j as %s', (min, max, shown) => {
    // salaryText tests the ends only for undefined, so it relies on the decoder to turn words and
    // NaN into absent values. One absent end is enough for 面议, as with undefined and 4500.
    const decoded = v.parse(jobListItem, { id: 'j1', min_comprehensive_salary: min, max_comprehensive_salary: max })
    expect(salaryText(decoded)).toBe(shown)
  })
})
