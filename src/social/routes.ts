/*
 * Maps the social paths to their screens, each imported on demand when its route is first visited.
 * Every record asks for a signed-in user through `requiresAuth`; the remaining meta fields carry
 * the title, whether the tab bar shows and whether the screen is kept alive. The name `chat` is
 * also the key under which the conversation list hands over its entry and the chat composable
 * picks it up.
 */
import type { RouteRecordRaw } from 'vue-router'

/** Messaging and social: conversations, chat, friends, customer service, complaints and the market placeholder. */
export const socialRoutes: RouteRecordRaw[] = [
  {
    path: '/messages/:id?',
    name: 'messages',
    // The id is optional: conversationView takes an absent one or "0" as the full list, "1" as the
    // service conversations, and anything else as no view. The list composable reads the cache
    // only in setup, so it counts on this screen being kept alive.
    component: () => import('./messages.vue'),
    meta: { title: '消息', keepAlive: true, isShowTabBar: true, requiresAuth: true },
  },
  {
    path: '/complaint',
    name: 'complaint',
    component: () => import('./complaint.vue'),
    meta: { title: '投诉建议', requiresAuth: true },
  },
  {
    path: '/complaintList',
    name: 'complaintList',
    component: () => import('./complaintList.vue'),
    meta: { title: '投诉建议列表', requiresAuth: true },
  },
  { path: '/chat', name: 'chat', component: () => import('./chat.vue'), meta: { title: '聊天', requiresAuth: true } },
  {
    path: '/headDetail',
    name: 'headDetail',
    component: () => import('./headDetail.vue'),
    meta: { title: '个人信息', keepAlive: true, requiresAuth: true },
  },
  {
    path: '/addFreid',
    name: 'addFreid',
    component: () => import('./addFreid.vue'),
    meta: { title: '添加好友', requiresAuth: true },
  },
  {
    path: '/limitFriend',
    name: 'limitFriend',
    component: () => import('./limitFriend.vue'),
    meta: { title: '朋友权限', requiresAuth: true },
  },
  {
    path: '/setRemark',
    name: 'setRemark',
    component: () => import('./setRemark.vue'),
    meta: { title: '设置备注和标签', requiresAuth: true },
  },
  {
    path: '/friendInfo',
    name: 'friendInfo',
    component: () => import('./friendInfo.vue'),
    meta: { title: '好友列表', requiresAuth: true },
  },
  {
    path: '/customer_service',
    name: 'customer_service',
    // A different screen from `/customerService` below; the paths and names differ only in
    // spelling, so check which one a link means.
    component: () => import('./customer_service.vue'),
    meta: { title: '客服列表', requiresAuth: true },
  },
  {
    path: '/addFreidList',
    name: 'addFreidList',
    // Shares its title with `/friendInfo`, so the title alone does not identify a route.
    component: () => import('./addFreidList.vue'),
    meta: { title: '好友列表', requiresAuth: true },
  },
  {
    path: '/market',
    name: 'market',
    component: () => import('./market.vue'),
    meta: { title: '商城', isShowTabBar: true, requiresAuth: true },
  },
  {
    path: '/demo',
    name: 'demo',
    component: () => import('./demo.vue'),
    meta: { title: 'demo练习页面--后续删除', requiresAuth: true },
  },
  {
    path: '/customerService',
    name: 'customerService',
    component: () => import('./customerService.vue'),
    meta: { title: '客服', requiresAuth: true },
  },
]
