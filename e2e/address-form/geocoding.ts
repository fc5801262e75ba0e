import type { Page, Request } from '@playwright/test'

/** The path of the map service's REST geocoding, which the stand-in build sends to the stand-in server. */
export const GEOCODE_PATH = '/v3/geocode/geo'

/** One REST geocoding request the page sent, with the time it left. */
export interface GeocodeRequest {
  key: string | null
  address: string | null
  headers: Record<string, string>
  at: number
}

/** Records every REST geocoding request of the page from now on; the reader gives them in order. */
export function recordGeocoding(page: Page): () => GeocodeRequest[] {
  const sent: GeocodeRequest[] = []
  page.on('request', (request: Request) => {
    const url = new URL(request.url())
    if (url.pathname !== GEOCODE_PATH) return
    sent.push({
      key: url.searchParams.get('key'),
      address: url.searchParams.get('address'),
      headers: request.headers(),
      at: Date.now(),
    })
  })
  return () => [...sent]
}

/** Makes the page's REST geocoding answer with this body (in place of the stand-in's gazetteer). */
export async function scriptGeocoding(page: Page, body: unknown): Promise<void> {
  await page.route(`**${GEOCODE_PATH}?**`, (route) => route.fulfill({ json: body }))
}

/** Chooses the levels of the open region picker one after another, by name. */
export async function pickRegion(page: Page, names: string[]): Promise<void> {
  for (const name of names) {
    await page.locator('.van-cascader__option', { hasText: new RegExp(`^${name}$`) }).click()
  }
}
