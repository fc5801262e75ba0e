import { text } from '../args.ts'
import type { StandinAccount, StandinState } from '../state.ts'
import { seedSharers, type SeedSharer } from '../seed/sharers.ts'
import { traderId } from '../seed/shares.ts'

/** The account of a user id (the GUID the app sends), or undefined for an id nobody has. */
export function accountById(state: StandinState, userId: unknown): StandinAccount | undefined {
  if (typeof userId !== 'string' || userId === '') return undefined
  return state.accounts.find((account) => account.profile.id === userId)
}

/** The account that logs in with a phone number. */
export function accountByPhone(state: StandinState, phone: unknown): StandinAccount | undefined {
  const wanted = text(phone)
  return wanted === '' ? undefined : state.accounts.find((account) => account.phone === wanted)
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

/** The user id the app knows a person of the share market by: a login's GUID, or a fixed text for a trader without one. */
export function personId(state: StandinState, userId: number): string {
  return state.accounts.find((account) => account.user_id === userId)?.profile.id ?? traderId(userId)
}

/** The nickname of an account or of a market trader without a login. */
export function traderName(state: StandinState, userId: number): string {
  const account = state.accounts.find((known) => known.user_id === userId)
  if (account) return account.nick_name
  return state.shares.traders.find((trader) => trader.user_id === userId)?.nick_name ?? ''
}

/** The avatar of a login; a market trader has none. */
export function avatarOf(state: StandinState, userId: number): string {
  return state.accounts.find((account) => account.user_id === userId)?.profile.avatar ?? ''
}
