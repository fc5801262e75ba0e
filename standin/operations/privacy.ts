import { fail, get, ok, post, type Operation } from '../registry.ts'
import { takeSmsCode } from '../data/sms.ts'
import { signedInAccount } from './session.ts'
import { countAttempt } from '../data/attempts.ts'

/** The privacy password that guards the certification screens, and whether others see the phone number. */
export const privacy: Operation[] = [
  // The server answers these two as the texts "true" and "false", not as booleans.
  post('/api/user/hasprivacypwd', (ctx) => ok(String(signedInAccount(ctx).privacyPwd !== undefined))),
  // Wrong ones are counted: after a few the check is refused for a while, even for the right one.
  get('/api/user/privacypwdisok', (ctx) => {
    const { privacyPwd, user_id } = signedInAccount(ctx)
    const isRight = privacyPwd !== undefined && ctx.params.privacypwd === privacyPwd
    return ok(String(countAttempt(ctx.state, 'privacyPassword', user_id, isRight)))
  }),

  post('/api/user/updatePrivacypwd', (ctx) => {
    const account = signedInAccount(ctx)
    const typed = ctx.params.newprivacypwd
    if (String(ctx.params.account ?? '') !== account.phone) return fail(-1, '手机号与当前账号不符')
    if (typeof typed !== 'string' || typed === '') return fail(-1, '隐私密码不能为空')
    if (!takeSmsCode(ctx.state, account.phone, 4, ctx.params.code)) return fail(-1, '验证码错误或已失效')
    const wasSet = account.privacyPwd !== undefined
    account.privacyPwd = typed
    return ok(wasSet ? '隐私密码重置成功' : '隐私密码设置成功')
  }),

  get('/api/user/viewprivacypwd', (ctx) => {
    const account = signedInAccount(ctx)
    if (!takeSmsCode(ctx.state, account.phone, 5, ctx.params.code)) return fail(-1, '验证码错误或已失效')
    if (account.privacyPwd === undefined) return fail(-1, '您还未设置隐私密码')
    return ok(account.privacyPwd)
  }),

  get('/api/user/setmobilepub', (ctx) => {
    const account = signedInAccount(ctx)
    const value = String(ctx.params.val ?? '')
    if (value !== 'true' && value !== 'false') return fail(-1, '参数有误')
    account.profile.mobilepublic = value === 'true'
    return ok('设置成功')
  }),
]
