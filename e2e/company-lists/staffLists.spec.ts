/*
 * Drives the work list at /myCompany/workInfo and its three sibling lists in the browser, checking
 * both the query each one sends and what the cards then show. Requests are read with api.waitFor
 * in the order they are sent, so a test takes the opening load off first and the next call then
 * sees the request its own action caused. Every test starts signed in. Several of them follow a
 * card's button to the staff list, where the kind and the counts must match the list they came
 * from.
 */
import type { Page } from '@playwright/test'
import { expect, test, type Api } from '../fixtures.ts'
import { JOB_IDS } from '../../standin/seed/jobs.ts'
import { seedStorage, storedKeys } from '../support/device.ts'
import { toast } from '../support/screen.ts'
import { landedOnStaffList } from '../staff-list/staffPage.ts'
import { signIn } from '../support/session.ts'

const WORK = '/api/jobs/lists/jobList'

/**
 * The position must match whole, so 普工 does not pick up 普工25号线. It is used as a pattern, so pass
 * names without regex characters. Where several jobs share a position the first card is taken, and
 * the count is 0 when there is none.
 */
const card = (page: Page, position: string) =>
  page
    .locator('.job-card')
    .filter({ has: page.locator('.job-card__position', { hasText: new RegExp(`^${position}$`) }) })
    .first()

/**
 * Anchored for the same reason: page 1 must not match the button for page 10.
 */
const pagerButton = (page: Page, n: number) =>
  page.locator('.van-pagination__item--page').filter({ hasText: new RegExp(`^${n}$`) })

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
})

test.describe('工作信息', () => {
  test('asks for the jobs not yet started, shows the count and opens the staff list of the work kind', async ({
    page,
    api,
  }) => {
    await page.goto('/#/myCompany/workInfo')
    // Comparing the raw string fixes the order of the parameters and the presence of the empty
    // keyword, not just the values.
    expect((await api.waitFor('GET', WORK)).rawQuery).toBe('keyword=&pageIndex=1&pageSize=10&job_status=Pending')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('工作信息')
    await expect(card(page, '普工')).toContainText('未入职')
    await expect(card(page, '普工')).toContainText('3')
    // 快递分拣员 has nobody in this state.
    await expect(card(page, '快递分拣员')).toContainText('暂无')
    await card(page, '普工').getByRole('button', { name: '查看招聘员工' }).click()
    const query = await landedOnStaffList(page)
    expect(query.advaceInfoType).toBe('5')
    expect(query.jobInfoId).toBe(JOB_IDS.ownFullTime)
    // The job travels as JSON inside the query. With no data at all, the '{}' makes this fail as a
    // readable mismatch instead of a parse error.
    expect(JSON.parse(query.data ?? '{}')).toMatchObject({ id: JOB_IDS.ownFullTime, recruiting_position: '普工' })
    await expect(page.locator('.van-tabbar-item--active')).toHaveCount(0)
  })

  test('pages with the pager; a filter chosen on page 3 asks for page 3 of the new state', async ({
    page,
    api,
    standin,
  }) => {
    const { jobs } = standin.state
    const own = jobs.find((job) => job.id === JOB_IDS.ownFullTime)
    if (!own) throw new Error('no own job')
    // The copies are added before the page opens. Twenty-six rows alone fill three pages of ten
    // (10, 10 and 6), so page 3 exists however many jobs were seeded. Names run one ahead of the
    // ids: copy-24 is 普工25号线.
    for (let n = 0; n < 26; n += 1) jobs.push({ ...own, id: `copy-${n}`, recruiting_position: `普工${n + 1}号线` })
    await page.goto('/#/myCompany/workInfo')
    // Takes the opening request for page 1 off the log; otherwise the check after the pager tap
    // would read that one.
    await api.waitFor('GET', WORK)
    await expect(page.locator('.job-card')).toHaveCount(10)
    await pagerButton(page, 3).click()
    expect((await api.waitFor('GET', WORK)).query.pageIndex).toBe('3')
    await expect(card(page, '普工25号线')).toBeVisible()
    await expect(card(page, '普工')).toHaveCount(0)
    await page.locator('.com-filter-menu .van-dropdown-menu__title').click()
    await page.locator('.van-dropdown-item__option', { hasText: /^在职$/ }).click()
    const sent = await api.waitFor('GET', WORK)
    // A filter leaves the page index where it was, unlike a keyword search, which goes back to 1.
    expect(sent.query).toMatchObject({ pageIndex: '3', job_status: 'OnJob' })
    await expect(page.locator('.van-pagination__item--active')).toHaveText('3')
  })

  test('an empty reply shows no rows and no pager', async ({ page, api }) => {
    api.script('GET', WORK, { envelope: { code: 200, msg: '', data: { items: [], count: 0 } } })
    await page.goto('/#/myCompany/workInfo')
    await api.waitFor('GET', WORK)
    // A page that has not rendered has no rows either, so the request and the title come before
    // the two zero counts.
    await expect(page.locator('.van-nav-bar__title')).toHaveText('工作信息')
    await expect(page.locator('.job-card')).toHaveCount(0)
    await expect(page.locator('.van-pagination')).toHaveCount(0)
  })

  test('a blank search says "请先输入！" and asks nothing; a keyword starts again at page 1', async ({ page, api }) => {
    await page.goto('/#/myCompany/workInfo')
    await api.waitFor('GET', WORK)
    await page.getByRole('button', { name: '搜索' }).first().click()
    const box = page.getByPlaceholder('请输入企业名、报名人姓名、职位名搜索')
    await box.fill('   ')
    await box.press('Enter')
    await expect(toast(page)).toHaveText('请先输入！')
    // Two blank attempts came before this: the button with an empty box, and Enter with three
    // spaces. The log also keeps requests already waited for, so a length of 1 is the opening load
    // alone.
    expect(api.requests('GET', WORK)).toHaveLength(1)
    await box.fill('质检')
    await page.locator('.van-search__action').click()
    expect((await api.waitFor('GET', WORK)).query).toMatchObject({ keyword: '质检', pageIndex: '1' })
    await expect(card(page, '质检员')).toBeVisible()
    await expect(card(page, '普工')).toHaveCount(0)
  })

  test('a failed load keeps the rows shown', async ({ page, api }) => {
    await page.goto('/#/myCompany/workInfo')
    // The rows have to be on screen before the failure is scripted, or the opening load could
    // receive it and there would be nothing to keep.
    await expect(card(page, '普工')).toBeVisible()
    api.script('GET', WORK, { envelope: { code: -1, msg: '系统繁忙', data: null } })
    await page.locator('.com-filter-menu .van-dropdown-menu__title').click()
    await page.locator('.van-dropdown-item__option', { hasText: /^自离$/ }).click()
    await expect(toast(page)).toHaveText('系统繁忙')
    await expect(card(page, '普工')).toBeVisible()
  })

  test('the back arrow drops the tab key and opens the personal centre', async ({ page, api }) => {
    // The key is planted first, because its absence at the end means something only if it was
    // there.
    await seedStorage(page, { tabItemIndex_myCompany: '1' })
    await page.goto('/#/myCompany/workInfo')
    await api.waitFor('GET', WORK)
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/mine$/)
    expect(await storedKeys(page)).not.toContain('tabItemIndex_myCompany')
  })
})

