import { none, pathArg, pathFields, withCallerPath, withParams } from './op'
import type { Params } from '../wire'
import {
  itemsTotal,
  messageReply,
  type Id,
  type ItemsTotal,
  type ListQuery,
  type PageQuery,
  type ServerRecord,
} from './shapes'
import {
  listedApplication,
  readReviewPage,
  type ReviewPage,
  type StockApplication,
} from '@/model/records/shareApplications'

// Share prices and money in this namespace are in thousandths of a yuan; application and review prices in yuan.

/** The user's share account and the list of shares. */
export interface StockAccount {
  info: { caip: number; [field: string]: unknown }
  stocklist: ServerRecord[]
}

/** One share with the user's holding and the opening price. */
export interface StockDetail {
  myinfo: ServerRecord
  quota: { ysdayprice: number; [field: string]: unknown }
  [field: string]: unknown
}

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
  reqDrawCash: withCallerPath<Params, string>('POST', '/api/stock/cash', 'form'),
  reqUserAccountAndStockList: none<StockAccount>('GET', '/api/stock/get0', { loading: false }),
  reqStockDetail: pathArg<StockDetail>('GET', '/api/stock/getstock', 'id', { loading: false }),
  reqStockDistribution: withParams<SharePageQuery, ItemsTotal>('GET', '/api/stock/distribution', 'query', {
    loading: false,
  }),
  deduct: withParams<{ stockid: Id; pageindex: number; pagesize: number }, ItemsTotal>(
    'GET',
    '/api/stock/deduct',
    'query',
    {
      loading: false,
    },
  ),
  reqMyHoldStock: pathArg<ServerRecord>('POST', '/api/stock/mystock', 'id', { loading: false }),
  reqBuyStock: withParams<{ id: Id; amount: number | string; paypassword: string }, string>(
    'POST',
    '/api/stock/buystock',
    'form',
  ),
  reqApplyStock: withParams<{
    stockid: Id
    reason: string
    price: number | string
    witness: string
    witnessmobile: string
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
  reqSellStock: withParams<{ id: Id; amount: number | string; price: number; paypassword: string }, string>(
    'POST',
    '/api/stock/sellstock',
    'form',
  ),
  reqBuyRecord: pathFields<SharePageQuery>('GET', '/api/stock/buyrecord', ['id', 'pageIndex', 'pageSize'], {
    loading: false,
  }),
  reqAllUserStockSell: pathFields<SharePageQuery, ItemsTotal>(
    'GET',
    '/api/stock/getstocksell',
    ['id', 'pageIndex', 'pageSize'],
    {
      loading: false,
    },
  ),
  reqMyEchartData: pathFields<{ id: Id; top: number }>('GET', '/api/stock/getdata', ['id', 'top'], { loading: false }),
  reqSellRecordList: pathFields<SharePageQuery>('GET', '/api/stock/sellrecord', ['id', 'pageIndex', 'pageSize']),
  reqMySellingList: pathFields<SharePageQuery>('POST', '/api/stock/mysell', ['id', 'pageIndex', 'pageSize']),
  reqMyRevokeList: pathFields<SharePageQuery>('POST', '/api/stock/myrevoke', ['id', 'pageIndex', 'pageSize']),
  reqRevokeSell: pathArg<string>('POST', '/api/stock/revokesell', 'id'),
  reqBonusList: pathFields<SharePageQuery>('GET', '/api/stock/bonusrecord', ['id', 'pageIndex', 'pageSize'], {
    loading: false,
  }),
  reqCashRecordList: pathFields<ListQuery>('GET', '/api/stock/cashrecord', ['pageIndex', 'pageSize'], {
    loading: false,
  }),
  reqRechargeRecordList: pathFields<ListQuery>('GET', '/api/stock/hostrecord', ['pageIndex', 'pageSize'], {
    loading: false,
  }),
  // The caller takes the rejected reply with code 201 as success: the share was recorded.
  scancreategf: pathFields<{ userId: Id; scanningUserId: Id; sourcetype: string }>(
    'POST',
    '/api/stock/ScanningCodeStock',
    ['userId', 'scanningUserId', 'sourcetype'],
  ),
}
