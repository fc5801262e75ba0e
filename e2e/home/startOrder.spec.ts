/*
 * Pins down the order of the first load: the list's first page, the home screen's scripts, the
 * entry script and the start-up requests. Tests freeze one or more of these, the entry through
 * holdEntry and replies through a hanging or held script, and look at what has been asked for
 * meanwhile. Routes, scripted replies and listeners have to be in place before page.goto, since
 * the load under test begins there. Where the entry is held, it is released before the test
 * expects the finished screen.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { seedStorage } from '../support/device.ts'
import { signIn } from '../support/session.ts'
import { toast } from '../support/screen.ts'
import { DICTIONARIES, LINKS, dictionariesAsked, startupAsked } from '../support/startup.ts'
import { LIST, cards, shownPositions } from './homePage.ts'

/** Holds the app's entry script on the wire until `release` is called. */
async function holdEntry(page: Page): Promise<{ release: () => void; delivered: () => boolean }> {
  let delivered = false
  let release = () => {}
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned below.
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held
    // Set after the wait and before the request goes on, so a false value means that the page
    // cannot have received the entry yet.
    delivered = true
    await route.continue()
  })
  // `delivered` is handed out as a function because the plain boolean would be copied while it is
  // still false.
  return { release, delivered: () => delivered }
}

/** The home screen's scripts, as the build left their preloads in the page, and the paths the page asked for. */
async function watchFirstScreenScripts(page: Page): Promise<{ scripts: string[]; asked: () => string[] }> {
  const html = await (await page.request.get('/')).text()
  const template = /<template id="first-screen-scripts">(.*?)<\/template>/.exec(html)?.[1] ?? ''
  // The dot before the path stays outside the group, so `href="./assets/a.js"` gives
  // `/assets/a.js`, the form that URL.pathname has in the listener below.
  const scripts = [...template.matchAll(/href="\.(\/assets\/[^"]+\.js)"/g)].map(([, path]) => path ?? '')
  const asked: string[] = []
  page.on('request', (request) => asked.push(new URL(request.url()).pathname))
  // Filtering the template's list, not the requests, gives the template's order without repeats.
  // The result equals `scripts` exactly when each of them has been asked for, whatever order the
  // requests went out in.
  return { scripts, asked: () => scripts.filter((path) => asked.includes(path)) }
}

/** Whether the page still holds the preloads of the home screen's scripts back. */
const preloadsHeld = (page: Page) => page.evaluate(() => document.getElementById('first-screen-scripts') !== null)

test('the first page of the list leaves before the start-up requests, once, with the stored place', async ({
  page,
  api,
}) => {
  await seedStorage(page, {
    STORAGE_CURRENT_ADDRESS: JSON.stringify({ type: '2', id: '440309002', name: '民治街道' }),
    STORAGE_CURRENT_ADDRESS_VALUE: '民治街道',
    STORAGE_CURRENT_LAT: '22.6263',
    STORAGE_CURRENT_LNG: '114.0432',
  })
  await page.goto('/#/')
  await api.waitFor('POST', LINKS)
  await expect(cards(page).first()).toBeVisible()
  // Requests of all methods are in this list, so its first entry shows what left first. Waiting
  // for the links request beforehand makes sure there was a start-up request to compare with.
  const [first] = api.requests()
  expect({ method: first?.method, path: first?.path }).toEqual({ method: 'GET', path: LIST })
  expect(first?.query).toMatchObject({ streetId: '440309002', lat: '22.6263', lng: '114.0432', pageIndex: '1' })
  expect(api.requests('GET', LIST)).toHaveLength(1)
})

test('the rows are drawn while every start-up request is still unanswered', async ({ page, api }) => {
  // Hanging replies never arrive, so rows that appear below cannot have waited for any of them.
  for (const path of DICTIONARIES) api.script('GET', path, 'hang')
  api.script('POST', LINKS, 'hang')
  const rows = [
    { id: 'early-1', recruiting_position: '早班普工' },
    { id: 'early-2', recruiting_position: '夜班质检' },
  ]
  api.script('GET', LIST, { envelope: { code: 200, msg: '', data: { items: rows, count: 2 } } })
  await page.goto('/#/')
  await expect.poll(() => shownPositions(page)).toEqual(['早班普工', '夜班质检'])
  // Each goes out once its namespace is in, in no fixed order between them.
  await startupAsked(api)
  expect(api.requests('GET', '/api/config/payday/drop')).toHaveLength(1)
})

test('another first address sends no job-list request', async ({ page, api }) => {
  await page.goto('/#/mine')
  await api.waitFor('POST', LINKS)
  await expect(page.getByText('我的').first()).toBeVisible()
  // A count of zero proves something only after the app has started, hence the waits for the links
  // request and for visible text before it.
  expect(api.requests('GET', LIST)).toHaveLength(0)
})

