import { gazetteer, type GazetteerPlace } from '../src/places/mapService/standinGazetteer.ts'

/** The path of the map service's REST geocoding, which the stand-in answers beside "/api/". */
export const GEOCODE_PATH = '/v3/geocode/geo'

const WEB_KEY = /^[0-9a-f]{32}$/

// The gazetteer place named last in the text (the longest name where two end together): for
// "广东省深圳市南山区粤海街道" that is 粤海街道, the most precise level given.
function placeIn(address: string): GazetteerPlace | null {
  let best: { place: GazetteerPlace; end: number } | null = null
  for (const place of gazetteer) {
    const at = address.lastIndexOf(place.name)
    if (at < 0) continue
    const end = at + place.name.length
    if (!best || end > best.end || (end === best.end && place.name.length > best.place.name.length)) {
      best = { place, end }
    }
  }
  return best?.place ?? null
}

// A text the gazetteer does not know still gets a point of its own, derived from the text, so a local
// run can geocode any address; tests that care script the reply in the browser instead.
function pointOfText(text: string): string {
  let hash = 0
  for (const char of text) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 1_000_003
  return `${(100 + (hash % 2000) / 100).toFixed(6)},${(22 + (Math.floor(hash / 2000) % 1800) / 100).toFixed(6)}`
}

/** The REST geocoder's reply to the query `key` and `address`, in the map service's published shape. */
export function geocodeReply(query: URLSearchParams): Record<string, unknown> {
  const key = query.get('key') ?? ''
  const address = (query.get('address') ?? '').trim()
  if (!WEB_KEY.test(key)) return { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' }
  if (address === '') return { status: '0', info: 'MISSING_REQUIRED_PARAMS', infocode: '20001' }
  const place = placeIn(address)
  const location = place ? `${place.location.lng.toFixed(6)},${place.location.lat.toFixed(6)}` : pointOfText(address)
  return {
    status: '1',
    info: 'OK',
    infocode: '10000',
    count: '1',
    geocodes: [
      {
        formatted_address: address,
        country: '中国',
        citycode: place?.citycode ?? '',
        adcode: place?.adcode ?? '',
        location,
        level: place ? (place.township ? '乡镇' : '区县') : '兴趣点',
      },
    ],
  }
}
