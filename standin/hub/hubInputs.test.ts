// @vitest-environment node
import { randomBytes } from 'node:crypto'
import { connect, type Socket } from 'node:net'
import { describe, expect, it, vi } from 'vitest'
import { WebSocket } from 'ws'
import { useTestStandin } from '../testing.ts'
import { CHAT, CHEN, credentialOf, HubTestClient, LIN, ZHOU } from './hubTestClient.ts'

// What the hub does with input no real client sends: each bad frame or request ends that one socket
// or gets an error, and the hub (the whole stand-in) keeps answering.

const { standin } = useTestStandin()

/**
 * The body is parsed before the status is returned, so a refusal has to carry JSON as well, or
 * this helper throws instead of reporting the status.
 */
async function negotiate(query: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const reply = await fetch(new URL(`/signalr/negotiate?connectionData=${CHAT}&${query}`, standin().url))
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> }
}

/** One user's connection, not yet bound to the user. */
const phone = (userId: string): Promise<HubTestClient> => new HubTestClient(standin).connect(userId, { bind: false })

/**
 * `send` takes its message as one string argument, so the record is turned into JSON text here and
 * again as part of the frame.
 */
const message = (from: string, to: string, content: string): string =>
  JSON.stringify({ SendId: '', SendUserId: from, ReceiveUserId: to, MessageType: 0, MessageContent: content })

/**
 * This goes over HTTP, apart from the socket under test, and so shows that the server as a whole
 * still answers.
 */
async function pong(): Promise<unknown> {
  return (await fetch(new URL('/signalr/ping', standin().url))).json()
}

/** A raw TCP connection that has sent the request text; resolves with everything read once the server closes it. */
function rawExchange(request: string | Buffer, afterWrite?: (socket: Socket) => void): Promise<string> {
  // The promise settles only when the socket closes or fails. A server that wrongly keeps the
  // connection open therefore shows up as a test timeout, not as a failed comparison.
  const { port } = new URL(standin().url)
  return new Promise((resolve) => {
    const socket = connect(Number(port), '127.0.0.1')
    let read = ''
    // Latin-1 maps each byte to one character, so binary frames after the HTTP head can be
    // collected in the same string.
    socket.on('data', (chunk) => (read += chunk.toString('latin1')))
    // A reset emits 'error' before 'close'. Without a listener Node would throw it as an uncaught
    // exception; the second `resolve` then has no effect.
    socket.on('error', () => resolve(read))
    socket.on('close', () => resolve(read))
    socket.on('connect', () => {
      socket.write(request)
      afterWrite?.(socket)
    })
  })
}

/** The HTTP upgrade request of a WebSocket to a path of the stand-in. */
function upgradeRequest(path: string): string {
  // The two empty strings at the end give the blank line that closes the HTTP head: the joined
  // text ends in two CRLF pairs.
  return [
    `GET ${path} HTTP/1.1`,
    'Host: localhost',
    'Upgrade: websocket',
    'Connection: Upgrade',
    `Sec-WebSocket-Key: ${randomBytes(16).toString('base64')}`,
    'Sec-WebSocket-Version: 13',
    '',
    '',
  ].join('\r\n')
}

/** A client frame: FIN, the opcode, and the payload, masked unless told not to. */
function wsFrame(opcode: number, payload: Buffer, masked = true): Buffer {
  // The length goes straight into the low seven bits, so this works only for payloads of up to 125
  // bytes; longer ones need an extended length field. A masked text frame of 4 bytes starts with
  // 0x81, 0x84.
  const head = Buffer.from([0x80 | opcode, (masked ? 0x80 : 0) | payload.length])
  if (!masked) return Buffer.concat([head, payload])
  const mask = randomBytes(4)
  // Byte i is XORed with mask byte i mod 4, so the fifth byte uses the first mask byte again. The
  // server undoes it with the same operation.
  return Buffer.concat([head, mask, payload.map((byte, i) => byte ^ (mask[i % 4] ?? 0))])
}

