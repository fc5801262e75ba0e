/*
 * Checks how the page finds the phone runtime's quit call and barcode scanner, and what it does
 * without them. Each case passes its own host object in place of `window`, so no runtime is
 * needed.
 */
import { describe, expect, it, vi } from 'vitest'
import { findBarcodeScanner, quitApp } from './nativeBridge'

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

describe('findBarcodeScanner', () => {
  function runtime() {
    const views: { elementId: string; filters: number[]; view: Record<string, unknown> }[] = []
    class Barcode {
      onmarked: ((type: number, result: string) => void) | null = null
      start = vi.fn()
      cancel = vi.fn()
      close = vi.fn()
      constructor(elementId: string, filters: number[]) {
        views.push({ elementId, filters, view: this as unknown as Record<string, unknown> })
      }
    }
    return { host: { plus: { barcode: { Barcode, QR: 0, EAN13: 1, EAN8: 2 } } }, views }
  }

  it('lays a view over the element for QR, EAN-13 and EAN-8 codes and tells each code with its kind', () => {
    const { host, views } = runtime()
    const heard: unknown[] = []
    findBarcodeScanner(host)?.create('codeId', (code) => heard.push(code))
    const [created] = views
    expect(created?.elementId).toBe('codeId')
    expect(created?.filters).toEqual([0, 1, 2])
    // Read only after `create`, which assigns the handler once the view is constructed; before
    // that it is null.
    const marked = created?.view.onmarked as (type: number, result: string) => void
    marked(1, '6901234567892')
    // 7 equals none of the three constants, so the code is still reported, as "other".
    marked(7, 'x')
    expect(heard).toEqual([
      { kind: 'EAN13', text: '6901234567892' },
      { kind: 'other', text: 'x' },
    ])
  })

  // The last host has a barcode module but no constructor in it, which counts as no scanner.
  it.each([[{}], [{ plus: { runtime: {} } }], [{ plus: { barcode: {} } }]])(
    'finds none in a phone browser (%j)',
    (host) => {
      expect(findBarcodeScanner(host)).toBeNull()
    },
  )
})
