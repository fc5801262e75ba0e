import { expect, test } from '../fixtures.ts'
import { toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

// Each address is the first the tab opens, as a shared or typed link is: its screen cannot show what it
// was given, and going back would leave the app or leave a blank screen.
const BAD = [
  ['/map?destinationPosition=x', '/', '出错了！'],
  ['/myCompany/canShareAndAuditState?jobObj=x', '/myCompany/MyPublish', '出错了！'],
  ['/myCompany/staffRollCall?job_id=x', '/myCompany/companyHome', '获取参数异常,请重新操作。'],
  ['/myCompany/rollCallQrCode?itemObj=x', '/myCompany/companyHome', null],
  ['/myCompany/contractAgreement?itemObj=x', '/myCompany/companyHome', null],
  ['/myCompany/upAndDownstreamCompany?type=9', '/myCompany/companyHome', null],
  ['/myCompany/recruitStaffList?advaceInfoType=2', '/myCompany/recruitmentManagement', '参数丢失！'],
] as const

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
})

for (const [address, parent, message] of BAD) {
  test(`${address} opened first goes to ${parent} in the app${message ? ` and says "${message}"` : ''}`, async ({
    page,
  }) => {
    await page.goto(`/#${address}`)
    if (message) await expect(toast(page).filter({ hasText: message })).toBeVisible()
    await expect(page).toHaveURL(new RegExp(`#${parent.replace(/\//g, '\\/')}$`))
    await expect(page.locator('.van-nav-bar, .van-tabbar').first()).toBeVisible()
    expect(await page.evaluate(() => window.history.length)).toBeLessThanOrEqual(2)
  })
}

test('after a visit inside the app, Back still returns to the screen before', async ({ page }) => {
  await page.goto('/#/mine')
  await page.goto('/#/map?destinationPosition=x')
  await expect(page).toHaveURL(/#\/mine$/)
})
