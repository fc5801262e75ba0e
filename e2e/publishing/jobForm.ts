import type { Page } from '@playwright/test'
import { expect } from '../fixtures.ts'
import { barTitle } from '../support/screen.ts'
import { signIn, type SignInOptions } from '../support/session.ts'

export const PUBLISH = '/api/jobs/jobs/add'
export const CERTIFIED = { certification_state: 2, company_certification_state: 2, user_status: 0 } as const

/** Signs a certified employer in and opens the full-time job form. */
export async function openForm(page: Page, standin: Parameters<typeof signIn>[1], options: SignInOptions = {}) {
  await signIn(page, standin, { profile: CERTIFIED, storeUser: true, ...options })
  await page.goto('/#/allTypeJobs?id=1')
  await expect(barTitle(page)).toHaveText('发布全职招聘')
}

/** Fills the fields a submit needs, with the pay mode "同工同酬" (no amounts). */
export async function fillRequired(page: Page) {
  await page.getByPlaceholder('请输入企业名称(必填)').fill('深圳市启程人力资源有限公司')
  await page.getByPlaceholder('请输入招聘职位(必填)').fill('电子厂普工')
  await payMode(page, '同工同酬').click()
  await page.getByPlaceholder('请输入代招费').fill('500')
  await page.getByPlaceholder('请输入下游合作费').fill('300')
}

// A radio's accessible name starts with its icon's glyph: the label text is matched whole instead.
export const payMode = (page: Page, text: string) =>
  page.locator('.van-radio__label').filter({ hasText: new RegExp(`^${text.replace(/[+]/g, '\\+')}$`) })
