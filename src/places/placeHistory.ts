import type { PlaceHistoryEntry } from '@/model/records/place'
import { readPlaceHistory, writePlaceHistory } from './storedPlace'

// Apart from the city table, so the home list that records places does not carry the table along.

/** The history keeps this many places. */
export const PLACE_HISTORY_LIMIT = 10

/**
 * Puts a place in front of the history, keeping at most ten. A place whose id is there already
 * (as a number or a text) changes nothing: the store is not written and no "setItem" is sent.
 */
export function saveHistoryLocation(entry: PlaceHistoryEntry): void {
  const history = readPlaceHistory()
  if (history.some((known) => String(known.id) === String(entry.id))) return
  writePlaceHistory([entry, ...history.slice(0, PLACE_HISTORY_LIMIT - 1)])
}
