/** A region id as writers store it: the app writes texts, older entries may hold numbers (4403 and "4403" are one id). */
export type PlaceId = string | number

/**
 * The chosen place of the job list under `STORAGE_CURRENT_ADDRESS`. `type` "1": a city (`id` its
 * four-digit id) or the whole country (`id` empty, `name` "全国"); `type` "2": a town (`id` the town id).
 */
export interface CurrentPlace {
  type: '1' | '2'
  id: PlaceId
  name: string
}

/**
 * One entry of the place history `STORAGE_HISTORY_LOCATION`: a city (`type` "1") or a town (`type` "2",
 * with its city when the address page wrote it).
 */
export interface PlaceHistoryEntry {
  type: '1' | '2'
  cityId?: PlaceId
  cityName?: string
  id: PlaceId
  name: string
}

function isPlaceId(value: unknown): value is PlaceId {
  return typeof value === 'string' || typeof value === 'number'
}

function isPlaceLike(value: unknown): value is { type: unknown; id: unknown; name: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** True for a stored current place of either type. */
export function isCurrentPlace(value: unknown): value is CurrentPlace {
  return (
    isPlaceLike(value) &&
    (value.type === '1' || value.type === '2') &&
    isPlaceId(value.id) &&
    typeof value.name === 'string'
  )
}

/** True for a history entry of either type; a town's city fields, when present, have the right kinds. */
export function isPlaceHistoryEntry(value: unknown): value is PlaceHistoryEntry {
  if (!isCurrentPlace(value)) return false
  const { cityId, cityName } = value as { cityId?: unknown; cityName?: unknown }
  return (cityId === undefined || isPlaceId(cityId)) && (cityName === undefined || typeof cityName === 'string')
}
