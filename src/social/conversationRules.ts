import type { ChatListEntry } from '@/model/records/chat'
import { isCompanyService } from './chatRecords'
import type { HubMessage } from './hubTexts'

/** A conversation of the list, with the unread count the screen keeps while it lives. */
export type Conversation = ChatListEntry & { isRead: number }

/** The list with the running unread count of the service view. */
export interface ConversationState {
  list: Conversation[]
  isReadCount: number
}

/** The second line of a conversation: the last text, "【图片】" for a picture, nothing for another kind. */
export function lastMessageLine(entry: Pick<ChatListEntry, 'MessageType' | 'LastMessage'>): string {
  if (entry.MessageType === 1) return '【图片】'
  return entry.MessageType === 0 ? (entry.LastMessage ?? '') : ''
}

/** The labels at the right of a conversation: the platform's own service, a third party's, or both. */
export function serviceLabels(
  entry: Pick<ChatListEntry, 'UserId' | 'GroupId'>,
  platformServiceUserId: string,
): string[] {
  const labels: string[] = []
  if (platformServiceUserId !== '' && entry.UserId === platformServiceUserId) labels.push('平台客服')
  if (isCompanyService(entry)) labels.push('第三方客服')
  return labels
}

/** True for a conversation with a service group. */
export function hasGroup(entry: Pick<ChatListEntry, 'GroupId'>): boolean {
  return entry.GroupId !== undefined && entry.GroupId !== null && entry.GroupId !== ''
}

/** Which list the screen shows: 0 every conversation (the default), 1 the service ones; null for any other value. */
export function conversationView(id: unknown): 0 | 1 | null {
  if (id === undefined || id === null || id === '') return 0
  const view = String(id)
  return view === '0' ? 0 : view === '1' ? 1 : null
}

/** Every entry unread count 0: a list read from the cache or freshly delivered. */
export function asConversations(entries: readonly ChatListEntry[]): Conversation[] {
  return entries.map((entry) => ({ ...entry, isRead: 0 }))
}

/** A list the hub delivered later takes the place of the shown one; the unread counts carry over by partner. */
export function withDelivered(shown: readonly Conversation[], delivered: readonly ChatListEntry[]): Conversation[] {
  return delivered.map((entry) => ({ ...entry, isRead: shown.find((old) => old.UserId === entry.UserId)?.isRead ?? 0 }))
}

/**
 * A pushed message on the list: its sender's first entry takes the message as its last one; the first
 * unread message marks the entry with 1 in its place, a further one moves it to the top (still 1).
 * A sender without an entry changes nothing.
 */
export function withIncoming(state: ConversationState, message: HubMessage): ConversationState {
  const index = state.list.findIndex((entry) => entry.UserId === message.SendUserId)
  const entry = state.list[index]
  if (!entry) return state
  const type = String(message.MessageType) === '1' ? 1 : 0
  const updated: Conversation = { ...entry, LastMessage: message.MessageContent, MessageType: type }
  const others = state.list.filter((_, i) => i !== index)
  if (entry.isRead === 1) return { list: [updated, ...others], isReadCount: state.isReadCount }
  const counted = { ...updated, isRead: entry.isRead + 1 }
  return { list: state.list.map((old, i) => (i === index ? counted : old)), isReadCount: state.isReadCount + 1 }
}
