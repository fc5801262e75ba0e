/** A code as the server or a route hands it over: the same code comes now as 1, now as "1". */
export type Code = number | string

/** A read-only table from a code's text to its entry. */
export type CodeTable<T = string> = Readonly<Record<string, T>>

/** The entry of a code, found alike for 1 and "1"; undefined for an unknown, empty or missing code. */
export function lookup<T>(table: CodeTable<T>, code: Code | null | undefined): T | undefined {
  if (code === null || code === undefined) return undefined
  const key = String(code)
  // Own keys only: a code such as "constructor" must not reach the object's prototype.
  return Object.hasOwn(table, key) ? table[key] : undefined
}

/** The text of a code, or the empty text when the table does not know it. */
export function lookupText(table: CodeTable, code: Code | null | undefined): string {
  return lookup(table, code) ?? ''
}

/** A flag or code handed in by a list or a route: a number, its text, a boolean, or nothing. */
export type Flag = Code | boolean | null | undefined

/** True for a value the server counts as given: anything but absent, null and the empty text. */
export function isFilled(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== ''
}

/** The text of a given value, or the empty text for one the server left out. */
export function filledText(value: unknown): string {
  return isFilled(value) ? String(value) : ''
}

/** The text of a value sent now as text, now as a number; anything else (absent, null, a record) is the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** True when a code handed in as number or text is the number `wanted` (an empty text is no number). */
export function isCode(value: Flag, wanted: number): boolean {
  if (value === '' || value === null || value === undefined || typeof value === 'boolean') return false
  return Number(value) === wanted
}
