import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { operations as allOperations } from './operations/index.ts'
import { createHub, type StandinHub } from './hub/hubServer.ts'
import { GEOCODE_PATH, geocodeReply } from './geocoder.ts'
import { findOperation, httpError, Reply, type Operation, type OperationContext } from './registry.ts'
import { BadRequest, parseRequest } from './request.ts'
import { accountForToken, createState, type StandinState } from './state.ts'
import { serveStatic } from './static.ts'
import { handleObjectRequest, isObjectPath } from './objectStore.ts'

export interface StandinOptions {
  /** Folder of the built app (index.html and assets). */
  staticDir: string
  host?: string
  /** 0 picks a free port. */
  port?: number
  /** The operations to answer; all namespaces by default. */
  operations?: readonly Operation[]
}

export interface Standin {
  /** Origin with a trailing slash, e.g. "http://127.0.0.1:8090/". */
  url: string
  /** The live state; tests may read it or put records into it. */
  readonly state: StandinState
  /** The chat hub on this origin ("/signalr"); tests break its sockets with `drop`. */
  readonly hub: Pick<StandinHub, 'drop'>
  /** Back to the seeded state; the hub's connections are closed. */
  reset(): void
  close(): Promise<void>
}

/** Starts the stand-in of the platform server: the built app and "/api/" on one origin. */
export async function createStandin({
  staticDir,
  host = '127.0.0.1',
  port = 0,
  operations = allOperations,
}: StandinOptions): Promise<Standin> {
  let state = createState()
  const hub = createHub(() => state)

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      const reply = error instanceof BadRequest ? httpError(400, envelope(400, error.message)) : internalError(error)
      if (res.headersSent) return res.destroy()
      // A refused body may be left half read: the connection cannot carry another request after it.
      if (error instanceof BadRequest) res.setHeader('Connection', 'close')
      send(res, reply)
    })
  })

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://standin.invalid')
    const rawPath = url.pathname.replace(/\/{2,}/g, '/')
    if (hub.handleHttp(req, res)) return
    if (isObjectPath(rawPath)) return handleObjectRequest(state, req, res, rawPath)
    // The stand-in build sends the map service's REST geocoding here as well.
    if (req.method === 'GET' && rawPath.toLowerCase() === GEOCODE_PATH) {
      return send(res, new Reply(200, geocodeReply(url.searchParams)))
    }
    if (!/^\/api(\/|$)/i.test(rawPath)) {
      if (req.method !== 'GET' && req.method !== 'HEAD')
        return send(res, httpError(405, envelope(405, '不支持的请求方法')))
      return serveStatic(staticDir, rawPath, res, req.method === 'HEAD')
    }

    const request = await parseRequest(req)
    const found = findOperation(operations, request.method, request.path)
    if (!found) return send(res, httpError(404, envelope(404, `接口不存在: ${request.method} ${request.path}`)))

    const authorization = req.headers.authorization
    const user = accountForToken(state, authorization)
    const ctx: OperationContext = {
      ...request,
      params: { ...request.params, ...found.pathParams },
      pathParams: found.pathParams,
      headers: req.headers,
      state,
      user,
      requireUser() {
        if (!user) throw httpError(401, envelope(401, '登录已失效，请重新登录'))
        return user
      },
    }
    let reply: Reply
    try {
      reply = await found.operation.handler(ctx)
    } catch (thrown) {
      if (!(thrown instanceof Reply)) throw thrown
      reply = thrown
    }
    // A logout revokes its credential: the hub connections opened with it end at once.
    hub.endRevoked()
    send(res, reply)
  }

  server.on('upgrade', (req, socket, head) => hub.handleUpgrade(req, socket, head))

  await new Promise<void>((done, failed) => {
    server.once('error', failed)
    server.listen(port, host, () => {
      server.off('error', failed)
      done()
    })
  })
  const address = server.address() as AddressInfo

  return {
    url: `http://${host}:${address.port}/`,
    get state() {
      return state
    },
    hub,
    reset() {
      hub.closeAll()
      state = createState()
    },
    close() {
      hub.closeAll()
      return new Promise<void>((done, failed) => {
        server.close((error) => (error ? failed(error) : done()))
        // Keep-alive sockets of a closed browser would otherwise hold close() open.
        server.closeAllConnections()
      })
    },
  }
}

function envelope(code: number, msg: string): { code: number; data: null; msg: string } {
  return { code, data: null, msg }
}

function internalError(error: unknown): Reply {
  const detail = error instanceof Error ? error.message : String(error)
  return httpError(500, envelope(500, `服务器内部错误: ${detail}`))
}

function send(res: ServerResponse, reply: Reply): void {
  const text = JSON.stringify(reply.body ?? null)
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  })
  res.end(text)
}
