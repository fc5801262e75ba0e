/*
 * Walks through the screens around company accounts: the account form, the pickers it opens, the
 * naming form behind a picker's 新建, and a short form for a new account. The number in the address
 * decides which variant of a screen appears, so the tests tie ids to titles, rows and buttons.
 * Each test starts signed in. Where screenRequests is compared with an empty list, the screen must
 * work without any request of its own to the server.
 */
import { expect, test } from '../fixtures.ts'
import { backArrow, barTitle, kitDialog, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { screenRequests } from './samplePage.ts'

const ACCOUNT_BUTTONS = ['禁止登录', '修改', '启用登录']

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin)
})

test.describe('the account form', () => {
  // Each row holds the id in the address, the expected bar title and whether the id opens the
  // detail layout with its search button. Id 7 is a detail without a title of its own.
  const variants: [string, string, boolean][] = [
    ['1', '新建账号', false],
    ['2', '子账号详情', true],
    ['7', '', true],
  ]
  for (const [id, title, isDetail] of variants) {
    // JSON.stringify keeps quotes around the title, so the empty one of id 7 still shows in the
    // test name.
    test(`/companyNewAccount/${id} is titled ${JSON.stringify(title)}`, async ({ page, api }) => {
      await page.goto(`/#/companyNewAccount/${id}`)
      // Waiting for a field first makes sure the form is drawn; a count of 0 would also hold on a
      // page that is still blank.
      await expect(page.getByLabel('身份证号：')).toBeVisible()
      await expect(barTitle(page)).toHaveText(title)
      await expect(page.getByLabel('搜索')).toHaveCount(id === '1' ? 0 : 1)
      for (const name of ACCOUNT_BUTTONS) {
        // The name must match in full, as getByRole otherwise accepts part of a longer name. One
        // button is expected for id 2 only: id 1 fails on isDetail, and id 7 passes isDetail but
        // fails on the id.
        await expect(page.getByRole('button', { name, exact: true })).toHaveCount(isDetail && id === '2' ? 1 : 0)
      }
      await expect(page.getByRole('button', { name: '确定' })).toBeVisible()
      // This reads the request list once and doesn't retry, so it stands after the checks that
      // wait for the screen.
      expect(screenRequests(api)).toEqual([])
    })
  }

  test('opens the picker of each selection field, and the picker goes back to it', async ({ page }) => {
    await page.goto('/#/companyNewAccount/1')
    const fields: [string, string][] = [
      ['部门：', '部门'],
      ['职位：', '职位'],
      ['数据权限：', '数据权限'],
      ['操作权限：', '操作权限'],
    ]
    // The order of the rows matters, because the picker's id is the index plus one: 部门 at index 0
    // opens /companyCheckbox/1 and 操作权限 at index 3 opens /companyCheckbox/4. Each round ends back
    // on the form, where the next one starts.
    for (const [index, [label, title]] of fields.entries()) {
      await page.getByLabel(label).click()
      await expect(page).toHaveURL(new RegExp(`#/companyCheckbox/${index + 1}$`))
      await expect(barTitle(page)).toHaveText(title)
      await backArrow(page).click()
      await expect(page).toHaveURL(/#\/companyNewAccount\/1$/)
    }
  })
})

test.describe('the picker', () => {
  test('ticks "全选" once both items are selected one by one, and clears it with one of them', async ({ page }) => {
    await page.goto('/#/companyCheckbox/1')
    const all = page.getByRole('checkbox', { name: '全选' })
    await page.getByTestId('picker-item').filter({ hasText: '部门1' }).click()
    await expect(all).toHaveAttribute('aria-checked', 'false')
    await page.getByTestId('picker-item').filter({ hasText: '部门2' }).click()
    await expect(all).toHaveAttribute('aria-checked', 'true')
    await page.getByTestId('picker-item').filter({ hasText: '部门1' }).click()
    await expect(all).toHaveAttribute('aria-checked', 'false')
    // At this point 部门1 is off and 部门2 still on. One tap on 全选 must turn both on, not flip each of
    // them; the next tap clears them.
    await all.click()
    await expect(page.getByRole('checkbox', { name: '部门1' })).toHaveAttribute('aria-checked', 'true')
    await expect(page.getByRole('checkbox', { name: '部门2' })).toHaveAttribute('aria-checked', 'true')
    await all.click()
    await expect(page.getByRole('checkbox', { name: '部门1' })).toHaveAttribute('aria-checked', 'false')
  })

  test('offers "新建" for departments and opens the naming form of the same id', async ({ page }) => {
    await page.goto('/#/companyCheckbox/3')
    // Both sample rows of picker 3 carry the same text. An array given to toHaveText checks the
    // number of rows as well as their texts.
    await expect(page.getByTestId('picker-item')).toHaveText(['发布人昵称', '发布人昵称'])
    await page.getByRole('button', { name: '新建' }).click()
    await expect(page).toHaveURL(/#\/comNewDepartment\/3$/)
    await expect(barTitle(page)).toHaveText('新建数据权限')
  })

  test('/companyCheckbox/4 lists the operation permissions without "新建"', async ({ page }) => {
    await page.goto('/#/companyCheckbox/4')
    await expect(page.getByTestId('picker-item')).toHaveText(['发布招聘信息', '公司客服，加好友'])
    await expect(page.getByRole('button', { name: '保存' })).toBeVisible()
    await expect(page.getByRole('button', { name: '新建' })).toHaveCount(0)
  })
})

test.describe('the naming form', () => {
  test('"保存" says so only with a field that holds more than blanks', async ({ page, api }) => {
    await page.goto('/#/comNewDepartment/1')
    await expect(barTitle(page)).toHaveText('新建部门')
    // Three blanks count as an empty field, so 保存 shows no toast.
    await page.getByPlaceholder('请输入部门名称').fill('   ')
    await page.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveCount(0)
    await page.getByRole('button', { name: '增加一项' }).click()
    // The first field still holds only blanks, so the toast that follows shows that one field with
    // real text is enough.
    await page.getByPlaceholder('请输入部门名称').nth(1).fill('行政部')
    await page.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('保存成功')
    expect(screenRequests(api)).toEqual([])
  })

  test('"退出" asks first and goes back only on confirmation', async ({ page }) => {
    // Entered through the picker and not by its own address, so that 退出 has a screen to go back
    // to.
    await page.goto('/#/companyCheckbox/2')
    await page.getByRole('button', { name: '新建' }).click()
    await expect(barTitle(page)).toHaveText('新建职位')
    await page.getByRole('button', { name: '退出' }).click()
    await expect(kitDialog(page)).toContainText('未保存，确定退出吗？')
    await kitDialog(page).getByRole('button', { name: '取消' }).click()
    await expect(page).toHaveURL(/#\/comNewDepartment\/2$/)
    await page.getByRole('button', { name: '退出' }).click()
    await kitDialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/#\/companyCheckbox\/2$/)
  })
})

test('the short new-account form shows its two fields and buttons', async ({ page, api }) => {
  await page.goto('/#/addSubCcount')
  await expect(barTitle(page)).toHaveText('新建子账号')
  await expect(page.getByPlaceholder('请输入账号')).toBeVisible()
  await expect(page.getByPlaceholder('请输入密码')).toHaveAttribute('type', 'password')
  // Submitted with both fields empty: the form stays where it is and nothing is sent.
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByRole('button', { name: '重置' })).toBeVisible()
  expect(screenRequests(api)).toEqual([])
})
