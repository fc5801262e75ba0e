/*
 * Sends real client requests to a fake server and hands the resulting failures to the screen error
 * handler. Failures the client has already reported must not reach the global reportError, while
 * an unrelated error must.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakeServer, type FakeReply } from '@/testing/fakeServer'

vi.mock('vant', () => ({
  showToast: vi.fn(),
  showFailToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
}))

const { request, configureClient } = await import('@/net/apiClient')
const { handleScreenError } = await import('./wireClient')

/**
 * The HTTP status is a success here; the refusal lies in the body's code of -1.
 */
const refusing: FakeReply = { status: 200, body: { code: -1, data: null, msg: '账号或密码错误' } }
const unreachable: FakeReply = 'no-reply'

async function failureOf(reply: FakeReply): Promise<unknown> {
  installFakeServer(reply)
  configureClient({ currentRoute: () => ({ path: '/login', fullPath: '/login' }), replace: vi.fn(), logout: vi.fn() })
  // Turns the rejection into a value the test can pass on. A request that unexpectedly succeeds
  // gives null, which the caller's not-null check catches.
  return request({ method: 'POST', path: '/api/authentication/login' }).then(
    () => null,
    (reason: unknown) => reason,
  )
}

// Removes the stubbed globals, so one test's reportError spy does not carry over into the next.
afterEach(() => {
  vi.unstubAllGlobals()
})

describe("a screen's failed await", () => {
  it.each([
    ['a refusal code', refusing],
    ['no reply at all', unreachable],
  ])('ends quietly after %s, which the client has dealt with', async (_, reply) => {
    const reportError = vi.fn()
    vi.stubGlobal('reportError', reportError)
    const failure = await failureOf(reply)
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
