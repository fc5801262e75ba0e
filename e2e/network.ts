import type { BrowserContext, Request, Route } from '@playwright/test'
import { normalizePath } from '../standin/registry.ts'
import { parseBody } from '../standin/request.ts'

/** How a scripted operation answers. */
export type ScriptedReply =
  /** HTTP 200 with this envelope; any field may be odd (`code: '200'`, no `msg`). */
  | { envelope: { code: unknown; data?: unknown; msg?: unknown } }
  /** This HTTP status; a text body is sent as it is, anything else as JSON, no body when absent. */
  | { status: number; body?: unknown }
  /** The request never gets an answer. */
  | 'hang'
  /** The connection fails, as when the server cannot be reached. */
  | 'abort'

export interface ScriptOptions {
  /** Answer this many matching requests, then leave the next ones to the stand-in. Default: all. */
  times?: number
  /** Keep the answers back until this settles, to order them after other requests. */
  holdUntil?: Promise<unknown>
}

/** One request the page sent to "/api/", in the order the browser sent them. */
export interface SentRequest {
  method: string
  /** The path as sent, letter case included. */
  path: string
  /** Decoded query fields; a field that repeats or ends in "[]" is a list (`query['ids[]']`). */
  query: Record<string, string | string[]>
  rawQuery: string
  /** The body text, '' without a body. */
  body: string
  /** The body parsed with qs, for form-encoded requests. */
  form?: Record<string, unknown>
  /** The parsed body, for JSON requests. */
  json?: unknown
  /** Header names in lower case: `authorization`, `usertempid`, `content-type`. */
  headers: Record<string, string>
}

/** The `api` fixture: scripts replies of the stand-in's operations and reads what the page sent. */
export interface Api {
  /** Makes method + path (letter case and query ignored) answer with `reply`; the latest script wins. */
  script(method: string, path: string, reply: ScriptedReply, options?: ScriptOptions): void
  /** The requests sent so far to "/api/", optionally only those of one method and path. */
  requests(method?: string, path?: string): SentRequest[]
  /**
   * The next matching request that no earlier `waitFor` returned: the first call gives the first such
   * request (also one already sent), the next call the one after it. Rejects after `timeout` ms (default 10000).
   */
  waitFor(method: string, path: string, options?: { timeout?: number }): Promise<SentRequest>
  /** Addresses outside the stand-in that the page tried to reach; every one of them was refused. */
  blocked(): string[]
}

interface Script {
  method: string
  path: string
  reply: ScriptedReply
  remaining: number
  holdUntil?: Promise<unknown>
}

interface Waiter {
  /** Hands the request over and answers true once it has arrived. */
  settle(): boolean
}

/** Routes every request of a context: the stand-in's "/api/" through the scripts, other hosts refused. */
export async function installNetwork(context: BrowserContext, standinUrl: string): Promise<Api> {
  const origin = new URL(standinUrl).origin
  const scripts: Script[] = []
  const sent: SentRequest[] = []
  const waiters = new Set<Waiter>()
  const blocked: string[] = []
  // How many requests of each method and path `waitFor` has handed out already.
  const handedOut = new Map<string, number>()

  const matches = (item: { method: string; path: string }, method: string, path: string): boolean =>
    item.method === method.toUpperCase() && normalizePath(item.path) === normalizePath(path)

  await context.route('**/*', async (route) => {
    const request = route.request()
    const url = new URL(request.url())
    if (url.origin !== origin) {
      blocked.push(request.url())
      return route.abort('blockedbyclient')
    }
    if (!/^\/+api(\/|$)/i.test(url.pathname)) return route.fallback()

    const record = describe(request, url)
    sent.push(record)
    for (const waiter of waiters) if (waiter.settle()) waiters.delete(waiter)

    const script = scripts.find((s) => s.remaining > 0 && matches(record, s.method, s.path))
    if (!script) return route.fallback()
    script.remaining -= 1
    if (script.holdUntil) await script.holdUntil.catch(() => undefined)
    return answer(route, script.reply)
  })

  // The stand-in's own hub is reached at ws://<its host>; every other socket is refused.
  await context.routeWebSocket(
    (url) => url.origin.replace(/^ws/, 'http') !== origin,
    (ws) => {
      blocked.push(ws.url())
      return ws.close({ code: 1008, reason: 'offline test' })
    },
  )

  return {
    script(method, path, reply, options = {}) {
      const { times = Infinity, holdUntil } = options
      scripts.unshift({ method: method.toUpperCase(), path, reply, remaining: times, holdUntil })
    },
    requests(method, path) {
      return sent.filter(
        (r) =>
          (!method || r.method === method.toUpperCase()) && (!path || normalizePath(r.path) === normalizePath(path)),
      )
    },
    waitFor(method, path, { timeout = 10_000 } = {}) {
      const key = `${method.toUpperCase()} ${normalizePath(path)}`
      const index = handedOut.get(key) ?? 0
      handedOut.set(key, index + 1)
      const wanted = (): SentRequest | undefined => sent.filter((r) => matches(r, method, path))[index]
      const arrived = wanted()
      if (arrived) return Promise.resolve(arrived)
      return new Promise<SentRequest>((resolve, reject) => {
        const waiter: Waiter = {
          settle() {
            const request = wanted()
            if (!request) return false
            clearTimeout(timer)
            resolve(request)
            return true
          },
        }
        const timer = setTimeout(() => {
          waiters.delete(waiter)
          const seen = sent.map((r) => `${r.method} ${r.path}`).join(', ') || 'none'
          reject(
            new Error(
              `no ${method.toUpperCase()} ${path} (number ${index + 1}) within ${timeout} ms; requests so far: ${seen}`,
            ),
          )
        }, timeout)
        waiters.add(waiter)
      })
    },
    blocked() {
      return [...blocked]
    },
  }
}

function describe(request: Request, url: URL): SentRequest {
  const headers = request.headers()
  const body = request.postData() ?? ''
  const record: SentRequest = {
    method: request.method(),
    path: url.pathname,
    query: queryFields(url.searchParams),
    rawQuery: url.search.replace(/^\?/, ''),
    body,
    headers,
  }
  const contentType = headers['content-type'] ?? ''
  if (body !== '' && contentType.includes('application/x-www-form-urlencoded')) {
    record.form = parseBody(body, contentType) as Record<string, unknown>
  } else if (body !== '' && contentType.includes('json')) {
    try {
      record.json = JSON.parse(body) as unknown
    } catch {
      // A malformed JSON body stays readable as `body`; the test asserting on `json` then fails clearly.
    }
  }
  return record
}

function queryFields(params: URLSearchParams): Record<string, string | string[]> {
  const fields: Record<string, string | string[]> = {}
  for (const [name, value] of params) {
    const earlier = fields[name]
    if (earlier === undefined) fields[name] = name.endsWith('[]') ? [value] : value
    else fields[name] = Array.isArray(earlier) ? [...earlier, value] : [earlier, value]
  }
  return fields
}

function answer(route: Route, reply: ScriptedReply): Promise<void> | void {
  if (reply === 'hang') return
  if (reply === 'abort') return route.abort('connectionrefused')
  if ('envelope' in reply) {
    return route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify(reply.envelope),
    })
  }
  if (reply.body === undefined) return route.fulfill({ status: reply.status, body: '' })
  if (typeof reply.body === 'string') {
    return route.fulfill({ status: reply.status, contentType: 'text/plain; charset=utf-8', body: reply.body })
  }
  return route.fulfill({
    status: reply.status,
    contentType: 'application/json; charset=utf-8',
    body: JSON.stringify(reply.body),
  })
}
