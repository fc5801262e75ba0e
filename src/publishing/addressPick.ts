import type { RegionAddress } from '@/model/records/region'
import {
  WHOLE_COUNTRY,
  type GeocodedRegion,
  type LngLat,
  type MapService,
  type PlaceSuggestion,
} from '@/places/mapService'

/** The geocoder's answer to one pick of an address box, kept for the submit, and the position it places the pick at. */
export interface LocatedPick {
  region: GeocodedRegion
  point: LngLat
}

/**
 * Locates a picked suggestion: a suggestion with a position is reverse-geocoded there, one without (a road,
 * an area) is looked up by its name in the whole country. Null when the lookup failed or found nothing.
 */
export async function locatePick(service: MapService, suggestion: PlaceSuggestion): Promise<LocatedPick | null> {
  if (suggestion.location) {
    const point = suggestion.location
    const hit = await service.reverseGeocode(point)
    return hit ? { region: hit, point } : null
  }
  const hit = await service.geocode(suggestion.name, WHOLE_COUNTRY)
  return hit ? { region: hit, point: hit.location } : null
}

/**
 * The address of a located pick. Both lookups give the district code, so the city and province ids are its
 * first 4 and 2 characters either way (the map service's own city code, "0755", is a dialling code, not a
 * region id). The street, village and detail are not the map's to change: they stay as `base` holds them.
 */
export function pickedAddress(base: RegionAddress, pick: LocatedPick, name: string): RegionAddress {
  const { adcode, district, city, province } = pick.region
  return {
    ...base,
    provinceid: adcode.slice(0, 2),
    provincename: province,
    cityid: adcode.slice(0, 4),
    cityname: city,
    areaid: adcode,
    areaname: district,
    FulleAddress: name,
    long: String(pick.point.lng),
    lat: String(pick.point.lat),
  }
}