describe('the login credential of a connection', () => {
  it.each([
    ['without a credential', 'clientProtocol=2.1'],
    ['with an unknown credential', 'clientProtocol=2.1&access_token=nope'],
  ])('refuses a negotiate %s', async (_, query) => {
    expect((await negotiate(query)).status).toBe(401)
  })

  it("refuses to bind, list or send for anyone but the credential's user", async () => {
    const zhou = await phone(ZHOU)
    const chen = await phone(CHEN)
    await chen.invoke('bindUserConnected', CHEN)
    // This repeats the text of `REFUSED_USER` in chat.ts, which is not exported, so a change of
    // wording there has to be made here too.
    const refused = '用户与登录凭证不符'
    expect(await zhou.invoke('bindUserConnected', CHEN)).toMatchObject({ E: refused })
    expect(await zhou.invoke('chatUserList', CHEN)).toMatchObject({ E: refused })
    // The peer comes first and the caller's own id second. Here CHEN stands in the caller's place
    // on ZHOU's connection, which is what gets it refused.
    expect(await zhou.invoke('getMessage', ZHOU, CHEN, 1, 15)).toMatchObject({ E: refused })
    expect(await zhou.invoke('send', message(CHEN, ZHOU, '冒名'))).toMatchObject({ E: refused })
    // Nothing of it was kept or delivered: the forged message is in nobody's conversation.
    expect(standin().state.chat.messages.some((m) => m.MessageContent === '冒名')).toBe(false)
    // A message to CHEN reaches CHEN's own connection, not the one that tried to bind as CHEN.
    const lin = await phone(LIN)
    await lin.invoke('bindUserConnected', LIN)
    expect(await lin.invoke('send', message(LIN, CHEN, '在吗'))).toEqual({ I: expect.any(String) })
    // The push has to arrive at CHEN's connection before the check on ZHOU's means anything; until
    // then an empty list could just be early.
    await chen.frame((f) => f.M?.some((call) => call.M === 'addMessage') ?? false)
    // Frames on one socket arrive in order, so a message wrongly pushed to this connection would
    // be here before the answer to this call.
    await zhou.invoke('Keeplive', ZHOU)
    expect(zhou.pushes('addMessage')).toEqual([])
  })

  it('negotiates the protocol version the client asks for when the hub speaks it', async () => {
    const token = credentialOf(standin(), ZHOU)
    expect((await negotiate(`clientProtocol=1.5&access_token=${token}`)).body).toMatchObject({ ProtocolVersion: '1.5' })
    expect((await negotiate(`clientProtocol=2.1&access_token=${token}`)).body).toMatchObject({ ProtocolVersion: '2.1' })
    expect((await negotiate(`clientProtocol=9.0&access_token=${token}`)).status).toBe(400)
  })
})

describe('a receiver away while a message is sent', () => {
  it('gets the message on reconnecting with the last message id it received, once', async () => {
    const zhou = await phone(ZHOU)
    await zhou.invoke('bindUserConnected', ZHOU)
    const chen = await phone(CHEN)
    await chen.invoke('bindUserConnected', CHEN)
    // This leaves one received frame behind before the cut, so the reconnect has a last message id
    // to name and the test can tell whether old frames are repeated.
    await chen.invoke('Keeplive', CHEN)
    // The listener is attached before the drop, so the close event cannot slip by unheard.
    const closed = new Promise((resolve) => chen.socket?.once('close', resolve))
    standin().hub.drop(CHEN)
    await closed

    await zhou.invoke('send', message(ZHOU, CHEN, '明早八点见'))
    expect(chen.pushes('addMessage')).toEqual([])
    await chen.open('reconnect')
    const frame = await chen.frame((f) => f.M?.some((call) => call.M === 'addMessage') ?? false)
    expect(JSON.parse(String(frame.M?.[0]?.A[0]))).toMatchObject({ SendUserId: ZHOU, MessageContent: '明早八点见' })
    // The frames it had already received are not sent again.
    expect(chen.pushes('keeplive')).toHaveLength(1)
    // A second copy of the message would have reached the client ahead of this answer, which makes
    // the count of one below conclusive.
    await chen.invoke('Keeplive', CHEN)
    expect(chen.pushes('addMessage')).toHaveLength(1)
  })
})

