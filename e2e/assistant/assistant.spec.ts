import type { Page } from '@playwright/test'
import { expect, test, type Api } from '../fixtures.ts'
import { backArrow, barTitle, toast } from '../support/screen.ts'
import { recordClipboard, recordWindowOpen, refuseClipboard } from '../support/device.ts'

const MENU = '/api/learning/getallsssistanttype'
const BY_KEY = '/api/learning/getassistantbytypekey'
const BY_NAME = '/api/learning/getassistantbyname'

const dropdowns = (page: Page) => page.locator('.van-dropdown-menu__item')
const videoNames = (page: Page) => page.locator('.assistant-videos__name')

/**
 * The tab is level 1, so level 2 is the first drop-down and sits at index 0, level 4 at index 2;
 * the bar items and their option panels share this index. The anchors keep an option from matching
 * a longer name that contains it. The option goes into the pattern unescaped, which works for
 * 全部（不限） because its brackets are full-width characters.
 */
async function choose(page: Page, level: number, option: string) {
  await dropdowns(page)
    .nth(level - 2)
    .click()
  await page
    .locator('.van-dropdown-item')
    .nth(level - 2)
    .locator('.van-dropdown-item__option')
    .filter({ hasText: new RegExp(`^${option}$`) })
    .click()
}

async function nextVideoQuery(api: Api) {
  return (await api.waitFor('POST', BY_KEY)).form
}

