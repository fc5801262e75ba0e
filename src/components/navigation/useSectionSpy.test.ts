import { describe, expect, it } from 'vitest'
import { sectionAt } from './useSectionSpy'

describe('the section being read', () => {
  it.each([
    ['the first before any top has passed the line', [60, 900, 1600], 250, false, 0],
    // The case the kit's own spy got wrong: the next section's top sits just under the bar.
    ['the next one once its top is above the line, though not yet at the bar', [-700, 60, 800], 250, false, 1],
    ['a top exactly on the line counts as passed', [-700, 250, 800], 250, false, 1],
    ['the last at the end of the page, although its top never reached the line', [-900, -200, 400], 250, true, 2],
    ['the first on a form without sections', [], 250, false, 0],
  ])('is %s', (_, tops, line, isAtEnd, expected) => {
    expect(sectionAt(tops, line, isAtEnd)).toBe(expected)
  })
})
