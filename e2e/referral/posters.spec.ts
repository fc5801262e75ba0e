/*
 * Checks the two posters by reading the QR code out of the drawn picture, switching the slogan,
 * opening the detail page and comparing the saved picture with the screen. A poster takes its link
 * from urlStr in the address, or builds the signed-in user's own link when there is none. Menu
 * actions lead to the detail page, apart from the slogan switch, which stays on the poster. Saving
 * also ends there, with the rendered poster as an image.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { storedKeys } from '../support/device.ts'
import { barTitle } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { pictureDifference } from './pictureDiff.ts'
import { qrCodeText } from './qrCode.ts'

/**
 * Expected links are joined as these keys, then cId, cn and st, then DEMO_ACCOUNT. The QR text is
 * compared whole, so this order is part of the check.
 */
const DEMO_LINK_KEYS =
  'company_id=5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f&rpId=100088&gId=b7e4a1c2-3d5f-4e6a-8b9c-1d2e3f4a5b6c&p=2&g=2'
const DEMO_ACCOUNT = 'account=MTM4MDAxMzgwMDA='

/**
 * Reads the origin from the current address, so it can be called only after the page has been
 * opened.
 */
const welcome = (page: Page) => `${new URL(page.url()).origin}/#/welcome`
const code = (page: Page) => page.getByRole('img', { name: '推广二维码' })
const picture = (page: Page) => page.locator('.share-poster__picture')
const openSheet = (page: Page) => page.getByLabel('更多').click()
const sheetAction = (page: Page, name: string) => page.locator('.van-action-sheet__item').filter({ hasText: name })

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true })
})

