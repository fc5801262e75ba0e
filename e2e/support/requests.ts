import type { Page } from '@playwright/test'
import type { Api } from '../fixtures.ts'

/** A reply kept back (`api.script(…, { holdUntil: held.until })`) until the test calls `release`. */
export function heldBack(): { until: Promise<void>; release: () => void } {
  let release = () => {}
  const until = new Promise<void>((done) => (release = done))
  return { until, release }
}

const PROBE = '/api/harness/sentSoFar'

/**
 * Resolves once every request the page started before this call is in `api.requests()`: the page sends
 * one more request, and the log holds the requests in the order the browser sent them. A test that checks
 * that nothing was sent waits for this, not for a while.
 */
export async function sentSoFar(page: Page, api: Api): Promise<void> {
  api.script('GET', PROBE, { envelope: { code: 200, data: null, msg: '' } })
  const probe = api.waitFor('GET', PROBE)
  await page.evaluate((path) => fetch(path).then(() => undefined), PROBE)
  await probe
}
