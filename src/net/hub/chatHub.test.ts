import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useRootStore } from '@/app/stores/root'
import type { ChatMessage } from '@/model/records/chat'
import type { HubLink, OpenHubLink } from './hubLink'
import { createChatHub, HUB_NAME } from './chatHub'

/** A connection that records what the client does with it and lets the test play the server. */
class FakeLink implements HubLink {
  readonly log: string[] = []
  readonly invoked: unknown[][] = []
  readonly handlers = new Map<string, ((...payload: unknown[]) => void)[]>()
  readonly reconnectHandlers: (() => void)[] = []
  stopped = false
  closed = false
  private settle: { resolve: () => void; reject: (error: unknown) => void } | null = null

  start(): Promise<void> {
    this.log.push('start')
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }))
  }
  invoke(method: string, ...args: unknown[]): Promise<unknown> {
    this.log.push(`invoke ${method}`)
    this.invoked.push([method, ...args])
    return method === 'send' ? Promise.reject(new Error('hub refused')) : Promise.resolve(null)
  }
  on(event: string, handler: (...payload: unknown[]) => void): void {
    this.log.push(`on ${event}`)
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler])
  }
  onReconnected(handler: () => void): void {
    this.reconnectHandlers.push(handler)
  }
  isClosed(): boolean {
    return this.closed
  }
  stop(): void {
    this.stopped = true
  }

  /** The server's answer to the start. */
  async started(ok = true): Promise<void> {
    if (ok) this.settle?.resolve()
    else this.settle?.reject(new Error('negotiate failed'))
    await flush()
  }
  /** The server calls a client method. */
  push(event: string, ...payload: unknown[]): void {
    this.handlers.get(event.toLowerCase())?.forEach((handler) => handler(...payload))
  }
  methods(): string[] {
    return this.invoked.map(([method]) => String(method))
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

const ENDPOINT = 'https://api.quenzo.example:8088/signalr'
const USER_A = '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f'
const USER_B = '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97'

let links: FakeLink[]
let opened: [string, string][]
// Lower-cases event names as the library does, so a test pushes with the server's spelling.
const open: OpenHubLink = async (endpoint, hub) => {
  opened.push([endpoint, hub])
  const link = new FakeLink()
  const on = link.on.bind(link)
  link.on = (event, handler) => on(event.toLowerCase(), handler)
  links.push(link)
  return link
}

function hub() {
  return createChatHub(open, () => ENDPOINT, useRootStore())
}

/** A hub connected for a user, past the start. */
async function connected(userId = USER_A) {
  const client = hub()
  client.connectServer(userId)
  await flush()
  const link = links.at(-1)
  if (!link) throw new Error('no connection opened')
  await link.started()
  return { client, link }
}

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  links = []
  opened = []
})

describe('connectServer', () => {
  it('registers addMessage before the start, then binds the user and asks for the three lists in order', async () => {
    const { link } = await connected()
    expect(opened).toEqual([[ENDPOINT, HUB_NAME]])
    expect(HUB_NAME).toBe('chat')
    expect(link.log).toEqual([
      'on addmessage',
      'start',
      'invoke bindUserConnected',
      'invoke Keeplive',
      'on keeplive',
      'on chatuserlist',
      'invoke chatUserList',
      'on getmanualservicelist',
      'invoke GetManualServiceList',
      'on getthreemanualservicelist',
      'invoke GetThreeManualServiceList',
    ])
    expect(link.invoked).toEqual([
      ['bindUserConnected', USER_A],
      ['Keeplive', USER_A],
      ['chatUserList', USER_A],
      ['GetManualServiceList'],
      ['GetThreeManualServiceList'],
    ])
  })

  it('stops silently when the start fails, and a later connect tries again', async () => {
    const client = hub()
    client.connectServer(USER_A)
    await flush()
    await links[0]?.started(false)
    expect(links[0]?.methods()).toEqual([])
    expect(links[0]?.stopped).toBe(true)
    client.connectServer(USER_A)
    await flush()
    expect(links).toHaveLength(2)
  })

  it('keeps the open connection for the same user, also while it is still starting', async () => {
    const client = hub()
    client.connectServer(USER_A)
    client.connectServer(USER_A)
    await flush()
    await links[0]?.started()
    client.connectServer(USER_A)
    await flush()
    expect(links).toHaveLength(1)
    expect(links[0]?.methods().filter((m) => m === 'bindUserConnected')).toHaveLength(1)
  })

  it('opens a new connection for the same user once the library has given the old one up', async () => {
    const { client, link } = await connected()
    link.closed = true
    client.connectServer(USER_A)
    await flush()
    expect(links).toHaveLength(2)
  })

  it("closes the first user's connection before opening another user's", async () => {
    const { client, link } = await connected(USER_A)
    link.push('addMessage', '{"from":"before"}')
    client.connectServer(USER_B)
    expect(link.stopped).toBe(true)
    await flush()
    const second = links[1]
    await second?.started()
    expect(second?.invoked[0]).toEqual(['bindUserConnected', USER_B])
    // A late push on the closed connection no longer reaches the store.
    link.push('addMessage', '{"from":"old"}')
    expect(useRootStore().msg).toBe('{"from":"before"}')
  })

  it('binds nothing when another user connects while the first start is pending', async () => {
    const client = hub()
    client.connectServer(USER_A)
    await flush()
    client.connectServer(USER_B)
    await links[0]?.started()
    expect(links[0]?.stopped).toBe(true)
    expect(links[0]?.methods()).toEqual([])
  })

  it('binds the user again, once, after each reconnect of the library, and asks for nothing else', async () => {
    const { link } = await connected()
    link.invoked.length = 0
    link.reconnectHandlers.forEach((handler) => handler())
    expect(link.invoked).toEqual([
      ['bindUserConnected', USER_A],
      ['Keeplive', USER_A],
    ])
  })
})

