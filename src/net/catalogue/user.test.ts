/*
 * Exercises the user operations with the toast library and the server replaced, looking at both
 * ends of a call. `lastRequest` shows what was sent, for the method, address, body and content
 * type; `replyWith` sets what comes back, for the decoding of the friend list. A new fake server
 * is installed before each test, so recorded requests do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeServer } from '@/testing/fakeServer'

// Calls to these functions show nothing and return undefined.
vi.mock('vant', () => ({
  showToast: vi.fn(),
  showFailToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
}))

/**
 * Imported only once the mock above is registered, so the operations and what they load get the
 * stubbed toasts.
 */
const { user } = await import('./user')

let server: ReturnType<typeof installFakeServer>

beforeEach(() => {
  server = installFakeServer()
  localStorage.clear()
})

afterEach(() => {
  // Puts back globals replaced through `vi.stubGlobal`, before the next test installs its server.
  vi.unstubAllGlobals()
})

const replyWith = (data: unknown) => {
  server.reply = { status: 200, body: { code: 200, data, msg: '' } }
}

/**
 * Await the operation first: this reads the latest request and throws if there is none. A missing
 * content type becomes null, to match the table.
 */
function lastRequest() {
  const sent = server.sent.at(-1)
  if (!sent) throw new Error('nothing was sent')
  const url = new URL(sent.url)
  return {
    method: sent.method,
    address: `${url.pathname}${url.search}`,
    contentType: sent.headers['Content-Type'] ?? null,
    body: sent.body,
  }
}

describe('user operations', () => {
  it('has 35 operations, 13 GET and 22 POST, only the version check and the user record without a loading toast', () => {
    const metas = Object.entries(user).map(([name, operation]) => ({ name, ...operation.meta }))
    // Adding or removing an operation means updating these totals; 35 less the 13 GET leaves the
    // 22 POST.
    expect(metas).toHaveLength(35)
    expect(metas.filter((m) => m.method === 'GET')).toHaveLength(13)
    expect(
      metas
        .filter((m) => !m.loading)
        .map((m) => m.name)
        .sort(),
    ).toEqual(['Version', 'reqUserAllInfo'])
  })

  it.each([
    [
      'reqLogout: an empty form body',
      () => user.reqLogout(),
      'POST',
      '/api/user/logout',
      'application/x-www-form-urlencoded',
      '',
    ],
    [
      'hasPrivacyPwd: neither query nor body',
      () => user.hasPrivacyPwd(),
      'POST',
      '/api/user/hasprivacypwd',
      null,
      undefined,
    ],
    [
      'checklonandlat: lon then lat in the path, no body',
      () => user.checklonandlat({ lat: 22.65, lon: 114.05 }),
      'POST',
      '/api/user/checklonandlat?lon=114.05&lat=22.65',
      null,
      undefined,
    ],
    [
      'reqSharerInfo: the account number in the path',
      () => user.reqSharerInfo('100088'),
      'GET',
      '/api/user/getRp?ids=100088',
      null,
      undefined,
    ],
    [
      'GetUser: a friend path written without its leading "/"',
      () => user.GetUser({ ids: '100088' }),
      'GET',
      '/api/Friend/GetUser?ids=100088',
      null,
      undefined,
    ],
    [
      'reqLogin: a form body',
      () => user.reqLogin({ account: '13800138000', password: 'cHJvb2Y=' }),
      'POST',
      '/api/user/login',
      'application/x-www-form-urlencoded',
      'account=13800138000&password=cHJvb2Y%3D',
    ],
    [
      'Setcahinfo: its path keeps the server spelling',
      () => user.Setcahinfo({ avatar: '', cashid: 'wx_zjg', cashmobilephone: '13800138000', cashtype: 'wechat' }),
      'POST',
      '/api/user/setcashinfo',
      'application/x-www-form-urlencoded',
      'avatar=&cashid=wx_zjg&cashmobilephone=13800138000&cashtype=wechat',
    ],
  ])('%s', async (_, call, method, address, contentType, body) => {
    await call()
    const request = lastRequest()
    // The address is compared as text, so the order of query fields counts: lon comes first though
    // the caller gives lat first. An empty form body '' also differs from no body, undefined.
    expect({ method: request.method, address: request.address, body: request.body }).toEqual({ method, address, body })
    expect(request.contentType).toBe(contentType)
  })

  // The list may arrive as JSON text or already parsed. Text that parses to something other than a
  // list gives no friends, and a numeric `userid` 7 is read as '7'.
  it.each([
    ['[{"userid":"u1","name":"林美玲","userimage":""}]', [{ userid: 'u1', name: '林美玲', userimage: '' }]],
    [[{ userid: 'u2' }], [{ userid: 'u2' }]],
    ['[{"name":"no id"},{"userid":7}]', [{ userid: '7' }]],
    ['{not json', []],
    ['"just text"', []],
    [null, []],
  ])('reads the friend list %j once, as friends (text that does not parse is no friend)', async (data, rows) => {
    replyWith(data)
    await expect(user.GetFirendList({ userId: 'u0' })).resolves.toMatchObject({ code: 200, data: rows })
  })
})
