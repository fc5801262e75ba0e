/*
 * Covers the partner card and two customer service pages. The card tests script the friend info
 * answer, because what matters is how the page treats a full, a missing and a failed reply; the
 * partner then goes on into the chat, seen in the hub log. The service tests check copying the
 * number, with the clipboard recorded or refusing, and a mock chat that must not reach the api or
 * the hub.
 */
import { expect, test } from '../fixtures.ts'
import { signIn } from '../support/session.ts'
import { recordClipboard, refuseClipboard } from '../support/device.ts'
import { openInApp } from '../login/loginPage.ts'
import { invocations } from '../chat-hub/hubLog.ts'
import { CHEN, LIN, ZHOU } from './chatPeople.ts'
import { startupAsked } from '../support/startup.ts'

/**
 * Builds the reply's data as a JSON text holding a list of one person. The extra fields are spread
 * last and so win over the defaults: { remark: '老陈' } replaces the empty remark and leaves the
 * rest.
 */
const card = (person: typeof CHEN, fields: Record<string, string> = {}) =>
  JSON.stringify([
    {
      id: person.id,
      avatar: '',
      remark: '',
      nick_name: person.name,
      ids: '100089',
      mobile: '13826541234',
      mobile1: '',
      ...fields,
    },
  ])

test.describe('the chat partner card', () => {
  test('asks for the person with the own id, shows "暂无" for an empty remark and starts a chat with the person', async ({
    page,
    standin,
    api,
  }) => {
    api.script('GET', '/api/Friend/GetFriendInfo', { envelope: { code: 200, data: card(CHEN), msg: '' } })
    await signIn(page, standin, { storeUser: true })
    await page.goto(`/#/headDetail?SendUserId=${CHEN.id}`)
    const asked = await api.waitFor('GET', '/api/Friend/GetFriendInfo')
    // The order of the roles matters: addUserId is the person signed in, addedUserId the one whose
    // card is shown.
    expect(asked.query).toEqual({ addUserId: ZHOU.id, addedUserId: CHEN.id })
    await expect(page.getByText('备注:暂无')).toBeVisible()
    await expect(page.getByText(`Quenzo昵称:${CHEN.name}`)).toBeVisible()
    await expect(page.getByText('Quenzo账号:100089')).toBeVisible()
    await expect(page.getByText('手机号:13826541234')).toBeVisible()

    await page.getByRole('button', { name: '发消息' }).click()
    await expect(page).toHaveURL(/#\/chat$/)
    await expect(page.locator('.van-nav-bar__title')).toHaveText(CHEN.name)
    // The chat was opened with the right partner: the history is asked for with 陈晓峰's id first and
    // the own id second.
    await expect
      .poll(() => invocations(standin).filter(([m]) => m === 'getMessage'))
      .toEqual([['getMessage', CHEN.id, ZHOU.id, 1, 15]])
  })

  test('shown for another person, the card is emptied before the reply, so "发消息" never reaches the previous one', async ({
    page,
    standin,
    api,
  }) => {
    // The remark is filled on purpose: when '暂无' shows later, the old value must have been
    // removed.
    api.script('GET', '/api/Friend/GetFriendInfo', {
      envelope: { code: 200, data: card(CHEN, { remark: '老陈' }), msg: '' },
    })
    await signIn(page, standin, { storeUser: true })
    await page.goto(`/#/headDetail?SendUserId=${CHEN.id}`)
    await expect(page.getByText('备注:老陈')).toBeVisible()
    // The newest script answers first, so the next ask gets no reply. That holds the page in the
    // state between two people for as long as the checks need.
    api.script('GET', '/api/Friend/GetFriendInfo', 'hang')
    await openInApp(page, `/headDetail?SendUserId=${LIN.id}`)
    // This first wait takes the request for 陈晓峰; the second one then gives the request for 林美玲.
    await api.waitFor('GET', '/api/Friend/GetFriendInfo')
    const second = await api.waitFor('GET', '/api/Friend/GetFriendInfo')
    expect(second.query).toMatchObject({ addedUserId: LIN.id })
    await expect(page.getByText(CHEN.name)).toHaveCount(0)
    await expect(page.getByText('备注:暂无')).toBeVisible()
    // Without a loaded person there is nobody to write to, so the button is disabled until a reply
    // fills the card.
    await expect(page.getByRole('button', { name: '发消息' })).toBeDisabled()
  })

  test("a failed reply shows the server's message and leaves the card empty", async ({ page, standin, api }) => {
    api.script('GET', '/api/Friend/GetFriendInfo', { envelope: { code: -1, data: null, msg: '该用户不存在' } })
    await signIn(page, standin, { storeUser: true })
    await page.goto(`/#/headDetail?SendUserId=nobody`)
    await expect(page.getByText('该用户不存在')).toBeVisible()
    // The failed reply has null as its data, and the card must cope with that by showing its empty
    // values.
    await expect(page.getByText('备注:暂无')).toBeVisible()
  })
})

test.describe('customer service', () => {
  test('"复制号码添加客服微信" copies the service number and says "已复制"', async ({ page, standin }) => {
    // The recorder is set up before the page loads, and the function it returns gives the copied
    // texts in order.
    const copied = await recordClipboard(page)
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/customer_service')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('Quenzo客服')
    await expect(page.getByText('13800138000')).toBeVisible()
    await page.getByRole('button', { name: '复制号码添加客服微信' }).click()
    await expect(page.getByText('已复制')).toBeVisible()
    expect(await copied()).toEqual(['13800138000'])
  })

  test('a refused copy says "复制出错了"', async ({ page, standin }) => {
    // Makes copying fail, so that the page has to take its error path.
    await refuseClipboard(page)
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/customer_service')
    await page.getByRole('button', { name: '复制号码添加客服微信' }).click()
    await expect(page.getByText('复制出错了')).toBeVisible()
  })

  test('the mock service chat draws ten fixed exchanges, names a user without a nickname by the account, and sends nothing', async ({
    page,
    standin,
    api,
  }) => {
    // The empty nickname overrides the stored one, which makes the page fall back to the account
    // number, seen ten times below.
    await signIn(page, standin, { storeUser: { nick_name: '' } })
    await page.goto('/#/customerService')
    const area = page.getByTestId('mock-service-area')
    await expect(area.getByText('6号客服')).toHaveCount(10)
    await expect(area.getByText('2021-02-22 15:35:17')).toHaveCount(10)
    await expect(area.getByText('13800138000', { exact: true })).toHaveCount(10)
    // The requests of the app's start have to be over before the count is taken; a late one would
    // raise the number and look like a send.
    await startupAsked(api)
    const before = api.requests().length
    await expect(page.getByPlaceholder('请输入')).toHaveValue('hello world!')
    await page.getByRole('button', { name: '发送' }).click()
    // The text stays in the input after the tap, where a real send would clear it.
    await expect(page.getByPlaceholder('请输入')).toHaveValue('hello world!')
    await expect(area.getByText('6号客服')).toHaveCount(10)
    expect(api.requests().length).toBe(before)
    // The api count says nothing about the hub, which is reached over a socket, so its log is
    // checked separately.
    expect(invocations(standin).filter(([m]) => m === 'send')).toEqual([])
  })
})
