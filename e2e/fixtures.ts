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
  /** Paths of the stand-in's origin that a test opens on purpose although nothing is there. */
  missingPaths: string[]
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
      if (consented) {
        await context.addInitScript(() => {
          // Frames without storage of their own (about:blank, data: addresses) refuse the access.
          try {
            localStorage.setItem('isAgree', '1')
          } catch {
            // nothing to accept there
          }
        })
      }
      await use()
    },
    { auto: true },
  ],
  // What the page must never show in any test: an uncaught error (a rejection the app left unhandled
  // arrives as one), an error printed to the console (not the browser's own notes of the network), or a
  // file of its own that is not there. The
  // router's warning is printed by development builds only, where it is the one sign of a push by name
  // whose params the route's address drops. Failed replies of "/api/" are the tests' own scripts.
  missingPaths: [[], { option: true }],
  _console: [
    async ({ context, standin, missingPaths }, use) => {
      const printed: string[] = []
      context.on('weberror', (error) => printed.push(`uncaught: ${error.error().message}`))
      context.on('console', (message) => {
        const text = message.text()
        // The browser's own notes of a failed load, and of a socket refused while a test has the device offline.
        const browsers = text.startsWith('Failed to load resource') || text.endsWith('net::ERR_INTERNET_DISCONNECTED')
        if (message.type() === 'error' && !browsers) printed.push(`error: ${text}`)
        if (text.includes('Discarded invalid param')) printed.push(`${message.type()}: ${text}`)
      })
      context.on('response', (response) => {
        const url = new URL(response.url())
        const own = url.origin === new URL(standin.url).origin && !/^\/+api(\/|$)/i.test(url.pathname)
        if (own && response.status() === 404 && !missingPaths.includes(url.pathname))
          printed.push(`404: ${url.pathname}`)
      })
      await use()
      expect(printed, 'the page printed').toEqual([])
    },
    { auto: true },
  ],
})
