/*
 * Checks two placeholder screens, the market and the demo page, each opened by its hash address
 * after signing in. Signing in comes before the page load in both tests, and neither scripts a
 * server reply.
 */
import { expect, test } from '../fixtures.ts'
import { signIn } from '../support/session.ts'
import { barTitle, tab } from '../support/screen.ts'

test('the market says the shop comes in a later version, with its notice popup over the tab bar', async ({
  page,
  standin,
}) => {
  await signIn(page, standin, { storeUser: true })
  await page.goto('/#/market')
  await expect(barTitle(page)).toHaveText('商城')
  await expect(page.getByText('别着急, 下个版本见.......')).toBeVisible()
  // The popup's sentence and the page's share their opening words, so each check uses the full
  // text to tell them apart. Closing the popup must leave the page's own sentence standing.
  const popup = page.locator('.van-popup--bottom')
  await expect(popup).toContainText('别着急, 程序员小哥哥们正在开中....')
  await expect(tab(page, '首页')).toBeVisible()
  await popup.locator('.van-popup__close-icon').click()
  await expect(popup).toBeHidden()
  await expect(page.getByText('别着急, 下个版本见.......')).toBeVisible()
})

test('the demo page holds the company address form, and its back arrow opens /publish', async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true })
  await page.goto('/#/demo')
  await expect(barTitle(page)).toHaveText('demo--练习页')
  await expect(page.getByText('企业详细地址')).toBeVisible()
  // The test opened this screen directly, so /publish cannot come from an earlier visit in the
  // tab.
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/publish$/)
})
