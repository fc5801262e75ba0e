/*
 * Types a job description into the rich-text editor and checks what "智能填写" makes of it in the
 * form. The first test follows the result through "智能计算" to the sent record; the second looks at
 * when typed amounts survive a fill. The helpers find a field by the text it contains and read its
 * ticks from `aria-checked`.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { toast } from '../support/screen.ts'
import { PUBLISH, openForm, payMode } from './jobForm.ts'

const field = (page: Page, label: string) => page.locator('.van-field').filter({ hasText: label })
/**
 * The labels come in the order of the form, not of the typed text, and expected lists have to
 * follow that.
 */
const ticked = (page: Page, label: string) =>
  field(page, label).locator('.van-checkbox[aria-checked="true"] .van-checkbox__label')
const firstAmount = (page: Page, mode: string) => field(page, mode).getByPlaceholder('请输入').first()

async function typeJobText(page: Page, text: string) {
  await page.locator('.ProseMirror').click()
  await page.keyboard.type(text)
}

test('"智能填写" ticks the fields its keywords name, each benefit once, and "智能计算" sets the range', async ({
  page,
  standin,
  api,
}) => {
  await openForm(page, standin)
  // "包吃住" gives both "包吃" and "包住", and "五险一金" gives "社保" and "住房公积金". Of the two contradictory
  // phone phrases, the ban wins.
  await typeJobText(page, '电子厂普工，包吃住，两班倒，不准带手机，可带手机，五险一金，计时工资')
  await page.getByText('智能填写', { exact: true }).click()
  await expect(toast(page)).toHaveText('已完成智能填写!')
  await expect(ticked(page, '职位属性')).toHaveText(['两班倒'])
  await expect(ticked(page, '上班是否可带手机')).toHaveText(['不可带'])
  await expect(ticked(page, '福利')).toHaveText(['包吃', '社保', '包住', '住房公积金'])
  await expect(page.locator('.van-radio[aria-checked="true"]')).toHaveText('计时')

  await firstAmount(page, '计时').fill('31')
  await page.getByText('智能计算', { exact: true }).click()
  await expect(page.getByPlaceholder('请输入综合工资最小值')).toHaveValue('8060')
  await expect(page.getByPlaceholder('请输入综合工资最大值')).toHaveValue('9600')

  // Filled by hand because `fillRequired` would choose "同工同酬" and so replace the pay mode under
  // test.
  await page.getByPlaceholder('请输入企业名称(必填)').fill('深圳市启程人力资源有限公司')
  await page.getByPlaceholder('请输入招聘职位(必填)').fill('电子厂普工')
  await page.getByPlaceholder('请输入代招费').fill('500')
  await page.getByPlaceholder('请输入下游合作费').fill('300')
  await page.getByRole('button', { name: '提交', exact: true }).click()
  const sent = await api.waitFor('POST', PUBLISH)
  expect(sent.form).toMatchObject({
    other_benefits: '1,4,6,9',
    position_id: '1',
    Iswithphone: '1',
    pay_way_id: '8',
    first_value_input: '31',
    min_comprehensive_salary: '8060',
    max_comprehensive_salary: '9600',
  })
})

test('smart fill empties the amounts only when it changes the pay mode', async ({ page, standin }) => {
  await openForm(page, standin)
  await payMode(page, '计时').click()
  await firstAmount(page, '计时').fill('25')
  await typeJobText(page, '计时')
  await page.getByText('智能填写', { exact: true }).click()
  await expect(toast(page)).toHaveText('已完成智能填写!')
  // The text names the mode already chosen, so the 25 stays.
  await expect(firstAmount(page, '计时')).toHaveValue('25')

  await payMode(page, '纯工价').click()
  await firstAmount(page, '纯工价').fill('20')
  // The text in the editor still says "计时" while "纯工价" is chosen, so this fill changes the mode
  // and drops the amount.
  await page.getByText('智能填写', { exact: true }).click()
  // Waits on the radio, because the toast would have the same words as the one from the first
  // fill.
  await expect(page.locator('.van-radio[aria-checked="true"]')).toHaveText('计时')
  await expect(firstAmount(page, '计时')).toHaveValue('')
  await expect(page.getByText('智能计算', { exact: true })).toBeVisible()
  await payMode(page, '底薪').click()
  await expect(page.getByText('智能计算', { exact: true })).toBeHidden()
})
