import type { Party } from '../ledger.ts'
import { DEMO_EMPLOYER_ID } from './jobs.ts'

// Prices and proceeds are whole thousandths of a yuan, as the platform keeps them; dividends are yuan.

/** The system account of the stand-in build (`VITE_SYSTEM_ACCOUNT` of `.env.standin`): the demo employer. */
export const SYSTEM_ACCOUNT_ID = DEMO_EMPLOYER_ID

/** The group that issues the shares and pays their dividends out of its own wallet. */
export const GROUP_ACCOUNT: Party = { id: 'quenzo-group', name: '趣众集团' }

/** The two group shares of the demo, by fixed id, so other seeds and tests can name them. */
export const SHARE_ONE_ID = 'c3a1f0e2-5b7d-4e19-8a6c-2f4d9b1e7a01'
export const SHARE_TWO_ID = 'c3a1f0e2-5b7d-4e19-8a6c-2f4d9b1e7a02'

/** One day of a share's history: the day's price and the dividend paid per share that day (0 on most days). */
export interface SharePoint {
  /** "yyyy-MM-dd". */
  date: string
  /** Thousandths of a yuan. */
  price: number
  /** Yuan per share. */
  bonus: number
}

/** A group share with its history, oldest day first; the last day's price is today's opening price. */
export interface StandinShare {
  id: string
  name: string
  points: SharePoint[]
}

/** What one person holds of one share; the shares listed for sale sit in that person's listed sell orders. */
export interface StandinHolding {
  user_id: number
  stockid: string
  /** Shares held and not listed. */
  depo: number
  /** Proceeds of all completed sales, thousandths of a yuan. */
  deal: number
  /** Dividends received, yuan. */
  fenhong: number
}

/** `listed` offers its `amount` on the market; `revoked` gave it back to the seller; `sold` was bought up. */
export type SellOrderState = 'listed' | 'revoked' | 'sold'

/** Shares put up for sale; a purchase may take part of it, leaving the rest listed. */
export interface StandinSellOrder {
  id: string
  stockid: string
  seller_id: number
  /** Shares still offered; for a revoked order the shares given back, for a sold-up one 0. */
  amount: number
  /** Thousandths of a yuan per share. */
  price: number
  /** "yyyy-MM-dd HH:mm:ss", when it was listed. */
  createdate: string
  state: SellOrderState
  /** When it was revoked or sold up; absent while listed. */
  closedate?: string
}

/** One purchase out of a sell order: the buyer's buy record and the seller's completed sale. */
export interface StandinTrade {
  id: string
  stockid: string
  order_id: string
  seller_id: number
  buyer_id: number
  amount: number
  /** Thousandths of a yuan per share. */
  price: number
  /** `price` × `amount`, thousandths of a yuan: what the buyer paid and the seller received. */
  money: number
  createdate: string
}

/** A dividend paid to one holder. */
export interface StandinDividend {
  id: string
  stockid: string
  user_id: number
  /** "yyyy-MM-dd HH:mm:ss". */
  bonus_time: string
  /** Yuan per share. */
  pjfh: number
  /** The shares that earned it. */
  canbonusing: number
  /** Yuan, `pjfh` × `canbonusing`. */
  bonus_amount: number
}

/** The user id the app knows a market trader without a login by. */
export const traderId = (userId: number): string => `trader-${userId}`

/** Sellers known only by name: people trading on the market without a demo login. */
export interface ShareTrader {
  user_id: number
  nick_name: string
}

/** The share market of the stand-in. */
export interface ShareBook {
  shares: StandinShare[]
  holdings: StandinHolding[]
  /** Newest first. */
  sellOrders: StandinSellOrder[]
  /** Newest first. */
  trades: StandinTrade[]
  /** Newest first. */
  dividends: StandinDividend[]
  traders: ShareTrader[]
}

const ZHOU = 10000
const CHEN = 10001

const LAST_DAY = Date.UTC(2026, 11, 26)
const DAY = 24 * 3600 * 1000

// A gentle, repeatable walk around a base price: two slow waves and a weekly ripple, never below half the base.
function history(base: number, phase: number): SharePoint[] {
  const points: SharePoint[] = []
  for (let back = 364; back >= 0; back--) {
    const day = new Date(LAST_DAY - back * DAY).toISOString().slice(0, 10)
    const t = 364 - back
    const wave = 0.12 * Math.sin((t + phase) / 41) + 0.05 * Math.sin((t + phase) / 9) + 0.02 * Math.sin(t / 2.3)
    const price = Math.max(Math.round(base * (0.9 + t / 3640 + wave)), Math.round(base / 2))
    points.push({ date: day, price, bonus: day.endsWith('-01') ? Math.round(price / 120) / 1000 : 0 })
  }
  return points
}

const TRADER_NAMES = ['王志强', '刘芳', '黄伟', '吴静', '徐磊', '孙丽', '马超', '朱红', '胡军', '郭敏', '何平', '罗娟']

let sequence = 0
const nextId = (prefix: string) => `${prefix}-${String(++sequence).padStart(4, '0')}`

function order(
  stockid: string,
  seller_id: number,
  amount: number,
  price: number,
  createdate: string,
  state: SellOrderState = 'listed',
  closedate?: string,
): StandinSellOrder {
  return {
    id: nextId('so'),
    stockid,
    seller_id,
    amount,
    price,
    createdate,
    state,
    ...(closedate === undefined ? {} : { closedate }),
  }
}

