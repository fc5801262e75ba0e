/*
 * Checks which rows become a company card: a numeric or non-empty text id is kept as text, and a
 * value without one gives null.
 */
import { describe, expect, it } from 'vitest'
import { companyCardOf } from './companyCard'

describe('companyCardOf', () => {
  it.each([
    ['a text id', { id: 'c-1', name: '启程' }, { id: 'c-1', name: '启程' }],
    ['a numeric id, read as text', { id: 42, name: '启程' }, { id: '42', name: '启程' }],
  ])('keeps a row with %s', (_case, row, card) => {
    expect(companyCardOf(row)).toEqual(card)
  })

  it.each([null, 'c-1', [], {}, { id: '' }, { id: null }])('refuses %j, which no card can open', (row) => {
    expect(companyCardOf(row)).toBeNull()
  })
})
