// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { DEMO_COMPANY_ID } from '../seed/jobs.ts'

const { standin, call } = useTestStandin()

/**
 * Reads without a token, since the list needs no login. `query` goes into the address as it
 * stands, so its values must already be percent-encoded.
 */
const listed = async (query: string): Promise<unknown> => {
  const { body } = await call('GET', `/api/company/notice/list?company_id=${DEMO_COMPANY_ID}&${query}`)
  return body.data
}
const ids = (data: unknown) => (data as { items: { id: string }[] }).items.map((notice) => notice.id)

describe('notice deletion', () => {
  it('removes the notice once; a second deletion is refused', async () => {
    const token = issueToken(standin().state, 10000)
    const first = await call('POST', '/api/company/notice/delete', { token, form: { id: 'n-301' } })
    expect(first.body).toMatchObject({ code: 200, data: '删除成功' })
    // The full order is compared, which also shows that the other notices stayed and kept their
    // places.
    expect(standin().state.notices.map((notice) => notice.id)).toEqual(['n-304', 'n-303', 'n-302'])
    // The id no longer finds a notice, which has its own code, 201, apart from the -1 for a notice
    // of another company.
    const again = await call('POST', '/api/company/notice/delete', { token, form: { id: 'n-301' } })
    expect(again.body).toMatchObject({ code: 201, msg: '公告不存在或已删除' })
  })

  it('asks for a login first', async () => {
    // A missing login shows in the HTTP status; the other refusals here are told by the code in
    // the body.
    expect((await call('POST', '/api/company/notice/delete', { form: { id: 'n-301' } })).status).toBe(401)
  })

  it("refuses another company's notice", async () => {
    const token = issueToken(standin().state, 10001)
    // The notice exists, so the lookup succeeds and it is the comparison of companies that
    // refuses.
    const refused = await call('POST', '/api/company/notice/delete', { token, form: { id: 'n-301' } })
    expect(refused.body).toMatchObject({ code: -1, msg: '只能删除本公司的公告' })
    expect(standin().state.notices).toHaveLength(4)
  })
})

describe('the notice list', () => {
  // Type -1 takes both kinds. The fourth row's search word may stand anywhere in the text. In the
  // last row, page 2 of size 3 takes positions 3 to 5 of four notices, which leaves only the
  // oldest.
  it.each([
    ['type=-1&key=', ['n-304', 'n-303', 'n-302', 'n-301']],
    ['type=0&key=', ['n-302', 'n-301']],
    ['type=1&key=', ['n-304', 'n-303']],
    ['type=-1&key=%E5%B7%A5%E8%B5%84', ['n-303', 'n-302']],
    ['type=-1&key=&pageIndex=2&pageSize=3', ['n-301']],
  ])('with %s lists %j', async (query, expected) => {
    expect(ids(await listed(query))).toEqual(expected)
  })

  it('counts every match, also when paging', async () => {
    // The count is taken before the page is cut, so a page of three still reports 4.
    expect(await listed('type=-1&key=&pageIndex=1&pageSize=3')).toMatchObject({ count: 4 })
  })

  it('lists nothing of a company that wrote none', async () => {
    const { body } = await call('GET', '/api/company/notice/list?company_id=nobody&type=-1&key=')
    expect(body.data).toEqual({ items: [], count: 0 })
  })
})

describe('writing a notice', () => {
  it('puts a new task first, with its writer, and lists it under the tasks', async () => {
    const token = issueToken(standin().state, 10000)
    const form = {
      imgurl: '/cos/a.png,/cos/b.png',
      intro: '周日加班，报名从速',
      type: '1',
      company_id: DEMO_COMPANY_ID,
    }
    expect((await call('POST', '/api/company/notice/save', { token, form })).body).toMatchObject({
      code: 200,
      data: '发布成功',
    })
    const { items } = (await listed('type=1&key=')) as { items: unknown[] }
    // Saving puts the notice at the front. The form's text '1' comes back as the number 1, and the
    // writer's name comes from the account, as the form carries none.
    expect(items[0]).toMatchObject({
      intro: '周日加班，报名从速',
      imgurl: '/cos/a.png,/cos/b.png',
      type: 1,
      addusername: '周建国',
    })
  })

  // The company is checked before the text, so the first row needs the right company to reach the
  // refusal of an empty text.
  it.each([
    ['without a text', { intro: '', type: '0', company_id: DEMO_COMPANY_ID }, '公告内容不能为空'],
    ['for another company', { intro: '通知', type: '0', company_id: 'someone-else' }, '只能发布本公司的公告'],
    ['without a company', { intro: '通知', type: '0' }, '只能发布本公司的公告'],
  ])('refuses a notice %s', async (_case, form, msg) => {
    const token = issueToken(standin().state, 10000)
    expect((await call('POST', '/api/company/notice/save', { token, form })).body).toMatchObject({ code: -1, msg })
    // Still the four notices from the start: a refusal returns before the list is touched.
    expect(standin().state.notices).toHaveLength(4)
  })
})
