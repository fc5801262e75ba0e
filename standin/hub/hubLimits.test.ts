// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { MAX_MESSAGE_CHARS, MAX_PAGE_SIZE, MESSAGE_TOO_LARGE } from './chat.ts'
import { bodyMarker, HUB_LOG_ENTRIES } from './hubLog.ts'
import { CHEN, HubTestClient, ZHOU } from './hubTestClient.ts'

// What one client can make the hub hold: a message has a largest size, and nothing the hub keeps for it
// (messages, the replay of a connection, the log) grows without bound.

const { standin } = useTestStandin()

/** A message of ZHOU's to CHEN whose JSON text is exactly `size` characters long. */
function messageOfSize(size: number, mark = 'a'): string {
  // The envelope with an empty text is measured first, so the length of the user ids does not
  // matter.
  const around = JSON.stringify({ SendUserId: ZHOU, ReceiveUserId: CHEN, MessageType: 0, MessageContent: '' })
  // The quotes of the empty text are already counted in `around`. With an envelope of 90
  // characters and a size of 200, the text is filled up to 110. This is exact only while `mark`
  // needs no JSON escaping and is no longer than that space, since `padEnd` does not shorten.
  return around.replace('"MessageContent":""', `"MessageContent":"${mark.padEnd(size - around.length, 'x')}"`)
}

describe('the size of a message', () => {
  it('is taken up to the largest size, and refused past it with a clear error and nothing kept', async () => {
    const zhou = await new HubTestClient(standin).connect(ZHOU)
    // The state may start with seeded messages, so the test compares with this count and not with
    // zero.
    const kept = standin().state.chat.messages.length
    expect(await zhou.invoke('send', messageOfSize(MAX_MESSAGE_CHARS))).toEqual({ I: expect.any(String) })
    expect(standin().state.chat.messages).toHaveLength(kept + 1)
    // The length is checked before the text is parsed, so one character too many gets the size
    // error and not the one for a bad format.
    expect(await zhou.invoke('send', messageOfSize(MAX_MESSAGE_CHARS + 1))).toMatchObject({ E: MESSAGE_TOO_LARGE })
    expect(standin().state.chat.messages).toHaveLength(kept + 1)
    // The connection goes on.
    expect(await zhou.invoke('Keeplive', ZHOU)).toEqual({ I: expect.any(String) })
    zhou.close()
  })
})

describe('a page of a conversation', () => {
  it('holds at most so many messages, whatever page size is asked for', async () => {
    const zhou = await new HubTestClient(standin).connect(ZHOU)
    // These 55 messages are more than one page holds but fewer than the 200 kept per conversation,
    // so it is the page limit that cuts the result.
    for (let i = 0; i < MAX_PAGE_SIZE + 5; i += 1) await zhou.invoke('send', messageOfSize(200, `m${i}`))
    await zhou.invoke('getMessage', CHEN, ZHOU, 1, 100_000)
    const [page] = await zhou.pushed('getMessage')
    expect(JSON.parse(String(page))).toHaveLength(MAX_PAGE_SIZE)
    zhou.close()
  })
})

describe("a receiver's replay", () => {
  it('keeps the latest frames up to its size: one away for long gets the newest messages on reconnecting', async () => {
    const zhou = await new HubTestClient(standin).connect(ZHOU)
    const chen = await new HubTestClient(standin).connect(CHEN)
    const closed = new Promise((resolve) => chen.socket?.once('close', resolve))
    standin().hub.drop(CHEN)
    // Sending starts only after the close, so the messages go to a receiver who is already away.
    await closed
    // Three messages of 1.5 MiB: more than the 4 MiB a connection keeps for its reconnect.
    for (const mark of ['first', 'second', 'third']) {
      // Each message is below the 3 MiB limit of `send`. Two come to 3 MiB and still fit the
      // replay; the third makes 4.5 MiB and pushes out the first.
      await zhou.invoke('send', messageOfSize(1.5 * 1024 * 1024, mark))
    }
    // Frames from before the drop are cleared, so what is found below came with the reconnect.
    chen.frames = []
    await chen.open('reconnect')
    // The answer to this call follows the replayed frames on the same socket, so the replay is
    // complete once it is here.
    await chen.invoke('Keeplive', CHEN)
    const replayed = chen
      .pushes('addMessage')
      .map(([text]) => String(JSON.parse(String(text)).MessageContent).slice(0, 6))
    // 'third' has five letters, so its first six characters include one 'x' of the filling.
    expect(replayed).toEqual(['second', 'third'].map((mark) => mark.padEnd(6, 'x')))
    zhou.close()
    chen.close()
  })
})

describe('the hub log', () => {
  it('keeps what was called and pushed without what people wrote: a text is logged as its length', async () => {
    const zhou = await new HubTestClient(standin).connect(ZHOU)
    const chen = await new HubTestClient(standin).connect(CHEN)
    const text = JSON.stringify({
      SendUserId: ZHOU,
      ReceiveUserId: CHEN,
      MessageType: 0,
      MessageContent: '密码是 8888',
    })
    await zhou.invoke('send', text)
    // Waiting for the push makes sure that its log entry exists before the log is searched.
    await chen.pushed('addMessage')
    await zhou.invoke('chatUserList', ZHOU)
    await zhou.invoke('getMessage', CHEN, ZHOU, 1, 15)
    await zhou.pushed('getMessage')
    const log = JSON.stringify(standin().state.hubLog)
    expect(log).not.toContain('8888')
    // Nor any seeded text of the conversation, which the list and the page carry.
    expect(log).not.toContain('带上身份证原件')
    const send = standin().state.hubLog.find((e) => e.event === 'invoke' && e.method === 'send')
    // The log holds the argument as a string, so key order counts. Overwriting `MessageContent`
    // after the spread leaves it in its old place, and the two texts can match exactly.
    expect(send).toMatchObject({
      args: [JSON.stringify({ ...JSON.parse(text), MessageContent: bodyMarker('密码是 8888') })],
    })
    zhou.close()
    chen.close()
  })

  it('keeps only its latest entries, and a large argument as its length', async () => {
    const zhou = await new HubTestClient(standin).connect(ZHOU)
    const blob = 'z'.repeat(100_000)
    await zhou.invoke('Keeplive', blob)
    // A Keeplive logs its invocation and then the push that answers it, so the invocation is the
    // second entry from the end.
    const logged = standin().state.hubLog.at(-2)
    expect(logged).toMatchObject({ method: 'Keeplive', args: ['‹100000 chars›'] })
    // At two entries a call, these calls alone fill the log; the entries from before and the call
    // after them take it past its bound.
    for (let i = 0; i < HUB_LOG_ENTRIES / 2; i += 1) await zhou.invoke('Keeplive', ZHOU)
    await zhou.invoke('Keeplive', 'last')
    const log = standin().state.hubLog
    expect(log).toHaveLength(HUB_LOG_ENTRIES)
    expect(log.at(-1)).toMatchObject({ event: 'push', method: 'keeplive' })
    expect(log.at(-2)).toMatchObject({ event: 'invoke', method: 'Keeplive', args: ['last'] })
    zhou.close()
  })
})
