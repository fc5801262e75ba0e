import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { SHARE_ONE_ID } from '../../standin/seed/shares.ts'
import { pickPicture } from '../support/pictures.ts'
import { barTitle, kitDialog, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

// The roads of the stand-in's demo data, as the demo account 周建国 clicks them.

const listAddress = (type: string, title: string) =>
  `/#/groupStock/reviewStockRecord?dataObj=${encodeURIComponent(
    JSON.stringify({ eachItem: { id: type, title }, stockItem: { id: SHARE_ONE_ID } }),
  )}`
const cards = (page: Page) => page.locator('.apply-content-item')
const grants = (page: Page) => page.locator('.user-info')

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
})

test('reviewing an application moves it from the waiting list to the reviewed one', async ({ page }) => {
  // The type in the address picks the list: 1 is the waiting one, 2 the reviewed one and 0 the
  // account's own applications.
  await page.goto(listAddress('1', '待我审核的申请'))
  await expect(cards(page)).toHaveCount(2)
  const sun = cards(page).filter({ hasText: '孙丽' })
  await expect(sun.locator('img.com-picture-grid__picture')).toHaveCount(1)
  await sun.getByRole('button', { name: '去审核' }).click()
  await page.getByPlaceholder('请输入审核价格').fill('1.52')
  await page.getByPlaceholder('请输入审核理由').fill('推广数据属实')
  await page.locator('.review-form').getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('审核成功')
  // Two cards were waiting and one was reviewed, so one is left. The count retries until the list
  // has caught up.
  await expect(cards(page)).toHaveCount(1)
  await page.goto(listAddress('2', '我已审核的申请'))
  await expect(cards(page).first()).toContainText('孙丽')
  await cards(page).first().getByRole('button', { name: '全部审核记录' }).click()
  await page.getByRole('tab', { name: '其他人审核' }).click()
  await expect(page.locator('.review-content-item').first()).toContainText('审核理由：推广数据属实')
})

test('an application with a picture joins "我的申请记录"', async ({ page }) => {
  // The share travels as JSON in the query, and the bar title below is built from its stockName.
  await page.goto(
    `/#/applyStock?eachStockObj=${encodeURIComponent(JSON.stringify({ stockid: SHARE_ONE_ID, stockName: '趣众一号' }))}`,
  )
  await expect(barTitle(page)).toHaveText('趣众一号的股份申请')
  await page.getByPlaceholder('请输入申请理由').fill('组织校园招聘三场')
  await page.getByPlaceholder('请输入证明人姓名').fill('王五')
  await page.getByPlaceholder('请输入证明人手机号').fill('13700000000')
  await page.getByPlaceholder('请输入理想的市场价值').fill('1.55')
  await pickPicture(page.locator('.van-uploader'))
  await expect(page.locator('.van-uploader__preview-image img')).toHaveCount(1)
  // Submitting has to wait for the upload. This check alone would pass before the upload text
  // appears, so the preview is awaited first.
  await expect(page.getByText('上传中...')).toHaveCount(0)
  await page.getByRole('button', { name: '提交' }).click()
  await expect(kitDialog(page)).toContainText('申请成功')
  await page.goto(listAddress('0', '我的申请记录'))
  await expect(cards(page).first()).toContainText('申请理由：组织校园招聘三场')
  const picture = cards(page).first().locator('img.com-picture-grid__picture')
  // An image that fails to load has a naturalWidth of 0, so a width of 1 proves the picture was
  // really served. Loading is asynchronous, hence the poll.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1)
})

test('claiming the waiting shares leaves the grant that cannot be claimed; its application opens', async ({ page }) => {
  await page.goto('/#/unReceivedStock?num=3&active=0')
  await expect(grants(page)).toHaveCount(3)
  await grants(page).first().getByRole('button', { name: '详情' }).click()
  await expect(page.locator('.apply-content-item')).toContainText('平台创始推广团队成员')
  await expect(page.locator('img.com-picture-grid__picture')).toHaveCount(3)
  await page.goBack()
  await page.getByRole('button', { name: '全部领取' }).click()
  await kitDialog(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('成功领取45股')
  // The three grants hold 48 shares: 45 are claimed and the last grant keeps its 3.
  await expect(grants(page)).toHaveCount(1)
  await expect(grants(page)).toContainText('未领取3股')
})

test('claiming the scan grants of a kind moves them to the received shares of its collect type', async ({ page }) => {
  await page.goto('/#/unReceivedStockbdyh?type=2')
  await expect(grants(page)).toHaveCount(2)
  await expect(barTitle(page)).toHaveText('待我领取的股份:2')
  await page.getByRole('button', { name: '全部领取' }).click()
  await kitDialog(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('领取成功！')
  await expect(grants(page)).toHaveCount(1)
  await expect(grants(page)).toContainText('不可领取')
  await page.goto('/#/receivedStock')
  await expect(barTitle(page)).toHaveText('我已领取的股份：2')
  await page.locator('.van-dropdown-menu__title').click()
  await page.getByRole('menuitem', { name: '被动扫码已领取' }).click()
  // Two rows in total and two rows with the name, checked next, together mean that no other row is
  // listed.
  await expect(grants(page)).toHaveCount(2)
  await expect(grants(page).filter({ hasText: '王志强' })).toHaveCount(2)
})

test('"推广用户" counts the shares its claim page lists, and both counts follow a claim', async ({ page }) => {
  await page.goto('/#/mine')
  await expect(page.locator('.mine')).toBeVisible()
  await page.evaluate(() => (location.hash = '#/recommend_persons'))
  const waitingCell = page.locator('.van-cell', { hasText: '我未领取的股份总数' })
  await expect(waitingCell).toContainText('48股')
  await waitingCell.click()
  await expect(barTitle(page)).toHaveText('待我领取的股份:48')
  // allTextContents does not wait for rows, so the full list must be there before the tags are
  // read.
  await expect(grants(page)).toHaveCount(3)
  // Adds up the first number in each tag. A tag without digits yields NaN, which spoils the sum
  // and fails the comparison with 48.
  const shares = await grants(page)
    .locator('.van-tag')
    .allTextContents()
    .then((tags) => tags.reduce((sum, tag) => sum + Number(/\d+/.exec(tag)?.[0]), 0))
  expect(shares).toBe(48)
  await page.getByRole('button', { name: '全部领取' }).click()
  await kitDialog(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('成功领取45股')
  // 48 waiting less 45 claimed leaves 3.
  await expect(barTitle(page)).toHaveText('待我领取的股份:3')
})
