import type { Page } from '@playwright/test'
import type { Standin } from '../../standin/server.ts'
import { expect, test } from '../fixtures.ts'
import { JOB_IDS } from '../../standin/seed/jobs.ts'
import { landedAt, toast } from '../support/screen.ts'
import { pullToRefresh } from '../staff-list/staffPage.ts'
import { signIn } from '../support/session.ts'
import {
  FEE_PAYMENTS,
  SALARY_SHEETS,
  SLIP_ITEMS,
  SLIP_JOB,
  WORKER,
  cards,
  jobRows,
  refuse,
  succeed,
} from './recordsPage.ts'

const slipCells = (page: Page) => page.locator('.wage-detail .van-cell')
const entries = (page: Page) => page.locator('.sheet-record-list__entry')

/**
 * Builds one page of salary records. `sheets(20, 3, 23)` gives S20 to S22 with pay 5020 to 5022
 * and a total of 23; a length of 0 gives an empty page that still carries the total.
 */
const sheets = (first: number, length: number, totalcount: number) =>
  succeed({
    items: {
      ds: Array.from({ length }, (_, n) => ({
        id: `S${first + n}`,
        fsalaryTime: `2024-0${(n % 9) + 1}-10 12:00:00`,
        fsalary: 5000 + first + n,
      })),
    },
    totalcount,
  })

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, WORKER)
})

/** The employer opens the salary records of staff member ju-f04 on 普工, then the newest slip. */
async function openStaffSlip(page: Page, standin: Standin): Promise<void> {
  // Signs in over the worker from `beforeEach`, because the staff records belong to the employer's
  // account.
  await signIn(page, standin)
  await page.goto(`/#/salaryList?jobuserid=ju-f04&jobid=${JOB_IDS.ownFullTime}`)
  // Waiting for both records makes sure the list has finished loading before its first entry is
  // taken as the newest.
  await expect(entries(page)).toHaveCount(2, { timeout: 5000 })
  await entries(page).first().getByRole('button', { name: '工资详情' }).click()
}

