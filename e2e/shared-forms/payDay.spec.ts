/*
 * Checks a pay-day field that changes with the pay cycle: a calendar for yearly pay, a picker for
 * weekly and monthly pay, and no field otherwise. Each test picks a cycle on the development page,
 * makes a choice, and compares the event log with the value shown in the field. The host's form is
 * submitted where it matters whether the field is required.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'

const events = (page: Page) => page.getByTestId('payday-events').locator('.van-cell__label')
const formResult = (page: Page) => page.getByTestId('payday-form').locator('.van-cell__value')
const submitForm = (page: Page) => page.getByRole('button', { name: '提交表单' })

/**
 * The figure is part of each radio's label, so the match keeps the text value "2" apart from the
 * number 2 tested at the end.
 */
async function chooseCycle(page: Page, label: string) {
  await page.goto('/#/__dev/jobForms')
  await page.getByRole('radio', { name: label }).click()
}

test('the yearly field emits month and day of the chosen date, and shows what the host hands back', async ({
  page,
}) => {
  await chooseCycle(page, '年结 "3"')
  const field = page.getByLabel('按年结算')
  await expect(field).toHaveAttribute('placeholder', '点击选择几月几号发工资(必填)')
  await expect(field).toHaveAttribute('readonly')
  await expect(field).toHaveAttribute('autocomplete', 'off')
  // Submitting before a date is chosen shows that the field takes part in the host form's
  // validation and blocks it.
  await submitForm(page).click()
  await expect(page.getByText('未选择发薪日')).toBeVisible()
  await expect(formResult(page)).toHaveText('表单未通过')

  await field.click()
  // The year as the page's clock reads it (China time), not the runner's.
  const nextYear = (await page.evaluate(() => new Date().getFullYear())) + 1
  // March of next year lies ahead of today whatever the day of the run, so the 8th is never a past
  // date.
  const month = page
    .locator('.van-calendar__month')
    .filter({ has: page.locator('.van-calendar__month-title', { hasText: `${nextYear}年3月` }) })
  await month.scrollIntoViewIfNeeded()
  // The anchors matter: a plain "8" would also match the 18th and the 28th.
  await month.locator('.van-calendar__day').filter({ hasText: /^8$/ }).click()
  await page.locator('.van-calendar').getByRole('button', { name: '确认' }).click()

  await expect(events(page)).toHaveText('每年3月8日')
  await expect(field).toHaveValue('每年3月8日')
  await submitForm(page).click()
  await expect(formResult(page)).toHaveText('表单通过')
})

test('the calendar offers no day after 1 January 2050', async ({ page }) => {
  await chooseCycle(page, '年结 "3"')
  await page.getByLabel('按年结算').click()
  const titles = page.locator('.van-calendar__month-title')
  await expect(titles.last()).toHaveText('2050年1月')
  const lastMonth = page.locator('.van-calendar__month').last()
  await lastMonth.scrollIntoViewIfNeeded()
  // The limit falls inside the month, so January is still drawn beyond it: the 1st can be chosen
  // and the 2nd is there but disabled.
  await expect(lastMonth.locator('.van-calendar__day').filter({ hasText: /^1$/ })).not.toHaveClass(/disabled/)
  await expect(lastMonth.locator('.van-calendar__day').filter({ hasText: /^2$/ })).toHaveClass(/disabled/)
})

test('the weekly picker emits the chosen weekday; a cancel emits nothing', async ({ page }) => {
  await chooseCycle(page, '周结 "1"')
  const field = page.getByLabel('按周结算')
  await expect(field).toHaveAttribute('placeholder', '点击选择周几发工资(必填)')
  await field.click()
  await page.getByRole('button', { name: '取消' }).click()
  // The log must still be empty before the picker is opened again, or the later check could not
  // tell a cancel that emitted.
  await expect(events(page)).toHaveText('')
  await field.click()
  await page.locator('.van-picker-column__item', { hasText: '每周三' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(events(page)).toHaveText('每周三')
  await expect(field).toHaveValue('每周三')
})

test('the monthly picker offers 每月1号 to 每月31号', async ({ page }) => {
  await chooseCycle(page, '月结 "2"')
  await page.getByLabel('按月结算').click()
  const items = page.locator('.van-picker-column__item')
  // The picker has a fixed 31 entries and does not follow the length of any particular month.
  await expect(items).toHaveCount(31)
  await expect(items.first()).toHaveText('每月1号')
  await expect(items.last()).toHaveText('每月31号')
  await items.filter({ hasText: /^每月15号$/ }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(events(page)).toHaveText('每月15号')
})

// The number 2 draws nothing although the text "2" draws the monthly picker, so the type of the
// cycle counts as well as its value. Daily pay has no day to choose.
for (const label of ['数字 2', '日结 "0"']) {
  test(`pay cycle ${label} draws no field, so the host's form has nothing to check`, async ({ page }) => {
    await chooseCycle(page, label)
    await expect(page.getByText(/按(周|月|年)结算/)).toHaveCount(0)
    await submitForm(page).click()
    await expect(formResult(page)).toHaveText('表单通过')
  })
}
