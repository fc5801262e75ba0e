import { lookupText } from '@/model/codeTable'
import { feeUnitObj } from '@/model/jobDictionaries'

/** A duration typed on a to-pay card, as the host submits it. */
export interface WorkDurationEntry {
  JobId: string
  JobUserId: string
  workDuration: string
}

const unitWords = { 0: '小时', 1: '个月', 2: '每人', 3: '天' }

/** The word of a cooperation-fee unit ("小时", "个月", "每人", "天"); "" for another value. */
export function durationUnitWord(unit: unknown): string {
  return typeof unit === 'number' || typeof unit === 'string' ? lookupText(unitWords, unit) : ''
}

/** The fee's unit as the fee line shows it ("元 / 时"...). */
export function cooperationFeeUnit(unit: unknown): string {
  return typeof unit === 'number' || typeof unit === 'string' ? lookupText(feeUnitObj, unit) : ''
}

const DURATION = /^\d+(\.\d{0,2})?$/

/** Why an entered work duration cannot be sent, or null when it can. */
export function durationRefusal(entry: string): string | null {
  if (!DURATION.test(entry)) return '最多只能输入带有2位小数的正数'
  if (!(Number(entry) > 0)) return '输入的数必须大于0'
  return null
}
