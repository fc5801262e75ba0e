import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { test, expect, type Browser, type Page } from '@playwright/test'
import { serveGzipped, type BenchServer } from './gzipServer.ts'
import { recordTimings, type BenchWindow, type Shown, type Stretch } from './pageTimings.ts'
import { DETAIL_SHOWN, FIRST_CARDS, TAP_ROADS, type TapRoad } from './roads.ts'
import type { Standin } from '../standin/server.ts'
import { issueToken } from '../standin/state.ts'
import { userRecord } from '../standin/operations/session.ts'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
// BENCH_RUNS, BENCH_PAGES and BENCH_ROADS (keys, comma-separated) shorten a trial of the benchmark itself;
// the figures want the defaults. BENCH_APPS names the builds measured (folders of dist-bench/, `app` alone
// by default), alternated run by run, so that a build before a change and one after it meet the same load.
const RUNS = Number(process.env.BENCH_RUNS) || 3
const PAGES = Number(process.env.BENCH_PAGES) || 100
const ROADS = process.env.BENCH_ROADS?.split(',') ?? null
const APPS = process.env.BENCH_APPS?.split(',') ?? ['app']

// A phone of the middle range on a slow mobile network: Chrome's 4× CPU slowdown and "Slow 4G".
const CPU_SLOWDOWN = 4
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}
// The page counts as idle once nothing has been on the wire and the main thread has had no long task or
// frame for this long: a part that comes after the screen's content (the share market's chart) is counted.
const QUIET_MS = 800

/** What one opening of a screen gave: its time, the long stretches of the main thread and the scripts loaded. */
interface Opening {
  ms: number
  tasks: Stretch[]
  frames: Stretch[]
  scriptBytes: number
}

interface BenchPage {
  page: Page
  /** Resolves with the start and the drawing of what was watched for. */
  shown: Promise<{ start: number; drawn: number }>
  /** Resolves once nothing has been on the wire and nothing has held the main thread for QUIET_MS. */
  idle(): Promise<void>
  /** Gzip bytes of the scripts that came in since the last call. */
  takeScriptBytes(): number
}

async function throttledPage(browser: Browser, standin: Standin, account?: number, cold?: Shown[]): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  // The consent popup is answered and the download bar closed, as on a phone in daily use.
  const stored: Record<string, string> = { isAgree: '1', isActionSlogan: '0' }
  const user = standin.state.accounts.find((candidate) => candidate.user_id === account)
  if (user) {
    stored.allCertificate = JSON.stringify({ access_token: issueToken(standin.state, user.user_id), expires_in: 86400 })
    stored.userInfo = JSON.stringify(userRecord(user))
  }
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
  }, stored)
  await context.addInitScript(recordTimings, cold ?? null)
  const page = await context.newPage()
  let report: (value: { start: number; drawn: number }) => void = () => {}
  const shown = new Promise<{ start: number; drawn: number }>((resolve, reject) => {
    report = resolve
    setTimeout(() => reject(new Error(`nothing shown within 120 s on ${page.url()}`)), 120_000).unref()
  })
  // The page reports the time itself: polling it (`waitForFunction`) would have Playwright evaluate its own
  // script in the page, about 55 ms of the slowed main thread, in the middle of what is measured.
  await page.exposeFunction('__reportShown', (start: number, drawn: number) => report({ start, drawn }))

  let inFlight = 0
  let lastChange = Date.now()
  let lastBusy = 0
  await page.exposeFunction('__reportBusy', () => (lastBusy = Date.now()))
  const change = (by: number) => {
    inFlight += by
    lastChange = Date.now()
  }
  page.on('request', () => change(1))
  page.on('requestfinished', () => change(-1))
  page.on('requestfailed', () => change(-1))
  let scriptBytes = 0
  page.on('requestfinished', (request) => {
    if (!new URL(request.url()).pathname.endsWith('.js')) return
    void request.sizes().then(
      (sizes) => (scriptBytes += sizes.responseBodySize),
      () => undefined,
    )
  })

  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', NETWORK)
  return {
    page,
    shown,
    idle: async () => {
      const quietFor = () => Date.now() - Math.max(lastChange, lastBusy)
      while (inFlight > 0 || quietFor() < QUIET_MS) await new Promise((done) => setTimeout(done, 100))
    },
    takeScriptBytes: () => {
      const taken = scriptBytes
      scriptBytes = 0
      return taken
    },
  }
}

