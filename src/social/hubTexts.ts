import * as v from 'valibot'
import { parseJson } from '@/model/parseJson'
import { coded, decoderOf, listOf, numberOrText, row, text, textOrEmpty } from '@/model/records/fields'
import type { ChatListEntry } from '@/model/records/chat'

// The hub hands its values over as JSON text, kept in the store and in local storage as they came. The
// chat screens read them here, once: a text that does not parse, or is not the expected shape, counts
// as empty, and fields of the wrong type read as absent.

/** A message of the hub as the chat screens read it. */
export interface HubMessage {
  SendUserId: string
  ReceiveUserId: string
  /** Kept as sent: only 1 is an image, only 0 and 1 are drawn in a history. */
  MessageType?: number | string
  MessageContent: string
  /** The sender's picture, on messages the hub pushed. */
  SendImage: string
  time: string
}

const hubMessage = row({
  SendUserId: textOrEmpty,
  ReceiveUserId: textOrEmpty,
  MessageType: numberOrText,
  MessageContent: textOrEmpty,
  SendImage: textOrEmpty,
  time: textOrEmpty,
})

const conversationEntry = row({
  Id: textOrEmpty,
  UserId: textOrEmpty,
  Name: textOrEmpty,
  UserImage: textOrEmpty,
  LastMessage: textOrEmpty,
  MessageType: coded([0, 1] as const),
  GroupId: numberOrText,
  GroupName: text,
  CompanyId: numberOrText,
  MessagePage: v.fallback(v.optional(v.picklist(['person', 'platform', 'company'])), undefined),
})

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// The store holds the text once the hub delivered it, and an empty record or list before.
function parsed(value: unknown): unknown {
  return typeof value === 'string' ? parseJson(value) : null
}

const messageList = decoderOf(listOf(hubMessage))
const entryList = decoderOf(listOf(conversationEntry))

/** The messages of a history text; empty when it does not parse as a list. */
export function readHubMessages(value: unknown): HubMessage[] {
  return messageList(parsed(value))
}

/** One pushed message; null when the text does not parse as a record. */
export function readHubMessage(value: unknown): HubMessage | null {
  const message = parsed(value)
  if (!isObject(message)) return null
  return messageList([message])[0] ?? null
}

/** The entries of a conversation or service list text; empty when it does not parse as a list. */
export function readChatList(value: unknown): ChatListEntry[] {
  return entryList(parsed(value))
}
