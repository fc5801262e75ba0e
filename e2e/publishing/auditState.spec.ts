/*
 * Covers the page that shows a job for audit, forwarding or publishing from a sheet, depending on
 * the keyword in the jobObj of its address. Tests script the job, and where needed the permission
 * and the publish reply, then open the page and check the notice, the buttons and the body that is
 * posted. The ids in that body are the main concern: job_id resubmits, parent_job_id forwards, and
 * isGatherTable goes with a sheet and neither id. Scripts come before opening, because the page
 * reads the job while it loads.
 */
import type { Page } from '@playwright/test'
import { expect, test, type Api } from '../fixtures.ts'
import { DEMO_EMPLOYER_ID } from '../../standin/seed/jobs.ts'
import { barTitle, kitDialog, recordToasts, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { CERTIFIED, PUBLISH } from './jobForm.ts'

const DETAIL = '/api/jobs/get'
const AUDIT = '/api/jobs/getForwardAudit'
// "/myCompany" opens the company area on its home.
const COMPANY_HOME = /#\/myCompany\/companyHome$/
const OTHER_CREATOR = 'f1a2b3c4-0001-4d5e-8f90-a1b2c3d4e5f6'

// A job as the server returns it, complete enough to pass the form's rules.
const job = (fields: Record<string, unknown>) => ({
  id: 'J1',
  enterprise_name: '深圳富华电子科技有限公司',
  recruiting_position: '电子厂普工',
  payway_id: '3',
  first_value_input: '22',
  generation_of_commission: '500',
  downstream_cooperation_fee: '300',
  interview_address_fulle_address: '广东省深圳市龙华区民治街道梅龙路128号',
  job_notes: '上游备注：每月8号发薪',
  notes_photos: '',
  creator_user_id: DEMO_EMPLOYER_ID,
  status: 1,
  rebutmsg: '',
  ...fields,
})

const answerJob = (api: Api, fields: Record<string, unknown>) =>
  api.script('GET', DETAIL, { envelope: { code: 200, msg: '', data: job(fields) } })

/**
 * The jobObj is taken as a string and encoded here, since quotes and braces cannot stand raw in a
 * query. The certified profile matters at submit, where an uncertified company is stopped.
 */
async function openPage(page: Page, standin: Parameters<typeof signIn>[1], jobObj: string) {
  await signIn(page, standin, { profile: CERTIFIED, storeUser: true })
  await page.goto(`/#/myCompany/canShareAndAuditState?jobObj=${encodeURIComponent(jobObj)}`)
}

// A rejected job of the user's own, whose publish the server takes.
async function openRejected(page: Page, standin: Parameters<typeof signIn>[1], api: Api, jobObj: string) {
  answerJob(api, { status: 2 })
  api.script('POST', PUBLISH, { envelope: { code: 200, msg: '', data: null } })
  await openPage(page, standin, jobObj)
}

/**
 * The two objects name the same job but differ in category, so the posted job_category_id (1 or 2)
 * can be traced back to the address.
 */
const AUDIT_STATE = '{"job_category_id":"1","job_id":"J1","keyword":"auditState"}'
const CAN_SHARE = '{"job_category_id":"2","job_id":"J1","keyword":"canShare"}'

test('a failed audit shows its reason ("无" when empty) and resubmits the job with job_id', async ({
  page,
  standin,
  api,
}) => {
  await openRejected(page, standin, api, AUDIT_STATE)
  expect((await api.waitFor('GET', DETAIL)).rawQuery).toBe('id=J1')
  await expect(barTitle(page)).toHaveText('发布职位的审核状态')
  // The default rebutmsg is empty, which is why "无" stands in the place of the reason.
  await expect(page.locator('.van-notice-bar')).toHaveText('当前的审核状态为：审核失败 。驳回理由：无。')
  await expect(page.getByPlaceholder('请输入招聘职位(必填)')).toHaveValue('电子厂普工')
  // The amount loaded with its pay mode stays.
  await expect(page.locator('.van-field', { hasText: '纯工价' }).getByPlaceholder('请输入')).toHaveValue('22')
  await page.getByRole('button', { name: '已修改，确定再次提交' }).click()
  const sent = await api.waitFor('POST', PUBLISH)
  // Matched on the raw body, because the order of the leading fields is part of the check.
  expect(sent.body).toMatch(/^job_category_id=1&job_id=J1&/)
  // The pay mode arrives as payway_id but is posted as pay_way_id.
  expect(sent.form).toMatchObject({ pay_way_id: '3', first_value_input: '22', job_notes: '上游备注：每月8号发薪' })
  expect(sent.body).not.toMatch(/(^|&)(parent_job_id|isGatherTable)=/)
  await expect(toast(page)).toHaveText('发布成功, 可在我的公司查看！')
  await expect(page).toHaveURL(COMPANY_HOME)
})

test('an approved posting cannot change: the notice says so and there is no button', async ({ page, standin, api }) => {
  answerJob(api, { status: 1 })
  await openPage(page, standin, AUDIT_STATE)
  await expect(page.locator('.van-notice-bar')).toHaveText('当前的审核状态为：审核通过 ，不能修改！')
  await expect(page.getByPlaceholder('请输入招聘职位(必填)')).toHaveValue('电子厂普工')
  // Counts only the form's own button row, so buttons elsewhere on the page do not matter.
  await expect(page.locator('.job-form__buttons').getByRole('button')).toHaveCount(0)
  // A read-only uploader keeps no file input and no remove marks.
  await expect(page.locator('.van-uploader input[type="file"]')).toHaveCount(0)
})

test('a posting that cannot be read keeps its notice without a state and offers no button', async ({
  page,
  standin,
  api,
}) => {
  api.script('GET', DETAIL, { envelope: { code: 500, msg: '服务器开小差了' } })
  await openPage(page, standin, AUDIT_STATE)
  await expect(toast(page)).toHaveText('服务器开小差了')
  // With no job loaded the state between "：" and "，" stays blank, and the page falls back to the
  // text that forbids changes.
  await expect(page.locator('.van-notice-bar')).toHaveText('当前的审核状态为： ，不能修改！')
  await expect(page.locator('.job-form__buttons').getByRole('button')).toHaveCount(0)
})

test('a jobObj that does not parse says "出错了！" and goes back', async ({ page, standin, api }) => {
  // The personal centre's own loading toasts may take the toast's place at once: every toast shown counts.
  const toasts = await recordToasts(page)
  await signIn(page, standin, { profile: CERTIFIED, storeUser: true })
  await page.goto('/#/mine')
  await expect(page.getByText('钱包记录')).toBeVisible()
  // The value decodes to "{job_id", which JSON.parse rejects. Setting the hash inside the running
  // page leaves #/mine as the previous history entry, so going back has a place to land.
  await page.evaluate(() => {
    location.hash = '#/myCompany/canShareAndAuditState?jobObj=%7Bjob_id'
  })
  await expect.poll(toasts).toContain('出错了！')
  await expect(page).toHaveURL(/#\/mine$/)
  // Parsing fails before any job is asked for.
  expect(api.requests('GET', DETAIL)).toHaveLength(0)
})

test.describe("forwarding another creator's job", () => {
  test('checks the permission again, starts without the notes and forwards with parent_job_id', async ({
    page,
    standin,
    api,
  }) => {
    // Another creator makes the page ask for permission. The photo given here, with the default
    // text note, lets the empty note fields below prove that both were dropped.
    answerJob(api, { creator_user_id: OTHER_CREATOR, notes_photos: 'https://x/n1.png' })
    api.script('GET', AUDIT, { envelope: { code: 200, msg: '', data: { audit: '1' } } })
    await openPage(page, standin, CAN_SHARE)
    await expect(barTitle(page)).toHaveText('转发兼职')
    expect((await api.waitFor('GET', AUDIT)).rawQuery).toBe('jobId=J1')
    await expect(page.getByPlaceholder('请输入招聘职位(必填)')).toHaveValue('电子厂普工')
    await expect(page.getByPlaceholder('请输入文字备注')).toHaveValue('')
    await expect(page.locator('.van-field', { hasText: '图片备注' }).locator('.van-uploader__preview')).toHaveCount(0)
    await page.getByRole('button', { name: '提交转发' }).click()
    const sent = await api.waitFor('POST', PUBLISH)
    expect(sent.body).toMatch(/^job_category_id=2&parent_job_id=J1&/)
    // The notes are also empty in what is sent, not just missing from the screen.
    expect(sent.form).toMatchObject({ job_notes: '', notes_photos: '' })
    // The (^|&) is needed: without it "job_id=" would match inside "parent_job_id=J1" and the
    // check would fail on a correct body.
    expect(sent.body).not.toMatch(/(^|&)(job_id|isGatherTable)=/)
    await expect(toast(page)).toHaveText('发布成功, 可在我的公司查看！')
    await expect(page).toHaveURL(COMPANY_HOME)
  })

  test('without a granted permission the form is not offered and nothing is sent', async ({ page, standin, api }) => {
    answerJob(api, { creator_user_id: OTHER_CREATOR })
    api.script('GET', AUDIT, { envelope: { code: 200, msg: '', data: { audit: 0 } } })
    await openPage(page, standin, CAN_SHARE)
    // Waiting for the dialog first means the permission has been answered, so the missing button
    // is not just a page still loading.
    await expect(kitDialog(page)).toContainText('您以前申请过授权')
    await expect(page.getByRole('button', { name: '提交转发' })).toHaveCount(0)
    expect(api.requests('POST', PUBLISH)).toHaveLength(0)
  })

  // One test per failing read. The const assertion keeps each pair a fixed tuple of texts for the
  // loop to unpack.
  for (const [failing, path] of [
    ['the job', DETAIL],
    ['the permission', AUDIT],
  ] as const) {
    test(`when ${failing} cannot be read, no form is offered to forward it`, async ({ page, standin, api }) => {
      // Permission is asked only for another creator's job, so the job itself has to load before
      // that second read can fail.
      if (path === AUDIT) answerJob(api, { creator_user_id: OTHER_CREATOR })
      api.script('GET', path, { envelope: { code: 500, msg: '服务器开小差了' } })
      await openPage(page, standin, CAN_SHARE)
      // The toast marks the failed read as finished; the checks for absence only mean something
      // after it.
      await expect(toast(page)).toHaveText('服务器开小差了')
      await expect(barTitle(page)).toHaveText('转发兼职')
      await expect(page.getByPlaceholder('请输入招聘职位(必填)')).toHaveCount(0)
      await expect(page.getByRole('button', { name: '提交转发' })).toHaveCount(0)
      expect(api.requests('POST', PUBLISH)).toHaveLength(0)
    })
  }

  test("forwarding one's own job keeps its notes; an uncertified company sends nothing", async ({
    page,
    standin,
    api,
  }) => {
    answerJob(api, {})
    // Signs in here and not through openPage, which always uses the fully certified profile. Only
    // the company's certification state is changed.
    await signIn(page, standin, { profile: { ...CERTIFIED, company_certification_state: 1 }, storeUser: true })
    await page.goto(`/#/myCompany/canShareAndAuditState?jobObj=${encodeURIComponent(CAN_SHARE)}`)
    await expect(page.getByPlaceholder('请输入文字备注')).toHaveValue('上游备注：每月8号发薪')
    await page.getByRole('button', { name: '提交转发' }).click()
    await expect(toast(page)).toHaveText('个人认证、企业认证还未完全通过，不允许提交！')
    // The job is the user's own, so no permission is requested. The refusal comes from the
    // certification check at submit.
    expect(api.requests('GET', AUDIT)).toHaveLength(0)
    expect(api.requests('POST', PUBLISH)).toHaveLength(0)
  })
})

test('a rejected job offered for forwarding shows both buttons, and the resubmit one forwards it too', async ({
  page,
  standin,
  api,
}) => {
  await openRejected(page, standin, api, CAN_SHARE)
  await expect(page.getByPlaceholder('请输入招聘职位(必填)')).toHaveValue('电子厂普工')
  // Checks the number of buttons and their order as well as their labels.
  await expect(page.locator('.job-form__buttons').getByRole('button')).toHaveText(['已修改，确定再次提交', '提交转发'])
  await page.getByRole('button', { name: '已修改，确定再次提交' }).click()
  const sent = await api.waitFor('POST', PUBLISH)
  // The keyword, not the button pressed, decides the id: under canShare even the resubmit button
  // sends parent_job_id.
  expect(sent.body).toMatch(/^job_category_id=2&parent_job_id=J1&/)
  expect(sent.body).not.toMatch(/(^|&)job_id=/)
})

test('a collection sheet is published as a job with isGatherTable and neither id', async ({ page, standin, api }) => {
  // The row id (S1) and the key (K1) differ on purpose of the test, so the request below shows
  // that the key is the one used.
  api.script('GET', '/api/jobs/caiji/get', {
    envelope: { code: 200, msg: '', data: { ...job({ status: 0 }), id: 'S1', ids: 'K1', IsWithPhone: '1' } },
  })
  api.script('POST', PUBLISH, { envelope: { code: 200, msg: '', data: null } })
  await openPage(page, standin, '{"job_category_id":"3","job_id":"K1","keyword":"jobSheet"}')
  expect((await api.waitFor('GET', '/api/jobs/caiji/get')).rawQuery).toBe('ids=K1')
  await expect(barTitle(page)).toHaveText('发布收集表的招聘【小时工】')
  await expect(page.getByPlaceholder('请输入招聘职位(必填)')).toHaveValue('电子厂普工')
  await page.getByRole('button', { name: '发布职位' }).click()
  const sent = await api.waitFor('POST', PUBLISH)
  expect(sent.body).toMatch(/^job_category_id=3&isGatherTable=1&/)
  // The flag is read as IsWithPhone and posted as Iswithphone.
  expect(sent.form).toMatchObject({ Iswithphone: '1' })
  expect(sent.body).not.toMatch(/(^|&)(job_id|parent_job_id)=/)
})
