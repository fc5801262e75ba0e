/*
 * Checks how a value handed over by the market is kept in localStorage, read back when nothing is
 * handed over, and dropped when unusable. The cases also look at the raw keys, so they fix the
 * stored format: JSON with the share id for the price, plain text for the dividend.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { takeAccumulatedDividend, takeOpeningPrice } from './shareRecordHandovers'

// The functions write and remove keys, so a value left by one case would answer for the next.
beforeEach(() => localStorage.clear())

describe('takeOpeningPrice', () => {
  it('keeps a handed-over price with its share, for a reload of the same share', () => {
    expect(takeOpeningPrice(1000, 'S1')).toBe(1000)
    expect(JSON.parse(localStorage.getItem('needPrice') ?? 'null')).toEqual({ stockid: 'S1', price: 1000 })
    expect(takeOpeningPrice(undefined, 'S1')).toBe(1000)
    // A handed-over 0 counts as nothing handed over, so it neither wins over the kept 1000 nor
    // replaces it.
    expect(takeOpeningPrice(0, 'S1')).toBe(1000)
  })

  it.each([
    ['another share', JSON.stringify({ stockid: 'S2', price: 1000 })],
    ['the bare number an older version kept', '1000'],
    ['a price of 0', JSON.stringify({ stockid: 'S1', price: 0 })],
    ['text that is no JSON', '{'],
  ])('gives no price, and removes the key, when it was kept for %s', (_case, stored) => {
    localStorage.setItem('needPrice', stored)
    expect(takeOpeningPrice(undefined, 'S1')).toBeNull()
    expect(localStorage.getItem('needPrice')).toBeNull()
  })

  it('takes a price sent as text', () => {
    expect(takeOpeningPrice('1500', 'S1')).toBe(1500)
  })
})

describe('takeAccumulatedDividend', () => {
  it('keeps a handed-over dividend as text and shows it with three decimals, also after a reload', () => {
    expect(takeAccumulatedDividend(12.5)).toBe('12.500')
    expect(localStorage.getItem('needBonusData')).toBe('12.5')
    expect(takeAccumulatedDividend(undefined)).toBe('12.500')
  })

  it('gives none, and removes the key, without a dividend handed over or kept', () => {
    // The 0 is not written over 'abc', and 'abc' is no plain number, so nothing can be shown.
    localStorage.setItem('needBonusData', 'abc')
    expect(takeAccumulatedDividend(0)).toBeNull()
    expect(localStorage.getItem('needBonusData')).toBeNull()
  })
})
