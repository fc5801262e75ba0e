// The stand-in keeps one set of books: every wallet's balance, and every movement of money written into the
// ledger of each wallet it touches. Money moves between wallets only through `pay`, so what one wallet gives
// another receives; it enters the platform only by `deposit` (a top-up) and leaves it only by `withdraw`.
// Amounts are whole thousandths of a yuan.

/** The record types of the wallet ledger (`act`) under which its menu lists each kind of movement. */
export const LEDGER_ACTS = {
  withdrawal: 1,
  topUp: 2,
  advance: 3,
  salary: 4,
  agencyFee: 5,
  cooperationFee: 6,
  /** Share purchases: the menu has no row of their own, so they show under "全部记录". */
  sharePurchase: 7,
  dividend: 8,
  shareSale: 10,
  commission: 11,
  commissionServiceFee: 12,
  agencyServiceFee: 13,
} as const

export type LedgerAct = (typeof LEDGER_ACTS)[keyof typeof LEDGER_ACTS]

/** One movement of one wallet: whose wallet, its record type and what the ledger lists. */
export interface StandinLedgerEntry {
  /** The wallet's owner, by the user id the app knows them by (a login's `profile.id`, a staff member's `user_id`, …). */
  owner: string
  act: LedgerAct
  /** 0 income, 1 expense. */
  qtype: 0 | 1
  /** Thousandths of a yuan, without sign. */
  money: number
  title: string
  /** The other side's name (one's own for a top-up or a withdrawal). */
  name?: string
  avatar: string
  /** "yyyy-MM-dd HH:mm:ss". */
  createdate: string
}

/** The wallets and their movements, newest first. */
export interface Books {
  /** Balances in thousandths of a yuan by owner; none means 0. */
  wallets: Map<string, number>
  walletLedger: StandinLedgerEntry[]
}

/** A wallet's owner as a movement shows them to the other side. */
export interface Party {
  id: string
  name: string
  avatar?: string
}

/** Money into one wallet, with its text there. */
export interface Credit {
  to: Party
  act: LedgerAct
  title: string
  money: number
}

/** A payment out of one wallet into one or more others. */
export interface Payment {
  from: Party
  /** The payer's record type and text; the payer pays what the credits add up to. */
  act: LedgerAct
  title: string
  to: readonly Credit[]
  /** "yyyy-MM-dd HH:mm:ss". */
  at: string
}

/** The balance of a wallet in thousandths of a yuan. */
export function balanceOf(books: Books, owner: string): number {
  return books.wallets.get(owner) ?? 0
}

function write(
  books: Books,
  owner: Party,
  qtype: 0 | 1,
  act: LedgerAct,
  money: number,
  title: string,
  other: Party,
  at: string,
) {
  books.wallets.set(owner.id, balanceOf(books, owner.id) + (qtype === 0 ? money : -money))
  books.walletLedger.unshift({
    owner: owner.id,
    act,
    qtype,
    money,
    title,
    name: other.name,
    avatar: other.avatar ?? '',
    createdate: at,
  })
}

/**
 * Pays the credits out of the payer's wallet, each side with its movement (the payer's names the first
 * payee); false, and nothing moved, when the payer's balance does not cover them all.
 */
export function pay(books: Books, payment: Payment): boolean {
  const total = payment.to.reduce((sum, credit) => sum + credit.money, 0)
  const [first] = payment.to
  if (!first || balanceOf(books, payment.from.id) < total) return false
  write(books, payment.from, 1, payment.act, total, payment.title, first.to, payment.at)
  for (const credit of payment.to)
    write(books, credit.to, 0, credit.act, credit.money, credit.title, payment.from, payment.at)
  return true
}

/** Money entering the platform: a top-up of a wallet. */
export function deposit(books: Books, to: Party, money: number, title: string, at: string): void {
  write(books, to, 0, LEDGER_ACTS.topUp, money, title, to, at)
}

