import type { RouteRecordRaw } from 'vue-router'

/** Place picking: the navigation hand-off, the address page and the map. */
export const placesRoutes: RouteRecordRaw[] = [
  {
    path: '/daohan',
    name: 'daohan',
    component: () => import('./daohan.vue'),
    meta: { title: '导航', isShowTabBar: true },
  },
  { path: '/address', name: 'selectAddress', component: () => import('./selectAddress.vue'), meta: { title: '地址' } },
  { path: '/map', name: 'map', component: () => import('./map.vue'), meta: { title: '地图定位' } },
]
