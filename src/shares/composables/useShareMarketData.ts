import { newestRequest } from '@/model/newestRequest'
import { onBeforeUnmount, onMounted, ref, shallowRef } from 'vue'
import { apiRegistry } from '@/net/catalogue'
import type { ReplyEnvelope } from '@/net/envelope'
import { useNumberedPages } from '@/components/lists/useNumberedPages'
import type { ChartSeries, HoldCounts, SellOrder, StockDetail, StockHolding } from '@/model/records/shareMarket'
import { CHART_POINTS, MARKET_REFRESH_MS, ORDERS_PAGE_SIZE, withOpeningPrice } from '../shareMarket'

/** The chart before its first reply: no points. */
export const EMPTY_SERIES: ChartSeries = { dates: [], prices: [], bonus: [] }

/**
 * Applies only the newest request's reply: loads overlap when a reply takes longer than the refresh, and
 * each figure shows the reply of its newest request, whatever order the replies arrive in. A failed reply
 * has been reported by the HTTP client and changes nothing. Resolves once the reply is applied or dropped.
 */
export function newestOnly<T>(apply: (data: T) => void): (request: Promise<ReplyEnvelope<T>>) => Promise<void> {
  const requests = newestRequest()
  return (request) => {
    const isNewest = requests.start()
    return request.then(
      ({ data }) => {
        if (isNewest()) apply(data)
      },
      () => undefined,
    )
  }
}

/**
 * The figures of one share's market: the holding, the holding counts, the chart series and the sell
 * orders page by page. With a share id, the four requests leave together at mount and again every
 * minute until the screen goes; without one nothing is asked. `isHoldingIn` and `isOrdersIn` turn true
 * once the first replies of the holding (with its counts) and of the orders have come or failed: until
 * then an empty figure only means that nothing has come yet.
 */
export function useShareMarketData(shareId: string | undefined) {
  const holding = shallowRef<StockHolding>({})
  const counts = shallowRef<HoldCounts>({})
  const series = shallowRef<ChartSeries>(EMPTY_SERIES)
  const isHoldingIn = ref(false)
  const isOrdersIn = ref(false)
  const orders = useNumberedPages<SellOrder>(
    async (pageIndex, pageSize) => {
      const { data } = await apiRegistry.stock.reqAllUserStockSell({ id: shareId ?? '', pageIndex, pageSize })
      return { rows: data.items, total: data.total }
    },
    { pageSize: ORDERS_PAGE_SIZE },
  )

  const applyDetail = newestOnly<StockDetail>((data) => {
    holding.value = withOpeningPrice(data.myinfo, data.quota.ysdayprice)
  })
  const applyCounts = newestOnly<HoldCounts>((data) => {
    counts.value = data
  })
  const applySeries = newestOnly<ChartSeries>((data) => {
    series.value = data
  })

  function load(id: string): void {
    const detail = applyDetail(apiRegistry.stock.reqStockDetail(id))
    void orders.load(orders.pageIndex.value).then(() => (isOrdersIn.value = true))
    const holdCounts = applyCounts(apiRegistry.stock.reqMyHoldStock(id))
    void applySeries(apiRegistry.stock.reqMyEchartData({ id, top: CHART_POINTS }))
    void Promise.all([detail, holdCounts]).then(() => (isHoldingIn.value = true))
  }

  let timer: ReturnType<typeof setInterval> | undefined
  onMounted(() => {
    if (!shareId) return
    load(shareId)
    timer = setInterval(() => load(shareId), MARKET_REFRESH_MS)
  })
  onBeforeUnmount(() => clearInterval(timer))

  return { holding, counts, series, orders, isHoldingIn, isOrdersIn }
}