test('the list leaves while the app is still downloading, as the signed-in user, and its reply is not asked twice', async ({
  page,
  api,
  standin,
}) => {
  const token = await signIn(page, standin, { hideDownloadBar: true })
  const entry = await holdEntry(page)
  // By default goto waits for the load event, which the held entry would keep from firing. With
  // `commit` it returns as soon as the document starts to arrive, and the test can go on to
  // release the entry.
  await page.goto('/#/', { waitUntil: 'commit' })
  const sent = await api.waitFor('GET', LIST)
  expect(entry.delivered()).toBe(false)
  expect(sent.headers).toMatchObject({ authorization: token, usertempid: expect.any(String) })
  expect(sent.query).toMatchObject({ pageIndex: '1', pageSize: '10' })
  entry.release()
  await expect(cards(page)).toHaveCount(10)
  // The early request left before the entry had arrived, so its `usertempid` is compared with the
  // id in storage once the app runs; a second id made later would differ.
  const usertempid = await page.evaluate(() => localStorage.getItem('UUIDTOKEN'))
  expect(sent.headers.usertempid).toBe(usertempid)
  expect(api.requests('GET', LIST)).toHaveLength(1)
  // A later request for the same first page goes to the server again.
  await page.getByRole('button', { name: '2', exact: true }).click()
  await page.getByRole('button', { name: '1', exact: true }).click()
  // Three in all: the early request, page 2, and page 1 again. A total of 2 would mean that the
  // early reply had been used a second time.
  await expect.poll(() => api.requests('GET', LIST).length).toBe(3)
})

test("a first page that fails, sent early, shows the server's message when the list takes it over, and no rows", async ({
  page,
  api,
}) => {
  // Answered once the start-up requests have left, so that their loading toast does not take the message's place.
  api.script(
    'GET',
    LIST,
    { envelope: { code: 500, msg: '列表维护中', data: null } },
    { holdUntil: dictionariesAsked(api) },
  )
  await page.goto('/#/')
  await expect(toast(page)).toHaveText('列表维护中')
  await expect(cards(page)).toHaveCount(0)
  // The failed early reply counts as the list's answer: the list shows its message and does not
  // try again by itself.
  expect(api.requests('GET', LIST)).toHaveLength(1)
})

test("the home screen's scripts are asked for at once, before the list's first page and the app's entry have come", async ({
  page,
  api,
}) => {
  let releaseList = () => {}
  const rows = [{ id: 'early-1', recruiting_position: '早班普工' }]
  api.script(
    'GET',
    LIST,
    { envelope: { code: 200, msg: '', data: { items: rows, count: 1 } } },
    { holdUntil: new Promise<void>((release) => (releaseList = release)) },
  )
  const entry = await holdEntry(page)
  const { scripts, asked } = await watchFirstScreenScripts(page)
  expect(scripts.length).toBeGreaterThan(0)
  await page.goto('/#/', { waitUntil: 'commit' })
  await api.waitFor('GET', LIST)
  // The list's reply and the entry are both still held at this point, so the requests for these
  // scripts cannot depend on either.
  await expect.poll(asked).toEqual(scripts)
  expect(entry.delivered()).toBe(false)
  releaseList()
  entry.release()
  await expect.poll(() => shownPositions(page)).toEqual(['早班普工'])
})

test("a list's first page that is late does not keep the home screen's scripts back once the app has come", async ({
  page,
  api,
}) => {
  let releaseList = () => {}
  api.script(
    'GET',
    LIST,
    {
      envelope: { code: 200, msg: '', data: { items: [{ id: 'late-1', recruiting_position: '晚到普工' }], count: 1 } },
    },
    { holdUntil: new Promise<void>((release) => (releaseList = release)) },
  )
  const { scripts, asked } = await watchFirstScreenScripts(page)
  await page.goto('/#/')
  await expect.poll(asked).toEqual(scripts)
  expect(await preloadsHeld(page)).toBe(false)
  // Read once, without polling, while the reply is still held: the scripts have been let go
  // although there are no rows to draw yet.
  expect(await shownPositions(page)).toEqual([])
  releaseList()
  await expect.poll(() => shownPositions(page)).toEqual(['晚到普工'])
})

test("on another first address the home screen's scripts are asked for at once, as every start needs them", async ({
  page,
}) => {
  const entry = await holdEntry(page)
  const { scripts, asked } = await watchFirstScreenScripts(page)
  await page.goto('/#/mine', { waitUntil: 'commit' })
  await expect.poll(asked).toEqual(scripts)
  expect(entry.delivered()).toBe(false)
  entry.release()
  await expect(page.getByText('我的').first()).toBeVisible()
})
