import type { IncomingMessage } from 'node:http'
import qs from 'qs'
import { isRecord } from './args.ts'

/** One request as the handlers see it, before an operation is chosen. */
export interface ParsedRequest {
  method: string
  path: string
  rawQuery: string
  query: Record<string, unknown>
  rawBody: string
  body: unknown
  /** Query fields overlaid with the body's fields when the body is a record. */
  params: Record<string, unknown>
}

/** A request the stand-in refuses before any operation sees it. */
export class BadRequest extends Error {}

// The app's lists and nested records can be long; qs's defaults would turn index 21 into a key.
const QS_OPTIONS = { depth: 10, arrayLimit: 1000, parameterLimit: 10000 } as const
const BODY_LIMIT = 10 * 1024 * 1024

/** Parses the query string the way qs does: `a[]=1&a[]=2` is a list, `b[c]=1` a record, "+" a space. */
export function parseQuery(rawQuery: string): Record<string, unknown> {
  return qs.parse(rawQuery, QS_OPTIONS)
}

/** Parses a body by its Content-Type: form-encoded through qs, JSON as JSON, anything else left as text. */
export function parseBody(rawBody: string, contentType: string | undefined): unknown {
  if (rawBody === '') return undefined
  const mediaType = (contentType ?? '').split(';')[0]?.trim().toLowerCase()
  if (mediaType === 'application/x-www-form-urlencoded') return qs.parse(rawBody, QS_OPTIONS)
  if (mediaType === 'application/json' || mediaType?.endsWith('+json')) {
    try {
      return JSON.parse(rawBody) as unknown
    } catch {
      throw new BadRequest('请求体不是有效的 JSON')
    }
  }
  return rawBody
}

/** Reads and parses one incoming request. */
export async function parseRequest(req: IncomingMessage): Promise<ParsedRequest> {
  const url = new URL(req.url ?? '/', 'http://standin.invalid')
  // new URL() keeps a doubled slash in the path; the server ignores it.
  const path = url.pathname.replace(/\/{2,}/g, '/')
  const rawQuery = url.search.replace(/^\?/, '')
  const query = parseQuery(rawQuery)
  const rawBody = await readBody(req)
  const body = parseBody(rawBody, req.headers['content-type'])
  const params = isRecord(body) ? { ...query, ...body } : { ...query }
  return { method: (req.method ?? 'GET').toUpperCase(), path, rawQuery, query, rawBody, body, params }
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req) {
    const buffer = chunk as Buffer
    size += buffer.length
    if (size > BODY_LIMIT) throw new BadRequest('请求体过大')
    chunks.push(buffer)
  }
  return Buffer.concat(chunks).toString('utf8')
}
