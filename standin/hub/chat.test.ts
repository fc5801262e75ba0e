// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createState } from '../state.ts'
import { conversationId, type StoredChatMessage } from '../seed/chat.ts'
import {
  conversationList,
  keepMessage,
  LAST_MESSAGE_CHARS,
  MESSAGE_CHARS_KEPT,
  MESSAGES_KEPT,
  MESSAGES_PER_CONVERSATION,
  messagePage,
} from './chat.ts'

const A = 'aaaaaaaa-0000-4000-8000-000000000001'
const B = 'bbbbbbbb-0000-4000-8000-000000000002'

/**
 * Replaces the seeded chat with one conversation between A and B, stored oldest first. The senders
 * alternate: index 0 is 第1条 from A, index 1 is 第2条 from B.
 */
function stateWith(count: number) {
  const state = createState()
  state.chat.messages = Array.from({ length: count }, (_, i): StoredChatMessage => {
    const fromA = i % 2 === 0
    return {
      MessagePage: 'person',
      SendId: '',
      SendUserId: fromA ? A : B,
      SendName: fromA ? '甲' : '乙',
      ReceiveId: conversationId(A, B),
      ReceiveUserId: fromA ? B : A,
      ReceiveName: fromA ? '乙' : '甲',
      MessageType: 0,
      MessageContent: `第${i + 1}条`,
      SendImage: '',
      time: `2026-12-20 10:${String(i).padStart(2, '0')}:00`,
    }
  })
  return state
}

describe('messagePage', () => {
  it.each([
    [20, 1, 15, 6, 20],
    [20, 2, 15, 1, 5],
    [20, 3, 15, 0, 0],
    [3, 1, 15, 1, 3],
  ])('of %i messages, page %i of %i holds messages %i to %i, newest first', (count, page, size, first, last) => {
    const contents = messagePage(stateWith(count), B, A, page, size).map((m) => m.MessageContent)
    // The table gives each page's bounds in ascending order, so the expected texts count down from
    // `last`: page 2 of 20 messages runs from 第5条 to 第1条. A `first` of 0 marks a page past the
    // end; without that case the length would come to 1 and expect a 第0条.
    const expected = first === 0 ? [] : Array.from({ length: last - first + 1 }, (_, i) => `第${last - i}条`)
    expect(contents).toEqual(expected)
  })

  it('is the same conversation whichever side asks', () => {
    const state = stateWith(4)
    // Whole messages are compared, so a field rewritten to suit the asking side would fail here.
    expect(messagePage(state, A, B, 1, 15)).toEqual(messagePage(state, B, A, 1, 15))
  })
})

describe('conversationList', () => {
  it('gives each side the other as the peer, with one shared id and the last message', () => {
    const state = stateWith(3)
    const [ofA] = conversationList(state, A)
    const [ofB] = conversationList(state, B)
    // 第3条 was sent by A, so A's entry must name B even though A wrote last: the peer is the other
    // party, not the last sender.
    expect(ofA).toMatchObject({ UserId: B, Name: '乙', LastMessage: '第3条', Id: conversationId(A, B) })
    expect(ofB).toMatchObject({ UserId: A, Name: '甲', Id: ofA?.Id })
  })

  it('shows an image as "[图片]"', () => {
    const state = stateWith(1)
    const only = state.chat.messages[0]
    // The text stays 第1条, so the label can only come from the message type.
    if (only) only.MessageType = 1
    expect(conversationList(state, A)[0]).toMatchObject({ LastMessage: '[图片]', MessageType: 1 })
  })

  it('is empty for a user without messages', () => {
    expect(conversationList(stateWith(2), 'cccccccc-0000-4000-8000-000000000003')).toEqual([])
  })
})

