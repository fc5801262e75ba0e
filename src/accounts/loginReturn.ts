import { firstQueryText, type QueryValue } from '@/model/routeQuery'

/** Where the login screen goes after a successful login: one step back, or a replacement of itself. */
export type LoginReturn = { step: 'back' } | { step: 'replace'; path: string }

/** The page a login without anywhere to return to ends on: the personal centre. */
export const LOGIN_HOME = '/mine'

/**
 * The way back from the login screen. A `redirect` only says that the user came from somewhere
 * (the welcome page sends "1"), so its value is never used as an address: the user goes one step
 * back. When the login screen was the first page of the visit, that step would leave the app, so
 * the screen gives way to the personal centre instead, as it does when no `redirect` came.
 */
export function loginReturn(redirect: QueryValue, hasEarlierPage: boolean): LoginReturn {
  return (firstQueryText(redirect) ?? '') !== '' && hasEarlierPage
    ? { step: 'back' }
    : { step: 'replace', path: LOGIN_HOME }
}

/** Whether the router put an in-app page before the current one in this tab's history. */
export function hasEarlierInAppPage(state: unknown = window.history.state): boolean {
  if (typeof state !== 'object' || state === null) return false
  const back: unknown = (state as { back?: unknown }).back
  return typeof back === 'string' && back !== ''
}
