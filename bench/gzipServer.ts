import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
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

export interface BenchServer {
  url: string
  close(): Promise<void>
}

/**
 * Serves a built page gzipped, as a deployment would, and hands "/api/" on to the stand-in: the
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

  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://bench.invalid').pathname
    if (path.startsWith('/api/')) return forward(req, res)
    serveFile(path, res).catch(() => res.writeHead(404).end())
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
