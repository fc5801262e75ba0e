/*
 * Checks layout and fallbacks on the app's real screens: where a badge and icons sit, which avatar
 * stands in for a missing one, and how values that are not numbers read. The layout tests measure
 * elements through `box` and compare their edges or centres. The others look at attributes and
 * text, and the salary test scripts each reply before opening the screen that asks for it.
 */
import type { Locator } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { accountOf, signIn } from '../support/session.ts'

/**
 * `boundingBox` gives null for an element that is not visible. Throwing here names the cause and
 * lets callers calculate without a null check.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox()
  if (!found) throw new Error('not on screen')
  return found
}

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
})

test('the company home sets the report badge beside its title, not over it', async ({ page, standin }) => {
  // The count is set before the screen is opened, so that the badge has a number to show when the
  // menu unfolds.
  accountOf(standin).reportCount = 3
  await page.goto('/#/myCompany')
  await expect(page.locator('.job-card').first()).toBeVisible()
  await page.getByRole('button', { name: '更多' }).click()
  const entry = page.locator('.company-home-menu .van-cell', { hasText: '收到的举报' })
  const title = await box(entry.getByText('收到的举报', { exact: true }))
  const badge = await box(entry.locator('.van-badge'))
  await expect(entry.locator('.van-badge')).toHaveText('3')
  // The badge's left edge may touch the title's right edge but not cross it: a title at x 16 that
  // is 80 wide needs a badge at 96 or more.
  expect(badge.x).toBeGreaterThanOrEqual(title.x + title.width)
})

test('the "/publish" icons sit on their text line', async ({ page }) => {
  await page.goto('/#/publish')
  for (const row of await page.locator('.publish .van-cell').all()) {
    const icon = await box(row.locator('img'))
    const text = await box(row.locator('.van-cell__title'))
    // Vertical centres are compared, since the two heights may differ. An icon at y 10, 20 high,
    // has its centre at 20; text at y 9, 24 high, at 21. The difference of 1 is within the 2
    // pixels allowed.
    expect(Math.abs(icon.y + icon.height / 2 - (text.y + text.height / 2))).toBeLessThanOrEqual(2)
  }
})

test('a followed company without an avatar shows the default one, not the loading placeholder', async ({ page }) => {
  await page.goto('/#/myAttention')
  const avatar = page.getByAltText('公司头像').first()
  // The picture may be served as a file or be inlined as a data URI, so both forms are accepted.
  await expect(avatar).toHaveAttribute('src', /logo.*\.svg|^data:image\/svg/)
  await expect(page.locator('.van-image__loading')).toHaveCount(0)
})

test('a salary sent as words reads "面议" and unread counts sent as words read 0', async ({ page, api }) => {
  api.script('GET', '/api/jobs/lists', {
    envelope: {
      code: 200,
      msg: '',
      data: {
        count: 1,
        items: [
          {
            id: 'odd-1',
            recruiting_position: '普工',
            enterprise_name: '某公司',
            min_comprehensive_salary: 'abc',
            max_comprehensive_salary: 'abc',
          },
        ],
      },
    },
  })
  await page.goto('/#/')
  await expect(page.locator('.home .job-card').first()).toContainText('综合薪资：面议')
  api.script('GET', '/api/jobs/lists/owner', {
    envelope: {
      code: 200,
      msg: '',
      data: {
        count: 1,
        items: [
          { id: 'odd-2', recruiting_position: '普工', not_readed_applies_count: 'abc', readed_applies_count: 'abc' },
        ],
      },
    },
  })
  await page.goto('/#/myCompany/recruitmentManagement')
  await expect(page.locator('.job-card').first()).toContainText('未读：0，已读：0')
})
