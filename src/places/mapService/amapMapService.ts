import { readGeocodeReply, readRegeocodeReply, readTipsReply } from './amapReplies'
import type { MapService } from './mapService'

// The parts of the map service's browser API (version 1.4) that the place screens use. The script is
// asked for only when a screen first needs the map, so the app starts, and works, without it; its
// answers are read through ./amapReplies, never trusted as typed.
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

type MapWindow = Window & { AMap?: Partial<AMapApi>; _AMapSecurityConfig?: { securityJsCode: string } }

function loadedApi(): AMapApi | null {
  const api = (window as MapWindow).AMap
  return api && typeof api.plugin === 'function' ? (api as AMapApi) : null
}

/** Where the browser API's script is and the key and security code it is asked with. */
export interface AmapScript {
  url: string
  key: string
  securityCode: string
}

// The security object must exist before the script is asked for.
function loadScript({ url, key, securityCode }: AmapScript): Promise<AMapApi | null> {
  if (url === '') return Promise.resolve(null)
  return new Promise((resolve) => {
    ;(window as MapWindow)._AMapSecurityConfig = { securityJsCode: securityCode }
    const tag = document.createElement('script')
    tag.src = `${url}?v=1.4.15&key=${encodeURIComponent(key)}`
    tag.onload = () => resolve(loadedApi())
    tag.onerror = () => {
      tag.remove()
      resolve(null)
    }
    document.head.appendChild(tag)
  })
}

/** The map service over its browser API, whose script loads on first use; unavailable while it cannot be loaded. */
export function createAmapMapService(script: AmapScript): MapService {
  let loading: Promise<AMapApi | null> | null = null
  let plugins: Promise<AMapApi> | null = null

  // One load at a time; a failed one (no network) is tried again on the next use.
  function load(): Promise<AMapApi | null> {
    const present = loadedApi()
    if (present) return Promise.resolve(present)
    loading ??= loadScript(script).then((api) => {
      if (!api) loading = null
      return api
    })
    return loading
  }

  // Geocoder and Autocomplete are plugins of the API, fetched on first use.
  async function ready(): Promise<AMapApi> {
    const api = await load()
    if (!api) throw new Error('map service not loaded')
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
    isAvailable: async () => (await load()) !== null,
    geocode: (address, city) =>
      answer((api, done) => new api.Geocoder({ city }).getLocation(address, done), readGeocodeReply),
    reverseGeocode: (point) =>
      answer((api, done) => new api.Geocoder().getAddress([point.lng, point.lat], done), readRegeocodeReply),
    inputTips: (keyword, city) =>
      answer((api, done) => new api.Autocomplete(city ? { city } : {}).search(keyword, done), readTipsReply),
    createMap(container, center, zoom) {
      const api = loadedApi()
      // Without the script (the caller asks `isAvailable` first) there is no map to draw: the page keeps its empty area.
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
