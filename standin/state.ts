import { randomBytes } from 'node:crypto'
import type { Books } from './ledger.ts'
import type { HubLogEntry } from './hub/hubLog.ts'
import { seedAccounts, type StandinAccount } from './seed/accounts.ts'
import { seedAdvanceBook, type AdvanceBook } from './seed/advances.ts'
import { seedChannels, type StandinChannel } from './seed/channels.ts'
import { seedChat, type ChatState } from './seed/chat.ts'
import {
  seedChannels as seedSignUpChannels,
  type StandinChannel as SignUpChannel,
  type StandinCheckIn,
} from './seed/companyArea.ts'
import { seedFilings, type StoredFiling } from './seed/complaints.ts'
import { seedDictionaries, type Dictionaries } from './seed/dictionaries.ts'
import { seedDownlines, type SeedDownline } from './seed/downlines.ts'
import { seedDownloads, type DownloadLinks } from './seed/downloads.ts'
import { seedEnterpriseObjects, seedEnterprises, type StandinEnterprise } from './seed/enterprises.ts'
import { seedFriendBook, type FriendBook } from './seed/friends.ts'
import { seedJobSheets, type StandinSheet } from './seed/jobSheets.ts'
import {
  DEMO_EMPLOYER_ID,
  seedForwardAudits,
  seedJobs,
  seedOwnerCounts,
  type AuditState,
  type OwnerCounts,
  type StandinJob,
} from './seed/jobs.ts'
import {
  seedCollects,
  seedCollectTimes,
  seedFollowedIds,
  seedFollows,
  seedViews,
  type FollowedCompany,
  type KeptJob,
} from './seed/keptLists.ts'
import { seedMarketJobObjects, seedMarketJobs } from './seed/marketJobs.ts'
import { seedNotices, type StandinNotice } from './seed/notices.ts'
import type { StoredObject } from './seed/objects.ts'
import { seedPartnerBook, type PartnerBook } from './seed/partners.ts'
import { seedPayoutObjects } from './seed/payout.ts'
import { seedRelease, type AndroidRelease } from './seed/release.ts'
import { seedSalaryBook, type SalaryBook } from './seed/salary.ts'
import {
  seedShareApplicationBook,
  seedShareApplicationObjects,
  type ShareApplicationBook,
} from './seed/shareApplications.ts'
import { seedShareRecords, withSettledHoldings, type ShareRecords } from './seed/shareRecords.ts'
import { seedShareBook, type ShareBook } from './seed/shares.ts'
import { seedStaff, type StaffEdits, type StandinStaff } from './seed/staff.ts'
import { seedBooks } from './seed/walletLedger.ts'
import { seedWorkRecords, type WorkRecords } from './seed/workRecords.ts'
import {
  seedCertificationObjects,
  seedPersonalCertifications,
  type SeedPersonalCertification,
} from './seed/certifications.ts'

export type { StandinAccount } from './seed/accounts.ts'

/** A share earned by opening a sharer's link, waiting to be claimed. */
export interface ShareScan {
  sharerId: string
  scannerId: string
  sourcetype: string
  /** The day of the scan in China ("yyyy-MM-dd"): one share per sharer and scanner a day. */
  day: string
}

/** The wrong attempts at one secret of one account. */
export interface Attempts {
  /** When the wrong attempts of the current run were made. */
  failures: number[]
  /** Until when every attempt is refused, right or wrong. */
  lockedUntil: number
}

/**
 * Everything the stand-in remembers, in one place: `reset()` replaces it with a fresh `createState()`, and
 * each field is built anew by its seed function, so one run's changes never leak into the next.
 */
