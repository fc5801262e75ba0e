/*
 * Follows a job from the publish entries through the form, its stored draft and the submit to the
 * lists where it appears. The tests read three places: the screen, the draft in `localStorage`,
 * and the requests recorded by `api`, whose replies can be scripted beforehand. Most open the form
 * directly through `openForm`; those about the entries or the phone's back key start at
 * `/publish`, so that the history has a page to return to. Checks that nothing was sent come after
 * a visible result of the tap.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { seedStorage } from '../support/device.ts'
import { pickPicture } from '../support/pictures.ts'
import { backArrow, barTitle, kitDialog, tab, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { CERTIFIED, PUBLISH, fillRequired, openForm, payMode } from './jobForm.ts'

/**
 * The `localStorage` key of the form opened with `id=1`.
 */
const DRAFT = 'draft_publishJob_1'
const SALARY_TOAST = '最小、最大综合工资填写不正确。或者最小综合工资不能大于最大综合工资！请修改'

/**
 * The list is optional, so readers fall back to an empty one, which then fails the comparison with
 * the expected address.
 */
type TestWindow = Window & { __pageAddresses?: string[] }

/**
 * Gives null while no draft is stored. Callers that poll replace it with an empty value, so
 * polling can begin before the first save.
 */
const storedDraft = (page: Page) => page.evaluate((key) => localStorage.getItem(key), DRAFT)

/**
 * `exact` is needed because the label of the blocked button also contains "提交". While the button
 * is loading it has no text, and this locator does not find it.
 */
const submit = (page: Page) => page.getByRole('button', { name: '提交', exact: true }).click()

test('a guest tapping "发布" is asked to log in', async ({ page }) => {
  await page.goto('/#/')
  await tab(page, '发布').click()
  await expect(kitDialog(page)).toContainText('此功能需要注册登入才能使用，为您跳转到注册登入页面。')
})

