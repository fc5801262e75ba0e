// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { invokeChatDemo } from './chatDemoHub.ts'

describe('invokeChatDemo', () => {
  it('answers the sender alone with addMessage of the same name and text', () => {
    expect(invokeChatDemo('Send', ['周建国', 'hello'])).toEqual({
      toCaller: [{ method: 'addMessage', args: ['周建国', 'hello'] }],
      toUsers: [],
    })
  })

  it.each([
    ['the chat message of one argument', 'send', ['{"MessageContent":"hi"}']],
    ['another method', 'Keeplive', ['a', 'b']],
    ['three arguments', 'Send', ['a', 'b', 'c']],
  ])('leaves %s to the chat', (_case, method, args) => {
    // Null passes the call on. The name is compared in lower case, so 'send' with one argument
    // gets past the name check and is turned away by its count alone.
    expect(invokeChatDemo(method, args)).toBeNull()
  })

  it.each([[[1, 'hello']], [['name', { text: 'x' }]]])(
    'refuses %j, which are not two texts, without a push',
    (args) => {
      // Two arguments are enough to claim the call, so a wrong type gives an error outcome and not
      // null.
      expect(invokeChatDemo('Send', args)).toMatchObject({ error: expect.any(String), toCaller: [] })
    },
  )
})
