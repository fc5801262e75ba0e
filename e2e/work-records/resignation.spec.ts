import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { startupAsked } from '../support/startup.ts'
import { JOB_IDS } from '../../standin/seed/jobs.ts'
import { picker } from '../support/picker.ts'
import { barTitle, kitDialog, landedAt, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { DEMO_WORKER_ID, RESIGN, RESIGN_LOG, WORKER, noRecords, pager, refuse, succeed } from './recordsPage.ts'

/**
 * The label is matched as a substring, so a label contained in another one would select both
 * fields and make a later `fill` fail on the ambiguity.
 */
const field = (page: Page, label: string) =>
  page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: label }) })

/**
 * Keys are the visible labels, values the text to type. `fill` replaces what a field holds, so an
 * empty string clears it, and fields left out of the record keep their value.
 */
async function fillForm(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(fields)) await field(page, label).locator('input, textarea').fill(value)
}

/**
 * The markup in the reason is deliberate test data: it has to reach the request unchanged. Tests
 * override single fields by spreading this object.
 */
const FILLED = { 部门: '生产部', 姓名: '陈晓峰', 工号: 'DZ-0401', 辞职理由: '家里有事 <b>回老家</b>' }

// The day as the page's clock reads it: the browser keeps China time, which is a day ahead of the test
// runner's clock for part of every day.
function today(page: Page): Promise<string> {
  // The callback runs inside the browser and cannot see variables of this module, which is why
  // `pad` is defined within it.
  return page.evaluate(() => {
    const now = new Date()
    const pad = (n: number) => String(n).padStart(2, '0')
    // `getMonth()` counts from 0, hence the + 1; 5 July 2024 becomes "2024-07-05".
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
  })
}

const logCards = (page: Page) => page.locator('.resign-item')

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, WORKER)
})

