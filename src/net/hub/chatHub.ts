import { readStored, writeText } from '@/model/storage'
import { isUserRecord } from '@/model/records/user'
import type { ChatListEntry, ChatMessage } from '@/model/records/chat'
import type { HubLink, OpenHubLink } from './hubLink'

/** The hub the platform's chat runs on. */
export const HUB_NAME = 'chat'

/** The first page of a conversation, as the chat screens ask for it. */
const FIRST_PAGE = 1
const PAGE_SIZE = 15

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
  /** Opens the connection for the signed-in user; the same user's open connection is kept, another user's is closed first. */
  connectServer(userId: string): void
  /** Asks for the first page of the conversation with a peer; the answer arrives as `messageList`. */
  getMessage(peer: Pick<ChatListEntry, 'UserId'>): void
  /** Sends one message. */
  sendMsg(message: ChatMessage): void
  /** Registers the handler of pushed messages on the open connection (connectServer does it before the start). */
  getMsg(): void
  /** Closes the connection, at logout. */
  close(): void
}

interface Session {
  userId: string
  /** Absent while the library loads. */
  link: HubLink | null
  started: boolean
  /** Hub events handled on this connection: each is registered once. */
  handled: Set<string>
}

/** The hub client over a connection opener and the hub's endpoint. */
export function createChatHub(open: OpenHubLink, endpoint: () => string, sinks: HubSinks): ChatHub {
  let session: Session | null = null

  function handle(s: Session, event: string, handler: (text: string) => void): void {
    if (!s.link || s.handled.has(event)) return
    s.handled.add(event)
    // Payloads are JSON text, kept as they came for the screens to parse; anything else changes nothing.
    s.link.on(event, (payload) => {
      if (session === s && typeof payload === 'string') handler(payload)
    })
  }

  function call(s: Session, method: string, ...args: unknown[]): void {
    s.link?.invoke(method, ...args).catch(() => undefined)
  }

  function bind(s: Session): void {
    call(s, 'bindUserConnected', s.userId)
    call(s, 'Keeplive', s.userId)
  }

  function registerPushes(s: Session): void {
    handle(s, 'addMessage', (text) => sinks.setRecords(text))
  }

  function askForLists(s: Session): void {
    handle(s, 'keeplive', () => undefined)
    handle(s, 'chatUserList', (text) => {
      sinks.setChatUserList(text)
      writeText('chatUserList', text)
    })
    call(s, 'chatUserList', s.userId)
    handle(s, 'GetManualServiceList', (text) => writeText('GetManualServiceList', text))
    call(s, 'GetManualServiceList')
    handle(s, 'GetThreeManualServiceList', (text) => writeText('GetThreeManualServiceList', text))
    call(s, 'GetThreeManualServiceList')
  }

  function close(): void {
    session?.link?.stop()
    session = null
  }

  async function connect(userId: string): Promise<void> {
    if (session && session.userId === userId && !session.link?.isClosed()) return
    close()
    const s: Session = { userId, link: null, started: false, handled: new Set() }
    session = s
    let link: HubLink
    try {
      link = await open(endpoint(), HUB_NAME)
    } catch {
      if (session === s) session = null
      return
    }
    // Closed, or replaced by another user's connection, while the library loaded.
    if (session !== s) return
    s.link = link
    registerPushes(s)
    // The server forgets the binding with the old transport; a reconnect must bind the user again.
    link.onReconnected(() => {
      if (session === s) bind(s)
    })
    try {
      await link.start()
    } catch {
      if (session === s) close()
      return
    }
    if (session !== s) return
    s.started = true
    bind(s)
    askForLists(s)
  }

  function startedSession(): Session | null {
    return session?.started ? session : null
  }

  return {
    connectServer(userId) {
      void connect(userId)
    },
    getMessage(peer) {
      const s = startedSession()
      const ownId = readStored('userInfo', isUserRecord)?.id
      if (!s || !ownId) return
      handle(s, 'getMessage', (text) => sinks.setMessage(text))
      call(s, 'getMessage', peer.UserId, ownId, FIRST_PAGE, PAGE_SIZE)
    },
    sendMsg(message) {
      const s = startedSession()
      if (s) call(s, 'send', JSON.stringify(message))
    },
    getMsg() {
      if (session) registerPushes(session)
    },
    close,
  }
}
