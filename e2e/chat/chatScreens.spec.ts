import type { Locator, Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { signIn } from '../support/session.ts'
import { invocations } from '../chat-hub/hubLog.ts'
import { CHEN, connected, openConversation, ZHOU } from './chatPeople.ts'

/** True when the element lies whole inside the window, and the page itself does not scroll. */
async function wholeOnScreen(page: Page, element: Locator): Promise<boolean> {
  // Waits for the element first, because boundingBox does not wait for it to become visible and
  // gives null for a hidden one.
  await expect(element).toBeVisible()
  const box = await element.boundingBox()
  const { height, scrolls } = await page.evaluate(() => ({
    height: window.innerHeight,
    scrolls: document.scrollingElement ? document.scrollingElement.scrollHeight > window.innerHeight : false,
  }))
  // Both edges count: an element at y 600 with height 44 ends at 644, so in a window 640 high it
  // is cut off and the result is false. A page that scrolls fails as well, since the element might
  // fit just because of the scroll position.
  return box !== null && box.y >= 0 && box.y + box.height <= height && !scrolls
}

test.describe('the chat screens', () => {
  // The loop registers each of the two layout tests twice, and the title tells the runs apart.
  for (const bar of [true, false]) {
    test(`keep their input bar whole on screen ${bar ? 'below the download bar' : 'without the download bar'}`, async ({
      page,
      standin,
    }) => {
      await signIn(page, standin, { storeUser: true, hideDownloadBar: !bar })
      await openConversation(page, CHEN.name)
      // Confirms that the setting took effect; otherwise both runs could measure the same layout.
      await expect(page.getByRole('banner')).toHaveCount(bar ? 1 : 0)
      const input = page.getByPlaceholder('请输入您要说的话')
      // The send button is drawn once there is text to send, so the input has to be filled before
      // the button can be measured.
      await input.fill('在吗')
      const send = page.getByRole('button', { name: '发送' })
      expect(await wholeOnScreen(page, send)).toBe(true)
      expect(await wholeOnScreen(page, input)).toBe(true)
    })

    test(`keep the mock service chat's input whole on screen ${bar ? 'below the download bar' : 'without it'}`, async ({
      page,
      standin,
    }) => {
      await signIn(page, standin, { storeUser: true, hideDownloadBar: !bar })
      await page.goto('/#/customerService')
      await expect(page.getByRole('banner')).toHaveCount(bar ? 1 : 0)
      expect(await wholeOnScreen(page, page.getByPlaceholder('请输入', { exact: true }))).toBe(true)
      expect(await wholeOnScreen(page, page.getByRole('button', { name: '发送' }))).toBe(true)
    })
  }

  test('a reload of the chat asks for the history again and shows it', async ({ page, standin }) => {
    await signIn(page, standin, { storeUser: true })
    await openConversation(page, CHEN.name)
    const records = page.getByTestId('chat-records')
    await expect(records.locator('li').last()).toContainText('带上身份证原件和两张一寸照片。')
    const asks = () => invocations(standin).filter(([m]) => m === 'getMessage')
    // Exactly one ask before the reload, so the second one in the log can come from nothing but
    // the reload.
    await expect.poll(asks).toHaveLength(1)

    await page.reload()
    await expect(page.locator('.van-nav-bar__title')).toHaveText(CHEN.name)
    // The same partner id in both asks shows that the page still knows whom the chat is with after
    // losing its memory.
    await expect.poll(asks).toEqual([
      ['getMessage', CHEN.id, ZHOU.id, 1, 15],
      ['getMessage', CHEN.id, ZHOU.id, 1, 15],
    ])
    await expect(records.locator('li').last()).toContainText('带上身份证原件和两张一寸照片。')
    await expect(records.locator('li').first()).toContainText('周经理您好，龙华那个普工岗位还招人吗？')
  })

  test('at 375 px a long last message is cut short and the "平台客服" label keeps its width', async ({
    page,
    standin,
  }) => {
    // Three characters repeated 40 times give 120, far more than one line holds at this width.
    const long = '您好，'.repeat(40)
    const platform = standin.state.chat.messages.find((m) =>
      m.SendUserId.startsWith('e3b1c9d0-4f2a-4c8e-9a61-7d5b2f0e1a01'),
    )
    if (!platform) throw new Error('no message of the platform service')
    platform.MessageContent = long
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/messages')
    const row = page.getByTestId('conversations').locator('.van-cell', { hasText: '平台客服-小安' })
    const label = row.locator('.van-tag', { hasText: '平台客服' })
    await expect(label).toBeVisible()
    const box = await label.boundingBox()
    // A missing box counts as width 0 and fails here, and so does a label squeezed by the long
    // text beside it.
    expect(box?.width ?? 0).toBeGreaterThan(40)
    // Left edge plus width is the right edge, which must not pass the edge of the 375 px screen.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(375)
    const line = row.locator('.messages__line')
    // The content is wider than its box, which proves that the text really is too long for the
    // line and the label was tested under pressure.
    expect(await line.evaluate((p) => p.scrollWidth > p.clientWidth)).toBe(true)
  })

  test('the mock service chat keeps its pictures at their size beside the long texts', async ({ page, standin }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/customerService')
    for (const name of ['客服头像', '我的头像']) {
      const box = await page.getByRole('img', { name }).first().boundingBox()
      // Both sides are compared because a picture squeezed by a long text would lose width but
      // keep its height.
      expect(box).toMatchObject({ width: 36, height: 36 })
    }
  })

  test('/messages/1 shows the service conversations only, /messages all of them', async ({ page, standin }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/messages/1')
    await connected(standin, ZHOU.id)
    const services = page.getByTestId('service-conversations')
    // The two service names are awaited first; by then the list is filled, and the absence of 陈晓峰
    // means he was left out.
    await expect(services).toContainText('平台客服-小安')
    await expect(services).toContainText('社保代缴客服')
    await expect(services).not.toContainText(CHEN.name)
    await expect(page.getByTestId('conversations')).toHaveCount(0)
  })
})
