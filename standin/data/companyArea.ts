import type { StandinState } from '../state.ts'

/** The local calendar day, the one a saved code lasts. */
export function today(): string {
  const now = new Date()
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`
}

/** Saves a day code as "确定使用" does, valid until the stand-in's midnight; tests start from one this way. */
export function saveDayCode(state: StandinState, jobId: string, type: string, code: string): void {
  state.dayCodes.set(`${jobId}|${type}`, { code, day: today() })
}
