/*
 * Follows a salary slip from opening the entry screen to saving it, for staff with no slip, with
 * no template and with an open slip. On opening, the page asks for the slip and the templates; the
 * tests then fill the amounts by item name and compare the JSON sent to the create or the update
 * address. A saved slip is shown locked until "修改" is pressed, so a test that edits one has to
 * unlock it first. Refusals are scripted before the page opens, and the last test covers both ways
 * out.
 */
import { expect, test } from '../fixtures.ts'
import { kitDialog, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { holdClock } from '../accounts-mine/minePage.ts'
import { landedOnStaffList } from '../staff-list/staffPage.ts'
import {
  CREATE_SLIP,
  DEMO_COMPANY_ID,
  JOB,
  LIST,
  OPEN_SLIP,
  SALARY_STAFF,
  UPDATE_SLIP,
  amount,
  entryAddress,
  scriptTemplates,
} from './salaryPage.ts'

const NO_TEMPLATE = '当前员工未设置工资条模板，请先设置工资条模板'

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin)
})

test.describe('a staff member without an open slip', () => {
  test("fills the default template's items and writes the amounts exactly, then shows the saved slip locked", async ({
    page,
    api,
  }) => {
    // The clock is held before the page loads, so that the delay after the save moves on just when
    // the test advances it.
    await holdClock(page)
    await page.goto(entryAddress(SALARY_STAFF.withoutSlip))
    expect((await api.waitFor('POST', OPEN_SLIP)).json).toEqual({ JobUserid: SALARY_STAFF.withoutSlip, jobId: JOB })
    await expect(page.getByText('默认模板')).toBeVisible()
    await expect(page.getByText('普工工资条')).toBeVisible()
    await expect(amount(page, '实发工资')).toBeEnabled()
    await amount(page, '底薪').fill('4200')
    // The trailing zero matters: passing the amount through a number would turn 0.10 into 0.1, and
    // the exact comparison below would fail.
    await amount(page, '餐补').fill('0.10')
    await amount(page, '实发工资').fill('4200.10')
    await page.getByRole('button', { name: '保存' }).click()
    const sent = await api.waitFor('POST', CREATE_SLIP)
    expect(sent.path).toBe('/api/salary/createSalaryInfo')
    // The amounts travel as one string of item:amount pairs in the order of the template. 加班费 was
    // never filled and goes out as 0, not as an empty value.
    expect(sent.json).toEqual({
      SalaryList: '底薪:4200,加班费:0,餐补:0.10,实发工资:4200.10',
      CategoryId: 301,
      CompanyID: DEMO_COMPANY_ID,
      JobUserid: SALARY_STAFF.withoutSlip,
      jobId: JOB,
    })
    await expect(toast(page)).toHaveText('保存成功')
    // The slip is asked for again 500 ms after the save. At 499 ms there is still the one request
    // from opening the page, and one more millisecond releases the second.
    await page.clock.runFor(499)
    expect(api.requests('POST', OPEN_SLIP)).toHaveLength(1)
    await page.clock.runFor(1)
    await api.waitFor('POST', OPEN_SLIP)
    await expect(amount(page, '实发工资')).toHaveValue('4200.10')
    await expect(amount(page, '实发工资')).toBeDisabled()
    await page.getByRole('button', { name: '修改' }).click()
    await expect(amount(page, '实发工资')).toBeEnabled()
  })

  // Zero counts as not filled, however it is written. A check for an empty string alone would let
  // two of these three values through.
  for (const netPay of ['', '0', '0.00']) {
    test(`refuses a net pay of ${JSON.stringify(netPay)} and sends nothing`, async ({ page, api }) => {
      await page.goto(entryAddress(SALARY_STAFF.withoutSlip))
      await amount(page, '底薪').fill('4200')
      await amount(page, '实发工资').fill(netPay)
      await page.getByRole('button', { name: '保存' }).click()
      await expect(toast(page)).toHaveText("您还未填写 '实发工资'")
      expect(api.requests('POST', CREATE_SLIP)).toHaveLength(0)
    })
  }

  // Both refusals arrive with code 200, so the outcome has to be read from data, which is plain
  // text in one case and JSON text in the other.
  test('tells the server\'s "该员工已经有数据" apart from a refused write', async ({ page, api }) => {
    // The latest script answers first: the plain-text refusal once, then the refused JSON text.
    api.script('POST', CREATE_SLIP, { envelope: { code: 200, msg: '', data: '{"result":"0"}' } })
    api.script('POST', CREATE_SLIP, { envelope: { code: 200, msg: '', data: '该员工已经有数据' } }, { times: 1 })
    await page.goto(entryAddress(SALARY_STAFF.withoutSlip))
    await amount(page, '实发工资').fill('3000')
    await page.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('该员工已经有数据！')
    // The button has to be enabled again before the second try, or the click would not reach the
    // second refusal.
    await expect(page.getByRole('button', { name: '保存' })).toBeEnabled({ timeout: 5000 })
    await page.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('操作失败请重试！')
    // The single request dates from opening the page: a failed save must not reload the slip,
    // which would discard the typed amounts.
    expect(api.requests('POST', OPEN_SLIP)).toHaveLength(1)
  })
})

