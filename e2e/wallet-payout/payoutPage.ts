import type { Page } from '@playwright/test'
import { expect } from '../fixtures.ts'

/** A field of a payout form, found by its name in the form. */
export const field = (page: Page, name: string) => page.locator(`input[name="${name}"]`)

/** The form field that carries a label (a read-only payee line, the QR picture). */
export const labelled = (page: Page, label: string) =>
  page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })

/** The only payout-way option, "微信". */
export const wechatOption = (page: Page) => page.getByRole('radio', { name: '微信' })

/**
 * Opens a screen from the personal centre, so its step back has somewhere to go, and waits for the button
 * it submits with.
 */
export async function openFromMine(page: Page, address: string, button: string): Promise<void> {
  await page.goto('/#/mine')
  await expect(page.locator('.mine')).toBeVisible()
  await page.evaluate((hash) => (location.hash = hash), `#${address}`)
  await expect(page.getByRole('button', { name: button })).toBeVisible()
}
