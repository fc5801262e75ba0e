import type { LocationQuery } from 'vue-router'
import { SOURCE_TYPE_NAMES, type SourceTypeLetter } from '@/model/referralLink'
import { queryText } from '@/model/routeQuery'
import type { PromotionChannel } from '@/model/records/referral'

/** A row of the earlier-channel picker: a channel of the server's list, or a stand-in row shown until it arrives. */
export type ChannelPickerRow = PromotionChannel | { id: string; text: string }

/**
 * The picker's rows until the server's list arrives. They have no `name`, which the picker shows, so
 * they are empty rows, and choosing one chooses no channel.
 */
export const PLACEHOLDER_ROWS: readonly ChannelPickerRow[] = Object.freeze([
  { id: '001', text: '杭州' },
  { id: '002', text: '宁波' },
  { id: '003', text: '温州' },
  { id: '004', text: '嘉兴' },
  { id: '005', text: '湖州' },
])

/** The picker row as a channel to put on a link; null for a placeholder row. */
export function pickedChannel(row: ChannelPickerRow | undefined): PromotionChannel | null {
  return row !== undefined && 'name' in row ? { id: row.id, name: row.name } : null
}

/** The source type the guide page was opened for; null when the query names none it knows. */
export function guideSourceType(query: LocationQuery): SourceTypeLetter | null {
  const letter = queryText(query, 'source_type')
  return Object.hasOwn(SOURCE_TYPE_NAMES, letter) ? (letter as SourceTypeLetter) : null
}

/** What the page makes: a link for the link form, a QR code for the posters. */
export function madeThing(source: SourceTypeLetter): string {
  return source === 'L' ? '链接' : '二维码'
}

/** The text of the copy dialog, which ends with the link itself. */
export function linkDialogMessage(link: string): string {
  return `将我的链接复制、粘贴到手机短信、微信朋友圈、QQ空间等各大社交软件，发送给好友注册下载，推广企业用户赚企业提成，推广个人用户赚代招费。我的链接为：${link}`
}

/** Where a poster link opens: the poster of its source type. */
export const POSTER_ROUTES: Readonly<Record<Exclude<SourceTypeLetter, 'L'>, 'verticalPoster' | 'horizontalPoster'>> =
  Object.freeze({ V: 'verticalPoster', H: 'horizontalPoster' })
