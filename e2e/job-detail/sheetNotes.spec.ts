/*
 * Opens a seeded sheet in the job detail and checks that its note picture loads.
 */
import { expect, test } from '../fixtures.ts'
import { SEED_SHEET_KEYS } from '../../standin/seed/jobSheets.ts'

test("a seeded sheet's note picture is one whole address the stand-in serves", async ({ page }) => {
  await page.goto(`/#/jobDetail?id=${SEED_SHEET_KEYS[0]}&keyword=jobSheet`)
  const notes = page.getByAltText('图片备注')
  await expect(notes).toHaveCount(1)
  await expect(notes).toHaveAttribute('src', /^\/cos\/image\//)
  await notes.scrollIntoViewIfNeeded()
  // complete turns true for a failed picture too, so its width has to be above 0.
  await expect
    .poll(() => notes.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0)
})
