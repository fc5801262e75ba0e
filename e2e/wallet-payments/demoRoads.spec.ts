/*
 * Drives wallet payments through the browser on the demo data: advances and a salary slip are
 * paid, a wrong password is refused, and a worker's application travels to the employer's list.
 * The employer's road starts at a job card, goes on to the staff list where workers are ticked,
 * then through a popup with the total to the payment screen, which debits the wallet. Results are
 * read on the screens and in the state behind `standin`, where walletBalance counts thousandths of
 * a yuan while the screens show yuan. Where one test plays both people, the second sign-in takes
 * hold only after a reload.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { JOB_IDS } from '../../standin/seed/jobs.ts'
import { DEMO_PAY_PASSWORD } from '../../standin/seed/partners.ts'
import { entry } from '../accounts-mine/minePage.ts'
import { barTitle, landedAt, toast } from '../support/screen.ts'
import { signIn, walletBalance } from '../support/session.ts'
import { issueToken } from '../../standin/state.ts'
import { DEMO_WORKER } from '../../standin/seed/staff.ts'
import { passwordProof } from '../../standin/operations/session.ts'
import { LISTS, landedOnStaffList, popup, runMenu, staffCard, staffCards, tick } from '../staff-list/staffPage.ts'

/**
 * The request behind the staff list of kind '1', the kind openAdvanceList expects in the address.
 * Its method and path let a test count how often that list was fetched.
 */
const ADVANCES = LISTS['1']

// 陈晓峰's application for an advance on 普工, as his form sends it.
const ADVANCE_APPLICATION = {
  Money: '350',
  JobId: 'QZ-1011',
  Name: '陈晓峰',
  TEL: '13826541234',
  IdentityID: '440305199106152417',
  Sector: '装配车间',
  PositionId: JOB_IDS.ownFullTime,
}

const ledgerRows = (page: Page) => page.locator('.wallet-ledger-row')

// The employer reaches a staff list of 普工 as a user would: from the job card of an overview by state.
async function openStaffListFrom(page: Page, overview: string, kind: string): Promise<void> {
  // `overview` brings its own leading slash: '/myCompany/salary' becomes '/#/myCompany/salary'.
  await page.goto(`/#${overview}`)
  // The position is matched from start to end. A plain text filter would also accept longer titles
  // that contain 普工, and a click on a locator with several matches fails.
  await page
    .locator('.job-card')
    .filter({ has: page.locator('.job-card__position', { hasText: /^普工$/ }) })
    .getByRole('button', { name: '查看招聘员工' })
    .click()
  // Proves that the click led to the right job and the right kind of list before anyone is ticked.
  // The spelling advaceInfoType is the one the app uses, so it has to stay.
  expect(await landedOnStaffList(page)).toMatchObject({ jobInfoId: JOB_IDS.ownFullTime, advaceInfoType: kind })
}

/**
 * Kind '1' is the list of advances; the salary list is opened with '3'.
 */
const openAdvanceList = (page: Page) => openStaffListFrom(page, '/myCompany/advaceInfo', '1')

/** Confirms the payment screen's total with the demo pay password. */
async function payWithPassword(page: Page): Promise<void> {
  // Returns after the click, not after the payment, so the caller has to wait for the request or
  // the toast itself.
  await page.getByPlaceholder('请输入支付密码').fill(DEMO_PAY_PASSWORD)
  await page.getByRole('button', { name: '确定支付' }).click()
}

test('the employer pays two asked advances from the wallet, and the balance goes down by their total', async ({
  page,
  api,
  standin,
}) => {
  // Read before anything is paid, so the later checks compare a difference and don't depend on the
  // seeded amount.
  const before = walletBalance(standin)
  await signIn(page, standin, { hideDownloadBar: true })
  await openAdvanceList(page)
  await expect(staffCard(page, '建华哥')).toContainText('借支状态：申请中')
  await tick(page, '建华哥', '燕子')
  await runMenu(page, '借支')
  // The total covers both ticked workers and must stay the same all the way: 800 in this popup, in
  // the address as `money`, and in the input of the payment screen.
  await expect(popup(page, '借支支付')).toContainText('借支总金额：800元')
  await popup(page, '借支支付').getByRole('button', { name: '去支付' }).click()
  expect(await landedAt(page, '/myCompany/lendMoneyPay')).toMatchObject({ money: '800', jobId: JOB_IDS.ownFullTime })
  await expect(page.locator('input[name="money"]')).toHaveValue('800')
  await page.getByPlaceholder('请输入支付密码').fill(DEMO_PAY_PASSWORD)
  await page.getByRole('button', { name: '确定支付' }).click()
  await expect(toast(page)).toHaveText('支付成功')
  // Taken as soon as the toast shows, before waiting for the list, so that the fetch on return
  // raises the count. A list that merely showed its old cards again would leave it unchanged and
  // fail the poll.
  const listed = api.requests(ADVANCES.method, ADVANCES.path).length
  await landedOnStaffList(page)
  await expect.poll(() => api.requests(ADVANCES.method, ADVANCES.path).length).toBeGreaterThan(listed)
  await expect(staffCard(page, '建华哥')).toContainText('借支状态：已借支')
  await expect(staffCard(page, '燕子')).toContainText('借支状态：已借支')
  // 800 yuan are 800_000 in the wallet's unit.
  expect(walletBalance(standin)).toBe(before - 800_000)
  await page.goto('/#/mine')
  // Dividing by 1000 gives yuan without trailing zeros, which is how the entry writes the balance.
  await expect(entry(page, `¥ ${(before - 800_000) / 1000}`)).toBeVisible()
})

