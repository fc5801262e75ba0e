/*
 * Follows an employer's notices from writing to listing, searching, paging and deleting. After the
 * sign-in in `beforeEach`, a test starts either at the list or at the `upNotice` form, whose last
 * address part is the notice type: 1 for a task, 0 for a plain notice. The form takes its company
 * id from `MYSELF` and returns to the list after a successful save. Successive `api.waitFor` calls
 * for one path stand for successive requests, so their order in a test has to follow the order of
 * the page's loads.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { DEMO_COMPANY_ID } from '../../standin/seed/jobs.ts'
import { pickPicture } from '../support/pictures.ts'
import { barTitle, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { notice, noticeBlocks, noticeTab } from '../company-pages/companyPages.ts'

const MYSELF = '/api/company/myself'
const SAVE = '/api/company/notice/save'
const LIST = '/api/company/notice/list'
const DELETE = '/api/company/notice/delete'

const text = (page: Page) => page.getByPlaceholder('请输入公司公告')
const button = (page: Page, caption: string) => page.getByRole('button', { name: caption, exact: true })

/**
 * Opens the menu behind the "上传公告" label and picks an entry. The exact name matters because the
 * entries "上传公告任务" and "上传公告通知" share their beginning with that label.
 */
async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByLabel('上传公告').click()
  await page.getByRole('menuitem', { name: entry, exact: true }).click()
}

