import type { Router } from 'vue-router'

/** The path of the route table's last record, which sends every address that nothing else matches to the home list. */
export const CATCH_ALL_PATH = '/:pathMatch(.*)*'

// One leading "/" and nothing a browser would read as another host: no "//", no backslash (read as
// "/"), no whitespace or control characters (dropped by the address parser, which could make "//").
// eslint-disable-next-line no-control-regex -- control characters are exactly what this refuses
const IN_APP_PATH = /^\/(?![/\\])[^\s\\\u0000-\u001f\u007f]*$/

/** The value as an in-app address when it names a real route of `router`, else null (then it counts as absent). */
export function safeRedirect(router: Pick<Router, 'resolve'>, value: unknown): string | null {
  if (typeof value !== 'string' || !IN_APP_PATH.test(value)) return null
  const resolved = router.resolve(value)
  const isRealRoute = resolved.matched.length > 0 && resolved.matched.every((record) => record.path !== CATCH_ALL_PATH)
  return isRealRoute ? resolved.fullPath : null
}
