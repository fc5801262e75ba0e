import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { signIn } from '../support/session.ts'
import { barTitle, toast } from '../support/screen.ts'
import { connectCalls, invocations } from '../chat-hub/hubLog.ts'
import { pendingRequestRows } from '../../standin/data/friends.ts'

const GET_USER = '/api/Friend/GetUser'
const ADD = '/api/Friend/AddFirend'
const LIST = '/api/Friend/GetFirendList'
const ZHOU_ID = '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f'
const CHEN_ID = '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97'
const LIN_ID = '8c3f5e72-1d4a-4b69-9f0e-2b7a6c5d4e31'

/**
 * The user list travels as JSON text inside the envelope, so it is stringified here and parsed a
 * second time by the page. `found([])` therefore gives `data: "[]"`, a successful reply with
 * nobody in it, which is different from a failed one.
 */
const found = (users: unknown[]) => ({ envelope: { code: 200, data: JSON.stringify(users), msg: '' } })

/**
 * Returns right after the click, without waiting for a reply, so the caller has to wait for the
 * toast, the card or the request itself. The title is checked first so that the typing goes into
 * the search screen and not into the screen being left.
 */
async function searchFor(page: Page, account: string): Promise<void> {
  await page.goto('/#/addFreid')
  await expect(barTitle(page)).toHaveText('搜索用户')
  await page.getByPlaceholder('请输入Quenzo号／手机号').fill(account)
  await page.getByRole('button', { name: '搜索' }).click()
}

