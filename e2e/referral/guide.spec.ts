/*
 * Drives the guide page, where a signed-in user makes a referral link with or without a channel,
 * and checks what reaches the server, the dialog, the clipboard and the poster address. Sign-in
 * and scripted answers are set up before the page opens, because it asks for the channel list as
 * it loads. A channel comes from a new name posted to CREATE or from a row picked out of LIST, and
 * its id and name then travel in the link as cId and cn. The source type in the address decides
 * the ending: L shows the link in a dialog, V passes it to the vertical poster.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { recordClipboard, refuseClipboard } from '../support/device.ts'
import { barTitle, kitDialog, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

const LIST = '/api/user/getchannel'
const CREATE = '/api/user/createchannel'

// The stored user of the examples: no company, certified both ways, an 11-digit account.
const SHARER = {
  id: 'u-A',
  ids: '100001',
  company_id: undefined,
  certification_state: 2,
  company_certification_state: 2,
  account: '13800000000',
}

const button = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true })
/**
 * The last word of the label follows the source type: 链接 for L, 二维码 for V and H. Tests of the
 * poster types therefore pass the second word.
 */
const withChannel = (page: Page, thing = '链接') => button(page, `带渠道，统计推广数据，生成${thing}`)
const withoutChannel = (page: Page, thing = '链接') => button(page, `不带渠道，不统计推广数据，生成${thing}`)
const nameField = (page: Page) => page.getByLabel('渠道名称', { exact: true })
const pickerRows = (page: Page) => page.locator('.van-picker-column__item')

