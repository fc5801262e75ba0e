/*
 * Checks the back arrow on placeholder screens, which show their route name in place of content.
 * The arrow's target depends on how the screen was reached: with an earlier screen it returns
 * there, and as the first screen it leads to the home list.
 */
import { expect, test } from '../fixtures.ts'
import { backArrow, homeScreen, routeName, tab } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { openInApp } from '../login/loginPage.ts'

test.describe('a screen not built yet', () => {
  test('goes back where the user came from by its back arrow', async ({ page, standin }) => {
    await signIn(page, standin)
    await page.goto('/#/mine')
    // The profile has to be on screen before the next step, so that it is the place the arrow
    // returns to.
    await expect(page.getByText('昵称: ')).toBeVisible()
    await openInApp(page, '/recommend_fee_record')
    await expect(routeName(page)).toHaveText('recommendFeeRecord')
    await backArrow(page).click()
    await expect(page).toHaveURL(/#\/mine$/)
    await expect(page.getByText('昵称: ')).toBeVisible()
  })

  test('opened as the first screen, leads to the home list by its back arrow', async ({ page, standin }) => {
    await signIn(page, standin)
    // Opening this address directly leaves no earlier app screen, so the arrow needs the home list
    // as its fallback.
    await page.goto('/#/addCard')
    await expect(routeName(page)).toHaveText('addCard')
    await backArrow(page).click()
    await expect(page).toHaveURL(/#\/$/)
    await expect(homeScreen(page)).toBeVisible()
  })

  test('offers no arrow on the home list opened first, where there is nowhere further back', async ({ page }) => {
    await page.goto('/#/')
    await expect(homeScreen(page)).toBeVisible()
    await expect(page.locator('.van-nav-bar__arrow')).toHaveCount(0)
  })

  test('on a tab route shows the tab bar beside its arrow', async ({ page, standin }) => {
    await signIn(page, standin)
    await page.goto('/#/messages')
    await expect(routeName(page)).toHaveText('messages')
    await expect(page.locator('.van-nav-bar__arrow')).toBeVisible()
    await tab(page, '我的').click()
    await expect(page).toHaveURL(/#\/mine$/)
  })
})
