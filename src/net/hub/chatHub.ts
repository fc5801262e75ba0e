import { readStored, writeText } from '@/model/storage'
import { storedUserRecord } from '@/model/records/user'
import type { ChatListEntry, ChatMessage } from '@/model/records/chat'
import { InvocationFailure, type HubLink, type OpenHubLink } from './hubLink'
import { hubCredentialQuery } from './hubCredential'

/** The hub the platform's chat runs on. */
export const HUB_NAME = 'chat'

/** The first page of a conversation, as the chat screens ask for it. */
const FIRST_PAGE = 1
const PAGE_SIZE = 15

/**
 * The waits before the client starts a connection the library has given up (or could not start) again:
 * growing with each failed try, up to the last.
 */
export const RESTART_DELAYS_MS = [1000, 2000, 5000, 10_000, 30_000, 60_000] as const

/**
 * What became of a message handed to the client: the hub took it (`sent`); the hub refused it, or it
 * could never be handed over because the user's connection ended first (`unsent`); or the connection
 * broke after it went out and before the hub answered (`unknown`: the conversation's history tells).
 */
export type Delivery = 'sent' | 'unsent' | 'unknown'

/** Where the client hands what the hub sends; the app gives it the root store's actions at start. */
export interface HubSinks {
  /** A message pushed to this user. */
  setRecords(text: string): void
  /** The user's conversation list. */
  setChatUserList(text: string): void
  /** The first page of the conversation last asked for. */
  setMessage(text: string): void
}

/** The app's one client of the chat hub; every call is silent, the data arrive in the sinks and the three keys. */
export interface ChatHub {
  /**
   * Opens the connection for the signed-in user; the same user's open (or opening) connection is kept, one
   * waiting to be started again starts at once, and another user's is closed first.
   */
  connectServer(userId: string): void
  /**
   * Asks for the first page of the conversation with a peer; the answer arrives as `messageList`. Asked
   * while the connection is (re)starting, it goes once it is up; and every new start asks it again.
   */
  getMessage(peer: Pick<ChatListEntry, 'UserId'>): void
  /** Sends one message. */
  sendMsg(message: ChatMessage): void
  /** Sends one message, once the connection is up when it is not, and tells what became of it. */
  sendMessage(message: ChatMessage): Promise<Delivery>
  /** Registers the handler of pushed messages on the open connection (connectServer does it before the start). */
  getMsg(): void
  /** Closes the connection, at logout: messages still waiting for it are not sent. */
  close(): void
}

/** One connection, from its opening to its end. */
interface Session {
  /** Absent while the library loads. */
  link: HubLink | null
  /** Hub events handled on this connection: each is registered once. */
  handled: Set<string>
}

interface WaitingMessage {
  message: ChatMessage
  settle: (delivery: Delivery) => void
}

/** The signed-in user's presence on the hub, across the connections it takes. */
interface Presence {
  userId: string
  /** The connection being opened or open; null while the next start waits. */
  session: Session | null
  /** Failed starts in a row, which set the wait before the next. */
  failures: number
  restart: ReturnType<typeof setTimeout> | null
  /** Messages typed while the connection is not up, in order. */
  waiting: WaitingMessage[]
  /** The peer of the conversation asked for last: its history is asked again on every new start. */
  lastPeer: string | null
}

