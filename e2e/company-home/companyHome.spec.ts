/*
 * Checks the employer's company home: the chain of requests that opens it, the recruiting switch,
 * the menu, the search with its pager and the notice ticker. `beforeEach` signs in, and most tests
 * go through `openHome`, which returns once a job card is visible. The first page of jobs and all
 * later loads use paths that differ in one letter's case, so `laterLoads` counts the reloads
 * without the opening request. Changes to `standin.state` or scripted replies have to be made
 * before the page is opened or the action taken that reads them.
 */
import type { Page } from '@playwright/test'
import { expect, test, type Api } from '../fixtures.ts'
import { DEMO_COMPANY_ID, DEMO_EMPLOYER_ID, JOB_IDS } from '../../standin/seed/jobs.ts'
import { kitDialog, landedAt, tab, toast } from '../support/screen.ts'
import { accountOf, signIn } from '../support/session.ts'

const COMPANY = '/api/company/myself'
const FIRST_PAGE = '/api/jobs/lists/ownerList'
const NOTICES = '/api/company/notice/list'
const REPORTS = '/api/company/report/notice'
const SWITCH = '/api/jobs/switch'

/**
 * Differs from `FIRST_PAGE` in the "l" of "list" alone. Making the two spellings the same would
 * mix the opening load into the reload counts.
 */
const LATER_PAGES = '/api/jobs/lists/ownerlist'

// The stand-in and the request log match paths whatever their case; these loads are told apart by it.
const laterLoads = (api: Api) => api.requests('GET', LATER_PAGES).filter((sent) => sent.path === LATER_PAGES)

/**
 * The anchors make the position match as a whole: "普工" must not also find "普工1号线". The text goes
 * into the pattern as it is, so a position with characters special to regular expressions would
 * need escaping.
 */
const card = (page: Page, position: string) =>
  page
    .locator('.job-card')
    .filter({ has: page.locator('.job-card__position', { hasText: new RegExp(`^${position}$`) }) })

/**
 * Waiting for the seeded "普工" card means that the first page of jobs has arrived and can be acted
 * on when this returns.
 */
async function openHome(page: Page) {
  await page.goto('/#/myCompany')
  await expect(card(page, '普工')).toBeVisible()
}

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
})

