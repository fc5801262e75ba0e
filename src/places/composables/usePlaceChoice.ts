import { useRouter } from 'vue-router'
import type { PlaceId } from '@/model/records/place'
import { findCityByCityCode, saveHistoryLocation } from '../cityTable'
import { mapService, WHOLE_COUNTRY, type PlaceSuggestion } from '../mapService'
import { clearCurrentPlace, writeCurrentPlace, writePlaceCoordinates, writePlaceText } from '../storedPlace'

/** A town with the city it lies in, as the cascader, the located tag and the history hand it over. */
export interface TownChoice {
  cityId: PlaceId
  cityName: string
  id: PlaceId
  name: string
}

/**
 * The address page's ways of choosing a place. Each stores the place (its keys in a fixed order, each
 * through the storage-change helper) and returns to the home list. A choice that needs the map service
 * does nothing while its browser API is missing, so the user stays on the page.
 */
export function usePlaceChoice() {
  const router = useRouter()
  const goHome = () => router.push({ name: 'home' })

  /** A city of the list, the located city or a city of the history. The home list adds it to the history. */
  async function handleCurrentCity(cityId: PlaceId, cityName: string): Promise<void> {
    if (!(await mapService.isAvailable())) return
    const hit = await mapService.geocode(cityName, WHOLE_COUNTRY)
    if (hit) {
      writePlaceCoordinates(hit.location)
      writeCurrentPlace({ type: '1', id: cityId, name: cityName })
      writePlaceText(cityName)
    }
    await goHome()
  }

  /**
   * A town: the list is filtered by its city and centred on the town. Only a town chosen in the cascader
   * enters the history, and it does so even when the map service could not place it.
   */
  async function handleCurrentStreet(town: TownChoice, { addToHistory }: { addToHistory: boolean }): Promise<void> {
    if (!(await mapService.isAvailable())) return
    const hit = await mapService.geocode(town.name, town.cityName)
    if (hit) {
      writePlaceCoordinates(hit.location)
      writeCurrentPlace({ type: '1', id: town.cityId, name: town.cityName })
      writePlaceText(town.name)
    }
    if (addToHistory)
      saveHistoryLocation({ type: '2', cityId: town.cityId, cityName: town.cityName, id: town.id, name: town.name })
    await goHome()
  }

  /** The whole country: the coordinates of the last place stay, so the list keeps its centre. */
  function countryClick(): void {
    void goHome()
    writeCurrentPlace({ type: '1', id: '', name: WHOLE_COUNTRY })
    writePlaceText(WHOLE_COUNTRY)
  }

  /** The close icon: the home list falls back to the device position or the default place. */
  function toBackPage(): void {
    clearCurrentPlace()
    void goHome()
  }

  /** A suggestion of the search box: stored under the platform's city of its city code, when the table knows it. */
  async function chooseSuggestion(suggestion: PlaceSuggestion): Promise<void> {
    if (!(await mapService.isAvailable())) return
    if (suggestion.location) {
      const point = suggestion.location
      const address = await mapService.reverseGeocode(point)
      const city = address ? findCityByCityCode(address.citycode) : null
      if (city) {
        writeCurrentPlace({ type: '1', id: city.id, name: city.name })
        writePlaceCoordinates(point)
        writePlaceText(suggestion.name)
      }
    } else {
      // Areas and roads come without a point: place them by name first.
      const hit = await mapService.geocode(suggestion.name, WHOLE_COUNTRY)
      const city = hit ? findCityByCityCode(hit.citycode) : null
      if (hit && city) {
        writeCurrentPlace({ type: '1', id: city.id, name: city.name })
        writePlaceCoordinates(hit.location)
        writePlaceText(suggestion.name)
      }
    }
    await goHome()
  }

  return { handleCurrentCity, handleCurrentStreet, countryClick, toBackPage, chooseSuggestion }
}
