// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { SEEDED_REQUEST_ID } from '../seed/friends.ts'
import { pendingRequestRows } from '../data/friends.ts'

const { standin, call } = useTestStandin()

/**
 * The cases below lean on the seeded ties: Zhou and Chen are already friends, Chen and Lin are
 * strangers, and a request to Zhou is still waiting for an answer.
 */
const ZHOU = { user: 10000, id: '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f' }
const CHEN = { user: 10001, id: '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97' }
const LIN = { user: 10002, id: '8c3f5e72-1d4a-4b69-9f0e-2b7a6c5d4e31' }

function tokenOf(person: { user: number }): string {
  return issueToken(standin().state, person.user)
}

/** The list a friend operation answers as JSON text in `data`. */
async function listOf(path: string, token: string): Promise<Record<string, unknown>[]> {
  const { body } = await call('GET', path, { token })
  // The code is checked before parsing, so a refusal shows up as a wrong code and not as a JSON
  // error.
  expect(body.code).toBe(200)
  return JSON.parse(String(body.data)) as Record<string, unknown>[]
}

describe('the friend book', () => {
  it('lets two strangers find each other, ask, agree and then see each other as friends', async () => {
    const chen = tokenOf(CHEN)
    const lin = tokenOf(LIN)
    // With ids empty the server searches by account instead. The whole row is compared below, so
    // an extra mobile field would fail the test.
    const [found] = await listOf('/api/Friend/GetUser?ids=&account=100124', chen)
    // 林美玲 keeps her phone to herself (`mobilepublic` false): the search leaves it out.
    expect(found).toEqual({ id: LIN.id, ids: '100124', nick_name: '林美玲', avatar: '' })

    const asked = await call('POST', '/api/Friend/AddFirend', {
      token: chen,
      form: { addUserId: CHEN.id, addedUserId: LIN.id },
    })
    expect(asked.body).toMatchObject({ code: 200, data: '好友请求已发送，请等待对方同意' })
    const again = await call('POST', '/api/Friend/AddFirend', {
      token: chen,
      form: { addUserId: CHEN.id, addedUserId: LIN.id },
    })
    // The first request is still unanswered, so the same one cannot be sent again.
    expect(again.body.code).toBe(-1)

    // AddFirend answers with a message alone, so the request's id, which AgreeFirend needs as
    // keyId, is taken from the state.
    const [request] = pendingRequestRows(standin().state, LIN.id)
    expect(request).toMatchObject({ adduserid: CHEN.id, addusername: '陈晓峰' })
    const agreed = await call('POST', '/api/Friend/AgreeFirend', { token: lin, form: { keyId: String(request?.id) } })
    expect(agreed.body).toMatchObject({ code: 200, data: '已添加到好友表' })
    expect(pendingRequestRows(standin().state, LIN.id)).toEqual([])

    expect(await listOf(`/api/Friend/GetFirendList?userId=${LIN.id}`, lin)).toEqual([
      { userid: CHEN.id, name: '陈晓峰', userimage: '' },
    ])
    const chenFriends = await listOf(`/api/Friend/GetFirendList?userId=${CHEN.id}`, chen)
    // One agreement shows on both sides. Chen's list keeps the seeded friend first and puts the
    // new one after him.
    expect(chenFriends.map((row) => row.userid)).toEqual([ZHOU.id, LIN.id])
  })

  it('finds people by account number or phone, and nobody for an unknown number', async () => {
    const token = tokenOf(ZHOU)
    // A phone finds its owner even when he hides it: Chen's number is withheld from Zhou in the
    // table further down, yet it leads to him here.
    expect((await listOf('/api/Friend/GetUser?ids=&account=13826541234', token)).map((row) => row.id)).toEqual([
      CHEN.id,
    ])
    // Finding nobody is a success with an empty list, since listOf insists on code 200.
    expect(await listOf('/api/Friend/GetUser?ids=&account=10086', token)).toEqual([])
  })

  it('refuses a request answered by anybody but its addressee, and a refused one cannot be agreed later', async () => {
    // Chen is not the one who was asked. His failed attempt must also leave the request open, or
    // Zhou's refusal below could not succeed.
    const wrong = await call('POST', '/api/Friend/AgreeFirend', {
      token: tokenOf(CHEN),
      form: { keyId: SEEDED_REQUEST_ID },
    })
    expect(wrong.body.code).toBe(-1)
    const zhou = tokenOf(ZHOU)
    const refused = await call('POST', '/api/Friend/RefuseFirend', { token: zhou, form: { keyId: SEEDED_REQUEST_ID } })
    expect(refused.body.code).toBe(200)
    // The first answer is final. The request is still known after the refusal, so the late
    // agreement is told that it was already handled.
    const late = await call('POST', '/api/Friend/AgreeFirend', { token: zhou, form: { keyId: SEEDED_REQUEST_ID } })
    expect(late.body).toMatchObject({ code: -1, msg: '该好友请求已处理' })
    // Chen alone is listed, so neither the refusal nor the late agreement made a new friend.
    expect((await listOf(`/api/Friend/GetFirendList?userId=${ZHOU.id}`, zhou)).map((row) => row.userid)).toEqual([
      CHEN.id,
    ])
  })

  // Every row is sent with Zhou's token. The first two name Chen as the acting person and stop at
  // that check. The others name Zhou correctly and are refused by the friend data itself; the
  // remark "x" and the blank Mobile pass the length and digit checks, so the remark rows fail over
  // the friend they name.
  it.each([
    ['a friend list of somebody else', 'GET', `/api/Friend/GetFirendList?userId=${CHEN.id}`, undefined],
    ["a request in somebody else's name", 'POST', '/api/Friend/AddFirend', { addUserId: CHEN.id, addedUserId: LIN.id }],
    ['a request to oneself', 'POST', '/api/Friend/AddFirend', { addUserId: ZHOU.id, addedUserId: ZHOU.id }],
    ['a request to a friend', 'POST', '/api/Friend/AddFirend', { addUserId: ZHOU.id, addedUserId: CHEN.id }],
    [
      'a remark on a stranger',
      'POST',
      '/api/Friend/SetFirendRemark',
      { addUserId: ZHOU.id, addedUserId: LIN.id, remark: 'x', Mobile: '' },
    ],
    [
      'a remark without a friend',
      'POST',
      '/api/Friend/SetFirendRemark',
      { addUserId: ZHOU.id, addedUserId: '', remark: 'x', Mobile: '' },
    ],
  ] as const)('refuses %s with code -1', async (_, method, path, form) => {
    const { body } = await call(method, path, { token: tokenOf(ZHOU), form })
    expect(body.code).toBe(-1)
  })

  // The last column is the phone the viewer should see, and undefined means none. Chen hides his
  // from others but still sees it himself, while Zhou's is open to Lin.
  it.each([
    ['a hidden phone to another person', CHEN, ZHOU, undefined],
    ['a hidden phone to the person', CHEN, CHEN, '13826541234'],
    ['a shown phone to another person', ZHOU, LIN, '13800138000'],
  ])('answers %s in the search and on the card as the person chose', async (_case, person, viewer, mobile) => {
    const token = tokenOf(viewer)
    // 100123 is Chen's account number and 100088 is Zhou's.
    const found = await listOf('/api/Friend/GetUser?ids=&account=' + (person === CHEN ? '100123' : '100088'), token)
    // The card does not require a friendship: the rows include Chen looking at himself and Lin
    // looking at Zhou, who has not accepted anybody new.
    const [card] = await listOf(`/api/Friend/GetFriendInfo?addUserId=${viewer.id}&addedUserId=${person.id}`, token)
    // The search row and the card go through the same checks, so the two cannot differ on whether
    // the phone is shown.
    for (const shown of [found[0], card]) {
      expect(shown).toMatchObject({ id: person.id })
      expect(shown?.mobile).toBe(mobile)
    }
  })

  it("keeps the owner's remark and phone on the friend card and names the friend by it in the list", async () => {
    const token = tokenOf(CHEN)
    // Mobile here is the owner's own note about the friend. It comes back on the card as mobile1,
    // apart from mobile, the phone the friend chose to show.
    const set = await call('POST', '/api/Friend/SetFirendRemark', {
      token,
      form: { addUserId: CHEN.id, addedUserId: ZHOU.id, remark: '周老板', Mobile: '13800138000' },
    })
    expect(set.body).toMatchObject({ code: 200, data: '设置成功' })
    const [card] = await listOf(`/api/Friend/GetFriendInfo?addUserId=${CHEN.id}&addedUserId=${ZHOU.id}`, token)
    expect(card).toMatchObject({
      id: ZHOU.id,
      nick_name: '周建国',
      ids: '100088',
      remark: '周老板',
      mobile1: '13800138000',
    })
    // The list has one name per friend, and the remark takes the place of the nickname there. The
    // card above keeps both.
    expect(await listOf(`/api/Friend/GetFirendList?userId=${CHEN.id}`, token)).toEqual([
      { userid: ZHOU.id, name: '周老板', userimage: '' },
    ])
    // The remark is the owner's own: the other side still sees the seeded one.
    const [theirs] = await listOf(
      `/api/Friend/GetFriendInfo?addUserId=${ZHOU.id}&addedUserId=${CHEN.id}`,
      tokenOf(ZHOU),
    )
    expect(theirs).toMatchObject({ remark: '陈师傅' })
  })
})
