/*
 * Checks the company rating and the two screens that manage who may not forward, all of them
 * filled with built-in samples. The rating tests switch the filter and measure the labels in the
 * browser. The forwarding tests go from the add screen to the list and back, confirming each
 * dialog. Since confirming changes nothing, the same three cards are expected afterwards, and
 * screenRequests must stay empty.
 */
import { expect, test } from '../fixtures.ts'
import { backArrow, barTitle, kitDialog } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { menuOption, screenRequests } from './samplePage.ts'

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin)
})

test.describe('the company rating', () => {
  // Looks inside the first card only, so a check on the second card has to address it separately.
  const entries = (page: import('@playwright/test').Page) =>
    page.getByTestId('rate-item').first().getByTestId('rate-entry')

  test('shows two cards of the three sample aspects, one aspect per rater, and the three again on "默认"', async ({
    page,
    api,
  }) => {
    await page.goto('/#/myCompany/ratingList')
    await expect(barTitle(page)).toHaveText('招企总评分：666分')
    await expect(page.getByTestId('rate-item')).toHaveCount(2)
    await expect(entries(page).locator('.van-divider')).toHaveText([
      '对用人企业的评价',
      '对招聘企业的评价',
      '对Quenzo平台的评价',
    ])
    // The scores stand in the order of the aspects above, the negative one first, and the minus
    // sign is part of the text shown.
    await expect(entries(page).getByTestId('rate-score')).toHaveText(['-3', '4', '5'])
    await expect(page.getByTestId('rate-item').first()).toContainText('评价时间：2021-02-22 15:35:17')

    await page.locator('.van-dropdown-menu__item').click()
    await menuOption(page, '平台评分').click()
    await expect(entries(page)).toHaveCount(1)
    // The heading is built from the chosen option, 平台评分, while the score is still the -3 of the
    // first sample. Each card drops from three entries to one.
    await expect(entries(page).locator('.van-divider')).toHaveText('对平台评分的评价')
    await expect(entries(page).getByTestId('rate-score')).toHaveText('-3')
    await expect(page.getByTestId('rate-item').nth(1).getByTestId('rate-entry')).toHaveCount(1)

    await page.locator('.van-dropdown-menu__item').click()
    await menuOption(page, '默认').click()
    await expect(entries(page)).toHaveCount(3)
    expect(screenRequests(api)).toEqual([])
  })

  test('each "评分：" label stays on one line beside its score bar on a phone', async ({ page }) => {
    await page.goto('/#/myCompany/ratingList')
    const labels = entries(page).locator('span', { hasText: /^评分：$/ })
    // evaluateAll works on the elements it finds at once, so all three labels have to be there
    // before it runs.
    await expect(labels).toHaveCount(3)
    // Measured inside the browser. A range over a label's contents gives a rectangle for each line
    // the text breaks into, and the Set keeps the distinct tops. Tops of 100 and 120 would give 2,
    // a wrapped label; a label on one line gives 1. Rounding keeps fractions of a pixel from
    // counting as another line.
    const lines = await labels.evaluateAll((spans) =>
      spans.map((span) => {
        const range = document.createRange()
        range.selectNodeContents(span)
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size
      }),
    )
    expect(lines).toEqual([1, 1, 1])
  })

  test('searches on the record search page and goes back to the company home', async ({ page }) => {
    await page.goto('/#/myCompany/ratingList')
    await page.getByRole('button', { name: '搜索' }).click()
    await expect(page).toHaveURL(/#\/searchRecords\/ratingList$/)
    await page.goto('/#/myCompany/ratingList')
    // The entry before this one in the history is the search page, yet the arrow opens the company
    // home: it leads to a fixed address and isn't a step back.
    await backArrow(page).click()
    await expect(page).toHaveURL(/#\/myCompany\/companyHome$/)
  })
})

test.describe('who may not forward', () => {
  test('the add screen shows "暂无数据" until text is typed, and the clear button empties the results', async ({
    page,
    api,
  }) => {
    await page.goto('/#/myCompany/addNotAuthShare')
    const box = page.getByPlaceholder('搜索、添加不让谁转发')
    await expect(box).toBeFocused()
    await expect(page.getByText('暂无数据')).toBeVisible()
    await box.pressSequentially('华')
    await expect(page.getByTestId('checkbox-card')).toHaveCount(3)
    await expect(page.getByText('暂无数据')).toHaveCount(0)
    // A touch tap, which works only in a browser context with touch enabled.
    await page.locator('.van-field__clear').tap()
    await expect(page.getByText('暂无数据')).toBeVisible()
    // The box is empty now, and 搜索 lists the three cards all the same; only typing or this button
    // brings them up.
    await page.getByRole('button', { name: '搜索' }).click()
    await expect(page.getByTestId('checkbox-card')).toHaveCount(3)
    expect(screenRequests(api)).toEqual([])
  })

  test('"增加" asks and changes nothing; "取消" opens the list, whose "删除" asks alike', async ({ page, api }) => {
    await page.goto('/#/myCompany/addNotAuthShare')
    await page.getByRole('button', { name: '搜索' }).click()
    const add = page.getByRole('button', { name: '增加' })
    // The button stays disabled until a card is ticked, so the order of the next two clicks
    // matters.
    await expect(add).toBeDisabled()
    await page.getByTestId('checkbox-card').first().click()
    await add.click()
    await expect(kitDialog(page)).toContainText('你确定新增不可转发吗？')
    await kitDialog(page).getByRole('button', { name: '确认' }).click()
    await expect(kitDialog(page)).toBeHidden()
    await expect(page.getByTestId('checkbox-card')).toHaveCount(3)

    await page.getByRole('button', { name: '取消' }).click()
    await expect(page).toHaveURL(/#\/myCompany\/notAuthShare$/)
    await expect(barTitle(page)).toHaveText('设置不让谁转发')
    // Everything is ticked before 删除, so a deletion that took effect would leave no card; three
    // are still expected after confirming.
    await page.getByRole('button', { name: '全选' }).click()
    await page.getByRole('button', { name: '删除' }).click()
    await expect(kitDialog(page)).toContainText('你确定删除吗？')
    await kitDialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page.getByTestId('checkbox-card')).toHaveCount(3)
    expect(screenRequests(api)).toEqual([])

    await page.getByRole('button', { name: '新增' }).click()
    await expect(page).toHaveURL(/#\/myCompany\/addNotAuthShare$/)
    await page.getByRole('button', { name: '取消' }).click()
    await backArrow(page).click()
    await expect(page).toHaveURL(/#\/myCompany\/companyHome$/)
  })
})
