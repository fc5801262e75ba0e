/*
 * Covers the login guard for guests who answer its prompt, guests who leave it open, and signed-in
 * users. A guarded address raises the prompt before its screen is drawn. Confirming leads to the
 * login screen, which carries the wanted address along; cancelling goes back to the screen before,
 * or to the home list when there was none. The tests without an answer move on by the back step or
 * by a new hash and check that address and screen still agree.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { seedStorage, storedKeys } from '../support/device.ts'
import { barTitle, homeScreen, tab } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

const PROMPT = '此功能需要注册登入才能使用，为您跳转到注册登入页面。'

// The loading toast is a dialog as well; the prompt is the one with the text.
const prompt = (page: Page) => page.getByRole('dialog').filter({ hasText: PROMPT })

/**
 * The router's query sits inside the hash, where URL.searchParams does not see it, so it is cut
 * out from the question mark on. For #/login?redirect=%2Fpublish the result is /publish; without a
 * redirect it is null.
 */
function redirectOf(url: string): string | null {
  const hash = new URL(url).hash
  return new URLSearchParams(hash.slice(hash.indexOf('?'))).get('redirect')
}

// What a device holds before the guest taps: session keys that a logout must take, and a cached
// dictionary that it must leave.
async function seedGuestDevice(page: Page) {
  await seedStorage(
    page,
    {
      isActionSlogan: '0',
      UUIDTOKEN: '00000000-0000-4000-8000-000000000000',
      historyList: '["保安"]',
      STORAGE_BENEFITS: '[]',
    },
    { session: { jobList: '[]' } },
  )
}

