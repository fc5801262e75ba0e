import type { IncomingHttpHeaders } from 'node:http'
import type { StandinAccount, StandinState } from './state.ts'

/** Everything a handler may read about one request, plus the server's state. */
export interface OperationContext {
  method: string
  /** The path as sent, before case folding. */
  path: string
  /** Query fields and body fields in one record; a body field wins over a query field of the same name. */
  params: Record<string, unknown>
  /** Values of `:name` segments of the operation's path pattern. */
  pathParams: Record<string, string>
  query: Record<string, unknown>
  rawQuery: string
  /** The parsed body: a record for form bodies, any JSON value for JSON bodies, undefined without a body. */
  body: unknown
  rawBody: string
  headers: IncomingHttpHeaders
  state: StandinState
  /** The account whose token came in `Authorization`, or null. */
  user: StandinAccount | null
  /** The signed-in account; answers HTTP 401 for the request when there is none. */
  requireUser(): StandinAccount
}

/** One answer of the stand-in: an HTTP status and a JSON body. Handlers return it or throw it. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export type Handler = (ctx: OperationContext) => Reply | Promise<Reply>

export interface Operation {
  method: 'GET' | 'POST'
  pattern: string
  handler: Handler
}

/** A successful envelope. */
export function ok(data: unknown, msg = '操作成功'): Reply {
  return new Reply(200, { code: 200, data, msg })
}

/** A failure envelope: HTTP 200 with a code other than 200, as the platform server answers refusals. */
export function fail(code: number, msg: string, data: unknown = null): Reply {
  return new Reply(200, { code, data, msg })
}

/** An HTTP error status; the body defaults to an envelope carrying the status as its code. */
export function httpError(status: number, body: unknown = { code: status, data: null, msg: `HTTP ${status}` }): Reply {
  return new Reply(status, body)
}

/** Declares a GET operation; the pattern may hold `:name` segments. */
export function get(pattern: string, handler: Handler): Operation {
  return { method: 'GET', pattern, handler }
}

/** Declares a POST operation; the pattern may hold `:name` segments. */
export function post(pattern: string, handler: Handler): Operation {
  return { method: 'POST', pattern, handler }
}

/** Folds a path the way the platform server does: letter case and repeated slashes do not matter. */
export function normalizePath(path: string): string {
  const squeezed = path.replace(/\/{2,}/g, '/')
  const trimmed = squeezed.length > 1 ? squeezed.replace(/\/$/, '') : squeezed
  return trimmed.toLowerCase()
}

/** Finds the operation for a method and a path as sent, with the values of its `:name` segments. */
export function findOperation(
  operations: readonly Operation[],
  method: string,
  path: string,
): { operation: Operation; pathParams: Record<string, string> } | null {
  const sent = path
    .replace(/\/{2,}/g, '/')
    .replace(/(.)\/$/, '$1')
    .split('/')
  for (const operation of operations) {
    if (operation.method !== method.toUpperCase()) continue
    const pathParams = matchSegments(operation.pattern.split('/'), sent)
    if (pathParams) return { operation, pathParams }
  }
  return null
}

function matchSegments(pattern: string[], sent: string[]): Record<string, string> | null {
  if (pattern.length !== sent.length) return null
  const values: Record<string, string> = {}
  for (const [i, segment] of pattern.entries()) {
    const value = sent[i] ?? ''
    if (segment.startsWith(':')) {
      if (value === '') return null
      values[segment.slice(1)] = safeDecode(value)
    } else if (segment.toLowerCase() !== value.toLowerCase()) {
      return null
    }
  }
  return values
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}
