import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { recordClipboard, refuseClipboard } from '../support/device.ts'
import { barTitle, kitDialog, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { pullToRefresh } from '../staff-list/staffPage.ts'
import { DEMO_EMPLOYER_ID } from '../../standin/seed/jobs.ts'
import { SEED_SHEET_KEYS, SEED_SHEET_ROWS } from '../../standin/seed/jobSheets.ts'

const LIST = '/api/jobs/caiji/list'
const DELETE = '/api/jobs/caiji/del'
/**
 * Compared with the raw query as one string, so the order of the parameters and the empty keyword
 * count too. The -1 goes with the "全部" choice.
 */
const START = 'job_category_id=-1&keyword=&pageIndex=1&pageSize=10'

const cards = (page: Page) => page.locator('.sheet-card')

/**
 * Waits for the title only, not for the list. A test that depends on the first load has to wait
 * for that request itself.
 */
async function open(page: Page, standin: Parameters<typeof signIn>[1]) {
  await signIn(page, standin, { storeUser: true })
  await page.goto('/#/myCompany/jobSheet')
  await expect(barTitle(page)).toHaveText('我发出去的收集表')
}

test('the plus icon shows the new-sheet link and "确定复制" copies it', async ({ page, standin, api }) => {
  const copied = await recordClipboard(page)
  await open(page, standin)
  expect((await api.waitFor('GET', LIST)).rawQuery).toBe(START)
  await page.getByRole('button', { name: '我的收集表链接' }).click()
  const dialog = kitDialog(page)
  await expect(dialog.locator('.van-dialog__header')).toHaveText('我的收集表链接')
  // The origin is read from the running page, so the expected link holds for whatever host and
  // port serve the app.
  const link = `${new URL(page.url()).origin}/#/info?ids=${DEMO_EMPLOYER_ID}`
  await expect(dialog.locator('.van-dialog__message')).toHaveText(link)
  await dialog.getByRole('button', { name: '确定复制' }).click()
  await expect(toast(page)).toHaveText('复制成功')
  // Comparing the whole array also proves that one press copies exactly once.
  expect(await copied()).toEqual([link])
})

test('a card shows the sheet; "复制链接" copies its edit link, "去发布" opens the audit page with the sheet', async ({
  page,
  standin,
}) => {
  const copied = await recordClipboard(page)
  await open(page, standin)
  const first = cards(page).first()
  await expect(first).toContainText('提交时间：')
  await expect(first).toContainText('招聘信息备注：')
  // The second seeded card lacks the remark label, which shows that the label is not printed on
  // every card.
  await expect(cards(page).nth(1)).not.toContainText('招聘信息备注：')
  await first.getByRole('button', { name: '复制链接' }).click()
  await expect(toast(page)).toHaveText('复制成功')
  expect(await copied()).toEqual([
    `${new URL(page.url()).origin}/#/info?jobId=${SEED_SHEET_KEYS[0]}&ids=${DEMO_EMPLOYER_ID}&sId=${SEED_SHEET_ROWS[0]}`,
  ])
  // Copying must not count as a tap that leaves the list.
  await expect(page).toHaveURL(/#\/myCompany\/jobSheet$/)

  await first.getByRole('button', { name: '去发布' }).click()
  await expect(page).toHaveURL(/canShareAndAuditState\?jobObj=/)
  // The route and its query sit inside the hash, where searchParams cannot see them. Dropping "#/"
  // turns "/#/myCompany/x?jobObj=…" into "/myCompany/x?jobObj=…", and the value comes back
  // percent-decoded, ready for JSON.parse.
  const jobObj = JSON.parse(new URL(page.url().replace('#/', '')).searchParams.get('jobObj') ?? '{}')
  const seeded = standin.state.sheets[0]
  expect(jobObj).toEqual({ job_category_id: seeded?.job_category_id, job_id: SEED_SHEET_KEYS[0], keyword: 'jobSheet' })
})

test('"删除" asks "谨慎操作", deletes by the sheet key and reloads; deleting the last sheet shows "暂无记录"', async ({
  page,
  standin,
  api,
}) => {
  const store = standin.state
  // Removes everything from index 1 on, so a single sheet is left and deleting it empties the
  // list. This has to happen before the page loads its data.
  store.sheets.splice(1)
  const [only] = store.sheets
  if (!only) throw new Error('no seeded sheet')
  // A short known key makes the delete query below predictable: "ids=K1".
  only.ids = 'K1'
  await open(page, standin)
  // Takes the first load out of the way, so that the later wait on the same path stands for the
  // reload after the delete.
  await api.waitFor('GET', LIST)
  await cards(page).getByRole('button', { name: '删除' }).click()
  const dialog = kitDialog(page)
  await expect(dialog.locator('.van-dialog__header')).toHaveText('谨慎操作')
  await expect(dialog.locator('.van-dialog__message')).toHaveText(
    `招聘企业为：【${only.enterprise_name}】，招聘职位为：【${only.recruiting_position}】。你确定删除这个收集表吗？`,
  )
  await dialog.getByRole('button', { name: '确认' }).click()
  expect((await api.waitFor('GET', DELETE)).rawQuery).toBe('ids=K1')
  expect((await api.waitFor('GET', LIST)).rawQuery).toBe(START)
  await expect(page.getByText('暂无记录')).toBeVisible()
  await expect(toast(page)).toHaveText('删除成功!')
})

test('a refused delete keeps the sheet; a refused copy says "复制出错了！"', async ({ page, standin, api }) => {
  await refuseClipboard(page)
  // The refusal travels in the envelope's code, and its msg is the text the toast must repeat.
  api.script('GET', DELETE, { envelope: { code: 500, msg: '删除失败' } })
  await open(page, standin)
  await cards(page).first().getByRole('button', { name: '删除' }).click()
  await kitDialog(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('删除失败')
  // The one request is the load on opening: a refused delete does not reload.
  expect(api.requests('GET', LIST)).toHaveLength(1)
  await expect(cards(page)).toHaveCount(3)
  await cards(page).first().getByRole('button', { name: '复制链接' }).click()
  await expect(toast(page)).toHaveText('复制出错了！')
})

test('a category filter, a blank search, and the clear button back to all sheets', async ({ page, standin, api }) => {
  await open(page, standin)
  await api.waitFor('GET', LIST)
  await page.locator('.van-dropdown-menu__title').click()
  await page.locator('.van-dropdown-item__option').filter({ hasText: '小时工' }).click()
  expect((await api.waitFor('GET', LIST)).query).toMatchObject({ job_category_id: '3', pageIndex: '1' })
  await page.getByRole('button', { name: '搜索' }).first().click()
  const box = page.getByPlaceholder('请输入关键字搜索')
  await box.press('Enter')
  await expect(toast(page)).toHaveText('请先输入！')
  // Two loads so far, the opening and the filter choice. The blank search added none.
  expect(api.requests('GET', LIST)).toHaveLength(2)

  await box.fill('普工')
  await box.press('Enter')
  // The keyword is added to the chosen category and does not replace it.
  expect((await api.waitFor('GET', LIST)).query).toMatchObject({ job_category_id: '3', keyword: '普工' })
  // The clear mark shows while the box has the focus, and answers a touch.
  await box.focus()
  await page.locator('.van-search .van-field__clear').tap()
  // Clearing resets the category along with the keyword, hence the full starting query and "全部" in
  // the menu below.
  expect((await api.waitFor('GET', LIST)).rawQuery).toBe(START)
  await expect(box).toHaveValue('')
  await expect(page.locator('.van-dropdown-menu__title')).toHaveText('全部')
})

test('a pull asks for page 1 again and stops its indicator', async ({ page, standin, api }) => {
  const sheet = standin.state.sheets[0]
  // A count of 25 at 10 per page makes three pages, though one row is sent, so there is a page 2
  // to choose.
  api.script('GET', LIST, { envelope: { code: 200, msg: '', data: { items: [sheet], count: 25 } } })
  await open(page, standin)
  await api.waitFor('GET', LIST)
  await page.locator('.van-pagination__item').filter({ hasText: /^2$/ }).click()
  expect((await api.waitFor('GET', LIST)).query).toMatchObject({ pageIndex: '2' })
  await pullToRefresh(page)
  // The pull is made from page 2, so a plain repeat of the last request would fail here.
  expect((await api.waitFor('GET', LIST)).rawQuery).toBe(START)
  await expect(page.locator('.van-pagination__item--active')).toHaveText('1')
  await expect(page.locator('.van-pull-refresh__head')).toBeEmpty()
})
