import { createHash } from 'node:crypto'
import { httpError, type OperationContext } from '../registry.ts'
import type { StandinAccount } from '../state.ts'
import type { CertificationState } from '../seed/users.ts'

// Who a request acts for and how the app proves a password: the checks every handler makes of its request.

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

/** The app sends Base64 of two MD5 digests in hex; anything else is a typed password that leaked through. */
export function isPasswordProof(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{64}$/.test(Buffer.from(value, 'base64').toString('utf8'))
}
