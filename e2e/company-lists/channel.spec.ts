/*
 * Checks the screen where a company manages the sources of its offline applications, shown as an
 * enabled and a disabled list. The screen asks for the enabled list first and for the disabled one
 * after it, so `openChannels` can wait for a disabled row and know that both have arrived. Adding
 * a source or switching one on or off goes through a dialog, and the lists then show the new
 * state. The request log is compared along with the rows, so that refused, cancelled or doubled
 * sends are noticed.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { DEMO_COMPANY_ID } from '../../standin/seed/jobs.ts'
import { kitDialog, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

const LIST = '/api/company/channel/getinfos'
const ADD = '/api/company/channel/addcompanychannel'
const SET = '/api/company/channel/setenablestatus'

const enabledRows = (page: Page) => page.getByTestId('enabled-channels')
const disabledRows = (page: Page) => page.getByTestId('disabled-channels')
/**
 * The confirmations for switching a source are kit dialogs as well. The heading text singles out
 * the add dialog, even while another one is closing.
 */
const addDialog = (page: Page) => kitDialog(page).filter({ hasText: '新增线下报名渠道来源' })

/**
 * Puts the company id in the address, from which the screen takes it for its requests.
 */
async function openChannels(page: Page) {
  await page.goto(`/#/myCompany/channel?companyId=${DEMO_COMPANY_ID}`)
  await expect(disabledRows(page)).toContainText('观澜职业介绍所')
}

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
})

test('lists the enabled sources with their codes, then the disabled ones without', async ({ page, api }) => {
  await openChannels(page)
  const asked = api.requests('GET', LIST).map((sent) => sent.rawQuery)
  // The array fixes both the number and the order of the loads. The parameter name is part of the
  // request and has to stay spelled as the server reads it.
  expect(asked).toEqual([
    `company_id=${DEMO_COMPANY_ID}&is_enbale=true`,
    `company_id=${DEMO_COMPANY_ID}&is_enbale=false`,
  ])
  await expect(enabledRows(page)).toContainText('设置线下报名渠道来源码 580231')
  await expect(enabledRows(page)).toContainText('渠道公司：龙华区民治劳务服务站')
  await expect(enabledRows(page)).toContainText('渠道人：李红梅')
  await expect(disabledRows(page)).toContainText('渠道人：赵丽')
  // A disabled source shows its company and person but no code.
  await expect(disabledRows(page)).not.toContainText('580230')
})

test('a company without sources shows "暂无数据" under both headings', async ({ page, api }) => {
  // One scripted reply serves both loads, which is why the two headings end up with the same empty
  // text.
  api.script('GET', LIST, { envelope: { code: 200, msg: '', data: { items: [] } } })
  await page.goto(`/#/myCompany/channel?companyId=${DEMO_COMPANY_ID}`)
  await expect(enabledRows(page)).toHaveText('暂无数据')
  await expect(disabledRows(page)).toHaveText('暂无数据')
})

test('a failed first list sends no second one', async ({ page, api }) => {
  api.script('GET', LIST, { envelope: { code: -1, msg: '公司不存在', data: null } })
  await page.goto(`/#/myCompany/channel?companyId=${DEMO_COMPANY_ID}`)
  await expect(toast(page)).toHaveText('公司不存在')
  // The lists are loaded one after the other, so a failure of the first must end the chain. Were
  // they sent side by side, two requests would be counted here.
  expect(api.requests('GET', LIST)).toHaveLength(1)
})

