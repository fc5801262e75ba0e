// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { issueToken } from '../state.ts'
import { useTestStandin } from '../testing.ts'
import { conversationList } from './chat.ts'

const { standin } = useTestStandin()

const ZHOU = '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f'
const CHEN = '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97'
const LIN = '8c3f5e72-1d4a-4b69-9f0e-2b7a6c5d4e31'
const PLATFORM = 'e3b1c9d0-4f2a-4c8e-9a61-7d5b2f0e1a01'
const THIRD_PARTY = 'e3b1c9d0-4f2a-4c8e-9a61-7d5b2f0e1a02'
const CHAT = encodeURIComponent('[{"name":"chat"}]')

interface Frame {
  C?: string
  S?: number
  M?: { H: string; M: string; A: unknown[] }[]
  I?: string
  E?: string
}

/** A login credential of a demo person, as the app keeps it after logging in. */
function credentialOf(userId: string): string {
  const account = standin().state.accounts.find((candidate) => candidate.profile.id === userId)
  if (!account) throw new Error(`no demo person ${userId}`)
  return issueToken(standin().state, account.user_id)
}

/** A client speaking the protocol by hand: negotiate, the socket, start, invocations. */
class RawClient {
  frames: Frame[] = []
  private waiters: (() => void)[] = []
  socket: WebSocket | null = null
  token = ''
  id = ''
  private nextId = 0

  /** Whose credential opens the connection (a demo person's by default). */
  constructor(private credential: string | null = null) {}

  private credentialQuery(): string {
    return this.credential === null ? '' : `&access_token=${encodeURIComponent(this.credential)}`
  }

  async negotiate(): Promise<Record<string, unknown>> {
    this.credential ??= credentialOf(ZHOU)
    const address = `/signalr/negotiate?clientProtocol=2.1&connectionData=${CHAT}${this.credentialQuery()}`
    const reply = await fetch(new URL(address, standin().url))
    const body = (await reply.json()) as Record<string, unknown>
    this.token = String(body.ConnectionToken)
    this.id = String(body.ConnectionId)
    return body
  }

  query(transport = 'webSockets'): string {
    return `transport=${transport}&clientProtocol=2.1&connectionToken=${encodeURIComponent(this.token)}&connectionData=${CHAT}${this.credentialQuery()}`
  }

  open(path: 'connect' | 'reconnect' = 'connect'): Promise<void> {
    const address = new URL(`/signalr/${path}?${this.query()}&tid=3`, standin().url.replace(/^http/, 'ws'))
    const socket = new WebSocket(address)
    this.socket = socket
    socket.on('message', (data) => {
      const text = data.toString()
      if (text === '{}') return
      this.frames.push(JSON.parse(text) as Frame)
      this.waiters.splice(0).forEach((wake) => wake())
    })
    return new Promise((resolve, reject) => {
      socket.once('open', () => resolve())
      socket.once('error', reject)
    })
  }

  async start(): Promise<unknown> {
    return (await fetch(new URL(`/signalr/start?${this.query()}`, standin().url))).json()
  }

  /** Connects all the way with the user's credential, optionally binding the user. */
  async connect(userId?: string): Promise<this> {
    if (userId) this.credential ??= credentialOf(userId)
    await this.negotiate()
    await this.open()
    await this.frame((f) => f.S === 1)
    await this.start()
    if (userId) await this.invoke('bindUserConnected', userId)
    return this
  }

  async invoke(method: string, ...args: unknown[]): Promise<Frame> {
    const id = String(this.nextId++)
    this.socket?.send(JSON.stringify({ H: 'chat', M: method, A: args, I: Number(id) }))
    return this.frame((f) => f.I === id)
  }

  /** The first frame so far that matches, or the next one to arrive. */
  async frame(matches: (frame: Frame) => boolean): Promise<Frame> {
    for (;;) {
      const found = this.frames.find(matches)
      if (found) return found
      await new Promise<void>((wake) => this.waiters.push(wake))
    }
  }

  /** The arguments of the first call of a client method pushed so far (or next). */
  async pushed(method: string): Promise<unknown[]> {
    const frame = await this.frame((f) => f.M?.some((call) => call.M === method) ?? false)
    return frame.M?.find((call) => call.M === method)?.A ?? []
  }

  close(): void {
    this.socket?.close()
  }
}

