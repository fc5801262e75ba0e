/*
 * Exercises the search bars and the filter on the `/__dev/searchBars` development page, and the
 * company search on its own route `/search/c-7`. On the development page the host writes what it
 * was told as JSON into elements such as `bar-reports`, and `reports` parses them, so a test
 * compares the whole sequence of reports and not just the latest one. The company search is
 * followed through the URL and through the `historyList` key in local storage, which the bar also
 * fills on a result screen.
 */
import { expect, test } from '../fixtures.ts'
import { toast } from '../support/screen.ts'
import { seedStorage } from '../support/device.ts'
import { pickOption, picker } from '../support/picker.ts'

/**
 * Takes one reading and does not wait for a certain value, so callers put it inside `expect.poll`
 * when a report is still on its way. They read it directly only after something else has shown
 * that the click was handled.
 */
const reports = async (page: Parameters<typeof toast>[0], id: string): Promise<unknown> =>
  JSON.parse((await page.getByTestId(id).textContent()) ?? 'null')

test.describe('the month query', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/#/__dev/searchBars')
  })

  test('"查询" without a month says so and reports nothing', async ({ page }) => {
    const query = page.getByTestId('month-query')
    await expect(query.getByText('结算时间')).toBeVisible()
    await query.getByRole('button', { name: '查询', exact: true }).click()
    // Waiting for the toast first means the two checks below look at the page after the click has
    // taken effect.
    await expect(toast(page)).toHaveText('请先选择时间！')
    await expect(picker(page)).toBeHidden()
    expect(await reports(page, 'month-reports')).toEqual([])
  })

  test('offers January 2022 to January 2033 and reports the month chosen as yyyy-MM', async ({ page }) => {
    const query = page.getByTestId('month-query')
    await query.locator('input').click()
    await expect(picker(page).getByText('选择年和月')).toBeVisible()
    const years = picker(page).locator('.van-picker-column').nth(0).locator('.van-picker-column__item')
    await expect(years.first()).toHaveText('2022')
    await expect(years.last()).toHaveText('2033')
    // The range ends in January 2033, so choosing that year cuts the month column down to 01.
    // Going back to 2024 brings the other months back, and 03 can be picked.
    await pickOption(page, 0, '2033')
    await expect(picker(page).locator('.van-picker-column').nth(1).locator('.van-picker-column__item')).toHaveText([
      '01',
    ])
    await pickOption(page, 0, '2024')
    await pickOption(page, 1, '03')
    await picker(page).getByRole('button', { name: '确认' }).click()
    await expect(query.locator('input')).toHaveValue('2024-03')
    await query.getByRole('button', { name: '查询', exact: true }).click()
    // A single entry also shows that confirming the picker reported nothing by itself; the report
    // comes with "查询".
    await expect.poll(() => reports(page, 'month-reports')).toEqual(['2024-03'])
  })
})

test.describe('the title bar with keyword and month', () => {
  test('a keyword search reports the keyword; an empty one asks for input; the cross reports empty values', async ({
    page,
  }) => {
    await page.goto('/#/__dev/searchBars?bar=hasWorkedList')
    await expect(page.locator('.van-nav-bar__title').first()).toHaveText('已工作')
    await page.getByLabel('搜索或查询').click()
    await page.getByText('搜索（按关键字）').click()
    const box = page.getByPlaceholder('搜索关键字：企业名称、工作名字')
    await box.press('Enter')
    await expect(toast(page)).toHaveText('请先输入！')
    await box.fill('电子厂')
    await page.locator('.com-top-nav-bar').getByRole('button', { name: '搜索', exact: true }).click()
    // This is the first entry in the list, so the empty search before it added none.
    await expect.poll(() => reports(page, 'bar-reports')).toEqual([{ date: '', keyword: '电子厂' }])
    await page.getByLabel('关闭搜索').click()
    // Closing appends a report with both fields empty and leaves the earlier one in the list. The
    // steps after it check that the box, once reopened, has lost its old keyword too.
    await expect
      .poll(() => reports(page, 'bar-reports'))
      .toEqual([
        { date: '', keyword: '电子厂' },
        { date: '', keyword: '' },
      ])
    await page.getByLabel('搜索或查询').click()
    await page.getByText('搜索（按关键字）').click()
    await expect(box).toHaveValue('')
  })

  test('the month box reports the month on this route, and hiding the date leaves only the keyword choice', async ({
    page,
  }) => {
    await page.goto('/#/__dev/searchBars?bar=empty')
    await expect(page.locator('.van-nav-bar__title').first()).toHaveText('默认')
    await page.getByLabel('搜索或查询').click()
    await page.getByText('查询（按日期）').click()
    const box = page.locator('.com-top-nav-bar .com-search-by-date')
    await expect(box.getByText('Demo时间')).toBeVisible()
    await box.locator('input').click()
    await pickOption(page, 0, '2024')
    await pickOption(page, 1, '03')
    await picker(page).getByRole('button', { name: '确认' }).click()
    await box.getByRole('button', { name: '查询', exact: true }).click()
    // A report has both fields whichever box was used, so a month search carries an empty keyword.
    await expect.poll(() => reports(page, 'bar-reports')).toEqual([{ date: '2024-03', keyword: '' }])

    await page.goto('/#/__dev/searchBars?bar=empty&hideDate=1')
    // The new address differs only behind the `#`, which the browser treats as a move within the
    // same document. The reload makes the app start afresh with `hideDate`.
    await page.reload()
    await page.getByLabel('搜索或查询').click()
    await expect(page.getByText('搜索（按关键字）')).toBeVisible()
    await expect(page.getByText('查询（按日期）')).toHaveCount(0)
  })
})

