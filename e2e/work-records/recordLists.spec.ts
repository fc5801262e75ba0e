import { expect, test } from '../fixtures.ts'
import { DEMO_EMPLOYER_ID, JOB_IDS } from '../../standin/seed/jobs.ts'
import { queryMonth } from '../support/picker.ts'
import { barTitle, landedAt, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import {
  DEMO_WORKER_ID,
  SIGN_UPS,
  WAGES,
  WAGES_BY_DATE,
  WORKED,
  WORKER,
  cards,
  jobRows,
  noRecords,
  pageButton,
  pager,
  refuse,
  searchKeyword,
  succeed,
} from './recordsPage.ts'

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, WORKER)
})

test.describe('the signed-up jobs', () => {
  test('asks page 1 with all four keys, shows the sign-ups, and a March query sends the month alone', async ({
    page,
    api,
  }) => {
    await page.goto('/#/hasSignUpList')
    await expect(barTitle(page)).toHaveText('已报名')
    const first = await api.waitFor('GET', SIGN_UPS)
    // The raw string is compared, so the order of the keys counts, and empty filters must be sent
    // as empty keys, not dropped.
    expect(first.rawQuery).toBe('pageIndex=1&pageSize=10&keyword=&signuptime=')
    await expect(cards(page)).toHaveCount(7)
    await expect(cards(page).filter({ hasText: '电子厂操作工' }).locator('.job-card__time')).toHaveText(
      '报名时间： 2024-03-29 10:12:00',
    )

    await queryMonth(page, '2024', '03')
    // The picked year and month become `2024-03`, without a day; the wage list below turns the
    // same choice into a full date.
    expect((await api.waitFor('GET', SIGN_UPS)).rawQuery).toBe('pageIndex=1&pageSize=10&keyword=&signuptime=2024-03')
    await expect(cards(page)).toHaveCount(1)
  })

  test('turns pages with the keyword in force, and a failed page keeps the rows shown', async ({ page, api }) => {
    // A count of 25 at 10 rows a page makes three pages, which is why a button for page 3 exists
    // below.
    api.script('GET', SIGN_UPS, succeed({ items: jobRows(0, 10, { apptime: '2024-02-01 09:00:00' }), count: 25 }))
    await page.goto('/#/hasSignUpList')
    await expect(cards(page)).toHaveCount(10)
    // A row without its own sign-up time shows the one the favourites spell `apptime`.
    await expect(cards(page).first().locator('.job-card__time')).toHaveText('报名时间： 2024-02-01 09:00:00')

    // Takes up the request made on opening. Left waiting, it could be mistaken for the search,
    // although its keyword is empty.
    await api.waitFor('GET', SIGN_UPS)
    await searchKeyword(page, '普工')
    expect((await api.waitFor('GET', SIGN_UPS)).query).toMatchObject({ pageIndex: '1', keyword: '普工' })
    await pageButton(page, 3).click()
    // The percent signs spell 普工 in UTF-8. The keyword has to survive the page change, or page 3
    // would belong to a different list.
    expect((await api.waitFor('GET', SIGN_UPS)).rawQuery).toBe(
      'pageIndex=3&pageSize=10&keyword=%E6%99%AE%E5%B7%A5&signuptime=',
    )

    api.script('GET', SIGN_UPS, refuse('服务器繁忙'))
    await pageButton(page, 2).click()
    await expect(toast(page)).toHaveText('服务器繁忙')
    // The ten rows from before the failed page must stay; a refusal may not clear the list.
    await expect(cards(page)).toHaveCount(10)
  })

  test('an empty reply shows "暂无记录" and no pager', async ({ page, api }) => {
    // Here `data` is null, not an object with an empty list, and the page must treat it as no
    // records.
    api.script('GET', SIGN_UPS, succeed(null))
    await page.goto('/#/hasSignUpList')
    await expect(noRecords(page)).toBeVisible()
    await expect(pager(page)).toHaveCount(0)
  })
})

