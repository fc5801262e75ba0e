import { existsSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createStandin } from './server.ts'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const staticDir = join(root, 'dist-standin')

if (!existsSync(join(staticDir, 'index.html'))) {
  process.stderr.write('dist-standin/ holds no built app yet: run `npm start`, or `npm run build:local` first.\n')
  process.exit(1)
}

const port = Number(process.env.PORT ?? 8090)
const standin = await createStandin({ staticDir, port })
process.stdout.write(`Quenzo is running at ${standin.url}\n`)
for (const line of demoAccountLines()) process.stdout.write(`${line}\n`)
process.stdout.write('Press Ctrl+C to stop.\n')

// `once` drops the handler after its first call, so repeating the same signal during a slow close
// ends the process at once.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void standin.close().then(() => process.exit(0))
  })
}

// The README owns the demo account text, so the console and the docs never disagree.
function demoAccountLines(): string[] {
  const readme = join(root, 'README.md')
  if (!existsSync(readme)) return []
  // "- **Demo account**: x" prints as "Demo account: x"; a heading never matches because `#` is
  // excluded.
  return readFileSync(readme, 'utf8')
    .split('\n')
    .filter((line) => /^[^#\w]*demo account/i.test(line))
    .map((line) => line.replace(/^[-*\s]+/, '').replace(/\*\*/g, ''))
}
