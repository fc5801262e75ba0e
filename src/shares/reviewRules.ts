import type { LocationQuery, LocationQueryRaw } from 'vue-router'
import { queryText } from '@/model/routeQuery'
import type { StockApplication } from '@/model/records/shareApplications'

/** The audit type whose rows wait for the user's review: only these offer "去审核". */
export const REVIEWABLE_AUDIT_TYPE = '1'

const APPLICATION_FIELDS = ['id', 'stockid', 'reason', 'price', 'imgurl', 'avatar', 'nick_name', 'createdate'] as const

/** The application as the all-reviews screen is opened with it: its fields as query keys. */
export function applicationQuery(application: StockApplication): LocationQueryRaw {
  return Object.fromEntries(APPLICATION_FIELDS.map((field) => [field, application[field]]))
}

/** The application the all-reviews screen was opened with, every field as text. */
export function applicationFromQuery(query: LocationQuery): StockApplication {
  const field = (name: (typeof APPLICATION_FIELDS)[number]): string => queryText(query, name)
  return {
    id: field('id'),
    stockid: field('stockid'),
    reason: field('reason'),
    price: field('price'),
    imgurl: field('imgurl'),
    avatar: field('avatar'),
    nick_name: field('nick_name'),
    createdate: field('createdate'),
  }
}
