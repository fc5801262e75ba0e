import * as v from 'valibot'
import { decoderOf, listOf, textOrEmpty } from './fields'

/** A dictionary entry with a numeric-text id under `key` and its label under `value`. */
export interface KeyValueOption {
  key: string
  value: string
}

/** A dictionary entry with a numeric-text id under `id` and its label under `name`. */
export interface IdNameOption {
  id: string
  name: string
}

const keyValueOption: v.GenericSchema<unknown, KeyValueOption> = v.object({ key: textOrEmpty, value: textOrEmpty })
const idNameOption: v.GenericSchema<unknown, IdNameOption> = v.object({ id: textOrEmpty, name: textOrEmpty })

// A dictionary that did not come as a list is no dictionary (null): the cached defaults stay in use.
function dictionaryOf<T>(entry: v.GenericSchema<unknown, T>): (data: unknown) => T[] | null {
  const entries = decoderOf(listOf(entry))
  return (data) => (Array.isArray(data) ? entries(data) : null)
}

/** The decoder of the key-value dictionaries (job classes, attributes, benefits). */
export const keyValueDictionary = dictionaryOf(keyValueOption)

/** The decoder of the id-name dictionaries (pay modes, pay days). */
export const idNameDictionary = dictionaryOf(idNameOption)
