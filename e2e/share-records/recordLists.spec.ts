/*
 * Tests the record lists of a single share with scripted replies: the query each page sends, how
 * it formats rows, and what it does when data is missing or a request fails. The share is put in
 * storage before a page opens, since the lists take its id from there and ask for nothing without
 * it. The dividend page also needs an accumulated dividend, either handed over on navigation or
 * already stored. Tests that turn a page take the requests in the order they were sent.
 */
import { expect, test } from '../fixtures.ts'
import { seedStorage } from '../support/device.ts'
import { barTitle, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { openWithHandover, pagerPages, recordPage, seedShare, tableRows } from './shareRecordsPage.ts'

/**
 * Each entry holds the route name, request path, exact query, title and empty text. The deductions
 * differ in using stockid and lower-case paging fields, and page size is 20 or 30 depending on the
 * list.
 */
const MEMBERS = [
  ['buyHistory', '/api/stock/buyrecord', 'id=S1&pageIndex=1&pageSize=20', '买入详细记录', '暂无记录'],
  ['tradeRecords', '/api/stock/sellrecord', 'id=S1&pageIndex=1&pageSize=20', '卖出详情记录', '暂无记录'],
  ['buyRecords', '/api/stock/distribution', 'id=S1&pageIndex=1&pageSize=30', '股份派发记录', '暂无记录'],
  ['deductRecords', '/api/stock/deduct', 'stockid=S1&pageindex=1&pagesize=30', '股份扣除记录', '暂无记录'],
  ['bonusRecords', '/api/stock/bonusrecord', 'id=S1&pageIndex=1&pageSize=20', '分红记录', '暂无分红记录'],
] as const

for (const [name, path, query, title, emptyText] of MEMBERS) {
  test(`${name} asks for page 1 of the stored share and, with no rows, shows "${emptyText}" without header or pager`, async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin)
    await seedShare(page)
    // Only the dividend page depends on this value, and without it that page would redirect before
    // asking for its list. Seeding it for all keeps the loop uniform.
    await seedStorage(page, { needBonusData: '12.5' })
    api.script('GET', path, recordPage([]))
    await page.goto(`/#/groupStock/${name}`)
    const sent = await api.waitFor('GET', path)
    expect(sent.rawQuery).toBe(query)
    expect(sent.body).toBe('')
    await expect(barTitle(page)).toHaveText(title)
    await expect(page.locator('.van-divider')).toHaveText(emptyText)
    // Absence checks pass at once on a page still loading, so they follow the empty text. The
    // exact match keeps longer texts containing the same word from counting.
    await expect(page.getByText('时间', { exact: true })).toHaveCount(0)
    await expect(page.locator('.van-pagination')).toHaveCount(0)
  })
}

test('without a stored share item a list asks for nothing and shows its empty text', async ({ page, api, standin }) => {
  await signIn(page, standin)
  await page.goto('/#/groupStock/deductRecords')
  await expect(page.locator('.van-divider')).toHaveText('暂无记录')
  // Waiting for a request that does go out gives the page time to send others, so the check below
  // does not pass merely by looking too early.
  await api.waitFor('GET', '/api/config/benefit/drop')
  expect(api.requests('GET', '/api/stock/deduct')).toEqual([])
})

test('buy records show prices and sums in yuan with 3 decimals; a total given as count pages the list', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin)
  await seedShare(page)
  // Only count is given here, and 45 records at 20 a page make three pages. Prices and sums arrive
  // in thousandths, so 1500 reads 1.500.
  api.script(
    'GET',
    '/api/stock/buyrecord',
    recordPage([{ id: 'b1', createdate: '2026-12-01 10:00:00', price: 1500, amount: 3, money: 4500 }], { count: 45 }),
  )
  await page.goto('/#/groupStock/buyHistory')
  await expect(page.locator('.share-record-table__head')).toHaveText(/时间\s*每股股价\(￥\)\s*买入数量\s*金额\(￥\)/)
  await expect(tableRows(page)).toHaveText([/2026-12-01 10:00:00\s*1\.500\s*3\s*4\.500/])
  await expect(pagerPages(page)).toHaveText(['1', '2', '3'])
})

