import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { recordClipboard, recordWindowOpen, refuseClipboard } from '../support/device.ts'
import { barTitle, toast } from '../support/screen.ts'

interface MapStandin {
  scriptReverseGeocode(answer: 'fail'): void
  calls(): { operation: string }[]
}
type TestWindow = Window & { __mapStandin?: MapStandin }

const destination = {
  longitude: 113.943162,
  latitude: 22.532281,
  address: '科兴科学园',
  FullAddress: '广东省深圳市南山区科苑路15号',
}
/**
 * The JSON sits in a query inside the hash, so it is encoded whole; a raw & in an address would
 * cut the value short.
 */
const mapAddress = (value: string) => `/#/map?destinationPosition=${encodeURIComponent(value)}`

// Opens the map from another screen, so that its "back" has somewhere to go.
async function openFrom(page: Page, value: string | null): Promise<void> {
  await page.goto('/#/daohan')
  await expect(page.getByText('打开百度地图')).toBeVisible()
  // slice(1) drops the leading slash, turning /#/map?… into #/map?…, and null gives the address
  // with no query at all.
  const hash = value === null ? '#/map' : mapAddress(value).slice(1)
  // A new hash adds a history entry within the same document, so going back returns to /daohan,
  // which the refusal tests expect.
  await page.evaluate((next) => (window.location.hash = next), hash)
}

const mapCalls = (page: Page) => page.evaluate(() => (window as TestWindow).__mapStandin?.calls() ?? [])

test.describe('the map page refuses', () => {
  for (const [name, value] of [
    ['without destinationPosition', null],
    ['with a value that is no JSON', '{longitude:113.94'],
    ['with a value without numeric coordinates', '{"longitude":"东经","latitude":22.5,"address":"科兴"}'],
  ] as const) {
    test(name, async ({ page }) => {
      await openFrom(page, value)
      await expect(toast(page)).toHaveText('出错了！')
      await expect(page).toHaveURL(/#\/daohan$/)
      expect(await mapCalls(page)).toEqual([])
    })
  }
})

test.describe('the map page with a destination', () => {
  test('shows the red bar, the map at zoom 15 with the marker, and the two address lines as text', async ({ page }) => {
    // Were the tags taken as markup, the texts compared below would read 科兴科学园 without them.
    await page.goto(mapAddress(JSON.stringify({ ...destination, address: '<b>科兴</b>科学园' })))
    await expect(barTitle(page)).toHaveText('地图定位')
    await expect(page.getByText('获取我的位置失败!（浏览器不支持或者定位设备问题）')).toBeVisible()
    await expect(page.getByTestId('standin-map-marker')).toHaveText('📍 <b>科兴</b>科学园')
    await expect(page.locator('.map-page__short')).toHaveText('<b>科兴</b>科学园')
    await expect(page.locator('.map-page__full')).toHaveText('广东省深圳市南山区科苑路15号')
    expect(await mapCalls(page)).toEqual([
      { operation: 'createMap', center: { lng: 113.943162, lat: 22.532281 }, zoom: 15 },
      { operation: 'reverseGeocode', point: { lng: 113.943162, lat: 22.532281 } },
      { operation: 'addMarker', point: { lng: 113.943162, lat: 22.532281 }, title: '<b>科兴</b>科学园' },
      { operation: 'fitView' },
    ])
  })

  test('a failed reverse geocode leaves the map without a marker', async ({ page }) => {
    // The address page loads the map service, whose stand-in can then be scripted before the map opens.
    await page.goto('/#/address')
    await page.waitForFunction(() => (window as TestWindow).__mapStandin !== undefined)
    await page.evaluate(() => (window as TestWindow).__mapStandin?.scriptReverseGeocode('fail'))
    await page.evaluate((hash) => (window.location.hash = hash), mapAddress(JSON.stringify(destination)).slice(1))
    await expect(page.getByTestId('standin-map')).toBeVisible()
    await expect
      .poll(async () => (await mapCalls(page)).map((call) => call.operation))
      .toEqual(['createMap', 'reverseGeocode'])
    await expect(page.getByTestId('standin-map-marker')).toHaveCount(0)
  })

  test('"百度地图" copies the two lines and opens Baidu with converted coordinates, latitude first', async ({
    page,
  }) => {
    const copied = await recordClipboard(page)
    const opened = await recordWindowOpen(page)
    await page.goto(mapAddress(JSON.stringify(destination)))
    await page.getByRole('button', { name: '选择地图导航' }).click()
    await expect(page.getByRole('button', { name: '腾讯地图' })).toBeVisible()
    await page.getByRole('button', { name: '百度地图' }).click()
    await expect(toast(page)).toHaveText('目的地已复制')
    // The full address comes first, then the short one, with nothing between them.
    expect(await copied()).toEqual(['广东省深圳市南山区科苑路15号科兴科学园'])
    await expect.poll(async () => (await opened()).length).toBe(1)
    const [[address, target] = []] = await opened()
    expect(target).toBe('_blank')
    const url = new URL(String(address))
    expect(url.origin + url.pathname).toBe('https://api.map.baidu.com/direction')
    const fields = Object.fromEntries(url.searchParams)
    // The default place (116.73, 39.91) and the destination, both converted to Baidu's coordinates.
    expect(fields.origin).toBe('latlng:39.9159967649,116.7364905378|name:北京市人民政府')
    // From 113.943162, 22.532281 the conversion adds about 0.00655 to the longitude and 0.00566 to
    // the latitude, and the pair is written latitude first.
    expect(fields.destination).toBe('latlng:22.5379399925,113.9497091917|name:科兴科学园')
    expect(fields).toMatchObject({ mode: 'transit', region: '西安', output: 'html' })
    // fromEntries keeps one value for a repeated key, so the names are checked on the parameters
    // themselves, order included.
    expect([...url.searchParams.keys()]).toEqual(['origin', 'destination', 'mode', 'region', 'output', 'src'])
    await expect(page.locator('.van-action-sheet')).toBeHidden()
  })

  test('a refused copy says so and still opens AMap', async ({ page }) => {
    const opened = await recordWindowOpen(page)
    await refuseClipboard(page)
    await page.goto(mapAddress(JSON.stringify(destination)))
    await page.getByRole('button', { name: '选择地图导航' }).click()
    await page.getByRole('button', { name: '高德地图' }).click()
    await expect(toast(page)).toHaveText('复制出错')
    await expect.poll(async () => (await opened()).length).toBe(1)
    const url = new URL(String((await opened())[0]?.[0]))
    expect(url.origin + url.pathname).toBe('https://uri.amap.com/navigation')
    // AMap gets the coordinates unconverted and longitude first, followed by the short address as
    // the name.
    expect(url.searchParams.get('to')).toBe('113.943162,22.532281,科兴科学园')
  })
})
