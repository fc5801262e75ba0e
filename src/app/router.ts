import { createRouter, createWebHashHistory } from 'vue-router'
import { routes } from './routes'

/** The app's router: hash addresses, matching regardless of letter case and a trailing "/". */
export const appRouter = createRouter({
  history: createWebHashHistory(),
  routes,
  sensitive: false,
  strict: false,
})
