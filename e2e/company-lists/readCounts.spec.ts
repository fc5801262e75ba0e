/*
 * Gives the owner's job list four scripted rows and checks the unread and read numbers printed on
 * each card. The rows are copies of one seeded job, so only the position and the counters laid
 * over a copy tell the cards apart.
 */
import { expect, test } from '../fixtures.ts'
import { JOB_IDS } from '../../standin/seed/jobs.ts'
import { signIn } from '../support/session.ts'

// The server counts unread sign-ups under one of two names; the first counts only when it holds more than 0.
test('"报名信息" shows the unread count under either name, the second when the first is absent or 0', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
  const own = standin.state.jobs.find((job) => job.id === JOB_IDS.ownFullTime)
  if (!own) throw new Error('no own job')
  const cases = [
    ['零号', { not_readed_applies_count: 0, unread_count: 5, readed_applies_count: 2 }, '未读：5，已读：2'],
    ['缺号', { unread_count: 7 }, '未读：7，已读：0'],
    ['本号', { not_readed_applies_count: 3, unread_count: 9, readed_applies_count: 1 }, '未读：3，已读：1'],
    ['空号', {}, '未读：0，已读：0'],
  ] as const
  // Any counters of the seeded job are stripped first, since the copies would carry them into 缺号
  // and 空号, whose point is that a field is absent. The pattern has no anchors, so it also removes
  // readed_applies_count.
  const countless = Object.fromEntries(Object.entries(own).filter(([key]) => !/applies_count|unread_count/.test(key)))
  const items = cases.map(([position, counts], n) => ({
    ...countless,
    id: `row-${n}`,
    recruiting_position: position,
    ...counts,
  }))
  // Scripted before the page opens, so that its first load already gets these rows.
  api.script('GET', '/api/jobs/lists/owner', { envelope: { code: 200, msg: '', data: { items, count: items.length } } })

  await page.goto('/#/myCompany/recruitmentManagement')
  for (const [position, , shown] of cases) {
    const card = page.locator('.job-card').filter({ has: page.locator('.job-card__position', { hasText: position }) })
    await expect(card).toContainText(shown)
  }
})
