// The job namespace comes with the shell, not on first call: the request must not wait for a module.
import { job } from '@/net/catalogue/job'
import { readText } from '@/model/storage'
import { readCurrentPlace } from '@/places/storedPlace'
import {
  applyStoredPlace,
  emptySearchParams,
  fallbackPlace,
  placeFields,
  type HomePlace,
  type SearchParams,
} from './homeQuery'

type JobPageReply = ReturnType<typeof job.getJobPage>

/** The chosen place over `current`, with its stored coordinates and label; null when no place is stored. */
export function storedPlaceOver(current: HomePlace): HomePlace | null {
  const stored = readCurrentPlace()
  const label = readText('STORAGE_CURRENT_ADDRESS_VALUE')
  if (!stored || label === null) return null
  return applyStoredPlace(current, stored, {
    lat: readText('STORAGE_CURRENT_LAT'),
    lng: readText('STORAGE_CURRENT_LNG'),
    label,
  })
}

const NO_PLACE: HomePlace = { cityId: '', streetId: '', cityName: '', streetName: '', lng: null, lat: null, label: '' }

/** Where a freshly built home list is centred: the chosen place, else the located city or the default position. */
export function startingPlace(current: HomePlace = NO_PLACE): HomePlace {
  return (
    storedPlaceOver(current) ??
    fallbackPlace({
      cityId: readText('STORAGE_LOCATION_CITY_ID'),
      cityName: readText('STORAGE_LOCATION_CITY_NAME'),
      lat: readText('STORAGE_LOCATION_LAT'),
      lng: readText('STORAGE_LOCATION_LNG'),
    })
  )
}

/** The query of page 1 around a place, nothing else chosen. */
export function startingQuery(place: HomePlace): SearchParams {
  return { ...emptySearchParams(), ...placeFields(place), pageIndex: 1 }
}

let early: { query: string; reply: JobPageReply } | null = null

/**
 * Sends the home list's first page at app start, before the shell's own start-up requests and while the
 * screen's code is still on its way; the screen takes the reply over when it asks for the same page.
 */
export function requestHomeListEarly(): void {
  const query = startingQuery(startingPlace())
  const reply = job.getJobPage(query)
  // A failure is the client's to report, and the screen's `await` sees it; nobody else waits for it.
  reply.catch(() => undefined)
  early = { query: JSON.stringify(query), reply }
}

/** The reply of the early request when it asked for exactly `query`; each reply is handed over once. */
export function takeEarlyHomeList(query: SearchParams): JobPageReply | null {
  const taken = early
  early = null
  return taken && taken.query === JSON.stringify(query) ? taken.reply : null
}
