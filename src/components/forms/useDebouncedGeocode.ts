import { getCurrentInstance, onBeforeUnmount } from 'vue'
import { restGeocode, type RestGeocodeResult } from '@/places/mapService'

/** How long the address form waits after the last trigger before it geocodes. */
export const GEOCODE_DEBOUNCE_MS = 2600

/**
 * Geocodes the last text of a burst of triggers, once, `GEOCODE_DEBOUNCE_MS` after the last one. A reply
 * to a text that a later send has replaced is dropped, so a slow answer never overwrites a newer one.
 */
export function useDebouncedGeocode(onResult: (result: RestGeocodeResult) => void, geocode = restGeocode) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let latest = 0

  function trigger(text: string): void {
    clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      const sent = ++latest
      void geocode(text).then((result) => {
        if (sent === latest) onResult(result)
      })
    }, GEOCODE_DEBOUNCE_MS)
  }

  function stop(): void {
    clearTimeout(timer)
    timer = undefined
    latest += 1
  }

  if (getCurrentInstance()) onBeforeUnmount(stop)

  return { trigger, stop }
}
