import {
  advancePayment,
  agencyFeePayment,
  balanceOf,
  cooperationPayment,
  deposit,
  dividendPayment,
  LEDGER_ACTS,
  pay,
  salaryPayment,
  sharePurchase,
  withdraw,
  type Books,
  type Party,
  type Payment,
} from '../ledger.ts'
import { yuanToMilli } from '../money.ts'
import { partyOf, type StandinAccount } from './accounts.ts'
import type { AdvanceBook } from './advances.ts'
import { DEMO_EMPLOYER_ID, type StandinJob } from './jobs.ts'
import type { PartnerBook } from './partners.ts'
import type { ShareRecords } from './shareRecords.ts'
import { GROUP_ACCOUNT, SYSTEM_ACCOUNT_ID, traderId, type ShareBook } from './shares.ts'
import type { StandinStaff } from './staff.ts'
import { DEMO_WORKER_ID, type WorkRecords } from './workRecords.ts'

// The wallets of a fresh stand-in are not figures of their own: they are what the seeded records of money add
// up to. Every salary slip paid, advance paid, agency and cooperation fee paid, share trade and dividend of the
// seeds is written here into the ledger of each wallet it touched, beside a short list of movements that have
// no record elsewhere (the demo people's top-ups and withdrawals, the company commissions); a wallet's balance
// is then the sum of its movements. A payer without a login tops its wallet up before a payment it could
// not cover, as a company does before paying its staff.

/** The seeded records the wallets are built from. */
export interface SeededWorld {
  accounts: readonly StandinAccount[]
  jobs: readonly StandinJob[]
  staff: readonly StandinStaff[]
  advances: AdvanceBook
  workRecords: WorkRecords
  partners: PartnerBook
  shares: ShareBook
  shareRecords: ShareRecords
}

/** The platform's own wallet: the system account's, into which the platform's service fees go. */
export function platformOf(accounts: readonly StandinAccount[]): Party {
  return partyOf(accounts, SYSTEM_ACCOUNT_ID, '趣众平台')
}

/** The channel company that recruited a staff member, which earns the agency fee; the platform for one without. */
export function recruiterOf(accounts: readonly StandinAccount[], person: StandinStaff): Party {
  return person.qudao === '' ? platformOf(accounts) : { id: `channel:${person.qudao}`, name: person.qudao }
}

/** A trader of the share market by the stand-in's number: a login, or a trader known by name only. */
export function marketPartyOf(accounts: readonly StandinAccount[], book: ShareBook, userId: number): Party {
  const account = accounts.find((candidate) => candidate.user_id === userId)
  if (account) return partyOf(accounts, account.profile.id, account.nick_name)
  return { id: traderId(userId), name: book.traders.find((trader) => trader.user_id === userId)?.nick_name ?? '' }
}

/** One movement of the past, in the order of time. */
type Past =
  | { at: string; payment: Payment }
  | { at: string; topUp: { to: Party; money: number; title: string } }
  | { at: string; withdrawal: { from: Party; money: number; title: string } }

const ZHOU = DEMO_EMPLOYER_ID
const CHEN = DEMO_WORKER_ID

// The demo people's own top-ups and withdrawals, and the commissions 周建国 earned on the companies he brought
// in (the platform's 5 % on them comes into his wallet too, as the stand-in's system account).
const OWN_MOVEMENTS: readonly [kind: 'in' | 'out', owner: string, yuan: number, title: string, at: string][] = [
  ['in', ZHOU, 50000, '银行卡充值', '2024-01-05 09:20:00'],
  ['out', ZHOU, 8000, '提现到微信', '2024-08-05 20:30:00'],
  ['in', ZHOU, 20000, '微信充值', '2025-01-08 10:00:18'],
  ['out', CHEN, 20000, '提现到支付宝', '2024-07-12 21:15:33'],
  ['in', ZHOU, 15000, '微信充值', '2026-08-18 08:40:26'],
  ['in', ZHOU, 8000, '银行卡充值', '2026-09-15 10:00:18'],
  ['out', ZHOU, 1500, '提现到支付宝', '2026-10-12 21:15:33'],
  ['in', ZHOU, 5000, '支付宝充值', '2026-11-02 08:55:12'],
  ['out', ZHOU, 2000, '提现到微信', '2026-11-22 20:08:31'],
  ['in', ZHOU, 10000, '微信充值', '2026-12-10 09:12:45'],
  ['out', CHEN, 3000, '提现到微信', '2026-12-21 09:10:00'],
]

const COMMISSIONS: readonly [company: string, yuan: number, at: string][] = [
  ['龙岗鸿运快餐', 620, '2026-10-03 13:27:50'],
  ['南山科技园餐饮', 885, '2026-11-28 16:45:09'],
]

const milli = (yuan: number | string): number => yuanToMilli(yuan) ?? 0

function ownMovements(accounts: readonly StandinAccount[]): Past[] {
  const movements: Past[] = OWN_MOVEMENTS.map(([kind, owner, yuan, title, at]) => {
    const party = partyOf(accounts, owner, '')
    return kind === 'in'
      ? { at, topUp: { to: party, money: milli(yuan), title } }
      : { at, withdrawal: { from: party, money: milli(yuan), title } }
  })
  const promoter = partyOf(accounts, ZHOU, '')
  for (const [name, yuan, at] of COMMISSIONS) {
    const commission = milli(yuan)
    const service = commission / 20
    const company: Party = { id: `company:${name}`, name }
    movements.push({
      at,
      payment: {
        from: company,
        act: LEDGER_ACTS.commission,
        title: `企业提成：推广企业发布职位`,
        to: [
          { to: promoter, act: LEDGER_ACTS.commission, title: '企业提成：推广企业发布职位', money: commission },
          {
            to: platformOf(accounts),
            act: LEDGER_ACTS.commissionServiceFee,
            title: '企业提成平台服务费',
            money: service,
          },
        ],
        at,
      },
    })
  }
  return movements
}