test.describe('the salary slip', () => {
  test('asks for the job and the slip together, and shows the card, the caption and one cell per item', async ({
    page,
    api,
  }) => {
    // Takes one row built from market job 2 as the base; the id and the salary fields are then
    // overridden below.
    const [job] = jobRows(2, 1)
    api.script(
      'GET',
      SLIP_JOB,
      succeed({
        jobs: {
          ...job,
          id: 'J3',
          report_time: '2024-03-09T08:05:03',
          salaryuptime: '2024-04-10T12:00:00',
          salarymoney: 5460,
          startdate: '2024-03-11',
        },
      }),
    )
    // Amounts come both as numbers and as strings and must look the same on the slip. The markup
    // in one name must appear as plain characters.
    api.script(
      'POST',
      SLIP_ITEMS,
      succeed([
        { categoryname: '底薪', money: 4200 },
        { categoryname: '<b>加班费</b>', money: '960' },
        { categoryname: '实发工资', money: '5160' },
      ]),
    )
    await page.goto('/#/wageDetail/J3?jobuserid=&salaryinfoid=SI1')
    // Both requests are awaited together, so the test does not depend on which of them leaves
    // first.
    const [jobAsked, slipAsked] = await Promise.all([api.waitFor('GET', SLIP_JOB), api.waitFor('POST', SLIP_ITEMS)])
    // An empty `jobuserid` in the address is still sent as an empty parameter, not dropped.
    expect(jobAsked.rawQuery).toBe('jobId=J3&jobUserId=&salaryInfoId=SI1')
    expect(slipAsked.json).toEqual({ SalaryInfoId: 'SI1' })

    await expect(page.locator('.van-divider', { hasText: '我的工资条（最新）' })).toBeVisible()
    await expect(slipCells(page).locator('.van-cell__title')).toHaveText(['底薪', '<b>加班费</b>', '实发工资'])
    await expect(slipCells(page).locator('.van-cell__value')).toHaveText(['4200', '960', '5160'])
    const card = cards(page)
    // The "T" between date and time in the reply must be shown as a space.
    await expect(card.locator('.job-card__time')).toHaveText('报名时间： 2024-03-09 08:05:03')
    await expect(card).toContainText('发薪时间： 2024-04-10 12:00:00')
    // This amount comes from the job's `salarymoney`, 5460, while the slip's last item says 5160.
    // The differing numbers show that the card and the cells each read their own reply.
    await expect(card).toContainText('实发金额： 5460元')
    await expect(card).toContainText('开始工作时间： 2024-03-11')
    await expect(card.getByRole('button', { name: '工资详情' })).toHaveCount(0)
    await expect(card.getByRole('button', { name: '借支记录' })).toHaveCount(0)
  })

  test('a job without an id says the work is gone, and the items still show', async ({ page, api }) => {
    // The job has a report time but no id, and the missing id alone must make it count as gone.
    api.script('GET', SLIP_JOB, succeed({ jobs: { report_time: '2024-03-09 08:05:03' } }))
    api.script('POST', SLIP_ITEMS, succeed([{ categoryname: '实发工资', money: 3000 }]))
    await page.goto('/#/wageDetail/J3?salaryinfoid=SI1')
    // With `jobuserid` absent from the address, the request still carries the parameter, empty.
    expect((await api.waitFor('GET', SLIP_JOB)).rawQuery).toBe('jobId=J3&jobUserId=&salaryInfoId=SI1')
    await expect(toast(page)).toHaveText('当前工作信息已失效！')
    await expect(cards(page)).toHaveCount(0)
    await expect(slipCells(page)).toHaveCount(1)
  })

  test('writes the ids into the address percent-encoded', async ({ page, api }) => {
    // The encoded ids stand for "J&3", "a&b" and "S=1". Sent unencoded, an "&" would split the
    // query and cut the id short.
    await page.goto('/#/wageDetail/J%263?jobuserid=a%26b&salaryinfoid=S%3D1')
    expect((await api.waitFor('GET', SLIP_JOB)).rawQuery).toBe('jobId=J%263&jobUserId=a%26b&salaryInfoId=S%3D1')
  })

  test('"历史工资条" opens the salary list of the job alone, which asks without a staff number', async ({
    page,
    api,
  }) => {
    await page.goto(`/#/wageDetail/${JOB_IDS.neverApplied}?jobuserid=&salaryinfoid=sal-2024-05-2001`)
    await expect(slipCells(page)).toHaveCount(5)
    await expect(slipCells(page).last()).toContainText('7015.5')
    await page.locator('.van-nav-bar__right').getByText('历史工资条').click()
    // `jobuserid` must be missing altogether, not passed on empty, so that the list asks for the
    // job alone.
    expect(await landedAt(page, '/salaryList')).toEqual({ jobid: JOB_IDS.neverApplied })
    const sent = await api.waitFor('POST', SALARY_SHEETS)
    expect(sent.json).toEqual({ PageSize: 10, PageIndex: 1, JobId: JOB_IDS.neverApplied })
    await expect(entries(page)).toHaveCount(3)
    await expect(entries(page).first()).toContainText('实发金额： 6390元')
  })
})

