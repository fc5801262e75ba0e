import type { LocationQuery, LocationQueryValue } from 'vue-router'

/** What a route query holds under one key: a text, null for a key without "=", a list for a repeated key. */
export type QueryValue = LocationQueryValue | LocationQueryValue[] | undefined

/** The text of a query value: the first of a repeated key; undefined when the key is absent or has no value. */
export function firstQueryText(value: QueryValue): string | undefined {
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : undefined
}

/** A query value as text: the first of a repeated key, '' when the key is absent or has no value. */
export function queryText(query: LocationQuery, key: string): string {
  return firstQueryText(query[key]) ?? ''
}
