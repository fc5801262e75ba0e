// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { DEMO_PASSWORD, DEMO_PHONE } from '../seed/users.ts'
import { DEMO_SMS_CODE } from '../data/sms.ts'
import { passwordProof } from './session.ts'
import { ATTEMPT_LIMIT, countAttempt } from '../data/attempts.ts'
import { DEMO_PAY_PASSWORD } from '../seed/partners.ts'

const { call, standin, balance } = useTestStandin()
const LIN_PHONE = '13728763456'

/**
 * Sends the proof of the password rather than its text and returns only the token. The answer's
 * code is not looked at, so tests that expect a refused login call the operation themselves.
 */
async function logIn(phone = DEMO_PHONE, password = DEMO_PASSWORD): Promise<string> {
  const { body } = await call('POST', '/api/user/login', {
    form: { account: phone, password: passwordProof(password) },
  })
  return (body.data as { access_token: string }).access_token
}

/**
 * The type ties a code to its purpose: the tests below use 2 for resetting the login or pay
 * password, 4 for setting the privacy password and 5 for revealing it.
 */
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
    // An account without a privacy password must not match an empty attempt, or an unset password
    // would count as a correct one.
    expect((await call('GET', '/api/user/privacypwdisok?privacypwd=', { token: lin })).body.data).toBe('false')
  })

  it('sets one only with a code of type 4 for the own number, and reveals it once per code of type 5', async () => {
    const lin = await logIn(LIN_PHONE, 'linml2024')
    const form = { account: LIN_PHONE, code: DEMO_SMS_CODE, newprivacypwd: '<b>1</b>' }
    // The same form succeeds further down, so the only thing wrong here is that no code has been
    // requested yet.
    expect((await call('POST', '/api/user/updatePrivacypwd', { token: lin, form })).body.code).toBe(-1)
    await sendCode(LIN_PHONE, 4)
    // The code went to the signed-in account's own number, but the form names another one. The
    // next call succeeds with the same code, so this refusal must not use it up.
    const foreign = { ...form, account: DEMO_PHONE }
    expect((await call('POST', '/api/user/updatePrivacypwd', { token: lin, form: foreign })).body.code).toBe(-1)
    expect((await call('POST', '/api/user/updatePrivacypwd', { token: lin, form })).body.data).toBe('隐私密码设置成功')

    await sendCode(LIN_PHONE, 5)
    const view = () => call('GET', `/api/user/viewprivacypwd?code=${DEMO_SMS_CODE}`, { token: lin })
    // The markup comes back character for character, so the value is neither escaped nor stripped
    // on its way in or out.
    expect((await view()).body.data).toBe('<b>1</b>')
    // The first view spent the code; a further one needs a new code of type 5.
    expect((await view()).body.code).toBe(-1)
  })
})

describe('passwords', () => {
  it('resets the login password with a code of type 2, refusing a typed password', async () => {
    await sendCode(DEMO_PHONE, 2)
    const typed = { account: DEMO_PHONE, code: DEMO_SMS_CODE, password: 'plain-text' }
    expect((await call('POST', '/api/user/resetpsd', { form: typed })).body.code).toBe(-1)
    // Only the password field changes between the two attempts, so the refusal of the typed one
    // leaves the code usable.
    const proof = { ...typed, password: passwordProof('fresh-pass') }
    expect((await call('POST', '/api/user/resetpsd', { form: proof })).body.code).toBe(200)
    await expect(logIn(DEMO_PHONE, 'fresh-pass')).resolves.toMatch(/^[0-9a-f]+$/)
  })

  it('changes the password only with the current one, and ends every login of the account', async () => {
    const first = await logIn()
    // The second login takes no part in the change. Its token is the one tried afterwards, which
    // shows that logins other than the one changing the password end too.
    const second = await logIn()
    const form = { account: DEMO_PHONE, password: passwordProof('wrong'), new_password: passwordProof('next-pass') }
    expect((await call('POST', '/api/user/updatepsd', { token: first, form })).body.msg).toBe('当前密码错误')
    const right = { ...form, password: passwordProof(DEMO_PASSWORD) }
    expect((await call('POST', '/api/user/updatepsd', { token: first, form: right })).body.code).toBe(200)
    // An ended login shows in the HTTP status, unlike the refusals above, which are read from the
    // body's `code` or `msg`.
    expect((await call('GET', '/api/user/get', { token: second })).status).toBe(402)
  })

  it('sets the pay password with the first four digits of the code and marks it set', async () => {
    const lin = await logIn(LIN_PHONE, 'linml2024')
    // The pay password uses the same code type as the login password reset, but only the first
    // four characters of the code are submitted.
    await sendCode(LIN_PHONE, 2)
    const form = { account: LIN_PHONE, code: DEMO_SMS_CODE.slice(0, 4), password: passwordProof('135790') }
    expect((await call('POST', '/api/user/resetpaypsd', { token: lin, form })).body.data).toBe('支付密码设置成功')
    const record = (await call('GET', '/api/user/get', { token: lin })).body.data as { issetpaypwd: boolean }
    expect(record.issetpaypwd).toBe(true)
  })
})

