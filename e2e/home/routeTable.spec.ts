import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { LINKS } from '../support/startup.ts'
import { cards } from './homePage.ts'

/** The route table's scripts, as the build left their preloads in the page, the table's own chunk first. */
async function routeTableScripts(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text()
  const template = /<template id="route-table-scripts">(.*?)<\/template>/.exec(html)?.[1] ?? ''
  return [...template.matchAll(/href="\.(\/assets\/[^"]+\.js)"/g)].map(([, path]) => path ?? '')
}

/** Every script path the page asks for, in order, repeats included. */
function watchScripts(page: Page): () => string[] {
  const asked: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (path.endsWith('.js')) asked.push(path)
  })
  return () => asked
}

/** Holds the responses of `paths` (none: the app's entry) on the wire until the returned release is called. */
async function hold(page: Page, paths: string[], delivered = () => {}): Promise<() => void> {
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  const isHeld = (url: URL) =>
    paths.length ? paths.includes(url.pathname) : /\/assets\/index-[^/]*\.js$/.test(url.pathname)
  await page.route(isHeld, async (route) => {
    await held
    delivered()
    await route.continue()
  })
  return release
}

const repeats = (paths: string[]) => paths.filter((path, index) => paths.indexOf(path) !== index)

test('another address asks for the route table while the entry is still on the wire, and every script once', async ({
  page,
  api,
}) => {
  const table = await routeTableScripts(page)
  expect(table.length).toBeGreaterThan(0)
  const asked = watchScripts(page)
  let entryDelivered = false
  const releaseEntry = await hold(page, [], () => (entryDelivered = true))

  const tableAsked = page.waitForRequest((request) => new URL(request.url()).pathname === table[0])
  await page.goto('/#/mine', { waitUntil: 'commit' })
  await tableAsked
  expect(entryDelivered).toBe(false)
  releaseEntry()

  await expect(page.getByText('钱包记录')).toBeVisible()
  await api.waitFor('POST', LINKS)
  expect(asked()).toEqual(expect.arrayContaining(table))
  expect(repeats(asked())).toEqual([])
})

test('on the home address the table waits for the first touch or key; an address typed before it is in opens its screen', async ({
  page,
  api,
}) => {
  const table = await routeTableScripts(page)
  const asked = watchScripts(page)
  const release = await hold(page, table)

  await page.goto('/#/')
  await expect(cards(page)).toHaveCount(10)
  await api.waitFor('POST', LINKS)
  await page.waitForLoadState('networkidle')
  // A look at the list alone downloads no later screen's code.
  expect(asked().filter((path) => table.includes(path))).toEqual([])

  const tableAsked = page.waitForRequest((request) => new URL(request.url()).pathname === table[0])
  await page.keyboard.press('Shift')
  await tableAsked
  await page.evaluate(() => {
    window.location.hash = '#/mine'
  })
  // Until the table is in, the home list stays, under the address typed.
  await expect(cards(page).first()).toBeVisible()
  release()

  await expect(page.getByText('钱包记录')).toBeVisible()
  expect(page.url()).toMatch(/#\/mine$/)
  expect(repeats(asked())).toEqual([])
})
