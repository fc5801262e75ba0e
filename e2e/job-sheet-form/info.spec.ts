import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { seedStorage } from '../support/device.ts'
import { pickPicture } from '../support/pictures.ts'
import { backArrow, barTitle, kitDialog, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { mapCalls } from '../places/placeHelpers.ts'
import { SEED_SHEET_KEYS, SEED_SHEET_ROWS } from '../../standin/seed/jobSheets.ts'
import { DEMO_EMPLOYER_ID } from '../../standin/seed/jobs.ts'

const ADD = '/api/jobs/caiji/add'
const GET = '/api/jobs/caiji/get'
const INVALID = '此链接无效！可能无法帮您招人。请联系您的合作者，让他重新发给您链接。'

type TestWindow = Window & { __pageAddresses?: string[] }

/**
 * Anchored at both ends, so a longer label that contains the text does not match.
 */
const choice = (page: Page, text: string) => page.locator('.van-checkbox').filter({ hasText: new RegExp(`^${text}$`) })
/**
 * The button reads "提交" on a new sheet and "修改后提交" on a correction.
 */
const submit = (page: Page) => page.getByRole('button', { name: /^(提交|修改后提交)$/ }).click()

/**
 * Both fields are required: with them empty the form shows a toast and sends nothing. A test that
 * expects a new sheet to be sent calls this before the submit.
 */
async function fillContact(page: Page) {
  await page.getByPlaceholder('请输入联系人(必填)').fill('刘海燕')
  await page.getByPlaceholder('请输入手机号(必填)').fill('13652418807')
}

async function pickSuggestion(page: Page, box: '面试' | '上班', typed: string, name: string) {
  await page.getByPlaceholder(`请输入${box}详细地址`).fill(typed)
  const list = page.getByRole('listbox', { name: `${box}详细地址建议` })
  // Chosen by its exact name, as a typed part such as "科技" may bring up several places.
  await list
    .getByRole('option')
    .filter({ has: page.getByText(name, { exact: true }) })
    .click()
  // The pick is over once the list has closed; an open list could lie over the next field.
  await expect(list).toBeHidden()
}

const uploader = (page: Page, label: string) => page.locator('.van-field').filter({ hasText: label }).first()

/** Runs a pick and gives the address its file was stored at. */
async function uploadedAddress(page: Page, standinUrl: string, pick: () => Promise<void>): Promise<string> {
  // The wait starts before the pick, because the upload may begin at once.
  const put = page.waitForRequest((request) => request.method() === 'PUT')
  await pick()
  return new URL(new URL((await put).url()).pathname, standinUrl).href
}

/**
 * The file holds plain text under a video's name and type, which is enough for the form to upload
 * it and show a preview.
 */
async function pickVideo(page: Page) {
  await uploader(page, '上传视频')
    .locator('input[type="file"]')
    .setInputFiles({ name: 'workshop.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a video') })
}

test('a link without "ids" warns at once and again on "提交", sending nothing', async ({ page, api }) => {
  await page.goto('/#/info')
  await expect(barTitle(page)).toHaveText('招聘信息录入')
  const dialog = kitDialog(page)
  await expect(dialog.locator('.van-dialog__header')).toHaveText('异常提示')
  await expect(dialog.locator('.van-dialog__message')).toHaveText(INVALID)
  await expect(dialog.locator('.van-dialog__message')).toHaveClass(/van-dialog__message--left/)
  await dialog.getByRole('button', { name: '确认' }).click()
  // With the required fields filled, the missing "ids" is what stops the submit.
  await fillContact(page)
  await submit(page)
  await expect(dialog.locator('.van-dialog__header')).toHaveText('异常提示')
  await dialog.getByRole('button', { name: '确认' }).click()
  expect(api.requests('POST', ADD)).toHaveLength(0)
})

