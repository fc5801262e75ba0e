import type { Api } from '../fixtures.ts'

/** The share the scripted market shows; the extra field travels with it unread. */
export const SHARE = { id: 'S1', name: '集团A股', code: 'A' }

export const STOCK_LIST = '/api/stock/get0'
export const DETAIL = '/api/stock/getstock'
export const ORDERS = '/api/stock/getstocksell'
export const HOLD = '/api/stock/mystock'
export const CHART = '/api/stock/getdata'

const ok = (data: unknown) => ({ envelope: { code: 200, msg: '', data } })

/** What the scripted market answers; every part may be left out. */
export interface MarketReplies {
  myinfo?: Record<string, unknown>
  ysdayprice?: number
  sell?: number
  depo?: number
  orders?: Record<string, unknown>[]
  total?: number
}

/** The figures of the example: a holding of 20 plus 5 listed, proceeds, dividends and one order. */
export const EXAMPLE: MarketReplies = {
  myinfo: { amount: 20, deal: 1500, fenhong: 2.5, myStockNum: 25, stockid: 'S1' },
  ysdayprice: 1000,
  sell: 5,
  depo: 20,
  orders: [{ id: 'o1', amount: 100, price: 1234, stockid: 'S1' }],
  total: 1,
}

/** Scripts the share list and the market's four requests. */
export function scriptMarket(api: Api, replies: MarketReplies = EXAMPLE): void {
  api.script('GET', STOCK_LIST, ok({ info: { caip: 5000 }, stocklist: [SHARE] }))
  api.script('GET', DETAIL, ok({ myinfo: replies.myinfo ?? {}, quota: { ysdayprice: replies.ysdayprice ?? 0 } }))
  api.script('GET', ORDERS, ok({ items: replies.orders ?? [], total: replies.total ?? 0 }))
  api.script('POST', HOLD, ok({ sell: replies.sell, depo: replies.depo }))
  api.script('GET', CHART, ok({ dates: ['2026-12-25', '2026-12-26'], prices: [1.2, 1.234], bonus: [0, 0.01] }))
}

/** The stored share item, as the market keeps it. */
export const STORED_SHARE = { stockItem: JSON.stringify(SHARE) }
