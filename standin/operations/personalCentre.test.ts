// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'

const { standin, call, balance } = useTestStandin()

describe('the wallet summary and report notices', () => {
  it('answer for the signed-in person, with 0 for one who has neither', async () => {
    // Three accounts on purpose: 10000 has both a balance and reports, 10001 a balance that
    // differs, and 10002 neither.
    const demo = issueToken(standin().state, 10000)
    const other = issueToken(standin().state, 10002)
    const worker = issueToken(standin().state, 10001)
    expect((await call('GET', '/api/user/finance', { token: demo })).body).toMatchObject({
      code: 200,
      data: { fina: { caip: balance(10000) } },
    })
    // If the two balances were equal, the next check would pass even for a reply that used the
    // wrong account.
    expect(balance(10000)).not.toBe(balance(10001))
    expect((await call('GET', '/api/user/finance', { token: worker })).body.data).toEqual({
      fina: { caip: balance(10001) },
    })
    // An account without money gets the full shape with 0, not a missing field.
    expect((await call('GET', '/api/user/finance', { token: other })).body.data).toEqual({ fina: { caip: 0 } })
    expect((await call('GET', '/api/user/mynotice?pagesize=20&pageindex=1', { token: demo })).body.data).toEqual({
      reportCount: 2,
      suggestCount: 0,
    })
    expect((await call('GET', '/api/user/mynotice?pagesize=20&pageindex=1', { token: other })).body.data).toEqual({
      reportCount: 0,
      suggestCount: 0,
    })
  })

  // No token and an unknown token get different statuses, so a client can tell them apart.
  it.each([
    [undefined, 401],
    ['tok-unknown', 402],
  ])('refuse the token %s with HTTP %i', async (token, status) => {
    expect((await call('GET', '/api/user/finance', { token: token })).status).toBe(status)
    expect((await call('GET', '/api/user/mynotice', { token: token })).status).toBe(status)
  })
})

describe('the version', () => {
  it('names the version the app carries until a test changes the state, and needs no login', async () => {
    expect((await call('GET', '/api/config/Version')).body.data).toMatchObject({ android_version: '2.0.3' })
    // The handler returns state.release itself, so a change made here shows in the next reply.
    standin().state.release.android_version = '2.1.0'
    // The route is registered with a capital V; the lower-case path must reach it too.
    expect((await call('GET', '/api/config/version')).body.data).toMatchObject({ android_version: '2.1.0' })
  })
})
