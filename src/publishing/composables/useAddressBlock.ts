import { newestRequest } from '@/model/newestRequest'
import { ref, type Ref } from 'vue'
import type { RegionAddress } from '@/model/records/region'
import { mapService, type PlaceSuggestion } from '@/places/mapService'
import { locatePick, pickedAddress } from '../addressPick'
import { finishedAddress } from '../jobRecord'

/**
 * One address block of the job form: the address as loaded, and the address its own last successful pick
 * located during this visit. A slow answer to an earlier pick never overtakes a later one.
 */
export function useAddressBlock(loaded: Ref<RegionAddress>, boxText: () => string) {
  const located = ref<RegionAddress | null>(null)
  const picks = newestRequest()

  async function pick(suggestion: PlaceSuggestion): Promise<void> {
    const isNewest = picks.start()
    const answer = await locatePick(mapService, suggestion)
    if (answer && isNewest()) located.value = pickedAddress(loaded.value, answer, suggestion.name)
  }

  /** A newly loaded record replaces the address, and with it what earlier picks located. */
  function reset(address: RegionAddress): void {
    picks.drop()
    loaded.value = address
    located.value = null
  }

  const finished = (): RegionAddress => finishedAddress(loaded.value, located.value, boxText())

  return { pick, reset, finished }
}
