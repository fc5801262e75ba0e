/*
 * Runs the employer's roll call and the worker's check-in one after the other in a single
 * signed-in page, so that what one screen stores is read back through the other. The first test
 * carries the drawn day code into the check-in form; the second compares a channel's count before
 * and after one sign-up. No answer is scripted here, so both tests depend on visiting the screens
 * in this order.
 */
import { expect, test } from '../fixtures.ts'
import { JOB_IDS } from '../../standin/seed/jobs.ts'
import { kitDialog, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

// Both ends against the stand-in's own state: what the employer's screen saves, the worker's page is checked by.
const JOB = { id: JOB_IDS.ownFullTime, recruiting_position: '普工' }

/**
 * The type is the kind less 5: kind 6 sends "1" and kind 5 sends "0".
 */
const rollCall = (kind: number, title: string) =>
  `/#/myCompany/staffRollCall?${new URLSearchParams({
    itemObj: JSON.stringify({ id: String(kind), title }),
    type: String(kind - 5),
    job_id: JOB.id,
    data: JSON.stringify(JOB),
  }).toString()}`

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
})

test('the day code saved on the roll call is the one the check-in accepts', async ({ page }) => {
  await page.goto(rollCall(6, '报到点名'))
  await kitDialog(page).getByRole('button', { name: '确定设置' }).click()
  const code = await page.getByTestId('day-code').innerText()
  await page.getByRole('button', { name: '确定使用' }).click()
  await expect(toast(page)).toHaveText('使用成功，凌晨十二点自动失效，并清除！')

  await page.goto(`/#/qode?qodeType=6&job_id=${JOB.id}`)
  await page.getByPlaceholder('请输入报到点名码').fill(code)
  await page.getByRole('button', { name: '提交' }).click()
  await expect(kitDialog(page).filter({ hasText: '报到点名成功' })).toBeVisible()
})

test('a check-in through a channel adds one to that channel’s count on the roll call', async ({ page }) => {
  // A locator is looked up anew at each use, so this one can read 7 now and 8 after the page is
  // opened again.
  const count = page.locator('.roll-call-channels__row', { hasText: '李红梅' })
  await page.goto(rollCall(5, '招聘统计'))
  await expect(count).toContainText('招聘员工人数：7')

  await page.goto(`/#/qode?qodeType=5&job_id=${JOB.id}`)
  await page.getByPlaceholder('请输入线下报名渠道来源码').fill('580231')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByLabel('渠道人')).toHaveValue('李红梅')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(kitDialog(page).filter({ hasText: '线下报名渠道来源登记成功' })).toBeVisible()

  await page.goto(rollCall(5, '招聘统计'))
  await expect(count).toContainText('招聘员工人数：8')
})
