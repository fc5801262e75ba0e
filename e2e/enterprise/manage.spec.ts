import { expect, test } from '../fixtures.ts'
import { signIn } from '../support/session.ts'
import { barTitle } from '../support/screen.ts'

/**
 * Matches any row containing the text, so a name that begins another, as 测试企业2 begins 测试企业20,
 * would find several rows.
 */
const row = (name: string) => `.enterprise-manage__row:has-text("${name}")`

test.describe('/enterpriseManage', () => {
  test('lists the submitted companies with their states and opens one', async ({ page, api, standin }) => {
    await signIn(page, standin)
    // Started before the navigation, since the list is requested as soon as the screen opens.
    const sent = api.waitFor('GET', '/api/user/certification/enterprises')
    await page.goto('/#/enterpriseManage')
    expect((await sent).rawQuery).toBe('page_index=1&page_size=20')
    await expect(barTitle(page)).toHaveText('企业管理（我提交认证的企业）')

    const certified = page.locator(row('深圳市启程人力资源有限公司'))
    await expect(certified.locator('.van-tag')).toHaveText('审核通过')
    await expect(certified.locator('.van-tag')).toHaveClass(/van-tag--success/)
    await expect(certified).toContainText('营业执照：91440300MA5F8K2X3R')
    await expect(certified).toContainText('公司地址: 广东省深圳市龙华区民治街道民治大道1079号展滔科技大厦12楼')
    const refused = page.locator(row('深圳启程劳务派遣有限公司'))
    await expect(refused.locator('.van-tag')).toHaveClass(/van-tag--danger/)
    // Without logo, telephone and licence number.
    await expect(refused.getByAltText('暂无图片')).toBeVisible()
    await expect(refused).toContainText('企业电话：暂无')
    await expect(refused).toContainText('营业执照：未知')

    await refused.click()
    await expect(page).toHaveURL(/#\/enterpriseDetail\/e63fa0b4-2c8d-4e19-b7a5-9d1c3e5f7a20$/)
    const detail = await api.waitFor('GET', '/api/company/get')
    expect(detail.query.company_id).toBe('e63fa0b4-2c8d-4e19-b7a5-9d1c3e5f7a20')
    await expect(page.getByLabel('企业名称')).toHaveValue('深圳启程劳务派遣有限公司')
  })

  test('shows the first 20 of 25 companies', async ({ page, api, standin }) => {
    await signIn(page, standin)
    // The scripted reply holds all 25 rows although 20 are asked for, so the cut after 测试企业20 has
    // to be made by the screen itself.
    const rows = Array.from({ length: 25 }, (_, i) => ({ id: `c-${i + 1}`, name: `测试企业${i + 1}`, audit_state: 1 }))
    api.script('GET', '/api/user/certification/enterprises', {
      envelope: { code: 200, data: { data: rows, total: 25 }, msg: '' },
    })
    await page.goto('/#/enterpriseManage')
    await expect(page.locator('.enterprise-manage__row')).toHaveCount(20)
    await expect(page.locator(row('测试企业20'))).toBeVisible()
    await expect(page.locator(row('测试企业21'))).toHaveCount(0)
  })

  test('with no company, and after a failed request, shows "暂无数据"', async ({ page, api, standin }) => {
    await signIn(page, standin, { userId: 10001 })
    await page.goto('/#/enterpriseManage')
    await api.waitFor('GET', '/api/user/certification/enterprises')
    await expect(page.getByRole('separator').filter({ hasText: '暂无数据' })).toBeVisible()

    // Set after the first load and before the reload: the first 暂无数据 comes from a real empty list,
    // the second from the refused request.
    api.script('GET', '/api/user/certification/enterprises', { envelope: { code: 500, data: null, msg: '查询失败' } })
    await page.reload()
    await expect(page.locator('.van-toast__text')).toHaveText('查询失败')
    await expect(page.getByText('暂无数据')).toBeVisible()
  })
})

test.describe('/enterpriseDetail/:id', () => {
  test('a certified company: the green notice and a read-only reduced form', async ({ page, api, standin }) => {
    await signIn(page, standin)
    await page.goto('/#/enterpriseDetail/b7e4a1c2-3d5f-4e6a-8b9c-1d2e3f4a5b6c')
    await expect(barTitle(page)).toHaveText('企业认证详情')
    const notice = page.locator('.van-notice-bar')
    await expect(notice).toHaveText('当前状态为： 审核通过')
    await expect(notice).toHaveCSS('color', 'rgb(7, 193, 96)')
    await expect(page.getByLabel('企业名称')).toHaveValue('深圳市启程人力资源有限公司')
    await expect(page.getByLabel('企业名称')).toHaveAttribute('readonly', '')
    await expect(page.getByLabel('企业地址所在地区')).toHaveValue('广东省深圳市龙华区民治街道')
    await expect(page.getByLabel('企业详细地址')).toHaveValue('民治大道1079号展滔科技大厦12楼')
    for (const absent of ['法人身份证号', '联系人姓名', 'QQ', '微信', '邮箱', '法人身份证有效期的起始日期']) {
      await expect(page.getByText(absent, { exact: true })).toHaveCount(0)
    }
    // The forced click skips Playwright's checks on whether the element can take it. A read-only
    // region field must still not open the cascader.
    await page.getByLabel('企业地址所在地区').click({ force: true })
    await expect(page.locator('.van-cascader')).toBeHidden()
    // Counts visible upload areas, so one that is present but hidden doesn't fail the test.
    await expect(page.locator('.van-uploader__upload:visible')).toHaveCount(0)
    await expect(page.getByRole('button', { name: /提交|修改/ })).toHaveCount(0)
    expect(api.requests('POST', '/api/user/certification/enterprise/submit')).toEqual([])
  })

  test('the owner sees the licence drawn from its signed address; anybody else the public company only', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin)
    await page.goto('/#/enterpriseDetail/b7e4a1c2-3d5f-4e6a-8b9c-1d2e3f4a5b6c')
    const pictures = page.locator('.van-uploader__preview-image img')
    await expect(pictures.first()).toBeVisible()
    // An img element can be visible with a broken source; a natural width above 0 shows that the
    // picture was really loaded and decoded.
    await expect.poll(() => pictures.first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

    await signIn(page, standin, { userId: 10002 })
    // The sign-in as another user comes first, then the listener, then the reload, so the reply
    // caught is the one made for the new user at the same address.
    const reply = page.waitForResponse((response) => response.url().includes('/api/company/get'))
    await page.reload()
    // The raw reply is searched, not the screen, because a value the form leaves out could still
    // have been sent to the browser.
    const shown = JSON.stringify(await (await reply).json())
    for (const secret of ['440305198203154518', '13800138000', '075586001234', 'company_certification']) {
      expect(shown).not.toContain(secret)
    }
    await expect(page.getByLabel('企业名称')).toHaveValue('深圳市启程人力资源有限公司')
    await expect(page.getByLabel('企业详细地址')).toHaveValue('民治大道1079号展滔科技大厦12楼')
    // The pictures seen by the owner a moment ago must be gone, while name and address remain
    // public.
    await expect(pictures).toHaveCount(0)
    expect(api.blocked()).toEqual([])
  })

  test('a refused company stays read-only too, with the red notice', async ({ page, standin }) => {
    await signIn(page, standin)
    await page.goto('/#/enterpriseDetail/e63fa0b4-2c8d-4e19-b7a5-9d1c3e5f7a20')
    const notice = page.locator('.van-notice-bar')
    // The reason for the refusal follows the state after a second colon, whereas the approved
    // company shows its state alone.
    await expect(notice).toHaveText('当前状态为： 审核未通过：营业执照照片不清晰')
    await expect(notice).toHaveCSS('color', 'rgb(238, 10, 36)')
    // Unlike /enterpriseAuth, where a refused record can be edited and offers 修改, this screen
    // stays a plain view in either state.
    await expect(page.getByLabel('企业名称')).toHaveAttribute('readonly', '')
    await expect(page.getByRole('button', { name: '修改' })).toHaveCount(0)
  })
})
