import { START_LOCATION, type RouteLocationNormalized, type RouteLocationRaw, type Router } from 'vue-router'
import { closeDialog } from 'vant'
import { askConfirm } from '@/components/overlays/askConfirm'
import { isLoggedIn } from '@/model/credential'
import { LOGIN_PROMPT } from '@/session/loginPrompt'
import { useUserStore } from '@/session/stores/user'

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

/**
 * Where a back or forward step into a guarded screen without a session goes: the login screen, in place
 * of that history entry. The address has already moved when such a step is navigated, so it cannot wait
 * for the prompt as a tap does: the screen behind the prompt would not be the address's, and a "取消"
 * would have to move the address again, leaving the user unable to step back past the entry (after a
 * logout, every guarded screen behind the login screen). Replacing the entry keeps address and screen in
 * step, and a further Back goes on to the entry before it.
 */
export function afterHistoryStep(to: Addressed, from: Addressed): RouteLocationRaw {
  return { path: '/login', query: { redirect: loginReturnAddress(to, from) }, replace: true }
}

/**
 * Notes the address each back or forward step leads to, before the router navigates it. A step carries a
 * distance; an address changed by hand arrives with none and is asked about like a tap.
 */
function followHistorySteps(router: Router): (to: Addressed) => boolean {
  let stepTarget: string | null = null
  router.options.history.listen((to, _from, info) => {
    stepTarget = info.delta === 0 ? null : to
  })
  return (to) => {
    const isStep = stepTarget === to.fullPath
    stepTarget = null
    return isStep
  }
}

/** Sends guests who open a guarded route through the login prompt; signed-in users pass untouched. */
export function installLoginGuard(router: Router): void {
  let latest = 0
  const isHistoryStep = followHistorySteps(router)
  router.beforeEach(async (to, from) => {
    const navigation = ++latest
    const stepped = isHistoryStep(to)
    // A newer navigation supersedes the one waiting for an answer.
    releaseHeld?.()
    if (!needsLogin(to) || isLoggedIn()) return true
    // A leftover session goes before the question, so a cancel leaves the device signed out as well.
    useUserStore().logOut()
    if (stepped && from !== START_LOCATION) return afterHistoryStep(to, from)
    const confirmed = await answerForHeld()
    // A navigation that a newer one has replaced is let through to the router, which drops it as
    // cancelled. Refusing it instead would make the router undo a back step's address change, after the
    // newer navigation had drawn its screen: the address would name the guarded screen over another.
    if (navigation !== latest) return true
    // The router would still follow a redirect from a navigation that another one has replaced; such a
    // late answer must change nothing.
    if (router.currentRoute.value !== from) return false
    return afterLoginPrompt(confirmed, to, from)
  })
}
