import type { Locator } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { marketJob } from '../../standin/seed/marketJobs.ts'
import type { Standin } from '../../standin/server.ts'

/**
 * Turns the null of an invisible element into a failure, so callers can calculate with the result
 * directly. The rectangle holds for the current scroll position and must be read again after
 * scrolling.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox()
  if (!found) throw new Error('not on screen')
  return found
}

/** The stand-in's own record of a seeded job, to change what it answers. */
function servedJob(standin: Standin, id: string): object {
  const job = standin.state.jobs.find((candidate) => candidate.id === id)
  if (!job) throw new Error(`no stand-in job ${id}`)
  return job
}

/** True when a tap at the middle of `target` reaches it, not something drawn over it. */
const isTappable = async (target: Locator) => {
  const { x, y, width, height } = await box(target)
  // elementFromPoint takes viewport coordinates, the same as box returns: x 10 and width 40 give
  // the point 30. contains accepts the element itself or a child such as an icon; a point outside
  // the viewport gives null, which counts as not tappable.
  return target.evaluate((element, point) => element.contains(document.elementFromPoint(point.x, point.y)), {
    x: x + width / 2,
    y: y + height / 2,
  })
}

test('the title bar stays over the sticking tabs, and the download bar above it stays reachable', async ({ page }) => {
  const job = marketJob(7)
  await page.goto(`/#/jobDetail?id=${job.id}`)
  const navBar = page.locator('.job-detail .van-nav-bar')
  const downloadBar = page.getByRole('banner')
  const card = page.locator('.job-detail .job-card').first()
  // The measurements wait for the job's data, since a card that is still empty has another height.
  await expect(card.locator('.job-card__position')).not.toBeEmpty()

  // At the top: the download bar, the title bar right under it and the card under that (its own margin, no band).
  expect(await isTappable(downloadBar.getByRole('button', { name: '下载APP' }))).toBe(true)
  const bar = await box(downloadBar)
  const nav = await box(navBar)
  expect(Math.round(nav.y)).toBe(Math.round(bar.y + bar.height))
  const gap = (await box(card)).y - (nav.y + nav.height)
  expect(gap).toBeGreaterThanOrEqual(0)
  expect(gap).toBeLessThan(12)

  // Scrolled to the addresses: the tabs stick below the title bar, whose back arrow and menu still answer.
  await page.locator('.job-detail').getByText('上班地址').scrollIntoViewIfNeeded()
  // Bringing the addresses into view may leave them at the lower edge, so a further 200 pixels
  // push the tabs into their sticking place.
  await page.evaluate(() => window.scrollBy(0, 200))
  const tabs = page.locator('.job-detail .van-tabs__wrap')
  // Polled because the layout settles after the scroll. With the title bar at 0, its height is
  // also the place where the tabs must begin.
  await expect.poll(async () => Math.round((await box(navBar)).y)).toBe(0)
  expect(Math.round((await box(tabs)).y)).toBe(Math.round((await box(navBar)).height))
  expect(await isTappable(navBar.locator('.van-nav-bar__left'))).toBe(true)
  expect(await isTappable(page.getByLabel('更多'))).toBe(true)
  await page.getByLabel('更多').click()
  await expect(page.getByRole('menuitem', { name: '举报' })).toBeVisible()
})

