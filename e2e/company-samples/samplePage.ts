import type { Page } from '@playwright/test'
import type { Api, SentRequest } from '../fixtures.ts'

/** The requests of the screen itself: the shell's dictionaries, tool settings and user record at start-up left out. */
export function screenRequests(api: Api): SentRequest[] {
  return api.requests().filter((sent) => !/^\/api\/(config\/|tool\/config$|user\/get$)/i.test(sent.path))
}

/** The option of the open filter menu with this text. */
export const menuOption = (page: Page, text: string) =>
  page.locator('.van-dropdown-item__option').filter({ hasText: new RegExp(`^${text}$`) })
