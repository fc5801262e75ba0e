/*
 * Checks how the account status screen presents the status in the user record: as a green tag that
 * leads nowhere, or as a red one that links to customer service. The tests sign in, script the
 * answer for the user where the seeded one does not fit, and reach the screen through the profile
 * page.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { backArrow, barTitle } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

const USER = '/api/user/get'

const statusCell = (page: Page) => page.locator('.van-cell', { hasText: '当前账户：' })

/**
 * Takes the user's way through the profile instead of opening the address directly, so the screen
 * receives its `title` query and the back arrow has a page to return to.
 */
async function openFromProfile(page: Page) {
  await page.goto('/#/profile')
  await page.locator('.van-cell', { hasText: '账号状态' }).click()
  await expect(page).toHaveURL(/#\/displayProfile\?title=/)
}

test("a normal account shows the server's wording in a green tag, without a link, and the arrow steps back", async ({
  page,
  standin,
}) => {
  await signIn(page, standin)
  await openFromProfile(page)
  await expect(barTitle(page)).toHaveText('账号状态')
  const tag = statusCell(page).locator('.van-tag')
  await expect(tag).toHaveText('正常')
  await expect(tag).toHaveClass(/van-tag--success/)
  await expect(statusCell(page)).not.toContainText('联系Quenzo客服')
  // The cell of a normal account must not react, so the address has to be the same after the tap.
  await statusCell(page).click()
  await expect(page).toHaveURL(/#\/displayProfile\?/)

  await backArrow(page).click()
  await expect(page).toHaveURL(/#\/profile$/)
})

for (const [name, record, shown] of [
  ['status 1 without wording', { user_status: 1, user_status_desc: '' }, '异常'],
  [
    "status 1 with the server's wording",
    { user_status: 1, user_status_desc: '被多次举报，限制接单' },
    '被多次举报，限制接单',
  ],
  ['no status at all', {}, '异常'],
] as const) {
  test(`${name} shows a red "${shown}" tag and leads to customer service`, async ({ page, api, standin }) => {
    await signIn(page, standin)
    // `record` is spread last and adds just the fields of its case; for `{}` the answer has no
    // status at all, which must count as abnormal, not normal.
    api.script('GET', USER, { envelope: { code: 200, data: { id: 'u-1', nick_name: '周建国', ...record }, msg: '' } })
    await openFromProfile(page)
    const tag = statusCell(page).locator('.van-tag')
    await expect(tag).toHaveText(shown)
    await expect(tag).toHaveClass(/van-tag--danger/)
    await expect(statusCell(page).locator('.van-cell__value')).toHaveText('联系Quenzo客服')
    await statusCell(page).click()
    await expect(page).toHaveURL(/#\/customer_service$/)
    await expect(barTitle(page)).toHaveText('Quenzo客服')
  })
}

test('a normal status sent as text counts as normal', async ({ page, api, standin }) => {
  await signIn(page, standin)
  // The status is the text '0' and the wording is empty, so "正常" has to come from the screen
  // itself.
  api.script('GET', USER, {
    envelope: { code: 200, data: { id: 'u-1', user_status: '0', user_status_desc: '' }, msg: '' },
  })
  await openFromProfile(page)
  await expect(statusCell(page).locator('.van-tag')).toHaveText('正常')
})
