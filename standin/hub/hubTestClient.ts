import { WebSocket } from 'ws'
import type { Standin } from '../server.ts'
import { issueToken } from '../state.ts'

// A client of the stand-in's chat hub for the hub's tests, speaking the classic protocol by hand the way
// the browser library does: negotiate, the socket, start, invocations, and a reconnect that sends the
// last message id it received.

export const ZHOU = '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f'
export const CHEN = '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97'
export const LIN = '8c3f5e72-1d4a-4b69-9f0e-2b7a6c5d4e31'
export const CHAT = encodeURIComponent('[{"name":"chat"}]')

export interface Frame {
  C?: string
  S?: number
  M?: { H: string; M: string; A: unknown[] }[]
  I?: string
  E?: string
}

/** A login credential of a demo person, as the app keeps it after logging in. */
export function credentialOf(standin: Standin, userId: string): string {
  const account = standin.state.accounts.find((candidate) => candidate.profile.id === userId)
  if (!account) throw new Error(`no demo person ${userId}`)
  return issueToken(standin.state, account.user_id)
}

export class HubTestClient {
  frames: Frame[] = []
  lastMessageId = ''
  socket: WebSocket | null = null
  token = ''
  id = ''
  private waiters: (() => void)[] = []
  private nextId = 0

  /** Whose credential opens the connection: null negotiates as ZHOU and sends none before that. */
  constructor(
    private readonly standin: () => Standin,
    private credential: string | null = null,
  ) {}

  private credentialQuery(): string {
    return this.credential === null ? '' : `&access_token=${encodeURIComponent(this.credential)}`
  }

  async negotiate(): Promise<Record<string, unknown>> {
    this.credential ??= credentialOf(this.standin(), ZHOU)
    const address = `/signalr/negotiate?clientProtocol=2.1&connectionData=${CHAT}${this.credentialQuery()}`
    const reply = await fetch(new URL(address, this.standin().url))
    const body = (await reply.json()) as Record<string, unknown>
    this.token = String(body.ConnectionToken)
    this.id = String(body.ConnectionId)
    return body
  }

  query(transport = 'webSockets'): string {
    return `transport=${transport}&clientProtocol=2.1&connectionToken=${encodeURIComponent(this.token)}&connectionData=${CHAT}${this.credentialQuery()}`
  }

  open(path: 'connect' | 'reconnect' = 'connect'): Promise<void> {
    const cursor = path === 'reconnect' ? `&messageId=${encodeURIComponent(this.lastMessageId)}` : ''
    const address = new URL(
      `/signalr/${path}?${this.query()}${cursor}&tid=3`,
      this.standin().url.replace(/^http/, 'ws'),
    )
    const socket = new WebSocket(address)
    this.socket = socket
    socket.on('message', (data) => {
      const text = data.toString()
      if (text === '{}') return
      const frame = JSON.parse(text) as Frame
      if (frame.C) this.lastMessageId = frame.C
      this.frames.push(frame)
      this.waiters.splice(0).forEach((wake) => wake())
    })
    return new Promise((resolve, reject) => {
      socket.once('open', () => resolve())
      socket.once('error', reject)
    })
  }

  async start(): Promise<unknown> {
    return (await fetch(new URL(`/signalr/start?${this.query()}`, this.standin().url))).json()
  }

  /** Connects all the way with the user's credential, optionally binding the user. */
  async connect(userId?: string, { bind = true } = {}): Promise<this> {
    if (userId) this.credential ??= credentialOf(this.standin(), userId)
    await this.negotiate()
    await this.open()
    await this.frame((f) => f.S === 1)
    await this.start()
    if (userId && bind) await this.invoke('bindUserConnected', userId)
    return this
  }

  invoke(method: string, ...args: unknown[]): Promise<Frame> {
    const id = String(this.nextId++)
    this.socket?.send(JSON.stringify({ H: 'chat', M: method, A: args, I: Number(id) }))
    return this.frame((f) => f.I === id)
  }

  /** The first frame so far that matches, or the next one to arrive. */
  async frame(matches: (frame: Frame) => boolean): Promise<Frame> {
    for (;;) {
      const found = this.frames.find(matches)
      if (found) return found
      await new Promise<void>((wake) => this.waiters.push(wake))
    }
  }

  /** The arguments of the first call of a client method pushed so far (or next). */
  async pushed(method: string): Promise<unknown[]> {
    const frame = await this.frame((f) => f.M?.some((call) => call.M === method) ?? false)
    return frame.M?.find((call) => call.M === method)?.A ?? []
  }

  /** The arguments of every call of a client method pushed so far. */
  pushes(method: string): unknown[][] {
    return this.frames.flatMap((f) => (f.M ?? []).filter((call) => call.M === method).map((call) => call.A))
  }

  close(): void {
    this.socket?.close()
  }
}
