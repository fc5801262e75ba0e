// What the benchmark records inside the page. `recordTimings` runs before any of the page's own scripts
// (an init script of the context), so it sees the start-up too; it is one self-contained function, as
// Playwright sends its source to the page.

/** Something the screen shows once it is loaded: `count` elements of `selector` whose text holds `text` ('' for any text). */
export interface Shown {
  selector: string
  text: string
  count?: number
}

/** A main-thread stretch the browser reported: a long task, or an animation frame over 50 ms. */
export interface Stretch {
  start: number
  duration: number
}

/** What the page has recorded so far, read by the harness. */
export interface PageRecord {
  tasks: Stretch[]
  frames: Stretch[]
}

export type BenchWindow = Window & {
  __bench?: PageRecord & {
    /** Watches for `shown`; the moment of the next tap (or now, with `fromTap` false) starts the clock. */
    watch(shown: Shown[], fromTap: boolean): void
  }
  /** The harness's function: the start (a tap, or 0 for the navigation) and the frame that showed `shown`. */
  __reportShown?: (start: number, drawn: number) => void
  /** The harness's function: a long task or frame has just been recorded. */
  __reportBusy?: () => void
}

/**
 * Records every long task and every animation frame over 50 ms from the navigation on, and reports when
 * what the harness watches for is drawn: the frame after the page first holds it. With `initial`, the
 * watch starts with the navigation.
 */
export function recordTimings(initial: Shown[] | null): void {
  const win = window as BenchWindow
  const tasks: Stretch[] = []
  const frames: Stretch[] = []
  const keep = (into: Stretch[]) => (list: PerformanceObserverEntryList) => {
    for (const entry of list.getEntries()) into.push({ start: entry.startTime, duration: entry.duration })
    win.__reportBusy?.()
  }
  new PerformanceObserver(keep(tasks)).observe({ type: 'longtask', buffered: true })
  new PerformanceObserver(keep(frames)).observe({ type: 'long-animation-frame', buffered: true })

  let observer: MutationObserver | null = null
  const holds = (shown: Shown[]) =>
    shown.every(({ selector, text, count = 1 }) => {
      let found = 0
      for (const element of document.querySelectorAll(selector)) {
        const content = element.textContent ?? ''
        if (text === '' ? content.trim() !== '' : content.includes(text)) found += 1
      }
      return found >= count
    })

  function watch(shown: Shown[], fromTap: boolean): void {
    observer?.disconnect()
    let start = fromTap ? -1 : 0
    const check = () => {
      if (start < 0 || !holds(shown)) return
      observer?.disconnect()
      observer = null
      const since = start
      requestAnimationFrame(() => win.__reportShown?.(since, performance.now()))
    }
    if (fromTap) {
      document.addEventListener(
        'pointerdown',
        (event) => {
          start = event.timeStamp
          check()
        },
        { capture: true, once: true },
      )
    }
    observer = new MutationObserver(check)
    const begin = () => {
      observer?.observe(document.body, { childList: true, subtree: true, characterData: true })
      check()
    }
    if (document.body) begin()
    else document.addEventListener('DOMContentLoaded', begin, { once: true })
  }

  win.__bench = { tasks, frames, watch }
  if (initial) watch(initial, false)
}
