// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { DEMO_PAY_PASSWORD } from '../seed/partners.ts'
import { SHARE_ONE_ID, SHARE_TWO_ID } from '../seed/shares.ts'
import { listedCount, openingPrice, tradesOf } from '../data/shares.ts'
import { passwordProof } from './session.ts'

/**
 * As the fixed counts below show, each test begins with the seed's book and wallets. `balance` is
 * read again whenever it is needed, since purchases move it.
 */
const { standin, call, balance } = useTestStandin()

const ZHOU = 10000
const CHEN = 10001
const LIN = 10002
/**
 * Requests carry this proof in `paypassword`, not the password itself. It depends on nothing in
 * the state, so one value serves all tests.
 */
const PROOF = passwordProof(DEMO_PAY_PASSWORD)

const tokenOf = (userId: number) => issueToken(standin().state, userId)

// 陈晓峰 has set no pay password in the seed; here he pays with the demo one, as the demo account does.
beforeEach(() => {
  const chen = standin().state.accounts.find((account) => account.user_id === CHEN)
  if (chen) chen.profile.issetpaypwd = true
})

/**
 * The record type is a cast. For `sellstock` and `buystock` the data is the success text itself,
 * which is why those replies are compared with `toBe`.
 */
async function data(method: 'GET' | 'POST', path: string, userId: number, form?: Record<string, string>) {
  const { body } = await call(method, path, { token: tokenOf(userId), form })
  expect(body, `${method} ${path}`).toMatchObject({ code: 200 })
  return body.data as Record<string, unknown>
}

/**
 * Returns the message for the caller to check. Callers look for a part of it with `toContain`,
 * because some messages end in a figure, such as the most that can be sold.
 */
async function refusal(method: 'GET' | 'POST', path: string, userId: number, form?: Record<string, string>) {
  const { body } = await call(method, path, { token: tokenOf(userId), form })
  expect(body.code).toBe(-1)
  return body.msg
}

/** A holder's proceeds as the market shows them, beside what the completed-sales list adds up to. */
async function sold(userId: number): Promise<{ deal: number; listed: number }> {
  // The two figures come from different places: `deal` is kept on the holding, while the list is
  // built from single sales. The page size of 200 is there to fetch all sales at once; a holder
  // with more would add up short.
  const { myinfo } = await data('GET', `/api/stock/getstock?id=${SHARE_ONE_ID}`, userId)
  const sales = await data('GET', `/api/stock/sellrecord?id=${SHARE_ONE_ID}&pageIndex=1&pageSize=200`, userId)
  const listed = (sales.items as { money: number }[]).reduce((sum, sale) => sum + sale.money, 0)
  return { deal: (myinfo as { deal: number }).deal, listed }
}

describe('the share market figures', () => {
  it('lists both shares and shows each person their own holding', async () => {
    const account = await data('GET', '/api/stock/get0', ZHOU)
    expect(account.stocklist).toEqual([
      { id: SHARE_ONE_ID, name: '趣众一号' },
      { id: SHARE_TWO_ID, name: '趣众二号' },
    ])
    expect(account.info).toEqual({ caip: balance(ZHOU) })

    const zhou = await data('GET', `/api/stock/getstock?id=${SHARE_ONE_ID}`, ZHOU)
    // 1200 shares held plus 180 listed for sale make the 1380 of `myStockNum`; `mystock` gives the
    // same two parts separately.
    expect(zhou.myinfo).toMatchObject({ stockid: SHARE_ONE_ID, amount: 1200, myStockNum: 1380 })
    expect((zhou.quota as { ysdayprice: number }).ysdayprice).toBeGreaterThan(0)
    expect(await data('POST', `/api/stock/mystock?id=${SHARE_ONE_ID}`, ZHOU)).toEqual({ sell: 180, depo: 1200 })

    for (const holder of [ZHOU, CHEN]) {
      const { deal, listed } = await sold(holder)
      // Without this check the comparison below would also pass for a holder who sold nothing, as
      // 0 equals 0.
      expect(deal).toBeGreaterThan(0)
      expect(deal).toBe(listed)
    }

    const lin = await data('GET', `/api/stock/getstock?id=${SHARE_ONE_ID}`, LIN)
    // LIN has no holding at all, which is told apart from a holding that has run empty:
    // `myStockNum` is -1 and not 0.
    expect(lin.myinfo).toMatchObject({ amount: 0, deal: 0, fenhong: 0, myStockNum: -1 })
  })

  it('pages the listed orders of a share over two pages of 20', async () => {
    const first = await data('GET', `/api/stock/getstocksell?id=${SHARE_ONE_ID}&pageIndex=1&pageSize=20`, LIN)
    const second = await data('GET', `/api/stock/getstocksell?id=${SHARE_ONE_ID}&pageIndex=2&pageSize=20`, LIN)
    const total = first.total as number
    expect(total).toBeGreaterThan(20)
    expect(first.items).toHaveLength(20)
    // Holds as long as the seed lists more than 20 and at most 40 orders of this share; beyond
    // that the second page would be full as well.
    expect(second.items).toHaveLength(total - 20)
    // `toEqual` fixes the exact set of keys, so an order that also gave away its seller or its
    // state would fail here.
    expect((first.items as unknown[])[0]).toEqual({
      id: expect.any(String),
      stockid: SHARE_ONE_ID,
      amount: expect.any(Number),
      price: expect.any(Number),
      createdate: expect.any(String),
    })
  })

  it('gives a year of price and dividend points, the newest ones when fewer are asked for', async () => {
    // Asking for 1000 points when 365 exist gives them all and is no error. Points run from oldest
    // to newest, so the 30 of the second request equal the tail of the year.
    const year = await data('GET', `/api/stock/getdata?id=${SHARE_ONE_ID}&top=1000`, ZHOU)
    expect(year.dates).toHaveLength(365)
    expect(year.prices).toHaveLength(365)
    expect((year.bonus as number[]).filter((bonus) => bonus > 0)).toHaveLength(12)
    const month = await data('GET', `/api/stock/getdata?id=${SHARE_ONE_ID}&top=30`, ZHOU)
    expect(month.dates).toEqual((year.dates as string[]).slice(-30))
  })

  it.each([
    ['GET', '/api/stock/getstock?id=nope'],
    ['GET', `/api/stock/getdata?id=${SHARE_ONE_ID}&top=x`],
    ['POST', '/api/stock/mystock?id='],
  ] as const)('refuses %s %s', async (method, path) => {
    await refusal(method, path, ZHOU)
  })

  it('needs a login', async () => {
    // A missing login shows in the HTTP status, unlike the refusals above, which carry code -1 in
    // the body; `refusal` would not fit here.
    expect((await call('GET', '/api/stock/get0')).status).toBe(401)
  })
})

