// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { SHARE_ONE_ID } from '../seed/shares.ts'
import { holdingOf } from '../data/shares.ts'

/**
 * Every test starts from the seed again, and the fixed numbers below rely on it: one test claims
 * 45 waiting shares, and the next still finds 48 waiting. The state is therefore reached through
 * `standin()` at the moment of use and not kept in a constant up here.
 */
const { standin, call } = useTestStandin()

const ZHOU = 10000
const CHEN = 10001
const LIN = 10002
const ZHOU_ID = '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f'
const CHEN_ID = '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97'

/**
 * The token is issued into the state of the running test, so it has to be made per call; one made
 * at module level would belong to no test's state.
 */
const tokenOf = (userId: number) => issueToken(standin().state, userId)

/**
 * Gives back the body whatever its code, which the refusal tests need; `data` below is the
 * stricter form for calls that have to succeed.
 */
async function answer(method: 'GET' | 'POST', path: string, userId: number, form?: Record<string, string>) {
  return (await call(method, path, { token: tokenOf(userId), form })).body
}

/**
 * Fails the test at once when the code is not 200, with method and path in the message, so that a
 * later expectation does not stumble over missing data. The return type is a cast that covers both
 * reply shapes: application lists carry `items`, grant lists carry `stocks`.
 */
async function data(method: 'GET' | 'POST', path: string, userId: number, form?: Record<string, string>) {
  const body = await answer(method, path, userId, form)
  expect(body, `${method} ${path}`).toMatchObject({ code: 200 })
  return body.data as Record<string, unknown> & { items: { id: string }[]; stocks: { rowid: string }[] }
}

const list = (type: string, userId = ZHOU) =>
  data('GET', `/api/stock/apply_list?stockid=${SHARE_ONE_ID}&type=${type}&pageIndex=1&pageSize=10`, userId)
/**
 * Keeps the order of the rows, so comparing the result with `toEqual` checks the sorting as well
 * as the selection.
 */
const ids = (rows: { id: string }[]) => rows.map((row) => row.id)

/**
 * A form that passes every check of `/api/stock/apply`. The refusal cases each replace at most one
 * field of it, so the message that comes back belongs to that field.
 */
const APPLICATION = {
  stockid: SHARE_ONE_ID,
  reason: '理由',
  price: '10.5',
  witness: '王五',
  witnessmobile: '13700000000',
  imgurl: '/cos/a.png|/cos/b.png',
}

