import { isRecord, positive } from '../args.ts'
import { serverTime } from '../serverTime.ts'
import { conversationId, type ServiceEntry, type StoredChatMessage } from '../seed/chat.ts'
import type { StandinState } from '../state.ts'
import type { ClientCall } from './protocol.ts'

/** The hub the chat runs on. */
export const CHAT_HUB = 'chat'

/**
 * The largest message `send` takes, as the JSON text it arrives in: a 2 MiB picture as a data address and
 * the fields around it. The app refuses larger pictures before sending.
 */
export const MAX_MESSAGE_CHARS = 3 * 1024 * 1024
export const MESSAGE_TOO_LARGE = '消息过大，不能超过3MB'
/** What the hub remembers: the latest messages of each conversation, and of all of them together. */
export const MESSAGES_PER_CONVERSATION = 200
export const MESSAGES_KEPT = 20_000
export const MESSAGE_CHARS_KEPT = 16 * 1024 * 1024
/** A conversation's last message as the list shows it: a line's worth, not the whole text. */
export const LAST_MESSAGE_CHARS = 100
/** The most messages one page of a conversation holds, whatever the client asks for. */
export const MAX_PAGE_SIZE = 50

/** What one invocation asks of the connections: its error, a new binding, calls for the caller and for users. */
export interface ChatOutcome {
  error?: string
  /** The user the calling connection is bound to from now on. */
  bindTo?: string
  toCaller: ClientCall[]
  /** Calls for every open connection bound to a user. */
  toUsers: { userId: string; call: ClientCall }[]
}

interface Person {
  name: string
  image: string
}

function serviceEntry(state: StandinState, userId: string): ServiceEntry | undefined {
  return [...state.chat.platformService, ...state.chat.companyService].find((s) => s.UserId === userId)
}

function person(state: StandinState, userId: string): Person | null {
  const account = state.accounts.find((candidate) => candidate.profile.id === userId)
  if (account) return { name: account.nick_name, image: account.profile.avatar }
  const service = serviceEntry(state, userId)
  return service ? { name: service.Name, image: service.UserImage } : null
}

/** A service contact's group fields, so the list can label it; none for a person. */
function groupOf(state: StandinState, userId: string): Partial<ServiceEntry> {
  if (state.accounts.some((account) => account.profile.id === userId)) return {}
  const service = serviceEntry(state, userId)
  if (!service) return {}
  const group: Partial<ServiceEntry> = {}
  if (service.GroupId !== undefined) group.GroupId = service.GroupId
  if (service.GroupName !== undefined) group.GroupName = service.GroupName
  if (service.CompanyId !== undefined) group.CompanyId = service.CompanyId
  return group
}

function between(message: StoredChatMessage, userA: string, userB: string): boolean {
  return (
    (message.SendUserId === userA && message.ReceiveUserId === userB) ||
    (message.SendUserId === userB && message.ReceiveUserId === userA)
  )
}

/** The conversation list of a user, the latest conversation first, as `ChatListEntry` records. */
export function conversationList(state: StandinState, userId: string): Record<string, unknown>[] {
  const latest = new Map<string, StoredChatMessage>()
  for (const message of state.chat.messages) {
    const peer =
      message.SendUserId === userId
        ? message.ReceiveUserId
        : message.ReceiveUserId === userId
          ? message.SendUserId
          : null
    if (peer !== null) latest.set(peer, message)
  }
  return [...latest.entries()]
    .sort(([, a], [, b]) => b.time.localeCompare(a.time))
    .map(([peer, last]) => {
      const known = person(state, peer)
      const sentByPeer = last.SendUserId === peer
      return {
        Id: conversationId(userId, peer),
        UserId: peer,
        Name: known?.name ?? (sentByPeer ? last.SendName : last.ReceiveName),
        UserImage: known?.image ?? '',
        LastMessage: last.MessageType === 1 ? '[图片]' : last.MessageContent.slice(0, LAST_MESSAGE_CHARS),
        MessageType: last.MessageType,
        ...groupOf(state, peer),
      }
    })
}

/** One page of the conversation between two users, newest first (the chat turns it round); page 1 holds the latest messages. */
export function messagePage(
  state: StandinState,
  peer: string,
  own: string,
  page: number,
  size: number,
): StoredChatMessage[] {
  const all = state.chat.messages.filter((message) => between(message, peer, own))
  const end = all.length - (page - 1) * size
  return end <= 0 ? [] : all.slice(Math.max(0, end - size), end).reverse()
}

// Every record costs something beyond its texts: an empty message still counts this much.
const RECORD_OVERHEAD_CHARS = 256

function sizeOf(message: StoredChatMessage): number {
  let size = RECORD_OVERHEAD_CHARS
  for (const value of Object.values(message)) if (typeof value === 'string') size += value.length
  return size
}

/**
 * Keeps a new message, forgetting the oldest ones past the bounds: of its own conversation by count, of
 * the whole hub by count and by size. The newest message is always kept.
 */
