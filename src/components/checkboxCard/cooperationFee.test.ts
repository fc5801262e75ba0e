/*
 * Checks which typed durations are refused and with which message, and the unit words for codes
 * given as number or string.
 */
import { describe, expect, it } from 'vitest'
import { cooperationFeeUnit, durationRefusal, durationUnitWord } from './cooperationFee'

describe('cooperation fee card', () => {
  // The format is tested before the size, so '-3' gets the decimals message while '0.00' gets past
  // it and fails on being zero.
  it.each([
    ['7.5', null],
    ['12', null],
    ['0.01', null],
    ['1.234', '最多只能输入带有2位小数的正数'],
    ['-3', '最多只能输入带有2位小数的正数'],
    ['', '最多只能输入带有2位小数的正数'],
    ['abc', '最多只能输入带有2位小数的正数'],
    ['0', '输入的数必须大于0'],
    ['0.00', '输入的数必须大于0'],
  ])('the duration %j is refused with %s', (entry, refusal) => {
    expect(durationRefusal(entry)).toBe(refusal)
  })

  it('names the units of the fee and of the duration', () => {
    expect([0, '1', 2, 3, 9].map(durationUnitWord)).toEqual(['小时', '个月', '每人', '天', ''])
    expect([cooperationFeeUnit(0), cooperationFeeUnit('3'), cooperationFeeUnit(undefined)]).toEqual([
      '元 / 时',
      '元 / 天',
      '',
    ])
  })
})
