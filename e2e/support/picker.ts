import { expect, type Page } from '@playwright/test'

/** The open bottom picker. */
export const picker = (page: Page) => page.locator('.van-picker')

/**
 * Chooses an option of a picker column. A column shows a few options around the chosen one; tapping a
 * visible neighbour moves it there, so the wanted option is reached in steps, as a thumb would.
 */
export async function pickOption(page: Page, column: number, text: string): Promise<void> {
  const options = picker(page).locator('.van-picker-column').nth(column).locator('.van-picker-column__item')
  const texts = (await options.allTextContents()).map((option) => option.trim())
  const target = texts.indexOf(text)
  expect(target).toBeGreaterThanOrEqual(0)
  for (let steps = 0; steps < 40; steps += 1) {
    const chosen = texts.indexOf(
      ((await options.and(page.locator('.van-picker-column__item--selected')).textContent()) ?? '').trim(),
    )
    if (chosen === target) return
    await options.nth(chosen + Math.max(-2, Math.min(2, target - chosen))).click()
  }
  throw new Error(`could not reach ${text}`)
}

/** Opens the title bar's month query, picks the year and month and presses "查询". */
export async function queryMonth(page: Page, year: string, month: string): Promise<void> {
  await page.getByLabel('搜索或查询').click()
  await page.getByText('查询（按日期）').click()
  await page.locator('.com-search-by-date input').click()
  await pickOption(page, 0, year)
  await pickOption(page, 1, month)
  await picker(page).getByRole('button', { name: '确认' }).click()
  await page.locator('.com-search-by-date').getByRole('button', { name: '查询', exact: true }).click()
}
