// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { DEMO_COMPANY_ID } from '../seed/jobs.ts'

const { standin, call } = useTestStandin()

/**
 * Without a token the company is read as a guest, which lets the tests compare what a follower and
 * a stranger see.
 */
const company = async (token?: string) =>
  (await call('GET', `/api/company/get?company_id=${DEMO_COMPANY_ID}`, { token })).body.data as Record<string, unknown>
/**
 * Reads the company run by the token's account, including its follower count, which is why it
 * needs a login.
 */
const myself = async (token: string) =>
  (await call('GET', '/api/company/myself', { token })).body.data as Record<string, unknown>

describe('following a company', () => {
  it('turns the follow over on each call, and the record says so to that viewer only', async () => {
    // This account does not follow the company at first. While its follow stands, the count the
    // owner reads is 2: this one and the seeded follower.
    const token = issueToken(standin().state, 10002)
    // The same request serves both ways; nothing in it says whether to follow or to stop.
    const follow = () => call('POST', '/api/company/follow', { token, form: { company_id: DEMO_COMPANY_ID } })
    expect(await company(token)).toMatchObject({ isfoll: false })
    expect((await follow()).body).toMatchObject({ code: 200, data: '关注成功' })
    expect(await company(token)).toMatchObject({ isfoll: true })
    // Read while the follow is in force: a guest must still see false.
    expect(await company()).toMatchObject({ isfoll: false })
    // 陈晓峰 (10001) follows it from the seed on.
    expect(await myself(issueToken(standin().state, 10000))).toMatchObject({ follow: 2 })
    expect((await follow()).body).toMatchObject({ code: 200, data: '已取消关注' })
    expect(await company(token)).toMatchObject({ isfoll: false })
  })

  it('asks a guest to log in', async () => {
    expect((await call('POST', '/api/company/follow', { form: { company_id: DEMO_COMPANY_ID } })).status).toBe(401)
  })

  it("answers a market company's page from its jobs", async () => {
    // Asked without a token, and with an id other than the demo company's.
    const { body } = await call('GET', '/api/company/get?company_id=e9000000-7a3b-4c2d-8e1f-0a1b2c3d4e5f')
    expect(body).toMatchObject({ code: 200, data: { id: 'e9000000-7a3b-4c2d-8e1f-0a1b2c3d4e5f', imgurl: '' } })
  })
})

describe('the own company introduction', () => {
  it('reads the seeded introduction with its two pictures', async () => {
    const own = await myself(issueToken(standin().state, 10000))
    expect(own).toMatchObject({ id: DEMO_COMPANY_ID, intro: expect.stringContaining('制造业') })
    // The pictures are one text of addresses joined by commas, so the parts are counted.
    expect(String(own.imgurl).split(',')).toHaveLength(2)
  })

  it('keeps the pictures when a save leaves imgurl out, and replaces them when it sends one', async () => {
    const token = issueToken(standin().state, 10000)
    // Taken before the first save, as the value that save must leave alone.
    const before = (await myself(token)).imgurl
    await call('POST', '/api/company/save', { token, form: { intro: '新的介绍' } })
    expect(await myself(token)).toMatchObject({ intro: '新的介绍', imgurl: before })
    // An empty imgurl differs from a missing one: sent as text, it overwrites the stored pictures
    // with nothing.
    await call('POST', '/api/company/save', { token, form: { imgurl: '', intro: '新的介绍' } })
    // Read through the guest's page this time, showing that the owner's save reaches the public
    // record.
    expect(await company()).toMatchObject({ intro: '新的介绍', imgurl: '' })
  })

  // The second case sends a valid text, so its refusal can come only from the missing company.
  it.each([
    ['an empty text', 10000, { intro: '' }, '公司介绍不能为空'],
    ['an account without a company', 10002, { intro: '介绍' }, '您还没有认证企业'],
  ])('refuses %s', async (_case, userId, form, msg) => {
    const token = issueToken(standin().state, userId)
    expect((await call('POST', '/api/company/save', { token, form })).body).toMatchObject({ code: -1, msg })
  })
})
