/*
 * Picks months on the query screens and checks both the request that goes out and the cards drawn
 * from its reply. The wage list has its own address and takes a full date; the other lists here
 * ask for the worked jobs with a month. Each test signs in as the worker first, and scripted
 * replies are set before the month is picked, since the pick triggers the request.
 */
import { expect, test } from '../fixtures.ts'
import { backArrow, barTitle } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { pickMonth } from '../downlines/downlinesPage.ts'
import { DEMO_WORKER_ID, WAGES_BY_DATE, WORKED, WORKER, cards, jobRows, succeed } from '../work-records/recordsPage.ts'

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, WORKER)
})

test('the wage query asks March 2024 by its first day and draws the rows of its other spelling', async ({
  page,
  api,
}) => {
  await page.goto('/#/mine')
  // The personal centre must have settled first, or its own first navigation lands after the hash change.
  await expect(page.getByRole('heading', { name: '工作收益' })).toBeVisible()
  // Changing the hash keeps the loaded app and its history, so the back arrow at the end can
  // return to the personal centre.
  await page.evaluate(() => (window.location.hash = '#/queryRecords/wageSettlement'))
  await expect(barTitle(page)).toHaveText('查询（工资结算）')
  await expect(page.locator('.com-search-by-date')).toContainText('发薪时间')
  await pickMonth(page, '2024', '03')
  // Comparing the raw query shows that the date is its sole parameter: year 2024 and month 03
  // become 2024-03-01.
  expect((await api.waitFor('GET', WAGES_BY_DATE)).rawQuery).toBe('keyword=2024-03-01')
  await pickMonth(page, '2024', '05')
  expect((await api.waitFor('GET', WAGES_BY_DATE)).rawQuery).toBe('keyword=2024-05-01')
  await expect(cards(page)).toHaveCount(2)
  await expect(cards(page).first()).toContainText('发薪时间： 2024-05-10 12:30:00')
  // The same month again asks again.
  await page.locator('.com-search-by-date').getByRole('button', { name: '查询', exact: true }).click()
  await api.waitFor('GET', WAGES_BY_DATE)
  await backArrow(page).click()
  await expect(page).toHaveURL(/#\/mine$/)
})

test.describe('every other list asks the worked jobs of the month', () => {
  test('the sign-ups are drawn with the staff button, with the whole record, the month and the own id', async ({
    page,
    api,
  }) => {
    api.script('GET', WORKED, succeed({ jobs: jobRows(0, 2), count: 2 }))
    await page.goto('/#/queryRecords/hasSignUpList')
    await expect(barTitle(page)).toHaveText('查询（已报名）')
    // A reply with two rows is ready, yet no card may show before a month is picked.
    await expect(cards(page)).toHaveCount(0)
    await pickMonth(page, '2024', '03')
    const sent = await api.waitFor('GET', WORKED)
    expect(sent.query).toMatchObject({ keyword: '', pageIndex: '1', pageSize: '10', apptime: '2024-03' })
    // The object comparison above ignores order, so the raw text is checked for the last three
    // parameters and their sequence.
    expect(sent.rawQuery.endsWith(`&selectId=&apptime=2024-03&UserId=${DEMO_WORKER_ID}`)).toBe(true)
    await expect(cards(page)).toHaveCount(2)
    await expect(cards(page).first().locator('.job-card__time')).toContainText('报名时间')
  })

  test('a list the page does not draw still asks, and shows nothing', async ({ page, api }) => {
    // The reply has two rows, so the empty screen below cannot come from an empty reply.
    api.script('GET', WORKED, succeed({ jobs: jobRows(0, 2), count: 2 }))
    await page.goto('/#/queryRecords/recommendPersons')
    await expect(barTitle(page)).toHaveText('查询（我的下家）')
    await pickMonth(page, '2024', '05')
    expect((await api.waitFor('GET', WORKED)).query).toMatchObject({ apptime: '2024-05' })
    await expect(page.locator('.com-search-by-date')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
  })
})
