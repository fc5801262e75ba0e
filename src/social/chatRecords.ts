import { needDateFormat } from '@/model/displayFilters'
import {
  IMAGE_MESSAGE,
  TEXT_MESSAGE,
  type ChatListEntry,
  type ChatMessage,
  type ChatMessageType,
  type ChatPeer,
} from '@/model/records/chat'
import type { HubMessage } from './hubTexts'

/** The partner's messages are drawn on the left; every other record is the user's own, on the right. */
export const PARTNER_RECORD = 1
export const SENT_RECORD = 2

/** One line of the chat screen. */
export interface ChatRecord {
  /** 1: the partner's; 2: sent from this screen; absent: the user's own, from the history. */
  type?: typeof PARTNER_RECORD | typeof SENT_RECORD
  /** 0 text, 1 image; a history message of another kind keeps its own and draws no content. */
  MessageType: number | string | undefined
  content: string
  time: string
  ReceiveImage?: string
  SendImage?: string
  SendUserId: string
  /** A message sent from this screen: its number on the screen, and where it stands. */
  localId?: number
  sendState?: SendState
}

/**
 * Where a message sent from the screen stands: waiting for the hub (`sending`), taken (`sent`), refused or
 * never handed over (`unsent`, offered again with a tap), or gone out with no answer before the connection
 * broke (`unknown`: shown as still sending until the conversation's next history tells).
 */
export type SendState = 'sending' | 'sent' | 'unsent' | 'unknown'

/** The signed-in user as the chat reads them from `userInfo`; empty fields without a record. */
export interface ChatSelf {
  id: string
  nick_name: string
  avatar: string
}

/** A `GroupId` of 2, as a number or text, marks a company's service account. */
export function isCompanyService(peer: Pick<ChatListEntry, 'GroupId'>): boolean {
  return String(peer.GroupId ?? '') === '2'
}

/** The partner as the chat uses it: a service group goes by its group name. */
export function chatPartner(peer: ChatPeer): ChatPeer {
  const isGroup = peer.GroupId !== undefined && peer.GroupId !== null && peer.GroupId !== ''
  return isGroup ? { ...peer, Name: peer.GroupName ?? '' } : peer
}

/** The time line of a message sent or received on the screen. */
export function chatTimeText(at: Date = new Date()): string {
  return needDateFormat(at)
}

/**
 * The history of one conversation, oldest at the top: only the messages between the user and this
 * partner (a later reply for someone else changes nothing), the hub's newest-first page turned round.
 */
export function historyRecords(messages: readonly HubMessage[], self: ChatSelf, peer: ChatPeer): ChatRecord[] {
  return messages
    .filter(
      (m) =>
        (m.SendUserId === peer.UserId && m.ReceiveUserId === self.id) ||
        (m.SendUserId === self.id && m.ReceiveUserId === peer.UserId),
    )
    .map((m): ChatRecord => {
      const common = { MessageType: m.MessageType, content: m.MessageContent, time: m.time, SendUserId: m.SendUserId }
      return m.ReceiveUserId === self.id
        ? { ...common, type: PARTNER_RECORD, ReceiveImage: peer.UserImage ?? '' }
        : { ...common, SendImage: self.avatar }
    })
    .reverse()
}

/** The record of a message pushed while the chat is open; null unless this partner sent it to the user. */
export function incomingRecord(message: HubMessage, self: ChatSelf, peer: ChatPeer, at: Date): ChatRecord | null {
  if (message.SendUserId !== peer.UserId || message.ReceiveUserId !== self.id) return null
  return {
    type: PARTNER_RECORD,
    MessageType: String(message.MessageType) === '1' ? IMAGE_MESSAGE : TEXT_MESSAGE,
    content: message.MessageContent,
    ReceiveImage: message.SendImage,
    SendUserId: message.SendUserId,
    time: chatTimeText(at),
  }
}

/** The record of a message sent from the screen, in the state its sending has reached. */
export function sentRecord(
  message: ChatMessage,
  self: ChatSelf,
  at: Date,
  localId: number,
  sendState: SendState,
): ChatRecord {
  return {
    type: SENT_RECORD,
    MessageType: message.MessageType,
    content: message.MessageContent,
    SendImage: self.avatar,
    SendUserId: self.id,
    time: chatTimeText(at),
    localId,
    sendState,
  }
}

const contentKey = (type: number | string | undefined, content: string) => `${String(type)}:${content}`

/**
 * The records the screen added while open, once a new history of the conversation is shown: what the
 * history holds goes (the partner's messages and those the hub took), messages still on their way stay,
 * and one whose answer was lost is settled by the history: there, it was taken; missing, it was not.
 */
export function settledByHistory(
  added: readonly ChatRecord[],
  messages: readonly HubMessage[],
  self: ChatSelf,
  peer: ChatPeer,
): ChatRecord[] {
  const own = new Map<string, number>()
  for (const m of messages) {
    if (m.SendUserId !== self.id || m.ReceiveUserId !== peer.UserId) continue
    const key = contentKey(m.MessageType, m.MessageContent)
    own.set(key, (own.get(key) ?? 0) + 1)
  }
  // The history's copies of the messages known to be taken are theirs, not an unanswered one's.
  const take = (record: ChatRecord): boolean => {
    const key = contentKey(record.MessageType, record.content)
    const left = own.get(key) ?? 0
    if (left > 0) own.set(key, left - 1)
    return left > 0
  }
  added.filter((record) => record.sendState === 'sent').forEach(take)
  return added.flatMap((record): ChatRecord[] => {
    if (record.sendState === 'sending' || record.sendState === 'unsent') return [record]
    if (record.sendState === 'unknown') return take(record) ? [] : [{ ...record, sendState: 'unsent' }]
    return []
  })
}

/** The `Id` of the partner's conversation entry (the last that matches), the message's `ReceiveId`; "" without one. */
export function receiveIdFor(list: readonly ChatListEntry[], peerId: string): string {
  return list.filter((entry) => entry.UserId === peerId).at(-1)?.Id ?? ''
}

/** A message to the partner; `MessagePage` is left out when the chat was opened without one. */
export function outgoingMessage(
  peer: ChatPeer,
  self: ChatSelf,
  type: ChatMessageType,
  content: string,
  list: readonly ChatListEntry[],
): ChatMessage {
  const message: ChatMessage = {
    SendId: '',
    SendUserId: self.id,
    SendName: self.nick_name,
    ReceiveId: receiveIdFor(list, peer.UserId),
    ReceiveUserId: peer.UserId,
    ReceiveName: peer.Name,
    MessageType: type,
    MessageContent: content,
  }
  return peer.MessagePage ? { MessagePage: peer.MessagePage, ...message } : message
}
