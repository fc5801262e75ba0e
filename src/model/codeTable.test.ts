/*
 * Checks that a code is matched by its exact text, so 1 and "1" find the same entry, and that 0
 * counts as a given value while the empty text, null and undefined do not. A small local table
 * carries the lookup rules; the pay-mode table is read once by number and once by text.
 */
import { describe, expect, it } from 'vitest'
import { filledText, isCode, isFilled, lookup, lookupText } from './codeTable'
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

  // The key is String(code) without trimming or number parsing, so " 1" and "01" both miss the
  // entry "1".
  it.each([[2], ['2'], [''], [' 1'], ['01'], [1.5], [-1], [null], [undefined]])('knows no entry for %j', (code) => {
    expect(lookup(table, code)).toBeUndefined()
    expect(lookupText(table, code)).toBe('')
  })

  // A plain table[key] would find these inherited names; the own-key check keeps them out.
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

describe('values as the server gives them', () => {
  it.each<[unknown, boolean, string]>([
    [0, true, '0'],
    ['0', true, '0'],
    ['南山区', true, '南山区'],
    ['', false, ''],
    [null, false, ''],
    [undefined, false, ''],
  ])('%j is given: %s, shown as %j', (value, given, text) => {
    expect(isFilled(value)).toBe(given)
    expect(filledText(value)).toBe(text)
  })

  // The empty text needs its own refusal because Number('') is 0 and would match a wanted 0; in
  // the same way Number(true) is 1.
  it.each<[Parameters<typeof isCode>[0], number, boolean]>([
    [1, 1, true],
    ['1', 1, true],
    [0, 0, true],
    ['0', 0, true],
    ['', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    [true, 1, false],
    [false, 0, false],
    ['2', 1, false],
  ])('the code %j is %d: %s', (value, wanted, expected) => {
    expect(isCode(value, wanted)).toBe(expected)
  })
})
