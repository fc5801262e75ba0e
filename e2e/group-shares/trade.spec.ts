/*
 * Drives the sell and buy forms from the share list to the request they send. Prices are typed
 * with up to three decimals but travel as thousandths, and the pay password leaves only as the
 * result of passwordProof. Input that the form refuses must leave the list of recorded trade
 * requests empty. Two tests outside the groups open a form by its address with nothing usable
 * kept, and expect another screen instead.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { seedStorage } from '../support/device.ts'
import { barTitle, kitDialog, landedAt, recordToasts, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { passwordProof } from '../../standin/operations/session.ts'
import { DETAIL, EXAMPLE, SHARE, STORED_SHARE, scriptMarket } from './marketScripts.ts'

const SELL = '/api/stock/sellstock'
const BUY = '/api/stock/buystock'
const WORKER = 10001
const PASSWORD = '246810'

/**
 * The label matches any part of a field's text, so it must occur in one .van-field only; with two
 * matches Playwright's strict mode fails the action.
 */
const field = (page: Page, label: string) => page.locator('.van-field', { hasText: label }).locator('input')
const ok = (data: unknown) => ({ envelope: { code: 200, msg: '', data } })

/**
 * Searches the values of both storages for the text anywhere inside them, so a password within a
 * longer JSON string is found too. The callback runs in the browser and cannot see this scope,
 * hence the text is passed as an argument.
 */
async function storageHolds(page: Page, text: string): Promise<boolean> {
  return page.evaluate(
    (wanted) =>
      [localStorage, sessionStorage].some((storage) =>
        Object.keys(storage).some((key) => (storage.getItem(key) ?? '').includes(wanted)),
      ),
    text,
  )
}

