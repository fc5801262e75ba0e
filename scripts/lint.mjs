// npm run lint: ESLint, Prettier's check and the conflict-marker check, side by side. ESLint and
// Prettier keep caches under node_modules/.cache, so a run after a small change looks again only at
// what changed.
// ESLint's cache holds a file's result until that file changes; a type-aware finding caused by a change
// elsewhere (a function that now returns a promise) shows once the caller is linted afresh, as on a clean
// checkout or after `rm -rf node_modules/.cache/eslint`. Each check's output is printed whole once it is
// done; the run fails when any check fails.
import { spawn } from 'node:child_process'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const bin = (tool) => join(root, 'node_modules', '.bin', tool)
const cache = (tool) => join(root, 'node_modules', '.cache', tool)

const checks = [
  {
    name: 'eslint',
    command: bin('eslint'),
    args: ['.', '--max-warnings', '0', '--cache', '--cache-location', `${cache('eslint')}/`, '--concurrency', 'auto'],
  },
  {
    name: 'prettier',
    command: bin('prettier'),
    args: ['--check', '--cache', '--cache-location', join(cache('prettier'), 'cache.json'), '--log-level', 'warn', '.'],
  },
  { name: 'conflict markers', command: process.execPath, args: [join(root, 'scripts', 'conflictMarkers.mjs')] },
]

function runCheck({ name, command, args }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root })
    const output = []
    child.stdout.on('data', (chunk) => output.push(chunk))
    child.stderr.on('data', (chunk) => output.push(chunk))
    child.on('error', (error) => resolve({ name, ok: false, output: `${error.message}\n` }))
    child.on('close', (code) => resolve({ name, ok: code === 0, output: Buffer.concat(output).toString() }))
  })
}

const results = await Promise.all(checks.map(runCheck))
for (const { name, ok, output } of results) {
  if (output.trim() !== '') process.stdout.write(output.endsWith('\n') ? output : `${output}\n`)
  if (!ok) process.stdout.write(`✘ ${name} failed\n`)
}
process.exit(results.every(({ ok }) => ok) ? 0 : 1)
