/*
 * Pins down the pure rules behind the conversation list: how pushed messages and later deliveries
 * change it, and which labels and view it shows. Entries and messages go through the real text
 * readers first, so the rules are tried on records shaped as the hub's texts yield them.
 */
import { describe, expect, it } from 'vitest'
import {
  asConversations,
  conversationView,
  lastMessageLine,
  serviceLabels,
  withDelivered,
  withIncoming,
  type ConversationState,
} from './conversationRules'
import { readChatList, readHubMessage } from './hubTexts'

const PLATFORM = 'p-1'
const list = () => asConversations(readChatList(JSON.stringify([{ UserId: 'A' }, { UserId: 'B' }, { UserId: 'C' }])))
/**
 * The text is derived from the sender, so a last line shows whose message it came from.
 */
const from = (sender: string, type = 0) => {
  const message = readHubMessage(
    JSON.stringify({ SendUserId: sender, MessageType: type, MessageContent: `m-${sender}` }),
  )
  if (!message) throw new Error('did not parse')
  return message
}
/**
 * Packs partner and unread mark into one word, so "B1 A0 C1" checks order and marks together.
 */
const shape = (state: ConversationState) => ({
  order: state.list.map((entry) => `${entry.UserId}${entry.isRead}`).join(' '),
  isReadCount: state.isReadCount,
})

describe('withIncoming', () => {
  it('marks the first message of a sender in place, moves the entry to the top on the next, and counts', () => {
    let state: ConversationState = { list: list(), isReadCount: 1 }
    state = withIncoming(state, from('B'))
    expect(shape(state)).toEqual({ order: 'A0 B1 C0', isReadCount: 2 })
    state = withIncoming(state, from('C', 1))
    expect(shape(state)).toEqual({ order: 'A0 B1 C1', isReadCount: 3 })
    // B is already at 1, so its second message moves it to the top but leaves the mark at 1 and
    // the running count at 3.
    state = withIncoming(state, from('B'))
    expect(shape(state)).toEqual({ order: 'B1 A0 C1', isReadCount: 3 })
    // A never received a message, so it has no message type and its line stays empty.
    expect(state.list.map(lastMessageLine)).toEqual(['m-B', '', '【图片】'])
  })

  it('changes nothing for a sender without an entry', () => {
    const state = { list: list(), isReadCount: 1 }
    // The identical state object comes back, not just an equal copy.
    expect(withIncoming(state, from('Z'))).toBe(state)
  })
})

describe('the list shown', () => {
  it('a later delivery replaces the list and keeps the unread counts by partner', () => {
    const shown = withIncoming({ list: list(), isReadCount: 1 }, from('B')).list
    const delivered = readChatList(JSON.stringify([{ UserId: 'D' }, { UserId: 'B', LastMessage: 'new' }]))
    // B keeps its 1 through the partner id, D is new and starts at 0, and A and C go because only
    // delivered entries remain.
    expect(withDelivered(shown, delivered).map((e) => [e.UserId, e.isRead, e.LastMessage])).toEqual([
      ['D', 0, ''],
      ['B', 1, 'new'],
    ])
  })

  // Group 2 counts as a number or as text, and the two labels are independent, so one entry can
  // carry both.
  it.each([
    [{ UserId: PLATFORM }, ['平台客服']],
    [{ UserId: 'x', GroupId: 2 }, ['第三方客服']],
    [{ UserId: 'x', GroupId: '2' }, ['第三方客服']],
    [{ UserId: PLATFORM, GroupId: '2' }, ['平台客服', '第三方客服']],
    [{ UserId: 'x', GroupId: '1' }, []],
  ])('labels %j with %j', (entry, labels) => {
    expect(serviceLabels(entry, PLATFORM)).toEqual(labels)
  })

  it.each([
    [undefined, 0],
    ['0', 0],
    ['1', 1],
    [1, 1],
    ['2', null],
  ])('the route parameter %j selects view %j', (id, view) => {
    expect(conversationView(id)).toBe(view)
  })

  // One bad field doesn't cost the entry: the name falls back to empty text and the message type
  // to undefined.
  it('reads a cached list that does not parse as empty, and fields of the wrong type as absent', () => {
    expect(readChatList('[{')).toEqual([])
    expect(readChatList(JSON.stringify([{ UserId: 'A', Name: { x: 1 }, MessageType: 'x' }]))).toEqual([
      expect.objectContaining({ UserId: 'A', Name: '', MessageType: undefined }),
    ])
  })
})