test('without a source type the guide goes straight back', async ({ page, standin }) => {
  await signIn(page, standin)
  // Opening this page first gives the guide something to go back to. The hash is then changed
  // inside the running page, so the history entry stays in the same document.
  await page.goto('/#/mine')
  await expect(page.locator('.mine-header__line').first()).toBeVisible()
  await page.evaluate(() => (window.location.hash = '#/guide'))
  await expect(page).toHaveURL(/#\/mine$/)
})

test.describe('the link form', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin, { storeUser: SHARER })
  })

  test('a new channel, trimmed, makes the link shown in the dialog and copied', async ({ page, api, standin }) => {
    const copied = await recordClipboard(page)
    // The id in this answer is what the link must carry: 7 here becomes cId=7 below.
    api.script('POST', CREATE, { envelope: { code: 200, data: { id: '7' }, msg: '' } })
    await page.goto('/#/guide?source_type=L')
    const listed = await api.waitFor('GET', LIST)
    expect(listed.rawQuery).toBe('')
    await expect(barTitle(page)).toHaveText('请输入渠道')
    await expect(withChannel(page)).toBeDisabled()

    await nameField(page).fill(' 张三 ')
    await button(page, '添加').click()
    const sent = await api.waitFor('POST', CREATE)
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // The whole form is compared, so the blanks around the typed name must be gone and no further
    // field may be sent.
    expect(sent.form).toEqual({ name: '张三' })
    // The list is asked for again, so the new channel can be chosen later.
    await api.waitFor('GET', LIST)
    await expect(toast(page)).toHaveText('新建成功！')
    await expect(withChannel(page)).toBeEnabled()

    await withChannel(page).click()
    // SHARER has no company_id, so the link's company_id falls back to the user's id, u-A, and gId
    // stays empty; rpId is taken from ids. The channel name is percent-encoded from the trimmed
    // text. The key order matters, since the dialog text and the clipboard are compared as whole
    // strings.
    const link = `${new URL(standin.url).origin}/#/welcome?company_id=u-A&rpId=100001&gId=&p=2&g=2&cId=7&cn=%E5%BC%A0%E4%B8%89&st=L&account=MTM4MDAwMDAwMDA=`
    const dialog = kitDialog(page)
    await expect(dialog.locator('.van-dialog__header')).toHaveText('温馨提示')
    await expect(dialog.locator('.van-dialog__message')).toHaveText(
      `将我的链接复制、粘贴到手机短信、微信朋友圈、QQ空间等各大社交软件，发送给好友注册下载，推广企业用户赚企业提成，推广个人用户赚代招费。我的链接为：${link}`,
    )
    await expect(dialog.locator('.van-dialog__message')).toHaveClass(/van-dialog__message--left/)
    await dialog.getByRole('button', { name: '复制链接' }).click()
    await expect(toast(page)).toHaveText('复制成功')
    // One entry means the button copied once, and copied the bare link without the sentence around
    // it.
    expect(await copied()).toEqual([link])

    // The clear icon forgets the channel made.
    await page.locator('.van-field__clear').tap()
    await expect(withChannel(page)).toBeDisabled()
  })

  test('a name of blanks asks for one and sends nothing', async ({ page, api }) => {
    await page.goto('/#/guide?source_type=L')
    await api.waitFor('GET', LIST)
    await nameField(page).fill('   ')
    // The name is trimmed before it is tested for being empty, so three blanks count as no input.
    // The toast is awaited before the requests are counted, so the click has been handled by then.
    await button(page, '添加').click()
    await expect(toast(page)).toHaveText('请先输入！')
    expect(api.requests('POST', CREATE)).toEqual([])
    await expect(withChannel(page)).toBeDisabled()
  })

  test("a refused channel shows the server's message and counts as none", async ({ page, api }) => {
    // A code other than 200 brings no id, so there is no channel to put on a link and the button
    // must stay off although a name is still typed in.
    api.script('POST', CREATE, { envelope: { code: -1, data: null, msg: '渠道名称已存在' } })
    await page.goto('/#/guide?source_type=L')
    await nameField(page).fill('地推一组')
    await button(page, '添加').click()
    await expect(toast(page)).toHaveText('渠道名称已存在')
    await expect(withChannel(page)).toBeDisabled()
  })

  // cId and cn stay in the link with empty values instead of being dropped. Clipboard access is
  // refused before the page opens, and the dialog must still show the link when copying fails.
  test('without a channel the link keeps empty channel keys; a refused copy says so', async ({ page, standin }) => {
    await refuseClipboard(page)
    await page.goto('/#/guide?source_type=L')
    await withoutChannel(page).click()
    await expect(kitDialog(page).locator('.van-dialog__message')).toContainText(
      `我的链接为：${new URL(standin.url).origin}/#/welcome?company_id=u-A&rpId=100001&gId=&p=2&g=2&cId=&cn=&st=L&account=MTM4MDAwMDAwMDA=`,
    )
    await kitDialog(page).getByRole('button', { name: '复制链接' }).click()
    await expect(toast(page)).toHaveText('复制出错')
  })
})

