// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { noticesOf } from './notices.ts'

const { standin, call } = useTestStandin()

describe('notice deletion', () => {
  it('removes the notice once; a second deletion is refused', async () => {
    const token = issueToken(standin().state, 10000)
    const first = await call('POST', '/api/company/notice/delete', { token, form: { id: 'n-301' } })
    expect(first.body).toMatchObject({ code: 200, data: '删除成功' })
    expect(noticesOf(standin().state).map((notice) => notice.id)).toEqual(['n-302'])
    const again = await call('POST', '/api/company/notice/delete', { token, form: { id: 'n-301' } })
    expect(again.body).toMatchObject({ code: 201, msg: '公告不存在或已删除' })
  })

  it('asks for a login first', async () => {
    expect((await call('POST', '/api/company/notice/delete', { form: { id: 'n-301' } })).status).toBe(401)
  })
})