test('a wrong pay password is refused with its message, and nothing is taken', async ({ page, standin }) => {
  const before = walletBalance(standin)
  await signIn(page, standin, { hideDownloadBar: true })
  // The payment screen takes its total and slip ids from the address, so it can be opened without
  // going through the staff list.
  await page.goto(`/#/myCompany/salaryPay?money=6230.5&salaryinfoidList=sal-f04`)
  await page.getByPlaceholder('请输入支付密码').fill('000000')
  await page.getByRole('button', { name: '确定支付' }).click()
  await expect(toast(page)).toHaveText('支付密码错误')
  // Read after the refusal has reached the screen, when a deduction made by that request would
  // already show.
  expect(walletBalance(standin)).toBe(before)
})

test('the demo worker applies for an advance on 普工, and the employer sees the application', async ({
  page,
  standin,
}) => {
  // User 10001 is the worker; signIn without a userId gives the employer. firstLoadOnly is passed
  // because a second sign-in follows in this test, and this one must not take hold again at the
  // reload.
  await signIn(page, standin, { userId: 10001, hideDownloadBar: true, firstLoadOnly: true })
  await page.goto('/#/mine')
  // The entry asks the user's record whether he is certified: it has to be in first.
  await expect(page.getByText('昵称: 陈晓峰')).toBeVisible()
  await entry(page, '申请借支').click()
  await expect(barTitle(page)).toHaveText('申请借支')
  // A locator is looked up anew at each use, so `job` still finds the card after the application
  // form has come and gone.
  const job = page.locator('.job-card').filter({ has: page.locator('.job-card__position', { hasText: /^普工$/ }) })
  await job.getByRole('button', { name: '继续申请' }).click()
  await page.getByPlaceholder('请输入借支金额(必填)').fill('350')
  await page.getByPlaceholder('请输入你当前所在的部门(必填)').fill('装配车间')
  await page.getByPlaceholder('请输入您的姓名(必填)').fill('陈晓峰')
  await page.getByPlaceholder('请输入您的工号(必填)').fill('QZ-1011')
  await page.getByPlaceholder('请输入身份证号码(必填)').fill('440305199106152417')
  await page.getByPlaceholder('请输入手机号码(必填)').fill('13826541234')
  await page.getByRole('button', { name: '提交申请' }).click()
  await expect(toast(page)).toHaveText('申请成功')
  await expect(barTitle(page)).toHaveText('申请借支')
  await job.getByRole('button', { name: '借支记录' }).click()
  await expect(page.locator('.lend-money-detail__bill')).toContainText('状态：申请中')
  await expect(page.locator('.lend-money-detail__bill')).toContainText('申请借支金额：350 元')

  // The employer on the same device: a fresh load, so the app starts with his sign-in.
  await signIn(page, standin, { hideDownloadBar: true })
  // The reload stays on the worker's record screen. Its empty result for the employer therefore
  // also shows that the app has changed user before the staff list is opened.
  await page.reload()
  // He has asked for no advance of his own on the job.
  await expect(page.getByText('暂无数据')).toBeVisible()
  await openAdvanceList(page)
  const worker = staffCard(page, '晓峰')
  await expect(worker).toContainText('借支状态：申请中')
  await worker.locator('.van-tag', { hasText: '查看' }).click()
  await expect(barTitle(page)).toHaveText('查看借支申请')
  // The form opens with what the worker typed, which shows that his application was stored and not
  // just counted.
  await expect(page.getByPlaceholder('请输入借支金额(必填)')).toHaveValue('350')
  await expect(page.getByPlaceholder('请输入您的工号(必填)')).toHaveValue('QZ-1011')
})