test.describe('selling shares', () => {
  test.beforeEach(async ({ page, api, standin }) => {
    // A seller who has set a pay password (the demo one), as a payment needs.
    await signIn(page, standin, { userId: WORKER, profile: { issetpaypwd: true }, storeUser: true })
    // The replies have to be scripted before the page opens, because the list and the market ask
    // for them as they load.
    scriptMarket(api)
    await page.goto('/#/groupStock')
    await page.getByText(SHARE.name).click()
    await page.getByRole('button', { name: '卖出股份' }).click()
    await expect(barTitle(page)).toHaveText('卖出股份')
  })

  test('refuses a price outside the band of the opening price, then lists the shares at a price within it', async ({
    page,
    api,
  }) => {
    // The maximum is the 20 still held; the 5 already listed for sale do not count.
    await expect(field(page, '挂牌卖出数量')).toHaveAttribute('placeholder', '卖出数量, 最大值为20')
    await field(page, '挂牌卖出数量').fill('10')
    // The opening price of 1000 thousandths is 1.000, so ten percent up ends at 1.100 and this
    // price is 0.001 too high. The total is still worked out: 10 × 1.101 = 11.010.
    await field(page, '卖出价格').fill('1.101')
    await expect(field(page, '合计')).toHaveValue('11.010')
    await field(page, '支付密码').fill(PASSWORD)
    await page.getByRole('button', { name: '确定卖出' }).click()
    await expect(kitDialog(page)).toContainText('卖出价格有异常！')
    await expect(kitDialog(page)).toContainText(
      '当日开盘价为: ￥1.000。涨跌不超过10%, 输入的卖出价格应在￥0.900—￥1.100之间。此时输入的价格为￥1.101。请修改！',
    )
    await kitDialog(page).getByRole('button').click()
    // The dialog has already answered the tap, so an empty list here means that the price was
    // refused before any request.
    expect(api.requests('POST', SELL)).toEqual([])

    api.script('POST', SELL, ok('挂单成功'))
    // Exactly the upper limit, which belongs to the band. The count of 10 stays from before, and
    // 1.1 is sent as 1100.
    await field(page, '卖出价格').fill('1.1')
    // The button stays busy for two seconds after the refused price.
    await page.getByRole('button', { name: '确定卖出' }).click({ timeout: 5000 })
    const sent = await api.waitFor('POST', SELL)
    // Every value is a string, and toEqual fails on an additional field, so the plain password
    // cannot travel beside its proof.
    expect(sent.form).toEqual({ id: 'S1', amount: '10', price: '1100', paypassword: passwordProof(PASSWORD) })
    await expect(toast(page)).toHaveText('挂单成功')
    await landedAt(page, '/groupStock/stockMarket')
    await api.waitFor('GET', DETAIL)
    // Neither the password nor the proof made from it may stay on the device after the sale.
    expect(await storageHolds(page, PASSWORD)).toBe(false)
    expect(await storageHolds(page, passwordProof(PASSWORD))).toBe(false)
  })

  // The rule looks at the typed text and not just at the number: .5 has a value, and 10 × .5 gives
  // the total 5.000, yet it is refused. Likewise 10 × 1.0001 is shown as 10.001.
  for (const [what, price, total] of [
    ['a price of 0', '0', '0.000'],
    ['a price with four decimals', '1.0001', '10.001'],
    ['a price that starts with the point', '.5', '5.000'],
  ] as const) {
    test(`shows the price rule alone for ${what}, with the total, and sends nothing`, async ({ page, api }) => {
      await field(page, '挂牌卖出数量').fill('10')
      await field(page, '卖出价格').fill(price)
      await field(page, '支付密码').fill(PASSWORD)
      await expect(field(page, '合计')).toHaveValue(total)
      await page.getByRole('button', { name: '确定卖出' }).click()
      await expect(page.locator('.van-field', { hasText: '卖出价格' }).locator('.van-field__error-message')).toHaveText(
        '只能输入3位小数的正数',
      )
      // Only the price's own message: the total is there, so "请填写合计" is not.
      await expect(page.locator('.van-field__error-message')).toHaveText(['只能输入3位小数的正数'])
      expect(api.requests('POST', SELL)).toEqual([])
    })
  }

  test('names the maximum for a count above the holding, and keeps the form after a refused sale', async ({
    page,
    api,
  }) => {
    await field(page, '挂牌卖出数量').fill('21')
    // Equal to the opening price and so inside the band, which leaves the count of 21 as the only
    // thing to refuse.
    await field(page, '卖出价格').fill('1')
    await field(page, '支付密码').fill(PASSWORD)
    await page.getByRole('button', { name: '确定卖出' }).click()
    await expect(toast(page)).toHaveText('输入的卖出数量不合法， 最大值为20')
    expect(api.requests('POST', SELL)).toEqual([])

    api.script('POST', SELL, { envelope: { code: -1, msg: '支付密码错误', data: null } })
    // The maximum itself passes the form's own check, so this time the refusal comes from the
    // reply. Price and password are not typed again: the form must have kept them since the first
    // attempt.
    await field(page, '挂牌卖出数量').fill('20')
    await page.getByRole('button', { name: '确定卖出' }).click()
    await expect(toast(page)).toHaveText('支付密码错误')
    await expect(barTitle(page)).toHaveText('卖出股份')
    await expect(field(page, '挂牌卖出数量')).toHaveValue('20')
  })

  test('comes back with the kept holding after a reload', async ({ page }) => {
    // A reload drops what the page holds in memory, so the maximum has to be restored for the form
    // to come back.
    await page.reload()
    await expect(field(page, '挂牌卖出数量')).toHaveAttribute('placeholder', '卖出数量, 最大值为20')
  })
})

test('the sell form opened by its address with nothing kept gives way to the group-share home', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin, { userId: WORKER, storeUser: true })
  scriptMarket(api)
  // This is not valid JSON; the form has to treat it like a missing holding and not break on it.
  await seedStorage(page, { myStockInfo: '{broken' })
  await page.goto('/#/groupStock/sellStock')
  await expect(barTitle(page)).toHaveText('集团股份')
})

