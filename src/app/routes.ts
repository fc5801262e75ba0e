import type { RouteRecordRaw } from 'vue-router'
import { placesRoutes } from '@/places/routes'
import { accountsRoutes } from '@/accounts/routes'
import { marketRoutes } from '@/market/routes'
import { publishingRoutes } from '@/publishing/routes'
import { backofficeRoutes } from '@/backoffice/routes'
import { walletRoutes } from '@/wallet/routes'
import { sharesRoutes } from '@/shares/routes'
import { socialRoutes } from '@/social/routes'
import { CATCH_ALL_PATH } from '@/session/safeRedirect'

/** The app's route table: every subsystem's records, then the catch-all. */
export const routes: RouteRecordRaw[] = [
  ...placesRoutes,
  ...accountsRoutes,
  ...marketRoutes,
  ...publishingRoutes,
  ...backofficeRoutes,
  ...walletRoutes,
  ...sharesRoutes,
  ...socialRoutes,
  { path: CATCH_ALL_PATH, redirect: '/' },
]
