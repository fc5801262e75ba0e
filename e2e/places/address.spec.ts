/*
 * Exercises the address page, where a user picks a place from the city list, the town cascader,
 * the tags for located and earlier places, or the search suggestions. A test prepares the browser
 * storage, opens the page, makes a choice, and then compares three traces: the announced storage
 * writes, the final storage, and the calls to the map service. Most choices pass through a
 * geocoder first, so scripting its answer decides whether anything is stored. After a choice the
 * home page opens and may write to the history itself, which is why its events are read separately
 * from those of the address page.
 */
import { expect, test } from '../fixtures.ts'
import type { Page } from '@playwright/test'
import {
  expectHome,
  homeEvents,
  mapCalls,
  placeEvents,
  preparePage,
  scriptGeocode,
  scriptReverseGeocode,
  setMapAvailable,
  storedPlace,
} from './placeHelpers.ts'
import { toast } from '../support/screen.ts'

/**
 * Limited to the first tab panel and to the exact name. City cells carry the full name, such as
 * "深圳市", while tags drop the last character.
 */
const cityCell = (page: Page, name: string) =>
  page.getByRole('tabpanel').first().getByRole('button', { name, exact: true })
/**
 * Searches the whole page, where the same name can occur more than once, so callers narrow it with
 * `.first()`.
 */
const tag = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const shenzhenCentre = { location: { lng: 114.057868, lat: 22.543099 }, citycode: '0755' }
/**
 * The state of a user who chose Guangzhou earlier. All values are strings, and the place itself is
 * JSON text, so later comparisons depend on its exact key order.
 */
const storedCity = {
  STORAGE_CURRENT_ADDRESS: '{"type":"1","id":"4401","name":"广州市"}',
  STORAGE_CURRENT_ADDRESS_VALUE: '广州市',
  STORAGE_CURRENT_LAT: '23.129112',
  STORAGE_CURRENT_LNG: '113.264385',
}

/**
 * Storage is prepared before navigation, so the page finds the stored place when it loads.
 */
async function openAddressPage(page: Page, stored: Record<string, string> = {}) {
  await preparePage(page, stored)
  await page.goto('/#/address')
  await expect(page.getByText('选择城市')).toBeVisible()
}

test.describe('choosing a city', () => {
  test('stores the geocoded city in order, each write announced, and returns home', async ({ page, api }) => {
    await openAddressPage(page)
    // The city cells come from this list, so the test waits for it before choosing one.
    await api.waitFor('GET', '/api/regions/get/groupcity')
    await scriptGeocode(page, shenzhenCentre, '深圳市')
    await cityCell(page, '深圳市').click()
    await expectHome(page)
    // The array fixes the order of the writes: coordinates first, then the place, then its display
    // name. A listener reacting to the name therefore finds the other three already updated.
    expect(await placeEvents(page)).toEqual([
      ['STORAGE_CURRENT_LAT', '22.543099'],
      ['STORAGE_CURRENT_LNG', '114.057868'],
      ['STORAGE_CURRENT_ADDRESS', '{"type":"1","id":"4403","name":"深圳市"}'],
      ['STORAGE_CURRENT_ADDRESS_VALUE', '深圳市'],
    ])
    // The home list puts a chosen city into the history, not this page.
    expect(await homeEvents(page)).toEqual([['STORAGE_HISTORY_LOCATION', '[{"type":"1","id":"4403","name":"深圳市"}]']])
    // A city is looked up across the whole country, unlike a street, which is looked up within its
    // city.
    expect(await mapCalls(page)).toEqual([{ operation: 'geocode', address: '深圳市', city: '全国' }])
  })

  test('stores nothing when the geocoder finds nothing, and still returns home', async ({ page }) => {
    await openAddressPage(page, storedCity)
    await scriptGeocode(page, 'fail')
    await cityCell(page, '深圳市').click()
    await expectHome(page)
    // The old city must stay untouched: a failed lookup may not leave new coordinates beside an
    // old name, or the reverse.
    expect(await placeEvents(page)).toEqual([])
    // The home list, built afresh with the old city, puts that city into the history.
    const { STORAGE_HISTORY_LOCATION: homeHistory, ...place } = await storedPlace(page)
    expect(place).toEqual(storedCity)
    expect(homeHistory).toBe('[{"type":"1","id":"4401","name":"广州市"}]')
  })

  test('"全国" keeps the last coordinates and names the whole country', async ({ page }) => {
    await openAddressPage(page, storedCity)
    await tag(page, '全国').first().click()
    await expectHome(page)
    expect(await placeEvents(page)).toEqual([
      ['STORAGE_CURRENT_ADDRESS', '{"type":"1","id":"","name":"全国"}'],
      ['STORAGE_CURRENT_ADDRESS_VALUE', '全国'],
    ])
    // Latitude and longitude are still those of Guangzhou; just the two address entries have
    // changed.
    expect(await storedPlace(page)).toEqual({
      ...storedCity,
      STORAGE_CURRENT_ADDRESS: '{"type":"1","id":"","name":"全国"}',
      STORAGE_CURRENT_ADDRESS_VALUE: '全国',
    })
    // The whole country has no single point to look up, so the map service is not called.
    expect(await mapCalls(page)).toEqual([])
  })

  test('the close icon forgets the place without announcing it', async ({ page }) => {
    const history = '[{"type":"1","id":"4401","name":"广州市"}]'
    await openAddressPage(page, { ...storedCity, STORAGE_HISTORY_LOCATION: history })
    await page.locator('.address-search').getByRole('button', { name: '关闭' }).click()
    await expectHome(page)
    // `toEqual` on the complete storage shows that all four place entries are gone while the
    // history survives.
    expect(await storedPlace(page)).toEqual({ STORAGE_HISTORY_LOCATION: history })
    expect(await placeEvents(page)).toEqual([])
  })
})

