/*
 * Covers the three parts of the navigation hand-off: telling the platform from a user agent,
 * building the app and web links, and the timer that falls back to a web page. The link tests rely
 * on the default route points. The timer tests run on fake time through a small helper that
 * returns the fallback spy together with the stop function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { amapAppLink, baiduAppLink, baiduWebPage, platformOf, startFallback, type Platform } from './navigationHandOff'

describe('platformOf', () => {
  // The Macintosh text contains "Mac OS X" but no "(i" in front of it, which the iOS pattern
  // needs, so it counts as other.
  it.each<[string, Platform]>([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36', 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'ios'],
    ['Mozilla/5.0 (iPad; U; CPU OS 9_3 like Mac OS X) AppleWebKit/601.1.46 Mobile/13E233', 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', 'other'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120.0 Safari/537.36', 'other'],
  ])('%s is %s', (userAgent, platform) => {
    expect(platformOf(userAgent)).toBe(platform)
  })
})

describe('the app links', () => {
  it('open AMap at the end point and Baidu from the start to the end point', () => {
    expect(amapAppLink()).toBe('androidamap://navi?sourceApplication=msite&lat=39.915599&lon=116.545123&dev=1&style=2')
    // This is the encoded form of the origin's name, a "|" and its latitude and longitude; colons,
    // the bar and the comma are escaped as well.
    const query = 'origin=name%3A%E6%88%91%E7%9A%84%E4%BD%8D%E7%BD%AE%7Clatlng%3A39.971385%2C116.327404'
    expect(baiduAppLink('android')).toMatch(
      new RegExp(`^bdapp://map/direction\\?${query}&destination=39.915599%2C116.545123&region=`),
    )
    expect(baiduAppLink('ios').startsWith('baidumap://map/direction?origin=')).toBe(true)
    const web = new URL(baiduWebPage())
    expect(web.searchParams.get('region')).toBe('北京市')
    expect(web.searchParams.get('coord_type')).toBe('bd09ll')
    expect(web.searchParams.get('mode')).toBe('driving')
    expect(web.search.endsWith('&output=html')).toBe(true)
  })
})

describe('startFallback', () => {
  // Fake timers replace Date as well as setInterval, so the elapsed time the fallback reads moves
  // in step with its ticks.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function run(hidden: () => boolean = () => false) {
    const fallback = vi.fn()
    const stop = startFallback(
      { intervalMs: 20, limitMs: 800, fromTick: 30, fallback },
      { now: () => Date.now(), isPageHidden: hidden },
    )
    return { fallback, stop }
  }

  it('acts on every tick from the 30th up to the first tick after the limit, never later', () => {
    const { fallback } = run()
    // 29 ticks of 20 ms end at 580 ms, one tick short of the first that may act.
    vi.advanceTimersByTime(29 * 20)
    expect(fallback).not.toHaveBeenCalled()
    vi.advanceTimersByTime(20)
    expect(fallback).toHaveBeenCalledTimes(1)
    // Tick 40 falls at exactly 800 ms, which is not over the limit, so one more tick runs before
    // the interval clears itself.
    vi.advanceTimersByTime(5000)
    // Ticks 30 to 41: the 41st, at 820 ms, is the first after 800 ms.
    expect(fallback).toHaveBeenCalledTimes(12)
  })

  it('does nothing while the page is hidden, and nothing once stopped', () => {
    let hidden = true
    const { fallback, stop } = run(() => hidden)
    // Hidden ticks still count: 35 have passed by now, so the first visible one, tick 36 at 720
    // ms, acts at once.
    vi.advanceTimersByTime(700)
    expect(fallback).not.toHaveBeenCalled()
    hidden = false
    vi.advanceTimersByTime(20)
    expect(fallback).toHaveBeenCalledTimes(1)
    // Stopping at 720 ms comes before the limit, so without it ticks 37 to 41 would still call the
    // fallback.
    stop()
    vi.advanceTimersByTime(1000)
    expect(fallback).toHaveBeenCalledTimes(1)
  })
})
