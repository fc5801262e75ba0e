import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http'
import { connect, type AddressInfo, type Socket } from 'node:net'
import { readFile } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json; charset=utf-8',
}

// What the stand-in answers beside the built page: the server's operations, the object store's pictures, the
// chat hub (its WebSocket too) and the map's geocoding, so a screen draws and talks as it would on a phone.
const STANDIN_PATHS = ['/api/', '/cos/', '/signalr/', '/v3/geocode/']

export interface BenchServer {
  url: string
  close(): Promise<void>
}

/**
 * Serves a built page gzipped, as a deployment would, and hands the stand-in's paths on to it: the
 * throttled network then carries what a phone would download.
 */
export async function serveGzipped(staticDir: string, apiOrigin: string): Promise<BenchServer> {
  const root = resolve(staticDir)
  const cache = new Map<string, Buffer>()

  async function serveFile(path: string, res: ServerResponse): Promise<void> {
    const relative = path === '/' || extname(path) === '' ? '/index.html' : decodeURIComponent(path)
    const file = normalize(join(root, relative))
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(404).end()
      return
    }
    let body = cache.get(file)
    if (!body) {
      body = gzipSync(await readFile(file))
      cache.set(file, body)
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Encoding': 'gzip',
      'Cache-Control': 'no-store',
    })
    res.end(body)
  }

  function forward(req: IncomingMessage, res: ServerResponse): void {
    const target = new URL(req.url ?? '/', apiOrigin)
    const upstream = request(target, { method: req.method, headers: req.headers }, (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.headers)
      reply.pipe(res)
    })
    upstream.on('error', () => res.writeHead(502).end())
    req.pipe(upstream)
  }

  // A WebSocket upgrade goes to the stand-in as it came, and the two sockets are joined from then on.
  function forwardUpgrade(req: IncomingMessage, socket: Socket, head: Buffer): void {
    const target = new URL(apiOrigin)
    const upstream = connect(Number(target.port), target.hostname, () => {
      const headers = Object.entries(req.headers).flatMap(([name, value]) =>
        (Array.isArray(value) ? value : [value ?? '']).map((one) => `${name}: ${one}`),
      )
      upstream.write([`${req.method} ${req.url} HTTP/1.1`, ...headers, '', ''].join('\r\n'))
      upstream.write(head)
      upstream.pipe(socket).pipe(upstream)
    })
    const close = () => {
      upstream.destroy()
      socket.destroy()
    }
    upstream.on('error', close)
    socket.on('error', close)
  }

  const isStandinPath = (url: string | undefined) => {
    const path = new URL(url ?? '/', 'http://bench.invalid').pathname
    return STANDIN_PATHS.some((prefix) => path.startsWith(prefix) || `${path}/` === prefix)
  }
  const server = createServer((req, res) => {
    if (isStandinPath(req.url)) return forward(req, res)
    serveFile(new URL(req.url ?? '/', 'http://bench.invalid').pathname, res).catch(() => res.writeHead(404).end())
  })
  server.on('upgrade', (req, socket: Socket, head) => {
    if (isStandinPath(req.url)) forwardUpgrade(req, socket, head)
    else socket.destroy()
  })
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done())
        server.closeAllConnections()
      }),
  }
}
