import type { SearchParams } from '@/components/lists/jobSearchQuery'
import type { CurrentPlace } from '@/model/records/place'
import { defaultPosition } from '@/places/defaultPosition'

/** Where the list is centred and what the place button says. */
export interface HomePlace {
  cityId: string
  streetId: string
  cityName: string
  streetName: string
  lng: string | number | null
  lat: string | number | null
  label: string
}

/** The texts stored beside a chosen place. */
export interface StoredPlaceTexts {
  lat: string | null
  lng: string | null
  label: string | null
}

/**
 * The chosen place applied over the current one: a city empties the town and the reverse; a record of
 * another type keeps both ids as they were. Coordinates and label are taken as stored.
 */
export function applyStoredPlace(current: HomePlace, place: CurrentPlace, texts: StoredPlaceTexts): HomePlace {
  const next: HomePlace = { ...current, lat: texts.lat, lng: texts.lng, label: texts.label ?? '' }
  if (place.type === '1') {
    return { ...next, cityId: String(place.id), cityName: place.name, streetId: '', streetName: '' }
  }
  if (place.type === '2') {
    return { ...next, cityId: '', cityName: '', streetId: String(place.id), streetName: place.name }
  }
  return next
}

/** The device's located position as stored, each field null when absent. */
export interface LocatedTexts {
  cityId: string | null
  cityName: string | null
  lat: string | null
  lng: string | null
}

/** Without a chosen place: the located city when one is stored, else the whole country around the default position. */
export function fallbackPlace(located: LocatedTexts): HomePlace {
  const cityName = located.cityName || '全国'
  return {
    cityId: located.cityId ?? '',
    streetId: '',
    cityName,
    streetName: '',
    lng: located.lng || defaultPosition.defaultLng,
    lat: located.lat || defaultPosition.defaultLat,
    label: cityName,
  }
}

/** The query fields a place sets. */
export function placeFields(place: HomePlace): Pick<SearchParams, 'cityId' | 'streetId' | 'lng' | 'lat'> {
  return { cityId: place.cityId, streetId: place.streetId, lng: place.lng, lat: place.lat }
}

/** The stored page index as a number; absent, 0 or not a number reads as page 1. */
export function storedPageIndex(text: string | null): number {
  const page = Number(text)
  return Number.isInteger(page) && page > 0 ? page : 1
}

/** The stored total as a number; absent or not a number reads as 0. */
export function storedCount(text: string | null): number {
  const count = Number(text)
  return Number.isFinite(count) && count > 0 ? count : 0
}

/** The stored scroll offset; a text that is not a number counts as 0. */
export function storedScrollOffset(text: string | null): number {
  const offset = Number(text)
  return Number.isFinite(offset) && offset > 0 ? offset : 0
}

/** The start-up values a link may put before the "#/" of the home address. */
export interface StartupParams {
  recommendID?: string
  job_id?: string
  type?: string
  dataId?: string
}

/**
 * Reads the start-up values from the page address. The address of the root route ends in "#/", which
 * is left out; a name runs up to "=", a value up to the next "&", both taken as they stand.
 */
export function readStartupParams(address: string): StartupParams {
  const text = address.slice(0, -2)
  const found: Record<string, string> = {}
  for (const match of text.matchAll(/[?&]+([^=?&]+)=([^&]*)/g)) {
    const [, name = '', value = ''] = match
    found[name] = value
  }
  const pick = (name: keyof StartupParams) => (Object.hasOwn(found, name) ? found[name] : undefined)
  return { recommendID: pick('recommendID'), job_id: pick('job_id'), type: pick('type'), dataId: pick('dataId') }
}

/** The check-in page's query when the address carries a job id; null otherwise. */
export function startupCheckInQuery(params: StartupParams): Record<string, string | undefined> | null {
  if (params.job_id === undefined) return null
  return { qodeType: params.recommendID, type: params.type, job_id: params.job_id, dataId: params.dataId }
}
