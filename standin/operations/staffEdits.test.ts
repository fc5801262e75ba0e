// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { staffEditsOf } from '../data/staff.ts'
import { JOB_IDS } from '../seed/jobs.ts'
import { PARTNER_IDS } from '../seed/partners.ts'

const { standin, call } = useTestStandin()
/**
 * Issued on demand, because the token has to be stored in the state that standin() returns while
 * the test runs.
 */
const token = () => issueToken(standin().state, 10000)
const OWN = JOB_IDS.ownFullTime
/**
 * Reads the same record the handlers write to, so the tests check what was stored as well as what
 * was answered.
 */
const edits = (user: string) => staffEditsOf(standin().state, OWN, user)

describe('staff edits', () => {
  it('keeps a sign-up remark, and refuses one past 500 characters', async () => {
    const form = { JobId: OWN, JobUserId: 'u-1201', fieldName: 'apply_remark', remark: '已到岗' }
    expect((await call('POST', '/api/jobs/apply/SetApplyRemark', { token: token(), form })).body.code).toBe(200)
    expect(edits('u-1201').apply_remark).toBe('已到岗')
    // One character past the limit. The handler compares with a plain greater-than, so 500
    // characters would still be accepted.
    const long = { ...form, remark: '长'.repeat(501) }
    expect((await call('POST', '/api/jobs/apply/SetApplyRemark', { token: token(), form: long })).body).toMatchObject({
      code: 201,
      msg: '备注不能超过500字',
    })
  })

  it('writes a channel remark for every user of the list, and refuses an unknown condition', async () => {
    // Decoded, this reads UserList[0]=u-1201 and UserList[1]=u-1202. The handler takes UserList
    // only as an array, so the indexed keys must arrive as one.
    const form = `condition=ChannelRemark&JobId=${OWN}&UserList%5B0%5D=u-1201&UserList%5B1%5D=u-1202&Value=%E6%B8%A0%E9%81%93`
    expect((await call('POST', '/api/jobs/EidtJobInformation', { token: token(), form })).body.code).toBe(200)
    expect([edits('u-1201').channel_remark, edits('u-1202').channel_remark]).toEqual(['渠道', '渠道'])
    // Job and user are valid here, so the refusal can only come from the condition: Salary names
    // no remark field and is passed on to setWorkState, which turns it down.
    const odd = `condition=Salary&JobId=${OWN}&UserList%5B0%5D=u-1201&Value=1`
    expect((await call('POST', '/api/jobs/EidtJobInformation', { token: token(), form: odd })).body.code).toBe(201)
  })

  // The two endpoints store differently: Quantity 2.5 is formatted to two decimals, "2.50", while
  // workDuration stays the text that was sent, "7.5".
  it.each([
    ['/api/salary/SetWorkload', { JobId: OWN, JobUserId: 'ju-3301', Quantity: 2.5 }, 'quantity', '2.50'],
    [
      '/api/jobs/cooperation/setWorkload',
      { JobId: PARTNER_IDS.copyZhongcheng, JobUserId: 'fju-5501', workDuration: '7.5' },
      'work_duration',
      '7.5',
    ],
  ] as const)('%s keeps a positive workload and refuses 0', async (path, json, field, kept) => {
    expect((await call('POST', path, { token: token(), json })).body.code).toBe(200)
    expect(staffEditsOf(standin().state, json.JobId, json.JobUserId)[field]).toBe(kept)
    // Sets both field names to zero so that one body serves both endpoints; each handler reads
    // just its own field and ignores the other.
    const zero = { ...json, Quantity: 0, workDuration: '0' }
    expect((await call('POST', path, { token: token(), json: zero })).body).toMatchObject({ code: 201 })
  })

  // The last row uses the company's own job on purpose: the cooperation endpoint asks for a
  // partner's copy that the caller pays for, so an ordinary own job is refused there.
  it.each([
    [
      '/api/jobs/apply/SetApplyRemark',
      { JobId: JOB_IDS.granted, JobUserId: 'u-1', fieldName: 'apply_remark', remark: 'x' },
    ],
    [
      '/api/jobs/EidtJobInformation',
      { condition: 'ChannelRemark', JobId: JOB_IDS.granted, UserList: ['u-1'], Value: 'x' },
    ],
    ['/api/salary/SetWorkload', { JobId: JOB_IDS.granted, JobUserId: 'ju-1', Quantity: 2 }],
    ['/api/jobs/cooperation/setWorkload', { JobId: JOB_IDS.ownFullTime, JobUserId: 'fju-1', workDuration: '2' }],
  ] as const)('%s refuses a job that is not the company’s own, writing nothing', async (path, json) => {
    const { body } = await call('POST', path, { token: token(), json })
    expect(body).toMatchObject({ code: -1, msg: '无权限：该招聘信息不属于您的企业' })
    // The row with a UserList has no JobUserId, so its single user u-1 is looked up instead. An
    // empty record proves that the ownership check ran before the write.
    expect(staffEditsOf(standin().state, json.JobId, 'JobUserId' in json ? json.JobUserId : 'u-1')).toEqual({})
  })
})
