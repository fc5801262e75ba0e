/*
 * Follows salary advances through their screens: the application form, the employer's view of a
 * pending application, the bills of one job, the list of jobs that allow an advance, and the
 * records frame. Every test starts signed in as the same worker with the download bar hidden. A
 * test scripts the reply before it opens the screen, since the request can go out as soon as the
 * screen is drawn, and then compares what was sent and what is shown.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { barTitle, kitDialog, landedAt, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

const CREATE = '/api/advance/createAdvanceBill'
const PENDING = '/api/advance/getUserApplyAdvance'
const BILLS = '/api/advance/getAdvanceBillAll'
const LEND_JOBS = '/api/jobs/lists/getLendMoneyJobs'
/**
 * Wraps data in the envelope of a successful call, so a refusal in these tests comes from the data
 * and not from the code.
 */
const reply = (data: unknown) => ({ envelope: { code: 200, msg: '', data } })

const FILLED: [string, string][] = [
  ['请输入借支金额(必填)', '300'],
  ['请输入你当前所在的部门(必填)', '装配车间'],
  ['请输入您的姓名(必填)', '陈晓峰'],
  ['请输入您的工号(必填)', 'QZ-1011'],
  ['请输入身份证号码(必填)', '44030519910615241x'],
  ['请输入手机号码(必填)', '13826541234'],
]

async function fill(page: Page, fields: [string, string][] = FILLED): Promise<void> {
  for (const [placeholder, value] of fields) await page.getByPlaceholder(placeholder).fill(value)
}

/**
 * Finds the button by its resting label only. While a submission is locked the label reads
 * 正在提交..., so waiting for this one to be enabled waits for the lock to end.
 */
const submit = (page: Page) => page.getByRole('button', { name: '提交申请' })

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { userId: 10001, hideDownloadBar: true })
})

