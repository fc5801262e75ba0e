import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { barTitle } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

// A screen that fills the screen takes the height the shell's bars leave it, so the page never scrolls the
// download bar away; the pay-password screen is one, short enough to show it.
const screenBox = (page: Page) =>
  page.evaluate(() => {
    const screen = document.querySelector('.pay-pwd')?.getBoundingClientRect()
    return { top: screen?.top, height: screen?.height, scrolls: document.documentElement.scrollHeight > innerHeight }
  })

// What the shell gives its screens, read through a box of that height in the screen area.
const givenHeight = (page: Page) =>
  page.evaluate(() => {
    const probe = document.createElement('div')
    probe.style.height = 'var(--screen-height)'
    document.querySelector('#app-shell')?.append(probe)
    const { height } = probe.getBoundingClientRect()
    probe.remove()
    return height
  })

for (const { name, hideDownloadBar, top } of [
  { name: 'under the download bar', hideDownloadBar: false, top: 40 },
  { name: 'once the download bar is closed', hideDownloadBar: true, top: 0 },
]) {
  test(`a full-height screen fills the screen ${name} without scrolling`, async ({ page, standin }) => {
    await signIn(page, standin, { storeUser: true, hideDownloadBar })
    await page.goto('/#/payPwd')
    await expect(barTitle(page)).toHaveText('修改支付密码')
    expect(await screenBox(page)).toEqual({ top, height: 667 - top, scrolls: false })
  })
}

test('on a route with the tab bar the screen is given the height between the download bar and the tab bar', async ({
  page,
  standin,
}) => {
  await signIn(page, standin, { storeUser: true })
  await page.goto('/#/mine')
  await expect(page.locator('.van-tabbar')).toBeVisible()
  expect(await givenHeight(page)).toBe(667 - 40 - 46)
})