test('a guest fills a new sheet and sends it for the inviting employer, lists and yes/no keys as the server reads them', async ({
  page,
  api,
  standin,
}) => {
  await page.goto('/#/info?ids=U1')
  await expect(page.getByText('您录入招聘信息，我帮您招人。填写越详细，招人越容易！')).toBeVisible()
  await expect(page.getByRole('button', { name: '提交', exact: true })).toBeVisible()
  await expect(kitDialog(page)).toBeHidden()
  await fillContact(page)
  await choice(page, '不可带').click()
  await choice(page, '两班倒').click()
  const videoUrl = await uploadedAddress(page, standin.url, () => pickVideo(page))
  await expect(page.locator('.van-uploader__preview')).toHaveCount(1)
  // A mask lies over a preview while its upload runs. A submit before it is gone could go out
  // without the video's address.
  await expect(page.locator('.van-uploader__mask')).toHaveCount(0)

  await submit(page)
  const sent = await api.waitFor('POST', ADD)
  expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
  expect(sent.body).toContain('partner_id=U1')
  // The choice "不可带" goes out as 1. Lists go out under indexed keys, with the brackets
  // percent-encoded: position_id[0]=1 for "两班倒".
  expect(sent.body).toContain('IsWithPhone=1')
  expect(sent.body).toContain('position_id%5B0%5D=1')
  expect(sent.body).toContain(`videos%5B0%5D=${encodeURIComponent(videoUrl)}`)
  expect(sent.form).toMatchObject({ contact: '刘海燕', phone: '13652418807', job_category_id: '' })
  // A new sheet has no row id to send. The untouched amount is left out altogether, while the
  // untouched job_category_id above goes out as an empty string.
  expect(sent.form).not.toHaveProperty('job_id')
  expect(sent.form).not.toHaveProperty('first_value_input')

  const dialog = kitDialog(page)
  await expect(dialog.locator('.van-dialog__header')).toHaveText('提交成功')
  await expect(dialog.locator('.van-dialog__message')).toHaveText('点击确定，可前往我们的软件首页进行体验。')
  // Cancel keeps the form filled; a further submit sends a further sheet.
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(page.getByPlaceholder('请输入联系人(必填)')).toHaveValue('刘海燕')
  expect(standin.state.sheets[0]).toMatchObject({ partner_id: 'U1', IsWithphone: '1', position_id: '1' })
})

test('pictures go as a list and note pictures joined by "|"; a failed upload sends no entry', async ({
  page,
  api,
  standin,
}) => {
  await page.goto('/#/info?ids=U1')
  await fillContact(page)
  const uploaded = (label: string, name: string) =>
    uploadedAddress(page, standin.url, () => pickPicture(uploader(page, label), name))
  const photo = await uploaded('上传图片', 'workshop.png')
  const notes = [await uploaded('图片备注', 'note1.png'), await uploaded('图片备注', 'note2.png')]
  // Set after the good uploads, so that just the last picture fails. Requests other than PUT fall
  // through to the earlier handlers, which lets the stored pictures still load.
  await page.route('**/cos/**', (route) => (route.request().method() === 'PUT' ? route.abort() : route.fallback()))
  await pickPicture(uploader(page, '上传图片'), 'broken.png')
  await expect(toast(page)).toHaveText('图片上传失败!')

  await submit(page)
  const sent = await api.waitFor('POST', ADD)
  expect(sent.body).toContain(`photo%5B0%5D=${encodeURIComponent(photo)}`)
  // The broken picture leaves no gap or empty entry: the list ends at index 0.
  expect(sent.body).not.toContain('photo%5B1%5D')
  expect(sent.form).toMatchObject({ notes_photos: notes.join('|') })
})

test('the contact and phone are required: the form says where and sends nothing', async ({ page, api }) => {
  await page.goto('/#/info?ids=U1')
  await submit(page)
  await expect(toast(page)).toHaveText('填写的信息可能有误！请上、下滑动进行检查。')
  await expect(page.getByText('请填写联系人')).toBeVisible()
  await expect(page.getByText('请填写手机号')).toBeVisible()
  expect(api.requests('POST', ADD)).toHaveLength(0)
})

