import { mapLinks } from '@/config/settings'
import { encodedQuery } from './mapHandOff'

/** The platform the navigation page adapts its app links to. */
export type Platform = 'android' | 'ios' | 'other'

// iPhones and iPads: "(iPhone; CPU iPhone OS 17_0 like Mac OS X)", "(iPad; U; CPU OS 9_3 like Mac OS X)".
const IOS_MARKER = /\(i[^;]+;( U;)? CPU.+Mac OS X/

/** The platform a user-agent text names: Android (or any Linux), iOS, or anything else. */
export function platformOf(userAgent: string): Platform {
  if (userAgent.includes('Android') || userAgent.includes('Linux')) return 'android'
  if (IOS_MARKER.test(userAgent)) return 'ios'
  return 'other'
}

/** A point of the navigation page's fixed route. */
export interface RoutePoint {
  longitude: number
  latitude: number
  city: string
}

export const StartXY: RoutePoint = { longitude: 116.327404, latitude: 39.971385, city: '北京市' }
export const EndXY: RoutePoint = { longitude: 116.545123, latitude: 39.915599, city: '北京市' }

/** The AMap app's navigation link to the end point. */
export function amapAppLink(end: RoutePoint = EndXY): string {
  return `androidamap://navi?${encodedQuery([
    ['sourceApplication', 'msite'],
    ['lat', end.latitude],
    ['lon', end.longitude],
    ['dev', '1'],
    ['style', '2'],
  ])}`
}

/** AMap's marker web page at the end point: the fallback when the AMap app did not open on iOS. */
export function amapMarkerPage(end: RoutePoint = EndXY): string {
  return `${mapLinks.amapMarker}?${encodedQuery([['position', `${end.longitude},${end.latitude}`]])}`
}

/** The route query that the Baidu app links and Baidu's web page share. */
export function baiduRouteQuery(start: RoutePoint = StartXY, end: RoutePoint = EndXY): string {
  return encodedQuery([
    ['origin', `name:我的位置|latlng:${start.latitude},${start.longitude}`],
    ['destination', `${end.latitude},${end.longitude}`],
    ['region', end.city],
    ['coord_type', 'bd09ll'],
    ['mode', 'driving'],
  ])
}

/** The Baidu app's direction link on a platform. */
export function baiduAppLink(platform: 'android' | 'ios'): string {
  return `${platform === 'android' ? 'bdapp' : 'baidumap'}://map/direction?${baiduRouteQuery()}`
}

/** Baidu's direction web page: the fallback when the Baidu app did not open on Android. */
export function baiduWebPage(): string {
  return `${mapLinks.baiduDirection}?${baiduRouteQuery()}&output=html`
}

/** How a fallback timer runs: its tick, its time limit, the tick it starts acting on, and what it does then. */
export interface FallbackPlan {
  intervalMs: number
  /** The first tick after this many ms since the start is the last. */
  limitMs: number
  /** From this tick on (counting from 1) the fallback runs on every tick while the page is visible. */
  fromTick: number
  fallback: () => void
}

/** What the timer reads of its surroundings, so tests can drive it. */
export interface FallbackClock {
  now(): number
  isPageHidden(): boolean
}

const browserClock: FallbackClock = { now: () => Date.now(), isPageHidden: () => document.hidden }

/**
 * Starts a fallback timer: when the app link did not take the page away, the web page takes over
 * from the given tick. Returns the function that stops it (the app opened, or the page was left).
 */
export function startFallback(plan: FallbackPlan, clock: FallbackClock = browserClock): () => void {
  const started = clock.now()
  let ticks = 0
  const timer = setInterval(() => {
    ticks += 1
    const isLast = clock.now() - started > plan.limitMs
    if (ticks >= plan.fromTick && !clock.isPageHidden()) plan.fallback()
    if (isLast) clearInterval(timer)
  }, plan.intervalMs)
  return () => clearInterval(timer)
}
