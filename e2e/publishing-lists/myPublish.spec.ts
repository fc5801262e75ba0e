import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { barTitle, backArrow, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

const OWNER = '/api/jobs/lists/owner'
/**
 * The whole raw query of an unfiltered first page. A status of -1 asks for every audit state.
 */
const START = 'status=-1&keyword=&pageIndex=1&pageSize=10'

const cards = (page: Page) => page.locator('.job-card')
const searchBox = (page: Page) => page.getByPlaceholder('请输入企业名称搜索')

async function open(page: Page, standin: Parameters<typeof signIn>[1]) {
  await signIn(page, standin, { storeUser: true })
  await page.goto('/#/myCompany/MyPublish')
  await expect(barTitle(page)).toHaveText('我的发布')
}

test('the publications load with the starting query and show each posting with its audit tag', async ({
  page,
  standin,
  api,
}) => {
  await open(page, standin)
  expect((await api.waitFor('GET', OWNER)).rawQuery).toBe(START)
  await expect(cards(page).first()).toBeVisible()
  await expect(page.locator('.job-card__badge').filter({ hasText: '已驳回' }).first()).toBeVisible()
  await expect(page.locator('.van-pagination')).toBeVisible()
})

test('a blank search says "请先输入！" and sends nothing; a search goes from page 1 with the keyword', async ({
  page,
  standin,
  api,
}) => {
  await open(page, standin)
  await api.waitFor('GET', OWNER)
  await page.getByRole('button', { name: '搜索' }).first().click()
  // Spaces alone count as blank, so the search must look past the raw length of the text.
  await searchBox(page).fill('   ')
  await searchBox(page).press('Enter')
  await expect(toast(page)).toHaveText('请先输入！')
  // Only the load from opening the page has been sent.
  expect(api.requests('GET', OWNER)).toHaveLength(1)

  await searchBox(page).fill('不存在的公司')
  // The icon in the page and the action beside the box share the name "搜索", so the action is found
  // through its own class.
  await page.locator('.van-search__action').getByText('搜索').click()
  expect((await api.waitFor('GET', OWNER)).query).toMatchObject({ keyword: '不存在的公司', pageIndex: '1' })
  await expect(page.getByText('暂无记录')).toBeVisible()
  // This check also passes when the pager is not in the page at all.
  await expect(page.locator('.van-pagination')).toBeHidden()

  // The search icon with a keyword set brings everything back: no keyword, "全部", page 1.
  await page.getByRole('button', { name: '搜索' }).first().click()
  expect((await api.waitFor('GET', OWNER)).rawQuery).toBe(START)
  await expect(cards(page).first()).toBeVisible()
})

test('a filter choice asks for that audit state from page 1, and a tap on a card opens its audit page', async ({
  page,
  standin,
  api,
}) => {
  await open(page, standin)
  await api.waitFor('GET', OWNER)
  await page.locator('.van-dropdown-menu__title').click()
  await page.locator('.van-dropdown-item__option').filter({ hasText: '已驳回' }).click()
  // The choice "已驳回" travels as status 2, and "已审核" in a later test as status 1.
  expect((await api.waitFor('GET', OWNER)).query).toMatchObject({ status: '2', pageIndex: '1' })
  await expect(page.locator('.van-dropdown-menu__title')).toHaveText('已驳回')
  await page.locator('.job-card__position').first().click()
  await expect(page).toHaveURL(/#\/myCompany\/canShareAndAuditState\?jobObj=/)
  const jobObj = JSON.parse(new URL(page.url().replace('#/', '')).searchParams.get('jobObj') ?? '{}')
  // Which rejected posting comes first is left open, so only the keyword is fixed and job_id just
  // has to be a string.
  expect(jobObj).toMatchObject({ keyword: 'auditState' })
  expect(jobObj.job_id).toEqual(expect.any(String))
})

test("a failed load leaves the screen empty with the client's message; the back arrow opens the company home", async ({
  page,
  standin,
  api,
}) => {
  // Set before opening, because the page asks for the list as soon as it loads.
  api.script('GET', OWNER, { envelope: { code: 500, msg: '服务器开小差了' } })
  await open(page, standin)
  await expect(toast(page)).toHaveText('服务器开小差了')
  await expect(page.getByText('暂无记录')).toBeVisible()
  await backArrow(page).click()
  await expect(page).toHaveURL(/#\/myCompany\/companyHome$/)
})

test('a reply that leaves out its data empties the list shown before it', async ({ page, standin, api }) => {
  await open(page, standin)
  await api.waitFor('GET', OWNER)
  // Cards have to be on screen first, or the empty list at the end would prove nothing about
  // clearing it.
  await expect(cards(page).first()).toBeVisible()
  // A success code with no data field at all, which differs from data holding an empty items
  // array. It is scripted after the first load so that the filter request receives it.
  api.script('GET', OWNER, { envelope: { code: 200, msg: '' } })
  await page.locator('.van-dropdown-menu__title').click()
  await page.locator('.van-dropdown-item__option').filter({ hasText: '已审核' }).click()
  expect((await api.waitFor('GET', OWNER)).query).toMatchObject({ status: '1', pageIndex: '1' })
  await expect(page.getByText('暂无记录')).toBeVisible()
  await expect(cards(page)).toHaveCount(0)
  // Here the pager has to be gone from the page, not merely hidden.
  await expect(page.locator('.van-pagination')).toHaveCount(0)
})

test('the pager shows while the total is above 0 and a chosen page is asked for', async ({ page, standin, api }) => {
  const posting = { id: 'J1', enterprise_name: '深圳市启程人力资源有限公司', recruiting_position: '普工', status: 1 }
  // With 25 in total and 10 per page there are three pages, although only one posting is sent.
  api.script('GET', OWNER, { envelope: { code: 200, data: { items: [posting], count: 25 }, msg: '' } })
  await open(page, standin)
  await api.waitFor('GET', OWNER)
  // The anchors demand the exact label "2"; a plain text filter would match any label containing
  // it.
  await page.locator('.van-pagination__item').filter({ hasText: /^2$/ }).click()
  // Changing the page keeps the filter and the page size.
  expect((await api.waitFor('GET', OWNER)).query).toMatchObject({ status: '-1', pageIndex: '2', pageSize: '10' })
  await expect(page.locator('.van-pagination__item--active')).toHaveText('2')
})
