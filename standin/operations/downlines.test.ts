// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { DEMO_DOWNLINE_ID } from '../seed/downlines.ts'

const { standin, call } = useTestStandin()

type Page = { items: Record<string, unknown>[]; count: number }
const demo = () => issueToken(standin().state, 10000)
const worker = () => issueToken(standin().state, 10001)
/**
 * Reads as the demo account unless another token is given. The status and code are not checked
 * here, so a refusal shows up as missing data in the test.
 */
const data = async (path: string, token = demo()) => (await call('GET', path, { token })).body.data as Page

describe('the downline lists', () => {
  it('list the own first level by kind of user and by phone, nickname or remark, with their promoted counts', async () => {
    // The count covers all 26 downlines while the items stop at the page size of 20.
    const all = await data('/api/user/invitation/list?state=&key=&pageIndex=1&pageSize=20')
    expect(all.count).toBe(26)
    expect(all.items).toHaveLength(20)
    const companies = await data('/api/user/invitation/list?state=2&key=&pageIndex=1&pageSize=20')
    expect(companies.count).toBeGreaterThan(0)
    expect(companies.items.every((user) => user.company_id !== '')).toBe(true)
    const personal = await data('/api/user/invitation/list?state=1&key=&pageIndex=1&pageSize=20')
    // The two kinds must add up to the whole list: a downline is a company if it has a company_id
    // and a person otherwise.
    expect(personal.count + companies.count).toBe(26)

    // The phone is sent with a blank on either side, which the search has to trim. The counts 8
    // and 4 are the same users that the role lists below return.
    const [chen] = (await data('/api/user/invitation/list?state=&key=%2013826541234%20&pageIndex=1&pageSize=20')).items
    expect(chen).toMatchObject({ id: DEMO_DOWNLINE_ID, nick_name: '陈晓峰', personcount: 8, companycount: 4 })
    expect((await data('/api/user/invitation/list?state=&key=老员工&pageIndex=1&pageSize=20')).count).toBe(1)
    // 陈晓峰 sees his own downlines only.
    expect((await data('/api/user/invitation/list?pageIndex=1&pageSize=20', worker())).count).toBe(12)
  })

  it("list a downline's own promoted users by role, and a downline's settlements by month", async () => {
    // Lists the users brought in by the demo downline, one level below the caller.
    const second = (role: string) =>
      data(`/api/user/invitation/list2?role=${role}&pageSize=10&pageIndex=1&upId=${DEMO_DOWNLINE_ID}`)
    // The role -1 has no filter, so it returns 12, the 8 persons and 4 companies of the next two
    // lines together.
    expect((await second('-1')).count).toBe(12)
    expect((await second('0')).count).toBe(8)
    expect((await second('1')).count).toBe(4)
    // A finer level is accepted but filters nothing, hence the full 12 again.
    expect((await second('level_two_getStock')).count).toBe(12)

    // The date is matched as the beginning of the settlement time: 2024-06 takes both June rows,
    // and an empty one takes all five.
    const settled = (date: string) =>
      data(`/api/user/invitation/detail?id=${DEMO_DOWNLINE_ID}&pageIndex=1&pageSize=10&date=${date}`)
    expect((await settled('')).count).toBe(5)
    const june = await settled('2024-06')
    expect(june.items.map((row) => row.by_time)).toEqual(['2024-06-25 18:00:00', '2024-06-10 18:00:00'])
    // A well-formed month without settlements is an empty list, not a refusal.
    expect((await settled('2023-01')).count).toBe(0)
  })

  // The key given twice arrives as a list and not as a text. A missing id matches no downline, so
  // it is refused like a stranger's. The month 2024-3 lacks its leading zero.
  it.each([
    ['a level not 1 or 2', '/api/user/invitation/list?state=3&key=&pageIndex=1&pageSize=20'],
    ['a key given twice', '/api/user/invitation/list?state=&key=a&key=b&pageIndex=1&pageSize=20'],
    ['a page of text', '/api/user/invitation/list?state=&key=&pageIndex=abc&pageSize=20'],
    [
      "someone else's downline",
      '/api/user/invitation/list2?role=-1&pageSize=10&pageIndex=1&upId=d0000002-0000-4000-8000-000000000001',
    ],
    ['no downline', '/api/user/invitation/detail?pageIndex=1&pageSize=10&date='],
    [
      'a month of another form',
      `/api/user/invitation/detail?id=${DEMO_DOWNLINE_ID}&pageIndex=1&pageSize=10&date=2024-3`,
    ],
  ])('refuse %s with code -1', async (_case, path) => {
    const reply = await call('GET', path, { token: demo() })
    // The refusals must carry null data, so that no rows come along with the error.
    expect(reply.body).toMatchObject({ code: -1, data: null })
  })

  it('need a login', async () => {
    expect((await call('GET', '/api/user/invitation/list?pageIndex=1&pageSize=20')).status).toBe(401)
  })
})
