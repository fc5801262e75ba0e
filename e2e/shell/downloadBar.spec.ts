/*
 * Checks the download bar on the home page: its button opens the configured address in a new
 * window, or shows an error toast when there is no usable one, and its cross hides it for good.
 * `recordWindowOpen` is set up before the page loads and collects the `window.open` calls.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { recordWindowOpen } from '../support/device.ts'
import { toast } from '../support/screen.ts'

const bar = (page: Page) => page.getByRole('banner')

test('the download bar opens the Android address in a new window', async ({ page, api }) => {
  const opened = await recordWindowOpen(page)
  await page.goto('/')
  await expect(bar(page)).toContainText('工作确定生活，事业成就你我。')
  // The button's address comes from this request, so pressing it earlier could find none.
  await api.waitFor('POST', '/api/tool/config')
  await bar(page).getByRole('button', { name: '下载APP' }).click()
  expect(await opened()).toEqual([['https://download.quenzo.example/android/quenzo-2.0.3.apk', '_blank']])
})

for (const [name, reply] of [
  ['a failed request', { envelope: { code: 500, data: null, msg: '' } }],
  ['a non-web address', { envelope: { code: 200, data: { android_url: 'javascript:alert(1)' }, msg: '' } }],
] as const) {
  test(`after ${name} "下载APP" says the address is wrong and opens nothing`, async ({ page, api }) => {
    const opened = await recordWindowOpen(page)
    api.script('POST', '/api/tool/config', reply)
    await page.goto('/')
    // A failed wait is swallowed here; the toast and the empty list of opened windows decide the
    // test.
    await api.waitFor('POST', '/api/tool/config').catch(() => undefined)
    await bar(page).getByRole('button', { name: '下载APP' }).click()
    await expect(toast(page)).toHaveText('App下载地址出错，请联系管理员！')
    expect(await opened()).toEqual([])
  })
}

test('the close cross hides the bar, also after a reload', async ({ page }) => {
  await page.goto('/')
  await bar(page).getByRole('button', { name: '关闭' }).click()
  await expect(bar(page)).toHaveCount(0)
  expect(await page.evaluate(() => localStorage.getItem('isActionSlogan'))).toBe('0')
  await page.reload()
  // The tab bar shows that the app has rendered again, so the missing download bar is not just a
  // page still loading.
  await expect(page.locator('.van-tabbar')).toBeVisible()
  await expect(bar(page)).toHaveCount(0)
})
