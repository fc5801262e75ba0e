import { $addStorageEvent } from '@/model/addStorageEvent'
import { isCurrentPlace, isPlaceHistoryEntry, type CurrentPlace, type PlaceHistoryEntry } from '@/model/records/place'
import { StorageKeys } from '@/model/storageKeys'
import { readStored, readText, removeStored } from '@/model/storage'

/** A point in the map service's coordinates (GCJ-02), decimal degrees. */
export interface LngLat {
  lng: number
  lat: number
}

/** The stored current place, or null when none is stored or it does not parse. */
export function readCurrentPlace(): CurrentPlace | null {
  return readStored('STORAGE_CURRENT_ADDRESS', isCurrentPlace)
}

/**
 * The stored place history, newest first. A value that does not parse, or is no list, counts as an
 * empty history; entries of a foreign shape are left out.
 */
export function readPlaceHistory(): PlaceHistoryEntry[] {
  const stored = readStored('STORAGE_HISTORY_LOCATION', (value): value is PlaceHistoryEntry[] => Array.isArray(value))
  return stored ? stored.filter(isPlaceHistoryEntry) : []
}

// Every write of the place keys goes through the storage-change helper, so open screens see it; the
// callers decide the order of the writes, which listeners may rely on.

/** Writes the place's coordinates: latitude first, then longitude. */
export function writePlaceCoordinates(point: LngLat): void {
  $addStorageEvent(1, StorageKeys.STORAGE_CURRENT_LAT, String(point.lat))
  $addStorageEvent(1, StorageKeys.STORAGE_CURRENT_LNG, String(point.lng))
}

/** Writes the current place record with its fields in the order type, id, name. */
export function writeCurrentPlace(place: CurrentPlace): void {
  const { type, id, name } = place
  $addStorageEvent(1, StorageKeys.STORAGE_CURRENT_ADDRESS, JSON.stringify({ type, id, name }))
}

/** Writes the text shown for the current place. */
export function writePlaceText(text: string): void {
  $addStorageEvent(1, StorageKeys.STORAGE_CURRENT_ADDRESS_VALUE, text)
}

/** Writes the whole place history. */
export function writePlaceHistory(history: readonly PlaceHistoryEntry[]): void {
  $addStorageEvent(1, StorageKeys.STORAGE_HISTORY_LOCATION, JSON.stringify(history))
}

/** Forgets the current place without telling open screens, so the home list falls back to its default. */
export function clearCurrentPlace(): void {
  removeStored('STORAGE_CURRENT_ADDRESS')
  removeStored('STORAGE_CURRENT_LAT')
  removeStored('STORAGE_CURRENT_LNG')
  removeStored('STORAGE_CURRENT_ADDRESS_VALUE')
}

/** The place text to show: the stored one when it is non-empty, else null. */
export function readPlaceText(): string | null {
  return readText('STORAGE_CURRENT_ADDRESS_VALUE') || null
}
