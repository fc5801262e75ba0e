import type { Page } from '@playwright/test'
import type { Standin } from '../../standin/server.ts'
import { issueToken, type StandinAccount } from '../../standin/state.ts'
import { userRecord } from '../../standin/operations/session.ts'
import type { UserProfile } from '../../standin/seed/users.ts'
import { seedStorage } from './device.ts'

/** The demo account's stand-in user id: 周建国, an employer certified both ways. */
export const DEMO_USER_ID = 10000

// The install id a device keeps once it has talked to the server; the logout test reads it back from its header.
const INSTALL_ID = '6b1f0c52-4a3e-4d8f-9b27-1c5e8a9d0f34'

/** How a login left the device; every field may be left out. */
export interface SignInOptions {
  /** The stand-in account signed in. Default: the demo account. */
  userId?: number
  /** Changes to the stand-in's account, so GET "/api/user/get" answers with them (certification states, an empty account number). */
  profile?: Partial<UserProfile>
  /**
   * Also store the user record (`userInfo`), so the store holds the user from the first screen on: `true` for the
   * record the server gives, or fields that change the stored copy only (a customer-service phone, a certification state).
   */
  storeUser?: true | Record<string, unknown>
  /** Sign in on the test's first load only, so a logout is not undone by a later reload. Default: on every load. */
  firstLoadOnly?: boolean
  /** Leave the download bar closed, as after a tap on its cross. */
  hideDownloadBar?: boolean
}

/** The stand-in's account of a user id, to read or change what the server will answer for it. */
export function accountOf(standin: Standin, userId = DEMO_USER_ID): StandinAccount {
  const account = standin.state.accounts.find((candidate) => candidate.user_id === userId)
  if (!account) throw new Error(`no stand-in account ${userId}`)
  return account
}

/** The wallet balance the stand-in keeps for an account, in thousandths of a yuan. */
export function walletBalance(standin: Standin, userId = DEMO_USER_ID): number {
  return standin.state.wallets.get(accountOf(standin, userId).profile.id) ?? 0
}

/** Sets an account's wallet balance (thousandths of a yuan), so the stand-in answers and pays with it. */
export function setWalletBalance(standin: Standin, caip: number, userId = DEMO_USER_ID): void {
  standin.state.wallets.set(accountOf(standin, userId).profile.id, caip)
}

/** Leaves the device as a login would have, before the app starts: the stand-in's credential, an install id and what `options` adds; returns the token. */
export async function signIn(page: Page, standin: Standin, options: SignInOptions = {}): Promise<string> {
  const { userId = DEMO_USER_ID, profile = {}, storeUser, firstLoadOnly = false, hideDownloadBar = false } = options
  const account = accountOf(standin, userId)
  Object.assign(account.profile, profile)
  const token = issueToken(standin.state, account.user_id)
  const stored: Record<string, string> = {
    allCertificate: JSON.stringify({ access_token: token, expires_in: 86400 }),
    UUIDTOKEN: INSTALL_ID,
  }
  if (storeUser) stored.userInfo = JSON.stringify({ ...userRecord(account), ...(storeUser === true ? {} : storeUser) })
  if (hideDownloadBar) stored.isActionSlogan = '0'
  await seedStorage(page, stored, { firstLoadOnly })
  return token
}