/** The page's long tasks and long frames that began at `since` or later. */
async function stretchesSince(page: Page, since: number): Promise<Pick<Opening, 'tasks' | 'frames'>> {
  const record = await page.evaluate(() => {
    const bench = (window as BenchWindow).__bench
    return { tasks: bench?.tasks ?? [], frames: bench?.frames ?? [] }
  })
  const after = (stretch: Stretch) => stretch.start >= since
  return { tasks: record.tasks.filter(after), frames: record.frames.filter(after) }
}

/** A cold page: from the start of navigation until `shown` is drawn, and everything until the network is idle. */
async function openCold(browser: Browser, standin: Standin, url: string, shown: Shown[]): Promise<Opening> {
  const bench = await throttledPage(browser, standin, undefined, shown)
  await bench.page.goto(url, { waitUntil: 'commit' })
  const { start, drawn } = await bench.shown
  await bench.idle()
  const opening = { ms: drawn - start, ...(await stretchesSince(bench.page, 0)), scriptBytes: bench.takeScriptBytes() }
  await bench.page.context().close()
  return opening
}

/** A tap on a screen already shown and quiet: from the tap until the road's `shown` is drawn. */
async function openByTap(browser: Browser, standin: Standin, appUrl: string, road: TapRoad): Promise<Opening> {
  const bench = await throttledPage(browser, standin, road.account)
  await bench.page.goto(`${appUrl}${road.from}`)
  await road.ready(bench.page).waitFor({ timeout: 120_000 })
  await bench.idle()
  await bench.page.evaluate((shown) => (window as BenchWindow).__bench?.watch(shown, true), road.shown)
  bench.takeScriptBytes()
  await road.tap(bench.page).click()
  const { start, drawn } = await bench.shown
  await bench.idle()
  const opening = {
    ms: drawn - start,
    ...(await stretchesSince(bench.page, start)),
    scriptBytes: bench.takeScriptBytes(),
  }
  await bench.page.context().close()
  return opening
}

/** The home list's page turns: every long task and frame while it pages through `PAGES` pages. */
async function pageThrough(
  browser: Browser,
  standin: Standin,
  appUrl: string,
): Promise<Pick<Opening, 'tasks' | 'frames'>> {
  const bench = await throttledPage(browser, standin, undefined, FIRST_CARDS)
  const { page } = bench
  await page.goto(`${appUrl}#/`)
  await bench.shown
  await bench.idle()
  const since = await page.evaluate(() => performance.now())
  const positions = page.locator('.home .job-card__position')
  for (let pageIndex = 1; pageIndex <= PAGES; pageIndex += 1) {
    if (pageIndex > 1) {
      const before = await positions.allInnerTexts()
      const answered = page.waitForResponse((reply) => reply.url().includes('/api/jobs/lists'))
      // Dispatched, not clicked: the back-to-top button may stand over the pager's arrow.
      await page.locator('.van-pagination__item--next button').dispatchEvent('click')
      await answered
      await expect.poll(() => positions.allInnerTexts()).not.toEqual(before)
      await expect(page.locator('.van-pagination__item--active')).toHaveText(String(pageIndex))
    }
    for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, 300)
    if (pageIndex % 10 === 0) process.stdout.write(`page ${pageIndex} scrolled\n`)
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    await page.evaluate(() => window.scrollTo(0, 0))
  }
  // The harness's own evaluations are short and the same for every build; they stay in the figure.
  const stretches = await stretchesSince(page, since)
  await page.context().close()
  return stretches
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN
const longest = (stretches: Stretch[]) => Math.round(Math.max(0, ...stretches.map((stretch) => stretch.duration)))
const over = (stretches: Stretch[], limit: number) => stretches.filter((stretch) => stretch.duration > limit).length

/** One screen's figures over the runs: medians, and the longest stretch of any run. */
function summary(openings: Opening[], yardstick: number[], goal: number | null) {
  const ratios = openings.map((opening, run) => opening.ms / (yardstick[run] ?? NaN))
  return {
    ms: Math.round(median(openings.map((opening) => opening.ms))),
    runs: openings.map((opening) => Math.round(opening.ms)),
    ratio: Number(median(ratios).toFixed(2)),
    goal,
    longestTaskMs: Math.max(0, ...openings.map((opening) => longest(opening.tasks))),
    tasksOver50: median(openings.map((opening) => over(opening.tasks, 50))),
    longestFrameMs: Math.max(0, ...openings.map((opening) => longest(opening.frames))),
    framesOver50: median(openings.map((opening) => over(opening.frames, 50))),
    scriptKB: Number((median(openings.map((opening) => opening.scriptBytes)) / 1024).toFixed(1)),
  }
}