describe('share applications and their reviews', () => {
  // The types overlap: ap-0005 is both reviewed by ZHOU (2) and finished (4). Type 1 depends on
  // the person: ap-0002 is ZHOU's and unfinished, yet CHEN does not get it, which means CHEN has
  // already reviewed it.
  it('lists each audit type for the person asking', async () => {
    expect(ids((await list('0')).items)).toEqual(['ap-0003', 'ap-0002', 'ap-0001'])
    expect(ids((await list('1')).items)).toEqual(['ap-0007', 'ap-0006'])
    expect(ids((await list('2')).items)).toEqual(['ap-0005', 'ap-0004'])
    expect(ids((await list('4')).items)).toEqual(['ap-0005', 'ap-0003'])
    expect(ids((await list('1', CHEN)).items)).toEqual(['ap-0007', 'ap-0004', 'ap-0001'])
  })

  // New applications go to the front of the stored list, hence `items[0]`. The same id must turn
  // up under type 1 for CHEN, who is neither its applicant nor a reviewer.
  it("takes a valid application and lists it as the applicant's own", async () => {
    expect(await answer('POST', '/api/stock/apply', ZHOU, APPLICATION)).toMatchObject({ code: 200 })
    const own = await list('0')
    expect(own.items[0]).toMatchObject({ stockid: SHARE_ONE_ID, reason: '理由', price: '10.5', nick_name: '周建国' })
    expect(ids((await list('1', CHEN)).items)).toContain(own.items[0]?.id)
  })

  // The handler stops at the first failed check, so each case has to pass the ones before it. The
  // last case leaves the form valid and changes only the person. Of the two prices, 1.234 has a
  // decimal too many and 0.80 fails because the first digit must be 1 to 9.
  it.each<[string, Record<string, string>, number, string]>([
    ['an unknown share', { stockid: 'nope' }, ZHOU, '股份不存在'],
    ['a price with three decimals', { price: '1.234' }, ZHOU, '理想市场价最多带两位小数'],
    ['a price below 1', { price: '0.80' }, ZHOU, '理想市场价最多带两位小数'],
    ['a witness phone of ten digits', { witnessmobile: '1370000000' }, ZHOU, '证明人手机号有误'],
    ['a blank reason', { reason: '  ' }, ZHOU, '请填写申请理由'],
    ['an empty picture segment', { imgurl: 'a||b' }, ZHOU, '图片地址有误'],
    ['an applicant without certification', {}, LIN, '请先完成个人认证'],
  ])('refuses %s', async (_case, change, userId, msg) => {
    // `change` is spread last so that its field wins over the valid one.
    expect(await answer('POST', '/api/stock/apply', userId, { ...APPLICATION, ...change })).toMatchObject({
      code: -1,
      msg,
    })
  })

  // Each refusal is set up to reach its own check. ap-0005 is finished and not CHEN's own; were it
  // his, the answer would be the one about reviewing oneself, as that check comes first.
  it("takes one review per person, never of one's own or a finished application", async () => {
    const review = (applyid: string, userId = ZHOU) =>
      answer('POST', '/api/stock/apply_audit', userId, { applyid, stockid: SHARE_ONE_ID, reason: '合理', price: '9' })
    expect(await review('ap-0006')).toMatchObject({ code: 200 })
    expect(await review('ap-0006')).toMatchObject({ code: -1, msg: '你已审核过该申请' })
    expect(await review('ap-0001')).toMatchObject({ code: -1, msg: '不能审核自己的申请' })
    expect(await review('ap-0005', CHEN)).toMatchObject({ code: -1, msg: '该申请已由集团审核完成' })
    expect(ids((await list('2')).items)).toContain('ap-0006')
    const reviews = await data(
      'GET',
      `/api/stock/apply_audit_list?applyid=ap-0006&stockid=${SHARE_ONE_ID}&pageIndex=1&pageSize=10`,
      CHEN,
    )
    // Exactly one row, so ap-0006 had no reviews before this test and the repeated attempt stored
    // none.
    expect(reviews.items).toEqual([expect.objectContaining({ audit_nickname: '周建国', audit_price: '9' })])
    expect(reviews).not.toHaveProperty('backinfo')
  })

  it('answers the final review with the shares distributed', async () => {
    const reviews = await data(
      'GET',
      `/api/stock/apply_audit_list?applyid=ap-0003&stockid=${SHARE_ONE_ID}&pageIndex=1&pageSize=10`,
      ZHOU,
    )
    // The total counts the reviews by people only; the final one comes beside them in `backinfo`
    // and is not a third row.
    expect(reviews.total).toBe(2)
    expect(reviews.backinfo).toMatchObject({ distribute_stock: 40, audit_price: '1.5' })
  })

  // LIN is refused for having no tie to the application. In the last call ZHOU may see ap-0003,
  // but `applyUserId` names someone who did not apply for it, and that is refused too.
  it('shows the application behind a grant to its owner only', async () => {
    const path = `/api/stock/getInvitatioStockDetail?applyId=ap-0003&applyUserId=${ZHOU_ID}`
    expect(await data('GET', path, ZHOU)).toMatchObject({ id: 'ap-0003', imgurl: expect.stringContaining('|') })
    expect(await answer('GET', path, LIN)).toMatchObject({ code: -1 })
    expect(
      await answer('GET', `/api/stock/getInvitatioStockDetail?applyId=ap-0003&applyUserId=${CHEN_ID}`, ZHOU),
    ).toMatchObject({ code: -1 })
  })
})

