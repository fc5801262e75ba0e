import { appRouter } from './router'
import { CATCH_ALL_PATH } from './routes'

// One leading "/" and nothing a browser would read as another host: no "//", no backslash (read as
// "/"), no whitespace or control characters (dropped by the address parser, which could make "//").
// eslint-disable-next-line no-control-regex -- control characters are exactly what this refuses
const IN_APP_PATH = /^\/(?![/\\])[^\s\\\u0000-\u001f\u007f]*$/

/** The value as an in-app address when it names a real route, else null (then it counts as absent). */
export function safeRedirect(value: unknown): string | null {
  if (typeof value !== 'string' || !IN_APP_PATH.test(value)) return null
  const resolved = appRouter.resolve(value)
  const isRealRoute = resolved.matched.length > 0 && resolved.matched.every((record) => record.path !== CATCH_ALL_PATH)
  return isRealRoute ? resolved.fullPath : null
}