test("the advance overview's job card counts a new application as its staff list does", async ({ page, standin }) => {
  await signIn(page, standin, { hideDownloadBar: true })
  await page.goto('/#/myCompany/advaceInfo')
  const fullTime = page.locator('.job-card').filter({ has: page.locator('.job-card__position', { hasText: /^普工$/ }) })
  // Two applications are pending in the seed data. The one posted below makes three, and the staff
  // list must then show three cards, so this test needs the seeded state at its start.
  await expect(fullTime).toContainText('申请中： 2')
  // The demo worker applies meanwhile, from his own phone.
  const applied = await page.request.post(new URL('/api/advance/createAdvanceBill', standin.url).href, {
    headers: { Authorization: issueToken(standin.state, 10001) },
    form: ADVANCE_APPLICATION,
  })
  // The application goes out through page.request with a token issued for user 10001, so the page
  // itself stays signed in as the employer. `result: 1` is checed besides the code, because the
  // envelope alone doesn't tell how the application ended.
  expect(await applied.json()).toMatchObject({ code: 200, data: { result: 1 } })
  // The application was made outside this page, so the card is loaded again before its figure is
  // read.
  await page.reload()
  await expect(fullTime).toContainText('申请中： 3')
  await fullTime.getByRole('button', { name: '查看招聘员工' }).click()
  await landedOnStaffList(page)
  await expect(staffCards(page).filter({ hasText: '借支状态：申请中' })).toHaveCount(3)
})

test("the employer pays a salary slip and 陈晓峰's advance from the staff lists: both show in his ledger, the advance in 陈晓峰's ledger and balance", async ({
  page,
  api,
  standin,
}) => {
  // 陈晓峰 asks for an advance from his own phone.
  const applied = await page.request.post(new URL('/api/advance/createAdvanceBill', standin.url).href, {
    headers: { Authorization: issueToken(standin.state, 10001) },
    form: ADVANCE_APPLICATION,
  })
  expect(await applied.json()).toMatchObject({ code: 200, data: { result: 1 } })
  // Both wallets are read before any payment: the employer's has to fall by both sums, the
  // worker's to rise by the advance alone.
  const [employerBefore, workerBefore] = [walletBalance(standin), walletBalance(standin, 10001)]
  await signIn(page, standin, { hideDownloadBar: true, firstLoadOnly: true })

  await openStaffListFrom(page, '/myCompany/salary', '3')
  await tick(page, '建华哥')
  await runMenu(page, '支付工资')
  await expect(popup(page, '工资支付')).toContainText('支付总金额：6230.5元')
  await popup(page, '工资支付').getByRole('button', { name: '去支付' }).click()
  await payWithPassword(page)
  // toEqual compares the whole body: it holds the slip id and the proof of the password, and no
  // amount.
  expect((await api.waitFor('POST', '/api/salary/SalaryEnter')).json).toEqual({
    SalaryList: 'sal-f04',
    paypassword: passwordProof(DEMO_PAY_PASSWORD),
  })
  await expect(toast(page)).toHaveText('支付成功')
  // The payment screen steps back by itself after the toast. Without this wait that step could
  // come after the next goto and leave the overview again.
  await landedOnStaffList(page)

  await openAdvanceList(page)
  await tick(page, '晓峰')
  await runMenu(page, '借支')
  await expect(popup(page, '借支支付')).toContainText('借支总金额：350元')
  await popup(page, '借支支付').getByRole('button', { name: '去支付' }).click()
  await payWithPassword(page)
  // The bill got its id when the worker applied, so it is looked up in the state. Were there none,
  // the expected billId would be undefined and would not match the id sent.
  const bill = standin.state.advances.bills.find((candidate) => candidate.user_id === DEMO_WORKER.user_id)
  expect((await api.waitFor('POST', '/api/advance/agreeUserApplyAdvance')).json).toMatchObject({
    jobId: JOB_IDS.ownFullTime,
    jobUserIdList: [{ billId: bill?.billid, jobUserId: DEMO_WORKER.user_id }],
  })
  await expect(toast(page)).toHaveText('支付成功')
  await landedOnStaffList(page)
  // 6230.5 yuan are 6_230_500 and 350 yuan are 350_000, so 6_580_500 leave the wallet in all.
  expect(walletBalance(standin)).toBe(employerBefore - 6_230_500 - 350_000)

  await page.goto('/#/wallet')
  // The newest entry comes first: the advance was paid after the salary, so it is row 0 and the
  // salary row 1.
  await expect(ledgerRows(page).nth(0)).toContainText('借支发放：普工 陈晓峰')
  await expect(ledgerRows(page).nth(0)).toContainText('-350元')
  await expect(ledgerRows(page).nth(1)).toContainText('发放工资：普工 陈建华')
  await expect(ledgerRows(page).nth(1)).toContainText('-6230.5元')

  // 陈晓峰 on the same device: a fresh load starts the app with his sign-in.
  await signIn(page, standin, { userId: 10001, hideDownloadBar: true })
  // The address is still that of the wallet, so the reload shows the worker's own ledger.
  await page.reload()
  await expect(ledgerRows(page).nth(0)).toContainText('借支到账：普工')
  await expect(ledgerRows(page).nth(0)).toContainText('呢称:周建国')
  await expect(ledgerRows(page).nth(0)).toContainText('+350元')
  await page.goto('/#/mine')
  await expect(entry(page, `¥ ${(workerBefore + 350_000) / 1000}`)).toBeVisible()
})
