import type { RouteLocationNamedRaw } from 'vue-router'
import type { NoticeType } from '@/model/records/companyNotice'

/**
 * The notice results of a search. The text goes in as a route parameter, which the router
 * percent-encodes and decodes again on reading: a "/", "?", "#" or "%" typed in it stays part of the
 * text and never changes the route.
 */
export function noticeResultsLocation(companyId: string, text: string, type: NoticeType): RouteLocationNamedRaw {
  return { name: 'searchNoticeDetail', params: { id: companyId, key: text, type: String(type) } }
}
