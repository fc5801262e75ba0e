import type { LocationQuery } from 'vue-router'
import { apiRegistry } from '@/net/catalogue'
import type { ReplyEnvelope } from '@/net/envelope'
import { queryText } from '@/model/queryText'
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
export const loadSafeHtml = () => import('@/model/safeHtml').then((module) => module.safeHtml)

let started: { target: DetailTarget; reply: Promise<ReplyEnvelope<JobDetailRecord>> } | null = null

/**
 * Asks for the record, and for the sanitiser of its text, as the navigation to the detail begins, beside
 * the screen's code rather than after it: on a phone's network that code takes a round trip or two, and
 * the reply comes in meanwhile.
 */
export function startDetailRequest(query: LocationQuery): void {
  const target = detailTarget(query)
  if (target.id === '') return
  void loadSafeHtml().catch(() => undefined)
  const reply = requestDetail(target)
  // A failure is the client's to report; the screen that takes the reply over sees it too.
  reply.catch(() => undefined)
  started = { target, reply }
}

/** The reply asked for as the navigation began, handed over once; null when none was asked for this record. */
export function takeStartedDetail(target: DetailTarget): Promise<ReplyEnvelope<JobDetailRecord>> | null {
  const taken = started
  started = null
  return taken && taken.target.id === target.id && taken.target.isSheet === target.isSheet ? taken.reply : null
}
