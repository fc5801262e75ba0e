/*
 * Tests the page that shows a downline and the shares they can apply for, with the person's data
 * handed over in the address. `opened` builds that address, and the tests follow the calls and
 * links that lead on from it. Addresses the page tries to dial are read from an array on `window`,
 * which is put there before the page's own scripts run.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { seedStorage } from '../support/device.ts'
import { barTitle, handedOver, landedAt, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

// The stand-in build's demonstration share (`VITE_DEMO_SHARE_ID` of `.env.standin`).
const SHARE_ONE_ID = 'c3a1f0e2-5b7d-4e19-8a6c-2f4d9b1e7a01'

type DialWindow = Window & { __pageAddresses?: string[] }

const card = (page: Page) => page.locator('.ds-users')

/**
 * `URLSearchParams` escapes the values, so markup or a space in a name cannot break the address.
 */
function opened(fields: Record<string, string>): string {
  return `/#/applyStockForHe?${new URLSearchParams(fields).toString()}`
}

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { hideDownloadBar: true })
  // Starts from an empty array on every document load, so an empty result later means that nothing
  // was dialled and not that the list is absent.
  await page.addInitScript(() => {
    ;(window as DialWindow).__pageAddresses = []
  })
})

test.describe("a downline's applications", () => {
  test('a personal user without a phone: the identity rows only, "暂无" and a call that dials nothing', async ({
    page,
  }) => {
    await page.goto(opened({ id: 'u7', nick_name: '<b>小吴</b>', ids: '100233', mobile: '', company_id: '' }))
    await expect(barTitle(page)).toHaveText('他申请的股份')
    await expect(card(page)).toContainText('Quenzo昵称：<b>小吴</b>')
    await expect(card(page)).toContainText('Quenzo账号：100233')
    await expect(card(page)).toContainText('手机号：暂无')
    for (const absent of ['注册时间', '二级服务追踪备注', '我获得的', '发布招聘信息的总数', '企业资料'])
      await expect(card(page)).not.toContainText(absent)
    await card(page).getByRole('button', { name: '电话联系' }).click()
    expect(await page.evaluate(() => (window as DialWindow).__pageAddresses)).toEqual([])
    // Given an array, `toHaveText` also checks the number and order of the elements: exactly two
    // rows, the direct share first.
    await expect(page.locator('.apply-stock-for-he__row')).toHaveText([
      /直接股总价格500元；总股份100股未申请次数：5股/,
      /间接股总价格500元；总股份100股未申请次数：5股/,
    ])
  })

  test('a user with a company and a phone: the masked number dials, the job and company rows lead on', async ({
    page,
  }) => {
    // The empty `jobcount` must be shown as 0, and the space in `company_id` must appear as `%20`
    // in both company addresses below.
    await page.goto(opened({ id: 'u8', mobile: '13712345678', company_id: 'c 9', jobcount: '' }))
    await expect(card(page)).toContainText('手机号：137****5678')
    await card(page).getByRole('button', { name: '电话联系' }).click()
    // The card masks the middle four digits, but the call has to use the full number.
    expect(await page.evaluate(() => (window as DialWindow).__pageAddresses)).toEqual(['tel:13712345678'])
    await expect(card(page)).toContainText('二级推广用户发布招聘信息的总数：0')
    await card(page).getByText('前往查看').click()
    await expect(toast(page)).toHaveText('前往公司')
    await expect.poll(() => new URL(page.url()).hash).toBe('#/company/c%209')
    await page.goBack()
    await card(page).getByText('点击查看').click()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/enterpriseDetail/c%209')
  })

  test('"申请" opens the form for the demonstration share and "查看" the market of the row, not a share seen before', async ({
    page,
    api,
  }) => {
    // Leaves another share in storage, so the page would open the wrong market if it took that one
    // instead of the row pressed.
    await seedStorage(page, { stockItem: JSON.stringify({ id: 'S-earlier', name: '先前看过的股份' }) })
    await page.goto(opened({ id: 'u7' }))
    await page.locator('.apply-stock-for-he__row').first().getByText('申请', { exact: true }).click()
    const form = await landedAt(page, '/applyStock')
    expect(JSON.parse(form.eachStockObj)).toEqual({ stockid: SHARE_ONE_ID, stockName: '直接股' })
    await page.goBack()
    await page.locator('.apply-stock-for-he__row').nth(1).getByText('查看', { exact: true }).click()
    const market = await landedAt(page, '/groupStock/stockMarket')
    expect(JSON.parse(market.item)).toEqual({ id: SHARE_ONE_ID, name: '间接股' })
    expect(await handedOver(page)).toEqual({ id: SHARE_ONE_ID, name: '间接股' })
    await expect(barTitle(page)).toHaveText('间接股')
    // The market loads from four sources, and the share id must be in the query of each, the POST
    // included.
    for (const [method, path] of [
      ['GET', '/api/stock/getstock'],
      ['GET', '/api/stock/getstocksell'],
      ['POST', '/api/stock/mystock'],
      ['GET', '/api/stock/getdata'],
    ] as const) {
      expect((await api.waitFor(method, path)).query.id).toBe(SHARE_ONE_ID)
    }
    // The stored share is replaced too, so the earlier one cannot come back on a later visit.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('stockItem') ?? 'null'))).toEqual({
      id: SHARE_ONE_ID,
      name: '间接股',
    })
  })

  test('without a downline id the page steps back at once', async ({ page }) => {
    await page.goto('/#/mine')
    await expect(page.locator('.mine')).toBeVisible()
    // Has a nickname but no `id`. Coming from another screen gives the page somewhere to step back
    // to.
    await page.evaluate(() => (location.hash = '#/applyStockForHe?nick_name=x'))
    await expect.poll(() => new URL(page.url()).hash).toBe('#/mine')
  })
})
