import { randomBytes, randomUUID } from 'node:crypto'
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer, type WebSocket } from 'ws'
import type { StandinState } from '../state.ts'
import { CHAT_HUB, invokeChat } from './chat.ts'
import { invokeChatDemo } from './chatDemoHub.ts'
import type { HubLogEntry } from './hubLog.ts'
import {
  callsFrame,
  HUB_PATH,
  hubNames,
  initFrame,
  KEEP_ALIVE_FRAME,
  KEEP_ALIVE_INTERVAL_MS,
  negotiateReply,
  parseInvocation,
  resultFrame,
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
  /** Forgets every connection and closes its socket. */
  closeAll(): void
}

interface HubConnection {
  id: string
  token: string
  socket: WebSocket | null
  userId: string | null
  /** Counts the frames sent, for the message id the client echoes on a reconnect. */
  sent: number
}

const isHubPath = (path: string): boolean => path === HUB_PATH || path.startsWith(`${HUB_PATH}/`)

/** The hub, reading the stand-in's current state on every call (a reset replaces it). */
export function createHub(state: () => StandinState): StandinHub {
  const connections = new Map<string, HubConnection>()
  const wss = new WebSocketServer({ noServer: true })
  let keepAlive: NodeJS.Timeout | null = null

  const log = (entry: HubLogEntry): void => {
    state().hubLog.push(entry)
  }

  function ensureKeepAlive(): void {
    if (keepAlive) return
    keepAlive = setInterval(() => {
      for (const connection of connections.values()) connection.socket?.send(KEEP_ALIVE_FRAME)
    }, KEEP_ALIVE_INTERVAL_MS)
    keepAlive.unref()
  }

  function push(connection: HubConnection, calls: ClientCall[]): void {
    if (!connection.socket || calls.length === 0) return
    connection.sent += 1
    connection.socket.send(callsFrame(`d-${connection.id.slice(0, 8)},${connection.sent}`, CHAT_HUB, calls))
    for (const { method, args } of calls) log({ connectionId: connection.id, event: 'push', method, args })
  }

  function onFrame(connection: HubConnection, text: string): void {
    const invocation = parseInvocation(text)
    if (!invocation) return
    log({
      connectionId: connection.id,
      event: 'invoke',
      method: invocation.method,
      args: invocation.args,
      userId: connection.userId,
    })
    if (invocation.hub.toLowerCase() !== CHAT_HUB) {
      connection.socket?.send(resultFrame(invocation.id, `'${invocation.hub}' Hub could not be resolved.`))
      return
    }
    const outcome =
      invokeChatDemo(invocation.method, invocation.args) ?? invokeChat(state(), invocation.method, invocation.args)
    if (outcome.bindTo !== undefined) connection.userId = outcome.bindTo
    connection.socket?.send(resultFrame(invocation.id, outcome.error))
    push(connection, outcome.toCaller)
    for (const { userId, call } of outcome.toUsers) {
      for (const receiver of connections.values()) if (receiver.userId === userId) push(receiver, [call])
    }
  }

  function attach(connection: HubConnection, socket: WebSocket, reconnecting: boolean): void {
    const previous = connection.socket
    connection.socket = socket
    previous?.terminate()
    log({ connectionId: connection.id, event: reconnecting ? 'reconnect' : 'connect' })
    socket.on('message', (data) => onFrame(connection, data.toString()))
    socket.on('close', () => {
      if (connection.socket !== socket) return
      connection.socket = null
      log({ connectionId: connection.id, event: 'closed' })
    })
    ensureKeepAlive()
    if (!reconnecting) {
      connection.sent += 1
      socket.send(initFrame(`d-${connection.id.slice(0, 8)},${connection.sent}`))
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

  function offersChatOnly(url: URL): boolean {
    const names = hubNames(url.searchParams.get('connectionData'))
    return names !== null && names.length > 0 && names.every((name) => name === CHAT_HUB)
  }

  return {
    handleHttp(req, res) {
      const url = new URL(req.url ?? '/', 'http://standin.invalid')
      const path = url.pathname.replace(/\/{2,}/g, '/').toLowerCase()
      if (!isHubPath(path)) return false
      const action = path.slice(HUB_PATH.length + 1)
      if (action === 'negotiate') {
        if (!offersChatOnly(url)) json(res, 400, { Message: 'Unrecognized hub in connectionData.' })
        else {
          const connection: HubConnection = {
            id: randomUUID(),
            token: randomBytes(24).toString('base64url'),
            socket: null,
            userId: null,
            sent: 0,
          }
          connections.set(connection.token, connection)
          json(res, 200, negotiateReply(connection.id, connection.token))
        }
      } else if (action === 'ping') {
        json(res, 200, { Response: 'pong' })
      } else if (action === 'start') {
        const connection = known(url)
        if (!connection) json(res, 400, { Message: 'Unrecognized connection token.' })
        else {
          log({ connectionId: connection.id, event: 'start' })
          json(res, 200, { Response: 'started' })
        }
      } else if (action === 'abort' && req.method === 'POST') {
        const connection = known(url)
        if (connection) {
          connections.delete(connection.token)
          log({ connectionId: connection.id, event: 'abort' })
          connection.socket?.close(1000)
        }
        res.writeHead(200, { 'Content-Length': 0 })
        res.end()
      } else {
        // Only WebSockets are on offer: the client library never falls back from them in the browsers we serve.
        json(res, 400, { Message: 'Only the webSockets transport is supported.' })
      }
      // The client's requests carry no body worth reading; drain it so the socket can be reused.
      req.resume()
      return true
    },

    handleUpgrade(req, socket, head) {
      const url = new URL(req.url ?? '/', 'http://standin.invalid')
      const path = url.pathname.replace(/\/{2,}/g, '/').toLowerCase()
      const connection = known(url)
      const reconnecting = path === `${HUB_PATH}/reconnect`
      const wanted = path === `${HUB_PATH}/connect` || reconnecting
      if (!wanted || !connection || url.searchParams.get('transport') !== 'webSockets') {
        socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n')
        return
      }
      wss.handleUpgrade(req, socket, head, (ws) => attach(connection, ws, reconnecting))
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
        socket?.terminate()
      }
      connections.clear()
      if (keepAlive) clearInterval(keepAlive)
      keepAlive = null
    },
  }
}
