import { expect, type Page } from '@playwright/test'
import { DEMO_USER_ID, type SignInOptions } from '../support/session.ts'

/** The showcase page of the job cards (registered in the stand-in build only). */
export const CARDS_PATH = '/__dev/jobCards'

// The showcase reads the user from the stored record, and runs without the download bar above the cards.
const onShowcase = { storeUser: true, hideDownloadBar: true } as const

/** The demo employer (both certifications, the company of the seeded own jobs), signed in as the showcase needs. */
export const EMPLOYER: SignInOptions = { ...onShowcase, userId: DEMO_USER_ID }

/** A certified person of no company, signed in as the showcase needs. */
export const PERSON: SignInOptions = { ...onShowcase, userId: 10001 }

/** Opens the showcase with the given query (card, source and the cards' properties). */
export async function openCards(page: Page, query: Record<string, string> = {}): Promise<void> {
  const search = new URLSearchParams(query).toString()
  await page.goto(`/#${CARDS_PATH}${search ? `?${search}` : ''}`)
}

/** The card of a job, found by its position's name (and its company's, where two companies post the same position). */
export function card(page: Page, position: string, company?: string) {
  const cards = page
    .locator('.job-card')
    .filter({ has: page.locator('.job-card__position', { hasText: new RegExp(`^${position}$`) }) })
  return company ? cards.filter({ has: page.locator('.job-card__company', { hasText: company }) }) : cards
}

/** The open dialog with a title (the loading toast is a dialog as well). */
export const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title })

/** The open action sheet. */
export const actionSheet = (page: Page) => page.locator('.van-action-sheet')

/** Waits for the job detail, then reads its path and query from the address. */
export async function landedOnDetail(page: Page): Promise<{ path: string; query: Record<string, string> }> {
  await expect(page.locator('.job-detail')).toBeVisible()
  const hash = new URL(page.url()).hash.slice(1)
  const [path = '', search = ''] = hash.split('?')
  return { path, query: Object.fromEntries(new URLSearchParams(search)) }
}

/** Waits for the audit and forwarding page, then reads its path and query from the address. */
export async function landedOnAuditPage(page: Page): Promise<{ path: string; query: Record<string, string> }> {
  await expect(page.locator('.audit-state')).toBeVisible()
  const hash = new URL(page.url()).hash.slice(1)
  const [path = '', search = ''] = hash.split('?')
  return { path, query: Object.fromEntries(new URLSearchParams(search)) }
}
