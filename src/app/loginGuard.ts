import { START_LOCATION, type RouteLocationNormalized, type RouteLocationRaw, type Router } from 'vue-router'
import { closeDialog } from 'vant'
import { askConfirm } from '@/components/overlays/askConfirm'
import { isLoggedIn } from '@/model/credential'
import { useUserStore } from './stores/user'

/** The question a guest gets before a guarded route. */
export const LOGIN_PROMPT = '此功能需要注册登入才能使用，为您跳转到注册登入页面。'

type Matched = Pick<RouteLocationNormalized, 'matched'>
type Addressed = Pick<RouteLocationNormalized, 'fullPath'>

/** Whether reaching the route needs a login; a guarded frame guards every screen shown inside it. */
export function needsLogin(to: Matched): boolean {
  return to.matched.some((record) => record.meta.requiresAuth === true)
}

/**
 * The address the login screen is told to come back to. The share-claim screens only make sense
 * after the page that sent the user there (the welcome page with its link), so they name that page.
 */
export function loginReturnAddress(to: Addressed, from: Addressed): string {
  // Matching ignores letter case, so a hand-typed "/unreceivedstock" is the same screen.
  return /unReceivedStock/i.test(to.fullPath) ? from.fullPath : to.fullPath
}

/**
 * Where a guest's navigation goes once the prompt is answered: the login screen, or nowhere (the
 * address stays as it was). A cancel at start-up has no screen to stay on, so it shows the home list.
 */
export function afterLoginPrompt(confirmed: boolean, to: Addressed, from: Addressed): RouteLocationRaw | false {
  if (confirmed) return { path: '/login', query: { redirect: loginReturnAddress(to, from) } }
  return from === START_LOCATION ? '/' : false
}

function askToLogIn(): Promise<boolean> {
  return askConfirm({
    message: LOGIN_PROMPT,
    cancelButtonText: '取消',
    confirmButtonText: '确认',
    // The guard closes it itself on a back step, so that the navigation it holds is settled too.
    closeOnPopstate: false,
  })
}

/** Settles the navigation the guard holds, as a "取消", and closes its prompt; null when none is held. */
let releaseHeld: (() => void) | null = null

/**
 * The prompt's answer for the one navigation the guard holds. Whatever ends the wait without an answer
 * (a back step, a changed address, a newer navigation) counts as "取消": a navigation left waiting
 * forever would, at start-up, keep the app from ever showing a screen.
 */
function answerForHeld(): Promise<boolean> {
  releaseHeld?.()
  return new Promise<boolean>((resolve) => {
    const settle = (confirmed: boolean) => {
      window.removeEventListener('popstate', release)
      if (releaseHeld === release) releaseHeld = null
      resolve(confirmed)
    }
    const release = () => {
      closeDialog()
      settle(false)
    }
    releaseHeld = release
    // Before the first screen the router itself does not listen to the address yet.
    window.addEventListener('popstate', release)
    void askToLogIn().then(settle)
  })
}

/** Sends guests who open a guarded route through the login prompt; signed-in users pass untouched. */
export function installLoginGuard(router: Router): void {
  let latest = 0
  router.beforeEach(async (to, from) => {
    const navigation = ++latest
    // A newer navigation supersedes the one waiting for an answer.
    releaseHeld?.()
    if (!needsLogin(to) || isLoggedIn()) return true
    // A leftover session goes before the question, so a cancel leaves the device signed out as well.
    useUserStore().logOut()
    const confirmed = await answerForHeld()
    // The router would still follow a redirect from a navigation that another one has replaced; such a
    // late answer must change nothing.
    if (navigation !== latest || router.currentRoute.value !== from) return false
    return afterLoginPrompt(confirmed, to, from)
  })
}
