import axios, { AxiosError, type AxiosRequestConfig } from 'axios'
import { closeToast, showFailToast, showLoadingToast, showToast } from 'vant'
import { v4 as uuidv4 } from 'uuid'
import { apiBase } from '@/config/settings'
import { readText, writeText } from '@/model/storage'
import { readCredential } from '@/model/credential'
import { isEnvelope, type ReplyEnvelope } from './envelope'
import { encodeForm, encodeQuery, joinUrl, withQuery, type Params } from './wire'

export const REQUEST_TIMEOUT_MS = 90000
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
  const id = uuidv4()
  writeText('UUIDTOKEN', id)
  return id
}

function identityHeaders(): Record<string, string> {
  const headers: Record<string, string> = {}
  const credential = readCredential()
  if (credential) headers.Authorization = credential.access_token
  headers.userTempId = getTempUserId()
  return headers
}

function buildConfig(options: RequestOptions): AxiosRequestConfig {
  const headers = identityHeaders()
  let data: string | undefined
  if (options.form !== undefined) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded'
    data = encodeForm(options.form)
  } else if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json;charset=UTF-8'
    data = JSON.stringify(options.json)
  }
  return {
    method: options.method,
    url: withQuery(joinUrl(apiBase(), options.path), encodeQuery(options.query)),
    headers,
    data,
    timeout: REQUEST_TIMEOUT_MS,
    // The body is already encoded and the reply is read as it comes: no transformation of our own on top.
    transformRequest: [(body: unknown) => body],
    responseType: 'json',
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
  if (!options.hideloading) showLoadingToast({ forbidClick: true, duration: 0 })
  let config: AxiosRequestConfig
  try {
    config = buildConfig(options)
  } catch (error) {
    closeToast()
    showToast('请求异常, 请重试')
    throw reported(error instanceof Error ? error : new Error('request could not be built'))
  }
  try {
    const reply = await axios.request<unknown>(config)
    closeToast()
    const body = reply.data
    if (isEnvelope(body) && body.code === 200) return body as ReplyEnvelope<T>
    showToast(messageOf(body) || '系统异常')
    throw reported(isEnvelope(body) ? body : { code: -1, data: body, msg: '' })
  } catch (error) {
    if (!(error instanceof AxiosError)) throw error
    closeToast()
    if (error.response) handleHttpError(error.response.status, error.response.data)
    throw reported(error)
  }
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

/** A plain client for outside services: no base address, no headers, no toasts, no reply rules. */
export const $plainHttp = axios.create({ timeout: REQUEST_TIMEOUT_MS })
