import type { LocationQuery, LocationQueryRaw } from 'vue-router'
import { Base64 } from 'js-base64'
import { readCertificationState, type CertificationState } from '@/model/records/certification'
import { sourceTypeName } from '@/model/referralLink'
import { queryText } from '@/model/routeQuery'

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

/** What the welcome page takes from a referral link (the reader of `referralLink`). */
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
  /** The sharer's login account, decoded from the link's Base64; held, never shown. */
  account: string
}

/** The sharer's account of a link: its Base64 decoded; a value that is no Base64 of a text counts as none. */
export function decodedAccount(encoded: string): string {
  try {
    return Base64.decode(encoded)
  } catch {
    return ''
  }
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
    account: decodedAccount(queryText(query, 'account')),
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
