/*
 * One table of drags covers each condition of isSwipePastLast: a non-empty carousel, the last
 * index, leftward travel beyond 30 pixels, and more movement across than down.
 */
import { describe, expect, it } from 'vitest'
import { isSwipePastLast } from './swipePastLast'

const drag = (dx: number, dy: number) => ({ startX: 200, startY: 100, endX: 200 + dx, endY: 100 + dy })

describe('a swipe past the last picture', () => {
  // The empty carousel passes index -1, which equals count - 1, so only the count > 0 check
  // refuses it.
  it.each([
    ['leftward from the last picture', 2, 3, drag(-80, 10), true],
    ['leftward from another picture', 1, 3, drag(-80, 10), false],
    ['rightward from the last picture', 2, 3, drag(80, 10), false],
    ['more down than across', 2, 3, drag(-40, 60), false],
    ['too short to be a swipe (a tap)', 2, 3, drag(-10, 0), false],
    ['on a single picture', 0, 1, drag(-80, 0), true],
    ['on an empty carousel', -1, 0, drag(-80, 0), false],
  ])('%s: %s', (_case, startIndex, count, ends, expected) => {
    expect(isSwipePastLast(startIndex, count, ends)).toBe(expected)
  })
})
