import type { StandinAccount, StandinState } from '../state.ts'
import type { StandinLedgerEntry } from '../seed/walletLedger.ts'

/** Takes an amount in thousandths of a yuan from the wallet; false (and nothing taken) when it does not cover it. */
export function debitWallet(account: StandinAccount, milli: number): boolean {
  const balance = account.balance ?? 0
  if (balance < milli) return false
  account.balance = balance - milli
  return true
}

/** Writes a movement into a wallet's ledger, newest first, as a payment or withdrawal would. */
export function recordMovement(state: StandinState, entry: StandinLedgerEntry): void {
  state.walletLedger.unshift(entry)
}
