/*
 * Exercises the download block as it appears on the registration screen: tiles that open an
 * address, links that copy one, and a caption that links to a package on the site itself. The
 * addresses come from a server request, so the tests wait for that request or for its failure
 * before they tap. Window openings and the clipboard are watched through device helpers that are
 * set up before the page is opened.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { clipboardText, recordWindowOpen, refuseClipboard } from '../support/device.ts'
import { toast } from '../support/screen.ts'

const DOWNLOADS = '/api/tool/config'

const block = (page: Page) => page.locator('.com-download')
const tile = (page: Page, caption: string) => block(page).getByRole('button').filter({ hasText: caption })

test("the tiles open the addresses the server gave in a new window; the Android caption links to the site's package", async ({
  page,
  api,
}) => {
  // The recording holds one [address, target] pair for each opening, in order, so the order of the
  // taps below fixes the expected list.
  const opened = await recordWindowOpen(page)
  await page.goto('/#/register')
  // The shell asks for the same addresses for its download bar; the block asks once more for itself.
  await api.waitFor('POST', DOWNLOADS)
  // A wait takes the next matching request, so this one needs a second request and is not met by
  // the first again.
  await api.waitFor('POST', DOWNLOADS)
  await tile(page, '网页版app').locator('img').click()
  await tile(page, '苹果客户端').locator('img').click()
  await tile(page, '安卓客户端').locator('img').click()
  expect(await opened()).toEqual([
    ['https://m.quenzo.example/', '_blank'],
    ['https://download.quenzo.example/ios/quenzo.ipa', '_blank'],
    ['https://download.quenzo.example/android/quenzo-2.0.3.apk', '_blank'],
  ])
  // The package link is absolute, so its expected start is taken from the running page instead of
  // a fixed host.
  const origin = new URL(page.url()).origin
  await expect(block(page).getByRole('link', { name: '安卓客户端' })).toHaveAttribute(
    'href',
    `${origin}/Download/tarvel.apk`,
  )
  await expect(block(page).getByRole('img', { name: 'Quenzo小程序码' })).toBeVisible()
})

test('without addresses (a failed request) the tiles do nothing', async ({ page, api }) => {
  const opened = await recordWindowOpen(page)
  api.script('POST', DOWNLOADS, { envelope: { code: 500, data: null, msg: '配置读取失败' } })
  await page.goto('/#/register')
  // Seeing the message first proves that the failure has been handled; otherwise the empty list
  // below could just mean the taps came too early.
  await expect(toast(page)).toHaveText('配置读取失败')
  await tile(page, '苹果客户端').locator('img').click()
  await tile(page, '网页版app').locator('img').click()
  await tile(page, '安卓客户端').locator('img').click()
  expect(await opened()).toEqual([])
})

test('the copy links copy each address and say where to paste it', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.goto('/#/register')
  const copies: [string, string, string][] = [
    ['复制网页版app链接', 'https://m.quenzo.example/', '复制成功, 将网址粘贴到浏览器中即可使用Quenzo网页版app！'],
    [
      '复制安卓app链接',
      'https://download.quenzo.example/android/quenzo-2.0.3.apk',
      '复制成功, 将网址粘贴到浏览器中即可下载Quenzo安卓客户端！',
    ],
    [
      '复制苹果app链接',
      'https://download.quenzo.example/ios/quenzo.ipa',
      '复制成功, 将网址粘贴到浏览器中即可下载Quenzo苹果客户端！',
    ],
  ]
  await expect(block(page)).toContainText('若无法打开或下载app，请点击复制链接到浏览器，即可下载或体验网页版app。')
  for (const [link, address, message] of copies) {
    await block(page).getByRole('button', { name: link }).click()
    // The three messages differ, so this waits for the present copy and not the toast of the one
    // before; the clipboard is read after that.
    await expect(toast(page)).toHaveText(message)
    expect(await clipboardText(page)).toBe(address)
  }
})

test('a copy the device refuses says "复制出错"', async ({ page }) => {
  await refuseClipboard(page)
  await page.goto('/#/register')
  await block(page).getByRole('button', { name: '复制苹果app链接' }).click()
  await expect(toast(page)).toHaveText('复制出错')
})
