/*
 * Checks where the sheet form's smart fill departs from the job form's, and that repeated matches
 * tick an id once.
 */
import { describe, expect, it } from 'vitest'
import { sheetSmartFill } from './sheetSmartFill'

describe('smart fill of the sheet form', () => {
  it('leaves the phone choice alone and ticks the clothing choice from the sheet entry', () => {
    const filled = sheetSmartFill('不准带手机，无尘车间，不穿工衣')
    expect(filled).not.toHaveProperty('Iswithphone')
    // The sheet entry's text ids come back as numbers; "不穿" and "不穿工衣" both match but give a
    // single 1.
    expect(filled.Iswearcleanclothes).toEqual([0, 1])
  })

  it.each([
    ['包吃住', 'other_benefits', ['1', '6']],
    ['两班倒，长白班', 'position_id', ['1', '3']],
  ] as const)('"%s" ticks %s %j, each id once', (text, field, ids) => {
    expect(sheetSmartFill(text)[field]).toEqual(ids)
  })
})
