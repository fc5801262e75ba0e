/*
 * Checks the withdrawal table, the video player and the notice menu, all on one development page
 * that is opened signed in before each test. The table and the player are judged by what is on
 * screen. The notice tests also look at the traffic: they read the deletion request, script a
 * refusal, and use `notice-updates` to see whether the list was told to reload.
 */
import { expect, test } from '../fixtures.ts'
import { toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

const DELETE = '/api/company/notice/delete'

test.describe('the small shared pieces', () => {
  // The player is handed a sample address the stand-in does not serve; only its sources are checked.
  test.use({ missingPaths: ['/standin-media/workshop.mp4'] })

  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin, { hideDownloadBar: true })
    await page.goto('/#/__dev/smallPieces')
  })

  test('the withdrawal table names the way, signs the amount and reads only the number 0 as pending', async ({
    page,
  }) => {
    const rows = page.locator('.com-withdrawal-records tbody tr')
    await expect(page.locator('.com-withdrawal-records th')).toHaveText(['时间', '提现到', '金额(￥)', '状态'])
    // The amount begins with the minus sign U+2212 and a no-break space, not with a keyboard
    // hyphen, so the escapes keep the two apart in the source.
    await expect(rows.nth(0).locator('td')).toHaveText([
      '2020-10-09 16:51:42',
      '银行卡',
      '\u2212\u00a0441.00',
      '已提现',
    ])
    await expect(rows.nth(1).locator('td')).toHaveText([
      '2020-10-10 09:12:05',
      '支付宝',
      '\u2212\u00a0666.00',
      '提现中',
    ])
    // The third row guards the strict comparison: a status that is not the number 0 reads as paid
    // out, like the first row.
    await expect(rows.nth(2).locator('td').nth(3)).toHaveText('已提现')
  })

  test('the player opens over everything with both sources, closes on its cross, and an empty address says so', async ({
    page,
  }) => {
    await page.getByText('播放车间视频').click()
    const overlay = page.getByTestId('video-preview')
    await expect(overlay).toHaveCSS('z-index', '9999')
    const sources = overlay.locator('source')
    await expect(sources).toHaveCount(2)
    // A browser tries the sources in the order they stand and plays the first it supports, so the
    // order is checked along with the types.
    await expect(sources.nth(0)).toHaveAttribute('type', 'video/mp4')
    await expect(sources.nth(1)).toHaveAttribute('type', 'video/ogg')
    await expect(sources.nth(0)).toHaveAttribute('src', /\/standin-media\/workshop\.mp4$/)
    await overlay.getByLabel('关闭').click()
    await expect(overlay).toBeHidden()

    await page.getByText('播放空地址').click()
    // The toast shows that the tap was handled, so the hidden overlay below means that the player
    // stayed closed.
    await expect(toast(page)).toHaveText('没有视频链接。')
    await expect(overlay).toBeHidden()
  })

  test('the notice menu deletes the notice through the server and tells the list to reload', async ({ page, api }) => {
    await page.locator('.van-cell', { hasText: '春节放假安排通知' }).getByLabel('更多操作').click()
    const menu = page.locator('.van-popover')
    await expect(menu.locator('.van-popover__action-text')).toHaveText(['删除', '投诉', '收藏', '分享'])
    await menu.getByText('删除').click()
    const sent = await api.waitFor('POST', DELETE)
    // `toEqual` fails on additional form fields too, so the notice id is all that may be sent.
    expect(sent.form).toEqual({ id: 'n-301' })
    await expect(toast(page)).toHaveText('删除成功')
    await expect(page.getByTestId('notice-updates')).toContainText('1')
  })

  test('a refused deletion shows the server message and the list is not told to reload', async ({ page, api }) => {
    // The refusal lies in the envelope's `code`, and its `msg` is the text the toast must show. It
    // is scripted before the tap so that the deletion meets this reply.
    api.script('POST', DELETE, { envelope: { code: 201, data: null, msg: '公告不存在或已删除' } })
    await page.locator('.van-cell', { hasText: '五月工资发放时间调整' }).getByLabel('更多操作').click()
    await page.locator('.van-popover').getByText('删除').click()
    await expect(toast(page)).toHaveText('公告不存在或已删除')
    await expect(page.getByTestId('notice-updates')).toContainText('0')
  })

  test('the entries without an effect send nothing', async ({ page, api }) => {
    await page.locator('.van-cell', { hasText: '春节放假安排通知' }).getByLabel('更多操作').click()
    // The menu is opened once for all three taps, so each entry must leave it open for the next.
    for (const entry of ['投诉', '收藏', '分享']) await page.locator('.van-popover').getByText(entry).click()
    // Three disabled entries out of the four leave "删除" as the one that works.
    await expect(page.locator('.van-popover__action--disabled')).toHaveCount(3)
    expect(api.requests('POST', DELETE)).toHaveLength(0)
    await expect(toast(page)).toBeHidden()
  })
})