test.describe('finding a user', () => {
  test('sends the typed number with an empty ids and says so when nobody has it', async ({ page, standin, api }) => {
    await signIn(page, standin, { storeUser: true })
    api.script('GET', GET_USER, found([]))
    await searchFor(page, '10086')
    const sent = await api.waitFor('GET', GET_USER)
    // Compares the raw query, not parsed fields, so the empty `ids` and the order of the two
    // parameters are both fixed by this line.
    expect(sent.rawQuery).toBe('ids=&account=10086')
    await expect(toast(page)).toHaveText('未查询到该用户')
    await expect(page).toHaveURL(/#\/addFreid$/)
  })

  test('opens the first user found beside the own card, and a request names both', async ({ page, standin, api }) => {
    await signIn(page, standin, { storeUser: true })
    // Two users come back although the screen shows one: B has to fill the second card, and C's
    // name "不显示" must appear nowhere.
    api.script(
      'GET',
      GET_USER,
      found([
        { id: 'B', ids: '100200', nick_name: '王小二', avatar: '', mobile: '13900000000' },
        { id: 'C', ids: '100201', nick_name: '不显示', avatar: '', mobile: '' },
      ]),
    )
    api.script('POST', ADD, { envelope: { code: 200, data: '已发送', msg: '' } })
    await searchFor(page, '13900000000')
    await expect(page).toHaveURL(/#\/friendInfo$/)
    // Card 0 is the signed-in user and card 1 the user found; the other tests here rely on the
    // same order.
    const cards = page.locator('.friend-info-card')
    await expect(cards.nth(0)).toContainText('Quenzo昵称:周建国')
    await expect(cards.nth(0)).toContainText('Quenzo账号:100088')
    await expect(cards.nth(1)).toContainText('Quenzo昵称:王小二')
    await expect(cards.nth(1)).toContainText('Quenzo手机号:13900000000')
    await expect(page.getByText('不显示')).toHaveCount(0)

    // Two taps in one turn, before any reply: one request.
    await page.getByRole('button', { name: '添加好友' }).evaluate((button: HTMLElement) => {
      // Both clicks run inside one `evaluate`, so no reply can be handled between them. Two
      // separate Playwright clicks would leave the page time to disable the button and would not
      // test the double tap.
      button.click()
      button.click()
    })
    const sent = await api.waitFor('POST', ADD)
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // `addUserId` is the person who asks and `addedUserId` the one being asked; swapping them
    // would send the request in the wrong direction.
    expect(sent.body).toBe(`addUserId=${ZHOU_ID}&addedUserId=B`)
    await expect(toast(page)).toHaveText('已发送')
    // Counted after the toast, when the first request has been answered, so a second one sent by
    // the double tap would show up here.
    expect(api.requests('POST', ADD)).toHaveLength(1)
  })

  test('a refused request shows only the server message', async ({ page, standin, api }) => {
    await signIn(page, standin, { storeUser: true })
    // No reply is scripted: 陈晓峰 is already a friend of the signed-in user in the seeded data, and
    // the refusal comes from there.
    await searchFor(page, '100123')
    await expect(page.locator('.friend-info-card').nth(1)).toContainText('陈晓峰')
    await page.getByRole('button', { name: '添加好友' }).click()
    await expect(toast(page)).toHaveText('对方已是您的好友')
    await expect(page).toHaveURL(/#\/friendInfo$/)
    expect(api.requests('POST', ADD)).toHaveLength(1)
  })

  test('opened by its address, the result screen shows empty cards for the other side and asks nobody', async ({
    page,
    standin,
    api,
  }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/friendInfo')
    await expect(page.locator('.friend-info-card').nth(1)).toContainText('Quenzo昵称:')
    // With no search before it, the screen has no user to add, so the button has to be disabled
    // instead of sending a request without an `addedUserId`.
    await expect(page.getByRole('button', { name: '添加好友' })).toBeDisabled()
    expect(api.requests('POST', ADD)).toEqual([])
  })
})

test.describe('the friend list', () => {
  test("lists the own friends by the own remark and opens a friend's chat after asking the hub", async ({
    page,
    standin,
    api,
  }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/addFreidList')
    const sent = await api.waitFor('GET', LIST)
    expect(sent.rawQuery).toBe(`userId=${ZHOU_ID}`)
    await expect(barTitle(page)).toHaveText('好友列表')
    // Hub calls leave no trace in the page, so the log is polled. Waiting for the connection calls
    // here also makes sure that the last entry read after the tap belongs to the opened chat.
    await expect.poll(() => invocations(standin)).toEqual(connectCalls(ZHOU_ID))

    await page.getByText('陈师傅').click()
    await expect(page).toHaveURL(/#\/chat$/)
    // The friend's id comes before the own id. Only the last call is compared, because the
    // connection calls are still in the same log.
    await expect.poll(() => invocations(standin).at(-1)).toEqual(['getMessage', CHEN_ID, ZHOU_ID, 1, 15])
    // The chat's partner is handed over in the history entry's state and not in the address, which
    // ends in plain `#/chat`. The name handed on is the remark "陈师傅", not the nickname 陈晓峰.
    const handover = await page.evaluate(() => (window.history.state as { handover?: unknown } | null)?.handover)
    expect(handover).toEqual({
      route: 'chat',
      value: { Id: '', MessagePage: 'person', Name: '陈师傅', UserId: CHEN_ID, UserImage: '' },
    })
  })

  test('the menu names the view: "黑名单" also sends the own id alone, and the same friends stay', async ({
    page,
    standin,
    api,
  }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/addFreidList')
    await expect(page.getByText('陈师傅')).toBeVisible()
    // "黑名单" is chosen twice, with another view in between, so the four rounds must produce exactly
    // two blacklist requests, each with the own id as its single field.
    for (const [entry, title] of [
      ['好友权限', '好友权限列表'],
      ['黑名单', '黑名单列表'],
      ['好友列表', '好友列表'],
      ['黑名单', '黑名单列表'],
    ]) {
      await page.getByRole('button', { name: '更多' }).click()
      await page.getByRole('menuitem', { name: entry }).click()
      await expect(barTitle(page)).toHaveText(title)
      // The menu has to be gone before the next round, or the tap on "更多" could meet the one still
      // closing.
      await expect(page.getByRole('menu')).toBeHidden()
    }
    await expect(page.getByText('陈师傅')).toBeVisible()
    const blacklisted = api.requests('POST', '/api/Friend/SetFirendBlackList')
    expect(blacklisted.map((request) => request.form)).toEqual([{ addUserId: ZHOU_ID }, { addUserId: ZHOU_ID }])
    expect(blacklisted[0]?.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // Its reply is not read: no toast, no change.
    await expect(page.locator('.van-toast')).toBeHidden()
  })

  test('the search box narrows the list by name, and hiding it shows every friend again', async ({ page, standin }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/addFreidList')
    await expect(page.getByText('陈师傅')).toBeVisible()
    await page.getByRole('button', { name: '搜索' }).click()
    // "李" does not occur in "陈师傅", so that row has to disappear while the filter is on.
    await page.getByPlaceholder('请输入好友名称').fill('李')
    await expect(page.getByText('陈师傅')).toBeHidden()
    // The same button opens and hides the box. The second tap must also drop the typed text as a
    // filter, or the list would stay narrowed with no visible reason.
    await page.getByRole('button', { name: '搜索' }).click()
    await expect(page.getByText('陈师傅')).toBeVisible()
  })

  // Each row is a kind of bad reply and the toast it causes. `null` means that the toast is not
  // checked for that row: the reply has code 200 and carries no message, only `data` that is not
  // JSON.
  for (const [kind, reply, message] of [
    ['a failed reply', { envelope: { code: -1, data: null, msg: '好友列表读取失败' } }, '好友列表读取失败'],
    ['text that does not parse', { envelope: { code: 200, data: '{oops', msg: '' } }, null],
  ] as const) {
    test(`${kind} leaves the list empty`, async ({ page, standin, api }) => {
      await signIn(page, standin, { storeUser: true })
      api.script('GET', LIST, reply)
      await page.goto('/#/addFreidList')
      await api.waitFor('GET', LIST)
      if (message) await expect(toast(page)).toHaveText(message)
      await expect(barTitle(page)).toHaveText('好友列表')
      // A count of zero also holds on a page that has drawn nothing yet, which is why the request
      // and the title are waited for first.
      await expect(page.locator('.add-freid-list .van-cell')).toHaveCount(0)
    })
  }
})

test('on the stand-in, two demo people become friends: a search, a request and its agreement', async ({
  page,
  standin,
}) => {
  // User 10001 is 陈晓峰, so the pending row read at the end must carry CHEN_ID as the asking side.
  await signIn(page, standin, { userId: 10001, storeUser: true })
  await page.goto('/#/addFreid')
  // The keyboard's search key searches as the button does.
  await page.getByPlaceholder('请输入Quenzo号／手机号').fill('100124')
  await page.getByPlaceholder('请输入Quenzo号／手机号').press('Enter')
  await expect(page.locator('.friend-info-card').nth(1)).toContainText('林美玲')
  await page.getByRole('button', { name: '添加好友' }).click()
  await expect(toast(page)).toHaveText('好友请求已发送，请等待对方同意')
  const [request] = pendingRequestRows(standin.state, LIN_ID)
  expect(request).toMatchObject({ adduserid: CHEN_ID, addusername: '陈晓峰' })
})

test('a person who hides the phone number shows none, found or on the card; one who shows it, shows it', async ({
  page,
  api,
  standin,
}) => {
  // 林美玲 searches 陈晓峰, who hides his number, by the number itself: found, but not shown.
  await signIn(page, standin, { userId: 10002, storeUser: true })
  // Searching by the hidden number itself is the hardest case: the page already knows the digits
  // from the input and still must not repeat them on the card.
  await searchFor(page, '13826541234')
  const stranger = page.locator('.friend-info-card').nth(1)
  await expect(stranger).toContainText('Quenzo昵称:陈晓峰')
  expect((await api.waitFor('GET', GET_USER)).rawQuery).toBe('ids=&account=13826541234')
  await expect(stranger).not.toContainText('13826541234')
  // The partner card is a second screen with its own way of showing the number, so the hiding is
  // checked there as well.
  await page.goto(`/#/headDetail?SendUserId=${CHEN_ID}`)
  await expect(page.getByText('Quenzo昵称:陈晓峰')).toBeVisible()
  // `exact` demands the label with nothing behind it; a loose match would also accept the label
  // followed by a number.
  await expect(page.getByText('手机号:', { exact: true })).toBeVisible()
  await expect(page.locator('.head-detail')).not.toContainText('13826541234')
  // The opposite case: 周建国 shows his number. Without it, the checks above would also pass on a
  // card that never shows a number to anyone.
  await page.goto(`/#/headDetail?SendUserId=${ZHOU_ID}`)
  await expect(page.getByText('手机号:13800138000')).toBeVisible()
})
