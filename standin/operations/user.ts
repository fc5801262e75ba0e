import { createHash } from 'node:crypto'
import { fail, get, httpError, ok, post, type Operation, type OperationContext } from '../registry.ts'
import { issueToken, type StandinAccount } from '../state.ts'
import type { CertificationState } from '../seed/users.ts'
import { countAttempt } from './attemptLimits.ts'

/** The salt the app is built with unless the build environment says otherwise (`.env`). */
export const DEFAULT_PASSWORD_SALT = 'qzsalt000'

function passwordSalt(): string {
  return process.env.VITE_PASSWORD_SALT || DEFAULT_PASSWORD_SALT
}

const md5hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

/** The proof a login sends for a typed password: Base64 of md5hex(password) followed by md5hex(salt). */
export function passwordProof(typed: string, salt: string = passwordSalt()): string {
  return Buffer.from(md5hex(typed) + md5hex(salt), 'utf8').toString('base64')
}

const CERTIFICATION_TEXT: Record<CertificationState, string> = { 0: '未认证', 1: '审核中', 2: '已认证', 3: '认证失败' }

/**
 * The account a request's token belongs to. No token at all is HTTP 401; a token the stand-in does
 * not know (expired, or handed out before a reset or a logout) is HTTP 402, which logs the app out.
 */
export function signedInAccount(ctx: OperationContext): StandinAccount {
  if (ctx.user) return ctx.user
  if (!ctx.headers.authorization) throw httpError(401, { code: 401, data: null, msg: '请先登录' })
  throw httpError(402, { code: 402, data: null, msg: '登录已过期，请重新登录' })
}

/** The `UserRecord` the app reads for an account. */
export function userRecord(account: StandinAccount): Record<string, unknown> {
  const { profile } = account
  return {
    ...profile,
    account: account.phone,
    mobile: account.mobile ?? account.phone,
    nick_name: account.nick_name,
    certification_state_msg: CERTIFICATION_TEXT[profile.certification_state],
    company_certification_state_msg: CERTIFICATION_TEXT[profile.company_certification_state],
    user_status_desc: profile.user_status === 0 ? '正常' : '账号受限',
  }
}

export const user: Operation[] = [
  // Wrong passwords are counted per login phone, so guessing one account's password soon stops.
  post('/api/user/login', ({ params, state }) => {
    const phone = String(params.account ?? '')
    const account = state.accounts.find((candidate) => candidate.phone === phone)
    const isRight =
      account !== undefined && params.password === (account.passwordProof ?? passwordProof(account.password))
    if (!countAttempt(state, 'login', phone, isRight) || !account) return fail(-1, '账号或密码错误')
    return ok({ access_token: issueToken(state, account.user_id), expires_in: 86400 }, '登录成功')
  }),
  get('/api/user/get', (ctx) => ok(userRecord(signedInAccount(ctx)))),
  post('/api/user/logout', ({ headers, state }) => {
    if (headers.authorization) state.tokens.delete(headers.authorization)
    return ok(null, '退出成功')
  }),
]
