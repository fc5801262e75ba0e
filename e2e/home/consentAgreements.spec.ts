/*
 * Opens each agreement from the consent notice, measures its popup, scrolls the text to the end
 * and returns to the notice.
 */
import { expect, test } from '../fixtures.ts'
import { consent } from './homePage.ts'

test.use({ consented: false })

for (const [link, title] of [
  ['《Quenzo用户协议》', '用户协议'],
  ['《隐私政策》', '隐私政策'],
] as const) {
  test(`${link} opens in a box 60 % high whose way back stays in reach to the end of the text`, async ({ page }) => {
    await page.goto('/#/')
    await consent(page).getByText(link).click()
    const popup = page.locator('.van-popup').filter({ has: page.locator('.van-nav-bar__title', { hasText: title }) })
    await expect(popup).toBeVisible()
    const viewport = page.viewportSize()
    const shown = await popup.boundingBox()
    // Sixty percent may fall between pixels, hence the rounding: a viewport 851 high gives 510.6,
    // so 511.
    expect(viewport && shown && Math.round(shown.height)).toBe(viewport && Math.round(viewport.height * 0.6))

    const text = popup.locator('article')
    // The article scrolls inside the popup; the bar must not move away with it.
    await text.evaluate((element) => element.scrollTo(0, element.scrollHeight))
    await expect(popup.locator('.van-nav-bar__left')).toBeInViewport()
    await popup.getByRole('button', { name: '返回' }).click()
    await expect(consent(page)).toBeVisible()
    await expect(consent(page).getByRole('button', { name: '同意' })).toBeVisible()
  })
}
