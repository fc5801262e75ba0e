/*
 * Answers the share record lists of the signed-in person and takes a listed sell order back. Each
 * list handler gathers rows from the state, keeps those of the account and, where the list is per
 * share, of the named share, then hands them to `listPage`, which cuts out the shown fields and
 * one page. Trades, revoked orders and dividends join live rows from the share book with seeded
 * past ones. Only `revokesell` changes state, and the order it revokes then shows up under
 * `myrevoke`.
 */
import { page, text } from '../args.ts'
import { fail, get, ok, post, type Operation, type OperationContext } from '../registry.ts'
import type { StandinSellOrder, StandinTrade } from '../seed/shares.ts'
import { namedShare, ordersOf, ownListedOrder, revokeSellOrder, tradesOf } from '../data/shares.ts'
import { signedInAccount } from './session.ts'

// Every list is the signed-in person's own: the person comes from `Authorization`, never from the request.

const newestFirst = <T extends { createdate: string }>(rows: T[]): T[] =>
  [...rows].sort((a, b) => b.createdate.localeCompare(a.createdate))

/** One page of rows as the lists answer it: the shown fields of each row and the total as `total`. */
function listPage<T>(rows: T[], shown: (row: T) => Record<string, unknown>, paging: Record<string, unknown>) {
  // Rows are reduced to their shown fields before paging, so owner and share ids stay out of the
  // answer. `count` covers all rows, not just the page: 31 rows at size 30 give page two one item
  // and total 31.
  const { items, count } = page(rows.map(shown), paging)
  return ok({ items, total: count })
}

/** The rows of the signed-in person, of the share the request names when `shareField` is given. */
function ownRows<T extends { user_id: number; stockid?: string }>(
  ctx: OperationContext,
  rows: T[],
  shareField?: string,
): T[] {
  const account = signedInAccount(ctx)
  // Without `shareField` no share is looked up and the rows of all shares stay, which is how the
  // cash-out and top-up lists work.
  const shareId = shareField === undefined ? undefined : namedShare(ctx, shareField).id
  // `stockid` is optional on a row; once a share is named, a row without one drops out.
  return rows.filter((row) => row.user_id === account.user_id && (shareId === undefined || row.stockid === shareId))
}

function trades(ctx: OperationContext, side: 'buyer' | 'seller') {
  const account = signedInAccount(ctx)
  const share = namedShare(ctx)
  // The side decides which id has to be the person's own, so one past trade can appear in the
  // buyer's list and in the seller's.
  const past = ctx.state.shareRecords.pastTrades.filter(
    (trade) => trade.stockid === share.id && (side === 'buyer' ? trade.buyer_id : trade.seller_id) === account.user_id,
  )
  // Live and past trades must be joined before sorting and paging; sorted apart, the pages would
  // not run newest first.
  const rows = newestFirst<StandinTrade>([...tradesOf(ctx.state.shares, side, account.user_id, share.id), ...past])
  return listPage(
    rows,
    ({ id, createdate, price, amount, money }) => ({ id, createdate, price, amount, money }),
    ctx.params,
  )
}

function orders(ctx: OperationContext, state: 'listed' | 'revoked') {
  const account = signedInAccount(ctx)
  const share = namedShare(ctx)
  const own = ordersOf(ctx.state.shares, account.user_id, share.id, state)
  // Only revoked orders have a seeded past. A listed order comes from the share book alone, where
  // `revokesell` looks for it.
  const past =
    state === 'revoked'
      ? ctx.state.shareRecords.pastRevoked.filter(
          (order) => order.stockid === share.id && order.seller_id === account.user_id,
        )
      : []
  return listPage(
    newestFirst<StandinSellOrder>([...own, ...past]),
    ({ id, createdate, price, amount }) => ({ id, createdate, price, amount }),
    ctx.params,
  )
}

export const shareRecordOperations: Operation[] = [
  get('/api/stock/buyrecord', (ctx) => trades(ctx, 'buyer')),
  get('/api/stock/sellrecord', (ctx) => trades(ctx, 'seller')),
  post('/api/stock/mysell', (ctx) => orders(ctx, 'listed')),
  post('/api/stock/myrevoke', (ctx) => orders(ctx, 'revoked')),

  post('/api/stock/revokesell', (ctx) => {
    // The account is resolved before the id is checked, so a request without a login is turned
    // away first, whatever it names.
    const account = signedInAccount(ctx)
    const id = text(ctx.params.id)
    if (id === '') return fail(-1, '参数错误：id')
    const book = ctx.state.shares
    // Someone else's order reads as no order at all.
    const order = ownListedOrder(book, account.user_id, id)
    // An unknown id, another person's order and an order already revoked all end here with the
    // same answer.
    if (!order) return fail(-1, '该挂单不存在或已成交，无法撤单')
    revokeSellOrder(book, order)
    return ok('撤单成功')
  }),

  get('/api/stock/distribution', (ctx) =>
    listPage(
      ownRows(ctx, ctx.state.shareRecords.distributions, 'id'),
      ({ id, accept_time, price, accept_amount }) => ({ id, accept_time, price, accept_amount }),
      ctx.params,
    ),
  ),

  // This list names the share `stockid` and spells its paging fields in lower case.
  get('/api/stock/deduct', (ctx) =>
    listPage(
      ownRows(ctx, ctx.state.shareRecords.deductions, 'stockid'),
      ({ id, deduct_time, deduct_number, deduct_remark }) => ({ id, deduct_time, deduct_number, deduct_remark }),
      { pageIndex: ctx.params.pageindex, pageSize: ctx.params.pagesize },
    ),
  ),

  get('/api/stock/bonusrecord', (ctx) =>
    listPage(
      ownRows(ctx, [...ctx.state.shares.dividends, ...ctx.state.shareRecords.pastDividends], 'id'),
      ({ id, bonus_time, pjfh, canbonusing, bonus_amount }) => ({ id, bonus_time, pjfh, canbonusing, bonus_amount }),
      ctx.params,
    ),
  ),

  get('/api/stock/cashrecord', (ctx) =>
    listPage(
      ownRows(ctx, ctx.state.shareRecords.cashOuts),
      ({ id, createdate, acctype, money, ispay }) => ({ id, createdate, acctype, money, ispay }),
      ctx.params,
    ),
  ),

  get('/api/stock/hostrecord', (ctx) =>
    listPage(
      ownRows(ctx, ctx.state.shareRecords.topUps),
      ({ id, create_time, type, caip, status }) => ({ id, create_time, type, caip, status }),
      ctx.params,
    ),
  ),
]