test.describe('the resignation form', () => {
  test('sends the form with the job id and today, shows the server text as text, and opens the log', async ({
    page,
    api,
  }) => {
    api.script('POST', RESIGN, succeed('<i>提交成功</i>'))
    // Installed before the page loads, so that the timers the page starts are the ones `runFor`
    // moves forward later.
    await page.clock.install()
    await page.goto('/#/myCompany/resign?id=J3')
    await expect(field(page, '辞职日期').locator('input')).toHaveValue(await today(page))
    await fillForm(page, FILLED)
    await page.getByRole('button', { name: '提交' }).click()

    const sent = await api.waitFor('POST', RESIGN)
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // `toEqual` ignores the order of keys, so this checks the values; the order is checked
    // separately below.
    expect(sent.form).toEqual({
      UserId: DEMO_WORKER_ID,
      JobId: 'J3',
      UserName: '陈晓峰',
      WorkNumber: 'DZ-0401',
      ResignReason: '家里有事 <b>回老家</b>',
      ResignTime: await today(page),
      Department: '生产部',
    })
    // Pins the order in which the fields were sent. A request without a form body gives an empty
    // list here and fails.
    expect(Object.keys(sent.form ?? {})).toEqual([
      'UserId',
      'JobId',
      'UserName',
      'WorkNumber',
      'ResignReason',
      'ResignTime',
      'Department',
    ])
    const done = kitDialog(page).filter({ hasText: '操作成功' })
    // The tags are expected as visible characters. Had the reply been rendered as HTML, they would
    // be gone from the element's text and the comparison would fail.
    await expect(done.locator('.van-dialog__message')).toHaveText('<i>提交成功</i>！点击确定，可查看申请记录。')
    await expect(done.locator('.van-dialog__message')).toHaveClass(/van-dialog__message--left/)

    // Cancelling keeps the form as it was, and the application cannot go out a second time.
    await done.getByRole('button', { name: '取消' }).click()
    await expect(field(page, '姓名').locator('input')).toHaveValue('陈晓峰')
    await expect(page.getByRole('button', { name: '提交' })).toBeDisabled()
    // Past the submit lock's 2000 ms the button must still refuse: only a clock can show that.
    await page.clock.runFor(2100)
    // 2100 ms is just past the lock, so a button that is still disabled is held by the successful
    // submission and not by the timer.
    await expect(page.getByRole('button', { name: '提交' })).toBeDisabled()
    expect(api.requests('POST', RESIGN)).toHaveLength(1)
  })

  test('an empty reason shows "请填写" and sends nothing; a refusal unlocks the button again', async ({
    page,
    api,
  }) => {
    await page.goto('/#/myCompany/resign?id=J3')
    // Only the reason is empty, so the error must appear on that field and not on the name.
    await fillForm(page, { ...FILLED, 辞职理由: '' })
    await page.getByRole('button', { name: '提交' }).click()
    await expect(field(page, '辞职理由').locator('.van-field__error-message')).toHaveText('请填写')
    await expect(field(page, '姓名').locator('.van-field__error-message')).toHaveCount(0)
    // Counted after the error message has appeared, when validation has already run and stopped
    // the submission.
    expect(api.requests('POST', RESIGN)).toHaveLength(0)

    api.script('POST', RESIGN, refuse('您已提交过辞职申请，请耐心等待企业审核'))
    await fillForm(page, { 辞职理由: '想换工作' })
    await page.getByRole('button', { name: '提交' }).click()
    // Seeing the busy label proves that the button was really locked, which gives the unlocking
    // check below its meaning.
    await page.getByRole('button', { name: '正在提交...' }).waitFor()
    await expect(toast(page)).toHaveText('您已提交过辞职申请，请耐心等待企业审核')
    await expect(kitDialog(page)).toHaveCount(0)
    // The timeout outlasts the 2000 ms submit lock. The name is matched as a substring, so this
    // locator also finds the button while it reads "正在提交...".
    await expect(page.getByRole('button', { name: '提交' })).toBeEnabled({ timeout: 4000 })
  })

  test('the date picker starts at today and offers no earlier day; a chosen day is written into the field', async ({
    page,
  }) => {
    await page.goto('/#/myCompany/resign?id=J3')
    await field(page, '辞职日期').click()
    await expect(picker(page).locator('.van-picker__title')).toHaveText('选择年月日')
    const [year] = (await today(page)).split('-')
    // `allTextContents` does not wait for elements, so the title check above is what ensures the
    // picker is open.
    const years = await picker(page)
      .locator('.van-picker-column')
      .first()
      .locator('.van-picker-column__item')
      .allTextContents()
    expect(years[0]?.trim()).toBe(year)
    const days = picker(page).locator('.van-picker-column').nth(2).locator('.van-picker-column__item')
    // The third column holds the days, and `slice(8)` cuts the day from the date: "2024-07-05"
    // gives "05".
    expect((await days.first().textContent())?.trim()).toBe((await today(page)).slice(8))
    await picker(page).getByRole('button', { name: '确认' }).click()
    await expect(field(page, '辞职日期').locator('input')).toHaveValue(await today(page))
  })

  test('"申请记录" opens the log of this job without sending the form', async ({ page, api }) => {
    await page.goto('/#/myCompany/resign?id=J3')
    await page.locator('.van-nav-bar__right').getByText('申请记录').click()
    // The address opened above carries just the job id; the user id has to come from the signed-in
    // worker.
    expect(await landedAt(page, '/myCompany/resignLog')).toEqual({ userId: DEMO_WORKER_ID, jobId: 'J3' })
    expect(api.requests('POST', RESIGN)).toHaveLength(0)
  })
})

