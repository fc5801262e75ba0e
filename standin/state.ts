import { randomBytes } from 'node:crypto'
import type { HubLogEntry } from './hub/hubLog.ts'
import { seedAccounts } from './seed/accounts.ts'
import { seedChannels, type StandinChannel } from './seed/channels.ts'
import { seedChat, type ChatState } from './seed/chat.ts'
import { seedDictionaries, type Dictionaries } from './seed/dictionaries.ts'
import { seedDownloads, type DownloadLinks } from './seed/downloads.ts'
import { seedEnterpriseObjects, seedEnterprises, type StandinEnterprise } from './seed/enterprises.ts'
import { seedFollowedIds } from './seed/keptLists.ts'
import { seedMarketJobObjects } from './seed/marketJobs.ts'
import { seedShareApplicationObjects } from './seed/shareApplications.ts'
import { seedPayoutObjects } from './seed/payout.ts'
import { seedRelease, type AndroidRelease } from './seed/release.ts'
import { seedSalaryBook, type SalaryBook } from './seed/salary.ts'
import { seedWalletLedger, type StandinLedgerEntry } from './seed/walletLedger.ts'
import type { UserProfile } from './seed/users.ts'
import type { StoredObject } from './objectStore.ts'
import {
  seedCertificationObjects,
  seedPersonalCertifications,
  type SeedPersonalCertification,
} from './seed/certifications.ts'

/** A person known to the stand-in; later operations add the fields their replies need. */
export interface StandinAccount {
  user_id: number
  phone: string
  nick_name: string
  city: string
  district: string
  /** The typed password; a login sends its proof, which the stand-in computes from this. */
  password: string
  /** Accounts registered through the app arrive with the proof only; a login then compares with it. */
  passwordProof?: string
  /** The mobile number the profile shows, once changed there; the login phone until then. */
  mobile?: string
  /** The rest of the user record. */
  profile: UserProfile
  /** Wallet balance in thousandths of a yuan; none means 0. */
  balance?: number
  /** How many reports concern this person; none means 0. */
  reportCount?: number
  /** The privacy password exactly as set (the server compares and reveals it as typed); none until one is set. */
  privacyPwd?: string
  /** The proof of the pay password; set by the pay-password screen. */
  payPasswordProof?: string
}

/** Everything the stand-in remembers; `reset()` replaces it with a fresh `createState()`. */
export interface StandinState {
  dictionaries: Dictionaries
  downloads: DownloadLinks
  release: AndroidRelease
  accounts: StandinAccount[]
  /** Companies submitted for enterprise certification, with their review state (`setEnterpriseAudit` settles one). */
  enterprises: StandinEnterprise[]
  /** access_token → user_id of the tokens handed out so far. */
  tokens: Map<string, number>
  /** The chat hub's messages and customer-service lists. */
  chat: ChatState
  /** What the chat hub did, in order: transports, invocations and the calls it pushed. */
  hubLog: HubLogEntry[]
  /** Uploaded objects by key ("/image/…"), as the object store keeps them. */
  objects: Map<string, StoredObject>
  /** Session tokens of the object-storage credentials handed out; a put must carry one. */
  cosSessions: Set<string>
  /** What the addresses of private pictures are signed with (`signedAddress` of objectStore.ts). */
  objectSecret: string
  /** Personal certifications submitted, by user id. */
  personalCertifications: Map<number, SeedPersonalCertification>
  /** The companies each account follows, by user id; the follow list draws these companies alone. */
  follows: Map<number, Set<string>>
  /** Salary-slip templates with the defaults chosen for jobs and staff, and the slips not checked yet. */
  salary: SalaryBook
  /** Every wallet's movements, newest first; the ledger lists a person's own. */
  walletLedger: StandinLedgerEntry[]
  /** Every account's promotion channels, in the order they were made. */
  channels: StandinChannel[]
}

/** A fresh seeded state; every call builds new objects, so one run's changes never leak into the next. */
export function createState(): StandinState {
  return {
    dictionaries: seedDictionaries(),
    downloads: seedDownloads(),
    release: seedRelease(),
    accounts: seedAccounts(),
    enterprises: seedEnterprises(),
    tokens: new Map(),
    chat: seedChat(),
    hubLog: [],
    objects: new Map([
      ...seedCertificationObjects(),
      ...seedEnterpriseObjects(),
      ...seedMarketJobObjects(),
      ...seedShareApplicationObjects(),
      ...seedPayoutObjects(),
    ]),
    cosSessions: new Set(),
    objectSecret: randomBytes(32).toString('hex'),
    personalCertifications: seedPersonalCertifications(),
    follows: seedFollowedIds(),
    salary: seedSalaryBook(),
    walletLedger: seedWalletLedger(),
    channels: seedChannels(),
  }
}

/** Hands out a new access token for an account, as a login would. */
export function issueToken(state: StandinState, userId: number): string {
  const token = randomBytes(24).toString('hex')
  state.tokens.set(token, userId)
  return token
}

/** The account behind a raw `Authorization` value, or null for a missing or unknown token. */
export function accountForToken(state: StandinState, token: string | undefined): StandinAccount | null {
  if (!token) return null
  const userId = state.tokens.get(token)
  return state.accounts.find((account) => account.user_id === userId) ?? null
}
