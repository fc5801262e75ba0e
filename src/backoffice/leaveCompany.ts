import type { Router } from 'vue-router'
import { removeStored } from '@/model/storage'

/** The back arrow of the company area's screens that lead out of it: the tab key goes first, then the personal centre. */
export function leaveToMine(router: Router): Promise<unknown> {
  removeStored('tabItemIndex_myCompany')
  return router.push('/mine')
}
