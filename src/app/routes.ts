import type { RouteRecordRaw } from 'vue-router'

const pending = () => import('./pendingScreen.vue')

/** The app's route table. */
export const routes: RouteRecordRaw[] = [
  { path: '/', name: 'home', component: pending, meta: { title: '首页', keepAlive: true, isShowTabBar: true } },
  { path: '/publish', name: 'publish', component: pending, meta: { title: '发布', isShowTabBar: true, requiresAuth: true } },
  { path: '/mine', name: 'mine', component: pending, meta: { title: '我的', isShowTabBar: true } },
  { path: '/login', name: 'login', component: pending, meta: { title: '登录' } },
  { path: '/welcome', name: 'welcome', component: pending, meta: { title: '欢迎页', keepAlive: true } },
  { path: '/profile', name: 'profile', component: pending, meta: { title: '个人资料', requiresAuth: true } },
  { path: '/messages', name: 'messages', component: pending, meta: { title: '消息', isShowTabBar: true, requiresAuth: true } },
  { path: '/:pathMatch(.*)*', redirect: '/' },
]
