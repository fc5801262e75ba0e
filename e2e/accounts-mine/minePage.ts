import type { Page } from '@playwright/test'

/** An entry of the personal centre (a grid cell or a balance), found by its exact caption. */
export const entry = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true })

/**
 * Puts the page's timers under the test's hand before it loads: time stands still until the test
 * moves it (`page.clock.runFor`), so "a second later" and "every minute" are exact, also on a busy machine.
 */
export async function holdClock(page: Page): Promise<void> {
  const start = new Date('2026-03-02T09:00:00+08:00').getTime()
  await page.clock.install({ time: start })
  await page.clock.pauseAt(start + 1)
}
