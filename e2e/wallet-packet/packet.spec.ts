import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { barTitle } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import type { Standin } from '../../standin/server.ts'
import { connectionIds, eventsOf, invocations, pushes } from '../chat-hub/hubLog.ts'
import { startupAsked } from '../support/startup.ts'

const sends = (standin: Standin) => invocations(standin).filter(([method]) => method === 'Send')
const starts = (standin: Standin) => standin.state.hubLog.filter((entry) => entry.event === 'start').length
/**
 * Testing the event first lets the type checker allow the method to be read. The list has one id
 * per bind call, not per connection.
 */
const chatConnections = (standin: Standin) =>
  standin.state.hubLog.flatMap((entry) =>
    entry.event === 'invoke' && entry.method === 'bindUserConnected' ? [entry.connectionId] : [],
  )
const testButton = (page: Page) => page.getByRole('button', { name: '信息按钮' })
// The stand-in build's sender of the wallet test (the setting's default).
const SENDER = 'Quenzo'

test.describe('the wallet page', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin, { storeUser: true })
  })

  test('shows the wallet card without buttons and, once its connection stands, sends one empty message', async ({
    page,
    standin,
    api,
  }) => {
    await page.goto('/#/packet')
    await expect(barTitle(page)).toHaveText('钱包')
    await expect(page.getByTestId('com-header-head')).toHaveText(/钱包\s*暂无/)
    for (const text of ['提现', '总记录', '资本充值'])
      await expect(page.getByRole('button', { name: text })).toHaveCount(0)
    // The app's chat connection and the page's own both start.
    await expect.poll(() => starts(standin)).toBe(2)
    await expect.poll(() => sends(standin)).toEqual([['Send', SENDER, '']])
    await page.waitForLoadState('networkidle')
    // The poll above ends at the first message, so the count is taken again once the network is
    // quiet to catch a second one.
    expect(sends(standin)).toHaveLength(1)
    expect(api.requests().filter((request) => request.path.startsWith('/api/stock'))).toEqual([])
  })

  test('"信息按钮" sends the box\'s text, an empty one too, under the configured sender, not the nick name', async ({
    page,
    standin,
  }) => {
    await page.goto('/#/packet')
    // The page's own message has to be in the log before the button is pressed, so that the
    // presses are the second and third entries.
    await expect.poll(() => sends(standin)).toHaveLength(1)
    await testButton(page).click()
    await page.getByPlaceholder('请输入...').fill('hello')
    await testButton(page).click()
    await expect
      .poll(() => sends(standin))
      .toEqual([
        ['Send', SENDER, ''],
        ['Send', SENDER, ''],
        ['Send', SENDER, 'hello'],
      ])
    await expect.poll(() => pushes(standin, 'addMessage')).toEqual([SENDER, SENDER, SENDER])
  })

  test('the head block opens the capital wallet and leaving the page closes its connection', async ({
    page,
    standin,
  }) => {
    await page.goto('/#/packet')
    await expect.poll(() => starts(standin)).toBe(2)
    // The page's own connection is the one that binds no user.
    await expect.poll(() => chatConnections(standin)).toHaveLength(1)
    const bound = new Set(chatConnections(standin))
    // What remains after taking out the bound connections is the page's own, and only that one may
    // end with an abort.
    const own = connectionIds(standin).filter((id) => !bound.has(id))
    expect(own).toHaveLength(1)
    await page.getByTestId('com-header-head').click()
    await expect(page).toHaveURL(/#\/zzbPacket$/)
    await expect.poll(() => eventsOf(standin, own[0] ?? '')).toContain('abort')
    expect(eventsOf(standin, [...bound][0] ?? '')).not.toContain('abort')
  })

  test('"提交" checks both fields and, filled, sends nothing', async ({ page, api }) => {
    await page.goto('/#/packet')
    await page.getByRole('radio', { name: '转入到集团基金，有收益可直接用于消费或提现' }).click()
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page.locator('.van-field__error-message')).toHaveText(['请输入转入金额', '请填写支付密码'])
    // The startup requests must be out before the count is taken, or a late one would look like
    // something the form sent.
    await startupAsked(api)
    const sentBefore = api.requests().length
    await page.getByPlaceholder('请输入转入金额').fill('100')
    await page.getByPlaceholder('请输入支付密码').fill('123456')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page.locator('.van-field__error-message')).toHaveCount(0)
    await page.waitForLoadState('networkidle')
    expect(api.requests().slice(sentBefore)).toEqual([])
  })
})
