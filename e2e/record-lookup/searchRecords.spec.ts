/*
 * Types into the search screens and checks which request each list sends and what it does with the
 * reply. The worked jobs send a whole record of filters, wages a keyword alone, promoted users a
 * keyword with paging, and the work information nothing. Several tests control the replies, by
 * script or by route, to see the rows during a late, refused or pending answer. The last test
 * signs in as a different user and therefore stands outside the worker's group.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { toast } from '../support/screen.ts'
import { DEMO_USER_ID, signIn } from '../support/session.ts'
import {
  DEMO_WORKER_ID,
  WAGES,
  WORKED,
  WORKER,
  cards,
  jobRows,
  pager,
  pageButton,
  refuse,
  succeed,
} from '../work-records/recordsPage.ts'

const box = (page: Page) => page.locator('.van-search input')
/**
 * Filters that are not set still go out as empty parameters, and the raw comparison below also
 * fixes their order.
 */
const SEARCH_FIELDS =
  'cityId=&streetId=&jobcategory=&orderItem=&nearby=&classproperties=&jobattributes=&benefits=&paymode=&payday=&payMoneyDetailDate=&createTime='

test.describe('as the demo worker', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin, WORKER)
  })

  test('the box takes the focus each time the screen opens, not only on the first load', async ({ page }) => {
    await page.goto('/#/mine')
    await expect(page.locator('.mine')).toBeVisible()
    // The first list comes back as the third visit, so a screen that was already opened once is
    // covered as well.
    for (const list of ['hasWorkedList', 'lendMoney', 'hasWorkedList']) {
      await page.evaluate((address) => (location.hash = address), `#/searchRecords/${list}`)
      // The placeholder shows that the new list has arrived, so the focus is not read from the
      // screen before it.
      await expect(box(page)).toHaveAttribute(
        'placeholder',
        list === 'lendMoney' ? '请输入申请借支搜索' : '请输入已工作搜索',
      )
      await expect(box(page)).toBeFocused()
      await page.getByRole('button', { name: '取消' }).click()
      await expect(page.locator('.mine')).toBeVisible()
    }
  })

  test('every keystroke that leaves text searches the worked jobs with the whole record and the own id', async ({
    page,
    api,
  }) => {
    await page.goto('/#/searchRecords/hasWorkedList')
    await expect(box(page)).toHaveAttribute('placeholder', '请输入已工作搜索')
    await expect(box(page)).toBeFocused()
    await box(page).pressSequentially('仓')
    const sent = await api.waitFor('GET', WORKED)
    // %E4%BB%93 is "仓" in percent-encoded UTF-8.
    expect(sent.rawQuery).toBe(
      `keyword=%E4%BB%93&${SEARCH_FIELDS}&pageIndex=1&pageSize=10&selectId=&UserId=${DEMO_WORKER_ID}`,
    )
    // An emptied box sends nothing; the keyboard's search key then searches with the last text again.
    await box(page).fill('')
    await box(page).press('Enter')
    expect((await api.waitFor('GET', WORKED)).query).toMatchObject({ keyword: '仓', pageIndex: '1' })
    // One request for the keystroke and one for the search key; emptying the box added none.
    expect(api.requests('GET', WORKED)).toHaveLength(2)
  })

  test('a late reply of an earlier keystroke never replaces the rows of a later one', async ({ page }) => {
    let releaseEarlier = (): void => undefined
    const earlierHeld = new Promise<void>((resolve) => (releaseEarlier = resolve))
    await page.route('**/api/jobs/lists/getMyInductionJobs*', async (route) => {
      const keyword = new URL(route.request().url()).searchParams.get('keyword')
      const rows = keyword === '仓' ? jobRows(0, 3, { enterprise_name: '早到的公司' }) : jobRows(10, 1)
      // The reply for "仓" is held until the one for "仓库" has been given, which turns the order of
      // the two replies around.
      if (keyword === '仓') await earlierHeld
      await route.fulfill({ json: { code: 200, msg: '', data: { jobs: rows, count: rows.length } } })
      if (keyword === '仓库') releaseEarlier()
    })
    await page.goto('/#/searchRecords/hasWorkedList')
    // The `&` after the encoded character keeps this from matching "仓库", whose keyword continues
    // there. The wait starts before typing, so the reply cannot be missed.
    const earlierReply = page.waitForResponse((response) => response.url().includes('keyword=%E4%BB%93&'))
    await box(page).pressSequentially('仓库')
    // The late reply must have arrived before the rows are counted. Otherwise the check would pass
    // without having tested it.
    await earlierReply
    await expect(cards(page)).toHaveCount(1)
    await expect(page.getByText('早到的公司')).toHaveCount(0)
  })

  test('the wage search asks by keyword alone and draws the rows of its other spelling', async ({ page, api }) => {
    await page.goto('/#/searchRecords/wageSettlement')
    await expect(box(page)).toHaveAttribute('placeholder', '请输入工资结算的关键词')
    await box(page).pressSequentially('厂')
    expect((await api.waitFor('GET', WAGES)).rawQuery).toBe('keyword=%E5%8E%82')
    await expect(cards(page).first()).toBeVisible()

    api.script(
      'GET',
      WAGES,
      succeed({
        settlementJobInfoList: [
          {
            id: 'w1',
            ids: 7,
            jobName: '深圳市启程人力资源有限公司',
            recruitingPosition: '电子厂普工',
            minComprehensiveSalary: '4500.8',
            maxComprehensiveSalary: 6200,
            salaryTime: '2024-03-25T18:00:00',
            salaryMoney: 5230.5,
            salaryInfoId: 's9',
          },
          { jobName: '没有编号的行' },
        ],
      }),
    )
    await box(page).pressSequentially('普')
    // Of the two rows in the reply, the one without an id is not drawn.
    await expect(cards(page)).toHaveCount(1)
    const card = cards(page).first()
    await expect(card).toContainText('深圳市启程人力资源有限公司')
    // The minimum is cut, not rounded: 4500.8 shows as 4500, while rounding would give 4501. The
    // amount paid keeps its decimals.
    await expect(card).toContainText('综合薪资：4500 - 6200')
    await expect(card).toContainText('发薪时间： 2024-03-25 18:00:00')
    await expect(card).toContainText('实发金额： 5230.5元')
    await card.getByRole('button', { name: '工资详情' }).click()
    // The row's `id` goes into the path and its `salaryInfoId` into the query. The row has no job
    // user id, so that parameter stays empty.
    await expect(page).toHaveURL(/#\/wageDetail\/w1\?jobuserid=&salaryinfoid=s9$/)
  })

  test('a refused search keeps the rows shown, and the clear icon hides them until the next search', async ({
    page,
    api,
  }) => {
    // `times: 1` limits this reply to the first search.
    api.script('GET', WORKED, succeed({ jobs: jobRows(0, 2), count: 2 }), { times: 1 })
    await page.goto('/#/searchRecords/hasWorkedList')
    await box(page).pressSequentially('普')
    await expect(cards(page)).toHaveCount(2)
    api.script('GET', WORKED, refuse('搜索失败'))
    await box(page).pressSequentially('工')
    // Waiting for the toast makes sure the refusal has been handled before the rows are counted
    // again.
    await expect(toast(page)).toHaveText('搜索失败')
    await expect(cards(page)).toHaveCount(2)

    await page.locator('.van-field__clear').tap()
    await expect(cards(page)).toHaveCount(0)
    api.script('GET', WORKED, succeed({ jobs: jobRows(0, 3), count: 3 }))
    // The box is empty after the clear, so the search key repeats the last text, "普工".
    await box(page).press('Enter')
    await expect(cards(page)).toHaveCount(3)
    // Three requests in all: two keystrokes and the search key. Clearing sent nothing.
    expect(api.requests('GET', WORKED).map((sent) => sent.query.keyword)).toEqual(['普', '普工', '普工'])
  })

  test('promoted users have a pager that hides at the start of every search; cancel goes back', async ({
    page,
    api,
  }) => {
    const LIST = '/api/user/invitation/list'
    // 25 users at 10 a page make three pages, so page 3 exists for the tap below.
    api.script('GET', LIST, succeed({ items: [{ id: 'P1', nick_name: '王伟' }], count: 25 }))
    await page.goto('/#/mine')
    // The start's own first navigation would win over an address changed before it ends.
    await expect(page.locator('.mine')).toBeVisible()
    await page.evaluate(() => (window.location.hash = '#/searchRecords/recommendPersons'))
    await expect(box(page)).toHaveAttribute('placeholder', '搜索手机号，用户昵称')
    await box(page).pressSequentially('王')
    // This list calls its search text `key`, where the others use `keyword`.
    expect((await api.waitFor('GET', LIST)).rawQuery).toBe('pageIndex=1&pageSize=10&key=%E7%8E%8B')
    await expect(page.locator('.recommend-item')).toContainText('Quenzo昵称：王伟')
    await pageButton(page, 3).click()
    expect((await api.waitFor('GET', LIST)).rawQuery).toBe('pageIndex=3&pageSize=10&key=%E7%8E%8B')
    await expect(pager(page).locator('.van-pagination__item--active')).toHaveText('3')

    // With the new search still unanswered, the pager must already be gone while the earlier row
    // stays.
    api.script('GET', LIST, 'hang')
    await box(page).pressSequentially('伟')
    await expect(pager(page)).toHaveCount(0)
    await expect(page.locator('.recommend-item')).toHaveCount(1)

    await page.getByRole('button', { name: '取消' }).click()
    await expect(page).toHaveURL(/#\/mine$/)
  })

  test('the rating search asks the job list and shows the sample rating', async ({ page, api }) => {
    await page.goto('/#/searchRecords/ratingList')
    await expect(box(page)).toHaveAttribute('placeholder', '请输入评分、评价搜索')
    await box(page).pressSequentially('好')
    await api.waitFor('GET', '/api/jobs/lists')
    // The job list is asked, but the screen draws the sample rating's three entries and no job
    // cards.
    await expect(page.getByTestId('rate-entry')).toHaveCount(3)
    await expect(page.getByTestId('rate-item')).toContainText('评价时间：2021-02-22 15:35:17')
    await expect(cards(page)).toHaveCount(0)
  })

  test('the work-information box asks nothing and lists nothing', async ({ page, api }) => {
    await page.goto('/#/searchRecords/workInfo')
    await expect(box(page)).toHaveAttribute('placeholder', '请输入招聘信息、姓名搜索')
    await box(page).pressSequentially('张')
    await page.locator('.van-search__action').getByText('搜索').click()
    await expect(box(page)).toHaveValue('张')
    // Other requests, such as those of the sign-in, are allowed; what matters is that none went to
    // the job addresses.
    expect(api.requests().filter((sent) => sent.path.startsWith('/api/jobs'))).toEqual([])
  })
})

