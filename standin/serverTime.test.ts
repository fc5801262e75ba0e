// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { serverTime } from './serverTime.ts'

describe('serverTime', () => {
  it.each([
    ['2026-12-27T03:12:32Z', '2026-12-27 11:12:32'],
    // Late evening in UTC is already the next day, month and year in China.
    ['2026-12-31T16:05:09.900Z', '2027-01-01 00:05:09'],
  ])('writes %s as %s', (moment, written) => {
    expect(serverTime(new Date(moment))).toBe(written)
  })
})
