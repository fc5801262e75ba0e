import { START_LOCATION, type Router } from 'vue-router'
import { configureClient, isReportedFailure } from '@/net/apiClient'
import { useUserStore } from './stores/user'

// Start-up requests can be answered before the first navigation has finished; until then the address
// the user opened is the one in the page's hash, not the router's empty start location.
function shownRoute(router: Router): { path: string; fullPath: string } {
  const current = router.currentRoute.value
  if (current !== START_LOCATION) return current
  return router.resolve(window.location.hash.replace(/^#/, '') || '/')
}

/** Connects the HTTP client to the router and the store, and silences rejections the client already reported. */
export function wireClient(router: Router): void {
  configureClient({
    currentRoute: () => shownRoute(router),
    replace: (location) => {
      router.replace(location).catch(() => undefined)
    },
    logout: () => useUserStore().LOGOUT(),
  })
  window.addEventListener('unhandledrejection', (event) => {
    if (isReportedFailure(event.reason)) event.preventDefault()
  })
}
