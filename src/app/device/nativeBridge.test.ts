/*
 * Passes `quitApp` hosts with and without a callable `plus.runtime.quit`, checking its answer and
 * that an existing `quit` is called exactly once.
 */
import { describe, expect, it, vi } from 'vitest'
import { quitApp } from './nativeBridge'

describe('quitApp', () => {
  it('quits through the phone runtime when the page runs inside it', () => {
    const quit = vi.fn()
    expect(quitApp({ plus: { runtime: { quit } } })).toBe(true)
    expect(quit).toHaveBeenCalledOnce()
  })

  it.each([[{}], [{ plus: {} }], [{ plus: { runtime: { quit: 'no' } } }]])(
    'does nothing in a phone browser (%j)',
    (host) => {
      expect(quitApp(host)).toBe(false)
    },
  )
})
