import { startRequestEarly } from '@/net/headStart'
import { JOB_LIST } from '@/net/catalogue/jobListAddress'
import { readText } from '@/model/storage'
import { readCurrentPlace } from '@/places/storedPlace'
import { applyStoredPlace, fallbackPlace, placeFields, type HomePlace } from './homeQuery'
import { emptySearchParams, type SearchParams } from '@/components/lists/jobSearchQuery'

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

/** Whether the page was opened on the home list: "#/", or no address at all, whatever its query. */
export function isHomeAddress(hash: string): boolean {
  const path = hash.replace(/^#/, '').split('?')[0]
  // The home path "/", with the trailing "/" that matching allows.
  return /^\/{0,2}$/.test(path ?? '')
}

/**
 * On the home address, sends the list's first page around the starting place while the app's code is
 * still downloading; the list's own first request takes the reply over (see `startRequestEarly`).
 * Resolves once that reply is in or has failed; null on another address, where nothing is sent.
 */
export function requestHomeListEarly(hash: string): Promise<void> | null {
  if (!isHomeAddress(hash)) return null
  return startRequestEarly({ method: JOB_LIST.method, path: JOB_LIST.path, query: startingQuery(startingPlace()) })
}
