import type { StandinAccount, StandinState } from '../state.ts'
import { partyOf } from '../seed/accounts.ts'
import type { StandinJob } from '../seed/jobs.ts'
import type { StandinStaff } from '../seed/staff.ts'
import { platformOf, recruiterOf } from '../seed/walletLedger.ts'
import { deposit, type Party } from '../ledger.ts'
import { serverTime } from '../serverTime.ts'
import { personId, traderName } from './people.ts'

// Who the wallets belong to. A login's wallet is kept under its user id (`profile.id`); people and companies
// without a login (staff, partner companies, market traders, the group) have wallets under the id the app
// knows them by, so money paid to them arrives somewhere and is counted.

/** A login as a party of a movement. */
export function accountParty(account: StandinAccount): Party {
  return { id: account.profile.id, name: account.nick_name, avatar: account.profile.avatar }
}

/** Whoever a user id names: the login of that id, else the person or company of that name. */
export function personParty(state: StandinState, id: string, name: string): Party {
  return partyOf(state.accounts, id, name)
}

/** The publisher of a job, who pays its staff. */
export function employerParty(state: StandinState, job: StandinJob): Party {
  return personParty(state, job.creator_user_id, job.enterprise_name)
}

/** A staff member of a job, who is paid. */
export function staffParty(state: StandinState, person: StandinStaff): Party {
  return personParty(state, person.user_id, person.real_name)
}

/** The channel company that recruited a staff member, which earns the agency fee; the platform for one without. */
export function recruiterParty(state: StandinState, person: StandinStaff): Party {
  return recruiterOf(state.accounts, person)
}

/** The platform's own wallet: the system account's, which the platform's service fees go into. */
export function platformParty(state: StandinState): Party {
  return platformOf(state.accounts)
}

/** A trader of the share market by the stand-in's number: a login, or a trader without one. */
export function traderParty(state: StandinState, userId: number): Party {
  return personParty(state, personId(state, userId), traderName(state, userId))
}

/** The wallet balance of a login, in thousandths of a yuan. */
export function balanceOfAccount(state: StandinState, account: StandinAccount): number {
  return state.wallets.get(account.profile.id) ?? 0
}

/** Money entering the platform: a top-up of a login's wallet, as a payment provider would make it. */
export function topUp(state: StandinState, account: StandinAccount, money: number, title = '微信充值'): void {
  deposit(state, accountParty(account), money, title, serverTime())
}
