import { expect, type Page } from '@playwright/test'
import type { Standin } from '../../standin/server.ts'
import { issueToken } from '../../standin/state.ts'
import { userRecord } from '../../standin/operations/user.ts'

/** The showcase page of the job cards (registered in the stand-in build only). */
export const CARDS_PATH = '/__dev/jobCards'

/** The demo employer (both certifications, the company of the seeded own jobs) and a certified person of no company. */
export const EMPLOYER = 10000
export const PERSON = 10001

/**
 * Signs a stand-in account in on the device before the app starts, as a finished login leaves it: the
 * credential and the user record in local storage. `changes` alter the stored record (a customer-service
 * phone, a certification state) without touching the stand-in's account.
 */
export async function signIn(page: Page, standin: Standin, userId: number, changes: Record<string, unknown> = {}): Promise<void> {
  const account = standin.state.accounts.find((candidate) => candidate.user_id === userId)
  if (!account) throw new Error(`no stand-in account ${userId}`)
  const credential = JSON.stringify({ access_token: issueToken(standin.state, userId), expires_in: 86400 })
  const user = JSON.stringify({ ...userRecord(account), ...changes })
  await page.addInitScript(
    ([storedCredential, storedUser]) => {
      localStorage.setItem('allCertificate', storedCredential)
      localStorage.setItem('userInfo', storedUser)
      localStorage.setItem('isActionSlogan', '0')
    },
    [credential, user] as const,
  )
}

/** Replaces the clipboard's writeText with a recorder, so a test reads what the app copied. */
export async function recordClipboard(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const copied: string[] = []
    Object.assign(window, { __copiedTexts: copied })
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: (text: string) => {
          copied.push(text)
          return Promise.resolve()
        },
      },
    })
  })
  return () => page.evaluate(() => [...((window as unknown as { __copiedTexts?: string[] }).__copiedTexts ?? [])])
}

/** Opens the showcase with the given query (card, source and the cards' properties). */
export async function openCards(page: Page, query: Record<string, string> = {}): Promise<void> {
  const search = new URLSearchParams(query).toString()
  await page.goto(`/#${CARDS_PATH}${search ? `?${search}` : ''}`)
}

/** The card of a job, found by its position's name (and its company's, where two companies post the same position). */
export function card(page: Page, position: string, company?: string) {
  const cards = page.locator('.job-card').filter({ has: page.locator('.job-card__position', { hasText: new RegExp(`^${position}$`) }) })
  return company ? cards.filter({ has: page.locator('.job-card__company', { hasText: company }) }) : cards
}

/** The page's toast text. */
export const toast = (page: Page) => page.locator('.van-toast__text')

/** The open dialog with a title (the loading toast is a dialog as well). */
export const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title })

/** The open action sheet. */
export const actionSheet = (page: Page) => page.locator('.van-action-sheet')

/** Waits for the temporary screen of a route, then reads its path and query as the screen shows them. */
export async function landedOn(page: Page, name: string): Promise<{ path: string; query: Record<string, string> }> {
  await expect(page.getByTestId('route-name').locator('.van-cell__value')).toHaveText(name)
  const path = await page.getByTestId('route-path').locator('.van-cell__value').innerText()
  const query = JSON.parse(await page.getByTestId('route-query').locator('.van-cell__label').innerText()) as Record<string, string>
  return { path, query }
}
