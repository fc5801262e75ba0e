import { cityGroups } from '../cityRows'
import { gazetteer, regionOfPlace, type GazetteerPlace } from './standinGazetteer'
import {
  WHOLE_COUNTRY,
  type GeocodeHit,
  type GeocodedRegion,
  type LngLat,
  type MapService,
  type MapView,
  type PlaceSuggestion,
  type ReverseGeocodeHit,
} from './mapService'

/** One question the page put to the stand-in. */
export type MapStandinCall =
  | { operation: 'geocode'; address: string; city: string }
  | { operation: 'reverseGeocode'; point: LngLat }
  | { operation: 'inputTips'; keyword: string; city: string }
  | { operation: 'createMap'; center: LngLat; zoom: number }
  | { operation: 'addMarker'; point: LngLat; title: string }
  | { operation: 'fitView' }

/** A scripted answer; region names it leaves out answer as empty, as the service does for a level it lacks. */
export type Scripted<T extends GeocodedRegion> = Omit<T, keyof GeocodedRegion> & Partial<GeocodedRegion>

const NO_REGION: GeocodedRegion = { adcode: '', province: '', city: '', district: '' }

function completed<T extends GeocodedRegion>(answer: Scripted<T> | 'fail'): T | 'fail' {
  return answer === 'fail' ? answer : ({ ...NO_REGION, ...answer } as T)
}

/**
 * The handle tests script the stand-in through, as `window.__mapStandin`. A scripted answer holds
 * until it is scripted again or `reset()`; 'fail' makes the service answer as the real one does on
 * a failure (no result).
 */
export interface MapStandinControl {
  /** false: behave as a browser API whose script never loaded. */
  setAvailable(available: boolean): void
  /** The answer to geocodes of `address`, or of every address when it is left out. */
  scriptGeocode(answer: Scripted<GeocodeHit> | 'fail', address?: string): void
  scriptReverseGeocode(answer: Scripted<ReverseGeocodeHit> | 'fail'): void
  scriptInputTips(answer: PlaceSuggestion[] | 'fail'): void
  /** Every question so far, in order. */
  calls(): MapStandinCall[]
  /** Back to the built-in answers, available, with no calls recorded. */
  reset(): void
}

declare global {
  interface Window {
    __mapStandin?: MapStandinControl
  }
}

const SUGGESTION_LIMIT = 10

function findPlace(name: string, city: string): GazetteerPlace | undefined {
  return gazetteer.find(
    (place) => place.name === name && (city === WHOLE_COUNTRY || city === '' || place.city === city),
  )
}

function cityCodeOfName(name: string): string {
  for (const group of cityGroups) {
    const row = group.list.find((city) => city.name === name)
    if (row) return row.cityCode
  }
  return ''
}

// A name the gazetteer does not know still gets an answer, at a point derived from the text, so that
// local runs can choose any city or town; tests that care script the answer instead.
function pointOfText(text: string): LngLat {
  let hash = 0
  for (const char of text) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 1_000_003
  return { lng: 100 + (hash % 2000) / 100, lat: 22 + (Math.floor(hash / 2000) % 1800) / 100 }
}

function builtInGeocode(address: string, city: string): GeocodeHit | null {
  if (address.trim() === '') return null
  const known = findPlace(address, city)
  if (known)
    return { location: known.location, citycode: known.citycode, adcode: known.adcode, ...regionOfPlace(known) }
  const citycode = cityCodeOfName(address) || (city === WHOLE_COUNTRY ? '' : cityCodeOfName(city))
  return { ...NO_REGION, location: pointOfText(`${city}/${address}`), citycode }
}

function builtInReverseGeocode(point: LngLat): ReverseGeocodeHit {
  const distance = (place: GazetteerPlace) =>
    (place.location.lng - point.lng) ** 2 + (place.location.lat - point.lat) ** 2
  const nearest = gazetteer.reduce((best, place) => (distance(place) < distance(best) ? place : best))
  return { citycode: nearest.citycode, adcode: nearest.adcode, township: nearest.township, ...regionOfPlace(nearest) }
}

function builtInTips(keyword: string, city: string): PlaceSuggestion[] {
  const wanted = keyword.trim()
  if (wanted === '') return []
  return gazetteer
    .filter((place) => place.name.includes(wanted) && (city === '' || city === WHOLE_COUNTRY || place.city === city))
    .slice(0, SUGGESTION_LIMIT)
    .map((place) => ({ name: place.name, district: place.district, location: place.isArea ? null : place.location }))
}

