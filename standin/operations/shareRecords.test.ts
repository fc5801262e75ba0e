// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { SHARE_ONE_ID, SHARE_TWO_ID } from '../seed/shares.ts'

/**
 * `standin` is a function, so helpers reach the state when a test runs them, not when this module
 * loads.
 */
const { standin, call } = useTestStandin()

const ZHOU = 10000
const CHEN = 10001
const LIN = 10002

const tokenOf = (userId: number) => issueToken(standin().state, userId)

/**
 * Fails the test on any code but 200 before handing back the data, and the message names the
 * method and path. The cast is unchecked: `mystock` answers a different shape, so its callers cast
 * again.
 */
async function page(method: 'GET' | 'POST', path: string, userId = ZHOU) {
  const { body } = await call(method, path, { token: tokenOf(userId) })
  expect(body, `${method} ${path}`).toMatchObject({ code: 200 })
  return body.data as { items: Record<string, unknown>[]; total: number }
}

const one = `id=${SHARE_ONE_ID}`

describe("the demo account's record lists", () => {
  it.each([
    ['GET', '/api/stock/buyrecord', one, 20],
    ['GET', '/api/stock/sellrecord', one, 20],
    ['POST', '/api/stock/myrevoke', one, 20],
    ['GET', '/api/stock/distribution', one, 30],
    ['GET', '/api/stock/bonusrecord', one, 20],
    ['GET', '/api/stock/cashrecord', '', 20],
    ['GET', '/api/stock/hostrecord', '', 20],
  ] as const)('%s %s runs to more than one page of its size', async (method, path, share, size) => {
    // Lists that take no share must not start with an ampersand: `cashrecord` gets
    // `pageIndex=1&pageSize=20`, the others `id=...&pageIndex=1&pageSize=20`.
    const query = `${share}${share ? '&' : ''}pageIndex=`
    const first = await page(method, `${path}?${query}1&pageSize=${size}`)
    const second = await page(method, `${path}?${query}2&pageSize=${size}`)
    expect(first.total).toBeGreaterThan(size)
    expect(first.items).toHaveLength(size)
    // This holds only while the seed has at most two pages of rows. With size 20 the total must
    // lie between 21 and 40; at 41 the second page would hold 20 rows, not 21.
    expect(second.items).toHaveLength(first.total - size)
    expect(first.items[0]).toHaveProperty('id')
  })

  it('pages the deductions by the lower-case fields over two pages of 30, each with its reason', async () => {
    // The 31 deductions leave one row for page two. `toEqual` also pins the exact fields, so a row
    // that leaked its `user_id` or `stockid` would fail.
    const second = await page('GET', `/api/stock/deduct?stockid=${SHARE_ONE_ID}&pageindex=2&pagesize=30`)
    expect(second.total).toBe(31)
    expect(second.items).toEqual([
      {
        id: expect.any(String),
        deduct_time: expect.any(String),
        deduct_number: expect.any(Number),
        deduct_remark: expect.any(String),
      },
    ])
  })

  it('lists trades newest first, with the proceeds as price times count', async () => {
    const { items } = await page('GET', `/api/stock/sellrecord?${one}&pageIndex=1&pageSize=20`)
    const times = items.map((item) => String(item.createdate))
    // Dates are compared as strings, just as the list sorts them, so the seed's format must sort
    // in time order. Equal dates pass.
    expect(times).toEqual([...times].sort().reverse())
    for (const item of items) expect(item.money).toBe(Number(item.price) * Number(item.amount))
  })
})

describe('revoking a listed order', () => {
  it('gives the shares back to the holding and moves the order to the revoked list', async () => {
    const listed = await page('POST', `/api/stock/mysell?${one}&pageIndex=1&pageSize=20`)
    const order = listed.items[0] ?? {}
    // The holding has to be read before the revoke, since the check below works on the difference.
    const before = await page('POST', `/api/stock/mystock?${one}`)
    const { body } = await call('POST', `/api/stock/revokesell?id=${String(order.id)}`, { token: tokenOf(ZHOU) })
    expect(body).toMatchObject({ code: 200, data: '撤单成功' })
    const after = (await page('POST', `/api/stock/mystock?${one}`)) as unknown as { sell: number; depo: number }
    const was = before as unknown as { sell: number; depo: number }
    // The amount moves from `sell` to `depo` and their sum stays the same: revoking 5 turns 12 and
    // 3 into 7 and 8.
    expect(after).toEqual({ sell: was.sell - Number(order.amount), depo: was.depo + Number(order.amount) })
    const revoked = await page('POST', `/api/stock/myrevoke?${one}&pageIndex=1&pageSize=20`)
    // Revoked orders are sorted by `createdate`, so the first place also requires that no past
    // revoked order is newer than this one.
    expect(revoked.items[0]).toMatchObject({ id: order.id })
  })

  it.each([
    ["someone else's order", CHEN],
    ['an order already revoked', ZHOU],
  ])('refuses %s with code -1', async (_case, userId) => {
    // The list is read as ZHOU in both cases, so CHEN's case sends the id of an order that really
    // is listed, but for another person.
    const listed = await page('POST', `/api/stock/mysell?${one}&pageIndex=1&pageSize=20`)
    const id = String(listed.items[0]?.id)
    // Only ZHOU's case revokes first, which makes the call below the second attempt on the same
    // order.
    if (userId === ZHOU) await call('POST', `/api/stock/revokesell?id=${id}`, { token: tokenOf(ZHOU) })
    const { body } = await call('POST', `/api/stock/revokesell?id=${id}`, { token: tokenOf(userId) })
    expect(body.code).toBe(-1)
  })
})

describe('checks', () => {
  it('shows each person only their own records', async () => {
    const chen = await page('GET', '/api/stock/cashrecord?pageIndex=1&pageSize=20', CHEN)
    const lin = await page('GET', `/api/stock/distribution?id=${SHARE_TWO_ID}&pageIndex=1&pageSize=30`, LIN)
    expect(chen.total).toBe(3)
    // Having no rows of an existing share is a normal answer with total 0, not a refusal.
    expect(lin).toEqual({ items: [], total: 0 })
  })

  it.each([
    ['GET', '/api/stock/buyrecord?id=nope&pageIndex=1&pageSize=20'],
    ['GET', '/api/stock/deduct?stockid=&pageindex=1&pagesize=30'],
    ['POST', '/api/stock/revokesell?id='],
  ] as const)('refuses %s %s with a message', async (method, path) => {
    const { body } = await call(method, path, { token: tokenOf(ZHOU) })
    expect(body).toMatchObject({ code: -1, msg: expect.any(String) })
  })

  it('asks for a login', async () => {
    const { status } = await call('GET', '/api/stock/hostrecord?pageIndex=1&pageSize=20')
    // A missing login shows in the HTTP status, unlike the refusals above, which carry -1 in the
    // body.
    expect(status).toBe(401)
  })
})
