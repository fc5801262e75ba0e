import { expect, test } from '../fixtures.ts'
import { landedAt, toast } from '../support/screen.ts'
import { setWalletBalance, signIn } from '../support/session.ts'
import { FINANCE, LISTS, openWithRows, popup, popupEntries, runMenu, tick } from './staffPage.ts'

const REJECT = '/api/advance/refuseUserApplyAdvance'

/**
 * One amount is zero, one a number and one a string. The sum must come to 300, not to joined text,
 * and the zero row must drop out of what is paid or refused.
 */
const advances = [
  { user_id: 'U6', job_id: 'J1', bill_id: 'B6', nick_name: '丽华', bill_money: 0 },
  { user_id: 'U7', job_id: 'J1', bill_id: 'B7', nick_name: '春梅', bill_money: 100 },
  { user_id: 'U8', job_id: 'J1', bill_id: 'B8', nick_name: '阿强', bill_money: '200' },
]

/**
 * The second row repeats the first one's fee as strings, and the third has neither quantity nor
 * salary, so it adds nothing to either total.
 */
const feeRows = [
  {
    jobuserid: 'JU1',
    salaryinfoid: 'SI1',
    nick_name: '春梅',
    quantity: 3,
    generation_of_commission: 1.111,
    fee_unit: '3',
    salarymoney: 5230.5,
  },
  {
    jobuserid: 'JU2',
    salaryinfoid: 'SI2',
    nick_name: '阿强',
    quantity: '3',
    generation_of_commission: '1.111',
    fee_unit: '3',
    salarymoney: 100,
  },
  {
    jobuserid: 'JU3',
    salaryinfoid: '',
    nick_name: '燕子',
    quantity: '',
    generation_of_commission: 2,
    fee_unit: '3',
    salarymoney: '',
  },
]

const goPay = (page: import('@playwright/test').Page, title: string) =>
  popup(page, title).getByRole('button', { name: '去支付' }).click()

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
})

test.describe('paying advances', () => {
  // The two sides of the limit: 300 yuan is 300 × 1000 = 300000 thousandths, so an equal balance
  // is enough and one thousandth less is not.
  for (const [caip, enough] of [
    [299999, false],
    [300000, true],
  ] as const) {
    test(`a balance of ${caip} thousandths ${enough ? 'covers' : 'does not cover'} 300 yuan`, async ({
      page,
      api,
      standin,
    }) => {
      setWalletBalance(standin, caip)
      await openWithRows(page, api, '1', advances)
      await tick(page, '丽华', '春梅', '阿强')
      await runMenu(page, '借支')
      // The zero advance is still listed in the popup; it is left out only at the hand-off.
      await expect(popupEntries(page, '借支支付')).toHaveCount(3)
      await expect(popup(page, '借支支付')).toContainText('借支总金额：300元')
      await goPay(page, '借支支付')
      await api.waitFor('GET', FINANCE)
      if (!enough) {
        await expect(toast(page)).toHaveText('您当前余额不足，请先充值！')
        await expect(popup(page, '借支支付')).toBeVisible()
        await expect(page).toHaveURL(/recruitStaffList/)
        return
      }
      const query = await landedAt(page, '/myCompany/lendMoneyPay')
      // 丽华 was ticked too, but with a zero amount her B6 and U6 are not passed on.
      expect(query).toEqual({ money: '300', jobId: 'J1', billIds: 'B7,B8', jobUserIds: 'U7,U8' })
      // The parsed query cannot show how the address was written, so the raw hash pins the commas
      // as plain characters.
      expect(new URL(page.url()).hash).toBe(
        '#/myCompany/lendMoneyPay?money=300&jobId=J1&billIds=B7,B8&jobUserIds=U7,U8',
      )
    })
  }

  test('a failed balance read stops the hand-off', async ({ page, api }) => {
    await openWithRows(page, api, '1', advances)
    // Scripted after the rows have loaded and before the tap, which is when the balance is read.
    api.script('GET', FINANCE, { envelope: { code: -1, msg: '钱包暂不可用', data: null } })
    await tick(page, '春梅')
    await runMenu(page, '借支')
    await goPay(page, '借支支付')
    await expect(toast(page)).toHaveText('钱包暂不可用')
    await expect(popup(page, '借支支付')).toBeVisible()
    await expect(page).toHaveURL(/recruitStaffList/)
  })

  test('one hand-off per tap however slow the balance read, with the loading toast from the tap', async ({
    page,
    api,
    standin,
  }) => {
    setWalletBalance(standin, 300000)
    await page.clock.install()
    let releaseBalance = () => {}
    const balanceHeld = new Promise<void>((resolve) => (releaseBalance = resolve))
    await page.route('**/api/user/finance*', async (route) => {
      await balanceHeld
      await route.fallback()
    })
    await openWithRows(page, api, '1', advances)
    await tick(page, '春梅')
    await runMenu(page, '借支')
    await goPay(page, '借支支付')
    const lockToast = page.locator('.in-flight-lock-toast')
    await expect(lockToast).toBeVisible()
    // Past the two seconds a plain submit lock would hold; a tap that gets through the toast changes nothing.
    await page.clock.runFor(2300)
    // A dispatched event reaches the button even with the toast lying over it, where an ordinary
    // click would wait for the button to be uncovered.
    await popup(page, '借支支付').getByRole('button', { name: '去支付' }).dispatchEvent('click')
    releaseBalance()
    expect(await landedAt(page, '/myCompany/lendMoneyPay')).toMatchObject({ money: '100', billIds: 'B7' })
    // Two taps but one balance read, so the second tap was ignored while the first was pending.
    expect(api.requests('GET', FINANCE)).toHaveLength(1)
    // Once the lock lets go its toast is hidden or fading out. Under the clock this test holds, the kit's fades
    // can stay at their transparent end, so a fading toast counts as gone. The client's own loading toast can
    // be left the same way, so only the lock's own toast is looked at.
    await expect(page.locator('.in-flight-lock-toast:visible:not(.van-fade-leave-active)')).toHaveCount(0)
  })

  test('with nothing ticked the popup is empty and asks for a tick, reading no balance', async ({ page, api }) => {
    await openWithRows(page, api, '1', advances)
    await runMenu(page, '借支')
    await expect(popup(page, '借支支付')).toContainText('借支总金额：0元')
    await goPay(page, '借支支付')
    await expect(toast(page)).toHaveText('请勾选需要支付的借支的申请信息!')
    // Looked at after the toast, when the tap has been dealt with, so a balance read would already
    // have been recorded.
    expect(api.requests('GET', FINANCE)).toHaveLength(0)
  })

  test('refuses the ticked advances, then closes the popup and reloads with the ticks kept', async ({ page, api }) => {
    await openWithRows(page, api, '1', advances)
    api.script('POST', REJECT, { envelope: { code: 200, msg: '', data: null } })
    await tick(page, '春梅', '阿强')
    await runMenu(page, '不借支')
    await popup(page, '不借支').getByRole('button', { name: '不借支' }).click()
    // The list holds the user_id values joined by a comma, not the bill ids.
    expect((await api.waitFor('POST', REJECT)).json).toEqual({ jobUserIdList: 'U7,U8', jobId: 'J1' })
    await expect(toast(page)).toHaveText('拒绝借支成功')
    await api.waitFor('GET', LISTS['1'].path)
    await expect(popup(page, '不借支')).toBeHidden()
    // Opened again without ticking anyone, so the two entries can only come from ticks that
    // outlived the reload.
    await runMenu(page, '不借支')
    await expect(popupEntries(page, '不借支')).toHaveCount(2)
  })

  test('a refusal without an amount ticked asks for one', async ({ page, api }) => {
    await openWithRows(page, api, '1', advances)
    // Her advance is zero, so the tick leaves nothing to refuse and no request may go out.
    await tick(page, '丽华')
    await runMenu(page, '不借支')
    await popup(page, '不借支').getByRole('button', { name: '不借支' }).click()
    await expect(toast(page)).toHaveText('请勾选拒绝借支的申请信息!')
    expect(api.requests('POST', REJECT)).toHaveLength(0)
  })
})

