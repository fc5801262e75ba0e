import type { Router } from 'vue-router'
import { configureClient, isReportedFailure } from '@/net/apiClient'
import { useUserStore } from './stores/user'

/** Connects the HTTP client to the router and the store, and silences rejections the client already reported. */
export function wireClient(router: Router): void {
  configureClient({
    currentRoute: () => router.currentRoute.value,
    replace: (location) => {
      router.replace(location).catch(() => undefined)
    },
    logout: () => useUserStore().LOGOUT(),
  })
  window.addEventListener('unhandledrejection', (event) => {
    if (isReportedFailure(event.reason)) event.preventDefault()
  })
}
