import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { test, expect, type Browser, type Page } from '@playwright/test'
import { serveGzipped, type BenchServer } from './gzipServer.ts'
import type { Standin } from '../standin/server.ts'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
// BENCH_RUNS and BENCH_PAGES shorten a trial of the benchmark itself; the figures want the defaults.
const RUNS = Number(process.env.BENCH_RUNS) || 3
const PAGES = Number(process.env.BENCH_PAGES) || 100

// A phone of the middle range on a slow mobile network: Chrome's 4× CPU slowdown and "Slow 4G".
const CPU_SLOWDOWN = 4
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}

type BenchWindow = Window & {
  __firstCards?: number
  __longTasks?: number[]
  __reportFirstCards?: (time: number) => void
}

/** Notes when the 10th job card is drawn (the frame after it entered the page) and every long task. */
function recordTimings(): void {
  const win = window as BenchWindow
  win.__longTasks = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) win.__longTasks?.push(entry.duration)
  }).observe({ type: 'longtask', buffered: true })
  const observer = new MutationObserver(() => {
    if (win.__firstCards !== undefined || document.querySelectorAll('.job-card').length < 10) return
    observer.disconnect()
    requestAnimationFrame(() => {
      win.__firstCards = performance.now()
      win.__reportFirstCards?.(win.__firstCards)
    })
  })
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  )
}

async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  // The consent popup is answered and the download bar closed, as on a phone in daily use.
  await context.addInitScript(() => {
    localStorage.setItem('isAgree', '1')
    localStorage.setItem('isActionSlogan', '0')
  })
  await context.addInitScript(recordTimings)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', NETWORK)
  return page
}

/**
 * Milliseconds from the start of navigation until 10 job cards are drawn, on a cold page. The page
 * reports the time itself: polling it (`waitForFunction`) would have Playwright evaluate its own script
 * in the page once it has loaded, about 55 ms of the slowed main thread, in the middle of a start whose
 * load event comes before its first cards.
 */
async function firstCards(browser: Browser, url: string): Promise<number> {
  const page = await throttledPage(browser)
  let report: (time: number) => void = () => {}
  const drawn = new Promise<number>((resolve, reject) => {
    report = resolve
    setTimeout(() => reject(new Error(`no 10 job cards on ${url} within 120 s`)), 120_000).unref()
  })
  await page.exposeFunction('__reportFirstCards', (time: number) => report(time))
  await page.goto(url, { waitUntil: 'commit' })
  const time = await drawn
  await page.context().close()
  return time
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN

let standin: Standin
let app: BenchServer
let minimal: BenchServer

test.beforeAll(async () => {
  // 993 generated postings beside the seven approved seeded ones: 1,000 on the seeker's list.
  process.env.STANDIN_MARKET_JOBS = '993'
  const { createStandin } = await import('../standin/server.ts')
  standin = await createStandin({ staticDir: join(root, 'dist-bench', 'app') })
  app = await serveGzipped(join(root, 'dist-bench', 'app'), standin.url)
  minimal = await serveGzipped(join(root, 'dist-bench', 'minimal'), standin.url)
})

test.afterAll(async () => {
  await Promise.all([app?.close(), minimal?.close(), standin?.close()])
})

test('the home list against a minimal Vue + Vant list, and its longest task over 100 pages', async ({ browser }) => {
  test.setTimeout(30 * 60_000)
  const home: number[] = []
  const yardstick: number[] = []
  // Alternated, so that a busy moment of the machine weighs on both pages alike.
  for (let run = 0; run < RUNS; run += 1) {
    home.push(await firstCards(browser, `${app.url}#/`))
    yardstick.push(await firstCards(browser, minimal.url))
    process.stdout.write(
      `run ${run + 1}: home ${Math.round(home[run] ?? 0)} ms, minimal ${Math.round(yardstick[run] ?? 0)} ms\n`,
    )
  }

  const page = await throttledPage(browser)
  await page.goto(`${app.url}#/`)
  await page.waitForFunction(() => (window as BenchWindow).__firstCards !== undefined, null, { timeout: 120_000 })
  await page.evaluate(() => ((window as BenchWindow).__longTasks = []))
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
  const tasks = await page.evaluate(() => (window as BenchWindow).__longTasks ?? [])
  await page.context().close()

  const result = {
    homeFirstCardsMs: Math.round(median(home)),
    minimalFirstCardsMs: Math.round(median(yardstick)),
    ratio: Number((median(home) / median(yardstick)).toFixed(2)),
    runs: { home: home.map(Math.round), minimal: yardstick.map(Math.round) },
    pagesScrolled: PAGES,
    longestTaskMs: Math.round(Math.max(0, ...tasks)),
    tasksOver50Ms: tasks.filter((duration) => duration > 50).length,
  }
  mkdirSync(join(root, '.test-output'), { recursive: true })
  writeFileSync(join(root, '.test-output', 'bench.json'), `${JSON.stringify(result, null, 2)}\n`)
  expect(result.homeFirstCardsMs).toBeGreaterThan(0)
})