describe('pushes', () => {
  it.each([
    ['chatUserList', 'chatUserList'],
    ['GetManualServiceList', 'GetManualServiceList'],
    ['GetThreeManualServiceList', 'GetThreeManualServiceList'],
  ])('%s is written to its key exactly as the hub sent it', async (event, key) => {
    const { link } = await connected()
    const text = '[{"Id":"c1","UserId":"u2","Name":"陈晓峰","LastMessage":"明天 8 点到岗"}]'
    link.push(event, text)
    expect(localStorage.getItem(key)).toBe(text)
  })

  it('puts the conversation list into the store as the same text as the key', async () => {
    const { link } = await connected()
    const text = '[ {"Id":"c1", "UserId":"u2"} ]'
    link.push('chatUserList', text)
    expect(useRootStore().chatUserList).toBe(text)
    expect(localStorage.getItem('chatUserList')).toBe(text)
  })

  it('puts a pushed message into msg, the next one replacing it', async () => {
    const { link } = await connected()
    link.push('addMessage', '{"MessageContent":"你好"}')
    link.push('addMessage', '{"MessageContent":"在吗"}')
    expect(useRootStore().msg).toBe('{"MessageContent":"在吗"}')
  })

  it('ignores a payload that is not text and the keeplive event', async () => {
    const { link } = await connected()
    link.push('chatUserList', [{ Id: 'c1' }])
    link.push('addMessage', null)
    link.push('keeplive', 'anything')
    expect(localStorage.getItem('chatUserList')).toBeNull()
    expect(useRootStore().$state).toEqual({ msg: {}, chatUserList: [], messageList: [] })
  })
})

describe('getMessage', () => {
  beforeEach(() => localStorage.setItem('userInfo', JSON.stringify({ id: USER_A })))

  it("asks for the first page of 15 with the peer's id, then the own id", async () => {
    const { client, link } = await connected()
    client.getMessage({ UserId: USER_B })
    expect(link.invoked.at(-1)).toEqual(['getMessage', USER_B, USER_A, 1, 15])
  })

  it('ten calls leave one callback: one answer sets messageList once', async () => {
    const { client, link } = await connected()
    for (let i = 0; i < 10; i += 1) client.getMessage({ UserId: USER_B })
    expect(link.methods().filter((m) => m === 'getMessage')).toHaveLength(10)
    expect(link.handlers.get('getmessage')).toHaveLength(1)
    const root = useRootStore()
    const sets: string[] = []
    root.$onAction(({ name, args }) => {
      if (name === 'setMessage') sets.push(String(args[0]))
    })
    link.push('getMessage', '[{"MessageContent":"第一条"}]')
    expect(sets).toEqual(['[{"MessageContent":"第一条"}]'])
    expect(root.messageList).toBe('[{"MessageContent":"第一条"}]')
  })

  it('does nothing without a stored own id', async () => {
    localStorage.removeItem('userInfo')
    const { client, link } = await connected()
    client.getMessage({ UserId: USER_B })
    expect(link.methods()).not.toContain('getMessage')
  })
})

describe('sendMsg', () => {
  const message: ChatMessage = {
    MessagePage: 'person',
    SendId: '',
    SendUserId: USER_A,
    SendName: '周建国',
    ReceiveId: 'c1',
    ReceiveUserId: USER_B,
    ReceiveName: '陈晓峰',
    MessageType: 0,
    MessageContent: '明天 8 点到岗',
  }

  it('sends the message as its JSON text; a refused send stays silent', async () => {
    const { client, link } = await connected()
    client.sendMsg(message)
    await flush()
    expect(link.invoked.at(-1)).toEqual(['send', JSON.stringify(message)])
  })

  it('adds no callback', async () => {
    const { client, link } = await connected()
    const before = [...link.handlers.keys()]
    client.sendMsg(message)
    client.getMsg()
    expect([...link.handlers.keys()]).toEqual(before)
    expect(link.handlers.get('addmessage')).toHaveLength(1)
  })
})

describe('without a started connection', () => {
  it.each([
    ['before any connect', async () => ({ client: hub(), link: null })],
    [
      'while the start is pending',
      async () => {
        const client = hub()
        client.connectServer(USER_A)
        await flush()
        return { client, link: links[0] ?? null }
      },
    ],
    [
      'after close',
      async () => {
        const { client, link } = await connected()
        client.close()
        return { client, link }
      },
    ],
  ])('getMessage, sendMsg and getMsg do nothing %s', async (_, setUp) => {
    localStorage.setItem('userInfo', JSON.stringify({ id: USER_A }))
    const { client, link } = await setUp()
    const invokedBefore = link?.invoked.length ?? 0
    expect(() => {
      client.getMessage({ UserId: USER_B })
      client.sendMsg({} as ChatMessage)
      client.getMsg()
    }).not.toThrow()
    expect(link?.invoked.length ?? 0).toBe(invokedBefore)
  })

  it('close stops the connection, and the next connect opens a new one', async () => {
    const { client, link } = await connected()
    client.close()
    expect(link.stopped).toBe(true)
    client.connectServer(USER_A)
    await flush()
    expect(links).toHaveLength(2)
  })
})