describe('malformed input', () => {
  // The brackets balance, so this is valid JSON: a parser may accept it, and code that walks the
  // result recursively then meets 20,000 levels.
  const deep = '['.repeat(20_000) + ']'.repeat(20_000)
  // Both user ids are valid, so the `send` cases below fail on the one field they spoil and not on
  // a missing sender or receiver.
  const sentBy = `"SendUserId":"${ZHOU}","ReceiveUserId":"${CHEN}"`
  // The third column is the raw JSON of the argument list. For `send` it is stringified once more,
  // because the message travels as a string inside that list. An object with `"toString":1` throws
  // a TypeError as soon as code converts it to a string, so user ids have to be checked by type or
  // compared without conversion.
  it.each([
    ['an object whose toString is no function', 'chatUserList', '[{"toString":1}]'],
    ['an object as the peer of getMessage', 'getMessage', `[{"toString":1},"${ZHOU}",1,15]`],
    ['a 20 000-deep argument', 'chatUserList', `[${deep}]`],
    ['a message nested 20 000 deep', 'send', JSON.stringify([`{${sentBy},"MessageContent":${deep}}`])],
    ['a message with a number for its text', 'send', JSON.stringify([`{${sentBy},"MessageContent":7}`])],
    ['a message of an unknown type', 'send', JSON.stringify([`{${sentBy},"MessageType":"1"}`])],
    ['an object for a user id', 'bindUserConnected', '[{"toString":1}]'],
  ])('answers %s with an error and keeps the connection', async (_, method, args) => {
    const zhou = await phone(ZHOU)
    // The frame is put together as text so that `args` goes out exactly as written. The id "raw"
    // picks its answer out from other frames.
    zhou.socket?.send(`{"H":"chat","M":"${method}","A":${args},"I":"raw"}`)
    expect(await zhou.frame((f) => f.I === 'raw')).toMatchObject({ E: expect.any(String) })
    expect(await zhou.invoke('Keeplive', ZHOU)).toEqual({ I: expect.any(String) })
    expect(await pong()).toEqual({ Response: 'pong' })
  })

  // The bytes 0xff and 0xfe do not occur in UTF-8. The close payload 0x03e7 is 999, one below the
  // lowest close code the protocol defines, and opcode 3 is reserved.
  it.each([
    ['text that is not UTF-8', wsFrame(1, Buffer.from([0x7b, 0xff, 0xfe, 0x7d]))],
    ['an unmasked frame', wsFrame(1, Buffer.from('{}'), false)],
    ['a close frame with a code no one may send', wsFrame(8, Buffer.from([0x03, 0xe7]))],
    ['a frame of a reserved opcode', wsFrame(3, Buffer.from('x'))],
  ])('closes the one socket that sends %s', async (_, frame) => {
    // ZHOU's connection is the bystander: the bad frame goes through a second one, opened with
    // CHEN's credential, and this one must outlive it.
    const zhou = await phone(ZHOU)
    const credential = credentialOf(standin(), CHEN)
    const { body } = await negotiate(`clientProtocol=2.1&access_token=${credential}`)
    const query = `transport=webSockets&connectionToken=${encodeURIComponent(String(body.ConnectionToken))}&connectionData=${CHAT}&access_token=${credential}`
    const read = await rawExchange(upgradeRequest(`/signalr/connect?${query}`), (socket) => {
      // The first data from the server is its answer to the upgrade. Waiting for it means that the
      // frame is read as WebSocket traffic, not as part of the HTTP request.
      socket.once('data', () => socket.write(frame))
    })
    // The 101 shows that the upgrade was accepted, so the close that ended the exchange came after
    // the handshake and not in place of it.
    expect(read).toMatch(/^HTTP\/1\.1 101/)
    expect(await zhou.invoke('Keeplive', ZHOU)).toEqual({ I: expect.any(String) })
    expect(await pong()).toEqual({ Response: 'pong' })
  })

  // `new URL` throws on each of these even with an http base, so the upgrade handler has to catch
  // that before it can answer 400.
  it.each(['//', '//[', 'http://['])('refuses an upgrade of the address "%s"', async (address) => {
    expect(await rawExchange(upgradeRequest(address))).toMatch(/^HTTP\/1\.1 400/)
    expect(await pong()).toEqual({ Response: 'pong' })
  })

  it('survives a peer that resets the connection while its upgrade is refused', async () => {
    // How the reset falls against the server's refusal varies from run to run, so one round could
    // miss the moment when writing to the dead socket fails. What was read is not checked, as it
    // may be empty.
    for (let i = 0; i < 20; i += 1) {
      await rawExchange(upgradeRequest('/signalr/connect?transport=webSockets'), (socket) => socket.resetAndDestroy())
    }
    expect(await pong()).toEqual({ Response: 'pong' })
  })

  it('answers a hub request with a malformed address as an error', async () => {
    // `Connection: close` makes the server end the socket after its answer; with keep-alive
    // `rawExchange` would go on waiting.
    const read = await rawExchange('GET //[ HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n')
    expect(read).toMatch(/^HTTP\/1\.1 [45]\d\d/)
    expect(await pong()).toEqual({ Response: 'pong' })
  })
})

