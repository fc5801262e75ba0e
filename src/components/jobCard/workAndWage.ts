import type { TagType } from 'vant'
import { filledText, isFilled } from '@/model/codeTable'
import {
  type QuitStatus,
  type WorkStatus,
  resignStatusColor,
  workQuitStatusObj,
  workStatusDesc,
  workStatusDescColor,
} from '@/model/commonHelpers'
import type { JobListItem } from '@/model/records/job'

/** The start and end of work as a card shows them. */
export interface WorkPeriod {
  start: string
  end: string
  showEnd: boolean
  /** "辞职申请" refuses when no start of work is recorded. */
  resignNeedsStart: boolean
}

/** Which card draws the work rows: the seeker card, or the advance, worked-jobs and wage cards with their own fields. */
export type WorkRowsCard = 'card' | 'lend' | 'work' | 'wage'

/** The work rows' texts for a card. */
export function workPeriod(job: JobListItem, card: WorkRowsCard): WorkPeriod {
  if (card === 'card') {
    return {
      start: filledText(job.work_start_time),
      end: filledText(job.work_end_time),
      showEnd: isFilled(job.work_end_time),
      resignNeedsStart: false,
    }
  }
  // The advance card shows the end of work from `overdate`, while its button tests `work_end_time`.
  const [start, end] =
    card === 'work'
      ? [job.startdate, job.overdate]
      : card === 'wage'
        ? [job.start_work_time, job.end_work_time]
        : [job.work_start_time, job.overdate]
  return {
    start: filledText(start) || '无',
    end: card === 'work' ? filledText(end) : filledText(end) || '无',
    showEnd: true,
    resignNeedsStart: !isFilled(start),
  }
}

/** A tag of the work rows. */
export interface StateTag {
  text: string
  color?: string
  type?: TagType
}

/** The resignation-state tag, or null without a known state. */
export function resignStateTag(status: QuitStatus | '' | undefined): StateTag | null {
  if (!status) return null
  return { text: workQuitStatusObj[status], color: resignStatusColor(status) }
}

/** The work-state tag, or null without a known state. */
export function workStateTag(status: WorkStatus | '' | undefined): StateTag | null {
  if (!status) return null
  return { text: workStatusDesc[status], type: workStatusDescColor[status] }
}

/** The wage rows' texts and the slip they lead to. */
export interface WageRows {
  payTime: string
  netPay: string
  salaryInfoId: string
}

/** The wage rows: the seeker card reads the wage search's fields, the wage card the settlement list's. */
export function wageRows(job: JobListItem, card: 'card' | 'wage'): WageRows {
  const [time, slip] = card === 'wage' ? [job.salarytime, job.salaryinfoid] : [job.salaryuptime, job.salaryInfoId]
  return {
    payTime: `发薪时间： ${filledText(time)}`,
    netPay: `实发金额： ${filledText(job.salarymoney) || '0'}元`,
    salaryInfoId: filledText(slip),
  }
}
