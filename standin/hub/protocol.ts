// The classic hubs protocol as the client library speaks it: a negotiate reply, the init frame of a
// new transport, the persistent-response frames that carry client-method calls, and the result of
// an invocation. Frames are JSON text; the letters are the protocol's own abbreviations.

/** Where the hubs live on the server. */
export const HUB_PATH = '/signalr'
/** The protocol versions the hub speaks; a negotiate names the client's and is answered in it. */
export const PROTOCOL_VERSIONS = ['1.5', '2.1'] as const
export type ProtocolVersion = (typeof PROTOCOL_VERSIONS)[number]
/** The query value that carries the login credential on every request of a connection. */
export const CREDENTIAL_QUERY = 'access_token'
/**
 * The largest frame the hub reads: the largest message the chat takes (a 2 MiB picture as a data address),
 * with room for the invocation around it; a larger frame closes its socket.
 */
export const MAX_FRAME_BYTES = 4 * 1024 * 1024
/** Seconds without any frame after which the client starts reconnecting; the server sends keep-alives well inside it. */
export const KEEP_ALIVE_TIMEOUT_S = 20
export const KEEP_ALIVE_INTERVAL_MS = 10_000
/** Seconds the client keeps trying to reconnect before it gives the connection up. */
export const DISCONNECT_TIMEOUT_S = 30

/** A client-method call the server makes on a connection. */
export interface ClientCall {
  method: string
  args: unknown[]
}

/** One server-method invocation sent by the client. */
export interface Invocation {
  hub: string
  method: string
  args: unknown[]
  /** The client's callback id, echoed in the result. */
  id: string
}

/** The version to answer a negotiate in: the client's own when the hub speaks it (2.1 when it names none), else null. */
export function protocolVersion(asked: string | null): ProtocolVersion | null {
  if (asked === null) return '2.1'
  return PROTOCOL_VERSIONS.find((version) => version === asked) ?? null
}

/** The frame count of a message id the hub gave out ("d-1a2b3c4d,7" → 7); null for anything else. */
export function sequenceOf(messageId: string | null): number | null {
  const match = /^d-[0-9a-f]{8},(\d{1,9})$/.exec(messageId ?? '')
  return match ? Number(match[1]) : null
}

/** The reply to /negotiate: the connection's ids, timeouts, and WebSockets on offer. */
export function negotiateReply(
  connectionId: string,
  connectionToken: string,
  version: ProtocolVersion,
): Record<string, unknown> {
  return {
    Url: HUB_PATH,
    ConnectionToken: connectionToken,
    ConnectionId: connectionId,
    KeepAliveTimeout: KEEP_ALIVE_TIMEOUT_S,
    DisconnectTimeout: DISCONNECT_TIMEOUT_S,
    ConnectionTimeout: 110,
    TryWebSockets: true,
    ProtocolVersion: version,
    TransportConnectTimeout: 5,
    LongPollDelay: 0,
  }
}

/** The hub names of a `connectionData` query value (`[{"name":"chat"}]`), lower-cased; null when it is not that shape. */
export function hubNames(connectionData: string | null): string[] | null {
  if (!connectionData) return null
  let parsed: unknown
  try {
    parsed = JSON.parse(connectionData)
  } catch {
    return null
  }
  if (!Array.isArray(parsed)) return null
  const names = parsed.map((entry: unknown) =>
    typeof entry === 'object' && entry !== null && typeof (entry as { name?: unknown }).name === 'string'
      ? (entry as { name: string }).name.toLowerCase()
      : null,
  )
  return names.every((name): name is string => name !== null) ? names : null
}

/** Reads one frame the client sent; null for anything but a hub invocation. */
export function parseInvocation(text: string): Invocation | null {
  let frame: unknown
  try {
    frame = JSON.parse(text)
  } catch {
    return null
  }
  if (typeof frame !== 'object' || frame === null) return null
  const { H, M, A, I } = frame as Record<string, unknown>
  if (typeof H !== 'string' || typeof M !== 'string' || (typeof I !== 'string' && typeof I !== 'number')) return null
  return { hub: H, method: M, args: Array.isArray(A) ? A : [], id: String(I) }
}

/** The result frame of an invocation: success without a value, or the error text. */
export function resultFrame(id: string, error?: string): string {
  return JSON.stringify(error === undefined ? { I: id } : { I: id, E: error })
}

/** The first frame of a new transport: the client answers it with /start. */
export function initFrame(messageId: string): string {
  return JSON.stringify({ C: messageId, S: 1, M: [] })
}

/** A frame carrying client-method calls of one hub. */
export function callsFrame(messageId: string, hub: string, calls: readonly ClientCall[]): string {
  return JSON.stringify({ C: messageId, M: calls.map(({ method, args }) => ({ H: hub, M: method, A: args })) })
}

/** The keep-alive frame. */
export const KEEP_ALIVE_FRAME = '{}'
