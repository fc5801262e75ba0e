import { newestRequest } from '@/model/newestRequest'
import { ref } from 'vue'
import { StorageKeys } from '@/model/storageKeys'
import { readText } from '@/model/storage'
import { apiRegistry } from '@/net/catalogue'

/** A region with its id and name. */
export interface NamedRegion {
  id: string
  name: string
}

const cityKeys: readonly string[] = [StorageKeys.STORAGE_LOCATION_CITY_ID, StorageKeys.STORAGE_LOCATION_CITY_NAME]
const townKeys: readonly string[] = [StorageKeys.STORAGE_LOCATION_AD_CODE, StorageKeys.STORAGE_LOCATION_TOWNSHIP]

/**
 * The device's located city and town, offered under "当前定位". The town is the first child of the
 * located district whose name contains the township the map service gave for the position.
 */
export function useLocatedPlace() {
  const locatedCity = ref<NamedRegion | null>(null)
  const locatedTown = ref<NamedRegion | null>(null)
  // Only the latest lookup may set the town: the keys can change while an earlier one is on its way.
  const townLookups = newestRequest()

  function readLocatedCity(): void {
    const id = readText('STORAGE_LOCATION_CITY_ID')
    const name = readText('STORAGE_LOCATION_CITY_NAME')
    locatedCity.value = id && name ? { id, name } : null
  }

  async function readLocatedTown(): Promise<void> {
    const isNewest = townLookups.start()
    const adcode = readText('STORAGE_LOCATION_AD_CODE')
    const township = readText('STORAGE_LOCATION_TOWNSHIP')
    if (!adcode || !township) {
      locatedTown.value = null
      return
    }
    // A failed lookup leaves the town out; the client has already said why.
    const reply = await apiRegistry.others.reqAllAddress(adcode)
    if (!isNewest()) return
    const town = reply.data.find((node) => node.name.includes(township))
    locatedTown.value = town ?? null
  }

  /** Reads the device position again after one of its keys changed. */
  function renewLocatedPlace(key: string): void {
    if (cityKeys.includes(key)) readLocatedCity()
    if (townKeys.includes(key)) void readLocatedTown()
  }

  function readLocatedPlace(): void {
    readLocatedCity()
    void readLocatedTown()
  }

  return { locatedCity, locatedTown, readLocatedPlace, renewLocatedPlace }
}
