import * as v from 'valibot'
import { idAsSent, row, text, textOrEmpty } from './fields'

/** What a company notice is: 0 a notice ("公告通知"), 1 a task ("公告任务"). */
export type NoticeType = 0 | 1
export const NOTICE_ANNOUNCEMENT: NoticeType = 0
export const NOTICE_TASK: NoticeType = 1

/** The kind a notice list asks for: -1 all of them, else one notice type. */
export type NoticeKind = -1 | NoticeType

/** One notice or task of a company, as the notice list delivers it. */
export interface CompanyNotice {
  id: string | number
  intro: string
  /** Picture addresses joined with ","; null when the notice has none. */
  imgurl: string | null
  /** A number or its text; anything but 0 reads as a task. */
  type: number | string
  company_id?: string
  /** Who published it. */
  addusername: string
  /** When it was published, as the server formats it. */
  createdate: string
}

/** A notice of a list reply: a row without an id is no notice; the texts read as empty when absent. */
export const companyNotice: v.GenericSchema<unknown, CompanyNotice> = row({
  id: idAsSent,
  intro: textOrEmpty,
  imgurl: v.fallback(v.nullable(v.string()), null),
  type: v.fallback(v.union([v.number(), v.string()]), 1),
  company_id: text,
  addusername: textOrEmpty,
  createdate: textOrEmpty,
})

/** A notice as written: `imgurl` is left out when no picture has an address. */
export type CompanyNoticeDraft = {
  imgurl?: string
  intro: string
  type: NoticeType
  company_id: string
}

/** The notice lists' query; the employer's own list also pages. */
export type NoticeQuery = {
  company_id: string
  type: NoticeKind
  /** The search text as typed; empty for none. */
  key: string
  pageIndex?: number
  pageSize?: number
}

/** The label of a notice's type: "公告通知" for type 0, "公告任务" for anything else. */
export function noticeTypeLabel(type: unknown): string {
  return String(type) === '0' ? '公告通知' : '公告任务'
}

/** The three tabs of every notice list, in the order shown; a tab's kind is its position less 1. */
export const NOTICE_TABS = [
  { label: '公告首页', kind: -1 },
  { label: '公告通知', kind: 0 },
  { label: '公告任务', kind: 1 },
] as const satisfies readonly { label: string; kind: NoticeKind }[]

/** The notice type a route value names ("0" notices, anything else tasks), as the writing screen reads `:id`. */
export function noticeTypeOf(value: unknown): NoticeType {
  return String(value) === '0' ? NOTICE_ANNOUNCEMENT : NOTICE_TASK
}
