import type { LocationQuery } from 'vue-router'
import { apiRegistry } from '@/net/catalogue'
import type { ReplyEnvelope } from '@/net/envelope'
import { queryText } from '@/model/routeQuery'
import type { JobDetailRecord } from '@/model/records/job'

/** What a detail address opens: a job, or a collection sheet by its key. */
export interface DetailTarget {
  id: string
  isSheet: boolean
}

/** The job or collection sheet that a detail address names; an empty id names none. */
export function detailTarget(query: LocationQuery): DetailTarget {
  return { id: queryText(query, 'id'), isSheet: queryText(query, 'keyword') === 'jobSheet' }
}

/** Fetches the record of a detail: a collection sheet, or a job. */
export function requestDetail({ id, isSheet }: DetailTarget): Promise<ReplyEnvelope<JobDetailRecord>> {
  return isSheet ? apiRegistry.others.reqJobSheetDetailObj(id) : apiRegistry.job.reqJobDetailObj(id)
}

/**
 * The sanitiser of the job's rich text. It is a library of its own, kept out of the detail's file (which
 * other screens share, see the build's bundled screens) and asked for beside it.
 */
export function loadSafeHtml(): Promise<(html: string) => string> {
  return import('@/model/safeHtml').then(({ safeHtml }) => (sanitiser = safeHtml))
}
let sanitiser: ((html: string) => string) | null = null

/** The sanitiser once its code is in (the screen's first frame then draws the text), else null. */
export const loadedSafeHtml = () => sanitiser

/** A reply asked for as the navigation began: its record once it has come, so the screen's first frame can draw it. */
export interface StartedDetail {
  reply: Promise<ReplyEnvelope<JobDetailRecord>>
  record: JobDetailRecord | null
}

let started: { target: DetailTarget; detail: StartedDetail } | null = null

/**
 * Asks for the record, and for the sanitiser of its text, as the navigation to the detail begins, beside
 * the screen's code rather than after it: on a phone's network that code takes a round trip or two, and
 * the reply comes in meanwhile.
 */
export function startDetailRequest(query: LocationQuery): void {
  const target = detailTarget(query)
  if (target.id === '') return
  void loadSafeHtml().catch(() => undefined)
  const detail: StartedDetail = { reply: requestDetail(target), record: null }
  // A failure is the client's to report; the screen that takes the reply over sees it too.
  detail.reply.then(({ data }) => (detail.record = data)).catch(() => undefined)
  started = { target, detail }
}

/** The reply asked for as the navigation began, handed over once; null when none was asked for this record. */
export function takeStartedDetail(target: DetailTarget): StartedDetail | null {
  const taken = started
  started = null
  return taken && taken.target.id === target.id && taken.target.isSheet === target.isSheet ? taken.detail : null
}
