/*
 * Drives `openWalletDemoHub` against a fake connection whose start is finished or failed by hand,
 * so each test can act before, during and after it. The cases follow one order: open the link,
 * register the listener, start, send the opening text, then send on request until closed. Between
 * steps they wait for pending promises, since the opening runs in the background and the function
 * returns its handle at once.
 */
import { describe, expect, it, vi } from 'vitest'
import type { HubLink } from '@/net/hub/hubLink'
import { openWalletDemoHub, WALLET_DEMO_HUB } from './walletDemoHub'

/**
 * `finishStart` and `failStart` do nothing until `start` is called and puts the promise's own
 * callbacks in them. The returned wrappers therefore look the variables up when called; returning
 * `finishStart` itself would hand out the early no-op. For the same reason a test must settle once
 * before calling `started()` or `failed()`.
 */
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

/**
 * A zero timeout runs after the promise callbacks already queued, so the awaits inside the opening
 * get as far as they can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('openWalletDemoHub', () => {
  it('opens hub "Chat" at the endpoint, listens to addMessage and, once started, sends the opening text', async () => {
    const { link, started } = fakeLink()
    const open = vi.fn(() => Promise.resolve(link))
    let box = ''
    openWalletDemoHub(open, 'http://hub.example/signalr/', 'Quenzo', () => box)
    await settle()
    // Changed after the call but before the start finishes, which shows that the opening text is
    // read only once the connection is up.
    box = 'typed while it started'
    expect(link.invoke).not.toHaveBeenCalled()
    started()
    await settle()
    expect(open).toHaveBeenCalledWith('http://hub.example/signalr/', WALLET_DEMO_HUB, {})
    expect(link.on).toHaveBeenCalledWith('addMessage', expect.any(Function))
    expect(link.invoke.mock.calls).toEqual([['Send', 'Quenzo', 'typed while it started']])
  })

  it('sends every text, an empty one too, under the sender name, but nothing before the start', async () => {
    const { link, started } = fakeLink()
    const hub = openWalletDemoHub(
      () => Promise.resolve(link),
      '/signalr/',
      'Quenzo',
      () => '',
    )
    await settle()
    hub.send('too early')
    started()
    await settle()
    hub.send('')
    hub.send('hello')
    // The first empty text is the opening one, the second comes from `send('')`; "too early" is
    // dropped, not queued for later.
    expect(link.invoke.mock.calls).toEqual([
      ['Send', 'Quenzo', ''],
      ['Send', 'Quenzo', ''],
      ['Send', 'Quenzo', 'hello'],
    ])
  })

  it('sends nothing after a close, and a close while the library loads never starts the connection', async () => {
    const first = fakeLink()
    const hub = openWalletDemoHub(
      () => Promise.resolve(first.link),
      '/signalr/',
      'Quenzo',
      () => '',
    )
    await settle()
    first.started()
    await settle()
    // Forgets the opening message, so the check below counts only sends after the close.
    first.link.invoke.mockClear()
    hub.close()
    hub.send('hello')
    expect(first.link.stop).toHaveBeenCalledTimes(1)
    expect(first.link.invoke).not.toHaveBeenCalled()

    const second = fakeLink()
    // `close()` runs before the awaited `open` resumes, so the opening sees the closed flag and
    // returns without starting.
    openWalletDemoHub(
      () => Promise.resolve(second.link),
      '/signalr/',
      'Quenzo',
      () => '',
    ).close()
    await settle()
    expect(second.link.start).not.toHaveBeenCalled()
  })

  it('a start that fails, or a failed send, shows nothing and sends nothing more', async () => {
    const { link, failed } = fakeLink()
    const hub = openWalletDemoHub(
      () => Promise.resolve(link),
      '/signalr/',
      'Quenzo',
      () => '',
    )
    await settle()
    failed()
    await settle()
    hub.send('hello')
    expect(link.invoke).not.toHaveBeenCalled()

    const rejecting = fakeLink()
    rejecting.link.invoke.mockImplementation(() => Promise.reject(new Error('lost')))
    const other = openWalletDemoHub(
      () => Promise.resolve(rejecting.link),
      '/signalr/',
      'Quenzo',
      () => '',
    )
    await settle()
    rejecting.started()
    await settle()
    expect(() => other.send('hello')).not.toThrow()
    // Gives a rejection that nobody caught time to surface, which vitest would report as an error.
    await settle()
  })
})
