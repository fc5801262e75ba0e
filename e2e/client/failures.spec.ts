import { expect, test } from '../fixtures.ts'
import { seedStorage, storedKeys } from '../support/device.ts'
import { toast } from '../support/screen.ts'
import { dictionariesAsked, LINKS } from '../support/startup.ts'

// The download-links request at start-up is the one whose caller adds nothing of its own to a failure,
// so what shows is the client's own reporting.

test.describe('failed replies', () => {
  for (const [name, reply, shown] of [
    ['a failure code with a message', { envelope: { code: 201, data: null, msg: '已领取过了' } }, '已领取过了'],
    ['the text "200"', { envelope: { code: '200', data: {} } }, '系统异常'],
    ['HTTP 404', { status: 404, body: { code: 404, msg: 'not found' } }, '当前接口不存在，请联系管理员！'],
    ['HTTP 500', { status: 500, body: { code: 500, msg: 'boom' } }, '后台服务器异常！'],
    ['HTTP 503 without a body', { status: 503 }, '后台服务器异常！'],
  ] as const) {
    test(`${name} shows "${shown}"`, async ({ page, api }) => {
      api.script('POST', LINKS, reply, { holdUntil: dictionariesAsked(api) })
      await page.goto('/#/mine')
      await expect(toast(page)).toHaveText(shown)
      await expect(page).toHaveURL(/#\/mine$/)
    })
  }

  test('no reply closes the loading toast and shows nothing', async ({ page, api }) => {
    api.script('POST', LINKS, 'abort')
    await page.goto('/#/mine')
    await api.waitFor('POST', LINKS).catch(() => undefined)
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    await expect(page.locator('.van-toast--text')).toHaveCount(0)
  })
})

test('401 opens the login screen with the current address as redirect', async ({ page, api }) => {
  api.script('POST', LINKS, { status: 401, body: { code: 401, msg: '请先登录' } })
  await page.goto('/#/mine?from=test')
  await expect(page).toHaveURL(/#\/login\?/)
  expect(new URLSearchParams(page.url().split('#/login?')[1]).get('redirect')).toBe('/mine?from=test')
  await expect(toast(page)).toHaveText('错误码：401，提示：请先登录')
})

test('401 on the welcome page leaves the user there', async ({ page, api }) => {
  api.script('GET', '/api/user/getRp', { status: 401, body: { code: 401, msg: '请先登录' } })
  await page.goto('/#/welcome?rpId=100088')
  await api.waitFor('GET', '/api/user/getRp')
  await expect(toast(page)).toHaveText('错误码：401，提示：请先登录')
  await expect(page).toHaveURL(/#\/welcome\?rpId=100088$/)
})

test('402 logs out at once and opens the login screen a second later', async ({ page, api }) => {
  await seedStorage(
    page,
    { allCertificate: '{"access_token":"tok-seeded"}', historyList: '["华为"]', STORAGE_BENEFITS: '[]' },
    { firstLoadOnly: true },
  )
  api.script('POST', LINKS, { status: 402, body: { code: 402, msg: '登录已过期' } })
  await page.goto('/#/mine')
  const sent = await api.waitFor('POST', LINKS)
  expect(sent.headers.authorization).toBe('tok-seeded')
  // The address as it stands the moment the token is gone, read in the page in that same check.
  const atLogout = await page.waitForFunction(
    () => localStorage.getItem('allCertificate') === null && location.hash,
    null,
    {
      polling: 10,
    },
  )
  expect(await atLogout.jsonValue()).toBe('#/mine')
  await expect(page).toHaveURL(/#\/login\?redirect=(%2F|\/)mine$/)
  const kept = await storedKeys(page)
  expect(kept).toContain('STORAGE_BENEFITS')
  expect(kept).not.toContain('historyList')
  // The old install id is gone; a request the screen sends after the logout may have made a new one.
  expect(await page.evaluate(() => localStorage.getItem('UUIDTOKEN'))).not.toBe(sent.headers.usertempid)
})

test('the install id stays across requests and is new after a logout', async ({ page, api }) => {
  await page.goto('/')
  await api.waitFor('POST', LINKS)
  const ids = new Set(api.requests().map((r) => r.headers.usertempid))
  expect(ids.size).toBe(1)
  expect(api.requests().every((r) => r.headers.authorization === undefined)).toBe(true)
  const [first] = ids
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (!key.includes('STORAGE_')) localStorage.removeItem(key)
  })
  const next = api.waitFor('POST', LINKS)
  await page.reload()
  expect((await next).headers.usertempid).not.toBe(first)
})

test('five simultaneous 402 replies open the login screen once, a second after the last of them', async ({
  page,
  api,
}) => {
  const dictionaries = ['classproperties', 'jobattributes', 'benefit', 'paymode', 'payday']
  for (const name of dictionaries)
    api.script('GET', `/api/config/${name}/drop`, { status: 402, body: { code: 402, msg: '登录已过期' } })
  await page.addInitScript(() => {
    const arrivals: number[] = []
    Object.assign(window, { loginArrivals: arrivals })
    // The router moves with the history interface, which fires no event of its own: watch its two calls.
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history)
      history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
        if (url && String(url).includes('#/login')) arrivals.push(Date.now())
        original(state, unused, url)
      }
    }
  })
  let lastReply = 0
  page.on('response', (response) => {
    if (response.status() === 402) lastReply = Math.max(lastReply, Date.now())
  })
  // The clock flows as usual until the login screen is open; then it is run on, for a later arrival to show.
  await page.clock.install()
  await page.goto('/#/mine')
  await expect(page).toHaveURL(/#\/login\?redirect=(%2F|\/)mine$/)
  await page.clock.runFor(5000)
  const arrivals = await page.evaluate(() => (window as unknown as { loginArrivals: number[] }).loginArrivals)
  expect(arrivals).toHaveLength(1)
  const delay = (arrivals[0] ?? 0) - lastReply
  expect(delay).toBeGreaterThanOrEqual(900)
  expect(delay).toBeLessThan(3000)
})
