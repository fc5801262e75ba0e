/*
 * Checks on which routes the tab bar and the spacer beneath the content appear, and which item is
 * highlighted. Bar and spacer are tested together because they have to come and go as a pair.
 */
import { expect, test } from '../fixtures.ts'
import { tab } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

test.describe('the tab bar', () => {
  for (const [path, highlighted] of [
    ['/', '首页'],
    ['/mine', '我的'],
  ] as const) {
    test(`shows on ${path} with "${highlighted}" highlighted`, async ({ page }) => {
      await page.goto(`/#${path}`)
      const bar = page.locator('.van-tabbar')
      await expect(bar).toBeVisible()
      // Given an array, toHaveText requires exactly these items in this order.
      await expect(bar.locator('.van-tabbar-item')).toHaveText(['首页', '发布', '我的'])
      await expect(bar.locator('.van-tabbar-item--active')).toHaveText(highlighted)
      await expect(page.getByTestId('tab-bar-spacer')).toHaveCSS('height', '46px')
    })
  }

  test('shows on /messages with no item highlighted', async ({ page, standin }) => {
    await signIn(page, standin)
    await page.goto('/#/messages')
    // Confirms the route was kept, so a redirect elsewhere cannot pass for a bar without a
    // highlight.
    await expect(page).toHaveURL(/#\/messages$/)
    const bar = page.locator('.van-tabbar')
    await expect(bar.locator('.van-tabbar-item')).toHaveText(['首页', '发布', '我的'])
    await expect(bar.locator('.van-tabbar-item--active')).toHaveCount(0)
    await expect(page.getByTestId('tab-bar-spacer')).toBeVisible()
  })

  test('is absent, with its spacer, on a route that does not show it', async ({ page }) => {
    await page.goto('/#/login')
    // Waiting for the button proves the route has rendered; the zero counts below would also hold
    // on a page still blank.
    await expect(page.getByRole('button', { name: '提交' })).toBeVisible()
    await expect(page.locator('.van-tabbar')).toHaveCount(0)
    await expect(page.getByTestId('tab-bar-spacer')).toHaveCount(0)
  })

  test('"我的" opens the personal centre', async ({ page }) => {
    await page.goto('/')
    await tab(page, '我的').click()
    await expect(page).toHaveURL(/#\/mine$/)
  })
})