test('page 2 of 31 deductions asks with the lower-case paging fields and shows the last one with its reason as text', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin)
  await seedShare(page)
  const deduction = (n: number, remark: string) => ({
    id: `d${n}`,
    deduct_time: `2026-11-${String(n).padStart(2, '0')}`,
    deduct_number: 2,
    deduct_remark: remark,
  })
  // Limited to one use, so the reply scripted later answers the request for page 2. 31 deductions
  // at 30 a page leave one for that page.
  api.script('GET', '/api/stock/deduct', recordPage([deduction(1, '违规转让')], { total: 31 }), { times: 1 })
  await page.goto('/#/groupStock/deductRecords')
  await expect(tableRows(page)).toHaveCount(1)
  await expect(pagerPages(page)).toHaveText(['1', '2'])

  api.script('GET', '/api/stock/deduct', recordPage([deduction(31, '<b>重复领取</b>')], { total: 31 }))
  await pagerPages(page).filter({ hasText: '2' }).click()
  // Although read after the click, this is still the request for page 1, as requests are handed
  // out in order.
  const first = await api.waitFor('GET', '/api/stock/deduct')
  expect(first.rawQuery).toBe('stockid=S1&pageindex=1&pagesize=30')
  const next = await api.waitFor('GET', '/api/stock/deduct')
  expect(next.rawQuery).toBe('stockid=S1&pageindex=2&pagesize=30')
  await expect(tableRows(page)).toHaveCount(1)
  await expect(tableRows(page).locator('.share-record-table__row')).toHaveText(/2026-11-31\s*2/)
  // The tags must appear literally. Rendered as markup, they would vanish from the text and the
  // comparison would fail.
  await expect(tableRows(page).locator('.share-record-table__remark')).toHaveText('<b>重复领取</b>')
})

test('distributions show their price as sent; a failed page keeps the rows shown and says why', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin)
  await seedShare(page)
  // Unlike the buy records, this price is already in yuan and is shown unchanged as 1.5.
  api.script(
    'GET',
    '/api/stock/distribution',
    recordPage([{ id: 1, accept_time: '2026-10-01', price: 1.5, accept_amount: 100 }], { total: 40 }),
    { times: 1 },
  )
  await page.goto('/#/groupStock/buyRecords')
  await expect(tableRows(page)).toHaveText([/2026-10-01\s*1\.5\s*100/])

  api.script('GET', '/api/stock/distribution', { envelope: { code: -1, msg: '派发记录查询失败', data: null } })
  await pagerPages(page).filter({ hasText: '2' }).click()
  // Takes the request for page 1 out of the way, so that the next wait returns the failed one for
  // page 2.
  await api.waitFor('GET', '/api/stock/distribution')
  const failed = await api.waitFor('GET', '/api/stock/distribution')
  expect(failed.query).toEqual({ id: 'S1', pageIndex: '2', pageSize: '30' })
  await expect(toast(page)).toHaveText('派发记录查询失败')
  // Checked after the toast, when the failure has been handled, so the rows seen are those that
  // outlived it.
  await expect(tableRows(page)).toHaveText([/2026-10-01\s*1\.5\s*100/])
})

test.describe('the dividend records', () => {
  test('show the handed-over accumulated dividend, also after a reload, above the list', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin)
    await seedShare(page)
    api.script('GET', '/api/stock/bonusrecord', recordPage([]))
    await openWithHandover(page, '/groupStock/bonusRecords', 'bonusRecords', { needBonusData: 12.5 })
    await expect(page.locator('.bonus-records__badge')).toHaveText(/累计分红\s*￥12\.500元/)
    await expect(page.locator('.van-divider')).toHaveText('暂无分红记录')
    expect(await page.evaluate(() => localStorage.getItem('needBonusData'))).toBe('12.5')

    // A reload keeps history.state, so the handover is removed first while the other fields stay.
    // The badge can then come only from the value in localStorage.
    await page.evaluate(() => window.history.replaceState({ ...window.history.state, handover: undefined }, ''))
    await page.reload()
    await expect(page.locator('.bonus-records__badge')).toHaveText(/￥12\.500元/)
  })

  test('without an accumulated dividend give way to the share market and ask for nothing', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin)
    await seedShare(page)
    await page.goto('/#/groupStock/bonusRecords')
    // Waiting for the redirect first makes the absence of a dividend request meaningful.
    await expect(page).toHaveURL(/#\/groupStock\/stockMarket$/)
    expect(api.requests('GET', '/api/stock/bonusrecord')).toEqual([])
  })
})
