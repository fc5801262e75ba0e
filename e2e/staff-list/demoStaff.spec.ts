import { expect, test } from '../fixtures.ts'
import { staffEditsOf } from '../../standin/data/staff.ts'
import { JOB_IDS } from '../../standin/seed/jobs.ts'
import { toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import {
  JOB,
  LISTS,
  chooseFilter,
  landedOnStaffList,
  openStaffList,
  runMenu,
  staffCard,
  staffCards,
  tick,
  tickedCards,
} from './staffPage.ts'

// The stand-in's own staff of 普工, unscripted: an action changes them, and the next list shows it.
const roads = [
  {
    list: '/myCompany/recruitmentManagement',
    kind: '2',
    filter: '报名未读',
    people: ['春梅', '阿强'],
    action: '报名已读',
    movedTo: '报名已读',
    shown: '报名状态：已读',
  },
  {
    list: '/myCompany/workInfo',
    kind: '5',
    filter: '辞职申请中',
    people: ['燕子'],
    action: '辞职批准',
    movedTo: '辞职已批准',
    shown: '辞职申请状态：辞职批准',
  },
] as const

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
})

for (const road of roads) {
  test(`from ${road.list}, "${road.action}" moves ${road.people.join('、')} out of "${road.filter}"`, async ({
    page,
  }) => {
    await page.goto(`/#${road.list}`)
    await page
      .locator('.job-card')
      .filter({ has: page.locator('.job-card__position', { hasText: /^普工$/ }) })
      .getByRole('button', { name: '查看招聘员工' })
      .click()
    // The kind is read from the address the button produced, which ties each company list to the
    // staff list it must open.
    expect((await landedOnStaffList(page)).advaceInfoType).toBe(road.kind)
    // The boxes are ticked on the filtered list, not on the whole list still shown while its reply is on the way.
    const filtered = page.waitForResponse((reply) => new URL(reply.url()).pathname === LISTS[road.kind].path)
    // The response wait above starts before the tap, since a reply that came before the wait began
    // would be missed.
    await chooseFilter(page, road.filter)
    await filtered
    await expect(staffCards(page)).toHaveCount(road.people.length)
    await tick(page, ...road.people)
    await runMenu(page, road.action)
    await expect(toast(page)).toHaveText('操作成功!')
    // Everyone matching the filter was ticked and moved, so the reloaded list under the same
    // filter is empty.
    await expect(page.getByText('暂无数据')).toBeVisible()
    await chooseFilter(page, road.movedTo)
    for (const person of road.people) await expect(staffCard(page, person)).toContainText(road.shown)
  })
}

test('a saved channel remark reloads the list and the job and clears the ticks; the stand-in keeps it', async ({
  page,
  api,
  standin,
}) => {
  const jobId = JOB_IDS.ownFullTime
  await openStaffList(page, { jobInfoId: jobId, advaceInfoType: '5', data: JSON.stringify({ id: jobId }) })
  await expect(staffCard(page, '建华哥')).toBeVisible()
  // Ticks someone other than the person whose remark is saved. The tick must not add her to
  // UserList, and it gives the reload something to clear.
  await tick(page, '丽华')
  const remark = staffCard(page, '建华哥').locator('.staff-card__remark', { hasText: '渠道备注：' })
  await remark.locator('textarea').fill('夜班优先')
  await remark.getByRole('button', { name: '提交' }).click()
  expect((await api.waitFor('POST', '/api/jobs/EidtJobInformation')).form).toEqual({
    condition: 'ChannelRemark',
    JobId: jobId,
    UserList: ['u-f04'],
    Value: '夜班优先',
  })
  // Two requests in all: the opening load and the reload after the save. The job fetch below
  // counts the same way.
  await expect.poll(() => api.requests('GET', LISTS['5'].path).length).toBe(2)
  await expect.poll(() => api.requests('GET', JOB).length).toBe(2)
  await expect(tickedCards(page)).toHaveCount(0)
  await expect(remark.locator('textarea')).toHaveValue('夜班优先')
  expect(staffEditsOf(standin.state, jobId, 'u-f04').channel_remark).toBe('夜班优先')
})

test('a person without a company is refused the demo employer’s staff, and nothing of them shows', async ({
  page,
  api,
  standin,
}) => {
  // Signs in over the person from beforeEach, before the list is opened.
  await signIn(page, standin, { userId: 10001, storeUser: true, hideDownloadBar: true })
  await openStaffList(page, { jobInfoId: JOB_IDS.ownFullTime, advaceInfoType: '2' })
  // The request does go out with the job's id, so the refusal comes from the server's reply and
  // not from a check in the page.
  const sent = await api.waitFor(LISTS['2'].method, LISTS['2'].path)
  expect(sent.query.JobId).toBe(JOB_IDS.ownFullTime)
  await expect(toast(page)).toHaveText('无权限：您还没有企业')
  // Checked after the toast, because an empty list is also what shows before the reply arrives.
  await expect(staffCards(page)).toHaveCount(0)
  await expect(page.getByText(/身份证号|手机号码/)).toHaveCount(0)
})
