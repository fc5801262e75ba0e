import type { Page } from '@playwright/test'

/**
 * Opens an in-app address as a push by route name would, with its hand-over value in the new history
 * entry's state, for a screen whose opener is not on this road: the router follows the entry like a step
 * forward, and a back step returns to the screen shown before.
 */
export async function openWithHandover(page: Page, path: string, route: string, value: unknown): Promise<void> {
  await page.evaluate(
    ({ address, name, handed }) => {
      const earlier = (window.history.state ?? {}) as { current?: string; position?: number }
      const state = {
        back: earlier.current ?? null,
        current: address,
        forward: null,
        position: (earlier.position ?? 0) + 1,
        replaced: false,
        scroll: null,
        handover: { route: name, value: handed },
      }
      window.history.pushState(state, '', `#${address}`)
      window.dispatchEvent(new PopStateEvent('popstate', { state }))
    },
    { address: path, name: route, handed: value },
  )
}
