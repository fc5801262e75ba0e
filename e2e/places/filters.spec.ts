/*
 * Drives the filter bar and its popup on the development page and checks what they hand to their
 * host. `openDevPage` puts the same dictionaries into the scripted API and local storage, the
 * tests then click by role and name, and `reports` reads back the JSON that the page prints.
 * Reports accumulate over a test, so expectations compare the whole list or pick an entry by
 * index. The order of clicks therefore matters as much as the choices themselves.
 */
import { expect, test, type Api } from '../fixtures.ts'
import type { Page } from '@playwright/test'
import { preparePage } from './placeHelpers.ts'

// The filter pieces sit on the development page until the job lists that host them exist.
const paydays = [
  { id: '0', name: '日结' },
  { id: '1', name: '周结' },
  { id: '2', name: '月结' },
  { id: '3', name: '年结' },
  { id: '4', name: '工资月' },
]
/**
 * The keys run 10, 2, 1, while the pay-day test expects the boxes in the order 1, 2, 10. Neither
 * the given order nor a string sort, which puts "10" before "2", would satisfy it.
 */
const benefits = [
  { key: '10', value: '保险' },
  { key: '2', value: '包吃' },
  { key: '1', value: '奖金' },
]

/**
 * The complete report of an untouched popup: the three list fields are empty arrays, the rest
 * empty strings. Tests spread their choices over it, so a field that changes unasked fails them
 * too.
 */
const emptyParams = {
  select_position_attribute_id: '',
  select_class_id: '',
  select_phone_id: '',
  select_dustless_id: '',
  select_physial_id: '',
  select_payWay_id: '',
  select_payMoneyDay_id: '',
  select_payMoneyDay_detail: '',
  select_lendmoney_id: '',
  select_welfare_list: [],
  select_formal_id: [],
  select_job_id: '',
  select_card_id: [],
  select_publish_date: '',
}
/**
 * The flat form carries lists as comma-joined text: [10, 1] becomes '10,1' and an empty list
 * becomes ''.
 */
const emptyFlat = { ...emptyParams, select_welfare_list: '', select_formal_id: '', select_card_id: '' }

async function openDevPage(page: Page, api: Api) {
  // The popup reads the cached dictionaries when it is created; the start-up refresh must not change them first.
  api.script('GET', '/api/config/payday/drop', { envelope: { code: 200, data: paydays, msg: '' } })
  api.script('GET', '/api/config/benefit/drop', { envelope: { code: 200, data: benefits, msg: '' } })
  // This must come before `goto`, because init scripts only run on page loads that follow them.
  await preparePage(page, { STORAGE_PAYDAYS: JSON.stringify(paydays), STORAGE_BENEFITS: JSON.stringify(benefits) })
  await page.goto('/#/__dev/places')
  await expect(page.getByRole('button', { name: '找工作' })).toBeVisible()
}

/**
 * Reads the element once and does not wait for a new report, so callers first wait for a visible
 * effect or poll. The cast to `T` is unchecked.
 */
async function reports<T>(page: Page, testId: 'bar-reports' | 'popup-reports'): Promise<T[]> {
  return JSON.parse((await page.getByTestId(testId).textContent()) ?? '[]') as T[]
}

// Opens the menu that shows `title` and picks an option; each menu's options are labelled by its title.
async function choose(page: Page, title: string, option: string) {
  // A menu's button carries its current label, so after a choice the chosen option is the title to
  // pass: '薪资' becomes '9000-10000'.
  await page.getByRole('button', { name: title, exact: true }).click()
  await page.getByLabel(title, { exact: true }).getByRole('menuitem', { name: option, exact: true }).click()
}

const popup = (page: Page) => page.locator('.com-filter-popup')
const section = (page: Page, title: string) => popup(page).getByRole('region', { name: title })

test('the filter bar reports every menu after each change, the salary as bounds', async ({ page, api }) => {
  await openDevPage(page, api)
  await expect(page.getByRole('button', { name: '地址', exact: true })).toHaveCount(0)

  await choose(page, '薪资', '9000-10000')
  await expect(page.getByRole('button', { name: '9000-10000' })).toBeVisible()
  await choose(page, '找工作', '找兼职')
  await choose(page, '9000-10000', '全部（不限）')
  await expect(page.getByRole('button', { name: '薪资' })).toBeVisible()

  // Each change adds a full snapshot, not just the changed menu, and the page index is 1 in all
  // three. '9000-10000' arrives as two numbers, and "全部（不限）" turns both bounds back into empty
  // strings.
  expect(await reports(page, 'bar-reports')).toEqual([
    { jobcategory: '', minSalary: 9000, maxSalary: 10000, adrtype: '', pageIndex: 1 },
    { jobcategory: '2', minSalary: 9000, maxSalary: 10000, adrtype: '', pageIndex: 1 },
    { jobcategory: '2', minSalary: '', maxSalary: '', adrtype: '', pageIndex: 1 },
  ])
})

test('"确定" with nothing chosen reports fourteen empty fields and closes the popup', async ({ page, api }) => {
  await openDevPage(page, api)
  await page.getByRole('button', { name: '筛选' }).click()
  await expect(popup(page)).toBeVisible()
  await popup(page).getByRole('button', { name: '确定' }).click()
  await expect(popup(page)).toBeHidden()
  expect(await reports(page, 'popup-reports')).toEqual([{ params: emptyParams, flat: emptyFlat }])
  await expect(page.getByRole('button', { name: '筛选' })).not.toHaveClass(/--active/)
})

