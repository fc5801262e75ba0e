/** Where a finger went down and came up, in pixels. */
export interface DragEnds {
  startX: number
  startY: number
  endX: number
  endY: number
}

/** How far a finger must travel before a drag counts as a swipe rather than a tap. */
const SWIPE_DISTANCE = 30

/**
 * True when a hand-made swipe carries a carousel on past its last picture: it began on the last one and
 * went leftward, further across than up or down. The automatic turning never makes one.
 */
export function isSwipePastLast(startIndex: number, count: number, drag: DragEnds): boolean {
  const dx = drag.endX - drag.startX
  const dy = drag.endY - drag.startY
  return count > 0 && startIndex === count - 1 && dx < -SWIPE_DISTANCE && Math.abs(dx) > Math.abs(dy)
}
