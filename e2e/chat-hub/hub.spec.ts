import type { Browser, Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { installNetwork } from '../network.ts'
import { signIn } from '../support/session.ts'
import { loginScreen, openInApp } from '../login/loginPage.ts'
import type { Standin } from '../../standin/server.ts'
import { conversationList, messagePage } from '../../standin/hub/chat.ts'
import { bodyMarker } from '../../standin/hub/hubLog.ts'
import { CHEN_ACCOUNT, CHEN_ID, connectCalls, connectionIds, eventsOf, invocations, pushes, ZHOU_ID } from './hubLog.ts'

const DEV_PAGE = '/#/__dev/hub'
/**
 * The key goes in as an argument because the function runs in the browser, where the test's
 * variables do not exist. An absent key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key)

/** A second phone, signed in as another demo person, on the hub page. */
async function secondPhone(browser: Browser, standin: Standin, userId: number) {
  // A context of its own keeps its localStorage apart, so two people can be signed in at once. It
  // gets its network set-up here by hand, and the caller must close it.
  const context = await browser.newContext()
  await installNetwork(context, standin.url)
  const page = await context.newPage()
  await signIn(page, standin, { userId, storeUser: true })
  await page.goto(new URL(DEV_PAGE, standin.url).toString())
  return { page, close: () => context.close() }
}

test.describe('opening the connection', () => {
  test('with a stored credential and user, the start binds the user and asks for the three lists, in order', async ({
    page,
    standin,
  }) => {
    const sockets: string[] = []
    page.on('websocket', (socket) => sockets.push(socket.url()))
    await signIn(page, standin, { storeUser: true })
    await page.goto('/')
    await expect.poll(() => invocations(standin)).toEqual(connectCalls(ZHOU_ID))
    // The hub is the stand-in's own, on its origin under "/signalr".
    expect(sockets).toEqual([
      expect.stringMatching(new RegExp(`^${standin.url.replace(/^http/, 'ws')}signalr/connect\\?`)),
    ])
    expect(connectionIds(standin)).toHaveLength(1)
  })

  test('without a stored user record the start opens nothing', async ({ page, standin, api }) => {
    await signIn(page, standin)
    await page.goto('/#/__dev')
    await expect(page.getByText('聊天连接')).toBeVisible()
    // Past the start-up requests: the dictionaries and the download links.
    await api.waitFor('GET', '/api/config/benefit/drop')
    // An empty log would match at once, so it is read only after the start-up requests have been
    // seen.
    expect(standin.state.hubLog).toEqual([])
  })

  test('a login opens the connection for the person who logged in, once', async ({ page, standin, api }) => {
    await page.goto('/#/login')
    const login = loginScreen(page)
    await login.fill('13826541234', 'chenxf2024')
    await login.submit.click()
    // This is the login's own fetch of the user; the wait further down takes the next one, and a
    // connection opened again for it would make the count 2.
    await api.waitFor('GET', '/api/user/get')
    await expect.poll(() => invocations(standin)).toEqual(connectCalls(CHEN_ID))
    // The personal centre fetches the record again: the same user keeps the connection.
    await expect(page).toHaveURL(/#\/mine$/)
    await api.waitFor('GET', '/api/user/get')
    expect(connectionIds(standin)).toHaveLength(1)
  })
})

test.describe('pushes', () => {
  test('the three lists land in their keys, and the conversation list in the store, exactly as the hub sent them', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto(DEV_PAGE)
    // This list is asked for last, so its push in the log means that the other two are already
    // there to be read without polling.
    await expect.poll(() => pushes(standin, 'GetThreeManualServiceList')).toHaveLength(1)
    expect(pushes(standin, 'chatUserList')).toHaveLength(1)
    // What the hub sent, as the stand-in makes it (the log keeps no message texts).
    const list = JSON.stringify(conversationList(standin.state, ZHOU_ID))
    // Makes sure the list has real content, as the comparisons below would also hold for an empty
    // one.
    expect(JSON.parse(list)).toEqual([
      expect.objectContaining({ UserId: CHEN_ID, Name: '陈晓峰' }),
      expect.objectContaining({ Name: '林美玲' }),
      expect.objectContaining({ Name: '社保代缴客服', GroupId: '2' }),
      expect.objectContaining({ Name: '平台客服-小安', GroupId: '1' }),
    ])
    await expect(page.getByTestId('hub-chat-user-list')).toHaveText(list)
    expect(await stored(page, 'chatUserList')).toBe(list)
    expect(await stored(page, 'GetManualServiceList')).toBe(pushes(standin, 'GetManualServiceList')[0])
    expect(await stored(page, 'GetThreeManualServiceList')).toBe(pushes(standin, 'GetThreeManualServiceList')[0])
  })

  test('ten asks for a conversation leave one callback: each answer of the hub sets the history once', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto(DEV_PAGE)
    const ask = page.getByRole('button', { name: '获取消息' })
    await expect(ask).toBeEnabled()
    for (let i = 0; i < 10; i += 1) await ask.click()
    await expect.poll(() => pushes(standin, 'getMessage')).toHaveLength(10)
    const asked = invocations(standin).filter(([method]) => method === 'getMessage')
    expect(asked).toEqual(Array.from({ length: 10 }, () => ['getMessage', CHEN_ID, ZHOU_ID, 1, 15]))

    // An eleventh answer that differs shows when every answer before it has been handled.
    standin.state.chat.messages.push({
      MessagePage: 'person',
      SendId: '',
      SendUserId: CHEN_ID,
      SendName: '陈晓峰',
      ReceiveId: '',
      ReceiveUserId: ZHOU_ID,
      ReceiveName: '周建国',
      MessageType: 0,
      MessageContent: '我到门口了',
      SendImage: '',
      time: '2026-12-25 07:58:00',
    })
    await ask.click()
    await expect(page.getByTestId('hub-message-list')).toContainText('我到门口了')
    await expect(page.getByTestId('hub-message-list')).toHaveText(
      JSON.stringify(messagePage(standin.state, CHEN_ID, ZHOU_ID, 1, 15)),
    )
    // With one callback, eleven answers count 11. Had each ask added another, with its answer
    // arriving before the next ask, the count would be 1 + 2 + ... + 11 = 66.
    await expect(page.getByTestId('history-answers')).toContainText('11')
  })

  test("a message sent by one demo person reaches the other's open page as it was sent", async ({
    page,
    standin,
    browser,
  }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto(DEV_PAGE)
    // The first page must finish connecting before the second opens, which logs the same call
    // again and would make this count 2.
    await expect.poll(() => invocations(standin).filter(([m]) => m === 'GetThreeManualServiceList')).toHaveLength(1)

    const chen = await secondPhone(browser, standin, CHEN_ACCOUNT)
    await expect(chen.page.getByRole('button', { name: '发送' })).toBeEnabled()
    await chen.page.getByPlaceholder('输入要发送的消息').fill('周经理，明早几点到？')
    await chen.page.getByRole('button', { name: '发送' }).click()

    await expect.poll(() => pushes(standin, 'addMessage')).toHaveLength(1)
    // The helper puts the method name first, so sent[1] is the first argument, the message as JSON
    // text.
    const [sent] = invocations(standin).filter(([method]) => method === 'send')
    // The log holds the message as sent, its text as its length only.
    expect(JSON.parse(String(sent?.[1]))).toEqual({
      MessagePage: 'person',
      SendId: '',
      SendUserId: CHEN_ID,
      SendName: '陈晓峰',
      ReceiveId: expect.any(String),
      ReceiveUserId: ZHOU_ID,
      ReceiveName: '周建国',
      MessageType: 0,
      MessageContent: bodyMarker('周经理，明早几点到？'),
    })
    const delivered = standin.state.chat.messages.at(-1)
    expect(delivered).toMatchObject({ SendUserId: CHEN_ID, MessageContent: '周经理，明早几点到？' })
    await expect(page.getByTestId('hub-msg')).toHaveText(JSON.stringify(delivered))
    // The sender's own page receives nothing back.
    await expect(chen.page.getByTestId('hub-msg')).toHaveText('{}')
    await chen.close()
  })
})

