import { expect, test } from '../fixtures.ts'
import { landedAt, recordToasts, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { holdClock } from '../accounts-mine/minePage.ts'
import {
  CREATE_TEMPLATE,
  DEMO_COMPANY_ID,
  JOB,
  LIST,
  SALARY_STAFF,
  TO_DEFAULT,
  TO_JOB,
  entry,
  scriptTemplates,
  templateEntry,
} from './salaryPage.ts'

/**
 * Each entry has its own id and category id (1 and 11, 2 and 22, 3 and 33), so a mix-up of the two
 * shows. The marks vary on purpose: defaultdata comes as a number and as text, and a jobuserid
 * makes the template personal while null ties it to the job.
 */
const ENTRIES = [
  entry(1, 11, '普工', ['底薪', '实发工资']),
  entry(2, 22, '夜班', ['夜班补贴', '实发工资'], { defaultdata: 1, jobuserid: 'JU1' }),
  entry(3, 33, '小时工', ['工时工资', '实发工资'], { defaultdata: '1', jobuserid: null }),
]

test.describe('the template list', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin)
  })

  test('asks for the templates of the company of its path, ticks the default and marks one as the default', async ({
    page,
    api,
  }) => {
    // The default names the second entry, so that a page which simply ticks the first one would
    // fail.
    scriptTemplates(api, ENTRIES, { defaultId: 2, defaultCategoryid: 22 })
    await holdClock(page)
    await page.goto('/#/myCompany/salaryModel/companyID=42?jobid=J1&jobuserid=JU1')
    const first = await api.waitFor('POST', LIST)
    // The raw body is compared, not the parsed JSON, so the order of the keys and the ids being
    // text are checked too.
    expect(first.body).toBe('{"CompanyID":"42","JobUserId":"JU1","JobId":"J1"}')
    await expect(page.getByTestId('salary-template')).toHaveCount(3)
    await expect(templateEntry(page, '夜班[个人模板]').getByRole('radio')).toHaveAttribute('aria-checked', 'true')
    await expect(templateEntry(page, '小时工[招聘信息模板]')).toBeVisible()
    await expect(templateEntry(page, '普工').getByRole('radio')).toHaveAttribute('aria-checked', 'false')

    // The answer 1 confirms the marking; the test with data 0 further down shows the other
    // outcome.
    api.script('POST', TO_DEFAULT, { envelope: { code: 200, msg: '', data: 1 } })
    await templateEntry(page, '普工').getByRole('button', { name: '设为默认模板' }).click()
    const marked = await api.waitFor('POST', TO_DEFAULT)
    expect(marked.json).toEqual({
      CompanyID: '42',
      JobId: 'J1',
      JobUserId: 'JU1',
      id: 1,
      CategoryId: 11,
      CategoryName: '普工',
    })
    await expect(toast(page)).toHaveText('默认模板设置成功！')
    // The list is read again 500 ms after the marking: still one request at 499 ms, and the second
    // after one more millisecond.
    await page.clock.runFor(499)
    expect(api.requests('POST', LIST)).toHaveLength(1)
    await page.clock.runFor(1)
    await api.waitFor('POST', LIST)
  })

  test("on the stand-in a staff member's own default is listed, ticked and used by the salary entry", async ({
    page,
    api,
  }) => {
    // The same query serves the list and the salary entry below, so both screens speak of the same
    // job and staff member.
    const query = `jobid=${JOB}&jobuserid=${SALARY_STAFF.withoutSlip}`
    await page.goto(`/#/myCompany/salaryModel/companyID=${DEMO_COMPANY_ID}?${query}`)
    await expect(templateEntry(page, '普工工资条[招聘信息模板]').getByRole('radio')).toHaveAttribute(
      'aria-checked',
      'true',
    )
    await templateEntry(page, '小时工工资条').getByRole('button', { name: '设为默认模板' }).click()
    await api.waitFor('POST', TO_DEFAULT)
    await api.waitFor('POST', LIST)
    await expect(templateEntry(page, '小时工工资条[个人模板]').getByRole('radio')).toHaveAttribute(
      'aria-checked',
      'true',
    )
    // The job's template stays listed beside the personal one: a personal default takes precedence
    // without removing it.
    await expect(templateEntry(page, '普工工资条[招聘信息模板]')).toBeVisible()

    // No categoryid is given, so the entry has to find the template through the default that was
    // just stored.
    await page.goto(`/#/myCompany/insertSalary?${query}&companyid=${DEMO_COMPANY_ID}`)
    await expect(page.getByRole('button', { name: '默认模板 小时工工资条' })).toBeVisible()
    await expect(page.getByRole('textbox', { name: '工时工资' })).toBeEnabled()
  })

  test('says so when the server does not confirm a marking, and asks for nothing more', async ({ page, api }) => {
    scriptTemplates(api, ENTRIES)
    api.script('POST', TO_JOB, { envelope: { code: 200, msg: '', data: 0 } })
    // The company stands in the path without "companyID=" here, and the request below must still
    // carry '42'.
    await page.goto('/#/myCompany/salaryModel/42?jobid=J1&jobuserid=JU1')
    // Without a default the first entry is ticked.
    await expect(templateEntry(page, '普工').getByRole('radio')).toHaveAttribute('aria-checked', 'true')
    await templateEntry(page, '小时工').getByRole('button', { name: '设为招聘信息模板' }).click()
    expect((await api.waitFor('POST', TO_JOB)).json).toMatchObject({ CompanyID: '42', id: 3, CategoryId: 33 })
    await expect(toast(page)).toHaveText('操作失败请重试！')
    // The one request is from opening the page; an unconfirmed marking must not trigger the reload
    // that follows a successful one.
    expect(api.requests('POST', LIST)).toHaveLength(1)
  })

  test('opens the salary entry with the template tapped, and "新建" with the job and staff member', async ({
    page,
    api,
  }) => {
    scriptTemplates(api, ENTRIES, { defaultId: 2, defaultCategoryid: 22 })
    await page.goto('/#/myCompany/salaryModel/companyID=42?jobid=J1&jobuserid=JU1')
    await templateEntry(page, '小时工').click()
    await page.getByRole('button', { name: '使用临时模板' }).click()
    await expect(page).toHaveURL(/#\/myCompany\/insertSalary\?/)
    // Everything after "#" belongs to the hash, where searchParams would find nothing. Replacing
    // "/#/" with "/" turns the route's query into a real one.
    const query = Object.fromEntries(new URL(page.url().replace('/#/', '/')).searchParams)
    // The choice travels as the category id 33, not as the entry's id 3.
    expect(query).toEqual({ jobuserid: 'JU1', companyid: '42', jobid: 'J1', categoryid: '33' })
    await expect(page.getByText('已选模板')).toBeVisible()
    await expect(page.getByRole('textbox', { name: '工时工资' })).toBeVisible()

    // Going back returns to the list, whose "新建" must pass on the job and staff member but not the
    // template tapped before.
    await page.goBack()
    await page.getByRole('button', { name: '新建' }).click()
    await expect(page).toHaveURL(/#\/myCompany\/addsalaryModel\/companyID=42\?jobid=J1&jobuserid=JU1$/)
  })

  test('without templates "使用临时模板" asks for one first', async ({ page, api }) => {
    scriptTemplates(api, [])
    await page.goto('/#/myCompany/salaryModel/companyID=42?jobid=J1&jobuserid=JU1')
    // The empty list has been asked for by now, so the refusal is tried on a page that has already
    // started loading.
    await api.waitFor('POST', LIST)
    await page.getByRole('button', { name: '使用临时模板' }).click()
    await expect(toast(page)).toHaveText('请先选择要操作的模板！')
    await expect(page).toHaveURL(/salaryModel/)
  })
})

