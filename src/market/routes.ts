/*
 * Collects the job market's route records in one array for the router. The home list and job
 * detail records are imported from their own modules, which the router can also use on their own.
 * The page components written here are dynamic imports, so a page's code is fetched when its route
 * is first opened. The meta fields are plain data; they have an effect only through code that
 * reads them.
 */
import type { RouteRecordRaw } from 'vue-router'
import { homeRoute } from './homeRoute'
import { jobDetailRoute } from './jobDetailRoute'

/** The job market: home list, job detail, company and notice pages, searches, histories, the assistant, ratings and résumés. */
export const marketRoutes: RouteRecordRaw[] = [
  homeRoute,
  { path: '/tests', name: 'test', component: () => import('./test.vue'), meta: { title: '扫码', isShowTabBar: true } },
  jobDetailRoute,
  { path: '/grade', name: 'grade', component: () => import('./grade.vue'), meta: { title: '公司评分' } },
  {
    path: '/rate/:id',
    name: 'rate',
    // The guard flag is set on this record but not on /grade, which carries only a title.
    component: () => import('./rate.vue'),
    meta: { title: '公司评价', requiresAuth: true },
  },
  {
    path: '/company/:id',
    name: 'companyDemand',
    component: () => import('./companyDemand.vue'),
    meta: { title: '搜索本公司信息' },
  },
  {
    path: '/companyIntroduce/:id',
    name: 'companyIntroduce',
    component: () => import('./companyIntroduce.vue'),
    meta: { title: '公司介绍' },
  },
  {
    path: '/search/:id',
    name: 'searchCompany',
    component: () => import('./searchCompany.vue'),
    meta: { title: '搜索', isSearch: true },
  },
  {
    path: '/searchDetail/:id',
    name: 'SearchDetail',
    // The route name starts with a capital S, and names are matched exactly, so navigation by name
    // has to use this spelling.
    component: () => import('./SearchDetail.vue'),
    meta: { title: '详情', isSearch: false },
  },
  {
    path: '/searchNotice/:id',
    name: 'searchNotice',
    component: () => import('./searchNotice.vue'),
    meta: { title: '搜索', isSearch: true },
  },
  {
    path: '/searchNoticeDetail/:id/:key/:type',
    name: 'searchNoticeDetail',
    // All three parameters are required, so an empty key does not match this path.
    // noticeResultsLocation fills them by name; renaming one here breaks it.
    component: () => import('./searchNoticeDetail.vue'),
    meta: { title: '详情', isSearch: false },
  },
  {
    path: '/searchMyNotice/:id',
    name: 'searchMyNotice',
    component: () => import('./searchMyNotice.vue'),
    meta: { title: '搜索', isSearch: true },
  },
  {
    path: '/notice/:id',
    name: 'noticeCompany',
    component: () => import('./noticeCompany.vue'),
    meta: { title: '公告' },
  },
  { path: '/resume', name: 'resume', component: () => import('./resume.vue'), meta: { title: '简历' } },
  {
    path: '/resumeDetailAdd',
    name: 'resumeDetailAdd',
    // This path and /resumeDetail/:id cannot be confused: the other needs a further segment after
    // "/resumeDetail/".
    component: () => import('./resumeDetailAdd.vue'),
    meta: { title: '个人简历填写' },
  },
  {
    path: '/resumeDetail/:id',
    name: 'resumeDetail',
    component: () => import('./resumeDetail.vue'),
    meta: { title: '个人简历详情' },
  },
  { path: '/comRecruit', name: 'comRecruit', component: () => import('./comRecruit.vue'), meta: { title: '企业招聘' } },
  {
    path: '/comRecruitAdd',
    name: 'comRecruitAdd',
    component: () => import('./comRecruitAdd.vue'),
    meta: { title: '个人简历填写' },
  },
  {
    path: '/comRecruitDetail/:id',
    name: 'comRecruitDetail',
    component: () => import('./comRecruitDetail.vue'),
    meta: { title: '个人简历详情' },
  },
  {
    path: '/collectionHistory',
    name: 'collectionHistory',
    // The path and name equal the list's key in keptLists, and myAttention and browsingHistory
    // follow the same pattern.
    component: () => import('./collectionHistory.vue'),
    meta: { title: '收藏记录', requiresAuth: true },
  },
  {
    path: '/tarvelHelper',
    name: 'tarvelHelper',
    component: () => import('./tarvelHelper.vue'),
    meta: { title: 'Quenzo助手' },
  },
  {
    path: '/searchHelper',
    name: 'searchHelper',
    component: () => import('./searchHelper.vue'),
    meta: { title: 'Quenzo助手搜索' },
  },
  {
    path: '/browsingHistory',
    name: 'browsingHistory',
    // Unlike the collected jobs and the follows, this history has no requiresAuth in its meta.
    component: () => import('./browsingHistory.vue'),
    meta: { title: '浏览记录' },
  },
  {
    path: '/myAttention',
    name: 'myAttention',
    component: () => import('./myAttention.vue'),
    meta: { title: '我的关注', requiresAuth: true },
  },
]