describe('personal certification', () => {
  // A complete form that is accepted as it stands. The refusal cases spread it and replace one
  // picture path, so that field alone explains their result.
  const submission = {
    name: '林美玲',
    card_id: '44030619950318242x',
    line_mobile: '13728763456',
    positive_path: '/cos/image/user_certification/2026/1/5/f.png',
    negative_path: '/cos/image/user_certification/2026/1/5/b.png',
    gender: 'false',
    validity_start_time: '2015-03-18',
    validity_end_time: '长期有效',
    hand_id_card_path: '/cos/image/user_certification/2026/1/5/m.png',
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
    // The seeded record must give an absolute address here, since `fetch` in Node cannot resolve a
    // bare path.
    const picture = await fetch(record.positive_id ?? '')
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml'])
  })

  it('serves the certification pictures only at the address signed for their owner', async () => {
    const demo = await logIn()
    const { positive_id: signed = '' } = (await call('GET', '/api/user/getcertification/person', { token: demo })).body
      .data as Record<string, string>
    const address = new URL(signed)
    const bare = `${address.origin}${address.pathname}`
    // Keeps the valid expiry and sends a signature of the right length, 64 characters, so the
    // refusal comes from comparing the content and not from the length check.
    const forged = `${bare}?expires=${address.searchParams.get('expires')}&sign=${'0'.repeat(64)}`
    // Keeps the real signature but moves the expiry into the past, which is refused before the
    // signatures are compared. A later expiry would fail as well, because the signature covers the
    // `expires` value.
    const stale = `${bare}?expires=1700000000&sign=${address.searchParams.get('sign')}`
    for (const refused of [bare, forged, stale]) expect((await fetch(refused)).status).toBe(403)
    // Fetched after the three refusals, so failed tries do not use up the signed address.
    expect((await fetch(signed)).status).toBe(200)
  })

  it('refuses a submission whose pictures lie on another host', async () => {
    const lin = await logIn(LIN_PHONE, 'linml2024')
    const outside = { ...submission, positive_path: 'https://evil.example/f.png' }
    expect((await call('POST', '/api/user/certification/submit', { token: lin, form: outside })).body).toMatchObject({
      code: -1,
      msg: '图片地址无效，请重新上传图片',
    })
  })

  it('holds a submission under review and reads it back under the server names', async () => {
    const lin = await logIn(LIN_PHONE, 'linml2024')
    // An account that has submitted nothing gets an empty object, not null or an error.
    expect((await call('GET', '/api/user/getcertification/person', { token: lin })).body.data).toEqual({})
    const refused = { ...submission, positive_path: '' }
    // A refused form must leave no record under review, otherwise the valid submission on the next
    // line would be turned away.
    expect((await call('POST', '/api/user/certification/submit', { token: lin, form: refused })).body.code).toBe(-1)
    expect((await call('POST', '/api/user/certification/submit', { token: lin, form: submission })).body.code).toBe(200)
    const record = (await call('GET', '/api/user/getcertification/person', { token: lin })).body.data
    // The open-ended text `长期有效` sent as the end date reads back as an empty string. State 1 is a
    // submission under review; the seeded record above has 2.
    expect(record).toMatchObject({ validity_end_eime: '', audit_state: 1 })
    // The path was submitted without an origin, so its signed form is a bare path too, with the
    // expiry and signature added for the owner.
    expect((record as Record<string, string>).positive_id).toMatch(
      /^\/cos\/image\/user_certification\/2026\/1\/5\/f\.png\?expires=\d+&sign=[0-9a-f]{64}$/,
    )
    expect(standin().state.accounts.find((account) => account.phone === LIN_PHONE)?.profile.certification_state).toBe(1)
    // The same form was accepted a moment ago; it is refused now because the first submission is
    // still under review.
    expect((await call('POST', '/api/user/certification/submit', { token: lin, form: submission })).body.code).toBe(-1)
  })
})

