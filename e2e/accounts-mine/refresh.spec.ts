import { expect, test } from '../fixtures.ts'
import { tab, toast } from '../support/screen.ts'
import { accountOf, signIn } from '../support/session.ts'
import { entry, holdClock } from './minePage.ts'

const USER = '/api/user/get'
const MINUTE = 60000

test.beforeEach(async ({ page }) => {
  await holdClock(page)
})

test('the record is asked for on opening and once a minute after, so a certification decided meanwhile reaches the gate', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin, { profile: { certification_state: 1 } })
  // The record as it stood is answered before the certification is decided below.
  const answered = page.waitForResponse((reply) => new URL(reply.url()).pathname === USER)
  await page.goto('/#/mine')
  await api.waitFor('GET', USER)
  await answered
  // 59 s bring no second request; the 1000 ms run further down completes the minute. In between,
  // the certification is changed on the server alone, so the tap still meets the old state.
  await page.clock.runFor(MINUTE - 1000)
  expect(api.requests('GET', USER)).toHaveLength(1)

  accountOf(standin).profile.certification_state = 2
  await entry(page, '提现').click()
  await expect(page.locator('.van-dialog__header')).toHaveText('个人认证未完成')
  await page.getByRole('button', { name: '取消' }).click()

  await page.clock.runFor(1000)
  const refreshed = await api.waitFor('GET', USER)
  expect(refreshed.headers.authorization).toBeTruthy()
  await page.clock.runFor(MINUTE)
  await api.waitFor('GET', USER)
  expect(api.requests('GET', USER)).toHaveLength(3)

  await entry(page, '提现').click()
  await expect(page).toHaveURL(/#\/withdraw$/)
})

test('no refresh runs while another screen is shown, and coming back five times leaves one timer', async ({
  page,
  api,
  standin,
}) => {
  // Each of the five visits to the home list loads a page of jobs on the way.
  test.slow()
  await signIn(page, standin)
  await page.goto('/#/mine')
  await api.waitFor('GET', USER)

  for (let visit = 1; visit <= 5; visit += 1) {
    await tab(page, '首页').click()
    await expect(page).toHaveURL(/\/#\/$/)
    await page.clock.runFor(3 * MINUTE)
    // On visit 1 that is the opening request alone; 3 minutes away from the screen add none.
    expect(api.requests('GET', USER)).toHaveLength(visit)
    await tab(page, '我的').click()
    // Every visit is a new screen that asks for the record as it opens.
    await api.waitFor('GET', USER)
  }
  expect(api.requests('GET', USER)).toHaveLength(6)
  await page.clock.runFor(MINUTE)
  await api.waitFor('GET', USER)
  await page.clock.runFor(MINUTE - 1000)
  // Six requests plus a single one for the minute: a timer left over from an earlier visit would
  // push the count past 7.
  expect(api.requests('GET', USER)).toHaveLength(7)
})

test('a failed refresh keeps the header and the next minute tries again', async ({ page, api, standin }) => {
  await signIn(page, standin)
  await page.goto('/#/mine')
  await api.waitFor('GET', USER)
  await expect(page.getByText('昵称: 周建国')).toBeVisible()

  // `times: 1` spends the failure on one refresh, so the next minute gets the account's record
  // again.
  api.script('GET', USER, { envelope: { code: 500, data: null, msg: '服务繁忙' } }, { times: 1 })
  await page.clock.runFor(MINUTE)
  await api.waitFor('GET', USER)
  await expect(toast(page)).toHaveText('服务繁忙')
  await expect(page.getByText('昵称: 周建国')).toBeVisible()

  accountOf(standin).nick_name = '周建军'
  await page.clock.runFor(MINUTE)
  await api.waitFor('GET', USER)
  await expect(page.getByText('昵称: 周建军')).toBeVisible()
})
