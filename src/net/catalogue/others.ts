import { none, pathArg, pathEnd, pathFields, withParams } from './op'
import type { Params } from '../wire'
import * as v from 'valibot'
import {
  itemsPage,
  messageReply,
  plainList,
  type Id,
  type ItemsPage,
  type ListQuery,
  type PageQuery,
  stocksPage,
  type StocksPage,
} from './shapes'
import { decoderOf, record, row, text, textOrEmpty, total } from '@/model/records/fields'
import { jobDetail, listedSheet, type JobDetailRecord, type ListedSheet } from '@/model/records/job'
import { readForwardAudit, type ForwardAuditState } from '@/model/records/forward'
import { readCityGroups, readRegionNodes, type CityIndexGroup, type RegionNode } from '@/model/records/regionReplies'
import { channelList, createdChannel, type ChannelList } from './promotionChannels'
import { promotedUser } from '@/model/records/downlines'
import type { PromotedUser } from '@/model/records/promotedUser'
import {
  claimEntry,
  readStockApplication,
  type ClaimEntry,
  type StockApplication,
} from '@/model/records/shareApplications'

/** The client download addresses. */
export interface DownloadLinks {
  ios_url?: string
  android_url?: string
  web_url?: string
}

/** The user's incentive-share counts: claimed and waiting to be claimed. */
export interface InvitationStockCounts {
  takeNum: number
  unTakeNum: number
}

/** A node of the usage assistant's menu tree. */
export interface AssistantMenuNode {
  text: string
  value: string
  children?: AssistantMenuNode[]
  [field: string]: unknown
}

/** A help video of the usage assistant: its title and its address. */
export interface AssistantVideo {
  name?: string
  url?: string
  [field: string]: unknown
}

const downloadLinks = decoderOf(record({ ios_url: text, android_url: text, web_url: text }))

const invitationStockCounts = decoderOf(record({ takeNum: total, unTakeNum: total }))

// The tree and the video lists arrive as `data`, or no data at all when there is nothing: read as an empty list.
const assistantMenuNode: v.GenericSchema<unknown, AssistantMenuNode> = row({
  text: textOrEmpty,
  value: textOrEmpty,
  children: v.fallback(v.optional(v.array(v.lazy(() => assistantMenuNode))), undefined),
})

const assistantVideos = plainList<AssistantVideo>(row({ name: text, url: text }))

/**
 * The first-level downlines: `state` "" all, 1 personal, 2 company users (the record search sends none); `key`
 * a phone number, nickname or remark.
 */
export type PromotedUsersQuery = { state?: '' | 1 | 2; key: string } & PageQuery

/** The users one first-level downline promoted: `role` is the filter value as text, `upId` that downline. */
export type SecondLevelQuery = { role: string; pageSize: number; pageIndex: number; upId: Id }

/** One downline's settlements, of the month `date` ("yyyy-MM") or of every month when it is empty. */
export type SettlementsQuery = { id: Id; pageIndex: number; pageSize: number; date: string }

const promotedUsersPage = itemsPage(promotedUser)
const claimPage = stocksPage(claimEntry)

/** The share-claim lists: paging and the claimant go into the path and the whole record again as the form body. */
type ClaimListQuery = ListQuery & { userId: Id }

