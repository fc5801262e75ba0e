import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { barTitle, landedAt } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { DEMO_PAY_PASSWORD } from '../../standin/seed/partners.ts'
import { SHARE_ONE_ID } from '../../standin/seed/shares.ts'
import { openingPrice } from '../../standin/data/shares.ts'
import { milliToYuan } from '../../src/model/money.ts'

const field = (page: Page, label: string) => page.locator('.van-field', { hasText: label }).locator('input')
/**
 * The text may also occur in other cells, for example further down the page, so the first match is
 * taken.
 */
const holdingCell = (page: Page) => page.locator('.van-cell', { hasText: '我的股份' }).first()

async function openFirstShare(page: Page) {
  await page.goto('/#/groupStock')
  await page.getByText('趣众一号').click()
  await expect(barTitle(page)).toHaveText('趣众一号')
}

test('a holder lists shares at the opening price and sees the holding change', async ({ page, standin }) => {
  // 陈晓峰 with the demo pay password set, as a sale needs one.
  await signIn(page, standin, { userId: 10001, profile: { issetpaypwd: true }, storeUser: true })
  await openFirstShare(page)
  // Listed and held shares add up to the total: 60 + 300 = 360. Listing 10 more moves them from
  // one side to the other, 70 + 290, and the total stays 360.
  await expect(holdingCell(page)).toContainText('挂单60股，当前持有300股，共计360股')
  await expect(page.getByRole('button', { name: '申请', exact: true }).first()).toBeVisible()
  await page.getByRole('button', { name: '卖出股份' }).click()

  const opening = openingPrice(
    standin.state.shares.shares.find((share) => share.id === SHARE_ONE_ID) ?? { id: '', name: '', points: [] },
  )
  await field(page, '挂牌卖出数量').fill('10')
  await field(page, '卖出价格').fill(milliToYuan(opening, 3))
  await field(page, '支付密码').fill(DEMO_PAY_PASSWORD)
  await page.getByRole('button', { name: '确定卖出' }).click()
  await landedAt(page, '/groupStock/stockMarket')
  await expect(holdingCell(page)).toContainText('挂单70股，当前持有290股，共计360股')
})

test('the system account buys from an order and holds the shares', async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true })
  await openFirstShare(page)
  // Here 180 + 1200 = 1380. Buying 3 raises the held part to 1203 and the total to 1383, while the
  // buyer's own 180 listed shares stay as they are.
  await expect(holdingCell(page)).toContainText('挂单180股，当前持有1200股，共计1380股')
  await page.getByRole('tab', { name: '股份记录' }).click()
  await expect(page.getByText('买入记录')).toBeVisible()
  // The newest order is the buyer's own; the one after it is the worker's.
  await page.getByRole('button', { name: '买入', exact: true }).nth(1).click()
  await field(page, '买入数量').fill('3')
  await field(page, '支付密码').fill(DEMO_PAY_PASSWORD)
  await page.getByRole('button', { name: '确定买入' }).click()
  await landedAt(page, '/groupStock/stockMarket')
  // The record tab chosen before stays chosen for the visit.
  await page.getByRole('tab', { name: '我的股份' }).click()
  await expect(holdingCell(page)).toContainText('挂单180股，当前持有1203股，共计1383股')
})
