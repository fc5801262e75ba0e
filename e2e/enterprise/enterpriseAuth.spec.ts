import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { accountOf, signIn } from '../support/session.ts'
import { pickPicture } from '../support/pictures.ts'
import { toast } from '../support/screen.ts'
import { setEnterpriseAudit } from '../../standin/data/enterprises.ts'
import { pickRegion } from '../address-form/geocoding.ts'

/**
 * Shared by open, which stores it on the account, and passGate, which types it; the two must agree
 * or the overlay stays.
 */
const PRIVACY_PWD = '2468'
const notice = (page: Page, text: string) => page.locator('.van-notice-bar', { hasText: text })
const field = (page: Page, label: string) => page.locator('.van-field', { hasText: label })

// The privacy password of the account, and the overlay passed with it.
async function passGate(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入隐私密码').fill(PRIVACY_PWD)
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByRole('dialog', { name: '请输入隐私密码' })).toBeHidden()
}

async function open(page: Page, standin: Parameters<typeof signIn>[1], userId: number): Promise<void> {
  // Set before the page loads, because a user without this password is sent to /privacyPwd and the
  // dialog awaited below would not appear.
  accountOf(standin, userId).privacyPwd = PRIVACY_PWD
  await signIn(page, standin, { userId, storeUser: true, hideDownloadBar: true })
  await page.goto('/#/enterpriseAuth')
  await expect(page.getByRole('dialog', { name: '请输入隐私密码' })).toBeVisible()
}

