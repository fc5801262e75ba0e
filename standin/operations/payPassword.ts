import { fail } from '../registry.ts'
import type { StandinAccount, StandinState } from '../state.ts'
import { DEMO_PAY_PASSWORD } from '../seed/partners.ts'
import { countAttempt } from '../data/attempts.ts'
import { passwordProof } from './session.ts'

/** The refusal of a payment by an account that has set no pay password yet. */
export const NO_PAY_PASSWORD = '您还没有设置支付密码，请先设置支付密码'
export const WRONG_PAY_PASSWORD = '支付密码错误'

// The demo account pays with the demo pay password until one is set; an account without one cannot pay.
function expectedProof(account: StandinAccount): string | null {
  if (account.payPasswordProof) return account.payPasswordProof
  return account.profile.issetpaypwd ? passwordProof(DEMO_PAY_PASSWORD) : null
}

/**
 * Checks the pay password a payment carries, before anything is paid: refused (code -1, thrown) for an account
 * without a pay password, a wrong one ("支付密码错误", counted) and any while wrong ones have locked it out.
 */
export function requirePayPassword(state: StandinState, account: StandinAccount, sent: unknown): void {
  const expected = expectedProof(account)
  if (expected === null) throw fail(-1, NO_PAY_PASSWORD)
  const isRight = typeof sent === 'string' && sent === expected
  if (!countAttempt(state, 'payPassword', account.user_id, isRight)) throw fail(-1, WRONG_PAY_PASSWORD)
}
