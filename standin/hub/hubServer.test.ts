// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { useTestStandin } from '../testing.ts'
import { conversationList } from './chat.ts'
import { loggedArgs } from './hubLog.ts'
import { CHEN, HubTestClient, LIN, ZHOU } from './hubTestClient.ts'

const { standin } = useTestStandin()

/**
 * The two service accounts the conversation list is expected to hold beside the people: this one
 * in group 1, the next in group 2.
 */
const PLATFORM = 'e3b1c9d0-4f2a-4c8e-9a61-7d5b2f0e1a01'
const THIRD_PARTY = 'e3b1c9d0-4f2a-4c8e-9a61-7d5b2f0e1a02'

/** A client speaking the protocol by hand, with a demo person's credential unless given another. */
class RawClient extends HubTestClient {
  constructor(credential: string | null = null) {
    super(standin, credential)
  }
}

describe('the classic hub protocol', () => {
  it('negotiates protocol 2.1 with WebSockets on the hubs path', async () => {
    const reply = await new RawClient().negotiate()
    expect(reply).toMatchObject({ Url: '/signalr', ProtocolVersion: '2.1', TryWebSockets: true, KeepAliveTimeout: 20 })
    expect(reply.ConnectionToken).toEqual(expect.any(String))
  })

  // None of these requests carries a credential, yet the answer is 400 and not 401: the hub checks
  // connectionData before the protocol version and the login.
  it.each([
    ['another hub', encodeURIComponent('[{"name":"orders"}]')],
    ['no hub', ''],
    ['broken connection data', '%5B%7B'],
  ])('refuses a negotiate for %s', async (_, data) => {
    const reply = await fetch(new URL(`/signalr/negotiate?clientProtocol=2.1&connectionData=${data}`, standin().url))
    expect(reply.status).toBe(400)
  })

  // The init frame is the one with S set to 1 and no calls in M. Ping needs neither a token nor a
  // credential, as it is answered before any connection is looked up.
  it('sends the init frame on connect, then answers start and ping', async () => {
    const client = new RawClient()
    await client.negotiate()
    await client.open()
    expect(await client.frame((f) => f.S === 1)).toMatchObject({ S: 1, M: [] })
    expect(await client.start()).toEqual({ Response: 'started' })
    expect(await (await fetch(new URL('/signalr/ping', standin().url))).json()).toEqual({ Response: 'pong' })
    client.close()
  })

  // Each row breaks one condition of the upgrade and keeps the others: the token, the transport
  // parameter, then the path. The last column says whether to negotiate first; without that the
  // hub has no connection to find.
  it.each([
    ['an unknown token', 'connect', 'webSockets', false],
    ['another transport', 'connect', 'longPolling', true],
    ['another path', 'poll', 'webSockets', true],
  ])('refuses a socket with %s', async (_, path, transport, negotiated) => {
    const client = new RawClient()
    if (negotiated) await client.negotiate()
    const address = new URL(`/signalr/${path}?${client.query(transport)}`, standin().url.replace(/^http/, 'ws'))
    const socket = new WebSocket(address)
    // The hub answers a refused upgrade with a plain HTTP status, which the ws client reports as
    // an error, so whichever event comes first settles the outcome.
    const outcome = await new Promise<string>((resolve) => {
      socket.once('open', () => resolve('open'))
      socket.once('error', () => resolve('refused'))
    })
    expect(outcome).toBe('refused')
  })

  // With the connection's own credential the request passes the login check and reaches the last
  // branch of the HTTP handler, where every action but negotiate, ping, start and a posted abort
  // gets 400.
  it('refuses the long-polling transport over HTTP', async () => {
    const client = new RawClient()
    await client.negotiate()
    const reply = await fetch(new URL(`/signalr/connect?${client.query('longPolling')}`, standin().url))
    expect(reply.status).toBe(400)
  })

  it('forgets a connection after abort: its socket closes and start is refused', async () => {
    const client = await new RawClient().connect(ZHOU)
    // Listened for before the abort is sent, since the close could otherwise come before anyone
    // waits for it.
    const closed = new Promise((resolve) => client.socket?.once('close', resolve))
    // It must be a POST: an abort sent with GET is answered 400 and forgets nothing.
    const reply = await fetch(new URL(`/signalr/abort?${client.query()}`, standin().url), { method: 'POST' })
    expect(reply.status).toBe(200)
    await closed
    expect((await fetch(new URL(`/signalr/start?${client.query()}`, standin().url))).status).toBe(400)
    // Filtered to the abort entries because the socket's own close is logged as well, as a
    // separate closed entry.
    expect(standin().state.hubLog.filter((e) => e.event === 'abort')).toEqual([
      { connectionId: client.id, event: 'abort' },
    ])
  })

  it('takes the same connection back on reconnect after a drop, without a second init frame, and keeps its user', async () => {
    const client = await new RawClient().connect(ZHOU)
    const closed = new Promise((resolve) => client.socket?.once('close', resolve))
    // Drop picks connections by the user they are bound to, so it works here only because connect
    // has already bound this one. The hub keeps the connection for its disconnect timeout, which
    // leaves room for the reconnect.
    standin().hub.drop(ZHOU)
    await closed
    // The init frame of the first connect is cleared out, or the check below would find it.
    client.frames = []
    await client.open('reconnect')
    // This round trip also serves as a wait: an init frame would have been sent on attach, ahead
    // of any answer to this call.
    await client.invoke('Keeplive', ZHOU)
    expect(client.frames.some((f) => f.S === 1)).toBe(false)
    const events = standin()
      .state.hubLog.filter((e) => e.connectionId === client.id)
      .map((e) => e.event)
    // The first invoke is the bind made by connect, the second is Keeplive, and the push is its
    // answer. There is no second start or bind after the reconnect.
    expect(events).toEqual(['connect', 'start', 'invoke', 'closed', 'reconnect', 'invoke', 'push'])
    const keeplive = standin().state.hubLog.find((e) => e.event === 'invoke' && e.method === 'Keeplive')
    // An invocation is logged with the user bound before it runs, so this user can only have
    // survived from before the drop.
    expect(keeplive).toMatchObject({ userId: ZHOU })
    client.close()
  })

  it('answers an unknown method and a malformed message with an error result', async () => {
    const client = await new RawClient().connect(ZHOU)
    expect(await client.invoke('deleteEverything')).toMatchObject({ E: expect.stringContaining('deleteEverything') })
    // Cut-off JSON text and, next, an object in place of JSON text get the same error, and the
    // socket stays open for further calls.
    expect(await client.invoke('send', '{"MessageContent":')).toMatchObject({ E: '消息格式错误' })
    expect(await client.invoke('send', { SendUserId: ZHOU })).toMatchObject({ E: '消息格式错误' })
    client.close()
  })
})