test('a user without a privacy password is sent to set one, with type 4', async ({ page, api, standin }) => {
  // Signs in directly, since open would give the account a password and so remove the case under
  // test.
  await signIn(page, standin, { userId: 10001, storeUser: true })
  await page.goto('/#/enterpriseAuth')
  await api.waitFor('POST', '/api/user/hasprivacypwd')
  await expect(page).toHaveURL(/#\/privacyPwd$/)
  // The type isn't in the address: it is carried in the state of the history entry, together with
  // the name of the route it is meant for.
  expect(await page.evaluate(() => (window.history.state as { handover?: unknown } | null)?.handover)).toEqual({
    route: 'privacyPwd',
    value: { type: 4 },
  })
})

test.describe('/enterpriseAuth after the privacy password', () => {
  test('personal 2, company 0: the closeable notice, an empty form with "提交", nothing loaded', async ({
    page,
    api,
    standin,
  }) => {
    await open(page, standin, 10001)
    await passGate(page)
    await expect(notice(page, '个人认证已审核通过，请企业认证吧！')).toBeVisible()
    await expect(page.getByRole('button', { name: '提交' })).toBeVisible()
    await expect(page.getByLabel('企业名称')).toHaveValue('')
    // An empty result here shows that a user in company state 0 gets the blank form without a
    // request for an existing record.
    expect(api.requests('GET', '/api/user/certification/getenterprises')).toEqual([])
    await notice(page, '个人认证已审核通过').locator('.van-notice-bar__right-icon').click()
    await expect(notice(page, '个人认证已审核通过')).toBeHidden()
  })

  test('personal 0, company 0: the notice leads to /personalAuth and the form has no button', async ({
    page,
    standin,
  }) => {
    await open(page, standin, 10002)
    await passGate(page)
    await expect(page.getByRole('button', { name: '提交' })).toHaveCount(0)
    await notice(page, '企业认证前， 必须先进行个人认证。您还没有个人认证， 点我去认证！').click()
    await expect(page).toHaveURL(/#\/personalAuth$/)
  })

  test('company 2: the record read-only under "当前状态为：审核成功", no button', async ({ page, api, standin }) => {
    await open(page, standin, 10000)
    await passGate(page)
    await api.waitFor('GET', '/api/user/certification/getenterprises')
    await expect(notice(page, '当前状态为：审核成功')).toBeVisible()
    await expect(page.getByLabel('企业名称')).toHaveValue('深圳市启程人力资源有限公司')
    await expect(page.getByLabel('企业名称')).toHaveAttribute('readonly', '')
    await expect(page.getByLabel('法人身份证号')).toHaveValue('440305198203154518')
    await expect(page.getByRole('button', { name: /提交|修改/ })).toHaveCount(0)
  })

  test('company 3: the server wording, an editable record and "修改"', async ({ page, api, standin }) => {
    // The record belongs to user 10000, whose company is otherwise approved; it is turned to state
    // 3 before the page is opened, so the first load already finds it refused.
    setEnterpriseAudit(standin.state, 'b7e4a1c2-3d5f-4e6a-8b9c-1d2e3f4a5b6c', 3, '营业执照照片不清晰')
    await open(page, standin, 10000)
    await passGate(page)
    await api.waitFor('GET', '/api/user/certification/getenterprises')
    await expect(notice(page, '当前状态为：认证失败')).toBeVisible()
    await expect(page.getByLabel('企业名称')).not.toHaveAttribute('readonly', '')
    await expect(page.getByRole('button', { name: '修改' })).toBeVisible()
  })
})

// Fills every field of a first submission; the licence upload is made to fail when asked.
async function fillForm(page: Page, { licenceFails = false } = {}): Promise<void> {
  await page.getByLabel('企业名称').fill('深圳市晓峰电子科技有限公司')
  await pickPicture(field(page, '公司logo或门头照片'), 'logo.png')
  // The first logo must have its preview before the second is picked; both have to be present, as
  // the submission is expected to carry two.
  await expect(field(page, '公司logo或门头照片').locator('.van-uploader__preview')).toHaveCount(1)
  await pickPicture(field(page, '公司logo或门头照片'), 'front.png')
  await expect(field(page, '公司logo或门头照片').locator('.van-uploader__preview-image img')).toHaveCount(2)

  await page.getByLabel('企业地址所在地区').click()
  await pickRegion(page, ['广东省', '深圳市', '南山区', '粤海街道'])
  await expect(page.getByLabel('企业地址所在地区')).toHaveValue('广东省深圳市南山区粤海街道')
  // The wait is set up before the address is typed, so a quick reply can't be missed. Awaiting it
  // afterwards keeps the submit from running ahead of the geocoding.
  const geocoded = page.waitForResponse((response) => new URL(response.url()).pathname === '/v3/geocode/geo')
  await page.getByLabel('企业详细地址').fill('科兴科学园')
  await geocoded

  await page.getByLabel('企业电话').fill('075526001234')
  // Without exact the label would also match 法人手机号, 法人身份证号 and the other labels that contain 法人.
  await page.getByLabel('法人', { exact: true }).fill('陈晓峰')
  await page.getByLabel('法人手机号').fill('13826541234')
  await page.getByLabel('法人身份证号').fill('440305199001011234')
  await pickPicture(field(page, '上传法人身份证的正面'))
  await pickPicture(field(page, '上传法人身份证的背面'))
  await page.getByLabel('法人身份证有效期的起始日期').click()
  await page.getByRole('button', { name: '确认' }).click()
  // Answering 是 removes the end date field, and the body then carries 长期有效 in place of a date.
  await page.getByRole('radio', { name: '是' }).click()
  await expect(page.getByLabel('法人身份证有效期的结束日期')).toHaveCount(0)
  await page.getByLabel('联系人姓名').fill('陈晓峰')
  await page.getByLabel('联系人手机号').fill('13826541234')
  await page.getByLabel('营业执照号').fill('91440300MA5H2C3D4E')
  // Put in place after the logos and identity card pictures, so their uploads aren't caught by it.
  // Only PUT requests are cut off; other methods fall through to the handlers set up earlier.
  if (licenceFails)
    await page.route('**/cos/**', (route) => (route.request().method() === 'PUT' ? route.abort() : route.fallback()))
  await pickPicture(field(page, '营业执照'))
  // Two logos, two sides of the identity card and one licence make five. The licence counts even
  // when its upload fails, because its preview stays.
  await expect(page.locator('.van-uploader__preview-image img')).toHaveCount(5)
  // Every upload has finished (a failed one keeps its mask).
  await expect
    .poll(() => page.evaluate(() => document.querySelectorAll('.van-uploader__mask').length))
    .toBe(licenceFails ? 1 : 0)
}

test('a first submission sends the form body with the nested address and the joined logos', async ({
  page,
  api,
  standin,
}) => {
  test.setTimeout(60_000)
  await open(page, standin, 10001)
  await passGate(page)

  await fillForm(page)

  // Listening starts before the click so that the submission can't slip by unseen.
  const sent = api.waitFor('POST', '/api/user/certification/enterprise/submit')
  await page.getByRole('button', { name: '提交' }).click()
  const request = await sent
  expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded')
  // The encoded %5B and %5D are square brackets: the address travels as regions[provinceid]=44 and
  // so on, one pair for each nested field.
  expect(request.body).toContain('regions%5Bprovinceid%5D=44')
  expect(request.body).toContain('regions%5BFulleAddress%5D=')
  // FulleAddress joins the chosen region and the typed detail: 广东省深圳市南山区粤海街道 followed by 科兴科学园.
  expect(request.form).toMatchObject({
    company_name: '深圳市晓峰电子科技有限公司',
    linePhone: '075526001234',
    id_card: '440305199001011234',
    legal_validity_end_time: '长期有效',
    regions: {
      provinceid: '44',
      cityid: '4403',
      areaid: '440305',
      streetname: '粤海街道',
      address: '科兴科学园',
      FulleAddress: '广东省深圳市南山区粤海街道科兴科学园',
      long: '113.943162',
      lat: '22.532281',
    },
  })
  // Both logo addresses share one field with a bar between them, so splitting has to give exactly
  // two.
  const logos = String(request.form?.company_logo).split('|')
  expect(logos).toHaveLength(2)
  for (const logo of logos) expect(logo).toMatch(/\/cos\/image\/company_certification\/.+\.png$/)
  expect(String(request.form?.legal_validity_start_time)).toMatch(/^\d{4}-\d{2}-\d{2}$/)

  await expect(toast(page)).toHaveText('提交成功，请等待审核')
  await expect(page).toHaveURL(/#\/mine$/)
  await api.waitFor('GET', '/api/user/get')
  expect(accountOf(standin, 10001).profile.company_certification_state).toBe(1)
})

test('a legal mobile number of 12 digits is refused under its field', async ({ page, api, standin }) => {
  await open(page, standin, 10001)
  await passGate(page)
  // An 11-digit number with one digit added.
  await page.getByLabel('法人手机号').fill('138265412345')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(field(page, '法人手机号').locator('.van-field__error-message')).toHaveText('请输入正确手机号')
  // The text 营业执照 also matches the licence number field, so last picks the upload. Its message
  // appears together with the one for the phone: a first error doesn't stop the other checks.
  await expect(field(page, '营业执照').last().locator('.van-field__error-message')).toHaveText('请上传营业执照')
  expect(api.requests('POST', '/api/user/certification/enterprise/submit')).toEqual([])
})

test("a licence whose upload failed stops the submit with the personal form's message; nothing is sent", async ({
  page,
  api,
  standin,
}) => {
  test.setTimeout(60_000)
  await open(page, standin, 10001)
  await passGate(page)
  // Every other field is valid here, so the failed picture is what holds the form back.
  await fillForm(page, { licenceFails: true })
  await expect(field(page, '营业执照').last()).toContainText('上传失败')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请先上传图片！')
  expect(api.requests('POST', '/api/user/certification/enterprise/submit')).toEqual([])
})

test('a failed company record still refreshes the user; the state notice shows also for no state', async ({
  page,
  api,
  standin,
}) => {
  api.script('GET', '/api/user/certification/getenterprises', { envelope: { code: 500, msg: '系统繁忙', data: null } })
  accountOf(standin, 10000).privacyPwd = PRIVACY_PWD
  // The state is cleared in the stored user and in the profile alike, so neither source can supply
  // a number and the notice ends after its colon.
  await signIn(page, standin, {
    storeUser: { company_certification_state: undefined },
    profile: { company_certification_state: undefined },
    hideDownloadBar: true,
  })
  await page.goto('/#/enterpriseAuth')
  await expect(notice(page, '当前状态为：')).toBeVisible()
  // Counted before the overlay is passed, as loading the screen may already have asked for the
  // user. The refused record must then be followed by exactly one more such request.
  const before = api.requests('GET', '/api/user/get').length
  await passGate(page)
  await api.waitFor('GET', '/api/user/certification/getenterprises')
  await expect(toast(page)).toHaveText('系统繁忙')
  await expect.poll(() => api.requests('GET', '/api/user/get').length).toBe(before + 1)
})

test('"取消" on the overlay goes one step back, also to the privacy-password screen', async ({ page, standin }) => {
  accountOf(standin, 10000).privacyPwd = PRIVACY_PWD
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
  await page.goto('/#/privacyPwd')
  await expect(page.getByText('设置隐私密码')).toBeVisible()
  // Changing the hash puts this screen on top of /privacyPwd in the history, so one step back from
  // 取消 has to land there.
  await page.evaluate(() => (location.hash = '#/enterpriseAuth'))
  await expect(page.getByRole('dialog', { name: '请输入隐私密码' })).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()
  await expect(page).toHaveURL(/#\/privacyPwd$/)
})
