import { expect, test } from '../fixtures.ts'
import { DEMO_PASSWORD, DEMO_PHONE } from '../../standin/seed/users.ts'
import { passwordProof } from '../../standin/operations/session.ts'
import { recordToasts, tab, toast } from '../support/screen.ts'
import { loginScreen, openInApp, storedSession } from './loginPage.ts'
import { ATTEMPT_LIMIT, countAttempt } from '../../standin/data/attempts.ts'

const LOGIN = '/api/user/login'
const USER = '/api/user/get'

test('after five wrong passwords for the phone even the right one is refused for a while, as the server says', async ({
  page,
  api,
  standin,
}) => {
  for (let n = 0; n < ATTEMPT_LIMIT; n += 1) countAttempt(standin.state, 'login', DEMO_PHONE, false)
  await page.goto('/#/login')
  const screen = loginScreen(page)
  await screen.fill(DEMO_PHONE, DEMO_PASSWORD)
  await screen.submit.click()
  expect((await api.waitFor('POST', LOGIN)).form).toMatchObject({
    account: DEMO_PHONE,
    password: passwordProof(DEMO_PASSWORD),
  })
  await expect(toast(page)).toHaveText('密码错误次数过多，请15分钟后再试')
  await expect(page).toHaveURL(/#\/login$/)
  expect((await storedSession(page)).credential).toBeNull()
})

test.describe('coming back after a login', () => {
  test("from the guard's question returns to the screen the user was on", async ({ page, api }) => {
    // The home list's loading toast follows the success toast at once.
    const shownToasts = await recordToasts(page)
    await page.goto('/#/')
    await tab(page, '发布').click()
    await page.getByRole('button', { name: '确认' }).click()
    // The slash in the query may be encoded or not; both forms pass.
    await expect(page).toHaveURL(/#\/login\?redirect=(%2F|\/)publish$/)

    const screen = loginScreen(page)
    await screen.fill(DEMO_PHONE, DEMO_PASSWORD)
    await screen.submit.click()
    await api.waitFor('POST', LOGIN)
    await api.waitFor('GET', USER)
    // The user tapped the tab on the home screen and comes back there, not to the publish page
    // named in the redirect.
    await expect(page).toHaveURL(/#\/$/)
    await expect.poll(shownToasts).toContain('登录成功')
    const { credential, user } = await storedSession(page)
    // A missing credential is read as an empty object, so the check fails on the absent property.
    expect(JSON.parse(credential ?? '{}')).toHaveProperty('access_token')
    expect(JSON.parse(user ?? '{}')).toMatchObject({ account: DEMO_PHONE })
  })

  test('from the welcome page ("redirect=1") steps back to it', async ({ page }) => {
    await page.goto('/#/welcome?rpId=1')
    // Opened from within the app, so that the welcome page is the step before the login.
    await openInApp(page, '/login?redirect=1')
    const screen = loginScreen(page)
    await screen.fill(DEMO_PHONE, DEMO_PASSWORD)
    await screen.submit.click()
    await expect(page).toHaveURL(/#\/welcome\?rpId=1$/)
  })

  test("from the personal centre's link ends there, with no login page left behind", async ({ page, api }) => {
    await page.goto('/#/mine')
    await page.getByText('未登录, 去登录').click()
    await expect(page).toHaveURL(/#\/login$/)
    const screen = loginScreen(page)
    await screen.fill(DEMO_PHONE, DEMO_PASSWORD)
    await screen.submit.click()
    await api.waitFor('GET', USER)
    await expect(page).toHaveURL(/#\/mine$/)
    // A step back still shows the personal centre, and the missing button below shows that the
    // form is not drawn there either.
    await page.goBack()
    await expect(page).toHaveURL(/#\/mine$/)
    await expect(page.getByRole('button', { name: '提交' })).toHaveCount(0)
  })

  // Neither opening has an earlier screen of the app to return to. The publish page named in the
  // redirect is not opened after the login in either case.
  for (const [name, opening] of [
    ['a guarded address opened straight', '/#/publish'],
    ['a login address with a redirect opened straight', '/#/login?redirect=%2Fpublish'],
  ] as const) {
    test(`on ${name}, where no page of the app came before, ends on the personal centre`, async ({ page, api }) => {
      await page.goto(opening)
      // The guarded address asks first and leads to the login on confirm; the other opening is
      // there already.
      if (opening === '/#/publish') await page.getByRole('button', { name: '确认' }).click()
      await expect(page).toHaveURL(/#\/login\?redirect=/)
      // Taken on the login page, after the guard's own steps, so a difference later could come
      // from the login alone.
      const entries = await page.evaluate(() => window.history.length)
      const screen = loginScreen(page)
      await screen.fill(DEMO_PHONE, DEMO_PASSWORD)
      await screen.submit.click()
      await api.waitFor('GET', USER)
      await expect(page).toHaveURL(/#\/mine$/)
      // Replaced in place: a step back would have left the app instead.
      expect(await page.evaluate(() => window.history.length)).toBe(entries)
    })
  }
})

test('the request carries the account as typed and the password proof, never the typed password', async ({
  page,
  api,
}) => {
  await page.goto('/#/login')
  const screen = loginScreen(page)
  await screen.fill(DEMO_PHONE, DEMO_PASSWORD)
  await screen.submit.click()
  const sent = await api.waitFor('POST', LOGIN)
  expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
  // toEqual also refuses further fields, so the form sends these two and nothing else.
  expect(sent.form).toEqual({ account: DEMO_PHONE, password: passwordProof(DEMO_PASSWORD) })
  // 86 base64 characters and two padding signs make 88, which is 22 groups of 3 bytes less 2 for
  // the padding: 64 bytes.
  expect(String(sent.form?.password)).toMatch(/^[A-Za-z0-9+/]{86}==$/)
  expect(sent.body).not.toContain(DEMO_PASSWORD)
})

test.describe('a refused login', () => {
  for (const [name, scripted, shown] of [
    ['a wrong password', null, '账号或密码错误'],
    ['another failure code', { envelope: { code: 201, data: null, msg: '该账号已停用' } }, '该账号已停用'],
  ] as const) {
    test(`with ${name} shows the server's message, stores nothing and stays`, async ({ page, api }) => {
      if (scripted) api.script('POST', LOGIN, scripted)
      await page.goto('/#/login?redirect=%2Fpublish')
      const screen = loginScreen(page)
      // Only emptiness is checked: a short number with a dash goes out as typed.
      await screen.fill('138-0013', 'not-the-password')
      await screen.submit.click()
      expect((await api.waitFor('POST', LOGIN)).form?.account).toBe('138-0013')
      await expect(toast(page)).toHaveText(shown)
      await expect(page).toHaveURL(/#\/login\?redirect=(%2F|\/)publish$/)
      await expect(screen.account).toHaveValue('138-0013')
      expect(await storedSession(page)).toEqual({ credential: null, user: null })
      // The user record is asked for after an accepted login, so a refusal has to end before it.
      expect(api.requests('GET', USER)).toHaveLength(0)
    })
  }
})

test('a login whose user record fails keeps the credential and stays; the next submit logs in again', async ({
  page,
  api,
}) => {
  api.script('GET', USER, { envelope: { code: 500, data: null, msg: '用户信息获取失败' } }, { times: 1 })
  await page.goto('/#/mine')
  await page.getByText('未登录, 去登录').click()
  const screen = loginScreen(page)
  await screen.fill(DEMO_PHONE, DEMO_PASSWORD)
  await screen.submit.click()
  await api.waitFor('GET', USER)
  await expect(toast(page)).toHaveText('用户信息获取失败')
  await expect(page).toHaveURL(/#\/login$/)
  const { credential, user } = await storedSession(page)
  expect(JSON.parse(credential ?? '{}')).toHaveProperty('access_token')
  expect(user).toBeNull()

  // The lock of the first submit ends on its own; then the same form signs in again and leaves.
  await screen.submit.click()
  await expect(page).toHaveURL(/#\/mine$/)
  // The kept credential does not shorten the second submit: it sends a login again and not just
  // the request for the user record.
  expect(api.requests('POST', LOGIN)).toHaveLength(2)
})

test('without the agreement ticked only a toast appears: no request, no lock', async ({ page, api }) => {
  await page.goto('/#/login')
  const screen = loginScreen(page)
  await screen.fill(DEMO_PHONE, DEMO_PASSWORD, { agree: false })
  await screen.submit.click()
  await expect(toast(page)).toHaveText('请同意用户注册协议和用户隐私协议')
  // An enabled button shows that the attempt did not start the lock.
  await expect(screen.submit).toBeEnabled()
  expect(api.requests('POST', LOGIN)).toHaveLength(0)
})

test('empty fields show their rules and send nothing', async ({ page, api }) => {
  await page.goto('/#/login')
  await loginScreen(page).submit.click()
  await expect(page.getByText('请填写手机号')).toBeVisible()
  await expect(page.getByText('请填写密码')).toBeVisible()
  expect(api.requests('POST', LOGIN)).toHaveLength(0)
})

test('a double tap sends one login; the button reads "正在提交..." for two seconds whatever the server does', async ({
  page,
  api,
}) => {
  // The login gets no reply, so the button's release cannot come from an answer.
  api.script('POST', LOGIN, 'hang')
  await page.goto('/#/login')
  const screen = loginScreen(page)
  await screen.fill(DEMO_PHONE, DEMO_PASSWORD)
  await screen.submit.dblclick()
  await api.waitFor('POST', LOGIN)
  await expect(screen.busy).toBeDisabled()
  // force skips the wait for an enabled button, so the click is really tried on the disabled one.
  // Enter then tries the keyboard's way to submit.
  await screen.busy.click({ force: true })
  await page.keyboard.press('Enter')
  // The lock ends on its own while the login still waits for its reply.
  await expect(screen.submit).toBeEnabled()
  // Two clicks of the double tap, the forced click and Enter make four tries for one request.
  expect(api.requests('POST', LOGIN)).toHaveLength(1)
})

test('the eye shows and hides the password', async ({ page }) => {
  await page.goto('/#/login')
  const { password } = loginScreen(page)
  await expect(password).toHaveAttribute('type', 'password')
  // The icon shows the present state: a closed eye while the password is hidden, an open one while
  // it can be read.
  await page.locator('.van-icon-closed-eye').click()
  await expect(password).toHaveAttribute('type', 'text')
  await page.locator('.van-icon-eye-o').click()
  await expect(password).toHaveAttribute('type', 'password')
})

test.describe('the links', () => {
  for (const [link, path] of [
    ['用户注册协议', '/userAgreement'],
    ['用户隐私协议', '/privacyAgreement'],
    ['忘记密码', '/findPwd'],
  ] as const) {
    test(`"${link}" opens ${path}`, async ({ page }) => {
      await page.goto('/#/login')
      await page.getByText(link, { exact: true }).click()
      await expect(page).toHaveURL(new RegExp(`#${path}$`))
    })
  }

  test('an agreement link leaves the box as it was', async ({ page }) => {
    await page.goto('/#/login')
    const { agreement } = loginScreen(page)
    // The screen is gone once the link has led away, so record every change of the box until then.
    await agreement.evaluate((box) => {
      const changes: string[] = []
      // Kept on window so that a later evaluate can read it. The link changes just the hash, so
      // the page and this array live on.
      Object.assign(window, { agreementChanges: changes })
      // Comparing the box before and after would miss a tick that was undone at once; each report
      // here adds an entry, so the array has to stay empty.
      new MutationObserver(() => changes.push(String(box.getAttribute('aria-checked')))).observe(box, {
        attributeFilter: ['aria-checked'],
      })
    })
    await page.getByText('用户注册协议', { exact: true }).click()
    await expect(page).toHaveURL(/#\/userAgreement$/)
    expect(await page.evaluate(() => (window as unknown as { agreementChanges: string[] }).agreementChanges)).toEqual(
      [],
    )
  })
})