let standin: Standin
const apps = new Map<string, BenchServer>()
let minimal: BenchServer

test.beforeAll(async () => {
  // 993 generated postings beside the seven approved seeded ones: 1,000 on the seeker's list.
  process.env.STANDIN_MARKET_JOBS = '993'
  const { createStandin } = await import('../standin/server.ts')
  standin = await createStandin({ staticDir: join(root, 'dist-bench', 'app') })
  for (const name of APPS) apps.set(name, await serveGzipped(join(root, 'dist-bench', name), standin.url))
  minimal = await serveGzipped(join(root, 'dist-bench', 'minimal'), standin.url)
})

test.afterAll(async () => {
  await Promise.all([...[...apps.values()].map((app) => app.close()), minimal?.close(), standin?.close()])
})

test('the app against a minimal Vue + Vant list: first cards, page turns and the heavy screens', async ({
  browser,
}) => {
  test.setTimeout(120 * 60_000)
  const roads = TAP_ROADS.filter((road) => !ROADS || ROADS.includes(road.key))
  const measuresHome = !ROADS || ROADS.includes('home')
  const measuresLink = !ROADS || ROADS.includes('jobDetailLink')
  // The job a shared link opens: the home list's first, as the tap road opens it.
  const firstJob = await fetch(
    new URL('/api/jobs/lists?pageIndex=1&pageSize=10&lng=114.056818&lat=22.652721', standin.url),
  ).then(async (reply) => ((await reply.json()) as { data: { items: { id: string }[] } }).data.items[0]?.id ?? '')

  const yardstick: number[] = []
  const openings = new Map<string, Opening[]>()
  const keep = (key: string, opening: Opening) => openings.set(key, [...(openings.get(key) ?? []), opening])
  // Alternated, so that a busy moment of the machine weighs on the minimal page and each screen alike.
  for (let run = 0; run < RUNS; run += 1) {
    const line: string[] = []
    const minimalRun = await openCold(browser, standin, minimal.url, FIRST_CARDS)
    yardstick.push(minimalRun.ms)
    line.push(`minimal ${Math.round(minimalRun.ms)}`)
    for (const [name, app] of apps) {
      const label = (key: string) => (apps.size > 1 ? `${name}:${key}` : key)
      if (measuresHome) keep(label('home'), await openCold(browser, standin, `${app.url}#/`, FIRST_CARDS))
      if (measuresLink)
        keep(
          label('jobDetailLink'),
          await openCold(browser, standin, `${app.url}#/jobDetail?id=${firstJob}`, DETAIL_SHOWN),
        )
      for (const road of roads) {
        standin.reset()
        keep(label(road.key), await openByTap(browser, standin, app.url, road))
      }
    }
    for (const [key, list] of openings) line.push(`${key} ${Math.round(list[run]?.ms ?? 0)}`)
    process.stdout.write(`run ${run + 1}: ${line.join(', ')} ms\n`)
  }

  const paging = new Map<string, Pick<Opening, 'tasks' | 'frames'>>()
  if (measuresHome && PAGES > 0)
    for (const [name, app] of apps) paging.set(name, await pageThrough(browser, standin, app.url))

  const goals: Record<string, number | null> = {
    home: 1.2,
    jobDetailLink: null,
    ...Object.fromEntries(TAP_ROADS.map((road) => [road.key, road.goal])),
  }
  const titles: Record<string, string> = {
    home: 'home list, first 10 job cards (cold)',
    jobDetailLink: 'job detail, its content (cold, from a shared link)',
    ...Object.fromEntries(TAP_ROADS.map((road) => [road.key, road.title])),
  }
  const result = {
    runs: RUNS,
    minimal: { ms: Math.round(median(yardstick)), runs: yardstick.map(Math.round) },
    screens: Object.fromEntries(
      [...openings].map(([key, list]) => {
        const road = key.split(':').pop() ?? key
        return [key, { title: titles[road] ?? road, ...summary(list, yardstick, goals[road] ?? null) }]
      }),
    ),
    paging: Object.fromEntries(
      [...paging].map(([name, { tasks, frames }]) => [
        name,
        {
          pages: PAGES,
          longestTaskMs: longest(tasks),
          tasksOver50: over(tasks, 50),
          longestFrameMs: longest(frames),
          framesOver50: over(frames, 50),
        },
      ]),
    ),
  }
  mkdirSync(join(root, '.test-output'), { recursive: true })
  writeFileSync(join(root, '.test-output', 'bench.json'), `${JSON.stringify(result, null, 2)}\n`)
  expect(result.minimal.ms).toBeGreaterThan(0)
})