test('a correction link loads the sheet and sends it back with its row id; confirm reloads at home', async ({
  page,
  api,
  standin,
}) => {
  // The partner corrects through the link, without a login.
  const stored = standin.state.sheets[0]
  await page.goto(`/#/info?jobId=${SEED_SHEET_KEYS[0]}&ids=${DEMO_EMPLOYER_ID}&sId=${SEED_SHEET_ROWS[0]}`)
  // The sheet's key arrives as jobId but is asked for under the name ids. The employer's id from
  // the link is not part of this request.
  expect((await api.waitFor('GET', GET)).rawQuery).toBe(`ids=${SEED_SHEET_KEYS[0]}`)
  // Waits for the loaded sheet, since a reply that comes after the typing could overwrite it.
  await expect(page.getByPlaceholder('请输入联系人(必填)')).toHaveValue('刘海燕')
  await expect(choice(page, '不可带').locator('.van-checkbox__icon--checked')).toHaveCount(1)
  await page.getByPlaceholder('请输入企业名称(必填)').fill('东莞市恒通电子有限公司')
  // A tap on a pay-day choice drops the pay-date detail the sheet came with.
  expect(stored?.pay_money_detail_date).not.toBe('')
  await choice(page, '日结').click()
  await page.getByRole('button', { name: '修改后提交' }).click()
  const sent = await api.waitFor('POST', ADD)
  expect(sent.form).toMatchObject({
    partner_id: DEMO_EMPLOYER_ID,
    job_id: String(SEED_SHEET_ROWS[0]),
    enterprise_name: '东莞市恒通电子有限公司',
    IsWithPhone: '1',
    // Loaded values the partner did not touch go back as they came: the amounts and the address text.
    pay_way_id: String(stored?.payway_id),
    first_value_input: String(stored?.first_value_input),
    interview_address: { FulleAddress: stored?.interview_address_fulle_address },
    pay_money_detail_date: '',
  })
  // The tapped "日结" is the 0 in this list. The text is split at the commas first, because a plain
  // search for "0" would also find it inside "10".
  expect(String(sent.form?.payday).split(',')).toContain('0')
  await kitDialog(page).getByRole('button', { name: '确认' }).click()
  await expect(page).toHaveURL(/#\/$/)
  await expect(page.locator('.home')).toBeVisible()
})

test("a correction naming another employer than the sheet's is refused and changes nothing", async ({
  page,
  api,
  standin,
}) => {
  const before = structuredClone(standin.state.sheets)
  await page.goto(`/#/info?jobId=${SEED_SHEET_KEYS[0]}&ids=nobody&sId=${SEED_SHEET_ROWS[0]}`)
  await expect(page.getByPlaceholder('请输入联系人(必填)')).toHaveValue('刘海燕')
  await page.getByRole('button', { name: '修改后提交' }).click()
  // The form sends the other employer's id as it stands in the link; the refusal comes from the
  // server.
  expect((await api.waitFor('POST', ADD)).form).toMatchObject({
    job_id: String(SEED_SHEET_ROWS[0]),
    partner_id: 'nobody',
  })
  await expect(toast(page)).toHaveText('收集表不存在')
  expect(standin.state.sheets).toEqual(before)
})

test('the remembered contact arrives a second after the sheet and blanks nothing it does not hold', async ({
  page,
  standin,
}) => {
  // The remembered record has a contact and no phone, so the phone has to stay as the sheet gave
  // it.
  await seedStorage(page, { contactinfo: JSON.stringify({ contact: '王建军' }) })
  await page.goto(`/#/info?jobId=${SEED_SHEET_KEYS[1]}&ids=U1&sId=${SEED_SHEET_ROWS[1]}`)
  const stored = standin.state.sheets[1]
  // Checked first, because the remembered name shows that the late record has been merged. The
  // fields below are then read after the merge and not before it.
  await expect(page.getByPlaceholder('请输入联系人(必填)')).toHaveValue('王建军')
  await expect(page.getByPlaceholder('请输入手机号(必填)')).toHaveValue(String(stored?.phone))
  await expect(page.getByPlaceholder('请输入招聘职位(必填)')).toHaveValue(String(stored?.recruiting_position))
})

test('a refused send keeps the input and shows the server message only', async ({ page, api }) => {
  api.script('POST', ADD, { envelope: { code: 500, msg: '收集表保存失败' } })
  await page.goto('/#/info?ids=U1')
  await fillContact(page)
  await submit(page)
  await expect(toast(page)).toHaveText('收集表保存失败')
  // Looked at after the toast, when the reply has been handled, so a success dialog would have had
  // its chance to open.
  await expect(kitDialog(page)).toBeHidden()
  await expect(page.getByPlaceholder('请输入联系人(必填)')).toHaveValue('刘海燕')
})

test('what is typed comes back after a help article in the same session', async ({ page }) => {
  await page.goto('/#/info?ids=U1')
  await page.getByPlaceholder('请输入企业名称(必填)').fill('深圳市启程人力资源有限公司')
  await choice(page, '长白班').click()
  await page.getByRole('button', { name: '代招费说明' }).click()
  // The opened address is added to this array while the form's page stays where it is. Waiting for
  // one entry also makes sure that the tap was handled before the reload.
  await expect.poll(() => page.evaluate(() => (window as TestWindow).__pageAddresses?.length ?? 0)).toBe(1)
  // The reload drops what the page held in memory, so the values below have to come from storage.
  await page.reload()
  await expect(page.getByPlaceholder('请输入企业名称(必填)')).toHaveValue('深圳市启程人力资源有限公司')
  await expect(choice(page, '长白班').locator('.van-checkbox__icon--checked')).toHaveCount(1)
})

test('a guest is asked before the back arrow leaves', async ({ page }) => {
  await page.goto('/#/info?ids=U1')
  await backArrow(page).click()
  const dialog = kitDialog(page)
  await expect(dialog.locator('.van-dialog__header')).toHaveText('温馨提示')
  await expect(dialog.locator('.van-dialog__message')).toHaveText('您确定关闭吗？点击确定，可前往软件的首页进行体验。')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(page).toHaveURL(/#\/info\?ids=U1$/)
  // The first question was cancelled, so this tap also shows that the arrow asks again.
  await backArrow(page).click()
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page).toHaveURL(/#\/$/)
})

test('a signed-in user goes back at once', async ({ page, standin }) => {
  await signIn(page, standin)
  await page.goto('/#/mine')
  await expect(page.locator('.mine')).toBeVisible()
  // Changing the hash keeps the app running and puts the form after #/mine in the history, which
  // gives the back arrow a screen to return to.
  await page.evaluate(() => (location.hash = '#/info?ids=U1'))
  await expect(barTitle(page)).toHaveText('招聘信息录入')
  await backArrow(page).click()
  await expect(page).toHaveURL(/#\/mine$/)
  await expect(kitDialog(page)).toBeHidden()
})

test('a picked place with a position is located; an area without one only fills the box', async ({ page, api }) => {
  await page.goto('/#/info?ids=U1')
  await fillContact(page)
  await pickSuggestion(page, '面试', '科技', '科技园')
  await pickSuggestion(page, '上班', '观澜', '观澜高新园区')
  await submit(page)
  const sent = await api.waitFor('POST', ADD)
  expect(sent.form?.interview_address).toMatchObject({
    provinceid: '44',
    provincename: '广东省',
    cityid: '4403',
    cityname: '深圳市',
    areaid: '440305',
    areaname: '南山区',
    FulleAddress: '科技园',
    long: '113.947312',
    lat: '22.540503',
  })
  // This area has no position, so its name goes out as the address text while the region ids and
  // the position stay empty.
  expect(sent.form?.work_address).toMatchObject({ FulleAddress: '观澜高新园区', provinceid: '', areaid: '', long: '' })
  // Typing asks for suggestions, and those calls are left out. Two places were picked and one
  // lookup remains, so the area asked for none.
  const asked = (await mapCalls(page)).filter((call) => call.operation !== 'inputTips')
  expect(asked).toEqual([{ operation: 'reverseGeocode', point: { lng: 113.947312, lat: 22.540503 } }])
})

test('smart fill ticks the sheet but leaves the phone answer; "智能计算" sets the range', async ({
  page,
  standin,
  api,
}) => {
  // The editor offers smart fill to a signed-in user.
  await signIn(page, standin, { storeUser: true })
  await page.goto('/#/info?ids=U1')
  await page.locator('.ProseMirror').click()
  await page.keyboard.type('包吃住，两班倒，不准带手机，无尘车间，计时工资')
  await page.getByText('智能填写', { exact: true }).click()
  await expect(toast(page)).toHaveText('已完成智能填写!')
  // Gives the ticked boxes of one field, so a count of zero means that its question is unanswered.
  const ticked = (label: string) =>
    page.locator('.van-field').filter({ hasText: label }).locator('.van-checkbox[aria-checked="true"]')
  // The typed text does say "不准带手机", yet this question stays open, and its key goes out empty
  // below.
  await expect(ticked('上班是否可带手机')).toHaveCount(0)
  await expect(ticked('上班是否穿无尘服')).toHaveText(['必须穿'])
  await expect(page.locator('.van-radio[aria-checked="true"]')).toHaveText('计时')
  await page.locator('.van-field').filter({ hasText: '计时' }).getByPlaceholder('请输入').first().fill('31')
  await page.getByText('智能计算', { exact: true }).click()
  // The maximum is set by the same tap and read from the request; waiting for the minimum keeps
  // the submit from overtaking the calculation.
  await expect(page.getByPlaceholder('请输入综合工资最小值')).toHaveValue('8060')
  await fillContact(page)
  await submit(page)
  const sent = await api.waitFor('POST', ADD)
  // The answers go out as codes: "两班倒" as position 1, "必须穿" as 0 and "计时" as 8. A 0 is therefore
  // an answer, and an empty string is none.
  expect(sent.form).toMatchObject({
    other_benefits: '1,6',
    position_id: ['1'],
    IsWithPhone: '',
    IsWearCleanClothes: '0',
    pay_way_id: '8',
    first_value_input: '31',
    min_comprehensive_salary: '8060',
    max_comprehensive_salary: '9600',
  })
})