test.describe('a staff member without any template', () => {
  test('is asked to set one up; "确认" opens the new-template form for the job and staff member', async ({
    page,
    api,
  }) => {
    scriptTemplates(api, [])
    await page.goto(entryAddress('JU9'))
    const question = kitDialog(page)
    await expect(question).toContainText(NO_TEMPLATE)
    // This question is drawn without a title bar, unlike dialogs that carry a heading.
    await expect(question.locator('.van-dialog__header')).toHaveCount(0)
    await question.getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(
      new RegExp(`#/myCompany/addsalaryModel/companyID=${DEMO_COMPANY_ID}\\?jobid=${JOB}&jobuserid=JU9$`),
    )
  })

  test('after a cancel shows the net pay alone and refuses to save it', async ({ page, api }) => {
    scriptTemplates(api, [])
    await page.goto(entryAddress('JU9'))
    await kitDialog(page).getByRole('button', { name: '取消' }).click()
    // With no template there are no items to list, so the net pay is the one text field left.
    await expect(page.getByRole('textbox')).toHaveCount(1)
    await amount(page, '实发工资').fill('3000')
    await page.getByRole('button', { name: '保存' }).click()
    // A valid net pay is filled in, so the refusal can come from the missing template alone.
    await expect(toast(page)).toHaveText(NO_TEMPLATE)
    expect(api.requests('POST', CREATE_SLIP)).toHaveLength(0)
  })
})

test.describe('a staff member with an open slip', () => {
  test('shows it locked; "修改" unlocks it and the update carries the slip and its template', async ({ page, api }) => {
    await page.goto(entryAddress(SALARY_STAFF.withSlip))
    await expect(amount(page, '加班费')).toHaveValue('860.5')
    await expect(amount(page, '加班费')).toBeDisabled()
    await page.getByRole('button', { name: '修改' }).click()
    await amount(page, '加班费').fill('900')
    await amount(page, '实发工资').fill('5400')
    await page.getByRole('button', { name: '保存' }).click()
    const sent = await api.waitFor('POST', UPDATE_SLIP)
    // toEqual tells 301 from '301'. Here the template id comes as text, whereas the create request
    // above sends a number. SalaryInfoId names the slip to overwrite, and untouched items such as
    // 底薪 are sent along with the changed ones.
    expect(sent.json).toEqual({
      JobUserid: SALARY_STAFF.withSlip,
      jobId: JOB,
      CompanyID: DEMO_COMPANY_ID,
      CategoryId: '301',
      SalaryInfoId: '901',
      SalaryList: '底薪:4200,加班费:900,餐补:300,实发工资:5400',
    })
    await expect(toast(page)).toHaveText('保存成功')
  })

  test("with a chosen template shows its empty fields and replaces the slip's items under it", async ({
    page,
    api,
  }) => {
    // The second argument adds categoryid to the address. That choice outranks the slip's own
    // template, and its fields start empty and enabled, so "修改" is not needed.
    await page.goto(entryAddress(SALARY_STAFF.withSlip, '302'))
    await expect(page.getByText('已选模板')).toBeVisible()
    await expect(page.getByText('小时工工资条')).toBeVisible()
    await expect(amount(page, '工时工资')).toBeEnabled()
    await expect(page.getByRole('button', { name: '退出' })).toBeVisible()
    await amount(page, '工时工资').fill('2000')
    await amount(page, '实发工资').fill('2000')
    await page.getByRole('button', { name: '保存' }).click()
    const sent = await api.waitFor('POST', UPDATE_SLIP)
    // The slip keeps its id 901 while template and items change: the old 底薪 and 餐补 are gone, and
    // the unfilled 全勤奖 becomes 0.
    expect(sent.json).toMatchObject({
      CategoryId: 302,
      SalaryInfoId: '901',
      SalaryList: '工时工资:2000,全勤奖:0,实发工资:2000',
    })
    await expect(toast(page)).toHaveText('保存成功')
  })

  test('a refused update says so', async ({ page, api }) => {
    // The result is the number 0 here and the text "0" in the create test; both have to be taken
    // as a refusal.
    api.script('POST', UPDATE_SLIP, { envelope: { code: 200, msg: '', data: '{"result":0}' } })
    await page.goto(entryAddress(SALARY_STAFF.withSlip))
    await page.getByRole('button', { name: '修改' }).click()
    await page.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('操作失败请重试！')
  })
})

test('the back arrow opens the salary kind of the staff list; "退出" asks first', async ({ page, api }) => {
  await page.goto(entryAddress(SALARY_STAFF.withoutSlip))
  await api.waitFor('POST', LIST)
  await page.getByRole('button', { name: '退出' }).click()
  await expect(kitDialog(page)).toContainText('确定退出吗？')
  await kitDialog(page).getByRole('button', { name: '取消' }).click()
  // Checked before the second "退出", to show that the cancel left the page where it was.
  await expect(page).toHaveURL(/insertSalary/)
  await page.getByRole('button', { name: '退出' }).click()
  await kitDialog(page).getByRole('button', { name: '确认' }).click()
  expect(await landedOnStaffList(page)).toEqual({ jobInfoId: JOB, advaceInfoType: '3' })

  await page.goto(entryAddress(SALARY_STAFF.withoutSlip))
  // No dialog is answered here: the arrow leaves at once, and for the same place as a confirmed
  // "退出".
  await page.locator('.van-nav-bar__left').click()
  expect(await landedOnStaffList(page)).toEqual({ jobInfoId: JOB, advaceInfoType: '3' })
})
