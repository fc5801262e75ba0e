import type { IncomingMessage, ServerResponse } from 'node:http'
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import type { StandinState } from './state.ts'

/** The path under which the stand-in build puts its uploads (its upload domain is this path on the page's origin). */
export const OBJECT_PREFIX = '/cos'

const OBJECT_LIMIT = 20 * 1024 * 1024

// The certification pictures (ID cards, licences) are private: the store serves them only at an address
// the server signed for their owner, for an hour, as a storage service serves a private-read bucket.
// Every other folder (avatars, job and company photos, share applications) stays public.
const PRIVATE_FOLDERS = ['/image/user_certification/', '/image/company_certification/']
const SIGNATURE_LIFETIME_S = 3600

/** True for an object key of a private folder. */
export function isPrivateKey(key: string): boolean {
  return PRIVATE_FOLDERS.some((folder) => key.replace(/\/{2,}/g, '/').startsWith(folder))
}

function signature(state: StandinState, key: string, expires: number): string {
  return createHmac('sha256', state.objectSecret)
    .update(`${key.replace(/\/{2,}/g, '/')}\n${expires}`)
    .digest('hex')
}

// The object address as sent or stored: absolute on the stand-in's origin, or a path of its own.
function objectUrl(address: string): URL | null {
  try {
    const url = new URL(address, 'http://standin.invalid/')
    return url.pathname.startsWith(`${OBJECT_PREFIX}/`) ? url : null
  } catch {
    return null
  }
}

function written(url: URL, address: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(address) ? url.href : `${url.pathname}${url.search}`
}

/**
 * The address under which the owner may see a picture: a picture of a private folder with an hour's
 * signature, any other address as it is. Only an operation that answers the picture's owner hands it out.
 */
export function signedAddress(state: StandinState, address: string, now = Date.now()): string {
  const url = objectUrl(address)
  const key = url ? decodeKey(url.pathname.slice(OBJECT_PREFIX.length)) : null
  if (!url || key === null || !isPrivateKey(key)) return address
  const expires = Math.floor(now / 1000) + SIGNATURE_LIFETIME_S
  url.search = `?expires=${expires}&sign=${signature(state, key, expires)}`
  return written(url, address)
}

/** Each address of a list joined by "|" signed for its owner (see `signedAddress`). */
export function signedAddresses(state: StandinState, joined: string): string {
  return joined
    .split('|')
    .map((address) => (address === '' ? address : signedAddress(state, address)))
    .join('|')
}

/** An object address without a signature, as it is stored: a revision sends back the signed address it was shown. */
export function unsignedAddress(address: string): string {
  const url = objectUrl(address)
  if (!url || url.search === '') return address
  url.search = ''
  return written(url, address)
}

function isSignedFor(state: StandinState, key: string, query: URLSearchParams, now: number): boolean {
  const expires = Number(query.get('expires'))
  const sent = query.get('sign') ?? ''
  if (!Number.isInteger(expires) || expires < Math.floor(now / 1000)) return false
  const expected = Buffer.from(signature(state, key, expires), 'utf8')
  const given = Buffer.from(sent, 'utf8')
  return given.length === expected.length && timingSafeEqual(given, expected)
}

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
    const query = new URL(req.url ?? '/', 'http://standin.invalid').searchParams
    if (isPrivateKey(key) && !isSignedFor(state, key, query, Date.now())) return answer(res, 403, 'AccessDenied')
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
