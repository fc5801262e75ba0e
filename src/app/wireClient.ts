import type { App } from 'vue'
import { START_LOCATION, type Router } from 'vue-router'
import { configureClient, isReportedFailure } from '@/net/apiClient'
import { configureHub } from '@/net/hub'
import { useRootStore } from '@/session/stores/root'
import { useUserStore } from '@/session/stores/user'

// Start-up requests can be answered before the first navigation has finished; until then the address
// the user opened is the one in the page's hash, not the router's empty start location.
function shownRoute(router: Router): { path: string; fullPath: string } {
  const current = router.currentRoute.value
  if (current !== START_LOCATION) return current
  return router.resolve(window.location.hash.replace(/^#/, '') || '/')
}

/**
 * What Vue does with an error thrown or rejected in a screen's handler, hook or watcher: a failure the
 * client has reported already ends there without a word; anything else is reported as uncaught, as it
 * would be without Vue in between.
 */
export function handleScreenError(error: unknown): void {
  if (!isReportedFailure(error)) reportError(error)
}

/**
 * Connects the HTTP client to the router and the store, and the hub client to the store; silences
 * rejections the HTTP client already reported.
 */
export function wireClient(router: Router, app: App): void {
  configureHub({
    setRecords: (text) => useRootStore().setRecords(text),
    setChatUserList: (text) => useRootStore().setChatUserList(text),
    setMessage: (text) => useRootStore().setMessage(text),
  })
  configureClient({
    currentRoute: () => shownRoute(router),
    replace: (location) => {
      router.replace(location).catch(() => undefined)
    },
    logout: () => useUserStore().LOGOUT(),
  })
  // Rejections that reach no handler at all, and those Vue catches from an awaited screen handler.
  window.addEventListener('unhandledrejection', (event) => {
    if (isReportedFailure(event.reason)) event.preventDefault()
  })
  app.config.errorHandler = handleScreenError
}
