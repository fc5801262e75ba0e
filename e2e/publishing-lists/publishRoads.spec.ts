import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { DEMO_EMPLOYER_ID, JOB_IDS } from '../../standin/seed/jobs.ts'
import { barTitle, kitDialog, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

// The employer's roads through the sheet form and the audit and forwarding page, on the demo data alone:
// nothing here is scripted.
const PUBLISH = '/api/jobs/jobs/add'

/**
 * Waits for the route before reading the address, since the click that leads here returns before
 * the navigation is done. With "#/" removed, the query held in the hash can be read as an ordinary
 * one.
 */
async function landedJobObj(page: Page): Promise<unknown> {
  await expect(page).toHaveURL(/#\/myCompany\/canShareAndAuditState\?jobObj=/)
  return JSON.parse(new URL(page.url().replace('#/', '')).searchParams.get('jobObj') ?? '{}')
}

async function chooseFilter(page: Page, text: string) {
  await page.locator('.van-dropdown-menu__title').click()
  await page.locator('.van-dropdown-item__option').filter({ hasText: text }).click()
}

test('a rejected posting opens with its reason and, corrected, is resubmitted in its place', async ({
  page,
  standin,
  api,
}) => {
  await signIn(page, standin, { storeUser: true })
  await page.goto('/#/myCompany/MyPublish')
  await chooseFilter(page, '已驳回')
  // Besides checking the data, this waits for the filtered list. The click below names no
  // particular card, and Playwright refuses a click that matches several elements.
  await expect(page.locator('.job-card')).toHaveCount(1)
  await page.locator('.job-card__position').click()
  expect(await landedJobObj(page)).toEqual({ job_category_id: '3', job_id: JOB_IDS.ownHourly, keyword: 'auditState' })
  await expect(page.locator('.van-notice-bar')).toHaveText(
    '当前的审核状态为：审核失败 。驳回理由：时薪与综合工资范围不符，请核实后重新提交。',
  )
  await expect(page.getByPlaceholder('请输入招聘职位(必填)')).toHaveValue('快递分拣员')
  // The demo posting was sent without a downstream fee, which the form asks for.
  await page.getByPlaceholder('请输入下游合作费').fill('300')
  await page.getByRole('button', { name: '已修改，确定再次提交' }).click()
  const sent = await api.waitFor('POST', PUBLISH)
  // The original job_id is sent back, so the posting is replaced and no second one is made.
  expect(sent.form).toMatchObject({
    job_category_id: '3',
    job_id: JOB_IDS.ownHourly,
    recruiting_position: '快递分拣员',
  })
  await expect(toast(page)).toHaveText('发布成功, 可在我的公司查看！')
  await expect(page).toHaveURL(/#\/myCompany\/companyHome$/)

  await page.goto('/#/myCompany/MyPublish')
  // The unfiltered list must show cards first, so that the empty result below can be put down to
  // the filter.
  await expect(page.locator('.job-card').first()).toBeVisible()
  await chooseFilter(page, '已驳回')
  // Nothing is left under "已驳回": the resubmitted posting has lost its rejected state.
  await expect(page.getByText('暂无记录')).toBeVisible()
})

test('a sheet a partner sent is published as a job and listed among the publications', async ({
  page,
  standin,
  api,
}) => {
  const [sheet] = standin.state.sheets
  if (!sheet) throw new Error('no seeded sheet')
  await signIn(page, standin, { storeUser: true })
  await page.goto('/#/myCompany/jobSheet')
  await page.locator('.sheet-card').first().getByRole('button', { name: '去发布' }).click()
  // The id handed over is the sheet's ids value, not its row id.
  expect(await landedJobObj(page)).toEqual({
    job_category_id: sheet.job_category_id,
    job_id: sheet.ids,
    keyword: 'jobSheet',
  })
  // The category comes from the seeded sheet, so any of the three names is accepted.
  await expect(barTitle(page)).toHaveText(/^发布收集表的招聘【(全职|兼职|小时工)】$/)
  await expect(page.getByPlaceholder('请输入招聘职位(必填)')).toHaveValue(sheet.recruiting_position)
  await page.getByRole('button', { name: '发布职位' }).click()
  const sent = await api.waitFor('POST', PUBLISH)
  // isGatherTable marks a job that was made from a sheet.
  expect(sent.form).toMatchObject({
    isGatherTable: '1',
    job_category_id: sheet.job_category_id,
    enterprise_name: sheet.enterprise_name,
  })
  await expect(toast(page)).toHaveText('发布成功, 可在我的公司查看！')
  await expect(page).toHaveURL(/#\/myCompany\/companyHome$/)

  await page.goto('/#/myCompany/MyPublish')
  await expect(page.locator('.job-card__position').first()).toHaveText(sheet.recruiting_position)
})

test('the link of the list opens the sheet form, and the sheet sent there is listed first', async ({
  page,
  standin,
  api,
}) => {
  await signIn(page, standin, { storeUser: true })
  await page.goto('/#/myCompany/jobSheet')
  await page.getByRole('button', { name: '我的收集表链接' }).click()
  const link = new URL(await kitDialog(page).locator('.van-dialog__message').innerText())
  await kitDialog(page).getByRole('button', { name: '取消' }).click()
  // Only the hash of the copied link is used, so "#/info?ids=…" opens as "/#/info?ids=…" on the
  // address under test.
  await page.goto(`/${link.hash}`)
  await expect(barTitle(page)).toHaveText('招聘信息录入')
  await page.getByPlaceholder('请输入企业名称(必填)').fill('东莞市恒通电子有限公司')
  await page.getByPlaceholder('请输入联系人(必填)').fill('刘海燕')
  await page.getByPlaceholder('请输入手机号(必填)').fill('13652418807')
  // Without exact, the name would also match any button whose label merely contains "提交".
  await page.getByRole('button', { name: '提交', exact: true }).click()
  // Nobody types partner_id: it comes from the ids value in the link and ties the sheet to this
  // employer.
  expect((await api.waitFor('POST', '/api/jobs/caiji/add')).form).toMatchObject({ partner_id: DEMO_EMPLOYER_ID })
  await kitDialog(page).getByRole('button', { name: '取消' }).click()

  await page.goto('/#/myCompany/jobSheet')
  // The three seeded sheets plus the one just sent.
  await expect(page.locator('.sheet-card')).toHaveCount(4)
  await expect(page.locator('.sheet-card').first()).toContainText('东莞市恒通电子有限公司')
})