test('job text that sizes or hides itself stays in its box, as readable text, and its picture fits the box', async ({
  page,
  standin,
}) => {
  const seeded = marketJob(7)
  const [picture] = seeded.photos
  // Each paragraph tries a different way to grow or vanish. The picture is one of the job's own
  // photos, so it does load and its 5000 by 5000 size is really put to the test.
  const job_content =
    '<p style="font-size:100vw">巨字</p><p style="line-height:500vh">高行</p><p style="font-size:0">小字</p>' +
    `<p style="color:transparent">透明</p><p style="text-indent:-9999px">移走</p><img src="${picture}" height="5000" width="5000">`
  Object.assign(servedJob(standin, seeded.id), { job_content })
  await page.goto(`/#/jobDetail?id=${seeded.id}`)
  const content = page.locator('.job-detail-content')
  const shown = await box(content)
  // A line height of 500vh alone is five screens tall, so it cannot survive under this limit.
  expect(shown.height).toBeLessThan(400)
  for (const text of ['巨字', '高行', '小字', '透明', '移走']) {
    const line = content.getByText(text, { exact: true })
    const { x, width } = await box(line)
    expect(x).toBeGreaterThanOrEqual(shown.x)
    // The one spare pixel absorbs fractional widths.
    expect(x + width).toBeLessThanOrEqual(shown.x + shown.width + 1)
    const style = await line.evaluate((element) => getComputedStyle(element))
    expect(parseFloat(style.fontSize)).toBeGreaterThanOrEqual(12)
    expect(style.color).not.toBe('rgba(0, 0, 0, 0)')
  }
  const photo = content.locator('img')
  // The expression gives false while the picture loads and 0 when it is broken; neither passes, so
  // the width below is that of a real picture.
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0)
  expect((await box(photo)).width).toBeLessThanOrEqual(shown.width)
})

test('photos and note pictures of other hosts are drawn as the default picture, never fetched', async ({
  page,
  api,
  standin,
}) => {
  const seeded = marketJob(7)
  // Just the first photo is replaced and the others stay, so "工作照片1" is the one from the other
  // host.
  Object.assign(servedJob(standin, seeded.id), {
    photos: ['https://evil.example/track.png', ...seeded.photos.slice(1)],
    job_content: '<p>招工<img src="https://evil.example/pixel.gif"></p>',
  })
  await page.goto(`/#/jobDetail?id=${seeded.id}`)
  const photo = page.getByAltText('工作照片1')
  await expect(photo).toHaveAttribute('src', /^data:image\/svg\+xml/)
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0)
  // Inside the job text the picture is left out altogether, unlike the photo above, which gets a
  // replacement.
  await expect(page.locator('.job-detail-content img')).toHaveCount(0)
  expect(api.blocked()).toEqual([])
})

test('a tab scrolls its section up below the sticking tabs, and scrolling back highlights the first again', async ({
  page,
}) => {
  await page.goto(`/#/jobDetail?id=${marketJob(7).id}`)
  await expect(page.locator('.job-detail .job-card__position')).not.toBeEmpty()
  const tab = (name: string) => page.getByRole('tab', { name })
  await expect(tab('基础信息')).toHaveAttribute('aria-selected', 'true')
  await expect(tab('基础信息')).toHaveCSS('color', 'rgb(25, 137, 250)')

  await tab('定位与时间').click()
  await expect(tab('定位与时间')).toHaveAttribute('aria-selected', 'true')
  await expect(tab('基础信息')).toHaveAttribute('aria-selected', 'false')
  // Up to the tabs, or as far as the page goes: a short last section never reaches them.
  const tabs = await box(page.locator('.job-detail .van-tabs__wrap'))
  const heading = await box(page.locator('.job-detail h4', { hasText: '定位与时间' }))
  // Rounded up because scrollY can be fractional: 599.5 + 800 gives 1400, which counts as the end
  // of a page 1400 tall.
  const atEnd = await page.evaluate(
    () => Math.ceil(window.scrollY + window.innerHeight) >= document.documentElement.scrollHeight,
  )
  expect(Math.round(tabs.y)).toBe(46)
  // At the end of the page the heading may rest lower, but must not slip under the tabs, give or
  // take a pixel. Otherwise it has to meet their lower edge.
  if (atEnd) expect(heading.y).toBeGreaterThanOrEqual(tabs.y + tabs.height - 1)
  else expect(Math.round(heading.y)).toBe(Math.round(tabs.y + tabs.height))

  // Scrolled by script and not by a tab, so the highlight has to follow the scroll position
  // itself.
  await page.evaluate(() => window.scrollTo(0, 0))
  await expect(tab('基础信息')).toHaveAttribute('aria-selected', 'true')
})
