import { apiBase } from '@/config/settings'
import { readText, writeText } from '@/model/storage'
import { readCredential } from '@/model/credential'
import { randomUuid } from './randomUuid'
import { encodeForm, encodeQuery, joinUrl, withQuery, type Params } from './wire'

/** One request as the catalogue describes it. */
export interface RequestOptions {
  method: 'GET' | 'POST'
  /** Relative to the base address, as the catalogue spells it (with or without a leading "/"). */
  path: string
  query?: Params
  form?: Params
  json?: unknown
  hideloading?: boolean
  /** The request moves money (a payment, a withdrawal, a share order): a lost reply leaves its outcome unknown. */
  movesMoney?: boolean
}

/** One request ready for the wire: its address, method, headers and body. */
export interface PreparedRequest {
  url: string
  init: RequestInit & { method: string; headers: Record<string, string>; body?: string }
}

/** The install id, created and stored on first use. */
export function getTempUserId(): string {
  const stored = readText('UUIDTOKEN')
  if (stored) return stored
  const id = randomUuid()
  writeText('UUIDTOKEN', id)
  return id
}

function identityHeaders(): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*' }
  const credential = readCredential()
  if (credential) headers.Authorization = credential.access_token
  headers.userTempId = getTempUserId()
  return headers
}

/** The address, headers and body of one request, ready for the wire. */
export function prepareRequest(options: RequestOptions): PreparedRequest {
  const headers = identityHeaders()
  let body: string | undefined
  if (options.form !== undefined) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded'
    body = encodeForm(options.form)
  } else if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json;charset=UTF-8'
    body = JSON.stringify(options.json)
  }
  return {
    url: withQuery(joinUrl(apiBase(), options.path), encodeQuery(options.query)),
    init: { method: options.method, headers, body },
  }
}