test.describe('applying for an advance', () => {
  test('sends the form, says "申请成功" for the result "1" and goes back', async ({ page, api }) => {
    // The result is text here, while the refusal below sends the number 0.
    api.script('POST', CREATE, reply({ result: '1' }))
    await page.goto('/#/mine')
    await expect(page.locator('.mine')).toBeVisible()
    // The form is opened from the personal page, so that going back after the success has #/mine
    // to land on.
    await page.evaluate(() => (location.hash = '#/applyLendMoney?id=J9&canLendAmount=400'))
    await expect(barTitle(page)).toHaveText('提交借支申请')
    await fill(page)
    await submit(page).click()
    const sent = await api.waitFor('POST', CREATE)
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // The whole form is compared, so an extra field would fail: canLendAmount from the address is
    // not sent. JobId carries the worker's typed number, and the job's id from the address goes as
    // PositionId.
    expect(sent.form).toEqual({
      Money: '300',
      JobId: 'QZ-1011',
      Name: '陈晓峰',
      TEL: '13826541234',
      IdentityID: '44030519910615241x',
      Sector: '装配车间',
      PositionId: 'J9',
    })
    await expect(toast(page)).toHaveText('申请成功')
    await expect(page).toHaveURL(/#\/mine$/)
  })

  test('a refusal says "申请失败", keeps the input, and a second press within the lock sends nothing', async ({
    page,
    api,
  }) => {
    api.script('POST', CREATE, reply({ result: 0 }))
    await page.goto('/#/applyLendMoney?id=J9')
    await fill(page)
    await submit(page).click()
    await expect(toast(page)).toHaveText('申请失败')
    await expect(page.getByRole('button', { name: '正在提交...' })).toBeDisabled()
    // Enter in a field can submit a form without the button, so the disabled button alone does not
    // prove the lock.
    await page.getByPlaceholder('请输入手机号码(必填)').press('Enter')
    await expect(submit(page)).toBeEnabled()
    // Counted after the lock has ended, when a second request would have been recorded.
    expect(api.requests('POST', CREATE)).toHaveLength(1)
    await expect(page.getByPlaceholder('请输入您的姓名(必填)')).toHaveValue('陈晓峰')
  })

  test('every field is required, the identity card has its pattern, and nothing is sent', async ({ page, api }) => {
    await page.goto('/#/applyLendMoney?id=J9')
    await submit(page).click()
    // One message for each of the six entries in FILLED.
    await expect(page.getByText('未填写')).toHaveCount(6)
    await fill(page)
    // Sixteen digits, two short of a full number, so the field is filled but does not fit the
    // pattern.
    await page.getByPlaceholder('请输入身份证号码(必填)').fill('1101051949123100')
    await submit(page).click()
    await expect(page.getByText('请输入正确身份证号码')).toBeVisible()
    await page.getByPlaceholder('请输入借支金额(必填)').fill('')
    // Typed key by key, so the field's filter sees each character: from 3.5a0 the dot and the
    // letter drop out and 350 is left.
    await page.getByPlaceholder('请输入借支金额(必填)').pressSequentially('3.5a0')
    await expect(page.getByPlaceholder('请输入借支金额(必填)')).toHaveValue('350')
    expect(api.requests('POST', CREATE)).toHaveLength(0)
  })

  test("the employer's view shows the first pending application read-only", async ({ page, api }) => {
    // Two applications come back, and the form takes the first; the second is there to show that
    // it is passed over.
    api.script(
      'POST',
      PENDING,
      reply([
        {
          money: 500,
          createTime: '2024-05-06 09:30:00',
          sector: '装配',
          name: '陈建华',
          jobId: 'QZ-4',
          tel: '186',
          identityID: '360722199507238815',
        },
        { money: 1, name: '第二条' },
      ]),
    )
    await page.goto('/#/applyLendMoney?search_type=1&id=J1&job_user_id=U5')
    await expect(barTitle(page)).toHaveText('查看借支申请')
    // The user and the job both come from the address, as job_user_id and id.
    expect((await api.waitFor('POST', PENDING)).json).toEqual({ UserId: 'U5', PositionId: 'J1' })
    await expect(page.getByPlaceholder('请输入您的姓名(必填)')).toHaveValue('陈建华')
    await expect(page.locator('input[name="createTime"]')).toHaveValue('2024-05-06 09:30:00')
    await expect(page.getByPlaceholder('请输入借支金额(必填)')).toBeDisabled()
    await expect(submit(page)).toHaveCount(0)
  })

  test('the view without a pending application says so', async ({ page, api }) => {
    api.script('POST', PENDING, reply([]))
    await page.goto('/#/applyLendMoney?search_type=1&id=J1&job_user_id=U5')
    await expect(toast(page)).toHaveText('无待处理的借支申请!')
    // The time field belongs to an application, so it is not drawn when there is none.
    await expect(page.locator('input[name="createTime"]')).toHaveCount(0)
  })
})

test.describe('the advance bills of a job', () => {
  // The fields given are spread last and so replace the defaults; without one, checktime stays
  // empty.
  const bill = (fields: Record<string, unknown>) => ({
    money: 300,
    sector: '装配',
    name: '陈晓峰',
    jobid: 'QZ-1011',
    identityid: '440305199106152417',
    tel: '13826541234',
    createtime: '2024-05-06 09:30:00',
    checktime: '',
    ...fields,
  })

  test("asks for the worker's own bills without a user, and shows each bill's state", async ({ page, api }) => {
    // The states come as a number and as text on purpose: 1 reads 已借支, '0' reads 申请中, and 4 has no
    // text, so its place stays empty.
    api.script(
      'POST',
      BILLS,
      reply({
        count: 12,
        aplist: [
          bill({ billstate: 1, checktime: '2024-05-07 15:20:00' }),
          bill({ billstate: '0' }),
          bill({ billstate: 4 }),
        ],
      }),
    )
    await page.goto('/#/lendMoneyDetail/J9')
    await expect(barTitle(page)).toHaveText('申请借支详情')
    const sent = await api.waitFor('POST', BILLS)
    // With no user_id in the address, UserId is missing from the body rather than sent empty.
    expect(sent.json).toEqual({ PositionId: 'J9', pageIndex: 1, pageSize: 10 })
    const bills = page.locator('.lend-money-detail__bill')
    await expect(bills).toHaveCount(3)
    await expect(bills.nth(0)).toContainText('状态：已借支')
    await expect(bills.nth(0)).toContainText('支付时间：2024-05-07 15:20:00')
    await expect(bills.nth(1)).toContainText('状态：申请中')
    await expect(bills.nth(1)).not.toContainText('支付时间')
    await expect(bills.nth(2).locator('b')).toHaveText('')
    await expect(bills.nth(0)).toContainText('申请借支金额：300 元')
    // A count of 12 gives a second page of 10.
    await page.locator('.van-pagination__item', { hasText: '2' }).click()
    expect((await api.waitFor('POST', BILLS)).json).toEqual({ PositionId: 'J9', pageIndex: 2, pageSize: 10 })
  })

  test("the staff list's worker is named, and no bills show the empty text above the pager", async ({ page, api }) => {
    api.script('POST', BILLS, reply({ count: 0, aplist: [] }))
    await page.goto('/#/lendMoneyDetail/J9?user_id=U5')
    expect((await api.waitFor('POST', BILLS)).json).toEqual({
      UserId: 'U5',
      PositionId: 'J9',
      pageIndex: 1,
      pageSize: 10,
    })
    await expect(page.getByText('暂无数据')).toBeVisible()
    // Here the pager stays at a count of 0, while the job list below hides it.
    await expect(page.locator('.van-pagination')).toBeVisible()
  })
})

test.describe('the advance job list', () => {
  test('asks for page 1 of ten, draws the advance cards and pages through them', async ({ page, api }) => {
    // Numbers ten jobs upward from the given one: jobs(1) runs from J1 to J10, and jobs(21) cut to
    // five from J21 to J25, the last page of 25.
    const jobs = (from: number) =>
      Array.from({ length: 10 }, (_, at) => ({
        id: `J${from + at}`,
        recruiting_position: `岗位${from + at}`,
        can_lend_money_per_week: 200,
        work_start_time: '2024-04-01',
        isLendMoney: 1,
      }))
    // Used once, so that the script set before the press on page 3 answers the next request.
    api.script('GET', LEND_JOBS, reply({ count: 25, jobs: jobs(1) }), { times: 1 })
    await page.goto('/#/lendMoney')
    await expect(barTitle(page)).toHaveText('申请借支')
    const sent = await api.waitFor('GET', LEND_JOBS)
    expect(sent.query).toEqual({ pageIndex: '1', pageSize: '10' })
    await expect(page.locator('.job-card')).toHaveCount(10)
    const first = page.locator('.job-card').first()
    await expect(first).toContainText('每周可借支200 元')
    await expect(first.getByRole('button', { name: '继续申请' })).toBeVisible()
    await expect(page.locator('.van-pagination__item--page')).toHaveText(['1', '2', '3'])
    api.script('GET', LEND_JOBS, reply({ count: 25, jobs: jobs(21).slice(0, 5) }))
    await page.locator('.van-pagination__item', { hasText: '3' }).click()
    expect((await api.waitFor('GET', LEND_JOBS)).query).toEqual({ pageIndex: '3', pageSize: '10' })
    await expect(page.locator('.job-card')).toHaveCount(5)
    await page.locator('.job-card').first().getByRole('button', { name: '继续申请' }).click()
    // The amount passed on to the form is the card's weekly limit.
    expect(await landedAt(page, '/applyLendMoney')).toEqual({ id: 'J21', canLendAmount: '200' })
  })

  test("only the number 1 marks an application, and the end of work shown is the row's overdate", async ({
    page,
    api,
  }) => {
    const row = { can_lend_money_per_week: 200, work_start_time: '2024-04-01' }
    // The number 1 and the text '1' stand side by side because only the first counts as an
    // application. The third row has two different end dates, which tells apart the one shown,
    // overdate, from the one the button goes by, work_end_time.
    api.script(
      'GET',
      LEND_JOBS,
      reply({
        count: 3,
        jobs: [
          { ...row, id: 'J1', recruiting_position: '数字一', isLendMoney: 1 },
          { ...row, id: 'J2', recruiting_position: '文字一', isLendMoney: '1' },
          {
            ...row,
            id: 'J3',
            recruiting_position: '已离职',
            isLendMoney: 0,
            work_end_time: '2024-06-15',
            overdate: '2024-06-30',
          },
        ],
      }),
    )
    await page.goto('/#/lendMoney')
    const card = (position: string) => page.locator('.job-card').filter({ hasText: position })
    await expect(card('数字一').getByRole('button', { name: '继续申请' })).toBeVisible()
    await expect(card('文字一').getByRole('button', { name: '点我申请' })).toBeVisible()
    await expect(card('已离职')).toContainText('结束工作时间： 2024-06-30')
    // This row has no overdate, so the card says 无.
    await expect(card('数字一')).toContainText('结束工作时间： 无')
    // The button still knows the worker left by the end of work itself.
    await card('已离职').getByRole('button', { name: '点我申请' }).click()
    await expect(kitDialog(page)).toContainText('您已离职，无法借支，如有疑问请联系客服。')
  })

  test('no jobs: "暂无记录" and no pager', async ({ page, api }) => {
    api.script('GET', LEND_JOBS, reply({ count: 0, jobs: [] }))
    await page.goto('/#/lendMoney')
    await expect(page.getByText('暂无记录')).toBeVisible()
    await expect(page.locator('.van-pagination')).toHaveCount(0)
  })

  test('the records frame shows its bar alone and asks for nothing', async ({ page, api }) => {
    await page.goto('/#/lendMoneyRecords')
    await expect(barTitle(page)).toHaveText('申请借支记录')
    await expect(page.locator('.job-card')).toHaveCount(0)
    // Other requests, such as those of the app's start, are allowed; only paths about advances, in
    // either letter case, must be absent.
    expect(api.requests().filter((request) => /advance|lendmoney/i.test(request.path))).toEqual([])
  })
})
