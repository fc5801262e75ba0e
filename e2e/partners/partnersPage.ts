import type { Page } from '@playwright/test'
import { JOB_IDS } from '../../standin/seed/jobs.ts'

/** The navigation bar's "more" icon. */
export const moreIcon = (page: Page) => page.locator('.van-nav-bar__right').getByLabel('更多')

/** The navigation bar's search icon. */
export const searchIcon = (page: Page) => page.locator('.van-nav-bar__right').getByLabel('搜索')

/** The partner rows of the selectable list. */
export const partnerCards = (page: Page) => page.getByTestId('checkbox-card')

/** The partner-company screen's address for a job row, a list type and its title. */
export function partnerScreenAddress(
  job: Record<string, unknown>,
  type: number,
  title: string,
  transmitStr = '',
): string {
  const query = new URLSearchParams({ type: String(type), title, jobItem: JSON.stringify(job), transmitStr })
  return `/#/myCompany/upAndDownstreamCompany?${query.toString()}`
}

/** The demo company's full-time job as the received list hands it on. */
export const OWN_JOB = {
  id: JOB_IDS.ownFullTime,
  recruiting_position: '普工',
  enterprise_name: '深圳市启程人力资源有限公司',
}
