import { loadRouteTable, navigationsEnded } from './router'
import { loadAllNamespaces } from '@/net/catalogue'
import { nextTask } from '@/components/lists/useDeferredParts'

// The end of a touch, a click or a key: the tap's own click has run in the same task.
const INTENT_EVENTS = ['pointerup', 'keyup'] as const

const whenIdle = (task: () => void) =>
  window.requestIdleCallback ? window.requestIdleCallback(task, { timeout: 2000 }) : window.setTimeout(task, 0)

/**
 * Asks for the code every later screen needs, the rest of the route table and the catalogue's namespaces,
 * once the user has touched, clicked or typed: a visit that only looks at the first screen never downloads
 * it. What the touch asked for goes first: a navigation it started (a card's job detail needs neither) ends,
 * and the main thread is free, before the download begins. A push to a screen past the router's first
 * records asks for the table itself, and a first call for its namespace, each again if its code did not come.
 */
export function loadLaterScreensOnIntent(): void {
  const load = () => {
    void loadRouteTable().catch(() => undefined)
    void loadAllNamespaces().catch(() => undefined)
  }
  const onIntent = () => {
    for (const type of INTENT_EVENTS) window.removeEventListener(type, onIntent, true)
    void nextTask()
      .then(navigationsEnded)
      .then(() => whenIdle(load))
  }
  for (const type of INTENT_EVENTS) window.addEventListener(type, onIntent, { capture: true, passive: true })
}