export interface StandinState extends Books {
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
  /** Every account's promotion channels, in the order they were made. */
  channels: StandinChannel[]
  /** Every posting: the employers' own seeded ones, then the generated market, newest first. */
  jobs: StandinJob[]
  /** The jobs each account collected, by user id (`collectTimes` says when). */
  collects: Map<number, Set<string>>
  /** When each account collected its favourites, by user id, newest first. */
  collectTimes: Map<number, KeptJob[]>
  /** The jobs each account viewed, by user id, newest first. */
  views: Map<number, KeptJob[]>
  /** The cards of the companies each account follows, by user id, newest first. */
  followCards: Map<number, FollowedCompany[]>
  /** Forward-audit states by applicant user id, then by job id; a missing entry means never applied. */
  forwardAudits: Map<string, Map<string, AuditState>>
  /** The counts the employer's lists show beside the demo company's jobs, by job id. */
  ownerCounts: Map<string, OwnerCounts>
  /** The staff of the demo company's jobs, with everything the four staff lists show. */
  staff: StandinStaff[]
  /** What the back office has written about a staff member of a job, by "job id/staff id". */
  staffEdits: Map<string, StaffEdits>
  /** The workers' advance applications and their outcomes. */
  advances: AdvanceBook
  /** The workers' sign-ups and work, paid slips and fees, and resignations. */
  workRecords: WorkRecords
  /** Partner companies, their applications, forwarded copies, their staff and the cooperation fees paid. */
  partners: PartnerBook
  /** Who brought whom to the platform, with the settlements of their work. */
  downlines: SeedDownline[]
  /** The companies' notices, newest first. */
  notices: StandinNotice[]
  /** Every report, complaint and suggestion, oldest first. */
  filings: StoredFiling[]
  /** The collection sheets partners sent, newest first. */
  sheets: StandinSheet[]
  /** The companies' offline sign-up channels. */
  signUpChannels: SignUpChannel[]
  /** Saved roll-call day codes by "job id|code type", with the day they were saved on. */
  dayCodes: Map<string, { code: string; day: string }>
  /** The check-ins made on the check-in page. */
  checkIns: StandinCheckIn[]
  /** The share market: shares, holdings, sell orders, trades and dividends. */
  shares: ShareBook
  /** The group-share records beside the market: distributions, deductions, cash-outs, top-ups and older trades. */
  shareRecords: ShareRecords
  /** Share applications, their reviews and the share grants. */
  shareApplications: ShareApplicationBook
  /** The scans recorded so far, oldest first. */
  shareScans: ShareScan[]
  /** Who is whose friend, and the friend requests. */
  friendBook: FriendBook
  /** The SMS codes sent and not used yet, by "purpose:phone". */
  smsCodes: Map<string, string>
  /** Wrong attempts at passwords, by "kind:account". */
  attempts: Map<string, Attempts>
}

/** A fresh seeded state; every call builds new objects, so one run's changes never leak into the next. */
export function createState(): StandinState {
  const accounts = seedAccounts()
  const jobs = [...seedJobs(), ...seedMarketJobs()]
  const staff = seedStaff()
  const advances = seedAdvanceBook(staff)
  const workRecords = seedWorkRecords()
  const partners = seedPartnerBook(jobs)
  const shareRecords = seedShareRecords()
  const shares = withSettledHoldings(seedShareBook(), shareRecords)
  return {
    ...seedBooks({ accounts, jobs, staff, advances, workRecords, partners, shares, shareRecords }),
    dictionaries: seedDictionaries(),
    downloads: seedDownloads(),
    release: seedRelease(),
    accounts,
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
    channels: seedChannels(),
    jobs,
    collects: seedCollects(),
    collectTimes: seedCollectTimes(),
    views: seedViews(),
    followCards: seedFollows(),
    forwardAudits: new Map([[DEMO_EMPLOYER_ID, seedForwardAudits()]]),
    ownerCounts: seedOwnerCounts(),
    staff,
    staffEdits: new Map(),
    advances,
    workRecords,
    partners,
    downlines: seedDownlines(),
    notices: seedNotices(),
    filings: seedFilings(),
    sheets: seedJobSheets(),
    signUpChannels: seedSignUpChannels(),
    dayCodes: new Map(),
    checkIns: [],
    shares,
    shareRecords,
    shareApplications: seedShareApplicationBook(),
    shareScans: [],
    friendBook: seedFriendBook(),
    smsCodes: new Map(),
    attempts: new Map(),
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