test.describe('a new template', () => {
  const formAddress = `/#/myCompany/addsalaryModel/companyID=${DEMO_COMPANY_ID}?jobid=${JOB}&jobuserid=${SALARY_STAFF.withoutSlip}`
  // The fields share one placeholder, so they are told apart by position, counted from 0.
  const itemField = (page: import('@playwright/test').Page, index: number) =>
    page.getByPlaceholder('输入类型如（加班费）').nth(index)

  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin)
  })

  test('is written with the items as typed, blanks and the net pay left out, and then listed', async ({
    page,
    api,
  }) => {
    // The list's own loading toast replaces the success toast as soon as the list is back.
    const shownToasts = await recordToasts(page)
    await page.goto(
      `/#/myCompany/salaryModel/companyID=${DEMO_COMPANY_ID}?jobid=${JOB}&jobuserid=${SALARY_STAFF.withoutSlip}`,
    )
    await page.getByRole('button', { name: '新建' }).click()
    await page.getByLabel('名称').fill('A')
    await itemField(page, 0).fill(' 加班费')
    await page.getByRole('button', { name: '增加类型' }).click()
    // Two presses make three fields. The middle one stays blank, to show that it leaves no gap in
    // the list sent.
    await page.getByRole('button', { name: '增加类型' }).click()
    await itemField(page, 2).fill('实发工资')
    await page.getByRole('button', { name: '完成' }).click()
    const sent = await api.waitFor('POST', CREATE_TEMPLATE)
    // The leading space of the first item is kept as typed. The net pay appears once at the end,
    // and the blank field adds no extra comma.
    expect(sent.json).toEqual({
      CompanyID: DEMO_COMPANY_ID,
      CategoryName: 'A',
      CategoryList: ' 加班费,实发工资',
      JobId: JOB,
      JobUserId: SALARY_STAFF.withoutSlip,
    })
    await expect.poll(shownToasts).toContain('创建成功')
    await expect(page).toHaveURL(/salaryModel\//)
    await expect(templateEntry(page, 'A')).toBeVisible()
  })

  // Comma and colon separate items and amounts in the saved text: an item "底薪:1" would blur where
  // its amount begins. The last case differs by a trailing space alone, so repeats are compared
  // trimmed, although items are sent as typed.
  const refusals: [string, string, string[], string][] = [
    ['an empty name', '', ['加班费'], '名称不能为空'],
    ['an item with a comma', 'A', ['a,b'], '类型[a,b]不能包含“,”或“:”'],
    ['an item with a colon', 'A', ['底薪:1'], '类型[底薪:1]不能包含“,”或“:”'],
    ['an item given twice', 'A', ['加班费', '加班费 '], '已存在[加班费],请修改'],
  ]
  for (const [what, name, items, message] of refusals) {
    test(`refuses ${what} on "完成" and sends nothing`, async ({ page, api }) => {
      await page.goto(formAddress)
      await page.getByLabel('名称').fill(name)
      for (const [index, item] of items.entries()) {
        // The form starts with one field, so a further one is added before each item after the
        // first.
        if (index > 0) await page.getByRole('button', { name: '增加类型' }).click()
        await itemField(page, index).fill(item)
      }
      await page.getByRole('button', { name: '完成' }).click()
      await expect(toast(page).filter({ hasText: message })).toBeVisible()
      expect(api.requests('POST', CREATE_TEMPLATE)).toHaveLength(0)
    })
  }

  test('names a repeated item when its field loses focus, and keeps at least no field to remove', async ({ page }) => {
    const toasts = await recordToasts(page)
    await page.goto(formAddress)
    await itemField(page, 0).fill('餐补')
    await page.getByRole('button', { name: '增加类型' }).click()
    await itemField(page, 1).fill('餐补')
    // Clicking another field takes the focus away, which sets off the check without "完成" being
    // pressed.
    await page.getByLabel('名称').click()
    await expect(toast(page)).toHaveText('已存在[餐补],请修改')
    // Two removals take the form from two fields to none; the third finds nothing to remove and
    // brings the message.
    await page.getByRole('button', { name: '删除类型' }).click()
    await page.getByRole('button', { name: '删除类型' }).click()
    await expect(itemField(page, 0)).toHaveCount(0)
    await page.getByRole('button', { name: '删除类型' }).click()
    // Polled from the recording, because this message may be replaced before the visible toast can
    // be read.
    await expect.poll(toasts).toContain('类型最少为一个')
  })

  test("shows the server's refusal and stays filled", async ({ page, api }) => {
    // The refusal is JSON text inside data under code 200, so the page has to parse it to find the
    // msg it shows.
    api.script('POST', CREATE_TEMPLATE, {
      envelope: { code: 200, msg: '', data: '{"result":0,"msg":"模板名称已存在"}' },
    })
    await page.goto(formAddress)
    await page.getByLabel('名称').fill('普工工资条')
    await page.getByRole('button', { name: '完成' }).click()
    await expect(toast(page)).toHaveText('模板名称已存在')
    await expect(page.getByLabel('名称')).toHaveValue('普工工资条')
    // Name and address are both checked, since a refused template must leave the form open with
    // its job and staff member, ready for another try.
    expect(await landedAt(page, `/myCompany/addsalaryModel/companyID=${DEMO_COMPANY_ID}`)).toEqual({
      jobid: JOB,
      jobuserid: SALARY_STAFF.withoutSlip,
    })
  })
})
