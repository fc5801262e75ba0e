import type { ChatOutcome } from './chat.ts'

// The wallet page's hub test reaches the same hub as the chat ("Chat" and "chat" are one hub name to the
// protocol) and calls `Send` with two arguments, a sender name and a text, where the chat's `send` takes one
// message record: as on the platform, the count of arguments tells the two methods apart.

/** Answers the wallet test's `Send(name, text)` with `addMessage(name, text)` to the sender alone; null for any other call. */
export function invokeChatDemo(method: string, args: unknown[]): ChatOutcome | null {
  if (method.toLowerCase() !== 'send' || args.length !== 2) return null
  const [name, text] = args
  if (typeof name !== 'string' || typeof text !== 'string') {
    return { error: '发送者和消息都须为文本', toCaller: [], toUsers: [] }
  }
  return { toCaller: [{ method: 'addMessage', args: [name, text] }], toUsers: [] }
}
