/*
 * Drives the staff list in a browser, mainly for kinds 5 (work) and 3 (salary), where the kind
 * comes from `advaceInfoType` in the address. A test scripts its replies on `api`, opens the list,
 * acts on it, then checks both the request that left and what the screen shows. The two kinds talk
 * differently: 5 loads by GET and writes to `EDIT`, while 3 loads by POST and writes to
 * `WORKLOAD`. A reply has to be scripted before the step that triggers its request.
 */
import { expect, test } from '../fixtures.ts'
import { DEMO_COMPANY_ID } from '../../standin/seed/jobs.ts'
import { barTitle, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import {
  J1,
  JOB,
  LISTS,
  answerJob,
  answerRows,
  openStaffList,
  openWithRows,
  pullToRefresh,
  runMenu,
  staffCard,
  tick,
} from './staffPage.ts'

const EDIT = '/api/jobs/EidtJobInformation'
const WORKLOAD = '/api/salary/SetWorkload'

/**
 * Each row carries two ids that are not interchangeable: changes of state send `user_id` in
 * `UserList`, while saving a workload sends `jobuserid` as `JobUserId`.
 */
const workers = [
  { user_id: 'U1', jobuserid: 'JU1', nick_name: '春梅', real_name: '李春梅', job_status: 'OnJob' },
  { user_id: 'U2', jobuserid: 'JU2', nick_name: '阿强', real_name: '王志强', job_status: 'Resign' },
]

/**
 * One row has a saved workload and one has none. The first owes 3 × 2 = 6.00元; the second has
 * quantity 0, which the screen must show as an empty input, not as 0.00.
 */
const salaryRows = [
  { ...workers[0], quantity: 3, generation_of_commission: 2, fee_unit: '3', salarymoney: 5230.5 },
  { ...workers[1], quantity: 0, generation_of_commission: 2, fee_unit: '3', salarymoney: '' },
]

// Has to come before a test opens a page, because `signIn` seeds storage through an init script,
// which acts only on later loads.
test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
})

test('another kind typed into the address of an open staff list draws that kind, not the previous list', async ({
  page,
  api,
}) => {
  await openWithRows(page, api, '2', [{ ...workers[0], id: 'A1', nick_name: '报名者小周' }])
  answerRows(api, '5', [workers[1] ?? {}])
  // Changing only the hash does not reload the document, so the running screen itself has to
  // notice the new kind and load again. The kind 5 rows are scripted before this, ready for that
  // request.
  await page.evaluate(() => (location.hash = location.hash.replace('advaceInfoType=2', 'advaceInfoType=5')))
  expect((await api.waitFor('GET', LISTS['5'].path)).rawQuery).toBe('JobId=J1&condition=all&keyword=')
  await expect(barTitle(page)).toHaveText('工作信息员工管理')
  await expect(staffCard(page, '阿强')).toBeVisible()
  await expect(staffCard(page, '报名者小周')).toHaveCount(0)
})

test.describe('the work staff list', () => {
  test('approves the resignations of the ticked workers, then reloads', async ({ page, api }) => {
    await openWithRows(page, api, '5', workers)
    expect(api.requests('GET', LISTS['5'].path)[0]?.rawQuery).toBe('JobId=J1&condition=all&keyword=')
    await expect(barTitle(page)).toHaveText('工作信息员工管理')
    // The rows are scripted for a job the signed-in person does not own, so the stand-in would refuse the write.
    api.script('POST', EDIT, { envelope: { code: 200, msg: '操作成功', data: null } })
    await tick(page, '春梅', '阿强')
    await runMenu(page, '辞职批准')
    const sent = await api.waitFor('POST', EDIT)
    // The raw body pins the encoding as well as the values: an indexed key per worker
    // (`UserList[0]`, `UserList[1]`) and an empty `Value` that is still sent. 春梅 is `OnJob` yet is
    // included, so the ticks decide who is sent, not the job status.
    expect(sent.body).toBe('condition=Approval&JobId=J1&UserList%5B0%5D=U1&UserList%5B1%5D=U2&Value=')
    await api.waitFor('GET', LISTS['5'].path)
    await expect(toast(page)).toHaveText('操作成功!')
  })

  test.describe('each state entry sends its condition', () => {
    // `Approval` is covered by the test above. The write is not scripted here, since only the
    // request is compared, whatever the answer to it is.
    for (const [title, condition] of [
      ['在职', 'OnJob'],
      ['辞职', 'Resign'],
      ['自离', 'Leave'],
      ['辞职不批准', 'NonApproval'],
    ]) {
      test(`"${title}" sends ${condition}`, async ({ page, api }) => {
        await openWithRows(page, api, '5', workers)
        await tick(page, '阿强')
        await runMenu(page, title)
        expect((await api.waitFor('POST', EDIT)).form).toEqual({ condition, JobId: 'J1', UserList: ['U2'], Value: '' })
      })
    }
  })

  test('asks for a tick first, and the back arrow opens the work list', async ({ page, api }) => {
    await openWithRows(page, api, '5', workers)
    await runMenu(page, '自离')
    await expect(toast(page)).toHaveText('请至少选择一项！')
    // The toast has appeared by now, so the menu entry has been handled, and a count of zero means
    // the write was held back rather than still to come.
    expect(api.requests('POST', EDIT)).toHaveLength(0)
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/myCompany\/workInfo$/)
  })
})

