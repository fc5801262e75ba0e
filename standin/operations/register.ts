import { randomUUID } from 'node:crypto'
import { fail, get, ok, post, type Operation } from '../registry.ts'
import type { StandinAccount, StandinState } from '../state.ts'
import { seedServedCities } from '../seed/servedCities.ts'
import { seedSharers, type SeedSharer } from '../seed/sharers.ts'
import { userProfile } from '../seed/users.ts'

/** Every SMS code the stand-in "sends" is this one; the README's demo section names it. */
export const DEMO_SMS_CODE = '123456'

const PHONE = /^1[3-9]\d{9}$/

/** SMS code purposes: 1 registration, 2 password recovery and pay password, 3 new mobile, 4 and 5 the privacy password. */
type CodeType = 1 | 2 | 3 | 4 | 5

// Kept beside the shared state rather than in it: `reset()` builds a new state object, and the codes sent
// so far go with the old one.
const codesByState = new WeakMap<StandinState, Map<string, string>>()

function sentCodes(state: StandinState): Map<string, string> {
  let codes = codesByState.get(state)
  if (!codes) {
    codes = new Map()
    codesByState.set(state, codes)
  }
  return codes
}

const codeKey = (phone: string, type: CodeType) => `${type}:${phone}`

function codeType(value: unknown): CodeType | null {
  const type = Number(value)
  return type === 1 || type === 2 || type === 3 || type === 4 || type === 5 ? type : null
}

/**
 * Uses up the code sent to a phone for a purpose; false when none was sent or another was typed. A form
 * whose code field holds fewer digits (the pay password's four) matches the code's first `digits`.
 */
export function takeSmsCode(
  state: StandinState,
  phone: string,
  type: CodeType,
  typed: unknown,
  digits?: number,
): boolean {
  const key = codeKey(phone, type)
  const sent = sentCodes(state).get(key)
  if (sent === undefined || (digits === undefined ? sent : sent.slice(0, digits)) !== typed) return false
  sentCodes(state).delete(key)
  return true
}

function accountByPhone(state: StandinState, phone: string): StandinAccount | undefined {
  return state.accounts.find((account) => account.phone === phone)
}

/** A sharer as a referral link names it: the seeded sharers and every account of the stand-in. */
export function findSharer(state: StandinState, by: { ids?: string; id?: string }): SeedSharer | null {
  const matches = (sharer: Pick<SeedSharer, 'id' | 'ids'>) =>
    (by.ids !== undefined && sharer.ids === by.ids) || (by.id !== undefined && sharer.id === by.id)
  const account = state.accounts.find((candidate) => matches(candidate.profile))
  if (account) {
    const { id, ids, company_id, certification_state, company_certification_state } = account.profile
    return { id, ids, nick_name: account.nick_name, company_id, certification_state, company_certification_state }
  }
  return seedSharers().find(matches) ?? null
}

/** The app sends Base64 of two MD5 digests in hex; anything else is a typed password that leaked through. */
export function isPasswordProof(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{64}$/.test(Buffer.from(value, 'base64').toString('utf8'))
}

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
    if ((type === 1 || type === 3) && known) return fail(-1, '该手机号已注册')
    if (type === 2 && !known) return fail(-1, '该手机号尚未注册')
    sentCodes(state).set(codeKey(phone, type), DEMO_SMS_CODE)
    return ok('验证码已发送，请注意查收')
  }),

  post('/api/user/register', ({ params, state }) => {
    const phone = String(params.account ?? '')
    if (!PHONE.test(phone)) return fail(-1, '手机号码格式不正确')
    if (!isPasswordProof(params.password)) return fail(-1, '密码格式有误')
    if (accountByPhone(state, phone)) return fail(-1, '该手机号已注册')
    if (!takeSmsCode(state, phone, 1, params.code)) return fail(-1, '验证码错误或已失效')
    const parentId = String(params.parentid ?? '')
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
    const served = seedServedCities().some(
      (city) => lon >= city.west && lon <= city.east && lat >= city.south && lat <= city.north,
    )
    return ok(served ? 1 : 0)
  }),
]
