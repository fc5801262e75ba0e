import { expect, type Page } from '@playwright/test'

/** The fields and buttons of the login and sub-account screens, found by their texts. */
export function loginScreen(page: Page) {
  return {
    account: page.getByPlaceholder(/请输入(手机号|子账号)/),
    password: page.getByPlaceholder('请输入密码'),
    agreement: page.getByRole('checkbox'),
    submit: page.getByRole('button', { name: '提交' }),
    busy: page.getByRole('button', { name: '正在提交...' }),
    /** Fills both fields and, unless told not to, ticks the agreement box. */
    async fill(account: string, password: string, { agree = true } = {}) {
      await this.account.fill(account)
      await this.password.fill(password)
      // The box's own icon: its label is mostly the two agreement links.
      if (agree) await page.locator('.van-checkbox__icon').click()
    },
  }
}

/**
 * Opens an address the way an in-app link does (a router push, leaving a history entry behind), so a
 * test can reach the login screen with the exact query a caller sends, from the page it names.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  // The app mounts once the router has what the address needs; on an address past the home list that is the
  // route table, which can come after the page's load event. Polled from here, not in the page, so that a
  // test holding the page's clock holds none of it.
  await expect.poll(() => page.evaluate(() => '__vue_app__' in (document.querySelector('#app') ?? {}))).toBe(true)
  await page.evaluate(async (to) => {
    type Router = { isReady(): Promise<void>; push(to: string): Promise<unknown> }
    const shell = document.querySelector('#app') as
      (Element & { __vue_app__?: { config: { globalProperties: { $router: Router } } } }) | null
    const router = shell?.__vue_app__?.config.globalProperties.$router
    if (!router) throw new Error('the app is not mounted')
    // A link can be tapped only once the first screen shows; a push before that finds no earlier page to return to.
    await router.isReady()
    await router.push(to)
  }, path)
}

/** The stored login credential and user record, as JSON text or null. */
export function storedSession(page: Page) {
  return page.evaluate(() => ({
    credential: localStorage.getItem('allCertificate'),
    user: localStorage.getItem('userInfo'),
  }))
}
