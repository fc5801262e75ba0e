/*
 * Drives the share application form from its address to the request it posts. `opened` builds the
 * address with the share as JSON, `fill` types a valid set of values, and each test then changes
 * one condition: a bad value, a refusal, a failing or slow upload, an oversized picture, an
 * unfinished certification or a broken address. Replies are scripted before the action that needs
 * them, and the tests that must send nothing count the posts at the end.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { pickPicture } from '../support/pictures.ts'
import { barTitle, kitDialog, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

const APPLY = '/api/stock/apply'
const SHARE = { stockid: 'S1', stockName: '集团A股' }
/**
 * The JSON is percent-encoded because its quotes, braces and Chinese text have to survive inside
 * the query of the hash. Passing another object, such as one without `stockid`, produces a broken
 * hand-over.
 */
const opened = (share: unknown = SHARE) => `/#/applyStock?eachStockObj=${encodeURIComponent(JSON.stringify(share))}`
const reply = (data: unknown) => ({ envelope: { code: 200, msg: '', data } })

async function fill(page: Page, price = '100'): Promise<void> {
  // The reason contains markup on purpose: the posted form is later compared with this exact text,
  // so escaping or stripping it would fail the test.
  await page.getByPlaceholder('请输入申请理由').fill('为集团推广三年，<b>贡献</b>大')
  await page.getByPlaceholder('请输入证明人姓名').fill('王五')
  await page.getByPlaceholder('请输入证明人手机号').fill('13700000000')
  await page.getByPlaceholder('请输入理想的市场价值').fill(price)
}

const submit = (page: Page) => page.getByRole('button', { name: '提交' })
const tiles = (page: Page) => page.locator('.van-uploader__preview')

