// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { JOB_IDS } from '../seed/jobs.ts'
import { marketJob } from '../seed/marketJobs.ts'

/**
 * Follows a job seeker from searching the market to signing up for a job and collecting it. The
 * search tests pair each query with a predicate that checks the returned rows independently of the
 * server's own filter. The later tests act through the sign-up or collect endpoint and then read
 * the job's detail, whose `apply` and `collect` fields must agree with what was done. There
 * `apply` is 0 for no sign-up, 1 for signed up, 2 for working and 3 for left.
 */
const { standin, call } = useTestStandin()

// 10001 陈晓峰 is certified; 10002 林美玲 is not.
const seeker = () => issueToken(standin().state, 10001)
/**
 * Needed for the refusal table, which holds functions so that tokens are issued during the test
 * and not while the table is built.
 */
const uncertified = () => issueToken(standin().state, 10002)

type Row = Record<string, unknown> & { id: string }

/**
 * A page of 100 is meant to hold every match at once. If a filter ever matched more than that, the
 * check that `count` equals the number of rows would fail, and the size would have to grow with
 * it.
 */
async function list(query: Record<string, string>) {
  const search = new URLSearchParams({ pageIndex: '1', pageSize: '100', ...query })
  const { body } = await call('GET', `/api/jobs/lists?${search}`)
  return body.data as { items: Row[]; count: number }
}

describe("the seeker's job list", () => {
  // Each row holds a label, a query and a test for a matching job. A `maxSalary` of 0 means no
  // upper bound. Comma-joined fields are split before comparing, so key 2 is not mistaken for part
  // of 12. Publish times compare as text: a time with the same date is longer than the bare date
  // and therefore greater, so the day itself is included.
  it.each([
    [
      'keyword in the position or company',
      { keyword: '保安' },
      (job: Row) => `${job.recruiting_position}${job.enterprise_name}`.includes('保安'),
    ],
    ['job kind', { jobcategory: '3' }, (job: Row) => job.job_category_id === '3'],
    ['city', { cityId: '4419' }, (job: Row) => JSON.stringify(job).includes('东莞')],
    ['town by work address', { streetId: '440309002', adrtype: '1' }, (job: Row) => job.work_town_id === '440309002'],
    [
      'salary from 10000 without a bound',
      { minSalary: '10000', maxSalary: '0' },
      (job: Row) => Number(job.max_comprehensive_salary) >= 10000,
    ],
    ['posture', { classproperties: '2' }, (job: Row) => job.classproperties === '2'],
    ['shift', { jobattributes: '3' }, (job: Row) => job.jobattributes === '3'],
    ['pay mode', { paymode: '8' }, (job: Row) => job.payway_id === '8'],
    ['pay cycle', { payday: '0' }, (job: Row) => String(job.payday).split(',').includes('0')],
    [
      'pay day text',
      { payMoneyDetailDate: '每周五' },
      (job: Row) => String(job.pay_money_detail_date).includes('每周五'),
    ],
    [
      'benefits, all of them',
      { benefits: '2,5' },
      (job: Row) => ['2', '5'].every((key) => String(job.benefits).split(',').includes(key)),
    ],
    ['publish date', { createTime: '2026-12-20' }, (job: Row) => String(job.create_time) >= '2026-12-20'],
  ])('finds some postings and only matching ones by %s', async (_, query, matches) => {
    const { items, count } = await list(query)
    // `every` is true for an empty list, so without this line a filter that found nothing would
    // pass.
    expect(items.length).toBeGreaterThan(0)
    expect(count).toBe(items.length)
    expect(items.every(matches)).toBe(true)
  })

  it('answers a city without postings with count 0', async () => {
    expect(await list({ cityId: '5306' })).toEqual({ items: [], count: 0 })
  })

  it('pages by 10 with the total of all matches', async () => {
    const first = (await call('GET', '/api/jobs/lists?pageIndex=1&pageSize=10&jobcategory=1')).body.data as {
      items: Row[]
      count: number
    }
    const all = await list({ jobcategory: '1' })
    // The short page must be the first ten rows of the full result in the same order, so filtering
    // has to come before paging. `count` then reports all matches, not ten.
    expect(first.items.map((job) => job.id)).toEqual(all.items.slice(0, 10).map((job) => job.id))
    expect(first.count).toBe(all.count)
  })
})

