/*
 * Checks lazyNamespace against a fake module whose loader and operations are spies, so each test
 * can count loads and see which arguments reached the real operation. The cases follow one call
 * through its stages: before the module is there, while it loads, once it is in, and after a
 * failed load. Every test builds its own namespace, but the loader list and the set of asked
 * promises belong to the imported module and carry over between tests.
 */
import { describe, expect, it, vi } from 'vitest'
import { lazyNamespace, namespacesAsked } from './lazyNamespace'

function fakeModule() {
  const namespace = {
    getThing: vi.fn((id: number) => Promise.resolve({ code: 200, data: `thing ${id}`, msg: '' })),
    other: vi.fn(() => Promise.resolve({ code: 200, data: null, msg: '' })),
  }
  const load = vi.fn(() => Promise.resolve(namespace))
  return { namespace, load, lazy: lazyNamespace(load) }
}

describe('lazyNamespace', () => {
  it('fetches the module on the first call only, and forwards every call with its arguments', async () => {
    const { namespace, load, lazy } = fakeModule()
    // Read before any load, so the identity check at the end shows that the forwarder made here
    // outlives the module's arrival.
    const getThing = lazy.getThing
    expect(load).not.toHaveBeenCalled()
    await expect(Promise.all([getThing(1), lazy.getThing(2), lazy.other()])).resolves.toMatchObject([
      { data: 'thing 1' },
      { data: 'thing 2' },
      { data: null },
    ])
    expect(load).toHaveBeenCalledTimes(1)
    expect(namespace.getThing.mock.calls).toEqual([[1], [2]])
    expect(lazy.getThing).toBe(getThing)
  })

  it('passes a rejection of the operation on unchanged', async () => {
    const { namespace, lazy } = fakeModule()
    const refusal = { code: -1, data: null, msg: '无权限' }
    namespace.other.mockRejectedValueOnce(refusal)
    await expect(lazy.other()).rejects.toBe(refusal)
  })

  it('lets a test put a spy in place of an operation', async () => {
    const { namespace, load, lazy } = fakeModule()
    // spyOn needs an own property to replace; the proxy's getOwnPropertyDescriptor trap creates
    // the forwarder on demand, without loading anything.
    const spy = vi.spyOn(lazy, 'getThing').mockResolvedValue({ code: 200, data: 'spied', msg: '' })
    await expect(lazy.getThing(3)).resolves.toMatchObject({ data: 'spied' })
    expect(spy).toHaveBeenCalledWith(3)
    expect(load).not.toHaveBeenCalled()
    expect(namespace.getThing).not.toHaveBeenCalled()
  })

  it('calls an operation that comes with the shell at once, without fetching the module', async () => {
    const { namespace, load } = fakeModule()
    const lazy = lazyNamespace(load, { getThing: namespace.getThing })
    await expect(lazy.getThing(5)).resolves.toMatchObject({ data: 'thing 5' })
    expect(namespace.getThing).toHaveBeenCalledWith(5)
    expect(load).not.toHaveBeenCalled()
    await lazy.other()
    expect(load).toHaveBeenCalledTimes(1)
    expect(lazy.getThing).toBe(namespace.getThing)
  })

  it('is no promise itself, so awaiting it does not fetch anything', async () => {
    const { load, lazy } = fakeModule()
    // Promise.resolve reads `then`; the proxy answers undefined for that name instead of making a
    // forwarder, so the namespace counts as a plain value.
    await expect(Promise.resolve(lazy)).resolves.toBe(lazy)
    expect(load).not.toHaveBeenCalled()
  })

  it('once the module is there, calls the operation in the caller’s turn', async () => {
    const { namespace, lazy } = fakeModule()
    await lazy.other()
    // Deliberately not awaited: the next line passes only if the operation ran synchronously, not
    // in a later microtask.
    void lazy.getThing(4)
    expect(namespace.getThing).toHaveBeenCalledWith(4)
  })

  it('asks for a module that did not come again on the next call', async () => {
    const { namespace, load, lazy } = fakeModule()
    // Only the first load fails. Its rejection handler clears the remembered promise, so the
    // second call loads again, which makes two loads.
    load.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    await expect(lazy.getThing(1)).rejects.toThrow('Failed to fetch')
    await expect(lazy.getThing(2)).resolves.toMatchObject({ data: 'thing 2' })
    expect(load).toHaveBeenCalledTimes(2)
    expect(namespace.getThing).toHaveBeenCalledWith(2)
  })

  it('settles the namespaces asked for only after the calls that waited for them have gone on', async () => {
    const { namespace, lazy } = fakeModule()
    const failing = lazyNamespace<{ other: () => Promise<unknown> }>(() => Promise.reject(new Error('no connection')))
    const order: string[] = []
    namespace.getThing.mockImplementation((id: number) => {
      order.push(`sent ${id}`)
      return Promise.resolve({ code: 200, data: '', msg: '' })
    })
    void lazy.getThing(1)
    void failing.other().catch(() => order.push('failed'))
    // allSettled waits for both loads, and its own extra steps let the waiting calls go on first.
    await namespacesAsked().then(() => order.push('all asked are in'))
    expect(order).toEqual(['sent 1', 'failed', 'all asked are in'])
  })
})
