// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { DEMO_COMPANY_ID, JOB_IDS } from '../seed/jobs.ts'
import { PARTNER_IDS } from '../seed/partners.ts'
import { passwordProof } from './session.ts'
import { DEMO_PAY_PASSWORD } from '../seed/partners.ts'

const { standin, call, balance } = useTestStandin()
/**
 * Issues a new token at each call, in the state that `standin()` returns at that moment.
 */
const tokenOf = (userId: number) => issueToken(standin().state, userId)

// 周建国 (10000) runs the demo company; 陈晓峰 (10001) and 林美玲 (10002) have no company.
const OWN = JOB_IDS.ownFullTime
const ELSEWHERE = JOB_IDS.granted
/**
 * `ownJob` refuses in two steps: this message when the caller has no company, the next one when
 * the caller has a company but the job is not its own. The fee pages check the parties of a copy
 * instead and give the second message even to a person without a company.
 */
const NO_COMPANY = '无权限：您还没有企业'
const NOT_OURS = '无权限：该招聘信息不属于您的企业'

/**
 * URLSearchParams encodes the values and keeps empty ones as `key=`, so the handlers do receive
 * the empty filters.
 */
const get = (path: string, query: Record<string, string>) => `${path}?${new URLSearchParams(query).toString()}`

describe('who may see and change a job’s staff', () => {
  // The GET rows carry their parameters in the path; only the POST rows have a fifth entry, the
  // form.
  it.each([
    ['the sign-ups', 'GET', get('/api/jobs/lists/ownerUser', { JobId: OWN, condition: '', keyword: '' })],
    ['the workers', 'GET', get('/api/jobs/lists/jobDetailList', { JobId: OWN, condition: '', keyword: '' })],
    ['the advances', 'GET', get('/api/advance/getAdvancePositionBill', { JobId: OWN, searchType: '' })],
    ['the salaries', 'POST', '/api/salary/GetSalaryInfo', { jobId: OWN, searchType: '' }],
    ['a sign-up read', 'POST', '/api/jobs/apply/upstate', { jobId: OWN, appid: 'a-1', appstate: '1' }],
    ['an advance refused', 'POST', '/api/advance/refuseUserApplyAdvance', { jobId: OWN, jobUserIdList: 'u-1' }],
    ['the day code', 'GET', get('/api/jobs/exten/baodaocode/get', { jobId: OWN, type: 'baodaocode' })],
    ['the last salary slip', 'POST', '/api/salary/getLastNotCheckSalaryInfo', { jobId: OWN, JobUserid: 'ju-1' }],
  ] as const)('%s of the demo job are refused to a person without a company', async (_what, method, path, form?) => {
    for (const userId of [10001, 10002]) {
      // The key `form` is added only when the row has one, so a GET is called without it.
      const { body } = await call(method, path, { token: tokenOf(userId), ...(form ? { form } : {}) })
      expect(body).toMatchObject({ code: -1, msg: NO_COMPANY, data: null })
    }
    // The same request from the owner must get past the access check. Only -1 is ruled out, so the
    // rows are free to answer the owner with different codes.
    const { body } = await call(method, path, { token: tokenOf(10000), ...(form ? { form } : {}) })
    expect(body.code).not.toBe(-1)
  })

  it('refuses the staff of another company’s job to the demo employer, and marks nothing read', async () => {
    const token = tokenOf(10000)
    const list = await call('GET', get('/api/jobs/lists/ownerUser', { JobId: ELSEWHERE, condition: '', keyword: '' }), {
      token,
    })
    expect(list.body).toMatchObject({ code: -1, msg: NOT_OURS })
    // The states are copied out as plain values. Comparing the staff objects themselves would
    // prove nothing if the handler changed them in place.
    const before = standin().state.staff.map((person) => person.appstate)
    // All staff ids are sent at once, so a single record marked in spite of the refusal would show
    // in the comparison below.
    const ids = standin()
      .state.staff.map((person) => person.id)
      .join(',')
    // The roles are turned round here: the job is the demo company's, and the caller is the one
    // without a company.
    const changed = await call('POST', '/api/jobs/apply/upstate', {
      token: tokenOf(10001),
      form: { jobId: OWN, appid: ids, appstate: '1' },
    })
    expect(changed.body.code).toBe(-1)
    expect(standin().state.staff.map((person) => person.appstate)).toEqual(before)
  })
})

