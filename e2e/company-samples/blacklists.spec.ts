/*
 * Checks the staff blacklist, a screen that draws three built-in rows and sends no request of its
 * own. The tests cover its layout and filter, the note that 加入黑名单 opens under the cards, and the
 * ways out through the menu and the search icon. Each one signs in first and opens the list by its
 * address.
 */
import { expect, test } from '../fixtures.ts'
import { barTitle } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { menuOption, screenRequests } from './samplePage.ts'

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin)
})

test.describe('the staff blacklist', () => {
  test('shows its built-in sample rows in the blacklist layout and asks the server nothing', async ({ page, api }) => {
    await page.goto('/#/myCompany/blackList')
    await expect(barTitle(page)).toHaveText('招聘员工黑名单')
    await expect(page.getByTestId('checkbox-card')).toHaveCount(3)
    await expect(page.getByTestId('checkbox-card').first()).toContainText('黑名单状态：白名单')
    await expect(page.getByRole('button', { name: '全选' })).toHaveCount(0)
    await expect(page.locator('.van-dropdown-menu__title')).toHaveText('在职')
    await page.locator('.van-dropdown-menu__item').click()
    // Choosing a filter option leaves all three cards in place, since the sample rows aren't
    // narrowed by it.
    await menuOption(page, '女').click()
    await expect(page.getByTestId('checkbox-card')).toHaveCount(3)
    expect(screenRequests(api)).toEqual([])
  })

  test('"加入黑名单" reveals a note of at most 50 characters with its "提交" under every card', async ({
    page,
    api,
  }) => {
    await page.goto('/#/myCompany/blackList')
    const cards = page.getByTestId('checkbox-card')
    // This wait is also needed for the loop further down: cards.all() takes the cards present at
    // that moment and doesn't wait for more.
    await expect(cards).toHaveCount(3)
    await expect(page.getByPlaceholder('请输入')).toHaveCount(0)
    await cards.nth(1).getByRole('button', { name: '加入黑名单' }).click()
    // The button of one card opens the note under all three, so the count goes from 0 to 3.
    await expect(page.getByPlaceholder('请输入')).toHaveCount(3)
    for (const card of await cards.all()) await expect(card.getByRole('button', { name: '提交' })).toBeVisible()

    const note = cards.first().getByPlaceholder('请输入')
    await expect(note).toHaveAttribute('rows', '2')
    // Six characters ten times make 60, and the field keeps the first 50: eight whole repeats and
    // two characters more. The third card still counts 0/50, so each note has a text of its own.
    await note.fill('多次无故旷工'.repeat(10))
    await expect(note).toHaveValue('多次无故旷工'.repeat(10).slice(0, 50))
    await expect(cards.first()).toContainText('50/50')
    await expect(cards.nth(2)).toContainText('0/50')
    expect(screenRequests(api)).toEqual([])
  })

  test('its menu holds the four staff lists and itself; the search icon opens the record search', async ({ page }) => {
    await page.goto('/#/myCompany/blackList')
    await page.getByRole('button', { name: '更多' }).click()
    await expect(page.getByRole('menuitem')).toHaveText([
      '报名信息',
      '工作信息',
      '借支信息',
      '工资信息',
      '招聘员工黑名单',
    ])
    // Picking the list already open leaves the address alone but must still close the menu, which
    // is why it's opened again for the next choice.
    await page.getByRole('menuitem', { name: '招聘员工黑名单' }).click()
    await expect(page).toHaveURL(/#\/myCompany\/blackList$/)
    await expect(page.getByRole('menu')).toBeHidden()
    await page.getByRole('button', { name: '更多' }).click()
    await page.getByRole('menuitem', { name: '工资信息' }).click()
    await expect(page).toHaveURL(/#\/myCompany\/salary$/)

    await page.goto('/#/myCompany/blackList')
    await page.getByRole('button', { name: '搜索' }).click()
    await expect(page).toHaveURL(/#\/searchRecords\/recruitStaff$/)
  })
})
