/*
 * Runs `request` against a fake server and checks what the caller receives, what the user sees and
 * what goes over the wire. Toasts, dialogs and the loading indicator are mocked to append to one
 * list, `toasts`, so a single comparison proves both their texts and their order; navigation lands
 * in `replaced` in the same way. The setup hook empties these records and configures the client
 * afresh before each test. The last group first sends a request through `startRequestEarly` and
 * then checks when `request` takes over that reply instead of sending again.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { installFakeServer, type FakeReply } from '@/testing/fakeServer'
import type { RequestOptions } from './apiClient'

const toasts: string[] = []
// The prefixes `fail:` and `dialog:` tell the three kinds of message apart in the one list.
// `toasts` is read only when a message is shown, so the factory itself does not depend on it being
// ready.
vi.mock('vant', () => ({
  showToast: (text: string) => toasts.push(text),
  showFailToast: (text: string) => toasts.push(`fail:${text}`),
  showDialog: ({ message }: { message: string }) => {
    toasts.push(`dialog:${message}`)
    // The dialog counts as dismissed at once, so code that waits for it is not held up.
    return Promise.resolve()
  },
}))
vi.mock('./loadingToast', () => ({
  showRequestLoading: () => toasts.push('loading'),
  closeRequestLoading: () => toasts.push('close'),
}))

const {
  request,
  configureClient,
  isReportedFailure,
  isUnknownOutcome,
  getTempUserId,
  TransportError,
  REQUEST_TIMEOUT_MS,
} = await import('./apiClient')
const { startRequestEarly, dropStartedRequests } = await import('./headStart')

let server: ReturnType<typeof installFakeServer>
/**
 * The client is handed this same object through `currentRoute`, so a test moves the user to
 * another page by changing its fields, even while a request or a timer is pending.
 */
const route = { path: '/jobDetail', fullPath: '/jobDetail?id=7' }
const replaced: unknown[] = []
const logout = vi.fn()

beforeEach(() => {
  server = installFakeServer()
  // Emptied in place, because the mocks and the configured client hold on to these very arrays; a
  // new array would not receive their entries.
  toasts.length = 0
  replaced.length = 0
  logout.mockReset()
  // Removes the credential and the install id a previous test may have stored, so a request starts
  // signed out unless its test says otherwise.
  localStorage.clear()
  route.path = '/jobDetail'
  route.fullPath = '/jobDetail?id=7'
  configureClient({ currentRoute: () => route, replace: (location) => replaced.push(location), logout })
})

