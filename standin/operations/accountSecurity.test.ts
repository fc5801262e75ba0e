// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { DEMO_PASSWORD, DEMO_PHONE } from '../seed/users.ts'
import { DEMO_SMS_CODE } from './register.ts'
import { passwordProof } from './user.ts'

const { call, standin } = useTestStandin()
const LIN_PHONE = '13728763456'

async function logIn(phone = DEMO_PHONE, password = DEMO_PASSWORD): Promise<string> {
  const { body } = await call('POST', '/api/user/login', {
    form: { account: phone, password: passwordProof(password) },
  })
  return (body.data as { access_token: string }).access_token
}

const sendCode = (phone: string, type: number) =>
  call('POST', '/api/tool/sendcode', { form: { phone, type: String(type) } })

describe('privacy password', () => {
  it('answers existence and checks as the texts "true" and "false"', async () => {
    const demo = await logIn()
    expect((await call('POST', '/api/user/hasprivacypwd', { token: demo })).body.data).toBe('true')
    expect((await call('GET', '/api/user/privacypwdisok?privacypwd=8888', { token: demo })).body.data).toBe('true')
    expect((await call('GET', '/api/user/privacypwdisok?privacypwd=8889', { token: demo })).body.data).toBe('false')
    const lin = await logIn(LIN_PHONE, 'linml2024')
    expect((await call('POST', '/api/user/hasprivacypwd', { token: lin })).body.data).toBe('false')
    expect((await call('GET', '/api/user/privacypwdisok?privacypwd=', { token: lin })).body.data).toBe('false')
  })

  it('sets one only with a code of type 4 for the own number, and reveals it once per code of type 5', async () => {
    const lin = await logIn(LIN_PHONE, 'linml2024')
    const form = { account: LIN_PHONE, code: DEMO_SMS_CODE, newprivacypwd: '<b>1</b>' }
    expect((await call('POST', '/api/user/updatePrivacypwd', { token: lin, form })).body.code).toBe(-1)
    await sendCode(LIN_PHONE, 4)
    const foreign = { ...form, account: DEMO_PHONE }
    expect((await call('POST', '/api/user/updatePrivacypwd', { token: lin, form: foreign })).body.code).toBe(-1)
    expect((await call('POST', '/api/user/updatePrivacypwd', { token: lin, form })).body.data).toBe('隐私密码设置成功')

    await sendCode(LIN_PHONE, 5)
    const view = () => call('GET', `/api/user/viewprivacypwd?code=${DEMO_SMS_CODE}`, { token: lin })
    expect((await view()).body.data).toBe('<b>1</b>')
    expect((await view()).body.code).toBe(-1)
  })
})

describe('passwords', () => {
  it('resets the login password with a code of type 2, refusing a typed password', async () => {
    await sendCode(DEMO_PHONE, 2)
    const typed = { account: DEMO_PHONE, code: DEMO_SMS_CODE, password: 'plain-text' }
    expect((await call('POST', '/api/user/resetpsd', { form: typed })).body.code).toBe(-1)
    const proof = { ...typed, password: passwordProof('fresh-pass') }
    expect((await call('POST', '/api/user/resetpsd', { form: proof })).body.code).toBe(200)
    await expect(logIn(DEMO_PHONE, 'fresh-pass')).resolves.toMatch(/^[0-9a-f]+$/)
  })

  it('changes the password only with the current one, and ends every login of the account', async () => {
    const first = await logIn()
    const second = await logIn()
    const form = { account: DEMO_PHONE, password: passwordProof('wrong'), new_password: passwordProof('next-pass') }
    expect((await call('POST', '/api/user/updatepsd', { token: first, form })).body.msg).toBe('当前密码错误')
    const right = { ...form, password: passwordProof(DEMO_PASSWORD) }
    expect((await call('POST', '/api/user/updatepsd', { token: first, form: right })).body.code).toBe(200)
    expect((await call('GET', '/api/user/get', { token: second })).status).toBe(402)
  })

  it('sets the pay password with the first four digits of the code and marks it set', async () => {
    const lin = await logIn(LIN_PHONE, 'linml2024')
    await sendCode(LIN_PHONE, 2)
    const form = { account: LIN_PHONE, code: DEMO_SMS_CODE.slice(0, 4), password: passwordProof('135790') }
    expect((await call('POST', '/api/user/resetpaypsd', { token: lin, form })).body.data).toBe('支付密码设置成功')
    const record = (await call('GET', '/api/user/get', { token: lin })).body.data as { issetpaypwd: boolean }
    expect(record.issetpaypwd).toBe(true)
  })
})

describe('personal certification', () => {
  const submission = {
    name: '林美玲',
    card_id: '44030619950318242x',
    line_mobile: '13728763456',
    positive_path: 'http://cdn.example/f.png',
    negative_path: 'http://cdn.example/b.png',
    gender: 'false',
    validity_start_time: '2015-03-18',
    validity_end_time: '长期有效',
    hand_id_card_path: 'http://cdn.example/m.png',
    email: '',
    qq_num: '',
    wx_num: '',
  }

  it('serves a seeded record with its pictures on the stand-in itself', async () => {
    const demo = await logIn()
    const record = (await call('GET', '/api/user/getcertification/person', { token: demo })).body.data as Record<
      string,
      string
    >
    expect(record.audit_state).toBe(2)
    const picture = await fetch(record.positive_id ?? '')
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml'])
  })

  it('holds a submission under review and reads it back under the server names', async () => {
    const lin = await logIn(LIN_PHONE, 'linml2024')
    expect((await call('GET', '/api/user/getcertification/person', { token: lin })).body.data).toEqual({})
    const refused = { ...submission, positive_path: '' }
    expect((await call('POST', '/api/user/certification/submit', { token: lin, form: refused })).body.code).toBe(-1)
    expect((await call('POST', '/api/user/certification/submit', { token: lin, form: submission })).body.code).toBe(200)
    const record = (await call('GET', '/api/user/getcertification/person', { token: lin })).body.data
    expect(record).toMatchObject({ positive_id: 'http://cdn.example/f.png', validity_end_eime: '', audit_state: 1 })
    expect(standin().state.accounts.find((account) => account.phone === LIN_PHONE)?.profile.certification_state).toBe(1)
    expect((await call('POST', '/api/user/certification/submit', { token: lin, form: submission })).body.code).toBe(-1)
  })
})