test.describe('the assistant by menu', () => {
  for (const [label, query, arrows] of [
    ['helpIcon=2', '?helpIcon=2', 0],
    ['helpIcon=1', '?helpIcon=1', 1],
    ['no helpIcon', '', 1],
  ] as const) {
    test(`with ${label} the back arrow shows ${arrows} time(s)`, async ({ page }) => {
      await page.goto(`/#/tarvelHelper${query}`)
      // The title and tabs are awaited first, because an arrow count of 0 would also match a bar
      // that is not drawn yet.
      await expect(barTitle(page)).toHaveText('Quenzo使用助手')
      await expect(page.locator('.van-tab')).toHaveCount(3)
      await expect(backArrow(page).locator('.van-nav-bar__arrow')).toHaveCount(arrows)
    })
  }

  test("asks for the first tab's own videos, then for each choice down the levels", async ({ page, api }) => {
    await page.goto('/#/tarvelHelper')
    await api.waitFor('POST', MENU)
    expect(await nextVideoQuery(api)).toEqual({ TypeKey: 'seeker', action: '' })
    await expect(videoNames(page)).toHaveText(['三分钟了解Quenzo'])
    await expect(dropdowns(page)).toHaveCount(1)

    await choose(page, 2, '找工作')
    expect(await nextVideoQuery(api)).toEqual({ TypeKey: 'seeker-find', action: '' })
    await expect(dropdowns(page)).toHaveCount(2)
    await choose(page, 3, '搜索职位')
    expect(await nextVideoQuery(api)).toEqual({ TypeKey: 'seeker-find-search', action: '' })
    await expect(dropdowns(page)).toHaveCount(3)

    // 全部（不限） on level 3 goes back to the key of the level above: seeker-find with action -999,
    // where the first query for that key had an empty action. The level 4 drop-down that belonged
    // to 搜索职位 goes away, so the count falls from 3 to 2.
    await choose(page, 3, '全部（不限）')
    const sent = await api.waitFor('POST', BY_KEY)
    // The raw body also fixes the field order and the encoding, which the parsed form would hide.
    expect(sent.body).toBe('TypeKey=seeker-find&action=-999')
    await expect(videoNames(page)).toHaveCount(5)
    await expect(dropdowns(page)).toHaveCount(2)

    await choose(page, 2, '全部（不限）')
    expect(await nextVideoQuery(api)).toEqual({ TypeKey: 'seeker', action: '-999' })
  })

  test('a new tab starts over with its own level 2 only', async ({ page, api }) => {
    await page.goto('/#/tarvelHelper')
    await choose(page, 2, '找工作')
    await choose(page, 3, '搜索职位')
    await choose(page, 4, '筛选条件')
    await expect(dropdowns(page)).toHaveCount(3)
    await page.locator('.van-tab', { hasText: '企业' }).click()
    await expect(dropdowns(page)).toHaveCount(1)
    await expect(dropdowns(page).first()).toHaveText('全部（不限）')
    await expect(videoNames(page)).toHaveText(['企业入驻流程'])
    // Queries from the first tab are still in the log, so only the last one is compared; the video
    // name above has shown that its reply arrived.
    expect(api.requests('POST', BY_KEY).at(-1)?.form).toEqual({ TypeKey: 'employer', action: '' })

    await page.locator('.van-tab', { hasText: '股份' }).click()
    await expect(videoNames(page)).toHaveText(['股份领取与交易'])
    await expect(page.locator('.van-dropdown-menu')).toHaveCount(0)
  })

  test('a tree without nodes shows no tabs nor drop-downs, only "暂无数据"', async ({ page, api }) => {
    api.script('POST', MENU, { envelope: { code: 200, msg: '', data: [] } })
    await page.goto('/#/tarvelHelper')
    await expect(page.getByText('暂无数据')).toBeVisible()
    await expect(page.locator('.van-tabs')).toHaveCount(0)
    await expect(page.locator('.van-dropdown-menu')).toHaveCount(0)
    expect(api.requests('POST', BY_KEY)).toHaveLength(0)
  })

  test('a video opens only when its address is http or https', async ({ page, api }) => {
    const opened = await recordWindowOpen(page)
    api.script('POST', BY_KEY, {
      envelope: {
        code: 200,
        msg: '',
        data: [
          { name: '脚本地址', url: 'javascript:alert(document.cookie)' },
          { name: '正常视频', url: 'https://media.quenzo.example/help/intro.mp4' },
        ],
      },
    })
    await page.goto('/#/tarvelHelper')
    // The script address is clicked first: once the https one has been recorded, a window opened
    // for the other would already stand before it in the list.
    await page.getByAltText('播放：脚本地址').click()
    await page.getByAltText('播放：正常视频').click()
    await expect.poll(opened).toEqual([['https://media.quenzo.example/help/intro.mp4', '_blank']])
  })

  test('"分享" copies the video address and says so', async ({ page }) => {
    const copied = await recordClipboard(page)
    await page.goto('/#/tarvelHelper')
    await page.getByRole('button', { name: '分享' }).click()
    await expect(toast(page)).toHaveText('复制成功, 将视频地址粘贴分享给其他人即可')
    expect(await copied()).toEqual(['https://media.quenzo.example/help/intro.mp4'])
  })

  test('a refused copy says "复制出错"', async ({ page }) => {
    await refuseClipboard(page)
    await page.goto('/#/tarvelHelper')
    await page.getByRole('button', { name: '分享' }).click()
    await expect(toast(page)).toHaveText('复制出错')
  })

  test('the search icon opens the search, whose back arrow comes back', async ({ page }) => {
    await page.goto('/#/tarvelHelper')
    await page.getByLabel('搜索使用助手').click()
    await expect(barTitle(page)).toHaveText('搜索使用助手')
    await backArrow(page).click()
    await expect(page).toHaveURL(/#\/tarvelHelper$/)
  })
})

test.describe('the assistant search', () => {
  test('blanks say "请先输入！" and send nothing; a name is sent trimmed and its videos shown', async ({
    page,
    api,
  }) => {
    await page.goto('/#/searchHelper')
    await expect(page.getByText('暂无')).toBeVisible()
    const box = page.getByPlaceholder('请输入关键字搜索')
    await box.fill('   ')
    await box.press('Enter')
    await expect(toast(page)).toHaveText('请先输入！')
    // Enter and the search button are two ways to submit, and the blank text must be stopped on
    // both.
    await page.locator('.van-search__action').click()
    expect(api.requests('POST', BY_NAME)).toHaveLength(0)

    await box.fill('  提现 ')
    await page.locator('.van-search__action').click()
    expect((await api.waitFor('POST', BY_NAME)).form).toEqual({ name: '提现' })
    await expect(videoNames(page)).toHaveText(['绑定微信并提现'])

    // Vant shows the clear icon only while the field has both text and focus, and the click on the
    // search button may have taken the focus away.
    await box.focus()
    // The kit clears on touch, as a thumb does.
    await page.locator('.van-search .van-field__clear').tap()
    await expect(box).toHaveValue('')
    await expect(page.getByText('暂无')).toBeVisible()
  })
})

test.describe('the assistant when the server fails', () => {
  test('a failed tree leaves no tabs and "暂无数据"; a failed video list stays empty', async ({ page, api }) => {
    // Fails once only, so that the reload below gets the real tree with its three tabs.
    api.script('POST', MENU, { envelope: { code: 500, data: null, msg: '助手维护中' } }, { times: 1 })
    await page.goto('/#/tarvelHelper')
    await expect(toast(page)).toHaveText('助手维护中')
    await expect(page.getByText('暂无数据')).toBeVisible()
    await expect(page.locator('.van-tabs')).toHaveCount(0)

    // Has no limit, so the first tab's query and the one after the change to 企业 both fail.
    api.script('POST', BY_KEY, { envelope: { code: 500, data: null, msg: '视频维护中' } })
    await page.reload()
    await expect(page.locator('.van-tab')).toHaveCount(3)
    await expect(toast(page)).toHaveText('视频维护中')
    await page.locator('.van-tab', { hasText: '企业' }).click()
    await expect(page.getByText('暂无数据')).toBeVisible()
    expect(api.requests('POST', BY_KEY).at(-1)?.form).toEqual({ TypeKey: 'employer', action: '' })
  })
})
