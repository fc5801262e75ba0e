// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { JOB_IDS } from '../seed/jobs.ts'
import { DEMO_WORKER_ID } from '../seed/workRecords.ts'

const { standin, call } = useTestStandin()
/**
 * In these tests 10000 owns the job ownFullTime, 10001 is the person whose records carry
 * DEMO_WORKER_ID, and 10002 has no right to either one's records.
 */
const EMPLOYER = 10000
const WORKER = 10001
const STRANGER = 10002
const as = (userId: number) => issueToken(standin().state, userId)

/**
 * A complete, acceptable form that the refusal cases below vary one field at a time. Despite its
 * key, neverApplied is a job this worker has worked, as the list of worked jobs in the first test
 * shows.
 */
const resignation = {
  UserId: DEMO_WORKER_ID,
  JobId: JOB_IDS.neverApplied,
  UserName: '陈晓峰',
  WorkNumber: 'DZ-0401',
  ResignReason: '回老家',
  ResignTime: '2024-07-01',
  Department: '生产部',
}

describe("the worker's records", () => {
  it('files a resignation once, lists it first, and marks the worked job as asking', async () => {
    const filed = await call('POST', '/api/jobs/resign/apply_resign', { token: as(WORKER), form: resignation })
    expect(filed.body).toMatchObject({ code: 200, data: '辞职申请已提交' })
    // The identical form is sent again, so the only thing that can cause the refusal is the
    // resignation already on file.
    const again = await call('POST', '/api/jobs/resign/apply_resign', { token: as(WORKER), form: resignation })
    expect(again.body.code).toBe(-1)

    const log = await call(
      'GET',
      `/api/jobs/resign/get_resign?UserId=${DEMO_WORKER_ID}&JobId=${JOB_IDS.neverApplied}&pageIndex=1&pageSize=10`,
      { token: as(WORKER) },
    )
    // A count of 1 shows that the refused second request stored nothing, and status 0 is that of a
    // resignation just filed.
    expect(log.body.data).toMatchObject({ count: 1, items: [{ work_number: 'DZ-0401', status: 0 }] })
    const worked = await call(
      'GET',
      `/api/jobs/lists/getMyInductionJobs?UserId=${DEMO_WORKER_ID}&pageIndex=1&pageSize=10&keyword=&worktime=`,
      { token: as(WORKER) },
    )
    const rows = (worked.body.data as { jobs: { id: string; resign_application_status: string }[] }).jobs
    // If the job were missing from the list, the optional access would give undefined and the
    // assertion would still fail.
    expect(rows.find((row) => row.id === JOB_IDS.neverApplied)?.resign_application_status).toBe('Applying')
  })

  // Each row replaces a single field of the valid form, so each refusal has one possible cause.
  // The reason is a lone space, which must count as empty, and the date has slashes where hyphens
  // are expected.
  it.each([
    ['for someone else', { ...resignation, UserId: 'u-f05' }],
    ['for a job never worked', { ...resignation, JobId: JOB_IDS.granted }],
    ['without a reason', { ...resignation, ResignReason: ' ' }],
    ['with a date of another form', { ...resignation, ResignTime: '2024/07/01' }],
  ])('refuses a resignation %s', async (_case, form) => {
    const reply = await call('POST', '/api/jobs/resign/apply_resign', { token: as(WORKER), form })
    expect(reply.body.code).toBe(-1)
  })

  // The same request can mean different things depending on who sends it: a job id alone gives the
  // worker his own slips and the owner the whole job, while a stranger is refused. Naming a staff
  // member works for the job's owner but not for a fellow worker.
  it.each([
    ['the worker his own slips', WORKER, { JobId: JOB_IDS.neverApplied }, 200],
    ['the employer a staff member', EMPLOYER, { JobId: JOB_IDS.ownFullTime, JobUserId: 'ju-f04' }, 200],
    ['the employer his whole job', EMPLOYER, { JobId: JOB_IDS.ownFullTime }, 200],
    ['a stranger a whole job', STRANGER, { JobId: JOB_IDS.ownFullTime }, -1],
    ['the worker another staff member', WORKER, { JobId: JOB_IDS.ownFullTime, JobUserId: 'ju-f04' }, -1],
    ['a stranger a staff member', STRANGER, { JobId: JOB_IDS.ownFullTime, JobUserId: 'ju-f04' }, -1],
    ['a body without the job', WORKER, {}, -1],
  ])('answers the salary records of %s', async (_case, userId, ids, code) => {
    // The ids are spread in last, so the row with an empty object sends paging fields and no job.
    const json = { PageSize: 10, PageIndex: 1, ...ids }
    const reply = await call('POST', '/api/salary/GetSalarySheetByJobUserId', { token: as(userId), json })
    expect(reply.body.code).toBe(code)
  })

  it("answers the job's owner, asking by the job alone, the salary sheets of all its staff, newest first", async () => {
    const json = { PageSize: 10, PageIndex: 1, JobId: JOB_IDS.ownFullTime }
    const reply = await call('POST', '/api/salary/GetSalarySheetByJobUserId', { token: as(EMPLOYER), json })
    const { items, totalcount } = reply.body.data as { items: { ds: { id: string }[] }; totalcount: number }
    // All four sheets fit into the requested page of 10, so the list below is the complete result.
    expect(totalcount).toBe(4)
    // The whole order is pinned: the three sheets of May come before the one of April, and a
    // person such as f04 appears once for each month.
    expect(items.ds.map((row) => row.id)).toEqual([
      'sal-2024-05-2004',
      'sal-2024-05-f04',
      'sal-2024-05-f05',
      'sal-2024-04-f04',
    ])
  })

  it("refuses another worker's slip and an unreadable body without failing", async () => {
    // The slip id is well formed and the caller is signed in, so what is tested is whose slip it
    // is.
    const slip = await call('POST', '/api/salary/getSalaryInfoById', {
      token: as(STRANGER),
      json: { SalaryInfoId: 'sal-2024-04-2001' },
    })
    expect(slip.body.code).toBe(-1)
    // An array is valid JSON but has no named fields. The caller is the employer, so the body is
    // what gets refused, and HTTP 200 shows that it was answered as an ordinary refusal and not as
    // a crash.
    const odd = await call('POST', '/api/salary/GetGenerationHiringFeeList', { token: as(EMPLOYER), json: [1, 2] })
    expect(odd.status).toBe(200)
    expect(odd.body.code).toBe(-1)
  })

  it("pages the wage rows of a pay month, and refuses the worked jobs of another user's id", async () => {
    // The pay month travels in the keyword parameter, written as the first day of that month.
    const wages = await call(
      'GET',
      '/api/jobs/lists/GetWageSettlementJobsByDate?keyword=2024-06-01&pageIndex=1&pageSize=10',
      {
        token: as(WORKER),
      },
    )
    expect(wages.body.data).toMatchObject({ count: 3 })
    // The first test sends the same user id with the worker's own token and gets the list, so here
    // the difference lies in who asks.
    const worked = await call('GET', `/api/jobs/lists/getMyInductionJobs?UserId=${DEMO_WORKER_ID}`, {
      token: as(STRANGER),
    })
    expect(worked.body.code).toBe(-1)
    // Sent without a token: a missing login shows in the HTTP status, unlike the refusals above,
    // which show in the body's code.
    const guest = await call('GET', '/api/jobs/applyjob/lists?pageIndex=1&pageSize=10')
    expect(guest.status).toBe(401)
  })
})
