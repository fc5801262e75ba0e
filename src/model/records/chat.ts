/** Which side a conversation belongs to. */
export type MessagePage = 'person' | 'platform' | 'company'

/** A chat message's kind: 0 text, 1 image (as a data address). */
export type ChatMessageType = 0 | 1
export const TEXT_MESSAGE: ChatMessageType = 0
export const IMAGE_MESSAGE: ChatMessageType = 1

/** One chat message, exchanged with the hub as JSON text. */
export interface ChatMessage {
  MessagePage: MessagePage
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
