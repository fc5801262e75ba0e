/*
 * Walks a signed-in user through several screens, logs out and then steps back through the
 * history. Guarded addresses must turn into the login screen with the wanted address as redirect,
 * while the personal centre appears in its guest form. The prompt must not show at any step.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { tab } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

const PROMPT = '此功能需要注册登入才能使用，为您跳转到注册登入页面。'

const loginScreen = (page: Page) => page.locator('.van-nav-bar__title', { hasText: '登录' })
const guestMine = (page: Page) => page.getByText('未登录, 去登录')
const companyHome = (page: Page) => page.locator('.company-home')
const profileScreen = (page: Page) => page.getByRole('button', { name: '退出登录' })

/**
 * Decoding lets an address with an encoded redirect, such as %2Fprofile, compare equal to the
 * readable /profile.
 */
function hashOf(page: Page): string {
  return decodeURIComponent(new URL(page.url()).hash)
}

test('after a logout, each Back shows the screen its address names, and no guarded screen without a session', async ({
  page,
  standin,
}) => {
  await signIn(page, standin, { firstLoadOnly: true, hideDownloadBar: true })
  await page.goto('/#/')
  await tab(page, '我的').click()
  await page.getByText('我的公司').click()
  await expect(companyHome(page)).toBeVisible()
  // The company home's back arrow opens the personal centre as a new screen.
  await page.locator('.van-nav-bar__left').first().click()
  // No guest text means the session is still alive on this screen before the logout.
  await expect(guestMine(page)).toHaveCount(0)
  await page.getByText('个人资料').click()
  await expect(page).toHaveURL(/#\/profile$/)

  await profileScreen(page).click()
  await expect(page).toHaveURL(/#\/login$/)
  await expect(loginScreen(page)).toBeVisible()

  // Each step: the address after it, and the screen that must be the one drawn.
  const steps: [string, (page: Page) => ReturnType<Page['locator']>][] = [
    ['#/login?redirect=/profile', loginScreen],
    ['#/mine', guestMine],
    ['#/login?redirect=/myCompany/companyHome', loginScreen],
    ['#/mine', guestMine],
  ]
  // The table follows the visited screens from the newest to the oldest, so its order cannot be
  // changed: profile, personal centre, company home, personal centre.
  for (const [address, screen] of steps) {
    await page.goBack()
    // The guard may rewrite the address after the back step itself is done, so it is polled and
    // not read once.
    await expect.poll(() => hashOf(page)).toBe(address)
    await expect(screen(page)).toBeVisible()
    await expect(page.getByText(PROMPT)).toHaveCount(0)
    await expect(companyHome(page)).toHaveCount(0)
    await expect(profileScreen(page)).toHaveCount(0)
  }

  // The login screen reached by Back returns to the screen that was asked for.
  await page.goForward()
  // The last step back ended on the older personal centre, so one step forward is the company
  // home's entry again.
  await expect.poll(() => hashOf(page)).toBe('#/login?redirect=/myCompany/companyHome')
  await expect(loginScreen(page)).toBeVisible()
  // The walk through old entries must not bring the stored session back.
  expect(await page.evaluate(() => localStorage.getItem('allCertificate'))).toBeNull()
})