test.describe('choosing an earlier channel', () => {
  test('shows empty stand-in rows while no list has come, then the channels; the choice makes the poster link', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin, { storeUser: true })
    api.script('GET', LIST, { envelope: { code: -1, data: null, msg: '渠道列表暂时不可用' } }, { times: 1 })
    await page.goto('/#/guide?source_type=V')
    await expect(toast(page)).toHaveText('渠道列表暂时不可用')
    await expect(withoutChannel(page, '二维码')).toBeVisible()
    const divider = page.getByText('以前填写过渠道，生成二维码 >', { exact: true })
    await expect(divider).toHaveCSS('color', 'rgb(238, 10, 36)')
    await divider.click()
    await expect(barTitle(page)).toHaveText('请选择以前输入的渠道')
    await page.getByLabel('以前的渠道', { exact: true }).click()
    // With no list the picker still draws five blank rows. Confirming one of them must not count
    // as a choice, which the disabled button shows afterwards.
    await expect(pickerRows(page)).toHaveCount(5)
    await expect(pickerRows(page)).toHaveText(['', '', '', '', ''])
    await page.locator('.van-picker__confirm').click()
    await expect(withChannel(page, '二维码')).toBeDisabled()

    // Another visit reads the stand-in's list: the demo account's own three channels.
    await page.reload()
    await page.getByText('以前填写过渠道，生成二维码 >', { exact: true }).click()
    await page.getByLabel('以前的渠道', { exact: true }).click()
    await expect(pickerRows(page)).toHaveText(['地推一组', '人民广场广告位', '李阿姨'])
    // Index 1 is the second row, 人民广场广告位, whose id 32 and name must turn up in the poster link as
    // cId and cn.
    await pickerRows(page).nth(1).click()
    await page.locator('.van-picker__confirm').click()
    await expect(page.getByLabel('以前的渠道', { exact: true })).toHaveValue('人民广场广告位')
    await withChannel(page, '二维码').click()
    await expect(page).toHaveURL(/#\/verticalPoster\?urlStr=/)
    // The query sits behind the hash, so location.search does not hold it and it is cut out after
    // the first question mark. URLSearchParams decodes once, which unwraps the link but leaves its
    // own escapes, such as cn=%E4%BA%BA, in place.
    const urlStr = await page.evaluate(() => {
      const hash = window.location.hash
      return new URLSearchParams(hash.slice(hash.indexOf('?') + 1)).get('urlStr')
    })
    expect(urlStr).toMatch(
      /#\/welcome\?company_id=5f0c1d2e-[\w-]+&rpId=100088&gId=b7e4a1c2-[\w-]+&p=2&g=2&cId=32&cn=%E4%BA%BA/,
    )
    expect(urlStr).toMatch(/&st=V&account=MTM4MDAxMzgwMDA=$/)
  })

  test('switching back forgets the choice', async ({ page, standin }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/guide?source_type=H')
    await page.getByText('以前填写过渠道，生成二维码 >', { exact: true }).click()
    await page.getByLabel('以前的渠道', { exact: true }).click()
    // Waiting for the real rows matters: confirming while the blank rows are still shown would
    // choose nothing. Confirming without touching a row takes the first one, which is enough to
    // enable the button.
    await expect(pickerRows(page)).toHaveText(['地推一组', '人民广场广告位', '李阿姨'])
    await page.locator('.van-picker__confirm').click()
    await expect(withChannel(page, '二维码')).toBeEnabled()
    const back = page.getByText('< 填写新渠道', { exact: true })
    await expect(back).toHaveCSS('color', 'rgb(25, 137, 250)')
    // Going to the new-channel form and back must clear both the field and the channel behind it;
    // otherwise a link could carry a channel the user no longer sees.
    await back.click()
    await page.getByText('以前填写过渠道，生成二维码 >', { exact: true }).click()
    await expect(page.getByLabel('以前的渠道', { exact: true })).toHaveValue('')
    await expect(withChannel(page, '二维码')).toBeDisabled()
  })
})

test('from the personal centre, a channel made on the stand-in goes onto the link and into the list', async ({
  page,
  api,
  standin,
}) => {
  await signIn(page, standin, { storeUser: true })
  await page.goto('/#/mine')
  await page.locator('.van-grid-item').filter({ hasText: '我的链接' }).click()
  await expect(page).toHaveURL(/#\/guide\?source_type=L$/)
  await nameField(page).fill('菜市场门口')
  await button(page, '添加').click()
  await expect(toast(page)).toHaveText('新建成功！')
  await withChannel(page).click()
  await expect(kitDialog(page).locator('.van-dialog__message')).toContainText(
    `&cId=42&cn=${encodeURIComponent('菜市场门口')}&st=L&account=MTM4MDAxMzgwMDA=`,
  )
  // The dialog lies over the page and has to be closed before the switch to the earlier channels
  // can be clicked.
  await kitDialog(page).getByRole('button', { name: '取消' }).click()
  await page.getByText('以前填写过渠道，生成链接 >', { exact: true }).click()
  await page.getByLabel('以前的渠道', { exact: true }).click()
  await expect(pickerRows(page)).toHaveText(['地推一组', '人民广场广告位', '李阿姨', '菜市场门口'])
  // One request comes from opening the guide and one from adding the channel. Opening the picker
  // must not cause a third.
  expect(api.requests('GET', LIST)).toHaveLength(2)
})