test.describe('the worked jobs', () => {
  test("asks with the worker's own id and all five keys, and shows the work rows and tags", async ({ page, api }) => {
    await page.goto('/#/hasWorkedList')
    const sent = await api.waitFor('GET', WORKED)
    expect(sent.rawQuery).toBe(`UserId=${DEMO_WORKER_ID}&pageIndex=1&pageSize=10&keyword=&worktime=`)
    await expect(cards(page)).toHaveCount(4)
    const left = cards(page).filter({ hasText: '仓库管理员' })
    await expect(left).toContainText('结束工作时间： 2024-05-31 18:00:00')
    await expect(left.locator('.van-tag', { hasText: '辞职批准' })).toBeVisible()
    // `hasText` matches part of a text, so 辞职 finds the 辞职批准 tag as well. `last()` picks the later
    // tag, and `toHaveText` then demands the whole text.
    await expect(left.locator('.van-tag', { hasText: '辞职' }).last()).toHaveText('辞职')
    // 陈晓峰 is no customer-service account: no agency fee on any card.
    await expect(page.getByText('代招费：')).toHaveCount(0)

    await queryMonth(page, '2024', '02')
    expect((await api.waitFor('GET', WORKED)).rawQuery).toBe(
      `UserId=${DEMO_WORKER_ID}&pageIndex=1&pageSize=10&keyword=&worktime=2024-02`,
    )
    await expect(cards(page)).toHaveCount(1)
  })

  test('"辞职申请" without a start refuses, and with one opens the form with the job id', async ({ page, api }) => {
    // Two rows that differ in what matters: the first has an empty start date and must be refused,
    // the second has one and must open the form. `count` is left out on purpose for the pager
    // check.
    api.script(
      'GET',
      WORKED,
      succeed({
        jobs: [
          { ...jobRows(0, 1)[0], id: 'J-nostart', startdate: '', job_status: 'OnJob' },
          { ...jobRows(1, 1)[0], id: 'J3', startdate: '2024-04-01 08:00:00', overdate: '2024-06-01 18:00:00' },
        ],
      }),
    )
    await page.goto('/#/hasWorkedList')
    await cards(page).first().getByRole('button', { name: '辞职申请' }).click()
    await expect(toast(page)).toHaveText('没有开始工作时间，无法辞职！')
    await expect(cards(page).first()).toContainText('开始工作时间： 无')
    // A reply without `count` has no pager.
    await expect(pager(page)).toHaveCount(0)

    await cards(page).nth(1).getByRole('button', { name: '辞职申请' }).click()
    expect(await landedAt(page, '/myCompany/resign')).toEqual({ id: 'J3' })
    await expect(barTitle(page)).toHaveText('辞职申请')
  })
})

test.describe('the worked jobs of the customer-service account', () => {
  test('shows the agency fee, and the forward sheet opens the forwarding form with the job', async ({
    page,
    api,
    standin,
  }) => {
    // 周建国's phone is the customer-service mobile of the stand-in build, and his company is certified.
    await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
    // A commission of '4' with `fee_unit` 0 has to read "4元 / 时" on the card.
    const [job] = jobRows(5, 1, { creator_user_id: DEMO_EMPLOYER_ID, generation_of_commission: '4', fee_unit: 0 })
    api.script('GET', WORKED, succeed({ jobs: [{ ...job, id: 'J7', startdate: '2024-04-01' }], count: 1 }))
    await page.goto('/#/hasWorkedList')
    await expect(cards(page)).toContainText('代招费：4元 / 时')
    await cards(page).getByRole('button', { name: '转发' }).click()
    await page.locator('.van-action-sheet').getByRole('button', { name: '小时工' }).click()
    // The job travels as JSON text inside one query value and is compared as a string, so the
    // order of its keys counts too.
    expect(await landedAt(page, '/myCompany/canShareAndAuditState')).toEqual({
      jobObj: '{"job_category_id":"3","job_id":"J7","keyword":"canShare"}',
    })
  })
})