test('the portrait poster from the guide page without a channel draws the link with empty channel keys', async ({
  page,
}) => {
  await page.goto('/#/guide?source_type=V')
  await page.getByRole('button', { name: '不带渠道，不统计推广数据，生成二维码' }).click()
  await expect(page).toHaveURL(/#\/verticalPoster\?urlStr=/)
  await expect(barTitle(page)).toHaveText('竖版海报')
  await expect(code(page)).toBeVisible()
  expect(await qrCodeText(code(page))).toBe(`${welcome(page)}?${DEMO_LINK_KEYS}&cId=&cn=&st=V&${DEMO_ACCOUNT}`)
  await expect(page.getByText('扫码注册下载', { exact: true })).toBeVisible()
})

test('a poster holds exactly the link it was handed, channel keys included', async ({ page }) => {
  // The name holds an escaped & and #. Encoding the whole link turns A%26B into A%2526B, and one
  // decoding gives A%26B back; a second would yield a bare & and split the name. The foreign host
  // shows that the link is used as handed over and not rebuilt.
  const link = 'https://quenzo.example/#/welcome?company_id=x&rpId=1&gId=&p=2&g=2&cId=7&cn=A%26B%231&st=H&account=MQ=='
  await page.goto(`/#/horizontalPoster?urlStr=${encodeURIComponent(link)}`)
  await expect(barTitle(page)).toHaveText('横版海报')
  expect(await qrCodeText(code(page))).toBe(link)
})

test("opened without a link, each poster draws the signed-in user's own link of its source type", async ({ page }) => {
  for (const [path, title, source] of [
    ['/#/verticalPoster', '竖版海报', 'V'],
    ['/#/horizontalPoster', '横版海报', 'H'],
  ]) {
    await page.goto(path)
    // Going from the first poster to the second changes only the hash, so the document stays.
    // Waiting for the new title keeps the test from reading the code of the poster before.
    await expect(barTitle(page)).toHaveText(title)
    await expect(code(page)).toBeVisible()
    expect(await qrCodeText(code(page))).toBe(
      `${welcome(page)}?${DEMO_LINK_KEYS}&cId=&cn=&st=${source}&${DEMO_ACCOUNT}`,
    )
  }
})

test('the slogan switch changes the picture and the texts, and opens nothing', async ({ page }) => {
  await page.goto('/#/verticalPoster')
  const first = await picture(page).getAttribute('src')
  await openSheet(page)
  await expect(page.locator('.van-action-sheet__item')).toHaveText([
    '使用说明',
    '保存到手机',
    '打印贴纸',
    '打印传单',
    '打印海报',
    '切换海报标语',
  ])
  await expect(page.locator('.van-action-sheet__cancel')).toHaveText('取消')
  await sheetAction(page, '切换海报标语').click()
  await expect(page.getByText('扫码注册下载', { exact: true })).toHaveCount(0)
  // The picture address is read once the slogan text has gone, so the switch has taken effect. A
  // second switch must bring back the first address, which shows there are two states.
  const second = await picture(page).getAttribute('src')
  expect(second).not.toBe(first)
  await expect(page).toHaveURL(/#\/verticalPoster$/)

  await openSheet(page)
  await sheetAction(page, '切换海报标语').click()
  await expect(page.getByText('扫码注册下载', { exact: true })).toBeVisible()
  expect(await picture(page).getAttribute('src')).toBe(first)
})

test('"使用说明" opens the detail page, which a reload keeps and leaving forgets', async ({ page }) => {
  await page.goto('/#/mine')
  await expect(page.locator('.mine')).toBeVisible()
  await page.evaluate(() => (window.location.hash = '#/verticalPoster'))
  await openSheet(page)
  await sheetAction(page, '使用说明').click()
  await expect(page).toHaveURL(/#\/verticalPoster\/detail$/)
  await expect(barTitle(page)).toHaveText('使用说明')
  await expect(page.getByText('1、代招分享:', { exact: true })).toBeVisible()
  await expect(page.getByText('3、特别说明:', { exact: true })).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('detailItem_v'))).toBe('{"id":"1","name":"使用说明"}')

  await page.reload()
  await expect(page.getByText('1、代招分享:', { exact: true })).toBeVisible()

  // Leaving through the bar removes the kept action, whereas the reload above did not. The removal
  // may come slightly after the title changes, and reading the keys does not retry by itself,
  // hence the poll.
  await page.locator('.van-nav-bar__left').click()
  await expect(barTitle(page)).toHaveText('竖版海报')
  await expect.poll(() => storedKeys(page)).not.toContain('detailItem_v')
  // The address opened afresh has nothing to show.
  await page.evaluate(() => (window.location.hash = '#/verticalPoster/detail'))
  await expect(page).toHaveURL(/#\/mine$/)
})

test('"保存到手机" renders the poster into the save box of the detail page', async ({ page }) => {
  await page.goto('/#/horizontalPoster')
  await expect(code(page)).toBeVisible()
  // The file name carries the time the picture was taken in milliseconds. A number not below this
  // one proves the picture was made by this click.
  const before = Date.now()
  await openSheet(page)
  await sheetAction(page, '保存到手机').click()
  await expect(page).toHaveURL(/#\/horizontalPoster\/detail$/)
  await expect(barTitle(page)).toHaveText('保存到手机')
  await expect(page.locator('#saveToPhone')).toContainText('(按住保存图片)将保存到手机的海报图片发送到微信朋友圈')
  const image = page.locator('#saveToPhone img#downloadImg')
  await expect(image).toBeVisible({ timeout: 15_000 })
  const name = (await image.getAttribute('download')) ?? ''
  expect(name).toMatch(/^Quenzo截图_\d+\.png$/)
  const takenAt = Number(/\d+/.exec(name)?.[0])
  expect(takenAt).toBeGreaterThanOrEqual(before)
  expect(await image.getAttribute('src')).toMatch(/^data:image\/png;base64,/)
  // The picture is the poster, QR code included.
  expect(await qrCodeText(image)).toMatch(/#\/welcome\?company_id=5f0c1d2e-.*&st=H&account=MTM4MDAxMzgwMDA=$/)

  // After a reload no drawing runs: the text stands alone.
  await page.reload()
  await expect(page.locator('#saveToPhone')).toContainText('(按住保存图片)')
  await expect(image).toHaveCount(0)
})

// Gives four tests, one for each poster and slogan state. In their titles slice(3) cuts the
// leading /#/ off the path, leaving verticalPoster for example.
for (const [path, sloganOn] of [
  ['/#/verticalPoster', true],
  ['/#/verticalPoster', false],
  ['/#/horizontalPoster', true],
  ['/#/horizontalPoster', false],
] as const) {
  test(`the saved picture of ${path.slice(3)} with the slogan ${sloganOn ? 'on' : 'off'} looks like the poster on screen`, async ({
    page,
    api,
  }) => {
    await page.goto(path)
    await expect(code(page)).toBeVisible()
    // The slogan is on when a poster opens, so only the other case has to switch it. The menu must
    // be gone before the screenshot, or it would cover part of the poster.
    if (!sloganOn) {
      await openSheet(page)
      await sheetAction(page, '切换海报标语').click()
      await expect(page.locator('.van-action-sheet')).toBeHidden()
    }
    const area = page.locator('.share-poster__area')
    const onScreen = await area.screenshot({ animations: 'disabled' })
    // Both boxes are measured while the poster is on screen, because saving moves on to the detail
    // page. boundingBox gives null for an element that is not visible.
    const [areaBox, codeBox] = await Promise.all([area.boundingBox(), code(page).boundingBox()])
    if (!areaBox || !codeBox) throw new Error('the poster is not drawn')

    await openSheet(page)
    await sheetAction(page, '保存到手机').click()
    const image = page.locator('#saveToPhone img#downloadImg')
    await expect(image).toBeVisible({ timeout: 15_000 })
    const saved = (await image.getAttribute('src')) ?? ''
    // Page positions become positions within the poster: a code at x 120 in an area starting at 20
    // gives 100. Code and surroundings are judged apart, each allowed under 1% of differing
    // blocks. In one total, a code covering 5% of the poster with a tenth of its blocks wrong
    // would add just 0.5% and pass unnoticed.
    const difference = await pictureDifference(page, onScreen, saved, {
      x: codeBox.x - areaBox.x,
      y: codeBox.y - areaBox.y,
      width: codeBox.width,
      height: codeBox.height,
    })
    // Pictures, logo, wording and slogan texts in their places, and the code itself.
    expect(difference.outside).toBeLessThan(0.01)
    expect(difference.inside).toBeLessThan(0.01)
    expect(api.blocked()).toEqual([])
  })
}
