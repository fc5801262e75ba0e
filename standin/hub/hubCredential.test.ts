// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { useTestStandin } from '../testing.ts'
import { CHEN, credentialOf, HubTestClient, LIN, ZHOU } from './hubTestClient.ts'

// Every request of a connection carries the login credential it was negotiated with; a connection token
// alone, or with anybody else's credential, acts for nobody.

const { standin, call } = useTestStandin()

const message = (from: string, to: string, content: string): string =>
  JSON.stringify({ SendUserId: from, ReceiveUserId: to, MessageType: 0, MessageContent: content })

type Request = 'negotiate' | 'connect' | 'reconnect' | 'start' | 'poll' | 'send' | 'abort'

/** Sends one request of ZHOU's connection with the given credential (none for null); the HTTP status it got. */
async function attempt(client: HubTestClient, request: Request, credential: string | null): Promise<number> {
  const query = new URLSearchParams({ transport: 'webSockets', clientProtocol: '2.1', connectionToken: client.token })
  query.set('connectionData', '[{"name":"chat"}]')
  if (credential !== null) query.set('access_token', credential)
  if (request === 'connect' || request === 'reconnect') {
    const socket = new WebSocket(`${standin().url.replace(/^http/, 'ws')}signalr/${request}?${query}`)
    return new Promise((resolve) => {
      socket.once('open', () => {
        socket.close()
        resolve(101)
      })
      socket.once('unexpected-response', (_, response) => resolve(response.statusCode ?? 0))
      socket.once('error', () => resolve(0))
    })
  }
  if (request === 'negotiate') query.delete('connectionToken')
  if (request === 'poll' || request === 'send') query.set('transport', 'longPolling')
  const method = request === 'abort' || request === 'send' ? 'POST' : 'GET'
  return (await fetch(new URL(`/signalr/${request}?${query}`, standin().url), { method })).status
}

async function loggedOut(userId: string): Promise<string> {
  const token = credentialOf(standin(), userId)
  await call('POST', '/api/user/logout', { token, form: '' })
  return token
}

describe("a request of ZHOU's connection", () => {
  const credentials: [string, () => Promise<string | null>, number][] = [
    ['no credential', () => Promise.resolve(null), 401],
    ['an unknown credential', () => Promise.resolve('nope'), 401],
    ['a logged-out credential of the same user', () => loggedOut(ZHOU), 401],
    ["another user's credential", () => Promise.resolve(credentialOf(standin(), LIN)), 403],
  ]
  const requests: [Request, number][] = [
    ['connect', 101],
    ['reconnect', 101],
    ['start', 200],
    // Only WebSockets are on offer: with the right credential these get as far as that answer.
    ['poll', 400],
    ['send', 400],
    ['abort', 200],
  ]

  describe.each(requests)('%s', (request, accepted) => {
    it.each(credentials)('with %s is refused, and the owner keeps the connection', async (_, credential, status) => {
      const zhou = await new HubTestClient(standin).connect(ZHOU)
      const lin = await new HubTestClient(standin).connect(LIN)
      expect(await attempt(zhou, request, await credential())).toBe(status)
      // The owner's socket is untouched and still gets what is sent to him.
      await lin.invoke('send', message(LIN, ZHOU, '在吗'))
      const [delivered] = await zhou.pushed('addMessage')
      expect(JSON.parse(String(delivered))).toMatchObject({ MessageContent: '在吗' })
      expect(await zhou.invoke('Keeplive', ZHOU)).toEqual({ I: expect.any(String) })
      zhou.close()
      lin.close()
    })

    it("with the connection's own credential is taken", async () => {
      const own = credentialOf(standin(), ZHOU)
      const zhou = new HubTestClient(standin, own)
      await zhou.negotiate()
      // The same user's other login is not the connection's credential either.
      expect(await attempt(zhou, request, credentialOf(standin(), ZHOU))).toBe(403)
      expect(await attempt(zhou, request, own)).toBe(accepted)
    })
  })

  it.each(credentials.slice(0, 3))('negotiate with %s is refused', async (_, credential) => {
    const zhou = new HubTestClient(standin)
    expect(await attempt(zhou, 'negotiate', await credential())).toBe(401)
  })
})

describe('a logout', () => {
  it('ends the hub connections of the credential it revokes, and only those', async () => {
    const token = credentialOf(standin(), ZHOU)
    const phone = await new HubTestClient(standin, token).connect(ZHOU)
    const tablet = await new HubTestClient(standin).connect(ZHOU)
    const chen = await new HubTestClient(standin).connect(CHEN)
    const closed = new Promise<number>((resolve) => phone.socket?.once('close', resolve))
    await call('POST', '/api/user/logout', { token, form: '' })
    expect(await closed).toBe(1008)
    expect(standin().state.hubLog).toContainEqual({ connectionId: phone.id, event: 'ended' })

    // Nothing reaches it any more, and nothing of it opens again; the other login of the same user goes on.
    await chen.invoke('send', message(CHEN, ZHOU, '下午见'))
    await tablet.pushed('addMessage')
    expect(phone.pushes('addMessage')).toEqual([])
    expect(await attempt(phone, 'reconnect', token)).toBe(400)
    expect(await attempt(phone, 'negotiate', token)).toBe(401)
    tablet.close()
    chen.close()
  })
})
