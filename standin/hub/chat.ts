import { conversationId, type StoredChatMessage } from '../seed/chat.ts'
import type { StandinState } from '../state.ts'
import type { ClientCall } from './protocol.ts'

/** The hub the chat runs on. */
export const CHAT_HUB = 'chat'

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

function person(state: StandinState, userId: string): Person | null {
  const account = state.accounts.find((candidate) => candidate.profile.id === userId)
  if (account) return { name: account.nick_name, image: account.profile.avatar }
  const service = [...state.chat.platformService, ...state.chat.companyService].find((s) => s.UserId === userId)
  return service ? { name: service.Name, image: service.UserImage } : null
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
        LastMessage: last.MessageType === 1 ? '[图片]' : last.MessageContent,
        MessageType: last.MessageType,
      }
    })
}

/** One page of the conversation between two users, oldest first; page 1 holds the latest messages. */
export function messagePage(
  state: StandinState,
  peer: string,
  own: string,
  page: number,
  size: number,
): StoredChatMessage[] {
  const all = state.chat.messages.filter((message) => between(message, peer, own))
  const end = all.length - (page - 1) * size
  return end <= 0 ? [] : all.slice(Math.max(0, end - size), end)
}

function beijingNow(): string {
  return new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')
}

function positive(value: unknown, fallback: number): number {
  const number = Number(value)
  return Number.isInteger(number) && number > 0 ? number : fallback
}

function readMessage(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null
  try {
    const parsed: unknown = JSON.parse(text)
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null
    const message = parsed as Record<string, unknown>
    return typeof message.SendUserId === 'string' && typeof message.ReceiveUserId === 'string' ? message : null
  } catch {
    return null
  }
}

const text = (value: unknown): string => JSON.stringify(value)

/** Runs one server method of the chat hub (names match whatever their letter case, as on the platform). */
export function invokeChat(state: StandinState, method: string, args: unknown[]): ChatOutcome {
  const none: ChatOutcome = { toCaller: [], toUsers: [] }
  const [first, second, third, fourth] = args
  switch (method.toLowerCase()) {
    case 'binduserconnected':
      return typeof first === 'string' && first !== '' ? { ...none, bindTo: first } : { ...none, error: '缺少用户' }
    case 'keeplive':
      return { ...none, toCaller: [{ method: 'keeplive', args: ['ok'] }] }
    case 'chatuserlist':
      return {
        ...none,
        toCaller: [{ method: 'chatUserList', args: [text(conversationList(state, String(first ?? '')))] }],
      }
    case 'getmanualservicelist':
      return { ...none, toCaller: [{ method: 'GetManualServiceList', args: [text(state.chat.platformService)] }] }
    case 'getthreemanualservicelist':
      return { ...none, toCaller: [{ method: 'GetThreeManualServiceList', args: [text(state.chat.companyService)] }] }
    case 'getmessage': {
      const page = messagePage(
        state,
        String(first ?? ''),
        String(second ?? ''),
        positive(third, 1),
        positive(fourth, 15),
      )
      return { ...none, toCaller: [{ method: 'getMessage', args: [text(page)] }] }
    }
    case 'send': {
      const message = readMessage(first)
      if (!message) return { ...none, error: '消息格式错误' }
      const stored: StoredChatMessage = {
        ...(message as StoredChatMessage),
        SendImage: person(state, String(message.SendUserId))?.image ?? '',
        time: beijingNow(),
      }
      state.chat.messages.push(stored)
      return {
        ...none,
        toUsers: [{ userId: stored.ReceiveUserId, call: { method: 'addMessage', args: [text(stored)] } }],
      }
    }
    default:
      return { ...none, error: `'${method}' method could not be resolved.` }
  }
}
