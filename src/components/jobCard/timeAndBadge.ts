import { type Flag, filledText, isCode } from '@/model/codeTable'
import { formatJobStatus } from '@/model/formatFilters'
import {
  AUDIT_APPROVED,
  AUDIT_PENDING,
  AUDIT_REJECTED,
  type JobListItem,
  SWITCH_DEFAULT,
  SWITCH_RECRUITING,
  SWITCH_STOPPED,
  type SwitchState,
} from '@/model/records/job'

/** The time column of a card: its text, and whether it keeps its place unseen. */
export interface TimeColumn {
  text: string
  hidden: boolean
}

const PUBLISH_TIME_KINDS: readonly string[] = [
  'home',
  'only_home',
  'recruitmentManagement',
  'upstreamDownstreamManagement',
]

/** The seeker card's time column for a list kind; a favourites list opened from the personal centre shows the collection time. */
export function seekerTimeColumn(keyWord: string | undefined, job: JobListItem, collectionId?: Flag): TimeColumn {
  if (isCode(collectionId, 1)) return { text: `收藏时间: ${filledText(job.apptime)}`, hidden: false }
  const kind = keyWord ?? ''
  if (PUBLISH_TIME_KINDS.includes(kind)) {
    return { text: `发布时间： ${filledText(job.create_time)}`, hidden: kind === 'home' || kind === 'only_home' }
  }
  if (kind === 'browsingHistory') return { text: `浏览时间： ${filledText(job.browtime)}`, hidden: false }
  return { text: `报名时间： ${filledText(job.signuptime) || filledText(job.apptime)}`, hidden: false }
}

/** The fixed time column of the worker's cards (advances, worked jobs, wages). */
export function signUpTimeColumn(job: Pick<JobListItem, 'signuptime'>): TimeColumn {
  return { text: `报名时间： ${filledText(job.signuptime) || '暂无'}`, hidden: false }
}

/** The employer card's time column: the publish time, always seen. */
export function publishTimeColumn(job: Pick<JobListItem, 'create_time'>): TimeColumn {
  return { text: `发布时间： ${filledText(job.create_time)}`, hidden: false }
}

/** A badge of the time row: its text and its colour. */
export interface Badge {
  text: string
  color: string
}

const SWITCH_BADGES: Readonly<Record<SwitchState, Badge>> = {
  [-1]: { text: '默认', color: '#969799' },
  0: { text: '在招', color: '#07c160' },
  1: { text: '停招', color: '#ee0a24' },
}

/** A recruiting state read alike from -1 and "-1"; null for anything else. */
export function switchStateOf(value: unknown): SwitchState | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null
  const state = Number(value)
  return state === SWITCH_DEFAULT || state === SWITCH_RECRUITING || state === SWITCH_STOPPED ? state : null
}

/** The recruiting badge: "默认", "在招" or "停招"; any other state shows as recruiting. */
export function recruitingBadge(switchState: unknown): Badge {
  return SWITCH_BADGES[switchStateOf(switchState) ?? SWITCH_RECRUITING]
}

const PENDING_COLOR = '#1989fa'
const AUDIT_COLORS: Readonly<Record<number, string>> = {
  [AUDIT_PENDING]: PENDING_COLOR,
  [AUDIT_APPROVED]: '#07c160',
  [AUDIT_REJECTED]: '#ee0a24',
}

/** The audit badge of a publication, read as `formatJobStatus` reads it (numbers only, so a text shows as pending). */
export function auditBadge(status: unknown): Badge {
  const color = typeof status === 'number' ? AUDIT_COLORS[status] : undefined
  return { text: formatJobStatus(status), color: color ?? PENDING_COLOR }
}
