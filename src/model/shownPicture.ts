import { appConfig } from '@/config/settings'
import noData from '@/assets/noData.svg'

// A picture address that the server hands over is fetched by every viewer's browser: one of another host
// would tell whoever wrote it who looked, from where and when. Only the object store of the app's uploads,
// the page's own origin and the inline pictures the app itself makes are drawn; anything else is replaced.

/** The picture drawn in place of a server-provided one that may not be drawn (and for photos without one). */
export const DEFAULT_PICTURE = noData

/**
 * The origins pictures may come from: the page's own (a `cosDomain` path such as "/cos" lies on it), and the
 * object store where the app's uploads go (`cosDomain`, or the storage service's own domain of the bucket).
 */
export function pictureOrigins(page: Location = window.location): string[] {
  const { cosBucket, cosRegion } = appConfig
  const cosDomain = appConfig.cosDomain.toLowerCase()
  const origins = [page.origin]
  if (cosDomain !== '' && !cosDomain.startsWith('/')) origins.push(`https://${cosDomain}`, `http://${cosDomain}`)
  else if (cosDomain === '' && cosBucket !== '' && cosRegion !== '') {
    origins.push(`https://${cosBucket}.cos.${cosRegion}.myqcloud.com`)
  }
  return origins
}

/** True for an http(s) address, absolute or relative to the page, on one of the picture origins. */
export function isHostedPicture(address: string): boolean {
  let parsed: URL
  try {
    parsed = new URL(address, window.location.href)
  } catch {
    return false
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false
  return pictureOrigins().includes(parsed.origin)
}

// What the app makes inline (a chat's picked picture, a drawn QR code or poster): raster pictures in Base64,
// which the browser draws without asking anybody.
const APP_MADE_PICTURE = /^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/]*={0,2}$/

/** True for a picture the app draws as it stands: one of the picture origins, or an inline picture of a raster type. */
export function isTrustedPicture(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false
  return APP_MADE_PICTURE.test(address) || isHostedPicture(address)
}

/** The address to draw for a server-provided picture: itself when trusted, else `fallback` (also for none). */
export function shownPicture(address: unknown, fallback: string = DEFAULT_PICTURE): string {
  return isTrustedPicture(address) ? address : fallback
}
