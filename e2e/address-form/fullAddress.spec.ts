/*
 * Drives the address form on its dev page and checks both ends of its geocoding: the requests that
 * leave the page and the record that comes out, which the page prints as JSON. Listeners and
 * scripted replies are set before openForm, so that no request slips by them. The tests then pick
 * region levels or type a detail and poll for up to 8000 ms, because the form waits before it
 * sends.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { signIn } from '../support/session.ts'
import { toast } from '../support/screen.ts'
import { pickRegion, recordGeocoding, scriptGeocoding } from './geocoding.ts'

const regionField = (page: Page) => page.getByLabel('企业地址所在地区')
const detailField = (page: Page) => page.getByLabel('企业详细地址')

async function openForm(page: Page): Promise<void> {
  await page.goto('/#/__dev/fullAddress')
  await expect(regionField(page)).toBeVisible()
}

/**
 * The printed text must be JSON. The text null, like a missing text, parses to null and stands for
 * a form that has emitted no record, hence the optional chaining in the polls.
 */
async function record(page: Page): Promise<Record<string, string> | null> {
  return JSON.parse((await page.getByTestId('address-record').textContent()) ?? 'null') as Record<string, string> | null
}

test.describe('the address form geocodes', () => {
  test('the region closed in the picker, 2600 ms later, once, with the key and without the app headers', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin)
    const geocoding = recordGeocoding(page)
    await openForm(page)
    await regionField(page).click()
    await expect(page.getByRole('heading', { name: '请选择' })).toBeVisible()
    await pickRegion(page, ['广东省', '深圳市', '南山区'])
    // Taken before the street is clicked, since that last level closes the picker. The wait
    // measured from here can only come out slightly too long, and the bound below leaves 100 ms of
    // slack: with closedAt at 10000, a request at 12600 passes and one at 12400 fails.
    const closedAt = Date.now()
    await pickRegion(page, ['粤海街道'])
    await expect(regionField(page)).toHaveValue('广东省深圳市南山区粤海街道')

    await expect
      .poll(async () => (await record(page))?.FulleAddress, { timeout: 8000 })
      .toBe('广东省深圳市南山区粤海街道')
    const sent = geocoding()
    // One request for four picks: the province, city and district clicks sent nothing of their
    // own. The record polled above needs the reply, so the request is already in the list.
    expect(sent).toHaveLength(1)
    const [request] = sent
    expect(request?.at).toBeGreaterThanOrEqual(closedAt + 2500)
    expect(request?.address).toBe('广东省深圳市南山区粤海街道')
    expect(request?.key).toMatch(/^[0-9a-f]{32}$/)
    expect(request?.headers).not.toHaveProperty('authorization')
    expect(request?.headers).not.toHaveProperty('usertempid')
    expect(await record(page)).toEqual({
      provinceid: '44',
      provincename: '广东省',
      cityid: '4403',
      cityname: '深圳市',
      areaid: '440305',
      areaname: '南山区',
      streetid: expect.stringMatching(/^440305\d{3}$/),
      streetname: '粤海街道',
      villageid: '',
      villagename: '',
      address: '',
      FulleAddress: '广东省深圳市南山区粤海街道',
      long: '113.943162',
      lat: '22.532281',
    })
  })

  test('three keystrokes within the wait as one request with all three characters', async ({ page }) => {
    const geocoding = recordGeocoding(page)
    await openForm(page)
    await regionField(page).click()
    await pickRegion(page, ['广东省', '深圳市', '南山区', '粤海街道'])
    // The region's own request has to be out before typing starts; a key pressed within its wait
    // could merge the two texts into one request.
    await expect.poll(() => geocoding().length, { timeout: 8000 }).toBe(1)

    // At 300 ms apart the three characters take about a second at most, well inside the wait, so
    // neither 科 nor 科兴 may appear among the addresses below.
    await detailField(page).pressSequentially('科兴A', { delay: 300 })
    await expect.poll(async () => (await record(page))?.address, { timeout: 8000 }).toBe('科兴A')
    expect(geocoding().map((request) => request.address)).toEqual([
      '广东省深圳市南山区粤海街道',
      '广东省深圳市南山区粤海街道科兴A',
    ])
    expect(await record(page)).toMatchObject({
      streetname: '粤海街道',
      FulleAddress: '广东省深圳市南山区粤海街道科兴A',
    })
  })

  test('a reply whose location is no coordinate pair shows the toast and keeps the record', async ({ page }) => {
    // The reply reports OK, but its location has no comma, so no longitude and latitude can be
    // split from it.
    await scriptGeocoding(page, { status: '1', info: 'OK', infocode: '10000', geocodes: [{ location: '113.94' }] })
    await openForm(page)
    await regionField(page).click()
    await pickRegion(page, ['广东省'])
    await page.locator('.van-cascader__close-icon').click()
    await expect(regionField(page)).toHaveValue('广东省')
    await expect(toast(page)).toHaveText('请求高德地图的接口出错---获取经纬度异常！！请联系客服。', { timeout: 8000 })
    expect(await record(page)).toBeNull()
  })

  test('a refused reply is silent and emits nothing', async ({ page }) => {
    await scriptGeocoding(page, { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' })
    const geocoding = recordGeocoding(page)
    await openForm(page)
    await regionField(page).click()
    await pickRegion(page, ['广东省', '深圳市', '南山区', '粤海街道'])
    await expect.poll(() => geocoding().length, { timeout: 8000 }).toBe(1)
    await expect(toast(page)).toBeHidden()
    expect(await record(page)).toBeNull()
  })
})

test.describe('the address form without a region of its own', () => {
  test('a detail typed first turns the tip on and sends nothing', async ({ page }) => {
    const geocoding = recordGeocoding(page)
    await openForm(page)
    await detailField(page).fill('科兴科学园')
    await expect(page.getByText('输入详细地址之前，请选择地址所在地区')).toBeVisible()
    // The region chosen afterwards is the first and only text that goes out.
    await regionField(page).click()
    await pickRegion(page, ['广东省', '深圳市'])
    await page.locator('.van-cascader__close-icon').click()
    await expect(page.getByText('输入详细地址之前，请选择地址所在地区')).toBeHidden()
    // Once the region is chosen the detail is empty, so the address sent is 广东省深圳市 without 科兴科学园.
    await expect(detailField(page)).toHaveValue('')
    await expect.poll(async () => (await record(page))?.FulleAddress, { timeout: 8000 }).toBe('广东省深圳市')
    expect(geocoding().map((request) => request.address)).toEqual(['广东省深圳市'])
  })

  test('editing the detail of a stored address keeps its region ids and names', async ({ page }) => {
    await openForm(page)
    await page.getByText('载入已存地址').click()
    await expect(detailField(page)).toHaveValue('科技园')
    // No region is picked here, so the ids and names checked below can only come from the loaded
    // address.
    await detailField(page).fill('科兴科学园')
    await expect.poll(async () => (await record(page))?.address, { timeout: 8000 }).toBe('科兴科学园')
    expect(await record(page)).toMatchObject({
      provinceid: '44',
      cityid: '4403',
      areaid: '440305',
      streetid: '440305006',
      streetname: '粤海街道',
      FulleAddress: '广东省深圳市南山区粤海街道科兴科学园',
    })
  })

  test('disabled, a tap on the region opens no picker', async ({ page }) => {
    await openForm(page)
    await page.getByRole('switch').click()
    // Force skips Playwright's wait for an enabled field, which would otherwise run into the
    // timeout here.
    await regionField(page).click({ force: true })
    await expect(page.locator('.van-cascader')).toBeHidden()
  })
})
