import { numberOrText, text } from './fields'

/** A place of a form as the forms send it: region ids and names, the detail, the full text and the coordinates, all texts. */
export interface RegionAddress {
  provinceid: string
  provincename: string
  cityid: string
  cityname: string
  areaid: string
  areaname: string
  streetid: string
  streetname: string
  villageid: string
  villagename: string
  /** The detail address. */
  address: string
  /** The region names run together, then the detail. */
  FulleAddress: string
  /** Longitude and latitude in the map service's coordinates. */
  long: string
  lat: string
}

/** An address with every field empty, under the forms' field names. */
export function emptyRegionAddress(): RegionAddress {
  return {
    provinceid: '',
    provincename: '',
    cityid: '',
    cityname: '',
    areaid: '',
    areaname: '',
    streetid: '',
    streetname: '',
    villageid: '',
    villagename: '',
    address: '',
    FulleAddress: '',
    long: '',
    lat: '',
  }
}

/** The same place as the server returns it, with its own field names. */
export interface RegionAddressRecord {
  province_id?: string
  province_name?: string
  city_id?: string
  city_name?: string
  area_id?: string
  area_name?: string
  street_id?: string
  street_name?: string
  village_id?: string
  village_name?: string
  address?: string
  full_address?: string
  lng?: string | number
  lat?: string | number
}

/** The decoders of an address record's fields, for the records that carry one. */
export const regionAddressFields = {
  province_id: text,
  province_name: text,
  city_id: text,
  city_name: text,
  area_id: text,
  area_name: text,
  street_id: text,
  street_name: text,
  village_id: text,
  village_name: text,
  address: text,
  full_address: text,
  lng: numberOrText,
  lat: numberOrText,
}
