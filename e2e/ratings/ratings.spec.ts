/*
 * Covers the company score page, with its menu of sections, and the page for reviewing a company.
 * Score tests count the highlighted titles after each menu choice. The review test moves two of
 * three sliders by clicking their ends and then compares the number of recorded requests around a
 * submit, which must not change.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { barTitle } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

const highlighted = (page: Page) => page.locator('.grade__title--highlighted')

async function chooseEntry(page: Page, entry: string) {
  await page.getByLabel('更多').click()
  await page.locator('.grade__menu li', { hasText: entry }).click()
  // The menu has to be closed before the caller goes on, or the next choice could meet it while it
  // is still open.
  await expect(page.locator('.grade__menu')).toBeHidden()
}

test.describe('the company scores', () => {
  test('a score entry highlights its section alone; "默认" clears it', async ({ page }) => {
    await page.goto('/#/grade')
    await expect(barTitle(page)).toHaveText('招企总评分650分')
    await expect(highlighted(page)).toHaveCount(0)
    await chooseEntry(page, '用企评分')
    // A list with one text also demands that exactly one title is highlighted.
    await expect(highlighted(page)).toHaveText(['用企评分/+5评价说明'])
    await chooseEntry(page, '招企评分')
    await expect(highlighted(page)).toHaveText(['招企评分/+5评价说明'])
    await chooseEntry(page, '默认')
    await expect(highlighted(page)).toHaveCount(0)
  })

  test('a tap beside the menu closes it without a change', async ({ page }) => {
    await page.goto('/#/grade')
    await page.getByLabel('更多').click()
    // A click goes to the centre by default; this position picks a spot near the left edge, beside
    // the menu.
    await page.locator('.van-overlay').click({ position: { x: 20, y: 400 } })
    await expect(page.locator('.grade__menu')).toBeHidden()
    await expect(highlighted(page)).toHaveCount(0)
  })
})

test.describe('the company review', () => {
  test('shows the sample job and three ratings whose knobs reach -5 and 5; "提交" sends nothing', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin)
    await page.goto('/#/rate/6')
    await expect(barTitle(page)).toHaveText('发表评价')
    await expect(page.locator('.van-divider')).toHaveText([
      '请对用人企业评价',
      '请对招聘企业评价',
      '请对Quenzo平台评价',
    ])
    const knobs = page.locator('.rate__knob')
    await expect(knobs).toHaveText(['0', '0', '0'])

    const sliders = page.locator('.van-slider')
    const first = await sliders.first().boundingBox()
    const second = await sliders.nth(1).boundingBox()
    if (!first || !second) throw new Error('the sliders are not drawn')
    // Click positions count from the slider's own corner, so x = 1 is its left end (-5) and width
    // - 1 its right end (5). The third slider is not touched and stays at 0.
    await sliders.first().click({ position: { x: 1, y: first.height / 2 } })
    await sliders.nth(1).click({ position: { x: second.width - 1, y: second.height / 2 } })
    await expect(knobs).toHaveText(['-5', '5', '0'])

    await page.getByPlaceholder('请填写说明').first().fill('准时发薪')
    // Signing in and loading have already sent requests, so the count is compared with this one
    // and not with zero.
    const before = api.requests().length
    await page.getByRole('button', { name: '提交' }).click()
    await expect(knobs).toHaveText(['-5', '5', '0'])
    await expect(page).toHaveURL(/#\/rate\/6$/)
    expect(api.requests().length).toBe(before)
  })
})
