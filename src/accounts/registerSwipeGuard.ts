import { onActivated, onBeforeUnmount, onDeactivated, onMounted } from 'vue'

/** A touch point in page pixels. */
export interface TouchPoint {
  x: number
  y: number
}

/** True when a move from `start` to `now` travels further sideways than up or down. */
export function isSidewaysMove(start: TouchPoint, now: TouchPoint): boolean {
  return Math.abs(now.x - start.x) > Math.abs(now.y - start.y)
}

function firstTouch(event: TouchEvent): TouchPoint | null {
  const touch = event.touches[0]
  return touch ? { x: touch.clientX, y: touch.clientY } : null
}

/**
 * Stops sideways drags on the whole document while the calling screen is shown: on the registration
 * form they would pan the page or start the web view's swipe-back and lose what was typed. The
 * handlers go when the screen is left (kept alive) or destroyed, so other screens keep their swipes.
 */
export function useSidewaysSwipeGuard(target: Document = document): void {
  let start: TouchPoint | null = null
  const onTouchStart = (event: TouchEvent) => {
    start = firstTouch(event)
  }
  const onTouchMove = (event: TouchEvent) => {
    const now = firstTouch(event)
    if (start && now && event.cancelable && isSidewaysMove(start, now)) event.preventDefault()
  }
  // Adding the same handler twice is a no-op, so the first showing (mounted, then activated) installs once.
  const install = () => {
    target.addEventListener('touchstart', onTouchStart, { passive: true })
    target.addEventListener('touchmove', onTouchMove, { passive: false })
  }
  const remove = () => {
    target.removeEventListener('touchstart', onTouchStart)
    target.removeEventListener('touchmove', onTouchMove)
    start = null
  }
  onMounted(install)
  onActivated(install)
  onDeactivated(remove)
  onBeforeUnmount(remove)
}
