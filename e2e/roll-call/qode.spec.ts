import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { saveDayCode } from '../../standin/data/companyArea.ts'
import { JOB_IDS } from '../../standin/seed/jobs.ts'
import { kitDialog, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

const CHECK = '/api/jobs/exten/baodaocheck'
const LOOKUP = '/api/company/channel/getinfo'
const JOB_ID = JOB_IDS.ownFullTime
const LOGIN_PROMPT = '此功能需要注册登入才能使用，为您跳转到注册登入页面。'

/**
 * The placeholder contains the title of the kind, so finding the field also proves that the right
 * kind is shown: 线下报名渠道来源 for 5, 报到点名 for 6 and 接送点名 for 7.
 */
const codeField = (page: Page, title: string) => page.getByPlaceholder(`请输入${title}码`)

test.describe('a signed-in worker', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin, { userId: 10001, storeUser: true, hideDownloadBar: true })
  })

  test('of a channel: "提交" before "确定" is refused; "确定" looks the channel up; the check-in goes with it', async ({
    page,
    api,
  }) => {
    await page.goto(`/#/qode?qodeType=5&job_id=${JOB_ID}`)
    await expect(page.locator('.job-card__position')).toHaveText('普工')
    await expect(page.getByText('进行线下报名渠道来源登记统计')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('请输入线下报名渠道来源码')
    await codeField(page, '线下报名渠道来源').fill('580231')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请先点确定再提交！')
    // The code is filled in but not yet looked up, so there is no channel to register and nothing
    // may be posted.
    expect(api.requests('POST', CHECK)).toHaveLength(0)

    await page.getByRole('button', { name: '确定' }).click()
    expect((await api.waitFor('GET', LOOKUP)).rawQuery).toBe(`job_id=${JOB_ID}&work_num=580231`)
    // The lookup's answer fills these two fields, and the form sends their values as qdvalue and
    // qudao_emp_name. Waiting for them before 提交 makes sure the answer has arrived.
    await expect(page.getByLabel('渠道公司')).toHaveValue('龙华区民治劳务服务站')
    await expect(page.getByLabel('渠道人')).toHaveValue('李红梅')
    await page.getByRole('button', { name: '提交' }).click()
    expect((await api.waitFor('POST', CHECK)).form).toEqual({
      job_id: JOB_ID,
      code: '580231',
      type: 'qudaocode',
      qdvalue: '龙华区民治劳务服务站',
      qudao_emp_name: '李红梅',
    })
    const done = kitDialog(page).filter({ hasText: '线下报名渠道来源登记成功' })
    await expect(done).toContainText('点击确定，可体验Quenzo（网页版）的更多功能!')
    await done.getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/#\/mine$/)
  })

  test('a code that names no channel leaves the fields as typed', async ({ page, api }) => {
    await page.goto(`/#/qode?qodeType=5&job_id=${JOB_ID}`)
    // The company can also be typed by hand, and a lookup that finds nothing must not wipe it.
    await page.getByLabel('渠道公司').fill('自己来的')
    await codeField(page, '线下报名渠道来源').fill('111111')
    await page.getByRole('button', { name: '确定' }).click()
    await api.waitFor('GET', LOOKUP)
    await expect(page.getByLabel('渠道公司')).toHaveValue('自己来的')
  })

  test('of kind 6 sends the code with an empty channel and no channel person', async ({ page, api, standin }) => {
    saveDayCode(standin.state, JOB_ID, 'baodaocode', '482913')
    await page.goto(`/#/qode?qodeType=6&job_id=${JOB_ID}`)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('报到点名')
    await expect(page.getByLabel('渠道公司')).toHaveCount(0)
    await page.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请输入报到点名码')
    await codeField(page, '报到点名').fill('482913')
    await page.getByRole('button', { name: '提交' }).click()
    expect((await api.waitFor('POST', CHECK)).form).toEqual({
      job_id: JOB_ID,
      code: '482913',
      type: 'baodaocode',
      qdvalue: '',
    })
    const done = kitDialog(page).filter({ hasText: '报到点名成功' })
    // Cancelling stays on the check-in page, whereas confirming in the channel test goes to the
    // personal centre.
    await done.getByRole('button', { name: '取消' }).click()
    await expect(page).toHaveURL(/#\/qode\?/)
  })

  test('a wrong code shows the server message and no confirmation', async ({ page }) => {
    await page.goto(`/#/qode?qodeType=7&job_id=${JOB_ID}`)
    // No day code is saved in this test, so the server refuses this one. The refusal must end in
    // its message, without the success dialog.
    await codeField(page, '接送点名').fill('123456')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('点名码不正确或已失效')
    await expect(kitDialog(page)).toHaveCount(0)
  })

  test('a second check-in link opened in the same tab shows its own kind, and an incomplete one says so', async ({
    page,
  }) => {
    await page.goto(`/#/qode?qodeType=5&job_id=${JOB_ID}`)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('线下报名渠道来源')
    await expect(page.getByLabel('渠道公司')).toBeVisible()
    // Changing the hash does not reload the document, so the page has to follow the new query
    // itself; fields left over from kind 5 would show that it did not. JOB_ID is passed as an
    // argument because the callback runs in the browser, where the test's constants do not exist.
    await page.evaluate((jobId) => (location.hash = `#/qode?qodeType=6&job_id=${jobId}`), JOB_ID)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('报到点名')
    await expect(page.getByLabel('渠道公司')).toHaveCount(0)
    await expect(codeField(page, '报到点名')).toBeVisible()
    await page.evaluate(() => (location.hash = '#/qode'))
    await expect(page.getByText('点名链接不完整，请重新扫描点名二维码')).toBeVisible()
  })

  test('an address without the kind or job says the link is incomplete', async ({ page, api }) => {
    await page.goto('/#/qode?qodeType=6')
    await expect(page.getByText('点名链接不完整，请重新扫描点名二维码')).toBeVisible()
    // The message is awaited first. Without a job id there is nothing to load, so no job request
    // may have gone out.
    expect(api.requests('GET', '/api/jobs/get')).toHaveLength(0)
  })
})

test('a guest checks in with the day code: no credential goes and no login is asked', async ({
  page,
  api,
  standin,
}) => {
  // This test does not sign in, so the request must carry no authorization header and still be
  // accepted on the strength of the code.
  saveDayCode(standin.state, JOB_ID, 'baodaocode', '482913')
  await page.goto(`/#/qode?qodeType=6&job_id=${JOB_ID}`)
  await expect(page.locator('.job-card__position')).toHaveText('普工')
  await codeField(page, '报到点名').fill('482913')
  await page.getByRole('button', { name: '提交' }).click()
  const sent = await api.waitFor('POST', CHECK)
  expect(sent.headers.authorization).toBeUndefined()
  expect(sent.form).toEqual({ job_id: JOB_ID, code: '482913', type: 'baodaocode', qdvalue: '' })
  await expect(kitDialog(page).filter({ hasText: '报到点名成功' })).toBeVisible()
  await expect(kitDialog(page).filter({ hasText: LOGIN_PROMPT })).toHaveCount(0)
  // The record differs from the sent form: the server fills the missing channel person with an
  // empty string and keeps null as the user of a guest. Comparing the whole list also rules out a
  // second check-in.
  expect(standin.state.checkIns).toEqual([
    { job_id: JOB_ID, type: 'baodaocode', code: '482913', qdvalue: '', qudao_emp_name: '', user_id: null },
  ])
})
