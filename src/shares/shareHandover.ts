import type { LocationQuery, Router } from 'vue-router'
import { queryText } from '@/model/routeQuery'
import { pushHandover } from '@/session/handover'
import { isFilled } from '@/model/codeTable'
import { parseJson } from '@/model/parseJson'
import type { ShareItem } from '@/model/records/shareMarket'

/** The share an application form is opened for. */
export interface ApplyTarget {
  stockid: string
  stockName: string
}

/** What the application list is opened with: the audit type, its title and the share. */
export interface ReviewListTarget {
  auditType: string
  title: string
  stockId: string
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The JSON record a query key holds; null when the key is missing or its text is no JSON record. */
function queryRecord(query: LocationQuery, key: string): Record<string, unknown> | null {
  const value = parseJson(queryText(query, key))
  return isObject(value) ? value : null
}

const shownText = (value: unknown): string => (isFilled(value) ? String(value) : '')

/** The share of `eachStockObj`; null when it is missing, no JSON, or names no share id. */
export function readApplyTarget(query: LocationQuery): ApplyTarget | null {
  const share = queryRecord(query, 'eachStockObj')
  const stockid = shownText(share?.stockid)
  if (!share || stockid === '') return null
  return { stockid, stockName: shownText(share.stockName) }
}

/** The audit type and share of `dataObj`; null when it is missing, no JSON, or lacks the type or the share id. */
export function readReviewListTarget(query: LocationQuery): ReviewListTarget | null {
  const data = queryRecord(query, 'dataObj')
  const eachItem = isObject(data?.eachItem) ? data.eachItem : null
  const stockItem = isObject(data?.stockItem) ? data.stockItem : null
  const auditType = shownText(eachItem?.id)
  const stockId = shownText(stockItem?.id)
  if (auditType === '' || stockId === '') return null
  return { auditType, title: shownText(eachItem?.title), stockId }
}

/**
 * Opens the market of a share: handed over and in the query `item`, so the market shows this share and not
 * one it kept from an earlier visit (the kept one wins only after a reload, when the hand-over is gone).
 */
export function openShareMarket(router: Router, item: ShareItem): void {
  void pushHandover(router, 'stockMarket', item, { query: { item: JSON.stringify(item) } })
}
