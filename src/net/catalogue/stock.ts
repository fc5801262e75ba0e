/*
 * Builds the table of share operations, each fixing an HTTP method, a path and the place its
 * parameters go: form, query or path. A caller passes a plain record or id, the helper from `./op`
 * makes the request, and the decoder given as `adapt` turns the reply's `data` into the declared
 * type. Paged lists share one reader and differ in the row schema they hand it. Drawing cash,
 * buying and selling carry the `movesMoney` mark, which a new operation of that kind needs as
 * well. The decoders are built once, when the module loads, and hold for all calls.
 */
import { none, pathArg, pathFields, withCallerPath, withParams } from './op'
import type { WithdrawalRequest } from '@/model/records/workerRequests'
import {
  deductionRecord,
  distributionRecord,
  dividendRecord,
  shareTradeRecord,
  topUpRecord,
  withdrawalRecord,
  type DeductionRecord,
  type DistributionRecord,
  type DividendRecord,
  type ShareTradeRecord,
  type TopUpRecord,
} from '@/model/records/shareRecords'
import type { WithdrawalRecord } from '@/model/records/withdrawal'
import { itemsTotal, messageReply, type Id, type ItemsTotal, type ListQuery, type PageQuery } from './shapes'
import { decoderOf, listOf, record, total } from '@/model/records/fields'
import {
  listedApplication,
  readReviewPage,
  type ReviewPage,
  type StockApplication,
} from '@/model/records/shareApplications'
import {
  chartSeries,
  holdCounts,
  sellOrder,
  stockAccount,
  stockDetail,
  type ChartSeries,
  type HoldCounts,
  type SellOrderPage,
  type StockAccount,
  type StockDetail,
} from '@/model/records/shareMarket'

export type { StockAccount, StockDetail } from '@/model/records/shareMarket'

// Share prices and money in this namespace are in thousandths of a yuan; application and review prices in yuan.

const applicationPage = itemsTotal(listedApplication)

/** The share lists that write the share id and the paging into the path; other fields of the record stay home. */
type SharePageQuery = ListQuery & { id: Id }