test.describe('the resignation log', () => {
  test('asks with both ids and page 1, and shows each state; a state it does not know is "未知"', async ({
    page,
    api,
  }) => {
    const entry = (id: string, status: unknown) => ({
      id,
      user_name: '陈晓峰',
      work_number: 'DZ-0401',
      status,
      department: '生产部',
      resign_reason: '<b>回老家</b>',
      resign_time: '2024-07-01',
      create_time: '2024-06-20 09:15:00',
    })
    // Pairs of status and expected label. 1 and '1' must read the same, while 4 and a missing
    // status both fall back to "未知".
    const states: [unknown, string][] = [
      [0, '申请中'],
      [1, '已批准'],
      ['1', '已批准'],
      [2, '已拒绝'],
      [3, '已失效'],
      [4, '未知'],
      [undefined, '未知'],
    ]
    api.script('GET', RESIGN_LOG, succeed({ items: states.map(([status], n) => entry(`r${n}`, status)), count: 7 }))
    await page.goto('/#/myCompany/resignLog?userId=u1&jobId=J3')
    await expect(barTitle(page)).toHaveText('辞职申请记录')
    const sent = await api.waitFor('GET', RESIGN_LOG)
    // Comparing the raw query pins the parameter order, and also that the empty `keyword` and
    // `timeDate` are still sent.
    expect(sent.rawQuery).toBe('UserId=u1&JobId=J3&pageIndex=1&pageSize=10&keyword=&timeDate=')
    // Given an array, `toHaveText` demands the same number of tags in the same order, so this also
    // proves that seven cards are shown.
    await expect(logCards(page).locator('.van-tag')).toHaveText(states.map(([, text]) => text))
    await expect(logCards(page).first()).toContainText('辞职理由：<b>回老家</b>')
    await expect(logCards(page).first()).toContainText('申请日期：2024-06-20 09:15:00')
  })

  test('without both ids it says so, sends nothing and goes back', async ({ page, api }) => {
    await page.goto('/#/mine')
    await startupAsked(api)
    // The router takes an address typed in only once its first screen is in: before, the change is lost.
    await expect(page.getByRole('heading', { name: '工作收益' })).toBeVisible()
    // Changing the hash in the running app leaves `#/mine` as the previous history entry, to which
    // the page must return. The job id is left out on purpose.
    await page.evaluate(() => {
      location.hash = '#/myCompany/resignLog?userId=u'
    })
    await expect(toast(page)).toHaveText('参数不存在，请返回重新进入该页面！')
    await expect(page).toHaveURL(/#\/mine$/)
    expect(api.requests('GET', RESIGN_LOG)).toHaveLength(0)
  })

  test('an empty reply shows "暂无记录" and no pager', async ({ page, api }) => {
    // The data is null, so there is not even an `items` list to read.
    api.script('GET', RESIGN_LOG, succeed(null))
    await page.goto('/#/myCompany/resignLog?userId=u1&jobId=J3')
    await expect(noRecords(page)).toBeVisible()
    await expect(pager(page)).toHaveCount(0)
  })
})

test.describe('resigning on the stand-in', () => {
  test('the worker files a resignation from the worked jobs and finds it first in the log', async ({ page, api }) => {
    await page.goto('/#/mine')
    await page.getByText('已工作', { exact: true }).click()
    // A locator is looked up afresh at each use, so this one still works after the list has been
    // left and reopened.
    const plant = page.locator('.job-card').filter({ hasText: '电子厂操作工' })
    await plant.getByRole('button', { name: '辞职申请' }).click()
    await fillForm(page, FILLED)
    await page.getByRole('button', { name: '提交' }).click()
    await kitDialog(page).getByRole('button', { name: '确认' }).click()
    expect(await landedAt(page, '/myCompany/resignLog')).toEqual({
      userId: DEMO_WORKER_ID,
      jobId: JOB_IDS.neverApplied,
    })
    await api.waitFor('GET', RESIGN_LOG)
    await expect(logCards(page)).toHaveCount(1)
    await expect(logCards(page).first()).toContainText('工号：DZ-0401')
    await expect(logCards(page).first().locator('.van-tag')).toHaveText('申请中')

    // Two steps back: from the log to the form, then from the form to the job list, whose card
    // must now show the pending resignation.
    await page.goBack()
    await page.goBack()
    await expect(plant.locator('.van-tag', { hasText: '辞职申请中' })).toBeVisible()
  })

  test("the employer reads a staff member's applications from the staff list", async ({ page, standin }) => {
    // Replaces the worker's sign-in from `beforeEach` with the default account, here the employer.
    await signIn(page, standin)
    await page.goto(`/#/myCompany/resignLog?cz_type=1&jobId=${JOB_IDS.ownFullTime}&userId=u-f05`)
    await expect(logCards(page)).toHaveCount(1)
    await expect(logCards(page).first()).toContainText('姓名：刘晓燕')
    await expect(logCards(page).first().locator('.van-tag')).toHaveText('申请中')
  })

  test("the stand-in refuses another worker's log to someone who does not employ him", async ({ page, standin }) => {
    await signIn(page, standin, { userId: 10002 })
    await page.goto(`/#/myCompany/resignLog?jobId=${JOB_IDS.ownFullTime}&userId=u-f05`)
    await expect(toast(page)).toHaveText('无权限查看该辞职申请')
    // The refusal leaves the list in its empty state besides showing the message.
    await expect(noRecords(page)).toBeVisible()
  })
})
