// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { SEEDED_REQUEST_ID } from '../seed/friends.ts'

const { standin, call } = useTestStandin()

/**
 * The number is the account issueToken signs in; the long id is the profile id the friend
 * operations compare with the one sent.
 */
const ZHOU = { user: 10000, id: '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f' }
const LIN = { user: 10002, id: '8c3f5e72-1d4a-4b69-9f0e-2b7a6c5d4e31' }

describe('GetAddFirendList', () => {
  it("lists the requests waiting for the person's answer as JSON text, and no more once answered", async () => {
    const token = issueToken(standin().state, ZHOU.user)
    const { body } = await call('GET', `/api/Friend/GetAddFirendList?userId=${ZHOU.id}`, { token })
    expect(body.code).toBe(200)
    expect(JSON.parse(String(body.data))).toEqual([
      expect.objectContaining({ id: SEEDED_REQUEST_ID, addusername: '林美玲', addeduseravatar: '' }),
    ])
    // Answers through the other friend operation, so the empty list below shows that both work on
    // the same stored requests.
    await call('POST', '/api/Friend/AgreeFirend', { token, form: { keyId: SEEDED_REQUEST_ID } })
    const after = await call('GET', `/api/Friend/GetAddFirendList?userId=${ZHOU.id}`, { token })
    expect(JSON.parse(String(after.body.data))).toEqual([])
  })

  // The handler compares the sent id strictly with the person's own. A missing id and a repeated
  // one are not that single string, so they are refused just like somebody else's id.
  it.each([
    ["another person's id", `userId=${ZHOU.id}`, LIN.user, -1],
    ['no id', '', ZHOU.user, -1],
    ['an id given twice', `userId=${ZHOU.id}&userId=${ZHOU.id}`, ZHOU.user, -1],
  ])('refuses %s', async (_, query, user, code) => {
    const token = issueToken(standin().state, user)
    const { body } = await call('GET', `/api/Friend/GetAddFirendList?${query}`, { token })
    expect(body.code).toBe(code)
  })

  it('needs a signed-in person', async () => {
    // Without a token the HTTP status itself is 401, unlike the refusals above, which are read
    // from the code in the body.
    expect((await call('GET', `/api/Friend/GetAddFirendList?userId=${ZHOU.id}`)).status).toBe(401)
  })
})
