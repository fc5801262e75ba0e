import { parseJson } from '@/model/parseJson'
import { isServerRecord } from '@/net/catalogue/shapes'

/** One roll-call kind: the employer's and the worker's titles, the code type the server names it by. */
export interface RollCallKind {
  kind: number
  /** The title of the roll-call screen (and of the staff list's menu entry). */
  rollCallTitle: string
  /** The title of the check-in page. */
  checkInTitle: string
  codeType: string
}

/** The channel kind: the worker types the channel's code, and the employer sets no day code. */
export const CHANNEL_KIND = 5

/** The kinds 5 to 11; the code types' order is the `type` index (kind minus 5) the staff list hands over. */
export const rollCallKinds: readonly RollCallKind[] = Object.freeze([
  { kind: 5, rollCallTitle: '招聘统计', checkInTitle: '线下报名渠道来源', codeType: 'qudaocode' },
  { kind: 6, rollCallTitle: '报到点名', checkInTitle: '报到点名', codeType: 'baodaocode' },
  { kind: 7, rollCallTitle: '接送点名', checkInTitle: '接送点名', codeType: 'jiesongcode' },
  { kind: 8, rollCallTitle: '到用企点名', checkInTitle: '到用企点名', codeType: 'daoqicode' },
  { kind: 9, rollCallTitle: '分宿舍点名', checkInTitle: '分宿舍点名', codeType: 'fxscode' },
  { kind: 10, rollCallTitle: '培训点名', checkInTitle: '培训点名', codeType: 'peixuncode' },
  { kind: 11, rollCallTitle: '合同协议', checkInTitle: '合同协议', codeType: 'hetongcode' },
])

/** The kind of a value from an address or a menu, 6 and "6" alike; null for anything else. */
export function rollCallKind(value: unknown): RollCallKind | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null
  const wanted = String(value).trim()
  return rollCallKinds.find((entry) => String(entry.kind) === wanted) ?? null
}

/** The menu entry a roll-call address carries as JSON text in `itemObj`. */
export interface RollCallEntry {
  id: string
  title: string
}

/** The entry of `itemObj`, or null when it is missing, does not parse or names no title. */
export function parseRollCallEntry(text: unknown): RollCallEntry | null {
  const value = typeof text === 'string' ? parseJson(text) : null
  if (!isServerRecord(value)) return null
  const { id, title } = value
  if ((typeof id !== 'string' && typeof id !== 'number') || typeof title !== 'string') return null
  return { id: String(id), title }
}

/** The job record of a JSON query value, or null when it is missing or is no object. */
export function parseJobRecord(text: unknown): Record<string, unknown> | null {
  const value = typeof text === 'string' ? parseJson(text) : null
  return isServerRecord(value) ? value : null
}

/** The address a worker opens to check in for a job and kind. */
export function checkInLink(origin: string, kind: string | number, jobId: string): string {
  return `${origin}/#/qode?qodeType=${encodeURIComponent(String(kind))}&job_id=${encodeURIComponent(jobId)}`
}

const DAY_CODE_MIN = 100000
const DAY_CODE_SPAN = 900000
const UINT32_RANGE = 2 ** 32
// Draws at or above this bound would favour the low codes, so they are drawn again.
const UNBIASED_BOUND = UINT32_RANGE - (UINT32_RANGE % DAY_CODE_SPAN)

/** Fills an array with random 32-bit words; the browser's cryptographic source by default. */
export type RandomWords = (words: Uint32Array<ArrayBuffer>) => Uint32Array<ArrayBuffer>

const cryptoWords: RandomWords = (words) => crypto.getRandomValues(words)

/** A new six-digit day code, uniform over 100000 to 999999: a guessed code must not be likelier than any other. */
export function drawDayCode(randomWords: RandomWords = cryptoWords): string {
  const word = new Uint32Array(1)
  for (;;) {
    const [drawn = UINT32_RANGE] = randomWords(word)
    if (drawn < UNBIASED_BOUND) return String(DAY_CODE_MIN + (drawn % DAY_CODE_SPAN))
  }
}