export function keepMessage(state: StandinState, message: StoredChatMessage): void {
  const messages = state.chat.messages
  messages.push(message)
  const sameConversation = (m: StoredChatMessage) => between(m, message.SendUserId, message.ReceiveUserId)
  let inConversation = messages.filter(sameConversation).length
  for (let i = 0; inConversation > MESSAGES_PER_CONVERSATION && i < messages.length - 1;) {
    const candidate = messages[i]
    if (candidate && sameConversation(candidate)) {
      messages.splice(i, 1)
      inConversation -= 1
    } else i += 1
  }
  let size = messages.reduce((total, m) => total + sizeOf(m), 0)
  let drop = 0
  while (drop < messages.length - 1 && (messages.length - drop > MESSAGES_KEPT || size > MESSAGE_CHARS_KEPT)) {
    const oldest = messages[drop]
    size -= oldest ? sizeOf(oldest) : 0
    drop += 1
  }
  messages.splice(0, drop)
}

const MESSAGE_TYPES = new Set([0, 1])
const TEXT_FIELDS = ['MessagePage', 'SendId', 'SendName', 'ReceiveId', 'ReceiveName', 'MessageContent'] as const

/** The message of a `send` with each field of the type the chat writes (absent texts empty); null when any is not. */
export function readMessage(text: unknown): StoredChatMessage | null {
  if (typeof text !== 'string') return null
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return null
  }
  if (!isRecord(parsed)) return null
  const sent = parsed
  const { SendUserId, ReceiveUserId } = sent
  const type = sent.MessageType ?? 0
  if (typeof SendUserId !== 'string' || SendUserId === '' || typeof ReceiveUserId !== 'string' || ReceiveUserId === '')
    return null
  if (typeof type !== 'number' || !MESSAGE_TYPES.has(type)) return null
  const texts: Partial<Record<(typeof TEXT_FIELDS)[number], string>> = {}
  for (const field of TEXT_FIELDS) {
    const value = sent[field] ?? ''
    if (typeof value !== 'string') return null
    texts[field] = value
  }
  // Only the chat's own fields are kept: whatever else came along is neither stored nor passed on.
  return {
    MessagePage: texts.MessagePage ?? '',
    SendId: texts.SendId ?? '',
    SendUserId,
    SendName: texts.SendName ?? '',
    ReceiveId: texts.ReceiveId ?? '',
    ReceiveUserId,
    ReceiveName: texts.ReceiveName ?? '',
    MessageType: type,
    MessageContent: texts.MessageContent ?? '',
    SendImage: '',
    time: '',
  }
}

const text = (value: unknown): string => JSON.stringify(value)

const REFUSED_USER = '用户与登录凭证不符'

/**
 * Runs one server method of the chat hub for the user whose credential opened the connection (names
 * match whatever their letter case, as on the platform). Every user id an argument names as the caller
 * must be that user's.
 */
export function invokeChat(state: StandinState, caller: string, method: string, args: unknown[]): ChatOutcome {
  const none: ChatOutcome = { toCaller: [], toUsers: [] }
  const [first, second, third, fourth] = args
  const refused = (error: string): ChatOutcome => ({ ...none, error })
  switch (method.toLowerCase()) {
    case 'binduserconnected':
      if (typeof first !== 'string' || first === '') return refused('缺少用户')
      return first === caller ? { ...none, bindTo: first } : refused(REFUSED_USER)
    case 'keeplive':
      return { ...none, toCaller: [{ method: 'keeplive', args: ['ok'] }] }
    case 'chatuserlist':
      if (first !== caller) return refused(REFUSED_USER)
      return { ...none, toCaller: [{ method: 'chatUserList', args: [text(conversationList(state, caller))] }] }
    case 'getmanualservicelist':
      return { ...none, toCaller: [{ method: 'GetManualServiceList', args: [text(state.chat.platformService)] }] }
    case 'getthreemanualservicelist':
      return { ...none, toCaller: [{ method: 'GetThreeManualServiceList', args: [text(state.chat.companyService)] }] }
    case 'getmessage': {
      if (typeof first !== 'string') return refused('缺少用户')
      if (second !== caller) return refused(REFUSED_USER)
      const page = messagePage(state, first, caller, positive(third, 1), Math.min(positive(fourth, 15), MAX_PAGE_SIZE))
      return { ...none, toCaller: [{ method: 'getMessage', args: [text(page)] }] }
    }
    case 'send': {
      if (typeof first === 'string' && first.length > MAX_MESSAGE_CHARS) return refused(MESSAGE_TOO_LARGE)
      const message = readMessage(first)
      if (!message) return refused('消息格式错误')
      if (message.SendUserId !== caller) return refused(REFUSED_USER)
      const stored: StoredChatMessage = {
        ...message,
        SendImage: person(state, caller)?.image ?? '',
        time: serverTime(),
      }
      keepMessage(state, stored)
      return {
        ...none,
        toUsers: [{ userId: stored.ReceiveUserId, call: { method: 'addMessage', args: [text(stored)] } }],
      }
    }
    default:
      return refused(`'${method}' method could not be resolved.`)
  }
}
