/*
 * Tests the chat hub client against a played connection. `open` hands the client a `FakeLink` and
 * keeps it in `links`, and the test then acts as server and library: it lets a start succeed or
 * fail, drops and restores the connection, and pushes events. What the client did is read back
 * from the link's log, the root store and localStorage. Starts and sends settle in promise steps,
 * so a test has to flush them, or advance fake timers by 0, before it looks at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useRootStore } from '@/session/stores/root'
import type { ChatMessage } from '@/model/records/chat'
import { InvocationFailure, type HubLink, type InvocationFailureKind, type OpenHubLink } from './hubLink'
import { createChatHub, HUB_NAME, RESTART_DELAYS_MS, type Delivery } from './chatHub'

/** A connection that records what the client does with it and lets the test play the server. */
class FakeLink implements HubLink {
  /**
   * `log` keeps registrations, the start and calls in one sequence, for tests about order;
   * `invoked` keeps only the calls, with their arguments.
   */
  readonly log: string[] = []
  readonly invoked: unknown[][] = []
  /**
   * A list for each event, so that a callback registered twice shows up as two entries instead of
   * hiding behind the last one.
   */
  readonly handlers = new Map<string, ((...payload: unknown[]) => void)[]>()
  readonly reconnectHandlers: (() => void)[] = []
  readonly closeHandlers: (() => void)[] = []
  stopped = false
  connected = false
  /** How a `send` ends: taken, or failed in one of the ways the library tells apart; `hang` never ends. */
  sendOutcome: 'taken' | InvocationFailureKind | 'hang' = 'taken'
  /**
   * The two ends of the promise from the latest `start`. It is null until the client starts the
   * link, and then `started` has nothing to settle.
   */
  private settle: { resolve: () => void; reject: (error: unknown) => void } | null = null

  /**
   * Stays pending until the test calls `started`, which is what lets a test act while a connection
   * is still starting.
   */
  start(): Promise<void> {
    this.log.push('start')
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }))
  }
  invoke(method: string, ...args: unknown[]): Promise<unknown> {
    this.log.push(`invoke ${method}`)
    this.invoked.push([method, ...args])
    // The outcome setting touches `send` alone; other methods succeed at once. The call was
    // recorded above, so a failed send appears in `invoked` as well.
    if (method !== 'send' || this.sendOutcome === 'taken') return Promise.resolve(null)
    if (this.sendOutcome === 'hang') return new Promise(() => undefined)
    return Promise.reject(new InvocationFailure(this.sendOutcome, 'failed'))
  }
  on(event: string, handler: (...payload: unknown[]) => void): void {
    this.log.push(`on ${event}`)
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler])
  }
  onReconnected(handler: () => void): void {
    this.reconnectHandlers.push(handler)
  }
  onClosed(handler: () => void): void {
    this.closeHandlers.push(handler)
  }
  isConnected(): boolean {
    return this.connected
  }
  /**
   * Calls no close handler: a stop asked for by the client must not look like the library giving
   * the connection up, which would be a reason to start again.
   */
  stop(): void {
    this.stopped = true
    this.connected = false
  }

  /** The server's answer to the start. */
  async started(ok = true): Promise<void> {
    // Set before the promise settles, because the client's next steps run from that promise and
    // may ask `isConnected` straight away.
    this.connected = ok
    if (ok) this.settle?.resolve()
    else this.settle?.reject(new Error('negotiate failed'))
    await flush()
  }
  /** The library loses the transport and tries to reconnect on its own. */
  reconnecting(): void {
    // No handler is called here, so the client can learn of this state only by asking
    // `isConnected`.
    this.connected = false
  }
  /** The library is back on its own. */
  reconnected(): void {
    this.connected = true
    this.reconnectHandlers.forEach((handler) => handler())
  }
  /** The library gives the connection up. */
  givenUp(): void {
    this.connected = false
    this.closeHandlers.forEach((handler) => handler())
  }
  /** The server calls a client method. */
  push(event: string, ...payload: unknown[]): void {
    // Handlers stay registered after `stop`, so a test can still play a late push on a closed link
    // and check that the client ignores it.
    this.handlers.get(event.toLowerCase())?.forEach((handler) => handler(...payload))
  }
  methods(): string[] {
    return this.invoked.map(([method]) => String(method))
  }
}

