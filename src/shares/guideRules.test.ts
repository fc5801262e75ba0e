/*
 * Checks the guide and poster lookups, chiefly that an input they do not know gives null or
 * undefined rather than a wrong match.
 */
import { describe, expect, it } from 'vitest'
import { guideSourceType, pickedChannel, PLACEHOLDER_ROWS } from './guideRules'
import { POSTERS, posterSection } from './posters'

describe('guideSourceType', () => {
  it.each([
    ['L', 'L'],
    ['V', 'V'],
    ['H', 'H'],
    ['', null],
    ['X', null],
    ['toString', null],
    [undefined, null],
  ])('reads source_type %j as %j', (value, letter) => {
    // "toString" is inherited by every plain object, so only an own-key check turns it away.
    expect(guideSourceType(value === undefined ? {} : { source_type: value })).toBe(letter)
  })
})

describe('pickedChannel', () => {
  it('takes a listed channel and none of the stand-in rows', () => {
    expect(pickedChannel({ id: '31', name: '地推一组' })).toEqual({ id: '31', name: '地推一组' })
    expect(PLACEHOLDER_ROWS.map(pickedChannel)).toEqual([null, null, null, null, null])
    expect(pickedChannel(undefined)).toBeNull()
  })
})

describe('posterSection', () => {
  it.each([
    ['vertical', '3', 'stickers'],
    ['horizontal', '3', 'cards'],
    ['horizontal', '6', 'posters'],
    ['vertical', '6', undefined],
    ['vertical', 'constructor', undefined],
  ] as const)('gives the %s poster action %s the section %s', (kind, id, section) => {
    // Vertical action 6 switches the slogan, so it has no section.
    expect(posterSection(POSTERS[kind], id)).toBe(section)
  })
})
