import { vi } from 'vitest'

/** How the fake server answers the next requests: a status with a body (JSON unless a text), or no reply at all. */
export type FakeReply = { status: number; body?: unknown } | 'no-reply' | 'hang'

/** One request as it went out on the wire. */
export interface SentOnWire {
  method: string
  url: string
  headers: Record<string, string>
  body: string | undefined
}

/**
 * Stands in for the platform's `fetch` in unit tests: records every request and answers each with the
 * current reply. A hanging request rejects only when its signal aborts, as `fetch` does.
 */
export function installFakeServer(initial: FakeReply = { status: 200, body: { code: 200, data: null, msg: '' } }) {
  const sent: SentOnWire[] = []
  const server = { reply: initial, sent }
  vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) => {
    sent.push({
      method: init.method ?? 'GET',
      url,
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof init.body === 'string' ? init.body : undefined,
    })
    const reply = server.reply
    if (reply === 'no-reply') return Promise.reject(new TypeError('Failed to fetch'))
    if (reply === 'hang') {
      return new Promise((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
      })
    }
    const text =
      reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body)
    return Promise.resolve(new Response(text === '' ? null : text, { status: reply.status }))
  })
  return server
}
