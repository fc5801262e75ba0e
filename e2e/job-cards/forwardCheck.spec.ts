/*
 * Follows a press on the forward button through its checks: the user's certification, a flag on
 * the publisher, ownership of the job, and then the server's answer. Cases that are decided in the
 * page assert that no AUDIT request left; the others script that answer or rely on the seeded
 * state of the job. An answer of 1 opens the share sheet, -1 offers an application, 0 asks for
 * patience, and a refusal offers the job detail. APPLY is posted when the user confirms the
 * application.
 */
import { expect, test, type Api } from '../fixtures.ts'
import { JOB_IDS } from '../../standin/seed/jobs.ts'
import { barTitle, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import {
  EMPLOYER,
  PERSON,
  actionSheet,
  card,
  dialog,
  landedOnAuditPage,
  landedOnDetail,
  openCards,
} from './cardsPage.ts'

const AUDIT = '/api/jobs/getForwardAudit'
const APPLY = '/api/jobs/forward'

/**
 * `audit` is `unknown` so that tests can pass a number, the same digit as text, or a value the app
 * does not know. A later call replaces the answer of an earlier one.
 */
const answerAudit = (api: Api, audit: unknown) =>
  api.script('GET', AUDIT, { envelope: { code: 200, msg: '', data: { audit } } })

// The seeker list of a signed-in employer: 电子厂操作工 was never applied for, 仓库管理员 waits, 传菜员 was refused.
test.describe("forwarding another company's job", () => {
  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin, EMPLOYER)
    await openCards(page)
  })

  test('asks the server with the job id under a blocking loading toast', async ({ page, api }) => {
    // A reply that never comes keeps the loading toast up, so its text and the blocked page can be
    // checked without a race.
    api.script('GET', AUDIT, 'hang')
    await card(page, '电子厂操作工').getByRole('button', { name: '转发' }).click()
    const sent = await api.waitFor('GET', AUDIT)
    // The raw query is compared so that an added parameter or another spelling of the key would
    // fail too.
    expect(sent.rawQuery).toBe(`jobId=${JOB_IDS.neverApplied}`)
    await expect(toast(page)).toHaveText('正在获取转发的权限...')
    // Vant blocks taps on the whole page while a toast with forbidClick is up.
    await expect(page.locator('body')).toHaveClass(/van-toast--unclickable/)
  })

  // The state may come as a number or as text, and both have to open the sheet; a strict
  // comparison with 1 would drop "1".
  for (const audit of [1, '1']) {
    test(`opens the share sheet when the server grants it (${JSON.stringify(audit)}), and the form with the chosen kind`, async ({
      page,
      api,
    }) => {
      answerAudit(api, audit)
      await card(page, '电子厂操作工').getByRole('button', { name: '转发' }).click()
      const sheet = actionSheet(page)
      await expect(sheet.locator('.van-action-sheet__name')).toHaveText(['全职', '兼职', '小时工'])
      await expect(sheet.getByRole('button', { name: '取消' })).toBeVisible()
      await sheet.getByRole('button', { name: '兼职' }).click()
      const { query } = await landedOnAuditPage(page)
      // The chosen kind becomes the category: 兼职, second in the sheet, gives "2". The id stays
      // that of the job being forwarded.
      expect(query.jobObj).toBe(`{"job_category_id":"2","job_id":"${JOB_IDS.neverApplied}","keyword":"canShare"}`)
    })
  }

  test('offers the application when never applied, sends it on "申请授权" and says so', async ({ page, api }) => {
    await card(page, '电子厂操作工').getByRole('button', { name: '转发' }).click()
    const offer = dialog(page, '尚未授权')
    await expect(offer).toContainText('您没有申请授权。请先点击申请授权！')
    await expect(offer.locator('.van-dialog__message')).toHaveClass(/van-dialog__message--left/)
    await offer.getByRole('button', { name: '申请授权' }).click()
    const sent = await api.waitFor('POST', APPLY)
    expect(sent.form).toEqual({ job_id: JOB_IDS.neverApplied })
    await expect(toast(page)).toHaveText('已提交申请！请耐心等待上游公司的审核。')
    // Applying does not grant anything yet, so the share sheet must stay closed after the success
    // toast.
    await expect(actionSheet(page)).toBeHidden()
  })

  test('reads "-1" as text like -1, and a cancel sends nothing; the next press asks again', async ({ page, api }) => {
    answerAudit(api, '-1')
    const forward = card(page, '电子厂操作工').getByRole('button', { name: '转发' })
    await forward.click()
    await dialog(page, '尚未授权').getByRole('button', { name: '取消' }).click()
    await expect(dialog(page, '尚未授权')).toBeHidden()

    // The answer changes between the two presses. The other dialog and the total of 2 checks show
    // that the first answer was not kept.
    answerAudit(api, 0)
    await forward.click()
    await expect(dialog(page, '已申请过授权')).toBeVisible()
    expect(api.requests('GET', AUDIT)).toHaveLength(2)
    expect(api.requests('POST', APPLY)).toHaveLength(0)
  })

  test("shows the failed application's message and no success toast", async ({ page, api }) => {
    // The envelope's `code` marks the failure, and its `msg` has to reach the user in place of the
    // success text.
    api.script('POST', APPLY, { envelope: { code: -1, msg: '上游公司暂不接受转发申请', data: null } })
    await card(page, '电子厂操作工').getByRole('button', { name: '转发' }).click()
    await dialog(page, '尚未授权').getByRole('button', { name: '申请授权' }).click()
    await expect(toast(page)).toHaveText('上游公司暂不接受转发申请')
  })

  for (const audit of [0, '0']) {
    test(`tells a waiting applicant (${JSON.stringify(audit)}) to wait, with nothing to send`, async ({
      page,
      api,
    }) => {
      answerAudit(api, audit)
      await card(page, '仓库管理员').getByRole('button', { name: '转发' }).click()
      const alert = dialog(page, '已申请过授权')
      await expect(alert).toContainText('您以前申请过授权。不可再次申请，请耐心等待上游公司的审核！')
      // toHaveText with a list also fixes the number of buttons, so a single "确认" leaves no way to
      // apply again.
      await expect(alert.getByRole('button')).toHaveText(['确认'])
      await alert.getByRole('button', { name: '确认' }).click()
      await expect(alert).toBeHidden()
      expect(api.requests('POST', APPLY)).toHaveLength(0)
    })
  }

  test('offers a refused applicant the job detail, with only the id', async ({ page }) => {
    // 传菜员 carries its application state as the button's caption.
    await card(page, '传菜员').getByRole('button', { name: '已拒绝' }).click()
    const refused = dialog(page, '授权未通过')
    await expect(refused).toContainText('上游公司没有通过您的授权申请，抱歉！您无法转发。')
    await refused.getByRole('button', { name: '前往职位详情' }).click()
    const { query } = await landedOnDetail(page)
    // The employer's own card passes `sign_state`, `sign_remark` and `com_type` to the same
    // screen; from this dialog the id goes alone.
    expect(query).toEqual({ id: JOB_IDS.refused })
  })

  test('shows nothing for a state it does not know, and leaves the sheet closed', async ({ page, api }) => {
    answerAudit(api, 3)
    await card(page, '电子厂操作工').getByRole('button', { name: '转发' }).click()
    await api.waitFor('GET', AUDIT)
    // Once the request has left, the loading toast has to go away again even though no branch
    // handles the value 3; otherwise the page would stay blocked.
    await expect(toast(page)).toBeHidden()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(actionSheet(page)).toBeHidden()
  })

  test("leaves a failed check to the client's message", async ({ page, api }) => {
    api.script('GET', AUDIT, { envelope: { code: 500, msg: '查询授权状态失败', data: null } })
    await card(page, '电子厂操作工').getByRole('button', { name: '转发' }).click()
    await expect(toast(page)).toHaveText('查询授权状态失败')
    await expect(actionSheet(page)).toBeHidden()
  })

  test('stops at a flagged publisher and offers customer service', async ({ page, api }) => {
    // The flag is known from the job in the list, so the press stops before the server is asked,
    // as the count of 0 at the end shows.
    await card(page, '包装工').getByRole('button', { name: '转发' }).click()
    const flagged = dialog(page, '账户异常')
    await expect(flagged).toContainText('当前对方账户异常，可能被举报了。')
    await flagged.getByRole('button', { name: '请联系Quenzo客服' }).click()
    await expect(page).toHaveURL(/#\/customer_service$/)
    await expect(barTitle(page)).toHaveText('Quenzo客服')
    expect(api.requests('GET', AUDIT)).toHaveLength(0)
  })
})

