import { expect, test } from '../fixtures.ts'
import { backArrow, barTitle, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { DEMO_DOWNLINE_ID } from '../../standin/seed/downlines.ts'
import {
  SETTLEMENTS,
  cards,
  pageButton,
  pager,
  pickMonth,
  promotedUsers,
  queryButton,
  refuse,
  succeed,
} from './downlinesPage.ts'

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
})

test('asks page 1 of every month; a month after page 2 starts at page 1, and "查询" without one asks nothing', async ({
  page,
  api,
}) => {
  // A count of 25 at 10 per page gives three pages, so buttons 2 and 3 exist to be pressed. The
  // same ten records answer whichever page is asked for.
  api.script(
    'GET',
    SETTLEMENTS,
    succeed({ items: promotedUsers(1, 10, { by_time: '2024-03-25 18:00:00' }), count: 25 }),
  )
  await page.goto('/#/recommend_person_Detail/P1')
  await expect(barTitle(page)).toHaveText('结算记录')
  // The raw query is compared so that parameter order and the empty date, sent when no month is
  // chosen, are checked too.
  expect((await api.waitFor('GET', SETTLEMENTS)).rawQuery).toBe('id=P1&pageIndex=1&pageSize=10&date=')
  await expect(page.locator('.com-search-by-date')).toContainText('结算时间')
  await expect(cards(page)).toHaveCount(10)
  // The settlement view leaves out who the user is and shows when the settlement was made.
  await expect(cards(page).first()).not.toContainText('Quenzo昵称')
  await expect(cards(page).first()).toContainText('结算时间：2024-03-25 18:00:00')

  await queryButton(page).click()
  await expect(toast(page)).toHaveText('请先选择时间！')
  await pageButton(page, 2).click()
  expect((await api.waitFor('GET', SETTLEMENTS)).rawQuery).toBe('id=P1&pageIndex=2&pageSize=10&date=')
  await pickMonth(page, '2024', '03')
  expect((await api.waitFor('GET', SETTLEMENTS)).rawQuery).toBe('id=P1&pageIndex=1&pageSize=10&date=2024-03')
  await expect(pager(page).locator('.van-pagination__item--active')).toHaveText('1')
  // Three requests are the opening, page 2 and the month. A fourth would mean that pressing "查询"
  // without a month had also sent one.
  expect(api.requests('GET', SETTLEMENTS)).toHaveLength(3)

  // From here the endpoint refuses, so page 3 fails; the ten cards already shown must stay.
  api.script('GET', SETTLEMENTS, refuse('查询失败'))
  await pageButton(page, 3).click()
  await expect(toast(page)).toHaveText('查询失败')
  await expect(cards(page)).toHaveCount(10)
})

test("the stand-in's downline has settlements by month, a month without any shows 无数据, and back opens the list", async ({
  page,
  api,
}) => {
  await page.goto(`/#/recommend_person_Detail/${DEMO_DOWNLINE_ID}`)
  await expect(cards(page)).toHaveCount(5)
  await pickMonth(page, '2024', '06')
  await expect(cards(page)).toHaveCount(2)
  await pickMonth(page, '2023', '01')
  await expect(page.locator('.van-divider', { hasText: '无数据' })).toBeVisible()
  await expect(pager(page)).toHaveCount(0)
  // The empty first date is the opening request; each month pick then adds exactly one.
  expect(api.requests('GET', SETTLEMENTS).map((sent) => sent.query.date)).toEqual(['', '2024-06', '2023-01'])

  await backArrow(page).click()
  await expect(page).toHaveURL(/#\/recommend_persons$/)
})

test("another user's downline is refused by the stand-in", async ({ page }) => {
  // This downline does not belong to the signed-in account, so the screen shows both the refusal
  // and the empty list.
  await page.goto('/#/recommend_person_Detail/d0000002-0000-4000-8000-000000000001')
  await expect(toast(page)).toHaveText('无权限：该用户不是您推广的用户')
  await expect(page.locator('.van-divider', { hasText: '无数据' })).toBeVisible()
})