// The first share's market holds more than one page of 20 listed orders.
function marketOrders(traders: ShareTrader[]): StandinSellOrder[] {
  const orders: StandinSellOrder[] = []
  for (let i = 0; i < 24; i++) {
    const trader = traders[i % traders.length] ?? { user_id: 20001 }
    const day = String(25 - Math.floor(i / 3)).padStart(2, '0')
    const time = `${String(9 + (i % 9)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`
    orders.push(
      order(SHARE_ONE_ID, trader.user_id, 50 + ((i * 37) % 400), 1500 + ((i * 13) % 150), `2026-12-${day} ${time}`),
    )
  }
  for (let i = 0; i < 5; i++) {
    const trader = traders[(i + 5) % traders.length] ?? { user_id: 20001 }
    orders.push(order(SHARE_TWO_ID, trader.user_id, 100 + i * 60, 1000 + i * 25, `2026-12-2${i} 10:3${i}:00`))
  }
  return orders
}

function dividendsFor(share: StandinShare, user_id: number, shares: number, since: string): StandinDividend[] {
  return share.points
    .filter((point) => point.bonus > 0 && point.date >= since)
    .reverse()
    .map((point) => ({
      id: nextId('dv'),
      stockid: share.id,
      user_id,
      bonus_time: `${point.date} 00:10:00`,
      pjfh: point.bonus,
      canbonusing: shares,
      bonus_amount: Math.round(point.bonus * shares * 1000) / 1000,
    }))
}

const sumYuan = (dividends: StandinDividend[]) =>
  Math.round(dividends.reduce((all, dividend) => all + dividend.bonus_amount * 1000, 0)) / 1000

/** A fresh share book: two shares, the demo employer holding both, the worker one, the third login none. */
export function seedShareBook(): ShareBook {
  sequence = 0
  const shares: StandinShare[] = [
    { id: SHARE_ONE_ID, name: '趣众一号', points: history(1500, 0) },
    { id: SHARE_TWO_ID, name: '趣众二号', points: history(1130, 60) },
  ]
  const [one, two] = shares as [StandinShare, StandinShare]
  const traders = TRADER_NAMES.map((nick_name, i) => ({ user_id: 20001 + i, nick_name }))
  const [wang, liu] = traders as [ShareTrader, ShareTrader]

  const zhouSold = order(SHARE_ONE_ID, ZHOU, 0, 1470, '2026-11-08 10:02:11', 'sold', '2026-11-09 15:22:48')
  const zhouSoldEarlier = order(SHARE_ONE_ID, ZHOU, 0, 1452, '2026-09-10 09:40:00', 'sold', '2026-09-11 16:40:12')
  const boughtUp = order(SHARE_ONE_ID, liu.user_id, 0, 1388, '2026-08-02 11:00:00', 'sold', '2026-08-03 09:15:30')
  const trades: StandinTrade[] = [
    trade(zhouSold, wang.user_id, 300, '2026-11-09 15:22:48'),
    trade(zhouSoldEarlier, liu.user_id, 200, '2026-09-11 16:40:12'),
    // The system account bought a trader's whole order.
    trade(boughtUp, ZHOU, 150, '2026-08-03 09:15:30'),
  ]
  const sellOrders: StandinSellOrder[] = [
    order(SHARE_ONE_ID, ZHOU, 100, 1520, '2026-12-26 09:30:00'),
    order(SHARE_ONE_ID, CHEN, 60, 1480, '2026-12-24 14:05:00'),
    order(SHARE_ONE_ID, ZHOU, 80, 1550, '2026-12-22 16:45:00'),
    ...marketOrders(traders),
    order(SHARE_ONE_ID, ZHOU, 50, 1600, '2026-12-05 11:20:00', 'revoked', '2026-12-06 08:30:00'),
    order(SHARE_ONE_ID, CHEN, 40, 1490, '2026-11-30 10:00:00', 'revoked', '2026-12-01 09:00:00'),
    zhouSold,
    zhouSoldEarlier,
    boughtUp,
  ]

  const zhouOne = dividendsFor(one, ZHOU, 1380, '2026-01-01')
  const zhouTwo = dividendsFor(two, ZHOU, 500, '2026-07-01')
  const chenOne = dividendsFor(one, CHEN, 360, '2026-10-01')
  const holdings: StandinHolding[] = [
    { user_id: ZHOU, stockid: SHARE_ONE_ID, depo: 1200, deal: 441000 + 290400, fenhong: sumYuan(zhouOne) },
    { user_id: ZHOU, stockid: SHARE_TWO_ID, depo: 500, deal: 0, fenhong: sumYuan(zhouTwo) },
    { user_id: CHEN, stockid: SHARE_ONE_ID, depo: 300, deal: 0, fenhong: sumYuan(chenOne) },
    ...traders.map((trader) => ({ user_id: trader.user_id, stockid: SHARE_ONE_ID, depo: 200, deal: 0, fenhong: 0 })),
  ]
  return {
    shares,
    holdings,
    sellOrders,
    trades,
    dividends: [...zhouOne, ...zhouTwo, ...chenOne].sort((a, b) => b.bonus_time.localeCompare(a.bonus_time)),
    traders,
  }
}

function trade(from: StandinSellOrder, buyer_id: number, amount: number, createdate: string): StandinTrade {
  return {
    id: nextId('tr'),
    stockid: from.stockid,
    order_id: from.id,
    seller_id: from.seller_id,
    buyer_id,
    amount,
    price: from.price,
    money: from.price * amount,
    createdate,
  }
}
