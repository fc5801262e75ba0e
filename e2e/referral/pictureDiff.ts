import type { Page } from '@playwright/test'

/** Where two pictures of the same size differ: the share of differing pixels outside and inside a box. */
export interface PictureDifference {
  outside: number
  inside: number
}

/** A box in the pictures' pixels. */
export interface PixelBox {
  x: number
  y: number
  width: number
  height: number
}

/**
 * Compares two pictures pixel by pixel, in the page (a PNG of the test and a data address of the app), once both
 * are drawn at the first one's size. A pixel differs when one of its colour channels is off by more than
 * `tolerance`; the edges of anti-aliased text stay below it, a missing or moved picture part does not.
 */
export function pictureDifference(
  page: Page,
  expectedPng: Buffer,
  actualSrc: string,
  box: PixelBox,
  tolerance = 40,
  block = 6,
): Promise<PictureDifference> {
  return page.evaluate(
    async ({ expected, actual, box, tolerance, block }) => {
      const load = async (src: string) => {
        const img = new Image()
        img.src = src
        await img.decode()
        return img
      }
      const [want, got] = await Promise.all([load(expected), load(actual)])
      const pixels = (img: HTMLImageElement) => {
        const canvas = document.createElement('canvas')
        canvas.width = want.naturalWidth
        canvas.height = want.naturalHeight
        const context = canvas.getContext('2d')
        if (!context) throw new Error('no 2d canvas')
        context.drawImage(img, 0, 0, canvas.width, canvas.height)
        return context.getImageData(0, 0, canvas.width, canvas.height).data
      }
      const a = pixels(want)
      const b = pixels(got)
      const width = want.naturalWidth
      const height = want.naturalHeight
      const counts = { outside: 0, outsideOff: 0, inside: 0, insideOff: 0 }
      for (let top = 0; top + block <= height; top += block) {
        for (let left = 0; left + block <= width; left += block) {
          const sums = [0, 0, 0, 0, 0, 0]
          for (let y = top; y < top + block; y += 1) {
            for (let x = left; x < left + block; x += 1) {
              const index = (y * width + x) * 4
              for (let channel = 0; channel < 3; channel += 1) {
                sums[channel] = (sums[channel] ?? 0) + (a[index + channel] ?? 0)
                sums[channel + 3] = (sums[channel + 3] ?? 0) + (b[index + channel] ?? 0)
              }
            }
          }
          const size = block * block
          const off = [0, 1, 2].some(
            (channel) => Math.abs((sums[channel] ?? 0) - (sums[channel + 3] ?? 0)) / size > tolerance,
          )
          const x = left + block / 2
          const y = top + block / 2
          const within = x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height
          if (within) {
            counts.inside += 1
            if (off) counts.insideOff += 1
          } else {
            counts.outside += 1
            if (off) counts.outsideOff += 1
          }
        }
      }
      return {
        outside: counts.outside ? counts.outsideOff / counts.outside : 0,
        inside: counts.inside ? counts.insideOff / counts.inside : 0,
      }
    },
    { expected: `data:image/png;base64,${expectedPng.toString('base64')}`, actual: actualSrc, box, tolerance, block },
  )
}