test.describe('the salary records', () => {
  test('asks page after page, each after its pause, until one comes back empty: 23 records are 10, 10, 3 and none', async ({
    page,
    api,
  }) => {
    // The latest script answers first.
    api.script('POST', SALARY_SHEETS, sheets(23, 0, 23), { times: 1 })
    // Scripts are registered last page first, and each serves one request. Page 1 therefore gets
    // `sheets(0, 10, 23)`, page 2 the next ten, page 3 the three records here and page 4 the empty
    // reply.
    api.script('POST', SALARY_SHEETS, sheets(20, 3, 23), { times: 1 })
    api.script('POST', SALARY_SHEETS, sheets(10, 10, 23), { times: 1 })
    api.script('POST', SALARY_SHEETS, sheets(0, 10, 23), { times: 1 })
    // Taken before the page opens, so the measured span covers loading as well as the pause before
    // the first request.
    const opened = Date.now()
    await page.goto('/#/salaryList?jobid=J3&jobuserid=JU1')
    const first = await api.waitFor('POST', SALARY_SHEETS)
    expect(Date.now() - opened).toBeGreaterThanOrEqual(2000)
    expect(first.json).toEqual({ PageSize: 10, PageIndex: 1, JobId: 'J3', JobUserId: 'JU1' })
    await expect(entries(page)).toHaveCount(10)
    // Record 0 of the first page: month 1 and 5000 + 0 + 0.
    await expect(entries(page).first()).toContainText('发薪时间： 2024-01-10 12:00:00')
    await expect(entries(page).first()).toContainText('实发金额： 5000元')

    // Each pair is the page asked for and the entries shown afterwards: 10 + 10 = 20, then 20 + 3
    // = 23. `as const` keeps the pairs as tuples of numbers.
    for (const [pageIndex, shown] of [
      [2, 20],
      [3, 23],
    ] as const) {
      // Bringing the last entry into view is what triggers the request for the next page.
      await entries(page).last().scrollIntoViewIfNeeded()
      expect((await api.waitFor('POST', SALARY_SHEETS)).json).toMatchObject({ PageIndex: pageIndex })
      await expect(entries(page)).toHaveCount(shown)
    }
    // Three records end no list: the next page is asked, and only its empty reply ends it.
    await expect(page.getByText('- 没有更多了 -')).toHaveCount(0)
    await entries(page).last().scrollIntoViewIfNeeded()
    expect((await api.waitFor('POST', SALARY_SHEETS)).json).toMatchObject({ PageIndex: 4 })
    await expect(page.getByText('- 没有更多了 -')).toBeVisible()
    await expect(entries(page)).toHaveCount(23)
    // Four requests for 23 records: three with data and the empty one that ends the list.
    // `requests` still counts those already taken by `waitFor`.
    expect(api.requests('POST', SALARY_SHEETS)).toHaveLength(4)
  })

  test('replies without a total still list every record, and the end text follows the empty page', async ({
    page,
    api,
  }) => {
    // Builds a page without `totalcount`, so the list has to find its end from the empty page
    // alone.
    const untold = (first: number, length: number) =>
      succeed({
        items: { ds: Array.from({ length }, (_, n) => ({ id: `F${first + n}`, paidTime: 't', totalCost: 1 })) },
      })
    // Again in reverse order: ten records answer page 1, two answer page 2 and none answer page 3.
    api.script('POST', FEE_PAYMENTS, untold(12, 0), { times: 1 })
    api.script('POST', FEE_PAYMENTS, untold(10, 2), { times: 1 })
    api.script('POST', FEE_PAYMENTS, untold(0, 10), { times: 1 })
    await page.goto('/#/feePayList?jobid=J3&jobuserid=JU1')
    await expect(entries(page)).toHaveCount(10, { timeout: 5000 })
    await entries(page).last().scrollIntoViewIfNeeded()
    await expect(entries(page)).toHaveCount(12, { timeout: 5000 })
    await entries(page).last().scrollIntoViewIfNeeded()
    await expect(page.getByText('- 没有更多了 -')).toBeVisible({ timeout: 5000 })
    // The last reply was empty, but twelve records are on screen, so the text for a list without
    // any records must stay away.
    await expect(page.getByText('暂无代招费支付记录')).toHaveCount(0)
    expect(api.requests('POST', FEE_PAYMENTS).map((sent) => (sent.json as { PageIndex: number }).PageIndex)).toEqual([
      1, 2, 3,
    ])
  })

  test('a pull starts again at page 1 and shows that page alone; no records then shows "暂无工资记录"', async ({
    page,
    api,
  }) => {
    // Used twice: for page 2 of the first run, and for page 1 after the pull. The script
    // registered after it answers first and is spent on the opening request.
    api.script('POST', SALARY_SHEETS, sheets(0, 0, 0), { times: 2 })
    api.script('POST', SALARY_SHEETS, sheets(0, 3, 3), { times: 1 })
    await page.goto('/#/salaryList?jobid=J3&jobuserid=JU1')
    await expect(entries(page)).toHaveCount(3, { timeout: 5000 })
    // Three records leave room on the screen: the next page is asked at once, and its empty reply ends the list.
    expect((await api.waitFor('POST', SALARY_SHEETS)).json).toMatchObject({ PageIndex: 1 })
    // Both requests of the first run are taken here, so that the next `waitFor` returns the one
    // caused by the pull.
    expect((await api.waitFor('POST', SALARY_SHEETS)).json).toMatchObject({ PageIndex: 2 })
    await expect(page.getByText('- 没有更多了 -')).toBeVisible({ timeout: 5000 })

    await pullToRefresh(page)
    expect((await api.waitFor('POST', SALARY_SHEETS)).json).toMatchObject({ PageIndex: 1 })
    await expect(page.getByText('暂无工资记录')).toBeVisible({ timeout: 5000 })
    await expect(page.getByText('- 没有更多了 -')).toHaveCount(0)
    // Pages 1 and 2, then page 1 again. An empty first page ends the list at once, without asking
    // for page 2.
    expect(api.requests('POST', SALARY_SHEETS)).toHaveLength(3)
  })

  test("the employer opens a staff member's slip from the records, with the staff number", async ({
    page,
    api,
    standin,
  }) => {
    await openStaffSlip(page, standin)
    expect(await landedAt(page, `/wageDetail/${JOB_IDS.ownFullTime}`)).toEqual({
      jobuserid: 'ju-f04',
      salaryinfoid: 'sal-2024-05-f04',
    })
    // Compares the parsed query, so the order of the parameters does not matter here.
    expect((await api.waitFor('GET', SLIP_JOB)).query).toEqual({
      jobId: JOB_IDS.ownFullTime,
      jobUserId: 'ju-f04',
      salaryInfoId: 'sal-2024-05-f04',
    })
    await expect(cards(page)).toContainText('实发金额： 5990元')
    await expect(slipCells(page).last()).toContainText('5990')
  })

  test('the employer\'s "历史工资条" asks by the job alone and lists the salary sheets of all its staff', async ({
    page,
    api,
    standin,
  }) => {
    await openStaffSlip(page, standin)
    await page.locator('.van-nav-bar__right').getByText('历史工资条').click()
    expect(await landedAt(page, '/salaryList')).toEqual({ jobid: JOB_IDS.ownFullTime })
    // Four sheets for the whole job, against the two that the list showed for the one staff
    // member.
    await expect(entries(page)).toHaveCount(4, { timeout: 5000 })
    // The opening steps already asked for this list with a staff number. Filtering on the absent
    // key separates the requests made for the job alone from those earlier ones.
    const jobOnly = api.requests('POST', SALARY_SHEETS).filter((sent) => !('JobUserId' in (sent.json as object)))
    expect(jobOnly[0]?.json).toEqual({ PageSize: 10, PageIndex: 1, JobId: JOB_IDS.ownFullTime })
    await expect(entries(page).first()).toContainText('发薪时间： 2024-06-15 12:00:00')
    await expect(page.getByText('暂无工资记录')).toHaveCount(0)
  })

  test('a failed page shows the message and the retry text, which asks that page again', async ({ page, api }) => {
    // In reverse order: ten records for page 1, a refusal for page 2, and an empty page for the
    // retry.
    api.script('POST', SALARY_SHEETS, sheets(10, 0, 10), { times: 1 })
    api.script('POST', SALARY_SHEETS, refuse('查询失败'), { times: 1 })
    api.script('POST', SALARY_SHEETS, sheets(0, 10, 10), { times: 1 })
    await page.goto('/#/salaryList?jobid=J3&jobuserid=JU1')
    await expect(entries(page)).toHaveCount(10, { timeout: 5000 })
    await entries(page).last().scrollIntoViewIfNeeded()
    await expect(toast(page)).toHaveText('查询失败', { timeout: 5000 })
    const retry = page.getByText('请求失败，点击重新加载')
    await expect(retry).toBeVisible()
    // A failure is not an empty result: the ten records stay, and the text for no records must not
    // appear.
    await expect(page.getByText('暂无工资记录')).toHaveCount(0)
    // The list must not ask again by itself; a further request waits for the click on the retry
    // text.
    expect(api.requests('POST', SALARY_SHEETS)).toHaveLength(2)
    await retry.click()
    const again = await api.waitFor('POST', SALARY_SHEETS)
    expect((await api.waitFor('POST', SALARY_SHEETS)).json).toMatchObject({ PageIndex: 2 })
    expect(again.json).toMatchObject({ PageIndex: 1 })
    await expect(page.getByText('- 没有更多了 -')).toBeVisible({ timeout: 5000 })
    // The retry brought an empty page, so the ten earlier records remain, neither lost nor
    // doubled.
    await expect(entries(page)).toHaveCount(10)
  })
})

