import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { routeAddresses } from '../support/routeAddresses.ts'
import { signIn } from '../support/session.ts'
import { OPENINGS } from './openings.ts'
import {
  findLayoutFaults,
  findTallerBoxes,
  noteHeights,
  type FaultKind,
  type LayoutFault,
  type ScrollPlace,
} from './layoutFaults.ts'

const WIDTH = 375
const HEIGHT = 667
// The screen is made this much lower once, to tell the boxes sized by its height from the others.
const SHRINK = 100
const GROUPS = 8

const addresses = routeAddresses()

/** Findings that stay, each with the reason it does: a fault matches an entry by its route, kind and text. */
const ALLOWED: { route: string; kind: FaultKind; text: RegExp; reason: string }[] = [
  {
    route: '/privacyAgreement',
    kind: 'number',
    text: /^400-000-0001$/,
    reason:
      'the privacy policy is one long paragraph of running text, where a hotline breaks at a hyphen as prose does',
  },
]

const allowed = (route: string, { kind, text }: LayoutFault) =>
  ALLOWED.some((entry) => entry.route === route && entry.kind === kind && entry.text.test(text))

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// A list of records, in the reply's data or in one of its fields, keeps its first row (the count stays);
// the data may be JSON text.
function firstRows(data: unknown, depth = 0): unknown {
  if (typeof data === 'string' && /^\s*[[{]/.test(data)) {
    try {
      return JSON.stringify(firstRows(JSON.parse(data) as unknown, depth))
    } catch {
      return data
    }
  }
  if (Array.isArray(data)) return data.length > 1 && data.every(isRecord) ? data.slice(0, 1) : data
  if (isRecord(data) && depth === 0)
    return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, firstRows(value, depth + 1)]))
  return data
}

/** Every reply of the stand-in, its lists cut to one row. */
async function oneRowReplies(page: Page): Promise<void> {
  await page.route(
    (url) => /^\/+api(\/|$)/i.test(url.pathname),
    async (route) => {
      // A kept-alive connection the stand-in has just closed resets the first try.
      const response = await route.fetch().catch(() => route.fetch())
      let body: unknown
      try {
        body = JSON.parse(await response.text()) as unknown
      } catch {
        return route.fulfill({ response })
      }
      if (isRecord(body) && 'data' in body) body = { ...body, data: firstRows(body.data) }
      return route.fulfill({ response, json: body })
    },
  )
}

// A hash address opens in the same document, so the page's load state says nothing: the screen is drawn
// once its requests (replies, code, pictures) have been done for a while. The hub's connection stays open.
const QUIET_MS = 300

/** Counts the page's requests on their way; the result waits until none has been for a while. */
function requestsSettled(page: Page): () => Promise<void> {
  let open = 0
  let changed = Date.now()
  const counted = (request: { url(): string }) => !/\/signalr/i.test(request.url())
  page.on('request', (request) => {
    if (!counted(request)) return
    open += 1
    changed = Date.now()
  })
  const done = (request: { url(): string }) => {
    if (!counted(request)) return
    open -= 1
    changed = Date.now()
  }
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  return () => {
    // From the navigation on: the screen's own requests may start only after a turn or two.
    changed = Date.now()
    return expect
      .poll(() => open === 0 && Date.now() - changed >= QUIET_MS, { intervals: [50], timeout: 15_000 })
      .toBe(true)
  }
}

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))

async function faultsAt(page: Page, place: ScrollPlace): Promise<LayoutFault[]> {
  await page.evaluate((top) => window.scrollTo(0, top ? 0 : document.documentElement.scrollHeight), place === 'top')
  await nextFrame(page)
  return page.evaluate(findLayoutFaults, place)
}

/** The faults of the screen shown: at the top, at the end when it scrolls, and its boxes sized by the screen's height. */
async function screenFaults(page: Page): Promise<LayoutFault[]> {
  const faults = await faultsAt(page, 'top')
  if (await page.evaluate(() => document.documentElement.scrollHeight > window.innerHeight + 1)) {
    faults.push(...(await faultsAt(page, 'end')))
    await page.evaluate(() => window.scrollTo(0, 0))
  }
  await page.evaluate(noteHeights)
  await page.setViewportSize({ width: WIDTH, height: HEIGHT - SHRINK })
  await nextFrame(page)
  faults.push(...(await page.evaluate(findTallerBoxes, [SHRINK, HEIGHT] as [number, number])))
  await page.setViewportSize({ width: WIDTH, height: HEIGHT })
  return faults
}

test.describe.configure({ mode: 'parallel' })
test.use({ viewport: { width: WIDTH, height: HEIGHT } })

/** Opens a route as a screen leading there would: its seeded address, stored values and hand-over. */
async function open(page: Page, address: string): Promise<void> {
  const { address: shown = address, storage = {}, handover } = OPENINGS[address] ?? {}
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
  }, storage)
  if (!handover) return void (await page.goto(`/#${shown}`))
  // The hand-over sits in the history entry's state, which the screen reads as it opens.
  await page.evaluate(
    ({ hash, value }) => window.history.replaceState({ ...window.history.state, handover: value }, '', hash),
    { hash: `#${shown}`, value: handover },
  )
  await page.reload()
}

/** True when the page shows the route's own address (or where its route table sends it). */
function landed(page: Page, address: string): boolean {
  const asked = (OPENINGS[address]?.address ?? address).split('?')[0] ?? ''
  const shown = new URL(page.url()).hash.slice(1).split('?')[0] ?? ''
  return shown.startsWith(asked)
}

const byWorker = addresses.filter((address) => OPENINGS[address]?.worker)
const byEmployer = addresses.filter((address) => !OPENINGS[address]?.worker)
const shares = [
  ...Array.from({ length: GROUPS }, (_, group) => ({
    who: '周建国',
    userId: undefined,
    share: byEmployer.filter((_, index) => index % GROUPS === group),
  })),
  { who: '陈晓峰', userId: 10001, share: byWorker },
]

for (const [at, { who, userId, share }] of shares.entries()) {
  test(`routes ${at + 1} of ${shares.length} fit a 375 px screen under the download bar, one row in every list (${who})`, async ({
    page,
    standin,
  }) => {
    test.setTimeout(180_000)
    await signIn(page, standin, { userId, storeUser: true })
    await oneRowReplies(page)
    const settled = requestsSettled(page)
    await page.goto('/#/__dev')
    const found: string[] = []
    for (const address of share) {
      const asks = OPENINGS[address]?.asks
      const asked = asks
        ? page.waitForResponse((response) => new URL(response.url()).pathname.toLowerCase() === asks.toLowerCase())
        : null
      await open(page, address)
      await asked
      await settled()
      // A screen left with a guard of its own (the job form) may send the walk elsewhere: once more.
      if (!landed(page, address)) {
        await open(page, address)
        await settled()
      }
      await expect(page.locator('#app'), address).not.toBeEmpty()
      for (const fault of await screenFaults(page))
        if (!allowed(address, fault)) found.push(`${address} ${fault.kind}: ${fault.text}`)
    }
    expect(found).toEqual([])
  })
}
