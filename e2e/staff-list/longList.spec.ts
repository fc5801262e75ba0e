/*
 * Covers a staff list much longer than the screen: how its cards are drawn in steps, and how its
 * header behaves while scrolling. The first test holds the reply back and freezes the page's
 * clock, so that the state between the first cards and the rest can be examined. The second needs
 * no such control and scrolls the fully drawn list.
 */
import { expect, test } from '../fixtures.ts'
import { barTitle } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { J1, LISTS, answerJob, openStaffList, staffCards, tickedCards } from './staffPage.ts'

const SIGN_UPS = LISTS['2'].path

// Twelve sign-ups: far more than a screen, each card a screen tall.
const signUps = Array.from({ length: 12 }, (_, index) => ({
  id: `S${index + 1}`,
  user_id: `U${index + 1}`,
  nick_name: `报名者${index + 1}`,
  name: `报名者${index + 1}`,
  appstate: 0,
}))

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
})

test('a long list draws its first cards with the reply and the rest in the frames after; "全选" ticks every row', async ({
  page,
  api,
}) => {
  // The promise executor runs at once, so release is already the real resolver when the script
  // below receives held. The empty function only gives the variable a starting value.
  let release: () => void = () => undefined
  const held = new Promise<void>((done) => (release = done))
  api.script('GET', SIGN_UPS, { envelope: { code: 200, msg: '', data: { applist: signUps } } }, { holdUntil: held })
  answerJob(api)
  // The clock has to be installed before the page opens, so that the app's timers and frames run
  // on it.
  await page.clock.install()
  await openStaffList(page, { jobInfoId: 'J1', advaceInfoType: '2', data: JSON.stringify(J1) })
  await expect(barTitle(page)).toHaveText('报名信息员工管理')
  await api.waitFor('GET', SIGN_UPS)
  // From here no frame is drawn until the clock runs on.
  await page.clock.pauseAt(Date.now() + 60_000)
  // The reply lands while the clock stands still, so the two cards counted below are drawn without
  // any later frame.
  release()
  await expect(staffCards(page).first()).toContainText('报名者1')
  await expect(staffCards(page)).toHaveCount(2)
  // Tapped while ten of the twelve cards are still undrawn. The twelve ticks at the end show that
  // it works on the rows, not on the cards present.
  await page.getByRole('button', { name: '全选' }).click()

  await page.clock.runFor(2_000)
  await expect(staffCards(page)).toHaveCount(12)
  await expect(staffCards(page).last()).toContainText('报名者12')
  await expect(tickedCards(page)).toHaveCount(12)
  await expect(page.getByRole('button', { name: '重置' })).toBeVisible()
})

test('the title bar and the filter stay at the top while the list scrolls', async ({ page, api }) => {
  api.script('GET', SIGN_UPS, { envelope: { code: 200, msg: '', data: { applist: signUps } } })
  answerJob(api)
  await openStaffList(page, { jobInfoId: 'J1', advaceInfoType: '2', data: JSON.stringify(J1) })
  await expect(staffCards(page)).toHaveCount(12)
  await staffCards(page).nth(5).scrollIntoViewIfNeeded()
  const bar = await page.locator('.staff-list .van-nav-bar').boundingBox()
  const filter = await page.locator('.staff-list .van-dropdown-menu').boundingBox()
  // Guards the position checks: without real scrolling, a bar at the top would prove nothing.
  expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(1000)
  // A missing box becomes -1 and fails here. The filter must then start exactly where the bar
  // ends.
  expect(Math.round(bar?.y ?? -1)).toBe(0)
  expect(Math.round(filter?.y ?? -1)).toBe(Math.round(bar?.height ?? -1))
  await page.locator('.van-dropdown-menu__title').click()
  await expect(page.locator('.van-dropdown-item__option', { hasText: /^报名未读$/ })).toBeVisible()
})
