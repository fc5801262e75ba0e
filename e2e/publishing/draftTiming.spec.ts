/*
 * Pins down when the job form saves its draft, using a page clock that moves only on command.
 * Stored contact data and the clock are set before the form opens; the test then steps one second
 * at a time and reads the draft from local storage.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { seedStorage } from '../support/device.ts'
import { openForm } from './jobForm.ts'

/**
 * A missing draft becomes the text "null", so it parses to null and does not throw.
 */
const storedDraft = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('draft_publishJob_1') ?? 'null') as Record<string, unknown> | null,
  )

test('the first draft is written one second after the form opens, with the quick fill already in it', async ({
  page,
  standin,
}) => {
  await seedStorage(page, { contactinfo: JSON.stringify({ contact: '王经理', phone: '13900001111' }) })
  // The page's time moves only as the test moves it, from before the app starts.
  await page.clock.install({ time: new Date('2027-03-02T09:00:00+08:00') })
  await page.clock.pauseAt(new Date('2027-03-02T09:00:01+08:00'))
  await openForm(page, standin)
  // The clock stands still, so nothing timed has run and no draft exists yet.
  expect(await storedDraft(page)).toBeNull()

  await page.clock.runFor(1000)
  await expect.poll(() => storedDraft(page)).toMatchObject({ contact: '王经理', phone: '13900001111' })
  await page.getByPlaceholder('请输入企业名称(必填)').fill('草稿里的公司')
  // An edit, too, needs a further second before it reaches the draft.
  await page.clock.runFor(1000)
  await expect.poll(async () => (await storedDraft(page))?.enterprise_name).toBe('草稿里的公司')
})
