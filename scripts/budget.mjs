// The first screen's weight: the entry script, what it imports statically (modulepreload) and their CSS,
// and the home list's own lazy chunk with its imports, which the first address loads at once.
// Later screens' libraries must stay in their lazy chunks; each is recognised by strings that survive
// minification (checked against real builds of these libraries, not just their sources).
// The build writes hidden source maps beside its chunks; from them the figure is broken down by package
// and by folder of src/, so a regression shows where it came from.
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve, sep } from 'node:path'
import { pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'
import { FIRST_SCREEN_LATER, FIRST_SCREEN_SOURCES, LATER_SCREENS_COMMON } from './firstScreen.mjs'

const JS_LIMIT_BYTES = 90 * 1024
// Everything the first screen loads until the network is idle: the above and what it fetches by itself later.
const IDLE_JS_LIMIT_BYTES = 100 * 1024

const LATER_SCREEN_LIBRARIES = [
  { name: 'chart library (echarts)', markers: ['__ec_inner_', '_echarts_instance_'] },
  { name: 'element-to-image renderer (modern-screenshot)', markers: ['Failed to new Worker', 'embed web font'] },
  { name: 'object-storage SDK (cos-js-sdk-v5)', markers: ['cos-js-sdk-v5', 'x-cos-security-token'] },
  { name: 'hub client (@microsoft/signalr)', markers: ['Selecting transport', 'aka.ms/signalr'] },
  { name: 'QR-code renderer (qrcode)', markers: ['too big to be stored in a QR Code', 'Invalid QR Code version'] },
  { name: 'rich-text editor (@tiptap, ProseMirror)', markers: ['ProseMirror-hideselection', 'data-pm-slice'] },
]

/** Checks the first-screen budget of a production build; every check is `{ name, passed, detail }`. */
export function checkBudget(distDir = 'dist') {
  const dist = resolve(distDir)
  const indexFile = join(dist, 'index.html')
  if (!existsSync(indexFile)) {
    return [{ name: 'the production build has an index.html', passed: false, detail: `${indexFile} is missing` }]
  }
  const files = firstScreenFiles(dist, readFileSync(indexFile, 'utf8'))
  const scripts = files.filter((file) => file.endsWith('.js'))
  if (scripts.length === 0) {
    return [
      { name: 'dist/index.html loads an entry module', passed: false, detail: 'no <script type="module" src> found' },
    ]
  }

  const idleFiles = [...new Set([...files, ...laterFiles(dist, FIRST_SCREEN_LATER)])].sort()
  // What the first touch fetches for any later screen is not the first screen's, but every later screen's.
  const commonFiles = [...new Set([...idleFiles, ...laterFiles(dist, LATER_SCREENS_COMMON)])].sort()
  const contents = new Map(commonFiles.map((file) => [file, readFileSync(join(dist, file))]))
  const gzipped = (file) => gzipSync(contents.get(file)).length
  const jsTotal = scripts.reduce((sum, file) => sum + gzipped(file), 0)
  const idleScripts = idleFiles.filter((file) => file.endsWith('.js'))
  const idleTotal = idleScripts.reduce((sum, file) => sum + gzipped(file), 0)

  const checks = [
    {
      name: `first-screen JavaScript (the entry and the home list) is at most ${kb(JS_LIMIT_BYTES)} gzip`,
      passed: jsTotal <= JS_LIMIT_BYTES,
      detail: `${kb(jsTotal)} in ${scripts.length} files`,
    },
    {
      name: `first-screen JavaScript until the network is idle (with the start-up's namespaces and the parts it fetches by itself) is at most ${kb(IDLE_JS_LIMIT_BYTES)} gzip`,
      passed: idleTotal <= IDLE_JS_LIMIT_BYTES,
      detail: `${kb(idleTotal)} in ${idleScripts.length} files`,
    },
  ]
  // Without the manifest entry of the home list the figure above would leave it out unnoticed.
  const manifest = readManifest(dist)
  const missing = FIRST_SCREEN_SOURCES.filter((source) => !screenChunkKey(manifest, source))
  checks.push({
    name: 'the home list is counted with the first screen',
    passed: missing.length === 0,
    detail: missing.length ? `no chunk for ${missing.join(', ')} in .vite/manifest.json` : '',
  })
  for (const library of LATER_SCREEN_LIBRARIES) {
    const found = commonFiles.filter((file) => library.markers.some((marker) => contents.get(file).includes(marker)))
    checks.push({
      name: `no ${library.name} on the first screen nor with the route table and the namespaces`,
      passed: found.length === 0,
      detail: found.length ? `found in ${found.join(', ')}` : '',
    })
  }
  return checks
}

/** The files of the chunks that hold any of the sources `patterns` match, with what they import. */
function laterFiles(dist, patterns) {
  const manifest = readManifest(dist)
  if (!manifest) return []
  const files = new Set()
  const seen = new Set()
  const walk = (key) => {
    const chunk = manifest[key]
    if (!chunk || seen.has(key)) return
    seen.add(key)
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const imported of chunk.imports ?? []) walk(imported)
  }
  const isLater = (source) => patterns.some((pattern) => pattern.test(source))
  // A chunk that also holds modules other chunks import is keyed by its file; its source map says what it holds.
  const holdsLater = (key) =>
    isLater(key) || (key.startsWith('_') && chunkSources(dist, manifest[key].file).some(isLater))
  for (const key of Object.keys(manifest)) if (holdsLater(key)) walk(key)
  return [...files]
}

