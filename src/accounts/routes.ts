/*
 * Pairs each address of the account screens with a named route and a component given as an import
 * function, so a screen's module loads when its route is first opened, not when this array is
 * built. The `meta` values are plain data: they have no effect here and act only through code that
 * reads the matched route. The records from `/profile` down carry `requiresAuth`, and those above
 * it do not.
 */
import type { RouteRecordRaw } from 'vue-router'

/** Accounts and identity: login, registration, welcome, agreements, the personal centre, profile, passwords and certification. */
export const accountsRoutes: RouteRecordRaw[] = [
  { path: '/mine', name: 'mine', component: () => import('./mine.vue'), meta: { title: '我的', isShowTabBar: true } },
  { path: '/login', name: 'login', component: () => import('./login.vue'), meta: { title: '登录' } },
  {
    path: '/register',
    name: 'register',
    // The registration screen is marked to be kept alive, the case for which its swipe guard also
    // hooks activation and deactivation, not just mounting and unmounting.
    component: () => import('./register.vue'),
    meta: { title: '注册', keepAlive: true },
  },
  {
    path: '/welcome',
    name: 'welcome',
    // Opened with the sharer's keys in the query, such as `company_id` and `st`; these are not
    // part of the path, so a link lacking them still matches and is judged later by the claim.
    component: () => import('./welcome.vue'),
    meta: { title: '欢迎页', keepAlive: true },
  },
  {
    path: '/userAgreement',
    name: 'userAgreement',
    component: () => import('./userAgreement.vue'),
    meta: { title: '用户注册协议' },
  },
  {
    path: '/privacyAgreement',
    name: 'privacyAgreement',
    component: () => import('./privacyAgreement.vue'),
    meta: { title: '用户隐私协议' },
  },
  { path: '/findPwd', name: 'findPwd', component: () => import('./findPwd.vue'), meta: { title: '找回密码' } },
  {
    path: '/subAccount',
    name: 'subAccount',
    component: () => import('./subAccount.vue'),
    meta: { title: '子账号登录' },
  },
  {
    path: '/profile',
    name: 'profile',
    component: () => import('./profile.vue'),
    meta: { title: '个人资料', requiresAuth: true },
  },
  {
    path: '/enterpriseAuth',
    name: 'enterpriseAuth',
    component: () => import('./enterpriseAuth.vue'),
    meta: { title: '企业认证', requiresAuth: true },
  },
  {
    path: '/enterpriseManage',
    name: 'enterpriseManage',
    component: () => import('./enterpriseManage.vue'),
    meta: { title: '企业管理', requiresAuth: true },
  },
  {
    path: '/enterpriseDetail/:id',
    name: 'enterpriseDetail',
    // `:id` is a required segment: `/enterpriseDetail/42` matches with the param `id` as the text
    // "42", while `/enterpriseDetail` alone does not match this record. A push by name has to
    // supply `id` too.
    component: () => import('./enterpriseDetail.vue'),
    meta: { title: '企业认证详情', requiresAuth: true },
  },
  {
    path: '/personalAuth',
    name: 'personalAuth',
    component: () => import('./personalAuth.vue'),
    meta: { title: '个人认证', requiresAuth: true },
  },
  {
    path: '/changePwd',
    name: 'changePwd',
    component: () => import('./changePwd.vue'),
    meta: { title: '修改密码', requiresAuth: true },
  },
  {
    path: '/updateProfile',
    name: 'updateProfile',
    component: () => import('./updateProfile.vue'),
    meta: { title: '修改个人资料', requiresAuth: true },
  },
  {
    path: '/displayProfile',
    name: 'displayProfile',
    component: () => import('./displayProfile.vue'),
    meta: { title: '展示个人资料', requiresAuth: true },
  },
  {
    path: '/payPwd',
    name: 'payPwd',
    component: () => import('./payPwd.vue'),
    meta: { title: '支付密码', requiresAuth: true },
  },
  {
    path: '/privacySetting',
    name: 'privacySetting',
    component: () => import('./privacySetting.vue'),
    meta: { title: '隐私设置', requiresAuth: true },
  },
  {
    path: '/privacyPwd',
    name: 'privacyPwd',
    component: () => import('./privacyPwd.vue'),
    meta: { title: '隐私密码', requiresAuth: true },
  },
]
