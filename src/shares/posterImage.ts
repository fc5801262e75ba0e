import { newestRequest } from '@/model/newestRequest'
import { shallowRef, type ShallowRef } from 'vue'
import { loadPageRenderer, savePageAsImage, type PageImage, type PageRenderer } from '@/model/commonHelpers'

// The picture of the latest tap; the detail page's save box shows it once it is there, whichever of the
// two (the drawing or the page) is ready first.
const latest = shallowRef<PageImage | null>(null)
const taps = newestRequest()

/** The picture of the latest "保存到手机", null while it is drawn or after it failed. */
export const posterImage: Readonly<ShallowRef<PageImage | null>> = latest

/**
 * Draws the poster element into a picture for the save box. Settles once the renderer has copied the
 * element as it stands, so the caller may leave the screen; the drawing goes on, and one that fails
 * leaves the box empty.
 */
export async function renderPosterImage(element: HTMLElement): Promise<void> {
  const isNewest = taps.start()
  latest.value = null
  let render: PageRenderer
  try {
    render = await loadPageRenderer()
  } catch {
    return
  }
  if (!isNewest()) return
  const keep = (image: PageImage) => {
    if (isNewest()) latest.value = image
  }
  await new Promise<void>((copied) => {
    savePageAsImage(element, keep, (shown) => render(shown, copied))
      .catch(() => undefined)
      .finally(copied)
  })
}

/** Forgets the picture (the detail page was left), and any drawing still under way. */
export function forgetPosterImage(): void {
  taps.drop()
  latest.value = null
}
