/*
 * Opens the detail page behind the actions of a poster's menu and checks its title, its section
 * and the copied contact number. The chosen action reaches that page through a localStorage entry,
 * one key per poster, so the tests either click through the menu or plant the entry themselves.
 * With no entry the page gives way to the personal centre.
 */
import { expect, test } from '../fixtures.ts'
import { recordClipboard, refuseClipboard } from '../support/device.ts'
import { barTitle, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

const openAction = async (page: import('@playwright/test').Page, poster: string, name: string) => {
  await page.goto(`/#/${poster}`)
  await page.getByLabel('更多').click()
  await page.locator('.van-action-sheet__item').filter({ hasText: name }).click()
}

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true })
})

test.describe('the print advice', () => {
  for (const [poster, action, heading] of [
    ['verticalPoster', '打印贴纸', '1、定做贴纸:'],
    ['verticalPoster', '打印海报', '1、定做海报:'],
    ['horizontalPoster', '打印名片', '1、定做名片:'],
    ['horizontalPoster', '打印传单', '1、定做传单:'],
  ] as const) {
    test(`${poster}'s "${action}" shows "${heading}" and copies the service mobile`, async ({ page }) => {
      const copied = await recordClipboard(page)
      await openAction(page, poster, action)
      await expect(page).toHaveURL(new RegExp(`#/${poster}/detail$`))
      await expect(barTitle(page)).toHaveText(action)
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible()
      await page.getByRole('button', { name: '点击咨询' }).click()
      await expect(toast(page)).toHaveText('复制成功, 将联系方式粘贴到手机电话即可联系咨询，或粘贴添加微信咨询。')
      expect(await copied()).toEqual(['13800138000'])
      // Each poster keeps its action under its own key, so the two do not overwrite each other. A
      // missing entry parses to null and fails the match; the id is left unchecked.
      const key = poster === 'verticalPoster' ? 'detailItem_v' : 'detailItem_h'
      expect(JSON.parse((await page.evaluate((name) => localStorage.getItem(name), key)) ?? 'null')).toMatchObject({
        name: action,
      })
    })
  }

  test('a refused copy says "复制出错"', async ({ page }) => {
    await refuseClipboard(page)
    await openAction(page, 'horizontalPoster', '打印贴纸')
    await page.getByRole('button', { name: '点击咨询' }).click()
    await expect(toast(page)).toHaveText('复制出错')
  })
})

test('a detail page opened with nothing handed over or kept opens the personal centre', async ({ page }) => {
  await page.goto('/#/horizontalPoster/detail')
  await expect(page).toHaveURL(/#\/mine$/)
})

test('a kept action is shown after a reload; an action without a section shows the bar alone', async ({ page }) => {
  // The init script runs before the app's own scripts on each load, so the entry is already there
  // when the page looks for it. No section belongs to this action, yet its stored name still fills
  // the title bar.
  await page.addInitScript(() => localStorage.setItem('detailItem_h', '{"id":"9","name":"别的"}'))
  await page.goto('/#/horizontalPoster/detail')
  await expect(barTitle(page)).toHaveText('别的')
  await expect(page.locator('.poster-detail section')).toHaveCount(0)
})
