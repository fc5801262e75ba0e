/*
 * Exercises the worker's advance card on the showcase page: its texts, the application and bills
 * buttons, the resignation and the forward button. Each test starts signed in as PERSON and opens
 * the showcase itself, because a scripted list reply or another sign-in has to be in place before
 * the cards load. Seeded jobs cover the usual states, and scripted lists supply the combinations
 * that the seed lacks. Refusals are checked by their wording and, in several tests, by the address
 * staying on the showcase.
 */
import { expect, test } from '../fixtures.ts'
import { JOB_IDS } from '../../standin/seed/jobs.ts'
import { landedAt, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { CARDS_PATH, PERSON, card, dialog, landedOn, openCards } from './cardsPage.ts'

const LEND_LIST = '/api/jobs/lists/getLendMoneyJobs'

// The worker's advance list: 电子厂操作工 working, not applied, 300 a week; 质检员 applied, no dates, nothing a week;
// 仓库管理员 applied and left; 普工 applied, working, 400 a week.
test.describe('the advance card', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin, PERSON)
  })

  test('shows the worker\'s times, with "暂无" and "无" for those it lacks', async ({ page }) => {
    await openCards(page, { card: 'jobItemForLend' })
    // This job has neither dates nor an amount. A missing application time reads "暂无", missing
    // work times read "无", and a missing amount is written as 0.
    const noDates = card(page, '质检员')
    await expect(noDates).toContainText('报名时间： 暂无')
    await expect(noDates).toContainText('开始工作时间： 无')
    await expect(noDates).toContainText('结束工作时间： 无')
    await expect(noDates).toContainText('可借支金额：每周可借支0 元')
    const left = card(page, '仓库管理员')
    await expect(left).toContainText('结束工作时间： 2024-05-31 18:00:00')
    await expect(left.locator('.van-tag')).toHaveText(['辞职申请', '辞职批准', '辞职'])
  })

  test('opens the application with the job id when the worker may ask', async ({ page }) => {
    await openCards(page, { card: 'jobItemForLend' })
    await card(page, '电子厂操作工').getByRole('button', { name: '点我申请' }).click()
    const { query } = await landedOn(page, 'applyLendMoney')
    // toEqual on the whole query also fails on extra parameters, so the job id must be the one
    // thing passed on.
    expect(query).toEqual({ id: JOB_IDS.neverApplied })
  })

  test('lets an applicant with a weekly amount apply again', async ({ page }) => {
    await openCards(page, { card: 'jobItemForLend' })
    await card(page, '普工').getByRole('button', { name: '继续申请' }).click()
    const { query } = await landedOn(page, 'applyLendMoney')
    expect(query).toEqual({ id: JOB_IDS.ownFullTime })
  })

  test('does nothing without a weekly amount, then opens the bills from "借支记录"', async ({ page }) => {
    await openCards(page, { card: 'jobItemForLend' })
    const noAmount = card(page, '质检员')
    await noAmount.getByRole('button', { name: '继续申请' }).click()
    // No dialog may open here, and the loading toast has the dialog role too. The next click, on
    // the same card, then shows that the page was not left.
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await noAmount.getByRole('button', { name: '借支记录' }).click()
    const { path } = await landedOn(page, 'lendMoneyDetail')
    // The bills screen takes the job id as part of its path, while the application screen takes it
    // as a query parameter.
    expect(path).toBe(`/lendMoneyDetail/${JOB_IDS.granted}`)
    await page.goBack()
    await expect(page).toHaveURL(new RegExp(`#${CARDS_PATH}`))
  })

  test('stops a worker who has left, whatever the amount', async ({ page }) => {
    await openCards(page, { card: 'jobItemForLend' })
    await card(page, '仓库管理员').getByRole('button', { name: '继续申请' }).click()
    // The text is what tells the two refusals apart: this one, for a worker who has applied, has a
    // full stop before "如有疑问"; the one before applying has a comma there.
    const alert = page.getByRole('dialog').filter({ hasText: '您已离职，无法借支。如有疑问，请联系客服。' })
    await expect(alert).toHaveClass(/van-dialog--round-button/)
    await alert.getByRole('button').click()
    await expect(alert).toBeHidden()
    await expect(page).toHaveURL(new RegExp(`#${CARDS_PATH}`))
  })

  test('stops a worker who has left before applying, with the left-aligned wording', async ({ page, api }) => {
    // The weekly amount is 200 and nothing has been applied for, so the end of work on 2024-02-01
    // is what has to cause the refusal.
    api.script('GET', LEND_LIST, {
      envelope: {
        code: 200,
        msg: '',
        data: {
          count: 1,
          jobs: [
            {
              id: 'left-1',
              recruiting_position: '搬运工',
              isLendMoney: 0,
              work_start_time: '2024-01-02',
              work_end_time: '2024-02-01',
              can_lend_money_per_week: 200,
            },
          ],
        },
      },
    })
    await openCards(page, { card: 'jobItemForLend' })
    await card(page, '搬运工').getByRole('button', { name: '点我申请' }).click()
    const alert = page.getByRole('dialog').filter({ hasText: '您已离职，无法借支，如有疑问请联系客服。' })
    await expect(alert).toHaveClass(/van-dialog--round-button/)
    await expect(alert.locator('.van-dialog__message')).toHaveClass(/van-dialog__message--left/)
  })

  test('refuses a resignation without a start of work, and opens it with one', async ({ page }) => {
    await openCards(page, { card: 'jobItemForLend' })
    // 质检员 has no start of work, so the button answers with a toast and the address stays. 电子厂操作工
    // has one, and the same button leads to the resignation screen with its id.
    await card(page, '质检员').getByRole('button', { name: '辞职申请' }).click()
    await expect(toast(page)).toHaveText('没有开始工作时间，无法辞职！')
    await expect(page).toHaveURL(new RegExp(`#${CARDS_PATH}`))

    await card(page, '电子厂操作工').getByRole('button', { name: '辞职申请' }).click()
    expect(await landedAt(page, '/myCompany/resign')).toEqual({ id: JOB_IDS.neverApplied })
  })

  test("answers a flagged account with the worker's wording, and a confirm only closes it", async ({
    page,
    standin,
    api,
  }) => {
    // Signs in again over the beforeEach. The company state of 2 is needed because the forward
    // button is hidden from a user without company certification, and `storeUser` here replaces
    // the plain `true` that PERSON brings.
    await signIn(page, standin, { ...PERSON, storeUser: { company_certification_state: 2 } })
    api.script('GET', LEND_LIST, {
      envelope: {
        code: 200,
        msg: '',
        data: {
          count: 1,
          jobs: [{ id: 'flag-1', recruiting_position: '搬运工', forward_state: '1', forward_remark: '' }],
        },
      },
    })
    // `forward_state` is "1" with an empty remark, and the dialog still has to give a reason, the
    // fixed sentence expected below.
    await openCards(page, { card: 'jobItemForLend' })
    await card(page, '搬运工').getByRole('button', { name: '转发' }).click()
    const flagged = dialog(page, '账户异常')
    await expect(flagged).toContainText('当前账户异常，可能被举报了。')
    await flagged.getByRole('button', { name: '请联系客服' }).click()
    await expect(flagged).toBeHidden()
    // Despite its caption, the button leads nowhere on this card; the dialog closes and the
    // showcase stays.
    await expect(page).toHaveURL(new RegExp(`#${CARDS_PATH}`))
  })
})