test('a certified employer sees the three entries and opens the full-time form with its notice', async ({
  page,
  standin,
  api,
}) => {
  await signIn(page, standin, { profile: CERTIFIED, storeUser: true })
  await page.goto('/#/publish')
  await api.waitFor('GET', '/api/user/get')
  // A list of texts demands the same number of entries in the same order.
  await expect(page.locator('.van-cell__title')).toHaveText(['发布全职招聘', '发布兼职招聘', '发布小时工招聘'])
  await page.getByText('发布全职招聘').click()
  await expect(page).toHaveURL(/#\/allTypeJobs\?id=1$/)
  await expect(barTitle(page)).toHaveText('发布全职招聘')
  await expect(page.getByText('恭喜您，个人认证和企业认证均已通过。请发布招聘吧！')).toBeVisible()
  await expect(page.getByRole('button', { name: '提交', exact: true })).toBeEnabled()
})

test('an account restricted after reports is stopped on "发布" with its toast and stays there', async ({
  page,
  standin,
  api,
}) => {
  await signIn(page, standin, { profile: { ...CERTIFIED, user_status: 1 }, storeUser: true })
  await page.goto('/#/publish')
  // The result of the tap depends on the account's `user_status`, so the test first waits until
  // the page has asked for the user.
  await api.waitFor('GET', '/api/user/get')
  await page.getByText('发布全职招聘').click()
  await expect(toast(page)).toHaveText('当前账号已被举报限制，请联系Quenzo客服。')
  await expect(page).toHaveURL(/#\/publish$/)
})

test('a company under review gets the red disabled button and the company notice; nothing is sent', async ({
  page,
  standin,
  api,
}) => {
  // `openForm` spreads its options over its defaults, so this profile replaces the default one
  // completely; spreading CERTIFIED keeps its other two values.
  await openForm(page, standin, { profile: { ...CERTIFIED, company_certification_state: 1 } })
  await expect(page.getByText('恭喜您，个人认证已通过。您的企业状态为：审核中。点我去查看。')).toBeVisible()
  const button = page.getByRole('button', { name: '个人认证、企业认证还未完全通过，不允许提交！' })
  await expect(button).toBeDisabled()
  await expect(button).toHaveClass(/van-button--danger/)
  // With the required fields filled, a missing value cannot be the reason why nothing is sent.
  await fillRequired(page)
  // `force` skips the wait for an enabled button, which would otherwise run into the timeout.
  await button.click({ force: true })
  await page.getByText('恭喜您，个人认证已通过').click()
  await expect(page).toHaveURL(/#\/enterpriseAuth/)
  expect(api.requests('POST', PUBLISH)).toHaveLength(0)
})

test('an account in an abnormal state gets the "账户异常" dialog and no request', async ({ page, standin, api }) => {
  // The same `user_status` stops the tap on `/publish` with a toast. Opening the form by its
  // address gets past that entry and reaches the check made on submit.
  await openForm(page, standin, { profile: { ...CERTIFIED, user_status: 1 } })
  await fillRequired(page)
  await submit(page)
  const dialog = kitDialog(page)
  await expect(dialog.locator('.van-dialog__header')).toHaveText('账户异常')
  // The stand-in describes the state of user_status 1 as "账号受限".
  await expect(dialog.locator('.van-dialog__message')).toHaveText('账号受限')
  await expect(dialog.locator('.van-dialog__message')).toHaveClass(/van-dialog__message--left/)
  await dialog.getByRole('button', { name: '请联系客服' }).click()
  await expect(dialog).toBeHidden()
  expect(api.requests('POST', PUBLISH)).toHaveLength(0)
})

test('the draft is saved a second after typing, "保存" keeps it for the next visit, "不保存" drops it', async ({
  page,
  standin,
}) => {
  await openForm(page, standin)
  await page.getByPlaceholder('请输入企业名称(必填)').fill('草稿里的公司')
  // The draft is written with a delay, hence the poll; '{}' stands for a draft that does not exist
  // yet.
  await expect.poll(async () => JSON.parse((await storedDraft(page)) ?? '{}').enterprise_name).toBe('草稿里的公司')

  await backArrow(page).click()
  await expect(kitDialog(page)).toContainText('保存此次编辑？')
  // Without `exact`, "保存" would match the "不保存" button too.
  await kitDialog(page).getByRole('button', { name: '保存', exact: true }).click()
  await expect(page).toHaveURL(/#\/publish$/)
  await page.getByText('发布全职招聘').click()
  await expect(page.getByPlaceholder('请输入企业名称(必填)')).toHaveValue('草稿里的公司')

  await backArrow(page).click()
  await kitDialog(page).getByRole('button', { name: '不保存' }).click()
  await expect(page).toHaveURL(/#\/publish$/)
  // Read once, without polling: the draft has to be gone by the time `/publish` shows.
  expect(await storedDraft(page)).toBeNull()
  await page.getByText('发布全职招聘').click()
  await expect(page.getByPlaceholder('请输入企业名称(必填)')).toHaveValue('')
})

test('"提交" sends the form-encoded record, then shows /publish with the draft gone; the job reaches the lists', async ({
  page,
  standin,
  api,
}) => {
  await seedStorage(page, { contactinfo: JSON.stringify({ addressValue: '深圳市南山区科技园', contact: '周建国' }) })
  await openForm(page, standin)
  // The automatic quick fill brings the remembered address a second after the form shows.
  await expect(page.getByPlaceholder('请输入联系人(必填)')).toHaveValue('周建国')
  // Filling starts after the remembered contact has appeared, so the automatic fill cannot land in
  // the middle of it.
  await fillRequired(page)
  // The wait is set up before the picture is picked, so a quick upload cannot be missed.
  const stored = page.waitForRequest((request) => request.method() === 'PUT')
  await pickPicture(page.locator('.van-field', { hasText: '上传图片' }))
  const photo = new URL((await stored).url()).pathname
  await expect(page.locator('.van-field', { hasText: '上传图片' }).locator('.van-uploader__preview')).toHaveCount(1)
  // The draft must name the uploaded picture before the submit, which shows that the form has
  // taken over its address.
  await expect.poll(async () => (await storedDraft(page)) ?? '').toContain(photo)

  await submit(page)
  const sent = await api.waitFor('POST', PUBLISH)
  expect(sent.body.startsWith('job_category_id=1&')).toBe(true)
  expect(sent.body).toContain(`photo%5B0%5D=${encodeURIComponent(new URL(photo, standin.url).href)}`)
  expect(sent.body).toContain(`interview_address%5BFulleAddress%5D=${encodeURIComponent('深圳市南山区科技园')}`)
  expect(sent.body).toContain('&second_value_input=&third_value_input=&')
  // Unused second and third amounts go out empty, while these four keys must be absent. The
  // `(^|&)` ties each name to the start of a key, so `job_id` is not found inside a longer name.
  expect(sent.body).not.toMatch(/(^|&)(first_value_input|parent_job_id|job_id|isGatherTable)=/)
  // `body` was used above for order and encoding; `form` gives the decoded values, all of them
  // strings. "13" is what the pay mode "同工同酬" sends.
  expect(sent.form).toMatchObject({
    pay_way_id: '13',
    enterprise_name: '深圳市启程人力资源有限公司',
    contact: '周建国',
  })

  await expect(page).toHaveURL(/#\/publish$/)
  expect(await storedDraft(page)).toBeNull()
  // Asked from the page, whose requests the fixtures hand to this test's stand-in.
  const home = await page.evaluate(() => fetch('/api/jobs/lists?pageIndex=1&pageSize=10').then((reply) => reply.json()))
  // The new job must come first in the list. The reply spells the key `payway_id`, while the sent
  // record has `pay_way_id`.
  expect(home.data.items[0]).toMatchObject({ recruiting_position: '电子厂普工', payway_id: '13' })

  // In the employer's lists it shows its publish time on the phone's clock and recruits from the start.
  await page.goto('/#/myCompany/MyPublish')
  // A locator is looked up anew at each use, so this one also finds the card on the company page
  // further down.
  const card = page.locator('.job-card').filter({ hasText: '电子厂普工' })
  await expect(card).toContainText('发布时间：')
  // When no time is found the empty string becomes an invalid date, the offset NaN, and the
  // comparison below fails.
  const shown = /发布时间：\s*(\d{4}-\d\d-\d\d \d\d:\d\d:\d\d)/.exec(await card.innerText())?.[1] ?? ''
  // Read as local time by the page, which runs in China time like the employer's phone.
  const offset = await page.evaluate((time) => Date.now() - new Date(time.replace(' ', 'T')).getTime(), shown)
  // Allows a minute in either direction. A time written in UTC would be eight hours off,
  // 28,800,000 ms, and fail.
  expect(Math.abs(offset)).toBeLessThan(60_000)
  await page.goto('/#/myCompany/companyHome')
  // The pattern accepts any of the three states, so a wrong state is reported by its text and not
  // as a missing button.
  await expect(card.getByRole('button', { name: /^(默认|在招|停招)$/ })).toHaveText('在招')
})

test('a failed publish keeps the page and every value', async ({ page, standin, api }) => {
  api.script('POST', PUBLISH, { envelope: { code: -1, msg: '发布失败，请稍后再试', data: null } })
  await openForm(page, standin)
  await fillRequired(page)
  await submit(page)
  await expect(toast(page)).toHaveText('发布失败，请稍后再试')
  await expect(page).toHaveURL(/#\/allTypeJobs\?id=1$/)
  await expect(page.getByPlaceholder('请输入招聘职位(必填)')).toHaveValue('电子厂普工')
})

test('a sent record holds the button for 3000 ms: a tap meanwhile sends nothing, one after it sends again', async ({
  page,
  standin,
  api,
}) => {
  api.script('POST', PUBLISH, { envelope: { code: -1, msg: '发布失败，请稍后再试', data: null } })
  // Installed before the form loads, so the page's timers run on the controlled clock from the
  // start.
  await page.clock.install()
  await openForm(page, standin)
  await fillRequired(page)
  // From the tap on, the page's time moves only as the test moves it. The pause lies a second ahead, so a
  // busy machine cannot have passed it before it is asked for.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
  await submit(page)
  await api.waitFor('POST', PUBLISH)
  await expect(toast(page)).toHaveText('发布失败，请稍后再试')
  // While locked the button shows its loading state in place of its text.
  const button = page.locator('.job-form button[type="submit"]')
  // 2900 ms is just short of the lock's end; the 100 ms further down complete the 3000.
  await page.clock.runFor(2900)
  await expect(button).toHaveClass(/van-button--loading/)
  // This tap lands on the loading button, and the count must stay at one.
  await button.click()
  expect(api.requests('POST', PUBLISH)).toHaveLength(1)
  await page.clock.runFor(100)
  await expect(button).not.toHaveClass(/van-button--loading/)
  // `submit` finds the button by its text, which is back once the loading state has ended.
  await submit(page)
  await api.waitFor('POST', PUBLISH)
  expect(api.requests('POST', PUBLISH)).toHaveLength(2)
})

test('equal salary ends and a three-decimal fee stop the submit with their messages', async ({
  page,
  standin,
  api,
}) => {
  await openForm(page, standin)
  await fillRequired(page)
  // Equal ends count as wrong, although the message speaks of a minimum above the maximum.
  await page.getByPlaceholder('请输入综合工资最小值').fill('5000')
  await page.getByPlaceholder('请输入综合工资最大值').fill('5000')
  await submit(page)
  await expect(toast(page)).toHaveText(SALARY_TOAST)
  // Lets the first toast go, so that the next one is a new message.
  await expect(toast(page)).toBeHidden()

  // The salary ends are still equal at this point, so the different toast shows that the field
  // rules are judged before the salary comparison.
  await page.getByPlaceholder('请输入代招费').fill('1.234')
  await submit(page)
  await expect(page.getByText('最多只能输入带有2位小数的正数')).toBeVisible()
  await expect(toast(page)).toHaveText('填写的信息可能有误！请上、下滑动进行检查。')
  expect(api.requests('POST', PUBLISH)).toHaveLength(0)
})

test('the help icon of "代招费" sends the page to its article', async ({ page, standin }) => {
  await openForm(page, standin)
  await page.getByRole('button', { name: '代招费说明' }).click()
  const addresses = await page.evaluate(() => [...((window as TestWindow).__pageAddresses ?? [])])
  expect(addresses).toEqual(['https://articles.quenzo.example/s/field-help-67'])
})

test("the phone's back key drops the draft and shows /publish; the form opens empty next time", async ({
  page,
  standin,
}) => {
  await signIn(page, standin, { profile: CERTIFIED, storeUser: true })
  await page.goto('/#/publish')
  await page.getByText('发布全职招聘').click()
  await page.getByPlaceholder('请输入企业名称(必填)').fill('按返回键的公司')
  // The draft must exist before going back. Otherwise its absence afterwards would prove nothing.
  await expect.poll(async () => (await storedDraft(page)) ?? '').toContain('按返回键的公司')
  // Unlike the back arrow, this is a step in the browser's history, and no question about saving
  // is answered on the way.
  await page.goBack()
  await expect(page).toHaveURL(/#\/publish$/)
  expect(await storedDraft(page)).toBeNull()
  await page.getByText('发布全职招聘').click()
  await expect(page.getByPlaceholder('请输入企业名称(必填)')).toHaveValue('')
})

test('a pay-mode change empties the amounts and shows the new mode’s inputs and units', async ({ page, standin }) => {
  await openForm(page, standin)
  await payMode(page, '底薪 + 提成').click()
  const amounts = page.locator('.van-field', { hasText: '底薪 + 提成' }).getByPlaceholder('请输入')
  await expect(amounts).toHaveCount(2)
  // Both amounts get a value, so that one carried over into the next mode would show up in the
  // "计件" input.
  await amounts.nth(0).fill('3000')
  await amounts.nth(1).fill('5')
  await expect(page.getByText('%', { exact: true })).toBeVisible()
  await payMode(page, '计件').click()
  const piece = page.locator('.van-field', { hasText: '/件' }).getByPlaceholder('请输入')
  await expect(piece).toHaveCount(1)
  await expect(piece).toHaveValue('')
})

test('"使用保存数据" fills the seven fields from the remembered record, blanking what it lacks', async ({
  page,
  standin,
}) => {
  await seedStorage(page, { contactinfo: JSON.stringify({ contact: '王经理', phone: '13900001111' }) })
  await openForm(page, standin)
  // The remembered record has no position, so this text must be gone after the fill, not kept.
  await page.getByPlaceholder('请输入招聘职位(必填)').fill('临时的职位')
  await page.getByText('使用保存数据').click()
  await expect(page.getByPlaceholder('请输入联系人(必填)')).toHaveValue('王经理')
  await expect(page.getByPlaceholder('请输入手机号(必填)')).toHaveValue('13900001111')
  await expect(page.getByPlaceholder('请输入招聘职位(必填)')).toHaveValue('')
})

test('the help icon of "文字备注" opens the article of "文字备注", not of its save line', async ({ page, standin }) => {
  await openForm(page, standin)
  await page.getByRole('button', { name: '文字备注说明' }).click()
  const addresses = await page.evaluate(() => [...((window as TestWindow).__pageAddresses ?? [])])
  expect(addresses).toEqual(['https://articles.quenzo.example/s/field-help-70'])
})

test('the five section titles show whole on a phone, the last one reached by scrolling the title bar', async ({
  page,
  standin,
}) => {
  await openForm(page, standin)
  const titles = page.locator('.job-form .van-tab__text')
  await expect(titles).toHaveText(['基础信息', '薪资福利', '录用条件', '定位与时间', '上游备注'])
  // Returns the texts of the clipped titles and not their number, so a failure names them. A title
  // is clipped when its content is larger than its box in either direction.
  const clipped = await titles.evaluateAll((spans) =>
    spans
      .filter((span) => span.scrollWidth > span.clientWidth || span.scrollHeight > span.clientHeight)
      .map((span) => span.textContent),
  )
  expect(clipped).toEqual([])
  // The click first scrolls the title into view, which moves the title bar.
  await page.locator('.job-form .van-tab').filter({ hasText: '上游备注' }).click()
  await expect(page.getByText('上游招聘信息备注（仅自己可见）')).toBeInViewport()
})
