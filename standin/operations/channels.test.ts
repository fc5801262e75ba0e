// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'

const { standin, call } = useTestStandin()

describe('promotion channels', () => {
  it("list the signed-in person's own channels and add a new one, trimmed, to that person's list only", async () => {
    // Two accounts with channels of their own, so that a listing or an addition leaking from one
    // to the other would show.
    const demo = issueToken(standin().state, 10000)
    const other = issueToken(standin().state, 10001)
    const listed = async (token: string) => (await call('GET', '/api/user/getchannel', { token })).body.data
    expect(await listed(demo)).toEqual({
      item: [
        { id: '31', name: '地推一组' },
        { id: '32', name: '人民广场广告位' },
        { id: '33', name: '李阿姨' },
      ],
    })
    // The blanks around the name must be gone when it is listed. The new id is one above the
    // highest of all accounts' channels, 41, which belongs to the other person.
    const created = await call('POST', '/api/user/createchannel', { token: demo, form: { name: ' 张三 ' } })
    expect(created.body).toMatchObject({ code: 200, data: { id: '42' } })
    expect(await listed(demo)).toMatchObject({ item: expect.arrayContaining([{ id: '42', name: '张三' }]) })
    expect(await listed(other)).toEqual({ item: [{ id: '41', name: '小区门口海报' }] })
  })

  // None of the first three forms yields a usable text, so the name counts as empty; 51 characters
  // is one past the limit of 50.
  it.each<[string, Record<string, string> | string]>([
    ['no name', {}],
    ['a name of blanks', { name: '   ' }],
    ['a name that is a list', 'name[]=a&name[]=b'],
    ['a name of 51 characters', { name: '渠'.repeat(51) }],
  ])('refuse %s with code -1 and add nothing', async (_case, form) => {
    const token = issueToken(standin().state, 10000)
    const reply = await call('POST', '/api/user/createchannel', { token, form })
    expect(reply.body.code).toBe(-1)
    // Counts the channels of all accounts, three and one from the seed, so an addition under any
    // owner would be noticed.
    expect(standin().state.channels).toHaveLength(4)
  })

  // A missing login shows in the HTTP status, unlike the refusals above, which carry code -1 in
  // the body.
  it('need a login', async () => {
    expect((await call('GET', '/api/user/getchannel')).status).toBe(401)
    expect((await call('POST', '/api/user/createchannel', { form: { name: 'x' } })).status).toBe(401)
  })
})
