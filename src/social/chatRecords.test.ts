/*
 * Pins down how hub messages become lines of the chat and how the user's own messages are built,
 * with one user A, one partner B and an outsider C. Hub input is made as plain objects, turned
 * into JSON and read back through the hub text readers, so parsing is exercised together with the
 * conversion. Outgoing cases go the other way: a message is built, made into a record, and such
 * records are later settled against a history.
 */
import { describe, expect, it } from 'vitest'
import type { ChatPeer } from '@/model/records/chat'
import {
  chatPartner,
  historyRecords,
  incomingRecord,
  outgoingMessage,
  receiveIdFor,
  sentRecord,
  settledByHistory,
  type ChatRecord,
  type SendState,
} from './chatRecords'
import { readHubMessage, readHubMessages } from './hubTexts'

const self = { id: 'A', nick_name: '周建国', avatar: 'a.png' }
const peer: ChatPeer = { Id: 'c1', UserId: 'B', Name: '陈晓峰', UserImage: 'b.png', MessagePage: 'person' }
/**
 * Months count from 0 in this constructor, so 11 is December and the local time reads "2026-12-27
 * 09:05:07".
 */
const at = new Date(2026, 11, 27, 9, 5, 7)

/**
 * The time is derived from the content, so an expected record shows which message it came from.
 * The extra fields are spread last and therefore override the defaults.
 */
const message = (from: string, to: string, content: string, extra: Record<string, unknown> = {}) => ({
  SendUserId: from,
  ReceiveUserId: to,
  MessageType: 0,
  MessageContent: content,
  SendImage: '',
  time: `t-${content}`,
  ...extra,
})

describe('historyRecords', () => {
  it("keeps only this pair's messages, turns the hub's newest-first page round and sides them", () => {
    // Listed newest first, as the hub sends it: 3, two messages involving C, then 2 and 1. The
    // filter needs both ends to match, so sharing only A with the conversation is not enough, and
    // the reversal leaves 1, 2, 3.
    const page = readHubMessages(
      JSON.stringify([
        message('B', 'A', '3'),
        message('C', 'A', 'from a third user'),
        message('A', 'C', 'to a third user'),
        message('A', 'B', '2'),
        message('B', 'A', '1'),
      ]),
    )
    // The partner's picture comes from the peer, not from the message, whose SendImage is empty
    // here. The user's own history line carries no type, which sets it apart from one sent on this
    // screen.
    expect(historyRecords(page, self, peer)).toEqual([
      { type: 1, MessageType: 0, content: '1', time: 't-1', SendUserId: 'B', ReceiveImage: 'b.png' },
      { MessageType: 0, content: '2', time: 't-2', SendUserId: 'A', SendImage: 'a.png' },
      { type: 1, MessageType: 0, content: '3', time: 't-3', SendUserId: 'B', ReceiveImage: 'b.png' },
    ])
  })

  // Each row wraps a single argument, so the last two hand over an object and an array that are
  // not text at all.
  it.each([['not json'], ['{"a":1}'], [''], [{}], [[]]])('reads the history text %j as empty', (text) => {
    expect(readHubMessages(text)).toEqual([])
  })
})

describe('incomingRecord', () => {
  it.each([
    ['the partner, to the user', 'B', 'A', true],
    ['a third user', 'C', 'A', false],
    ['the partner, to somebody else', 'B', 'C', false],
  ])('shows a message from %s: %s', (_, from, to, shown) => {
    // The picture differs from the peer's b.png on purpose: a pushed message shows the picture it
    // brought, while a history line takes the peer's.
    const pushed = readHubMessage(JSON.stringify(message(from, to, 'hi', { SendImage: 's.png' })))
    if (!pushed) throw new Error('did not parse')
    const record = incomingRecord(pushed, self, peer, at)
    expect(record === null).toBe(!shown)
    if (record) expect(record).toMatchObject({ type: 1, content: 'hi', ReceiveImage: 's.png', SendUserId: 'B' })
  })

  // Kinds are compared as text, so 1 and "1" both mean an image, and anything else, such as 7,
  // falls back to text. A history record would keep the 7.
  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    [7, 0],
  ])('reads a pushed MessageType %j as kind %i', (type, kind) => {
    const pushed = readHubMessage(JSON.stringify(message('B', 'A', 'x', { MessageType: type })))
    expect(pushed && incomingRecord(pushed, self, peer, at)?.MessageType).toBe(kind)
  })

  it('reads a pushed text that does not parse as nothing', () => {
    expect(readHubMessage('{"SendUserId":')).toBeNull()
    // Valid JSON is not enough: an array where one message is expected also gives null.
    expect(readHubMessage('[1]')).toBeNull()
  })
})

