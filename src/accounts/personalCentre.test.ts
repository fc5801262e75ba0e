/*
 * Tables of raw amounts run through `balanceText` and whole user records through `headerLines`,
 * each result compared with the exact text shown. Both functions are pure, so the cases share no
 * state and need no order.
 */
import { describe, expect, it } from 'vitest'
import { balanceText, headerLines } from './personalCentre'

describe('balanceText', () => {
  // The undefined, null and {} rows stop at the type check, while '1e3', '' and '暂无' are strings
  // and reach `milliToYuan`, so these rows also pin how it treats text.
  it.each<[unknown, string]>([
    [1500, '1.5'],
    [12345, '12.345'],
    [1, '0.001'],
    [0, '0'],
    ['2500', '2.5'],
    [-500, '-0.5'],
    [123456789012, '123456789.012'],
    [-1286550.005, '-1286.55'],
    ['1e3', '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['暂无', '0'],
    [{}, '0'],
  ])('writes %j thousandths as %s yuan', (caip, shown) => {
    expect(balanceText(caip)).toBe(shown)
  })
})

describe('headerLines', () => {
  it('is null for a guest record, which shows the login line instead', () => {
    expect(headerLines({})).toBeNull()
    // A nickname does not make a record signed in; `id` alone decides.
    expect(headerLines({ nick_name: '周建国' })).toBeNull()
  })

  it('puts the brand in place of an empty nickname and account number, and nothing after an absent phone', () => {
    expect(headerLines({ id: 'u1', nick_name: '', ids: '' })).toEqual(['昵称: Quenzo', '账号: Quenzo', '手机: '])
  })

  it('shows the record as it is', () => {
    expect(headerLines({ id: 'u1', nick_name: '周建国', ids: '100088', mobile: '13800138000' })).toEqual([
      '昵称: 周建国',
      '账号: 100088',
      '手机: 13800138000',
    ])
  })
})
