/*
 * Walks through the fee record screen in one pass: the unfiltered row, three filters in turn, the
 * pager and the way back. Each filter is chosen by the label the menu shows at that moment, so the
 * steps depend on their order.
 */
import { expect, test } from '../fixtures.ts'
import { backArrow, barTitle } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { chooseFilter } from './downlinesPage.ts'

test('draws the one record as money going out, "+" in red for fees received, and withdrawals in their table', async ({
  page,
  standin,
  api,
}) => {
  await signIn(page, standin, { hideDownloadBar: true })
  await page.goto('/#/recommend_fee_record')
  await expect(barTitle(page)).toHaveText('代招费总记录')
  const row = page.locator('tbody tr')
  await expect(row).toHaveText(['2020-10-09 16:51:42代招费到账\u2212\u00a0441.00'])
  const amount = page.getByTestId('fee-amount')
  await expect(amount).not.toHaveCSS('color', 'rgb(238, 10, 36)')

  await chooseFilter(page, '请选择', '代招费到账')
  await expect(amount).toHaveText('+\u00a0441.00')
  await expect(amount).toHaveCSS('color', 'rgb(238, 10, 36)')
  await chooseFilter(page, '代招费到账', '平台服务费')
  await expect(amount).toHaveText('\u2212\u00a0441.00')
  await chooseFilter(page, '平台服务费', '提现到账')
  await expect(page.locator('thead')).toHaveText('时间提现到金额(￥)状态')
  await expect(row).toHaveText(['2020-10-09 16:51:42银行卡\u2212\u00a0441.00已提现'])

  await page.locator('.van-pagination__item--page', { hasText: '3' }).click()
  await expect(page.locator('.van-pagination__item--active')).toHaveText('3')
  // Checked after filters and paging, so none of them may have asked a path containing fee or
  // record.
  expect(api.requests()).not.toContainEqual(expect.objectContaining({ path: expect.stringMatching(/fee|record/i) }))
  await backArrow(page).click()
  await expect(page).toHaveURL(/#\/recommend_persons$/)
})
