/*
 * Checks the puzzle's placement, drag limits and release tolerance as plain arithmetic, with no
 * canvas or mounted component. The random source is passed in, so each placement is repeatable.
 */
import { describe, expect, it } from 'vitest'
import { fitsGap, handlePosition, pieceExtent, puzzleSpot } from './puzzleGeometry'

const shape = { size: 42, radius: 10 }

describe('puzzleSpot', () => {
  it.each([
    [300, 135],
    [310, 155],
  ])('keeps the whole piece inside a %ix%i picture and away from the start', (width, height) => {
    const extent = pieceExtent(shape)
    // Covers the low end, the middle and nearly the top of the random range. With an extent of 65
    // and width 300, x comes out as 75, 150 and 225.
    for (const random of [() => 0, () => 0.5, () => 0.999999]) {
      const { x, y } = puzzleSpot(width, height, shape, random)
      expect(x).toBeGreaterThanOrEqual(extent + 10)
      expect(x + extent).toBeLessThanOrEqual(width)
      expect(x).toBeLessThanOrEqual(width - 40)
      expect(y - shape.radius * 2).toBeGreaterThanOrEqual(0)
      expect(y + extent).toBeLessThanOrEqual(height)
    }
  })
})

describe('dragging', () => {
  it.each([
    [-20, 0],
    [120, 120],
    [400, 260],
  ])('a pointer moved by %i puts the handle at %i', (offset, position) => {
    // For width 300 the travel ends at 300 - 40 = 260, so an offset of 400 is cut to that.
    expect(handlePosition(offset, 300)).toBe(position)
  })

  it.each([
    [150, true],
    [145, true],
    [155, true],
    [144, false],
    [156, false],
    [0, false],
  ])('a release at %i fits a gap at 150: %s', (position, fits) => {
    expect(fitsGap(position, { x: 150, y: 40 })).toBe(fits)
  })
})
