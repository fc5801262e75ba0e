/*
 * Leaves a home screen by the tab bar, returns to a fresh one, opens a job from it and steps back,
 * checking which of the two screens comes up. One test tells them apart by page number and job
 * category, the other by a searched keyword. Successive waits for the list path yield successive
 * requests, so each wait belongs to the action before it; leaving one out would make a later
 * expectation read an older request.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { seedStorage } from '../support/device.ts'
import { LIST, cards, currentPage, pageButton, shownPositions } from './homePage.ts'

const tab = (page: Page, label: string) => page.locator('.van-tabbar-item').filter({ hasText: label })

async function openJobAndComeBack(page: Page) {
  await cards(page).first().click()
  await expect(page).toHaveURL(/#\/jobDetail\?id=/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/$/)
}

// Only the job detail returns to the very screen that was left; an earlier home screen must never come back.
test('a home screen left for another tab never returns later in place of the newer one', async ({ page, api }) => {
  await page.goto('/#/')
  await api.waitFor('GET', LIST)
  await expect(cards(page)).toHaveCount(10)
  await pageButton(page, 3).click()
  expect((await api.waitFor('GET', LIST)).query.pageIndex).toBe('3')
  await expect(currentPage(page)).toHaveText('3')

  await tab(page, '我的').click()
  await expect(page).toHaveURL(/#\/mine/)
  await tab(page, '首页').click()
  // The screen left on page 3 would show 3 here, so a 1 on the pager together with a request for
  // page 1 means that the tab built a new list.
  await expect(currentPage(page)).toHaveText('1')
  expect((await api.waitFor('GET', LIST)).query.pageIndex).toBe('1')

  await page.getByRole('button', { name: '找工作', exact: true }).click()
  await page.getByLabel('找工作', { exact: true }).getByRole('menuitem', { name: '找兼职', exact: true }).click()
  const partTime = await api.waitFor('GET', LIST)
  expect(partTime.query).toMatchObject({ jobcategory: '2', pageIndex: '1' })
  await expect(cards(page).first()).toContainText('兼职')

  await openJobAndComeBack(page)
  await expect(currentPage(page)).toHaveText('1')
  await expect(page.getByRole('button', { name: '找兼职', exact: true })).toBeVisible()
  await expect(cards(page).first()).toContainText('兼职')

  // Paging once more tests the state behind the restored screen: the request must still carry
  // category 2, which the drawn cards alone would not prove.
  await pageButton(page, 2).click()
  expect((await api.waitFor('GET', LIST)).query).toMatchObject({ jobcategory: '2', pageIndex: '2' })
})

test('a keyword searched before leaving for another tab stays gone after a job and back', async ({ page, api }) => {
  await seedStorage(page, {
    STORAGE_CURRENT_ADDRESS: JSON.stringify({ type: '1', id: '4403', name: '深圳市' }),
    STORAGE_CURRENT_ADDRESS_VALUE: '深圳市',
  })
  await page.goto('/#/')
  await expect(cards(page)).toHaveCount(10)
  const box = page.getByPlaceholder('请输入搜索关键词')
  await box.fill('普工')
  await box.press('Enter')
  // The list loads without a keyword when the page opens, so that request is taken first and the
  // search is the second one.
  expect((await api.waitFor('GET', LIST)).query).toMatchObject({ keyword: '', cityId: '4403' })
  expect((await api.waitFor('GET', LIST)).query).toMatchObject({ keyword: '普工' })

  await tab(page, '我的').click()
  await expect(page).toHaveURL(/#\/mine/)
  await tab(page, '首页').click()
  await expect(box).toHaveValue('')
  expect((await api.waitFor('GET', LIST)).query).toMatchObject({ keyword: '' })
  await expect(cards(page)).toHaveCount(10)
  const unfiltered = await shownPositions(page)

  await openJobAndComeBack(page)
  await expect(box).toHaveValue('')
  expect(await shownPositions(page)).toEqual(unfiltered)
})
