/*
 * Measures the drawn boxes of the remark fields and their buttons on the first staff card, to keep
 * each button large enough to tap and below its field.
 */
import { expect, test } from '../fixtures.ts'
import { JOB_IDS } from '../../standin/seed/jobs.ts'
import { signIn } from '../support/session.ts'
import { openStaffList, staffCards } from './staffPage.ts'

test('the "提交" under each remark box is a finger-sized target clear of the box', async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
  await openStaffList(page, { jobInfoId: JOB_IDS.ownFullTime, advaceInfoType: '5' })
  const card = staffCards(page).first()
  // The locator's all() below does not wait for elements, so the card has to be drawn first.
  await expect(card.locator('textarea').first()).toBeVisible()
  const boxes = card.locator('.staff-card__remark')
  // With no remark boxes the loop would check nothing and still pass.
  expect(await boxes.count()).toBeGreaterThan(0)
  for (const remark of await boxes.all()) {
    const field = await remark.locator('.van-field').boundingBox()
    const tag = await remark.getByRole('button', { name: '提交' }).boundingBox()
    if (!field || !tag) throw new Error('a remark box is not drawn')
    expect(tag.height).toBeGreaterThanOrEqual(28)
    expect(tag.width).toBeGreaterThanOrEqual(44)
    expect(tag.y).toBeGreaterThanOrEqual(field.y + field.height)
  }
})
