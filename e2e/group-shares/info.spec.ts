/*
 * Checks the group-share pages that show fixed content: the rule texts, the agreements, the group
 * fund and an empty page. A table drives the pages that differ only in address, title, text and
 * where the back arrow leads. Where a test needs a real earlier screen, it opens "/mine" first and
 * moves on through `openInApp`, so that going back returns there.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { backArrow, barTitle, landedAt } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

// A step inside the app, so that going back has somewhere to go.
async function openInApp(page: Page, address: string) {
  // Waits until some screen is drawn, either one with a title bar or the one showing "集团业务".
  // Changing the address earlier could come before the app is ready to follow it.
  await expect(barTitle(page).or(page.getByText('集团业务'))).not.toHaveCount(0)
  await page.evaluate((hash) => {
    // Setting the hash adds a history entry without reloading the page, so the running app handles
    // the step itself.
    window.location.hash = hash
  }, `#${address}`)
}

// Each row holds the address, the title, a text to look for (`null` where only the title is
// checked) and the path the back arrow leads to.
for (const [address, title, text, back] of [
  ['/groupStock/question', '常见问题', '一、提现与充值未能及时到账问题', '/groupStock'],
  ['/groupStock/understandGroup', '了解集团股份', '二、股份买卖与价格', '/groupStock'],
  ['/groupStock/projectIntro', '项目介绍', null, '/groupStock/stockMarket'],
  ['/groupStock/notice', '公告信息', null, '/groupStock/stockMarket'],
  ['/groupFund', '集团基金', '5783', '/mine'],
] as const) {
  test(`${title} shows its page without a request and leads back to ${back}`, async ({ page, api, standin }) => {
    await signIn(page, standin)
    await page.goto(`/#${address}`)
    await expect(barTitle(page)).toHaveText(title)
    if (text) await expect(page.getByText(text)).toBeVisible()
    // The paths are lower-cased first, so a request to the stock API counts whatever case it was
    // written in.
    expect(api.requests().filter((r) => r.path.toLowerCase().startsWith('/api/stock'))).toEqual([])
    // The market opened without a share goes on to the group-share home at once: catch the step itself.
    const stepped = page.waitForURL((url) => url.hash.slice(1).split('?')[0] === back)
    await backArrow(page).click()
    await stepped
  })
}

test('the rule texts name the share contact number', async ({ page, standin }) => {
  await signIn(page, standin)
  await page.goto('/#/groupStock/question')
  await expect(page.locator('.share-text-page__point').first()).toContainText('13800138000')
})

for (const [keyword, title, body] of [
  ['apply', '申请条件协议', '《申请条件协议》'],
  ['stockEquity', '股东权益义务协议', '《股东权益义务协议》'],
] as const) {
  test(`the agreement "${keyword}" shows its title and body`, async ({ page, standin }) => {
    await signIn(page, standin)
    await page.goto('/#/mine')
    // The keyword in the query alone decides which agreement is shown; both share one route.
    await openInApp(page, `/allAgreement?keyword=${keyword}`)
    await expect(barTitle(page)).toHaveText(title)
    await expect(page.getByText(body)).toBeVisible()
    await backArrow(page).click()
    await landedAt(page, '/mine')
  })
}

test('the group fund shows the same fixed figures and buttons', async ({ page, standin }) => {
  await signIn(page, standin, { userId: 10002 })
  await page.goto('/#/groupFund')
  // The same amount stands in four places, so the count is checked instead of a single match.
  await expect(page.getByText('￥55.00')).toHaveCount(4)
  for (const name of ['转出', '总记录', '转入']) await expect(page.getByRole('button', { name })).toBeVisible()
})

test('buyTake is an empty page titled "申请股份" that goes back', async ({ page, standin }) => {
  await signIn(page, standin)
  await page.goto('/#/mine')
  await openInApp(page, '/groupStock/buyTake')
  await expect(barTitle(page)).toHaveText('申请股份')
  // This page goes back through the text "返回", not through the arrow used on the other pages.
  await page.getByText('返回').click()
  await landedAt(page, '/mine')
})
