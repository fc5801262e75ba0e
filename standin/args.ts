// How every operation reads its request's fields: a field may hold anything (qs makes records and lists of
// brackets, a JSON body any value), so each is read through a type check and an odd one reads as absent.

/** A text field as sent; a number reads as its text, anything else (a record, a list, null) as empty. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** A whole number above 0 sent as a number or as text; the fallback for anything else. */
export function positive(value: unknown, fallback: number): number
export function positive(value: unknown): number | null
export function positive(value: unknown, fallback: number | null = null): number | null {
  const sent = text(value).trim()
  const number = sent === '' ? Number.NaN : Number(sent)
  return Number.isInteger(number) && number > 0 ? number : fallback
}

/** Whether a value is a record (a form's `name[field]` or a JSON object), not a list or null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * One page of rows, pages counting from 1 as the app sends them (10 rows unless the size is given). The
 * paging fields are `pageIndex` and `pageSize` unless a list spells them another way.
 */
export function page<T>(
  rows: readonly T[],
  params: Record<string, unknown>,
  index = 'pageIndex',
  size = 'pageSize',
): { items: T[]; count: number } {
  const pageSize = positive(params[size], 10)
  const pageIndex = positive(params[index], 1)
  return { items: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize), count: rows.length }
}
