import { expect, test } from '../fixtures.ts'
import { signIn } from '../support/session.ts'
import { invocations } from '../chat-hub/hubLog.ts'
import { anotherPhone, CHEN, connected, ZHOU } from './chatPeople.ts'

/**
 * The data field of the answer is itself a JSON text, hence the stringify here inside an envelope
 * that is sent as JSON too.
 */
const REQUESTS = JSON.stringify([{ id: 'req-1', addusername: '林美玲', addeduseravatar: '' }])

test.describe('the conversation list', () => {
  test("shows the hub's conversations with their service labels and the pending requests, asked for with the own id", async ({
    page,
    standin,
    api,
  }) => {
    // Scripted before the sign-in, so that the first ask of the page already gets this answer.
    api.script('GET', '/api/Friend/GetAddFirendList', { envelope: { code: 200, data: REQUESTS, msg: '' } })
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/messages')
    const asked = await api.waitFor('GET', '/api/Friend/GetAddFirendList')
    // The whole query is compared: the own id and nothing else.
    expect(asked.query).toEqual({ userId: ZHOU.id })
    const list = page.getByTestId('conversations')
    const platform = list.locator('.van-cell', { hasText: '平台客服-小安' })
    await expect(platform).toContainText('平台客服')
    await expect(platform).toContainText('您好，欢迎使用Quenzo')
    const thirdParty = list.locator('.van-cell', { hasText: '社保代缴客服' })
    await expect(thirdParty).toContainText('第三方客服')
    await expect(thirdParty).toContainText('【图片】')
    const chen = list.locator('.van-cell', { hasText: CHEN.name })
    await expect(chen).toContainText('带上身份证原件和两张一寸照片。')
    // A person's row carries no service label, neither '平台客服' nor '第三方客服'; the shared ending of
    // the two covers both.
    await expect(chen).not.toContainText('客服')
    await expect(page.getByText('我是林美玲')).toBeVisible()
    // The tab bar sits below the kept-alive list.
    await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible()
  })

  test('"同意" sends the request id and takes the request away; a refused answer leaves it', async ({
    page,
    standin,
    api,
  }) => {
    api.script('GET', '/api/Friend/GetAddFirendList', { envelope: { code: 200, data: REQUESTS, msg: '' } })
    // The latest script answers first: one refusal, then success.
    api.script('POST', '/api/Friend/AgreeFirend', { envelope: { code: 200, data: '已添加到好友表', msg: '' } })
    api.script(
      'POST',
      '/api/Friend/AgreeFirend',
      { envelope: { code: -1, data: null, msg: '该好友请求已处理' } },
      { times: 1 },
    )
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/messages')
    await page.getByRole('button', { name: '同意' }).click()
    await expect(page.getByText('该好友请求已处理')).toBeVisible()
    // After the refusal the request has to stay, or the person would have nothing left to tap for
    // the second try.
    await expect(page.getByText('我是林美玲')).toBeVisible()

    await page.getByRole('button', { name: '同意' }).click()
    const agreed = await api.waitFor('POST', '/api/Friend/AgreeFirend')
    await expect(page.getByText('已添加到好友表')).toBeVisible()
    // The first entry is the refused try and is skipped; the second is the one that succeeded.
    // Both must carry the same id, sent as a form and not as JSON.
    const [, second] = api.requests('POST', '/api/Friend/AgreeFirend')
    expect(second?.form).toEqual({ keyId: 'req-1' })
    expect(second?.headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(agreed.form).toEqual({ keyId: 'req-1' })
    await expect(page.getByText('我是林美玲')).toHaveCount(0)
  })

  test("on the stand-in's friend book, 林美玲's request to 周建国 is agreed to and gone on the next start", async ({
    page,
    standin,
  }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/messages')
    await expect(page.getByText('我是林美玲')).toBeVisible()
    await page.getByRole('button', { name: '同意' }).click()
    await expect(page.getByText('已添加到好友表')).toBeVisible()
    await expect(page.getByText('我是林美玲')).toHaveCount(0)
    await page.reload()
    // Waits until the list is filled again after the reload, so that the missing request is not
    // just a page still loading.
    await expect(page.getByTestId('conversations')).toContainText(CHEN.name)
    await expect(page.getByText('我是林美玲')).toHaveCount(0)
  })

  test('"拒绝" sends the request id and takes the request away without a message', async ({ page, standin, api }) => {
    api.script('GET', '/api/Friend/GetAddFirendList', { envelope: { code: 200, data: REQUESTS, msg: '' } })
    api.script('POST', '/api/Friend/RefuseFirend', { envelope: { code: 200, data: '已拒绝', msg: '' } })
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/messages')
    await page.getByRole('button', { name: '拒绝' }).click()
    // The reply has the text '已拒绝', but the request simply disappears from the page.
    expect((await api.waitFor('POST', '/api/Friend/RefuseFirend')).form).toEqual({ keyId: 'req-1' })
    await expect(page.getByText('我是林美玲')).toHaveCount(0)
  })

  test('a message from another phone marks its conversation live; opening it asks for the history and clears the mark', async ({
    page,
    standin,
    browser,
  }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/messages')
    const list = page.getByTestId('conversations')
    // A function, so each use looks the row up by name, wherever it stands in the list at that
    // moment.
    const row = () => list.locator('.van-cell', { hasText: CHEN.name })
    await expect(row()).toBeVisible()
    // Both phones have to be connected before the first message goes out, as it is the live
    // delivery that is tested here.
    await connected(standin, ZHOU.id)

    const chen = await anotherPhone(browser, standin, CHEN.account)
    await chen.page.goto('/#/__dev/hub')
    await connected(standin, CHEN.id)
    // Waiting for each text in the row before sending the next proves that both were delivered one
    // by one, without a reload.
    for (const text of ['第一条', '第二条']) {
      await chen.page.getByPlaceholder('输入要发送的消息').fill(text)
      await chen.page.getByRole('button', { name: '发送' }).click()
      await expect(row()).toContainText(text)
    }
    // Two messages came in and the badge still reads 1: it marks the conversation as having
    // something new and does not count messages.
    await expect(row().locator('.van-badge')).toHaveText('1')
    // The conversation with the latest message stands at the top of the list.
    await expect(list.locator('.van-cell').first()).toContainText(CHEN.name)

    await row().click()
    await expect(page).toHaveURL(/#\/chat$/)
    // Equality over the whole list of asks means that the history was not asked for before the row
    // was opened, and is asked for once on opening.
    await expect
      .poll(() => invocations(standin).filter(([m]) => m === 'getMessage'))
      .toEqual([['getMessage', CHEN.id, ZHOU.id, 1, 15]])
    await expect(page.getByTestId('chat-records').locator('li').last()).toContainText('第二条')
    // Going back shows the list again without a fresh page load, so the mark must have been
    // cleared in the running app.
    await page.goBack()
    await expect(row().locator('.van-badge')).toHaveCount(0)
    await chen.close()
  })

  test('the menu leads to adding a friend and to the friend list', async ({ page, standin }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/messages')
    await page.getByRole('button', { name: '更多' }).click()
    // Given an array, the check compares the number, order and full text of the entries.
    await expect(page.getByRole('menuitem')).toHaveText(['添加好友', '好友表', 'Quenzo表'])
    await page.getByRole('menuitem', { name: '好友表' }).click()
    await expect(page).toHaveURL(/#\/addFreidList$/)
  })
})