test('the blacklist opens the recruitment search, which asks the own jobs, or the work information with type', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin, { userId: DEMO_USER_ID, storeUser: true, hideDownloadBar: true })
  await page.goto('/#/myCompany/blackList')
  await page.getByRole('button', { name: '搜索' }).click()
  await expect(page).toHaveURL(/#\/searchRecords\/recruitStaff$/)
  await expect(box(page)).toHaveAttribute('placeholder', '请输入招聘信息、报名人姓名搜索')
  await box(page).pressSequentially('启程')
  // Two characters are typed one after the other, so the first request carries "启" alone, and the
  // card below then shows "启程".
  expect((await api.waitFor('GET', '/api/jobs/lists/owner')).query).toMatchObject({ keyword: '启', pageIndex: '1' })
  await expect(cards(page).first()).toContainText('搜索显示: 启程')
  await expect(cards(page).first()).toContainText('报名未读')

  // A screen shown again for another address of the same route is the same screen: load it afresh.
  await page.goto('/#/searchRecords/recruitStaff?type=workInfo&id=0&titleName=未读的人')
  await page.reload()
  await box(page).pressSequentially('启')
  expect((await api.waitFor('GET', '/api/jobs/lists/jobList')).query).toMatchObject({ keyword: '启' })
  // The count still stands at the two keystrokes of the first screen, so the search with
  // `type=workInfo` did not ask for the own jobs.
  expect(api.requests('GET', '/api/jobs/lists/owner')).toHaveLength(2)
})