/** The sources of a chunk's modules, from its hidden source map, as paths from the project's folder. */
function chunkSources(dist, file) {
  const mapFile = join(dist, `${file}.map`)
  if (!existsSync(mapFile)) return []
  const { sources } = JSON.parse(readFileSync(mapFile, 'utf8'))
  return sources.map((source) =>
    relative(dist, join(dist, dirname(file), source))
      .split(sep)
      .join('/')
      .replace(/^(\.\.\/)+/, ''),
  )
}

function firstScreenFiles(dist, html) {
  const files = new Set()
  const add = (address) => {
    if (/^[a-z]+:|^\/\//i.test(address)) return
    const file = relative(dist, join(dist, address.split(/[?#]/)[0]))
    if (!file.startsWith('..') && existsSync(join(dist, file))) files.add(file)
  }
  // A template's preloads wait for the page to put them in place: the first screen's are counted below, by
  // the home list's chunks, and the route table's, put in place on other addresses, are not the first screen's.
  const live = html.replace(/<template\b[\s\S]*?<\/template>/gi, '')
  for (const tag of live.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name) => tag.match(new RegExp(`\\b${name}\\s*=\\s*["']([^"']*)["']`, 'i'))?.[1]
    if (/^<script/i.test(tag) && attr('type') === 'module' && attr('src')) add(attr('src'))
    if (/^<link/i.test(tag) && /^(modulepreload|stylesheet)$/i.test(attr('rel') ?? '') && attr('href'))
      add(attr('href'))
  }
  // The manifest also knows static imports that Vite did not list as modulepreload links.
  const manifest = readManifest(dist)
  if (manifest) {
    const seen = new Set()
    const walk = (key) => {
      const chunk = manifest[key]
      if (!chunk || seen.has(key)) return
      seen.add(key)
      add(chunk.file)
      for (const css of chunk.css ?? []) add(css)
      for (const imported of chunk.imports ?? []) walk(imported)
    }
    for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) walk(key)
    for (const source of FIRST_SCREEN_SOURCES) walk(screenChunkKey(manifest, source))
  }
  return [...files].sort()
}

// A screen's chunk is keyed by its source, unless it also holds modules that another lazy chunk imports:
// then Rollup keys it by its name (the file name without ".vue").
function screenChunkKey(manifest, source) {
  if (!manifest) return undefined
  if (manifest[source]) return source
  const name = source
    .split('/')
    .pop()
    .replace(/\.vue$/, '')
  return Object.keys(manifest).find((key) => manifest[key].isDynamicEntry && manifest[key].name === name)
}

function readManifest(dist) {
  const manifestFile = join(dist, '.vite', 'manifest.json')
  return existsSync(manifestFile) ? JSON.parse(readFileSync(manifestFile, 'utf8')) : null
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]))

// One segment of a source map's "mappings": its fields as numbers (relative, as written).
function decodeSegment(text) {
  const fields = []
  let value = 0
  let shift = 0
  for (const char of text) {
    const digit = BASE64_VALUE.get(char) ?? 0
    value += (digit & 31) << shift
    if (digit & 32) {
      shift += 5
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1)
      value = 0
      shift = 0
    }
  }
  return fields
}