test.describe('the share application form', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
  })

  test('sends the form with the typed values, says "申请成功" and steps back on confirm', async ({ page, api }) => {
    api.script('POST', APPLY, reply(null))
    // Starts on another screen so that the history holds an entry for the confirm button to step
    // back to.
    await page.goto('/#/mine')
    await expect(page.locator('.mine')).toBeVisible()
    // Changing the hash keeps the document loaded. `slice(1)` drops the leading slash, so
    // `/#/applyStock…` becomes `#/applyStock…`.
    await page.evaluate((address) => (location.hash = address.slice(1)), opened())
    await expect(barTitle(page)).toHaveText('集团A股的股份申请')
    await fill(page)
    await submit(page).click()
    const sent = await api.waitFor('POST', APPLY)
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(sent.form).toEqual({
      stockid: 'S1',
      reason: '为集团推广三年，<b>贡献</b>大',
      price: '100',
      witness: '王五',
      witnessmobile: '13700000000',
      imgurl: '',
    })
    await expect(kitDialog(page)).toContainText('申请成功')
    await expect(kitDialog(page)).toContainText('点击返回, 可在 【股份申请审核记录】下的【我的申请记录】查看!')
    await kitDialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/#\/mine$/)
  })

  test('every rule speaks under its field and nothing is sent', async ({ page, api }) => {
    await page.goto(opened())
    await submit(page).click()
    // Four empty fields give four messages: three share one wording and the fourth has its own.
    await expect(page.getByText('请填写', { exact: true })).toHaveCount(3)
    await expect(page.getByText('请输入!', { exact: true })).toBeVisible()
    await fill(page, '0.80')
    await page.getByPlaceholder('请输入证明人手机号').fill('2370000000')
    await submit(page).click()
    await expect(page.getByText('最多带两位小数')).toBeVisible()
    await expect(page.getByText('请正确填写手机号!')).toBeVisible()
    // Twelve digits are typed and eleven remain, so the field itself cuts the excess and the value
    // becomes valid again.
    await page.getByPlaceholder('请输入证明人手机号').fill('137000000001')
    await expect(page.getByPlaceholder('请输入证明人手机号')).toHaveValue('13700000000')
    expect(api.requests('POST', APPLY)).toHaveLength(0)
  })

  test('a second press within the lock sends nothing; a refusal keeps the form', async ({ page, api }) => {
    api.script('POST', APPLY, { envelope: { code: -1, msg: '今日申请次数已用完' } })
    await page.goto(opened())
    await fill(page, '99.9')
    await submit(page).click()
    await expect(toast(page)).toHaveText('今日申请次数已用完')
    await expect(page.getByRole('button', { name: '正在提交...' })).toBeDisabled()
    // The disabled button cannot be clicked, so Enter in a field is the way to attempt a second
    // submit while the lock holds.
    await page.getByPlaceholder('请输入证明人姓名').press('Enter')
    expect(api.requests('POST', APPLY)).toHaveLength(1)
    expect(api.requests('POST', APPLY)[0].form?.price).toBe('99.9')
    await expect(page.getByPlaceholder('请输入证明人姓名')).toHaveValue('王五')
  })

  test('of three pictures whose second upload fails, the first and third addresses are sent', async ({ page, api }) => {
    api.script('POST', APPLY, reply(null))
    // The storage client retries a failed put: every put fails while the second picture uploads.
    let failing = false
    // The handler reads `failing` when a request arrives, so the loop can switch it per picture.
    // Requests other than PUT, and PUTs while the flag is off, fall back to the routes registered
    // earlier.
    await page.route('**/cos/**', (route) =>
      failing && route.request().method() === 'PUT' ? route.abort() : route.fallback(),
    )
    await page.goto(opened())
    const stored: string[] = []
    // `requestfinished` does not fire for an aborted request, so the failed picture leaves no
    // address in `stored`.
    page.on('requestfinished', (request) => {
      if (request.method() === 'PUT') stored.push(request.url())
    })
    for (const [index, name] of ['a.png', 'b.png', 'c.png'].entries()) {
      failing = index === 1
      await pickPicture(page.locator('.van-uploader'), name)
      await expect(tiles(page)).toHaveCount(index + 1)
      // The upload has to settle before the next round changes `failing`; otherwise a retry of the
      // second picture could get through.
      await expect(page.getByText('上传中...')).toHaveCount(0)
    }
    await expect(tiles(page).nth(1)).toContainText('上传失败')
    await fill(page)
    await submit(page).click()
    const sent = await api.waitFor('POST', APPLY)
    expect(stored).toHaveLength(2)
    // With a.png and c.png stored, the field must be their two addresses in picking order with one
    // `|` between them, and no empty place for b.png.
    expect(sent.form?.imgurl).toBe(stored.join('|'))
    expect(stored[0]).toMatch(/\/cos\/image\/stock_img\//)
  })

  test('while a picture uploads, the submit says so and sends nothing', async ({ page, api }) => {
    let release: () => void = () => undefined
    // The promise executor runs at once, so `release` is the real resolver before the route can
    // wait on `held`. The initial empty function only satisfies the compiler.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/cos/**', async (route) => {
      if (route.request().method() === 'PUT') await held
      return route.fallback()
    })
    await page.goto(opened())
    await pickPicture(page.locator('.van-uploader'))
    await expect(page.getByText('上传中...')).toBeVisible()
    await fill(page)
    await submit(page).click()
    await expect(toast(page)).toHaveText('图片上传中，请稍候')
    expect(api.requests('POST', APPLY)).toHaveLength(0)
    // Nothing is let through until the toast and the post count are checked, so the upload cannot
    // finish early and make the submit legitimate.
    release()
    await expect(page.getByText('上传中...')).toBeHidden()
  })

  test('a picture over 10 MiB is refused and not added; the tenth picture cannot be added', async ({ page }) => {
    await page.goto(opened())
    // The buffer is 10485761 bytes, one more than 10 × 1024 × 1024, which tests the limit at its
    // edge.
    await page
      .locator('.van-uploader input[type="file"]')
      .setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(10 * 1024 * 1024 + 1) })
    await expect(toast(page)).toHaveText('文件大小不能超过 10M!')
    await expect(tiles(page)).toHaveCount(0)
    const nine = Array.from({ length: 9 }, (_, index) => ({
      name: `p${index}.png`,
      mimeType: 'image/png',
      buffer: Buffer.from([index]),
    }))
    // All nine go in with one selection. The add tile then has to disappear, which is what keeps a
    // tenth from being chosen.
    await page.locator('.van-uploader input[type="file"]').setInputFiles(nine)
    await expect(tiles(page)).toHaveCount(9)
    await expect(page.locator('.van-uploader__upload')).toBeHidden()
  })
})

test('a user whose certification is under review gets the certification dialog, and nothing is sent', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin, { storeUser: { certification_state: 1 }, profile: { certification_state: 1 } })
  await page.goto(opened())
  await fill(page)
  await submit(page).click()
  await expect(kitDialog(page)).toContainText('个人认证还没完成！！')
  await expect(kitDialog(page)).toContainText('当前操作需完成个人认证！你当前还没有完成个人认证，请点击去个人认证。')
  await kitDialog(page).getByRole('button', { name: '前往个人认证' }).click()
  await expect(page).toHaveURL(/#\/personalAuth$/)
  expect(api.requests('POST', APPLY)).toHaveLength(0)
})

test.describe('a hand-over that does not parse', () => {
  // Three ways to fail: text that decodes to `{not-json`, valid JSON without `stockid`, and an
  // address with no key at all.
  for (const [what, address] of [
    ['no JSON', '/#/applyStock?eachStockObj=%7Bnot-json'],
    ['no share id', opened({ stockName: 'x' })],
    ['no key', '/#/applyStock'],
  ] as const) {
    test(`(${what}) opens the share market instead of a blank form`, async ({ page, standin }) => {
      await signIn(page, standin, { storeUser: true })
      await page.goto(address)
      // Waits for the form's address to be left before looking at the target. The query is cut off
      // because only the route matters here.
      await expect.poll(() => new URL(page.url()).hash.split('?')[0]).not.toBe('#/applyStock')
      expect(['#/groupStock/stockMarket', '#/groupStock']).toContain(new URL(page.url()).hash.split('?')[0])
    })
  }
})
