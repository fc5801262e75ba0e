/*
 * Drives the development page of the uploader through one upload that succeeds and one that fails.
 * Each test signs in, opens the page and picks a picture; the first follows it from the
 * credentials request to the PUT and the address shown, the second scripts a reply without
 * credentials and expects the failure texts.
 */
import { expect, test } from '../fixtures.ts'
import { signIn } from '../support/session.ts'
import { pickPicture } from '../support/pictures.ts'
import { toast } from '../support/screen.ts'

test('a picked picture is put into the object store with fresh credentials and shown back from its address', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin)
  // Both waits are set up before the page opens and awaited only after the pick, so neither
  // request can slip past.
  const credentials = api.waitFor('GET', '/api/config/cos/getToken')
  const put = page.waitForRequest((request) => request.method() === 'PUT')
  await page.goto('/#/__dev/uploader')
  await pickPicture(page.locator('.van-uploader'), 'Front.Photo.PNG')

  await credentials
  const sent = await put
  const key = new URL(sent.url()).pathname
  // The day as the page's clock reads it: the browser keeps China time, which is a day ahead of the test
  // runner's clock for part of every day.
  const day = await page.evaluate(() => {
    const today = new Date()
    return `${today.getFullYear()}/${today.getMonth() + 1}/${today.getDate()}`
  })
  // Of the picked name Front.Photo.PNG only the last extension survives, in lower case.
  expect(key).toMatch(new RegExp(`^/cos/image/user_avatar/${day}/[0-9a-f-]{36}\\.png$`))
  expect(sent.headers()['x-cos-security-token']).toBeTruthy()

  const joined = page.getByTestId('joined-addresses')
  await expect(joined).toHaveText(new URL(key, standin.url).href)
  const shown = page.getByAltText('已上传')
  // An image that has not loaded has a natural width of 0.
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1)
})

test('a picture whose upload fails says so and leaves no address', async ({ page, api, standin }) => {
  await signIn(page, standin)
  api.script('GET', '/api/config/cos/getToken', { envelope: { code: 200, data: {}, msg: '' } })
  await page.goto('/#/__dev/uploader')
  await pickPicture(page.locator('.van-uploader'))
  await expect(toast(page)).toHaveText('图片上传失败!')
  await expect(page.locator('.van-uploader__mask-message')).toHaveText('上传失败')
  await expect(page.getByTestId('joined-addresses')).toHaveText('')
})
