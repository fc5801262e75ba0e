// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { operations } from './operations/index.ts'
import { fail, get, httpError, ok, post } from './registry.ts'
import { createStandin, type Standin } from './server.ts'
import { issueToken } from './state.ts'

/**
 * Sends the parsed request back as reply data, so the tests can see what a handler receives. The
 * mixed-case path is deliberate input for the matching tests, which call it in other spellings.
 * JSON leaves out undefined fields, so an absent body is absent from the reply as well.
 */
const echo = post('/api/Echo/Things', (ctx) =>
  ok({ params: ctx.params, query: ctx.query, body: ctx.body, rawBody: ctx.rawBody, path: ctx.path }),
)
const extra = [
  echo,
  get('/api/echo/things', (ctx) => ok({ params: ctx.params, rawQuery: ctx.rawQuery })),
  get('/api/echo/item/:id', (ctx) => ok({ params: ctx.params, pathParams: ctx.pathParams })),
  get('/api/echo/refuse', () => fail(201, '已领取')),
  get('/api/echo/teapot', () => {
    // A thrown reply is caught around the handler and sent like a returned one, keeping its own
    // status and body.
    throw httpError(418, { code: 418, data: null, msg: '茶壶' })
  }),
  get('/api/echo/broken', () => {
    // A plain error is not a reply, so it travels on to the server's outer catch and becomes a 500
    // carrying this message.
    throw new Error('boom')
  }),
  get('/api/echo/me', (ctx) => ok(ctx.requireUser().nick_name)),
]

let staticDir: string
let standin: Standin

beforeAll(async () => {
  staticDir = await mkdtemp(join(tmpdir(), 'standin-test-'))
  await mkdir(join(staticDir, 'assets'))
  await writeFile(join(staticDir, 'index.html'), '<!doctype html><div id="app"></div>')
  await writeFile(join(staticDir, 'assets', 'index-abc123.js'), 'export {}')
  await writeFile(join(staticDir, 'assets', 'index-abc123.css'), 'body{}')
  // No port is given, so the server takes a free one and `standin.url` is the way to reach it. The
  // echo operations are added to the real ones, and all tests share this one server.
  standin = await createStandin({ staticDir, operations: [...operations, ...extra] })
})

afterAll(async () => {
  await standin.close()
  await rm(staticDir, { recursive: true, force: true })
})

// A reset swaps in a newly seeded state while the server keeps running. Read `standin.state`
// afresh after it: a reference taken earlier still points at the discarded state.
beforeEach(() => standin.reset())

/**
 * Parses the reply as JSON whatever its status, so it suits the API paths; the static file tests
 * use `fetch` directly.
 */
async function call(path: string, init?: RequestInit): Promise<{ status: number; body: unknown }> {
  const response = await fetch(new URL(path, standin.url), init)
  return { status: response.status, body: await response.json() }
}

const form = (body: string): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body,
})