/** Group shares, the share market, pay password, withdrawals and the share earned from a sharer's link. */
export const stock = {
  reqSetPayPwdOrUpdatePayPwd: withParams<{ account: string; code: string; password: string }, string>(
    'POST',
    '/api/user/resetpaypsd',
    'form',
    { adapt: messageReply },
  ),
  // Callers name the path ("/api/stock/cash", one of them without the leading "/").
  reqDrawCash: withCallerPath<WithdrawalRequest, string>('POST', '/api/stock/cash', 'form', {
    adapt: messageReply,
    movesMoney: true,
  }),
  reqUserAccountAndStockList: none<StockAccount>('GET', '/api/stock/get0', { loading: false, adapt: stockAccount }),
  reqStockDetail: pathArg<StockDetail>('GET', '/api/stock/getstock', 'id', { loading: false, adapt: stockDetail }),
  reqStockDistribution: withParams<SharePageQuery, ItemsTotal<DistributionRecord>>(
    'GET',
    '/api/stock/distribution',
    'query',
    { loading: false, adapt: itemsTotal(distributionRecord) },
  ),
  deduct: withParams<{ stockid: Id; pageindex: number; pagesize: number }, ItemsTotal<DeductionRecord>>(
    'GET',
    '/api/stock/deduct',
    'query',
    { loading: false, adapt: itemsTotal(deductionRecord) },
  ),
  reqMyHoldStock: pathArg<HoldCounts>('POST', '/api/stock/mystock', 'id', { loading: false, adapt: holdCounts }),
  reqBuyStock: withParams<{ id: Id; amount: string; paypassword: string }, string>(
    'POST',
    '/api/stock/buystock',
    'form',
    { adapt: messageReply, movesMoney: true },
  ),
  reqApplyStock: withParams<{
    /**
     * Sent under the key `stockid`, which the application list and both review operations use too.
     * Buying and selling send their id as `id`, so a record made for one of those does not fit
     * here.
     */
    stockid: Id
    /**
     * The type demands the key but not a content: an empty string satisfies it, and nothing in
     * this entry checks the text. A review sends a `reason` of its own, together with the
     * `applyid` it answers.
     */
    reason: string
    /**
     * In yuan, unlike the price of a sell order: 12.5 yuan is 12.5 here but 12500 in
     * `reqSellStock`. Copying a value from one to the other without converting would be wrong by a
     * factor of 1000. Text is accepted as well, so a typed amount can be passed on without being
     * parsed first.
     */
    price: number | string
    /**
     * Tied to `witnessmobile` only by being in the same record; the type requires both keys but
     * does not check that they belong together.
     */
    witness: string
    /**
     * Text and not a number, so a leading zero or a plus sign is kept as entered.
     */
    witnessmobile: string
    /**
     * One string and not a list, and required like the rest. No result type and no `adapt` follow
     * this record, so the reply is not read as message text the way it is for buying and selling.
     */
    imgurl: string
  }>('POST', '/api/stock/apply', 'form'),
  reqApplyOrReviewStockRecord: withParams<PageQuery & { stockid: Id; type: Id }, ItemsTotal<StockApplication>>(
    'GET',
    '/api/stock/apply_list',
    'query',
    { loading: false, adapt: applicationPage },
  ),
  reqReviewApply: withParams<{ applyid: Id; stockid: Id; reason: string; price: number | string }>(
    'POST',
    '/api/stock/apply_audit',
    'form',
  ),
  reqReviewStockList: withParams<PageQuery & { applyid: Id; stockid: Id }, ReviewPage>(
    'GET',
    '/api/stock/apply_audit_list',
    'query',
    { loading: false, adapt: readReviewPage },
  ),
  reqSellStock: withParams<{ id: Id; amount: string; price: number; paypassword: string }, string>(
    'POST',
    '/api/stock/sellstock',
    'form',
    { adapt: messageReply, movesMoney: true },
  ),
  reqBuyRecord: pathFields<SharePageQuery, ItemsTotal<ShareTradeRecord>>(
    'GET',
    '/api/stock/buyrecord',
    ['id', 'pageIndex', 'pageSize'],
    { loading: false, adapt: itemsTotal(shareTradeRecord) },
  ),
  reqAllUserStockSell: pathFields<SharePageQuery, SellOrderPage>(
    'GET',
    '/api/stock/getstocksell',
    ['id', 'pageIndex', 'pageSize'],
    { loading: false, adapt: decoderOf(record({ items: listOf(sellOrder), total })) },
  ),
  reqMyEchartData: pathFields<{ id: Id; top: number }, ChartSeries>('GET', '/api/stock/getdata', ['id', 'top'], {
    loading: false,
    adapt: chartSeries,
  }),
  reqSellRecordList: pathFields<SharePageQuery, ItemsTotal<ShareTradeRecord>>(
    'GET',
    '/api/stock/sellrecord',
    ['id', 'pageIndex', 'pageSize'],
    { adapt: itemsTotal(shareTradeRecord) },
  ),
  reqMySellingList: pathFields<SharePageQuery, ItemsTotal<ShareTradeRecord>>(
    'POST',
    '/api/stock/mysell',
    ['id', 'pageIndex', 'pageSize'],
    { adapt: itemsTotal(shareTradeRecord) },
  ),
  reqMyRevokeList: pathFields<SharePageQuery, ItemsTotal<ShareTradeRecord>>(
    'POST',
    '/api/stock/myrevoke',
    ['id', 'pageIndex', 'pageSize'],
    { adapt: itemsTotal(shareTradeRecord) },
  ),
  reqRevokeSell: pathArg<string>('POST', '/api/stock/revokesell', 'id', { adapt: messageReply }),
  reqBonusList: pathFields<SharePageQuery, ItemsTotal<DividendRecord>>(
    'GET',
    '/api/stock/bonusrecord',
    ['id', 'pageIndex', 'pageSize'],
    { loading: false, adapt: itemsTotal(dividendRecord) },
  ),
  reqCashRecordList: pathFields<ListQuery, ItemsTotal<WithdrawalRecord>>(
    'GET',
    '/api/stock/cashrecord',
    ['pageIndex', 'pageSize'],
    { loading: false, adapt: itemsTotal(withdrawalRecord) },
  ),
  reqRechargeRecordList: pathFields<ListQuery, ItemsTotal<TopUpRecord>>(
    'GET',
    '/api/stock/hostrecord',
    ['pageIndex', 'pageSize'],
    { loading: false, adapt: itemsTotal(topUpRecord) },
  ),
  // The caller takes the rejected reply with code 201 as success: the share was recorded.
  scancreategf: pathFields<{ userId: Id; scanningUserId: Id; sourcetype: string }>(
    'POST',
    '/api/stock/ScanningCodeStock',
    ['userId', 'scanningUserId', 'sourcetype'],
  ),
}
