import { mapLinks } from '@/config/settings'
import type { DefaultMapPlace } from '@/session/stores/user'
import { gcjToBd, type BdPoint } from '@/model/commonHelpers'

/** The destination the map page shows, from its query key `destinationPosition` (GCJ-02 coordinates). */
export interface Destination {
  longitude: number
  latitude: number
  /** The short name: the bar's first line, and the destination's name at the route planners. */
  address: string
  /** The full address: the bar's second line. */
  FullAddress: string
}

type Loose = Record<string, unknown>

function coordinate(value: unknown): number | null {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(number) ? number : null
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The destination of a `destinationPosition` query value; null when it is missing, no JSON, or has no numeric coordinates. */
export function readDestination(value: unknown): Destination | null {
  if (typeof value !== 'string') return null
  let parsed: unknown
  try {
    parsed = JSON.parse(value)
  } catch {
    return null
  }
  if (typeof parsed !== 'object' || parsed === null) return null
  const record = parsed as Loose
  const longitude = coordinate(record.longitude)
  const latitude = coordinate(record.latitude)
  if (longitude === null || latitude === null) return null
  return { longitude, latitude, address: text(record.address), FullAddress: text(record.FullAddress) }
}

/** The current position and the destination in Baidu's coordinates, in that order. */
export type BaiduPair = [current: BdPoint, destination: BdPoint]

/** Converts the current position and the destination for Baidu's page. */
export function baiduPair(current: DefaultMapPlace, destination: Destination): BaiduPair {
  return [
    gcjToBd(current.currentLongitude, current.currentLatitude),
    gcjToBd(destination.longitude, destination.latitude),
  ]
}

/** A map service the destination can be handed to, by the id the action sheet gives it. */
export type RoutePlannerId = '0' | '1' | '2'

/** The services of the action sheet, in its order. */
export const routePlanners: readonly { id: RoutePlannerId; name: string }[] = [
  { id: '0', name: '高德地图' },
  { id: '1', name: '百度地图' },
  { id: '2', name: '腾讯地图' },
]

/** A query written field by field in the given order, every name and value percent-encoded. */
export function encodedQuery(fields: readonly (readonly [string, string | number])[]): string {
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`).join('&')
}

/** The address of the chosen service's route-planning page from the current position to the destination. */
export function routePlannerAddress(
  id: RoutePlannerId,
  current: DefaultMapPlace,
  destination: Destination,
  baidu: BaiduPair,
): string {
  if (id === '0') {
    return `${mapLinks.amapNavigation}?${encodedQuery([
      ['from', [current.currentLongitude, current.currentLatitude, current.currentAddress].join(',')],
      ['to', [destination.longitude, destination.latitude, destination.address].join(',')],
      ['via', ''],
      ['mode', 'bus'],
      ['policy', '0'],
      ['src', 'mypage'],
      ['coordinate', 'wgs84'],
      ['callnative', '1'],
    ])}`
  }
  if (id === '1') {
    const [from, to] = baidu
    return `${mapLinks.baiduDirection}?${encodedQuery([
      ['origin', `latlng:${from.y},${from.x}|name:${current.currentAddress}`],
      ['destination', `latlng:${to.y},${to.x}|name:${destination.address}`],
      ['mode', 'transit'],
      ['region', '西安'],
      ['output', 'html'],
      ['src', mapLinks.baiduSrc],
    ])}`
  }
  return `${mapLinks.tencentRoutePlan}?${encodedQuery([
    ['type', 'bus'],
    ['from', current.currentAddress],
    ['fromcoord', `${current.currentLatitude},${current.currentLongitude}`],
    ['to', destination.address],
    ['tocoord', `${destination.latitude},${destination.longitude}`],
    ['policy', '1'],
    ['referer', mapLinks.tencentReferer],
  ])}`
}
