/*
 * Draws a batch of ids and checks their form and uniqueness.
 */
import { describe, expect, it } from 'vitest'
import { randomUuid } from './randomUuid'

describe('randomUuid', () => {
  it('gives distinct version-4 texts of 36 characters', () => {
    const ids = Array.from({ length: 200 }, randomUuid)
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    // A Set drops repeats, so one duplicate would leave 199.
    expect(new Set(ids).size).toBe(ids.length)
  })
})
