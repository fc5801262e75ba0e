/*
 * Covers the résumé and recruitment lists, their two forms and the detail screens. Both lists read
 * the same paged job address, `LIST`, so `jobsReply` serves either, and the expected texts are
 * worked out from the same `marketJob` seeds that fill the reply. The form tests read the checks
 * through the error messages under the rows and follow a résumé through saving and a reload. The
 * detail screens are compared with fixed content.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { marketJob } from '../../standin/seed/marketJobs.ts'
import { backArrow, barTitle, toast } from '../support/screen.ts'
import { pickPicture } from '../support/pictures.ts'
import { signIn } from '../support/session.ts'

const LIST = '/api/jobs/lists'

/**
 * The label matches any part of a row's text, so "技术" also finds the "上传技术证" row. Callers with
 * such a label add `first()`, which relies on the plain row standing before the upload row.
 */
const field = (page: Page, label: string) => page.locator('.van-field').filter({ hasText: label })
const errors = (page: Page) => page.locator('.van-field__error-message')
/**
 * Anchored at both ends, so that asking for page 1 would not also match 10 or 11.
 */
const pageButton = (page: Page, n: number) =>
  page.locator('.van-pagination__item--page').filter({ hasText: new RegExp(`^${n}$`) })

/**
 * `count` is the total the pager works with and is independent of the rows returned:
 * `jobsReply(35, 30, 5)` holds jobs 30 to 34 and still reports 35.
 */
function jobsReply(count: number, first: number, length: number) {
  const items = Array.from({ length }, (_, n) => ({ ...marketJob(first + n), full_address: '深圳市龙华区民治街道' }))
  return { envelope: { code: 200, msg: '', data: { items, count } } }
}

test.describe('the résumé and recruitment lists', () => {
  test('the résumé list asks for page 1 of the public list and dresses each row as a résumé', async ({ page, api }) => {
    api.script('GET', LIST, jobsReply(12, 0, 10), { times: 1 })
    await page.goto('/#/resume')
    const sent = await api.waitFor('GET', LIST)
    expect(sent.rawQuery).toBe('pageIndex=1&pageSize=10')
    await expect(barTitle(page)).toHaveText('人才市场')
    const first = page.locator('.resume-card').first()
    // The rows are jobs, not résumés, and all four labels below are expected to repeat this one
    // field.
    const position = marketJob(0).recruiting_position
    for (const label of ['学历：', '技术：', '专业：', '技能：'])
      await expect(first).toContainText(`${label}${position}`)
    await first.click()
    await expect(page).toHaveURL(new RegExp(`#/resumeDetail/${marketJob(0).id}$`))
  })

  test('35 rows make four pages, the last with 5 cards', async ({ page, api }) => {
    api.script('GET', LIST, jobsReply(35, 0, 10), { times: 1 })
    await page.goto('/#/comRecruit')
    await expect(page.locator('.recruit-card')).toHaveCount(10)
    await expect(page.locator('.van-pagination__item--page')).toHaveText(['1', '2', '3', '4'])
    // Scripted before the click so that it is ready for the page 4 request; the first script was
    // limited to one request and went to page 1. With 35 rows at 10 a page, the last page holds 35
    // − 30 = 5.
    api.script('GET', LIST, jobsReply(35, 30, 5), { times: 1 })
    await pageButton(page, 4).click()
    // `waitFor` hands out the requests in the order they were sent, so the first load has to be
    // taken here before the next line can see the one for page 4.
    expect((await api.waitFor('GET', LIST)).rawQuery).toBe('pageIndex=1&pageSize=10')
    expect((await api.waitFor('GET', LIST)).rawQuery).toBe('pageIndex=4&pageSize=10')
    await expect(page.locator('.recruit-card')).toHaveCount(5)
    // Job 30 opens the last page. Finding it on the first card, with five cards in all, shows that
    // the new page replaced the old rows instead of being added below them.
    const job = marketJob(30)
    const card = page.locator('.recruit-card').first()
    await expect(card).toContainText(`公司：${job.enterprise_name}`)
    await expect(card).toContainText(`薪资福利：${job.min_comprehensive_salary} -${job.max_comprehensive_salary}`)
    await card.click()
    await expect(page).toHaveURL(new RegExp(`#/jobDetail\\?id=${job.id}`))
  })

  test('a recruitment card shows the address a job row carries: its company address, else its zq_address', async ({
    page,
    api,
  }) => {
    // Each row fills only one of the two addresses, so the second proves the fallback: an empty
    // `fulle_address` must give way to `zq_address`.
    const rows = [
      { ...marketJob(0), fulle_address: '深圳市龙华区民治街道梅龙路128号', zq_address: '' },
      { ...marketJob(1), fulle_address: '', zq_address: '东莞市长安镇振安中路' },
    ]
    api.script('GET', LIST, { envelope: { code: 200, msg: '', data: { items: rows, count: 2 } } }, { times: 1 })
    await page.goto('/#/comRecruit')
    const addresses = page.locator('.recruit-card p').filter({ hasText: /^地址：/ })
    await expect(addresses).toHaveText(['地址：深圳市龙华区民治街道梅龙路128号', '地址：东莞市长安镇振安中路'])
  })

  for (const [list, button, form, title] of [
    ['/resume', '个人简历填写', '/resumeDetailAdd', '个人简历填写'],
    ['/comRecruit', '新增企业招聘信息', '/comRecruitAdd', '企业招聘信息填写'],
  ] as const) {
    test(`${list} opens its form from "${button}"`, async ({ page }) => {
      await page.goto(`/#${list}`)
      await page.getByRole('button', { name: button }).click()
      await expect(page).toHaveURL(new RegExp(`#${form}$`))
      await expect(barTitle(page)).toHaveText(title)
    })
  }
})

