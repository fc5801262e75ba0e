/** Every request of the app gives up after this long without a reply. */
export const REQUEST_TIMEOUT_MS = 90000

/**
 * Why a request brought back no envelope: no reply at all (`status` null: no connection, the timeout,
 * a cancelled request) or an HTTP error status with whatever body came with it.
 */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
    readonly body: unknown,
  ) {
    super(message)
    this.name = 'TransportError'
  }
}

// A JSON body is read as its value; any other text as it stands, and an empty body as null.
function parsedBody(text: string): unknown {
  if (text === '') return null
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

/** What came back for a request: its HTTP status and its body, parsed when it is JSON. */
export interface TransportReply {
  status: number
  body: unknown
}

/**
 * Sends one request with the platform's `fetch` and reads its body; the timeout covers the body too.
 * Any HTTP status resolves; only a request that got no reply rejects, with a `TransportError`.
 */
export async function fetchWithTimeout(url: string, init: RequestInit, timeoutMs: number): Promise<TransportReply> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeoutMs)
  try {
    const reply = await fetch(url, { ...init, signal: controller.signal })
    return { status: reply.status, body: parsedBody(await reply.text()) }
  } catch (error) {
    const timedOut = controller.signal.aborted
    throw new TransportError(timedOut ? `timeout of ${timeoutMs}ms exceeded` : String(error), null, null)
  } finally {
    clearTimeout(timer)
  }
}
