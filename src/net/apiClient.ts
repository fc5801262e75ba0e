import { showFailToast, showToast } from 'vant'
import { apiBase } from '@/config/settings'
import { readText, writeText } from '@/model/storage'
import { readCredential } from '@/model/credential'
import { randomUuid } from './randomUuid'
import { readEnvelope, type ReplyEnvelope } from './envelope'
import { encodeForm, encodeQuery, joinUrl, withQuery, type Params } from './wire'
import { closeRequestLoading, showRequestLoading } from './loadingToast'
import { fetchWithTimeout, REQUEST_TIMEOUT_MS, TransportError } from './transport'

export { REQUEST_TIMEOUT_MS, TransportError } from './transport'
export const RELOGIN_DELAY_MS = 1000

/** One request as the catalogue describes it. */
export interface RequestOptions {
  method: 'GET' | 'POST'
  /** Relative to the base address, as the catalogue spells it (with or without a leading "/"). */
  path: string
  query?: Params
  form?: Params
  json?: unknown
  hideloading?: boolean
}

/** What the client needs of the router and the store; wired once at start-up. */
export interface ClientHooks {
  currentRoute(): { path: string; fullPath: string }
  replace(location: { path: string; query: Record<string, string> }): void
  logout(): void
}

let hooks: ClientHooks | null = null

/** Connects the client to the router and the store (start-up does this before the first request). */
export function configureClient(next: ClientHooks): void {
  hooks = next
}

// Rejections the client has already dealt with (reported, or silent by design); the app's
// unhandled-rejection handler drops these, so a failed `await` in a screen just ends the handler.
const settledByClient = new WeakSet<object>()

/** True when the client has already reported this rejection reason to the user. */
export function isReportedFailure(reason: unknown): boolean {
  return typeof reason === 'object' && reason !== null && settledByClient.has(reason)
}

function reported<T extends object>(reason: T): T {
  settledByClient.add(reason)
  return reason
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
export function prepareRequest(options: RequestOptions): { url: string; init: RequestInit } {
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

let reloginTimer: ReturnType<typeof setTimeout> | undefined

function loginWithRedirect(): void {
  if (!hooks) return
  hooks.replace({ path: '/login', query: { redirect: hooks.currentRoute().fullPath } })
}

function messageOf(body: unknown): string {
  if (typeof body === 'object' && body !== null) {
    const msg = (body as { msg?: unknown }).msg
    if (typeof msg === 'string' && msg !== '') return msg
  }
  return ''
}

function handleHttpError(status: number, body: unknown): void {
  const msg = messageOf(body)
  showToast(msg || '系统异常')
  showToast(`错误码：${status}，提示：${msg}`)
  if (status === 401) {
    // Addresses match regardless of letter case and a trailing "/", so "/Welcome/" is the welcome page too.
    if (hooks && hooks.currentRoute().path.toLowerCase().replace(/\/+$/, '') !== '/welcome') loginWithRedirect()
  } else if (status === 402) {
    hooks?.logout()
    clearTimeout(reloginTimer)
    reloginTimer = setTimeout(loginWithRedirect, RELOGIN_DELAY_MS)
  } else if (status === 404) {
    showFailToast('当前接口不存在，请联系管理员！')
  } else {
    showToast('后台服务器异常！')
  }
}

/** Sends one request; resolves with the whole envelope when `code` is the number 200, otherwise reports and rejects. */
export async function request<T = unknown>(options: RequestOptions): Promise<ReplyEnvelope<T>> {
  if (!options.hideloading) showRequestLoading()
  let prepared: { url: string; init: RequestInit }
  try {
    prepared = prepareRequest(options)
  } catch (error) {
    closeRequestLoading()
    showToast('请求异常, 请重试')
    throw reported(error instanceof Error ? error : new Error('request could not be built'))
  }
  let reply: { status: number; body: unknown }
  try {
    reply = await fetchWithTimeout(prepared.url, prepared.init, REQUEST_TIMEOUT_MS)
  } catch (error) {
    closeRequestLoading()
    throw reported(error instanceof TransportError ? error : new TransportError(String(error), null, null))
  }
  closeRequestLoading()
  if (reply.status < 200 || reply.status > 299) {
    handleHttpError(reply.status, reply.body)
    throw reported(new TransportError(`Request failed with status ${reply.status}`, reply.status, reply.body))
  }
  const envelope = readEnvelope(reply.body)
  if (envelope.ok) return envelope.envelope as ReplyEnvelope<T>
  showToast(messageOf(reply.body) || '系统异常')
  throw reported(envelope.failure)
}

/** A GET without parameters of its own beyond the path. */
export function get<T = unknown>(
  path: string,
  options: Omit<RequestOptions, 'method' | 'path'> = {},
): Promise<ReplyEnvelope<T>> {
  return request<T>({ ...options, method: 'GET', path })
}

/** The client itself, as the rest of the app names it. */
export const apiClient = { request, get, getTempUserId }
