// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin, type CallResult } from '../testing.ts'
import { DEMO_PASSWORD, DEMO_PHONE } from '../seed/users.ts'
import { passwordProof } from './session.ts'
import { DEMO_SMS_CODE } from '../data/sms.ts'

/**
 * Each test has to start from the seeded state, because NEW_PHONE is registered in more than one
 * of them and each expects to find it free.
 */
const { standin, call } = useTestStandin()

/**
 * Sends the password field exactly as given, so a caller passes a proof. A refused login is
 * returned as a body too and does not throw.
 */
async function logIn(account: string, password: string): Promise<CallResult['body']> {
  return (await call('POST', '/api/user/login', { form: { account, password } })).body
}

/**
 * Takes the typed password and hashes it itself, unlike logIn. A refused login has null data;
 * throwing here names the account at once instead of letting a later call fail for want of a
 * token.
 */
async function tokenOf(account: string, password: string): Promise<string> {
  const data = (await logIn(account, passwordProof(password))).data as { access_token?: unknown } | null
  if (typeof data?.access_token !== 'string') throw new Error(`no token for ${account}`)
  return data.access_token
}

/**
 * Must stay out of the seeded accounts, since the tests below need it unregistered.
 */
const NEW_PHONE = '13912345678'
/**
 * A form that registers once the code was sent. A test overrides a single field, so a refusal can
 * come from nothing else.
 */
const registration = (change: Record<string, string> = {}) => ({
  account: NEW_PHONE,
  password: passwordProof('newpass1'),
  code: DEMO_SMS_CODE,
  parentid: '100088',
  source_channel_id: '',
  source_type: 'L',
  ...change,
})

describe('sending an SMS code', () => {
  // Each form breaks one rule. 12912345678 has eleven digits but a 2 in second place, where 3 to 9
  // is required; purpose 1 needs a number without an account and purpose 2 a number with one.
  it.each<[string, Record<string, string>, string]>([
    ['an ill-formed number', { phone: '12912345678', type: '1' }, '手机号码格式不正确'],
    ['an unknown purpose', { phone: NEW_PHONE, type: '9' }, '验证码类型有误'],
    ['a registration for a known number', { phone: DEMO_PHONE, type: '1' }, '该手机号已注册'],
    ['a recovery for an unknown number', { phone: NEW_PHONE, type: '2' }, '该手机号尚未注册'],
  ])('refuses %s', async (_case, form, msg) => {
    // toEqual pins the whole body, so a refusal that carried data would fail as well.
    expect((await call('POST', '/api/tool/sendcode', { form })).body).toEqual({ code: -1, data: null, msg })
  })

  it('answers the text to show', async () => {
    expect((await call('POST', '/api/tool/sendcode', { form: { phone: NEW_PHONE, type: '1' } })).body).toMatchObject({
      code: 200,
      data: '验证码已发送，请注意查收',
    })
  })
})

describe('registering', () => {
  it('creates an account that logs in with the password registered, once the code was sent', async () => {
    // Registration takes the code this call stores, so it has to come first.
    await call('POST', '/api/tool/sendcode', { form: { phone: NEW_PHONE, type: '1' } })
    expect((await call('POST', '/api/user/register', { form: registration() })).body).toMatchObject({
      code: 200,
      data: '注册成功',
    })
    expect(await logIn(NEW_PHONE, passwordProof('newpass1'))).toMatchObject({ code: 200 })
    // The second login shows that the proof itself is compared, not just the presence of the
    // account.
    expect(await logIn(NEW_PHONE, passwordProof('newpass2'))).toMatchObject({ code: -1 })
    const token = await tokenOf(NEW_PHONE, 'newpass1')
    expect((await call('GET', '/api/user/get', { token })).body.data).toMatchObject({
      mobile: NEW_PHONE,
      certification_state: 0,
    })
  })

  it.each<[string, Record<string, string>, string]>([
    ['the typed password instead of its proof', { password: 'newpass1' }, '密码格式有误'],
    ['another code than the one sent', { code: '654321' }, '验证码错误或已失效'],
    ['an unknown referrer', { parentid: '999999' }, '推荐人不存在'],
    ['a number already registered', { account: DEMO_PHONE }, '该手机号已注册'],
  ])('refuses %s', async (_case, change, msg) => {
    // The code is sent even for the cases that have nothing to do with it. The referrer is looked
    // up only after the code was accepted, so without this call that case would end in the code's
    // message.
    await call('POST', '/api/tool/sendcode', { form: { phone: NEW_PHONE, type: '1' } })
    expect((await call('POST', '/api/user/register', { form: registration(change) })).body).toEqual({
      code: -1,
      data: null,
      msg,
    })
  })

  it('takes only a code sent to that number for registration; a mistyped code keeps it valid', async () => {
    // No code has been sent to any number yet.
    expect((await call('POST', '/api/user/register', { form: registration() })).body.msg).toBe('验证码错误或已失效')
    // A code now exists, but for another number, which must not help NEW_PHONE.
    await call('POST', '/api/tool/sendcode', { form: { phone: '13912340000', type: '1' } })
    expect((await call('POST', '/api/user/register', { form: registration() })).body.msg).toBe('验证码错误或已失效')
    await call('POST', '/api/tool/sendcode', { form: { phone: NEW_PHONE, type: '1' } })
    // The wrong code is refused without using up the right one, so the same registration succeeds
    // on the next line without a second send.
    await call('POST', '/api/user/register', { form: registration({ code: '000000' }) })
    expect((await call('POST', '/api/user/register', { form: registration() })).body.code).toBe(200)
  })
})

