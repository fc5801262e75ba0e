import type { RouteRecordRaw } from 'vue-router'
import { inNextTask } from '@/components/lists/useDeferredParts'

/** Job publishing: the job and collection-sheet forms, audit and forwarding state, publications, channels and company content. */
export const publishingRoutes: RouteRecordRaw[] = [
  {
    path: '/publish',
    name: 'publish',
    component: () => import('./publish.vue'),
    meta: { title: '发布', isShowTabBar: true, requiresAuth: true },
  },
  // The job forms' code is a good deal to take in on a phone: it is evaluated in a task of its own, and the
  // form drawn in the next one.
  {
    path: '/info',
    name: 'info',
    component: () => import('./info.vue').then(inNextTask),
    meta: { title: '招聘信息收集' },
  },
  {
    path: '/allTypeJobs',
    name: 'allTypeJobs',
    component: () => import('./allTypeJobs.vue').then(inNextTask),
    meta: { title: '发布全职、兼职、小时工' },
  },
  {
    path: '/myCompany/canShareAndAuditState',
    name: 'canShareAndAuditState',
    component: () => import('./canShareAndAuditState.vue'),
    meta: { title: '转发和发布审核状态', requiresAuth: true, parent: '/myCompany/MyPublish' },
  },
  {
    path: '/myCompany/Introduce',
    name: 'comIntroduce',
    component: () => import('./comIntroduce.vue'),
    meta: { title: '公司介绍', requiresAuth: true },
  },
  {
    path: '/myCompany/channel',
    name: 'channel',
    component: () => import('./channel.vue'),
    meta: { title: '设置线下报名渠道来源', requiresAuth: true },
  },
  {
    path: '/myCompany/jobSheet',
    name: 'jobSheet',
    component: () => import('./jobSheet.vue'),
    meta: { title: '我的收集表', requiresAuth: true },
  },
  {
    path: '/myCompany/Notice',
    name: 'comNotice',
    component: () => import('./comNotice.vue'),
    meta: { title: '我的公司公告', requiresAuth: true },
  },
  {
    path: '/myCompany/upNotice/:id',
    name: 'comUpNotice',
    component: () => import('./comUpNotice.vue'),
    meta: { title: '上传公司公告', requiresAuth: true },
  },
  {
    path: '/myCompany/MyPublish',
    name: 'MyPublish',
    component: () => import('./MyPublish.vue'),
    meta: { title: '我的发布', requiresAuth: true },
  },
  {
    path: '/myCompany/notAuthShare',
    name: 'notAuthShare',
    component: () => import('./notAuthShare.vue'),
    meta: { title: '谁不可转发', requiresAuth: true },
  },
  {
    path: '/myCompany/addNotAuthShare',
    name: 'addNotAuthShare',
    component: () => import('./addNotAuthShare.vue'),
    meta: { title: '新增谁不可转发', requiresAuth: true },
  },
]
