import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { issueToken } from '../../standin/state.ts'

// These tests exercise the harness itself through fetch() in the page, so they hold whatever the screens do.
// Except for the first, they run on a page of the stand-in's origin that is not the app (the stand-in's
// "Not found" text), so that the app's own start-up requests neither mix in nor use up a script.
const BLANK = '/harness-blank.txt'

/**
 * Holds plain values because the result of `page.evaluate` is serialized on its way to the test; a
 * Response object would not survive that.
 */
interface FetchResult {
  status: number
  text: string
}

function pageFetch(page: Page, path: string, init?: RequestInit): Promise<FetchResult> {
  return page.evaluate(
    async ([address, options]) => {
      // The function runs in the browser and cannot see the test's variables, so address and
      // options come in as its argument.
      const response = await fetch(address, options)
      // fetch resolves for HTTP errors too, so a 402 or 500 comes back as a result. The body stays
      // text because some replies are empty or not JSON.
      return { status: response.status, text: await response.text() }
    },
    [path, init ?? {}] as const,
  )
}

test('serves the built app from the stand-in, with Chinese text drawn in a CJK font', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('#app')).toBeAttached()
  // A probe with known Chinese characters keeps the font check independent of what the app's first
  // screen shows.
  await page.evaluate(() => {
    const probe = document.createElement('span')
    probe.id = 'font-probe'
    probe.textContent = '工作确定生活'
    document.body.append(probe)
  })
  // The browser names the system font it actually drew the glyphs with; without a CJK font they come out as boxes.
  const cdp = await page.context().newCDPSession(page)
  // The CSS domain depends on the DOM domain, so this one is enabled first.
  await cdp.send('DOM.enable')
  await cdp.send('CSS.enable')
  const { root } = await cdp.send('DOM.getDocument')
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '#font-probe' })
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId })
  // One matching family among the fonts used is enough; the pattern ignores case.
  expect(fonts.map((font) => font.familyName)).toContainEqual(expect.stringMatching(/WenQuanYi|CJK|Hei|Song|Ming/i))
})

