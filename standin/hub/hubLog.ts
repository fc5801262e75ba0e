/** One thing the stand-in's hub did, in the order it happened; browser tests read `state.hubLog`. */
export type HubLogEntry =
  /** A transport opened (`connect`) or came back (`reconnect`), or the client's /start. */
  | { connectionId: string; event: 'connect' | 'reconnect' | 'start' }
  /**
   * The client said it is leaving (/abort), the socket closed, the hub forgot a connection away too long
   * (or negotiated and never opened), or ended one whose login credential is no longer valid.
   */
  | { connectionId: string; event: 'abort' | 'closed' | 'dropped' | 'ended' }
  /** The client invoked a server method; `userId` is the user the connection was bound to before it. */
  | { connectionId: string; event: 'invoke'; method: string; args: unknown[]; userId: string | null }
  /** The hub called a client method on this connection, with these arguments (message texts left out). */
  | { connectionId: string; event: 'push'; method: string; args: unknown[] }

/** The log keeps this many of the latest entries: a long-running stand-in must not grow with every call. */
export const HUB_LOG_ENTRIES = 1000
/** A logged argument longer than this, once the message texts are out, is logged as its length only. */
const LOGGED_ARGUMENT_CHARS = 4096

const LARGEST_READ_CHARS = 64 * 1024

/** The fields that carry what people wrote: the log keeps their length, never their text. */
const BODY_FIELDS = new Set(['MessageContent', 'LastMessage'])

/** How a message text stands in the log: its length in characters. */
export function bodyMarker(text: string): string {
  return `‹${text.length}›`
}

function withoutBodies(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutBodies)
  if (typeof value !== 'object' || value === null) return value
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      BODY_FIELDS.has(key) && typeof field === 'string' ? bodyMarker(field) : withoutBodies(field),
    ]),
  )
}

function parsedRecord(text: string): unknown {
  if (!text.startsWith('{') && !text.startsWith('[')) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

function loggedArgument(arg: unknown): unknown {
  // A text far past what the log keeps is not worth reading for the few fields that would be left.
  if (typeof arg === 'string' && arg.length > LARGEST_READ_CHARS) return `‹${arg.length} chars›`
  let logged: unknown = arg
  try {
    // Messages and lists travel as JSON text: their texts are taken out and the rest is kept as JSON text.
    const record = typeof arg === 'string' ? parsedRecord(arg) : undefined
    if (record !== undefined) logged = JSON.stringify(withoutBodies(record))
    else if (typeof arg === 'object' && arg !== null) logged = withoutBodies(arg)
    const size = typeof logged === 'string' ? logged.length : (JSON.stringify(logged)?.length ?? 0)
    return size > LOGGED_ARGUMENT_CHARS ? `‹${size} chars›` : logged
  } catch {
    // Nested beyond what the walk takes: nothing of it is worth keeping.
    return '‹unreadable›'
  }
}

/** The arguments of an invocation or a push as the log keeps them: no message texts, nothing large. */
export function loggedArgs(args: readonly unknown[]): unknown[] {
  return args.map(loggedArgument)
}

/** Adds an entry, forgetting the oldest past the log's length. */
export function appendToLog(log: HubLogEntry[], entry: HubLogEntry): void {
  log.push(entry)
  if (log.length > HUB_LOG_ENTRIES) log.splice(0, log.length - HUB_LOG_ENTRIES)
}
