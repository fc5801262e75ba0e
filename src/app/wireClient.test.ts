import { afterEach, describe, expect, it, vi } from 'vitest'
import axios, { AxiosError, type AxiosAdapter } from 'axios'

vi.mock('vant', () => ({
  showToast: vi.fn(),
  showFailToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
}))

const { request, configureClient } = await import('@/net/apiClient')
const { handleScreenError } = await import('./wireClient')

const refusing: AxiosAdapter = async (config) => {
  const response = {
    data: { code: -1, data: null, msg: '账号或密码错误' },
    status: 200,
    statusText: '',
    headers: {},
    config,
  }
  return response
}
const unreachable: AxiosAdapter = async (config) => {
  throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)
}

async function failureOf(adapter: AxiosAdapter): Promise<unknown> {
  axios.defaults.adapter = adapter
  configureClient({ currentRoute: () => ({ path: '/login', fullPath: '/login' }), replace: vi.fn(), logout: vi.fn() })
  return request({ method: 'POST', path: '/api/authentication/login' }).then(
    () => null,
    (reason: unknown) => reason,
  )
}

afterEach(() => {
  vi.unstubAllGlobals()
})

describe("a screen's failed await", () => {
  it.each([
    ['a refusal code', refusing],
    ['no reply at all', unreachable],
  ])('ends quietly after %s, which the client has dealt with', async (_, adapter) => {
    const reportError = vi.fn()
    vi.stubGlobal('reportError', reportError)
    const failure = await failureOf(adapter)
    expect(failure).not.toBeNull()
    handleScreenError(failure)
    expect(reportError).not.toHaveBeenCalled()
  })

  it('reports any other error as uncaught', () => {
    const reportError = vi.fn()
    vi.stubGlobal('reportError', reportError)
    const fault = new TypeError('x is undefined')
    handleScreenError(fault)
    expect(reportError).toHaveBeenCalledWith(fault)
  })
})
