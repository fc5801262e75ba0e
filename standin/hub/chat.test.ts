// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createState } from '../state.ts'
import { conversationId, type StoredChatMessage } from '../seed/chat.ts'
import { conversationList, messagePage } from './chat.ts'

const A = 'aaaaaaaa-0000-4000-8000-000000000001'
const B = 'bbbbbbbb-0000-4000-8000-000000000002'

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
    const expected = first === 0 ? [] : Array.from({ length: last - first + 1 }, (_, i) => `第${last - i}条`)
    expect(contents).toEqual(expected)
  })

  it('is the same conversation whichever side asks', () => {
    const state = stateWith(4)
    expect(messagePage(state, A, B, 1, 15)).toEqual(messagePage(state, B, A, 1, 15))
  })
})

describe('conversationList', () => {
  it('gives each side the other as the peer, with one shared id and the last message', () => {
    const state = stateWith(3)
    const [ofA] = conversationList(state, A)
    const [ofB] = conversationList(state, B)
    expect(ofA).toMatchObject({ UserId: B, Name: '乙', LastMessage: '第3条', Id: conversationId(A, B) })
    expect(ofB).toMatchObject({ UserId: A, Name: '甲', Id: ofA?.Id })
  })

  it('shows an image as "[图片]"', () => {
    const state = stateWith(1)
    const only = state.chat.messages[0]
    if (only) only.MessageType = 1
    expect(conversationList(state, A)[0]).toMatchObject({ LastMessage: '[图片]', MessageType: 1 })
  })

  it('is empty for a user without messages', () => {
    expect(conversationList(stateWith(2), 'cccccccc-0000-4000-8000-000000000003')).toEqual([])
  })
})
