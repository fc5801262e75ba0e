import { expect, test } from '../fixtures.ts'
import { backArrow, routeName, tab } from '../support/screen.ts'

test.describe('a screen not built yet', () => {
  test('goes back where the user came from by its back arrow', async ({ page }) => {
    await page.goto('/#/mine')
    await page.getByRole('link', { name: '使用助手 >' }).click()
    await expect(routeName(page)).toHaveText('tarvelHelper')
    await backArrow(page).click()
    await expect(page).toHaveURL(/#\/mine$/)
    await expect(page.getByText('未登录, 去登录')).toBeVisible()
  })

  test('opened as the first screen, leads to the home list by its back arrow', async ({ page }) => {
    await page.goto('/#/tarvelHelper')
    await backArrow(page).click()
    await expect(page).toHaveURL(/#\/$/)
    await expect(routeName(page)).toHaveText('home')
  })

  test('offers no arrow on the home list opened first, where there is nowhere further back', async ({ page }) => {
    await page.goto('/#/')
    await expect(routeName(page)).toHaveText('home')
    await expect(page.locator('.van-nav-bar__arrow')).toHaveCount(0)
  })

  test('on a tab route shows the tab bar beside its arrow', async ({ page }) => {
    await page.goto('/#/tests')
    await expect(routeName(page)).toHaveText('test')
    await expect(page.locator('.van-nav-bar__arrow')).toBeVisible()
    await tab(page, '我的').click()
    await expect(page).toHaveURL(/#\/mine$/)
  })
})
