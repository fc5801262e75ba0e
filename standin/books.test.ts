// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin, type CallOptions } from './testing.ts'
import { LEDGER_ACTS, type StandinLedgerEntry } from './ledger.ts'
import { createState, issueToken, type StandinState } from './state.ts'
import { JOB_IDS } from './seed/jobs.ts'
import { DEMO_PAY_PASSWORD, PARTNER_IDS } from './seed/partners.ts'
import { SHARE_ONE_ID } from './seed/shares.ts'
import { DEMO_WORKER } from './seed/staff.ts'
import { payDividend } from './data/shares.ts'
import { topUp } from './data/wallets.ts'
import { passwordProof } from './operations/session.ts'

const { standin, call, balance } = useTestStandin()

const ZHOU = 10000
const CHEN = 10001
const FULL = JOB_IDS.ownFullTime
/**
 * The same proof serves both people below, because 陈晓峰 pays with the demo pay password as well.
 */
const paypassword = passwordProof(DEMO_PAY_PASSWORD)

/**
 * Ledger amounts are positive and qtype holds the direction: 0 counts as money in, any other value
 * as money out, so 500 with a qtype other than 0 counts as -500.
 */
const signed = (entry: StandinLedgerEntry) => (entry.qtype === 0 ? entry.money : -entry.money)

/** What each wallet's movements add up to. */
function ledgerSums(entries: readonly StandinLedgerEntry[]): Map<string, number> {
  // An owner without movements gets no key at all, not a 0, which matters where the whole map is
  // compared with the wallets.
  const sums = new Map<string, number>()
  for (const entry of entries) sums.set(entry.owner, (sums.get(entry.owner) ?? 0) + signed(entry))
  return sums
}

const total = (wallets: Map<string, number>) => [...wallets.values()].reduce((sum, money) => sum + money, 0)

/** Calls an operation as a person and insists it went through; answers its data. */
async function done(userId: number, method: 'GET' | 'POST', path: string, options: CallOptions = {}) {
  // The token comes after the spread, so the given user wins over a token in the options.
  const reply = await call(method, path, { ...options, token: issueToken(standin().state, userId) })
  // Refusals also arrive as HTTP 200 with code -1, so the body's code is checked, with the route
  // as the failure message.
  expect(reply.body, `${method} ${path}`).toMatchObject({ code: 200 })
  return reply.body.data
}

/** The cheapest order of a market trader on the first share. */
async function traderOrder(): Promise<{ id: string; price: number }> {
  // Pages count from 1, so page 2 of 20 starts at row 21 and passes over the first 20 orders.
  const { items } = (await done(ZHOU, 'GET', `/api/stock/getstocksell?id=${SHARE_ONE_ID}&pageIndex=2&pageSize=20`)) as {
    items: { id: string; price: number }[]
  }
  const [order] = items
  if (!order) throw new Error('no trader order on page 2')
  return order
}

/** A mixed day: money in and out, every kind of payment between the demo people and the parties they pay. */
async function replayDay(state: StandinState): Promise<void> {
  const chen = state.accounts.find((account) => account.user_id === CHEN)
  if (!chen) throw new Error('no demo worker')
  // 陈晓峰 pays with the demo pay password, as if he had set it, and tops his wallet up first.
  chen.profile.issetpaypwd = true
  // The ledger counts in thousandths of the amounts typed into the forms: the advance of 300 below
  // is booked as 300_000, so this is 2000 in form terms.
  topUp(state, chen, 2_000_000)

  const advance = { Money: '300', JobId: 'QZ-1011', Name: '陈晓峰', TEL: '13826541234', Sector: '装配车间' }
  await done(CHEN, 'POST', '/api/advance/createAdvanceBill', {
    form: { ...advance, IdentityID: '44030519910615241X', PositionId: FULL },
  })
  // The bill's id is read from the state, so this must follow the request that creates it and
  // precede its payment; state 0 marks a bill still waiting for an answer.
  const chensBill = state.advances.bills.find((bill) => bill.user_id === DEMO_WORKER.user_id && bill.billstate === 0)
  const salaries = await done(ZHOU, 'POST', '/api/salary/SalaryEnter', {
    json: { SalaryList: 'sal-f04,901', paypassword },
  })
  expect(salaries).toEqual([{ data: '支付成功' }, { data: '支付成功' }])
  const advances = await done(ZHOU, 'POST', '/api/advance/agreeUserApplyAdvance', {
    json: {
      jobId: FULL,
      jobUserIdList: [
        { billId: 'bill-f04', jobUserId: 'u-f04' },
        { billId: chensBill?.billid, jobUserId: DEMO_WORKER.user_id },
      ],
      paypassword,
    },
  })
  expect(advances).toEqual([{ data: '支付成功' }, { data: '支付成功' }])
  const fees = await done(ZHOU, 'POST', '/api/salary/PayForGenerationHiringFee', {
    json: { JobUserIdList: [{ jobId: FULL, jobUserId: 'ju-f04' }], paypassword },
  })
  expect(fees).toEqual(['陈建华的代招费支付成功！'])
  // The proof travels as payPassword here, while the other payments of the day send paypassword.
  const cooperation = await done(ZHOU, 'POST', '/api/jobs/cooperation/pay', {
    json: {
      jobUserIdList: [
        { jobUserId: PARTNER_IDS.wangLei, jobId: PARTNER_IDS.copyZhongcheng },
        { jobUserId: PARTNER_IDS.liNa, jobId: PARTNER_IDS.copyZhongcheng },
      ],
      payPassword: paypassword,
    },
  })
  expect(cooperation).toEqual([
    { result: true, data: '王磊的合作费已支付' },
    { result: true, data: '李娜的合作费已支付' },
  ])
  // The fraction is deliberate input for the later check that each booked amount is a whole
  // number.
  await done(CHEN, 'POST', '/api/jobs/cooperation/add', { json: { money: 18.75, paypassword } })

  // Withdrawals are sent in ledger units already: 100000 here and 500 below lower the sum of all
  // wallets by exactly 100_500.
  await done(ZHOU, 'POST', '/api/stock/cash', {
    form: { money: '100000', paypassword, cashtype: 'wechat', account: 'zjg', cashid: 'zjg' },
  })
  // The capital wallet's transfer and the header sign's cash-out reach the same withdrawal.
  await done(CHEN, 'POST', '/api/stock/cash', { form: { money: '500', paypassword } })

  await done(CHEN, 'POST', '/api/stock/sellstock', {
    form: { id: SHARE_ONE_ID, amount: '10', price: String(openingPriceOf(state)), paypassword },
  })
  // The order is recognised by seller and amount, so it has to be looked up after the sale is
  // offered and before it is bought.
  const chensOrder = state.shares.sellOrders.find((order) => order.seller_id === CHEN && order.amount === 10)
  await done(ZHOU, 'POST', '/api/stock/buystock', { form: { id: chensOrder?.id ?? '', amount: '10', paypassword } })
  const fromTrader = await traderOrder()
  await done(ZHOU, 'POST', '/api/stock/buystock', { form: { id: fromTrader.id, amount: '3', paypassword } })
  expect(payDividend(state, SHARE_ONE_ID, 0.012)).toBe(true)
  // A claim moves shares, not money.
  await done(ZHOU, 'POST', '/api/stock/takeInvitatioStock')
}

