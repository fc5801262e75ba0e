import { describe, expect, it, vi } from 'vitest'
import type { HubLink } from '@/net/hub/hubLink'
import { openWalletDemoHub, WALLET_DEMO_HUB } from './walletDemoHub'

function fakeLink() {
  let finishStart: () => void = () => undefined
  let failStart: (error: unknown) => void = () => undefined
  const link = {
    start: vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finishStart = resolve
          failStart = reject
        }),
    ),
    invoke: vi.fn(() => Promise.resolve(undefined)),
    on: vi.fn(),
    onReconnected: vi.fn(),
    onClosed: vi.fn(),
    isConnected: () => true,
    stop: vi.fn(),
  } satisfies HubLink
  return { link, started: () => finishStart(), failed: () => failStart(new Error('refused')) }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('openWalletDemoHub', () => {
  it('opens hub "Chat" at the endpoint, listens to addMessage and sends nothing of its own', async () => {
    const { link, started } = fakeLink()
    const open = vi.fn(() => Promise.resolve(link))
    openWalletDemoHub(open, 'http://hub.example/signalr/')
    await settle()
    started()
    await settle()
    expect(open).toHaveBeenCalledWith('http://hub.example/signalr/', WALLET_DEMO_HUB, {})
    expect(link.on).toHaveBeenCalledWith('addMessage', expect.any(Function))
    expect(link.invoke).not.toHaveBeenCalled()
  })

  it('sends a non-empty text only once the connection has started', async () => {
    const { link, started } = fakeLink()
    const hub = openWalletDemoHub(() => Promise.resolve(link), '/signalr/')
    await settle()
    hub.send('周建国', 'too early')
    started()
    await settle()
    hub.send('周建国', '')
    hub.send('周建国', '   ')
    hub.send('周建国', 'hello')
    expect(link.invoke.mock.calls).toEqual([['Send', '周建国', 'hello']])
  })

  it('sends nothing after a close, and a close while the library loads never starts the connection', async () => {
    const first = fakeLink()
    const hub = openWalletDemoHub(() => Promise.resolve(first.link), '/signalr/')
    await settle()
    first.started()
    await settle()
    hub.close()
    hub.send('周建国', 'hello')
    expect(first.link.stop).toHaveBeenCalledTimes(1)
    expect(first.link.invoke).not.toHaveBeenCalled()

    const second = fakeLink()
    openWalletDemoHub(() => Promise.resolve(second.link), '/signalr/').close()
    await settle()
    expect(second.link.start).not.toHaveBeenCalled()
  })

  it('a start that fails, or a failed send, shows nothing and sends nothing more', async () => {
    const { link, failed } = fakeLink()
    const hub = openWalletDemoHub(() => Promise.resolve(link), '/signalr/')
    await settle()
    failed()
    await settle()
    hub.send('周建国', 'hello')
    expect(link.invoke).not.toHaveBeenCalled()

    const rejecting = fakeLink()
    rejecting.link.invoke.mockImplementation(() => Promise.reject(new Error('lost')))
    const other = openWalletDemoHub(() => Promise.resolve(rejecting.link), '/signalr/')
    await settle()
    rejecting.started()
    await settle()
    expect(() => other.send('周建国', 'hello')).not.toThrow()
    await settle()
  })
})
