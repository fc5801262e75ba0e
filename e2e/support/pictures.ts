import type { Locator } from '@playwright/test'

// A real one-pixel PNG, so that a picture served back from the object store can be drawn.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/** Picks a picture in an uploader's file input (the first one `within` holds). */
export async function pickPicture(within: Locator, name = 'photo.png'): Promise<void> {
  await within.locator('input[type="file"]').first().setInputFiles({ name, mimeType: 'image/png', buffer: PIXEL_PNG })
}
