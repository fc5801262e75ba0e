/*
 * Checks when loadLaterScreensOnIntent asks for the route table and the API namespaces, with both
 * loaders replaced by counters. Each case arms the listeners, dispatches window or element events,
 * and waits long enough for the deferred load to have run. The navigation promise is swapped per
 * case to hold that load back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const loadRouteTable = vi.fn(() => Promise.resolve())
const loadAllNamespaces = vi.fn(() => Promise.resolve())
let navigation: Promise<unknown> = Promise.resolve()
// navigationsEnded reads the variable at call time, so a case can put its own pending promise
// there before the touch.
vi.mock('./router', () => ({ loadRouteTable, navigationsEnded: () => navigation }))
vi.mock('@/net/catalogue', () => ({ loadAllNamespaces }))

/**
 * Imported dynamically because the mock factories use the constants above, which a static import
 * would reach before they are set.
 */
const { loadLaterScreensOnIntent } = await import('./laterScreens')

const settle = () => new Promise((settled) => setTimeout(settled, 20))

describe("later screens' code after the first touch or key", () => {
  beforeEach(() => {
    loadRouteTable.mockClear()
    loadAllNamespaces.mockClear()
    navigation = Promise.resolve()
  })
  afterEach(async () => {
    // A listener a case left behind would answer the next case's events.
    window.dispatchEvent(new Event('pointerup'))
    await settle()
  })

  it.each(['pointerup', 'keyup'])(
    'asks for the route table and the namespaces after the first %s, once',
    async (type) => {
      loadLaterScreensOnIntent()
      for (const other of ['scroll', 'pointermove', 'wheel']) window.dispatchEvent(new Event(other))
      await settle()
      expect(loadRouteTable).not.toHaveBeenCalled()
      expect(loadAllNamespaces).not.toHaveBeenCalled()

      document.body.dispatchEvent(new Event(type, { bubbles: true }))
      // The first event removes the listeners for both types, so these two further events must not
      // start a second load.
      window.dispatchEvent(new Event('pointerup'))
      window.dispatchEvent(new Event('keyup'))
      await settle()

      expect(loadRouteTable).toHaveBeenCalledTimes(1)
      expect(loadAllNamespaces).toHaveBeenCalledTimes(1)
    },
  )

  it('hears a touch that the touched element stops from bubbling', async () => {
    loadLaterScreensOnIntent()
    const button = document.createElement('button')
    document.body.append(button)
    // The code listens on window in the capture phase, which runs before the button's own handler
    // can stop the event.
    button.addEventListener('pointerup', (event) => event.stopPropagation())

    button.dispatchEvent(new Event('pointerup', { bubbles: true }))
    await settle()

    expect(loadRouteTable).toHaveBeenCalledTimes(1)
    button.remove()
  })

  it('waits for the navigation the touch started before it downloads anything', async () => {
    let end = () => {}
    // Keeps the resolver, so the navigation stays unfinished until the case calls end().
    navigation = new Promise<void>((ended) => (end = ended))
    loadLaterScreensOnIntent()

    window.dispatchEvent(new Event('pointerup'))
    await settle()
    expect(loadRouteTable).not.toHaveBeenCalled()

    end()
    await settle()
    expect(loadRouteTable).toHaveBeenCalledTimes(1)
    expect(loadAllNamespaces).toHaveBeenCalledTimes(1)
  })
})
