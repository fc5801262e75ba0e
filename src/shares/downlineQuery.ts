import type { LocationQuery } from 'vue-router'
import type { DownlineRecord } from '@/model/records/downlineCard'
import { firstQueryText, queryText, type QueryValue } from '@/model/routeQuery'
import type { DSUsersKeyWord } from './components/dsUsersRows'

const DOWNLINE_FIELDS = [
  'avatar',
  'nick_name',
  'mobile',
  'ids',
  'registertime',
  'company_id',
  'personcount',
  'companycount',
  'jobcount',
] as const

/** The downline a route query carries, every field as text; `id` is empty when the query names none. */
export function downlineOfQuery(query: LocationQuery): DownlineRecord & { id: string } {
  const record: DownlineRecord & { id: string } = { id: queryText(query, 'id') }
  for (const field of DOWNLINE_FIELDS) record[field] = queryText(query, field)
  return record
}

const KEY_WORDS = ['showDSUsers', 'RP', 'L2', 'L2Job'] as const

/** The card key word of a `keywordId`: one of the views, else none. */
export function keyWordOfQuery(keywordId: QueryValue): DSUsersKeyWord {
  const value = firstQueryText(keywordId) ?? ''
  return KEY_WORDS.find((word) => word === value) ?? ''
}
