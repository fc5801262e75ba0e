import { getCurrentInstance, onBeforeUnmount } from 'vue'

/** Runs a call once after a delay; calls still pending when the screen goes are dropped with it. */
export function useLaterCall(): (call: () => unknown, ms: number) => void {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      timers.forEach(clearTimeout)
      timers.clear()
    })
  }
  return (call, ms) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      void call()
    }, ms)
    timers.add(timer)
  }
}