/**
 * The latest price point, in ledger units. The second replay test reads it again after the whole
 * day, so it relies on trades and dividends leaving the last point as it was.
 */
function openingPriceOf(state: StandinState): number {
  return state.shares.shares.find((share) => share.id === SHARE_ONE_ID)?.points.at(-1)?.price ?? 0
}

describe('the books', () => {
  it('open with every wallet holding what its seeded movements add up to', () => {
    const state = createState()
    // Equality holds in both directions: a wallet without movements fails as surely as a movement
    // without a wallet.
    expect(ledgerSums(state.walletLedger)).toEqual(state.wallets)
    for (const [owner, money] of state.wallets) expect(money, owner).toBeGreaterThanOrEqual(0)
  })

  it('move money over a mixed day only with a movement on each side, so only top-ups and withdrawals change the sum', async () => {
    const state = standin().state
    // A copy, since the payments change the live wallets while the day runs.
    const before = new Map(state.wallets)
    const seeded = [...state.walletLedger]

    await replayDay(state)

    // New movements go to the front of the ledger. With 40 seeded and 55 now, the first 15 are the
    // day's, and the remaining tail must still equal the seeded list.
    const added = state.walletLedger.slice(0, state.walletLedger.length - seeded.length)
    expect(state.walletLedger.slice(added.length)).toEqual(seeded)
    for (const entry of added) expect(Number.isSafeInteger(entry.money) && entry.money > 0, entry.title).toBe(true)
    const moved = ledgerSums(added)
    // Keys from both maps are joined so that a wallet first opened during the day is checked too,
    // counting from 0.
    for (const owner of new Set([...before.keys(), ...state.wallets.keys()]))
      expect((state.wallets.get(owner) ?? 0) - (before.get(owner) ?? 0), owner).toBe(moved.get(owner) ?? 0)
    // Payments between wallets cancel out in the total, which leaves only these two kinds to
    // explain its change.
    const enteredOrLeft = added
      .filter((entry) => entry.act === LEDGER_ACTS.topUp || entry.act === LEDGER_ACTS.withdrawal)
      .reduce((sum, entry) => sum + signed(entry), 0)
    expect(total(state.wallets) - total(before)).toBe(enteredOrLeft)
    expect(enteredOrLeft).toBe(2_000_000 - 100_000 - 500)
    // Proves the day really exercised each of these kinds; a step of a new kind added to the
    // replay needs its number here.
    expect(new Set(added.map((entry) => entry.act))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7, 8, 10, 13].map((act) => act as StandinLedgerEntry['act'])),
    )
  })

  it("write each payment into the payee's ledger too: the worker's advance and the seller's proceeds reach 陈晓峰", async () => {
    const state = standin().state
    const [chenBefore, seeded] = [balance(CHEN), state.walletLedger.length]
    await replayDay(state)
    // Ledger owners are the text user ids, whereas calls and balances use the number CHEN.
    const his = state.walletLedger
      .slice(0, state.walletLedger.length - seeded)
      .filter((entry) => entry.owner === DEMO_WORKER.user_id)
    expect(his).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ act: LEDGER_ACTS.advance, qtype: 0, money: 300_000, name: '周建国' }),
        expect.objectContaining({ act: LEDGER_ACTS.shareSale, qtype: 0, money: 10 * openingPriceOf(state) }),
        expect.objectContaining({ act: LEDGER_ACTS.dividend, qtype: 0 }),
      ]),
    )
    // His own payments and withdrawal are in this sum as well, so the balance must match the net
    // of the day, not just the three receipts above.
    expect(balance(CHEN) - chenBefore).toBe(his.reduce((sum, entry) => sum + signed(entry), 0))
  })
})
