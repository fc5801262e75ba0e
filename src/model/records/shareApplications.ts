import * as v from 'valibot'
import { coded, decoderOf, id, listOf, record, row, textOrEmpty, total } from './fields'

// Applications, reviews and share grants travel with every value as text; a number arrives as its
// text and anything else reads as the empty text, so a screen never shows "undefined" or an object.

const applicationFields = {
  stockid: textOrEmpty,
  reason: textOrEmpty,
  price: textOrEmpty,
  imgurl: textOrEmpty,
  avatar: textOrEmpty,
  nick_name: textOrEmpty,
  createdate: textOrEmpty,
}

/** One application for shares as the lists and the detail read it back; the price in yuan as typed. */
export interface StockApplication {
  id: string
  stockid: string
  reason: string
  price: string
  /** The pictures' public addresses joined by "|"; empty without pictures. */
  imgurl: string
  avatar: string
  nick_name: string
  createdate: string
  [field: string]: unknown
}

/** A listed application; it is reviewed by its id, so a row without one is left out. */
export const listedApplication: v.GenericSchema<unknown, StockApplication> = row({ id, ...applicationFields })

/** The application of the detail: an empty record (no pictures, empty texts) when the reply has none. */
export const readStockApplication: (data: unknown) => StockApplication = decoderOf(
  record({ id: textOrEmpty, ...applicationFields }),
)

const reviewFields = {
  avatar: textOrEmpty,
  audit_nickname: textOrEmpty,
  audit_price: textOrEmpty,
  audit_reason: textOrEmpty,
  audit_time: textOrEmpty,
}

/** One review of an application by a user, or the group back office's final one (with `distribute_stock`). */
export interface StockReview {
  id: string
  avatar: string
  audit_nickname: string
  /** The review price in yuan. */
  audit_price: string
  audit_reason: string
  audit_time: string
  distribute_stock?: string
  [field: string]: unknown
}

const listedReview: v.GenericSchema<unknown, StockReview> = row({ id, ...reviewFields })

const finalReviewRecord: v.GenericSchema<unknown, StockReview> = record({
  id: textOrEmpty,
  ...reviewFields,
  distribute_stock: textOrEmpty,
})

const finalReview = v.pipe(
  v.unknown(),
  v.transform((value): StockReview | null => {
    // The back office's review arrives as a record, or not at all while it has not reviewed yet; a record
    // without a single field is no review either.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null
    if (Object.keys(value).length === 0) return null
    return v.parse(finalReviewRecord, value)
  }),
)

/** The reviews of one application: the users' reviews of one page and the back office's final review. */
export interface ReviewPage {
  items: StockReview[]
  total: number
  /** null while the back office has not reviewed. */
  backinfo: StockReview | null
}

/** The page of GET "/api/stock/apply_audit_list"; `data` null is an empty page without a final review. */
export const readReviewPage: (data: unknown) => ReviewPage = decoderOf(
  record({ items: listOf(listedReview), total, backinfo: v.optional(finalReview, null) }),
)

/** Whether a grant can be claimed: -1 not ("不可领取"), 0 it can ("可领取"). */
export type ReceiveStatus = -1 | 0

/** One share grant of the claim lists. */
export interface ClaimEntry {
  rowid: string
  avatar: string
  nick_name: string
  ids: string
  user_account: string
  mobile: string
  /** The number of shares of the grant. */
  take_stock: string
  applyid: string
  apply_userid: string
  receive_type: string
  sourcetype: string
  receive_time: string
  receive_status?: ReceiveStatus
  [field: string]: unknown
}

/** A grant of the claim lists, keyed by its row id: a grant without one is left out. */
export const claimEntry: v.GenericSchema<unknown, ClaimEntry> = row({
  rowid: id,
  avatar: textOrEmpty,
  nick_name: textOrEmpty,
  ids: textOrEmpty,
  user_account: textOrEmpty,
  mobile: textOrEmpty,
  take_stock: textOrEmpty,
  applyid: textOrEmpty,
  apply_userid: textOrEmpty,
  receive_type: textOrEmpty,
  sourcetype: textOrEmpty,
  receive_time: textOrEmpty,
  receive_status: coded([-1, 0] as const),
})