test('the frame opens the company home, which asks company, first page, notices and reports in that order', async ({
  page,
  api,
}) => {
  await openHome(page)
  await expect(page).toHaveURL(/#\/myCompany\/companyHome$/)
  // The reports request is the last of the opening chain. Reading the log before it has been sent
  // would give a list that is too short.
  await api.waitFor('GET', REPORTS)
  // Keeps the four opening paths, whatever else the app asks at start-up, and writes each request
  // as one line, such as `GET /api/jobs/lists/ownerList?status=1`. The question mark is added only
  // when there is a query.
  const opening = api
    .requests()
    .filter((sent) => [COMPANY, FIRST_PAGE, NOTICES, REPORTS].some((path) => sent.path.startsWith(path)))
    .map((sent) => `${sent.method} ${sent.path}${sent.rawQuery ? `?${sent.rawQuery}` : ''}`)
  expect(opening).toEqual([
    `GET ${COMPANY}`,
    `GET ${FIRST_PAGE}?status=1`,
    `GET ${NOTICES}?company_id=${DEMO_COMPANY_ID}&type=-1&key=`,
    `GET ${REPORTS}?user_id=${DEMO_EMPLOYER_ID}`,
  ])
  await expect(page.locator('.company-home-notices')).toContainText('公司公告：')
  await expect(page.locator('.company-home-notices')).toContainText('1月28日至2月4日放假')
  await expect(tab(page, '公司首页')).toHaveClass(/van-tabbar-item--active/)
})

test('a failed company fetch stops the opening: no job page, "无记录" and the built-in pictures', async ({
  page,
  api,
}) => {
  api.script('GET', COMPANY, { envelope: { code: -1, msg: '您还没有认证的公司', data: null } })
  await page.goto('/#/myCompany/companyHome')
  await expect(toast(page)).toHaveText('您还没有认证的公司')
  await expect(page.getByText('无记录')).toBeVisible()
  await expect(page.locator('.company-home-pictures__picture')).toHaveCount(3)
  // The jobs and notices come after the company in the chain, so its failure must leave both
  // unasked. The toast and "无记录" above show that the failure has been handled by now.
  expect(api.requests('GET', FIRST_PAGE)).toHaveLength(0)
  expect(api.requests('GET', NOTICES)).toHaveLength(0)
})

test.describe('the recruiting switch', () => {
  // Opens the action sheet from the badge of the "普工" card and picks the entry whose name contains
  // `state`. It stops there, as the page may answer with a question or with a refusal.
  async function choose(page: Page, state: string) {
    await card(page, '普工').locator('.job-card__badge').click()
    await page
      .locator('.van-action-sheet__item')
      .filter({ has: page.locator('.van-action-sheet__name', { hasText: state }) })
      .click()
  }

  test('"停招" asks, posts the job and state, says so and reloads the list on closing', async ({ page, api }) => {
    await openHome(page)
    await choose(page, '停招')
    await expect(kitDialog(page)).toContainText('你确定设置为：【停招】吗？')
    await kitDialog(page).getByRole('button', { name: '确认' }).click()
    const sent = await api.waitFor('POST', SWITCH)
    expect(sent.form).toEqual({ job_id: JOB_IDS.ownFullTime, state: '1' })
    // The question and the success alert are both kit dialogs. Filtering by the text keeps the
    // next click from landing on the question while it closes.
    const alert = kitDialog(page).filter({ hasText: '操作成功。已设置为：【停招】！！！' })
    await expect(alert).toBeVisible()
    // The reload belongs to closing the alert, not to the reply. Without this check a reload made
    // too early would pass as the one awaited below.
    expect(laterLoads(api)).toHaveLength(0)
    await alert.getByRole('button', { name: '确认' }).click()
    // The log is a plain array that does not wait, so it is polled until the reload shows up.
    await expect.poll(() => laterLoads(api).length).toBe(1)
    expect(laterLoads(api)[0]?.query).toMatchObject({ status: '1', pageIndex: '1', pageSize: '10', keyword: '' })
    await expect(card(page, '普工').locator('.job-card__badge')).toHaveText('停招')
  })

  test('the state the job has already is refused with a toast and nothing is sent', async ({ page, api }) => {
    await openHome(page)
    await choose(page, '在招')
    await expect(toast(page)).toHaveText('当前是：【在招】状态，不能重复操作！')
    // The seeded job is already "在招". The refusal comes before the question, so no dialog may
    // open.
    await expect(kitDialog(page)).toBeHidden()
    expect(api.requests('POST', SWITCH)).toHaveLength(0)
  })

  test('a refused switch shows the server message and no alert', async ({ page, api }) => {
    api.script('POST', SWITCH, { envelope: { code: -1, msg: '只能设置本公司发布的职位', data: null } })
    await openHome(page)
    await choose(page, '默认')
    await kitDialog(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('只能设置本公司发布的职位')
    // The toast has already shown the failure, so a success alert would be a second, contradictory
    // outcome of one reply.
    await expect(page.getByText('操作成功。')).toHaveCount(0)
  })
})

test.describe('the menu', () => {
  const openMenu = async (page: Page) => {
    await openHome(page)
    await page.getByRole('button', { name: '更多' }).click()
  }

  test('"收到的举报" carries the count and opens the report list for the company', async ({ page, api, standin }) => {
    // Two seekers follow the company: the menu counts its followers.
    for (const userId of [10001, 10002]) standin.state.follows.set(userId, new Set([DEMO_COMPANY_ID]))
    await openMenu(page)
    await api.waitFor('GET', REPORTS)
    const reports = page.locator('.company-home-menu .van-cell', { hasText: '收到的举报' })
    await expect(reports.locator('.van-badge')).toHaveText('2')
    await expect(page.locator('.company-home-menu')).toContainText('2个粉丝')
    await reports.click()
    // The whole query is compared, so an extra or missing parameter fails. The list is opened with
    // the employer's user id, while `from` marks that the company home led there.
    expect(await landedAt(page, '/complaintList')).toEqual({
      title: '收到的举报',
      user_id: DEMO_EMPLOYER_ID,
      from: 'company',
    })
    await expect(page.locator('.complaint-filing')).toHaveCount(2)
  })

  // The two ends of the badge: a count of 0 shows none, and 120 is above 99 and is cut to "99+".
  for (const [count, badge] of [
    [0, null],
    [120, '99+'],
  ] as const) {
    test(`a report count of ${count} shows ${badge ?? 'no badge'}`, async ({ page, standin }) => {
      // Set before the menu opens, because the page asks for the count while it loads.
      accountOf(standin).reportCount = count
      await openMenu(page)
      const reports = page.locator('.company-home-menu .van-cell', { hasText: '收到的举报' })
      if (badge) await expect(reports.locator('.van-badge')).toHaveText(badge)
      else {
        await expect(reports.locator('.van-badge')).toHaveCount(0)
        // With nothing to list, the entry answers with a toast.
        await reports.click()
        await expect(toast(page)).toHaveText('暂时没有收到收到的举报哦~')
      }
    })
  }

  test('"设置线下报名渠道来源" opens the channels of the company', async ({ page }) => {
    await openMenu(page)
    await page.locator('.company-home-menu .van-cell', { hasText: '设置线下报名渠道来源' }).click()
    // The doubled backslash leaves `\?` in the pattern, a literal question mark. A single one
    // would be lost in the template string and turn the mark into a quantifier.
    await expect(page).toHaveURL(new RegExp(`#/myCompany/channel\\?companyId=${DEMO_COMPANY_ID}$`))
  })
})

test.describe('search', () => {
  test('an empty search reloads page 1 of every job with the whole query on the lower-case path', async ({
    page,
    api,
  }) => {
    await openHome(page)
    await page.getByRole('button', { name: '搜索' }).first().click()
    await page.locator('.van-search__action').click()
    await expect.poll(() => laterLoads(api).length).toBe(1)
    // Unused filters are sent as empty strings and not left out, and `toEqual` holds the page to
    // exactly this set of names.
    expect(laterLoads(api)[0]?.query).toEqual({
      keyword: '',
      jobcategory: '',
      adrtype: '',
      classproperties: '',
      jobattributes: '',
      benefits: '',
      paymode: '',
      payday: '',
      payMoneyDetailDate: '',
      createTime: '',
      pageIndex: '1',
      pageSize: '10',
      status: '1',
    })
  })

  test('hiding the box with a keyword set clears it and reloads; with none it does not', async ({ page, api }) => {
    await openHome(page)
    // The same button shows and hides the search box. The locator is looked up again at each
    // click, so it stays valid across the reloads.
    const toggle = page.getByRole('button', { name: '搜索' }).first()
    await toggle.click()
    await page.getByPlaceholder('请输入搜索关键词').fill('质检')
    await page.getByPlaceholder('请输入搜索关键词').press('Enter')
    await expect(card(page, '普工')).toHaveCount(0)
    await expect(card(page, '质检员')).toBeVisible()
    await toggle.click()
    await expect(card(page, '普工')).toBeVisible()
    await toggle.click()
    await toggle.click()
    await expect(page.getByPlaceholder('请输入搜索关键词')).toBeHidden()
    // Traced through the clicks: Enter sends "质检", hiding the box sends the empty keyword, and the
    // last two clicks, showing and hiding with no keyword set, send nothing.
    expect(laterLoads(api).map((sent) => sent.query.keyword)).toEqual(['质检', ''])
  })

  test('pages with the pager; a search after the second page asks for page 1 again', async ({ page, api, standin }) => {
    const { jobs } = standin.state
    // The copies need a job that the signed-in employer owns, or they would not appear in this
    // list. The check below stops with a clear error if the seed no longer has it.
    const own = jobs.find((job) => job.id === JOB_IDS.ownFullTime)
    if (!own) throw new Error('no own job')
    // Fifteen copies, "普工1号线" to "普工15号线", added to the seeded jobs push the list past one page of
    // ten. Each gets an id of its own, and the last one falls on page 2.
    for (let n = 0; n < 15; n += 1) jobs.push({ ...own, id: `copy-${n}`, recruiting_position: `普工${n + 1}号线` })
    await openHome(page)
    await expect(page.locator('.job-card')).toHaveCount(10)
    await page.locator('.van-pagination__item--page').filter({ hasText: /^2$/ }).click()
    await expect.poll(() => laterLoads(api).map((sent) => sent.query.pageIndex)).toEqual(['2'])
    await expect(page.locator('.van-pagination__item--active')).toHaveText('2')
    await expect(card(page, '普工15号线')).toBeVisible()
    await page.getByRole('button', { name: '搜索' }).first().click()
    await page.getByPlaceholder('请输入搜索关键词').fill('质检')
    await page.getByPlaceholder('请输入搜索关键词').press('Enter')
    await expect(card(page, '质检员')).toBeVisible()
    // Entry 0 is the load of page 2, so entry 1 is the search. Keeping index 2 would ask for a
    // page that the few matches do not have.
    expect(laterLoads(api)[1]?.query).toMatchObject({ keyword: '质检', pageIndex: '1' })
    await expect(page.locator('.van-pagination__item--active')).toHaveText('1')
  })
})

// The line must keep the full text in the page and shorten it by style alone, which is why the
// text is checked first and the layout is measured afterwards.
test('a notice longer than the ticker ends in "…" within the line, not cut mid-character', async ({ page, api }) => {
  const notice = '春节放假通知：1月28日至2月4日放假，2月5日正常上班，请各位员工提前安排好返程车票并按时到岗'
  api.script('GET', NOTICES, { envelope: { code: 200, data: { items: [{ id: 1, intro: notice }], count: 1 } } })
  await openHome(page)
  const line = page.locator('.company-home-notices .van-swipe-item').first()
  await expect(line).toHaveText(notice)
  const shown = await line.evaluate((element) => {
    const style = getComputedStyle(element)
    const box = element.getBoundingClientRect()
    return {
      overflow: style.textOverflow,
      wraps: style.whiteSpace !== 'nowrap',
      cut: element.scrollWidth > element.clientWidth,
      right: box.right,
    }
  })
  // `cut` is true when the content is wider than its box, which makes the ellipsis appear. The
  // right edge depends on the layout, so any number passes here and its limit is checked on its
  // own.
  expect(shown).toEqual({ overflow: 'ellipsis', wraps: false, cut: true, right: expect.any(Number) })
  expect(shown.right).toBeLessThanOrEqual(375)
})