describe('request parsing', () => {
  // Each row holds a title, an encoded body and the expected parameters. Form values arrive as
  // text, so 30 comes back as '30' and false as 'false'. The thirty indexed entries must return as
  // a list, not as a record keyed by index.
  it.each([
    ['nested records', 'user%5Bname%5D=%E9%99%88%20%E6%99%93&user%5Bage%5D=30', { user: { name: '陈 晓', age: '30' } }],
    ['indexed lists', 'ids%5B0%5D=3&ids%5B1%5D=5', { ids: ['3', '5'] }],
    [
      'long lists stay lists',
      Array.from({ length: 30 }, (_, i) => `n%5B${i}%5D=${i}`).join('&'),
      {
        n: Array.from({ length: 30 }, (_, i) => String(i)),
      },
    ],
    ['empty values of null fields', 'remark=&flag=false', { remark: '', flag: 'false' }],
    ['reserved characters', 'text=%40%3A%24%2C%5B%5D', { text: '@:$,[]' }],
  ])('reads a form body with %s', async (_, body, params) => {
    const { body: reply } = await call('/api/echo/things', form(body))
    expect(reply).toMatchObject({ code: 200, data: { params } })
  })

  it('reads a JSON body, also with a charset, and keeps its types', async () => {
    // Unlike form values, the number 7, the fraction 5200.5 and null must survive with their
    // types, and the capitalised keys unchanged.
    const sent = { JobId: 7, Items: [{ Name: '实发工资', Amount: 5200.5 }], Note: null }
    const { body } = await call('/api/echo/things', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      body: JSON.stringify(sent),
    })
    expect(body).toMatchObject({ data: { params: sent, body: sent } })
  })

  it('reads query lists, records given as JSON text and "+" as a space', async () => {
    // The `place` value decodes to JSON text and must stay text: turning it into a record is left
    // to the handler. `rawQuery` still holds the query as it was sent.
    const { body } = await call(
      '/api/echo/things?ids[]=1&ids[]=2&place=%7B%22city%22%3A%22%E6%B7%B1%E5%9C%B3%22%7D&key=a+b',
    )
    expect(body).toMatchObject({
      data: {
        params: { ids: ['1', '2'], place: '{"city":"深圳"}', key: 'a b' },
        rawQuery: expect.stringContaining('ids[]=1'),
      },
    })
  })

  it('merges the path query with the body, the body winning on a shared name', async () => {
    // `name` occurs on both sides: `params` takes b from the body, while `query` and `body` each
    // keep their own value.
    const { body } = await call('/api/echo/things?page_index=2&page_size=20&name=q', form('name=b&extra=1'))
    expect(body).toMatchObject({
      data: {
        params: { page_index: '2', page_size: '20', name: 'b', extra: '1' },
        query: { name: 'q' },
        body: { name: 'b' },
      },
    })
  })

  it('accepts a POST without a body', async () => {
    const { body } = await call('/api/echo/things?id=9', { method: 'POST' })
    expect(body).toMatchObject({ data: { params: { id: '9' }, rawBody: '' } })
    // `toMatchObject` ignores additional fields, so the absence of `body` needs an assertion of
    // its own.
    expect((body as { data: Record<string, unknown> }).data).not.toHaveProperty('body')
  })

  it('answers a broken JSON body with HTTP 400', async () => {
    const reply = await call('/api/echo/things', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{',
    })
    expect(reply).toMatchObject({ status: 400, body: { code: 400 } })
  })

  it('keeps "[]" lists within the list limit: past it the entries become a record, not a list of any length', async () => {
    // Sends 1001 entries. The test fixes only that the result is no array, not which keys the
    // record has.
    const { body } = await call('/api/Echo/Things', form('a[]=1&'.repeat(1001)))
    const sent = (body as { data: { params: { a: unknown } } }).data.params.a
    expect(Array.isArray(sent)).toBe(false)
  })

  // The oversized body is refused with 400 while being read. The other rows expect 200, which
  // speaks for the HTTP exchange alone: the code inside the login reply is not checked.
  it.each([
    ['a body past 10 MB', 'application/json', `"${'x'.repeat(11 * 1024 * 1024)}"`, 400],
    ['JSON nested beyond reason', 'application/json', '['.repeat(100000) + ']'.repeat(100000), 200],
    ['a form nested beyond reason', 'application/x-www-form-urlencoded', `account${'[b]'.repeat(10000)}=1`, 200],
    ['broken percent escapes', 'application/x-www-form-urlencoded', 'account=%E0%A4%A&password=%', 200],
  ])('answers %s, and keeps answering', async (_what, type, text, status) => {
    const reply = await call('/api/user/login', { method: 'POST', headers: { 'Content-Type': type }, body: text })
    expect(reply.status).toBe(status)
    // A second, ordinary request shows that the server process outlived the difficult one.
    expect((await call('/api/echo/things?id=1')).status).toBe(200)
  })

  it.each(['/api/ECHO/things', '/api//echo/Things', '/API/echo/things/'])(
    'matches %s whatever its case and slashes',
    async (path) => {
      const { status, body } = await call(path, form('a=1'))
      expect(status).toBe(200)
      expect(body).toMatchObject({ data: { params: { a: '1' } } })
    },
  )

  it('passes path segments to the handler', async () => {
    // The segment is decoded before the handler sees it. Path values are also spread over `params`
    // last, so they win over a query or body field of the same name.
    const { body } = await call('/api/echo/item/%E6%B7%B1%E5%9C%B3')
    expect(body).toMatchObject({ data: { pathParams: { id: '深圳' }, params: { id: '深圳' } } })
  })
})

