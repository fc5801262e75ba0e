import { isWebAddress } from '@/session/device/externalLinks'
import type { VersionInfo } from '@/net/catalogue/user'
import type { UserRecord } from '@/model/records/user'

/** What the update popup offers: the remark of the newest version and its download address, when that may be opened. */
export interface UpdateOffer {
  remark: string
  /** Only an http or https address: anything else would run inside the web view when tapped. */
  downloadUrl: string | null
}

/** Whether the web view's application-version text is an Android one; only there is the update check offered. */
export function isAndroidAppVersion(appVersionText: string): boolean {
  return appVersionText.includes('Android') || appVersionText.includes('Adr')
}

/**
 * The offer of another client version, or null when the server names this very one. The two are compared
 * as their JSON texts, so any difference offers the download, one of type alone (the number 2 against the
 * text "2") and a reply without a version included.
 */
export function updateOffer(reply: VersionInfo, ownVersion: string): UpdateOffer | null {
  if (JSON.stringify(reply.android_version) === JSON.stringify(ownVersion)) return null
  const address = reply.android_download_url
  return { remark: reply.android_remark ?? '', downloadUrl: isWebAddress(address) ? address : null }
}

/** The account-status tag: green for status 0 (number or text), red for anything else, with the server's wording first. */
export function accountStatusTag(record: UserRecord): { type: 'success' | 'danger'; text: string; isNormal: boolean } {
  const isNormal = record.user_status === 0 || record.user_status === '0'
  const fallback = isNormal ? '正常' : '异常'
  return { type: isNormal ? 'success' : 'danger', text: record.user_status_desc || fallback, isNormal }
}

/** The value and second line of the pay-password cell. */
export function payPasswordTexts(record: UserRecord): { value: string; label: string } {
  return record.issetpaypwd
    ? { value: '修改支付密码', label: '点击修改支付密码' }
    : { value: '未设置支付密码', label: '点击设置支付密码' }
}
