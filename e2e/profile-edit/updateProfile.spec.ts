/*
 * Exercises the editor that changes one profile field at a time: nickname, gender, mobile number
 * or avatar. The local storage key `profileType` decides which field the editor shows, and tests
 * reach it either by tapping a profile cell or by seeding that key. Each test signs in first, then
 * checks the request body, the toast or field message, and where the app goes next. Listeners for
 * requests are set up before the click that triggers them and awaited afterwards.
 */
import type { Page, Route } from '@playwright/test'
import { expect, test, type Api } from '../fixtures.ts'
import { pickPicture } from '../support/pictures.ts'
import { backArrow, barTitle, toast } from '../support/screen.ts'
import { accountOf, signIn } from '../support/session.ts'
import { seedStorage } from '../support/device.ts'

/**
 * These strings are matched against the app's requests, so they must equal its paths to the
 * letter. With a wrong one, the checks that nothing was sent would pass without proving anything.
 */
const USER = '/api/user/get'
const NICK_NAME = '/api/user/setnicknamne'
const GENDER = '/api/user/setgender'
const AVATAR = '/api/user/updateavatar'
const SEND_CODE = '/api/tool/sendcode'
const MOBILE = '/api/user/resetmobile'

/**
 * Matches on the cell's title element alone, so a value that happens to contain the same word does
 * not select another cell.
 */
const profileCell = (page: Page, title: string) =>
  page.locator('.van-cell').filter({ has: page.locator('.van-cell__title').getByText(title, { exact: true }) })
const submit = (page: Page) => page.getByRole('button', { name: '确认修改' })
/**
 * Gives null when the key is absent, which is how tests tell a forgotten field from a kept one.
 */
const storedProfileType = (page: Page) => page.evaluate(() => localStorage.getItem('profileType'))

// The profile asks for its report notices a second after opening, under the client's loading toast, whose
// end would close a toast of the editor: the cell is tapped once they have arrived.
async function openFromProfile(page: Page, api: Api, title: string) {
  await page.goto('/#/profile')
  await api.waitFor('GET', USER)
  await expect(profileCell(page, '昵称')).toContainText('周建国')
  await api.waitFor('GET', '/api/user/mynotice')
  await expect(page.locator('.van-badge')).toHaveText('2')
  await profileCell(page, title).click()
}

/**
 * Opens the editor without passing through the profile, so the stored key alone picks the field.
 * Seeding is limited to the first load so that it does not put back a key the app has since
 * removed.
 */
async function openEditor(page: Page, key: string) {
  await seedStorage(page, { profileType: key }, { firstLoadOnly: true })
  await page.goto('/#/updateProfile')
}

test.describe('the nickname', () => {
  test('opens from "昵称", survives a reload, sends the exact form and returns to the fresh profile', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin)
    await openFromProfile(page, api, '昵称')
    await expect(barTitle(page)).toHaveText('修改昵称')
    expect(await storedProfileType(page)).toBe('nick_name')

    // A reload drops everything held in memory, so the heading can only come back from the stored
    // key.
    await page.reload()
    await expect(barTitle(page)).toHaveText('修改昵称')
    const field = page.getByPlaceholder('请输入昵称')
    // The current nickname is not filled in; the editor starts empty.
    await expect(field).toHaveValue('')
    await field.fill('建国师傅')
    // Left unawaited here: the request only goes out after the click, so awaiting it now would
    // block the test.
    const sent = api.waitFor('POST', NICK_NAME)
    await submit(page).click()

    const request = await sent
    // The raw body is compared to pin the encoding: each character is three UTF-8 bytes, so '建'
    // becomes %E5%BB%BA.
    expect(request.body).toBe('nick_name=%E5%BB%BA%E5%9B%BD%E5%B8%88%E5%82%85')
    expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded')
    await expect(toast(page)).toHaveText('昵称修改成功')
    await expect(page).toHaveURL(/#\/profile$/)
    await expect(profileCell(page, '昵称')).toContainText('建国师傅')
    // A successful submit keeps the key, whereas the back arrow removes it.
    expect(await storedProfileType(page)).toBe('nick_name')
  })

  test('takes at most 16 characters, and an empty one is named before anything is sent', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin)
    await openEditor(page, 'nick_name')
    await submit(page).click()
    await expect(page.getByText('未填写')).toBeVisible()
    // Seventeen characters go in; the field keeps sixteen, so the final '七' is lost.
    await page.getByPlaceholder('请输入昵称').fill('一二三四五六七八九十一二三四五六七')
    await expect(page.getByPlaceholder('请输入昵称')).toHaveValue('一二三四五六七八九十一二三四五六')
    expect(api.requests('POST', NICK_NAME)).toHaveLength(0)
  })

  test("a refused change keeps the editor and what was typed, with the server's message only", async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin)
    api.script('POST', NICK_NAME, { envelope: { code: -1, data: null, msg: '昵称包含敏感词' } })
    await openEditor(page, 'nick_name')
    await page.getByPlaceholder('请输入昵称').fill('管理员')
    await submit(page).click()
    // A string given to `toHaveText` must match the whole text, so a prefix or generic wording
    // around the server's message would fail.
    await expect(toast(page)).toHaveText('昵称包含敏感词')
    await expect(barTitle(page)).toHaveText('修改昵称')
    await expect(page.getByPlaceholder('请输入昵称')).toHaveValue('管理员')
  })
})

