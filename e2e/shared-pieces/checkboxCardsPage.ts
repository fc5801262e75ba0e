import type { Page } from '@playwright/test'

/** Opens the checkbox-card development page with a layout and the host route's query keys. */
export async function openCards(page: Page, query: Record<string, string>): Promise<void> {
  await page.goto(`/#/__dev/checkboxCards?${new URLSearchParams(query).toString()}`)
  await page.getByTestId('checkbox-card').first().waitFor()
}

/** The card that mentions a text (a name, a company). */
export const card = (page: Page, text: string) => page.getByTestId('checkbox-card').filter({ hasText: text })

/** Taps a card on a line of plain text that names it, away from its fields, tags and buttons. */
export const tap = (page: Page, text: string) => card(page, text).getByText(text).first().click()

/** The last selection the list reported, parsed. */
export async function lastSelection(page: Page): Promise<unknown> {
  return JSON.parse((await page.getByTestId('selections').textContent()) ?? 'null')
}

/** The header's select-all button. */
export const selectAll = (page: Page) => page.locator('.checkbox-cards__header').getByRole('button').first()