/** Referral downlines and channels, regions, forwarding, collection sheets, incentive shares, assistant, downloads. */
export const others = {
  reqMyRecommendPersons: withParams<PromotedUsersQuery, ItemsPage<PromotedUser>>(
    'GET',
    '/api/user/invitation/list',
    'query',
    { loading: false, adapt: promotedUsersPage },
  ),
  reqMyDSPersons: withParams<SecondLevelQuery, ItemsPage<PromotedUser>>('GET', '/api/user/invitation/list2', 'query', {
    loading: false,
    adapt: promotedUsersPage,
  }),
  reqMyRecommendPersondetail: withParams<SettlementsQuery, ItemsPage<PromotedUser>>(
    'GET',
    '/api/user/invitation/detail',
    'query',
    { loading: false, adapt: promotedUsersPage },
  ),
  reqDownLoadUrl: none<DownloadLinks>('POST', '/api/tool/config', { adapt: downloadLinks }),
  reqAllAddress: pathEnd<RegionNode[]>('GET', '/api/regions/get/', { loading: false, adapt: readRegionNodes }),
  reqGroupCity: none<CityIndexGroup[]>('GET', '/api/regions/get/groupcity', { adapt: readCityGroups }),
  reqAddChannel: withParams<{ name: string }, { id: string } | null>('POST', '/api/user/createchannel', 'form', {
    adapt: createdChannel,
  }),
  reqChannelArr: none<ChannelList>('GET', '/api/user/getchannel', { adapt: channelList }),
  // The authorisation state of the user on the job, null for a reply without one of the four states.
  otherCompanyCanShareJob: pathArg<ForwardAuditState | null>('GET', '/api/jobs/getForwardAudit', 'jobId', {
    loading: false,
    adapt: readForwardAudit,
  }),
  addJobSheetInfo: withParams<Params & { partner_id: Id; job_id?: Id }, string>('POST', '/api/jobs/caiji/add', 'form', {
    adapt: messageReply,
  }),
  deleteJobSheet: pathArg<string>('GET', '/api/jobs/caiji/del', 'ids', { loading: false, adapt: messageReply }),
  reqGetJobSheetLists: withParams<PageQuery & { keyword: string }, ItemsPage<ListedSheet>>(
    'GET',
    '/api/jobs/caiji/list',
    'query',
    { adapt: itemsPage(listedSheet) },
  ),
  reqJobSheetDetailObj: pathArg<JobDetailRecord>('GET', '/api/jobs/caiji/get', 'ids', { adapt: decoderOf(jobDetail) }),
  getInvitatioStockNum: none<InvitationStockCounts>('GET', '/api/stock/getInvitatioStockNum', {
    loading: false,
    adapt: invitationStockCounts,
  }),
  getInvitatioStocks: withParams<ListQuery & { keyword: string; takeStatus: 0 }, StocksPage<ClaimEntry>>(
    'GET',
    '/api/stock/list/getInvitatioStocks',
    'query',
    { loading: false, adapt: claimPage },
  ),
  getInvitatioStockDetail: withParams<{ applyId: Id; applyUserId: Id }, StockApplication>(
    'GET',
    '/api/stock/getInvitatioStockDetail',
    'query',
    { loading: false, adapt: readStockApplication },
  ),
  // The reply's data is a text to show, possibly empty.
  takeInvitatioStock: none<string>('POST', '/api/stock/takeInvitatioStock', { loading: false, adapt: messageReply }),
  getallsssistanttype_allMenu: none<AssistantMenuNode[]>('POST', 'api/learning/getallsssistanttype', {
    adapt: plainList(assistantMenuNode),
  }),
  getassistantbytypekey: withParams<{ TypeKey: string; action: string }, AssistantVideo[]>(
    'POST',
    '/api/learning/getassistantbytypekey',
    'form',
    { adapt: assistantVideos },
  ),
  getassistantbyName: withParams<{ name: string }, AssistantVideo[]>(
    'POST',
    '/api/learning/getassistantbyname',
    'form',
    { adapt: assistantVideos },
  ),
  getscanningcodestocklist: pathFields<ClaimListQuery, StocksPage<ClaimEntry>>(
    'POST',
    '/api/stock/GetScanningCodeStockList',
    ['pageIndex', 'pageSize', 'userId'],
    { alsoSend: 'form', adapt: claimPage },
  ),
  getreceivestockList: pathFields<ClaimListQuery, StocksPage<ClaimEntry>>(
    'POST',
    '/api/stock/GetReceiveStockList',
    ['pageIndex', 'pageSize', 'userId'],
    { alsoSend: 'form', adapt: claimPage },
  ),
  taskscanningstock: pathFields<{ userId: Id; collectType: string }>(
    'POST',
    '/api/stock/TaskScanningStock',
    ['userId'],
    {
      alsoSend: 'form',
    },
  ),
  taskpromotionstock: pathFields<{ userId: Id; collectType: string }>(
    'POST',
    '/api/stock/TaskPromotionStock',
    ['userId', 'collectType'],
    { alsoSend: 'form' },
  ),
  taskreceivestock: pathFields<{ userId: Id; collectType: string }>(
    'POST',
    '/api/stock/TaskReceiveStock',
    ['userId', 'collectType'],
    { alsoSend: 'form' },
  ),
  getpromotionstocklist: pathFields<ClaimListQuery, StocksPage<ClaimEntry>>(
    'POST',
    '/api/stock/GetPromotionStockList',
    ['pageIndex', 'pageSize', 'userId'],
    { alsoSend: 'form', adapt: claimPage },
  ),
  getcollectstocklist: pathFields<ClaimListQuery & { collectType: string }, StocksPage<ClaimEntry>>(
    'POST',
    '/api/stock/GetCollectStockList',
    ['pageIndex', 'pageSize', 'collectType', 'userId'],
    { alsoSend: 'form', adapt: claimPage },
  ),
}
