import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/** One chunk of the build's manifest. */
export interface BuiltChunk {
  file: string
  name?: string
  isDynamicEntry?: boolean
}

/**
 * The chunk of the build under test (dist-standin/, or STANDIN_DIST) that `pick` chooses from its manifest,
 * by key (a source) and record; throws when there is none.
 */
export function builtChunk(what: string, pick: (key: string, chunk: BuiltChunk) => boolean): BuiltChunk {
  const built = process.env.STANDIN_DIST ?? join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'dist-standin')
  const manifest = JSON.parse(readFileSync(join(built, '.vite', 'manifest.json'), 'utf8')) as Record<string, BuiltChunk>
  const found = Object.entries(manifest).find(([key, chunk]) => pick(key, chunk))
  if (!found) throw new Error(`the build has no chunk of ${what}`)
  return found[1]
}