describe('selling shares', () => {
  // `fields` is spread last, so a case can replace the share id or the pay password as well as add
  // amount and price.
  const sell = (fields: Record<string, string>) => ({ id: SHARE_ONE_ID, paypassword: PROOF, ...fields })

  it('lists the shares as an order of the seller and takes them out of the holding', async () => {
    // The opening price is read from the market and used as the asking price, because it is sure
    // to lie within the band.
    const opening = (
      (await data('GET', `/api/stock/getstock?id=${SHARE_ONE_ID}`, CHEN)).quota as { ysdayprice: number }
    ).ysdayprice
    expect(await data('POST', '/api/stock/sellstock', CHEN, sell({ amount: '10', price: String(opening) }))).toBe(
      '挂单成功',
    )
    // CHEN starts with 300 shares held and 60 listed. Listing 10 moves them from one to the other,
    // 290 and 70, and the sum stays 360.
    expect(await data('POST', `/api/stock/mystock?id=${SHARE_ONE_ID}`, CHEN)).toEqual({ sell: 70, depo: 290 })
    const { items } = await data('GET', `/api/stock/getstocksell?id=${SHARE_ONE_ID}&pageIndex=1&pageSize=20`, ZHOU)
    expect((items as unknown[])[0]).toMatchObject({ amount: 10, price: opening })
  })

  // Each case fails at one check and passes those before it. 301 is one more than CHEN holds, and
  // the price of 1500 must lie within the band, or the wrong pay password would never be reached.
  it.each([
    ['more than the holding', { amount: '301', price: '1500' }, '可卖出的股份不足'],
    ['a price of 0', { amount: '1', price: '0' }, '卖出价格必须大于0'],
    ['a count of 0', { amount: '0', price: '1500' }, '卖出数量必须大于0'],
    ['a price outside the band', { amount: '1', price: '999999' }, '涨跌幅'],
    ['a wrong pay password', { amount: '1', price: '1500', paypassword: 'x' }, '支付密码错误'],
    ['an unknown share', { id: 'nope', amount: '1', price: '1500' }, '股份不存在'],
  ])('refuses %s and changes nothing', async (_, fields, message) => {
    const before = listedCount(standin().state.shares, CHEN, SHARE_ONE_ID)
    expect(await refusal('POST', '/api/stock/sellstock', CHEN, sell(fields))).toContain(message)
    expect(listedCount(standin().state.shares, CHEN, SHARE_ONE_ID)).toBe(before)
  })

  it("accepts the band's edges around the opening price and refuses just past them", async () => {
    const share = standin().state.shares.shares.find((known) => known.id === SHARE_ONE_ID)
    const opening = share ? openingPrice(share) : 0
    // The edges are rounded inwards, since prices here step by 1. With an opening price of 1505
    // the band runs from 1354.5 to 1655.5, so 1355 and 1655 are accepted while 1354 and 1656 are
    // refused.
    const low = Math.ceil((9 * opening) / 10)
    const high = Math.floor((11 * opening) / 10)
    for (const price of [low - 1, high + 1]) {
      expect(
        await refusal('POST', '/api/stock/sellstock', CHEN, sell({ amount: '1', price: String(price) })),
      ).toContain('涨跌幅')
    }
    for (const price of [low, high]) {
      await data('POST', '/api/stock/sellstock', CHEN, sell({ amount: '1', price: String(price) }))
    }
    // 60 from the seed and one share for each accepted edge; the two refused prices added nothing.
    expect(listedCount(standin().state.shares, CHEN, SHARE_ONE_ID)).toBe(62)
  })
})

