import { readGeocodeReply, readRegeocodeReply, readTipsReply } from './amapReplies'
import type { MapService } from './mapService'

// The parts of the map service's browser API (version 1.4) that the place screens use. The page shell
// loads the script with the key and the security code before the app starts; its answers are read
// through ./amapReplies, never trusted as typed.
type AnswerCallback = (status: string, result: unknown) => void

interface AMapGeocoder {
  getLocation(address: string, callback: AnswerCallback): void
  getAddress(point: [number, number], callback: AnswerCallback): void
}

interface AMapAutocomplete {
  search(keyword: string, callback: AnswerCallback): void
}

// The app only hands markers back to the map that made them.
type AMapMarker = object

interface AMapMap {
  add(marker: AMapMarker): void
  setFitView(): void
  destroy(): void
}

interface AMapApi {
  plugin(names: string[], ready: () => void): void
  Map: new (container: HTMLElement, options: { zoom: number; center: [number, number] }) => AMapMap
  Marker: new (options: { position: [number, number]; title: string }) => AMapMarker
  Geocoder: new (options?: { city?: string }) => AMapGeocoder
  Autocomplete: new (options?: { city?: string }) => AMapAutocomplete
}

function loadedApi(): AMapApi | null {
  const api = (window as Window & { AMap?: Partial<AMapApi> }).AMap
  return api && typeof api.plugin === 'function' ? (api as AMapApi) : null
}

/** The map service over its browser API; unavailable when the page shell's script did not load. */
export function createAmapMapService(): MapService {
  let plugins: Promise<AMapApi> | null = null

  // Geocoder and Autocomplete are plugins of the API, fetched on first use.
  function ready(): Promise<AMapApi> {
    const api = loadedApi()
    if (!api) return Promise.reject(new Error('map service not loaded'))
    plugins ??= new Promise((resolve) => api.plugin(['AMap.Geocoder', 'AMap.Autocomplete'], () => resolve(api)))
    return plugins
  }

  function answer<T>(
    ask: (api: AMapApi, callback: AnswerCallback) => void,
    read: (status: string, result: unknown) => T,
  ) {
    return ready().then(
      (api) => new Promise<T>((resolve) => ask(api, (status, result) => resolve(read(status, result)))),
    )
  }

  return {
    isAvailable: () => loadedApi() !== null,
    geocode: (address, city) =>
      answer((api, done) => new api.Geocoder({ city }).getLocation(address, done), readGeocodeReply),
    reverseGeocode: (point) =>
      answer((api, done) => new api.Geocoder().getAddress([point.lng, point.lat], done), readRegeocodeReply),
    inputTips: (keyword, city) =>
      answer((api, done) => new api.Autocomplete(city ? { city } : {}).search(keyword, done), readTipsReply),
    createMap(container, center, zoom) {
      const api = loadedApi()
      // Without the script there is no map to draw: the page keeps its empty area.
      if (!api) return { addMarker: () => undefined, fitView: () => undefined, destroy: () => undefined }
      const map = new api.Map(container, { zoom, center: [center.lng, center.lat] })
      return {
        addMarker: (point, title) => map.add(new api.Marker({ position: [point.lng, point.lat], title })),
        fitView: () => map.setFitView(),
        destroy: () => map.destroy(),
      }
    },
  }
}
