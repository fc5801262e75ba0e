import type { RouteParamsGeneric } from 'vue-router'

/** The entries of a notice's operations menu, in the order shown. */
export type NoticeAction = '删除' | '投诉' | '收藏' | '分享'

/** One entry of the notice menu as the kit's popover draws it. */
export interface NoticeMenuEntry {
  text: NoticeAction
  icon: string
  disabled?: boolean
}

const ENTRIES: readonly NoticeMenuEntry[] = [
  { text: '删除', icon: 'close' },
  // Complaining about, collecting and sharing a notice are not offered by the server yet: shown, not acting.
  { text: '投诉', icon: 'phone-circle-o', disabled: true },
  { text: '收藏', icon: 'smile-o', disabled: true },
  { text: '分享', icon: 'smile-comment-o', disabled: true },
]

/**
 * Whether the hosting route lists the user's own notices, which may be deleted: a company page of someone
 * else's notices has an `id` parameter and a `type` other than "0".
 */
export function canDeleteNotices(params: RouteParamsGeneric): boolean {
  const { id, type } = params
  return id === undefined || id === '' || String(type) === '0'
}

/** The menu's entries for the hosting route; deletion only where its notices are the user's own. */
export function noticeMenuEntries(params: RouteParamsGeneric): NoticeMenuEntry[] {
  const canDelete = canDeleteNotices(params)
  return ENTRIES.filter((entry) => canDelete || entry.text !== '删除').map((entry) => ({ ...entry }))
}
