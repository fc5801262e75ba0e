import { prepareRequest, type PreparedRequest, type RequestOptions } from './prepareRequest'
import { fetchWithTimeout, REQUEST_TIMEOUT_MS, type TransportReply } from './transport'

/** A request sent before the app was running, and whether its reply has come in. */
export interface StartedRequest {
  reply: Promise<TransportReply>
  settled: boolean
}

const started = new Map<string, StartedRequest>()

// Two requests are the same when they would put the same bytes on the wire.
const sameWire = ({ url, init }: PreparedRequest) => JSON.stringify([init.method, url, init.headers, init.body ?? null])

/**
 * Sends a request while the app's code is still on its way. The client takes the reply over for the
 * app's first request of exactly the same kind, and reports its failures then, by its usual rules.
 * Resolves once the reply has come in or failed, for what should wait for it.
 */
export function startRequestEarly(options: RequestOptions): Promise<void> {
  const prepared = prepareRequest(options)
  const request: StartedRequest = {
    reply: fetchWithTimeout(prepared.url, prepared.init, REQUEST_TIMEOUT_MS),
    settled: false,
  }
  const settle = () => {
    request.settled = true
  }
  started.set(sameWire(prepared), request)
  // Whoever takes the reply over sees its failure; until then nobody waits for it.
  return request.reply.then(settle, settle)
}

/** The request sent early for the same wire bytes, handed over once; null when none was. */
export function takeStartedRequest(prepared: PreparedRequest): StartedRequest | null {
  const key = sameWire(prepared)
  const request = started.get(key) ?? null
  started.delete(key)
  return request
}

/** Forgets the early requests nobody took over: a later request must not get a reply from start-up. */
export function dropStartedRequests(): void {
  started.clear()
}
