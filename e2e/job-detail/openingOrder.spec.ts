/*
 * Checks that the job request goes out before the code that shows the job has arrived, and that it
 * goes out once where the test counts it. An order test holds chosen script files on the wire
 * behind one promise, opens the detail by a tap or a link, waits for the request and asserts that
 * no held file was delivered yet. Where the screen needs the held code, the files are released
 * before the screen is read; where it does not, the screen is read first. The last part to load,
 * the "更多" menu, is checked without holding anything.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { marketJob } from '../../standin/seed/marketJobs.ts'
import { builtChunk } from '../support/build.ts'
import { cards } from '../home/homePage.ts'

const DETAIL = '/api/jobs/get'

/** The file of the detail screen's code in the build under test. */
const detailScreenFile = () =>
  builtChunk(
    'the job detail',
    (key, chunk) => key === 'src/market/jobDetail.vue' || (chunk.name === 'jobDetail' && chunk.isDynamicEntry === true),
  ).file

/** Holds the scripts whose path passes `test` on the wire until `release` is called. */
async function holdScripts(
  page: Page,
  test: (path: string) => boolean,
): Promise<{ release: () => void; delivered: () => boolean }> {
  // Stays false as well when no matching script was asked for, so a test that needs the request
  // itself has to wait for it, as laterAsked does below.
  let delivered = false
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  // Catches requests made after this call, so it has to come before the navigation or tap that
  // loads the script.
  await page.route(
    (url) => test(url.pathname),
    async (route) => {
      await held
      delivered = true
      await route.continue()
    },
  )
  // A function, because a plain value would be copied here and stay false.
  return { release, delivered: () => delivered }
}

/** Holds the detail screen's code on the wire. */
const holdDetailCode = (page: Page) => holdScripts(page, (path) => path.endsWith(`/${detailScreenFile()}`))

test('a tap on a home card asks for the job at once, while the detail’s code is still on its way, and once', async ({
  page,
  api,
}) => {
  await page.goto('/#/')
  await expect(cards(page)).toHaveCount(10)
  const code = await holdDetailCode(page)
  const position = cards(page).first().locator('.job-card__position')
  // Read before the tap, while the home screen still shows; the detail is compared with it later.
  const title = await position.innerText()
  await position.click()

  const sent = await api.waitFor('GET', DETAIL)
  expect(sent.query.id).toMatch(/\S/)
  expect(code.delivered()).toBe(false)
  code.release()
  await expect(page.locator('.job-detail .job-card__position')).toHaveText(title)
  await expect(page.locator('.job-detail-info').getByText('联系人')).toBeVisible()
  // Counted after the screen is filled, so a second request from the screen itself would show.
  expect(api.requests('GET', DETAIL)).toHaveLength(1)
})

/** The chunks of the route table and of the catalogue's job namespace, by their sources. */
const laterCommonFiles = () => {
  // Finds a chunk by its source or by the bare file name: 'src/net/catalogue/job.ts' loses its
  // folders and its ending and gives 'job'.
  const ofSource = (what: string, source: string) =>
    builtChunk(what, (key, chunk) => key === source || chunk.name === source.replace(/^.*\/|\.ts$/g, '')).file
  return [ofSource('the route table', 'src/app/routes.ts'), ofSource('the job namespace', 'src/net/catalogue/job.ts')]
}

test('a tap on a home card opens the detail, its request sent, while the route table and the job namespace are on the wire', async ({
  page,
  api,
}) => {
  const later = laterCommonFiles()
  const code = await holdScripts(page, (path) => later.some((file) => path.endsWith(`/${file}`)))
  await page.goto('/#/')
  await expect(cards(page)).toHaveCount(10)
  const position = cards(page).first().locator('.job-card__position')
  const title = await position.innerText()
  // Started before the tap and awaited at the end, since a wait begun after the tap could miss the
  // request.
  const laterAsked = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(`/${later[0]}`))
  await position.click()

  const sent = await api.waitFor('GET', DETAIL)
  expect(sent.query.id).toMatch(/\S/)
  await expect(page.locator('.job-detail .job-card__position')).toHaveText(title)
  await expect(page.locator('.job-detail-info').getByText('联系人')).toBeVisible()
  expect(page.url()).toContain(`#/jobDetail?id=${sent.query.id}`)
  // The tap asked for them, and the detail did not wait for them.
  await laterAsked
  expect(code.delivered()).toBe(false)
  code.release()
})

test('a shared link asks for its job before the detail’s code has come, and shows it', async ({ page, api }) => {
  const job = marketJob(0)
  const code = await holdDetailCode(page)
  await page.goto(`/#/jobDetail?id=${job.id}`)
  expect((await api.waitFor('GET', DETAIL)).rawQuery).toBe(`id=${job.id}`)
  expect(code.delivered()).toBe(false)
  code.release()
  await expect(page.locator('.job-detail .job-card__position')).toHaveText(job.recruiting_position)
  await expect(page.locator('.job-detail').getByText('岗位要求：18-45周岁')).toBeVisible()
  expect(api.requests('GET', DETAIL)).toHaveLength(1)
})

test('the "更多" menu’s code comes with its first tap, and the menu opens at once', async ({ page }) => {
  await page.goto(`/#/jobDetail?id=${marketJob(0).id}`)
  await expect(page.locator('.job-detail .job-card__position')).not.toBeEmpty()
  // The detail is up by now, so the zero does not come from a blank screen.
  await expect(page.locator('.van-popover__wrapper')).toHaveCount(0)
  await page.getByLabel('更多').click()
  await expect(page.getByRole('menuitem', { name: '举报' })).toBeVisible()
  await expect(page.getByRole('menuitem', { name: '复制分享链接' })).toBeVisible()
})

test('a shared link asks for its job while the app itself is still on its way, and once', async ({ page, api }) => {
  const job = marketJob(3)
  const entry = await holdScripts(page, (path) => /\/assets\/index-[^/]*\.js$/.test(path))
  // The default waits for the load event, which the held script would block; 'commit' returns once
  // the response has begun.
  await page.goto(`/#/jobDetail?id=${job.id}`, { waitUntil: 'commit' })
  const sent = await api.waitFor('GET', DETAIL)
  expect(sent.rawQuery).toBe(`id=${job.id}`)
  expect(sent.headers.usertempid).toMatch(/\S/)
  expect(entry.delivered()).toBe(false)
  entry.release()
  await expect(page.locator('.job-detail .job-card__position')).toHaveText(job.recruiting_position)
  expect(api.requests('GET', DETAIL)).toHaveLength(1)
})