afterEach(() => {
  // An early request that nobody took over would otherwise remain available and could answer a
  // matching request of the next test.
  dropStartedRequests()
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/**
 * Turns the rejection into an ordinary value that can be inspected. A request that succeeds gives
 * null, so a test expecting a failure does not pass by accident.
 */
const failureOf = (options: RequestOptions = { method: 'GET', path: '/api/x' }) =>
  request(options).then(
    () => null,
    (reason: unknown) => reason,
  )

describe('envelope rules of a 2xx reply', () => {
  it('resolves with the whole envelope only for the number 200', async () => {
    server.reply = { status: 200, body: { code: 200, data: { a: 1 }, msg: 'ok' } }
    await expect(request({ method: 'GET', path: '/api/x' })).resolves.toEqual({ code: 200, data: { a: 1 }, msg: 'ok' })
    expect(toasts).toEqual(['loading', 'close'])
  })

  // The columns are the case, the server's reply, the `data` expected when the body is no
  // envelope, and the message shown. The third column matters only for the last two rows, since
  // the others reject with the body they received.
  it.each<[string, FakeReply, unknown, string]>([
    ['the text "200"', { status: 200, body: { code: '200', data: null, msg: '' } }, null, '系统异常'],
    ['201 with its message', { status: 200, body: { code: 201, data: null, msg: '已领取' } }, null, '已领取'],
    ['a code without a message', { status: 200, body: { code: 500, data: null } }, null, '系统异常'],
    ['a failure code under another 2xx status', { status: 201, body: { code: -1, msg: '已存在' } }, null, '已存在'],
    ['a body that is no envelope', { status: 200, body: '<html>' }, '<html>', '系统异常'],
    ['an empty body', { status: 200 }, null, '系统异常'],
  ])('%s is a failure: its message shows, the envelope rejects', async (_case, reply, data, shown) => {
    server.reply = reply
    const failure = await failureOf()
    // A reply may also be a bare word such as `no-reply`, which has no body to read.
    const body = typeof reply === 'object' ? reply.body : undefined
    // An object body is rejected as it came, even without `msg`. Anything else is wrapped: the
    // text `<html>` becomes `{ code: -1, data: '<html>', msg: '' }`, and an empty body gives the
    // same with null as its data.
    expect(failure).toEqual(typeof body === 'object' && body !== null ? body : { code: -1, data, msg: '' })
    expect(isReportedFailure(failure)).toBe(true)
    // `close` has to come before the message, because closing affects whatever toast is up and
    // would take the message down with it.
    expect(toasts).toEqual(['loading', 'close', shown])
  })

  it('shows no loading toast for a hideloading operation, yet closes whatever toast is up', async () => {
    await request({ method: 'GET', path: '/api/x', hideloading: true })
    expect(toasts).toEqual(['close'])
  })
})

describe('no reply', () => {
  it('closes the toast, shows nothing and rejects with the transport error', async () => {
    server.reply = 'no-reply'
    const failure = await failureOf()
    expect(failure).toBeInstanceOf(TransportError)
    expect(failure).toMatchObject({ status: null })
    expect(isReportedFailure(failure)).toBe(true)
    expect(toasts).toEqual(['loading', 'close'])
  })

  it('says of a request that moves money that its outcome is to be checked in the records, and marks it so', async () => {
    server.reply = 'no-reply'
    const payment = await failureOf({ method: 'POST', path: '/api/stock/cash', form: { money: 1 }, movesMoney: true })
    expect(payment).toBeInstanceOf(TransportError)
    expect([isReportedFailure(payment), isUnknownOutcome(payment)]).toEqual([true, true])
    // Compared before the next request is made, as that one adds its own entries to the list.
    expect(toasts).toEqual(['loading', 'close', 'dialog:网络异常，请在记录中确认是否成功'])
    // The same silence from the server leaves an ordinary request unmarked: only `movesMoney`
    // turns a missing reply into an unknown outcome.
    expect(isUnknownOutcome(await failureOf())).toBe(false)
  })

  // Here a reply did arrive, so the outcome is known and the dialog about checking the records
  // would mislead.
  it('treats a refusal of a request that moves money as any other refusal', async () => {
    server.reply = { status: 200, body: { code: -1, data: null, msg: '支付密码错误' } }
    const refusal = await failureOf({ method: 'POST', path: '/api/stock/cash', movesMoney: true })
    expect(isUnknownOutcome(refusal)).toBe(false)
    expect(toasts).toEqual(['loading', 'close', '支付密码错误'])
  })

  it('gives up after 90 000 ms, not before', async () => {
    // The fake clock must be in place before the request starts, or its timeout would run on the
    // real one.
    vi.useFakeTimers()
    server.reply = 'hang'
    let settled: unknown = 'pending'
    // Not awaited: the promise settles only once the clock is moved below, so waiting here would
    // hang the test.
    void failureOf().then((reason) => (settled = reason))
    // Both steps are measured from the exported constant, so the test follows a changed timeout
    // and pins the exact millisecond, not the figure in its title.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1)
    expect(settled).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    expect(settled).toBeInstanceOf(TransportError)
    expect(toasts).toEqual(['loading', 'close'])
  })
})

describe('HTTP error statuses', () => {
  // An error status shows three messages in turn: the one from the body, a line with the status
  // and that message, and a text for the status itself. Without a usable body the first falls back
  // to `系统异常` and the second ends after `提示：`.
  it.each<[number, unknown, string[]]>([
    [404, { code: 404, msg: '坏了' }, ['坏了', '错误码：404，提示：坏了', 'fail:当前接口不存在，请联系管理员！']],
    [500, { code: 500, msg: '坏了' }, ['坏了', '错误码：500，提示：坏了', '后台服务器异常！']],
    [503, undefined, ['系统异常', '错误码：503，提示：', '后台服务器异常！']],
    [502, 'Bad Gateway', ['系统异常', '错误码：502，提示：', '后台服务器异常！']],
  ])('status %i shows its toasts and rejects with the transport error', async (status, body, shown) => {
    server.reply = { status, body }
    const failure = await failureOf()
    expect(failure).toBeInstanceOf(TransportError)
    expect(failure).toMatchObject({ status })
    expect(isReportedFailure(failure)).toBe(true)
    expect(toasts).toEqual(['loading', 'close', ...shown])
  })

  it('401 opens the login screen with the current address, except on the welcome page', async () => {
    server.reply = { status: 401, body: { code: 401, msg: '未登录' } }
    await failureOf()
    // The full path is passed on, so the query `id=7` survives the trip through the login screen.
    expect(replaced).toEqual([{ path: '/login', query: { redirect: '/jobDetail?id=7' } }])
    route.path = '/Welcome/'
    route.fullPath = '/Welcome/?rpId=1'
    await failureOf()
    // Still one entry: the second 401, received on the welcome page, added none. The path is tried
    // with a trailing slash.
    expect(replaced).toHaveLength(1)
  })

  it('402 logs out at once and opens the login screen once, a second after the last of several replies', async () => {
    vi.useFakeTimers()
    server.reply = { status: 402, body: { code: 402, msg: '登录过期' } }
    await Promise.all([1, 2, 3].map(() => failureOf()))
    // The first three replies come at 0 ms and two more at 600 ms. Each reply restarts the wait,
    // so the login screen is due at 1600 ms rather than 1000 ms; the 999 ms below end at 1599,
    // where nothing may have happened yet.
    await vi.advanceTimersByTimeAsync(600)
    await Promise.all([4, 5].map(() => failureOf()))
    // Logging out is not put off or merged: five replies mean five calls.
    expect(logout).toHaveBeenCalledTimes(5)
    await vi.advanceTimersByTimeAsync(999)
    expect(replaced).toEqual([])
    // Changed while the wait is running, which shows that the address to return to is read when
    // the login screen opens, not when the reply came in.
    route.fullPath = '/mine'
    await vi.advanceTimersByTimeAsync(1)
    expect(replaced).toEqual([{ path: '/login', query: { redirect: '/mine' } }])
  })
})

describe('requests on the wire', () => {
  it.each([
    ['https://api.example.com', '/api/jobs/lists', 'https://api.example.com/api/jobs/lists'],
    ['https://api.example.com/', 'api/user/setcashinfo', 'https://api.example.com/api/user/setcashinfo'],
  ])('joins %s and %s with one slash', async (base, path, url) => {
    const { appConfig } = await import('@/config/settings')
    const configured = appConfig.baseApi
    // The settings are not mocked in this file, so the base address is changed on the shared
    // object. Registering the restore before the change puts it back even when the expectation
    // fails.
    onTestFinished(() => {
      appConfig.baseApi = configured
    })
    appConfig.baseApi = base
    await request({ method: 'GET', path })
    expect(server.sent[0]?.url).toBe(url)
  })

  // Each way a parameter record travels, as the server receives it.
  it.each<[string, RequestOptions, string, string | undefined, string | undefined]>([
    [
      'query fields: null left out, a list as name[], a space as +',
      { method: 'GET', path: '/api/jobs/lists', query: { keyword: 'a b', lng: null, ids: [1, 2], k: '@:$,' } },
      '/api/jobs/lists?keyword=a+b&ids[]=1&ids[]=2&k=@:$,',
      undefined,
      undefined,
    ],
    [
      'query fields after the path’s own query',
      { method: 'GET', path: '/api/jobs/get?id=7', query: { a: 1 } },
      '/api/jobs/get?id=7&a=1',
      undefined,
      undefined,
    ],
    [
      'a form body: null empty, nested and listed fields bracketed, a space as %20',
      { method: 'POST', path: '/api/f', form: { a: 'x y', b: null, c: undefined, r: { k: 1 }, l: ['p'], t: true } },
      '/api/f',
      'application/x-www-form-urlencoded',
      'a=x%20y&b=&r%5Bk%5D=1&l%5B0%5D=p&t=true',
    ],
    [
      'an empty form body',
      { method: 'POST', path: '/api/f', form: {} },
      '/api/f',
      'application/x-www-form-urlencoded',
      '',
    ],
    [
      'a JSON body',
      { method: 'POST', path: '/api/j', json: { a: 1, b: null, l: ['深圳'] } },
      '/api/j',
      'application/json;charset=UTF-8',
      '{"a":1,"b":null,"l":["深圳"]}',
    ],
    ['a POST without a body', { method: 'POST', path: '/api/p?id=3' }, '/api/p?id=3', undefined, undefined],
  ])('%s', async (_case, options, address, contentType, body) => {
    // Null depends on the way it travels: a query leaves it out, a form sends `b=`, and JSON keeps
    // `null`; an undefined form field is not sent. Lists differ as well, `ids[]=1` in a query
    // against an indexed `l[0]`, percent-encoded, in a form.
    await request(options)
    const [sent] = server.sent
    // Only the path and query are compared, so the configured base address does not matter.
    const url = new URL(sent?.url ?? '')
    expect({
      method: sent?.method,
      address: `${url.pathname}${url.search}`,
      contentType: sent?.headers['Content-Type'],
      body: sent?.body,
    }).toEqual({ method: options.method, address, contentType, body })
  })

  it('sends the raw token and the install id, and no Authorization without a usable credential', async () => {
    localStorage.setItem('allCertificate', JSON.stringify({ access_token: 'tok-1' }))
    await request({ method: 'GET', path: '/api/x' })
    localStorage.setItem('allCertificate', '{broken')
    await request({ method: 'GET', path: '/api/x' })
    const [signedIn, broken] = server.sent.map((sent) => sent.headers)
    // The token goes out as stored, with no scheme word such as `Bearer` in front.
    expect(signedIn?.Authorization).toBe('tok-1')
    expect(broken?.Authorization).toBeUndefined()
    // A damaged credential costs only the sign-in; the install id is stored separately and stays
    // the same.
    expect(signedIn?.userTempId).toBe(broken?.userTempId)
    expect(signedIn?.userTempId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
  })

  it('creates a new install id once the stored one is gone', () => {
    const first = getTempUserId()
    expect(getTempUserId()).toBe(first)
    // Shows that the stored key is the only source of the id and no copy in memory replaces it.
    // `clearForLogout` removes this key too, as its name lacks `STORAGE_`.
    localStorage.removeItem('UUIDTOKEN')
    expect(getTempUserId()).not.toBe(first)
  })
})

describe('a request sent before the app was running', () => {
  // The early request settles by itself whatever the reply; nobody waits for it until it is taken over.
  const list = { method: 'GET', path: '/api/jobs/lists', query: { cityId: '440300', pageIndex: 1 } } as const
  // Lets the early reply come in by waiting one turn of the timer queue. It needs the real clock;
  // under fake timers it would not resolve by itself.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

  it('is taken over by the first request for the same wire bytes, once, without a loading toast once answered', async () => {
    server.reply = { status: 200, body: { code: 200, data: { items: ['early'] }, msg: '' } }
    void startRequestEarly(list)
    await settle()
    server.reply = { status: 200, body: { code: 200, data: { items: ['later'] }, msg: '' } }
    // A different page number means different wire bytes, so this request goes out by itself and
    // leaves the early reply untouched for the next one.
    await expect(request({ ...list, query: { ...list.query, pageIndex: 2 } })).resolves.toMatchObject({
      data: { items: ['later'] },
    })
    toasts.length = 0
    await expect(request(list)).resolves.toMatchObject({ data: { items: ['early'] } })
    expect(toasts).toEqual(['close'])
    // The early reply was used up by the request before, so the same request now reaches the
    // server and gets the newer list.
    await expect(request(list)).resolves.toMatchObject({ data: { items: ['later'] } })
    // The early request, the one for page 2 and the repeated one; the takeover itself sent
    // nothing.
    expect(server.sent).toHaveLength(3)
  })

  it('shows the loading toast while its reply is still on its way', async () => {
    server.reply = 'hang'
    vi.useFakeTimers()
    void startRequestEarly(list)
    void failureOf(list)
    // Checked without awaiting anything, so the loading toast must appear in the same turn as the
    // call.
    expect(toasts).toEqual(['loading'])
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS)
    expect(toasts).toEqual(['loading', 'close'])
    // Both callers share one request, and the early one's timeout ends the wait for the second as
    // well.
    expect(server.sent).toHaveLength(1)
  })

  it('reports its failure by the usual rules when taken over, and only then', async () => {
    server.reply = { status: 500, body: { code: 500, msg: '坏了' } }
    void startRequestEarly(list)
    await settle()
    // The failure has already happened but stays silent, since no screen has asked for this data
    // yet.
    expect(toasts).toEqual([])
    const failure = await failureOf(list)
    expect(failure).toMatchObject({ status: 500 })
    expect(isReportedFailure(failure)).toBe(true)
    // The list starts with `close` and has no `loading`, because the reply was already there at
    // the takeover. The messages are those of any other 500.
    expect(toasts).toEqual(['close', '坏了', '错误码：500，提示：坏了', '后台服务器异常！'])
  })

  // Either change makes the early reply unusable. No credential was stored when it was sent, so
  // signing in changes the token that would go with the request; dropping the started requests
  // discards it altogether. Two sent requests prove that the second was not answered from the
  // first.
  it.each<[string, () => void]>([
    ['another credential', () => localStorage.setItem('allCertificate', JSON.stringify({ access_token: 'tok-2' }))],
    ['a request once start-up is over', dropStartedRequests],
  ])('is not used for %s', async (_case, change) => {
    void startRequestEarly(list)
    await settle()
    change()
    await request(list)
    expect(server.sent).toHaveLength(2)
  })
})
