/*
 * Logs a person in by phone and password proof, answers their own record and logs them out. Login
 * issues a token into the state, signedInAccount finds the account behind it, and logout deletes
 * it.
 */
import { fail, get, ok, post, type Operation } from '../registry.ts'
import { issueToken } from '../state.ts'
import { countAttempt } from '../data/attempts.ts'
import { passwordProof, signedInAccount, userRecord } from './session.ts'

export const user: Operation[] = [
  // Wrong passwords are counted per login phone, so guessing one account's password soon stops.
  post('/api/user/login', ({ params, state }) => {
    const phone = String(params.account ?? '')
    const account = state.accounts.find((candidate) => candidate.phone === phone)
    // A stored proof takes precedence over one computed from the account's password.
    const isRight =
      account !== undefined && params.password === (account.passwordProof ?? passwordProof(account.password))
    // The attempt is counted first, so unknown phones count too, and a false result refuses even a
    // right password.
    if (!countAttempt(state, 'login', phone, isRight) || !account) return fail(-1, '账号或密码错误')
    return ok({ access_token: issueToken(state, account.user_id), expires_in: 86400 }, '登录成功')
  }),
  get('/api/user/get', (ctx) => ok(userRecord(signedInAccount(ctx)))),
  post('/api/user/logout', ({ headers, state }) => {
    if (headers.authorization) state.tokens.delete(headers.authorization)
    return ok(null, '退出成功')
  }),
]
