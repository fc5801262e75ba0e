import { fetchWithTimeout, REQUEST_TIMEOUT_MS, TransportError } from './transport'
import { encodeQuery, withQuery, type Params } from './wire'

/**
 * A plain client for outside services (the map service's REST geocoder): no base address, no headers,
 * no toasts, no reply rules. Resolves with the status and the body of a 2xx reply, rejects otherwise.
 */
export const $plainHttp = {
  async get(url: string, options: { params?: Params } = {}): Promise<{ status: number; data: unknown }> {
    const reply = await fetchWithTimeout(withQuery(url, encodeQuery(options.params)), {}, REQUEST_TIMEOUT_MS)
    if (reply.status < 200 || reply.status > 299) {
      throw new TransportError(`Request failed with status ${reply.status}`, reply.status, reply.body)
    }
    return { status: reply.status, data: reply.body }
  },
}
