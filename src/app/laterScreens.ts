import { loadRouteTable } from './router'
import { loadAllNamespaces } from '@/net/catalogue'

const INTENT_EVENTS = ['pointerdown', 'keydown'] as const

/**
 * Asks for the code every later screen needs, the rest of the route table and the catalogue's namespaces,
 * at the user's first touch, click or key from now on: a visit that only looks at the first screen never
 * downloads it. A tap's press comes before its click, so the code is on its way before the tap navigates
 * (a push waits for the table, a first call for its namespace, each asking again for code that did not come).
 */
export function loadLaterScreensOnIntent(): void {
  const load = () => {
    for (const type of INTENT_EVENTS) window.removeEventListener(type, load, true)
    void loadRouteTable().catch(() => undefined)
    void loadAllNamespaces().catch(() => undefined)
  }
  for (const type of INTENT_EVENTS) window.addEventListener(type, load, { capture: true, passive: true })
}