test.describe('the company search bar', () => {
  test('on /search/c-7 stores the trimmed text once and opens the results with the text as typed', async ({ page }) => {
    await page.goto('/#/search/c-7')
    await expect(page.getByText('暂无搜索历史')).toBeVisible()
    const box = page.getByPlaceholder('搜索本公司信息')
    // The blanks tell two paths apart: the history keeps "abc", while the result screen's box
    // still shows "  abc  " with two blanks on each side.
    await box.fill('  abc  ')
    await box.press('Enter')
    await expect(page).toHaveURL(/#\/searchDetail\/c-7\?search_value=/)
    await expect(page.getByPlaceholder('搜索本公司信息')).toHaveValue('  abc  ')
    expect(await page.evaluate(() => localStorage.getItem('historyList'))).toBe('["abc"]')

    await page.goBack()
    await expect(page.locator('.com-search-history__tags .van-tag')).toHaveText(['abc'])
    // Searching for a word that is already in the history must leave one entry, not
    // `["abc","abc"]`.
    await page.getByPlaceholder('搜索本公司信息').fill('abc')
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    await expect(page).toHaveURL(/#\/searchDetail\/c-7\?search_value=abc$/)
    expect(await page.evaluate(() => localStorage.getItem('historyList'))).toBe('["abc"]')
  })

  test('blanks do nothing; a history tag fills the box; the bin empties the history', async ({ page }) => {
    await seedStorage(page, { historyList: '["夜班","电子厂"]' }, { firstLoadOnly: true })
    await page.goto('/#/search/c-7')
    const box = page.getByPlaceholder('搜索本公司信息')
    await box.fill('   ')
    await box.press('Enter')
    // A search would have moved on to `searchDetail`, and the two seeded tags below show that the
    // blanks were not added to the history either.
    await expect(page).toHaveURL(/#\/search\/c-7$/)
    await expect(page.locator('.com-search-history__tags .van-tag')).toHaveText(['夜班', '电子厂'])
    await page.locator('.com-search-history__tags .van-tag', { hasText: '电子厂' }).click()
    await expect(box).toHaveValue('电子厂')
    // Tapping a tag only fills the box; the URL shows that no search was started by it.
    await expect(page).toHaveURL(/#\/search\/c-7$/)
    await page.getByLabel('清空搜索历史').click()
    await expect(page.getByText('暂无搜索历史')).toBeVisible()
    // `getItem` gives null only for a missing key, so the bin has to remove the entry; storing an
    // empty list `[]` would fail here.
    expect(await page.evaluate(() => localStorage.getItem('historyList'))).toBeNull()
  })

  test('on a result screen it reports the search to the host instead, keeps the same history and says "已清空"', async ({
    page,
  }) => {
    await page.goto('/#/__dev/searchBars')
    const bar = page.locator('.search-nav')
    // The history is not listed on this screen, yet the search below is still written to the same
    // `historyList` key.
    await expect(bar.getByText('搜索历史')).toHaveCount(0)
    const box = bar.getByPlaceholder('搜索本公司信息')
    await box.fill(' 普工 ')
    await box.press('Enter')
    // For " 普工 " the report keeps the blank at the end, while the history on the next line holds
    // the trimmed "普工".
    await expect.poll(() => reports(page, 'search-reports')).toEqual(['search: 普工 '])
    expect(await page.evaluate(() => localStorage.getItem('historyList'))).toBe('["普工"]')
    await box.click()
    // The kit clears on touchstart, as a finger does.
    await bar.locator('.van-field__clear').tap()
    await expect(toast(page)).toHaveText('已清空')
    // Clearing adds its own entry after the search, so the host can tell it from a search for an
    // empty text.
    await expect.poll(() => reports(page, 'search-reports')).toEqual(['search: 普工 ', 'clear'])
  })
})

test('the one-choice filter titles the first value by the map and reports each choice', async ({ page }) => {
  await page.goto('/#/__dev/searchBars')
  const menu = page.locator('.com-filter-menu')
  await expect(menu.locator('.van-dropdown-menu__title')).toHaveText('全部（不限）')
  await menu.locator('.van-dropdown-menu__item').click()
  await page.locator('.van-dropdown-item__option', { hasText: '辞职' }).click()
  await expect(menu.locator('.van-dropdown-menu__title')).toHaveText('辞职')
  // The menu shows the label 辞职 but the host receives the value `Resign`. As the only entry, it
  // also shows that the title set at the start was not reported as a choice.
  await expect.poll(() => reports(page, 'filter-reports')).toEqual(['Resign'])
})
