/** Which side a conversation belongs to. */
export type MessagePage = 'person' | 'platform' | 'company'

/** A chat message's kind: 0 text, 1 image (as a data address). */
export type ChatMessageType = 0 | 1
export const TEXT_MESSAGE: ChatMessageType = 0
export const IMAGE_MESSAGE: ChatMessageType = 1

/** One chat message, exchanged with the hub as JSON text. */
export interface ChatMessage {
  /** Left out when the chat was opened without one. */
  MessagePage?: MessagePage
  /** Sent empty. */
  SendId: string
  SendUserId: string
  SendName: string
  /** The `Id` of the peer's conversation entry. */
  ReceiveId: string
  ReceiveUserId: string
  ReceiveName: string
  MessageType: ChatMessageType
  MessageContent: string
  /** Received messages carry the sender's picture. */
  SendImage?: string
}

/** One conversation of the hub's conversation list, and an entry of the two customer-service lists. */
export interface ChatListEntry {
  /** The entry's id on the server; a message to this peer carries it as `ReceiveId`. */
  Id: string
  UserId: string
  Name: string
  UserImage?: string
  LastMessage?: string
  MessageType?: ChatMessageType
  /** Present for a service group; 2 (number or text) marks a service run by another firm. */
  GroupId?: string | number
  GroupName?: string
  /** In the customer-service lists: the company whose service this entry is. */
  CompanyId?: string | number
  /** Screens add their own fields (`isRead`, the job's fields) before opening a chat; the hub passes them on. */
  [field: string]: unknown
}

/** The route parameters of the chat screen: a conversation entry, its side, and from job and company pages the name and id shown. */
export interface ChatPeer extends ChatListEntry {
  /** Absent when the hub's conversation entry carried none. */
  MessagePage?: MessagePage
  /** The partner's mobile number, for the chat menu's "推广". */
  Mobile?: string
  /** The job detail page a chat with a company's service sends first. */
  detailLink?: string
  enterprise_name?: string
  id?: string
}
