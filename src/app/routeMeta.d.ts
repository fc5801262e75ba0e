import 'vue-router'

declare module 'vue-router' {
  interface RouteMeta {
    title?: string
    keepAlive?: boolean
    isShowTabBar?: boolean
    requiresAuth?: boolean
    isSearch?: boolean
    isDetailShow?: boolean
    /** The screen reads its query once: another query of the same route (a typed address) is a new instance. */
    perQuery?: boolean
    /** Where Back leads when the tab holds no earlier screen of the app; by default the company home for its screens, else "/". */
    parent?: string
    /** The page's vertical scroll offset in pixels, written by the router when a kept-alive route is left. */
    savedPosition?: number
  }
}
