import type { LocationQuery } from 'vue-router'

/** A query value as text: the first of a repeated key, '' when the key is absent or has no value. */
export function queryText(query: LocationQuery, key: string): string {
  const value = query[key]
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : ''
}
