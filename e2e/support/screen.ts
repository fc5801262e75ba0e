import type { Page } from '@playwright/test'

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

/** The route name a temporary screen shows. */
export const routeName = (page: Page) => page.getByTestId('route-name').locator('.van-cell__value')

/** The path a temporary screen shows. */
export const routePath = (page: Page) => page.getByTestId('route-path').locator('.van-cell__value')

/** The query a temporary screen shows, parsed. */
export async function shownQuery(page: Page): Promise<unknown> {
  return JSON.parse((await page.getByTestId('route-query').locator('.van-cell__label').textContent()) ?? 'null')
}

/** The hand-over value a temporary screen shows, parsed (null when it received none). */
export async function shownHandover(page: Page): Promise<unknown> {
  return JSON.parse((await page.getByTestId('route-handover').locator('.van-cell__label').textContent()) ?? 'null')
}
