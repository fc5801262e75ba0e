import type { StandinAccount } from '../state.ts'
import { DEMO_PAY_PASSWORD } from '../seed/partners.ts'
import { passwordProof } from './user.ts'

/** Whether a payment carries the proof of the account's pay password (the demo one until one is set). */
export function payPasswordMatches(account: StandinAccount, sent: unknown): boolean {
  const expected = account.payPasswordProof ?? passwordProof(DEMO_PAY_PASSWORD)
  return typeof sent === 'string' && sent === expected
}

/** Takes an amount in thousandths of a yuan from the wallet; false (and nothing taken) when it does not cover it. */
export function debitWallet(account: StandinAccount, milli: number): boolean {
  const balance = account.balance ?? 0
  if (balance < milli) return false
  account.balance = balance - milli
  return true
}