describe('replies', () => {
  // The last row uses a path that exists for GET and POST, so the method has to take part in the
  // lookup. The message repeats the path in the case it was sent.
  it.each([
    ['GET', '/api/nothing/here'],
    ['GET', '/api/Echo/Things/more'],
    ['DELETE', '/api/echo/things'],
  ])('answers %s %s, which it does not implement, with HTTP 404 naming the operation', async (method, path) => {
    const { status, body } = await call(path, { method })
    expect(status).toBe(404)
    expect(body).toEqual({ code: 404, data: null, msg: `接口不存在: ${method} ${path}` })
  })

  // A refusal made with `fail` keeps HTTP 200 and puts its code in the envelope, whereas thrown
  // replies and errors change the HTTP status itself.
  it.each([
    ['/api/echo/refuse', 200, { code: 201, data: null, msg: '已领取' }],
    ['/api/echo/teapot', 418, { code: 418, data: null, msg: '茶壶' }],
    ['/api/echo/broken', 500, { code: 500, data: null, msg: '服务器内部错误: boom' }],
    ['/api/echo/me', 401, { code: 401, data: null, msg: '登录已失效，请重新登录' }],
  ])('answers %s with HTTP %i and its envelope', async (path, status, body) => {
    expect(await call(path)).toEqual({ status, body })
  })

  it('knows the signed-in account by the raw token in Authorization, until reset', async () => {
    const token = issueToken(standin.state, 10001)
    const signedIn = { headers: { Authorization: token } }
    expect((await call('/api/echo/me', signedIn)).body).toMatchObject({ code: 200, data: '陈晓峰' })
    // The whole header value is the lookup key, so a "Bearer " prefix makes the token unknown.
    expect((await call('/api/echo/me', { headers: { Authorization: `Bearer ${token}` } })).status).toBe(401)
    // The new state starts with an empty token map, which signs everyone out.
    standin.reset()
    expect((await call('/api/echo/me', signedIn)).status).toBe(401)
  })

  it('forgets changes to the state on reset', async () => {
    // Empties the live list in place. If the seed handed out a shared array, it would still be
    // empty after the reset and the last assertion would fail.
    standin.state.dictionaries.paydays.length = 0
    expect((await call('/api/config/payday/drop')).body).toMatchObject({ data: [] })
    standin.reset()
    expect((await call('/api/config/payday/drop')).body).toMatchObject({
      data: [
        { id: '0', name: '日结' },
        { id: '2', name: '月结' },
      ],
    })
  })
})

describe('seeded operations', () => {
  it.each([
    ['/api/config/classproperties/drop', 'key', 4],
    ['/api/config/jobattributes/drop', 'key', 2],
    ['/api/config/benefit/drop', 'key', 15],
    ['/api/config/paymode/drop', 'id', 14],
    ['/api/config/payday/drop', 'id', 2],
  ])('GET %s lists %s-keyed rows with text ids', async (path, idField, count) => {
    const { body } = await call(path)
    const rows = (body as { data: Record<string, unknown>[] }).data
    expect(rows).toHaveLength(count)
    // A repeated id would shrink the set below the row count.
    expect(new Set(rows.map((row) => row[idField])).size).toBe(count)
    for (const row of rows) expect(typeof row[idField]).toBe('string')
  })

  it('gives https download addresses', async () => {
    const { body } = await call('/api/tool/config', { method: 'POST' })
    const links = (body as { data: Record<string, string> }).data
    // Sorting ignores key order, but an added or missing link still fails.
    expect(Object.keys(links).sort()).toEqual(['android_url', 'ios_url', 'web_url'])
    for (const link of Object.values(links)) expect(new URL(link).protocol).toBe('https:')
  })
})

describe('static files', () => {
  it.each([
    ['/', 'text/html'],
    ['/index.html', 'text/html'],
    ['/assets/index-abc123.js', 'text/javascript'],
    ['/assets/index-abc123.css', 'text/css'],
  ])('serves %s as %s', async (path, type) => {
    const response = await fetch(new URL(path, standin.url))
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toContain(type)
  })

  // The encoded slashes keep the URL parser from resolving the dots, so that path reaches the
  // server as written. The last path has a broken escape, which must end in 404 and not in a 500.
  it.each(['/assets/missing.js', '/..%2F..%2Fetc%2Fpasswd.txt', '/%E0%A4%A.js'])('refuses %s', async (path) => {
    expect((await fetch(new URL(path, standin.url))).status).toBe(404)
  })
})