test.describe('the résumé form', () => {
  test('"上传简历" on the empty form names what is missing and goes no further', async ({ page }) => {
    await page.goto('/#/resumeDetailAdd')
    await page.getByRole('button', { name: '上传简历' }).click()
    // The list is exact, so the other rows raise no error when empty. The single "未填写" belongs to
    // 学历: the failed-upload test below fills only that row and the message is gone.
    await expect(errors(page)).toHaveText(['未填写', '上传毕业证', '上传技术证'])
    await expect(toast(page)).toHaveCount(0)
  })

  test('each row keeps its own value', async ({ page }) => {
    await page.goto('/#/resumeDetailAdd')
    // Fills one row and expects the others to stay empty, which fails if two rows are bound to the
    // same value.
    await field(page, '技能内容').locator('input').fill('持证上岗，五年配电经验')
    await expect(field(page, '技术').first().locator('input')).toHaveValue('')
    for (const label of ['工作经历', '理想工作标题', '理想工作内容']) {
      await expect(field(page, label).locator('input')).toHaveValue('')
    }
  })

  test('passing the checks keeps the résumé on the device, and it comes back next time', async ({ page, standin }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/resumeDetailAdd')
    // A certified user's identity-card photos are no certificates: the uploaders start empty.
    await expect(field(page, '学历').first().locator('input')).toHaveValue('')
    await expect(page.locator('.van-uploader__preview')).toHaveCount(0)
    await field(page, '学历').first().locator('input').fill('大专')
    await field(page, '技术').first().locator('input').fill('电工')
    await pickPicture(field(page, '上传毕业证'))
    await pickPicture(field(page, '上传技术证'))
    // The previews are awaited before the masks. The other way round, a count of zero masks could
    // pass before an upload had even begun.
    await expect(page.locator('.van-uploader__preview img')).toHaveCount(2)
    // Both uploads have finished: a picture still on its way is no certificate yet.
    await expect(page.locator('.van-uploader__mask')).toHaveCount(0)
    await page.getByRole('button', { name: '上传简历' }).click()
    await expect(toast(page)).toHaveText('已保存到本机')
    await expect(errors(page)).toHaveCount(0)

    // The sign-in is seeded again on this load, but seeding only sets its own keys and clears
    // nothing, so the saved résumé survives it.
    await page.reload()
    await expect(field(page, '学历').first().locator('input')).toHaveValue('大专')
    await expect(field(page, '技术').first().locator('input')).toHaveValue('电工')
    await expect(page.locator('.van-uploader__preview img')).toHaveCount(2)
  })

  test('a picture whose upload failed does not pass', async ({ page, api, standin }) => {
    await signIn(page, standin)
    // Fails the token request, not the transfer of the picture; the uploader must still end up in
    // its failed state.
    api.script('GET', '/api/config/cos/getToken', { envelope: { code: 500, data: null, msg: '存储服务维护中' } })
    await page.goto('/#/resumeDetailAdd')
    await field(page, '学历').first().locator('input').fill('大专')
    await pickPicture(field(page, '上传毕业证'))
    // Waiting for the failure to show means the form is checked against a settled upload, not one
    // still running.
    await expect(field(page, '上传毕业证').locator('.van-uploader__mask-message')).toHaveText('上传失败')
    await page.getByRole('button', { name: '上传简历' }).click()
    // 上传毕业证 is reported although its row holds a picture, because the upload failed; 上传技术证 is
    // reported because nothing was picked.
    await expect(errors(page)).toHaveText(['上传毕业证', '上传技术证'])
  })
})

test.describe('the recruitment form', () => {
  test('asks only for the position, and its back arrow opens the personal centre', async ({ page }) => {
    await page.goto('/#/comRecruitAdd')
    await expect(page.locator('.van-field')).toHaveCount(4)
    await page.getByRole('button', { name: '上传招聘信息' }).click()
    await expect(errors(page)).toHaveText(['未填写'])
    await field(page, '招聘要求').locator('input').fill('18-45周岁')
    await expect(field(page, '联系电话').locator('input')).toHaveValue('')
    // The form was opened directly by its address, with no earlier screen of the app to return to,
    // so the arrow has to lead to a set address.
    await backArrow(page).click()
    await expect(page).toHaveURL(/#\/mine$/)
  })
})

test.describe('the details', () => {
  // The two addresses differ in both route and id, yet the same expectations hold for each: the id
  // has no effect on what is shown.
  for (const address of ['/resumeDetail/1', '/comRecruitDetail/99']) {
    test(`${address} shows the fixed sample résumé`, async ({ page }) => {
      await page.goto(`/#${address}`)
      await expect(barTitle(page)).toHaveText('个人简历详情')
      // An array makes the check cover the number and order of the rows as well as their titles,
      // so a row added or moved fails here.
      await expect(page.locator('.van-cell__title')).toHaveText([
        '姓名',
        '学历',
        '专业',
        '毕业证',
        '技术',
        '技术证',
        '技能',
        '技能内容',
        '工作经历',
        '理想工作标题',
        '理想工作内容',
      ])
      // The digit in the pattern counts only numbered pictures, which an image named just "毕业证"
      // would not match.
      await expect(page.getByRole('img', { name: /毕业证\d/ })).toHaveCount(3)
      for (const caption of ['电话', '个人信息', '私信'])
        await expect(page.getByRole('button', { name: caption })).toBeVisible()
    })
  }
})
