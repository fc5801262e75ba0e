import { onBeforeUnmount, type Ref } from 'vue'

const STEP_MS = 13

/**
 * Scrolls an element to its bottom in small steps: every 13 ms a tenth of the distance left (at least a
 * pixel), never past the bottom; a new call takes over from a running one.
 */
export function useScrollToBottom(element: Ref<HTMLElement | null>): () => void {
  let timer: ReturnType<typeof setInterval> | null = null

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  function scrollToBottom(): void {
    stop()
    timer = setInterval(() => {
      const box = element.value
      if (!box) return stop()
      const target = box.scrollHeight - box.clientHeight
      if (target <= 0 || target <= box.scrollTop) return stop()
      box.scrollTop = Math.min(target, box.scrollTop + Math.ceil((target - box.scrollTop) / 10))
    }, STEP_MS)
  }

  onBeforeUnmount(stop)
  return scrollToBottom
}
