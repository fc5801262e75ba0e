import * as v from 'valibot'
import { wholeDecimal } from '../money'
import { parseJson } from '../parseJson'

// The building blocks of the reply decoders. The server is lenient with its field types (a number now,
// its text then, a list left out when empty, `data` null for "nothing"), so most fields read a value of
// the wrong type as absent instead of failing the whole reply. Ids are strict: a row without one is left out.

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// A record's field left out runs its schema with null, so the blocks below read it as they read null.
const evenWhenAbsent = <T>(schema: v.GenericSchema<unknown, T>) => v.optional(schema, null)

/** A text field; a number arrives as its text, anything else reads as absent. */
export const text = v.fallback(
  v.optional(
    v.pipe(
      v.union([v.string(), v.number()]),
      v.transform((value): string => String(value)),
    ),
  ),
  undefined,
)

/** A text field that is always there: a number arrives as its text, anything else as the empty text. */
export const textOrEmpty = v.fallback(
  v.pipe(
    v.union([v.string(), v.number()]),
    v.transform((value): string => String(value)),
  ),
  '',
)

/** A field sent now as a number, now as its text, kept as sent; anything else reads as absent. */
export const numberOrText = v.fallback(v.optional(v.union([v.number(), v.string()])), undefined)

/** A number kept as its text: a number as its text, a text only when it reads as one; anything else reads as absent. */
export const numberAsText = v.fallback(
  v.optional(
    v.pipe(
      v.union([v.number(), v.string()]),
      v.transform((value): string => String(value).trim()),
      v.check((value: string) => value !== '' && Number.isFinite(Number(value))),
    ),
  ),
  undefined,
)

/** A yes/no the server sends as a boolean, a number or a text; anything else reads as absent. */
export const flag = v.fallback(v.optional(v.union([v.boolean(), v.number(), v.string()])), undefined)

/** A finite number sent as a number or as the text of one. */
export const finiteNumber = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.trim(), v.nonEmpty())]),
  v.transform(Number),
  v.check((value: number) => Number.isFinite(value)),
)

/** A number field: a number or the text of one; anything else reads as absent. */
export const numeric = v.fallback(v.optional(finiteNumber), undefined)

/** An amount: a number or plain decimal text ("1e3" is none); anything else reads as absent. */
export const amount = v.fallback(
  v.optional(
    v.pipe(
      v.union([v.number(), v.string()]),
      v.check((value) => wholeDecimal(value) !== null),
      v.transform(Number),
    ),
  ),
  undefined,
)

/** A code of a closed set, as the number or its text (read as the listed spelling); anything else reads as absent. */
export function coded<const T extends readonly (number | string)[]>(values: T) {
  const spelled = (value: number | string): T[number] | undefined =>
    values.find((code) => code === value) ?? values.find((code) => String(code) === String(value))
  return v.fallback(v.optional(v.pipe(v.union([v.number(), v.string()]), v.transform(spelled))), undefined)
}

/** An id, strict: a non-empty text or a number, read as its text. A record without one does not decode. */
export const id = v.pipe(
  v.union([v.pipe(v.string(), v.nonEmpty()), v.number()]),
  v.transform((value): string => String(value)),
)

/** An id kept as sent, strict: a non-empty text or a number. A record without one does not decode. */
export const idAsSent = v.union([v.pipe(v.string(), v.nonEmpty()), v.number()])

/** A total or count: a number or the text of one; anything else is 0. */
export const total = evenWhenAbsent(
  v.pipe(
    v.unknown(),
    v.transform((value): number => {
      const read =
        typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0
      return Number.isFinite(read) ? read : 0
    }),
  ),
)

/** A row of a list: an object whose listed fields decode; the fields not listed pass as they came. */
export function row<E extends v.ObjectEntries>(entries: E) {
  return v.looseObject(entries)
}

/** A record at the top of a reply: null, absent or not an object reads as the empty record. */
export function record<E extends v.ObjectEntries>(entries: E) {
  return evenWhenAbsent(
    v.pipe(
      v.unknown(),
      v.transform((value): Record<string, unknown> => (isObject(value) ? value : {})),
      v.looseObject(entries),
    ),
  )
}

/** Any object, its fields unread: for rows the screens read no field of by name. */
export const anyRow = v.looseObject({})

/** A list: absent or not a list reads as empty, and the rows that do not decode are left out. */
export function listOf<T>(item: v.GenericSchema<unknown, T>) {
  return evenWhenAbsent(
    v.pipe(
      v.unknown(),
      v.transform((value): T[] =>
        Array.isArray(value)
          ? value.flatMap((entry: unknown) => {
              const read = v.safeParse(item, entry)
              return read.success ? [read.output] : []
            })
          : [],
      ),
    ),
  )
}

/**
 * A list of texts sent as a list or as one text joined by ",": the entries' texts (numbers as their text),
 * the empty ones and those of another type left out; anything else reads as empty.
 */
export const textList = evenWhenAbsent(
  v.pipe(
    v.unknown(),
    v.transform((value): string[] => {
      const entries = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [value]
      return entries.flatMap((entry: unknown) => {
        const read = typeof entry === 'number' && Number.isFinite(entry) ? String(entry) : entry
        return typeof read === 'string' && read !== '' ? [read] : []
      })
    }),
  ),
)

/** A list the server sends as JSON text inside `data` (or already parsed): text that does not parse reads as empty. */
export function listInJsonText<T>(item: v.GenericSchema<unknown, T>) {
  return v.pipe(
    v.unknown(),
    v.transform((value): unknown => (typeof value === 'string' ? parseJson(value) : value)),
    listOf(item),
  )
}

/** A text reply (the server's own message): a number reads as its text, anything else as the empty text. */
export const message = evenWhenAbsent(
  v.pipe(
    v.unknown(),
    v.transform((value): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')),
  ),
)

/** The decoding function of a schema that cannot fail (every block above falls back): the catalogue's `adapt`. */
export function decoderOf<T>(schema: v.GenericSchema<unknown, T>): (data: unknown) => T {
  return (data) => v.parse(schema, data)
}
