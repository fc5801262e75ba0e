import { ref } from 'vue'
import { isSwipePastLast } from '../swipePastLast'

/**
 * Watches a carousel for a hand-made swipe past its last picture: bind `onChange` to the carousel's
 * `change`, `onTouchStart` and `onTouchEnd` to its touch events; `past` is called on such a swipe.
 */
export function useSwipePastLast(count: () => number, past: () => void) {
  const current = ref(0)
  let start: { index: number; x: number; y: number } | null = null

  function onChange(index: number): void {
    current.value = index
  }

  function onTouchStart(event: TouchEvent): void {
    const touch = event.touches[0]
    start = touch ? { index: current.value, x: touch.clientX, y: touch.clientY } : null
  }

  function onTouchEnd(event: TouchEvent): void {
    const touch = event.changedTouches[0]
    if (!start || !touch) return
    const drag = { startX: start.x, startY: start.y, endX: touch.clientX, endY: touch.clientY }
    const startIndex = start.index
    start = null
    if (isSwipePastLast(startIndex, count(), drag)) past()
  }

  return { onChange, onTouchStart, onTouchEnd }
}
