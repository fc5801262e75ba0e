// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'

const { standin, call } = useTestStandin()

const signedIn = () => issueToken(standin().state, 10000)
/**
 * Reads the profile back over HTTP, so the tests cover what the app would be shown, not just what
 * was stored.
 */
const record = async (token: string) => (await call('GET', '/api/user/get', { token })).body.data

describe('the profile edits', () => {
  // Gender is sent as the text '0' and read back as the number 0; the other fields return the text
  // as sent.
  it.each([
    ['/api/user/setnicknamne', { nick_name: '建国师傅' }, '昵称修改成功', { nick_name: '建国师傅' }],
    ['/api/user/setgender', { gender: '0' }, '性别修改成功', { gender: 0 }],
    ['/api/user/setqq', { qq_num: '10086123' }, 'QQ号修改成功', { qq_num: '10086123' }],
    ['/api/user/setwx', { wx_num: 'zhoujg_sz' }, '微信号修改成功', { wx_num: 'zhoujg_sz' }],
    ['/api/user/setemail', { email: 'zjg@example.com' }, '邮箱修改成功', { email: 'zjg@example.com' }],
  ])('%s stores the change, which the user record then shows', async (path, form, message, shown) => {
    const token = signedIn()
    expect((await call('POST', path, { token, form })).body).toMatchObject({ code: 200, data: message })
    expect(await record(token)).toMatchObject(shown)
  })

  it('/api/user/updateavatar stores an avatar uploaded to the object store, which the user record then shows', async () => {
    const token = signedIn()
    // The address is built on the running server's own host, because the handler wants http or
    // https and a host equal to the request's. The bare path would be refused.
    const avatar = new URL('/cos/image/user_avatar/2026/1/5/a.png', standin().url).href
    expect((await call('POST', '/api/user/updateavatar', { token, form: { avatar } })).body).toMatchObject({
      code: 200,
      data: '头像修改成功',
    })
    expect(await record(token)).toMatchObject({ avatar })
  })

  // Each row trips its own check: the long nickname has 17 characters against a limit of 16, the
  // script address fails the scheme test, the foreign host passes that but is not the object
  // store, and the blank email is empty once trimmed.
  it.each([
    ['/api/user/setnicknamne', { nick_name: '' }],
    ['/api/user/setnicknamne', { nick_name: '一二三四五六七八九十一二三四五六七' }],
    ['/api/user/setgender', { gender: '2' }],
    ['/api/user/updateavatar', { avatar: 'javascript:alert(1)' }],
    ['/api/user/updateavatar', { avatar: 'https://evil.example/a.png' }],
    ['/api/user/setemail', { email: '   ' }],
  ])('%s refuses %j', async (path, form) => {
    // Compares the whole record, so a refused edit that still changed some other field would be
    // noticed.
    const before = await record(signedIn())
    expect((await call('POST', path, { token: signedIn(), form })).body.code).toBe(-1)
    expect(await record(signedIn())).toEqual(before)
  })

  it('changes the mobile number with the code sent for type 3 only', async () => {
    const token = signedIn()
    const change = { phone: '13912345678', code: '123456' }
    // The code is right but none has been sent to this number yet, so it is refused.
    expect((await call('POST', '/api/user/resetmobile', { token, form: change })).body.code).toBe(-1)
    await call('POST', '/api/tool/sendcode', { form: { phone: '13912345678', type: '3' } })
    // A single wrong code must not use up the one sent, since the right one still works
    // afterwards.
    expect(
      (await call('POST', '/api/user/resetmobile', { token, form: { ...change, code: '654321' } })).body.code,
    ).toBe(-1)
    expect((await call('POST', '/api/user/resetmobile', { token, form: change })).body.data).toBe('手机号修改成功')
    // Only the contact number changes; the account keeps its old number.
    expect(await record(token)).toMatchObject({ mobile: '13912345678', account: '13800138000' })
  })

  it('needs a login', async () => {
    expect((await call('POST', '/api/user/setgender', { form: { gender: '1' } })).status).toBe(401)
  })
})
