import type { Locator, Page } from '@playwright/test'
import { expect } from '../fixtures.ts'

/** The privacy-password overlay in front of a certification screen. */
export function privacyGate(page: Page) {
  const box = page.getByRole('dialog', { name: '请输入隐私密码' })
  return {
    box,
    field: box.getByPlaceholder('请输入隐私密码'),
    confirm: box.getByRole('button', { name: '确认' }),
    cancel: box.getByRole('button', { name: '取消' }),
  }
}

/** Types the privacy password into the overlay and confirms. */
export async function passGate(page: Page, password: string): Promise<void> {
  const gate = privacyGate(page)
  await gate.field.fill(password)
  // After a refused check the button is locked for a moment; the click waits until it reads "确认" again.
  await gate.confirm.click()
  await expect(gate.box).toBeHidden()
}

/** The form field (the kit's cell) with this label. */
export const formField = (page: Page, label: string): Locator =>
  page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })

/** Picks a day in the open date popup: the year and month, as shown, then confirms. */
export async function pickDay(page: Page, field: string, year?: string): Promise<void> {
  await formField(page, field).click()
  const picker = page.locator('.van-popup').filter({ hasText: '选择年月日' })
  await expect(picker).toBeVisible()
  // The kit's columns select an option on a tap; the wanted one may lie outside the column's window.
  if (year) await picker.locator('.van-picker-column').first().getByText(year, { exact: true }).dispatchEvent('click')
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
}
