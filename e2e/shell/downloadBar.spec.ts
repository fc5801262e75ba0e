import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'

async function recordWindowOpen(page: Page) {
  await page.addInitScript(() => {
    const opened: unknown[][] = []
    Object.assign(window, { openedWindows: opened })
    window.open = (...args: unknown[]) => {
      opened.push(args)
      return null
    }
  })
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { openedWindows: unknown[][] }).openedWindows)
const bar = (page: Page) => page.getByRole('banner')

test('the download bar opens the Android address in a new window', async ({ page, api }) => {
  await recordWindowOpen(page)
  await page.goto('/')
  await expect(bar(page)).toContainText('工作确定生活，事业成就你我。')
  await api.waitFor('POST', '/api/tool/config')
  await bar(page).getByRole('button', { name: '下载APP' }).click()
  expect(await opened(page)).toEqual([['https://download.quenzo.example/android/quenzo-2.0.3.apk', '_blank']])
})

for (const [name, reply] of [
  ['a failed request', { envelope: { code: 500, data: null, msg: '' } }],
  ['a non-web address', { envelope: { code: 200, data: { android_url: 'javascript:alert(1)' }, msg: '' } }],
] as const) {
  test(`after ${name} "下载APP" says the address is wrong and opens nothing`, async ({ page, api }) => {
    await recordWindowOpen(page)
    api.script('POST', '/api/tool/config', reply)
    await page.goto('/')
    await api.waitFor('POST', '/api/tool/config').catch(() => undefined)
    await bar(page).getByRole('button', { name: '下载APP' }).click()
    await expect(page.locator('.van-toast__text')).toHaveText('App下载地址出错，请联系管理员！')
    expect(await opened(page)).toEqual([])
  })
}

test('the close cross hides the bar, also after a reload', async ({ page }) => {
  await page.goto('/')
  await bar(page).getByRole('button', { name: '关闭' }).click()
  await expect(bar(page)).toHaveCount(0)
  expect(await page.evaluate(() => localStorage.getItem('isActionSlogan'))).toBe('0')
  await page.reload()
  await expect(page.locator('.van-tabbar')).toBeVisible()
  await expect(bar(page)).toHaveCount(0)
})
