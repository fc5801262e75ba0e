import { type Flag, filledText, isCode } from '@/model/codeTable'
import type { JobListItem } from '@/model/records/job'

/** How a card asks for the staff list: the kind flags its list gave it. */
export interface StaffListFlags {
  advaceInfoType?: Flag
  typeenrool?: Flag
  salary?: Flag
  searchVal?: string
}

/** The staff-list kind: "5" work information, "2" sign-ups, "3" salaries, else "1" advances. */
export function staffListKind(flags: StaffListFlags): '1' | '2' | '3' | '5' {
  if (isCode(flags.advaceInfoType, 5)) return '5'
  if (flags.typeenrool) return '2'
  if (flags.salary) return '3'
  return '1'
}

/**
 * The staff list's query: the job, the kind and the whole record; the sign-up kind also hands on the
 * search text. Null on the staff list itself, where a card offers no way back into it.
 */
export function staffListQuery(
  job: JobListItem,
  flags: StaffListFlags & { routeName?: string },
): Record<string, string> | null {
  if (flags.routeName === 'recruitStaffList') return null
  const kind = staffListKind(flags)
  const query: Record<string, string> = { jobInfoId: job.id, advaceInfoType: kind, data: JSON.stringify(job) }
  if (kind === '2') query.searchVal = flags.searchVal ?? ''
  return query
}

/** What a partner row shows and does. */
export interface PartnerRow {
  /** The count column ("下游公司个数：3"), or null when the row has none. */
  count: string | null
  caption: string
  /** `getStaff` goes to the list; `open` opens the partner screen; `none` ignores the tap. */
  action: 'getStaff' | 'open' | 'none'
}

/** The partner-view flags a list gives its cards. */
export interface PartnerFlags {
  type?: Flag
  needStaff?: Flag
  transmitStr?: string
  title?: string
  routeName?: string
}

function isDownstreamView(type: Flag): boolean {
  return isCode(type, 0) || isCode(type, 3)
}

/** The seeker card's partner row. */
export function seekerPartnerRow(job: JobListItem, flags: PartnerFlags): PartnerRow {
  const transmit = flags.transmitStr ?? ''
  const label = isDownstreamView(flags.type) ? '下游公司个数：' : ''
  const count = `${label}${filledText(job.apply)}`
  if (flags.needStaff) return { count, caption: `${transmit}查看员工`, action: 'getStaff' }
  return {
    count,
    caption: `${transmit}${isDownstreamView(flags.type) ? '查看下游公司' : '查看上游公司'}`,
    action: 'open',
  }
}

/** The employer card's partner row: a count only on the downstream views, the caption's comma, and no tap on the partner screen itself. */
export function recruitPartnerRow(job: JobListItem, flags: PartnerFlags): PartnerRow {
  const transmit = flags.transmitStr ?? ''
  let count: string | null = null
  if (isCode(flags.type, 0)) count = `下游公司数：${filledText(job.apply)}`
  else if (isCode(flags.type, 3)) count = `下游公司数：${filledText(job.audit_forward_count)}`
  if (flags.needStaff) return { count, caption: `${transmit}，查看员工`, action: 'getStaff' }
  if (flags.routeName === 'upAndDownstreamCompany') return { count, caption: transmit, action: 'none' }
  return {
    count,
    caption: `${transmit} ${isDownstreamView(flags.type) ? '，查看下游公司' : '，查看上游公司'}`,
    action: 'open',
  }
}

/** The partner screen's query: the view, its title, the job as JSON text and the caption. */
export function partnerQuery(job: JobListItem | undefined, flags: PartnerFlags): Record<string, string> {
  return {
    type: filledText(flags.type),
    title: flags.title ?? '',
    jobItem: job ? JSON.stringify(job) : '{}',
    transmitStr: flags.transmitStr ?? '',
  }
}
