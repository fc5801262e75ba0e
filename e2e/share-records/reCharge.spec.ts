/*
 * Checks the recharge page's title and contact text, and that its back arrow opens the group-share
 * home.
 */
import { expect, test } from '../fixtures.ts'
import { barTitle } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

test('the capital recharge page names the contact number and its back arrow opens the group-share home', async ({
  page,
  standin,
}) => {
  await signIn(page, standin)
  // Starting elsewhere puts another page in the history, so an arrow that merely stepped back
  // would miss the address expected at the end.
  await page.goto('/#/mine')
  await expect(page.locator('.mine-header__line').first()).toBeVisible()
  await page.evaluate(() => (window.location.hash = '#/reCharge/groupStock'))
  await expect(barTitle(page)).toHaveText('资本充值')
  // The stand-in build's customer-service mobile is the demo account's phone.
  await expect(page.locator('.re-charge__text')).toHaveText(
    '资本充值请联系集团股份负责人，联系电话：13800138000。微信、支付宝同号。',
  )
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/groupStock$/)
})