describe('a connection that stays away', () => {
  /** A hub that forgets a lost connection after 100 ms, on a server of its own. */
  async function shortHub() {
    const { createServer } = await import('node:http')
    const { createHub } = await import('./hubServer.ts')
    const state = standin().state
    const hub = createHub(() => state, { forgetAfterMs: 100 })
    const server = createServer((req, res) => {
      if (!hub.handleHttp(req, res)) res.writeHead(404).end()
    })
    server.on('upgrade', (req, socket, head) => hub.handleUpgrade(req, socket, head))
    // Port 0 lets the system pick a free one, which is why the origin can be built only after
    // listening has begun.
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening))
    const address = server.address()
    const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
    const credential = credentialOf(standin(), ZHOU)
    // The 100 ms already run from this negotiate, as the test of the unopened connection shows. A
    // test that needs the connection has to open it at once.
    const negotiated = await fetch(
      `${origin}/signalr/negotiate?clientProtocol=2.1&connectionData=${CHAT}&access_token=${credential}`,
    )
    const { ConnectionToken } = (await negotiated.json()) as { ConnectionToken: string }
    const query = `transport=webSockets&connectionToken=${encodeURIComponent(ConnectionToken)}&connectionData=${CHAT}&access_token=${credential}`
    // A failed handshake resolves as 'refused' instead of rejecting, so tests can compare outcomes
    // directly.
    const opened = (path: string) =>
      new Promise<{ outcome: string; socket: WebSocket }>((resolve) => {
        const socket = new WebSocket(`${origin.replace('http', 'ws')}/signalr/${path}?${query}`)
        socket.once('open', () => resolve({ outcome: 'open', socket }))
        socket.once('error', () => resolve({ outcome: 'refused', socket }))
      })
    // `server.close` calls back only once its connections have ended, so the hub's sockets have to
    // be closed first or this would hang.
    const close = async () => {
      hub.closeAll()
      await new Promise((closed) => server.close(closed))
    }
    return { state, hub, origin, query, opened, close }
  }

  it('is forgotten after the disconnect timeout: its reconnect is refused', async () => {
    const { state, hub, opened, close } = await shortHub()
    try {
      expect((await opened('connect')).outcome).toBe('open')
      hub.drop()
      // 'dropped' is logged when the hub forgets the connection, not when `drop` cuts the socket:
      // a connection that was never opened gets the entry too. Waiting for it puts the reconnect
      // after the timeout.
      await vi.waitFor(() => expect(state.hubLog.map((e) => e.event)).toContain('dropped'), { timeout: 2000 })
      expect((await opened('reconnect')).outcome).toBe('refused')
    } finally {
      await close()
    }
  })

  it('is forgotten after the same time when it is negotiated and never opened', async () => {
    const { state, opened, close } = await shortHub()
    try {
      // The exact match also shows that negotiating writes no log entry of its own.
      await vi.waitFor(() => expect(state.hubLog.map((e) => e.event)).toEqual(['dropped']), { timeout: 2000 })
      expect((await opened('connect')).outcome).toBe('refused')
    } finally {
      await close()
    }
  })

  it("once aborted, is not dropped again later, when the log may already be another test's", async () => {
    const { state, origin, query, opened, close } = await shortHub()
    try {
      const { socket } = await opened('connect')
      const closed = new Promise((resolve) => socket.once('close', resolve))
      await fetch(`${origin}/signalr/abort?${query}`, { method: 'POST' })
      await closed
      // This waits three times the forget time, so a timer left running by the abort would have
      // fired and added a 'dropped' entry to the list below.
      await new Promise((later) => setTimeout(later, 300))
      expect(state.hubLog.map((e) => e.event)).toEqual(['connect', 'abort', 'closed'])
    } finally {
      await close()
    }
  })
})