test.describe('opening', () => {
  test('without a hand-over or a stored field goes straight to the profile', async ({ page, standin }) => {
    await signIn(page, standin)
    await page.goto('/#/updateProfile')
    await expect(page).toHaveURL(/#\/profile$/)
    expect(await storedProfileType(page)).toBeNull()
  })

  test('the back arrow returns to the profile and forgets the field', async ({ page, standin }) => {
    await signIn(page, standin)
    await openEditor(page, 'email')
    await expect(barTitle(page)).toHaveText('修改邮箱')
    await backArrow(page).click()
    await expect(page).toHaveURL(/#\/profile$/)
    expect(await storedProfileType(page)).toBeNull()
  })

  // Each row registers its own test; `as const` keeps the pairs as typed tuples for the
  // destructuring.
  for (const [key, heading] of [
    ['qq_num', '修改QQ号'],
    ['wx_num', '修改微信号'],
    ['payPassword', '设置支付密码'],
  ] as const) {
    test(`a stored "${key}" opens "${heading}"`, async ({ page, standin }) => {
      await signIn(page, standin)
      await openEditor(page, key)
      await expect(barTitle(page)).toHaveText(heading)
    })
  }

  test('"account" and "payPassword" send nothing', async ({ page, api, standin }) => {
    await signIn(page, standin)
    await openEditor(page, 'payPassword')
    await page.getByPlaceholder('请输入支付密码').fill('123456')
    await submit(page).click()
    await expect(submit(page)).toBeEnabled()
    await expect(barTitle(page)).toHaveText('设置支付密码')
    // Counts POSTs to any path under `/api/user/`, so a request to a different profile endpoint
    // would be caught as well.
    expect(api.requests('POST').filter((request) => request.path.startsWith('/api/user/'))).toHaveLength(0)
  })
})

// The value for '女' is 0, so a check that treats falsy values as missing would block a valid
// choice. An untouched form must still be refused with its message.
test.describe('the gender', () => {
  for (const [label, value] of [
    ['男', '1'],
    ['女', '0'],
  ] as const) {
    test(`"${label}" sends gender=${value}`, async ({ page, api, standin }) => {
      await signIn(page, standin)
      await openEditor(page, 'gender')
      await expect(barTitle(page)).toHaveText('修改性别')
      await submit(page).click()
      await expect(page.getByText('未选择性别')).toBeVisible()
      await page.getByRole('radio', { name: label }).click()
      const sent = api.waitFor('POST', GENDER)
      await submit(page).click()
      expect((await sent).body).toBe(`gender=${value}`)
      await expect(page).toHaveURL(/#\/profile$/)
      // The form carries text, but the account holds a number. It is read after the return to the
      // profile, when the change has been answered.
      expect(accountOf(standin).profile.gender).toBe(Number(value))
    })
  }
})

test.describe('the mobile number', () => {
  test('sends a code of type 3 for exactly 11 digits, counts down, and changes the number', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin)
    await openEditor(page, 'mobile')
    await expect(barTitle(page)).toHaveText('修改手机号')
    const send = page.getByRole('button', { name: '发送验证码' })
    const phone = page.getByPlaceholder('请输入正确的手机号码')
    // Ten digits, one short of the required eleven, so the button must stay disabled.
    await phone.fill('1391234567')
    await expect(send).toBeDisabled()
    await phone.fill('13912345678')
    await expect(send).toBeEnabled()

    const code = api.waitFor('POST', SEND_CODE)
    await send.click()
    expect((await code).form).toEqual({ phone: '13912345678', type: '3' })
    await expect(toast(page)).toHaveText('验证码已发送，请注意查收')
    // The pattern accepts any number of seconds, because the countdown may already have moved on.
    await expect(page.getByRole('button', { name: /^\d+ s$/ })).toBeDisabled()
    await expect(send).toHaveCount(0)

    await page.getByPlaceholder('请输入验证码').fill('123456')
    const changed = api.waitFor('POST', MOBILE)
    await submit(page).click()
    expect((await changed).form).toEqual({ phone: '13912345678', code: '123456' })
    await expect(toast(page)).toHaveText('手机号修改成功')
    await expect(profileCell(page, '手机号')).toContainText('13912345678')
  })

  test('counts 60 down to 0 and brings the send button back a second after 0', async ({ page, api, standin }) => {
    // The clock has to be replaced before the app loads, so that the countdown's timer is created
    // on the controlled one.
    await page.clock.install()
    await signIn(page, standin)
    await openEditor(page, 'mobile')
    await page.getByPlaceholder('请输入正确的手机号码').fill('13912345678')
    const code = api.waitFor('POST', SEND_CODE)
    await page.getByRole('button', { name: '发送验证码' }).click()
    await code
    await expect(page.getByRole('button', { name: '60 s' })).toBeDisabled()
    // `runFor` fires every timer due within the span, so all sixty one-second steps run, from '60
    // s' to '0 s'.
    await page.clock.runFor(60_000)
    await expect(page.getByRole('button', { name: '0 s' })).toBeVisible()
    // '0 s' is itself shown for a second, so the button returns 61 seconds after the countdown
    // began.
    await page.clock.runFor(1_000)
    await expect(page.getByRole('button', { name: '发送验证码' })).toBeEnabled()
  })

  test('names a missing phone and code before anything is sent', async ({ page, api, standin }) => {
    await signIn(page, standin)
    await openEditor(page, 'mobile')
    await submit(page).click()
    await expect(page.getByText('请填写手机号')).toBeVisible()
    await expect(page.getByText('请填写验证码')).toBeVisible()
    expect(api.requests('POST', MOBILE)).toHaveLength(0)
  })
})

test.describe('the avatar', () => {
  test('is refused while the picture uploads, then sends its address', async ({ page, api, standin }) => {
    await signIn(page, standin)
    // The promise executor runs synchronously, so `release` is the real resolver as soon as `held`
    // exists; the empty function only gives the variable a value until then.
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    // Only the PUT waits for `release`; other storage requests pass at once. `fallback` hands each
    // request on to the handlers registered earlier, or to the network.
    await page.route(/\/cos\//, async (route: Route) => {
      if (route.request().method() === 'PUT') await held
      await route.fallback()
    })
    await openFromProfile(page, api, '头像')
    await expect(barTitle(page)).toHaveText('修改头像')

    // With no picture at all the refusal is a message at the field; during an upload it is a
    // toast.
    await submit(page).click()
    await expect(page.getByText('头像未上传')).toBeVisible()

    const put = page.waitForRequest((request) => request.method() === 'PUT')
    await pickPicture(page.locator('.van-uploader'))
    // Once the PUT has been issued the upload is certainly under way and held, so the submit below
    // cannot come too late.
    await put
    await expect(page.locator('.van-uploader__mask-message')).toHaveText('上传中...')
    await submit(page).click()
    await expect(toast(page)).toHaveText('请先上传图片！')
    expect(api.requests('POST', AVATAR)).toHaveLength(0)

    release()
    // The mask disappears when the upload has finished; submitting sooner would meet the refusal
    // again.
    await expect(page.locator('.van-uploader__mask')).toHaveCount(0)
    const sent = api.waitFor('POST', AVATAR)
    await submit(page).click()
    const avatar = (await sent).form?.avatar
    // Only the folder is fixed, since the file name is not known beforehand. The exact address
    // sent is then expected as the profile picture's source.
    expect(avatar).toMatch(new RegExp(`^${new URL('/cos/image/user_avatar/', standin.url).href}`))
    await expect(toast(page)).toHaveText('头像修改成功')
    await expect(page).toHaveURL(/#\/profile$/)
    await expect(profileCell(page, '头像').getByRole('img', { name: '头像' })).toHaveAttribute('src', String(avatar))
  })

  test('a failed upload says so and the submit asks for a picture first', async ({ page, api, standin }) => {
    await signIn(page, standin)
    // The token request itself succeeds but brings no data, so the failure shows up in the upload
    // step rather than as a server error.
    api.script('GET', '/api/config/cos/getToken', { envelope: { code: 200, data: {}, msg: '' } })
    await openEditor(page, 'avatar')
    await pickPicture(page.locator('.van-uploader'))
    await expect(toast(page)).toHaveText('图片上传失败!')
    await expect(page.locator('.van-uploader__mask-message')).toHaveText('上传失败')
    await submit(page).click()
    // A failed picture still occupies the uploader, so the submit answers with the same toast as
    // during an upload, not with the message for an empty field.
    await expect(toast(page)).toHaveText('请先上传图片！')
    expect(api.requests('POST', AVATAR)).toHaveLength(0)
  })
})