/** The hub client over a connection opener and the hub's endpoint. */
export function createChatHub(open: OpenHubLink, endpoint: () => string, sinks: HubSinks): ChatHub {
  let presence: Presence | null = null

  const isCurrent = (p: Presence, s: Session): boolean => presence === p && p.session === s

  function handle(p: Presence, s: Session, event: string, handler: (text: string) => void): void {
    if (!s.link || s.handled.has(event)) return
    s.handled.add(event)
    // Payloads are JSON text, kept as they came for the screens to parse; anything else changes nothing.
    s.link.on(event, (payload) => {
      if (isCurrent(p, s) && typeof payload === 'string') handler(payload)
    })
  }

  function call(s: Session, method: string, ...args: unknown[]): void {
    s.link?.invoke(method, ...args).catch(() => undefined)
  }

  function bind(p: Presence, s: Session): void {
    call(s, 'bindUserConnected', p.userId)
    call(s, 'Keeplive', p.userId)
  }

  function askForLists(p: Presence, s: Session): void {
    handle(p, s, 'keeplive', () => undefined)
    handle(p, s, 'chatUserList', (text) => {
      sinks.setChatUserList(text)
      writeText('chatUserList', text)
    })
    call(s, 'chatUserList', p.userId)
    handle(p, s, 'GetManualServiceList', (text) => writeText('GetManualServiceList', text))
    call(s, 'GetManualServiceList')
    handle(p, s, 'GetThreeManualServiceList', (text) => writeText('GetThreeManualServiceList', text))
    call(s, 'GetThreeManualServiceList')
  }

  function askHistory(p: Presence, s: Session): void {
    const ownId = readStored('userInfo', storedUserRecord)?.id
    if (p.lastPeer === null || !ownId) return
    handle(p, s, 'getMessage', (text) => sinks.setMessage(text))
    call(s, 'getMessage', p.lastPeer, ownId, FIRST_PAGE, PAGE_SIZE)
  }

  function upSession(p: Presence): Session | null {
    const s = p.session
    return presence === p && s?.link?.isConnected() ? s : null
  }

  function hand(p: Presence, s: Session, waiting: WaitingMessage): void {
    s.link?.invoke('send', JSON.stringify(waiting.message)).then(
      () => waiting.settle('sent'),
      (error: unknown) => {
        const kind = error instanceof InvocationFailure ? error.kind : 'lost'
        if (kind === 'refused') return waiting.settle('unsent')
        if (kind === 'lost') return waiting.settle('unknown')
        // It never left: it goes with the next connection that is up, before anything typed after it.
        if (presence !== p) return waiting.settle('unsent')
        p.waiting.unshift(waiting)
      },
    )
  }

  function sendWaiting(p: Presence): void {
    const s = upSession(p)
    if (!s) return
    for (const waiting of p.waiting.splice(0)) hand(p, s, waiting)
  }

  /** Once a connection is up (first start or the library's reconnect): the user bound, what was missed asked for. */
  function onUp(p: Presence, s: Session, first: boolean): void {
    bind(p, s)
    if (first) askForLists(p, s)
    askHistory(p, s)
    sendWaiting(p)
  }

  function restartLater(p: Presence): void {
    if (presence !== p || p.restart) return
    // Without a credential the hub refuses every start: there is nothing to try again until the next login.
    if (Object.keys(hubCredentialQuery()).length === 0) return
    const delay = RESTART_DELAYS_MS[Math.min(p.failures, RESTART_DELAYS_MS.length - 1)]
    p.failures += 1
    p.restart = setTimeout(() => {
      p.restart = null
      void start(p)
    }, delay)
  }

  function lost(p: Presence, s: Session): void {
    if (!isCurrent(p, s)) return
    p.session = null
    s.link?.stop()
    restartLater(p)
  }

  async function start(p: Presence): Promise<void> {
    const s: Session = { link: null, handled: new Set() }
    p.session = s
    let link: HubLink
    try {
      // The credential is read for each connection: a new start goes with the one stored now.
      link = await open(endpoint(), HUB_NAME, hubCredentialQuery())
    } catch {
      // The library could not be fetched (offline, say): tried again like a failed start.
      lost(p, s)
      return
    }
    // Closed, or replaced by another user's connection, while the library loaded.
    if (!isCurrent(p, s)) return
    s.link = link
    handle(p, s, 'addMessage', (text) => sinks.setRecords(text))
    // The server forgets the binding with the old transport; a reconnect must bind the user again.
    link.onReconnected(() => {
      if (isCurrent(p, s)) onUp(p, s, false)
    })
    link.onClosed(() => lost(p, s))
    try {
      await link.start()
    } catch {
      lost(p, s)
      return
    }
    if (!isCurrent(p, s)) return
    p.failures = 0
    onUp(p, s, true)
  }

  function close(): void {
    const p = presence
    presence = null
    if (!p) return
    if (p.restart) clearTimeout(p.restart)
    p.session?.link?.stop()
    p.waiting.splice(0).forEach((waiting) => waiting.settle('unsent'))
  }

  function connect(userId: string): void {
    const held = presence
    if (held?.userId === userId) {
      // Kept while open or opening; one waiting to start again starts at once.
      if (held.session) return
      if (held.restart) clearTimeout(held.restart)
      held.restart = null
      void start(held)
      return
    }
    close()
    const p: Presence = { userId, session: null, failures: 0, restart: null, waiting: [], lastPeer: null }
    presence = p
    void start(p)
  }

  function sendMessage(message: ChatMessage): Promise<Delivery> {
    const p = presence
    if (!p) return Promise.resolve('unsent')
    return new Promise<Delivery>((settle) => {
      p.waiting.push({ message, settle })
      sendWaiting(p)
    })
  }

  return {
    connectServer: connect,
    getMessage(peer) {
      const p = presence
      if (!p) return
      p.lastPeer = peer.UserId
      const s = upSession(p)
      if (s) askHistory(p, s)
    },
    sendMsg(message) {
      void sendMessage(message)
    },
    sendMessage,
    getMsg() {
      const p = presence
      if (p?.session) handle(p, p.session, 'addMessage', (text) => sinks.setRecords(text))
    },
    close,
  }
}
