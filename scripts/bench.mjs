// npm run bench: builds the stand-in flavour and a minimal Vue + Vant list page, then measures the home
// list in Chromium slowed down like a phone (bench/homeList.bench.ts) and prints the figures.
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { run } from './deps.mjs'
import { budgetBreakdown, checkBudget } from './budget.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const bin = (tool) => join(root, 'node_modules', '.bin', tool)

function step(title, code) {
  if (code === 0) return
  process.stdout.write(`\n✘ ${title} failed\n`)
  process.exit(1)
}

step('the stand-in build', run(bin('vite'), ['build', '--mode', 'standin', '--outDir', 'dist-bench/app'], root))
step('the minimal page', run(bin('vite'), ['build', '--config', 'bench/minimal/vite.config.ts'], root))
step('the measurement', run(bin('playwright'), ['test', '--config', 'bench/playwright.config.ts'], root))

const result = JSON.parse(readFileSync(join(root, '.test-output', 'bench.json'), 'utf8'))
const [weight] = checkBudget(join(root, 'dist-bench', 'app'))
const largest = (rows) =>
  rows
    .slice(0, 4)
    .map((row) => `${row.name} ${(row.gzip / 1024).toFixed(1)}`)
    .join(', ')
const breakdown = budgetBreakdown(join(root, 'dist-bench', 'app'))
const verdict = (passed) => (passed ? 'within the goal' : 'MISSED')
process.stdout.write(
  [
    '',
    'Home list benchmark (Chromium, 4× CPU slowdown, 1.6 Mbit/s down, 150 ms latency, gzip, 1,000 jobs)',
    `  first 10 job cards drawn, home list:   ${result.homeFirstCardsMs} ms (runs ${result.runs.home.join(', ')})`,
    `  first 10 job cards drawn, minimal page: ${result.minimalFirstCardsMs} ms (runs ${result.runs.minimal.join(', ')})`,
    `  ratio: ${result.ratio} (goal ≤ 1.3: ${verdict(result.ratio <= 1.3)})`,
    `  longest main-thread task over ${result.pagesScrolled} pages scrolled: ${result.longestTaskMs} ms, ` +
      `${result.tasksOver50Ms} tasks over 50 ms (goal none: ${verdict(result.tasksOver50Ms === 0)})`,
    `  first-screen JavaScript of the measured build: ${weight?.detail ?? '?'} gzip`,
    ...(breakdown
      ? [`    largest packages: ${largest(breakdown.byPackage)}`, `    largest folders: ${largest(breakdown.byFolder)}`]
      : []),
    '',
  ].join('\n'),
)
