import type { Params } from '../wire'

/** An id as the server takes it: a GUID or a number, sent now as a number, now as text. */
export type Id = string | number

/** A server record whose fields the screens read as they need them, spelled as the server sends them. */
export type ServerRecord = Record<string, unknown>

/** The paging fields most lists send; pages count from 1. */
export type PageQuery = { pageIndex: number; pageSize: number }

/** A list's search record: the paging fields plus whatever filters the screen adds, all passed through. */
export type ListQuery = PageQuery & Params

/** One page of rows with its total, the reply of most lists. */
export interface ItemsPage<T = ServerRecord> {
  items: T[]
  count: number
}

/** One page of rows whose total arrives as `total` (and on a few lists as `count`). */
export interface ItemsTotal<T = ServerRecord> {
  items: T[]
  total: number
  count?: number
}

/** The share lists' page: rows under `stocks`. */
export interface StocksPage<T = ServerRecord> {
  stocks: T[]
  count: number
}

/** A staff list of one job: rows under `applylist` of `data`. */
export interface ApplyList<T = ServerRecord> {
  applylist: T[]
}

/** True for a JSON object (not a list), the shape of a record parsed from JSON text. */
export function isServerRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
