import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { startupAsked } from '../support/startup.ts'
import { saveDayCode } from '../../standin/data/companyArea.ts'
import { DEMO_COMPANY_ID, JOB_IDS } from '../../standin/seed/jobs.ts'
import { kitDialog, toast } from '../support/screen.ts'
import { landedOnStaffList } from '../staff-list/staffPage.ts'
import { signIn } from '../support/session.ts'

const GET_CODE = '/api/jobs/exten/baodaocode/get'
const SAVE_CODE = '/api/jobs/exten/baodaocode'
const CHANNELS = '/api/company/channel/getinfos'

const JOB = { id: JOB_IDS.ownFullTime, recruiting_position: '普工', enterprise_name: '深圳市启程人力资源有限公司' }

/**
 * The extra fields are spread last and so replace the defaults: { data: '' } gives an address
 * whose data is empty while the rest stays valid. The type is again the kind less 5, so kind 10
 * gives "5".
 */
function rollCallAddress(kind: number, title: string, fields: Record<string, string> = {}) {
  const query = new URLSearchParams({
    itemObj: JSON.stringify({ id: String(kind), title }),
    type: String(kind - 5),
    job_id: JOB.id,
    data: JSON.stringify(JOB),
    ...fields,
  })
  return `/#/myCompany/staffRollCall?${query.toString()}`
}

const dayCode = (page: Page) => page.getByTestId('day-code')

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
})

test('without a saved code it asks to set one, draws a six-digit code and saves it only on "确定使用"', async ({
  page,
  api,
}) => {
  await page.goto(rollCallAddress(6, '报到点名'))
  expect((await api.waitFor('GET', GET_CODE)).query).toEqual({ jobId: JOB.id, type: 'baodaocode' })
  const prompt = kitDialog(page).filter({ hasText: '温馨提示' })
  await expect(prompt).toContainText('还没有设置报到点名码，请先设置！或者点击页面中的设置。')
  await prompt.getByRole('button', { name: '确定设置' }).click()
  // The pattern allows 100000 to 999999, so a code never starts with a zero. Waiting for it also
  // ensures that innerText below reads a drawn code.
  await expect(dayCode(page)).toHaveText(/^[1-9]\d{5}$/)
  const code = await dayCode(page).innerText()
  // Counted before "确定使用" is pressed, since drawing a code must not store it yet.
  expect(api.requests('POST', SAVE_CODE)).toHaveLength(0)
  await page.getByRole('button', { name: '确定使用' }).click()
  expect((await api.waitFor('POST', SAVE_CODE)).form).toEqual({ job_id: JOB.id, baodaocode: code, type: 'baodaocode' })
  await expect(toast(page)).toHaveText('使用成功，凌晨十二点自动失效，并清除！')
})

test('a saved code is shown; "设置" asks first, and a cancel keeps it', async ({ page, standin }) => {
  // Stored before the page opens, because the screen asks for the code while loading.
  saveDayCode(standin.state, JOB.id, 'peixuncode', '246810')
  await page.goto(rollCallAddress(10, '培训点名'))
  await expect(dayCode(page)).toHaveText('246810')
  await expect(page.locator('.van-cell__title', { hasText: '培训点名码' })).toBeVisible()
  await page.getByRole('button', { name: '设置' }).click()
  // This locator is resolved at each use, so it serves both the dialog that is cancelled and the
  // one opened again afterwards.
  const confirm = kitDialog(page).filter({ hasText: '已设置过：培训点名码，确定继续设置码？' })
  await confirm.getByRole('button', { name: '取消' }).click()
  await expect(dayCode(page)).toHaveText('246810')
  await page.getByRole('button', { name: '设置' }).click()
  await confirm.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('已设置成功！请先点击确定使用')
  await expect(dayCode(page)).not.toHaveText('246810')
})

test('a failed save shows the server message and no success toast', async ({ page, api, standin }) => {
  saveDayCode(standin.state, JOB.id, 'baodaocode', '135790')
  // The saved code lets the page skip the set-up prompt, so the scripted refusal meets the save
  // itself. The toast must then carry the server's msg, not a text of the page.
  api.script('POST', SAVE_CODE, { envelope: { code: -1, msg: '职位已下架', data: null } })
  await page.goto(rollCallAddress(6, '报到点名'))
  await expect(dayCode(page)).toHaveText('135790')
  await page.getByRole('button', { name: '确定使用' }).click()
  await expect(toast(page)).toHaveText('职位已下架')
})

