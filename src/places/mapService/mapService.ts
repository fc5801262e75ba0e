import type { LngLat } from '../storedPlace'

export type { LngLat } from '../storedPlace'

/** The region names of a geocoder answer; a level the service left out is empty (a municipality has no city). */
export interface GeocodedRegion {
  /** The district code ("440305"): its first 2 characters are the province's, its first 4 the city's. */
  adcode: string
  province: string
  city: string
  district: string
}

/** The first answer of a forward geocode. */
export interface GeocodeHit extends GeocodedRegion {
  location: LngLat
  /** The map service's city code of the place ("0755"); empty when the service gave none. */
  citycode: string
}

/** The address of a point, as far as the place screens and forms need it. */
export interface ReverseGeocodeHit extends GeocodedRegion {
  citycode: string
  township: string
}

/** One input suggestion for a typed text. */
export interface PlaceSuggestion {
  name: string
  /** The district the place lies in, shown under its name. */
  district: string
  /** Absent for suggestions that are areas or roads rather than points. */
  location: LngLat | null
}

/** A map drawn in a page element. */
export interface MapView {
  /** Puts a marker at a point, titled with a text (shown as text, never as markup). */
  addMarker(point: LngLat, title: string): void
  /** Fits the view to the markers. */
  fitView(): void
  /** Frees the map when its page goes. */
  destroy(): void
}

/**
 * What the place screens ask of the map service. One implementation talks to the service's browser
 * API, the other is an in-process stand-in for local runs and tests; a build chooses one of them.
 */
export interface MapService {
  /** Loads the browser API when first asked; false when it cannot be loaded: nothing to geocode with, no suggestions, no map. */
  isAvailable(): Promise<boolean>
  /** Geocodes a name within a city ("全国" searches the whole country); null when nothing was found or the call failed. */
  geocode(address: string, city: string): Promise<GeocodeHit | null>
  /** The address of a point; null when the call failed. */
  reverseGeocode(point: LngLat): Promise<ReverseGeocodeHit | null>
  /** Suggestions for a typed text, within a city when one is given; empty when there are none or the call failed. */
  inputTips(keyword: string, city: string): Promise<PlaceSuggestion[]>
  /** Draws a map in `container`, centred on a point at a zoom level. */
  createMap(container: HTMLElement, center: LngLat, zoom: number): MapView
}

/** The city option that searches the whole country. */
export const WHOLE_COUNTRY = '全国'