test.describe("the employer's notices", () => {
  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin, { storeUser: true })
  })

  test('writes a task from the list: type 1 with the company, the reply shown, back to a list loaded anew', async ({
    page,
    api,
  }) => {
    // The id `C1` differs from the seeded company's, so finding `company_id=C1` in the saved body
    // proves that the form took it from this reply.
    api.script('GET', MYSELF, { envelope: { code: 200, msg: '', data: { id: 'C1', intro: '', imgurl: '' } } })
    api.script('POST', SAVE, { envelope: { code: 200, msg: '', data: '发布成功' } })
    await page.goto('/#/myCompany/Notice')
    await api.waitFor('GET', LIST)
    await openMenuEntry(page, '上传公告任务')
    await expect(page).toHaveURL(/#\/myCompany\/upNotice\/1$/)
    await expect(barTitle(page)).toHaveText('上传公告任务')
    await expect(button(page, '上传公告任务')).toHaveCSS('background-color', 'rgb(54, 215, 183)')
    // The form refuses to send until the company has arrived, so the click below must not come
    // before this reply.
    await api.waitFor('GET', MYSELF)
    await text(page).fill('周日加班，报名从速')
    await button(page, '上传公告任务').click()
    const sent = await api.waitFor('POST', SAVE)
    expect(sent.body).toBe(`intro=${encodeURIComponent('周日加班，报名从速')}&type=1&company_id=C1`)
    await expect(toast(page)).toHaveText('发布成功')
    await expect(page).toHaveURL(/#\/myCompany\/Notice$/)
    // The opening load was already awaited above. This one is the load made on returning, without
    // which the list could still show its old rows.
    await api.waitFor('GET', LIST)
  })

  test('a notice with a picture lands at the top of the stand-in list, labelled "公告通知"', async ({ page, api }) => {
    await page.goto('/#/myCompany/upNotice/0')
    await expect(barTitle(page)).toHaveText('上传公告通知')
    await api.waitFor('GET', MYSELF)
    await pickPicture(page.locator('.com-up-notice'))
    // Waits until the upload has finished, since the address for `imgurl` is not known before
    // that.
    await expect(page.locator('.van-uploader__preview .van-uploader__mask')).toHaveCount(0)
    await text(page).fill('七月起夜班补贴上调')
    await button(page, '上传公告通知').click()
    const sent = await api.waitFor('POST', SAVE)
    expect(sent.form).toMatchObject({ intro: '七月起夜班补贴上调', type: '0', company_id: DEMO_COMPANY_ID })
    // The uploaded file gets a generated name, so just the folder part of the address is checked,
    // apart from the fixed fields above.
    expect(String(sent.form?.imgurl)).toMatch(/\/image\/job_environment\//)
    // Opened by its address, the screen gives way to the list.
    await expect(page).toHaveURL(/#\/myCompany\/Notice$/)
    await expect(noticeBlocks(page).first()).toContainText('七月起夜班补贴上调')
    await expect(noticeBlocks(page).first().locator('.com-notice-item__type')).toHaveText('公告通知')
  })

  test('refuses an empty text, and waits for the company before sending', async ({ page, api }) => {
    // A request that gets no answer keeps the form without a company id for the whole test. Both
    // refusals can then be seen in turn: an empty text is reported first, and the missing company
    // once a text is there.
    api.script('GET', MYSELF, 'hang')
    await page.goto('/#/myCompany/upNotice/1')
    await button(page, '上传公告任务').click()
    await expect(toast(page)).toHaveText('公司公告不能为空')
    await text(page).fill('盘点通知')
    await button(page, '上传公告任务').click()
    await expect(toast(page)).toHaveText('请稍等，正在获取数据！')
    // Covers both clicks above, the one without a text and the one without a company.
    expect(api.requests('POST', SAVE)).toHaveLength(0)
  })

  test('a failed save keeps the text and stays', async ({ page, api }) => {
    api.script('POST', SAVE, { envelope: { code: -1, msg: '公告发布失败', data: null } })
    await page.goto('/#/myCompany/upNotice/1')
    await api.waitFor('GET', MYSELF)
    await text(page).fill('盘点通知')
    await button(page, '上传公告任务').click()
    await expect(toast(page)).toHaveText('公告发布失败')
    // A successful save would have gone to the list, so the unchanged address shows that the
    // failure stopped that step and left the text to be sent again.
    await expect(page).toHaveURL(/#\/myCompany\/upNotice\/1$/)
    await expect(text(page)).toHaveValue('盘点通知')
  })

  test('the list: own company, tabs, keyword search and deletion', async ({ page, api }) => {
    await page.goto('/#/myCompany/Notice')
    const first = await api.waitFor('GET', LIST)
    // Type -1 asks for all kinds. The raw query also pins the parameter order and that an unused
    // `key` is sent empty instead of left out.
    expect(first.rawQuery).toBe(`company_id=${DEMO_COMPANY_ID}&type=-1&key=&pageIndex=1&pageSize=10`)
    await expect(noticeBlocks(page)).toHaveCount(4)
    await expect(noticeBlocks(page).locator('.com-notice-item__type')).toHaveText([
      '公告任务',
      '公告任务',
      '公告通知',
      '公告通知',
    ])

    await noticeTab(page, '公告任务').click()
    expect((await api.waitFor('GET', LIST)).query).toMatchObject({ type: '1', pageIndex: '1' })
    await expect(noticeBlocks(page)).toHaveCount(2)
    // The labels tell the kinds apart on the mixed tab. Here all rows are of one kind, so none is
    // shown.
    await expect(noticeBlocks(page).locator('.com-notice-item__type')).toHaveCount(0)

    await page.getByLabel('搜索公告').click()
    const box = page.getByPlaceholder('请输入关键字搜索')
    await box.fill('  ')
    await box.press('Enter')
    await expect(toast(page)).toHaveText('请先输入！')
    // Two loads so far, the opening one and the change of tab. A blank keyword must not add a
    // third.
    expect(api.requests('GET', LIST)).toHaveLength(2)
    await box.fill('考勤')
    await box.press('Enter')
    expect((await api.waitFor('GET', LIST)).query).toMatchObject({ type: '1', key: '考勤' })
    await expect(noticeBlocks(page)).toHaveCount(1)
    // Hiding the box drops the keyword and lists the tab again.
    await page.getByLabel('搜索公告').click()
    expect((await api.waitFor('GET', LIST)).query).toMatchObject({ type: '1', key: '' })
    await expect(noticeBlocks(page)).toHaveCount(2)

    await noticeBlocks(page).first().getByLabel('更多操作').click()
    await page.getByRole('menuitem', { name: '删除' }).click()
    // `n-304` is the id of the first block on the task tab. With the two tasks listed above, one
    // is left after the deletion.
    expect((await api.waitFor('POST', DELETE)).form).toEqual({ id: 'n-304' })
    await expect(toast(page)).toHaveText('删除成功')
    await expect(noticeBlocks(page)).toHaveCount(1)
  })

  test('pages by ten: the pager shows while the total is above 0, and a page asks with its index', async ({
    page,
    api,
  }) => {
    // Ten rows fill one page: `n` runs from 0 to 9, giving ids `p-0` to `p-9` and texts "第1条" to
    // "第10条", all of type 0.
    const rows = Array.from({ length: 10 }, (_, n) => notice(`p-${n}`, `第${n + 1}条`, 0))
    // The count comes as text and must still work as a number: 25 notices at ten a page make the
    // three page buttons expected below.
    api.script('GET', LIST, { envelope: { code: 200, msg: '', data: { items: rows, count: '25' } } })
    await page.goto('/#/myCompany/Notice')
    await api.waitFor('GET', LIST)
    await expect(page.locator('.van-pagination__item--page')).toHaveText(['1', '2', '3'])
    await page.locator('.van-pagination__item--page', { hasText: /^3$/ }).click()
    expect((await api.waitFor('GET', LIST)).query).toMatchObject({ pageIndex: '3', pageSize: '10', type: '-1' })
    await expect(page.locator('.van-pagination__item--active')).toHaveText('3')
    // Leaves from page 3 on purpose. Had the list kept its index, this request would carry 3 and
    // not 1.
    await noticeTab(page, '公告通知').click()
    expect((await api.waitFor('GET', LIST)).query).toMatchObject({ pageIndex: '1', type: '0' })
    // A new tab starts again at page 1, and the pager shows it.
    await expect(page.locator('.van-pagination__item--active')).toHaveText('1')
  })

  test('an empty page shows "没有数据了" and no pager', async ({ page, api }) => {
    api.script('GET', LIST, { envelope: { code: 200, msg: '', data: { items: [], count: 0 } } })
    await page.goto('/#/myCompany/Notice')
    await api.waitFor('GET', LIST)
    await expect(page.getByText('没有数据了')).toBeVisible()
    // Checked once the empty text is visible, so the pager is known to be absent from the finished
    // page and not just from one still loading.
    await expect(page.locator('.van-pagination')).toHaveCount(0)
  })
})
