/*
 * Checks the wallet ledger in a browser: the query each choice sends, the rows and pager drawn
 * from the reply, and what stays on screen when a reply is late or fails. Most tests sign in,
 * script a ledger reply where the seeded one will not do, open the wallet, act, and read the
 * request that follows. The opening request has to be taken first, or the next wait would answer
 * with it and not with the reload. The type, the month and the page travel together in the query,
 * so several tests change one and check the others.
 */
import type { Page } from '@playwright/test'
import { expect, test, type Api } from '../fixtures.ts'
import { barTitle, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

const LEDGER = '/api/user/financerecord'
// 陈晓峰, an ordinary user; the demo account is the stand-in build's system account.
const WORKER_ID = 10001

const rows = (page: Page) => page.locator('.wallet-ledger-row')
const pages = (page: Page) => page.locator('.van-pagination__item--page')
const menuRows = (page: Page) => page.getByRole('menuitem')

/**
 * Without a count the key is left out of data altogether, which is a different reply from a count
 * of 0.
 */
function ledgerReply(record: unknown[], count?: number) {
  return { envelope: { code: 200, msg: '', data: { record, ...(count === undefined ? {} : { count }), fina: {} } } }
}

/**
 * Hands back the opening request, so a caller can check its query and a later wait in the same
 * test speaks of a reload.
 */
async function openWallet(page: Page, api: Api) {
  await page.goto('/#/wallet?type=0')
  return api.waitFor('GET', LEDGER)
}

/**
 * The text has to fit exactly one menu row, because a Playwright click fails when its locator
 * matches several.
 */
async function chooseType(page: Page, text: string) {
  await page.getByRole('button', { name: '记录类型' }).click()
  await menuRows(page).filter({ hasText: text }).click()
}

test('opening the ledger asks for page 1 of all records and draws each movement as text', async ({
  page,
  api,
  standin,
}) => {
  const token = await signIn(page, standin, { storeUser: true })
  // Amounts come in thousandths: 1500 is drawn as 1.5元, 5 as 0.005元 and 441000 as 441元. The sign
  // follows qtype, where both '0' and 0 give a plus; the second record has no qtype and gets a
  // minus.
  api.script(
    'GET',
    LEDGER,
    ledgerReply(
      [
        {
          avatar: '',
          name: '周建国',
          title: '<b>工资</b>到账',
          qtype: '0',
          money: 1500,
          createdate: '2026-12-20 14:32:10',
        },
        { avatar: '', title: '提现到微信', money: 5, createdate: '2026-12-19 09:00:00' },
        {
          avatar: '',
          name: '<img src=x onerror=alert(1)>',
          title: '股份卖出',
          qtype: 0,
          money: 441000,
          createdate: '2026-12-18 08:00:00',
        },
      ],
      3,
    ),
  )
  const sent = await openWallet(page, api)
  // The raw query also fixes the order of the fields and that an unset date is sent empty, not
  // left out.
  expect(sent.rawQuery).toBe('act=0&date=&pageIndex=1&pageSize=10')
  expect(sent.headers.authorization).toBe(token)

  await expect(barTitle(page)).toHaveText('钱包总记录')
  await expect(rows(page)).toHaveCount(3)
  await expect(rows(page).nth(0)).toContainText('呢称:周建国')
  await expect(rows(page).nth(0)).toContainText('<b>工资</b>到账')
  await expect(rows(page).nth(0)).toContainText('+1.5元')
  await expect(rows(page).nth(0)).toContainText('2026-12-20 14:32:10')
  // A record without a name keeps its label with nothing after it.
  await expect(rows(page).nth(1).locator('.wallet-ledger-row__name')).toHaveText('呢称:')
  await expect(rows(page).nth(1)).toContainText('-0.005元')
  // Had the name been drawn as markup, the row would hold an element and not this text.
  await expect(rows(page).nth(2)).toContainText('呢称:<img src=x onerror=alert(1)>')
  await expect(rows(page).nth(2)).toContainText('+441元')
  await expect(pages(page)).toHaveText(['1'])
})

// The second case passes no user id and so leaves the account to signIn.
for (const [who, userId, count] of [
  ['an ordinary user', WORKER_ID, 10],
  ['the system account', undefined, 12],
] as const) {
  test(`the type menu lists ${count} rows for ${who}; a row reloads page 1 of its act under its title`, async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin, { userId, storeUser: true })
    await openWallet(page, api)
    await page.getByRole('button', { name: '记录类型' }).click()
    await expect(menuRows(page)).toHaveCount(count)
    await expect(menuRows(page).nth(0)).toHaveText('全部记录')
    await menuRows(page).filter({ hasText: '股份卖出记录' }).click()
    const sent = await api.waitFor('GET', LEDGER)
    expect(sent.query).toMatchObject({ act: '10', date: '', pageIndex: '1', pageSize: '10' })
    await expect(barTitle(page)).toHaveText('股份卖出记录')
    // Choosing a row also closes the menu.
    await expect(menuRows(page)).toHaveCount(0)
  })
}

