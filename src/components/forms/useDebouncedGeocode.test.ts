/*
 * Drives the debounced geocoder with fake timers and an injected geocode function, so no request
 * is sent. The tests cover the wait after a burst, replies that arrive out of order, and stopping
 * before the send. The composable is called outside a component here, so no unmount hook is
 * registered and stop is called by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RestGeocodeResult } from '@/places/mapService'
import { GEOCODE_DEBOUNCE_MS, useDebouncedGeocode } from './useDebouncedGeocode'

const found = (long: string): RestGeocodeResult => ({ kind: 'found', long, lat: '22.5' })

describe('useDebouncedGeocode', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('sends only the last text of a burst, once, the wait after the last trigger', async () => {
    const geocode = vi.fn((text: string) => Promise.resolve(found(text)))
    const results: RestGeocodeResult[] = []
    const { trigger } = useDebouncedGeocode((result) => results.push(result), geocode)
    trigger('南山区a')
    vi.advanceTimersByTime(1000)
    trigger('南山区ab')
    vi.advanceTimersByTime(GEOCODE_DEBOUNCE_MS - 1)
    trigger('南山区abc')
    // The triggers fall at 0, 1000 and 3599 ms, so the send is due at 6199; this stops at 6198.
    vi.advanceTimersByTime(GEOCODE_DEBOUNCE_MS - 1)
    expect(geocode).not.toHaveBeenCalled()
    // The async form also lets promise callbacks run, which the result needs to reach the list.
    await vi.advanceTimersByTimeAsync(1)
    expect(geocode.mock.calls).toEqual([['南山区abc']])
    expect(results).toEqual([found('南山区abc')])
  })

  it('drops the reply to a text that a later send replaced', async () => {
    // Holds the resolvers in send order, so the test decides when each reply arrives.
    const answers: ((result: RestGeocodeResult) => void)[] = []
    const geocode = vi.fn(() => new Promise<RestGeocodeResult>((resolve) => answers.push(resolve)))
    const results: RestGeocodeResult[] = []
    const { trigger } = useDebouncedGeocode((result) => results.push(result), geocode)
    trigger('first')
    await vi.advanceTimersByTimeAsync(GEOCODE_DEBOUNCE_MS)
    trigger('second')
    await vi.advanceTimersByTimeAsync(GEOCODE_DEBOUNCE_MS)
    // The newer reply comes first. The older one then carries send number 1 while the latest is 2,
    // so it is dropped.
    answers[1]?.(found('second'))
    answers[0]?.(found('first'))
    await vi.advanceTimersByTimeAsync(0)
    expect(results).toEqual([found('second')])
  })

  it('sends nothing once stopped', async () => {
    const geocode = vi.fn(() => Promise.resolve(found('x')))
    const { trigger, stop } = useDebouncedGeocode(() => undefined, geocode)
    trigger('x')
    stop()
    await vi.advanceTimersByTimeAsync(GEOCODE_DEBOUNCE_MS * 2)
    expect(geocode).not.toHaveBeenCalled()
  })
})
