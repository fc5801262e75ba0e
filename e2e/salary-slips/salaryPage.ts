import type { Page } from '@playwright/test'
import type { Api } from '../fixtures.ts'
import { DEMO_COMPANY_ID, JOB_IDS } from '../../standin/seed/jobs.ts'
import { SALARY_STAFF } from '../../standin/seed/salary.ts'

export const LIST = '/api/salary/getSalaryCategory'
export const TO_JOB = '/api/salary/setSalaryCategoryToJob'
export const TO_DEFAULT = '/api/salary/setdefaultSalaryCategory'
export const CREATE_TEMPLATE = '/api/salary/CreateSalaryCategoryInfo'
export const OPEN_SLIP = '/api/salary/getLastNotCheckSalaryInfo'
export const CREATE_SLIP = '/api/salary/createSalaryInfo'
export const UPDATE_SLIP = '/api/salary/updateSalaryInfo'

export { DEMO_COMPANY_ID, SALARY_STAFF }
export const JOB = JOB_IDS.ownFullTime

/** A template entry as the server lists it. */
export function entry(
  id: number,
  categoryid: number,
  name: string,
  items: string[],
  mark: Record<string, unknown> = {},
) {
  const fields = Object.fromEntries(items.map((item, index) => [`c${index + 1}`, item]))
  return { category: { id, categoryid, categoryname: name, ...mark }, data: [{ id, ...fields }] }
}

/** Makes the template list answer with these entries and default. */
export function scriptTemplates(api: Api, data: unknown[], byDefault: unknown = null): void {
  api.script('POST', LIST, { envelope: { code: 200, msg: '', data: { data, default: byDefault } } })
}

/** The salary entry of the demo job for one staff member, optionally with a chosen template. */
export function entryAddress(jobUserId: string, categoryid?: string): string {
  const query = new URLSearchParams({ jobuserid: jobUserId, companyid: DEMO_COMPANY_ID, jobid: JOB })
  if (categoryid) query.set('categoryid', categoryid)
  return `/#/myCompany/insertSalary?${query.toString()}`
}

/** The amount field of one item on the salary entry. */
export const amount = (page: Page, item: string) => page.getByRole('textbox', { name: item, exact: true })

/** The template entries of the list, by their labels. */
export const templateEntry = (page: Page, label: string) =>
  page.getByTestId('salary-template').filter({ hasText: label })
