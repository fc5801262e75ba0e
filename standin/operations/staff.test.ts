// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { JOB_IDS } from '../seed/jobs.ts'
import { SALARY_STAFF } from '../seed/salary.ts'

const { standin, call } = useTestStandin()
/**
 * A fresh token is issued for each call, against the state in use at that moment.
 */
const token = () => issueToken(standin().state, 10000)
const JOB = JOB_IDS.ownFullTime

type Row = Record<string, unknown>

/**
 * Sends the query in the address for GET and as a form for POST, and expects code 200 either way.
 * A missing field reads as an empty list.
 */
async function list(path: string, query: Record<string, string>, field: string, method: 'GET' | 'POST' = 'GET') {
  const options = method === 'GET' ? {} : { form: query }
  const address = method === 'GET' ? `${path}?${new URLSearchParams(query).toString()}` : path
  const reply = await call(method, address, { token: token(), ...options })
  expect(reply.body.code).toBe(200)
  return ((reply.body.data as Record<string, Row[]>)[field] ?? []).map((row) => row)
}

/**
 * `extra` is spread last, so a case can replace the empty keyword.
 */
const signUps = (condition: string, extra: Record<string, string> = {}) =>
  list('/api/jobs/lists/ownerUser', { JobId: JOB, condition, keyword: '', ...extra }, 'applist')

describe('the staff lists of the demo job', () => {
  it.each([
    ['all', {}, 11],
    ['Unread', {}, 2],
    ['Female', {}, 5],
    ['baodaoUnCallRoll', {}, 2],
    ['all', { keyword: '李' }, 2],
    ['all', { qudao_emp_name: '黄经理' }, 10],
  ])('sign-ups filtered by %s %j: %i', async (condition, extra, count) => {
    // `all` has no entry among the filters and so lets everyone through; the keyword and the
    // channel person then narrow the 11 sign-ups to 2 and 10.
    expect(await signUps(condition, extra)).toHaveLength(count)
  })

  it('marks sign-ups read, and the job counts follow', async () => {
    // The ids must be collected first, because the call empties the very list they come from.
    const unread = (await signUps('Unread')).map((row) => String(row.id))
    const form = { jobId: JOB, appid: unread.join(','), appstate: '1' }
    expect((await call('POST', '/api/jobs/apply/upstate', { token: token(), form })).body.code).toBe(200)
    expect(await signUps('Unread')).toHaveLength(0)
    const job = (await call('GET', `/api/jobs/get?id=${JOB}`, { token: token() })).body.data
    // All 11 sign-ups now count as read: the 2 that were unread joined the 9 others.
    expect(job).toMatchObject({ not_readed_applies_count: 0, readed_applies_count: 11 })
  })

  it('approves a resignation being asked, and it leaves the list of those asking', async () => {
    const work = (condition: string) =>
      list('/api/jobs/lists/jobDetailList', { JobId: JOB, condition, keyword: '' }, 'applylist')
    const [asking] = await work('pickUp_calling')
    // The body is written out by hand as an encoded string; `UserList%5B0%5D` is `UserList[0]`,
    // the first entry of a list of people.
    const form = `condition=Approval&JobId=${JOB}&UserList%5B0%5D=${String(asking?.user_id)}&Value=`
    expect((await call('POST', '/api/jobs/EidtJobInformation', { token: token(), form })).body.code).toBe(200)
    expect(await work('pickUp_calling')).toHaveLength(0)
    // The person is looked for under approved requests too, so merely vanishing from the asking
    // list would not pass.
    expect((await work('pickUp_call_may')).map((row) => row.user_id)).toContain(asking?.user_id)
  })

  it('refuses the advances still asked for, and refuses to refuse them twice', async () => {
    const advances = () =>
      list(
        '/api/advance/getAdvancePositionBill',
        { JobId: JOB, searchType: 'in_application', keyword: '' },
        'applylist',
      )
    // Advances are refused by `user_id`, whereas sign-ups are marked read by the row's `id`.
    const asked = (await advances()).map((row) => String(row.user_id))
    expect(asked).toHaveLength(2)
    const json = { jobUserIdList: asked.join(','), jobId: JOB }
    expect((await call('POST', '/api/advance/refuseUserApplyAdvance', { token: token(), json })).body.code).toBe(200)
    expect(await advances()).toHaveLength(0)
    // The same selection fails the second time because none of its bills is still waiting.
    expect((await call('POST', '/api/advance/refuseUserApplyAdvance', { token: token(), json })).body.code).toBe(201)
  })

  it('lists salaries with the saved workload and the job fee, and refuses a workload for one who left', async () => {
    const salaries = () =>
      list(
        '/api/salary/GetSalaryInfo',
        { jobId: JOB, CompanyId: 'c', searchType: 'all', keyword: '' },
        'userlist',
        'POST',
      )
    const rows = await salaries()
    const left = rows.find((row) => row.job_status === 'Leave')
    const working = rows.find((row) => row.job_status === 'OnJob')
    // Returns the raw reply instead of checking it, as one of the two calls below is meant to be
    // turned down.
    const set = (row: Row | undefined) =>
      call('POST', '/api/salary/SetWorkload', {
        token: token(),
        json: { JobId: JOB, JobUserId: row?.jobuserid, Quantity: 2.5 },
      })
    expect((await set(working)).body.data).toEqual({ success: 1 })
    // The refusal travels inside the data as `success: 0` with a message.
    expect((await set(left)).body.data).toEqual({ success: 0, msg: '自离员工不能录入工作时长' })
    // The list is fetched again, since the rows read earlier still hold the old quantity.
    const saved = (await salaries()).find((row) => row.jobuserid === working?.jobuserid)
    // The saved quantity comes back as a number, the job's fee and its unit as strings.
    expect(saved).toMatchObject({ quantity: 2.5, generation_of_commission: '800', fee_unit: '2' })
  })

  it("shows the salary entry's open slip with its net pay", async () => {
    const rows = await list(
      '/api/salary/GetSalaryInfo',
      { jobId: JOB, CompanyId: 'c', searchType: 'salary_to_pay', keyword: '王小明' },
      'userlist',
      'POST',
    )
    // Exactly one row may match filter and keyword together. `objectContaining` leaves its other
    // fields open, while the slip id must be a string and the net pay a number.
    expect(rows).toEqual([
      expect.objectContaining({ jobuserid: SALARY_STAFF.withSlip, salaryinfoid: '901', salarymoney: 5360.5 }),
    ])
  })
})
