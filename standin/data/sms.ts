import type { StandinState } from '../state.ts'

/** Every SMS code the stand-in "sends" is this one; the README's demo section names it. */
export const DEMO_SMS_CODE = '123456'

/** SMS code purposes: 1 registration, 2 password recovery and pay password, 3 new mobile, 4 and 5 the privacy password. */
export type CodeType = 1 | 2 | 3 | 4 | 5

const codeKey = (phone: string, type: CodeType) => `${type}:${phone}`

/** The purpose a request names, or null for one that is none. */
export function codeType(value: unknown): CodeType | null {
  const type = Number(value)
  return type === 1 || type === 2 || type === 3 || type === 4 || type === 5 ? type : null
}

/** "Sends" the demo code to a phone for a purpose: it waits there until a form uses it up. */
export function sendSmsCode(state: StandinState, phone: string, type: CodeType): void {
  state.smsCodes.set(codeKey(phone, type), DEMO_SMS_CODE)
}

/**
 * Uses up the code sent to a phone for a purpose; false when none was sent or another was typed. A form
 * whose code field holds fewer digits (the pay password's four) matches the code's first `digits`.
 */
export function takeSmsCode(
  state: StandinState,
  phone: string,
  type: CodeType,
  typed: unknown,
  digits?: number,
): boolean {
  const key = codeKey(phone, type)
  const sent = state.smsCodes.get(key)
  if (sent === undefined || (digits === undefined ? sent : sent.slice(0, digits)) !== typed) return false
  state.smsCodes.delete(key)
  return true
}