test('a tap beside the menu closes it and asks for nothing', async ({ page, api, standin }) => {
  await signIn(page, standin, { storeUser: true })
  await openWallet(page, api)
  await page.getByRole('button', { name: '记录类型' }).click()
  await page.mouse.click(20, 400)
  await expect(menuRows(page)).toHaveCount(0)
  await expect(barTitle(page)).toHaveText('钱包总记录')
  // The one request is the one that opened the ledger.
  expect(api.requests('GET', LEDGER)).toHaveLength(1)
})

test('25 movements give 3 pages; page 3 keeps the chosen act, and a reply without count hides the pager', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin, { storeUser: true })
  const row = {
    avatar: '',
    name: '陈晓峰',
    title: '发放工资',
    qtype: 1,
    money: 4650000,
    createdate: '2026-12-20 14:32:10',
  }
  // Scripted without a limit, this reply answers the opening, the change of type and page 3 alike,
  // until the next script replaces it. 25 records at 10 a page make 3 pages.
  api.script('GET', LEDGER, ledgerReply([row], 25))
  await openWallet(page, api)
  await chooseType(page, '工资记录')
  await api.waitFor('GET', LEDGER)
  await expect(pages(page)).toHaveText(['1', '2', '3'])

  await pages(page).filter({ hasText: '3' }).click()
  const third = await api.waitFor('GET', LEDGER)
  expect(third.query).toMatchObject({ act: '4', date: '', pageIndex: '3', pageSize: '10' })
  await expect(page.locator('.van-pagination__item--active')).toHaveText('3')
  // qtype 1 is money going out, and 4650000 thousandths are 4650.
  await expect(rows(page).first()).toContainText('-4650元')

  api.script('GET', LEDGER, ledgerReply([]))
  await chooseType(page, '充值记录')
  const restarted = await api.waitFor('GET', LEDGER)
  // The change of type is made from page 3, so page 1 here shows that the paging starts over.
  expect(restarted.query).toMatchObject({ act: '2', pageIndex: '1' })
  await expect(rows(page)).toHaveCount(0)
  await expect(page.locator('.van-pagination')).toHaveCount(0)
})

