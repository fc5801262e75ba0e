// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { marketJob } from '../seed/marketJobs.ts'

/**
 * Checks the three lists kept for a person: collected jobs, viewed jobs and followed companies.
 * They share one query shape, with paging, a keyword and a month, but each names its month
 * parameter differently. Some tests read seeded rows, while others first open, collect or follow
 * something through its own endpoint and then expect it at the top of the matching list.
 */
const { standin, call } = useTestStandin()

type Page = { items: Record<string, unknown>[]; count: number }

/**
 * Entries in `query` override the defaults, since they are spread last. Without a token the
 * request goes out as a guest's; the status is dropped, so tests of a refused login use `call`.
 */
async function kept(path: string, query: Record<string, string>, token?: string) {
  const search = new URLSearchParams({ pageIndex: '1', pageSize: '10', keyword: '', ...query })
  const { body } = await call('GET', `${path}?${search}`, { token })
  return body.data as Page
}

describe("a person's favourites, browsing history and follows", () => {
  // Each row gives the path, the month parameter, the total and the number in the month asked for.
  // The month parameter is also the name of the row's time field, so one name serves both the
  // query and the check.
  it.each([
    ['/api/jobs/job/getcollect', 'apptime', 3, 2],
    ['/api/jobs/brower/lists', 'browtime', 5, 3],
    ['/api/company/getfollow', 'folltime', 2, 1],
  ])('%s narrows the demo account by the month in %s', async (path, monthKey, all, inMarch) => {
    const token = issueToken(standin().state, 10000)
    expect((await kept(path, {}, token)).count).toBe(all)
    const march = await kept(path, { [monthKey]: '2024-03' }, token)
    expect(march.count).toBe(inMarch)
    expect(march.items.every((row) => String(row[monthKey]).startsWith('2024-03'))).toBe(true)
  })

  it('answers a guest an empty history and asks a guest to log in for the other two', async () => {
    // The history is open to guests and falls back to an empty list, whereas the favourites insist
    // on an account.
    expect(await kept('/api/jobs/brower/lists', {})).toEqual({ items: [], count: 0 })
    const { status } = await call('GET', '/api/jobs/job/getcollect?pageIndex=1&pageSize=10')
    expect(status).toBe(401)
  })

  it('puts a job opened by a signed-in person at the top of the history, and a new collect at the top of the favourites', async () => {
    const token = issueToken(standin().state, 10002)
    const job = marketJob(4).id
    // Opening the detail with a token is what records the view. It must come before the history is
    // read, and a guest's request would record nothing.
    await call('GET', `/api/jobs/get?id=${job}`, { token })
    await call('POST', '/api/jobs/job/collect', { token, form: { job_id: job } })
    const [viewed] = (await kept('/api/jobs/brower/lists', {}, token)).items
    const [collected] = (await kept('/api/jobs/job/getcollect', {}, token)).items
    expect(viewed?.id).toBe(job)
    expect(collected?.id).toBe(job)
    // The time is stored as "yyyy-MM-dd HH:mm:ss" text, which lets the list sort by plain text
    // comparison and match a month by its prefix.
    expect(String(collected?.apptime)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })

  it('finds followed companies by a keyword of their name', async () => {
    const token = issueToken(standin().state, 10001)
    // The keyword is looked up in both the company's name and its `nick_name`; just one of this
    // person's two followed companies matches.
    const found = await kept('/api/company/getfollow', { keyword: '志强' }, token)
    expect(found.items.map((row) => row.name)).toEqual(['深圳市志强物流有限公司'])
  })

  it('lists what the company page follows: a seeded follow is followed there, a new one tops the list, an unfollow leaves it', async () => {
    const token = issueToken(standin().state, 10001)
    // One endpoint both follows and unfollows: the call turns the present state over, so its
    // result depends on what was followed before.
    const follow = (companyId: string) =>
      call('POST', '/api/company/follow', { token, form: { company_id: companyId } })
    const names = async () => (await kept('/api/company/getfollow', {}, token)).items.map((row) => row.name)
    const seeded = (await kept('/api/company/getfollow', {}, token)).items
    expect(seeded.map((row) => row.name)).toEqual(['深圳市启程人力资源有限公司', '深圳市志强物流有限公司'])
    const page = await call('GET', `/api/company/get?company_id=${String(seeded[0]?.id)}`, { token })
    expect(page.body.data).toMatchObject({ isfoll: true })

    // This company is already followed in the seed, so the first call removes it.
    expect((await follow(String(seeded[0]?.id))).body.data).toBe('已取消关注')
    expect(await names()).toEqual(['深圳市志强物流有限公司'])
    const market = marketJob(2)
    expect((await follow(market.company_id)).body.data).toBe('关注成功')
    const [top] = (await kept('/api/company/getfollow', {}, token)).items
    // The list handler does not sort, so the top place comes from the order in which the follow
    // cards are stored.
    expect(top).toMatchObject({ id: market.company_id, name: market.enterprise_name })
    expect(String(top?.folltime)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })
})
