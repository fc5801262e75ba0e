import type { LocationQuery } from 'vue-router'
import { isEnvelope } from '@/net/envelope'
import type { Code } from '@/model/codeTable'
import { isCertified, readCertificationState, type CertificationState } from '@/model/records/certification'
import { sourceTypeName } from '@/model/referralLink'
import { queryText } from '@/model/routeQuery'

export const BAD_LINK_MESSAGE = '参数有误。'
export const UNCERTIFIED_COMPANY_MESSAGE = '由于该公司还没有成功完成企业认证，暂时无法关注该公司！！'
export const NO_POSITION_MESSAGE = '请开启您手机定位'
export const UNSERVED_CITY_MESSAGE =
  '当前城市暂无合伙人经营此项目，您可以联系客服合伙经营当前城市，或者去已经营的城市:上海、领取股份。'

/** How long the server's message of a recorded claim stays before the claim list opens. */
export const CLAIM_LIST_DELAY_MS = 1500

const COMPANY_STATE_TEXT: Readonly<Record<CertificationState, string>> = Object.freeze({
  0: '未认证',
  1: '审核中',
  2: '已成功认证',
  3: '认证失败',
})

/** The text of a company certification state; "未知" for any other, empty or missing state. */
export function authStatus(value: Code | null): string {
  const state = readCertificationState(value)
  return state === null ? '未知' : COMPANY_STATE_TEXT[state]
}

/** Only a certified company with a known id has a page a visitor may open. */
export function canOpenCompany(companyId: string, state: Code | null): boolean {
  return companyId !== '' && isCertified(state)
}

/** The position check's answer: 1, as a number or as text (or the flag `true`), means the city is served. */
export function isServedCity(data: unknown): boolean {
  // The answer is compared loosely with 1: a flag `true` counts as served, like 1 and "1".
  if (data === true) return true
  return (typeof data === 'number' || typeof data === 'string') && String(data).trim() !== '' && Number(data) === 1
}

/** The claim of the share earned by opening a sharer's link. */
export interface ScanClaimParams {
  userId: string
  scanningUserId: string
  sourcetype: string
}

/**
 * The claim for a link opened by a signed-in user, or null when the link names no sharer user id
 * (`company_id`): the poster screens leave it out, and the server cannot credit a share without it.
 */
export function scanClaimParams(query: LocationQuery, scanningUserId: string): ScanClaimParams | null {
  const userId = queryText(query, 'company_id')
  if (userId === '') return null
  return { userId, scanningUserId, sourcetype: sourceTypeName(queryText(query, 'st')) }
}

/**
 * True for the client's rejection of a reply with code 201, which the claim's server sends when it has
 * recorded the share. The client resolves only 200, so this success arrives as a rejection.
 */
export function isCreatedReply(reason: unknown): boolean {
  return !(reason instanceof Error) && isEnvelope(reason) && Number(reason.code) === 201
}
