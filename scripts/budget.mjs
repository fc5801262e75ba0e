// The first screen's weight: the entry script, what it imports statically (modulepreload) and their CSS.
// Later screens' libraries must stay in their lazy chunks; each is recognised by strings that survive
// minification (checked against real builds of these libraries, not just their sources).
import { existsSync, readFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'

const JS_LIMIT_BYTES = 150 * 1024

const LATER_SCREEN_LIBRARIES = [
  { name: 'chart library (echarts)', markers: ['__ec_inner_', '_echarts_instance_'] },
  { name: 'HTML-to-image (html2canvas)', markers: ['html2canvas-container', 'data-html2canvas-ignore'] },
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

  const contents = new Map(files.map((file) => [file, readFileSync(join(dist, file))]))
  const gzipped = (file) => gzipSync(contents.get(file)).length
  const jsTotal = scripts.reduce((sum, file) => sum + gzipped(file), 0)

  const checks = [
    {
      name: `first-screen JavaScript is at most ${kb(JS_LIMIT_BYTES)} gzip`,
      passed: jsTotal <= JS_LIMIT_BYTES,
      detail: kb(jsTotal),
    },
  ]
  for (const library of LATER_SCREEN_LIBRARIES) {
    const found = files.filter((file) => library.markers.some((marker) => contents.get(file).includes(marker)))
    checks.push({
      name: `no ${library.name} on the first screen`,
      passed: found.length === 0,
      detail: found.length ? `found in ${found.join(', ')}` : '',
    })
  }
  return checks
}

function firstScreenFiles(dist, html) {
  const files = new Set()
  const add = (address) => {
    if (/^[a-z]+:|^\/\//i.test(address)) return
    const file = relative(dist, join(dist, address.split(/[?#]/)[0]))
    if (!file.startsWith('..') && existsSync(join(dist, file))) files.add(file)
  }
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name) => tag.match(new RegExp(`\\b${name}\\s*=\\s*["']([^"']*)["']`, 'i'))?.[1]
    if (/^<script/i.test(tag) && attr('type') === 'module' && attr('src')) add(attr('src'))
    if (/^<link/i.test(tag) && /^(modulepreload|stylesheet)$/i.test(attr('rel') ?? '') && attr('href'))
      add(attr('href'))
  }
  // The manifest also knows static imports that Vite did not list as modulepreload links.
  const manifestFile = join(dist, '.vite', 'manifest.json')
  if (existsSync(manifestFile)) {
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'))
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
  }
  return [...files].sort()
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
  process.exitCode = printChecks(checkBudget(process.argv[2] ?? 'dist')) ? 0 : 1
}
