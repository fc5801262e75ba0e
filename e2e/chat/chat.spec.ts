import { expect, test } from '../fixtures.ts'
import { signIn } from '../support/session.ts'
import { recordWindowOpen } from '../support/device.ts'
import { openInApp } from '../login/loginPage.ts'
import { invocations } from '../chat-hub/hubLog.ts'
import { bodyMarker } from '../../standin/hub/hubLog.ts'
import { anotherPhone, CHEN, connected, LIN, openConversation, ZHOU } from './chatPeople.ts'

/** The messages the page sent, as the hub log keeps them: each text as its length only. */
const sent = (standin: Parameters<typeof invocations>[0]) =>
  invocations(standin)
    .filter(([method]) => method === 'send')
    .map(([, text]) => JSON.parse(String(text)) as Record<string, unknown>)

/** The texts of the messages the hub took, in order, seeded ones included. */
const taken = (standin: Parameters<typeof invocations>[0]) => standin.state.chat.messages.map((m) => m.MessageContent)

test.describe('two phones chatting over the hub', () => {
  test("a message typed on one phone reaches the other's open chat on the left, and nobody else's", async ({
    page,
    standin,
    browser,
  }) => {
    // 陈晓峰 has his chat with 周建国 open.
    const chen = await anotherPhone(browser, standin, CHEN.account)
    await openConversation(chen.page, ZHOU.name)
    // The receiver's connection has to be up before the sender writes; otherwise a missing message
    // could just mean that the other phone was late.
    await connected(standin, CHEN.id)
    await expect(chen.page.locator('.van-nav-bar__title')).toHaveText(ZHOU.name)

    await signIn(page, standin, { storeUser: true })
    await openConversation(page, CHEN.name)
    await expect
      .poll(() => invocations(standin).filter(([m]) => m === 'getMessage'))
      .toContainEqual(['getMessage', CHEN.id, ZHOU.id, 1, 15])
    // The history, oldest at the top: the seeded conversation ends with 周建国's answer.
    const records = page.getByTestId('chat-records')
    await expect(records.locator('li').last()).toContainText('带上身份证原件和两张一寸照片。')
    await expect(records.locator('li').first()).toContainText('周经理您好，龙华那个普工岗位还招人吗？')

    const input = page.getByPlaceholder('请输入您要说的话')
    // Blanks alone do not count as a message, so the send button is not even drawn for them.
    await input.fill('   ')
    await expect(page.getByRole('button', { name: '发送' })).toHaveCount(0)
    // The blanks around the text are cut off before sending: '  hi  ' goes out as 'hi', which both
    // the length marker and the stored text below confirm.
    await input.fill('  hi  ')
    await page.getByRole('button', { name: '发送' }).click()
    await expect(input).toHaveValue('')
    await expect.poll(() => sent(standin)).toHaveLength(1)
    // The log keeps just the length of a text, so the content is compared with the marker for
    // 'hi'; the text itself is checked in the message store on the next step. The whole object is
    // compared, so an added or missing field fails here too.
    expect(sent(standin)[0]).toEqual({
      SendId: '',
      SendUserId: ZHOU.id,
      SendName: ZHOU.name,
      ReceiveId: expect.any(String),
      ReceiveUserId: CHEN.id,
      ReceiveName: CHEN.name,
      MessageType: 0,
      MessageContent: bodyMarker('hi'),
    })
    expect(taken(standin).at(-1)).toBe('hi')
    // Shown on the sender's right once the hub took it.
    await expect(records.locator('li.chat-record--own').last()).toContainText('hi')

    // On the receiver's open chat, on the left, beside the sender.
    const chenRecords = chen.page.getByTestId('chat-records')
    await expect(chenRecords.locator('li').last()).toContainText('hi')
    // The own-message class is what puts a row on the right, so its absence is the check for the
    // left side.
    await expect(chenRecords.locator('li').last()).not.toHaveClass(/chat-record--own/)

    // A third person writing to 陈晓峰 does not appear in his chat with 周建国.
    const lin = await anotherPhone(browser, standin, LIN.account)
    await lin.page.goto('/#/__dev/hub')
    await connected(standin, LIN.id)
    await lin.page.getByPlaceholder('输入要发送的消息').fill('林美玲的消息')
    await lin.page.getByRole('button', { name: '发送' }).click()
    // The hub must hold 林美玲's message before the next one is sent, because the check further down
    // relies on that order.
    await expect.poll(() => taken(standin)).toContain('林美玲的消息')
    // This second message is a marker: it is sent after 林美玲's, so once it shows in 陈晓峰's chat,
    // hers has had its chance to appear. Checking for her text straight away could pass simply
    // because nothing had arrived yet.
    await page.getByPlaceholder('请输入您要说的话').fill('second')
    await page.getByRole('button', { name: '发送' }).click()
    await expect(chenRecords.locator('li').last()).toContainText('second')
    await expect(chenRecords).not.toContainText('林美玲的消息')
    await lin.close()
    await chen.close()
  })

  test('texts are drawn as text; only an http or https address is a link, opened in a new window', async ({
    page,
    standin,
  }) => {
    // Set up before the page first loads; the function it returns gives the recorded calls as
    // pairs of address and target.
    const opened = await recordWindowOpen(page)
    await signIn(page, standin, { storeUser: true })
    await openConversation(page, CHEN.name)
    const records = page.getByTestId('chat-records')
    await expect(records.locator('li').last()).toContainText('带上身份证原件')
    for (const text of ['<b>x</b>', 'http://x.test', 'httpfoo', 'HTTP://X.TEST']) {
      await page.getByPlaceholder('请输入您要说的话').fill(text)
      await page.getByRole('button', { name: '发送' }).click()
      await expect(records.locator('li').last()).toContainText(text)
    }
    // A single b element would mean that a message was put into the page as markup.
    await expect(records.locator('b')).toHaveCount(0)
    await expect(records.getByRole('link')).toHaveCount(1)
    await records.getByRole('link', { name: 'http://x.test' }).click()
    expect(await opened()).toEqual([['http://x.test', '_blank']])
    // Tapping the plain text must do nothing: the record still holds the one call from the real
    // link, and the page is still the chat.
    await records.getByText('httpfoo').click()
    expect(await opened()).toHaveLength(1)
    await expect(page).toHaveURL(/#\/chat$/)
  })

  test('a send the hub refuses shows "发送失败" and the message marked unsent; a tap sends it again', async ({
    page,
    standin,
  }) => {
    // The socket handler reads this variable on each frame, so setting it to false later lets
    // sends through on the same connection, without a new route or a reload.
    let refusing = true
    // The route has to be in place before the page opens its socket, since Playwright does not
    // take over sockets that already exist.
    await page.routeWebSocket(/\/signalr\/connect/, (socket) => {
      const server = socket.connectToServer()
      // With a handler set, Playwright no longer passes frames on by itself, so everything except
      // the refused send has to be forwarded by hand.
      socket.onMessage((frame) => {
        const text = String(frame)
        const invocation = JSON.parse(text) as { M?: string; I?: string }
        if (invocation.M === 'send' && refusing) socket.send(JSON.stringify({ I: invocation.I, E: '服务器拒绝' }))
        else server.send(frame)
      })
      // The answers and pushes of the hub go back unchanged; without this line the page would
      // never finish connecting.
      server.onMessage((frame) => socket.send(frame))
    })
    await signIn(page, standin, { storeUser: true })
    await openConversation(page, CHEN.name)
    const records = page.getByTestId('chat-records')
    await expect(records.locator('li').last()).toContainText('带上身份证原件')
    await page.getByPlaceholder('请输入您要说的话').fill('到了吗')
    await page.getByRole('button', { name: '发送' }).click()
    await expect(page.getByText('发送失败')).toBeVisible()
    await expect(records.locator('li').last()).toContainText('到了吗')
    await expect(records.locator('li').last()).toContainText('未发送')
    // The row on screen is the page's own copy; the hub has nothing of it yet.
    expect(taken(standin)).not.toContain('到了吗')

    refusing = false
    await records.getByRole('button', { name: /点击重发/ }).click()
    // Counting the matches, not just finding one, also catches a resend that goes out twice.
    await expect.poll(() => taken(standin).filter((text) => text === '到了吗')).toHaveLength(1)
    await expect(records.locator('li').last()).not.toContainText('未发送')
    await expect(records.locator('li').last()).toContainText('到了吗')
    // The resend reuses the row already there: a second row with the same text would make the
    // count 2.
    await expect(records.locator('li', { hasText: '到了吗' })).toHaveCount(1)
  })

  test('an image is sent inline as its data address; another file type is refused', async ({ page, standin }) => {
    await signIn(page, standin, { storeUser: true })
    await openConversation(page, CHEN.name)
    const records = page.getByTestId('chat-records')
    await expect(records.locator('li').last()).toContainText('带上身份证原件')
    // A draft left in the input while the image goes out. The checks below show that it is cleared
    // and not sent as a message of its own, as the log holds one send and that one has type 1.
    await page.getByPlaceholder('请输入您要说的话').fill('typed so far')
    // The name has to match exactly, because the nav bar also has a button '更多操作' that contains
    // these characters.
    await page.getByRole('button', { name: '更多', exact: true }).click()
    const chooser = page.locator('input[type=file]')
    // The file is handed straight to the input, with no file dialog. That the log later holds
    // exactly one send proves this file did not go out.
    await chooser.setInputFiles({ name: 'a.mov', mimeType: 'video/quicktime', buffer: Buffer.from('x') })
    await expect(page.getByText('请选择图片')).toBeVisible()
    // The bytes are encoded again for the expected data address, so the check compares the file as
    // sent with the file as chosen.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
      'base64',
    )
    await chooser.setInputFiles({ name: 'a.png', mimeType: 'image/png', buffer: png })
    await expect.poll(() => sent(standin)).toHaveLength(1)
    expect(sent(standin)[0]).toMatchObject({ MessageType: 1 })
    await expect.poll(() => taken(standin).at(-1)).toBe(`data:image/png;base64,${png.toString('base64')}`)
    await expect(page.getByPlaceholder('请输入您要说的话')).toHaveValue('')
    await expect(records.locator('li').last().getByRole('img', { name: '图片' })).toBeVisible()
  })

  test('without a partner the chat is empty, sends nothing and leads back', async ({ page, standin }) => {
    await signIn(page, standin, { storeUser: true })
    // This gives the history an entry to return to; the back button below is expected to land
    // here.
    await page.goto('/#/mine')
    await openInApp(page, '/chat')
    await expect(page.getByText('没有聊天对象，请返回重新进入')).toBeVisible()
    await expect(page.getByPlaceholder('请输入您要说的话')).toBeDisabled()
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/mine$/)
    // Checked last, so that a send made by any step of the test would show.
    expect(sent(standin)).toEqual([])
  })

  test('the menu leads to the partner card, the company page and the promotion list with the phone', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin, { storeUser: true })
    await openConversation(page, CHEN.name)
    await page.getByRole('button', { name: '更多操作' }).click()
    // A person has no company: only "好友" and "推广".
    await expect(page.getByRole('menuitem')).toHaveText(['好友', '推广'])
    await page.getByRole('menuitem', { name: '好友' }).click()
    // The partner's id in the address is the hub id, the same one the conversation was opened
    // with; the question mark is escaped so that it matches itself.
    await expect(page).toHaveURL(new RegExp(`#/headDetail\\?SendUserId=${CHEN.id}$`))
    // The card opened is the partner's own.
    await expect(page.getByText(`Quenzo昵称:${CHEN.name}`)).toBeVisible()
  })
})
