import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { marketJob } from '../../standin/seed/marketJobs.ts'
import { barTitle, kitDialog, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { queryMonth } from '../support/picker.ts'
import { chooseInMenu } from '../company-pages/companyPages.ts'

const HISTORY = '/api/jobs/brower/lists'
const FAVOURITES = '/api/jobs/job/getcollect'
const FOLLOWS = '/api/company/getfollow'

const pager = (page: Page) => page.locator('.van-pagination')
const pageButtons = (page: Page) => pager(page).locator('.van-pagination__item--page')
/**
 * Anchored, so that page 1 does not also match a button such as 10.
 */
const pageButton = (page: Page, n: number) => pageButtons(page).filter({ hasText: new RegExp(`^${n}$`) })
const cards = (page: Page) => page.locator('.kept-list__rows > li')

/**
 * count is the total over all pages and not the length of items: 23 with a page size of 10 gives
 * three page buttons.
 */
function rowsReply(count: number, items: Record<string, unknown>[]) {
  return { envelope: { code: 200, msg: '', data: { items, count } } }
}

/**
 * Takes market jobs by index: jobRows(20, 3) gives jobs 20, 21 and 22, the last page of 23. Their
 * browse time is the same.
 */
const jobRows = (first: number, length: number) =>
  Array.from({ length }, (_, n) => ({ ...marketJob(first + n), browtime: '2024-03-08 10:16:00' }))

async function searchKeyword(page: Page, keyword: string) {
  await page.getByLabel('搜索或查询').click()
  await page.getByText('搜索（按关键字）').click()
  await page.getByPlaceholder('请输入关键字搜索').fill(keyword)
  // Looked up inside the search bar, since the menu entry tapped above contains the same word.
  await page.locator('.van-search__action').getByText('搜索').click()
}

test.describe('the browsing history', () => {
  test('a month search sends the month with an empty keyword; no rows shows "暂无记录" without a pager', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin)
    await page.goto('/#/browsingHistory')
    await expect(barTitle(page)).toHaveText('浏览记录')
    expect((await api.waitFor('GET', HISTORY)).rawQuery).toBe('pageIndex=1&pageSize=10&keyword=&browtime=')
    await expect(cards(page)).toHaveCount(5)
    await expect(cards(page).first()).toContainText('浏览时间： 2024-03-21 19:05:00')

    // Has to be in place before the month is chosen, because the choice sends the request.
    api.script('GET', HISTORY, rowsReply(0, []))
    await queryMonth(page, '2024', '03')
    expect((await api.waitFor('GET', HISTORY)).rawQuery).toBe('pageIndex=1&pageSize=10&keyword=&browtime=2024-03')
    await expect(page.locator('.van-divider', { hasText: '暂无记录' })).toBeVisible()
    await expect(pager(page)).toHaveCount(0)
    await expect(cards(page)).toHaveCount(0)
  })

  test('a guest asks without a credential and sees "暂无记录"', async ({ page, api }) => {
    await page.goto('/#/browsingHistory')
    const sent = await api.waitFor('GET', HISTORY)
    // The guest's request does go out; it just lacks this header.
    expect(sent.headers.authorization).toBeUndefined()
    await expect(page.getByText('暂无记录')).toBeVisible()
  })

  test('pages by the pager keeping the search; a keyword search goes back to page 1, a month search drops the keyword', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin)
    // Answers one request, so each later page in this test gets a script of its own.
    api.script('GET', HISTORY, rowsReply(23, jobRows(0, 10)), { times: 1 })
    await page.goto('/#/browsingHistory')
    // Takes the first load off the record; otherwise the check after the tap on page 3 would read
    // this request.
    await api.waitFor('GET', HISTORY)
    await expect(pageButtons(page)).toHaveText(['1', '2', '3'])

    api.script('GET', HISTORY, rowsReply(23, jobRows(20, 3)), { times: 1 })
    await pageButton(page, 3).click()
    expect((await api.waitFor('GET', HISTORY)).rawQuery).toBe('pageIndex=3&pageSize=10&keyword=&browtime=')
    await expect(cards(page)).toHaveCount(3)

    // Serves two requests, the keyword search and the tap on page 2 after it.
    api.script('GET', HISTORY, rowsReply(23, jobRows(0, 10)), { times: 2 })
    await searchKeyword(page, '保安')
    // The search starts from page 3, so an index of 1 shows that the page was set back.
    expect((await api.waitFor('GET', HISTORY)).query).toMatchObject({ pageIndex: '1', keyword: '保安', browtime: '' })
    await expect(pageButton(page, 1)).toHaveClass(/van-pagination__item--active/)

    await pageButton(page, 2).click()
    expect((await api.waitFor('GET', HISTORY)).query).toMatchObject({ pageIndex: '2', keyword: '保安' })

    await page.getByLabel('关闭搜索').click()
    // Closing the search asks for the list again, and that request has to be taken before the
    // month's can be read.
    expect((await api.waitFor('GET', HISTORY)).query).toMatchObject({ pageIndex: '1', keyword: '', browtime: '' })
    await queryMonth(page, '2024', '02')
    expect((await api.waitFor('GET', HISTORY)).query).toMatchObject({
      pageIndex: '1',
      keyword: '',
      browtime: '2024-02',
    })
  })

  test('a failed page keeps the rows shown with their page selected, and the failed page can be asked again', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin)
    api.script('GET', HISTORY, rowsReply(23, jobRows(0, 10)), { times: 1 })
    await page.goto('/#/browsingHistory')
    await expect(cards(page)).toHaveCount(10)
    api.script('GET', HISTORY, { envelope: { code: 500, data: null, msg: '记录服务维护中' } }, { times: 1 })
    await pageButton(page, 2).click()
    await expect(toast(page)).toHaveText('记录服务维护中')
    await expect(cards(page)).toHaveCount(10)
    // The selected page follows the rows shown, not the tap: page 2 failed, so page 1 stays
    // marked.
    await expect(pageButton(page, 1)).toHaveClass(/van-pagination__item--active/)
    // Kept for the last check. The first page has jobs 0 to 9 and the repeated page 2 has jobs 10
    // to 19, so the first card has to differ.
    const firstShown = await cards(page).first().textContent()
    api.script('GET', HISTORY, rowsReply(23, jobRows(10, 10)), { times: 1 })
    await pageButton(page, 2).click()
    // No request was taken until here, so three come out in turn: the first load, the failed page
    // 2 and its repeat.
    expect((await api.waitFor('GET', HISTORY)).query).toMatchObject({ pageIndex: '1' })
    expect((await api.waitFor('GET', HISTORY)).query).toMatchObject({ pageIndex: '2' })
    expect((await api.waitFor('GET', HISTORY)).query).toMatchObject({ pageIndex: '2' })
    await expect(pageButton(page, 2)).toHaveClass(/van-pagination__item--active/)
    await expect(cards(page).first()).not.toHaveText(firstShown ?? '')
  })
})

