import type { Browser, Page } from '@playwright/test'
import type { Standin } from '../../standin/server.ts'
import { installNetwork } from '../network.ts'
import { signIn } from '../support/session.ts'
import { invocations } from '../chat-hub/hubLog.ts'

/** The demo people as the hub knows them, with their stand-in account numbers. */
export const ZHOU = { id: '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f', account: 10000, name: '周建国' }
export const CHEN = { id: '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97', account: 10001, name: '陈晓峰' }
export const LIN = { id: '8c3f5e72-1d4a-4b69-9f0e-2b7a6c5d4e31', account: 10002, name: '林美玲' }

/** Waits until the person's connection asked for its lists: from then on, messages to them are delivered. */
export async function connected(standin: Standin, userId: string): Promise<void> {
  const { expect } = await import('@playwright/test')
  await expect
    .poll(() => invocations(standin).filter(([m, id]) => m === 'chatUserList' && id === userId).length)
    .toBeGreaterThan(0)
}

/** A second phone: a browser context of its own, signed in as another demo person. */
export async function anotherPhone(browser: Browser, standin: Standin, account: number) {
  const context = await browser.newContext({ baseURL: standin.url })
  await installNetwork(context, standin.url)
  await context.addInitScript(() => localStorage.setItem('isAgree', '1'))
  const page = await context.newPage()
  await signIn(page, standin, { userId: account, storeUser: true })
  return { page, close: () => context.close() }
}

/** Opens the conversation list and taps the conversation with the person named. */
export async function openConversation(page: Page, name: string): Promise<void> {
  await page.goto('/#/messages')
  await page.getByTestId('conversations').getByText(name, { exact: true }).click()
}

/** The hand-over value the shown history entry was opened with (null without one). */
export function entryHandover(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const state: unknown = window.history.state
    const stored =
      typeof state === 'object' && state !== null ? (state as { handover?: { value?: unknown } }).handover : null
    return stored?.value ?? null
  })
}
