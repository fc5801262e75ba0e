import { expect, test } from '../fixtures.ts'
import { signIn } from '../support/session.ts'
import { connectionIds, eventsOf, invocations } from '../chat-hub/hubLog.ts'
import { anotherPhone, CHEN, connected, openConversation, ZHOU } from './chatPeople.ts'

// The network between 周建国's phone and the stand-in is cut for 45 s: longer than the client library keeps
// reconnecting on its own. The phone's clock jumps over the 45 s (the stand-in also loses the socket, as
// it would), so the test waits for no real outage.
const OUTAGE_MS = 45_000

test('after a 45 s cut the chat comes back by itself: what was missed shows, and messages go both ways', async ({
  page,
  standin,
  browser,
}) => {
  await page.clock.install()
  const chen = await anotherPhone(browser, standin, CHEN.account)
  await openConversation(chen.page, ZHOU.name)
  await connected(standin, CHEN.id)

  await signIn(page, standin, { storeUser: true })
  await openConversation(page, CHEN.name)
  const records = page.getByTestId('chat-records')
  const chenRecords = chen.page.getByTestId('chat-records')
  await expect(records.locator('li').last()).toContainText('带上身份证原件和两张一寸照片。')
  await connected(standin, ZHOU.id)
  const [first] = connectionIds(standin).filter((id) => invocations(standin, id)[0]?.[1] === ZHOU.id)

  await page.context().setOffline(true)
  standin.hub.drop(ZHOU.id)
  // While 周建国 is away, 陈晓峰 writes, and 周建国 types a message of his own.
  await chen.page.getByPlaceholder('请输入您要说的话').fill('您还在吗？')
  await chen.page.getByRole('button', { name: '发送' }).click()
  await expect.poll(() => standin.state.chat.messages.at(-1)?.MessageContent).toBe('您还在吗？')
  await page.getByPlaceholder('请输入您要说的话').fill('刚才断网了')
  await page.getByRole('button', { name: '发送' }).click()
  await expect(records.locator('li').last()).toContainText('刚才断网了')
  await expect(records.locator('li').last().getByLabel('发送中')).toBeVisible()

  for (let passed = 0; passed < OUTAGE_MS; passed += 5000) await page.clock.fastForward(5000)
  await page.clock.resume()
  await page.context().setOffline(false)

  // A new connection, not the library's reconnect of the old one: bound again, the lists and the
  // conversation asked again, then the message typed while away.
  await expect.poll(() => connectionIds(standin).length, { timeout: 15_000 }).toBeGreaterThan(2)
  const again = connectionIds(standin).at(-1) ?? ''
  expect(eventsOf(standin, first ?? '')).not.toContain('reconnect')
  await expect
    .poll(() => invocations(standin, again).map(([method, ...args]) => [method, args[0]]))
    .toEqual([
      ['bindUserConnected', ZHOU.id],
      ['Keeplive', ZHOU.id],
      ['chatUserList', ZHOU.id],
      ['GetManualServiceList', undefined],
      ['GetThreeManualServiceList', undefined],
      ['getMessage', CHEN.id],
      ['send', expect.any(String)],
    ])
  await expect(records).toContainText('您还在吗？')
  await expect(chenRecords.locator('li').last()).toContainText('刚才断网了')
  await expect(records.locator('li', { hasText: '刚才断网了' })).toHaveCount(1)
  await expect(records.getByLabel('发送中')).toHaveCount(0)
  await expect(records).not.toContainText('未发送')

  // And the next messages both ways, without a reload.
  await page.getByPlaceholder('请输入您要说的话').fill('网络好了')
  await page.getByRole('button', { name: '发送' }).click()
  await expect(chenRecords.locator('li').last()).toContainText('网络好了')
  await chen.page.getByPlaceholder('请输入您要说的话').fill('收到')
  await chen.page.getByRole('button', { name: '发送' }).click()
  await expect(records.locator('li').last()).toContainText('收到')
  await chen.close()
})
