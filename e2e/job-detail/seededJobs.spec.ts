/*
 * Opens two seeded jobs, the first card of the home list and one by its id, and checks their
 * detail rows. The first is checked for filled rows and a phone of eleven digits, as the list
 * order decides which job it is; the second is compared with fixed values.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { JOB_IDS } from '../../standin/seed/jobs.ts'

const row = (page: Page, title: string) => page.locator('.job-detail .van-cell').filter({ hasText: title })

test('the seeded jobs at the top of the home list open with their text, contact, phone and company address', async ({
  page,
}) => {
  await page.goto('/#/')
  await page.locator('.home .job-card').first().click()
  await expect(page).toHaveURL(/#\/jobDetail\?id=/)
  await expect(page.locator('.job-detail .job-detail-content')).not.toBeEmpty()
  await expect(row(page, '联系人').locator('.van-cell__value')).not.toBeEmpty()
  await expect(row(page, '手机号').locator('.van-cell__value')).toHaveText(/^1\d{10}$/)
  // The address stands in the cell's label, the contact and phone in its value.
  await expect(row(page, '招企地址').locator('.van-cell__label')).not.toBeEmpty()

  await page.goto(`/#/jobDetail?id=${JOB_IDS.ownFullTime}`)
  await expect(row(page, '联系人').locator('.van-cell__value')).toHaveText('周建国')
  await expect(row(page, '手机号').locator('.van-cell__value')).toHaveText('13800138000')
  await expect(row(page, '招企地址').locator('.van-cell__label')).toHaveText('广东省深圳市龙华区民治街道梅龙路128号')
  await expect(page.locator('.job-detail-info')).toContainText('深圳市启程人力资源有限公司招聘普工')
})