test.describe('the add dialog', () => {
  test('with "渠道人" empty says so, stays open and sends nothing', async ({ page, api }) => {
    await openChannels(page)
    await page.getByRole('button', { name: '新增线下报名渠道来源' }).click()
    await addDialog(page).getByPlaceholder('渠道公司').fill('清湖人才市场')
    await addDialog(page).getByRole('button', { name: '确认' }).click()
    await expect(addDialog(page)).toContainText('请填写渠道人')
    await expect(addDialog(page)).toBeVisible()
    // The message inside the dialog proves that the click was handled, so an empty log means that
    // the check held the request back.
    expect(api.requests('POST', ADD)).toHaveLength(0)
  })

  test('with both filled sends the source, closes and loads both lists again', async ({ page, api }) => {
    await openChannels(page)
    await page.getByRole('button', { name: '新增线下报名渠道来源' }).click()
    await addDialog(page).getByPlaceholder('渠道公司').fill('清湖人才市场')
    await addDialog(page).getByPlaceholder('渠道人').fill('陈小燕')
    await addDialog(page).getByRole('button', { name: '确认' }).click()
    const sent = await api.waitFor('POST', ADD)
    // Both names are sent with the company id taken from the address.
    expect(sent.form).toEqual({ CompanyID: DEMO_COMPANY_ID, ChannelName: '清湖人才市场', ChannelEmpName: '陈小燕' })
    await expect(addDialog(page)).toBeHidden()
    await expect(enabledRows(page)).toContainText('设置线下报名渠道来源码 580233')
    await expect(enabledRows(page)).toContainText('渠道人：陈小燕')
    // Two loads on opening and two after the add make four. The new row awaited above belongs to
    // the enabled list alone, the first of that second pair.
    expect(api.requests('GET', LIST)).toHaveLength(4)
  })

  test('opens with empty fields again after a cancel', async ({ page }) => {
    await openChannels(page)
    await page.getByRole('button', { name: '新增线下报名渠道来源' }).click()
    await addDialog(page).getByPlaceholder('渠道公司').fill('清湖人才市场')
    await addDialog(page).getByRole('button', { name: '取消' }).click()
    await expect(addDialog(page)).toBeHidden()
    await page.getByRole('button', { name: '新增线下报名渠道来源' }).click()
    // Typing before the cancel is what gives this meaning: the company name must not survive into
    // the second opening.
    await expect(addDialog(page).getByPlaceholder('渠道公司')).toHaveValue('')
    await expect(addDialog(page).getByPlaceholder('渠道人')).toHaveValue('')
  })
})

test('"禁用" asks, sends the source off and moves it under the disabled ones without its code', async ({
  page,
  api,
}) => {
  await openChannels(page)
  // The locator is tied to the enabled list, so once the source has moved it finds nothing. A
  // later step has to look the row up under the disabled list.
  const row = enabledRows(page).locator('.channel__row', { hasText: '李红梅' })
  await row.getByRole('button', { name: '禁用' }).click()
  await kitDialog(page).filter({ hasText: '是否禁用这个来源' }).getByRole('button', { name: '确认' }).click()
  // Form fields travel as text, so the flag is the string `'false'`, not a boolean.
  expect((await api.waitFor('POST', SET)).form).toEqual({ ChannelId: 'ch-1001', IsEnable: 'false' })
  await expect(disabledRows(page)).toContainText('渠道人：李红梅')
  await expect(enabledRows(page)).not.toContainText('李红梅')
  // Searches the whole page, since the code must be gone from the enabled list and must not have
  // moved along with the row.
  await expect(page.getByText('580231')).toHaveCount(0)
})

test('"启用" cancelled sends nothing', async ({ page, api }) => {
  await openChannels(page)
  await disabledRows(page).getByRole('button', { name: '启用' }).click()
  await kitDialog(page).filter({ hasText: '是否启用这个来源' }).getByRole('button', { name: '取消' }).click()
  // Waits for the dialog to close, so that the cancel has been handled before the log is read.
  await expect(kitDialog(page)).toBeHidden()
  expect(api.requests('POST', SET)).toHaveLength(0)
})

// Three changes in a row on one visit to the screen. State left over from one confirmation, such
// as a busy flag or the previous source, would swallow or misdirect the next.
test('changes confirmed one right after another each go, with the add dialog\'s "确认" among them', async ({
  page,
  api,
}) => {
  await openChannels(page)
  await enabledRows(page).locator('.channel__row', { hasText: '李红梅' }).getByRole('button', { name: '禁用' }).click()
  await kitDialog(page).filter({ hasText: '是否禁用这个来源' }).getByRole('button', { name: '确认' }).click()
  // The row has to arrive before the next click, because the reload redraws the list that the
  // click aims at.
  await expect(disabledRows(page)).toContainText('渠道人：李红梅')

  await disabledRows(page).locator('.channel__row', { hasText: '赵丽' }).getByRole('button', { name: '启用' }).click()
  await kitDialog(page).filter({ hasText: '是否启用这个来源' }).getByRole('button', { name: '确认' }).click()
  await expect(enabledRows(page)).toContainText('渠道人：赵丽')

  await page.getByRole('button', { name: '新增线下报名渠道来源' }).click()
  await addDialog(page).getByPlaceholder('渠道公司').fill('清湖人才市场')
  await addDialog(page).getByPlaceholder('渠道人').fill('陈小燕')
  await addDialog(page).getByRole('button', { name: '确认' }).click()
  await expect(enabledRows(page)).toContainText('渠道人：陈小燕')

  // Comparing the full list shows that each confirmation sent one request, in the order of the
  // clicks and with its own id and direction.
  expect(api.requests('POST', SET).map((sent) => sent.form)).toEqual([
    { ChannelId: 'ch-1001', IsEnable: 'false' },
    { ChannelId: 'ch-1003', IsEnable: 'true' },
  ])
  expect(api.requests('POST', ADD)).toHaveLength(1)
})
