// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from './testing.ts'
import { DEMO_PASSWORD, DEMO_PHONE } from './seed/users.ts'
import { passwordProof } from './operations/session.ts'
import { signedAddress, unsignedAddress } from './objectStore.ts'

/**
 * `standin()` is called anew wherever it is needed, so each test reads the address and state in
 * force at that moment.
 */
const { call, standin } = useTestStandin()

/**
 * Logs in first and passes the access token on, so these credentials belong to a signed-in call;
 * the guest call is made separately in the first test.
 */
async function credentials(): Promise<{ credentials: { Token: string }; startTime: number; expiredTime: number }> {
  const login = await call('POST', '/api/user/login', {
    form: { account: DEMO_PHONE, password: passwordProof(DEMO_PASSWORD) },
  })
  const token = (login.body.data as { access_token: string }).access_token
  const { body } = await call('GET', '/api/config/cos/getToken', { token })
  return body.data as Awaited<ReturnType<typeof credentials>>
}

/**
 * Adds no authorization of its own, which lets the refusal cases send an incomplete set of
 * headers. The caller's headers are spread last and win over the default content type.
 */
function put(path: string, headers: Record<string, string>, body = 'picture bytes') {
  return fetch(new URL(path, standin().url), {
    method: 'PUT',
    headers: { 'Content-Type': 'image/png', ...headers },
    body,
  })
}

describe('object store', () => {
  it('hands out credentials to guests as well, valid for 30 minutes in seconds', async () => {
    expect((await call('GET', '/api/config/cos/getToken')).body.code).toBe(200)
    const issued = await credentials()
    // Ten digits mean seconds; a current time in milliseconds would have thirteen.
    expect(String(issued.expiredTime)).toHaveLength(10)
    expect(issued.expiredTime - issued.startTime).toBe(1800)
  })

  it('keeps a signed put and serves it back at its address, doubled slash and all', async () => {
    const { credentials: sts } = await credentials()
    // The object is stored under the decoded key with both slashes, `//image/...`, so the read has
    // to repeat them. Only the private-folder check and the signature collapse doubled slashes.
    const stored = await put('/cos//image/job_environment/2026/1/5/a.png', {
      Authorization: 'q-sign-algorithm=sha1',
      'x-cos-security-token': sts.Token,
    })
    expect(stored.status).toBe(200)
    const served = await fetch(new URL('/cos//image/job_environment/2026/1/5/a.png', standin().url))
    expect([served.status, served.headers.get('content-type'), await served.text()]).toEqual([
      200,
      'image/png',
      'picture bytes',
    ])
  })

  it.each([
    ['without a session token', { Authorization: 'q-sign-algorithm=sha1' }],
    ['with a token it never handed out', { Authorization: 'q-sign-algorithm=sha1', 'x-cos-security-token': 'forged' }],
  ])('refuses a put %s and stores nothing', async (_case, headers) => {
    expect((await put('/cos/image/x.png', headers)).status).toBe(403)
    // This key lies outside the private folders, so 404 shows that nothing was stored; a private
    // key would answer 403 before any lookup.
    expect((await fetch(new URL('/cos/image/x.png', standin().url))).status).toBe(404)
  })

  it('keeps a certification picture private: served only at its signed address, which a stored copy drops', async () => {
    const { credentials: sts } = await credentials()
    const path = '/cos/image/company_certification/2026/1/5/licence.png'
    await put(path, { Authorization: 'q', 'x-cos-security-token': sts.Token })
    // Without a query, `expires` reads as 0, which is before the current time, so the signature
    // check refuses even though the object exists.
    expect((await fetch(new URL(path, standin().url))).status).toBe(403)
    // An absolute address goes in because `fetch` needs one back: signing keeps the form it was
    // given, as the avatar's bare path shows below.
    const signed = signedAddress(standin().state, new URL(path, standin().url).href)
    expect(signed).toMatch(/\?expires=\d+&sign=[0-9a-f]{64}$/)
    expect((await fetch(signed)).status).toBe(200)
    expect(unsignedAddress(signed)).toBe(new URL(path, standin().url).href)
    const avatar = '/cos/image/user_avatar/a.png'
    expect(signedAddress(standin().state, avatar)).toBe(avatar)
  })

  it('forgets every object on reset', async () => {
    const { credentials: sts } = await credentials()
    await put('/cos/image/y.png', { Authorization: 'q', 'x-cos-security-token': sts.Token })
    standin().reset()
    expect((await fetch(new URL('/cos/image/y.png', standin().url))).status).toBe(404)
  })
})
