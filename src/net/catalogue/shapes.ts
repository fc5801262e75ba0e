import type * as v from 'valibot'
import type { Params } from '../wire'
import { decoderOf, listOf, message, numeric, record, total } from '@/model/records/fields'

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

/** The reply of a list whose rows arrive under `items` with the total as `count` (text or number, or absent). */
export function itemsPage<T>(item: v.GenericSchema<unknown, T>): (data: unknown) => ItemsPage<T> {
  return decoderOf(record({ items: listOf(item), count: total }))
}

/** The reply of a list whose total arrives as `total` (a few also send `count`). */
export function itemsTotal<T>(item: v.GenericSchema<unknown, T>): (data: unknown) => ItemsTotal<T> {
  return decoderOf(record({ items: listOf(item), total, count: numeric }))
}

/** The reply of a share list: rows under `stocks`. */
export function stocksPage<T>(item: v.GenericSchema<unknown, T>): (data: unknown) => StocksPage<T> {
  return decoderOf(record({ stocks: listOf(item), count: total }))
}

/** The reply of a staff list: rows under `applylist`. */
export function applyList<T>(item: v.GenericSchema<unknown, T>): (data: unknown) => ApplyList<T> {
  return decoderOf(record({ applylist: listOf(item) }))
}

/** The reply of a plain list as `data`; anything else is the empty list. */
export function plainList<T>(item: v.GenericSchema<unknown, T>): (data: unknown) => T[] {
  return decoderOf(listOf(item))
}

/** The decoder of a text reply, the server's own message. */
export const messageReply = decoderOf(message)