test.describe('the forward button', () => {
  test("opens the share sheet at once on the user's own job", async ({ page, standin, api }) => {
    await signIn(page, standin, EMPLOYER)
    await openCards(page)
    // 普工 belongs to the employer's own company, so no permission is needed and the sheet opens
    // without a request.
    await card(page, '普工').getByRole('button', { name: '转发' }).click()
    await expect(actionSheet(page).locator('.van-action-sheet__name')).toHaveText(['全职', '兼职', '小时工'])
    expect(api.requests('GET', AUDIT)).toHaveLength(0)
  })

  test('is invisible to a user without company certification', async ({ page, standin }) => {
    await signIn(page, standin, PERSON)
    await openCards(page)
    // The card must be visible first, because toBeHidden also passes while the list is still
    // empty.
    await expect(card(page, '电子厂操作工')).toBeVisible()
    await expect(card(page, '电子厂操作工').getByRole('button', { name: '转发' })).toBeHidden()
  })

  test('lets a user whose states are the texts "2" ask the server, as the numbers do', async ({
    page,
    standin,
    api,
  }) => {
    // `storeUser` comes after the spread, so it replaces the `true` from EMPLOYER; the other
    // sign-in options stay as they are.
    await signIn(page, standin, {
      ...EMPLOYER,
      storeUser: { certification_state: '2', company_certification_state: '2' },
    })
    answerAudit(api, 1)
    await openCards(page)
    await card(page, '电子厂操作工').getByRole('button', { name: '转发' }).click()
    await expect(actionSheet(page).locator('.van-action-sheet__name')).toHaveText(['全职', '兼职', '小时工'])
    expect(api.requests('GET', AUDIT)).toHaveLength(1)
  })

  test('refuses a user whose personal certification is not complete, without asking the server', async ({
    page,
    standin,
    api,
  }) => {
    // Just the personal state is lowered to 1. The button can still be pressed, unlike for a user
    // without company certification, and the refusal comes as a toast.
    await signIn(page, standin, { ...EMPLOYER, storeUser: { certification_state: 1 } })
    await openCards(page)
    await card(page, '电子厂操作工').getByRole('button', { name: '转发' }).click()
    await expect(toast(page)).toHaveText('您不能转发，请退出登录重试。')
    expect(api.requests('GET', AUDIT)).toHaveLength(0)
  })
})
