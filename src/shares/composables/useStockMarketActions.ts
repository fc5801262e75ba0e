/*
 * Turns taps on the market screen into navigation, with a toast instead where the holding has
 * nothing to show. The holding is read from its ref at each tap, so a refreshed figure counts at
 * once. Larger values travel by handover or as JSON in the query, while the plain record screens
 * get only a route name.
 */
import type { Ref } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import { pushHandover } from '@/session/handover'
import { useStoreGetters } from '@/session/stores/storeGetters'
import type { SellOrder, ShareItem, StockHolding } from '@/model/records/shareMarket'
import { isAboveZero, type ReviewMenuRow } from '../shareMarket'
import { passesPersonalAuth, SHARE_ACTION_AUTH_DIALOG } from '../personalAuthDialogs'

/** The records a market cell opens by name, without anything handed over. */
export type PlainRecordRoute = 'buyHistory' | 'buyRecords' | 'deductRecords'

/** What the market's cells and buttons do, for one share and the holding shown. */
export function useStockMarketActions(share: ShareItem | null, holding: Ref<StockHolding>, isSystem: boolean) {
  const router = useRouter()
  const { allUserInfo } = useStoreGetters()

  function sell(): void {
    if (!isAboveZero(holding.value.amount)) {
      showToast('尚未持股，无法卖出。请先申请股份！')
      return
    }
    void pushHandover(router, 'sellStock', holding.value)
  }

  function openProceeds(): void {
    if (!isAboveZero(holding.value.deal)) {
      showToast('尚未卖出到账！')
      return
    }
    void router.push('/groupStock/tradeRecords')
  }

  function openDividends(): void {
    const { fenhong } = holding.value
    // The test for undefined also narrows the type, so the handover below carries a real figure.
    if (fenhong === undefined || !isAboveZero(fenhong)) {
      showToast('暂无分红，请先申请股份！或着您持股不超过24小时。请在分红后查看。')
      return
    }
    void pushHandover(router, 'bonusRecords', { needBonusData: fenhong })
  }

  function openReviews(eachItem: ReviewMenuRow): void {
    // Query values are text, hence the JSON; a missing share is written as null.
    void router.push({ name: 'reviewStockRecord', query: { dataObj: JSON.stringify({ eachItem, stockItem: share }) } })
  }

  function openSellRecords(): void {
    // The price is 0 while the holding names none, for instance before its first reply.
    void pushHandover(router, 'sellRecords', { price: holding.value.ysdayprice ?? 0 })
  }

  function openRecords(name: PlainRecordRoute): void {
    void router.push({ name })
  }

  async function chooseOrder(order: SellOrder): Promise<void> {
    // Awaited before either screen opens: if the check does not pass, the order goes nowhere.
    if (!(await passesPersonalAuth(allUserInfo.value.certification_state, SHARE_ACTION_AUTH_DIALOG, router))) return
    if (isSystem) {
      void pushHandover(router, 'buyStock', order)
      return
    }
    // The order travels in the query here, with the share's name added. Without a share
    // `stockName` is undefined, and `JSON.stringify` leaves the key out.
    const eachStockObj = JSON.stringify({ ...order, stockName: share?.name })
    void router.push({ name: 'applyStock', query: { eachStockObj } })
  }

  function refuseRecordTab(): void {
    showToast('尚未持股，没有买卖记录')
  }

  return { sell, openProceeds, openDividends, openReviews, openSellRecords, openRecords, chooseOrder, refuseRecordTab }
}