test('a slow first reply that arrives after a second one does not replace it', async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true })
  // The promise's executor runs at once, so releaseFirst is the real resolver before any request
  // can arrive; the empty function only gives the variable a callable start.
  let releaseFirst = () => {}
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve))
  let seen = 0
  let firstAnswered = false
  // The counter goes up before anything is awaited, so each request knows its place in the order.
  // The first is held until released, later ones are answered at once.
  await page.route('**/api/user/financerecord**', async (route) => {
    seen += 1
    const reply = (title: string) => ({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ code: 200, msg: '', data: { record: [{ title, qtype: 0, money: 1000 }], count: 1 } }),
    })
    if (seen === 1) {
      await firstHeld
      await route.fulfill(reply('慢的全部记录'))
      firstAnswered = true
    } else {
      await route.fulfill(reply('快的充值记录'))
    }
  })
  await page.goto('/#/wallet')
  // The first request must be held before another type is chosen, or the two could swap places in
  // the count.
  await expect.poll(() => seen).toBe(1)
  // The loading toast blocks taps while a request is out; the menu still opens from the script's side.
  await page.evaluate(() => document.querySelector<HTMLElement>('[aria-label="记录类型"]')?.click())
  await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="menuitem"]')]
      .find((cell) => cell.textContent?.includes('充值记录'))
      ?.click(),
  )
  // Given as a list, the expectation also fixes the number of rows at one.
  await expect(rows(page)).toHaveText([/快的充值记录/])
  releaseFirst()
  // The late reply has to be delivered and the network quiet before the rows are read again;
  // otherwise the last check could pass simply because nothing had arrived yet.
  await expect.poll(() => firstAnswered).toBe(true)
  await page.waitForLoadState('networkidle')
  await expect(rows(page)).toHaveText([/快的充值记录/])
  await expect(barTitle(page)).toHaveText('充值记录')
})

test('a failed load shows the server message and an empty list', async ({ page, api, standin }) => {
  await signIn(page, standin, { storeUser: true })
  // Limited to one use, so only the opening gets this row. A count of 12 makes the two pages.
  api.script('GET', LEDGER, ledgerReply([{ title: '充值', qtype: 0, money: 1000 }], 12), { times: 1 })
  await openWallet(page, api)
  await expect(rows(page)).toHaveCount(1)
  api.script('GET', LEDGER, { envelope: { code: 500, msg: '账本服务繁忙', data: null } })
  await pages(page).filter({ hasText: '2' }).click()
  await expect(toast(page)).toHaveText('账本服务繁忙')
  // The failure empties the rows, but the pager keeps the 2 pages of the last good count.
  await expect(rows(page)).toHaveCount(0)
  await expect(pages(page)).toHaveText(['1', '2'])
})

test('after a failed page the pager is back on the shown page, and the failed page can be asked for again', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin, { storeUser: true })
  const active = page.locator('.van-pagination__item--active')
  api.script('GET', LEDGER, ledgerReply([{ title: '充值', qtype: 0, money: 1000 }], 25), { times: 1 })
  await openWallet(page, api)
  await expect(active).toHaveText('1')
  // Here the HTTP status itself fails and the body is no JSON, unlike an envelope that carries an
  // error code and a message; the toast shows a general text.
  api.script('GET', LEDGER, { status: 502, body: 'Bad Gateway' }, { times: 1 })
  await pages(page).filter({ hasText: '2' }).click()
  expect((await api.waitFor('GET', LEDGER)).query).toMatchObject({ pageIndex: '2' })
  await expect(toast(page)).toHaveText('后台服务器异常！')
  // Back on 1, the pager takes a press on 2 as a change again, which the retry below depends on.
  await expect(active).toHaveText('1')

  api.script('GET', LEDGER, ledgerReply([{ title: '第二页的提现', qtype: 1, money: 2000 }], 25), { times: 1 })
  await pages(page).filter({ hasText: '2' }).click()
  expect((await api.waitFor('GET', LEDGER)).query).toMatchObject({ act: '0', pageIndex: '2', pageSize: '10' })
  await expect(rows(page)).toHaveText([/第二页的提现/])
  await expect(active).toHaveText('2')
})

test('the calendar opens the month picker; a month reloads page 1 of the chosen act for that month', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin, { storeUser: true })
  await openWallet(page, api)
  await chooseType(page, '提现记录')
  await api.waitFor('GET', LEDGER)
  await page.getByRole('button', { name: '选择月份' }).click()
  const picker = page.locator('.van-picker')
  await expect(picker.locator('.van-picker__title')).toHaveText('请选择日期')
  // Last month as the page's clock reads it (China time, a day ahead of the test runner's for part of a day).
  const [year, month] = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth()])
  // getMonth counts from 0, and the Date constructor rolls a month of -1 into the year before: in
  // January 2026, 0 - 1 gives December 2025. Day 1 exists in every month, so nothing spills over.
  const last = new Date(year ?? 0, (month ?? 0) - 1, 1)
  await picker.getByText(`${last.getFullYear()}年${last.getMonth() + 1}月`, { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  const sent = await api.waitFor('GET', LEDGER)
  // The month goes out without a leading zero, March as 3 and not 03.
  expect(sent.query).toMatchObject({ act: '1', date: `${last.getFullYear()}-${last.getMonth() + 1}`, pageIndex: '1' })
  await expect(barTitle(page)).toHaveText('提现记录')
})

