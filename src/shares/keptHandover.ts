import * as v from 'valibot'
import { readStored, removeStored, writeStored } from '@/model/storage'
import { isServerRecord } from '@/net/catalogue/shapes'

/** The keys under which the share screens keep what they were handed, to survive a reload. */
export type KeptHandoverKey = 'stockItem' | 'needStockObj' | 'myStockInfo'

/**
 * The record a share screen works on: the one handed over (kept under its key), else the one the key
 * kept, else `fallback` (kept too). A value that is no record of the schema's shape, a JSON text that
 * does not parse included, counts as missing; with none at all the key is removed and null given.
 */
export function keptHandover<T>(
  key: KeptHandoverKey,
  schema: v.GenericSchema<unknown, T>,
  handed: unknown,
  fallback?: unknown,
): T | null {
  const read = (value: unknown): T | null => {
    if (!isServerRecord(value)) return null
    const decoded = v.safeParse(schema, value)
    return decoded.success ? decoded.output : null
  }
  const given = read(handed)
  if (given && isServerRecord(handed)) {
    writeStored(key, handed)
    return given
  }
  const stored = read(readStored(key))
  if (stored) return stored
  const later = read(fallback)
  if (later && isServerRecord(fallback)) {
    writeStored(key, fallback)
    return later
  }
  removeStored(key)
  return null
}
