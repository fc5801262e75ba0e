import type { RouteRecordRaw } from 'vue-router'

let homeScreen: Promise<typeof import('./home.vue')> | undefined

/**
 * The home screen's code, asked for once. A start on the home address asks for it as the app starts,
 * before the router does; code that did not come is asked for again next time.
 */
export function loadHomeScreen(): Promise<typeof import('./home.vue')> {
  homeScreen ??= import('./home.vue').catch((error: unknown) => {
    homeScreen = undefined
    throw error
  })
  return homeScreen
}

/** The home list: the one record the router starts with, ahead of the rest of the route table. */
export const homeRoute: RouteRecordRaw = {
  path: '/',
  name: 'home',
  component: loadHomeScreen,
  meta: { title: '首页', keepAlive: true, isShowTabBar: true },
}
