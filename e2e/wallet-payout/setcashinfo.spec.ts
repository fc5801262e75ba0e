/*
 * Checks the payout settings form: how it fills from the stored user, how its wording follows the
 * chosen way, and what a save sends. signIn puts the user in place before the page loads, and the
 * form starts from that. An accepted save is followed by a new fetch of the user and a step back,
 * while a refused one leaves the form open and fetches nothing. A picture is uploaded separately
 * by PUT, and a save has to wait until that upload has ended.
 */
import type { Route } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { pickPicture } from '../support/pictures.ts'
import { barTitle, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { field, labelled, wechatOption } from './payoutPage.ts'

const SETTINGS = '/api/user/setcashinfo'
const USER = '/api/user/get'
const saveButton = (page: import('@playwright/test').Page) => page.getByRole('button', { name: '确定设置' })

// The profile's row is the way in, so the step back after a save lands there.
async function openFromProfile(page: import('@playwright/test').Page): Promise<void> {
  await page.goto('/#/profile')
  await page.getByText('提现设置', { exact: true }).click()
  await expect(barTitle(page)).toHaveText('提现设置')
}

test.describe('payout settings', () => {
  test('"/setcashinfo" opens filled from the stored user; a save sends the four fields, reloads the user and goes back', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin, {
      hideDownloadBar: true,
      profile: { cashtype: 'wechat', cashwechat: 'wx_zjg', cashwechatmobilephone: '13800138000' },
      storeUser: true,
    })
    await openFromProfile(page)
    await expect(page).toHaveURL(/#\/setcashinfo$/i)
    await expect(wechatOption(page)).toHaveAttribute('aria-checked', 'true')
    await expect(field(page, 'wxCode')).toHaveValue('wx_zjg')
    await expect(field(page, 'wxPhone')).toHaveValue('13800138000')
    await expect(
      labelled(page, '提现到微信收款二维码').getByRole('img', { name: '提现到微信收款二维码' }),
    ).toBeVisible()
    await field(page, 'wxCode').fill('zjg_new')
    // Taken just before the save, so the fetch it causes can be told from those made while the
    // pages opened.
    const reloads = api.requests('GET', USER).length
    await saveButton(page).click()
    const sent = await api.waitFor('POST', SETTINGS)
    expect(sent.path).toBe('/api/user/setcashinfo')
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // The picture was not touched, yet its stored address goes out with the other three fields.
    // Only the beginning of that address is compared.
    expect(sent.form).toEqual({
      avatar: expect.stringMatching(/^\/cos\/image\/job_environment\//),
      cashid: 'zjg_new',
      cashmobilephone: '13800138000',
      cashtype: 'wechat',
    })
    await expect(toast(page)).toHaveText('设置成功!')
    // Starts when the toast is noticed. The poll for the new fetch and the wait for the profile
    // both fall within the measured time, which must reach 700 ms.
    const shownAt = Date.now()
    await expect.poll(() => api.requests('GET', USER).length).toBeGreaterThan(reloads)
    await expect(page).toHaveURL(/#\/profile$/)
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(700)
    // Polled, because the stored copy changes only once the fetched user has arrived. '{}' covers
    // a missing entry: JSON.parse(null) gives null, and reading a field of that would throw.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}').cashwechat))
      .toBe('zjg_new')
  })

  test('no stored way: Alipay wording, the way asked for, and "微信" switches to the WeChat wording', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin, { hideDownloadBar: true, userId: 10002, storeUser: true })
    // The capital S is deliberate in the check: the screen has to open whatever the case of its
    // path.
    await page.goto('/#/setcaShinfo')
    await expect(wechatOption(page)).toHaveAttribute('aria-checked', 'false')
    await expect(page.getByPlaceholder('输入收款人常用的支付宝')).toBeVisible()
    // The first save names both gaps at once, the way and the Alipay account. After the switch to
    // WeChat the next save asks for the WeChat phone number, so the rules follow the chosen way.
    await saveButton(page).click()
    await expect(page.getByText('未选择提现方式')).toBeVisible()
    await expect(page.getByText('支付宝必须输入！')).toBeVisible()
    await wechatOption(page).click()
    await expect(page.getByPlaceholder('输入收款人常用的微信号')).toBeVisible()
    await saveButton(page).click()
    await expect(page.getByText('微信的手机号必须输入！')).toBeVisible()
    expect(api.requests('POST', SETTINGS)).toHaveLength(0)
  })

  test('Alipay stored first: Alipay values, no option shown as chosen, and a save keeps "alipay"', async ({
    page,
    api,
    standin,
  }) => {
    api.script('POST', SETTINGS, { envelope: { code: 200, msg: '', data: null } })
    await signIn(page, standin, {
      hideDownloadBar: true,
      userId: 10001,
      storeUser: { cashalipayavatar: 'https://q.example/ali.png' },
    })
    await page.goto('/#/setcashinfo')
    // The only option is WeChat, so with Alipay stored nothing is shown as chosen.
    await expect(wechatOption(page)).toHaveAttribute('aria-checked', 'false')
    await expect(field(page, 'wxCode')).toHaveValue('chenxf@quenzo.example')
    await expect(labelled(page, '提现到绑定支付宝的手机号')).toBeVisible()
    await saveButton(page).click()
    const sent = await api.waitFor('POST', SETTINGS)
    // `cashtype` stays "alipay" although no option is checked, so a save without a new choice
    // keeps the stored way.
    expect(sent.form).toEqual({
      avatar: 'https://q.example/ali.png',
      cashid: 'chenxf@quenzo.example',
      cashmobilephone: '13826541234',
      cashtype: 'alipay',
    })
  })

  test('an uploaded picture is sent; a save while it uploads is refused', async ({ page, api, standin }) => {
    await signIn(page, standin, { hideDownloadBar: true, storeUser: true })
    // The Promise constructor runs its function at once, so `release` holds the real resolver
    // before the route is set up. The empty function only gives the variable a value until then.
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(/\/cos\//, async (route: Route) => {
      // Only the PUT of the picture is held. fallback() hands every request on, so loading
      // pictures from the same path goes on as usual.
      if (route.request().method() === 'PUT') await held
      await route.fallback()
    })
    await page.goto('/#/setcashinfo')
    // Listening starts before the picture is picked and is awaited afterwards; started later, it
    // could miss the request.
    const put = page.waitForRequest((request) => request.method() === 'PUT')
    await pickPicture(page.locator('.van-uploader'))
    await put
    await saveButton(page).click()
    await expect(toast(page)).toHaveText('图片上传中，请稍候')
    expect(api.requests('POST', SETTINGS)).toHaveLength(0)
    release()
    // The mask lies over the picture while it uploads. Once it is gone the upload has ended, and
    // the same save goes through.
    await expect(page.locator('.van-uploader__mask')).toHaveCount(0)
    await saveButton(page).click()
    const avatar = (await api.waitFor('POST', SETTINGS)).form?.avatar
    expect(avatar).toMatch(new RegExp(`^${new URL('/cos/image/job_environment/', standin.url).href}`))
  })

  test('a failed upload says "图片上传失败!", and the save then keeps the stored picture by sending none', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin, { hideDownloadBar: true, storeUser: true })
    // The request for the upload token succeeds but brings empty data, so there is nothing to
    // upload with and the picture fails.
    api.script('GET', '/api/config/cos/getToken', { envelope: { code: 200, data: {}, msg: '' } })
    api.script('POST', SETTINGS, { envelope: { code: 200, msg: '', data: null } })
    await page.goto('/#/setcashinfo')
    await pickPicture(page.locator('.van-uploader'))
    await expect(toast(page)).toHaveText('图片上传失败!')
    await expect(page.locator('.van-uploader__mask-message')).toHaveText('上传失败')
    await saveButton(page).click()
    const sent = await api.waitFor('POST', SETTINGS)
    // The key itself must be absent: an `avatar` sent as an empty string would fail this check
    // too.
    expect(sent.form).not.toHaveProperty('avatar')
    expect(sent.form).toMatchObject({ cashtype: 'wechat' })
  })

  test("a refused save shows the server's message, stays, and reloads nothing", async ({ page, api, standin }) => {
    await signIn(page, standin, { hideDownloadBar: true, storeUser: true })
    api.script('POST', SETTINGS, { envelope: { code: -1, msg: '手机号格式不正确', data: null } })
    await page.goto('/#/setcashinfo')
    const reloads = api.requests('GET', USER).length
    await saveButton(page).click()
    await expect(toast(page)).toHaveText('手机号格式不正确')
    await expect(page).toHaveURL(/setcashinfo/)
    // Compared with the count before the save, not with 0, since the user may have been fetched
    // while the page opened.
    expect(api.requests('GET', USER)).toHaveLength(reloads)
  })
})
