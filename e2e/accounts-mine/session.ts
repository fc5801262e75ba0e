import type { Page } from '@playwright/test'
import type { Standin } from '../../standin/server.ts'
import { issueToken, type StandinAccount } from '../../standin/state.ts'
import type { UserProfile } from '../../standin/seed/users.ts'

/** The demo account's stand-in user id. */
export const DEMO_USER_ID = 10000

/** The stand-in's account of a user id, to read or change what the server will answer for it. */
export function accountOf(standin: Standin, userId = DEMO_USER_ID): StandinAccount {
  const account = standin.state.accounts.find((candidate) => candidate.user_id === userId)
  if (!account) throw new Error(`no stand-in account ${userId}`)
  return account
}

/**
 * Signs a page in as a stand-in account, as a login would have left the device: a credential the
 * stand-in issued under `allCertificate`, and an install id. `profile` changes what GET "/api/user/get"
 * answers for that account (certification states, an empty nickname). Returns the token.
 */
export async function signIn(page: Page, standin: Standin, profile: Partial<UserProfile> = {}, userId = DEMO_USER_ID) {
  const account = accountOf(standin, userId)
  Object.assign(account.profile, profile)
  const token = issueToken(standin.state, account.user_id)
  await page.addInitScript(
    // Runs before every page load of the test: a test that logs out must not reload the page afterwards.
    ({ credential }) => {
      localStorage.setItem('allCertificate', credential)
      localStorage.setItem('UUIDTOKEN', '6b1f0c52-4a3e-4d8f-9b27-1c5e8a9d0f34')
    },
    { credential: JSON.stringify({ access_token: token, expires_in: 86400 }) },
  )
  return token
}

/** The name of the route a temporary screen shows. */
export const routeName = (page: Page) => page.getByTestId('route-name').locator('.van-cell__value')

/** The query the temporary screen shows, parsed. */
export async function shownQuery(page: Page): Promise<unknown> {
  return JSON.parse((await page.getByTestId('route-query').locator('.van-cell__label').textContent()) ?? 'null')
}

/** The text of the visible toast. */
export const toast = (page: Page) => page.locator('.van-toast__text')

/**
 * Puts the page's timers under the test's hand before it loads: time stands still until the test
 * moves it (`page.clock.runFor`), so "a second later" and "every minute" are exact, also on a busy machine.
 */
export async function holdClock(page: Page): Promise<void> {
  const start = new Date('2026-03-02T09:00:00+08:00').getTime()
  await page.clock.install({ time: start })
  await page.clock.pauseAt(start + 1)
}
