import { randomBytes, randomUUID } from 'node:crypto'
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer, type WebSocket } from 'ws'
import { accountForToken, type StandinState } from '../state.ts'
import { CHAT_HUB, invokeChat } from './chat.ts'
import { invokeChatDemo } from './chatDemoHub.ts'
import { appendToLog, loggedArgs, type HubLogEntry } from './hubLog.ts'
import {
  callsFrame,
  CREDENTIAL_QUERY,
  DISCONNECT_TIMEOUT_S,
  HUB_PATH,
  hubNames,
  initFrame,
  KEEP_ALIVE_FRAME,
  KEEP_ALIVE_INTERVAL_MS,
  MAX_FRAME_BYTES,
  negotiateReply,
  parseInvocation,
  protocolVersion,
  resultFrame,
  sequenceOf,
  type ClientCall,
} from './protocol.ts'

/** The stand-in's real-time hub on the stand-in's own origin, over WebSockets. */
export interface StandinHub {
  /** Answers a request under "/signalr"; false when the path is not the hub's. */
  handleHttp(req: IncomingMessage, res: ServerResponse): boolean
  /** Takes a WebSocket upgrade of "/signalr/connect" or "/signalr/reconnect"; refuses any other. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void
  /** Breaks the open sockets (of one user, or all) without a closing handshake, as a lost network would. */
  drop(userId?: string): void
  /** Ends every connection whose login credential the stand-in no longer knows (a logout, say). */
  endRevoked(): void
  /** Forgets every connection and closes its socket. */
  closeAll(): void
}

interface HubConnection {
  id: string
  token: string
  /** The login credential the connection was negotiated with: every request of it must carry this one. */
  credential: string
  /** The user whose login credential opened the connection: the only user it may bind or speak for. */
  owner: string
  socket: WebSocket | null
  userId: string | null
  /** Counts the frames sent, for the message id the client echoes on a reconnect. */
  sent: number
  /** The latest frames with a message id, kept so a reconnecting client gets what it missed. */
  outbox: { sequence: number; frame: string }[]
  /** The characters the outbox holds. */
  outboxChars: number
  /** Forgets the connection when it never opens a transport, or its transport stays away, past the disconnect timeout. */
  expiry: NodeJS.Timeout | null
}

/**
 * Characters of frames kept per connection for a reconnect: the latest ones. A client away for long gets
 * the rest from the conversation's history, which the app asks for again once back.
 */
const OUTBOX_CHARS = 4 * 1024 * 1024
/** A socket that leaves this much unread is not reading: it is closed rather than buffered for. */
const UNREAD_BYTES = 16 * 1024 * 1024
/** A little past the client's own disconnect timeout, so the hub never forgets a client still trying. */
const FORGET_AFTER_MS = (DISCONNECT_TIMEOUT_S + 5) * 1000

const refusal = (status: string): string => `HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`
const BAD_REQUEST = refusal('400 Bad Request')

/** Why a request of a connection is refused for its credential: none, one the stand-in does not know, or another's. */
type CredentialRefusal = 401 | 403
const REFUSAL_TEXT: Record<CredentialRefusal, { status: string; message: string }> = {
  401: { status: '401 Unauthorized', message: '登录已失效，请重新登录' },
  403: { status: '403 Forbidden', message: '登录凭证与连接不符' },
}

function parseAddress(raw: string | undefined): URL | null {
  try {
    return new URL(raw ?? '/', 'http://standin.invalid')
  } catch {
    return null
  }
}

const isHubPath = (path: string): boolean => path === HUB_PATH || path.startsWith(`${HUB_PATH}/`)