test.describe('the agency-fee records', () => {
  test('shows the rate with two decimals and its unit, the hours and the total; an unknown unit shows none', async ({
    page,
    api,
  }) => {
    // The two rows differ in kind: a numeric rate with the known unit '0', and a rate given as a
    // string with the unknown unit '7'.
    api.script(
      'POST',
      FEE_PAYMENTS,
      succeed({
        items: {
          ds: [
            {
              id: 1,
              paidTime: '2024-05-31 10:00:00',
              generation_Of_Commission: 3.5,
              fee_Unit: '0',
              quantity: 176,
              totalCost: 616,
            },
            {
              id: 2,
              paidTime: '2024-06-30 10:00:00',
              generation_Of_Commission: '800',
              fee_Unit: '7',
              quantity: 1,
              totalCost: 800,
            },
          ],
        },
        totalcount: 2,
      }),
      { times: 1 },
    )
    await page.goto('/#/feePayList?jobid=J3&jobuserid=JU1')
    expect((await api.waitFor('POST', FEE_PAYMENTS)).json).toEqual({
      PageSize: 10,
      PageIndex: 1,
      JobId: 'J3',
      JobUserId: 'JU1',
    })
    await expect(page.locator('.van-nav-bar__title')).toHaveText('代招费支付记录')
    // 3.5 is padded to two decimals, and unit '0' reads as "时", which also follows the quantity.
    await expect(entries(page).first()).toContainText('代招类型： 3.50 元/时')
    await expect(entries(page).first()).toContainText('工作时长： 176 时')
    await expect(entries(page).first()).toContainText('支付金额： 616元')
    // The string '800' is formatted like a number. With no unit known, nothing follows "元/", so
    // the next label comes directly after it.
    await expect(entries(page).nth(1)).toContainText('代招类型： 800.00 元/工作时长： 1')
  })

  test('no payments shows "暂无代招费支付记录"', async ({ page, api }) => {
    // The total arrives as the string '0', which must be treated as no records just like the
    // number.
    api.script('POST', FEE_PAYMENTS, succeed({ items: { ds: [] }, totalcount: '0' }), { times: 1 })
    await page.goto('/#/feePayList?jobid=J3&jobuserid=JU1')
    await expect(page.getByText('暂无代招费支付记录')).toBeVisible({ timeout: 5000 })
  })
})
