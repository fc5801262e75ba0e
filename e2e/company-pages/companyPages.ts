import type { Page } from '@playwright/test'
import type { Api } from '../fixtures.ts'

export const COMPANY = '/api/company/get'
export const NOTICES = '/api/company/notice/list'
export const JOBS = '/api/jobs/lists'
export const FOLLOW = '/api/company/follow'

/** Makes GET "/api/company/get" answer this record (for the next `times` requests, else for all). */
export function answerCompany(api: Api, data: Record<string, unknown>, times?: number): void {
  api.script('GET', COMPANY, { envelope: { code: 200, msg: '', data: { id: 'C1', ...data } } }, { times })
}

/** Makes the notice list answer these notices. */
export function answerNotices(api: Api, items: Record<string, unknown>[]): void {
  api.script('GET', NOTICES, { envelope: { code: 200, msg: '', data: { items, count: items.length } } })
}

/** A notice as the list delivers it. */
export function notice(id: string, intro: string, type: 0 | 1, imgurl: string | null = null): Record<string, unknown> {
  return { id, intro, imgurl, type, company_id: 'C1', addusername: '周建国', createdate: '2024-06-12 09:30:00' }
}

/** The notice blocks shown, in order. */
export const noticeBlocks = (page: Page) => page.locator('.com-notice-item')

/** The bottom tab of the notice lists with this label. */
export const noticeTab = (page: Page, label: string) => page.locator('.van-tabbar-item', { hasText: label })

/** The company page's "more" menu entry. */
export async function chooseInMenu(page: Page, entry: string): Promise<void> {
  await page.getByLabel('更多', { exact: true }).click()
  await page.getByRole('menuitem', { name: entry, exact: true }).click()
}
