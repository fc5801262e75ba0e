import { appConfig, mapRestBase } from '@/config/settings'
import { $plainHttp } from '@/net/plainHttp'

/** What a REST geocoding of one text gave. */
export type RestGeocodeResult =
  /** The first geocode's coordinates, as the texts the address records carry. */
  | { kind: 'found'; long: string; lat: string }
  /** A successful reply whose location is not a longitude and a latitude. */
  | { kind: 'badLocation' }
  /** No success: another status, no geocode, or no reply at all. */
  | { kind: 'none' }

type Loose = Record<string, unknown>

const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null

const isCoordinate = (text: string): boolean => text.trim() !== '' && Number.isFinite(Number(text))

/** Reads the REST geocoder's reply: success only with status "1", info "OK" and infocode "10000". */
export function readRestGeocodeReply(body: unknown): RestGeocodeResult {
  if (!isLoose(body) || body.status !== '1' || body.info !== 'OK' || body.infocode !== '10000') return { kind: 'none' }
  const first: unknown = Array.isArray(body.geocodes) ? body.geocodes[0] : undefined
  if (!isLoose(first)) return { kind: 'none' }
  const parts = typeof first.location === 'string' ? first.location.split(',') : []
  const [long = '', lat = ''] = parts
  if (parts.length !== 2 || !isCoordinate(long) || !isCoordinate(lat)) return { kind: 'badLocation' }
  return { kind: 'found', long, lat }
}

/**
 * Geocodes a text with the map service's REST geocoding, with the web-service key. It goes through the
 * plain client: the app's credential and install id are none of the map service's business.
 */
export async function restGeocode(address: string): Promise<RestGeocodeResult> {
  try {
    const reply = await $plainHttp.get(`${mapRestBase().replace(/\/+$/, '')}/v3/geocode/geo`, {
      params: { key: appConfig.mapWebKey, address },
    })
    return readRestGeocodeReply(reply.data)
  } catch {
    return { kind: 'none' }
  }
}
