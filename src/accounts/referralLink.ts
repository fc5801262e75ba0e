import type { LocationQuery, LocationQueryRaw } from 'vue-router'
import { readCertificationState, type CertificationState } from '@/model/records/certification'

/** Where a referral link came from: "L" a shared link, "V" a portrait poster, "H" a landscape poster. */
export type SourceTypeLetter = 'L' | 'V' | 'H'

/** The names of the source types: registration shows the name and sends the letter, the share claim sends the name. */
export const SOURCE_TYPE_NAMES: Readonly<Record<SourceTypeLetter, string>> = Object.freeze({
  L: '网址链接',
  V: '竖版海报',
  H: '横版海报',
})

function isSourceTypeLetter(value: string): value is SourceTypeLetter {
  return Object.prototype.hasOwnProperty.call(SOURCE_TYPE_NAMES, value)
}

/** The name of a source-type letter; empty for any other value. */
export function sourceTypeName(letter: string): string {
  return isSourceTypeLetter(letter) ? SOURCE_TYPE_NAMES[letter] : ''
}

/** A query value as text: the first of a repeated key, '' when the key is absent or has no value. */
export function queryText(query: LocationQuery, key: string): string {
  const value = query[key]
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : ''
}

/** The referral values the registration screen shows read-only and sends with the registration. */
export interface RegisterReferral {
  parentId: string
  source_channel_id: string
  source_channel_name: string
  source_type: string
  source_type_name: string
}

/** A registration without a referrer. */
export const NO_REFERRAL: Readonly<RegisterReferral> = Object.freeze({
  parentId: '',
  source_channel_id: '',
  source_channel_name: '',
  source_type: '',
  source_type_name: '',
})

/** The referral values of a registration address; null when it names no referrer (`recommendID`), so nothing is taken from it. */
export function registerReferral(query: LocationQuery): RegisterReferral | null {
  const parentId = queryText(query, 'recommendID')
  if (parentId === '') return null
  const source_type = queryText(query, 'source_type')
  return {
    parentId,
    source_channel_id: queryText(query, 'source_channel_id'),
    source_channel_name: queryText(query, 'source_channel_name'),
    source_type,
    source_type_name: sourceTypeName(source_type),
  }
}

/** What the welcome page takes from a referral link. */
export interface WelcomeLink {
  /** The sharer's public account number (`rpId`). */
  recommendID: string
  /** The sharer's company id (`gId`), or empty. */
  companyId: string
  /** The sharer's company certification state (`g`), null when the link has none. */
  group_state: CertificationState | null
  channelId: string
  channelName: string
  source_type: string
}

/** The welcome page's values of a referral link; null when the link names no sharer (`rpId`). */
export function welcomeLink(query: LocationQuery): WelcomeLink | null {
  const recommendID = queryText(query, 'rpId')
  if (recommendID === '') return null
  return {
    recommendID,
    companyId: queryText(query, 'gId'),
    group_state: readCertificationState(queryText(query, 'g')),
    channelId: queryText(query, 'cId'),
    channelName: queryText(query, 'cn'),
    source_type: queryText(query, 'st'),
  }
}

/** True when two links read the same; a kept-alive screen rereads only a link that differs. */
export function isSameLink<T extends object>(a: T | null, b: T | null): boolean {
  if (a === null || b === null) return a === b
  const keys = Object.keys(a) as (keyof T)[]
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key])
}

/** The registration address's query for a welcome link: referrer, channel and source carried over. */
export function registerQuery(link: WelcomeLink): LocationQueryRaw {
  return {
    recommendID: link.recommendID,
    source_channel_id: link.channelId,
    source_channel_name: link.channelName,
    source_type: link.source_type,
  }
}

/** The claim list's query: `type` 1, then every key of the link, so a `type` of the link wins. */
export function claimListQuery(query: LocationQuery): LocationQueryRaw {
  return { type: '1', ...query }
}
