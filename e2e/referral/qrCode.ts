import { createRequire } from 'node:module'
import type { Locator } from '@playwright/test'

// The reader runs in the page, beside the picture: moving the pixels out to the test costs far more.
const readerScript = createRequire(import.meta.url).resolve('jsqr/dist/jsQR.js')

type Reader = (data: Uint8ClampedArray, width: number, height: number) => { data: string } | null

/** The text of the QR code an <img> shows, read from its pixels; null when no code is found in it. */
export async function qrCodeText(picture: Locator): Promise<string | null> {
  const page = picture.page()
  if (!(await page.evaluate(() => 'jsQR' in window))) await page.addScriptTag({ path: readerScript })
  return picture.evaluate(async (element) => {
    const img = element as HTMLImageElement
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const context = canvas.getContext('2d')
    if (!context) throw new Error('no 2d canvas')
    context.drawImage(img, 0, 0)
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height)
    const read = (window as unknown as { jsQR: Reader }).jsQR
    return read(data, width, height)?.data ?? null
  })
}
