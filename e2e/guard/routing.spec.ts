import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { barTitle, homeScreen, tab } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

const scrollOffset = (page: Page) => page.evaluate(() => Math.round(window.scrollY))

test('an address that matches nothing lands on the home list', async ({ page }) => {
  await page.goto('/#/jobDetail/123')
  await expect(page).toHaveURL(/\/#\/$/)
  await expect(homeScreen(page)).toBeVisible()
  await expect(page.locator('.van-tabbar')).toBeVisible()
})

// A screen is known by its title, and the withdrawal settings by their button too.
for (const [address, name, shown] of [
  ['/setcashinfo', 'setcaShinfo', { title: '提现设置', button: '确定设置' }],
  ['/SETCASHINFO/', 'setcaShinfo', { title: '提现设置', button: '确定设置' }],
  ['/MESSAGES/', 'messages', { title: '信息', button: null }],
] as const) {
  test(`${address} opens the route named ${name}`, async ({ page, standin }) => {
    await signIn(page, standin)
    await page.goto(`/#${address}`)
    await expect(barTitle(page)).toHaveText(shown.title)
    if (shown.button !== null) await expect(page.getByRole('button', { name: shown.button })).toBeVisible()
  })
}

// The personal centre and the navigation page, tab-bar routes with screens of their own, are checked in
// e2e/accounts-mine and e2e/map.
test('the tab-bar routes show the tab bar, the others do not', async ({ page, standin }) => {
  await signIn(page, standin)
  await page.goto('/#/')
  // The router hears address changes only once its first navigation is done; one made earlier is lost.
  await expect(homeScreen(page)).toBeVisible()
  for (const [address, name, hasBar] of [
    ['/messages', 'messages', true],
    ['/market', 'market', true],
    ['/', 'home', true],
    ['/packet', 'packet', false],
    ['/myCompany/lendMoneyPay', 'lendMoneyPay', false],
  ] as const) {
    await page.evaluate((hash) => (location.hash = hash), `#${address}`)
    if (name === 'home') await expect(homeScreen(page)).toBeVisible()
    else if (name === 'lendMoneyPay') await expect(barTitle(page)).toHaveText('支付借支金额')
    else if (name === 'packet') await expect(barTitle(page)).toHaveText('钱包')
    else if (name === 'messages') await expect(barTitle(page)).toHaveText('信息')
    else await expect(page.getByText('别着急, 下个版本见.......')).toBeVisible()
    // The company area's screens show their own tab bar; the main one has "发布".
    const mainBar = page.locator('.van-tabbar').filter({ has: page.getByText('发布', { exact: true }) })
    await expect(mainBar, address).toHaveCount(hasBar ? 1 : 0)
  }
  // The publish entry page is a screen of its own, told by its rows.
  await page.evaluate(() => (location.hash = '#/publish'))
  await expect(page.getByText('发布全职招聘')).toBeVisible()
  await expect(page.locator('.van-tabbar')).toHaveCount(1)
  // So is the scanner test page, told by its scanner area.
  await page.evaluate(() => (location.hash = '#/tests'))
  await expect(page.locator('#codeId')).toBeVisible()
  await expect(page.locator('.van-tabbar')).toHaveCount(1)
})

// The messages tab is kept alive for good; the home list keeps itself only for the job detail (e2e/home).
test.describe('a kept-alive route', () => {
  test('comes back where it was left, by the back step and when opened anew', async ({ page, standin }) => {
    await signIn(page, standin)
    await page.goto('/#/messages')
    await expect(barTitle(page)).toHaveText('信息')
    // The screens are short; give them room to scroll.
    await page.addStyleTag({ content: '.messages, .mine { min-height: 4000px !important; }' })
    await page.evaluate(() => window.scrollTo(0, 900))
    await expect.poll(() => scrollOffset(page)).toBe(900)

    await tab(page, '我的').click()
    await expect(page).toHaveURL(/#\/mine$/)
    await expect.poll(() => scrollOffset(page)).toBe(0)

    await page.goBack()
    await expect(barTitle(page)).toHaveText('信息')
    await expect.poll(() => scrollOffset(page)).toBe(900)

    await page.evaluate(() => window.scrollTo(0, 1500))
    await expect.poll(() => scrollOffset(page)).toBe(1500)
    await tab(page, '我的').click()
    await expect(page).toHaveURL(/#\/mine$/)
    await page.evaluate(() => (location.hash = '#/messages'))
    await expect(barTitle(page)).toHaveText('信息')
    await expect.poll(() => scrollOffset(page)).toBe(1500)
  })
})

test.describe('a route left for good', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/#/')
    await expect(homeScreen(page)).toBeVisible()
    await page.addStyleTag({ content: '.pending-screen, .mine, .home { min-height: 4000px !important; }' })
  })

  test('leaves a route that is not kept alive at the top when it is opened again', async ({ page }) => {
    await tab(page, '我的').click()
    await expect(page).toHaveURL(/#\/mine$/)
    await page.evaluate(() => window.scrollTo(0, 700))
    await expect.poll(() => scrollOffset(page)).toBe(700)
    await tab(page, '首页').click()
    await expect(homeScreen(page)).toBeVisible()
    await tab(page, '我的').click()
    await expect(page).toHaveURL(/#\/mine$/)
    await expect.poll(() => scrollOffset(page)).toBe(0)
  })
})