test.describe('closing and reconnecting', () => {
  // Waits for all five start-up calls, so that what the log gains afterwards can be put down to
  // the test's own action, and returns the connection's id to follow it by.
  async function connected(page: Page, standin: Standin, path: string): Promise<string> {
    await signIn(page, standin, { storeUser: true, firstLoadOnly: true })
    await page.goto(path)
    await expect.poll(() => invocations(standin)).toEqual(connectCalls(ZHOU_ID))
    const [id] = connectionIds(standin)
    if (!id) throw new Error('no hub connection')
    return id
  }

  test("the store's logout after a 402 reply closes the connection", async ({ page, standin, api }) => {
    const id = await connected(page, standin, '/#/mine')
    // The key must be filled first, or finding it gone after the logout would show nothing.
    await expect.poll(() => stored(page, 'chatUserList')).not.toBeNull()
    // Scripted only now, so that the fetches made while connecting do not get the 402.
    api.script('GET', '/api/user/get', { status: 402 })
    await openInApp(page, '/profile')
    await expect.poll(() => eventsOf(standin, id)).toContain('abort')
    expect(await stored(page, 'chatUserList')).toBeNull()
    expect(connectionIds(standin)).toEqual([id])
  })

  test("the profile's logout button closes the connection", async ({ page, standin }) => {
    const id = await connected(page, standin, '/#/profile')
    await page.getByRole('button', { name: '退出登录' }).click()
    // The client's abort, or the hub ending it first for the credential the server's logout revoked.
    await expect.poll(() => eventsOf(standin, id).some((event) => event === 'abort' || event === 'ended')).toBe(true)
    await expect(page).toHaveURL(/#\/login$/)
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([])
  })

  test('a dropped connection is bound again once the library has reconnected, and asks for nothing more', async ({
    page,
    standin,
  }) => {
    const id = await connected(page, standin, DEV_PAGE)
    standin.hub.drop(ZHOU_ID)
    await expect.poll(() => eventsOf(standin, id), { timeout: 10_000 }).toContain('reconnect')
    // Seven calls on the same connection: the five of the start, then the bind and Keeplive of the
    // reconnect, with the three lists not asked for again.
    await expect
      .poll(() => invocations(standin, id))
      .toEqual([...connectCalls(ZHOU_ID), ['bindUserConnected', ZHOU_ID], ['Keeplive', ZHOU_ID]])
    // A reconnect keeps the connection's id and logs an event of its own instead of a second
    // connect.
    expect(connectionIds(standin)).toEqual([id])
  })
})
