import type { TagType } from 'vant'
import { isFilled } from '@/model/codeTable'
import type { JobListItem } from '@/model/records/job'

/** The record screens whose advance button only shows the bills. */
export const ADVANCE_RECORD_PATHS: readonly string[] = [
  '/lendMoneyRecords',
  '/searchRecords/lendMoney',
  '/queryRecords/lendMoney',
]

/** What a tap on the advance button does. */
export type AdvanceAction =
  | { kind: 'detail' }
  | { kind: 'apply' }
  | { kind: 'alert'; message: string; messageAlign: 'left' | 'center' }
  | { kind: 'none' }

/** The advance button: its text, its style and what a tap does. */
export interface AdvanceButton {
  text: string
  type: Extract<TagType, 'warning' | 'danger'>
  action: AdvanceAction
}

/** The card the advance button sits on: the seeker card's advance row, or the advance list's own card. */
export type AdvanceCard = 'card' | 'lend'

/** True when a weekly advance amount is given and not 0. */
export function hasWeeklyAdvance(job: Pick<JobListItem, 'can_lend_money_per_week'>): boolean {
  return isFilled(job.can_lend_money_per_week) && Number(job.can_lend_money_per_week) !== 0
}

/** The weekly amount shown: the seeker card shows 0 when it is absent, the advance card for any empty value. */
export function weeklyAdvanceAmount(job: Pick<JobListItem, 'can_lend_money_per_week'>, card: AdvanceCard): string {
  const amount = job.can_lend_money_per_week
  if (card === 'lend') return hasWeeklyAdvance(job) ? String(amount) : '0'
  return amount === undefined || amount === null ? '0' : String(amount)
}

/**
 * The advance button by the worker's application, the placing screen and the end of work. Only the number 1
 * means the worker has applied: the text "1" is no application.
 */
export function advanceButton(job: JobListItem, path: string | undefined, card: AdvanceCard): AdvanceButton {
  const applied = job.isLendMoney === 1
  if (applied && ADVANCE_RECORD_PATHS.includes(path ?? ''))
    return { text: '查看详情', type: 'warning', action: { kind: 'detail' } }
  const text = applied ? '继续申请' : '点我申请'
  if (isFilled(job.work_end_time)) {
    const message = applied ? '您已离职，无法借支。如有疑问，请联系客服。' : '您已离职，无法借支，如有疑问请联系客服。'
    return { text, type: 'danger', action: { kind: 'alert', message, messageAlign: applied ? 'center' : 'left' } }
  }
  if (card === 'lend' && !hasWeeklyAdvance(job)) return { text, type: 'danger', action: { kind: 'none' } }
  return { text, type: 'danger', action: { kind: 'apply' } }
}
