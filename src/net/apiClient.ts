import { showDialog, showFailToast, showToast } from 'vant'
import { readEnvelope, type ReplyEnvelope } from './envelope'
import { closeRequestLoading, showRequestLoading } from './loadingToast'
import { getTempUserId, prepareRequest, type PreparedRequest, type RequestOptions } from './prepareRequest'
import { fetchWithTimeout, REQUEST_TIMEOUT_MS, TransportError, type TransportReply } from './transport'
import { takeStartedRequest } from './headStart'

export { REQUEST_TIMEOUT_MS, TransportError } from './transport'
export { getTempUserId, prepareRequest, type RequestOptions } from './prepareRequest'
export const RELOGIN_DELAY_MS = 1000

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

/** What a lost reply to a request that moves money says: the money may have moved, the records tell. */
export const UNKNOWN_OUTCOME_MESSAGE = '网络异常，请在记录中确认是否成功'

// Requests that moved money, or may have, without a reply: the screen must not offer the same request
// again as if nothing had happened.
const unknownOutcomes = new WeakSet<object>()

/** True when this rejection is a request that moves money whose reply was lost after it left. */
export function isUnknownOutcome(reason: unknown): boolean {
  return typeof reason === 'object' && reason !== null && unknownOutcomes.has(reason)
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
  let prepared: PreparedRequest
  try {
    prepared = prepareRequest(options)
  } catch (error) {
    showToast('请求异常, 请重试')
    throw reported(error instanceof Error ? error : new Error('request could not be built'))
  }
  // The same request may have left before the app was running; its reply is taken over, not asked again.
  const started = takeStartedRequest(prepared)
  // A reply already in hand is read in this very turn: a loading toast would be gone before it was drawn.
  if (!options.hideloading && !started?.settled) showRequestLoading()
  let reply: TransportReply
  try {
    reply = await (started?.reply ?? fetchWithTimeout(prepared.url, prepared.init, REQUEST_TIMEOUT_MS))
  } catch (error) {
    closeRequestLoading()
    const lost = error instanceof TransportError ? error : new TransportError(String(error), null, null)
    // Any other lost reply closes the toast and says nothing; one of a payment must say that it may have gone through.
    if (options.movesMoney) {
      unknownOutcomes.add(lost)
      void showDialog({ title: '提示', message: UNKNOWN_OUTCOME_MESSAGE })
    }
    throw reported(lost)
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
