/*
 * Opens two tabs in one browser context, so they share `localStorage`, and checks that the first
 * follows what happens in the second. One test logs in as someone else and compares the first
 * tab's next request with the old token; the other removes the stored login.
 */
import { expect, test } from '../fixtures.ts'
import { signIn } from '../support/session.ts'
import { loginScreen } from '../login/loginPage.ts'

const USER = '/api/user/get'

// Tab A is 周建国's; tab B, in the same browser, signs in as 陈晓峰 or logs out.
test('a tab follows a login as someone else in another tab: the next screen and requests are the new person’s', async ({
  page,
  context,
  api,
  standin,
}) => {
  const zhouToken = await signIn(page, standin, { storeUser: true, hideDownloadBar: true, firstLoadOnly: true })
  await page.goto('/#/mine')
  await expect(page.getByText('周建国')).toBeVisible()

  const other = await context.newPage()
  await other.goto('/#/login')
  const screen = loginScreen(other)
  await screen.fill('13826541234', 'chenxf2024')
  await screen.submit.click()
  await expect(other).toHaveURL(/#\/mine$/)

  await expect(page.getByText('陈晓峰')).toBeVisible()
  await expect(page.getByText('周建国')).toHaveCount(0)
  // Counted before the reload, so waiting for a higher number guarantees that the last request was
  // made after the account changed.
  const asked = api.requests('GET', USER).length
  await page.reload()
  await expect.poll(() => api.requests('GET', USER).length).toBeGreaterThan(asked)
  const latest = api.requests('GET', USER).at(-1)
  expect(latest?.headers.authorization).not.toBe(zhouToken)
  await other.close()
})

test('a logout in another tab takes this tab to the login screen, with nobody’s name left', async ({
  page,
  context,
  standin,
}) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true, firstLoadOnly: true })
  await page.goto('/#/mine')
  await expect(page.getByText('周建国')).toBeVisible()
  const other = await context.newPage()
  await other.goto('/#/mine')
  // The browser sends the `storage` event to the other tabs of the origin, not to the one that
  // made the change.
  await other.evaluate(() => localStorage.removeItem('allCertificate'))
  await expect(page).toHaveURL(/#\/login$/)
  await expect(page.getByText('周建国')).toHaveCount(0)
  await other.close()
})
