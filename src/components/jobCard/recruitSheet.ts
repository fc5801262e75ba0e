import { recruitStatusObj } from '@/model/jobDictionaries'
import { lookupText } from '@/model/codeTable'
import type { JobListItem } from '@/model/records/job'
import { switchStateOf } from './timeAndBadge'

/** The recruiting-state sheet's entries; the position of an entry, less one, is the state it sets. */
export const recruitActions: readonly { name: string; subname: string }[] = Object.freeze([
  { name: '默认', subname: '选择默认，在招与停招跟随上游变动' },
  { name: '在招', subname: '选择在招，用户就可以报名找工作' },
  { name: '停招', subname: '选择停招，用户就无法报名找工作' },
])

/** The recruiting state sent for the sheet's entry at a position. */
export type RecruitStateText = '-1' | '0' | '1'

/** The answer to a choice in the recruiting-state sheet: a refusal of the state the job has, or a question before the change. */
export type RecruitChoice =
  { kind: 'repeat'; message: string } | { kind: 'confirm'; message: string; state: RecruitStateText }

const RECRUIT_STATES: readonly RecruitStateText[] = ['-1', '0', '1']

/** Weighs the sheet's entry at `index` against the job's state. */
export function recruitChoice(job: Pick<JobListItem, 'switch_state'>, index: number): RecruitChoice {
  const entry = recruitActions[index]
  const state = RECRUIT_STATES[index]
  if (!entry || !state) throw new RangeError(`no recruiting state at ${index}`)
  if (switchStateOf(job.switch_state) === index - 1)
    return { kind: 'repeat', message: `当前是：【${entry.name}】状态，不能重复操作！` }
  return { kind: 'confirm', message: `你确定设置为：【${lookupText(recruitStatusObj, index)}】吗？`, state }
}
