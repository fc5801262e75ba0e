/*
 * Covers the login guard from its small decisions up to whole navigations on a test router. The
 * pure functions are checked first: which routes need a login, where login returns to, and where
 * an answered prompt leads. The later cases install the guard and drive it with a mocked Vant
 * dialog, whose promise stands for the user's answer. Storage is emptied before each case, so a
 * case is a guest's unless it stores a credential itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { isNavigationFailure, NavigationFailureType, START_LOCATION } from 'vue-router'
import { closeDialog, showConfirmDialog } from 'vant'
import { afterLoginPrompt, installLoginGuard, loginReturnAddress, needsLogin } from './loginGuard'
import { LOGIN_PROMPT } from '@/session/loginPrompt'
import { createTestRouter } from '@/testing/testRouter'

vi.mock('vant', () => ({ showConfirmDialog: vi.fn(), closeDialog: vi.fn() }))

const dialog = vi.mocked(showConfirmDialog)
const closing = vi.mocked(closeDialog)
const credential = JSON.stringify({ access_token: 'token-of-the-test' })

function answerDialog(answer: 'confirm' | 'cancel') {
  // Vant's confirm dialog reports a cancel by rejecting its promise, so the mock does the same.
  dialog.mockImplementation(() =>
    answer === 'confirm' ? Promise.resolve('confirm') : Promise.reject(new Error('cancel')),
  )
}

async function guardedRouterAt(start: string) {
  const router = createTestRouter()
  installLoginGuard(router)
  // The guard is in place before the first address is opened, so a guarded start address raises
  // the prompt too. This push then settles only once the prompt is answered, and such cases must
  // set the answer before calling here.
  await router.push(start)
  return router
}

function seedSession() {
  localStorage.setItem('historyList', '["保安"]')
  localStorage.setItem('isActionSlogan', '0')
  localStorage.setItem('UUIDTOKEN', 'install-id')
  // The one local key seeded here that a logout keeps; the first guard case relies on it.
  localStorage.setItem('STORAGE_BENEFITS', '[]')
  sessionStorage.setItem('jobList', '[]')
}

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  sessionStorage.clear()
})

afterEach(() => {
  dialog.mockReset()
  closing.mockReset()
})

// A prompt that stays open until the test ends the wait some other way.
function leaveDialogOpen() {
  dialog.mockImplementation(() => new Promise(() => undefined))
}

describe('which routes need a login', () => {
  const router = createTestRouter()

  it.each([
    ['/publish', true],
    ['/messages', true],
    ['/myCompany', true],
    ['/myCompany/companyHome', true],
    // Inside the guarded company frame even the screens without a flag of their own are guarded.
    ['/myCompany/myBlackList', true],
    ['/myCompany/recruitmentManagement', true],
    ['/', false],
    ['/mine', false],
    ['/login', false],
    ['/qode', false],
    ['/jobDetail?id=3', false],
  ])('%s: %s', (address, expected) => {
    // resolve() lists the parent records along with the screen's own, which is how
    // /myCompany/myBlackList takes on its frame's requirement.
    expect(needsLogin(router.resolve(address))).toBe(expected)
  })
})

describe('the address the login screen returns to', () => {
  it.each([
    ['/publish', '/', '/publish'],
    ['/profile?tab=1&x=%E4%B8%AD', '/mine', '/profile?tab=1&x=%E4%B8%AD'],
    ['/unReceivedStock', '/welcome?ids=9&channel=2', '/welcome?ids=9&channel=2'],
    ['/unReceivedStock1?type=1', '/welcome?ids=9', '/welcome?ids=9'],
    ['/unreceivedstockbdyh', '/groupStock', '/groupStock'],
  ])('for %s reached from %s: %s', (to, from, expected) => {
    // Only the share-claim rows return to the page they were reached from, query included; the
    // all-lowercase row holds the match to ignoring letter case.
    expect(loginReturnAddress({ fullPath: to }, { fullPath: from })).toBe(expected)
  })

  it('sends a cancel at start-up to the home list, and any other cancel nowhere', () => {
    const to = { fullPath: '/publish' }
    // The start is recognised by identity with vue-router's START_LOCATION object, not by its
    // path.
    expect(afterLoginPrompt(false, to, START_LOCATION)).toBe('/')
    expect(afterLoginPrompt(false, to, createTestRouter().resolve('/mine'))).toBe(false)
    expect(afterLoginPrompt(true, to, START_LOCATION)).toEqual({ path: '/login', query: { redirect: '/publish' } })
  })
})

describe('the login guard', () => {
  it('logs a guest out before asking, then opens the login screen with the wanted address', async () => {
    const router = await guardedRouterAt('/')
    seedSession()
    let keysWhileAsking: string[] = []
    dialog.mockImplementation(() => {
      // The keys are read while the prompt is being opened, which proves that the logout came
      // before the question and not after the answer.
      keysWhileAsking = Object.keys(localStorage)
      return Promise.resolve('confirm')
    })

    await router.push('/publish?from=tab')

    expect(keysWhileAsking).toEqual(['STORAGE_BENEFITS'])
    expect(sessionStorage.length).toBe(0)
    expect(dialog).toHaveBeenCalledOnce()
    expect(dialog.mock.calls[0]?.[0]).toEqual({
      message: LOGIN_PROMPT,
      cancelButtonText: '取消',
      confirmButtonText: '确认',
      closeOnPopstate: false,
    })
    expect(router.currentRoute.value.path).toBe('/login')
    expect(router.currentRoute.value.query).toEqual({ redirect: '/publish?from=tab' })
  })

  it('leaves a guest who cancels where they were, already logged out', async () => {
    const router = await guardedRouterAt('/mine?x=1')
    seedSession()
    answerDialog('cancel')

    const result = await router.push('/publish')

    // After a cancel the guard returns false, which vue-router reports as an aborted navigation
    // and which leaves the address as it was.
    expect(isNavigationFailure(result, NavigationFailureType.aborted)).toBe(true)
    expect(router.currentRoute.value.fullPath).toBe('/mine?x=1')
    expect(localStorage.getItem('historyList')).toBeNull()
  })

  // In the first row the guard sees the address that /myCompany has already been redirected to, so
  // the login screen is given /myCompany/companyHome.
  it.each([
    ['/myCompany', '/welcome', '/myCompany/companyHome'],
    ['/myCompany/myBlackList', '/', '/myCompany/myBlackList'],
    ['/unReceivedStock?type=1', '/welcome?ids=9&channel=2', '/welcome?ids=9&channel=2'],
  ])('asks a guest before %s (from %s) and returns to %s after login', async (target, start, redirect) => {
    const router = await guardedRouterAt(start)
    answerDialog('confirm')

    await router.push(target)

    expect(dialog).toHaveBeenCalledOnce()
    expect(router.currentRoute.value.path).toBe('/login')
    expect(router.currentRoute.value.query.redirect).toBe(redirect)
  })

  it('lets a signed-in user through without asking or touching the session', async () => {
    localStorage.setItem('allCertificate', credential)
    localStorage.setItem('historyList', '["保安"]')
    const router = await guardedRouterAt('/')

    await router.push('/myCompany')

    expect(router.currentRoute.value.name).toBe('companyHome')
    expect(dialog).not.toHaveBeenCalled()
    expect(localStorage.getItem('historyList')).toBe('["保安"]')
  })

  it('treats a stored credential without a token as none', async () => {
    // The entry exists but has no access_token, so the guard asks as it does for a guest, and the
    // logout before the prompt removes the entry.
    localStorage.setItem('allCertificate', '{"token_type":"bearer"}')
    answerDialog('cancel')
    const router = await guardedRouterAt('/')

    await router.push('/packet')

    expect(dialog).toHaveBeenCalledOnce()
    expect(localStorage.getItem('allCertificate')).toBeNull()
    expect(router.currentRoute.value.path).toBe('/')
  })

  it('opens the routes open to guests without a word', async () => {
    seedSession()
    const router = await guardedRouterAt('/mine')
    await router.push('/qode?qodeType=1&job_id=5')

    expect(router.currentRoute.value.name).toBe('qode')
    expect(dialog).not.toHaveBeenCalled()
    // An open route returns from the guard before the logout, so a guest's stored history stays.
    expect(localStorage.getItem('historyList')).toBe('["保安"]')
  })

  it('shows the home list when the very first address is guarded and the guest cancels', async () => {
    // Set before the router starts, because the first push already waits for this answer. The
    // cancel comes from START_LOCATION and is therefore sent on to "/".
    answerDialog('cancel')
    const router = await guardedRouterAt('/publish')

    expect(router.currentRoute.value.path).toBe('/')
  })

  it('ignores a late answer once another navigation has taken over', async () => {
    const router = await guardedRouterAt('/')
    let confirm: (action: 'confirm') => void = () => undefined
    dialog.mockImplementation(() => new Promise((resolve) => (confirm = resolve)))

    const waiting = router.push('/publish')
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledOnce())
    // This push makes the guard settle the held prompt as a cancel. The opening of "/" was
    // navigation 1, /publish is 2 and /mine is 3, so the held one finds itself outdated and leaves
    // the router to drop it.
    await router.push('/mine')
    // The held promise is already settled by now, so this confirm must not open the login screen.
    confirm('confirm')

    expect(isNavigationFailure(await waiting)).toBe(true)
    expect(router.currentRoute.value.path).toBe('/mine')
  })

  it('counts a back step or changed address while asking at start-up as "取消": the home list, the prompt closed', async () => {
    const router = createTestRouter()
    installLoginGuard(router)
    leaveDialogOpen()

    const first = router.push('/publish')
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledOnce())
    // The guard's own popstate listener answers here: it closes the prompt and settles the wait as
    // a cancel, without which the first push would never finish.
    window.dispatchEvent(new PopStateEvent('popstate'))
    await first

    expect(closing).toHaveBeenCalledOnce()
    expect(router.currentRoute.value.path).toBe('/')
  })

  it('sends a back step into a guarded screen without a session to the login screen in its place, without asking', async () => {
    localStorage.setItem('allCertificate', credential)
    const router = await guardedRouterAt('/mine')
    await router.push('/myCompany/companyHome')
    await router.push('/mine')
    await router.push('/profile')
    // Ends the session without a navigation. The history now holds /mine, /myCompany/companyHome,
    // /mine and /profile, and the next push adds /login.
    localStorage.clear()
    await router.push('/login')

    const settled = (path: string) => vi.waitFor(() => expect(router.currentRoute.value.path).toBe(path))
    router.back()
    await settled('/login')
    // The path was /login before the step as well, so it is the query that shows the step has been
    // handled and the /profile entry replaced.
    await vi.waitFor(() => expect(router.currentRoute.value.query).toEqual({ redirect: '/profile' }))
    router.back()
    await settled('/mine')
    router.back()
    // The second guarded entry is replaced in the same way, and the next back step still reaches
    // the first /mine instead of being caught here.
    await vi.waitFor(() => expect(router.currentRoute.value.query).toEqual({ redirect: '/myCompany/companyHome' }))
    router.back()
    await settled('/mine')
    expect(dialog).not.toHaveBeenCalled()
    // A step forward over the replaced entry is one more step into it, the login screen again.
    router.forward()
    await vi.waitFor(() => expect(router.currentRoute.value.query).toEqual({ redirect: '/myCompany/companyHome' }))
  })

  // The last column is the total number of prompts: an open route adds none to the first, while
  // /packet asks its own question, whose cancel leaves the user on home.
  it.each([
    ['an open route', '/mine', 'mine', 1],
    ['another guarded route', '/packet', 'home', 2],
  ])('lets a newer navigation to %s supersede the waiting one and close its prompt', async (_, next, name, asked) => {
    const router = await guardedRouterAt('/')
    leaveDialogOpen()

    const waiting = router.push('/publish')
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledOnce())
    // The next prompt is answered; the one already open stays open.
    if (asked === 2) answerDialog('cancel')
    await router.push(next)

    expect(isNavigationFailure(await waiting)).toBe(true)
    // Closed once in both rows: only the superseded prompt is closed by the guard, since the one
    // for /packet ends with its answer.
    expect(closing).toHaveBeenCalledOnce()
    expect(dialog).toHaveBeenCalledTimes(asked)
    expect(router.currentRoute.value.name).toBe(name)
  })
})
