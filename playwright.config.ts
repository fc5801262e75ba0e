import { availableParallelism } from 'node:os'
import { defineConfig } from '@playwright/test'
import { findChromium } from './scripts/chromium.mjs'

const executablePath = findChromium()
if (!executablePath) {
  throw new Error(
    "Chromium not found. Install Debian's package (apt-get install -y chromium fonts-wqy-microhei) or set CHROMIUM_PATH.",
  )
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  // Each worker runs its own stand-in and browser; beyond eight the builds and the machine fight back.
  // PW_WORKERS lowers it where several checkouts test on one machine at once.
  workers: Number(process.env.PW_WORKERS) || Math.max(2, Math.min(8, availableParallelism() - 1)),
  // A test that fails once fails: no run again.
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 20_000,
  expect: { timeout: 5_000 },
  // scripts/test.mjs reads the json report for its summary line.
  reporter: [['list'], ['json', { outputFile: '.test-output/e2e.json' }]],
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
})