// Empty and broken JSON are tried for each of the two parameters, as a missing value and a failed
// parse can take different paths but must end alike.
for (const [label, fields] of [
  ['without itemObj', { itemObj: '' }],
  ['with an itemObj that does not parse', { itemObj: '{"id":"6",' }],
  ['without data', { data: '' }],
  ['with data that does not parse', { data: '{"id":' }],
] as const) {
  test(`opened ${label} it says so and goes back`, async ({ page, api }) => {
    // Visiting this page first leaves a history entry to go back to; without it, the return to
    // /mine below could not be observed.
    await page.goto('/#/mine')
    await expect(page.getByText('昵称: ')).toBeVisible()
    await startupAsked(api)
    // Setting the hash moves within the running app instead of loading the document anew. slice(1)
    // drops the leading slash, so "/#/myCompany/…" becomes "#/myCompany/…".
    await page.evaluate((address) => (location.hash = address.slice(1)), rollCallAddress(6, '报到点名', fields))
    await expect(toast(page)).toHaveText('获取参数异常,请重新操作。')
    await expect(page).toHaveURL(/#\/mine$/)
    expect(api.requests('GET', GET_CODE)).toHaveLength(0)
  })
}

for (const path of ['/myCompany/rollCallQrCode', '/myCompany/contractAgreement']) {
  test(`${path} with an itemObj that does not parse goes back`, async ({ page }) => {
    await page.goto('/#/mine')
    await expect(page.getByText('昵称: ')).toBeVisible()
    // The address has no "#", which the browser adds when the hash is set. The itemObj is already
    // percent-encoded and decodes to {"id", which is cut off before its value.
    await page.evaluate((address) => (location.hash = address), `${path}?itemObj=%7B%22id%22&job_id=${JOB.id}`)
    await expect(page).toHaveURL(/#\/mine$/)
  })
}

test.describe('the channel kind', () => {
  test('asks no day code and lists the job’s sources; "查看" opens the sign-ups of that channel person', async ({
    page,
    api,
  }) => {
    await page.goto(rollCallAddress(5, '招聘统计'))
    expect((await api.waitFor('GET', CHANNELS)).query).toEqual({
      company_id: DEMO_COMPANY_ID,
      JobID: JOB.id,
      is_enbale: 'true',
    })
    const row = page.locator('.roll-call-channels__row', { hasText: '李红梅' })
    await expect(row).toContainText('渠道公司：龙华区民治劳务服务站')
    await expect(row).toContainText('招聘员工人数：7')
    // The row is visible by now, so these zero counts describe a finished screen and not one that
    // is still loading.
    await expect(dayCode(page)).toHaveCount(0)
    await expect(page.getByRole('button', { name: '确定使用' })).toHaveCount(0)
    expect(api.requests('GET', GET_CODE)).toHaveLength(0)
    await row.getByRole('button', { name: '查看' }).click()
    // The person's name arrives as searchVal, which narrows the staff list to the sign-ups of the
    // row that was tapped.
    expect(await landedOnStaffList(page)).toEqual({
      jobInfoId: JOB.id,
      advaceInfoType: '2',
      data: JSON.stringify(JOB),
      searchVal: '李红梅',
    })
  })

  test('without an enabled source it leads to the channel page of the company', async ({ page, api }) => {
    api.script('GET', CHANNELS, { envelope: { code: 200, msg: '', data: { items: [] } } }, { times: 1 })
    await page.goto(rollCallAddress(5, '招聘统计'))
    const prompt = kitDialog(page).filter({ hasText: '当前无可用的线下报名渠道来源，请前往设置' })
    await prompt.getByRole('button', { name: '前往设置' }).click()
    // The question mark is escaped because it is literal here, and the closing $ rejects further
    // parameters after the company id.
    await expect(page).toHaveURL(new RegExp(`#/myCompany/channel\\?companyId=${DEMO_COMPANY_ID}$`))
  })
})

test('the QR screen draws the code of the check-in link', async ({ page }) => {
  const itemObj = encodeURIComponent(JSON.stringify({ id: '6', title: '报到点名' }))
  await page.goto(`/#/myCompany/rollCallQrCode?itemObj=${itemObj}&job_id=${JOB.id}`)
  await expect(page.locator('.van-nav-bar__title')).toHaveText('报到点名的二维码')
  const picture = page.getByRole('img', { name: '报到点名的二维码' })
  await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/)
  // The src check proves just that there is a data URL; a natural width of 330 shows that the
  // browser could decode it as a picture of the expected size.
  expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(330)
})
