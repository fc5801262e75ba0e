import { expect, type Page } from '@playwright/test'
import { seedStorage } from '../support/device.ts'

/** The share item the market leaves in `stockItem`. */
export const SHARE = { id: 'S1', name: '集团发展股' }

/** Leaves the market's share item on the device before the app starts. */
export function seedShare(page: Page, item: Record<string, unknown> = SHARE): Promise<void> {
  return seedStorage(page, { stockItem: JSON.stringify(item) }, { firstLoadOnly: true })
}

/**
 * Opens a screen as a navigation by route name with its hand-over value would: the value in the history
 * entry's state, as the app's `pushHandover` writes it, then the page loaded on that entry.
 */
export async function openWithHandover(page: Page, path: string, route: string, value: unknown): Promise<void> {
  await page.goto('/#/__dev')
  // The router's first navigation writes the entry's state when it ends, which may be after the page's load.
  await expect(page.getByText('开发页面', { exact: true })).toBeVisible()
  await page.evaluate(
    ({ hash, handover }) => window.history.replaceState({ ...window.history.state, handover }, '', hash),
    { hash: `#${path}`, handover: { route, value } },
  )
  await page.reload()
}

/** A page reply of a share record list. */
export function recordPage(items: unknown[], totals: { total?: unknown; count?: unknown } = { total: items.length }) {
  return { envelope: { code: 200, msg: '', data: { items, ...totals } } }
}

/** The pager's page buttons. */
export const pagerPages = (page: Page) => page.locator('.van-pagination__item--page')

/** The rows of a record table under its header. */
export const tableRows = (page: Page) => page.locator('.share-record-table__entry')
