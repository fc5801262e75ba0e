import { fail } from '../registry.ts'
import type { Attempts, StandinState } from '../state.ts'

/** The secrets whose wrong attempts are counted, each per account. */
export type AttemptKind = 'login' | 'payPassword' | 'privacyPassword'

/** This many wrong attempts within the window shut the door for the length of the window. */
export const ATTEMPT_LIMIT = 5
export const ATTEMPT_WINDOW_MS = 15 * 60 * 1000

const LOCKED_TEXT: Record<AttemptKind, string> = {
  login: '密码错误次数过多，请15分钟后再试',
  payPassword: '支付密码错误次数过多，请15分钟后再试',
  privacyPassword: '隐私密码错误次数过多，请15分钟后再试',
}

function attemptsOf(state: StandinState, kind: AttemptKind, key: string | number): Attempts {
  const id = `${kind}:${key}`
  let attempts = state.attempts.get(id)
  if (!attempts) {
    attempts = { failures: [], lockedUntil: 0 }
    state.attempts.set(id, attempts)
  }
  return attempts
}

/**
 * Checks one attempt at a secret of an account (a login phone, a user id): refused with code -1 while the
 * account is locked out, whether the secret is right or not. A wrong one is counted, and the fifth within
 * 15 minutes locks the account out for 15 minutes; a right one starts the count again. Returns whether the
 * secret was right, so the caller answers a wrong one as it always has.
 */
export function countAttempt(
  state: StandinState,
  kind: AttemptKind,
  key: string | number,
  isRight: boolean,
  now = Date.now(),
): boolean {
  const attempts = attemptsOf(state, kind, key)
  if (attempts.lockedUntil > now) throw fail(-1, LOCKED_TEXT[kind])
  if (isRight) {
    attempts.failures = []
    return true
  }
  attempts.failures = [...attempts.failures.filter((at) => now - at < ATTEMPT_WINDOW_MS), now]
  if (attempts.failures.length >= ATTEMPT_LIMIT) {
    attempts.failures = []
    attempts.lockedUntil = now + ATTEMPT_WINDOW_MS
  }
  return false
}
