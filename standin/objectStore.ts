import type { IncomingMessage, ServerResponse } from 'node:http'
import { randomBytes } from 'node:crypto'
import type { StandinState } from './state.ts'

/** The path under which the stand-in build puts its uploads (its upload domain is this path on the page's origin). */
export const OBJECT_PREFIX = '/cos'

/** One uploaded object, kept in memory until the next reset. */
export interface StoredObject {
  contentType: string
  body: Buffer
}

const OBJECT_LIMIT = 20 * 1024 * 1024

/** True for a path the object store answers rather than the app or "/api/". */
export function isObjectPath(path: string): boolean {
  return path === OBJECT_PREFIX || path.startsWith(`${OBJECT_PREFIX}/`)
}

/** Temporary credentials as the platform's credential operation hands them out, valid for 30 minutes. */
export function issueCosCredentials(
  state: StandinState,
  now = Date.now(),
): {
  credentials: { TmpSecretId: string; TmpSecretKey: string; Token: string }
  startTime: number
  expiredTime: number
} {
  const Token = randomBytes(16).toString('hex')
  state.cosSessions.add(Token)
  const startTime = Math.floor(now / 1000)
  return {
    credentials: {
      TmpSecretId: `AKIDstandin${randomBytes(6).toString('hex')}`,
      TmpSecretKey: randomBytes(16).toString('hex'),
      Token,
    },
    startTime,
    expiredTime: startTime + 1800,
  }
}

/**
 * The storage service's part the app uses: a signed PUT stores an object under its key, a GET gives it
 * back. A put is signed when it carries an authorization and a session token handed out before.
 */
export async function handleObjectRequest(
  state: StandinState,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<void> {
  const key = decodeKey(path.slice(OBJECT_PREFIX.length))
  if (key === null || key === '' || key === '/') return answer(res, 404, 'NoSuchKey')
  if (req.method === 'PUT') {
    const token = req.headers['x-cos-security-token']
    if (!req.headers.authorization || typeof token !== 'string' || !state.cosSessions.has(token)) {
      req.resume()
      return answer(res, 403, 'AccessDenied')
    }
    const body = await readObject(req)
    if (body === null) return answer(res, 413, 'EntityTooLarge')
    state.objects.set(key, { contentType: req.headers['content-type'] || 'application/octet-stream', body })
    res.writeHead(200, { ETag: `"${randomBytes(16).toString('hex')}"`, 'Content-Length': 0 })
    return void res.end()
  }
  if (req.method === 'GET' || req.method === 'HEAD') {
    const stored = state.objects.get(key)
    if (!stored) return answer(res, 404, 'NoSuchKey')
    res.writeHead(200, {
      'Content-Type': stored.contentType,
      'Content-Length': stored.body.length,
      'Cache-Control': 'no-store',
    })
    return void res.end(req.method === 'HEAD' ? undefined : stored.body)
  }
  return answer(res, 405, 'MethodNotAllowed')
}

function decodeKey(path: string): string | null {
  try {
    return decodeURIComponent(path)
  } catch {
    return null
  }
}

async function readObject(req: IncomingMessage): Promise<Buffer | null> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk))
    size += buffer.length
    if (size > OBJECT_LIMIT) return null
    chunks.push(buffer)
  }
  return Buffer.concat(chunks)
}

function answer(res: ServerResponse, status: number, code: string): void {
  const text = `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code></Error>`
  res.writeHead(status, { 'Content-Type': 'application/xml', 'Content-Length': Buffer.byteLength(text) })
  res.end(text)
}