test.describe('paying salaries and agency fees', () => {
  // Each fee is rounded before adding: 3 × 1.111 = 3.333 becomes 3.33, and twice that is 6.66.
  // Rounding only the sum, 6.666, would give 6.67.
  test('two fees of 3 × 1.111 make 6.66, handed to the fee pay screen', async ({ page, api }) => {
    await openWithRows(page, api, '3', feeRows)
    await tick(page, '春梅', '阿强')
    await runMenu(page, '支付代招费')
    await expect(popupEntries(page, '支付代招费').first()).toContainText('代招费：3.33元')
    await expect(popup(page, '支付代招费')).toContainText('支付总金额：6.66元')
    await goPay(page, '支付代招费')
    const query = await landedAt(page, '/myCompany/feePay')
    expect(query).toEqual({ money: '6.66', jobId: 'J1', jobUserIdList: 'JU1,JU2' })
  })

  test('the select-all toggle ticks every row, then "重置" leaves nothing to pay', async ({ page, api }) => {
    await openWithRows(page, api, '3', feeRows)
    await tick(page, '春梅', '燕子')
    await runMenu(page, '支付代招费')
    const sheet = popup(page, '支付代招费')
    // 燕子 has no quantity, so her fee counts as 0 and the total is 春梅's 3.33 alone.
    await expect(sheet).toContainText('支付总金额：3.33元')
    await sheet.getByRole('button', { name: '全选' }).click()
    // The popup holds only the two people ticked on the list, not all three rows.
    await expect(sheet.locator('.van-checkbox__icon--checked')).toHaveCount(2)
    await expect(sheet).toContainText('支付总金额：3.33元')
    await sheet.getByRole('button', { name: '重置' }).click()
    await expect(sheet).toContainText('支付总金额：0元')
    await goPay(page, '支付代招费')
    await expect(toast(page)).toHaveText('请勾选需要支付的代招费记录!')
    expect(api.requests('GET', FINANCE)).toHaveLength(0)
  })

  test('salaries with pay are handed to the salary pay screen', async ({ page, api, standin }) => {
    // 5230500 thousandths is 5230.5 yuan, exactly the total left after 阿强 is taken out and too
    // little for the 5330.5 shown first.
    setWalletBalance(standin, 5230500)
    await openWithRows(page, api, '3', feeRows)
    await tick(page, '阿强', '春梅', '燕子')
    await runMenu(page, '支付工资')
    await expect(popup(page, '工资支付')).toContainText('支付总金额：5330.5元')
    // Tapping an entry unticks it within the popup, which takes his 100 off the total.
    await popupEntries(page, '工资支付').filter({ hasText: '阿强' }).click()
    await expect(popup(page, '工资支付')).toContainText('支付总金额：5230.5元')
    await goPay(page, '工资支付')
    const query = await landedAt(page, '/myCompany/salaryPay')
    // 燕子 is still ticked here, but without pay she adds no id to the list.
    expect(query).toEqual({ money: '5230.5', salaryinfoidList: 'SI1' })
  })
})