describe('cooperation fees', () => {
  // Both payers send the same worker, copy and password, so the results can differ only by who is
  // paying.
  const pay = (userId: number) =>
    call('POST', '/api/jobs/cooperation/pay', {
      token: tokenOf(userId),
      json: {
        jobUserIdList: [{ jobUserId: PARTNER_IDS.wangLei, jobId: PARTNER_IDS.copyZhongcheng }],
        payPassword: passwordProof(DEMO_PAY_PASSWORD),
      },
    })

  it('pays only for the copies of one’s own jobs', async () => {
    const account = (userId: number) => standin().state.accounts.find((candidate) => candidate.user_id === userId)
    const stranger = account(10001)
    // The stranger gets a pay password and money, so that neither can be the cause of the refusal
    // and only the ownership of the job is left. The wallet is stored under the profile id, while
    // `balance` is asked by `user_id`.
    if (stranger) {
      stranger.profile.issetpaypwd = true
      standin().state.wallets.set(stranger.profile.id, 1_000_000)
    }
    // The refusal stands in the entry's own result, inside the reply's data, not in the reply's
    // code.
    expect((await pay(10001)).body.data).toEqual([{ result: false, data: '无权限：该员工不属于您的企业' }])
    // Wallets count thousandths of a yuan, so this is 1000 yuan, and none of it was taken.
    expect(balance(10001)).toBe(1_000_000)
    expect((await pay(10000)).body.data).toEqual([{ result: true, data: '王磊的合作费已支付' }])
  })

  // The second row names no job: the handler finds the copy through the worker's id and then
  // checks its parties.
  it.each([
    ['the staff', get('/api/jobs/cooperation/paydetail/stafflist', { job_id: PARTNER_IDS.copyZhongcheng })],
    ['the records', get('/api/jobs/cooperation/paylist', { JobUserId: PARTNER_IDS.wangLei, PageIndex: '1' })],
  ])('shows %s of a forwarded copy to its parties only', async (_what, path) => {
    expect((await call('GET', path, { token: tokenOf(10001) })).body).toMatchObject({ code: -1, msg: NOT_OURS })
    expect((await call('GET', path, { token: tokenOf(10000) })).body.code).toBe(200)
  })
})

describe('company channels', () => {
  it('lists and adds channels of one’s own company only', async () => {
    const other = { company_id: 'another-company', is_enbale: 'true', JobID: OWN }
    // The later key wins in the spread, so `own` differs from `other` in the company alone.
    const own = { ...other, company_id: DEMO_COMPANY_ID }
    const path = '/api/company/channel/getinfos'
    expect((await call('GET', get(path, other), { token: tokenOf(10000) })).body).toMatchObject({ code: -1 })
    expect((await call('GET', get(path, own), { token: tokenOf(10000) })).body.code).toBe(200)
    // Naming the right company does not help: the caller's account decides, and this one has no
    // company.
    expect((await call('GET', get(path, own), { token: tokenOf(10001) })).body).toMatchObject({ msg: NO_COMPANY })
    // Adding is tried by the employer, who does have a company, so the refusal is about the
    // company named in the form.
    const added = await call('POST', '/api/company/channel/addcompanychannel', {
      token: tokenOf(10000),
      form: { CompanyID: 'another-company', ChannelName: '众诚', ChannelEmpName: '李四' },
    })
    expect(added.body).toMatchObject({ code: -1, msg: '无权限：只能查看和设置本公司的渠道来源' })
  })
})

describe('report notices', () => {
  it("answer the caller's own counts only", async () => {
    // The id by which the address names account 10000; it is not the number that tokens are issued
    // for.
    const zhou = '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f'
    const path = (userId: string) => get('/api/company/report/notice', { user_id: userId })
    // Another person's id is answered with a refusal and null data, not with counts of zero, which
    // would look like a real result.
    expect((await call('GET', path(zhou), { token: tokenOf(10002) })).body).toMatchObject({
      code: -1,
      msg: '无权限：只能查看自己的举报通知',
      data: null,
    })
    expect((await call('GET', path(zhou), { token: tokenOf(10000) })).body).toMatchObject({
      code: 200,
      data: { reportCount: 2 },
    })
  })
})