// Lets the client's pending promise steps run, with real timers or fake ones.
async function flush(): Promise<void> {
  // Each turn lets one more step of a promise chain run. It uses no timer and so works under fake
  // ones too; a chain of more than 20 steps would need a higher count.
  for (let i = 0; i < 20; i += 1) await Promise.resolve()
}

const ENDPOINT = 'https://api.quenzo.example:8088/signalr'
const USER_A = '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f'
const USER_B = '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97'

let links: FakeLink[]
let opened: [string, string][]
let queries: (Record<string, string> | undefined)[]
// Lower-cases event names as the library does, so a test pushes with the server's spelling.
const open: OpenHubLink = async (endpoint, hub, query) => {
  opened.push([endpoint, hub])
  queries.push(query)
  const link = new FakeLink()
  // The bound original must be taken before `on` is replaced on the next line; otherwise the
  // replacement would call itself without end.
  const on = link.on.bind(link)
  link.on = (event, handler) => on(event.toLowerCase(), handler)
  links.push(link)
  return link
}

/**
 * Uses the Pinia made active in `beforeEach`, so the client writes to the same store that the test
 * reads through `useRootStore`.
 */
function hub() {
  return createChatHub(open, () => ENDPOINT, useRootStore())
}

/** A hub connected for a user, past the start. */
async function connected(userId = USER_A) {
  const client = hub()
  client.connectServer(userId)
  // The link is opened asynchronously, so `links` is still empty right after `connectServer`. The
  // last entry is taken because a test may have opened others before.
  await flush()
  const link = links.at(-1)
  if (!link) throw new Error('no connection opened')
  await link.started()
  return { client, link }
}

beforeEach(() => {
  localStorage.clear()
  // A stored credential, as every signed-in user has: without one nothing is started again.
  localStorage.setItem('allCertificate', JSON.stringify({ access_token: 'tok-1' }))
  // A new Pinia for each test, so that no message or list from an earlier one is left in the
  // store.
  setActivePinia(createPinia())
  links = []
  opened = []
  queries = []
})

afterEach(() => {
  vi.useRealTimers()
})

