/*
 * Describes share record lists as data: each constant holds the titles, page size, empty text,
 * columns and page request of one list. Code that takes a ShareRecordList can therefore draw one
 * without knowing the fields of its row type. Every fetchPage passes the reply's data through
 * recordRows, so the lists all yield the same shape of rows and total.
 */
import type { PageRows } from '@/components/lists/usePagedList'
import type {
  DeductionRecord,
  DistributionRecord,
  DividendRecord,
  ShareTradeRecord,
} from '@/model/records/shareRecords'
import { apiRegistry } from '@/net/catalogue'
import { asSent, milliCell, recordRows } from './shareRecordRows'

/** One column of a share record list: its title and the text of each row's cell. */
export interface RecordColumn<T> {
  title: string
  cell: (row: T) => string
}

/** One member of the share record lists: what it is called, how it pages, what it shows. */
export interface ShareRecordList<T> {
  title: string
  pageSize: number
  emptyText: string
  columns: readonly RecordColumn<T>[]
  /** A second line across the row, without a title. */
  remark?: (row: T) => string
  /**
   * The lists here send the page index and size on unchanged, so the caller must count pages from
   * the base the server expects. A failed request is not caught and rejects the promise.
   */
  fetchPage: (shareId: string, pageIndex: number, pageSize: number) => Promise<PageRows<T>>
}

const time = (row: ShareTradeRecord): string => row.createdate ?? ''
/**
 * Trade records carry prices in thousandths of a yuan: 1234 reads 1.234.
 */
const price: RecordColumn<ShareTradeRecord> = { title: '每股股价(￥)', cell: (row) => milliCell(row.price) }
const count = (title: string): RecordColumn<ShareTradeRecord> => ({ title, cell: (row) => asSent(row.amount) })

export const buyHistoryList: ShareRecordList<ShareTradeRecord> = {
  title: '买入详细记录',
  pageSize: 20,
  emptyText: '暂无记录',
  columns: [
    { title: '时间', cell: time },
    price,
    count('买入数量'),
    { title: '金额(￥)', cell: (row) => milliCell(row.money) },
  ],
  fetchPage: async (id, pageIndex, pageSize) =>
    recordRows((await apiRegistry.stock.reqBuyRecord({ id, pageIndex, pageSize })).data),
}

/**
 * Uses the same request as fetchSellOrders does for 'completeDeal', so a change to that request
 * affects both.
 */
export const tradeRecordsList: ShareRecordList<ShareTradeRecord> = {
  title: '卖出详情记录',
  pageSize: 20,
  emptyText: '暂无记录',
  columns: [
    { title: '时间', cell: time },
    price,
    count('卖出数量'),
    { title: '可卖出到账(￥)', cell: (row) => milliCell(row.money) },
  ],
  fetchPage: async (id, pageIndex, pageSize) =>
    recordRows((await apiRegistry.stock.reqSellRecordList({ id, pageIndex, pageSize })).data),
}

/**
 * The price goes through asSent, unlike the trade lists' price: milliCell would treat it as
 * thousandths and show a thousandth of the figure.
 */
export const buyRecordsList: ShareRecordList<DistributionRecord> = {
  title: '股份派发记录',
  pageSize: 30,
  emptyText: '暂无记录',
  columns: [
    { title: '时间', cell: (row) => row.accept_time ?? '' },
    { title: '每股股价(￥)', cell: (row) => asSent(row.price) },
    { title: '获得数量', cell: (row) => asSent(row.accept_amount) },
  ],
  fetchPage: async (id, pageIndex, pageSize) =>
    recordRows((await apiRegistry.stock.reqStockDistribution({ id, pageIndex, pageSize })).data),
}

export const deductRecordsList: ShareRecordList<DeductionRecord> = {
  title: '股份扣除记录',
  pageSize: 30,
  emptyText: '暂无记录',
  columns: [
    { title: '时间', cell: (row) => row.deduct_time ?? '' },
    { title: '扣除数量', cell: (row) => asSent(row.deduct_number) },
  ],
  // A row without a remark gives '', so the presence of this function does not mean there is text
  // to show.
  remark: (row) => row.deduct_remark ?? '',
  // This list alone spells its paging fields in lower case and names the share `stockid`.
  fetchPage: async (stockid, pageindex, pagesize) =>
    recordRows((await apiRegistry.stock.deduct({ stockid, pageindex, pagesize })).data),
}

/**
 * The dividend figures are shown as sent, without scaling or fixed decimals.
 */
export const bonusRecordsList: ShareRecordList<DividendRecord> = {
  title: '分红记录',
  pageSize: 20,
  emptyText: '暂无分红记录',
  columns: [
    { title: '时间', cell: (row) => row.bonus_time ?? '' },
    { title: '每股分红(￥)', cell: (row) => asSent(row.pjfh) },
    { title: '分红数量', cell: (row) => asSent(row.canbonusing) },
    { title: '合计', cell: (row) => asSent(row.bonus_amount) },
  ],
  fetchPage: async (id, pageIndex, pageSize) =>
    recordRows((await apiRegistry.stock.reqBonusList({ id, pageIndex, pageSize })).data),
}
