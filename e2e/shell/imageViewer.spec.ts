import { expect, test } from '../fixtures.ts'

// The kit numbers its layers upwards as they open; the picture viewer is lifted above all of them.
test('the picture viewer and its shade stand above every popup', async ({ page }) => {
  await page.goto('/#/mine')
  await expect(page.locator('.van-tabbar')).toBeVisible()
  const layers = await page.evaluate(() =>
    ['van-image-preview__overlay', 'van-image-preview', 'van-popup'].map((name) => {
      const element = document.createElement('div')
      element.className = name
      element.style.zIndex = '2005'
      document.body.appendChild(element)
      return getComputedStyle(element).zIndex
    }),
  )
  expect(layers).toEqual(['9999', '9999', '2005'])
})
