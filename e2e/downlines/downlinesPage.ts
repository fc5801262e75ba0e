/*
 * Holds what the downline tests share: endpoint paths, builders for scripted replies and records,
 * and locators and actions for the list, its pager and its filters. A test scripts a path with a
 * built reply, acts through the helpers, then checks the cards or the request sent.
 */
import type { Page } from '@playwright/test'
import type { ScriptedReply } from '../fixtures.ts'
import { pickOption, picker } from '../support/picker.ts'

export const COUNTS = '/api/stock/getInvitatioStockNum'
export const LIST = '/api/user/invitation/list'
export const SECOND_LEVEL = '/api/user/invitation/list2'
export const SETTLEMENTS = '/api/user/invitation/detail'

/**
 * The code has to be the number 200, since the client reports the text "200" as a system error.
 */
export const succeed = (data: unknown): ScriptedReply => ({ envelope: { code: 200, msg: '', data } })
export const refuse = (msg: string): ScriptedReply => ({ envelope: { code: -1, msg, data: null } })

/** Promoted users P<first>… with a nickname and a mobile number each. */
export const promotedUsers = (first: number, length: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length }, (_, n) => ({
    id: `P${first + n}`,
    nick_name: `用户${first + n}`,
    ids: String(300000 + first + n),
    mobile: `1390000${String(first + n).padStart(4, '0')}`,
    ...fields,
  }))

export const cards = (page: Page) => page.locator('.recommend-item')
export const pager = (page: Page) => page.locator('.van-pagination')
/**
 * The pattern is anchored so that page 1 does not also match 10 or 21.
 */
export const pageButton = (page: Page, n: number) =>
  pager(page)
    .locator('.van-pagination__item--page')
    .filter({ hasText: new RegExp(`^${n}$`) })

/** Chooses an option of the page's dropdown filter. */
export async function chooseFilter(page: Page, title: string, option: string): Promise<void> {
  await page.locator('.van-dropdown-menu__item', { hasText: title }).click()
  // Only options on display count, which leaves out those of closed menus; the text matches in
  // part, so the first hit is taken.
  await page.locator('.van-dropdown-item__option:visible', { hasText: option }).first().click()
}

/** Picks a month in the month field and, unless told not to, presses its "查询". */
export async function pickMonth(page: Page, year: string, month: string): Promise<void> {
  await page.locator('.com-search-by-date input').click()
  // Columns count from zero: year, then month.
  await pickOption(page, 0, year)
  await pickOption(page, 1, month)
  await picker(page).getByRole('button', { name: '确认' }).click()
  await queryButton(page).click()
}

/**
 * Declared below pickMonth, which works because the name is read only when pickMonth runs, after
 * the module has loaded.
 */
export const queryButton = (page: Page) =>
  page.locator('.com-search-by-date').getByRole('button', { name: '查询', exact: true })
