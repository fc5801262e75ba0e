import type { Page } from '@playwright/test'
import type { ScriptedReply } from '../fixtures.ts'
import { DEMO_WORKER_ID } from '../../standin/seed/workRecords.ts'
import { marketJob } from '../../standin/seed/marketJobs.ts'
import type { SignInOptions } from '../support/session.ts'

/** The demo worker 陈晓峰, signed in with his stored user record (the lists read his id from it). */
export const WORKER: SignInOptions = { userId: 10001, storeUser: true, hideDownloadBar: true }
export { DEMO_WORKER_ID }

export const SIGN_UPS = '/api/jobs/applyjob/lists'
export const WORKED = '/api/jobs/lists/getMyInductionJobs'
export const WAGES = '/api/jobs/lists/GetWageSettlementJobs'
export const WAGES_BY_DATE = '/api/jobs/lists/GetWageSettlementJobsByDate'
export const RESIGN = '/api/jobs/resign/apply_resign'
export const RESIGN_LOG = '/api/jobs/resign/get_resign'
export const SLIP_JOB = '/api/jobs/getMyJobInfo'
export const SLIP_ITEMS = '/api/salary/getSalaryInfoById'
export const SALARY_SHEETS = '/api/salary/GetSalarySheetByJobUserId'
export const FEE_PAYMENTS = '/api/salary/GetGenerationHiringFeeList'

export const cards = (page: Page) => page.locator('.job-card')
export const pager = (page: Page) => page.locator('.van-pagination')
export const pageButton = (page: Page, n: number) =>
  pager(page)
    .locator('.van-pagination__item--page')
    .filter({ hasText: new RegExp(`^${n}$`) })
export const noRecords = (page: Page) => page.locator('.van-divider', { hasText: '暂无记录' })

export const succeed = (data: unknown): ScriptedReply => ({ envelope: { code: 200, msg: '', data } })
export const refuse = (msg: string): ScriptedReply => ({ envelope: { code: -1, msg, data: null } })

/** Job rows of a list, each a market job with the fields the list adds. */
export const jobRows = (first: number, length: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length }, (_, n) => ({ ...marketJob(first + n), ...fields }))

/** Opens the title bar's keyword search and searches for the text. */
export async function searchKeyword(page: Page, keyword: string, placeholder = '请输入关键字搜索'): Promise<void> {
  await page.getByLabel('搜索或查询').click()
  await page.getByText('搜索（按关键字）').click()
  await page.getByPlaceholder(placeholder).fill(keyword)
  await page.locator('.van-search__action').getByText('搜索').click()
}