test('the personal centre opens the demo wallet with its seeded ledger', async ({ page, api, standin }) => {
  await signIn(page, standin, { storeUser: true })
  await page.goto('/#/mine')
  await page.getByRole('button', { name: '钱包记录', exact: true }).click()
  await expect(page).toHaveURL(/#\/wallet\?type=0$/)
  await api.waitFor('GET', LEDGER)
  // Ten rows are one full page.
  await expect(rows(page)).toHaveCount(10)
  // The newest of his movements: the cooperation fee 华强 paid him for 孙强 on the forwarded 质检员.
  await expect(rows(page).first()).toContainText('合作费到账：质检员 孙强')
  await expect(rows(page).first()).toContainText('+750元')
  await expect(pages(page).first()).toHaveText('1')

  await chooseType(page, '股份卖出记录')
  await expect(rows(page)).toHaveCount(10)
  await expect(rows(page).first()).toContainText('股份卖出：趣众一号 300股')
  await expect(rows(page).first()).toContainText('+441元')
})

test('the ledger lies under the download bar like every screen: its buttons answer and the rows follow the title', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin, { storeUser: true })
  await openWallet(page, api)
  await expect(rows(page)).toHaveCount(10)
  const bar = page.getByRole('banner')
  // A trial click runs Playwright's checks, among them that nothing covers the button, but does
  // not press it.
  await bar.getByRole('button', { name: '下载APP' }).click({ trial: true, timeout: 3000 })
  await bar.getByRole('button', { name: '关闭' }).click()
  await expect(bar).toHaveCount(0)
  const [title, first] = await Promise.all([
    page.locator('.van-nav-bar').boundingBox(),
    rows(page).first().boundingBox(),
  ])
  if (!title || !first) throw new Error('the ledger is not drawn')
  // The distance runs from the lower edge of the title bar to the top of the first row: a bar at
  // 50 with a height of 46 and a row at 104 leave 8.
  expect(first.y - (title.y + title.height)).toBeLessThan(12)
})

test('a chosen month shows under the title, stays through a change of type, and "全部" clears it', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin, { storeUser: true })
  await openWallet(page, api)
  const monthRow = page.locator('.wallet__month')
  await expect(monthRow).toHaveCount(0)
  await page.getByRole('button', { name: '选择月份' }).click()
  const picker = page.locator('.van-picker')
  // Unlike the picker test above, the month is made 1-based inside the page, so it can go into
  // both the label and the query as it is.
  const [year, month] = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth() + 1])
  await picker.getByText(`${year}年${month}月`, { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  expect((await api.waitFor('GET', LEDGER)).query).toMatchObject({ act: '0', date: `${year}-${month}` })
  await expect(monthRow).toContainText(`月份：${year}年${month}月`)

  await chooseType(page, '工资记录')
  // Only act changes; the month chosen before goes along with the new type.
  expect((await api.waitFor('GET', LEDGER)).query).toMatchObject({ act: '4', date: `${year}-${month}` })
  await expect(monthRow).toContainText(`${year}年${month}月`)

  await monthRow.getByRole('button', { name: '全部' }).click()
  // Clearing the month reloads from page 1 and leaves the chosen type alone.
  expect((await api.waitFor('GET', LEDGER)).query).toMatchObject({ act: '4', date: '', pageIndex: '1' })
  await expect(monthRow).toHaveCount(0)
  await expect(barTitle(page)).toHaveText('工资记录')
})