test.describe('the favourites', () => {
  test('opened from the personal centre, each card shows when the job was collected', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin)
    await page.goto('/#/mine')
    await page.getByText('收藏记录').click()
    // The date key has another name in each list: apptime here, browtime in the history and
    // folltime in the follows.
    expect((await api.waitFor('GET', FAVOURITES)).rawQuery).toBe('pageIndex=1&pageSize=10&keyword=&apptime=')
    await expect(cards(page)).toHaveCount(3)
    await expect(cards(page).first()).toContainText('收藏时间: 2024-03-18 20:41:00')
  })

  test('opened by its address, the cards keep their ordinary time line', async ({ page, standin }) => {
    await signIn(page, standin)
    // Opened without the tap in the personal centre. The row and its time are the same as in the
    // test above; the way in decides whether the label reads "收藏时间" or "报名时间".
    await page.goto('/#/collectionHistory')
    await expect(cards(page)).toHaveCount(3)
    await expect(cards(page).first()).toContainText('报名时间： 2024-03-18 20:41:00')
    await expect(page.getByText('收藏时间')).toHaveCount(0)
  })
})

test.describe('the follows', () => {
  test('lists the followed companies and opens the company page of a tapped card', async ({ page, api, standin }) => {
    await signIn(page, standin, { userId: 10001 })
    await page.goto('/#/myAttention')
    const sent = await api.waitFor('GET', FOLLOWS)
    expect(sent.rawQuery).toBe('pageIndex=1&pageSize=10&keyword=&folltime=')
    await expect(barTitle(page)).toHaveText('我的关注')
    await expect(cards(page)).toHaveCount(2)
    await expect(cards(page).first()).toContainText('公司名称：深圳市启程人力资源有限公司')
    await expect(cards(page).first()).toContainText('关注时间：2024-03-16 09:40:00')
    await cards(page).first().getByText('公司名称').click()
    await expect(page).toHaveURL(/#\/company\/b7e4a1c2-3d5f-4e6a-8b9c-1d2e3f4a5b6c$/)
  })

  test('the company page of a followed company offers "取消关注", and after it the list leaves that company out', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin, { userId: 10001 })
    await page.goto('/#/myAttention')
    await cards(page).first().getByText('公司名称').click()
    // Waits until the company is asked for, before the menu that depends on its follow state is
    // used.
    await api.waitFor('GET', '/api/company/get')
    await chooseInMenu(page, '取消关注')
    await expect(kitDialog(page)).toContainText('已取消关注')
    await kitDialog(page).getByRole('button', { name: '确认' }).click()
    // The menu is opened anew to see its entry change from "取消关注" to "关注公司".
    await page.getByLabel('更多', { exact: true }).click()
    await expect(page.getByRole('menuitem', { name: '关注公司', exact: true })).toBeVisible()

    await page.goBack()
    await api.waitFor('GET', FOLLOWS)
    // The user followed two companies at the start, so one card is left.
    await expect(cards(page)).toHaveCount(1)
    await expect(cards(page).first()).toContainText('公司名称：深圳市志强物流有限公司')
  })
})