describe('attempt limits', () => {
  // Awaits the wrong attempts one after another, so all of them are counted before the right one
  // is sent. The right attempt is therefore number `ATTEMPT_LIMIT` + 1.
  const wrongThenRight = async (attempt: (right: boolean) => Promise<{ code: number; data: unknown; msg: string }>) => {
    const answers = []
    for (let n = 0; n < ATTEMPT_LIMIT; n += 1) answers.push(await attempt(false))
    return { wrong: answers, right: await attempt(true) }
  }

  it('refuses the sixth pay-password proof, even the right one, once five were wrong; nothing is paid', async () => {
    const token = await logIn()
    const before = balance()
    const { wrong, right } = await wrongThenRight(
      async (isRight) =>
        (
          await call('POST', '/api/stock/cash', {
            token,
            form: { money: '1000', paypassword: passwordProof(isRight ? DEMO_PAY_PASSWORD : 'guess') },
          })
        ).body,
    )
    // The fifth wrong proof still gets the plain message; the lock shows only on the attempt after
    // it.
    for (const answer of wrong) expect(answer).toMatchObject({ code: -1, msg: '支付密码错误' })
    expect(right).toMatchObject({ code: -1, msg: '支付密码错误次数过多，请15分钟后再试' })
    expect(balance()).toBe(before)
  })

  it('refuses the privacy-password check for a while after five wrong ones', async () => {
    const token = await logIn()
    const check = (privacypwd: string) =>
      call('GET', `/api/user/privacypwdisok?privacypwd=${privacypwd}`, { token }).then(({ body }) => body)
    const { wrong, right } = await wrongThenRight((isRight) => check(isRight ? '8888' : '0000'))
    // A wrong privacy password is a normal answer with code 200 and the text "false". Only the
    // lock turns the code to -1, so a caller has to tell the two apart.
    for (const answer of wrong) expect(answer).toMatchObject({ code: 200, data: 'false' })
    expect(right).toMatchObject({ code: -1, msg: '隐私密码错误次数过多，请15分钟后再试' })
  })

  it('refuses a login for a while after five wrong passwords for the phone, other phones still log in', async () => {
    const login = (phone: string, password: string) =>
      call('POST', '/api/user/login', { form: { account: phone, password: passwordProof(password) } }).then(
        ({ body }) => body,
      )
    const { wrong, right } = await wrongThenRight((isRight) => login(DEMO_PHONE, isRight ? DEMO_PASSWORD : 'guess'))
    for (const answer of wrong) expect(answer).toMatchObject({ code: -1, msg: '账号或密码错误' })
    expect(right).toMatchObject({ code: -1, msg: '密码错误次数过多，请15分钟后再试' })
    // The count is kept per phone, so locking one account must leave the others able to log in.
    expect((await login(LIN_PHONE, 'linml2024')).code).toBe(200)
  })

  it('counts wrong attempts within 15 minutes, lets them in again after, and a right one starts the count again', () => {
    const state = standin().state
    // Minutes from a fixed start, passed in as the current time, so the window can be tested
    // without waiting. The keys 'a', 'b' and 'c' keep the three counts apart within one state.
    const at = (minutes: number) => Date.UTC(2026, 0, 5, 8) + minutes * 60_000
    for (let n = 0; n < ATTEMPT_LIMIT - 1; n += 1) expect(countAttempt(state, 'login', 'a', false, at(n))).toBe(false)
    // Four wrong attempts at minutes 0 to 3 stay below the limit, so the right one at minute 5 is
    // accepted.
    expect(countAttempt(state, 'login', 'a', true, at(5))).toBe(true)
    for (let n = 0; n < ATTEMPT_LIMIT - 1; n += 1) countAttempt(state, 'login', 'b', false, at(n))
    // The first wrong one has left the window: four within it, not five.
    expect(countAttempt(state, 'login', 'b', false, at(15))).toBe(false)
    // At minute 16 the attempt of minute 1 has left the window too. Those of minutes 2, 3 and 15
    // remain, three in all, so the right one is let in.
    expect(countAttempt(state, 'login', 'b', true, at(16))).toBe(true)
    for (let n = 0; n < ATTEMPT_LIMIT; n += 1) countAttempt(state, 'login', 'c', false, at(20))
    // Five wrong attempts at minute 20 are 14 minutes old here and still lock the key. The lock is
    // thrown, not returned as false, and ends at exactly 15 minutes, minute 35.
    expect(() => countAttempt(state, 'login', 'c', true, at(34))).toThrow()
    expect(countAttempt(state, 'login', 'c', true, at(35))).toBe(true)
  })

  it('asks an account without a pay password to set one instead of checking the proof', async () => {
    const chen = await logIn('13826541234', 'chenxf2024')
    const { body } = await call('POST', '/api/stock/cash', {
      token: chen,
      form: { money: '1000', paypassword: passwordProof(DEMO_PAY_PASSWORD) },
    })
    // The proof sent is the demo account's, yet the message speaks of a password not set and not
    // of a wrong one, so the missing password is noticed before any comparison.
    expect(body).toMatchObject({ code: -1, msg: '您还没有设置支付密码，请先设置支付密码' })
  })
})
