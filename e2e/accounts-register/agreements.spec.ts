/*
 * Checks both agreement texts in the two ways they are reached: as routes opened from the login or
 * registration screen, and embedded in a host screen. Both loops turn a row into a test, and the
 * row supplies part of the test's title as well as its expected values. For the routed texts the
 * back arrow is judged by the address it returns to; for the embedded ones, by an address and
 * history that stay put and a closing counted by the host.
 */
import { expect, test } from '../fixtures.ts'
import { backArrow, barTitle } from '../support/screen.ts'

for (const [from, link, title, path, heading] of [
  ['/login', '用户注册协议', '用户协议', '/userAgreement', '十一、其他'],
  ['/register', '用户隐私协议', '隐私政策', '/privacyAgreement', '附录：定义'],
] as const) {
  test(`"${link}" on ${from} opens the text, and its back arrow returns without ticking the box`, async ({ page }) => {
    await page.goto(`/#${from}`)
    await page.getByText(link, { exact: true }).click()
    await expect(page).toHaveURL(new RegExp(`#${path}$`))
    await expect(barTitle(page)).toHaveText(title)
    await expect(page.getByText(heading, { exact: true })).toBeVisible()
    await backArrow(page).click()
    await expect(page).toHaveURL(new RegExp(`#${from}$`))
    // The link is part of the box's label, so a tap on it could also toggle the box.
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
  })
}

test('the privacy policy names the operator set for the build, with its contacts', async ({ page }) => {
  await page.goto('/#/privacyAgreement')
  const text = page.locator('article')
  await expect(text).toContainText('示例人力资源科技有限公司（以下简称“我们”，注册地址：广东省深圳市示例区示例路1号）')
  await expect(text).toContainText('https://www.quenzo.example')
  await expect(text).toContainText('privacy@quenzo.example')
  await expect(text).toContainText('求职者服务热线400-000-0001、招聘者服务热线400-000-0002')
})

for (const [cell, title] of [
  ['嵌入用户协议', '用户协议'],
  ['嵌入隐私政策', '隐私政策'],
] as const) {
  test(`embedded as "${title}", the back arrow hands back to the host and leaves the address alone`, async ({
    page,
  }) => {
    await page.goto('/#/__dev/agreements')
    await page.getByText(cell).click()
    await expect(barTitle(page)).toHaveText(title)
    // Read once the embedded text is open, so the later comparison covers just the arrow's own
    // effect. A back step does not shorten the history, so the equal length rules out a pushed
    // entry, while the address check rules out leaving.
    const historyLength = await page.evaluate(() => window.history.length)
    await backArrow(page).click()
    await expect(page.getByTestId('closings').locator('.van-cell__value')).toHaveText('1')
    await expect(page).toHaveURL(/#\/__dev\/agreements$/)
    expect(await page.evaluate(() => window.history.length)).toBe(historyLength)
  })
}
