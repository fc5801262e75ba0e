import {
  createRouter,
  createWebHashHistory,
  type NavigationFailure,
  type RouteLocationNormalized,
  type RouteLocationNormalizedLoaded,
  type RouteLocationRaw,
  type RouteMeta,
  type RouteRecordRaw,
  type RouterScrollBehavior,
} from 'vue-router'
import { homeRoute } from '@/market/homeRoute'
import { jobDetailRoute } from '@/market/jobDetailRoute'
import { loadAllNamespaces } from '@/net/catalogue'
import { installLoginGuard } from './loginGuard'
import { hasInAppHistory, noteScreenShown } from '@/session/inAppHistory'
import { isDropped } from '@/session/keepAlive'
import { installDevRoutes } from '@/dev/devRoutes'

type Matched = Pick<RouteLocationNormalized, 'matched'>

// A location's `meta` is a copy merged from its records when the address is resolved; flags that
// must outlive one visit are read from and written to the route's own record.
function recordMeta(route: Matched): RouteMeta | undefined {
  return route.matched[route.matched.length - 1]?.meta
}

// The page's offset when the last navigation was confirmed; the scroll behaviour, which runs once
// the next screen is drawn, takes it (a duplicate or refused navigation leaves none to take).
let offsetWhenLeft: number | null = null

const scrollBehavior: RouterScrollBehavior = (to, from, savedPosition) => {
  const offset = offsetWhenLeft
  offsetWhenLeft = null
  // Back and forward return to where that history entry was left, and record nothing.
  if (savedPosition) return savedPosition
  // A push to the route already shown arrives here too, as the shown route to itself: stay put.
  if (to === from) return false
  const left = recordMeta(from)
  if (offset !== null && left?.keepAlive && !isDropped(from)) left.savedPosition = offset
  return { left: 0, top: recordMeta(to)?.savedPosition ?? 0 }
}

// The home address needs its own record and that of the detail its cards open; the rest of the table
// follows in a chunk of its own.
const startRecords = [homeRoute, jobDetailRoute]

const router = createRouter({
  history: createWebHashHistory(),
  routes: startRecords,
  sensitive: false,
  strict: false,
  scrollBehavior,
})

// Taken after the navigation is confirmed but before the next screen is drawn, while the page still
// has the height of the screen being left; the scroll behaviour runs only after the new one is drawn.
router.afterEach((_to, _from, failure) => {
  offsetWhenLeft = failure ? null : window.scrollY
  if (!failure) noteScreenShown()
})

let routeTable: Promise<void> | undefined
let isTableIn = false

/**
 * Adds the route table, with the catch-all last, to the router, once; code that did not come is asked for
 * again next time. A record the router has already (the home list's) stays as it is, as it may be shown.
 */
export function loadRouteTable(): Promise<void> {
  routeTable ??= import('./routes').then(
    ({ routes }) => {
      const isNew = (record: RouteRecordRaw) => record.name === undefined || !router.hasRoute(record.name)
      for (const record of routes.filter(isNew)) router.addRoute(record)
      isTableIn = true
    },
    (error: unknown) => {
      routeTable = undefined
      throw error
    },
  )
  return routeTable
}

/**
 * Whether a location is one of a record the router has already: by its name, or by the path of one it starts
 * with (those take no parameters). Resolving it would be the general test, but the router warns of every
 * address it cannot match yet.
 */
function isKnown(to: RouteLocationRaw): boolean {
  if (typeof to === 'object' && 'name' in to && to.name !== undefined) return router.hasRoute(to.name)
  const path = (typeof to === 'string' ? to : 'path' in to ? to.path : undefined) ?? ''
  const bare = (path.split(/[?#]/)[0] ?? '').replace(/(.)\/+$/, '$1').toLowerCase()
  return startRecords.some((record) => record.path.toLowerCase() === bare)
}

/**
 * Runs a navigation to a location the router knows at once, to any other once the route table is in. The
 * catalogue's namespaces come beside the table: the screen's first calls, and a fresh user record its taps
 * may read, must not wait for a module once it is drawn.
 */
function withTable<T>(to: RouteLocationRaw, navigate: () => Promise<T>): Promise<T> {
  if (isTableIn || isKnown(to)) return navigate()
  void loadAllNamespaces().catch(() => undefined)
  return loadRouteTable().then(navigate)
}

// A back or forward step or a typed address can lead past the home list before the table is in: such a
// navigation matches nothing yet, and goes to the same location again, in place of its history entry, once
// the table is in. Code of the table that did not come fails it as a screen's code would.
router.beforeEach(async (to) => {
  if (isTableIn || to.matched.length > 0) return true
  await loadRouteTable()
  return { path: to.path, query: to.query, hash: to.hash, replace: true }
})
installLoginGuard(router)
// Development pages exist in the stand-in build only; elsewhere this line and their code are left out.
if (import.meta.env.MODE === 'standin') installDevRoutes(router)

const push = router.push

// The pushes and replaces under way, each until it has ended one way or another.
const underWay = new Set<Promise<unknown>>()

function tracked<T>(navigation: Promise<T>): Promise<T> {
  underWay.add(navigation)
  const ended = () => underWay.delete(navigation)
  navigation.then(ended, ended)
  return navigation
}

/** Settles once the pushes and replaces under way now have ended. */
export function navigationsEnded(): Promise<unknown> {
  return Promise.allSettled(underWay)
}

/**
 * Opens a location as a new history entry and never rejects: a completed navigation resolves with
 * the route reached, a refused, redirected, cancelled or duplicate one with its failure, and a screen
 * whose code did not arrive with that error, so callers need no error handling and the user stays
 * where they were.
 */
function pushQuietly(to: RouteLocationRaw): Promise<RouteLocationNormalizedLoaded | NavigationFailure | Error> {
  return tracked(withTable(to, () => push(to))).then(
    (failure) => failure ?? router.currentRoute.value,
    (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
  )
}

/** The screen Back leads to when there is none before it in the tab: the route's own parent, the company home, or "/". */
export function parentPath(route: Matched & Pick<RouteLocationNormalized, 'path'>): string {
  const parent = recordMeta(route)?.parent
  if (parent) return parent
  return route.path.toLowerCase().startsWith('/mycompany/') ? '/myCompany/companyHome' : '/'
}

const replace = router.replace

/** Replaces the shown history entry with a location, once the route table is in. */
function replaceWithTable(to: RouteLocationRaw): Promise<NavigationFailure | void | undefined> {
  return tracked(withTable(to, () => replace(to)))
}

const back = router.back

// A screen opened first in its tab (a shared or typed address) has nothing of the app behind it: going
// back would leave the app, or do nothing and leave a blank screen. It goes to its parent instead.
function backInApp(): void {
  if (hasInAppHistory()) back()
  else void router.replace(parentPath(router.currentRoute.value))
}

/**
 * The app's router: hash addresses, matching regardless of letter case and a trailing "/", the login guard,
 * Back that stays in the app. It starts with the home list's and the job detail's records; a push or replace
 * to any other waits for the rest.
 */
export const appRouter = Object.assign(router, { push: pushQuietly, replace: replaceWithTable, back: backInApp })
