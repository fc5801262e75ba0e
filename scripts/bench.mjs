// npm run bench: builds the stand-in flavour and a minimal Vue + Vant list page, then measures the app in
// Chromium slowed down like a phone (bench/app.bench.ts) and prints the figures.
// `npm run bench -- --base <commit>` also builds that commit's app and measures both, run by run, alternated.
import { mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { spawnSync } from 'node:child_process'
import { run } from './deps.mjs'
import { budgetBreakdown, checkBudget } from './budget.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const bin = (tool) => join(root, 'node_modules', '.bin', tool)
const baseIndex = process.argv.indexOf('--base')
const base = baseIndex === -1 ? null : process.argv[baseIndex + 1]

/**
 * The exit code is an argument, so the command has already run by the time this is called. A
 * non-zero code ends the whole script, so later steps can rely on the earlier ones.
 */
function step(title, code) {
  if (code === 0) return
  process.stdout.write(`\n✘ ${title} failed\n`)
  process.exit(1)
}

/** Builds the app of another commit into dist-bench/base, from that commit's files and this checkout's packages. */
function buildBase(commit) {
  // Emptied first, or files from a previously benchmarked commit would stay among the sources, and
  // the symlink below would fail because it already exists.
  const sources = join(root, 'dist-bench', 'base-src')
  rmSync(sources, { recursive: true, force: true })
  mkdirSync(sources, { recursive: true })
  // With no encoding set, stdout stays a Buffer and reaches tar byte for byte. The 1 GiB limit
  // replaces Node's far smaller default, which a large archive would overrun. A null status (git
  // not started, or killed) counts as 1.
  const archive = spawnSync('git', ['archive', commit], { cwd: root, maxBuffer: 1 << 30 })
  step(`git archive ${commit}`, archive.status ?? 1)
  step('unpacking it', spawnSync('tar', ['-x', '-C', sources], { input: archive.stdout }).status ?? 1)
  symlinkSync(join(root, 'node_modules'), join(sources, 'node_modules'))
  // Absolute because Vite runs inside base-src here; a relative path would put the output in
  // there.
  const outDir = join(root, 'dist-bench', 'base')
  step(`the stand-in build of ${commit}`, run(bin('vite'), ['build', '--mode', 'standin', '--outDir', outDir], sources))
}

step('the stand-in build', run(bin('vite'), ['build', '--mode', 'standin', '--outDir', 'dist-bench/app'], root))
if (base) buildBase(base)
step('the minimal page', run(bin('vite'), ['build', '--config', 'bench/minimal/vite.config.ts'], root))
/**
 * Without a base, BENCH_APPS is not set here, so a value from the caller's environment passes
 * through.
 */
const env = { ...process.env, ...(base ? { BENCH_APPS: 'base,app' } : {}) }
step('the measurement', run(bin('playwright'), ['test', '--config', 'bench/playwright.config.ts'], root, env))

/**
 * Reached only when Playwright exited with 0. From here on the script just reports: a MISSED goal
 * does not change the exit code.
 */
const result = JSON.parse(readFileSync(join(root, '.test-output', 'bench.json'), 'utf8'))
const verdict = (passed) => (passed ? 'within the goal' : 'MISSED')
const lines = [
  '',
  'Benchmark (Chromium, 4× CPU slowdown, 1.6 Mbit/s down, 150 ms latency, gzip, 1,000 jobs)',
  `  minimal page, first 10 job cards: ${result.minimal.ms} ms (runs ${result.minimal.runs.join(', ')})`,
  '  each screen: median time, runs, median of the per-run ratios to the minimal page; the longest task and',
  '  animation frame of any run, the median counts over 50 ms; the scripts it loaded (gzip)',
]
for (const [key, screen] of Object.entries(result.screens)) {
  const goal = screen.goal === null ? '' : ` (goal ≤ ${screen.goal}: ${verdict(screen.ratio <= screen.goal)})`
  // Matched by the key's ending, so a prefixed key that ends in "home" gets the 100 ms goal too.
  const taskGoal = key.endsWith('home') ? 100 : 200
  lines.push(
    `  ${key}: ${screen.title}`,
    `    ${screen.ms} ms (runs ${screen.runs.join(', ')}), ratio ${screen.ratio}${goal}`,
    `    longest task ${screen.longestTaskMs} ms (goal ≤ ${taskGoal}: ${verdict(screen.longestTaskMs <= taskGoal)}), ` +
      `${screen.tasksOver50} tasks over 50 ms; longest frame ${screen.longestFrameMs} ms, ` +
      `${screen.framesOver50} frames over 50 ms; ${screen.scriptKB} KB of scripts`,
  )
}
for (const [name, paging] of Object.entries(result.paging)) {
  // Both counts must be zero: no long task but a single frame over 50 ms still prints MISSED.
  const quiet = paging.tasksOver50 === 0 && paging.framesOver50 === 0
  lines.push(
    `  ${name} page turns, ${paging.pages} pages scrolled: longest task ${paging.longestTaskMs} ms, ` +
      `${paging.tasksOver50} over 50 ms; longest frame ${paging.longestFrameMs} ms, ${paging.framesOver50} over 50 ms ` +
      `(goal none: ${verdict(quiet)})`,
  )
}
/**
 * Relies on checkBudget putting the first-screen JavaScript check first. When index.html is
 * missing, the first check is that failure, and its detail is printed instead.
 */
const [weight] = checkBudget(join(root, 'dist-bench', 'app'))
const breakdown = budgetBreakdown(join(root, 'dist-bench', 'app'))
/**
 * The rows arrive sorted by gzip size, largest first, so the first four are the largest. Sizes are
 * in KB: 1536 bytes prints as 1.5.
 */
const largest = (rows) =>
  rows
    .slice(0, 4)
    .map((row) => `${row.name} ${(row.gzip / 1024).toFixed(1)}`)
    .join(', ')
lines.push(`  first-screen JavaScript of the measured build: ${weight?.detail ?? '?'} gzip`)
if (breakdown) {
  lines.push(
    `    largest packages: ${largest(breakdown.byPackage)}`,
    `    largest folders: ${largest(breakdown.byFolder)}`,
  )
}
process.stdout.write(`${lines.join('\n')}\n\n`)
