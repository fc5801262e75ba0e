import { showSuccessToast } from 'vant'
import { askConfirm } from '@/components/overlays/askConfirm'
import type { PageRows } from '@/components/lists/usePagedList'
import type { ShareTradeRecord } from '@/model/records/shareRecords'
import { apiRegistry } from '@/net/catalogue'
import { recordRows, type SellState } from './shareRecordRows'

/** A row of one's sell orders, with the state it was loaded as: it is drawn by that state, whatever the menu says now. */
export interface SellOrderRow {
  id: string | number
  state: SellState
  record: ShareTradeRecord
}

/** One page of one's sell orders of a share in one state. */
export async function fetchSellOrders(
  state: SellState,
  query: { id: string; pageIndex: number; pageSize: number },
): Promise<PageRows<SellOrderRow>> {
  const reply =
    state === 'unSell'
      ? await apiRegistry.stock.reqMySellingList(query)
      : state === 'cancelled'
        ? await apiRegistry.stock.reqMyRevokeList(query)
        : await apiRegistry.stock.reqSellRecordList(query)
  const page = recordRows(reply.data)
  return { rows: page.rows.map((record) => ({ id: record.id, state, record })), total: page.total }
}

/**
 * Asks whether to take a listed order back and, once confirmed, takes it back and shows the server's
 * answer; true when it was revoked. A cancel of the dialog sends nothing; a refusal has been reported.
 */
export async function revokeSellOrder(orderId: string | number): Promise<boolean> {
  const confirmed = await askConfirm({
    title: '股份撤单',
    message: '你确定撤单吗？撤单后，股份会撤回到我的股份中！',
  })
  if (!confirmed) return false
  const reply = await apiRegistry.stock.reqRevokeSell(orderId)
  showSuccessToast(reply.data)
  return true
}