describe('buying shares', () => {
  async function firstTraderOrder() {
    // Takes the 21st listed order, which belongs to a trader without a login here; the wallet
    // record checked below has an owner that starts with `trader-`. CHEN's order is on the first
    // page.
    const { items } = await data('GET', `/api/stock/getstocksell?id=${SHARE_ONE_ID}&pageIndex=2&pageSize=20`, ZHOU)
    const order = (items as { id: string; amount: number; price: number }[])[0]
    if (!order) throw new Error('no order on page 2')
    return order
  }

  it('moves the shares to the system account, pays the seller and writes both records', async () => {
    const state = standin().state
    const order = await firstTraderOrder()
    const balanceBefore = balance(ZHOU)
    expect(await data('POST', '/api/stock/buystock', ZHOU, { id: order.id, amount: '3', paypassword: PROOF })).toBe(
      '买入成功',
    )
    // ZHOU is the system account, so the money leaves this wallet and the 3 shares join this
    // holding: 1200 becomes 1203, while the 180 listed for sale stay as they are.
    expect(balance(ZHOU)).toBe(balanceBefore - 3 * order.price)
    expect(await data('POST', `/api/stock/mystock?id=${SHARE_ONE_ID}`, ZHOU)).toEqual({ sell: 180, depo: 1203 })
    const [trade] = tradesOf(state.shares, 'buyer', ZHOU, SHARE_ONE_ID)
    expect(trade).toMatchObject({ order_id: order.id, amount: 3, price: order.price, money: 3 * order.price })
    // The ledger is newest first, and one purchase writes two entries of the same amount, the
    // seller's in front of the buyer's.
    expect(state.walletLedger.slice(0, 2)).toMatchObject([
      { owner: expect.stringMatching(/^trader-/), act: 10, qtype: 0, money: 3 * order.price },
      { owner: state.accounts[0]?.profile.id, act: 7, qtype: 1, money: 3 * order.price },
    ])
    // An order bought in part stays listed with the rest; only its amount goes down.
    expect(state.shares.sellOrders.find((listed) => listed.id === order.id)?.amount).toBe(order.amount - 3)
  })

  it('pays a seller with a login into their wallet and closes an order bought up', async () => {
    const state = standin().state
    const { items } = await data('GET', `/api/stock/getstocksell?id=${SHARE_ONE_ID}&pageIndex=1&pageSize=20`, ZHOU)
    // Found by its amount, as the list does not name sellers: 60 is what CHEN has listed in the
    // seed.
    const chens = (items as { id: string; amount: number; price: number }[]).find((order) => order.amount === 60)
    if (!chens) throw new Error('the worker has no listed order')
    const before = balance(CHEN)
    const { deal: dealBefore, listed: listedBefore } = await sold(CHEN)
    await data('POST', '/api/stock/buystock', ZHOU, { id: chens.id, amount: '60', paypassword: PROOF })
    expect(balance(CHEN)).toBe(before + 60 * chens.price)
    // An order bought up is not removed from the book but marked as sold, so code that wants open
    // orders has to filter by state.
    expect(state.shares.sellOrders.find((order) => order.id === chens.id)?.state).toBe('sold')
    // Both views of the proceeds must grow by the same 60 times the price, which shows that the
    // purchase updates the holding and the list of sales together.
    expect(await sold(CHEN)).toEqual({ deal: dealBefore + 60 * chens.price, listed: listedBefore + 60 * chens.price })
  })

  it.each([
    ['someone other than the system account', CHEN, { amount: '1' }, '系统账户'],
    ['more than the order offers', ZHOU, { amount: '100000' }, '最大值为'],
    ['a count of 0', ZHOU, { amount: '0' }, '必须大于0'],
    ['a wrong pay password', ZHOU, { amount: '1', paypassword: 'x' }, '支付密码错误'],
    ['an unknown order', ZHOU, { id: 'nope', amount: '1' }, '不存在'],
  ])('refuses %s', async (_, userId, fields, message) => {
    // The order is a valid one, so only the changed field or the person can cause the refusal; the
    // last case replaces its id through `fields`.
    const order = await firstTraderOrder()
    expect(
      await refusal('POST', '/api/stock/buystock', userId, { id: order.id, paypassword: PROOF, ...fields }),
    ).toContain(message)
    // The seed has three trades, and no refused purchase may add a fourth.
    expect(standin().state.shares.trades).toHaveLength(3)
  })

  it("refuses the system account's own order", async () => {
    // The order must still be listed: the handler looks for listed orders only and would answer
    // that a sold one does not exist before it compares the seller.
    const own = standin().state.shares.sellOrders.find((order) => order.seller_id === ZHOU && order.state === 'listed')
    expect(
      await refusal('POST', '/api/stock/buystock', ZHOU, { id: own?.id ?? '', amount: '1', paypassword: PROOF }),
    ).toContain('自己')
  })
})