describe('connectServer', () => {
  it('registers addMessage before the start, then binds the user and asks for the three lists in order', async () => {
    const { link } = await connected()
    expect(opened).toEqual([[ENDPOINT, HUB_NAME]])
    expect(HUB_NAME).toBe('chat')
    // For the three lists the callback comes before the call, so no answer can arrive unheard.
    // `keeplive` is registered after its call, and its event has no effect on the store.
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

  // Without a usable token the query is an empty object, not undefined, and the connection is
  // opened all the same.
  it.each([
    ['the stored credential', JSON.stringify({ access_token: 'tok-1' }), { access_token: 'tok-1' }],
    ['nothing without a credential', null, {}],
    ['nothing for a credential without its token', '{"token":"x"}', {}],
  ])('opens the connection with %s as its query', async (_, stored, query) => {
    localStorage.removeItem('allCertificate')
    if (stored !== null) localStorage.setItem('allCertificate', stored)
    await connected()
    expect(queries).toEqual([query])
  })

  it('starts a failed start again by itself, waiting longer after each failure; a connect starts it at once', async () => {
    vi.useFakeTimers()
    const client = hub()
    client.connectServer(USER_A)
    // Each round fails one start and checks both sides of the wait. In the first, one link exists
    // until a millisecond before the delay is over, and the second appears exactly when it is. The
    // entry index is also the index of the link that fails.
    for (const [tries, wait] of RESTART_DELAYS_MS.slice(0, 3).entries()) {
      // Advancing by 0 runs the pending promise steps, so the link has been opened before it is
      // told to fail.
      await vi.advanceTimersByTimeAsync(0)
      await links[tries]?.started(false)
      expect(links[tries]?.methods()).toEqual([])
      await vi.advanceTimersByTimeAsync(wait - 1)
      expect(links).toHaveLength(tries + 1)
      await vi.advanceTimersByTimeAsync(1)
      expect(links).toHaveLength(tries + 2)
    }
    await links[3]?.started(false)
    // Back online (the app's wake-up connects again): no waiting out the rest of the delay.
    client.connectServer(USER_A)
    // The fourth start has just failed and its delay has not run at all, so a fifth link at this
    // moment can only come from the connect.
    await vi.advanceTimersByTimeAsync(0)
    expect(links).toHaveLength(5)
    await links[4]?.started()
    expect(links[4]?.methods()).toContain('bindUserConnected')
  })

  it('tries nothing again once no credential is stored', async () => {
    vi.useFakeTimers()
    localStorage.removeItem('allCertificate')
    hub().connectServer(USER_A)
    await vi.advanceTimersByTimeAsync(0)
    await links[0]?.started(false)
    // Provided the waits grow along the table, its last entry covers the first wait too, so a
    // planned restart would show up as a second link.
    await vi.advanceTimersByTimeAsync(RESTART_DELAYS_MS.at(-1) ?? 0)
    expect(links).toHaveLength(1)
  })

  // The three connects meet the client in different states: idle, still opening, and started. One
  // link and one binding must come out of them.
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

  it('starts a connection the library gave up again by itself: the user bound, the lists and the open conversation asked again', async () => {
    vi.useFakeTimers()
    // `getMessage` needs the user's own id and takes it from this key; without it there would be
    // no conversation to ask for again.
    localStorage.setItem('userInfo', JSON.stringify({ id: USER_A }))
    const client = hub()
    client.connectServer(USER_A)
    await vi.advanceTimersByTimeAsync(0)
    const first = links[0]
    await first?.started()
    client.getMessage({ UserId: USER_B })
    first?.givenUp()
    expect(first?.stopped).toBe(true)
    await vi.advanceTimersByTimeAsync(RESTART_DELAYS_MS[0])
    const second = links[1]
    expect(queries[1]).toEqual({ access_token: 'tok-1' })
    await second?.started()
    // A new link knows nothing of the old one, so the whole sequence is repeated. The open
    // conversation comes last, after the user is bound and the lists are asked for.
    expect(second?.invoked).toEqual([
      ['bindUserConnected', USER_A],
      ['Keeplive', USER_A],
      ['chatUserList', USER_A],
      ['GetManualServiceList'],
      ['GetThreeManualServiceList'],
      ['getMessage', USER_B, USER_A, 1, 15],
    ])
    // The first failure after a good start waits the shortest delay again.
    second?.givenUp()
    // Had the failure count not been reset by the good start, the third link would be due only
    // after the second delay, and `links` would still hold two.
    await vi.advanceTimersByTimeAsync(RESTART_DELAYS_MS[0])
    expect(links).toHaveLength(3)
    // What the old connection still delivers goes nowhere.
    first?.push('addMessage', '{"from":"old"}')
    expect(useRootStore().msg).toEqual({})
  })

  it("closes the first user's connection before opening another user's", async () => {
    const { client, link } = await connected(USER_A)
    link.push('addMessage', '{"from":"before"}')
    client.connectServer(USER_B)
    // Checked before any flush: the old connection is closed within `connectServer` itself, not at
    // some later step when the new one is open.
    expect(link.stopped).toBe(true)
    await flush()
    const second = links[1]
    await second?.started()
    expect(second?.invoked[0]).toEqual(['bindUserConnected', USER_B])
    // A late push on the closed connection no longer reaches the store.
    link.push('addMessage', '{"from":"old"}')
    // The message received before the switch stays in the store, so changing the user does not
    // clear `msg`; only the late push is ignored.
    expect(useRootStore().msg).toBe('{"from":"before"}')
  })

  it('binds nothing when another user connects while the first start is pending', async () => {
    const client = hub()
    client.connectServer(USER_A)
    await flush()
    client.connectServer(USER_B)
    // The first start succeeds after its user was replaced. Its follow-up steps must notice that,
    // or the closed link would be bound to the wrong user.
    await links[0]?.started()
    expect(links[0]?.stopped).toBe(true)
    expect(links[0]?.methods()).toEqual([])
  })

  it('binds the user again, once, after each reconnect of the library, and asks for nothing else', async () => {
    const { link } = await connected()
    // Empties the record in place, so that what follows shows only the calls made because of the
    // reconnect.
    link.invoked.length = 0
    link.reconnecting()
    link.reconnected()
    // The lists are not asked for again here, unlike after a restart on a new link, where the full
    // sequence runs.
    expect(link.invoked).toEqual([
      ['bindUserConnected', USER_A],
      ['Keeplive', USER_A],
    ])
  })

  it('asks for the conversation asked for last again after a reconnect of the library, for what was missed', async () => {
    localStorage.setItem('userInfo', JSON.stringify({ id: USER_A }))
    const { client, link } = await connected()
    client.getMessage({ UserId: USER_B })
    link.invoked.length = 0
    link.reconnecting()
    link.reconnected()
    expect(link.invoked.at(-1)).toEqual(['getMessage', USER_B, USER_A, 1, 15])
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
    // The odd spaces are deliberate: parsing the text and writing it out again would remove them,
    // and the comparison would fail.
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
    // The payload is an array with a plausible row, not its JSON text. It is refused for its type,
    // whatever it contains.
    link.push('chatUserList', [{ Id: 'c1' }])
    link.push('addMessage', null)
    link.push('keeplive', 'anything')
    expect(localStorage.getItem('chatUserList')).toBeNull()
    expect(useRootStore().$state).toEqual({ msg: {}, chatUserList: [], messageList: [] })
  })
})

describe('getMessage', () => {
  // Runs after the outer `beforeEach`, which clears localStorage, so the own id is there for each
  // test of this group.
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
    // The key is in lower case because `open` lower-cases names on registration, while the calls
    // above keep the client's spelling.
    expect(link.handlers.get('getmessage')).toHaveLength(1)
    const root = useRootStore()
    const sets: string[] = []
    // Counts the store's action calls, since the final state would look the same whether the
    // answer was written once or ten times.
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

  // A rejection nobody handles would make Vitest report an error for the run, so this also shows
  // that `sendMsg` catches the failure.
  it('sends the message as its JSON text; a refused send stays silent', async () => {
    const { client, link } = await connected()
    link.sendOutcome = 'refused'
    client.sendMsg(message)
    await flush()
    expect(link.invoked.at(-1)).toEqual(['send', JSON.stringify(message)])
  })

  // Only a refusal counts as not sent. When the send ends as `lost` the client cannot tell whether
  // the hub took the message, so it reports `unknown`.
  it.each<[FakeLink['sendOutcome'], Delivery]>([
    ['taken', 'sent'],
    ['refused', 'unsent'],
    ['lost', 'unknown'],
  ])('sendMessage tells a send that ends %s as %s', async (outcome, delivery) => {
    const { client, link } = await connected()
    link.sendOutcome = outcome
    await expect(client.sendMessage(message)).resolves.toBe(delivery)
    expect(link.invoked.at(-1)).toEqual(['send', JSON.stringify(message)])
  })

  it('keeps a message typed while the connection is down, and sends it once, in order, when it is up again', async () => {
    vi.useFakeTimers()
    const { client, link } = await connected()
    const outcomes: string[] = []
    // Notes each message with its outcome in the order they finish, without waiting: an await here
    // would block the test until the connection is back.
    const track = (text: string) =>
      void client.sendMessage({ ...message, MessageContent: text }).then((d) => outcomes.push(`${text}:${d}`))
    link.reconnecting()
    track('重连时')
    await vi.advanceTimersByTimeAsync(0)
    expect(link.methods()).not.toContain('send')
    // The first message was typed while the library was reconnecting and the second after it gave
    // up. Both wait in one queue, which outlives the link and is emptied on the next one.
    link.givenUp()
    track('断开后')
    await vi.advanceTimersByTimeAsync(RESTART_DELAYS_MS[0])
    const next = links[1]
    await next?.started()
    const sent = next?.invoked.filter(([m]) => m === 'send').map(([, text]) => JSON.parse(String(text)).MessageContent)
    expect(sent).toEqual(['重连时', '断开后'])
    // Sent after the user is bound again.
    expect(next?.methods().indexOf('send')).toBeGreaterThan(next?.methods().indexOf('bindUserConnected') ?? 99)
    // Each message ends exactly once, and in the order typed.
    expect(outcomes).toEqual(['重连时:sent', '断开后:sent'])
    expect(link.methods()).not.toContain('send')
  })

  it('puts a message the library could not hand over back first in line, for the next connection that is up', async () => {
    const { client, link } = await connected()
    link.sendOutcome = 'notSent'
    const first = client.sendMessage({ ...message, MessageContent: '一' })
    // Lets the failed hand-over come back and the message return to the queue before the link is
    // set to take sends again.
    await flush()
    link.sendOutcome = 'taken'
    link.reconnecting()
    const second = client.sendMessage({ ...message, MessageContent: '二' })
    link.reconnected()
    await expect(Promise.all([first, second])).resolves.toEqual(['sent', 'sent'])
    const texts = link.invoked.filter(([m]) => m === 'send').map(([, text]) => JSON.parse(String(text)).MessageContent)
    // The first text appears twice because the failed attempt is recorded too. On the reconnect it
    // goes out again ahead of the second, which was typed later.
    expect(texts).toEqual(['一', '一', '二'])
  })

  it('a send the hub has not answered waits for the answer, however long', async () => {
    vi.useFakeTimers()
    const { client, link } = await connected()
    link.sendOutcome = 'hang'
    let delivery: Delivery | null = null
    void client.sendMessage(message).then((d) => (delivery = d))
    await vi.advanceTimersByTimeAsync(60_000)
    // After a minute there is still no outcome: the client has no time limit of its own and does
    // not turn silence into `unsent` or `unknown`.
    expect(delivery).toBeNull()
  })

  it('a logout reports messages still waiting for the connection as not sent, and sends none of them', async () => {
    const { client, link } = await connected()
    link.reconnecting()
    const waiting = client.sendMessage(message)
    // Closing has to settle the waiting promise; otherwise a screen waiting for the outcome would
    // wait for good.
    client.close()
    await expect(waiting).resolves.toBe('unsent')
    expect(link.methods()).not.toContain('send')
  })

  it('adds no callback', async () => {
    const { client, link } = await connected()
    // Copied into an array, because a Map's key iterator is live and would include callbacks added
    // later.
    const before = [...link.handlers.keys()]
    client.sendMsg(message)
    client.getMsg()
    expect([...link.handlers.keys()]).toEqual(before)
    expect(link.handlers.get('addmessage')).toHaveLength(1)
  })
})

describe('without a started connection', () => {
  it('before any connect or after close, getMessage, sendMsg and getMsg do nothing and sendMessage reports unsent', async () => {
    localStorage.setItem('userInfo', JSON.stringify({ id: USER_A }))
    const client = hub()
    // Two clients take part: `client` has never connected, and `closed` was connected and then
    // closed. Both must behave the same.
    const { client: closed, link } = await connected()
    closed.close()
    const invokedBefore = link.invoked.length
    for (const each of [client, closed]) {
      expect(() => {
        each.getMessage({ UserId: USER_B })
        each.sendMsg({} as ChatMessage)
        each.getMsg()
      }).not.toThrow()
      await expect(each.sendMessage({} as ChatMessage)).resolves.toBe('unsent')
    }
    // The closed link's count of calls is unchanged, so the closed client did not go on using its
    // old link.
    expect(link.invoked).toHaveLength(invokedBefore)
  })

  it('while the start is pending, a conversation asked for and a message go once it has started', async () => {
    localStorage.setItem('userInfo', JSON.stringify({ id: USER_A }))
    const client = hub()
    client.connectServer(USER_A)
    await flush()
    client.getMessage({ UserId: USER_B })
    const sent = client.sendMessage({ SendUserId: USER_A } as ChatMessage)
    const link = links[0]
    // Both requests are held back while the start is pending; nothing may reach the hub before the
    // user is bound.
    expect(link?.invoked).toEqual([])
    await link?.started()
    await expect(sent).resolves.toBe('sent')
    // The last two calls, so both follow the binding and the lists, and the conversation is asked
    // for before the waiting message goes out.
    expect(link?.methods().slice(-2)).toEqual(['getMessage', 'send'])
  })

  it('close stops the connection, and the next connect opens a new one', async () => {
    const { client, link } = await connected()
    client.close()
    expect(link.stopped).toBe(true)
    // The same user connects again. Without the close this would keep the open link; after it, a
    // second one is opened.
    client.connectServer(USER_A)
    await flush()
    expect(links).toHaveLength(2)
  })
})
