import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'

const toasts: string[] = []
vi.mock('vant', () => ({
  showToast: (text: string) => toasts.push(text),
  showFailToast: (text: string) => toasts.push(`fail:${text}`),
  showLoadingToast: () => toasts.push('loading'),
  closeToast: () => toasts.push('close'),
}))

const { request, configureClient, isReportedFailure, getTempUserId } = await import('./apiClient')

type Reply = { status: number; data: unknown } | 'no-reply'
let reply: Reply = { status: 200, data: { code: 200, data: null, msg: '' } }
const sent: InternalAxiosRequestConfig[] = []

const adapter: AxiosAdapter = async (config) => {
  sent.push(config)
  if (reply === 'no-reply') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)
  const response = { data: reply.data, status: reply.status, statusText: '', headers: {}, config }
  if (reply.status >= 200 && reply.status < 300) return response
  throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response)
}

const route = { path: '/jobDetail', fullPath: '/jobDetail?id=7' }
const replaced: unknown[] = []
const logout = vi.fn()

beforeEach(() => {
  axios.defaults.adapter = adapter
  reply = { status: 200, data: { code: 200, data: null, msg: '' } }
  toasts.length = 0
  sent.length = 0
  replaced.length = 0
  logout.mockReset()
  localStorage.clear()
  route.path = '/jobDetail'
  route.fullPath = '/jobDetail?id=7'
  configureClient({ currentRoute: () => route, replace: (location) => replaced.push(location), logout })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('success and failure codes', () => {
  it('resolves with the whole envelope only for the number 200', async () => {
    reply = { status: 200, data: { code: 200, data: { a: 1 }, msg: 'ok' } }
    await expect(request({ method: 'GET', path: '/api/x' })).resolves.toEqual({ code: 200, data: { a: 1 }, msg: 'ok' })
    expect(toasts).toEqual(['loading', 'close'])
  })

  it.each([
    [{ code: '200', data: null, msg: '' }, '系统异常'],
    [{ code: 201, data: null, msg: '已领取' }, '已领取'],
    [{ code: 500, data: null }, '系统异常'],
  ])('rejects %j with its message shown', async (body, shown) => {
    reply = { status: 200, data: body }
    const failure = await request({ method: 'GET', path: '/api/x' }).catch((e: unknown) => e)
    expect(failure).toEqual(body)
    expect(isReportedFailure(failure)).toBe(true)
    expect(toasts).toEqual(['loading', 'close', shown])
  })

  it('shows nothing but closes the toast when no reply comes', async () => {
    reply = 'no-reply'
    const failure = await request({ method: 'GET', path: '/api/x' }).catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(AxiosError)
    expect(toasts).toEqual(['loading', 'close'])
  })

  it('shows no loading toast for a hideloading operation', async () => {
    reply = { status: 200, data: { code: 200, data: null, msg: '' } }
    await request({ method: 'GET', path: '/api/x', hideloading: true })
    expect(toasts).toEqual(['close'])
  })
})

describe('HTTP error statuses', () => {
  it.each([
    [404, ['fail:当前接口不存在，请联系管理员！']],
    [500, ['后台服务器异常！']],
  ])('status %i ends with its own message', async (status, tail) => {
    reply = { status, data: { code: status, msg: '坏了' } }
    await request({ method: 'GET', path: '/api/x' }).catch(() => undefined)
    expect(toasts).toEqual(['loading', 'close', '坏了', `错误码：${status}，提示：坏了`, ...tail])
  })

  it('401 opens the login screen with the current address, except on the welcome page', async () => {
    reply = { status: 401, data: { code: 401, msg: '未登录' } }
    await request({ method: 'GET', path: '/api/x' }).catch(() => undefined)
    expect(replaced).toEqual([{ path: '/login', query: { redirect: '/jobDetail?id=7' } }])
    route.path = '/welcome'
    route.fullPath = '/welcome?rpId=1'
    await request({ method: 'GET', path: '/api/x' }).catch(() => undefined)
    expect(replaced).toHaveLength(1)
  })

  it('402 logs out at once and opens the login screen once, a second after the last of several replies', async () => {
    vi.useFakeTimers()
    reply = { status: 402, data: { code: 402, msg: '登录过期' } }
    const first = [1, 2, 3].map(() => request({ method: 'GET', path: '/api/x' }).catch(() => undefined))
    await Promise.all(first)
    await vi.advanceTimersByTimeAsync(600)
    await Promise.all([4, 5].map(() => request({ method: 'GET', path: '/api/x' }).catch(() => undefined)))
    expect(logout).toHaveBeenCalledTimes(5)
    await vi.advanceTimersByTimeAsync(999)
    expect(replaced).toEqual([])
    route.fullPath = '/mine'
    await vi.advanceTimersByTimeAsync(1)
    expect(replaced).toEqual([{ path: '/login', query: { redirect: '/mine' } }])
  })
})

describe('request building', () => {
  it.each([
    ['https://api.example.com', '/api/jobs/lists', 'https://api.example.com/api/jobs/lists'],
    ['https://api.example.com/', 'api/user/setcashinfo', 'https://api.example.com/api/user/setcashinfo'],
  ])('joins %s and %s with one slash', async (base, path, url) => {
    const { appConfig } = await import('@/config/settings')
    const configured = appConfig.baseApi
    onTestFinished(() => {
      appConfig.baseApi = configured
    })
    appConfig.baseApi = base
    await request({ method: 'GET', path })
    expect(sent[0]?.url).toBe(url)
  })

  it('sends the raw token and the install id, and no Authorization without a usable credential', async () => {
    localStorage.setItem('allCertificate', JSON.stringify({ access_token: 'tok-1' }))
    await request({ method: 'GET', path: '/api/x' })
    localStorage.setItem('allCertificate', '{broken')
    await request({ method: 'GET', path: '/api/x' })
    const [signedIn, broken] = sent.map((config) => config.headers)
    expect(signedIn?.Authorization).toBe('tok-1')
    expect(broken?.Authorization).toBeUndefined()
    expect(signedIn?.userTempId).toBe(broken?.userTempId)
    expect(signedIn?.userTempId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
  })

  it('creates a new install id once the stored one is gone', () => {
    const first = getTempUserId()
    expect(getTempUserId()).toBe(first)
    localStorage.removeItem('UUIDTOKEN')
    expect(getTempUserId()).not.toBe(first)
  })

  it('sends form and JSON bodies with their content types', async () => {
    await request({ method: 'POST', path: '/api/f', form: { a: 'x y', b: null } })
    await request({ method: 'POST', path: '/api/j', json: { a: 1 } })
    expect(sent[0]?.data).toBe('a=x%20y&b=')
    expect(String(sent[0]?.headers['Content-Type'])).toBe('application/x-www-form-urlencoded')
    expect(sent[1]?.data).toBe('{"a":1}')
    expect(String(sent[1]?.headers['Content-Type'])).toMatch(/^application\/json;charset=UTF-8$/i)
  })
})
