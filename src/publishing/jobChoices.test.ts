/*
 * Pins the pay mode table, its order, marks and keys, and the amount inputs that payModeOf and
 * amountCount derive from it.
 */
import { describe, expect, it } from 'vitest'
import { amountCount, payModeChoices, payModeOf } from './jobChoices'

describe('pay modes', () => {
  it('offers "纯工价" and "计时" first and marked, "同工同酬" without amounts', () => {
    expect(payModeChoices.slice(0, 2).map((mode) => [mode.text, mode.isMarked])).toEqual([
      ['纯工价', true],
      ['计时', true],
    ])
    expect(payModeChoices.filter((mode) => mode.isMarked)).toHaveLength(2)
    // Keys are texts, so they are sorted as numbers; "10" would otherwise precede "2".
    expect(payModeChoices.map((mode) => mode.key).sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 14 }, (_, index) => String(index)),
    )
  })

  it.each([
    ['1', ['', '%']],
    ['2', ['', '/件']],
    ['5', ['', '', '']],
    ['9', ['/件']],
    ['10', ['%']],
    ['13', []],
  ])('mode %s shows the amounts %o', (key, units) => {
    expect(payModeOf(key)?.units).toEqual(units)
    // Blank units still count: mode 5 has three and shows three amounts.
    expect(amountCount(key)).toBe(units.length)
  })

  it('shows no amount without a mode', () => {
    expect(amountCount('')).toBe(0)
  })
})