describe('keepMessage', () => {
  // Matches a message in either direction between two users. It goes by user ids because `sent`
  // leaves the template's ReceiveId, that of A and B, on messages to C as well.
  const between = (a: string, b: string) => (m: StoredChatMessage) =>
    (m.SendUserId === a && m.ReceiveUserId === b) || (m.SendUserId === b && m.ReceiveUserId === a)
  const C = 'cccccccc-0000-4000-8000-000000000003'

  // Destructuring may yield undefined as far as the types know, hence the cast in `sent`.
  const [template] = stateWith(1).chat.messages
  const sent = (from: string, to: string, content: string): StoredChatMessage =>
    ({ ...template, SendUserId: from, ReceiveUserId: to, MessageContent: content }) as StoredChatMessage

  it("forgets a conversation's oldest messages past its bound, and no other conversation's", () => {
    const state = stateWith(MESSAGES_PER_CONVERSATION)
    // A and B's conversation is already full here. This message to C must push nothing out of it;
    // the next one, from B, pushes out only 第1条, which leaves 第2条 as the oldest.
    keepMessage(state, sent(A, C, '给丙'))
    keepMessage(state, sent(B, A, '新的一条'))
    const ofAB = state.chat.messages.filter(between(A, B))
    expect(ofAB).toHaveLength(MESSAGES_PER_CONVERSATION)
    expect(ofAB[0]?.MessageContent).toBe('第2条')
    expect(ofAB.at(-1)?.MessageContent).toBe('新的一条')
    expect(state.chat.messages.filter(between(A, C))).toHaveLength(1)
  })

  it('keeps the whole hub within its size, the oldest going first, and always the newest', () => {
    const state = stateWith(2)
    // Each message is a quarter of the bound plus its leading digit, so four together always
    // exceed it and three remain.
    const large = 'x'.repeat(MESSAGE_CHARS_KEPT / 4)
    // These all pass between A and C, while the two short messages already stored are A and B's,
    // so the bound on size has to reach across conversations.
    for (let i = 0; i < 6; i += 1) keepMessage(state, sent(i % 2 ? A : C, i % 2 ? C : A, `${i}${large}`))
    const total = state.chat.messages.reduce((sum, m) => sum + m.MessageContent.length, 0)
    expect(total).toBeLessThanOrEqual(MESSAGE_CHARS_KEPT)
    // The leading digit tells which messages survived: 0 to 2 are gone, as are the two short ones.
    expect(state.chat.messages.map((m) => m.MessageContent[0])).toEqual(['3', '4', '5'])
    const huge = stateWith(0)
    // One message longer than the entire bound is still kept, since the newest is never the one
    // dropped.
    keepMessage(huge, sent(A, B, 'y'.repeat(MESSAGE_CHARS_KEPT + 1)))
    expect(huge.chat.messages).toHaveLength(1)
  })

  it('keeps at most so many messages in the whole hub', () => {
    const state = createState()
    // Every message has its own pair of users, so the bound per conversation cannot be what drops
    // one; only the hub's total can.
    const many = Array.from({ length: MESSAGES_KEPT }, (_, i) => sent(`u${i}`, `v${i}`, `${i}`))
    state.chat.messages = many
    keepMessage(state, sent(A, B, '最新'))
    expect(state.chat.messages).toHaveLength(MESSAGES_KEPT)
    // The text '0' was the oldest and made room for the new one.
    expect(state.chat.messages[0]?.MessageContent).toBe('1')
    expect(state.chat.messages.at(-1)?.MessageContent).toBe('最新')
  })
})

describe('the conversation list', () => {
  it('carries a line of the last text, not the whole of it', () => {
    const state = stateWith(1)
    const only = state.chat.messages[0]
    if (only) only.MessageContent = '长'.repeat(LAST_MESSAGE_CHARS * 10)
    // The line is cut at exactly LAST_MESSAGE_CHARS with no ellipsis added; 长 is one UTF-16 unit,
    // so the repeat count equals the string's length.
    expect(conversationList(state, A)[0]?.LastMessage).toBe('长'.repeat(LAST_MESSAGE_CHARS))
  })
})
