/*
 * Answers a request path with a file from one directory, or with a plain-text 404. The path is
 * decoded, mapped to a file name, checked to lie under the directory and looked up on disk; only
 * then are the 200 headers written and the body streamed.
 */
import { createReadStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import type { ServerResponse } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
}

/** Serves a file of the built app; "/" and extension-less paths get index.html, as the hash router expects. */
export async function serveStatic(
  staticDir: string,
  path: string,
  res: ServerResponse,
  headOnly: boolean,
): Promise<void> {
  const root = resolve(staticDir)
  let relative = safeDecode(path)
  if (relative === null) return notFound(res)
  if (relative === '/' || extname(relative) === '') relative = '/index.html'
  const file = normalize(join(root, relative))
  // The separator matters: with root `/app/dist`, `/../dist2/x.js` resolves to `/app/dist2/x.js`,
  // which begins with the root's text but not with `/app/dist/`.
  if (file !== root && !file.startsWith(root + sep)) return notFound(res)

  // A failed lookup becomes null, so a missing file ends as a 404 while the status can still be
  // chosen.
  const info = await stat(file).catch(() => null)
  if (!info?.isFile()) return notFound(res)

  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': info.size,
    // Vite puts a content hash into every name under /assets/; anything else may change between builds.
    'Cache-Control': relative.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
  })
  if (headOnly) {
    res.end()
    return
  }
  // Settles once the file is read to its end; a read error rejects to the caller, after the 200
  // headers were written.
  await new Promise<void>((done, failed) => {
    createReadStream(file).on('error', failed).on('end', done).pipe(res)
  })
}

function safeDecode(path: string): string | null {
  // Malformed escapes such as `%zz` make the decoder throw; null turns them into a 404.
  try {
    return decodeURIComponent(path)
  } catch {
    return null
  }
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
  res.end('Not found')
}
