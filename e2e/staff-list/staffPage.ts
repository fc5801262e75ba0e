import { expect, type Page } from '@playwright/test'
import type { Api } from '../fixtures.ts'

/** The list operation of each kind of the staff list, with the field its rows come under. */
export const LISTS = {
  '2': { method: 'GET', path: '/api/jobs/lists/ownerUser', rows: 'applist' },
  '5': { method: 'GET', path: '/api/jobs/lists/jobDetailList', rows: 'applylist' },
  '1': { method: 'GET', path: '/api/advance/getAdvancePositionBill', rows: 'applylist' },
  '3': { method: 'POST', path: '/api/salary/GetSalaryInfo', rows: 'userlist' },
} as const

export type Kind = keyof typeof LISTS

export const JOB = '/api/jobs/get'
export const FINANCE = '/api/user/finance'

/** The job the tests hand over and the server answers with. */
export const J1 = { id: 'J1', recruiting_position: '电子厂普工', enterprise_name: '深圳市启程人力资源有限公司' }

/** Makes the kind's list answer with these rows (every later load too). */
export function answerRows(api: Api, kind: Kind, rows: Record<string, unknown>[]): void {
  const { method, path, rows: field } = LISTS[kind]
  api.script(method, path, { envelope: { code: 200, msg: '', data: { [field]: rows } } })
}

/** Makes the job fetch answer with J1. */
export function answerJob(api: Api, job: Record<string, unknown> = J1): void {
  api.script('GET', JOB, { envelope: { code: 200, msg: '', data: job } })
}

/** Opens the staff list with this query. */
export async function openStaffList(page: Page, query: Record<string, string>): Promise<void> {
  await page.goto(`/#/myCompany/recruitStaffList?${new URLSearchParams(query).toString()}`)
}

/** Opens the kind's list of J1 with its rows, and waits until they show. */
export async function openWithRows(
  page: Page,
  api: Api,
  kind: Kind,
  rows: Record<string, unknown>[],
  extra: Record<string, string> = {},
): Promise<void> {
  answerRows(api, kind, rows)
  answerJob(api)
  await openStaffList(page, { jobInfoId: 'J1', advaceInfoType: kind, data: JSON.stringify(J1), ...extra })
  await api.waitFor(LISTS[kind].method, LISTS[kind].path)
  if (rows.length > 0) await expect(staffCards(page)).toHaveCount(rows.length)
}

/** The staff cards of the list. */
export const staffCards = (page: Page) => page.getByTestId('checkbox-card')

/** The staff card of a person, by a text it shows (a nickname). */
export const staffCard = (page: Page, text: string) => staffCards(page).filter({ hasText: text })

/** Ticks (or unticks) the cards of these people. */
export async function tick(page: Page, ...texts: string[]): Promise<void> {
  for (const text of texts) await staffCard(page, text).locator('.staff-card__avatar').click()
}

/** Opens the action menu and runs one entry. */
export async function runMenu(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: '操作菜单' }).click()
  await page.locator('.staff-menu').getByRole('menuitem', { name: title, exact: true }).click()
}

/** The open bottom popup with this title. */
export const popup = (page: Page, title: string) => page.getByRole('dialog', { name: title })

/** The entries of a popup. */
export const popupEntries = (page: Page, title: string) => popup(page, title).getByTestId('popup-entry')

/** Chooses a filter of the drop-down. */
export async function chooseFilter(page: Page, text: string): Promise<void> {
  await page.locator('.van-dropdown-menu__title').click()
  await page.locator('.van-dropdown-item__option', { hasText: new RegExp(`^${text}$`) }).click()
}

/** The ticked boxes of the list. */
export const tickedCards = (page: Page) => staffCards(page).locator('.van-checkbox__icon--checked')

/** Waits for the staff list, then reads the query it was opened with from the address. */
export async function landedOnStaffList(page: Page): Promise<Record<string, string>> {
  await expect(page.locator('.staff-list')).toBeVisible()
  const [path = '', search = ''] = new URL(page.url()).hash.slice(1).split('?')
  expect(path).toBe('/myCompany/recruitStaffList')
  return Object.fromEntries(new URLSearchParams(search))
}

/** Pulls the list down until it refreshes, as a finger would. */
export async function pullToRefresh(page: Page): Promise<void> {
  await page.locator('.van-pull-refresh__track').evaluate(async (track) => {
    const touch = (y: number) => new Touch({ identifier: 1, target: track, clientX: 100, clientY: y })
    const send = (type: string, y: number) =>
      track.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : [touch(y)],
          changedTouches: [touch(y)],
        }),
      )
    send('touchstart', 100)
    for (let y = 110; y <= 400; y += 30) {
      send('touchmove', y)
      await new Promise((done) => requestAnimationFrame(done))
    }
    send('touchend', 400)
  })
}