// A drawn stand-in of the map: a grid, the centre's coordinates and the zoom level, and one pin per
// marker with its title as text. Nothing is fetched.
function drawMap(container: HTMLElement, center: LngLat, zoom: number): { board: HTMLElement; pins: HTMLElement } {
  const board = document.createElement('div')
  board.className = 'standin-map'
  board.dataset.testid = 'standin-map'
  Object.assign(board.style, {
    position: 'relative',
    width: '100%',
    height: '100%',
    minHeight: '200px',
    backgroundColor: '#eef3e8',
    backgroundImage:
      'linear-gradient(#d8e2cf 1px, transparent 1px), linear-gradient(90deg, #d8e2cf 1px, transparent 1px)',
    backgroundSize: '32px 32px',
    overflow: 'hidden',
  })
  const caption = document.createElement('div')
  caption.textContent = `地图（本地替身） ${center.lng.toFixed(6)}, ${center.lat.toFixed(6)} · 缩放 ${zoom}`
  Object.assign(caption.style, { position: 'absolute', left: '8px', top: '8px', fontSize: '12px', color: '#646566' })
  const pins = document.createElement('div')
  board.append(caption, pins)
  container.replaceChildren(board)
  return { board, pins }
}

function drawPin(pins: HTMLElement, title: string): void {
  const pin = document.createElement('div')
  pin.className = 'standin-map__marker'
  pin.dataset.testid = 'standin-map-marker'
  pin.title = title
  Object.assign(pin.style, {
    position: 'absolute',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -100%)',
    padding: '4px 8px',
    borderRadius: '12px',
    backgroundColor: '#ee0a24',
    color: '#fff',
    fontSize: '12px',
    whiteSpace: 'nowrap',
  })
  pin.textContent = `📍 ${title}`
  pins.append(pin)
}

/** The in-process map service of local runs and browser tests; installs `window.__mapStandin`. */
export function createStandinMapService(): MapService {
  let available = true
  let calls: MapStandinCall[] = []
  let geocodeScripts = new Map<string | null, GeocodeHit | 'fail'>()
  let reverseScript: ReverseGeocodeHit | 'fail' | null = null
  let tipsScript: PlaceSuggestion[] | 'fail' | null = null

  // Answers come after the current task, as the real service's do.
  const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(structuredClone(value)), 0))
  const scripted = <T>(answer: T | 'fail' | null | undefined, otherwise: () => T, failed: T): T =>
    answer === 'fail' ? failed : (answer ?? otherwise())

  window.__mapStandin = {
    setAvailable(next) {
      available = next
    },
    scriptGeocode(answer, address) {
      geocodeScripts.set(address ?? null, completed(answer))
    },
    scriptReverseGeocode(answer) {
      reverseScript = completed(answer)
    },
    scriptInputTips(answer) {
      tipsScript = answer
    },
    calls: () => structuredClone(calls),
    reset() {
      available = true
      calls = []
      geocodeScripts = new Map()
      reverseScript = null
      tipsScript = null
    },
  }

  return {
    isAvailable: () => Promise.resolve(available),
    geocode(address, city) {
      calls.push({ operation: 'geocode', address, city })
      const answer = geocodeScripts.has(address) ? geocodeScripts.get(address) : geocodeScripts.get(null)
      return later(scripted(answer, () => builtInGeocode(address, city), null))
    },
    reverseGeocode(point) {
      calls.push({ operation: 'reverseGeocode', point: { ...point } })
      return later(scripted(reverseScript, () => builtInReverseGeocode(point), null))
    },
    inputTips(keyword, city) {
      calls.push({ operation: 'inputTips', keyword, city })
      return later(scripted(tipsScript, () => builtInTips(keyword, city), []))
    },
    createMap(container, center, zoom): MapView {
      calls.push({ operation: 'createMap', center: { ...center }, zoom })
      const { board, pins } = drawMap(container, center, zoom)
      return {
        addMarker(point, title) {
          calls.push({ operation: 'addMarker', point: { ...point }, title })
          drawPin(pins, title)
        },
        fitView() {
          calls.push({ operation: 'fitView' })
        },
        destroy() {
          board.remove()
        },
      }
    },
  }
}
