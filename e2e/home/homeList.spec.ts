/*
 * Follows the home list from its first load to the return from a job: the query sent to `LIST`,
 * what is drawn from the reply, and what is kept in storage. `api.waitFor` hands out each request
 * once, so a test that looks at a later request first takes the start-up one. Stored values,
 * clipboard recording and first-frame observers are set up before `page.goto`, because they have
 * to be there while the page starts. The first-frame tests compare what was noted at that moment
 * with the finished page.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { recordClipboard, seedStorage } from '../support/device.ts'
import { homeScreen, toast } from '../support/screen.ts'
import {
  LIST,
  cards,
  consent,
  currentPage,
  firstCardsFrame,
  pageButton,
  scrollOffset,
  shownPositions,
  storedRowIds,
  watchFirstCardsFrame,
} from './homePage.ts'

test.describe('a first start', () => {
  test.use({ consented: false })

  test('lists the whole country around the default position and asks for consent', async ({ page, api }) => {
    await page.goto('/#/')
    const sent = await api.waitFor('GET', LIST)
    // `toEqual` checks the whole query, so an additional parameter fails too. `minSalary` and
    // `maxSalary` are absent here, though a filter-bar choice sends them.
    expect(sent.query).toEqual({
      keyword: '',
      lng: '114.056818',
      lat: '22.652721',
      cityId: '',
      streetId: '',
      jobcategory: '',
      order: '',
      adrtype: '',
      classproperties: '',
      jobattributes: '',
      benefits: '',
      paymode: '',
      payday: '',
      payMoneyDetailDate: '',
      createTime: '',
      pageIndex: '1',
      pageSize: '10',
    })
    await expect(homeScreen(page).getByRole('button', { name: '全国' })).toBeVisible()
    await expect(cards(page)).toHaveCount(10)
    await expect(consent(page)).toBeVisible()

    await consent(page).getByRole('button', { name: '同意' }).click()
    await expect(consent(page)).toBeHidden()
    expect(await page.evaluate(() => localStorage.getItem('isAgree'))).toBe('1')
    await page.reload()
    // Waiting for the cards gives the notice its chance to appear; checked right after the reload,
    // a count of 0 could pass too early.
    await expect(cards(page)).toHaveCount(10)
    await expect(consent(page)).toHaveCount(0)
  })

  test('"拒绝" in a phone browser leaves the popup open; the agreements open inside it and come back', async ({
    page,
  }) => {
    await page.goto('/#/')
    await consent(page).getByRole('button', { name: '拒绝' }).click()
    await expect(consent(page)).toBeVisible()
    // `getItem` gives null for a key that was never set, so the refusal leaves no trace in
    // storage.
    expect(await page.evaluate(() => localStorage.getItem('isAgree'))).toBeNull()

    await consent(page).getByText('《Quenzo用户协议》').click()
    await expect(page.locator('.van-nav-bar__title', { hasText: '用户协议' })).toBeVisible()
    await page.locator('.van-popup .van-nav-bar__left').click()
    await consent(page).getByText('《隐私政策》').click()
    await expect(page.locator('.van-nav-bar__title', { hasText: '隐私政策' })).toBeVisible()
    await page.locator('.van-popup .van-nav-bar__left').click()
    await expect(consent(page)).toBeVisible()
    // The agreements open inside the popup and are not routes, so the address is still the home
    // list's.
    await expect(page).toHaveURL(/#\/$/)
  })
})

test('a reply that counts no jobs shows the empty-city text, and a later one with jobs hides it', async ({
  page,
  api,
}) => {
  api.script('GET', LIST, { envelope: { code: 200, msg: '', data: { items: [], count: 0 } } }, { times: 1 })
  await page.goto('/#/')
  const empty = page.getByText('该城市没有招聘信息，请选择其它城市。推荐城市：东莞、深圳、佛山、常州、上海、惠州、昭通')
  await expect(empty).toBeVisible()
  // Checked after the text is visible, as a page still loading has no cards either.
  await expect(cards(page)).toHaveCount(0)
  await page.getByPlaceholder('请输入搜索关键词').fill('普工')
  await page.getByText('搜索', { exact: true }).click()
  await expect(cards(page).first()).toBeVisible()
  await expect(empty).toBeHidden()
})

test('a stored town centres the list on it: its id, not a city, and its coordinates', async ({ page, api }) => {
  // The place of type '2' has to go out as `streetId` with `cityId` empty. The stored page 4 is
  // there to show that a fresh start asks for page 1 all the same.
  await seedStorage(page, {
    STORAGE_CURRENT_ADDRESS: JSON.stringify({ type: '2', id: '440309002', name: '民治街道' }),
    STORAGE_CURRENT_ADDRESS_VALUE: '民治街道',
    STORAGE_CURRENT_LAT: '22.6263',
    STORAGE_CURRENT_LNG: '114.0432',
    home_pageIndex: '4',
  })
  await page.goto('/#/')
  const sent = await api.waitFor('GET', LIST)
  expect(sent.query).toMatchObject({
    cityId: '',
    streetId: '440309002',
    lat: '22.6263',
    lng: '114.0432',
    pageIndex: '1',
  })
  await expect(homeScreen(page).getByRole('button', { name: '民治街道' })).toBeVisible()
  await expect(cards(page).first()).toBeVisible()
  // The stored place also heads the location history, though nobody picked it on this page.
  const history = await page.evaluate(() => JSON.parse(localStorage.getItem('STORAGE_HISTORY_LOCATION') ?? '[]'))
  expect(history[0]).toEqual({ type: '2', id: '440309002', name: '民治街道' })
})

test('a stored place that does not parse counts as none', async ({ page, api }) => {
  // The address is not valid JSON while the name beside it is usable. The name must not be shown
  // alone: the button says 全国 and the query has the default longitude.
  await seedStorage(page, { STORAGE_CURRENT_ADDRESS: '{broken', STORAGE_CURRENT_ADDRESS_VALUE: '深圳市' })
  await page.goto('/#/')
  expect((await api.waitFor('GET', LIST)).query).toMatchObject({ cityId: '', lng: '114.056818' })
  await expect(homeScreen(page).getByRole('button', { name: '全国' })).toBeVisible()
})

// Opens the filter-bar menu that shows `title` and picks an option; each menu's options are labelled by its title.
async function choose(page: Page, title: string, option: string) {
  // The menu is found by the title it shows now. A choice can replace that title, as 找兼职 does with
  // 找工作, so the original title may not find the same menu twice.
  await page.getByRole('button', { name: title, exact: true }).click()
  await page.getByLabel(title, { exact: true }).getByRole('menuitem', { name: option, exact: true }).click()
}

test.describe('search and filters', () => {
  test.beforeEach(async ({ page, api }) => {
    await page.goto('/#/')
    // Takes the start-up request, so that the next `waitFor` in a test yields the one its own
    // action caused.
    await api.waitFor('GET', LIST)
    await expect(cards(page)).toHaveCount(10)
  })

  test('a blank keyword sends nothing; a keyword and clearing the box load page 1', async ({ page, api }) => {
    const box = page.getByPlaceholder('请输入搜索关键词')
    // If the spaces were sent, the `waitFor` below would get that request first and its keyword
    // check would fail.
    await box.fill('   ')
    await box.press('Enter')
    await box.fill('保安')
    await box.press('Enter')
    const searched = await api.waitFor('GET', LIST)
    expect(searched.query).toMatchObject({ keyword: '保安', pageIndex: '1' })
    await expect(cards(page).first()).toContainText('保安')
    // Two requests are the start-up one and the search for 保安; a blank search would make it three.
    expect(api.requests('GET', LIST)).toHaveLength(2)

    // The kit's clear icon answers the touch, not the click.
    await homeScreen(page).locator('.van-field__clear').dispatchEvent('touchstart')
    expect((await api.waitFor('GET', LIST)).query).toMatchObject({ keyword: '', pageIndex: '1' })
  })

  test('a filter-bar choice goes back to page 1 with its kind and salary range', async ({ page, api }) => {
    // Leaves page 1 first, otherwise a return to it could not be told from staying there.
    await pageButton(page, 2).click()
    expect((await api.waitFor('GET', LIST)).query.pageIndex).toBe('2')

    await choose(page, '找工作', '找小时工')
    const byKind = await api.waitFor('GET', LIST)
    // No salary range is chosen yet, so both limits go out as empty text.
    expect(byKind.query).toMatchObject({ jobcategory: '3', minSalary: '', maxSalary: '', pageIndex: '1' })
    await expect(cards(page).first()).toContainText('小时工')

    await choose(page, '薪资', '10000以上')
    // "10000以上" has no upper end, which goes out as `maxSalary` '0' and not as empty text.
    expect((await api.waitFor('GET', LIST)).query).toMatchObject({ minSalary: '10000', maxSalary: '0' })
    await expect(currentPage(page)).toHaveText('1')
  })

  test('the popup sends its choices under the list keys and marks "筛选"', async ({ page, api }) => {
    const filter = page.getByRole('button', { name: '筛选' })
    await filter.click()
    await page.locator('.van-popup').getByText('包吃', { exact: true }).click()
    await page.locator('.van-popup').getByText('包住', { exact: true }).click()
    await page.getByRole('button', { name: '确定' }).click()
    const sent = await api.waitFor('GET', LIST)
    // Both choices travel in a single parameter, joined by a comma.
    expect(sent.query).toMatchObject({ benefits: '2,5', pageIndex: '1' })
    await expect(filter).toHaveClass(/com-filter-bar__filter--active/)
  })
})

test('from page 3 to a job and back: the same page, rows and offset, and no request', async ({ page, api }) => {
  await page.goto('/#/')
  await api.waitFor('GET', LIST)
  await expect(cards(page)).toHaveCount(10)
  // Kept for comparison: the pager shows 3 before the rows change, so different ids are the sign
  // that the reply is in.
  const firstPage = await storedRowIds(page)
  await pageButton(page, 3).click()
  expect((await api.waitFor('GET', LIST)).query.pageIndex).toBe('3')
  await expect(currentPage(page)).toHaveText('3')
  // The pager turns at the tap; the rows are page 3's once its reply is in.
  await expect.poll(() => storedRowIds(page)).not.toEqual(firstPage)
  const rows = await storedRowIds(page)
  const positions = await shownPositions(page)
  expect(rows).toHaveLength(10)

  await page.evaluate(() => window.scrollTo(0, 600))
  // The offset has to be in storage before the tap leaves the list, since scroll events arrive a
  // little after the scroll itself.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('scrollPosition'))).toBe('600')
  // `nth` counts from 0, so this is the fifth card and belongs to `rows[4]`.
  await cards(page).nth(4).click()
  await expect(page).toHaveURL(new RegExp(`#/jobDetail\\?id=${rows[4]}`))
  // Counted before going back, so a reload of the list on return would raise the number.
  const sentBefore = api.requests('GET', LIST).length

  await page.goBack()
  await expect(currentPage(page)).toHaveText('3')
  expect(await shownPositions(page)).toEqual(positions)
  await expect.poll(() => scrollOffset(page)).toBe(600)
  expect(api.requests('GET', LIST)).toHaveLength(sentBefore)
  expect(await page.evaluate(() => localStorage.getItem('home_pageIndex'))).toBe('3')
})

test('a failed page keeps the rows shown', async ({ page, api }) => {
  await page.goto('/#/')
  await expect(cards(page)).toHaveCount(10)
  const positions = await shownPositions(page)
  // The failure sits in the envelope's code. It is scripted after the first page has loaded, so it
  // meets the page change alone.
  api.script('GET', LIST, { envelope: { code: 500, msg: '列表维护中', data: null } })
  await pageButton(page, 2).click()
  await expect(toast(page)).toHaveText('列表维护中')
  expect(await shownPositions(page)).toEqual(positions)
})

test('an address with a job id opens the check-in page with the start-up values as text', async ({ page }) => {
  // The parameters stand before the `#`, outside the route. The page has to carry them into the
  // route's own query, where `recommendID` becomes `qodeType`.
  await page.goto('/?recommendID=6&job_id=123&type=1&dataId=9#/')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('报到点名')
  // For a hash like `#/qode?type=1`, `slice(1)` drops the `#` and the split leaves `/qode` and
  // `type=1`.
  const [path, search = ''] = new URL(page.url()).hash.slice(1).split('?')
  expect(path).toBe('/qode')
  expect(Object.fromEntries(new URLSearchParams(search))).toEqual({
    qodeType: '6',
    type: '1',
    job_id: '123',
    dataId: '9',
  })
})

test('the banner draws its first picture at once, then turns into the carousel at the same height; a tap copies the number', async ({
  page,
}) => {
  const copied = await recordClipboard(page)
  // The banner as the first frame that holds it draws it.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      const banner = document.querySelector<HTMLElement>('.home-banner')
      if (!banner) return
      // Stops at the first sighting, so the later change to the carousel cannot overwrite the
      // note.
      seen.disconnect()
      // The callback runs just before the frame is painted, so class and height are those of the
      // first drawing.
      requestAnimationFrame(() => {
        ;(window as Window & { __firstBanner?: unknown }).__firstBanner = {
          carousel: banner.classList.contains('van-swipe'),
          height: banner.getBoundingClientRect().height,
        }
      })
    })
    // An init script runs before the document has a body, so observing starts at DOMContentLoaded.
    document.addEventListener('DOMContentLoaded', () => seen.observe(document.body, { childList: true, subtree: true }))
  })
  await page.goto('/#/')
  const carousel = page.locator('.home-banner.van-swipe')
  // Waits until the carousel has taken over, so that the two states compared below really differ.
  await expect(carousel.locator('.van-swipe-item')).toHaveCount(3)
  const first = await page.evaluate(
    () => (window as Window & { __firstBanner?: { carousel: boolean; height: number } }).__firstBanner,
  )
  expect(first?.carousel).toBe(false)
  // With 0 digits, `toBeCloseTo` allows a difference below half a pixel.
  expect((await carousel.boundingBox())?.height).toBeCloseTo(first?.height ?? 0, 0)
  await carousel.click()
  await expect.poll(copied).toEqual(['13800000000'])
})

test('the back-to-top button comes once the list is scrolled down and takes the page back up', async ({ page }) => {
  await page.goto('/#/')
  await expect(cards(page)).toHaveCount(10)
  const backTop = page.locator('.van-back-top')
  // The button is not in the page at all before the scroll, rather than hidden.
  await expect(backTop).toHaveCount(0)
  await page.mouse.wheel(0, 900)
  await expect(backTop).toBeVisible()
  await backTop.click()
  // Polled, because the way back up may take several frames.
  await expect.poll(() => scrollOffset(page)).toBe(0)
})

test("the pager comes after the first frame of the cards, which keeps the page's height for it", async ({ page }) => {
  // Must come before `goto`: an init script takes effect from the next load on.
  await watchFirstCardsFrame(page)
  await page.goto('/#/')
  await expect(page.locator('.home .van-pagination__item--active')).toHaveText('1')
  const first = await firstCardsFrame(page)
  expect(first?.pager).toBe(false)
  // Equal heights mean the pager filled space already kept for it and did not lengthen the page.
  expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(first?.height)
})

test('the filter bar draws its titles at once, then turns into the menu at the same size, which opens and filters', async ({
  page,
  api,
}) => {
  await watchFirstCardsFrame(page)
  await page.goto('/#/')
  await api.waitFor('GET', LIST)
  // The titles drawn first have no dropdown items, so three of them show that the real menu is in
  // place.
  await expect(page.locator('.com-filter-bar .van-dropdown-item')).toHaveCount(3)
  const first = await firstCardsFrame(page)
  expect(first?.menu).toBe(false)
  expect(first?.titles).toEqual(['找工作', '薪资', '地址'])
  // Position and size both count, so a bar of the same size that had moved would fail.
  expect(await page.locator('.com-filter-bar').boundingBox()).toEqual(first?.filterBar)
  await page.locator('.van-dropdown-menu__item', { hasText: '找工作' }).click()
  // The start-up request was taken above, so this wait can only be settled by the choice that
  // follows.
  const asked = api.waitFor('GET', LIST)
  // `:visible` limits the search to the options of the menu that is open.
  await page.locator('.van-dropdown-item__option:visible', { hasText: '找兼职' }).click()
  expect((await asked).query).toMatchObject({ jobcategory: '2', pageIndex: '1' })
  await expect(page.locator('.van-dropdown-menu__title').first()).toHaveText('找兼职')
})
