/*
 * Checks where the two map buttons of the navigation page send the browser on Android, iOS and a
 * desktop. Each of these groups sets its user agent, opens the page, taps a button and compares
 * the addresses recorded so far. Android's Baidu button is the involved case: an app link first,
 * then web addresses until a time limit or a blur.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36'
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'
const DESKTOP =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36'

/**
 * The list is optional: it may be missing until an address is recorded, and pageAddresses then
 * gives an empty array.
 */
type TestWindow = Window & { __pageAddresses?: string[] }

// The stand-in build records where the page was sent instead of leaving.
const pageAddresses = (page: Page) => page.evaluate(() => [...((window as TestWindow).__pageAddresses ?? [])])

async function open(page: Page): Promise<void> {
  await page.goto('/#/daohan')
  await expect(page.getByText('打开高德地图app')).toBeVisible()
}

test('the navigation page shows the main tab bar', async ({ page }) => {
  await open(page)
  await expect(page.locator('.van-tabbar')).toBeVisible()
})

test.describe('on Android', () => {
  test.use({ userAgent: ANDROID })

  test('"打开高德地图app" opens the AMap app link and nothing else', async ({ page }) => {
    await open(page)
    await page.getByText('打开高德地图app').click()
    await expect
      .poll(() => pageAddresses(page))
      .toEqual(['androidamap://navi?sourceApplication=msite&lat=39.915599&lon=116.545123&dev=1&style=2'])
  })

  test('"打开百度地图" opens the app link, then the web page on the ticks up to 0.8 s', async ({ page }) => {
    await open(page)
    await page.getByText('打开百度地图').click()
    const web = /^https:\/\/api\.map\.baidu\.com\/direction\?origin=.+&mode=driving&output=html$/
    await expect.poll(async () => (await pageAddresses(page)).length).toBeGreaterThan(1)
    // Once the timer has passed its limit the count stays put.
    let settled = 0
    await expect
      .poll(async () => {
        // settled starts at 0 and the count is already above 1, so the first reading cannot match;
        // it takes two equal ones in a row. Readings of 3, 7, 7 give false, false, true.
        const count = (await pageAddresses(page)).length
        const same = count === settled
        settled = count
        return same
      })
      .toBe(true)
    const [app, ...fallbacks] = await pageAddresses(page)
    expect(app).toMatch(/^bdapp:\/\/map\/direction\?origin=name%3A/)
    // Together with the wait above for more than one address, this puts the number of web
    // addresses between 1 and 12.
    expect(fallbacks.length).toBeLessThanOrEqual(12)
    for (const address of fallbacks) expect(address).toMatch(web)
  })

  test('the window losing the focus stops the fallback', async ({ page }) => {
    await open(page)
    await page.getByText('打开百度地图').click()
    // The page stays where it is, so the loss of focus that an opening app would cause is sent by
    // hand.
    await page.evaluate(() => window.dispatchEvent(new Event('blur')))
    await expect.poll(() => pageAddresses(page)).toEqual([expect.stringMatching(/^bdapp:/)])
  })
})

test.describe('on iOS', () => {
  test.use({ userAgent: IPHONE })

  test('"打开百度地图" opens the Baidu app link with no fallback', async ({ page }) => {
    await open(page)
    await page.getByText('打开百度地图').click()
    await expect
      .poll(() => pageAddresses(page))
      .toEqual([expect.stringMatching(/^baidumap:\/\/map\/direction\?origin=/)])
  })
})

test.describe('on a desktop browser', () => {
  test.use({ userAgent: DESKTOP })

  test('neither button does anything', async ({ page }) => {
    await open(page)
    await page.getByText('打开高德地图app').click()
    await page.getByText('打开百度地图').click()
    expect(await pageAddresses(page)).toEqual([])
  })
})
