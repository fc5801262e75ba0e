import { fail, get, ok, post, type Operation, type OperationContext } from '../registry.ts'
import type { StandinAccount, StandinState } from '../state.ts'
import {
  seedShareBook,
  SYSTEM_ACCOUNT_ID,
  type SellOrderState,
  type ShareBook,
  type StandinHolding,
  type StandinSellOrder,
  type StandinShare,
  type StandinTrade,
} from '../seed/shares.ts'
import { debitWallet, requirePayPassword } from './payPassword.ts'
import { page, text } from './jobs.ts'
import { serverTime } from './serverTime.ts'
import { signedInAccount } from './user.ts'
import { recordMovement } from './walletLedger.ts'

// Kept beside the shared state rather than in it, so `reset()` starts the market afresh with the new state.
const booksByState = new WeakMap<StandinState, ShareBook>()

/** The share market of a state: shares, holdings, sell orders, trades and dividends. */
export function shareBook(state: StandinState): ShareBook {
  let book = booksByState.get(state)
  if (!book) {
    book = seedShareBook()
    booksByState.set(state, book)
  }
  return book
}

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

/** The nickname of an account or of a market trader without a login. */
export function traderName(state: StandinState, userId: number): string {
  const account = state.accounts.find((known) => known.user_id === userId)
  if (account) return account.nick_name
  return shareBook(state).traders.find((trader) => trader.user_id === userId)?.nick_name ?? ''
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
 * Buys shares out of a listed order: the buyer's wallet pays price × amount, the seller's holding
 * records the proceeds (and the seller's wallet receives them when the seller has a login), the
 * shares move to the buyer. Null (and nothing changed) when the buyer's wallet does not cover it.
 */
export function buyFromOrder(
  state: StandinState,
  buyer: StandinAccount,
  order: StandinSellOrder,
  amount: number,
  now: string = serverTime(),
): StandinTrade | null {
  const book = shareBook(state)
  const money = order.price * amount
  if (!debitWallet(buyer, money)) return null
  const shareName = findShare(book, order.stockid)?.name ?? ''
  const sellerName = traderName(state, order.seller_id)
  recordMovement(state, {
    user_id: buyer.user_id,
    act: 7,
    qtype: 1,
    money,
    title: `股份买入：${shareName} ${amount}股`,
    name: sellerName,
    avatar: '',
    createdate: now,
  })
  const seller = state.accounts.find((account) => account.user_id === order.seller_id)
  if (seller) {
    seller.balance = (seller.balance ?? 0) + money
    recordMovement(state, {
      user_id: seller.user_id,
      act: 10,
      qtype: 0,
      money,
      title: `股份卖出：${shareName} ${amount}股`,
      name: buyer.nick_name,
      avatar: '',
      createdate: now,
    })
  }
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

const COUNT = /^[1-9]\d{0,8}$/
const TOP = /^\d{1,5}$/

/** A whole positive count as sent (digits, at most nine), or null. */
export function shareCount(value: unknown): number | null {
  const sent = text(value)
  return COUNT.test(sent) ? Number(sent) : null
}

/** The share a request names by `id`; an unknown one is refused. */
export function namedShare(ctx: OperationContext, field = 'id'): StandinShare {
  const share = findShare(shareBook(ctx.state), ctx.params[field])
  if (!share) throw fail(-1, '股份不存在')
  return share
}

// Whether a price per share lies within 10 % of the opening price; without an opening price every price does.
function withinBand(price: number, opening: number): boolean {
  return opening === 0 || (10 * price >= 9 * opening && 10 * price <= 11 * opening)
}

export const shareMarket: Operation[] = [
  get('/api/stock/get0', (ctx) => {
    const account = signedInAccount(ctx)
    const book = shareBook(ctx.state)
    return ok({
      info: { caip: account.balance ?? 0 },
      stocklist: book.shares.map((share) => ({ id: share.id, name: share.name })),
    })
  }),

  get('/api/stock/getstock', (ctx) => {
    const account = signedInAccount(ctx)
    const share = namedShare(ctx)
    const book = shareBook(ctx.state)
    const holding = holdingOf(book, account.user_id, share.id)
    const listed = listedCount(book, account.user_id, share.id)
    return ok({
      myinfo: {
        stockid: share.id,
        amount: holding?.depo ?? 0,
        deal: holding?.deal ?? 0,
        fenhong: holding?.fenhong ?? 0,
        // The market disables its record tab for someone who never held the share.
        myStockNum: holding ? holding.depo + listed : -1,
      },
      quota: { stockid: share.id, name: share.name, ysdayprice: openingPrice(share) },
    })
  }),

  get('/api/stock/getstocksell', (ctx) => {
    signedInAccount(ctx)
    const share = namedShare(ctx)
    const listed = shareBook(ctx.state).sellOrders.filter(
      (order) => order.stockid === share.id && order.state === 'listed',
    )
    const { items, count } = page(
      listed.map(({ id, stockid, amount, price, createdate }) => ({ id, stockid, amount, price, createdate })),
      ctx.params,
    )
    return ok({ items, total: count })
  }),

  post('/api/stock/mystock', (ctx) => {
    const account = signedInAccount(ctx)
    const share = namedShare(ctx)
    const book = shareBook(ctx.state)
    return ok({
      sell: listedCount(book, account.user_id, share.id),
      depo: holdingOf(book, account.user_id, share.id)?.depo ?? 0,
    })
  }),

  get('/api/stock/getdata', (ctx) => {
    signedInAccount(ctx)
    const share = namedShare(ctx)
    const top = text(ctx.params.top)
    if (!TOP.test(top)) return fail(-1, '参数错误：top')
    const points = Number(top) === 0 ? [] : share.points.slice(-Number(top))
    return ok({
      dates: points.map((point) => point.date),
      prices: points.map((point) => point.price / 1000),
      bonus: points.map((point) => point.bonus),
    })
  }),

  post('/api/stock/buystock', (ctx) => {
    const buyer = signedInAccount(ctx)
    if (buyer.profile.id !== SYSTEM_ACCOUNT_ID) return fail(-1, '只有系统账户可以直接买入，请申请股份')
    const book = shareBook(ctx.state)
    const wanted = text(ctx.params.id)
    const order = book.sellOrders.find((listed) => listed.id === wanted && listed.state === 'listed')
    if (!order) return fail(-1, '该挂单不存在或已成交')
    if (order.seller_id === buyer.user_id) return fail(-1, '不能买入自己挂出的股份')
    const amount = shareCount(ctx.params.amount)
    if (amount === null) return fail(-1, '买入数量必须大于0')
    if (amount > order.amount) return fail(-1, `买入数量超出挂单数量，最大值为${order.amount}`)
    requirePayPassword(ctx.state, buyer, ctx.params.paypassword)
    if (!buyFromOrder(ctx.state, buyer, order, amount)) return fail(-1, '钱包余额不足，请先充值')
    return ok('买入成功')
  }),

  post('/api/stock/sellstock', (ctx) => {
    const seller = signedInAccount(ctx)
    const share = namedShare(ctx)
    const book = shareBook(ctx.state)
    const amount = shareCount(ctx.params.amount)
    if (amount === null) return fail(-1, '卖出数量必须大于0')
    const price = shareCount(ctx.params.price)
    if (price === null) return fail(-1, '卖出价格必须大于0')
    const holding = holdingOf(book, seller.user_id, share.id)
    if (!holding || amount > holding.depo) return fail(-1, `可卖出的股份不足，最多可卖出${holding?.depo ?? 0}股`)
    if (!withinBand(price, openingPrice(share))) return fail(-1, '卖出价格超出当日涨跌幅10%')
    requirePayPassword(ctx.state, seller, ctx.params.paypassword)
    listSellOrder(book, holding, amount, price)
    return ok('挂单成功')
  }),
]
