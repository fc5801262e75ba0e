/*
 * Checks that each kept list sends its month under its own field name, next to a fixed page size
 * of 10 and an empty keyword.
 */
import { describe, expect, it } from 'vitest'
import { keptListQuery } from './keptLists'

describe('keptListQuery', () => {
  it.each([
    ['collectionHistory', 'apptime'],
    ['browsingHistory', 'browtime'],
    ['myAttention', 'folltime'],
  ] as const)('sends the month of %s under %s, the keyword emptied', (kind, monthKey) => {
    expect(keptListQuery(kind, 1, { keyword: '', date: '2024-03' })).toEqual({
      pageIndex: 1,
      pageSize: 10,
      keyword: '',
      [monthKey]: '2024-03',
    })
  })
})
