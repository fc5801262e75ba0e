// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { JOB_IDS } from '../seed/jobs.ts'
import { marketJobCount } from '../seed/marketJobs.ts'

/**
 * Exercises job postings from three sides: a company asking to forward another's job, an employer
 * switching the recruiting state of its own, and the public and advance lists. Most tests issue a
 * token, send a request and then read the result back through a second endpoint, so they check
 * what was stored and not just the reply. The fixed numbers come from the seed data and must
 * change with it.
 */
const { standin, call } = useTestStandin()

// 10000 is the demo employer, 10001 a certified person of no company.
const employer = () => issueToken(standin().state, 10000)
const person = () => issueToken(standin().state, 10001)
/**
 * Unwraps `data` only, so it suits jobs that exist and callers who are signed in; the login test
 * calls the endpoint directly to see the status.
 */
const audit = async (token: string, jobId: string) =>
  (await call('GET', `/api/jobs/getForwardAudit?jobId=${jobId}`, { token })).body.data as { audit: number }

describe('forward audit', () => {
  // The states are -1 for never asked, 0 for waiting, 1 for granted and 2 for refused. An own job
  // reads 1 without any application.
  it.each([
    [JOB_IDS.neverApplied, -1],
    [JOB_IDS.waiting, 0],
    [JOB_IDS.granted, 1],
    [JOB_IDS.refused, 2],
    [JOB_IDS.ownFullTime, 1],
  ])('answers the demo employer for job %s with %d', async (jobId, state) => {
    expect((await audit(employer(), jobId)).audit).toBe(state)
  })

  it('keeps the states of each applicant apart', async () => {
    // Applications are stored per profile, so the grant held by the demo employer must not show
    // for someone else asking about the same job.
    expect((await audit(person(), JOB_IDS.granted)).audit).toBe(-1)
  })

  it('turns an application into a waiting state, once', async () => {
    const token = employer()
    expect((await call('POST', '/api/jobs/forward', { token, form: { job_id: JOB_IDS.neverApplied } })).body.code).toBe(
      200,
    )
    expect((await audit(token, JOB_IDS.neverApplied)).audit).toBe(0)
    // The first application left the state at 0, and the forward handler refuses 0 and 1 with
    // separate messages; this one is the message for waiting.
    const again = await call('POST', '/api/jobs/forward', { token, form: { job_id: JOB_IDS.neverApplied } })
    expect(again.body).toMatchObject({ code: -1, msg: '您已申请过授权，请耐心等待上游公司的审核' })
  })

  it('lets a refused company apply again', async () => {
    const token = employer()
    // A refusal, state 2, passes both of those checks, and the new application overwrites it with
    // 0.
    expect((await call('POST', '/api/jobs/forward', { token, form: { job_id: JOB_IDS.refused } })).body.code).toBe(200)
    expect((await audit(token, JOB_IDS.refused)).audit).toBe(0)
  })

  it('asks for a login', async () => {
    // A missing login shows in the HTTP status, unlike business refusals, which carry code -1 in
    // the body.
    expect((await call('GET', `/api/jobs/getForwardAudit?jobId=${JOB_IDS.granted}`)).status).toBe(401)
  })

  it('starts from the seed again after a reset', async () => {
    await call('POST', '/api/jobs/forward', { token: employer(), form: { job_id: JOB_IDS.neverApplied } })
    standin().reset()
    // The token is issued anew after the reset, from the state that is current then.
    expect((await audit(employer(), JOB_IDS.neverApplied)).audit).toBe(-1)
  })
})

describe('recruiting state', () => {
  const ownList = async (token: string) =>
    (await call('GET', '/api/jobs/lists/ownerlist?pageIndex=1&pageSize=10', { token })).body.data as {
      items: { id: string; switch_state: number; onjob_count?: number }[]
      count: number
    }

  it("lists the employer's own and forwarded jobs with their counts", async () => {
    const { items, count } = await ownList(employer())
    // The list holds postings whose creator is the caller, so the forwarded job counts among the
    // four.
    expect(count).toBe(4)
    expect(items.map((job) => job.id)).toContain(JOB_IDS.forwarded)
    expect(items.find((job) => job.id === JOB_IDS.ownFullTime)?.onjob_count).toBe(9)
  })

  it('switches an own job and shows it on the next list', async () => {
    const token = employer()
    // The form carries the state as text; the handler accepts "-1", "0" or "1" and stores a
    // number, which is why the list is compared with 1 and not '1'.
    const reply = await call('POST', '/api/jobs/switch', { token, form: { job_id: JOB_IDS.ownFullTime, state: '1' } })
    expect(reply.body.code).toBe(200)
    expect((await ownList(token)).items.find((job) => job.id === JOB_IDS.ownFullTime)?.switch_state).toBe(1)
  })

  // Each row breaks one rule only: a valid state on another company's job, then an own job with a
  // state outside -1 to 1. Ownership is checked before the state.
  it.each([
    [JOB_IDS.granted, '1', '只能设置本公司发布的职位'],
    [JOB_IDS.ownFullTime, '2', '招聘状态不正确'],
  ])('refuses job %s with state %s', async (jobId, state, msg) => {
    expect(
      (await call('POST', '/api/jobs/switch', { token: employer(), form: { job_id: jobId, state } })).body,
    ).toMatchObject({ code: -1, msg })
  })
})

describe('job lists', () => {
  it('shows guests the approved postings only, paged', async () => {
    const { body } = await call('GET', '/api/jobs/lists?pageIndex=1&pageSize=3')
    const data = body.data as { items: { status: number }[]; count: number }
    expect(data.items).toHaveLength(3)
    // Seven of the employers' own postings are approved; the generated market comes on top.
    expect(data.count).toBe(7 + marketJobCount())
    // Checks the three rows of this page; the total above covers the postings beyond it.
    expect(data.items.every((job) => job.status === 1)).toBe(true)
  })

  it("answers the advance list under `jobs` with the worker's fields", async () => {
    const { body } = await call('GET', '/api/jobs/lists/getLendMoneyJobs?pageIndex=1&pageSize=10', { token: person() })
    const data = body.data as { jobs: Record<string, unknown>[]; count: number }
    // Only sign-ups that have a weekly advance amount and whose job still exists are listed, so
    // this can be fewer than the person's work records.
    expect(data.count).toBe(4)
    // Rows follow the order of the work history. `isLendMoney` is 0 as long as no advance has been
    // asked for.
    expect(data.jobs[0]).toMatchObject({ id: JOB_IDS.neverApplied, isLendMoney: 0, can_lend_money_per_week: 300 })
  })
})