test('choices are reported on "确定", kept for the next opening, and "重置" empties them at once and stays open', async ({
  page,
  api,
}) => {
  await openDevPage(page, api)
  await page.getByRole('button', { name: '筛选' }).click()
  await section(page, '学历').getByRole('checkbox', { name: '本科' }).click()
  await section(page, '福利').getByRole('checkbox', { name: '保险' }).click()
  await section(page, '福利').getByRole('checkbox', { name: '奖金' }).click()
  await section(page, '工作经验').getByRole('radio', { name: '3-5年' }).click()
  // An array given to `toHaveText` also fixes the count, so exactly one radio may be checked.
  await expect(section(page, '工作经验').getByRole('radio', { checked: true })).toHaveText(['3-5年'])
  await popup(page).getByRole('button', { name: '确定' }).click()
  await expect(popup(page)).toBeHidden()

  // Chosen ids are reported as numbers although the dictionary keys are strings, and 10 stays
  // ahead of 1.
  const chosen = { select_welfare_list: [10, 1], select_formal_id: [4], select_job_id: 3 }
  expect(await reports(page, 'popup-reports')).toEqual([
    {
      params: { ...emptyParams, ...chosen },
      flat: { ...emptyFlat, ...chosen, select_welfare_list: '10,1', select_formal_id: '4' },
    },
  ])
  await expect(page.getByRole('button', { name: '筛选' })).toHaveClass(/--active/)

  await page.getByRole('button', { name: '筛选' }).click()
  await expect(section(page, '学历').getByRole('checkbox', { name: '本科' })).toBeChecked()
  await popup(page).getByRole('button', { name: '重置' }).click()
  // The popup stays open after "重置", so there is no closing to wait for; polling waits for the
  // second report instead.
  await expect.poll(async () => (await reports(page, 'popup-reports')).length).toBe(2)
  expect((await reports(page, 'popup-reports'))[1]).toEqual({ params: emptyParams, flat: emptyFlat })
  await expect(popup(page)).toBeVisible()
  await expect(section(page, '学历').getByRole('checkbox', { name: '本科' })).not.toBeChecked()
  await expect(popup(page).getByRole('radio', { checked: true })).toHaveCount(0)
  await expect(page.getByRole('button', { name: '筛选' })).not.toHaveClass(/--active/)
})

test('the pay-day field follows the pay cycle, and a new cycle empties the day chosen before', async ({
  page,
  api,
}) => {
  await openDevPage(page, api)
  await page.getByRole('button', { name: '筛选' }).click()
  await expect(section(page, '福利').getByRole('checkbox')).toHaveText(['奖金', '包吃', '保险'])
  const payDay = section(page, '发薪日')

  await payDay.getByRole('radio', { name: '日结' }).click()
  await expect(payDay.getByRole('textbox')).toHaveCount(0)

  await payDay.getByRole('radio', { name: '周结' }).click()
  await expect(payDay.getByText('按周结算')).toBeVisible()
  await payDay.getByRole('textbox').click()
  // Looked up on the whole page, not inside the section. Locators resolve at each use, so this one
  // serves both the weekly and the monthly picker.
  const picker = page.locator('.van-picker')
  await picker.getByText('每周三', { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(payDay.getByRole('textbox')).toHaveValue('每周三')

  await payDay.getByRole('radio', { name: '月结' }).click()
  await expect(payDay.getByText('按月结算')).toBeVisible()
  // '每周三' has no meaning in a monthly cycle, so the switch must leave the field empty.
  await expect(payDay.getByRole('textbox')).toHaveValue('')
  await payDay.getByRole('textbox').click()
  // Only presence in the DOM is asked for, since the last day may lie outside the visible part of
  // the wheel.
  await expect(picker.getByText('每月31号', { exact: true })).toBeAttached()
  await picker.getByText('每月15号', { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(payDay.getByRole('textbox')).toHaveValue('每月15号')

  await popup(page).getByRole('button', { name: '确定' }).click()
  const [report] = await reports<{ params: Record<string, unknown> }>(page, 'popup-reports')
  // Unlike the numeric ids above, the cycle id stays the string '2', and the day is reported as
  // its displayed text.
  expect(report?.params).toMatchObject({ select_payMoneyDay_id: '2', select_payMoneyDay_detail: '每月15号' })
})

test('a "no" answer alone is a popup filter in force: the "筛选" cell is highlighted', async ({ page, api }) => {
  await openDevPage(page, api)
  await page.getByRole('button', { name: '筛选' }).click()
  await section(page, '上班是否可带手机').getByRole('radio', { name: '不可带' }).click()
  await popup(page).getByRole('button', { name: '确定' }).click()
  await expect(popup(page)).toBeHidden()
  const [report] = await reports<{ flat: Record<string, unknown> }>(page, 'popup-reports')
  // "No" is the number 0, which is falsy but still a choice; only '' means unset. A plain
  // truthiness test would drop the highlight checked next.
  expect(report?.flat).toMatchObject({ select_phone_id: 0 })
  await expect(page.getByRole('button', { name: '筛选' })).toHaveClass(/--active/)
})
