import type { Page } from '@playwright/test'
import type { Standin } from '../../standin/server.ts'
import { issueToken, type StandinAccount } from '../../standin/state.ts'
import { userRecord } from '../../standin/operations/user.ts'

/** 陈晓峰, a certified stand-in person who is not the demo sharer, so his claims of the demo's links are accepted. */
export const SCANNER_USER_ID = 10001

/** The stand-in account behind a user id. */
export function accountOf(standin: Standin, userId: number): StandinAccount {
  const account = standin.state.accounts.find((candidate) => candidate.user_id === userId)
  if (!account) throw new Error(`no stand-in account ${userId}`)
  return account
}

/**
 * Leaves the device as a login would have: a credential the stand-in issued and the user record, both
 * in local storage before the app starts, so the store holds the user from the first screen on.
 */
export async function signIn(page: Page, standin: Standin, userId = SCANNER_USER_ID): Promise<StandinAccount> {
  const account = accountOf(standin, userId)
  const token = issueToken(standin.state, account.user_id)
  await page.addInitScript(
    // Only on the first load of the test, so a logout is not undone by a later reload.
    ({ credential, record }) => {
      if (sessionStorage.getItem('signedInOnce')) return
      sessionStorage.setItem('signedInOnce', '1')
      localStorage.setItem('allCertificate', credential)
      localStorage.setItem('userInfo', record)
    },
    { credential: JSON.stringify({ access_token: token, expires_in: 86400 }), record: JSON.stringify(userRecord(account)) },
  )
  return account
}

/** The visible toast's text. */
export const toast = (page: Page) => page.locator('.van-toast__text')

/** The route name a temporary screen shows. */
export const routeName = (page: Page) => page.getByTestId('route-name').locator('.van-cell__value')

/** The query a temporary screen shows, parsed. */
export async function shownQuery(page: Page): Promise<unknown> {
  return JSON.parse((await page.getByTestId('route-query').locator('.van-cell__label').textContent()) ?? 'null')
}
