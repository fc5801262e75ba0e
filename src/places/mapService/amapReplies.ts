import type { GeocodeHit, LngLat, PlaceSuggestion, ReverseGeocodeHit } from './mapService'

// The browser API answers with loosely shaped objects (an absent text is sometimes an empty list), so
// every field is read defensively here rather than trusted.

type Loose = Record<string, unknown>

function isLoose(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function coordinate(value: unknown): number | null {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(number) ? number : null
}

/** A point from the service's LngLat object (its `lng` and `lat` fields); null for anything else, such as the "" of a tip without one. */
export function readLngLat(value: unknown): LngLat | null {
  if (!isLoose(value)) return null
  const lng = coordinate(value.lng)
  const lat = coordinate(value.lat)
  return lng === null || lat === null ? null : { lng, lat }
}

// An answer counts only with the status "complete" and the info "OK".
function successful(status: string, result: unknown): result is Loose {
  return status === 'complete' && isLoose(result) && result.info === 'OK'
}

/** The first geocode of a `getLocation` answer, or null. */
export function readGeocodeReply(status: string, result: unknown): GeocodeHit | null {
  if (!successful(status, result) || !Array.isArray(result.geocodes)) return null
  const first: unknown = result.geocodes[0]
  if (!isLoose(first)) return null
  const location = readLngLat(first.location)
  if (!location) return null
  const component = isLoose(first.addressComponent) ? first.addressComponent : {}
  return {
    location,
    citycode: text(component.citycode),
    adcode: text(first.adcode) || text(component.adcode),
    province: text(component.province),
    city: text(component.city),
    district: text(component.district),
  }
}

/** The address component of a `getAddress` answer, or null. */
export function readRegeocodeReply(status: string, result: unknown): ReverseGeocodeHit | null {
  if (!successful(status, result) || !isLoose(result.regeocode)) return null
  const component = result.regeocode.addressComponent
  if (!isLoose(component)) return null
  return {
    citycode: text(component.citycode),
    adcode: text(component.adcode),
    township: text(component.township),
    province: text(component.province),
    city: text(component.city),
    district: text(component.district),
  }
}

/** The named tips of an `Autocomplete.search` answer; empty for any failure. */
export function readTipsReply(status: string, result: unknown): PlaceSuggestion[] {
  if (!successful(status, result) || !Array.isArray(result.tips)) return []
  const tips: unknown[] = result.tips
  return tips.flatMap((tip): PlaceSuggestion[] => {
    if (!isLoose(tip) || text(tip.name) === '') return []
    return [{ name: text(tip.name), district: text(tip.district), location: readLngLat(tip.location) }]
  })
}
