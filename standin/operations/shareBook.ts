/*
 * Answers the share market's requests: the figures of a share and of one's own holding, the listed
 * orders, the price history, and selling and buying. All read the one book in `ctx.state.shares`,
 * where a person's shares are split between the holding and their listed orders. Selling moves
 * shares from the first to the second, and buying takes them from an order for money. Both run all
 * their checks, with the pay password as the last one, before they change the book.
 */
import { page, text } from '../args.ts'
import { fail, get, ok, post, type Operation } from '../registry.ts'
import { SYSTEM_ACCOUNT_ID } from '../seed/shares.ts'
import {
  buyFromOrder,
  holdingOf,
  listedCount,
  listSellOrder,
  namedShare,
  openingPrice,
  shareCount,
} from '../data/shares.ts'
import { balanceOfAccount } from '../data/wallets.ts'
import { requirePayPassword } from './payPassword.ts'
import { signedInAccount } from './session.ts'

/**
 * One to five digits, so 0 to 99999; a sign, a point or a blank is refused.
 */
const TOP = /^\d{1,5}$/

// Whether a price per share lies within 10 % of the opening price; without an opening price every price does.
function withinBand(price: number, opening: number): boolean {
  // Both sides are multiplied by ten so that whole prices stay whole; with 0.9 and 1.1 a price
  // exactly on the edge could fail by rounding. For an opening price of 1505, 1355 passes (13550
  // against 13545) and 1354 does not.
  return opening === 0 || (10 * price >= 9 * opening && 10 * price <= 11 * opening)
}

export const shareMarket: Operation[] = [
  get('/api/stock/get0', (ctx) => {
    const account = signedInAccount(ctx)
    const book = ctx.state.shares
    return ok({
      // The stand-in keeps one balance: the share capital is the wallet.
      info: { caip: balanceOfAccount(ctx.state, account) },
      stocklist: book.shares.map((share) => ({ id: share.id, name: share.name })),
    })
  }),

  get('/api/stock/getstock', (ctx) => {
    const account = signedInAccount(ctx)
    const share = namedShare(ctx)
    const book = ctx.state.shares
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
    // Orders bought up stay in the book, so the state has to be checked as well as the share.
    const listed = ctx.state.shares.sellOrders.filter((order) => order.stockid === share.id && order.state === 'listed')
    const { items, count } = page(
      listed.map(({ id, stockid, amount, price, createdate }) => ({ id, stockid, amount, price, createdate })),
      ctx.params,
    )
    return ok({ items, total: count })
  }),

  post('/api/stock/mystock', (ctx) => {
    const account = signedInAccount(ctx)
    const share = namedShare(ctx)
    const book = ctx.state.shares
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
    // Zero needs its own case: `slice(-0)` is `slice(0)` and would return the whole history
    // instead of nothing.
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
    const book = ctx.state.shares
    const wanted = text(ctx.params.id)
    // This is the order in the book itself, not a copy, and it is handed on to `buyFromOrder`,
    // which lowers its amount.
    const order = book.sellOrders.find((listed) => listed.id === wanted && listed.state === 'listed')
    if (!order) return fail(-1, '该挂单不存在或已成交')
    if (order.seller_id === buyer.user_id) return fail(-1, '不能买入自己挂出的股份')
    const amount = shareCount(ctx.params.amount)
    if (amount === null) return fail(-1, '买入数量必须大于0')
    if (amount > order.amount) return fail(-1, `买入数量超出挂单数量，最大值为${order.amount}`)
    requirePayPassword(ctx.state, buyer, ctx.params.paypassword)
    // A false result means that the wallet did not cover the price, so the success text may only
    // follow a true one.
    if (!buyFromOrder(ctx.state, buyer, order, amount)) return fail(-1, '钱包余额不足，请先充值')
    return ok('买入成功')
  }),

  post('/api/stock/sellstock', (ctx) => {
    const seller = signedInAccount(ctx)
    const share = namedShare(ctx)
    const book = ctx.state.shares
    const amount = shareCount(ctx.params.amount)
    if (amount === null) return fail(-1, '卖出数量必须大于0')
    const price = shareCount(ctx.params.price)
    if (price === null) return fail(-1, '卖出价格必须大于0')
    const holding = holdingOf(book, seller.user_id, share.id)
    // Only `depo` can be sold, because shares already listed have left it: with 300 held and 60
    // listed, 301 is refused. Someone without a holding is told 0.
    if (!holding || amount > holding.depo) return fail(-1, `可卖出的股份不足，最多可卖出${holding?.depo ?? 0}股`)
    if (!withinBand(price, openingPrice(share))) return fail(-1, '卖出价格超出当日涨跌幅10%')
    requirePayPassword(ctx.state, seller, ctx.params.paypassword)
    listSellOrder(book, holding, amount, price)
    return ok('挂单成功')
  }),
]