/** Characters of a chunk by the source they came from; code that maps to no source counts as "(generated)". */
export function charactersBySource(code, map) {
  const lines = code.split('\n')
  const bySource = new Map()
  const add = (source, count) => bySource.set(source, (bySource.get(source) ?? 0) + count)
  let sourceIndex = 0
  map.mappings.split(';').forEach((segments, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0
    let column = 0
    const starts = []
    for (const segment of segments.split(',')) {
      if (!segment) continue
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment)
      column += columnDelta
      if (sourceDelta !== undefined) sourceIndex += sourceDelta
      starts.push({ column, source: sourceDelta === undefined ? null : map.sources[sourceIndex] })
    }
    let covered = starts[0]?.column ?? lineLength
    add(null, covered)
    starts.forEach((start, index) => {
      const end = starts[index + 1]?.column ?? lineLength
      add(start.source, Math.max(0, end - start.column))
      covered = end
    })
    add(null, Math.max(0, lineLength - covered) + 1)
  })
  return bySource
}

/** The package a module of node_modules belongs to, or the folder of src/ it lives in. */
export function sourceGroups(source) {
  if (source === null) return { package: '(generated)', folder: '(outside src/)' }
  const path = source.replace(/\\/g, '/')
  const inModules = path.lastIndexOf('node_modules/')
  if (inModules !== -1) {
    const [scope = '', name = ''] = path.slice(inModules + 'node_modules/'.length).split('/')
    return { package: scope.startsWith('@') ? `${scope}/${name}` : scope, folder: '(outside src/)' }
  }
  const inSrc = path.match(/(?:^|\/)src\/(.*)$/)
  if (inSrc) {
    const parts = inSrc[1].split('/')
    return { package: '(our code)', folder: parts.length > 1 ? `src/${parts[0]}/` : 'src/' }
  }
  return { package: '(bundler helpers)', folder: '(outside src/)' }
}

/**
 * The first screen's JavaScript by package and by folder of src/: raw bytes from the source maps, and
 * each chunk's gzip size shared out in proportion (gzip has no per-module figure of its own).
 */
export function budgetBreakdown(distDir = 'dist') {
  const dist = resolve(distDir)
  const indexFile = join(dist, 'index.html')
  if (!existsSync(indexFile)) return null
  const scripts = firstScreenFiles(dist, readFileSync(indexFile, 'utf8')).filter((file) => file.endsWith('.js'))
  const byPackage = new Map()
  const byFolder = new Map()
  const unmapped = []
  const add = (table, name, raw, gzip) => {
    const row = table.get(name) ?? { name, raw: 0, gzip: 0 }
    row.raw += raw
    row.gzip += gzip
    table.set(name, row)
  }
  for (const file of scripts) {
    const code = readFileSync(join(dist, file), 'utf8')
    const gzip = gzipSync(code).length
    const mapFile = join(dist, `${file}.map`)
    if (!existsSync(mapFile)) {
      unmapped.push(file)
      add(byPackage, '(no source map)', code.length, gzip)
      add(byFolder, '(no source map)', code.length, gzip)
      continue
    }
    const map = JSON.parse(readFileSync(mapFile, 'utf8'))
    const sources = { ...map, sources: map.sources.map((source) => join(dirname(file), source)) }
    for (const [source, chars] of charactersBySource(code, sources)) {
      const groups = sourceGroups(source)
      const share = (chars / Math.max(1, code.length)) * gzip
      add(byPackage, groups.package, chars, share)
      add(byFolder, groups.folder, chars, share)
    }
  }
  const sorted = (table) => [...table.values()].sort((a, b) => b.gzip - a.gzip)
  return { byPackage: sorted(byPackage), byFolder: sorted(byFolder), unmapped }
}

/** Prints the breakdown as two tables, largest first. */
export function printBreakdown(breakdown, out = process.stdout) {
  if (!breakdown) return
  const table = (title, rows) => {
    out.write(`  ${title}\n`)
    for (const row of rows) {
      if (row.gzip < 0.05 * 1024 && row.raw < 1024) continue
      out.write(`    ${kb(row.gzip).padStart(9)} gzip  ${kb(row.raw).padStart(9)} raw  ${row.name}\n`)
    }
  }
  table('first-screen JavaScript by package:', breakdown.byPackage)
  table('first-screen JavaScript by folder:', breakdown.byFolder)
  if (breakdown.unmapped.length) out.write(`  (no source map for ${breakdown.unmapped.join(', ')})\n`)
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`
}

/** Prints the checks as passes and failures; true when all passed. */
export function printChecks(checks, out = process.stdout) {
  for (const check of checks) {
    out.write(`  ${check.passed ? '✓' : '✘'} budget: ${check.name}${check.detail ? ` (${check.detail})` : ''}\n`)
  }
  return checks.every((check) => check.passed)
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const dist = process.argv[2] ?? 'dist'
  const passed = printChecks(checkBudget(dist))
  printBreakdown(budgetBreakdown(dist))
  process.exitCode = passed ? 0 : 1
}
