import { text } from '../args.ts'
import { fail, type OperationContext } from '../registry.ts'
import type { StandinAccount, StandinState } from '../state.ts'
import type {
  SellOrderState,
  ShareBook,
  StandinHolding,
  StandinSellOrder,
  StandinShare,
  StandinTrade,
} from '../seed/shares.ts'
import { GROUP_ACCOUNT } from '../seed/shares.ts'
import { balanceOf, dividendPayment, pay, sharePurchase } from '../ledger.ts'
import { milliToYuan, yuanToMilli } from '../money.ts'
import { serverTime } from '../serverTime.ts'
import { accountParty, traderParty } from './wallets.ts'

/** The share of that id, or undefined for an unknown or malformed one. */
export function findShare(book: ShareBook, id: unknown): StandinShare | undefined {
  const wanted = text(id)
  return book.shares.find((share) => share.id === wanted)
}

/** Today's opening price in thousandths of a yuan: the price the share closed at the day before. */
export function openingPrice(share: StandinShare): number {
  return share.points.at(-1)?.price ?? 0
}

/** What a person holds of a share, or undefined when they never held any. */
export function holdingOf(book: ShareBook, userId: number, stockid: string): StandinHolding | undefined {
  return book.holdings.find((holding) => holding.user_id === userId && holding.stockid === stockid)
}

/** A person's holding of a share, opened empty when they had none. */
export function ensureHolding(book: ShareBook, userId: number, stockid: string): StandinHolding {
  const found = holdingOf(book, userId, stockid)
  if (found) return found
  const opened: StandinHolding = { user_id: userId, stockid, depo: 0, deal: 0, fenhong: 0 }
  book.holdings.push(opened)
  return opened
}

/** A person's sell orders of a share in one state, newest first. */
export function ordersOf(book: ShareBook, userId: number, stockid: string, state: SellOrderState): StandinSellOrder[] {
  return book.sellOrders.filter(
    (order) => order.seller_id === userId && order.stockid === stockid && order.state === state,
  )
}

/** The shares a person has listed and not sold yet. */
export function listedCount(book: ShareBook, userId: number, stockid: string): number {
  return ordersOf(book, userId, stockid, 'listed').reduce((all, order) => all + order.amount, 0)
}

/** A person's trades of a share as buyer or as seller, newest first. */
export function tradesOf(book: ShareBook, side: 'buyer' | 'seller', userId: number, stockid: string): StandinTrade[] {
  return book.trades.filter(
    (trade) => trade.stockid === stockid && (side === 'buyer' ? trade.buyer_id : trade.seller_id) === userId,
  )
}

/** The listed sell order of that id when it is the person's own; undefined for anyone else's or a closed one. */
export function ownListedOrder(book: ShareBook, userId: number, id: unknown): StandinSellOrder | undefined {
  const wanted = text(id)
  return book.sellOrders.find((order) => order.id === wanted && order.seller_id === userId && order.state === 'listed')
}

/** Gives a listed order's shares back to the seller's holding and closes it as revoked. */
export function revokeSellOrder(book: ShareBook, order: StandinSellOrder, now: string = serverTime()): void {
  ensureHolding(book, order.seller_id, order.stockid).depo += order.amount
  order.state = 'revoked'
  order.closedate = now
}

/** Adds shares to a person's holding, as a granted application or a claim does. */
export function creditShares(book: ShareBook, userId: number, stockid: string, amount: number): void {
  ensureHolding(book, userId, stockid).depo += amount
}

let idSequence = 0
const newId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${(++idSequence).toString(36)}`

/** Lists some of a holder's unlisted shares as a new sell order. */
export function listSellOrder(
  book: ShareBook,
  holding: StandinHolding,
  amount: number,
  price: number,
  now: string = serverTime(),
): StandinSellOrder {
  holding.depo -= amount
  const order: StandinSellOrder = {
    id: newId('so'),
    stockid: holding.stockid,
    seller_id: holding.user_id,
    amount,
    price,
    createdate: now,
    state: 'listed',
  }
  book.sellOrders.unshift(order)
  return order
}

/**
 * Buys shares out of a listed order: the buyer's wallet pays price × amount into the seller's, the seller's
 * holding records the proceeds, the shares move to the buyer. Null (and nothing changed) when the buyer's
 * wallet does not cover it.
 */
export function buyFromOrder(
  state: StandinState,
  buyer: StandinAccount,
  order: StandinSellOrder,
  amount: number,
  now: string = serverTime(),
): StandinTrade | null {
  const book = state.shares
  const money = order.price * amount
  const shareName = findShare(book, order.stockid)?.name ?? ''
  const seller = traderParty(state, order.seller_id)
  if (!pay(state, sharePurchase(accountParty(buyer), seller, shareName, amount, money, now))) return null
  ensureHolding(book, order.seller_id, order.stockid).deal += money
  ensureHolding(book, buyer.user_id, order.stockid).depo += amount
  order.amount -= amount
  if (order.amount === 0) {
    order.state = 'sold'
    order.closedate = now
  }
  const trade: StandinTrade = {
    id: newId('tr'),
    stockid: order.stockid,
    order_id: order.id,
    seller_id: order.seller_id,
    buyer_id: buyer.user_id,
    amount,
    price: order.price,
    money,
    createdate: now,
  }
  book.trades.unshift(trade)
  return trade
}

/**
 * Pays the dividend of a share, `perShare` yuan (at most three decimals) on every share a holder holds or has
 * listed, out of the group's wallet into each holder's: each gets a dividend record, and their holding the
 * dividend added. False, and nothing paid, for an odd amount or when the group's wallet does not cover it.
 */
export function payDividend(
  state: StandinState,
  shareId: string,
  perShare: number,
  now: string = serverTime(),
): boolean {
  const book = state.shares
  const share = findShare(book, shareId)
  const perShareMilli = yuanToMilli(perShare)
  if (!share || perShareMilli === null || perShareMilli === 0) return false
  const earning = book.holdings
    .map((holding) => ({ holding, shares: holding.depo + listedCount(book, holding.user_id, shareId) }))
    .filter(({ holding, shares }) => holding.stockid === shareId && shares > 0)
  const due = earning.reduce((sum, { shares }) => sum + shares * perShareMilli, 0)
  if (balanceOf(state, GROUP_ACCOUNT.id) < due) return false
  for (const { holding, shares } of earning) {
    const money = shares * perShareMilli
    pay(state, dividendPayment(GROUP_ACCOUNT, traderParty(state, holding.user_id), share.name, money, now))
    holding.fenhong = milliToYuan((yuanToMilli(holding.fenhong) ?? 0) + money)
    book.dividends.unshift({
      id: newId('dv'),
      stockid: shareId,
      user_id: holding.user_id,
      bonus_time: now,
      pjfh: perShare,
      canbonusing: shares,
      bonus_amount: milliToYuan(money),
    })
  }
  return true
}

const COUNT = /^[1-9]\d{0,8}$/

/** A whole positive count as sent (digits, at most nine), or null. */
export function shareCount(value: unknown): number | null {
  const sent = text(value)
  return COUNT.test(sent) ? Number(sent) : null
}

/** The share a request names by `id`; an unknown one is refused. */
export function namedShare(ctx: Pick<OperationContext, 'state' | 'params'>, field = 'id'): StandinShare {
  const share = findShare(ctx.state.shares, ctx.params[field])
  if (!share) throw fail(-1, '股份不存在')
  return share
}