/** Every seeded record of money paid, as the movement it was. */
function recordedMovements(world: SeededWorld): Past[] {
  const { accounts, jobs, staff, workRecords, partners, shares, shareRecords } = world
  const job = (id: string) => jobs.find((candidate) => candidate.id === id)
  const employer = (found: StandinJob) => partyOf(accounts, found.creator_user_id, found.enterprise_name)
  const staffOn = (jobId: string, jobUserId: string) =>
    staff.find((person) => person.job_id === jobId && person.jobuserid === jobUserId)
  // A paid slip's worker: the one whose own work history has that staff number, else the staff member.
  const worker = (jobId: string, jobUserId: string): Party | undefined => {
    const own = workRecords.history.find((entry) => entry.job_id === jobId && entry.jobuserid === jobUserId)
    const person = staffOn(jobId, jobUserId)
    if (own) return partyOf(accounts, own.user_id, person?.real_name ?? '')
    return person && partyOf(accounts, person.user_id, person.real_name)
  }
  const movements: Past[] = []
  const add = (at: string, payment: Payment | undefined) => {
    if (!payment) throw new Error(`a seeded payment of ${at} names nobody`)
    movements.push({ at, payment })
  }

  for (const slip of workRecords.slips) {
    const paidBy = job(slip.job_id)
    const paidTo = worker(slip.job_id, slip.jobuserid)
    const net = slip.items.at(-1)?.money ?? ''
    add(
      slip.paidTime,
      paidBy &&
        paidTo &&
        salaryPayment(employer(paidBy), paidTo, paidBy.recruiting_position, milli(net), slip.paidTime),
    )
  }
  for (const bill of world.advances.bills.filter((candidate) => candidate.billstate === 1)) {
    const paidBy = job(bill.job_id)
    const paidTo = partyOf(accounts, bill.user_id, bill.name)
    add(
      bill.checktime,
      paidBy && advancePayment(employer(paidBy), paidTo, paidBy.recruiting_position, bill.money * 1000, bill.checktime),
    )
  }
  for (const fee of workRecords.fees) {
    const paidBy = job(fee.job_id)
    const person = staffOn(fee.job_id, fee.jobuserid)
    add(
      fee.paidTime,
      paidBy &&
        person &&
        agencyFeePayment(
          employer(paidBy),
          recruiterOf(accounts, person),
          platformOf(accounts),
          paidBy.recruiting_position,
          person.real_name,
          milli(fee.totalCost),
          fee.paidTime,
        ),
    )
  }
  for (const [copyId, copyStaff] of partners.staff) {
    const copy = partners.copies.find((candidate) => candidate.job.id === copyId)
    const original = copy && job(copy.job.forward_job_id)
    for (const entry of copyStaff) {
      for (const paid of partners.payments.get(entry.job_user_id) ?? []) {
        const at = paid.cooperation_pay_time
        const subject = `${copy?.job.recruiting_position ?? ''} ${entry.real_name}`
        const downstream = copy && partyOf(accounts, copy.job.creator_user_id, copy.job.enterprise_name)
        add(
          at,
          original &&
            downstream &&
            cooperationPayment(employer(original), downstream, subject, milli(paid.cooperation_money), at),
        )
      }
    }
  }
  const shareName = (id: string) => shares.shares.find((share) => share.id === id)?.name ?? ''
  for (const trade of [...shares.trades, ...shareRecords.pastTrades]) {
    const buyer = marketPartyOf(accounts, shares, trade.buyer_id)
    const seller = marketPartyOf(accounts, shares, trade.seller_id)
    add(
      trade.createdate,
      sharePurchase(buyer, seller, shareName(trade.stockid), trade.amount, trade.money, trade.createdate),
    )
  }
  for (const dividend of [...shares.dividends, ...shareRecords.pastDividends]) {
    const holder = marketPartyOf(accounts, shares, dividend.user_id)
    const at = dividend.bonus_time
    add(at, dividendPayment(GROUP_ACCOUNT, holder, shareName(dividend.stockid), milli(dividend.bonus_amount), at))
  }
  return movements
}

const TOP_UP_STEP = 10_000_000

/** The wallets and ledger that the seeded records add up to. */
export function seedBooks(world: SeededWorld): Books {
  const books: Books = { wallets: new Map(), walletLedger: [] }
  const isLogin = (party: Party) => world.accounts.some((account) => account.profile.id === party.id)
  const past = [...recordedMovements(world), ...ownMovements(world.accounts)].sort((a, b) => a.at.localeCompare(b.at))
  for (const movement of past) {
    if ('topUp' in movement) {
      const { to, money, title } = movement.topUp
      deposit(books, to, money, title, movement.at)
    } else if ('withdrawal' in movement) {
      const { from, money, title } = movement.withdrawal
      if (!withdraw(books, from, money, title, movement.at))
        throw new Error(`${from.id} cannot withdraw at ${movement.at}`)
    } else {
      const { payment } = movement
      const due = payment.to.reduce((sum, credit) => sum + credit.money, 0)
      const short = due - balanceOf(books, payment.from.id)
      if (short > 0 && !isLogin(payment.from))
        deposit(books, payment.from, Math.ceil(short / TOP_UP_STEP) * TOP_UP_STEP, '银行卡充值', movement.at)
      if (!pay(books, payment)) throw new Error(`${payment.from.name || payment.from.id} cannot pay at ${movement.at}`)
    }
  }
  return books
}
