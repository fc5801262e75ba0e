/*
 * Covers the searches that start from a company: its jobs, its notices, and the notices of the
 * user's own company. A text typed on a search page goes into the address of the results, from
 * there into the list requests, and into a history in localStorage. The job search page writes to
 * historyList and the notice search page to historyNoticeList, but a new search made on either
 * results page goes to historyList. Tests take the opening requests off the log before acting, so
 * that the next one is the reload they caused.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { seedStorage } from '../support/device.ts'
import { picture } from '../../standin/seed/enterprises.ts'
import { JOBS, NOTICES, answerNotices, notice, noticeBlocks, noticeTab } from './companyPages.ts'

/**
 * Gives null when the key does not exist, which the tests tell apart from a stored empty list.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key)
/**
 * Only the notice search pages have a different placeholder. The notice results use the same one
 * as the job search, so the default fits there too.
 */
const box = (page: Page, placeholder = '搜索本公司信息') => page.getByPlaceholder(placeholder)

async function searchFor(page: Page, text: string, placeholder?: string): Promise<void> {
  await box(page, placeholder).fill(text)
  await box(page, placeholder).press('Enter')
}

test.describe('the company job search /search/C1', () => {
  test('keeps the trimmed word once and opens the results with the text as typed in both queries', async ({
    page,
    api,
  }) => {
    await page.goto('/#/search/C1')
    await searchFor(page, ' 电工 ')
    await expect(page).toHaveURL(/#\/searchDetail\/C1\?search_value=/)
    const jobs = await api.waitFor('GET', JOBS)
    expect(jobs.query).toMatchObject({ company_id: 'C1', keyword: ' 电工 ', pageIndex: '1', pageSize: '10' })
    // In the query a space is written as '+', so ' 电工 ' arrives with a plus on either side of the
    // encoded word. That shows the request was not trimmed, although the history is.
    expect(jobs.rawQuery.startsWith('company_id=C1&keyword=+%E7%94%B5%E5%B7%A5+&')).toBe(true)
    expect((await api.waitFor('GET', NOTICES)).query).toEqual({ company_id: 'C1', type: '-1', key: ' 电工 ' })
    await expect(box(page)).toHaveValue(' 电工 ')
    expect(await stored(page, 'historyList')).toBe('["电工"]')

    await page.goBack()
    await expect(page.locator('.com-search-history__tags .van-tag')).toHaveText(['电工'])
    // Without its spaces this is the word already stored after trimming, so the history must stay
    // at one entry.
    await searchFor(page, '电工')
    await expect(page).toHaveURL(/#\/searchDetail\/C1\?search_value=%E7%94%B5%E5%B7%A5$/)
    expect(await stored(page, 'historyList')).toBe('["电工"]')
  })

  test('a search of blanks stays put and keeps nothing', async ({ page }) => {
    await page.goto('/#/search/C1')
    await searchFor(page, '   ')
    await expect(page).toHaveURL(/#\/search\/C1$/)
    await expect(page.getByText('暂无搜索历史')).toBeVisible()
    // Null, not '[]': a blank search does not even create the key.
    expect(await stored(page, 'historyList')).toBeNull()
  })
})

test.describe('the company results /searchDetail/C1', () => {
  test('without a search text lists the first jobs and every notice, with empty texts', async ({ page, api }) => {
    await page.goto('/#/searchDetail/C1')
    // With no search_value in the address, the keyword is sent as an empty text rather than left
    // out.
    expect((await api.waitFor('GET', JOBS)).query).toMatchObject({ company_id: 'C1', keyword: '' })
    expect((await api.waitFor('GET', NOTICES)).rawQuery).toBe('company_id=C1&type=-1&key=')
    await expect(page.getByText('没数据了~~').first()).toBeVisible()
  })

  test('the notices tab: a tap on its title reloads, the bottom bar picks the kind and labels only "公告首页"', async ({
    page,
    api,
  }) => {
    const pictures = ['qicheng-office', 'qicheng-training', 'qicheng-logo'].map(picture).join(',')
    answerNotices(api, [notice('1', '现场招聘会', 1, pictures), notice('2', '放假通知', 0)])
    await page.goto('/#/searchDetail/C1?search_value=%E9%80%9A%E7%9F%A5')
    expect((await api.waitFor('GET', JOBS)).query).toMatchObject({ keyword: '通知' })
    // Both lists load on opening. Taking both requests here means the notice request read after
    // the tab tap is a fresh one.
    await api.waitFor('GET', NOTICES)
    await expect(noticeTab(page, '公告首页')).toHaveCount(0)

    await page.getByRole('tab', { name: '公司公告' }).click()
    expect((await api.waitFor('GET', NOTICES)).query).toEqual({ company_id: 'C1', type: '-1', key: '通知' })
    await expect(noticeBlocks(page)).toHaveCount(2)
    await expect(noticeBlocks(page).first().locator('img')).toHaveCount(3)
    // Labels appear only while all kinds are listed (type -1): a notice of type 1 reads 公告任务 and
    // one of type 0 reads 公告通知.
    await expect(noticeBlocks(page).locator('.com-notice-item__type')).toHaveText(['公告任务', '公告通知'])

    await noticeTab(page, '公告通知').click()
    expect((await api.waitFor('GET', NOTICES)).query).toMatchObject({ type: '0', key: '通知' })
    // The scripted reply still holds both kinds, so the missing labels come from the chosen tab
    // and not from the data.
    await expect(noticeBlocks(page).locator('.com-notice-item__type')).toHaveCount(0)

    // An edit without a search still counts: the next load asks with it.
    await box(page).fill('工资')
    await noticeTab(page, '公告首页').click()
    expect((await api.waitFor('GET', NOTICES)).query).toMatchObject({ type: '-1', key: '工资' })
    await page.getByRole('tab', { name: '招聘信息' }).click()
    // Both lists share the text in the box, so the edit made on the notices tab reaches the jobs
    // request as well.
    expect((await api.waitFor('GET', JOBS)).query).toMatchObject({ keyword: '工资' })
    await expect(noticeTab(page, '公告首页')).toHaveCount(0)
  })

  test('a search here reloads both lists with the new text and is kept in the job history', async ({ page, api }) => {
    await page.goto('/#/searchDetail/C1?search_value=a')
    await api.waitFor('GET', JOBS)
    await api.waitFor('GET', NOTICES)
    await searchFor(page, ' 普工')
    expect((await api.waitFor('GET', JOBS)).query).toMatchObject({ keyword: ' 普工' })
    expect((await api.waitFor('GET', NOTICES)).query).toMatchObject({ key: ' 普工' })
    expect(await stored(page, 'historyList')).toBe('["普工"]')
    // A search made here leaves the address alone: it still holds the first text while the lists
    // show the second.
    await expect(page).toHaveURL(/search_value=a$/)
  })
})

test.describe('the notice search', () => {
  // The text travels as one path segment, so characters with a meaning in an address must be
  // escaped. A bare '/' would split the segment; in 50%?# the three signs become %25, %3F and %23.
  for (const [text, segment] of [
    ['a/b', 'a%2Fb'],
    ['50%?#', '50%25%3F%23'],
  ]) {
    test(`carries ${JSON.stringify(text)} whole into the results and their request`, async ({ page, api }) => {
      await page.goto('/#/searchNotice/C1')
      await searchFor(page, text, '搜索本公司公告信息')
      await expect(page).toHaveURL(new RegExp(`#/searchNoticeDetail/C1/${segment}/1$`))
      const sent = await api.waitFor('GET', NOTICES)
      // The whole query is compared, so an extra parameter would fail. The 1 that ends the address
      // is not the notice type, as the request still asks for -1.
      expect(sent.query).toEqual({ company_id: 'C1', type: '-1', key: text })
      await expect(box(page)).toHaveValue(text)
      expect(await stored(page, 'historyNoticeList')).toBe(JSON.stringify([text]))
    })
  }

  test('keeps its own history: a tag fills the box, the bin empties it, a repeat adds nothing', async ({ page }) => {
    // Both histories are filled, so that emptying one can be seen to spare the other. Seeding on
    // the first load only keeps a later load from putting the emptied words back.
    await seedStorage(page, { historyNoticeList: '["放假","工资"]', historyList: '["电工"]' }, { firstLoadOnly: true })
    await page.goto('/#/searchNotice/C1')
    const tags = page.locator('.com-search-history__tags .van-tag')
    await expect(tags).toHaveText(['放假', '工资'])
    await tags.filter({ hasText: '工资' }).click()
    await expect(box(page, '搜索本公司公告信息')).toHaveValue('工资')
    // The tag only filled the box; the search still has to be started by hand.
    await page.getByText('搜索', { exact: true }).click()
    await expect(page).toHaveURL(/#\/searchNoticeDetail\/C1\/%E5%B7%A5%E8%B5%84\/1$/)
    // 工资 was already stored, so the list keeps its length and its order.
    expect(await stored(page, 'historyNoticeList')).toBe('["放假","工资"]')
    await page.goBack()
    await page.getByLabel('清空搜索历史').click()
    await expect(page.getByText('暂无搜索历史')).toBeVisible()
    expect(await stored(page, 'historyNoticeList')).toBeNull()
    expect(await stored(page, 'historyList')).toBe('["电工"]')
  })

  test('on the results, a new search reloads with it and goes to the job history', async ({ page, api }) => {
    await page.goto('/#/searchNoticeDetail/C1/a/1')
    await api.waitFor('GET', NOTICES)
    await expect(page.getByText('没有更多了')).toBeVisible()
    await expect(noticeTab(page, '公告首页')).toBeVisible()
    await searchFor(page, '招聘')
    expect((await api.waitFor('GET', NOTICES)).query).toEqual({ company_id: 'C1', type: '-1', key: '招聘' })
    expect(await stored(page, 'historyList')).toBe('["招聘"]')
    // The search went to the job history, and this page never created the notice history.
    expect(await stored(page, 'historyNoticeList')).toBeNull()
    await noticeTab(page, '公告任务').click()
    expect((await api.waitFor('GET', NOTICES)).query).toMatchObject({ type: '1', key: '招聘' })
  })

  test("the user's own company's search leads to results of type 0, where a notice can be deleted", async ({
    page,
    api,
  }) => {
    answerNotices(api, [notice('n-9', '月底盘点', 0)])
    await page.goto('/#/searchMyNotice/C1')
    await searchFor(page, '盘点', '搜索本公司公告信息')
    // The closing 0 marks results reached from the user's own company and brings the menu with 删除;
    // the ordinary notice search ends in 1.
    await expect(page).toHaveURL(/#\/searchNoticeDetail\/C1\/%E7%9B%98%E7%82%B9\/0$/)
    await noticeBlocks(page).getByLabel('更多操作').click()
    await expect(page.getByRole('menuitem', { name: '删除' })).toBeVisible()
  })

  test("another company's results offer no notice menu", async ({ page, api }) => {
    answerNotices(api, [notice('n-9', '月底盘点', 0)])
    await page.goto('/#/searchNoticeDetail/C1/x/1')
    // The notice must be on screen first, since an empty list would have no menu either. It is the
    // same notice as in the test above, so the menu does not depend on the record.
    await expect(noticeBlocks(page)).toHaveCount(1)
    await expect(noticeBlocks(page).getByLabel('更多操作')).toHaveCount(0)
  })
})
