/*
 * Covers two company screens whose back arrow leads out to /mine: the blacklisted companies and
 * the staff accounts. One test runs for both, going through the search box and then the back
 * arrow, which must also remove a stored tab key. A second test follows the links from the account
 * list to the account form. All of them start signed in.
 */
import { expect, test } from '../fixtures.ts'
import { seedStorage, storedKeys } from '../support/device.ts'
import { barTitle, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { screenRequests } from './samplePage.ts'

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin)
})

test.describe('the company screens that lead out of the company', () => {
  for (const [address, title] of [
    ['/#/myCompany/myBlackList', '黑名单企业'],
    ['/#/myCompany/companyStaffManagement', '公司员工管理'],
  ]) {
    test(`${title}: the search box checks for a word, and the back arrow drops the tab key and opens /mine`, async ({
      page,
      api,
    }) => {
      // The key is put in place before the screen opens; without it, the check at the end would
      // pass even if the back arrow removed nothing.
      await seedStorage(page, { tabItemIndex_myCompany: '2' }, { firstLoadOnly: true })
      await page.goto(address)
      await expect(barTitle(page)).toHaveText(title)
      await page.getByRole('button', { name: '搜索' }).first().click()
      const box = page.getByPlaceholder('请输入企业名搜索')
      await box.fill('  ')
      // With the box open there are two search buttons: the first one on the page opens and closes
      // the box, the last one submits. Two blanks count as no word and bring up the toast.
      await page.getByRole('button', { name: '搜索', exact: true }).last().click()
      await expect(toast(page)).toHaveText('请先输入！')
      await box.fill('启程')
      await box.press('Enter')
      // The first tap closes the box and the next opens it again, now empty, so a typed word
      // doesn't outlive the closing.
      await page.getByRole('button', { name: '搜索' }).first().click()
      await expect(box).toBeHidden()
      await page.getByRole('button', { name: '搜索' }).first().click()
      await expect(box).toHaveValue('')
      expect(screenRequests(api)).toEqual([])

      await page.locator('.van-nav-bar__left').click()
      await expect(page).toHaveURL(/#\/mine$/)
      expect(await storedKeys(page)).not.toContain('tabItemIndex_myCompany')
    })
  }

  test('the account list opens the new sub-account from its menu and a sub-account from a card', async ({ page }) => {
    await page.goto('/#/myCompany/companyStaffManagement')
    await expect(page.getByTestId('account-card')).toHaveCount(3)
    await expect(page.getByTestId('account-card').first()).toContainText('姓名：****')
    await page.getByRole('button', { name: '更多' }).click()
    // This entry only closes the menu and leaves the list on screen, so the menu has to be opened
    // again for the next one.
    await page.getByRole('menuitem', { name: '电话联系' }).click()
    await expect(page.getByRole('menu')).toBeHidden()
    await page.getByRole('button', { name: '更多' }).click()
    await page.getByRole('menuitem', { name: '新建子账号' }).click()
    await expect(page).toHaveURL(/#\/companyNewAccount\/1$/)
    await page.goBack()
    await page.getByTestId('account-card').nth(1).click()
    // Id 2 selects the detail variant of the account form, while accountId carries the id of the
    // tapped card.
    await expect(page).toHaveURL(/#\/companyNewAccount\/2\?accountId=111$/)
    await expect(barTitle(page)).toHaveText('子账号详情')
  })
})