describe('outgoingMessage', () => {
  it('fills the message from the partner, the user and the last matching conversation entry', () => {
    // Two entries belong to B, and the later one must win, so ReceiveId becomes x2 rather than x1.
    const list = [
      { Id: 'x1', UserId: 'B', Name: '' },
      { Id: 'y', UserId: 'C', Name: '' },
      { Id: 'x2', UserId: 'B', Name: '' },
    ]
    expect(outgoingMessage(peer, self, 0, 'hi', list)).toEqual({
      MessagePage: 'person',
      SendId: '',
      SendUserId: 'A',
      SendName: '周建国',
      ReceiveId: 'x2',
      ReceiveUserId: 'B',
      ReceiveName: '陈晓峰',
      MessageType: 0,
      MessageContent: 'hi',
    })
    expect(receiveIdFor([], 'B')).toBe('')
  })

  it('leaves MessagePage out without one, and names a service group by its group name', () => {
    // The group name replaces Name in chatPartner; outgoingMessage only copies peer.Name, so a
    // caller has to convert the peer first.
    const group = chatPartner({ Id: 's', UserId: 'S', Name: '小安', GroupId: 2, GroupName: '企业客服' })
    const sent = outgoingMessage(group, self, 1, 'data:image/png;base64,AA==', [])
    // Checked by key because toEqual treats an undefined property like a missing one.
    expect(sent).not.toHaveProperty('MessagePage')
    expect(sent).toMatchObject({ ReceiveName: '企业客服', MessageType: 1 })
    expect(chatPartner(peer).Name).toBe('陈晓峰')
  })

  it('makes the record of a sent message in the state its sending reached, under its number on the screen', () => {
    const sent = outgoingMessage(peer, self, 0, 'hi', [])
    expect(sentRecord(sent, self, at, 7, 'sending')).toEqual({
      type: 2,
      MessageType: 0,
      content: 'hi',
      SendImage: 'a.png',
      SendUserId: 'A',
      time: '2026-12-27 09:05:07',
      localId: 7,
      sendState: 'sending',
    })
  })
})

describe('settledByHistory', () => {
  // Builds the record through the same two functions the screen's messages use, so its kind and
  // content form the key that settledByHistory looks up.
  const own = (content: string, sendState: SendState, localId: number): ChatRecord => ({
    ...sentRecord(outgoingMessage(peer, self, 0, content, []), self, at, localId, sendState),
  })
  const partnerRecord = (content: string): ChatRecord => ({
    type: 1,
    MessageType: 0,
    content,
    time: '',
    SendUserId: 'B',
  })
  const history = (...lines: [string, string, string][]) =>
    readHubMessages(JSON.stringify(lines.map(([from, to, content]) => message(from, to, content))))

  // Each row gives the added records, the history as sender, receiver and content, and the
  // surviving records as content and state. In the row with two equal texts the history holds one
  // copy: the sent record uses it up first, the count falls from 1 to 0, and the unknown one finds
  // none left and turns unsent.
  it.each<[string, ChatRecord[], [string, string, string][], (string | SendState)[][]]>([
    [
      "drops what the history holds: the partner's and the taken ones",
      [partnerRecord('来了'), own('好', 'sent', 1)],
      [
        ['A', 'B', '好'],
        ['B', 'A', '来了'],
      ],
      [],
    ],
    [
      'keeps a message still on its way, and one refused',
      [own('一', 'sending', 1), own('二', 'unsent', 2)],
      [],
      [
        ['一', 'sending'],
        ['二', 'unsent'],
      ],
    ],
    [
      'drops an unanswered message the history holds: the hub took it',
      [own('到了', 'unknown', 1)],
      [['A', 'B', '到了']],
      [],
    ],
    [
      'marks an unanswered message the history lacks as unsent',
      [own('到了', 'unknown', 1)],
      [['B', 'A', '到了']],
      [['到了', 'unsent']],
    ],
    [
      "counts the history's copy of a taken message as that one's, not an unanswered one's",
      [own('好', 'sent', 1), own('好', 'unknown', 2)],
      [['A', 'B', '好']],
      [['好', 'unsent']],
    ],
    ['takes no copy from another conversation', [own('好', 'unknown', 1)], [['A', 'C', '好']], [['好', 'unsent']]],
  ])('%s', (_, added, lines, expected) => {
    const settled = settledByHistory(added, history(...lines), self, peer)
    // A partner's record has no sendState, so the empty text stands in to keep the compared pairs
    // uniform.
    expect(settled.map((record) => [record.content, record.sendState ?? ''])).toEqual(expected)
  })
})