describe('share grants', () => {
  const waiting = () =>
    data('GET', '/api/stock/list/getInvitatioStocks?keyword=&pageIndex=1&pageSize=20&takeStatus=0', ZHOU)
  // `userId` is whose list is asked for and `actor` is who asks; keeping them apart lets a test
  // ask for another person's grants.
  const scanList = (path: string, userId: string, actor = ZHOU) =>
    answer('POST', `/api/stock/${path}?pageIndex=1&pageSize=20&userId=${userId}`, actor, {
      keyword: '',
      pageIndex: '1',
      pageSize: '20',
      userId,
      takeStatus: '0',
    })

  // Three grants wait with 48 shares in all. The claim takes 45 of them, and the grant with
  // `receive_status` -1 stays behind with its 3, so a second claim finds nothing to take and is
  // refused.
  it('claims the claimable waiting grants into the holding, leaving the one that cannot be claimed', async () => {
    const before = holdingOf(standin().state.shares, ZHOU, SHARE_ONE_ID)?.depo ?? 0
    expect((await waiting()).count).toBe(3)
    expect(await answer('POST', '/api/stock/takeInvitatioStock', ZHOU)).toMatchObject({ data: '成功领取45股' })
    expect(holdingOf(standin().state.shares, ZHOU, SHARE_ONE_ID)?.depo).toBe(before + 45)
    expect((await waiting()).stocks).toEqual([expect.objectContaining({ receive_status: -1 })])
    expect(await answer('POST', '/api/stock/takeInvitatioStock', ZHOU)).toMatchObject({ code: -1 })
  })

  it('counts in shares what the claim page and the received shares add up to, and follows a claim', async () => {
    const counts = () => data('GET', '/api/stock/getInvitatioStockNum', ZHOU)
    const shares = (rows: unknown) => (rows as { take_stock: number }[]).reduce((sum, row) => sum + row.take_stock, 0)
    const waitingShares = shares((await waiting()).stocks)
    expect(waitingShares).toBe(48)
    const before = await counts()
    expect(before.unTakeNum).toBe(waitingShares)
    await answer('POST', '/api/stock/takeInvitatioStock', ZHOU)
    // The 3 left over are the shares of the one grant that cannot be claimed, not a number of
    // grants: 48 - 45 = 3.
    expect(await counts()).toEqual({ takeNum: Number(before.takeNum) + 45, unTakeNum: 3 })
  })

  it('searches the waiting grants by phone or nickname', async () => {
    // The keyword is only the first character of the nickname, so a partial match has to be
    // enough. It is encoded because it travels in the query.
    const found = await data(
      'GET',
      `/api/stock/list/getInvitatioStocks?keyword=${encodeURIComponent('陈')}&pageIndex=1&pageSize=20&takeStatus=0`,
      ZHOU,
    )
    expect(found.stocks).toEqual([expect.objectContaining({ nick_name: '陈晓峰', apply_userid: ZHOU_ID })])
  })

  // The claim under `scann` takes one of the two waiting grants and leaves the other, which is of
  // another kind. The collected list then holds two, so one was there before the claim.
  it('lists and claims the scan grants of the signed-in person only, under the collect type of their kind', async () => {
    expect(await scanList('GetReceiveStockList', ZHOU_ID)).toMatchObject({ code: 200, data: { count: 2 } })
    expect(await scanList('GetReceiveStockList', ZHOU_ID, CHEN)).toMatchObject({ code: -1 })
    const claim = (collectType: string) =>
      answer('POST', `/api/stock/TaskReceiveStock?userId=${ZHOU_ID}&collectType=${collectType}`, ZHOU, {
        userId: ZHOU_ID,
        collectType,
      })
    expect(await claim('receive')).toMatchObject({ code: -1, msg: '领取类型有误' })
    expect(await claim('scann')).toMatchObject({ code: 200 })
    expect(await scanList('GetReceiveStockList', ZHOU_ID)).toMatchObject({ data: { count: 1 } })
    const collected = await answer(
      'POST',
      `/api/stock/GetCollectStockList?pageIndex=1&pageSize=20&collectType=scann&userId=${ZHOU_ID}`,
      ZHOU,
      { keyword: '', pageIndex: '1', pageSize: '20', takeStatus: '1', collectType: 'scann', userId: ZHOU_ID },
    )
    expect(collected).toMatchObject({ code: 200, data: { count: 2 } })
  })

  // One scan has two effects: CHEN, the scanner, gets a first grant that shows the sharer's
  // nickname, and ZHOU's waiting list grows from 2 to 3. Success is code 201 here, which is why
  // `answer` is used and not `data`.
  it('turns a recorded scan into a grant for the scanner and one for the sharer', async () => {
    const scan = `/api/stock/ScanningCodeStock?userId=${ZHOU_ID}&scanningUserId=${CHEN_ID}&sourcetype=${encodeURIComponent('网址链接')}`
    expect(await answer('POST', scan, CHEN)).toMatchObject({ code: 201 })
    expect(await scanList('GetScanningCodeStockList', CHEN_ID, CHEN)).toMatchObject({
      data: { count: 1, stocks: [expect.objectContaining({ nick_name: '周建国', receive_type: '主动扫码' })] },
    })
    expect(await scanList('GetReceiveStockList', ZHOU_ID)).toMatchObject({ data: { count: 3 } })
  })
})
