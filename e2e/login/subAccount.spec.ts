/*
 * Drives the sub-account login screen in a browser while the api fixture notes what the page
 * sends. An empty submit must end in two messages and no login request. A filled one is followed
 * through the posted form, the address that replaces the screen, the request for the user and the
 * record in local storage.
 */
import { expect, test } from '../fixtures.ts'
import { DEMO_PASSWORD, DEMO_PHONE } from '../../standin/seed/users.ts'
import { passwordProof } from '../../standin/operations/session.ts'
import { barTitle } from '../support/screen.ts'
import { loginScreen, storedSession } from './loginPage.ts'

test('the sub-account screen shows its form and hint, without agreement or password recovery', async ({
  page,
  api,
}) => {
  await page.goto('/#/subAccount')
  await expect(barTitle(page)).toHaveText('子账号登录')
  await expect(page.getByText('温馨提示：忘记子账号、密码请联系您的上级领导协助您找回子账号、密码')).toBeVisible()
  await expect(page.getByRole('checkbox')).toHaveCount(0)
  await expect(page.getByText('忘记密码')).toHaveCount(0)
  await loginScreen(page).submit.click()
  await expect(page.getByText('请填写子账号')).toBeVisible()
  await expect(page.getByText('请填写密码')).toBeVisible()
  expect(api.requests()).not.toContainEqual(expect.objectContaining({ method: 'POST', path: '/api/user/login' }))
})

// Decoded, the second redirect reads /jobDetail?id=7 and is followed, while a full address and one
// starting with // both land on /mine, just as no redirect does.
for (const [redirect, landing] of [
  ['', /#\/mine$/],
  ['?redirect=%2FjobDetail%3Fid%3D7', /#\/jobDetail\?id=7$/],
  ['?redirect=https%3A%2F%2Fevil.example%2F', /#\/mine$/],
  ['?redirect=%2F%2Fevil.example', /#\/mine$/],
] as const) {
  test(`a sub-account signs in and replaces the screen (${redirect || 'no redirect'})`, async ({ page, api }) => {
    await page.goto(`/#/subAccount${redirect}`)
    const screen = loginScreen(page)
    // This screen has no agreement box, so fill has to skip its click, which would wait for an
    // icon that is not there.
    await screen.fill(DEMO_PHONE, DEMO_PASSWORD, { agree: false })
    await screen.submit.click()
    expect((await api.waitFor('POST', '/api/user/login')).form).toEqual({
      account: DEMO_PHONE,
      password: passwordProof(DEMO_PASSWORD),
    })
    await expect(page).toHaveURL(landing)
    await api.waitFor('GET', '/api/user/get')
    await expect.poll(async () => (await storedSession(page)).user).toContain(DEMO_PHONE)
  })
}
