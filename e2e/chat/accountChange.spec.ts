/*
 * Logs one person out and another in within a single browser tab and checks that nothing of the
 * first person's list stays. 林美玲's pending request is on screen before the logout, so its absence
 * afterwards means something.
 */
import { expect, test } from '../fixtures.ts'
import { signIn } from '../support/session.ts'
import { loginScreen, openInApp } from '../login/loginPage.ts'
import { CHEN, ZHOU } from './chatPeople.ts'

test("after a logout and another login in the same tab, the conversation list is the new person's", async ({
  page,
  standin,
  api,
}) => {
  await signIn(page, standin, { storeUser: true, firstLoadOnly: true })
  await page.goto('/#/messages')
  const list = page.getByTestId('conversations')
  await expect(list).toContainText(CHEN.name)
  await expect(page.getByText('我是林美玲')).toBeVisible()

  await openInApp(page, '/profile')
  await page.getByRole('button', { name: '退出登录' }).click()
  await expect(page).toHaveURL(/#\/login$/)
  const login = loginScreen(page)
  await login.fill('13826541234', 'chenxf2024')
  await login.submit.click()
  await expect(page).toHaveURL(/#\/mine$/)

  await openInApp(page, '/messages')
  // Asked afresh, for 陈晓峰: 林美玲's request to 周建国 is not his to answer.
  await expect
    .poll(() => api.requests('GET', '/api/Friend/GetAddFirendList').at(-1)?.query)
    .toEqual({ userId: CHEN.id })
  // The new list has to show 周建国 before the absence checks run; against a list still empty, they
  // would pass without proving anything.
  await expect(list).toContainText(ZHOU.name)
  await expect(list).not.toContainText(CHEN.name)
  await expect(page.getByText('我是林美玲')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '同意' })).toHaveCount(0)
})