/** Money leaving the platform: a withdrawal out of a wallet; false, and nothing taken, when it does not cover it. */
export function withdraw(books: Books, from: Party, money: number, title: string, at: string): boolean {
  if (balanceOf(books, from.id) < money) return false
  write(books, from, 1, LEDGER_ACTS.withdrawal, money, title, from, at)
  return true
}

/** What the platform keeps of an agency fee, in percent; the recruiter gets the rest. */
export const AGENCY_SERVICE_PERCENT = 10

/** The platform's share of an agency fee, rounded to the fen: 10 % of 800 yuan is 80. */
export function agencyServiceFee(fee: number): number {
  return Math.round((fee * AGENCY_SERVICE_PERCENT) / 100 / 10) * 10
}

// Each kind of movement, with the record type and the texts it has on either side; the seed writes its past
// movements through the same builders as the operations write theirs.

/** A payment from one wallet into one other, each side under its record type and its text. */
function directPayment(
  from: Party,
  to: Party,
  acts: { payer: LedgerAct; payee: LedgerAct },
  titles: { payer: string; payee: string },
  money: number,
  at: string,
): Payment {
  return { from, act: acts.payer, title: titles.payer, to: [{ to, act: acts.payee, title: titles.payee, money }], at }
}

const bothSides = (act: LedgerAct) => ({ payer: act, payee: act })

/** An employer pays a worker's salary slip. */
export function salaryPayment(employer: Party, worker: Party, position: string, money: number, at: string): Payment {
  const titles = { payer: `发放工资：${position} ${worker.name}`, payee: `工资到账：${position}` }
  return directPayment(employer, worker, bothSides(LEDGER_ACTS.salary), titles, money, at)
}

/** An employer pays a worker the advance the worker asked for. */
export function advancePayment(employer: Party, worker: Party, position: string, money: number, at: string): Payment {
  const titles = { payer: `借支发放：${position} ${worker.name}`, payee: `借支到账：${position}` }
  return directPayment(employer, worker, bothSides(LEDGER_ACTS.advance), titles, money, at)
}

/** An employer pays the agency fee for a worker: the recruiter gets it less the platform's service fee. */
export function agencyFeePayment(
  employer: Party,
  recruiter: Party,
  platform: Party,
  position: string,
  workerName: string,
  fee: number,
  at: string,
): Payment {
  const service = agencyServiceFee(fee)
  const credits: Credit[] = [
    { to: recruiter, act: LEDGER_ACTS.agencyFee, title: `代招费到账：${position} ${workerName}`, money: fee - service },
  ]
  if (service > 0)
    credits.push({
      to: platform,
      act: LEDGER_ACTS.agencyServiceFee,
      title: `代招费平台服务费：${position}`,
      money: service,
    })
  return { from: employer, act: LEDGER_ACTS.agencyFee, title: `支付代招费：${position} ${workerName}`, to: credits, at }
}

/** An upstream company pays a downstream one the cooperation fee of a staff member of a forwarded job. */
export function cooperationPayment(
  upstream: Party,
  downstream: Party,
  subject: string,
  money: number,
  at: string,
): Payment {
  const titles = { payer: `支付合作费：${subject}`, payee: `合作费到账：${subject}` }
  return directPayment(upstream, downstream, bothSides(LEDGER_ACTS.cooperationFee), titles, money, at)
}

/** A buyer takes shares out of a seller's order and pays for them. */
export function sharePurchase(
  buyer: Party,
  seller: Party,
  shareName: string,
  amount: number,
  money: number,
  at: string,
): Payment {
  const acts = { payer: LEDGER_ACTS.sharePurchase, payee: LEDGER_ACTS.shareSale }
  const titles = { payer: `股份买入：${shareName} ${amount}股`, payee: `股份卖出：${shareName} ${amount}股` }
  return directPayment(buyer, seller, acts, titles, money, at)
}

/** The group pays a holder the dividend of a share. */
export function dividendPayment(group: Party, holder: Party, shareName: string, money: number, at: string): Payment {
  const titles = { payer: `股份分红：${shareName} ${holder.name}`, payee: `股份分红：${shareName}` }
  return directPayment(group, holder, bothSides(LEDGER_ACTS.dividend), titles, money, at)
}