test.describe('buying shares as the system account', () => {
  test.beforeEach(async ({ page, api, standin }) => {
    await signIn(page, standin, { storeUser: true })
    scriptMarket(api)
    await page.goto('/#/groupStock')
    await page.getByText(SHARE.name).click()
    // Without exact, the name would match any button whose name merely contains these characters.
    await page.getByRole('button', { name: '买入', exact: true }).click()
    await expect(barTitle(page)).toHaveText('买入股份')
  })

  test('buys a count of the order at its price and returns to the market', async ({ page, api }) => {
    await expect(field(page, '买入价格')).toHaveValue('1.234')
    await expect(field(page, '买入数量')).toHaveAttribute('placeholder', '买入量, 最大值为: 100')
    await field(page, '买入数量').fill('3')
    // 3 × 1.234 = 3.702.
    await expect(field(page, '合计金额')).toHaveValue('3.702')
    await field(page, '支付密码').fill(PASSWORD)
    api.script('POST', BUY, ok('买入成功'))
    await page.getByRole('button', { name: '确定买入' }).click()
    const sent = await api.waitFor('POST', BUY)
    // The id is that of the order, o1, and not of the share, S1. No price is sent, only the count.
    expect(sent.form).toEqual({ id: 'o1', amount: '3', paypassword: passwordProof(PASSWORD) })
    await expect(toast(page)).toHaveText('买入成功')
    await landedAt(page, '/groupStock/stockMarket')
  })

  // The two counts lie just outside the allowed range of 1 to 100, and each end has its own
  // message.
  for (const [count, message] of [
    ['101', '输入的买入数量不合法， 最大值为100'],
    ['0', '输入的买入数量值不合法， 必须大于0'],
  ] as const) {
    test(`refuses a count of ${count}`, async ({ page, api }) => {
      await field(page, '买入数量').fill(count)
      await field(page, '支付密码').fill(PASSWORD)
      await page.getByRole('button', { name: '确定买入' }).click()
      await expect(toast(page)).toHaveText(message)
      expect(api.requests('POST', BUY)).toEqual([])
    })
  }

  test('sends one purchase however often the button is tapped while it runs', async ({ page, api }) => {
    // Recording has to start before the first tap, or a short-lived toast could be missed.
    const shown = await recordToasts(page)
    // With no reply coming, the purchase is still running during the second tap and the Enter key.
    api.script('POST', BUY, 'hang')
    await field(page, '买入数量').fill('100')
    await field(page, '支付密码').fill(PASSWORD)
    await page.getByRole('button', { name: '确定买入' }).click()
    await api.waitFor('POST', BUY)
    // The force option skips Playwright's wait for an enabled button, so the tap is tried even
    // while the button is busy.
    await page.locator('.share-trade-tail__submit button').click({ force: true })
    // Enter in a field is another way to submit a form, so blocking the button alone would not be
    // enough.
    await field(page, '支付密码').press('Enter')
    expect(api.requests('POST', BUY)).toHaveLength(1)
    expect(await shown()).not.toContain('买入成功')
  })

  test('comes back with the kept order after a reload', async ({ page }) => {
    await page.reload()
    await expect(field(page, '买入价格')).toHaveValue('1.234')
  })
})

test('the buy form opened by its address with nothing kept opens the market', async ({ page, api, standin }) => {
  await signIn(page, standin, { storeUser: true })
  scriptMarket(api)
  // Only the share is kept and no order, so the market can be shown but the buy form has nothing
  // to fill itself with.
  await seedStorage(page, STORED_SHARE)
  await page.goto('/#/groupStock/buyStock')
  await expect(barTitle(page)).toHaveText(SHARE.name)
  // The scripted market does offer an order, so the form gave way because none had been chosen,
  // not because none existed.
  expect(EXAMPLE.orders).toHaveLength(1)
})
