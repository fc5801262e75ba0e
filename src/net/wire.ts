/** A parameter record as callers build it; the catalogue passes it through unchanged. */
export type Params = Record<string, unknown>

/** Percent-encodes a query name or value, keeping "@", ":", "$", ",", "[", "]" and writing a space as "+". */
export function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']')
    .replace(/%40/g, '@')
}

function queryValueText(value: unknown): string {
  if (value instanceof Date) return value.toISOString()
  if (typeof value === 'object' && value !== null) return JSON.stringify(value)
  return String(value)
}

/**
 * Query fields as "name=value" pairs: null and absent fields are left out, a list repeats its field
 * as name[]=value, a record travels as its JSON text.
 */
export function encodeQuery(params: Params | undefined): string {
  if (!params) return ''
  const pairs: string[] = []
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item === null || item === undefined) continue
        pairs.push(`${encodeQueryPart(`${name}[]`)}=${encodeQueryPart(queryValueText(item))}`)
      }
    } else {
      pairs.push(`${encodeQueryPart(name)}=${encodeQueryPart(queryValueText(value))}`)
    }
  }
  return pairs.join('&')
}

/** Appends encoded query fields to a path, after "?" or, when the path already has a query, after "&". */
export function withQuery(path: string, query: string): string {
  if (!query) return path
  return `${path}${path.includes('?') ? '&' : '?'}${query}`
}

// Form fields are percent-encoded as RFC 3986 asks: everything but letters, digits and "-._~".
function encodeFormPart(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
}

function collectFormPairs(name: string, value: unknown, pairs: string[]): void {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return
  if (value === null) {
    pairs.push(`${encodeFormPart(name)}=`)
  } else if (value instanceof Date) {
    pairs.push(`${encodeFormPart(name)}=${encodeFormPart(value.toISOString())}`)
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => collectFormPairs(`${name}[${index}]`, item, pairs))
  } else if (typeof value === 'object') {
    for (const [field, item] of Object.entries(value)) collectFormPairs(`${name}[${field}]`, item, pairs)
  } else {
    pairs.push(`${encodeFormPart(name)}=${encodeFormPart(String(value))}`)
  }
}

/**
 * A form-encoded body: nested records as name[field]=value, lists as name[0]=value, brackets
 * percent-encoded, a space as %20, null as an empty value, absent fields and empty lists left out.
 */
export function encodeForm(params: Params | undefined): string {
  if (!params) return ''
  const pairs: string[] = []
  for (const [name, value] of Object.entries(params)) collectFormPairs(name, value, pairs)
  return pairs.join('&')
}

/** A value written into a path or a query of the path's own: its text, percent-encoded as a URI component. */
export function encodePathValue(value: unknown): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value))
}

/** A path with one value in its own query, as an operation that names the field itself sends it. */
export function pathWithValue(path: string, name: string, value: unknown): string {
  return `${path}?${name}=${encodePathValue(value)}`
}

/** Joins the base address and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}
