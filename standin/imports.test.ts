// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

// How the stand-in's modules may lean on each other: the seeds below everything, the data accessors below
// the request handlers, each namespace's handlers reached only through the list of operations.

const root = import.meta.dirname

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sources(path)
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [relative(root, path)] : []
  })
}

const files = sources(root)

// Every static import and re-export of a module of the stand-in, type-only ones included.
function importsOf(file: string): string[] {
  const text = readFileSync(join(root, file), 'utf8')
  return [...text.matchAll(/^(?:import|export)\s[^'"]*?from\s+'(\.{1,2}\/[^']+)'/gm)]
    .map(([, target = '']) => relative(root, resolve(dirname(join(root, file)), target)))
    .filter((target) => files.includes(target))
}

const graph = new Map(files.map((file) => [file, importsOf(file)]))

// The list of operations itself is the one handler module the server reaches.
const isHandlerModule = (file: string) =>
  file.startsWith('operations/') &&
  file !== 'operations/index.ts' &&
  /export const \w+: Operation\[\]/.test(readFileSync(join(root, file), 'utf8'))

/** The first loop found from a module, as the path round it, or null. */
function loopFrom(start: string): string[] | null {
  const path: string[] = []
  const done = new Set<string>()
  function walk(file: string): string[] | null {
    const at = path.indexOf(file)
    if (at >= 0) return [...path.slice(at), file]
    if (done.has(file)) return null
    path.push(file)
    for (const next of graph.get(file) ?? []) {
      const loop = walk(next)
      if (loop) return loop
    }
    path.pop()
    done.add(file)
    return null
  }
  return walk(start)
}

describe('the stand-in modules', () => {
  it('import each other without a loop', () => {
    const loops = files.map(loopFrom).filter((loop) => loop !== null)
    expect(loops.map((loop) => loop.join(' → '))).toEqual([])
  })

  it.each([
    ['the seeds lean on nothing but seeds and plain helpers', 'seed/', /^(seed\/|args\.ts$|money\.ts$|ledger\.ts$)/],
    ['the data accessors never reach for a request handler', 'data/', /^(?!operations\/)/],
  ])('%s', (_rule, folder, allowed) => {
    const wrong = files
      .filter((file) => file.startsWith(folder))
      .flatMap((file) => (graph.get(file) ?? []).filter((target) => !allowed.test(target)).map((t) => `${file} → ${t}`))
    expect(wrong).toEqual([])
  })

  it("reach a namespace's handlers only through the list of operations", () => {
    const handlers = files.filter(isHandlerModule)
    expect(handlers.length).toBeGreaterThan(30)
    const wrong = files
      .filter((file) => file !== 'operations/index.ts')
      .flatMap((file) =>
        (graph.get(file) ?? []).filter((target) => handlers.includes(target)).map((t) => `${file} → ${t}`),
      )
    expect(wrong).toEqual([])
  })
})
