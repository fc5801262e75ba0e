import { useRoute, useRouter } from 'vue-router'
import { useHandover } from '@/session/handover'
import { parseJson } from '@/model/parseJson'
import { handedShareItem, type ShareItem } from '@/model/records/shareMarket'
import { keptHandover } from '../keptHandover'

/**
 * The share the market shows: the one handed over, else the one kept under `stockItem` (so after a
 * reload the kept one wins over the address), else the one in the query `item`. With none the
 * group-share home opens instead and null is given.
 */
export function useMarketShareItem(): ShareItem | null {
  const route = useRoute()
  const router = useRouter()
  const queryItem = route.query.item
  const fromQuery = typeof queryItem === 'string' ? parseJson(queryItem) : null
  const item = keptHandover('stockItem', handedShareItem, useHandover('stockMarket').value, fromQuery)
  if (!item) void router.replace('/groupStock')
  return item
}
