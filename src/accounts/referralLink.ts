import type { LocationQuery, LocationQueryRaw } from 'vue-router'
import { Base64 } from 'js-base64'
import { readCertificationState, type CertificationState } from '@/model/records/certification'
import type { PromotionChannel } from '@/model/records/referral'
import type { UserRecord } from '@/model/records/user'
import { filledText } from '@/model/codeTable'
import { base_url } from '@/model/jobDictionaries'
import { queryText } from '@/model/queryText'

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

// The query reader lives with the records, light enough for the route table; its importers reach it here too.
export { queryText }

/** The channel of a link made without one: both keys stay in the link, with empty values. */
export const NO_CHANNEL: Readonly<PromotionChannel> = Object.freeze({ id: '', name: '' })

function stateDigit(value: unknown): string {
  const state = readCertificationState(value)
  return state === null ? '' : String(state)
}

/**
 * The referral link of a sharer: the welcome page's address, then the nine keys, always all of them and
 * in this order; null for a record without a user id, since nobody could be credited. The channel's
 * values are percent-encoded one by one (the welcome page decodes each value once), so a name holding
 * "&", "#", "%", "+" or "=" comes back whole; a Chinese name reads as the whole-address encoding always
 * gave it, and the other values go in as they are.
 */
export function referralLink(
  sharer: UserRecord,
  channel: PromotionChannel,
  source: SourceTypeLetter,
  welcomeAddress: string = base_url,
): string | null {
  const userId = filledText(sharer.id)
  if (userId === '') return null
  const pairs: [key: string, value: string][] = [
    ['company_id', userId],
    ['rpId', filledText(sharer.ids)],
    ['gId', filledText(sharer.company_id)],
    ['p', stateDigit(sharer.certification_state)],
    ['g', stateDigit(sharer.company_certification_state)],
    ['cId', encodeURIComponent(channel.id)],
    ['cn', encodeURIComponent(channel.name)],
    ['st', source],
    ['account', Base64.encode(filledText(sharer.account))],
  ]
  return `${welcomeAddress}?${pairs.map(([key, value]) => `${key}=${value}`).join('&')}`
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