test.describe('the wage settlement', () => {
  test('a March query asks by pay date with its first day, and the next page keeps that operation', async ({
    page,
    api,
  }) => {
    await page.goto('/#/wageSettlement')
    await expect(barTitle(page)).toHaveText('工资结算')
    expect((await api.waitFor('GET', WAGES)).rawQuery).toBe('pageIndex=1&pageSize=10&keyword=')
    await expect(cards(page).first()).toContainText('发薪时间： 2024-07-10 12:00:00')

    // The count comes as the string '12' here. At 10 rows a page it must still give a second page
    // to tap.
    api.script('GET', WAGES_BY_DATE, succeed({ jobs: jobRows(0, 10, { salarytime: '2024-03-10' }), count: '12' }))
    await queryMonth(page, '2024', '03')
    // A month query goes to another operation than the opening list and puts the date into
    // `keyword`: 2024 and 03 become 2024-03-01.
    expect((await api.waitFor('GET', WAGES_BY_DATE)).rawQuery).toBe('pageIndex=1&pageSize=10&keyword=2024-03-01')
    await pageButton(page, 2).click()
    expect((await api.waitFor('GET', WAGES_BY_DATE)).rawQuery).toBe('pageIndex=2&pageSize=10&keyword=2024-03-01')

    // The cross asks the whole list by keyword again, and so does a keyword search.
    await page.getByLabel('关闭搜索').click()
    expect((await api.waitFor('GET', WAGES)).rawQuery).toBe('pageIndex=1&pageSize=10&keyword=')
    await searchKeyword(page, '电子')
    expect((await api.waitFor('GET', WAGES)).rawQuery).toBe('pageIndex=1&pageSize=10&keyword=%E7%94%B5%E5%AD%90')
    // Just the two pages of the March query. The cross and the keyword search must have gone to
    // the other operation.
    expect(api.requests('GET', WAGES_BY_DATE)).toHaveLength(2)
  })

  test('a row without net pay shows 0 yuan; the same job on two rows is two cards, each to its own slip', async ({
    page,
    api,
  }) => {
    // Both rows share the job id J3 and differ in `salaryinfoid`, so cards told apart by job alone
    // would be mixed up. The second row also lacks net pay and an end date.
    const [job] = jobRows(3, 1)
    api.script(
      'GET',
      WAGES,
      succeed({
        jobs: [
          { ...job, id: 'J3', salaryinfoid: 'SI2', salarymoney: 5100, start_work_time: '2024-01-02' },
          { ...job, id: 'J3', salaryinfoid: 'SI1', end_work_time: '' },
        ],
        count: 2,
      }),
    )
    await page.goto('/#/wageSettlement')
    await expect(cards(page)).toHaveCount(2)
    await expect(cards(page).nth(1)).toContainText('实发金额： 0元')
    await expect(cards(page).nth(1)).toContainText('结束工作时间： 无')
    await cards(page).nth(1).getByRole('button', { name: '工资详情' }).click()
    // The second card must carry SI1, its own slip, not the SI2 of the first. `jobuserid` is
    // passed empty, not left out.
    expect(await landedAt(page, '/wageDetail/J3')).toEqual({ jobuserid: '', salaryinfoid: 'SI1' })
  })

  test('"借支记录" opens the bills of the job', async ({ page }) => {
    await page.goto('/#/wageSettlement')
    // The filter can match several cards of the same job, and Playwright refuses to click an
    // ambiguous match, hence `first()`.
    await cards(page).filter({ hasText: '仓库管理员' }).first().getByRole('button', { name: '借支记录' }).click()
    // The job id stands in the path alone; the empty object means that no query comes with it.
    expect(await landedAt(page, `/lendMoneyDetail/${JOB_IDS.waiting}`)).toEqual({})
  })
})