describe('the chat hub', () => {
  it('answers the lists through their client methods, as JSON text, and logs every call in order', async () => {
    const client = await new RawClient().connect(ZHOU)
    // Each row is a method name followed by its arguments. The calls are awaited one by one, which
    // makes the order of the log predictable.
    for (const [method, ...args] of [
      ['Keeplive', ZHOU],
      ['chatUserList', ZHOU],
      ['GetManualServiceList'],
      ['GetThreeManualServiceList'],
    ])
      await client.invoke(String(method), ...args)
    const [list] = await client.pushed('chatUserList')
    expect(list).toBe(JSON.stringify(conversationList(standin().state, ZHOU)))
    // The order and the number of entries count here, while objectContaining leaves the other
    // fields of each entry open.
    expect(JSON.parse(String(list))).toEqual([
      expect.objectContaining({
        UserId: CHEN,
        Name: '陈晓峰',
        LastMessage: '带上身份证原件和两张一寸照片。',
        MessageType: 0,
      }),
      expect.objectContaining({ UserId: LIN, Name: '林美玲' }),
      // The services carry their group, so the list can label them.
      expect.objectContaining({ UserId: THIRD_PARTY, GroupId: '2', MessageType: 1 }),
      expect.objectContaining({ UserId: PLATFORM, GroupId: '1', MessageType: 0 }),
    ])
    const [platform] = await client.pushed('GetManualServiceList')
    expect(JSON.parse(String(platform))).toEqual([
      expect.objectContaining({ Name: '平台客服-小安', GroupId: '1' }),
      expect.objectContaining({ GroupId: '2', GroupName: '第三方客服' }),
    ])
    const [companies] = await client.pushed('GetThreeManualServiceList')
    expect(JSON.parse(String(companies))).toEqual([
      expect.objectContaining({ UserId: ZHOU, CompanyId: 'b7e4a1c2-3d5f-4e6a-8b9c-1d2e3f4a5b6c' }),
    ])
    // The bind comes from connect, not from the loop above. These short plain arguments pass
    // through the log unchanged.
    const invoked = standin().state.hubLog.flatMap((e) => (e.event === 'invoke' ? [[e.method, ...e.args]] : []))
    expect(invoked).toEqual([
      ['bindUserConnected', ZHOU],
      ['Keeplive', ZHOU],
      ['chatUserList', ZHOU],
      ['GetManualServiceList'],
      ['GetThreeManualServiceList'],
    ])
    // The log never holds the pushed text as sent, so the expected value goes through the same
    // reduction: the last message from CHEN, 15 characters long, becomes ‹15› before the size
    // limit is applied.
    const pushedList = standin().state.hubLog.find((e) => e.event === 'push' && e.method === 'chatUserList')
    expect(pushedList).toMatchObject({ connectionId: client.id, args: loggedArgs([list]) })
    client.close()
  })

  it("delivers a sent message as addMessage to every open connection of the receiver, and to nobody else's", async () => {
    const zhou = await new RawClient().connect(ZHOU)
    const chenPhone = await new RawClient().connect(CHEN)
    const chenTablet = await new RawClient().connect(CHEN)
    const lin = await new RawClient().connect(LIN)
    const message = {
      MessagePage: 'person',
      SendId: '',
      SendUserId: ZHOU,
      SendName: '周建国',
      ReceiveId: '2a9d6c41-5f0c1d2e',
      ReceiveUserId: CHEN,
      ReceiveName: '陈晓峰',
      MessageType: 0,
      MessageContent: '面试改到下午两点',
    }
    expect(await zhou.invoke('send', JSON.stringify(message))).toEqual({ I: '1' })
    for (const receiver of [chenPhone, chenTablet]) {
      const [text] = await receiver.pushed('addMessage')
      // The receiver gets the sender's fields back unchanged, plus SendImage and a time that the
      // sent message did not have.
      expect(JSON.parse(String(text))).toEqual({
        ...message,
        SendImage: '',
        time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      })
    }
    // The hub pushes to receivers while it handles the send, so a stray addMessage would reach
    // this client ahead of the Keeplive answer. Without this round trip the check could pass
    // merely by looking too early.
    await lin.invoke('Keeplive', LIN)
    expect(lin.frames.some((f) => f.M?.some((call) => call.M === 'addMessage'))).toBe(false)
    expect(zhou.frames.some((f) => f.M?.some((call) => call.M === 'addMessage'))).toBe(false)

    await chenPhone.invoke('getMessage', ZHOU, CHEN, 1, 15)
    const [page] = await chenPhone.pushed('getMessage')
    const history = JSON.parse(String(page)) as { MessageContent: string }[]
    // Newest first: the message just sent heads the four the conversation already had.
    expect(history.map((m) => m.MessageContent)).toEqual([
      '面试改到下午两点',
      '带上身份证原件和两张一寸照片。',
      '好的，需要带什么材料吗？',
      '还在招的，明早八点到观澜工业园面试就行。',
      '周经理您好，龙华那个普工岗位还招人吗？',
    ])
    for (const client of [zhou, chenPhone, chenTablet, lin]) client.close()
  })

  it('forgets the conversations on reset', async () => {
    const zhou = await new RawClient().connect(ZHOU)
    await zhou.invoke(
      'send',
      JSON.stringify({ SendUserId: ZHOU, ReceiveUserId: LIN, MessageContent: '在吗', MessageType: 0 }),
    )
    standin().reset()
    // LIN is second in this list, as in the list test above. Had the sent message survived, it
    // would be the last message here.
    expect(conversationList(standin().state, ZHOU)[1]).toMatchObject({
      UserId: LIN,
      LastMessage: '按小时计，每小时22元，每月10号发上月工资。',
    })
    // Connecting, starting, binding and sending had all left entries, so an empty log shows that
    // the reset covers it too.
    expect(standin().state.hubLog).toEqual([])
  })
})
