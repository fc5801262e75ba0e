/*
 * Runs the lazily loaded hub client of `./index` over a fake `./signalrLink`, checking that calls
 * made while it loads keep their order and that a page coming back restarts a failed connection.
 * Each opened link lands in `links`, where the tests read what was invoked and push events as the
 * server would, while `network.down` decides whether a start fails. One module instance serves the
 * whole file, so the later tests run on the client and links the earlier ones left behind.
 */
import { describe, expect, it, vi } from 'vitest'
import type { HubLink } from './hubLink'

// One fake connection per open: records the calls and lets the test push as the server.
const links: { invoked: string[]; handlers: Map<string, (payload: unknown) => void>; stopped: boolean }[] = []
/** Whether the next starts fail, as they do offline. */
const network = vi.hoisted(() => ({ down: false }))
// The factory is hoisted above `links`, which works because the array is touched only when a link
// opens.
vi.mock('./signalrLink', () => ({
  openSignalrLink: async (): Promise<HubLink> => {
    const link = { invoked: [] as string[], handlers: new Map<string, (payload: unknown) => void>(), stopped: false }
    links.push(link)
    return {
      start: async () => {
        if (network.down) throw new Error('offline')
      },
      invoke: async (method) => void link.invoked.push(method),
      on: (event, handler) => void link.handlers.set(event, handler),
      onReconnected: () => undefined,
      onClosed: () => undefined,
      isConnected: () => !link.stopped,
      stop: () => void (link.stopped = true),
    }
  },
}))

const { configureHub, signaR } = await import('./index')
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the hub client loaded on first use', () => {
  it('does nothing for a logout before any connection, then connects in order and hands pushes to the sinks', async () => {
    const setRecords = vi.fn()
    configureHub({ setRecords, setChatUserList: vi.fn(), setMessage: vi.fn() })
    signaR.close()
    await settle()
    expect(links).toHaveLength(0)

    signaR.connectServer('5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f')
    // All three calls wait on the same client promise, whose callbacks run in the order they were
    // added.
    signaR.close()
    signaR.connectServer('2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97')
    // The first connect also loads the client module, which may outlast the usual one-second wait.
    await vi.waitFor(() => expect(links[1]?.invoked).toContain('bindUserConnected'), { timeout: 10_000 })
    // The logout came before the first user's connection started: it never binds.
    expect(links[0]?.invoked).toEqual([])
    const open = links[1]
    open?.handlers.get('addMessage')?.('{"MessageContent":"在吗"}')
    expect(setRecords).toHaveBeenCalledWith('{"MessageContent":"在吗"}')
  })
})

describe('coming back', () => {
  it.each([
    ['online', () => window.dispatchEvent(new Event('online'))],
    ['shown again', () => document.dispatchEvent(new Event('visibilitychange'))],
  ])(
    'starts a failed connection again at once when the page is %s, not after the rest of its wait',
    async (_, back) => {
      localStorage.setItem('allCertificate', JSON.stringify({ access_token: 'tok-1' }))
      const userId = '8c3f5e72-1d4a-4b69-9f0e-2b7a6c5d4e31'
      network.down = true
      signaR.connectServer(userId)
      // The last link of the test before had bound a user, so an empty list means the failing
      // connect has opened a new one.
      await vi.waitFor(() => expect(links.at(-1)?.invoked).toEqual([]))
      const tries = links.length
      await settle()
      network.down = false
      // The visibility listener also checks `document.visibilityState`, so this row relies on the
      // test page counting as visible.
      back()
      // The first wait is a second; this comes well before it.
      await vi.waitFor(() => expect(links.at(-1)?.invoked).toContain('bindUserConnected'), { timeout: 500 })
      expect(links).toHaveLength(tries + 1)
      // Clears the wanted user, so the next row's event cannot reconnect this one.
      signaR.close()
    },
  )
})
