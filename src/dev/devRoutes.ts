import type { RouteComponent, Router } from 'vue-router'

/** A page for trying shared pieces before the screens that host them exist. */
interface DevPage {
  /** The page's address is /__dev/<name>. */
  name: string
  title: string
  component: () => Promise<RouteComponent | { default: RouteComponent }>
}

// One line per page. Only the stand-in build registers them (see ../app/router.ts), so neither the
// addresses nor the pages' code reach a production build.
const devPages: DevPage[] = [
  { name: 'places', title: '地址与筛选', component: () => import('./placesDevPage.vue') },
  { name: 'jobCards', title: '职位卡片', component: () => import('./jobCards.vue') },
  { name: 'agreements', title: '协议嵌入', component: () => import('./agreementsDevPage.vue') },
  { name: 'hub', title: '聊天连接', component: () => import('./hubDevPage.vue') },
  { name: 'fullAddress', title: '地址表单', component: () => import('./fullAddressDevPage.vue') },
  { name: 'jobForms', title: '发薪日与职位详情', component: () => import('./jobFormsDevPage.vue') },
  { name: 'verification', title: '滑块验证', component: () => import('./verificationDevPage.vue') },
  { name: 'recommendItem', title: '推广用户卡片', component: () => import('./recommendItemDevPage.vue') },
  { name: 'smallPieces', title: '小组件', component: () => import('./smallPiecesDevPage.vue') },
  { name: 'checkboxCards', title: '勾选卡片', component: () => import('./checkboxCardsDevPage.vue') },
  { name: 'searchBars', title: '搜索与日期栏', component: () => import('./searchBarsDevPage.vue') },
  { name: 'uploader', title: '图片上传', component: () => import('./uploaderDevPage.vue') },
]

/** The pages listed on /__dev, in the order above. */
export function listDevPages(): readonly Pick<DevPage, 'name' | 'title'>[] {
  return devPages.map(({ name, title }) => ({ name, title }))
}

/** Adds /__dev (the list) and every /__dev/<name> to the router. */
export function installDevRoutes(router: Router): void {
  router.addRoute({
    path: '/__dev',
    name: '__dev',
    component: () => import('./devPage.vue'),
    meta: { title: '开发页面' },
  })
  for (const page of devPages) {
    router.addRoute({
      path: `/__dev/${page.name}`,
      name: `__dev_${page.name}`,
      component: page.component,
      meta: { title: page.title },
    })
  }
}
