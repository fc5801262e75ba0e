import { randomUUID } from 'node:crypto'
import { fail, get, ok, post, type Operation } from '../registry.ts'
import type { StandinAccount, StandinState } from '../state.ts'
import { seedServedCities } from '../seed/servedCities.ts'
import { userProfile } from '../seed/users.ts'
import { accountByPhone, findSharer } from '../data/people.ts'
import { codeType, sendSmsCode, takeSmsCode } from '../data/sms.ts'
import { isPasswordProof } from './session.ts'

const PHONE = /^1[3-9]\d{9}$/

/**
 * Both numbers continue from the highest in use: with ids 100088 and 100301 the next is 100302. An
 * ids that is not numeric counts as 0. The list must not be empty, as Math.max of nothing is
 * -Infinity. Only the proof is kept, since the typed password is not sent.
 */
function newAccount(state: StandinState, phone: string, proof: string): StandinAccount {
  const userId = Math.max(...state.accounts.map((account) => account.user_id)) + 1
  const lastIds = Math.max(...state.accounts.map((account) => Number(account.profile.ids) || 0))
  return {
    user_id: userId,
    phone,
    nick_name: `用户${phone.slice(-4)}`,
    city: '',
    district: '',
    password: '',
    passwordProof: proof,
    profile: userProfile({ id: randomUUID(), ids: String(lastIds + 1), certification_state: 0 }),
  }
}

/**
 * Number('') is 0, so blank text is turned into NaN first and ends as null like any other
 * unreadable value.
 */
function coordinate(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  return Number.isFinite(number) ? number : null
}

export const register: Operation[] = [
  post('/api/tool/sendcode', ({ params, state }) => {
    const phone = String(params.phone ?? '')
    const type = codeType(params.type)
    if (!PHONE.test(phone)) return fail(-1, '手机号码格式不正确')
    if (type === null) return fail(-1, '验证码类型有误')
    const known = accountByPhone(state, phone) !== undefined
    // Purposes 1 and 3 need a number without an account, purpose 2 one that has an account.
    if ((type === 1 || type === 3) && known) return fail(-1, '该手机号已注册')
    if (type === 2 && !known) return fail(-1, '该手机号尚未注册')
    sendSmsCode(state, phone, type)
    return ok('验证码已发送，请注意查收')
  }),

  post('/api/user/register', ({ params, state }) => {
    const phone = String(params.account ?? '')
    if (!PHONE.test(phone)) return fail(-1, '手机号码格式不正确')
    if (!isPasswordProof(params.password)) return fail(-1, '密码格式有误')
    if (accountByPhone(state, phone)) return fail(-1, '该手机号已注册')
    // Comes after the number, proof and duplicate checks, so a form refused by those leaves the
    // code untouched.
    if (!takeSmsCode(state, phone, 1, params.code)) return fail(-1, '验证码错误或已失效')
    const parentId = String(params.parentid ?? '')
    // A blank parentid means no referrer and is accepted; only one that is given has to exist.
    if (parentId !== '' && !findSharer(state, { ids: parentId })) return fail(-1, '推荐人不存在')
    state.accounts.push(newAccount(state, phone, params.password))
    return ok('注册成功')
  }),

  get('/api/user/getRp', ({ params, state }) => {
    const sharer = findSharer(state, { ids: String(params.ids ?? '') })
    if (!sharer) return fail(-1, '分享人不存在')
    return ok({
      ids: sharer.ids,
      nick_name: sharer.nick_name,
      company_id: sharer.company_id,
      certification_state: sharer.certification_state,
      company_certification_state: sharer.company_certification_state,
    })
  }),

  post('/api/user/checklonandlat', ({ params }) => {
    const lon = coordinate(params.lon)
    const lat = coordinate(params.lat)
    if (lon === null || lat === null) return fail(-1, '定位信息有误')
    // Each city is a rectangle whose edges count as inside, and lying in one of them is enough.
    const served = seedServedCities().some(
      (city) => lon >= city.west && lon <= city.east && lat >= city.south && lat <= city.north,
    )
    return ok(served ? 1 : 0)
  }),
]
