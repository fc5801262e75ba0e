/*
 * Checks the cooperation-fee record list: its delayed first read, paging in tens, the end-of-list
 * and empty notices, and pull-to-refresh. Each test signs in, opens the list by address with a
 * type, a job and a person, and compares the rows shown with the requests made. The delays are
 * measured in real time, so expectations that wait for rows carry timeouts longer than two
 * seconds.
 */
import { expect, test } from '../fixtures.ts'
import { barTitle } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { pullToRefresh } from '../staff-list/staffPage.ts'

const RECORDS = '/api/jobs/cooperation/paylist'
const reply = (data: unknown) => ({ envelope: { code: 200, msg: '', data } })

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin)
})

test('asks for page 1 two seconds after opening, and says when there are no records', async ({ page, api }) => {
  api.script('GET', RECORDS, reply({ items: [], count: 0 }))
  await page.goto('/#/myCompany/getOrPayFeeRecord?type=3&JobId=J2&JobUserId=JU1')
  // Taken after `goto` has returned, when the page's own two-second wait may already be running.
  // The check below therefore accepts 1900 ms.
  const opened = Date.now()
  await expect(barTitle(page)).toHaveText('合作费支付记录')
  const sent = await api.waitFor('GET', RECORDS)
  expect(Date.now() - opened).toBeGreaterThanOrEqual(1900)
  // Compares the raw query text, which fixes the order of the parameters as well as their values.
  expect(sent.rawQuery).toBe('PageSize=10&PageIndex=1&JobId=J2&JobUserId=JU1')
  await expect(page.getByText('暂无合作费支付记录')).toBeVisible()
  // An empty list shows its own notice in place of the end-of-list line.
  await expect(page.getByText('- 没有更多了 -')).toHaveCount(0)
})

test('25 records load as 10, 10 and 5, then the list is finished', async ({ page, api }) => {
  // `from` becomes the day of the month, so the three pages hold days 1 to 10, 11 to 20 and 21 to
  // 25 without overlap.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, n) => ({
      cooperation_pay_time: `2026-12-${String(from + n).padStart(2, '0')} 10:00:00`,
      downstream_cooperation_fee: 8,
      cooperation_fee_unit: 0,
      work_duration: 20,
      cooperation_money: 160,
    }))
  // The latest script answers first.
  api.script('GET', RECORDS, reply({ items: rows(21, 5), count: 25 }), { times: 1 })
  api.script('GET', RECORDS, reply({ items: rows(11, 10), count: 25 }), { times: 1 })
  // Registered last, so it answers the first request. `times: 1` then uses it up and uncovers the
  // script for page 2, and after that the one for page 3.
  api.script('GET', RECORDS, reply({ items: rows(1, 10), count: 25 }), { times: 1 })
  await page.goto('/#/myCompany/getOrPayFeeRecord?type=2&JobId=J2&JobUserId=JU1')
  await expect(barTitle(page)).toHaveText('合作费收到记录')
  const records = page.getByTestId('fee-record')
  await expect(records).toHaveCount(10, { timeout: 5000 })
  // Fee 8 with unit 0 has to appear with two decimals and as an hourly rate.
  await expect(records.first()).toContainText('合作费类型：8.00 元/时')
  await expect(records.first()).toContainText('工作时长：20 时')
  await expect(records.first()).toContainText('支付金额：160元')
  // Bringing the last row into view is what makes the list ask for the next page.
  await records.last().scrollIntoViewIfNeeded()
  await expect(records).toHaveCount(20, { timeout: 8000 })
  await records.last().scrollIntoViewIfNeeded()
  await expect(records).toHaveCount(25, { timeout: 8000 })
  await expect(page.getByText('- 没有更多了 -')).toBeVisible()
  // 10 + 10 + 5 reaches the announced count of 25, so no fourth page may be requested.
  expect(api.requests('GET', RECORDS).map((sent) => sent.query.PageIndex)).toEqual(['1', '2', '3'])
})

test('the stand-in pages through a staff member with 25 payments', async ({ page, api }) => {
  await page.goto('/#/myCompany/getOrPayFeeRecord?type=3&JobId=x&JobUserId=JU-3001')
  await expect(page.getByTestId('fee-record')).toHaveCount(10, { timeout: 5000 })
  expect((await api.waitFor('GET', RECORDS)).query.PageIndex).toBe('1')
})

test('a pull-to-refresh waits two seconds and starts again at page 1 with its rows alone', async ({ page, api }) => {
  const rows = Array.from({ length: 10 }, (_, n) => ({ cooperation_pay_time: `第${n + 1}笔`, cooperation_money: 10 }))
  // Without a `times` limit the same ten rows answer every page, so row counts, not row contents,
  // tell the pages apart.
  api.script('GET', RECORDS, reply({ items: rows, count: 25 }))
  await page.goto('/#/myCompany/getOrPayFeeRecord?type=3&JobId=J2&JobUserId=JU1')
  const records = page.getByTestId('fee-record')
  await expect(records).toHaveCount(10, { timeout: 5000 })
  await records.last().scrollIntoViewIfNeeded()
  await expect(records).toHaveCount(20, { timeout: 5000 })
  // A pull counts as a refresh when the list is at its top, and loading page 2 had scrolled it
  // down.
  await page.evaluate(() => window.scrollTo(0, 0))
  const asked = api.requests('GET', RECORDS).length
  const pulled = Date.now()
  await pullToRefresh(page)
  await expect.poll(() => api.requests('GET', RECORDS).length, { timeout: 5000 }).toBe(asked + 1)
  expect(Date.now() - pulled).toBeGreaterThanOrEqual(1900)
  expect(api.requests('GET', RECORDS).at(-1)?.query.PageIndex).toBe('1')
  // The fresh rows replace the 20 already loaded; appending them would give 30.
  await expect(records).toHaveCount(10)
})
