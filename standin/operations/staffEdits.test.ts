// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { staffEditsOf } from './staffEdits.ts'

const { standin, call } = useTestStandin()
const token = () => issueToken(standin().state, 10000)
const edits = (user: string) => staffEditsOf(standin().state, 'j-501', user)

describe('staff edits', () => {
  it('keeps a sign-up remark, and refuses one past 500 characters', async () => {
    const form = { JobId: 'j-501', JobUserId: 'u-1201', fieldName: 'apply_remark', remark: '已到岗' }
    expect((await call('POST', '/api/jobs/apply/SetApplyRemark', { token: token(), form })).body.code).toBe(200)
    expect(edits('u-1201').apply_remark).toBe('已到岗')
    const long = { ...form, remark: '长'.repeat(501) }
    expect((await call('POST', '/api/jobs/apply/SetApplyRemark', { token: token(), form: long })).body).toMatchObject({
      code: 201,
      msg: '备注不能超过500字',
    })
  })

  it('writes a channel remark for every user of the list, and refuses an unknown condition', async () => {
    const form =
      'condition=ChannelRemark&JobId=j-501&UserList%5B0%5D=u-1201&UserList%5B1%5D=u-1202&Value=%E6%B8%A0%E9%81%93'
    expect((await call('POST', '/api/jobs/EidtJobInformation', { token: token(), form })).body.code).toBe(200)
    expect([edits('u-1201').channel_remark, edits('u-1202').channel_remark]).toEqual(['渠道', '渠道'])
    const odd = 'condition=Salary&JobId=j-501&UserList%5B0%5D=u-1201&Value=1'
    expect((await call('POST', '/api/jobs/EidtJobInformation', { token: token(), form: odd })).body.code).toBe(201)
  })

  it.each([
    ['/api/salary/SetWorkload', { JobId: 'j-501', JobUserId: 'ju-3301', Quantity: 2.5 }, 'quantity', '2.50'],
    [
      '/api/jobs/cooperation/setWorkload',
      { JobId: 'j-601', JobUserId: 'fju-5501', workDuration: '7.5' },
      'work_duration',
      '7.5',
    ],
  ] as const)('%s keeps a positive workload and refuses 0', async (path, json, field, kept) => {
    expect((await call('POST', path, { token: token(), json })).body.code).toBe(200)
    expect(staffEditsOf(standin().state, json.JobId, json.JobUserId)[field]).toBe(kept)
    const zero = { ...json, Quantity: 0, workDuration: '0' }
    expect((await call('POST', path, { token: token(), json: zero })).body).toMatchObject({ code: 201 })
  })
})
