/*
 * Handles the profile editor's changes, each for the signed-in account alone. A handler looks up
 * the account, cleans and checks the value, and writes to the shared state only after every check
 * has passed, so a refused edit leaves the profile as it was. Most text fields share one builder
 * that differs only in field, limit and setter; the avatar, gender and mobile number have checks
 * of their own.
 */
import { text } from '../args.ts'
import { fail, ok, post, type Operation } from '../registry.ts'
import type { StandinAccount } from '../state.ts'
import { takeSmsCode } from '../data/sms.ts'
import { signedInAccount } from './session.ts'
import { requireStoredPictures } from './pictureAddresses.ts'

/**
 * Eleven digits with nothing around them: 1, then 3 to 9, then nine more, as in 13912345678.
 */
const PHONE = /^1[3-9]\d{9}$/
const NICK_NAME_MAX = 16
const TEXT_MAX = 99

// A field counts without its blanks.
const trimmed = (value: unknown): string => text(value).trim()

/** One text field of the profile: refused when empty or too long, else stored and confirmed. */
function textEdit(
  path: string,
  field: string,
  max: number,
  store: (account: StandinAccount, value: string) => void,
  done: string,
): Operation {
  return post(path, (ctx) => {
    const account = signedInAccount(ctx)
    const value = trimmed(ctx.params[field])
    if (value === '') return fail(-1, '内容不能为空')
    // The length is in UTF-16 units, so most emoji count as two.
    if (value.length > max) return fail(-1, `不能超过${max}个字`)
    store(account, value)
    return ok(done)
  })
}

/** The profile editor's changes; each is read back through GET "/api/user/get". */
export const profileEdits: Operation[] = [
  post('/api/user/updateavatar', (ctx) => {
    const account = signedInAccount(ctx)
    const avatar = trimmed(ctx.params.avatar)
    // Needed besides the next check, which lets an empty value and a bare store path pass.
    if (!/^https?:\/\//.test(avatar)) return fail(-1, '头像地址有误')
    // Throws instead of returning, so the line that stores the avatar is never reached for an
    // outside address.
    requireStoredPictures(ctx, avatar)
    account.profile.avatar = avatar
    return ok('头像修改成功')
  }),
  textEdit(
    '/api/user/setnicknamne',
    'nick_name',
    NICK_NAME_MAX,
    (account, value) => (account.nick_name = value),
    '昵称修改成功',
  ),
  textEdit('/api/user/setqq', 'qq_num', TEXT_MAX, (account, value) => (account.profile.qq_num = value), 'QQ号修改成功'),
  textEdit(
    '/api/user/setwx',
    'wx_num',
    TEXT_MAX,
    (account, value) => (account.profile.wx_num = value),
    '微信号修改成功',
  ),
  textEdit(
    '/api/user/setemail',
    'email',
    TEXT_MAX,
    (account, value) => (account.profile.email = value),
    '邮箱修改成功',
  ),
  post('/api/user/setgender', (ctx) => {
    const account = signedInAccount(ctx)
    const gender = String(ctx.params.gender ?? '')
    if (gender !== '0' && gender !== '1') return fail(-1, '性别有误')
    account.profile.gender = Number(gender)
    return ok('性别修改成功')
  }),
  post('/api/user/resetmobile', (ctx) => {
    const account = signedInAccount(ctx)
    const phone = trimmed(ctx.params.phone)
    if (!PHONE.test(phone)) return fail(-1, '手机号码格式不正确')
    // The code must have been sent to the new number, not the current one. The format is checked
    // first, so a malformed number never gets as far as taking a code.
    if (!takeSmsCode(ctx.state, phone, 3, ctx.params.code)) return fail(-1, '验证码错误或已失效')
    // Leaves account.phone alone, which the password handlers go on comparing and sending codes
    // against.
    account.mobile = phone
    return ok('手机号修改成功')
  }),
]
