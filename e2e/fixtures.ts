import { existsSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { expect, test as base } from '@playwright/test'
import { createStandin, type Standin } from '../standin/server.ts'
import { installNetwork, type Api } from './network.ts'

export { expect } from '@playwright/test'
export type { Api, ScriptedReply, ScriptOptions, SentRequest } from './network.ts'

// STANDIN_DIST points the tests at another build of the stand-in flavour (several builds side by side).
const staticDir = process.env.STANDIN_DIST ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'dist-standin')

interface TestFixtures {
  /** Scripted replies and the requests the page sent; see ./network.ts. */
  api: Api
  _network: Api
  /**
   * The device has accepted the home list's consent popup (`isAgree` "1" on every load), so it does not
   * cover the first screen. Default: true; `test.use({ consented: false })` for a first start.
   */
  consented: boolean
  _consent: void
  _console: void
}

interface WorkerFixtures {
  /** This worker's own stand-in, serving dist-standin/; reset to its seed before every test. */
  standin: Standin
}

/** Playwright's `test` against a stand-in of the worker's own, with the `api` fixture and no outside network. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standin: [
    // Playwright reads a fixture's dependencies from its first parameter; this one has none.
    async ({}, use) => {
      if (!existsSync(join(staticDir, 'index.html'))) {
        throw new Error('dist-standin/ holds no built app: run `npm run build:local` (npm test does it for you).')
      }
      const standin = await createStandin({ staticDir })
      await use(standin)
      await standin.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standin }, use) => {
    await use(standin.url)
  },
  _network: [
    async ({ context, standin }, use) => {
      standin.reset()
      await use(await installNetwork(context, standin.url))
    },
    { auto: true },
  ],
  api: async ({ _network }, use) => {
    await use(_network)
  },
  consented: [true, { option: true }],
  _consent: [
    async ({ context, consented }, use) => {
      if (consented) await context.addInitScript(() => localStorage.setItem('isAgree', '1'))
      await use()
    },
    { auto: true },
  ],
  // What the page must never print in any test. The router's warning is there in development builds
  // only, where it is the one sign of a push by name whose params the route's address drops.
  _console: [
    async ({ context }, use) => {
      const printed: string[] = []
      context.on('console', (message) => {
        if (message.text().includes('Discarded invalid param')) printed.push(`${message.type()}: ${message.text()}`)
      })
      await use()
      expect(printed, 'the page printed').toEqual([])
    },
    { auto: true },
  ],
})
