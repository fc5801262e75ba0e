/*
 * Feeds sent values to `amount` and checks that numbers and plain decimal text come out as
 * numbers, while "1e3", words, empty text, null and objects parse to undefined instead of
 * throwing.
 */
import * as v from 'valibot'
import { describe, expect, it } from 'vitest'
import { amount } from './fields'

describe('amount', () => {
  it.each([
    [1500, 1500],
    ['12.5', 12.5],
    [-1286550.005, -1286550.005],
    ['1e3', undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ caip: 1 }, undefined],
  ])('reads %j as %j', (sent, read) => {
    expect(v.parse(amount, sent)).toBe(read)
  })
})
