// npm test: lint, type check, unit tests, production build with its budget, stand-in build, browser tests.
// A failing test does not stop the run; a step that cannot run at all does. The last line is always
// "N passed, N failed" (CI reads only that line), and a step that broke off counts as one failure there.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { checkBudget, printChecks } from './budget.mjs'
import { findChromium } from './chromium.mjs'
import { ensureDependencies, run } from './deps.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const reports = join(root, '.test-output')
const bin = (tool) => join(root, 'node_modules', '.bin', tool)
const tally = { passed: 0, failed: 0 }

function step(title) {
  process.stdout.write(`\n▶ ${title}\n`)
}

function finish(brokenStep) {
  if (brokenStep) {
    tally.failed += 1
    process.stdout.write(`\n✘ ${brokenStep}: the run stopped here\n`)
  }
  process.stdout.write(`\n${tally.passed} passed, ${tally.failed} failed\n`)
  process.exit(tally.failed > 0 ? 1 : 0)
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    return null
  }
}

function hasChineseFont() {
  const listed = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' })
  if (!listed.error) return listed.stdout.trim() !== ''
  return existsSync('/usr/share/fonts/truetype/wqy/wqy-microhei.ttc')
}

function ensureBrowser() {
  const missing = [...(findChromium() ? [] : ['chromium']), ...(hasChineseFont() ? [] : ['fonts-wqy-microhei'])]
  if (missing.length === 0) return true
  if (process.getuid?.() !== 0) {
    process.stdout.write(
      `Missing for the browser tests: ${missing.join(', ')}.\n` +
        `Install them with:  sudo apt-get update && sudo apt-get install -y ${missing.join(' ')}\n` +
        'or point CHROMIUM_PATH at an installed Chromium. No browser is ever downloaded by the tests.\n',
    )
    return !missing.includes('chromium')
  }
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  if (run('apt-get', ['update'], root, env) !== 0) return false
  if (run('apt-get', ['install', '-y', '--no-install-recommends', ...missing], root, env) !== 0) return false
  return findChromium() !== null
}

step('dependencies')
if (!ensureDependencies(root)) finish('npm install')
if (!ensureBrowser()) finish('chromium for the browser tests')
rmSync(reports, { recursive: true, force: true })
mkdirSync(reports, { recursive: true })

step('lint')
if (run('npm', ['run', '--silent', 'lint'], root) !== 0) finish('lint')

step('type check')
if (run('npm', ['run', '--silent', 'typecheck'], root) !== 0) finish('type check')

step('unit tests')
const vitestReport = join(reports, 'vitest.json')
const vitestCode = run(
  bin('vitest'),
  ['run', '--passWithNoTests', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`],
  root,
)
const unit = readJson(vitestReport)
if (!unit) finish('unit tests')
// A test file that fails to load has no failed test in it, yet it is a failure.
const brokenFiles = unit.testResults.filter(
  (file) => file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed'),
).length
let unitFailed = unit.numFailedTests + brokenFiles
if (vitestCode !== 0 && unitFailed === 0) unitFailed = 1
tally.passed += unit.numPassedTests
tally.failed += unitFailed

step('production build')
if (run(bin('vite'), ['build'], root) !== 0) finish('production build')

step('first-screen budget')
const budget = checkBudget(join(root, 'dist'))
printChecks(budget)
tally.passed += budget.filter((check) => check.passed).length
tally.failed += budget.filter((check) => !check.passed).length

step('stand-in build')
if (run(bin('vite'), ['build', '--mode', 'standin', '--outDir', 'dist-standin'], root) !== 0) finish('stand-in build')

step('browser tests')
const e2eReport = join(reports, 'e2e.json')
const playwrightCode = run(bin('playwright'), ['test'], root)
const browser = readJson(e2eReport)
if (!browser) finish('browser tests')
// Errors outside any test (a spec that does not load, a broken fixture) are listed apart from the tests.
let browserFailed = browser.stats.unexpected + (browser.errors?.length ?? 0)
if (playwrightCode !== 0 && browserFailed === 0) browserFailed = 1
tally.passed += browser.stats.expected + browser.stats.flaky
tally.failed += browserFailed

finish()
