import { Base64 } from 'js-base64'
import { readCertificationState } from '@/model/records/certification'
import type { PromotionChannel } from '@/model/records/referral'
import type { UserRecord } from '@/model/records/user'
import { filledText } from '@/model/codeTable'
import { base_url } from '@/model/jobDictionaries'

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
