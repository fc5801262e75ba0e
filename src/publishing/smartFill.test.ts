/*
 * Checks the keyword table, the fields smart fill derives from a job text, and the salary range
 * for a first amount. The text cases run against the real table, so a changed keyword or row order
 * can change their results.
 */
import { describe, expect, it } from 'vitest'
import { jobSmartFill, smartSalaryRange, type JobSmartFill } from './smartFill'
import { smartFillKeywords, smartSalaryTable } from './smartFillKeywords'

/**
 * Each text case is spread over this and compared with `toEqual`, so a field it does not name must
 * stay empty.
 */
const nothing: JobSmartFill = {
  position_id: [],
  class_attribute_id: [],
  Iswithphone: [],
  Iswearcleanclothes: [],
  vision: [],
  pay_money_mode: '',
  payday_id: [],
  other_benefits: [],
  educations: [],
  working_lifes_id: '',
  certificate_types: [],
}

describe('the keyword table', () => {
  // The fixed totals make an accidentally lost or added row fail here, even if no text case uses
  // it.
  it('holds its twelve entries and 262 rows', () => {
    const entries = Object.values(smartFillKeywords)
    expect(entries).toHaveLength(12)
    expect(entries.reduce((sum, entry) => sum + entry.length, 0)).toBe(262)
  })
})

describe('smart fill of a job text', () => {
  it('empties every field of a text without a keyword', () => {
    expect(jobSmartFill('')).toEqual(nothing)
  })

  // Short keywords match inside longer ones. "底薪+提成" hits the rows of ids 0, 1 and 10, so the
  // last, 10, wins, and its "底薪" also ticks pay day 2. Likewise "身份证" contains "证", which adds
  // certificate 5.
  it.each<[string, string, Partial<JobSmartFill>]>([
    ['the first phone row decides', '不准带手机，可带手机，五险一金', { Iswithphone: [1], other_benefits: ['4', '9'] }],
    ['a phone allowed', '可以带手机', { Iswithphone: [0] }],
    ['a keyword under two benefits, each id once', '包吃住', { other_benefits: ['1', '6'] }],
    ['the last pay-mode row wins', '底薪+提成', { pay_money_mode: '10', payday_id: ['2'] }],
    ['a pay mode with its difference', '纯工价+差价', { pay_money_mode: '4' }],
    ['equal pay is the entry’s last row', '同工同酬+返费', { pay_money_mode: '13', payday_id: ['2'] }],
    [
      'a pay mode written with blanks matches only its parts',
      '底薪 + 提成',
      { pay_money_mode: '10', payday_id: ['2'] },
    ],
    ['the longer experience row comes later', '10年以上', { working_lifes_id: '6' }],
    ['repeated keywords of one shift tick it once', '两班倒，2班倒，长白班', { position_id: ['1', '3'] }],
    [
      'markup is searched too',
      '<p>站立式作业</p><p>无尘车间，入职体检</p>',
      { class_attribute_id: ['2'], Iswearcleanclothes: [0], vision: [0] },
    ],
    ['a keyword with the invisible mark', '水电费\u202c超出自理', { other_benefits: ['6'] }],
    [
      'education and certificates',
      '高中学历，带身份证和银行卡',
      { educations: ['2'], certificate_types: ['1', '2', '5'] },
    ],
  ])('%s', (_case, text, fields) => {
    expect(jobSmartFill(text)).toEqual({ ...nothing, ...fields })
  })
})

describe('the smart salary calculation', () => {
  // For 8 the range is 260 × 8 = 2080 to 310 × 8 = 2480. Text is trimmed and compared as a number,
  // so " 12.0 " finds row 12, while an empty text counts as 0 and "abc" as NaN, and neither has a
  // row.
  it.each([
    ['8', '2080', '2480'],
    ['31', '8060', '9600'],
    ['30', '7800', '9300'],
    [' 12.0 ', '3120', '3720'],
    ['50', '13000', '15500'],
    ['12.5', '', ''],
    ['5', '', ''],
    ['51', '', ''],
    ['', '', ''],
    ['abc', '', ''],
  ])('a first amount of %j gives %s to %s', (amount, min, max) => {
    expect(smartSalaryRange(amount)).toEqual({ min, max })
  })

  it('covers the whole amounts 6 to 50 in rising order', () => {
    expect(smartSalaryTable.calc_rules.map((row) => row.id)).toEqual(Array.from({ length: 45 }, (_, i) => i + 6))
  })
})