test.describe('on a blank page of the stand-in', () => {
  // This is the path that the `beforeEach` below opens, so the two have to stay the same.
  test.use({ missingPaths: [BLANK] })
  test.beforeEach(async ({ page }) => {
    await page.goto(BLANK)
  })

  test('falls back to the stand-in once a scripted reply is used up', async ({ page, api }) => {
    // The script is written in mixed case and without a query, yet it has to answer the lower-case
    // address with `?x=1` below.
    api.script('GET', '/API/Config/Benefit/Drop', { envelope: { code: 200, data: [], msg: '' } }, { times: 1 })
    const scripted = await pageFetch(page, '/api/config/benefit/drop?x=1')
    expect(JSON.parse(scripted.text)).toEqual({ code: 200, data: [], msg: '' })
    // The scripted list is empty and the seeded one has 15 entries, so the length tells which of
    // the two answered.
    const seeded = JSON.parse((await pageFetch(page, '/api/config/benefit/drop')).text) as { data: unknown[] }
    expect(seeded.data).toHaveLength(15)
  })

  test.describe('scripted replies', () => {
    // Bodies are compared as exact text, so types and key order count: the code '200' must stay a
    // string, and a missing `msg` must not be filled in. A reply without a status gives HTTP 200.
    const cases = [
      {
        name: 'an odd envelope',
        reply: { envelope: { code: '200', data: null } },
        status: 200,
        text: '{"code":"200","data":null}',
      },
      {
        name: 'an HTTP error with an envelope',
        reply: { status: 402, body: { code: 402, msg: '请重新登录' } },
        status: 402,
        text: '{"code":402,"msg":"请重新登录"}',
      },
      {
        name: 'an HTTP error with a text body',
        reply: { status: 502, body: 'Bad Gateway' },
        status: 502,
        text: 'Bad Gateway',
      },
      { name: 'an HTTP error without a body', reply: { status: 500 }, status: 500, text: '' },
    ] as const
    for (const { name, reply, status, text } of cases) {
      test(`answers with ${name}`, async ({ page, api }) => {
        api.script('POST', '/api/tool/config', reply)
        expect(await pageFetch(page, '/api/tool/config', { method: 'POST' })).toEqual({ status, text })
      })
    }

    test('fails the connection on abort', async ({ page, api }) => {
      api.script('GET', '/api/config/payday/drop', 'abort')
      // Both outcomes become a string, because a rejected fetch would otherwise throw in the test.
      // An HTTP error would count as 'answered'.
      const outcome = await page.evaluate(() =>
        fetch('/api/config/payday/drop').then(
          () => 'answered',
          () => 'failed',
        ),
      )
      expect(outcome).toBe('failed')
    })

    test('leaves a hung request unanswered while others are answered', async ({ page, api }) => {
      api.script('GET', '/api/config/payday/drop', 'hang')
      const hung = api.waitFor('GET', '/api/config/payday/drop')
      await page.evaluate(() => {
        // The state sits on `window` so that a later `evaluate` can read it.
        const w = window as unknown as { hungState: string }
        w.hungState = 'pending'
        // The promise is not returned or awaited: `evaluate` would wait for it, and a hung request
        // never settles.
        void fetch('/api/config/payday/drop').then(
          () => (w.hungState = 'answered'),
          () => (w.hungState = 'failed'),
        )
      })
      // The request must have been seen before its state is checked, or 'pending' would prove
      // nothing.
      await hung
      expect((await pageFetch(page, '/api/config/paymode/drop')).status).toBe(200)
      expect(await page.evaluate(() => (window as unknown as { hungState: string }).hungState)).toBe('pending')
    })
  })

  test('records each encoding with its headers, in send order', async ({ page, api }) => {
    const jsonSent = api.waitFor('POST', '/api/echo/json')
    // Each fetch is awaited before the next starts, which fixes the send order that the
    // destructuring below relies on.
    await page.evaluate(async () => {
      const headers = { Authorization: 'token-abc', userTempId: '9b2f3c4d-0000-4000-8000-000000000000' }
      await fetch('/api/echo/query?ids[]=1&ids[]=2&key=a+b&place=%7B%22city%22%3A%22%E6%B7%B1%E5%9C%B3%22%7D', {
        headers,
      })
      await fetch('/api/echo/form', {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'user%5Bname%5D=%E9%99%88%E6%99%93%E5%B3%B0&ids%5B0%5D=3&ids%5B1%5D=5&remark=',
      })
      await fetch('/api/echo/json', {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json;charset=UTF-8' },
        body: JSON.stringify({ JobId: 7, Items: [] }),
      })
    })
    expect((await jsonSent).json).toEqual({ JobId: 7, Items: [] })

    // Taking the first three records works because the blank page sends no API requests of its
    // own.
    const [query, form, json] = api.requests()
    // A repeated `ids[]` becomes a list, `+` becomes a space, and header names are looked up in
    // lower case: `userTempId` is found as `usertempid`.
    expect(query).toMatchObject({
      method: 'GET',
      path: '/api/echo/query',
      query: { 'ids[]': ['1', '2'], key: 'a b', place: '{"city":"深圳"}' },
      body: '',
      headers: { authorization: 'token-abc', usertempid: '9b2f3c4d-0000-4000-8000-000000000000' },
    })
    // Bracketed keys unfold: `user[name]` gives a nested object and `ids[0]`, `ids[1]` a list.
    // Values stay text ('3', not 3), and the empty `remark` is kept.
    expect(form).toMatchObject({ method: 'POST', form: { user: { name: '陈晓峰' }, ids: ['3', '5'], remark: '' } })
    expect(json?.headers['content-type']).toBe('application/json;charset=UTF-8')
    expect(api.requests('post', '/API/echo/FORM')).toHaveLength(1)
  })

  test('waitFor hands out the matching requests one at a time, also those sent before the call', async ({
    page,
    api,
  }) => {
    await pageFetch(page, '/api/config/payday/drop?n=1')
    const first = await api.waitFor('GET', '/api/config/payday/drop')
    // Both waits are pending before requests 2 and 3 are sent. One request must settle one wait,
    // in the order of the calls; were n=2 to settle both, the list would end in '2', '2'.
    const second = api.waitFor('GET', '/API/config/payday/drop')
    const third = api.waitFor('GET', '/api/config/payday/drop')
    await pageFetch(page, '/api/config/payday/drop?n=2')
    await pageFetch(page, '/api/config/payday/drop?n=3')
    expect([first, await second, await third].map((request) => request.query.n)).toEqual(['1', '2', '3'])
  })

  test('answers an operation the stand-in lacks with HTTP 404', async ({ page }) => {
    const reply = await pageFetch(page, '/api/echo/query')
    expect(reply.status).toBe(404)
    expect(JSON.parse(reply.text)).toMatchObject({ code: 404, msg: expect.stringContaining('GET /api/echo/query') })
  })

  test('refuses every address outside the stand-in', async ({ page, api }) => {
    const outcome = await page.evaluate(() =>
      fetch('https://webapi.amap.com/maps?v=1.4.15').then(
        () => 'answered',
        () => 'refused',
      ),
    )
    expect(outcome).toBe('refused')
    // The page sees just a failed fetch; this list shows that the harness stopped the address.
    expect(api.blocked()).toContain('https://webapi.amap.com/maps?v=1.4.15')
  })
})

test.describe('sockets', () => {
  test.use({ missingPaths: [BLANK] })

  const openSocket = (page: Page, address: string) =>
    page.evaluate(
      (url) =>
        new Promise<string>((resolve) => {
          // The first event decides. After 'open' the socket is closed, and the `onclose` that
          // follows calls `resolve` on a settled promise, which has no effect.
          const socket = new WebSocket(url)
          socket.onopen = () => {
            socket.close()
            resolve('open')
          }
          socket.onclose = () => resolve('refused')
        }),
      address,
    )

  test("reach the stand-in's own hub and no other host", async ({ page, api, standin }) => {
    await page.goto(BLANK)
    // The hub opens a connection only with a login credential.
    const credential = issueToken(standin.state, 10000)
    const negotiated = await pageFetch(
      page,
      `/signalr/negotiate?clientProtocol=2.1&connectionData=%5B%7B%22name%22%3A%22chat%22%7D%5D&access_token=${credential}`,
    )
    // The token goes into a query string, where characters such as `+` or `/` have to be escaped.
    const token = encodeURIComponent(String(JSON.parse(negotiated.text).ConnectionToken))
    // Every request of the connection carries the credential it was negotiated with.
    const own = `${standin.url.replace(/^http/, 'ws')}signalr/connect?transport=webSockets&connectionToken=${token}&access_token=${credential}`
    expect(await openSocket(page, own)).toBe('open')
    expect(await openSocket(page, 'wss://chat.quenzo.example:8088/signalr/connect')).toBe('refused')
    expect(api.blocked()).toEqual(['wss://chat.quenzo.example:8088/signalr/connect'])
  })
})