describe('sign-up and favourites', () => {
  // Shared by several tests below, which expect the seeker to have no sign-up for it and no
  // collection of it at the start.
  const jobId = marketJob(7).id

  it('signs a certified seeker up once, and the detail then says so', async () => {
    const token = seeker()
    // The token matters here, because a guest's detail has no `apply` field at all.
    const detail = async () => (await call('GET', `/api/jobs/get?id=${jobId}`, { token })).body.data as Row
    expect((await detail()).apply).toBe(0)
    expect((await call('POST', '/api/jobs/apply', { token, form: { job_id: jobId } })).body).toMatchObject({
      code: 200,
      msg: '报名成功',
    })
    expect((await detail()).apply).toBe(1)
    // The first sign-up is still open, so the same request is now refused.
    expect((await call('POST', '/api/jobs/apply', { token, form: { job_id: jobId } })).body.code).toBe(-1)
  })

  // 陈晓峰's work records: 富华's 电子厂操作工 he works at, 周末促销员 he signed up for, the forwarded 质检员 he left.
  it.each([
    ['works at', JOB_IDS.neverApplied, 2, '您正在该职位工作，不能再次报名'],
    ['signed up for', JOB_IDS.ownPartTime, 1, '您已报名过该职位'],
  ])('refuses a second sign-up for a job he %s, as its detail says', async (_case, id, apply, msg) => {
    const token = seeker()
    // The detail and the refusal are checked together so that the two cannot drift apart: 2 goes
    // with the message about working there, 1 with the one about having signed up.
    expect(((await call('GET', `/api/jobs/get?id=${id}`, { token })).body.data as Row).apply).toBe(apply)
    const again = await call('POST', '/api/jobs/apply', { token, form: { job_id: id } })
    expect(again.body).toMatchObject({ code: -1, msg })
    // The page size of 50 is there to bring the whole sign-up list back in one reply.
    const signUps = await call('GET', '/api/jobs/applyjob/lists?keyword=&signuptime=&pageIndex=1&pageSize=50', {
      token,
    })
    // Exactly one row shows that the refused request did not add a second record for the job.
    expect((signUps.body.data as { items: Row[] }).items.filter((row) => row.id === id)).toHaveLength(1)
  })

  it('takes a new sign-up for a job he left, and the detail then reads signed up', async () => {
    const token = seeker()
    const detail = async () => (await call('GET', `/api/jobs/get?id=${JOB_IDS.forwarded}`, { token })).body.data as Row
    // State 3, a job he left, is the one past sign-up that does not block a new one; afterwards
    // the detail reads 1 and no longer 3.
    expect((await detail()).apply).toBe(3)
    expect((await call('POST', '/api/jobs/apply', { token, form: { job_id: JOB_IDS.forwarded } })).body.code).toBe(200)
    expect((await detail()).apply).toBe(1)
  })

  // Each row fails for a single reason: the first has an ordinary job but an uncertified person,
  // the second a certified person but a restricted job.
  it.each([
    ['an uncertified seeker', uncertified, jobId],
    ['a restricted job', seeker, marketJob(11).id],
  ])('refuses %s', async (_, token, id) => {
    expect((await call('POST', '/api/jobs/apply', { token: token(), form: { job_id: id } })).body.code).toBe(-1)
  })

  it('toggles the collection and shows it on the detail', async () => {
    const token = seeker()
    // The same request collects and then removes, so the two calls below differ only in the state
    // they find.
    const collect = async () => (await call('POST', '/api/jobs/job/collect', { token, form: { job_id: jobId } })).body
    expect(await collect()).toMatchObject({ code: 200, msg: '收藏成功' })
    expect(((await call('GET', `/api/jobs/get?id=${jobId}`, { token })).body.data as Row).collect).toBe(1)
    expect(await collect()).toMatchObject({ code: 200, msg: '取消收藏' })
  })

  it('shows guests the job without viewer fields', async () => {
    const data = (await call('GET', `/api/jobs/get?id=${jobId}`)).body.data as Row
    // Without a signed-in user the detail returns the bare job record, before any viewer fields
    // are added.
    expect(data).not.toHaveProperty('apply')
    expect(data.job_content).toContain('岗位要求')
  })
})