test.describe('a guest tapping "发布"', () => {
  test.beforeEach(async ({ page }) => {
    await seedGuestDevice(page)
    await page.goto('/#/')
    await expect(homeScreen(page)).toBeVisible()
  })

  test('is logged out at once, asked, and stays on the home list after "取消"', async ({ page }) => {
    // Taken before the tap and compared after the cancel, to show that the refused visit leaves no
    // additional history entry.
    const historyLength = await page.evaluate(() => history.length)
    await tab(page, '发布').click()

    const dialog = prompt(page)
    await expect(dialog).toContainText(PROMPT)
    await expect(dialog.locator('.van-dialog__header')).toHaveCount(0)
    expect(await storedKeys(page)).toEqual(expect.not.arrayContaining(['isActionSlogan', 'UUIDTOKEN', 'historyList']))
    // The cached dictionary outlives the logout, whereas session storage is emptied completely.
    expect(await storedKeys(page)).toContain('STORAGE_BENEFITS')
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0)
    // The address stays on the home list while the question is open; it changes only with the
    // answer.
    await expect(page).toHaveURL(/\/#\/$/)

    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    await expect(page).toHaveURL(/\/#\/$/)
    await expect(homeScreen(page)).toBeVisible()
    expect(await page.evaluate(() => history.length)).toBe(historyLength)
    expect(await storedKeys(page)).not.toContain('historyList')
  })

  test('opens the login screen with the wanted address after "确认"', async ({ page }) => {
    await tab(page, '发布').click()
    await prompt(page).getByRole('button', { name: '确认' }).click()

    await expect(page).toHaveURL(/#\/login\?redirect=/)
    expect(redirectOf(page.url())).toBe('/publish')
    await expect(prompt(page)).toBeHidden()
  })
})

test('a guest opening /myCompany is asked before the company home', async ({ page }) => {
  await page.goto('/#/myCompany')
  const dialog = prompt(page)
  await expect(dialog).toContainText(PROMPT)
  await dialog.getByRole('button', { name: '确认' }).click()

  await expect(page).toHaveURL(/#\/login\?redirect=/)
  // The redirect names the company home and not the typed /myCompany, so a login leads straight to
  // the final screen.
  expect(redirectOf(page.url())).toBe('/myCompany/companyHome')
})

test('a guest inside the company frame is asked too, even where the screen carries no flag', async ({ page }) => {
  await page.goto('/#/mine')
  await expect(page.getByText('未登录, 去登录')).toBeVisible()
  // A new hash does not reload the page, so the app still knows which screen the guest came from.
  await page.evaluate(() => {
    location.hash = '#/myCompany/myBlackList'
  })
  const dialog = prompt(page)
  await expect(dialog).toContainText(PROMPT)
  await dialog.getByRole('button', { name: '取消' }).click()
  // The address typed by hand is put back to the screen the guest was on.
  await expect(page).toHaveURL(/#\/mine$/)
  await expect(page.getByText('未登录, 去登录')).toBeVisible()
})

test('a guest who cancels on a guarded first address sees the home list', async ({ page }) => {
  // As the first address of the visit it has no screen before it, so cancelling has to fall back
  // to the home list.
  await page.goto('/#/packet')
  await prompt(page).getByRole('button', { name: '取消' }).click()
  await expect(page).toHaveURL(/\/#\/$/)
  await expect(homeScreen(page)).toBeVisible()
})

test.describe('a signed-in user', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin)
    // The guard's logout removes this key from a guest's device, so finding it later shows that no
    // logout ran.
    await seedStorage(page, { historyList: '["保安"]' })
  })

  test('opens "发布" without a dialog and keeps the session', async ({ page }) => {
    await page.goto('/#/')
    await expect(homeScreen(page)).toBeVisible()
    await tab(page, '发布').click()

    await expect(page).toHaveURL(/#\/publish$/)
    await expect(page.getByText('发布全职招聘')).toBeVisible()
    // Checked once the publish screen is drawn, so the zero does not merely come from looking too
    // early.
    await expect(prompt(page)).toHaveCount(0)
    expect(await storedKeys(page)).toEqual(expect.arrayContaining(['allCertificate', 'historyList']))
  })

  test('reaches the company home through /myCompany', async ({ page }) => {
    await page.goto('/#/myCompany')
    await expect(page).toHaveURL(/#\/myCompany\/companyHome$/)
    await expect(page.locator('.company-home')).toBeVisible()
    await expect(prompt(page)).toHaveCount(0)
  })
})

test.describe('a guest who leaves the prompt unanswered', () => {
  test('on a guarded first address, by changing the address, sees the home list and can go on', async ({ page }) => {
    await page.goto('/#/publish')
    await expect(prompt(page)).toBeVisible()
    // The prompt belongs to the first address, so no screen lies behind it. The new address is not
    // reached either: the visit settles on the home list.
    await page.evaluate(() => {
      location.hash = '#/tarvelHelper'
    })
    await expect(prompt(page)).toBeHidden()
    await expect(page).toHaveURL(/\/#\/$/)
    await expect(homeScreen(page)).toBeVisible()

    // The address went back to the home list in between, so the same hash is a real change again.
    // This time it must be reached, which shows that the dropped prompt blocks nothing.
    await page.evaluate(() => {
      location.hash = '#/tarvelHelper'
    })
    await expect(barTitle(page)).toHaveText('Quenzo使用助手')
  })

  test('by the back step, is back on the screen before, with address and screen in step', async ({ page }) => {
    await page.goto('/#/')
    await expect(homeScreen(page)).toBeVisible()
    await tab(page, '我的').click()
    await expect(page.getByText('未登录, 去登录')).toBeVisible()
    await tab(page, '发布').click()
    await expect(prompt(page)).toBeVisible()

    // The tap on the guarded tab added no history entry, so one step back from the personal centre
    // is the home list.
    await page.goBack()
    await expect(prompt(page)).toBeHidden()
    await expect(page).toHaveURL(/\/#\/$/)
    await expect(homeScreen(page)).toBeVisible()
    // The guard's logout took the consent along: the home list asks for it again.
    await page.getByRole('button', { name: '同意' }).click()
    await tab(page, '我的').click()
    await expect(page.getByText('未登录, 去登录')).toBeVisible()
  })

  test('by changing the address, reaches that address, and a guarded one asks again', async ({ page }) => {
    await page.goto('/#/mine')
    await expect(page.getByText('未登录, 去登录')).toBeVisible()
    await tab(page, '发布').click()
    await expect(prompt(page)).toBeVisible()

    // Here the personal centre was already drawn before the prompt, and the new address is reached
    // instead of the home list.
    await page.evaluate(() => {
      location.hash = '#/tarvelHelper'
    })
    await expect(barTitle(page)).toHaveText('Quenzo使用助手')
    await expect(page).toHaveURL(/#\/tarvelHelper$/)
    await expect(prompt(page)).toBeHidden()

    await page.goBack()
    await expect(page.getByText('未登录, 去登录')).toBeVisible()
    await tab(page, '发布').click()
    await expect(prompt(page)).toBeVisible()
    // From one guarded address to another while the prompt is open: the old question has to go as
    // the new one comes.
    await page.evaluate(() => {
      location.hash = '#/packet'
    })
    // Exactly one, so prompts do not pile up and a single cancel is enough.
    await expect(prompt(page)).toHaveCount(1)
    await prompt(page).getByRole('button', { name: '取消' }).click()
    await expect(prompt(page)).toBeHidden()
    // Cancelling leads to the last screen really shown, not to either of the guarded addresses.
    await expect(page).toHaveURL(/#\/mine$/)
    await expect(page.getByText('未登录, 去登录')).toBeVisible()
  })
})
