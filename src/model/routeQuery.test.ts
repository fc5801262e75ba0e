/*
 * Runs both query readers over the same queries, covering the value shapes vue-router can deliver:
 * text, null, a list or no key.
 */
import { describe, expect, it } from 'vitest'
import type { LocationQuery } from 'vue-router'
import { firstQueryText, queryText } from './routeQuery'

describe('route query reader', () => {
  it.each<[string, LocationQuery, string | undefined, string]>([
    ['a text', { id: '7' }, '7', '7'],
    ['the first of a repeated key', { id: ['7', '8'] }, '7', '7'],
    ['a key without a value', { id: null }, undefined, ''],
    ['a repeated key whose first has no value', { id: [null, '8'] }, undefined, ''],
    ['an absent key', {}, undefined, ''],
    ['an empty text', { id: '' }, '', ''],
  ])('reads %s', (_case, query, first, text) => {
    // The two differ on a missing value: `firstQueryText` gives undefined, which keeps it apart
    // from an empty text, while `queryText` gives '' for both.
    expect(firstQueryText(query['id'])).toBe(first)
    expect(queryText(query, 'id')).toBe(text)
  })
})
