import { fail, type OperationContext } from '../registry.ts'
import { OBJECT_PREFIX } from '../objectStore.ts'

/** The refusal of a picture address that the app did not upload itself. */
export const OUTSIDE_PICTURE = '图片地址无效，请重新上传图片'

/**
 * True for an address of this server's object store, where the app puts every picture it uploads: absolute
 * on the host the request came to, or a path under the store. Any other host would have every viewer's
 * browser report to it.
 */
export function isStoredAddress(address: string, host: string | undefined): boolean {
  const own = host ?? '127.0.0.1'
  try {
    const url = new URL(address, `http://${own}/`)
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      url.host === own &&
      url.pathname.startsWith(`${OBJECT_PREFIX}/`)
    )
  } catch {
    return false
  }
}

// A picture field holds one address, a list joined by "|" or ",", or (a form's list) a list or record of them.
function addressesOf(value: unknown): string[] {
  if (typeof value === 'string') return value.split(/[|,]/).map((address) => address.trim())
  if (Array.isArray(value)) return value.flatMap(addressesOf)
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(addressesOf)
  return []
}

/** Refuses the request (code -1) when a picture field names an address the app did not upload; empty fields pass. */
export function requireStoredPictures(ctx: Pick<OperationContext, 'headers'>, ...fields: unknown[]): void {
  const outside = fields
    .flatMap(addressesOf)
    .some((address) => address !== '' && !isStoredAddress(address, ctx.headers.host))
  if (outside) throw fail(-1, OUTSIDE_PICTURE)
}