test.describe('the town cascader', () => {
  // Expects the page to be open and leaves the confirm dialog showing. Each choice is tied to the
  // request for its children by region id: 44 for the province, 4403 for the city, 440305 for the
  // district. The street is the last level and opens the dialog, which joins the four names into
  // one address.
  async function goDownToYuehai(page: Page, api: import('../fixtures.ts').Api) {
    await page.getByRole('tab', { name: '乡镇' }).click()
    for (const [name, parent] of [
      ['广东省', '44'],
      ['深圳市', '4403'],
      ['南山区', '440305'],
    ] as const) {
      await page.getByRole('menuitemradio', { name, exact: true }).click()
      const request = await api.waitFor('GET', `/api/regions/get/${parent}`)
      expect(request.method).toBe('GET')
    }
    await page.getByRole('menuitemradio', { name: '粤海街道' }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('你选择地址是：广东省深圳市南山区粤海街道')
    return dialog
  }

  test('a cancelled confirm stays; a confirmed street is stored with its city and enters the history', async ({
    page,
    api,
  }) => {
    await openAddressPage(page)
    await scriptGeocode(page, { location: { lng: 113.943162, lat: 22.532281 }, citycode: '0755' }, '粤海街道')
    const dialog = await goDownToYuehai(page, api)
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    await expect(page).toHaveURL(/#\/address$/)
    // Cancelling has to come before any lookup, so no map call may have been made.
    expect(await mapCalls(page)).toEqual([])

    // The cascader keeps its position after the cancel, so choosing the street again is enough to
    // bring the dialog back.
    await page.getByRole('menuitemradio', { name: '粤海街道' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    await expectHome(page)
    const townEntry = '[{"type":"2","cityId":"4403","cityName":"深圳市","id":"440305006","name":"粤海街道"}]'
    // The place entry holds the city, while the display name holds the street. The street's own id
    // appears in the history entry alone, which is written last.
    expect(await placeEvents(page)).toEqual([
      ['STORAGE_CURRENT_LAT', '22.532281'],
      ['STORAGE_CURRENT_LNG', '113.943162'],
      ['STORAGE_CURRENT_ADDRESS', '{"type":"1","id":"4403","name":"深圳市"}'],
      ['STORAGE_CURRENT_ADDRESS_VALUE', '粤海街道'],
      ['STORAGE_HISTORY_LOCATION', townEntry],
    ])
    // The chosen city narrows the lookup, so a street name that exists in several cities resolves
    // in the right one.
    expect(await mapCalls(page)).toEqual([{ operation: 'geocode', address: '粤海街道', city: '深圳市' }])
  })

  test('a street the geocoder cannot place still enters the history, and nothing else is stored', async ({
    page,
    api,
  }) => {
    await openAddressPage(page, storedCity)
    await scriptGeocode(page, 'fail')
    const dialog = await goDownToYuehai(page, api)
    await dialog.getByRole('button', { name: '确认' }).click()
    await expectHome(page)
    // The history entry does not depend on the geocoder's answer, whereas the coordinates and the
    // place do.
    expect(await placeEvents(page)).toEqual([
      [
        'STORAGE_HISTORY_LOCATION',
        '[{"type":"2","cityId":"4403","cityName":"深圳市","id":"440305006","name":"粤海街道"}]',
      ],
    ])
    // `toMatchObject` allows for the added history entry while still requiring the four old
    // values.
    expect(await storedPlace(page)).toMatchObject(storedCity)
  })

  test('a failed level load leaves the option without children, and choosing it again asks again', async ({
    page,
    api,
  }) => {
    await openAddressPage(page)
    api.script(
      'GET',
      '/api/regions/get/44',
      { envelope: { code: 500, data: null, msg: '地区服务维护中' } },
      { times: 1 },
    )
    await page.getByRole('tab', { name: '乡镇' }).click()
    await page.getByRole('menuitemradio', { name: '广东省' }).click()
    await expect(toast(page)).toHaveText('地区服务维护中')
    await expect(page.getByRole('menuitemradio', { name: '深圳市' })).toHaveCount(0)
    // The first level's tab now carries the name of the chosen province, so this click goes back
    // to that level.
    await page.getByRole('tab', { name: '广东省' }).click()
    await page.getByRole('menuitemradio', { name: '广东省' }).click()
    await expect(page.getByRole('menuitemradio', { name: '深圳市' })).toBeVisible()
    // One failed request and one repeated one: a failed load must not be remembered as a province
    // without cities.
    expect(api.requests('GET', '/api/regions/get/44')).toHaveLength(2)
  })
})

test.describe('located places and the history', () => {
  // One street and one city, because the two kinds are looked up differently when they are
  // replayed. Kept as text, since storage holds the history as a string.
  const history = JSON.stringify([
    { type: '2', cityId: '4403', cityName: '深圳市', id: '440305001', name: '南头街道' },
    { type: '1', id: '1101', name: '北京市' },
  ])

  test('offers the located city and town and replays history entries without changing the history', async ({
    page,
    api,
  }) => {
    await openAddressPage(page, {
      STORAGE_LOCATION_CITY_ID: '4403',
      STORAGE_LOCATION_CITY_NAME: '深圳市',
      STORAGE_LOCATION_AD_CODE: '440305',
      STORAGE_LOCATION_TOWNSHIP: '粤海',
      STORAGE_HISTORY_LOCATION: history,
    })
    // The located township is stored as "粤海", without its suffix. The district's children are read
    // so that the tag can offer the full "粤海街道".
    await api.waitFor('GET', '/api/regions/get/440305')
    for (const name of ['深圳', '粤海街道', '全国', '南头街道', '北京'])
      await expect(tag(page, name).first()).toBeVisible()

    await tag(page, '南头街道').first().click()
    await expectHome(page)
    // The street is looked up again, since history entries carry no coordinates. No history write
    // is among the events.
    expect(await placeEvents(page)).toEqual([
      ['STORAGE_CURRENT_LAT', '22.545224'],
      ['STORAGE_CURRENT_LNG', '113.917304'],
      ['STORAGE_CURRENT_ADDRESS', '{"type":"1","id":"4403","name":"深圳市"}'],
      ['STORAGE_CURRENT_ADDRESS_VALUE', '南头街道'],
    ])
    // The page leaves the history alone; the home list then adds the town's city to its front.
    const homeHistory = [{ type: '1', id: '4403', name: '深圳市' }, ...JSON.parse(history)]
    expect((await storedPlace(page)).STORAGE_HISTORY_LOCATION).toBe(JSON.stringify(homeHistory))

    await page.goto('/#/address')
    await tag(page, '粤海街道').first().click()
    await expectHome(page)
    await page.goto('/#/address')
    await tag(page, '北京').first().click()
    await expectHome(page)
    // The tag reads "北京" but the lookup uses the stored "北京市". Both streets are looked up within
    // their city, and the city across the country.
    expect(await mapCalls(page)).toEqual([
      { operation: 'geocode', address: '南头街道', city: '深圳市' },
      { operation: 'geocode', address: '粤海街道', city: '深圳市' },
      { operation: 'geocode', address: '北京市', city: '全国' },
    ])
    expect(await storedPlace(page)).toMatchObject({
      STORAGE_CURRENT_ADDRESS: '{"type":"1","id":"1101","name":"北京市"}',
      STORAGE_HISTORY_LOCATION: JSON.stringify(homeHistory),
    })
  })

  test('without a device position offers only "全国", and follows the position once it is announced', async ({
    page,
    api,
  }) => {
    await openAddressPage(page)
    // The first block of tags holds the current places; the second, used further down, holds the
    // history.
    const current = page.locator('.current-and-history__tags').first()
    await expect(current.getByRole('button')).toHaveText(['全国'])
    await page.evaluate(() => {
      for (const [key, value] of [
        ['STORAGE_LOCATION_CITY_ID', '4401'],
        ['STORAGE_LOCATION_CITY_NAME', '广州市'],
        ['STORAGE_LOCATION_AD_CODE', '440106'],
        ['STORAGE_LOCATION_TOWNSHIP', '石牌'],
      ]) {
        // Browsers do not fire their own storage event in the document that made the write, so the
        // test dispatches the "setItem" event that the page listens for. The value is stored
        // first, so a listener that reads storage finds it.
        localStorage.setItem(key, value)
        window.dispatchEvent(new StorageEvent('setItem', { key, newValue: value }))
      }
    })
    // Given an array, `toHaveText` checks the number and order of the tags too: city, then street,
    // then the whole country.
    await expect(current.getByRole('button')).toHaveText(['广州', '石牌街道', '全国'])
    expect(api.requests('GET', '/api/regions/get/440106').length).toBeGreaterThan(0)
  })

  test('a stored history or place that does not parse counts as empty', async ({ page }) => {
    // Both strings are cut-off JSON, so parsing them throws. The page still has to open, show no
    // history and accept a new choice.
    await openAddressPage(page, { STORAGE_HISTORY_LOCATION: '[{broken', STORAGE_CURRENT_ADDRESS: '{"type":' })
    await expect(page.locator('.current-and-history__tags').nth(1).getByRole('button')).toHaveCount(0)
    await scriptGeocode(page, shenzhenCentre)
    await cityCell(page, '深圳市').click()
    await expectHome(page)
    expect((await storedPlace(page)).STORAGE_CURRENT_ADDRESS).toBe('{"type":"1","id":"4403","name":"深圳市"}')
  })
})

test('when the city list fails the page keeps saying it is loading, and the tags still work', async ({ page, api }) => {
  api.script('GET', '/api/regions/get/groupcity', { envelope: { code: 500, data: null, msg: '城市列表维护中' } })
  await openAddressPage(page, { STORAGE_HISTORY_LOCATION: '[{"type":"1","id":"1101","name":"北京市"}]' })
  await expect(toast(page)).toHaveText('城市列表维护中')
  // The list never arrived, so the loading text remains after the error toast. History tags do not
  // need the list and go on working.
  await expect(page.getByText('正在加载中')).toBeVisible()
  await expect(page.getByText('到底部啦~~~')).toBeVisible()
  await tag(page, '北京').first().click()
  await expectHome(page)
  expect((await storedPlace(page)).STORAGE_CURRENT_ADDRESS_VALUE).toBe('北京市')
})

test('without the map service a choice stores nothing and the user stays; "全国" still works', async ({
  page,
  api,
}) => {
  await openAddressPage(page, { STORAGE_HISTORY_LOCATION: '[{"type":"1","id":"1101","name":"北京市"}]' })
  await api.waitFor('GET', '/api/regions/get/groupcity')
  // Switched off after the city list has loaded, so the cells are there to click and the missing
  // map is the sole obstacle.
  await setMapAvailable(page, false)
  await cityCell(page, '深圳市').click()
  await tag(page, '北京').first().click()
  await page.getByRole('searchbox').fill('深圳')
  await expect(page.getByRole('listbox', { name: '地址建议' })).toHaveCount(0)
  // Differs from a lookup that finds nothing, which returns home: without the service the user
  // stays and can choose again.
  await expect(page).toHaveURL(/#\/address$/)
  expect(await mapCalls(page)).toEqual([])
  expect(await placeEvents(page)).toEqual([])

  // Works because this choice needs no coordinates and so no map call.
  await tag(page, '全国').first().click()
  await expectHome(page)
  expect((await placeEvents(page)).map(([key]) => key)).toEqual([
    'STORAGE_CURRENT_ADDRESS',
    'STORAGE_CURRENT_ADDRESS_VALUE',
  ])
})

test.describe('search suggestions', () => {
  test('a suggestion with a point is placed by its city code and keeps its own name and point', async ({ page }) => {
    await openAddressPage(page)
    await page.getByRole('searchbox').fill('深圳北')
    // A pattern instead of an exact name, as the option may hold more text than the name.
    await page.getByRole('option', { name: /深圳北站/ }).click()
    await expectHome(page)
    // Here the place comes before the coordinates, the reverse of choosing a city. The reverse
    // lookup supplies the city, while the suggestion keeps its own point (22.609725, 114.029601)
    // and its own name.
    expect(await placeEvents(page)).toEqual([
      ['STORAGE_CURRENT_ADDRESS', '{"type":"1","id":"4403","name":"深圳市"}'],
      ['STORAGE_CURRENT_LAT', '22.609725'],
      ['STORAGE_CURRENT_LNG', '114.029601'],
      ['STORAGE_CURRENT_ADDRESS_VALUE', '深圳北站'],
    ])
    expect(await mapCalls(page)).toEqual([
      { operation: 'inputTips', keyword: '深圳北', city: '' },
      { operation: 'reverseGeocode', point: { lng: 114.029601, lat: 22.609725 } },
    ])
  })

  test('a suggestion without a point is geocoded by name; suggestions keep to the stored city', async ({ page }) => {
    await openAddressPage(page, storedCity)
    await scriptGeocode(page, { location: { lng: 114.052316, lat: 22.540783 }, citycode: '0755' }, '深南大道')
    await page.getByRole('searchbox').fill('深南')
    // Polls the most recent call, because the suggestion request follows the typing with some
    // delay.
    await expect
      .poll(async () => (await mapCalls(page)).at(-1))
      .toEqual({ operation: 'inputTips', keyword: '深南', city: '广州市' })

    // Changes the stored city while the page is open and announces it, so the next search has to
    // use Shenzhen instead of the Guangzhou it was opened with.
    await page.evaluate(() => {
      const value = '{"type":"1","id":"4403","name":"深圳市"}'
      localStorage.setItem('STORAGE_CURRENT_ADDRESS', value)
      window.dispatchEvent(new StorageEvent('setItem', { key: 'STORAGE_CURRENT_ADDRESS', newValue: value }))
    })
    await page.getByRole('searchbox').fill('深南大')
    await page.getByRole('option', { name: /深南大道/ }).click()
    await expectHome(page)
    const events = await placeEvents(page)
    // The first event is the one the test dispatched itself, so the comparison starts at the
    // second.
    expect(events.slice(1)).toEqual([
      ['STORAGE_CURRENT_ADDRESS', '{"type":"1","id":"4403","name":"深圳市"}'],
      ['STORAGE_CURRENT_LAT', '22.540783'],
      ['STORAGE_CURRENT_LNG', '114.052316'],
      ['STORAGE_CURRENT_ADDRESS_VALUE', '深南大道'],
    ])
    // The suggestion's name is looked up across the whole country, although the suggestions
    // themselves were limited to the stored city.
    expect((await mapCalls(page)).slice(-2)).toEqual([
      { operation: 'inputTips', keyword: '深南大', city: '深圳市' },
      { operation: 'geocode', address: '深南大道', city: '全国' },
    ])
  })

  test('a suggestion whose city code the city table lacks stores nothing and returns home', async ({ page }) => {
    await openAddressPage(page)
    // The lookup succeeds, but its city code matches no known city. Without a city to store, the
    // page must not write the point or the name either.
    await scriptReverseGeocode(page, { citycode: '0000', adcode: '000000', township: '' })
    await page.getByRole('searchbox').fill('天安门')
    await page.getByRole('option', { name: /天安门/ }).click()
    await expectHome(page)
    expect(await placeEvents(page)).toEqual([])
  })
})
