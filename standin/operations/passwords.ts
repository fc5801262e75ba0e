import { fail, ok, post, type Operation } from '../registry.ts'
import { accountByPhone } from '../data/people.ts'
import { takeSmsCode } from '../data/sms.ts'
import { isPasswordProof, passwordProof, signedInAccount } from './session.ts'

// The pay-password form takes four characters of the code.
const PAY_CODE_DIGITS = 4

/** The login password's recovery and change, and the pay password, each with the proof the app sends. */
export const passwords: Operation[] = [
  post('/api/user/resetpsd', ({ params, state }) => {
    const account = accountByPhone(state, params.account)
    if (!account) return fail(-1, '该手机号尚未注册')
    if (!isPasswordProof(params.password)) return fail(-1, '密码格式有误')
    if (!takeSmsCode(state, account.phone, 2, params.code)) return fail(-1, '验证码错误或已失效')
    account.passwordProof = params.password
    return ok('密码重置成功，请重新登录')
  }),

  post('/api/user/updatepsd', (ctx) => {
    const account = signedInAccount(ctx)
    const { params } = ctx
    if (String(params.account ?? '') !== account.phone) return fail(-1, '手机号与当前账号不符')
    if (params.password !== (account.passwordProof ?? passwordProof(account.password))) return fail(-1, '当前密码错误')
    if (!isPasswordProof(params.new_password)) return fail(-1, '密码格式有误')
    account.passwordProof = params.new_password
    // Every login of the account ends with the change, this one included.
    for (const [token, userId] of ctx.state.tokens) if (userId === account.user_id) ctx.state.tokens.delete(token)
    return ok('密码修改成功，请重新登录')
  }),

  post('/api/user/resetpaypsd', (ctx) => {
    const account = signedInAccount(ctx)
    const { params } = ctx
    if (String(params.account ?? '') !== account.phone) return fail(-1, '手机号与当前账号不符')
    if (!isPasswordProof(params.password)) return fail(-1, '支付密码格式有误')
    if (!takeSmsCode(ctx.state, account.phone, 2, params.code, PAY_CODE_DIGITS)) return fail(-1, '验证码错误或已失效')
    const wasSet = account.profile.issetpaypwd
    account.payPasswordProof = params.password
    account.profile.issetpaypwd = true
    return ok(wasSet ? '支付密码修改成功' : '支付密码设置成功')
  }),
]
