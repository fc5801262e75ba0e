import { reactive } from 'vue'
import type { RouteLocationNormalized } from 'vue-router'

type Matched = Pick<RouteLocationNormalized, 'matched'>

/**
 * Names of kept screens whose cached instance goes as they are left. The shell's cache excludes them
 * (matched against the component name, which is the route name by the house's file naming) until the
 * route is shown again.
 */
export const droppedScreens = reactive(new Set<string>())

/**
 * Says whether the screen being left comes back as it is on the next visit (`true`) or is built afresh
 * then (`false`, its cached instance and scroll offset go). Call it before leaving:
 * `onBeforeRouteLeave((to, from) => setKeepAlive(from, ...))`. The route stays a kept one, so the
 * fresh instance is cached again and a later `true` keeps that newer one, never an older copy.
 */
export function setKeepAlive(route: Matched, keepAlive: boolean): void {
  const record = route.matched[route.matched.length - 1]
  if (!record || typeof record.name !== 'string') return
  if (keepAlive) {
    droppedScreens.delete(record.name)
    return
  }
  droppedScreens.add(record.name)
  delete record.meta.savedPosition
}

/** Whether the route's kept instance goes as it is left (see `setKeepAlive`). */
export function isDropped(route: Matched): boolean {
  const name = route.matched[route.matched.length - 1]?.name
  return typeof name === 'string' && droppedScreens.has(name)
}
