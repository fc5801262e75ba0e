/*
 * Checks the cards for jobs a person has worked at and for the wages paid. The first group opens
 * the shared cards page with one card kind at a time and looks at texts, buttons and the address a
 * button leads to. The second group goes to the two real screens and measures colours, weight and
 * positions as the browser draws them. Both groups sign in as PERSON before each test, ahead of
 * any page being opened.
 */
import { expect, test } from '../fixtures.ts'
import { JOB_IDS } from '../../standin/seed/jobs.ts'
import { signIn } from '../support/session.ts'
import { landedAt } from '../support/screen.ts'
import { PERSON, card, openCards } from './cardsPage.ts'

test.describe('the worked-jobs and wage cards', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin, PERSON)
  })

  test("the worked-jobs card reads the list's own start and end, the end without a fallback", async ({ page }) => {
    await openCards(page, { card: 'jobItemForWork' })
    const working = card(page, '电子厂操作工')
    await expect(working.locator('.job-card__time')).toHaveText('报名时间： 2024-03-29 10:12:00')
    await expect(working).toContainText('开始工作时间： 2024-04-01 08:00:00')
    // The pattern finds the row by its label, and toHaveText then compares the full text, so
    // anything written after the colon would fail.
    await expect(working.getByText(/^结束工作时间：/)).toHaveText('结束工作时间：')
    await expect(working.getByRole('button', { name: '借支记录' })).toHaveCount(0)
  })

  test('the wage card shows the slip and opens it with an empty staff number', async ({ page }) => {
    await openCards(page, { card: 'jobItemForWage' })
    // The job comes once for each month paid.
    const paid = card(page, '电子厂操作工').filter({ hasText: '2024-05-10' })
    await expect(paid).toContainText('发薪时间： 2024-05-10 12:00:00')
    await expect(paid).toContainText('实发金额： 6820元')
    await paid.getByRole('button', { name: '工资详情' }).click()
    expect(await landedAt(page, `/wageDetail/${JOB_IDS.neverApplied}`)).toEqual({
      jobuserid: '',
      salaryinfoid: 'sal-2024-04-2001',
    })
  })

  test('the wage card on the slip itself has no buttons', async ({ page }) => {
    // The routeName is what takes the button away: the same card kind without it offers "工资详情" in
    // the test above.
    await openCards(page, { card: 'jobItemForWage', routeName: 'wageDetail' })
    const paid = card(page, '仓库管理员').filter({ hasText: '2024-06-10' })
    await expect(paid).toContainText('实发金额： 5930元')
    await expect(paid.getByRole('button', { name: '工资详情' })).toHaveCount(0)
  })
})

test.describe('the worked-jobs and wage screens', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin, PERSON)
  })

  test('"辞职申请" is an orange tag, and the net pay is bold with its buttons beside it', async ({ page }) => {
    // Written as rgb() because that is the form in which the browser reports a computed colour.
    const orange = 'rgb(255, 151, 106)'
    await page.goto('/#/hasWorkedList')
    const worked = card(page, '电子厂操作工')
    await expect(worked.getByRole('button', { name: '辞职申请' })).toHaveCSS('background-color', orange)

    await page.goto('/#/wageSettlement')
    const paid = card(page, '电子厂操作工').filter({ hasText: '2024-05-10' })
    await expect(paid.getByRole('button', { name: '辞职申请' })).toHaveCSS('background-color', orange)
    const netPay = paid.getByText('实发金额： 6820元')
    // The computed weight arrives as a string, so it is turned into a number first; "bold"
    // computes to 700 and passes.
    expect(Number(await netPay.evaluate((element) => getComputedStyle(element).fontWeight))).toBeGreaterThanOrEqual(600)
    const [pay, slip, bills] = await Promise.all([
      netPay.boundingBox(),
      paid.getByRole('button', { name: '工资详情' }).boundingBox(),
      paid.getByRole('button', { name: '借支记录' }).boundingBox(),
    ])
    // boundingBox gives null for an element that is not visible. Stopping here names the cause and
    // lets the comparisons below use the boxes without null checks.
    if (!pay || !slip || !bills) throw new Error('the wage rows are not drawn')
    for (const button of [slip, bills]) {
      // One row: the buttons stand level with the amount, to its right.
      expect(button.y).toBeLessThan(pay.y + pay.height)
      // With the check above this asks for a vertical overlap, not equal tops: a button from 96 to
      // 124 passes beside an amount from 100 to 120.
      expect(button.y + button.height).toBeGreaterThan(pay.y)
      expect(button.x).toBeGreaterThan(pay.x + pay.width)
    }
  })
})
