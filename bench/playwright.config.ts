import { defineConfig } from '@playwright/test'
import { findChromium } from '../scripts/chromium.mjs'

const executablePath = findChromium()
if (!executablePath) throw new Error("Chromium not found: install Debian's package or set CHROMIUM_PATH.")

// `npm run bench` only: one worker, so nothing else competes for the throttled CPU.
export default defineConfig({
  testDir: '.',
  testMatch: '*.bench.ts',
  workers: 1,
  retries: 0,
  timeout: 30 * 60_000,
  // A throttled page on a busy machine may take long for one step; only the figures measure speed.
  expect: { timeout: 60_000 },
  reporter: [['list']],
  outputDir: '../test-results/bench',
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] },
  },
})
