// @vitest-environment node
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { DEMO_PASSWORD, DEMO_PHONE } from '../seed/users.ts'
import { DEFAULT_PASSWORD_SALT, passwordProof } from './session.ts'

const { call } = useTestStandin()

/**
 * Both values are encoded because a proof is base64 text: it can hold "+", which a form body would
 * turn into a space, and "=" signs.
 */
const loginForm = (account: string, password: string) =>
  `account=${encodeURIComponent(account)}&password=${encodeURIComponent(password)}`

/**
 * Goes through the login endpoint instead of issuing a token directly, so the tests that use it
 * cover the token a client would receive.
 */
async function logIn(): Promise<string> {
  const { body } = await call('POST', '/api/user/login', { form: loginForm(DEMO_PHONE, passwordProof(DEMO_PASSWORD)) })
  // A refused login answers with null data, hence the optional access; the next line then fails
  // with the whole body in its message.
  const token = (body.data as { access_token?: unknown } | null)?.access_token
  if (typeof token !== 'string') throw new Error(`no token in ${JSON.stringify(body)}`)
  return token
}

describe('demo account', () => {
  it('checks the proof with the salt the app is built with', () => {
    // The m flag lets the pattern match a single line of the .env file. If the setting is absent,
    // the value is undefined and the comparison below fails.
    const built = /^VITE_PASSWORD_SALT=(.*)$/m.exec(readFileSync(join(import.meta.dirname, '../../.env'), 'utf8'))?.[1]
    // The salt is an input of the proof, so if the two values drifted apart, the app's proof of
    // the right password would no longer match the one computed here.
    expect(built).toBe(DEFAULT_PASSWORD_SALT)
    // The app's own proof test pins the same text, so both sides agree on the arithmetic.
    expect(passwordProof(DEMO_PASSWORD, DEFAULT_PASSWORD_SALT)).toBe(
      'YWVjN2U0MTJjNTFjMjc5ZGM1YjI2MWVkYmEyZGE0MTNhZGQyNWY2NGIyOTdlNDYwZGNjNmJiODhkNjgxOGNhNQ==',
    )
  })

  it('logs in with the proof and answers the record of that user for the token', async () => {
    const token = await logIn()
    const { status, body } = await call('GET', '/api/user/get', { token })
    expect(status).toBe(200)
    expect(body).toMatchObject({
      code: 200,
      data: {
        account: DEMO_PHONE,
        mobile: DEMO_PHONE,
        nick_name: '周建国',
        ids: '100088',
        certification_state: 2,
        company_certification_state: 2,
        user_status: 0,
      },
    })
    const record = body.data as { id: string; company_id: string }
    expect(record.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/)
    expect(record.company_id).not.toBe('')
    // Needs its own check, since toMatchObject above ignores extra fields and would pass with a
    // password in the record.
    expect(record).not.toHaveProperty('password')
  })

  // Each row breaks one thing: the password is sent without being turned into a proof, the proof
  // belongs to another password, or the proof is right but no account has the phone.
  it.each([
    ['the typed password', DEMO_PHONE, DEMO_PASSWORD],
    ['a wrong password', DEMO_PHONE, passwordProof('quenzo124')],
    ['an unknown phone', '13900000000', passwordProof(DEMO_PASSWORD)],
  ])('refuses %s with a failure code and no token', async (_, account, password) => {
    const { status, body } = await call('POST', '/api/user/login', { form: loginForm(account, password) })
    // A refused login is still HTTP 200, with the failure in the body's code. The message is the
    // same for all three rows, so it does not reveal whether the phone is known.
    expect(status).toBe(200)
    expect(body).toEqual({ code: -1, data: null, msg: '账号或密码错误' })
  })
})

describe('the user record without a usable token', () => {
  // A missing token and an unknown one have different statuses, 401 and 402.
  it.each([
    ['no token', undefined, 401],
    ['a token nobody issued', 'f00d', 402],
  ])('answers %s with HTTP %i', async (_, token, status) => {
    expect((await call('GET', '/api/user/get', { token })).status).toBe(status)
  })

  it('answers 402 once the token was logged out', async () => {
    const token = await logIn()
    expect((await call('POST', '/api/user/logout', { token, form: '' })).body).toMatchObject({ code: 200 })
    // Logout removed the token from the state, so the same string now counts as one nobody issued.
    expect((await call('GET', '/api/user/get', { token })).status).toBe(402)
  })
})
