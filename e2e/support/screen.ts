import { expect, type Page } from '@playwright/test'

/** The text of the visible toast. */
export const toast = (page: Page) => page.locator('.van-toast__text')

/** The open dialog of the UI kit; the loading toast is a dialog as well and does not count. */
export const kitDialog = (page: Page) => page.getByRole('dialog').and(page.locator('.van-dialog'))

/** The title in the navigation bar. */
export const barTitle = (page: Page) => page.locator('.van-nav-bar__title')

/** The back arrow of the navigation bar. */
export const backArrow = (page: Page) => page.locator('.van-nav-bar__left')

/** The tab bar's item with this label. */
export const tab = (page: Page, label: string) => page.locator('.van-tabbar-item', { hasText: label })

/** The hand-over value the shown history entry carries (null when it carries none), as the screen reads it. */
export function handedOver(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const state: unknown = window.history.state
    if (typeof state !== 'object' || state === null || !('handover' in state)) return null
    const stored: unknown = state.handover
    return typeof stored === 'object' && stored !== null && 'value' in stored ? stored.value : null
  })
}

type ToastWindow = Window & { __shownToasts?: string[] }

/**
 * Records the text of every toast shown, before the app starts; the reader gives them in order. A
 * toast that the next screen's loading toast replaces at once still counts as shown.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shown: string[] = []
    ;(window as ToastWindow).__shownToasts = shown
    const note = (text: string | null | undefined) => {
      if (text && shown.at(-1) !== text) shown.push(text)
    }
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('.van-toast__text')) note(element.textContent)
    }).observe(document, { childList: true, subtree: true, characterData: true })
  })
  return () => page.evaluate(() => [...((window as ToastWindow).__shownToasts ?? [])])
}

/** The home job list. */
export const homeScreen = (page: Page) => page.locator('.home')

/** Waits for the address to reach a path, then reads its query from the address, whether the screen is built or not. */
export async function landedAt(page: Page, path: string): Promise<Record<string, string>> {
  const address = () => new URL(page.url()).hash.slice(1).split('?')
  await expect.poll(() => address()[0]).toBe(path)
  return Object.fromEntries(new URLSearchParams(address()[1] ?? ''))
}
