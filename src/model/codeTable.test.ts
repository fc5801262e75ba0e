import { describe, expect, it } from 'vitest'
import { lookup, lookupText } from './codeTable'
import { payMoneyModeObj } from './payModeDefaults'

const table = { 0: 'zero', 1: 'one', 13: 'thirteen' }

describe('lookup', () => {
  it.each([
    [1, 'one'],
    ['1', 'one'],
    [0, 'zero'],
    ['0', 'zero'],
    [13, 'thirteen'],
    ['13', 'thirteen'],
  ])('finds the entry of %j', (code, entry) => {
    expect(lookup(table, code)).toBe(entry)
  })

  it.each([[2], ['2'], [''], [' 1'], ['01'], [1.5], [-1], [null], [undefined]])('knows no entry for %j', (code) => {
    expect(lookup(table, code)).toBeUndefined()
    expect(lookupText(table, code)).toBe('')
  })

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'does not answer the code %j from the object prototype',
    (code) => {
      expect(lookup(table, code)).toBeUndefined()
    },
  )

  it('reads the pay-mode table by a numeric id', () => {
    expect(lookup(payMoneyModeObj, 13)).toBe('同工同酬')
    expect(lookup(payMoneyModeObj, '0')).toBe('底薪')
  })
})