test.describe('the staff menu and the other lists', () => {
  // Each row becomes one test: menu entry, route, endpoint, exact query and staff list kind. The
  // entry text is also the title expected on the page it opens.
  for (const [entry, path, operation, query, kind] of [
    [
      '报名信息',
      '/myCompany/recruitmentManagement',
      '/api/jobs/lists/owner',
      'status=1&keyword=&pageIndex=1&pageSize=10&readStatus=-1',
      '2',
    ],
    [
      '借支信息',
      '/myCompany/advaceInfo',
      '/api/advance/getMyCompanyAdvanceInfo',
      'pageIndex=1&pageSize=10&keyword=&searchType=in_application',
      '1',
    ],
    [
      '工资信息',
      '/myCompany/salary',
      '/api/jobs/lists/getSalaryJobList',
      'status=1&keyword=&pageIndex=1&pageSize=10&filterType=all',
      '3',
    ],
  ] as const) {
    test(`"${entry}" opens ${path}, which asks ${operation} and opens the staff list of kind ${kind}`, async ({
      page,
      api,
    }) => {
      await page.goto('/#/myCompany/workInfo')
      await api.waitFor('GET', WORK)
      await page.getByRole('button', { name: '更多' }).click()
      await page.locator('.van-grid-item', { hasText: entry }).click()
      await expect(page).toHaveURL(new RegExp(`#${path}$`))
      expect((await waitExact(api, operation)).rawQuery).toBe(query)
      await expect(page.locator('.van-nav-bar__title')).toHaveText(entry)
      await expect(page.locator('.van-tabbar-item', { hasText: '招聘员工管理' })).toHaveClass(/van-tabbar-item--active/)
      await card(page, '普工').getByRole('button', { name: '查看招聘员工' }).click()
      expect((await landedOnStaffList(page)).advaceInfoType).toBe(kind)
    })
  }
})

/** The next request of exactly this path: the request log matches paths whatever their letter case. */
async function waitExact(api: Api, path: string) {
  // A request whose path differs only in letter case is dropped and the next one awaited. This
  // relies on waitFor handing out a new request at each call; the loop ends with an exact match or
  // when waitFor rejects.
  for (;;) {
    const sent = await api.waitFor('GET', path)
    if (sent.path === path) return sent
  }
}

test('the sign-up counts of a job card agree with the staff list it opens', async ({ page }) => {
  await page.goto('/#/myCompany/recruitmentManagement')
  // The number is read from the card rather than written here, so the test follows the seed. If
  // the label is missing, the result is undefined and the next check fails before anything is
  // opened.
  const listed = /未读：(\d+)/.exec(await card(page, '普工').innerText())?.[1]
  expect(listed).toBeDefined()
  await card(page, '普工').getByRole('button', { name: '查看招聘员工' }).click()
  await landedOnStaffList(page)
  await expect(page.locator('.job-card').first()).toContainText(`报名未读： ${listed}`)
  // Counts the rows actually rendered, so every unread sign-up of this job has to be on screen for
  // the three figures to agree.
  await expect(page.getByText('报名状态：未读')).toHaveCount(Number(listed))
})