describe('the classic hub protocol', () => {
  it('negotiates protocol 2.1 with WebSockets on the hubs path', async () => {
    const reply = await new RawClient().negotiate()
    expect(reply).toMatchObject({ Url: '/signalr', ProtocolVersion: '2.1', TryWebSockets: true, KeepAliveTimeout: 20 })
    expect(reply.ConnectionToken).toEqual(expect.any(String))
  })

  it.each([
    ['another hub', encodeURIComponent('[{"name":"orders"}]')],
    ['no hub', ''],
    ['broken connection data', '%5B%7B'],
  ])('refuses a negotiate for %s', async (_, data) => {
    const reply = await fetch(new URL(`/signalr/negotiate?clientProtocol=2.1&connectionData=${data}`, standin().url))
    expect(reply.status).toBe(400)
  })

  it('sends the init frame on connect, then answers start and ping', async () => {
    const client = new RawClient()
    await client.negotiate()
    await client.open()
    expect(await client.frame((f) => f.S === 1)).toMatchObject({ S: 1, M: [] })
    expect(await client.start()).toEqual({ Response: 'started' })
    expect(await (await fetch(new URL('/signalr/ping', standin().url))).json()).toEqual({ Response: 'pong' })
    client.close()
  })

  it.each([
    ['an unknown token', 'connect', 'webSockets', false],
    ['another transport', 'connect', 'longPolling', true],
    ['another path', 'poll', 'webSockets', true],
  ])('refuses a socket with %s', async (_, path, transport, negotiated) => {
    const client = new RawClient()
    if (negotiated) await client.negotiate()
    const address = new URL(`/signalr/${path}?${client.query(transport)}`, standin().url.replace(/^http/, 'ws'))
    const socket = new WebSocket(address)
    const outcome = await new Promise<string>((resolve) => {
      socket.once('open', () => resolve('open'))
      socket.once('error', () => resolve('refused'))
    })
    expect(outcome).toBe('refused')
  })

  it('refuses the long-polling transport over HTTP', async () => {
    const client = new RawClient()
    await client.negotiate()
    const reply = await fetch(new URL(`/signalr/connect?${client.query('longPolling')}`, standin().url))
    expect(reply.status).toBe(400)
  })

  it('forgets a connection after abort: its socket closes and start is refused', async () => {
    const client = await new RawClient().connect(ZHOU)
    const closed = new Promise((resolve) => client.socket?.once('close', resolve))
    const reply = await fetch(new URL(`/signalr/abort?${client.query()}`, standin().url), { method: 'POST' })
    expect(reply.status).toBe(200)
    await closed
    expect((await fetch(new URL(`/signalr/start?${client.query()}`, standin().url))).status).toBe(400)
    expect(standin().state.hubLog.filter((e) => e.event === 'abort')).toEqual([
      { connectionId: client.id, event: 'abort' },
    ])
  })

  it('takes the same connection back on reconnect after a drop, without a second init frame, and keeps its user', async () => {
    const client = await new RawClient().connect(ZHOU)
    const closed = new Promise((resolve) => client.socket?.once('close', resolve))
    standin().hub.drop(ZHOU)
    await closed
    client.frames = []
    await client.open('reconnect')
    await client.invoke('Keeplive', ZHOU)
    expect(client.frames.some((f) => f.S === 1)).toBe(false)
    const events = standin()
      .state.hubLog.filter((e) => e.connectionId === client.id)
      .map((e) => e.event)
    expect(events).toEqual(['connect', 'start', 'invoke', 'closed', 'reconnect', 'invoke', 'push'])
    const keeplive = standin().state.hubLog.find((e) => e.event === 'invoke' && e.method === 'Keeplive')
    expect(keeplive).toMatchObject({ userId: ZHOU })
    client.close()
  })

  it('answers an unknown method and a malformed message with an error result', async () => {
    const client = await new RawClient().connect(ZHOU)
    expect(await client.invoke('deleteEverything')).toMatchObject({ E: expect.stringContaining('deleteEverything') })
    expect(await client.invoke('send', '{"MessageContent":')).toMatchObject({ E: '消息格式错误' })
    expect(await client.invoke('send', { SendUserId: ZHOU })).toMatchObject({ E: '消息格式错误' })
    client.close()
  })
})

describe('the chat hub', () => {
  it('answers the lists through their client methods, as JSON text, and logs every call in order', async () => {
    const client = await new RawClient().connect(ZHOU)
    for (const [method, ...args] of [
      ['Keeplive', ZHOU],
      ['chatUserList', ZHOU],
      ['GetManualServiceList'],
      ['GetThreeManualServiceList'],
    ])
      await client.invoke(String(method), ...args)
    const [list] = await client.pushed('chatUserList')
    expect(list).toBe(JSON.stringify(conversationList(standin().state, ZHOU)))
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
    const invoked = standin().state.hubLog.flatMap((e) => (e.event === 'invoke' ? [[e.method, ...e.args]] : []))
    expect(invoked).toEqual([
      ['bindUserConnected', ZHOU],
      ['Keeplive', ZHOU],
      ['chatUserList', ZHOU],
      ['GetManualServiceList'],
      ['GetThreeManualServiceList'],
    ])
    const pushedList = standin().state.hubLog.find((e) => e.event === 'push' && e.method === 'chatUserList')
    expect(pushedList).toMatchObject({ connectionId: client.id, args: [list] })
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
      expect(JSON.parse(String(text))).toEqual({
        ...message,
        SendImage: '',
        time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      })
    }
    await lin.invoke('Keeplive', LIN)
    expect(lin.frames.some((f) => f.M?.some((call) => call.M === 'addMessage'))).toBe(false)
    expect(zhou.frames.some((f) => f.M?.some((call) => call.M === 'addMessage'))).toBe(false)

    await chenPhone.invoke('getMessage', ZHOU, CHEN, 1, 15)
    const [page] = await chenPhone.pushed('getMessage')
    const history = JSON.parse(String(page)) as { MessageContent: string }[]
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
    expect(conversationList(standin().state, ZHOU)[1]).toMatchObject({
      UserId: LIN,
      LastMessage: '按小时计，每小时22元，每月10号发上月工资。',
    })
    expect(standin().state.hubLog).toEqual([])
  })
})
