import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { kitDialog } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { SHARE_ONE_ID } from '../../standin/seed/shares.ts'
import { openWithHandover, pagerPages, seedShare, tableRows } from './shareRecordsPage.ts'

const SHARE = { id: SHARE_ONE_ID, name: '趣众一号' }
const cell = (page: Page, title: string) => page.locator('.van-cell', { hasText: title }).locator('.van-cell__value')
const orderRows = (page: Page) => page.getByTestId('sell-order-row')

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin)
  await seedShare(page, SHARE)
})

test('周建国 takes back his newest listed order of 趣众一号: it moves to the cancelled ones and its shares to his holding', async ({
  page,
}) => {
  await openWithHandover(page, '/groupStock/sellRecords', 'sellRecords', { price: 1500 })
  await expect(cell(page, '已挂牌股份数量')).toHaveText('180股')
  await expect(cell(page, '剩余股份数量')).toHaveText('1200股')
  // The array fixes both the number of rows and their order. Each sum is price times amount, 1.520
  // × 100 = 152.000, and the amounts add up to the 180 listed shares.
  await expect(orderRows(page)).toHaveText([
    /2026-12-26 09:30:00\s*1\.520\s*100\s*152\.000\s*撤单/,
    /1\.550\s*80\s*124\.000/,
  ])

  await orderRows(page).first().getByRole('button', { name: '撤单' }).click()
  await kitDialog(page).getByRole('button', { name: '确认' }).click()
  await expect(orderRows(page)).toHaveCount(1)
  // Cancelling 100 shares takes the listed ones from 180 to 80 and the remaining ones from 1200 to
  // 1300.
  await expect(cell(page, '已挂牌股份数量')).toHaveText('80股')
  await expect(cell(page, '剩余股份数量')).toHaveText('1300股')

  await page.locator('.van-dropdown-menu__item').nth(1).click()
  await page.getByRole('menuitem').filter({ hasText: '已撤单' }).click()
  await expect(orderRows(page).first()).toHaveText(/2026-12-26 09:30:00\s*1\.520\s*100\s*152\.000\s*已撤单/)
  await expect(pagerPages(page)).toHaveText(['1', '2'])
})

test('the deductions of 趣众一号 run to a second page of one, with its reason', async ({ page }) => {
  await page.goto('/#/groupStock/deductRecords')
  await expect(tableRows(page)).toHaveCount(30)
  await pagerPages(page).filter({ hasText: '2' }).click()
  await expect(tableRows(page)).toHaveCount(1)
  // Only the presence of a reason is checked, so the seed's wording may change.
  await expect(tableRows(page).locator('.share-record-table__remark')).not.toBeEmpty()
})

test('the ledger pages the completed sales of 趣众一号 and the cash-outs', async ({ page }) => {
  await page.goto('/#/groupStock/generalRecord')
  await page.locator('.van-dropdown-menu__item', { hasText: '请选择股份名' }).click()
  await page.getByRole('menuitem').filter({ hasText: '趣众一号' }).click()
  await page.locator('.van-dropdown-menu__item', { hasText: '请选择分类' }).click()
  await page.getByRole('menuitem').filter({ hasText: '已成交' }).click()
  await expect(orderRows(page)).toHaveCount(20)
  await expect(orderRows(page).first()).toContainText('交易完成')
  await expect(pagerPages(page)).toHaveText(['1', '2'])

  // A menu is titled by its current choice, so the category menu must now be found by the one
  // picked above.
  await page.locator('.van-dropdown-menu__item', { hasText: '已成交' }).click()
  await page.getByRole('menuitem').filter({ hasText: '提现记录' }).click()
  await expect(page.locator('tbody tr')).toHaveCount(20)
  await expect(page.locator('tbody tr').first()).toContainText('提现中')
  await pagerPages(page).filter({ hasText: '2' }).click()
  // A full page of 20 and these 5 make 25 cash-outs.
  await expect(page.locator('tbody tr')).toHaveCount(5)
})