describe('the sharer of a welcome link', () => {
  // The ids are those of seeded sharers, chosen so that the three company states 2, 0 and 1 each
  // appear once.
  it.each([
    ['the demo account, whose company is certified', '100088', { company_certification_state: 2 }],
    ['a sign-in without a company', '100123', { company_id: '', company_certification_state: 0 }],
    ['a seeded sharer whose company is under review', '100301', { company_certification_state: 1 }],
  ])('answers %s', async (_case, ids, expected) => {
    const { body } = await call('GET', `/api/user/getRp?ids=${ids}`)
    expect(body).toMatchObject({ code: 200, data: { ids, ...expected } })
  })

  it('refuses an unknown sharer', async () => {
    expect((await call('GET', '/api/user/getRp?ids=999999')).body).toMatchObject({ code: -1, msg: '分享人不存在' })
  })
})

describe('the position check', () => {
  // The answer is the number 1 or 0, not a boolean. Beijing is a valid position that lies in no
  // served area, so it gets code 200 with 0 and not a refusal.
  it.each([
    ['Shenzhen', '114.05', '22.65', 1],
    ['Shanghai', '121.47', '31.23', 1],
    ['Beijing', '116.40', '39.90', 0],
  ])('answers %s with %s', async (_case, lon, lat, expected) => {
    expect((await call('POST', `/api/user/checklonandlat?lon=${lon}&lat=${lat}`)).body).toMatchObject({
      code: 200,
      data: expected,
    })
  })

  it('refuses a position without numbers', async () => {
    // A blank lon would turn into 0 under Number(), a real coordinate, so it has to be refused as
    // missing; x is no number at all.
    expect((await call('POST', '/api/user/checklonandlat?lon=&lat=x')).body.code).toBe(-1)
  })
})

describe('the share claim of a scan', () => {
  // Both ids must match seeded users, and chenId must be the account the tests below sign in with,
  // because the scanner has to be the signed-in user.
  const demoId = '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f'
  const chenId = '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97'
  // The source type is Chinese text inside a query string, hence the encoding.
  const claimPath = (userId: string, scanningUserId: string, sourcetype = '网址链接') =>
    `/api/stock/ScanningCodeStock?userId=${userId}&scanningUserId=${scanningUserId}&sourcetype=${encodeURIComponent(sourcetype)}`

  it('answers 201 for a recorded scan, once a day per sharer, and lists it as waiting', async () => {
    const token = await tokenOf('13826541234', 'chenxf2024')
    const first = await call('POST', claimPath(demoId, chenId, '竖版海报'), { token })
    // The 201 is the code in the body; the HTTP status stays 200.
    expect(first).toEqual({ status: 200, body: { code: 201, data: null, msg: '扫码成功，股份已放入待领取列表' } })
    // This claim names another source type than the first and is still refused, so the limit holds
    // per sharer and not per source.
    expect((await call('POST', claimPath(demoId, chenId), { token })).body).toMatchObject({ code: -1 })
    const waiting = await call('POST', `/api/stock/GetScanningCodeStockList?userId=${chenId}`, {
      token,
      form: { keyword: '', pageIndex: '1', pageSize: '20', userId: chenId, takeStatus: '0' },
    })
    // A count of 1 also shows that the refused second claim added nothing.
    expect(waiting.body.data).toMatchObject({ count: 1, stocks: [{ take_stock: 1, receive_type: '主动扫码' }] })
  })

  // The first case passes demoId as both sharer and scanner, which would also be a claim on one's
  // own link. Its message shows that the scanner is compared with the signed-in user before that.
  it.each([
    ['another scanner than the signed-in user', demoId, demoId, '网址链接', '扫码用户与登录用户不一致'],
    ['an unknown sharer', 'nobody', chenId, '网址链接', '分享人不存在'],
    ["the scanner's own link", chenId, chenId, '网址链接', '不能领取自己分享的股份'],
    ['a source by its letter', demoId, chenId, 'L', '来源类型有误'],
  ])('refuses %s', async (_case, userId, scanningUserId, sourcetype, msg) => {
    const token = await tokenOf('13826541234', 'chenxf2024')
    expect((await call('POST', claimPath(userId, scanningUserId, sourcetype), { token })).body).toEqual({
      code: -1,
      data: null,
      msg,
    })
  })

  it('needs a signed-in user', async () => {
    // Unlike the refusals above, this one is the HTTP status and not a code in the body.
    expect((await call('POST', claimPath(demoId, chenId))).status).toBe(401)
  })

  it('forgets the scans on reset', async () => {
    await call('POST', claimPath(demoId, chenId), { token: await tokenOf('13826541234', 'chenxf2024') })
    standin().reset()
    // A token from before the reset is no longer known, so the account has to log in again before
    // it can repeat the claim.
    const token = await tokenOf('13826541234', 'chenxf2024')
    expect((await call('POST', claimPath(demoId, chenId), { token })).body).toMatchObject({ code: 201 })
  })
})

it('still logs in the seeded accounts with their typed passwords', async () => {
  expect(await logIn(DEMO_PHONE, passwordProof(DEMO_PASSWORD))).toMatchObject({ code: 200 })
})
