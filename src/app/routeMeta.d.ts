import 'vue-router'

declare module 'vue-router' {
  interface RouteMeta {
    title?: string
    keepAlive?: boolean
    isShowTabBar?: boolean
    requiresAuth?: boolean
    isSearch?: boolean
    isDetailShow?: boolean
    /** The page's vertical scroll offset in pixels, written by the router when a kept-alive route is left. */
    savedPosition?: number
  }
}
