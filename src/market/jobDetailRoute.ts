import type { RouteRecordRaw } from 'vue-router'
import { startDetailRequest } from './jobDetailStart'

/**
 * The job detail, which the home list's cards open: the router starts with it beside the home list's record,
 * so a tap on a card opens it without waiting for the rest of the route table.
 */
export const jobDetailRoute: RouteRecordRaw = {
  path: '/jobDetail',
  name: 'jobDetail',
  component: () => import('./jobDetail.vue'),
  meta: { title: '职位详情' },
  beforeEnter: (to) => startDetailRequest(to.query),
}
