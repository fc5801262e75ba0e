import type { PageRows } from '@/components/lists/usePagedList'
import { lookupText } from '@/model/codeTable'
import { cashToWay } from '@/model/payoutWays'
import type { DividendRecord, ShareTradeRecord, TopUpRecord } from '@/model/records/shareRecords'
import type { WithdrawalRecord } from '@/model/records/withdrawal'
import { apiRegistry } from '@/net/catalogue'
import { fetchSellOrders, type SellOrderRow } from './sellOrders'
import type { RecordColumn } from './shareRecordLists'
import { milliCell, recordRows, type SellState } from './shareRecordRows'

/** The record categories of the share-capital ledger, by the values the menu gives them. */
export type RecordCategory = 'a' | 'b' | 'c0' | 'c1' | 'c2' | 'd' | 'e'

export const recordCategories: readonly { value: RecordCategory; text: string }[] = [
  { value: 'a', text: '分红记录' },
  { value: 'b', text: '买入记录' },
  { value: 'c0', text: '挂单（正在卖出）' },
  { value: 'c1', text: '已撤单' },
  { value: 'c2', text: '已成交' },
  { value: 'd', text: '提现记录' },
  { value: 'e', text: '充值记录' },
]

/** Cash-outs and top-ups are the user's whole account, not one share's. */
export function needsShare(category: RecordCategory): boolean {
  return category !== 'd' && category !== 'e'
}

const sellStateOf: Partial<Record<RecordCategory, SellState>> = { c0: 'unSell', c1: 'cancelled', c2: 'completeDeal' }

/** A row of the ledger with the category it was loaded as: it is drawn by that category's table. */
export type LedgerRow =
  | { id: string | number; kind: 'a'; record: DividendRecord }
  | { id: string | number; kind: 'b'; record: ShareTradeRecord }
  | { id: string | number; kind: 'c'; record: SellOrderRow }
  | { id: string | number; kind: 'd'; record: WithdrawalRecord }
  | { id: string | number; kind: 'e'; record: TopUpRecord }

function tagged<K extends LedgerRow['kind'], R extends { id: string | number }>(
  kind: K,
  page: PageRows<R>,
): PageRows<{ id: string | number; kind: K; record: R }> {
  return { rows: page.rows.map((record) => ({ id: record.id, kind, record })), total: page.total }
}

/** One page of a category; the share matters to the share-bound categories only. */
export async function fetchLedgerPage(
  category: RecordCategory,
  shareId: string,
  pageIndex: number,
  pageSize: number,
): Promise<PageRows<LedgerRow>> {
  const paging = { pageIndex, pageSize }
  const query = { id: shareId, ...paging }
  const sellState = sellStateOf[category]
  if (sellState) return tagged('c', await fetchSellOrders(sellState, query))
  switch (category) {
    case 'a':
      return tagged('a', recordRows((await apiRegistry.stock.reqBonusList(query)).data))
    case 'b':
      return tagged('b', recordRows((await apiRegistry.stock.reqBuyRecord(query)).data))
    case 'd':
      return tagged('d', recordRows((await apiRegistry.stock.reqCashRecordList(paging)).data))
    default:
      return tagged('e', recordRows((await apiRegistry.stock.reqRechargeRecordList(paging)).data))
  }
}

export const topUpColumns: readonly RecordColumn<TopUpRecord>[] = [
  { title: '时间', cell: (row) => row.create_time ?? '' },
  { title: '充值类型', cell: (row) => lookupText(cashToWay, row.type) },
  { title: '金额(￥)', cell: (row) => milliCell(row.caip) },
  // Only the number 0 went through.
  { title: '状态', cell: (row) => (row.status === 0 ? '充值成功' : '充值失败') },
]