test.describe('the salary staff list', () => {
  test('asks by job and company, and shows a saved workload with two decimals', async ({ page, api }) => {
    await openWithRows(page, api, '3', salaryRows)
    // The names differ from the work list's query: `jobId` instead of `JobId`, `searchType`
    // instead of `condition`, and a company id on top.
    expect(api.requests('POST', LISTS['3'].path)[0]?.form).toEqual({
      jobId: 'J1',
      CompanyId: DEMO_COMPANY_ID,
      searchType: 'all',
      keyword: '',
    })
    await expect(barTitle(page)).toHaveText('工资信息员工管理')
    await expect(staffCard(page, '春梅').locator('.staff-card__workload input')).toHaveValue('3.00')
    await expect(staffCard(page, '春梅')).toContainText('代招费：6.00元')
    await expect(staffCard(page, '阿强').locator('.staff-card__workload input')).toHaveValue('')
  })

  // The envelope's code is 200 in all three cases, so the inner `success` decides the message: 1
  // gives a fixed text, 0 shows the server's own `msg`, and 2, which comes without a `msg`, falls
  // back to a general failure text.
  const outcomes = [
    [{ success: 1 }, '提交成功!'],
    [{ success: 0, msg: '本月代招费已结算' }, '本月代招费已结算'],
    [{ success: 2 }, '操作失败请重试！'],
  ] as const
  for (const [data, shown] of outcomes) {
    test(`a workload answered ${JSON.stringify(data)} says "${shown}"`, async ({ page, api }) => {
      await openWithRows(page, api, '3', salaryRows)
      api.script('POST', WORKLOAD, { envelope: { code: 200, msg: '', data } })
      const card = staffCard(page, '阿强')
      await card.locator('.staff-card__workload input').fill('2.5')
      await card.locator('.staff-card__workload').getByRole('button', { name: '提交' }).click()
      // `Quantity` must be the number 2.5, not the text typed into the input.
      expect((await api.waitFor('POST', WORKLOAD)).json).toEqual({ JobId: 'J1', JobUserId: 'JU2', Quantity: 2.5 })
      await expect(toast(page)).toHaveText(shown)
      // One request is the first load alone: neither a saved nor a refused workload loads the list
      // again.
      expect(api.requests('POST', LISTS['3'].path)).toHaveLength(1)
    })
  }

  test('a saved workload makes the row payable in the fee popup without a reload', async ({ page, api }) => {
    await openWithRows(page, api, '3', salaryRows)
    api.script('POST', WORKLOAD, { envelope: { code: 200, msg: '', data: { success: 1 } } })
    const card = staffCard(page, '阿强')
    await card.locator('.staff-card__workload input').fill('4')
    await card.locator('.staff-card__workload').getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('提交成功!')
    await expect(card.locator('.staff-card__workload input')).toHaveValue('4.00')
    await tick(page, '阿强')
    await runMenu(page, '支付代招费')
    // The total is the workload just saved times the row's commission, 4 × 2 = 8. The row was
    // loaded with quantity 0, so a popup that still used the loaded value could not reach 8.
    await expect(page.getByText('支付总金额：8元')).toBeVisible()
  })

  test('refuses an empty workload before sending', async ({ page, api }) => {
    await openWithRows(page, api, '3', salaryRows)
    // 阿强's input starts out empty because his quantity is 0, so pressing the button without typing
    // is the empty case.
    await staffCard(page, '阿强').locator('.staff-card__workload').getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请先填写工作时长!')
    expect(api.requests('POST', WORKLOAD)).toHaveLength(0)
  })

  test('a failed load keeps the rows shown', async ({ page, api }) => {
    await openWithRows(page, api, '3', salaryRows)
    // Scripted after the list has opened, so the first load succeeds and only the search fails.
    // Scripted earlier, it would leave no rows to keep.
    api.script('POST', LISTS['3'].path, { envelope: { code: 500, msg: '工资信息读取失败', data: null } })
    await page.getByPlaceholder('请按员工姓名搜索').fill('李')
    await page.getByPlaceholder('请按员工姓名搜索').press('Enter')
    await expect(toast(page)).toHaveText('工资信息读取失败')
    await expect(staffCard(page, '春梅')).toBeVisible()
  })

  test('a failed pull-to-refresh stops its indicator and keeps the rows', async ({ page, api }) => {
    await openWithRows(page, api, '3', salaryRows)
    api.script('POST', LISTS['3'].path, { envelope: { code: 500, msg: '工资信息读取失败', data: null } })
    await pullToRefresh(page)
    await api.waitFor('POST', LISTS['3'].path)
    await expect(toast(page)).toHaveText('工资信息读取失败')
    // The toast alone does not show that the pull has ended; an indicator left running would still
    // have content in its head.
    await expect(page.locator('.van-pull-refresh__head')).toBeEmpty()
    await expect(staffCard(page, '春梅')).toBeVisible()
  })
})

test('the job card of the work list counts the resignations', async ({ page, api }) => {
  answerRows(api, '5', [])
  // The two counts differ on purpose of the check: a card that took `not_readed_applies_count` for
  // the resignations would show 4 and fail.
  answerJob(api, { ...J1, resign_count: 2, not_readed_applies_count: 4 })
  await openStaffList(page, { jobInfoId: 'J1', advaceInfoType: '5', data: JSON.stringify(J1) })
  await api.waitFor('GET', JOB)
  await expect(page.getByText('辞职人数： 2')).toBeVisible()
})

// Kind 5 has its title and back address checked in its own tests above. The rows are empty here
// because neither the title nor the arrow needs one.
for (const [kind, title, back] of [
  ['1', '借支信息员工管理', '/myCompany/advaceInfo'],
  ['3', '工资信息员工管理', '/myCompany/salary'],
] as const) {
  test(`kind ${kind} is titled "${title}" and its back arrow opens ${back}`, async ({ page, api }) => {
    await openWithRows(page, api, kind, [])
    await expect(barTitle(page)).toHaveText(title)
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(new RegExp(`#${back}$`))
  })
}