/** The hub, reading the stand-in's current state on every call (a reset replaces it); tests may shorten how long a lost connection is kept. */
export function createHub(
  state: () => StandinState,
  { forgetAfterMs = FORGET_AFTER_MS }: { forgetAfterMs?: number } = {},
): StandinHub {
  const connections = new Map<string, HubConnection>()
  // Images travel inline as data addresses of up to 10 MiB; a larger frame closes its socket.
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES })
  let keepAlive: NodeJS.Timeout | null = null

  const log = (entry: HubLogEntry): void => {
    appendToLog(state().hubLog, entry)
  }

  function isCredentialValid(credential: string): boolean {
    return accountForToken(state(), credential) !== null
  }

  /** Ends a connection whose credential is gone: forgotten, and its socket closed, so nothing more reaches it. */
  function end(connection: HubConnection): void {
    forget(connection)
    log({ connectionId: connection.id, event: 'ended' })
    const socket = connection.socket
    connection.socket = null
    socket?.close(1008, 'credential revoked')
  }

  /** Keeps a connection whose credential is still valid; ends it and answers false otherwise. */
  function stillValid(connection: HubConnection): boolean {
    if (isCredentialValid(connection.credential)) return true
    end(connection)
    return false
  }

  // Forgets a connection when it stays without a transport past the disconnect timeout.
  function expireLater(connection: HubConnection): void {
    if (connection.expiry) clearTimeout(connection.expiry)
    connection.expiry = setTimeout(() => {
      if (connection.socket) return
      forget(connection)
      log({ connectionId: connection.id, event: 'dropped' })
    }, forgetAfterMs)
    connection.expiry.unref()
  }

  function sendTo(connection: HubConnection, frame: string): void {
    const socket = connection.socket
    if (!socket) return
    if (socket.bufferedAmount > UNREAD_BYTES) {
      socket.terminate()
      return
    }
    socket.send(frame)
  }

  function ensureKeepAlive(): void {
    if (keepAlive) return
    keepAlive = setInterval(() => {
      for (const connection of connections.values()) sendTo(connection, KEEP_ALIVE_FRAME)
    }, KEEP_ALIVE_INTERVAL_MS)
    keepAlive.unref()
  }

  const messageId = (connection: HubConnection): string => `d-${connection.id.slice(0, 8)},${connection.sent}`

  // A frame for a connection whose transport is away waits in the outbox for its reconnect.
  // A logged-out receiver gets nothing more: its connection ends instead.
  function push(connection: HubConnection, calls: ClientCall[]): void {
    if (calls.length === 0 || !connections.has(connection.token) || !stillValid(connection)) return
    connection.sent += 1
    const frame = callsFrame(messageId(connection), CHAT_HUB, calls)
    connection.outbox.push({ sequence: connection.sent, frame })
    connection.outboxChars += frame.length
    while (connection.outboxChars > OUTBOX_CHARS) {
      const oldest = connection.outbox.shift()
      connection.outboxChars -= oldest?.frame.length ?? connection.outboxChars
    }
    sendTo(connection, frame)
    for (const { method, args } of calls) {
      log({ connectionId: connection.id, event: 'push', method, args: loggedArgs(args) })
    }
  }

  function forget(connection: HubConnection): void {
    if (connection.expiry) clearTimeout(connection.expiry)
    connection.expiry = null
    connections.delete(connection.token)
  }

  function onFrame(connection: HubConnection, text: string): void {
    // The socket was opened with the credential; a logout since then ends it before anything is done.
    if (!stillValid(connection)) return
    const invocation = parseInvocation(text)
    if (!invocation) return
    log({
      connectionId: connection.id,
      event: 'invoke',
      method: invocation.method,
      args: loggedArgs(invocation.args),
      userId: connection.userId,
    })
    if (invocation.hub.toLowerCase() !== CHAT_HUB) {
      sendTo(connection, resultFrame(invocation.id, `'${invocation.hub}' Hub could not be resolved.`))
      return
    }
    const outcome =
      invokeChatDemo(invocation.method, invocation.args) ??
      invokeChat(state(), connection.owner, invocation.method, invocation.args)
    if (outcome.bindTo !== undefined) connection.userId = outcome.bindTo
    sendTo(connection, resultFrame(invocation.id, outcome.error))
    push(connection, outcome.toCaller)
    for (const { userId, call } of outcome.toUsers) {
      for (const receiver of connections.values()) if (receiver.userId === userId) push(receiver, [call])
    }
  }

  function attach(connection: HubConnection, socket: WebSocket, reconnecting: boolean, cursor: number | null): void {
    const previous = connection.socket
    connection.socket = socket
    previous?.terminate()
    if (connection.expiry) clearTimeout(connection.expiry)
    connection.expiry = null
    log({ connectionId: connection.id, event: reconnecting ? 'reconnect' : 'connect' })
    // A broken frame (bad text, an unmasked frame, a wrong close code, one too large) ends this socket only.
    socket.on('error', () => socket.terminate())
    socket.on('message', (data, isBinary) => {
      if (isBinary) return
      try {
        onFrame(connection, data.toString())
      } catch {
        // An input the chat cannot take (nested beyond reason, say) costs its sender the socket, nobody else.
        socket.terminate()
      }
    })
    socket.on('close', () => {
      if (connection.socket !== socket) return
      connection.socket = null
      log({ connectionId: connection.id, event: 'closed' })
      // An aborted connection is already forgotten: nothing is left to expire.
      if (!connections.has(connection.token)) return
      expireLater(connection)
    })
    ensureKeepAlive()
    if (!reconnecting) {
      connection.sent += 1
      socket.send(initFrame(messageId(connection)))
      return
    }
    // What the client missed while away: every kept frame after the last one it says it received.
    if (cursor !== null) {
      for (const { sequence, frame } of connection.outbox) if (sequence > cursor) sendTo(connection, frame)
    }
  }

  function json(res: ServerResponse, status: number, body: unknown): void {
    const text = JSON.stringify(body)
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
    })
    res.end(text)
  }

  function known(url: URL): HubConnection | null {
    return connections.get(url.searchParams.get('connectionToken') ?? '') ?? null
  }

  /**
   * Why a request naming a connection is refused for the credential it carries (null when it carries the
   * connection's own, still valid): a connection token alone never acts for its user.
   */
  function credentialRefusal(url: URL, connection: HubConnection): CredentialRefusal | null {
    const credential = url.searchParams.get(CREDENTIAL_QUERY) ?? ''
    if (!isCredentialValid(credential)) return 401
    return credential === connection.credential ? null : 403
  }

  /** Answers a refused request of a connection; a logged-out credential's connection ends with it. */
  function refuse(res: ServerResponse, connection: HubConnection, why: CredentialRefusal): void {
    if (!isCredentialValid(connection.credential)) end(connection)
    json(res, why, { Message: REFUSAL_TEXT[why].message })
  }

  function offersChatOnly(url: URL): boolean {
    const names = hubNames(url.searchParams.get('connectionData'))
    return names !== null && names.length > 0 && names.every((name) => name === CHAT_HUB)
  }

  return {
    handleHttp(req, res) {
      const url = parseAddress(req.url)
      if (!url) return false
      const path = url.pathname.replace(/\/{2,}/g, '/').toLowerCase()
      if (!isHubPath(path)) return false
      const action = path.slice(HUB_PATH.length + 1)
      if (action === 'negotiate') {
        const version = protocolVersion(url.searchParams.get('clientProtocol'))
        const account = accountForToken(state(), url.searchParams.get(CREDENTIAL_QUERY) ?? undefined)
        if (!offersChatOnly(url)) json(res, 400, { Message: 'Unrecognized hub in connectionData.' })
        else if (!version) json(res, 400, { Message: 'Incompatible protocol version.' })
        else if (!account) json(res, 401, { Message: REFUSAL_TEXT[401].message })
        else {
          const connection: HubConnection = {
            id: randomUUID(),
            token: randomBytes(24).toString('base64url'),
            credential: url.searchParams.get(CREDENTIAL_QUERY) ?? '',
            owner: account.profile.id,
            socket: null,
            userId: null,
            sent: 0,
            outbox: [],
            outboxChars: 0,
            expiry: null,
          }
          connections.set(connection.token, connection)
          // A negotiation that never opens a socket is forgotten like a connection whose socket went away.
          expireLater(connection)
          json(res, 200, negotiateReply(connection.id, connection.token, version))
        }
      } else if (action === 'ping') {
        json(res, 200, { Response: 'pong' })
      } else {
        const connection = known(url)
        const why = connection ? credentialRefusal(url, connection) : null
        if (connection && why) refuse(res, connection, why)
        else if (action === 'start') {
          if (!connection) json(res, 400, { Message: 'Unrecognized connection token.' })
          else {
            log({ connectionId: connection.id, event: 'start' })
            json(res, 200, { Response: 'started' })
          }
        } else if (action === 'abort' && req.method === 'POST') {
          if (connection) {
            forget(connection)
            log({ connectionId: connection.id, event: 'abort' })
            connection.socket?.close(1000)
          }
          res.writeHead(200, { 'Content-Length': 0 })
          res.end()
        } else {
          // Only WebSockets are on offer: the client library never falls back from them in the browsers we serve.
          json(res, 400, { Message: 'Only the webSockets transport is supported.' })
        }
      }
      // The client's requests carry no body worth reading; drain it so the socket can be reused.
      req.resume()
      return true
    },

    handleUpgrade(req, socket, head) {
      // A peer that resets the connection while it is refused, or mid-handshake, ends only this socket.
      socket.on('error', () => socket.destroy())
      const url = parseAddress(req.url)
      const path = url?.pathname.replace(/\/{2,}/g, '/').toLowerCase() ?? ''
      const connection = url ? known(url) : null
      const reconnecting = path === `${HUB_PATH}/reconnect`
      const wanted = path === `${HUB_PATH}/connect` || reconnecting
      if (!url || !wanted || !connection || url.searchParams.get('transport') !== 'webSockets') {
        socket.end(BAD_REQUEST)
        return
      }
      const why = credentialRefusal(url, connection)
      if (why) {
        if (!isCredentialValid(connection.credential)) end(connection)
        socket.end(refusal(REFUSAL_TEXT[why].status))
        return
      }
      const cursor = sequenceOf(url.searchParams.get('messageId'))
      wss.handleUpgrade(req, socket, head, (ws) => attach(connection, ws, reconnecting, cursor))
    },

    endRevoked() {
      for (const connection of [...connections.values()]) if (!isCredentialValid(connection.credential)) end(connection)
    },

    drop(userId) {
      for (const connection of connections.values()) {
        if (userId === undefined || connection.userId === userId) connection.socket?.terminate()
      }
    },

    closeAll() {
      for (const connection of connections.values()) {
        const socket = connection.socket
        // Detached first: a socket closed on purpose is not a lost one, and logs nothing.
        connection.socket = null
        if (connection.expiry) clearTimeout(connection.expiry)
        socket?.terminate()
      }
      connections.clear()
      if (keepAlive) clearInterval(keepAlive)
      keepAlive = null
    },
  }
}
