import { newestRequest } from '@/model/newestRequest'
import { ref } from 'vue'
import { showToast } from 'vant'
import { usePushHandover } from '@/session/handover'
import { useNumberedPages } from '@/components/lists/useNumberedPages'
import type { HoldCounts } from '@/model/records/shareMarket'
import { apiRegistry } from '@/net/catalogue'
import { fetchSellOrders, revokeSellOrder } from '../sellOrders'
import type { SellState } from '../shareRecordRows'

const PAGE_SIZE = 20

/** One's sell orders of a share by state, the holding counts beside them, revoking and listing more. */
export function useSellRecords(shareId: string, openingPrice: number) {
  const pushHandover = usePushHandover()
  const state = ref<SellState>('unSell')
  const holding = ref<HoldCounts>({})
  const holdingRequests = newestRequest()

  async function loadHolding(): Promise<void> {
    const isNewest = holdingRequests.start()
    const reply = await apiRegistry.stock.reqMyHoldStock(shareId)
    if (isNewest()) holding.value = reply.data
  }

  const pages = useNumberedPages(
    async (pageIndex, pageSize) => {
      const asked = state.value
      // The listed orders and the counts change together, so both are asked at once; after the other
      // states the counts are asked once the list has answered.
      if (asked === 'unSell') void loadHolding()
      const page = await fetchSellOrders(asked, { id: shareId, pageIndex, pageSize })
      if (asked !== 'unSell') void loadHolding()
      return page
    },
    { pageSize: PAGE_SIZE },
  )

  function chooseState(next: SellState): void {
    state.value = next
    void pages.restart()
  }

  async function revoke(orderId: string | number): Promise<void> {
    if (await revokeSellOrder(orderId)) await pages.load(pages.pageIndex.value)
  }

  function sellMore(): void {
    const held = holding.value.depo ?? 0
    if (held <= 0) {
      showToast('尚未持股，无法卖出。请先买入股份！')
      return
    }
    void pushHandover('sellStock', { stockid: shareId, amount: held, ysdayprice: openingPrice })
  }

  // Without a share item every list stays empty.
  if (shareId !== '') void pages.load(1)

  return { ...pages, state, holding, chooseState, revoke, sellMore }
}
